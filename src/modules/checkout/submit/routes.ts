/*
 * Maps the submit path to a screen component imported on demand.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: '/plugins/pages/order/submit', component: () => import('./SubmitOrder.vue'), title: '提交订单' },
]

export default routes
