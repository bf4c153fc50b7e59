import type { ModuleChecks } from '@/core'

/** What the accessibility scan reads of the cart module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['cart'],
  scan: [
    {
      name: 'cart',
      route: 'pages/cart/index',
      ready: { css: '.cart-group__name' },
      prepare: [
        { post: 'v1/goods/cart/add', data: { goods_id: 101, attr_id: 1011, num: 1 } },
        { post: 'v1/goods/cart/add', data: { goods_id: 201, attr_id: 2011, num: 2 } },
      ],
    },
  ],
  keyboard: [
    {
      name: 'check out the whole cart',
      route: 'pages/cart/index',
      ready: { css: '.cart-group__name' },
      prepare: [{ post: 'v1/goods/cart/add', data: { goods_id: 101, attr_id: 1011, num: 1 } }],
      control: '全选',
      role: 'checkbox',
      key: ' ',
      then: ['结算(1)'],
      outcome: { route: 'plugins/pages/order/submit' },
    },
  ],
  deepLinks: [
    { name: 'cart', url: 'pages/cart/index', shows: '.cart .kz-empty, .cart-group', signedIn: true },
  ],
}
