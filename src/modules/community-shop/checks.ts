import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the community-shop module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['community-shop', 'community-ledger', 'community-apply'],
  unbuilt: [],
  scan: [
    {
      name: 'community shop front',
      route: 'customDesigns/Sunvale/diy',
      ready: { text: '养老金：' },
    },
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
    {
      name: 'community shop earnings',
      route: 'customDesigns/Sunvale/earningsShare?type=agent',
      ready: { text: '获取佣金：' },
    },
    {
      name: 'community shop earnings centre',
      route: 'customDesigns/Sunvale/earningsCentre?type=store&role=command',
      ready: { text: '查看收益' },
    },
    {
      name: 'community shop pension',
      route: 'customDesigns/Sunvale/pension',
      ready: { text: '获取养老金：' },
    },
    {
      name: 'community shop recruitment',
      route: 'customDesigns/Sunvale/shopEnter',
      ready: { text: '入驻条件' },
    },
    {
      name: 'community shop application',
      route: 'customDesigns/Sunvale/shopApply',
      ready: { text: '小店名称' },
    },
    {
      name: 'community shop picker',
      route: 'customDesigns/Sunvale/shopSelect',
      ready: { text: '进入' },
    },
    {
      name: 'community city picker',
      route: 'customDesigns/Sunvale/citySelect',
      ready: { text: '当前定位城市' },
    },
  ],
  keyboard: [
    {
      name: 'the first goods of a community shop',
      route: 'customDesigns/Sunvale/shopPagesUI?store_id=1',
      ready: { css: '.shop-goods' },
      control: '赣南脐橙 5斤装 下单可获1.50养老金 ￥29.90 ￥39.90',
      outcome: { route: 'customDesigns/Sunvale/goodsDetail' },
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
