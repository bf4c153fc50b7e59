/*
 * Maps the usage list's path to its screen, imported on demand.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins2/MembersCard/usage_list/usage_list',
    component: () => import('./UsageList.vue'),
    title: '使用记录',
  },
]

export default routes
