import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'plugins/pages/order/list',
    title: '我的订单',
    component: () => import('./OrderList.vue'),
  },
  {
    path: 'plugins/pages/order/detail',
    title: '订单详情',
    navigationStyle: 'custom',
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
