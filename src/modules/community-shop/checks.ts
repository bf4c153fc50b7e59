import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the community-shop module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  unbuilt: [
    {
      by: 'Community-shop design',
      screens: 'the shop front',
      routes: ['/customDesigns/Sunvale/diy'],
    },
  ],
  scan: [
    {
      name: 'community shop page',
      route: 'customDesigns/Sunvale/shopPagesUI?store_id=1',
      ready: { css: '.shop-goods' },
    },
    {
      name: 'community shop goods detail',
      route: 'customDesigns/Sunvale/goodsDetail?goods_id=104&store_id=1',
      ready: { text: '商品详情' },
    },
    {
      name: 'community shop cart',
      route: 'customDesigns/Sunvale/cart/index',
      ready: { css: '.shop-cart__group' },
      prepare: [{ post: 'sunvale/v1/cart/add', data: { goods_id: 104, attr_id: 1041, num: 1, store_id: 1 } }],
    },
    {
      name: 'community shop order submit',
      route:
        'customDesigns/Sunvale/order/orderSubmit?type=buy_now&params=%7B%22attr_id%22%3A1041%2C%22num%22%3A1%2C%22store_id%22%3A1%7D&goods_ids=%5B104%5D',
      ready: { text: '商品小计:' },
    },
  ],
  deepLinks: [
    {
      name: 'community shop page',
      url: 'customDesigns/Sunvale/shopPagesUI?store_id=1',
      shows: '.shop-goods',
    },
  ],
}
