/*
 * Declares the order pages for the router, with their titles and lazily imported screens, so a
 * screen's code loads only when its import is called. The list and detail entries also describe an
 * early request, whose parameters are filled from the address.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/pages/order/list',
    title: '我的订单',
    component: () => import('./OrderList.vue'),
    early: [
      {
        path: 'v1/order/order/list',
        signedIn: true,
        // The status of the tab the address names (`ORDER_TABS`), the first tab's without one.
        query: {
          status: { query: 'tabIndex', pick: ['', '0', '1', '2', '3', 'credit'] },
          keyword: '',
          page: 1,
          limit: 10,
        },
      },
    ],
  },
  {
    path: 'plugins/pages/order/detail',
    title: '订单详情',
    navigationStyle: 'custom',
    // The address calls the order `id` while the back end expects `order_id`: `?id=1006` gives
    // order_id 1006 and an empty `out_trade_no`.
    component: () => import('./OrderDetail.vue'),
    early: [
      {
        path: 'v1/order/order/detail',
        query: { order_id: { query: 'id' }, out_trade_no: { query: 'out_trade_no', or: '' } },
      },
    ],
  },
  {
    path: 'plugins/pages/order/logistics',
    title: '查看物流',
    component: () => import('./OrderLogistics.vue'),
  },
  { path: 'plugins/pages/order/comment', title: '评价', component: () => import('./OrderComment.vue') },
  { path: 'plugins/pages/order/invoice', title: '发票', component: () => import('./OrderInvoice.vue') },
]

export default routes
