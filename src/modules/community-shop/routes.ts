import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customDesigns/Sunvale/shopPagesUI',
    component: () => import('./shop/ShopPage.vue'),
    title: '小店',
    // The goods wait for the first tab, which the categories' reply names.
    early: [
      {
        path: 'sunvale/v1/store/get-store-detail',
        // The stored position, else the chain stores' stand-in point, as the screen sends it.
        query: {
          store_id: { query: 'store_id' },
          latitude: { stored: 'lat', or: '39.909740' },
          longitude: { stored: 'lng', or: '116.397827' },
        },
      },
      { path: 'v1/goods/goods-cate/index', query: { cate_id: 0 } },
      { path: 'sunvale/v1/cart/index', query: { store_id: { query: 'store_id' } } },
    ],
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
