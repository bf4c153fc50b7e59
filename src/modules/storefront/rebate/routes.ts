/*
 * Registers the rebate activity screen, its view loaded by dynamic import.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'plugins/rebate/activity', component: () => import('./RebateActivity.vue'), title: '我的返利活动' },
]

export default routes
