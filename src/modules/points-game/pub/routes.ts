/*
 * Registers the pub's three custom-navigation screens. Each component sits behind an import
 * function, so reading this table loads no screen, and the route constants in
 * `usePubMethodDetails` must keep matching these paths.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customAddons2/PubMethod/pubMethodCenter',
    component: () => import('./PubMethodCenter.vue'),
    title: '我的酒馆',
    navigationStyle: 'custom',
  },
  {
    path: 'customAddons2/PubMethod/pubMethodDetails',
    component: () => import('./PubMethodDetails.vue'),
    title: '酒馆资产明细',
    navigationStyle: 'custom',
  },
  {
    path: 'customAddons2/PubMethod/pubMethodConvert/pubMethodConvert',
    component: () => import('./PubMethodConvert.vue'),
    title: '积分转酒粮',
    navigationStyle: 'custom',
  },
]

export default routes
