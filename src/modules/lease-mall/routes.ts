import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customAddons/LeaseMall/order/OrderSubmit',
    component: () => import('./order/OrderSubmit.vue'),
    title: '确认订单',
  },
  {
    path: 'customAddons/LeaseMall/goodsDetail/goodsDetail',
    component: () => import('./goods-detail/GoodsDetail.vue'),
    title: '商品详情',
  },
]

export default routes
