/*
 * Gathers the local-store screens into one route list, each record tying a path to a component
 * loaded on demand, a title and its page flags. The screens of the folders without a list of their
 * own stand here, and the other folders' lists are spread in at the end. Paths have no leading
 * slash here, while the constants in `shared.ts` that point at these screens write the same path
 * with one, so a path must change in both places.
 */
import type { RouteRecord } from '@/shell'
import mallRoutes from './mall/routes'
import goodsRoutes from './goods/routes'
import reserveRoutes from './reserve/routes'
import cardCoupons from './card-coupons/routes'
import communityUser from './community-user/routes'
import membersCard from './members-card/routes'
import smallAddons from './small-addons/routes'
import businessCard from './business-card/routes'
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from './position'

const routes: RouteRecord[] = [
  {
    path: 'plugins2/Store/store/storeindex',
    // The import sits inside a function, so a screen's module is fetched when the function is
    // called, not when this list is evaluated. A static import would pull the screen into whatever
    // loads the routes.
    component: () => import('./store/StoreHome.vue'),
    title: '本地门店',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
  {
    path: 'plugins2/Store/store/index',
    // `early` below describes the store request as data: the id comes from the page's query, each
    // side of the position from storage, or from the default where that side is missing. Opened
    // with `?store_id=12` and `30.1` / `120.2` stored, it describes store 12 at that position.
    component: () => import('./store/StoreIndex.vue'),
    title: '门店',
    early: [
      {
        path: 'store/v1/store/index',
        query: {
          store_id: { query: 'store_id' },
          latitude: { stored: 'lat', or: DEFAULT_LATITUDE },
          longitude: { stored: 'lng', or: DEFAULT_LONGITUDE },
        },
      },
    ],
  },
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
  {
    path: 'plugins2/Store/storeRecruit',
    component: () => import('./recruit/StoreRecruit.vue'),
    title: '门店入驻',
    navigationStyle: 'custom',
  },
  {
    path: 'plugins2/Store/agreement',
    component: () => import('./recruit/StoreAgreement.vue'),
    title: '商家入驻',
  },
  {
    path: 'plugins2/Store/admin/store',
    component: () => import('./admin/StoreAdmin.vue'),
    title: '商家管理',
    navigationStyle: 'custom',
  },
  {
    path: 'plugins2/Store/orderSales/remark',
    component: () => import('./admin/OrderRemark.vue'),
    title: '订单备注',
  },
  {
    path: 'plugins2/Store/shopManage/index',
    component: () => import('./admin/ShopManage.vue'),
    title: '店铺管理',
  },
  {
    path: 'plugins2/Store/admin/cashierOrder',
    component: () => import('./cashier/CashierOrder.vue'),
    title: '收银记录',
  },
  {
    path: 'plugins2/Store/orderSales/assets/withdrawalRecords',
    component: () => import('./withdrawal/WithdrawalRecords.vue'),
    title: '提现记录',
  },
  ...cardCoupons,
  ...communityUser,
  ...membersCard,
  ...smallAddons,
  ...businessCard,
  ...mallRoutes,
  ...goodsRoutes,
  ...reserveRoutes,
]

export default routes
