import type { ModuleChecks } from '@/core'

/** What the accessibility scan reads of the checkout module (see `ModuleChecks`). */
export const checks: ModuleChecks = {
  demoAreas: ['payment', 'address', 'submit', 'orders'],
  scan: [
    { name: 'order list', route: 'plugins/pages/order/list?tabIndex=1', ready: { css: '.order-item' } },
    { name: 'order detail', route: 'plugins/pages/order/detail?id=1004', ready: { text: '查看物流' } },
  ],
  contrast: [
    {
      colours: ['#808080'],
      within: '.order-btn--grey',
      reason: '"取消订单" is in the grey "#808080" the design gives',
    },
  ],
  keyboard: [
    {
      name: 'an order card of the order list',
      route: 'plugins/pages/order/list?tabIndex=1',
      ready: { css: '.order-item' },
      control: '订单 D2026123109301001 待付款',
      outcome: { route: 'plugins/pages/order/detail' },
    },
  ],
  deepLinks: [
    { name: 'order list', url: 'plugins/pages/order/list', shows: '.order-item', signedIn: true },
    {
      name: 'order detail',
      url: 'plugins/pages/order/detail?id=1001',
      shows: '.order-detail__head-title',
      signedIn: true,
    },
  ],
}
