/*
 * Lists the screens of the community shop, tying each path to a component that is imported on
 * demand and to a title. The shop page's record also carries `early` requests, written as data
 * instead of code: `query` takes a field from the page's own query, `stored` takes one from
 * storage with `or` as its fallback, and `reply` takes one from the parent request's reply. They
 * repeat the parameters that `useShopPage` sends on load, so a parameter changed on one side has
 * to be changed on the other.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: 'customDesigns/Sunvale/shopPagesUI',
    // In `early` below, `cate_id: 0` asks for the top-level categories, and the two requests under
    // `then` have to wait for that reply because they need its first id. With a reply list
    // starting at id 1, both go out with `cate_id: 1`, just as `loadTabs` does.
    component: () => import('./shop/ShopPage.vue'),
    title: '小店',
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
      {
        path: 'v1/goods/goods-cate/index',
        query: { cate_id: 0 },
        // The first tab's goods and side list, once the tabs' reply names the first tab.
        then: [
          {
            path: 'sunvale/v1/goods/cate-goods-list',
            query: {
              cate_id: { reply: 'list.0.id' },
              keyword: '',
              store_id: { query: 'store_id' },
              page: 1,
              limit: 10,
            },
          },
          { path: 'v1/goods/goods-cate/index', query: { cate_id: { reply: 'list.0.id' } } },
        ],
      },
      { path: 'sunvale/v1/cart/index', query: { store_id: { query: 'store_id' } } },
    ],
  },
  {
    path: 'customDesigns/Sunvale/goodsDetail',
    // Opened from a goods row with both ids in the query, as in `?goods_id=104&store_id=1`.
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
  {
    path: 'customDesigns/Sunvale/earningsShare',
    component: () => import('./ledger/EarningsShare.vue'),
    title: '分享收益',
    navigationStyle: 'custom',
  },
  {
    path: 'customDesigns/Sunvale/earningsCentre',
    component: () => import('./ledger/EarningsCentre.vue'),
    title: '收益中心',
  },
  {
    path: 'customDesigns/Sunvale/earningsDetail',
    component: () => import('./ledger/EarningsDetail.vue'),
    title: '收益明细',
  },
  {
    path: 'customDesigns/Sunvale/earningsRecord',
    component: () => import('./ledger/EarningsRecord.vue'),
    title: '提现记录',
  },
  {
    path: 'customDesigns/Sunvale/pension',
    component: () => import('./ledger/Pension.vue'),
    title: '养老金',
    navigationStyle: 'custom',
  },
  {
    path: 'customDesigns/Sunvale/shopEnter',
    component: () => import('./apply/ShopEnter.vue'),
    title: '小店入驻',
  },
  {
    path: 'customDesigns/Sunvale/agreement',
    component: () => import('./apply/ShopAgreement.vue'),
    title: '服务协议',
  },
  {
    path: 'customDesigns/Sunvale/shopApply',
    // Shares its title with the `shopEnter` record, so only the path tells the two screens apart.
    component: () => import('./apply/ShopApply.vue'),
    title: '小店入驻',
  },
  {
    path: 'customDesigns/Sunvale/shopSelect',
    component: () => import('./pickers/ShopSelect.vue'),
    title: '选择小店',
  },
  {
    path: 'customDesigns/Sunvale/citySelect',
    component: () => import('./pickers/CitySelect.vue'),
    title: '选择城市',
  },
  {
    path: 'customDesigns/Sunvale/diy',
    component: () => import('./front/SunvaleDiy.vue'),
    title: 'Sunvale小店',
  },
]

export default routes
