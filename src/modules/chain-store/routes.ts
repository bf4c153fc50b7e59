/*
 * Ties the paths of the chain's customer and merchant screens to their components and titles.
 * Components come in through import functions, so a screen's code is loaded when its function is
 * called; the order detail instead passes a loader for its design to `designOrderDetail`. The
 * store page also lists requests under `early`, whose values are fixed or taken from the query or
 * storage.
 */
import type { RouteRecord } from '@/shell'
import { designOrderDetail } from '@/modules/checkout'

/**
 * The pickup, store and licence paths are repeated in shared/currentStore with a leading slash;
 * change both places together, or navigation asks for a path that is not listed here.
 */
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
  {
    path: 'customDesigns/PelcoraStore/merchant/index',
    component: () => import('./merchant/home/MerchantHome.vue'),
    title: '商家管理',
    navigationStyle: 'custom',
  },
  {
    path: 'customDesigns/PelcoraStore/merchant/setting/index',
    component: () => import('./merchant/home/MerchantSetting.vue'),
    title: '设置',
  },
  {
    path: 'customDesigns/PelcoraStore/merchant/setting/changePwd',
    component: () => import('./merchant/home/MerchantChangePwd.vue'),
    title: '修改密码',
  },
  {
    path: 'customDesigns/PelcoraStore/merchant/order/orderList',
    component: () => import('./merchant/orders/MerchantOrderList.vue'),
    title: '订单管理',
  },
  {
    path: 'customDesigns/PelcoraStore/merchant/order/orderDetail',
    component: () => import('./merchant/orders/MerchantOrderDetail.vue'),
    title: '订单详情',
    navigationStyle: 'custom',
  },
  {
    path: 'customDesigns/PelcoraStore/merchant/order/refundList',
    component: () => import('./merchant/refunds/RefundList.vue'),
    title: '售后列表',
  },
  {
    path: 'customDesigns/PelcoraStore/merchant/order/refundDetail',
    component: () => import('./merchant/refunds/RefundDetail.vue'),
    title: '售后详情',
    navigationStyle: 'custom',
  },
  {
    path: 'customDesigns/PelcoraStore/merchant/WriteOff/index',
    component: () => import('./merchant/writeoff/WriteOff.vue'),
    title: '核销商品',
  },
  {
    path: 'customDesigns/PelcoraStore/merchant/WriteOff/detail',
    component: () => import('./merchant/writeoff/WriteOffDetail.vue'),
    title: '核销记录详情',
  },
]

export default routes
