import type { ModuleChecks } from '@/core'

/** What the link test and the accessibility scan read of the chain-store module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  scan: [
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
  deepLinks: [
    {
      name: 'chain store page',
      url: 'customDesigns/PelcoraStore/store/index?store_id=1',
      shows: '.store-goods',
    },
  ],
}
