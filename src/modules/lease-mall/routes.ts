/*
 * Maps the paths of the lease mall, its ledgers, the full-gift mall and the product selector to
 * their screens and titles. Each component is a function around a dynamic import, so importing
 * this table does not itself load a screen. Paths here have no leading slash, while the links
 * passed to navigation do.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customAddons/LeaseMall/index',
    component: () => import('./mall/LeaseHome.vue'),
    title: '租赁商城',
    pullDownRefresh: true,
  },
  {
    path: 'customAddons/LeaseMall/activity',
    component: () => import('./mall/LeaseActivity.vue'),
    title: '活动',
    pullDownRefresh: true,
  },
  {
    path: 'customAddons/LeaseMall/my',
    component: () => import('./my/LeaseMy.vue'),
    title: '我的',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
  {
    path: 'customAddons/LeaseMall/usageDetails',
    component: () => import('./my/UsageDetails.vue'),
    title: '使用明细',
    pullDownRefresh: true,
  },
  {
    path: 'customAddons/LeaseMall/goodsDetail/goodsDetail',
    // Expects `goods_id` in the query and, on the activity path, `lease_type`, as `leaseGoodsUrl`
    // writes them.
    component: () => import('./goods-detail/GoodsDetail.vue'),
    title: '商品详情',
  },
  {
    path: 'customAddons/LeaseMall/order/OrderSubmit',
    // Reads as the target of `leaseOrderUrl`, which sends `type`, `params`, `goods_ids` and an
    // optional `lease_type`; renaming this path breaks those links.
    component: () => import('./order/OrderSubmit.vue'),
    title: '确认订单',
  },
  {
    path: 'customAddons/Lease/index',
    component: () => import('./ledger/LeaseIncome.vue'),
    title: '收益',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
  {
    path: 'customAddons/Lease/points',
    component: () => import('./ledger/LeasePoints.vue'),
    title: '积分',
    navigationStyle: 'custom',
    pullDownRefresh: true,
  },
  {
    path: 'customAddons/FullDeliveryActivity/index',
    component: () => import('./full-gift/FullGiftHome.vue'),
    title: '满赠商城',
  },
  {
    path: 'customAddons/FullDeliveryActivity/cart/index',
    component: () => import('./full-gift/FullGiftCart.vue'),
    title: '购物车',
    navigationStyle: 'custom',
  },
  {
    path: 'customAddons/FullDeliveryActivity/goodsDetail/goodsDetail',
    component: () => import('./full-gift/FullGiftDetail.vue'),
    title: '商品详情',
  },
  {
    path: 'customAddons/ProductSelector/index',
    component: () => import('./product-selector/ProductSelector.vue'),
    title: '选品佣金',
  },
  {
    path: 'customAddons/ProductSelector/bindProduct',
    // Must match `BIND_PRODUCT_ROUTE`, which is this path with a leading slash.
    component: () => import('./product-selector/BindProduct.vue'),
    title: '绑定商品',
  },
]

export default routes
