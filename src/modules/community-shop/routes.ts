import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customDesigns/Sunvale/shopPagesUI',
    component: () => import('./shop/ShopPage.vue'),
    title: '小店',
  },
  {
    path: 'customDesigns/Sunvale/goodsDetail',
    component: () => import('./goods/ShopGoodsDetail.vue'),
    title: '商品详情',
  },
  {
    path: 'customDesigns/Sunvale/cart/index',
    component: () => import('./cart/ShopCart.vue'),
    title: '购物车',
    navigationStyle: 'custom',
  },
  {
    path: 'customDesigns/Sunvale/order/orderSubmit',
    component: () => import('./order/ShopOrderSubmit.vue'),
    title: '提交订单',
  },
]

export default routes
