import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the lease mall (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['lease', 'full-gift', 'product-selector'],
  scan: [
    { name: 'lease home', route: 'customAddons/LeaseMall/index', ready: { css: '.lease-goods__row' } },
    { name: 'lease activity', route: 'customAddons/LeaseMall/activity', ready: { css: '.lease-goods__row' } },
    {
      name: 'lease goods detail',
      route: 'customAddons/LeaseMall/goodsDetail/goodsDetail?goods_id=7101',
      ready: { css: '.goods-comment' },
    },
    {
      name: 'lease order submit',
      route:
        'customAddons/LeaseMall/order/OrderSubmit?type=buy_now&params=%7B%22num%22%3A1%2C%22attr_id%22%3A71011%7D',
      ready: { css: '.lease-submit__goods' },
    },
    { name: 'lease user centre', route: 'customAddons/LeaseMall/my', ready: { css: '.num-row' } },
    { name: 'lease usage details', route: 'customAddons/LeaseMall/usageDetails', ready: { css: '.num-row' } },
    { name: 'lease income ledger', route: 'customAddons/Lease/index', ready: { css: '.ledger-row' } },
    { name: 'lease points ledger', route: 'customAddons/Lease/points', ready: { css: '.ledger-row' } },
    {
      name: 'add-on goods comments',
      route: 'customAddons/FullDeliveryActivity/goodsDetail/comment?goods_id=7101',
      ready: { css: '.goods-comment' },
    },
    {
      name: 'full-gift list',
      route: 'customAddons/FullDeliveryActivity/index',
      ready: { css: '.gift-card' },
    },
    {
      name: 'full-gift goods detail',
      route: 'customAddons/FullDeliveryActivity/goodsDetail/goodsDetail?goods_id=7301',
      ready: { css: '.goods-comment' },
    },
    {
      name: 'full-gift cart',
      route: 'customAddons/FullDeliveryActivity/cart/index',
      ready: { text: '购物车还是空的' },
    },
    {
      name: 'product selector ledger',
      route: 'customAddons/ProductSelector/index',
      ready: { css: '.order-reward__card' },
    },
    {
      name: 'product selector bound goods',
      route: 'customAddons/ProductSelector/bindProduct',
      ready: { css: '.bind-row' },
    },
  ],
  contrast: [
    {
      colours: ['#21b740', '#e73737'],
      within: '.order-reward__right',
      reason: 'an order reward is green once settled and red until then, as the design gives',
    },
  ],
  keyboard: [
    {
      name: 'the first lease goods',
      route: 'customAddons/LeaseMall/index',
      ready: { css: '.lease-goods__row' },
      control: '家用空气净化器 月租 ¥89.00',
      outcome: { route: 'customAddons/LeaseMall/goodsDetail/goodsDetail' },
    },
  ],
  deepLinks: [
    { name: 'lease home', url: 'customAddons/LeaseMall/index', shows: '.lease-goods__row', signedIn: true },
  ],
}
