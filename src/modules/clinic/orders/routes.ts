/*
 * Maps the clinic's order and prescription payment paths to their screens, each imported only when
 * its route is opened.
 */
import type { RouteRecord } from '@/shell'

/**
 * Has no leading slash, while the list's test mounts the same path with one.
 */
const base = 'customDesigns/Varnel/clientSide'

const routes: RouteRecord[] = [
  {
    path: `${base}/registerOrderList`,
    component: () => import('./RegisterOrderList.vue'),
    title: '挂号订单',
  },
  {
    path: `${base}/registerOrderDetail`,
    component: () => import('./RegisterOrderDetail.vue'),
    title: '订单详情',
    navigationStyle: 'custom',
  },
  { path: `${base}/visitOrderList`, component: () => import('./VisitOrderList.vue'), title: '就诊订单' },
  {
    path: `${base}/visitOrderDetail`,
    component: () => import('./VisitOrderDetail.vue'),
    title: '订单详情',
    navigationStyle: 'custom',
  },
  { path: `${base}/submit`, component: () => import('./PrescriptionPay.vue'), title: '处方支付' },
]

export default routes
