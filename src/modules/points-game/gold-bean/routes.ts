/*
 * Registers the gold-bean screen, loaded on demand, with pull-down refresh on.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customAddons/GoldBean/index',
    component: () => import('./GoldBean.vue'),
    title: '金豆',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
]

export default routes
