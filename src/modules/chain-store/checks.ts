import type { ModuleChecks } from '@/core'

/** The demo merchant's sign-in, for the console's screens. */
const MERCHANT = { pelcoraToken: 'demo-pelcora-token' }

/** What the link test and the accessibility scan read of the chain-store module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['chain-store', 'chain-merchant'],
  scan: [
    {
      name: 'merchant login',
      route: 'customDesigns/PelcoraStore/merchant/login',
      ready: { button: '登录' },
    },
    {
      name: 'merchant console home',
      route: 'customDesigns/PelcoraStore/merchant/index',
      ready: { text: '账号:13900000001' },
      storage: MERCHANT,
    },
    {
      name: 'merchant orders',
      route: 'customDesigns/PelcoraStore/merchant/order/orderList?tabIndex=3',
      ready: { css: '.order-item' },
      storage: MERCHANT,
    },
    {
      name: 'merchant order detail',
      route: 'customDesigns/PelcoraStore/merchant/order/orderDetail?id=1121&type=admin',
      ready: { button: '确认送达' },
      storage: MERCHANT,
    },
    {
      name: 'merchant after-sales',
      route: 'customDesigns/PelcoraStore/merchant/order/refundList',
      ready: { css: '.refund-list__card' },
      storage: MERCHANT,
    },
    {
      name: 'merchant after-sales detail',
      route: 'customDesigns/PelcoraStore/merchant/order/refundDetail?id=902',
      ready: { text: '卖家收货地址' },
      storage: MERCHANT,
    },
    {
      name: 'pickup-code write-off records',
      route: 'customDesigns/PelcoraStore/merchant/WriteOff/index?tabIndex=1',
      ready: { css: '.clerk-item' },
      storage: MERCHANT,
    },
    {
      name: 'write-off record detail',
      route: 'customDesigns/PelcoraStore/merchant/WriteOff/detail?id=700',
      ready: { text: '提货码' },
      storage: MERCHANT,
    },
    {
      name: 'chain-store order detail',
      route: 'customDesigns/PelcoraStore/order/detail?id=1102',
      ready: { text: '提货凭证' },
    },
    {
      name: 'chain store page',
      route: 'customDesigns/PelcoraStore/store/index?store_id=1',
      ready: { css: '.store-goods' },
    },
    {
      name: 'pickup store choice',
      route: 'customDesigns/PelcoraStore/SelfPickupStoreManagement/index',
      ready: { text: '选这个' },
    },
    {
      name: 'chain-store order submit',
      route:
        'customDesigns/PelcoraStore/order/orderSubmit?type=buy_now&params=%7B%22attr_id%22%3A1061%2C%22num%22%3A1%7D&goods_ids=%5B106%5D',
      ready: { text: '商品小计:' },
    },
  ],
  keyboard: [
    {
      name: 'goods into the cart from a chain store page',
      route: 'customDesigns/PelcoraStore/store/index?store_id=1',
      ready: { css: '.store-goods' },
      control: '加入购物车：云南高山红茶 250g',
      then: ['确定'],
      outcome: { request: 'v1/goods/cart/add' },
    },
  ],
  deepLinks: [
    {
      name: 'chain store page',
      url: 'customDesigns/PelcoraStore/store/index?store_id=1',
      shows: '.store-goods',
    },
  ],
}
