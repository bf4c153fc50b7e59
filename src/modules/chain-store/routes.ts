import type { RouteRecord } from '@/shell'
import { designOrderDetail } from '@/modules/checkout'

const routes: RouteRecord[] = [
  {
    path: 'customDesigns/PelcoraStore/SelfPickupStoreManagement/index',
    component: () => import('./pickup/PickupStoreScreen.vue'),
    title: '切换门店',
  },
  {
    path: 'customDesigns/PelcoraStore/order/orderSubmit',
    component: () => import('./checkout/ChainOrderSubmit.vue'),
    title: '提交订单',
  },
  {
    path: 'customDesigns/PelcoraStore/store/index',
    component: () => import('./store/StorePage.vue'),
    title: '',
    early: [
      {
        path: 'pelcora/v1/store/get-store-detail',
        // The stored position, else the stand-in point (`STAND_IN_POSITION`), as the screen sends it.
        query: {
          store_id: { query: 'store_id' },
          latitude: { stored: 'lat', or: '39.909740' },
          longitude: { stored: 'lng', or: '116.397827' },
        },
      },
      { path: 'v1/goods/goods-cate/index', query: { cate_id: 0 } },
      {
        path: 'pelcora/v1/goods/cate-goods-list',
        query: { cate_id: 0, store_id: { query: 'store_id' }, keyword: '', page: 1, limit: 10 },
      },
      { path: 'v1/goods/cart/index', signedIn: true },
    ],
  },
  {
    path: 'customDesigns/PelcoraStore/store/storeLicense',
    component: () => import('./store/StoreLicense.vue'),
    title: '资质详情',
  },
  {
    path: 'customDesigns/PelcoraStore/order/detail',
    component: designOrderDetail(() => import('./order/detailDesign').then((m) => m.chainOrderDetail)),
    title: '订单详情',
    navigationStyle: 'custom',
  },
]

export default routes
