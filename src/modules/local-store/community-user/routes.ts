/*
 * Registers the two community owner screens, each imported on demand and marked with the custom
 * navigation style.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins2/CommunityUser/index',
    component: () => import('./CommunityHome.vue'),
    title: '社区团购店主',
    navigationStyle: 'custom',
  },
  {
    path: 'plugins2/CommunityUser/comList',
    component: () => import('./CommunityOrderList.vue'),
    title: '社区团购订单',
    navigationStyle: 'custom',
  },
]

export default routes
