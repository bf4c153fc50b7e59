import type { RouteRecord } from '@/shell'

const base = 'customAddons/ScoreGame/shopReception'

const routes: RouteRecord[] = [
  { path: `${base}/index`, component: () => import('./Dashboard.vue'), title: '数据统计' },
  {
    path: `${base}/overview`,
    component: () => import('./Overview.vue'),
    title: '门店概况',
    pullDownRefresh: true,
  },
  {
    path: `${base}/orderList`,
    component: () => import('./OrderList.vue'),
    title: '订单',
    pullDownRefresh: true,
  },
  {
    path: `${base}/orderDetail`,
    component: () => import('./OrderDetail.vue'),
    title: '订单详情',
    navigationStyle: 'custom',
  },
]

export default routes
