import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the local-store module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: [
    'store',
    'store-goods',
    'reserve',
    'card-coupons',
    'community',
    'members-card',
    'business-card',
    'store-admin',
  ],
  unbuilt: [
    {
      by: 'Local stores, reservations and merchant entry',
      screens:
        "the reservation's technician, time, comment and notice screens and the service order submit, the back " +
        "office's orders, settings and videos, the card-coupon goods and orders, business-card history",
      routes: [
        '/plugins2/reserveService/technicianSelect',
        '/plugins2/reserveService/timeSelect',
        '/plugins2/reserveService/commentList',
        '/plugins2/reserveService/noticeDetail',
        '/plugins4/Housekeeping/order/submit',
        '/plugins2/Store/admin/setting',
        '/plugins2/Store/adminOrder/list',
        '/plugins2/Store/shopManage/videoManage',
        '/plugins6/CardCouponsOptimization/goodsDetail',
        '/plugins2/CardCoupons/combination_goods_list',
        '/plugins6/CardCouponsOptimization/orderDetail',
        '/plugins2/BusinessCard/historyList',
      ],
    },
  ],
  scan: [
    { name: 'store home', route: 'plugins2/Store/store/index', ready: { text: '湖畔双人下午茶套餐' } },
    {
      name: 'store goods by category',
      route: 'plugins2/Store/store/index?store_id=2',
      ready: { text: '湖滨精选咖啡豆 200g' },
    },
    {
      name: 'store package detail',
      route: 'plugins2/Store/mall/shopDetail?store_id=2&goods_id=5201',
      ready: { css: '.shop-detail__name' },
    },
    {
      name: 'store back office',
      route: 'plugins2/Store/admin/store',
      ready: { text: '本地生活·西湖店' },
      storeSignIn: true,
    },
    {
      name: 'business card',
      route: 'plugins2/BusinessCard/index?card_id=1',
      ready: { css: '.mp-info__row' },
    },
    {
      name: 'gift exchange',
      route: 'plugins2/CardCoupons/conversion_goods?id=1',
      ready: { css: '.gift-row' },
    },
    {
      name: 'community group buying',
      route: 'plugins2/CommunityUser/index',
      ready: { css: '.mini-list__row' },
    },
    {
      name: 'members card usage',
      route: 'plugins2/MembersCard/usage_list/usage_list',
      ready: { css: '.usage-card' },
    },
    {
      name: 'contribution points',
      route: 'plugins2/Contribution/scoreEnter',
      ready: { css: '.score-enter__entry' },
    },
    { name: 'store list', route: 'plugins2/Store/store/storeindex', ready: { css: '.store-row' } },
    { name: 'store application', route: 'plugins2/Store/storeRecruit', ready: { css: '.recruit-step' } },
  ],
  contrast: [
    {
      colours: ['#fd3232'],
      within: '.store-tabbar',
      reason: 'the store tab bar\'s active colour "#FD3232" is given',
    },
  ],
  keyboard: [
    {
      name: 'the first goods of a store page',
      route: 'plugins2/Store/store/index?store_id=2',
      ready: { text: '湖滨精选咖啡豆 200g' },
      control: '湖滨精选咖啡豆 200g',
      outcome: { route: 'plugins2/Store/mall/shopDetail' },
    },
  ],
  deepLinks: [
    {
      name: 'store page',
      url: 'plugins2/Store/store/index?store_id=2',
      shows: '.store-style1, .store-style2',
    },
  ],
}
