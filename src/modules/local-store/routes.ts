import type { RouteRecord } from '@/shell'
import mallRoutes from './mall/routes'
import goodsRoutes from './goods/routes'
import reserveRoutes from './reserve/routes'

const routes: RouteRecord[] = [
  {
    path: 'plugins2/Store/store/storeindex',
    component: () => import('./store/StoreHome.vue'),
    title: '本地门店',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
  { path: 'plugins2/Store/store/index', component: () => import('./store/StoreIndex.vue'), title: '门店' },
  { path: 'plugins2/Store/store/storeList', component: () => import('./store/StoreList.vue'), title: '' },
  {
    path: 'plugins2/Store/store/excellentList',
    component: () => import('./store/ExcellentList.vue'),
    title: '优选好店',
  },
  {
    path: 'plugins2/Store/coupon/couponList',
    component: () => import('./coupon/StoreCouponList.vue'),
    title: '门店优惠券',
    pullDownRefresh: true,
  },
  {
    path: 'plugins2/Store/cart/index',
    component: () => import('./cart/StoreCartIndex.vue'),
    title: '购物车',
    navigationStyle: 'custom',
  },
  {
    path: 'plugins2/Store/pay/paysuccess',
    component: () => import('./pay/PaySuccess.vue'),
    title: '支付结果',
  },
  ...mallRoutes,
  ...goodsRoutes,
  ...reserveRoutes,
]

export default routes
