import type { DeepLink } from '@/core'

/** Checkout screens opened by their address: from a message, a payment return. */
export const deepLinks: DeepLink[] = [
  { name: 'order list', url: 'plugins/pages/order/list', shows: '.order-item', signedIn: true },
  {
    name: 'order detail',
    url: 'plugins/pages/order/detail?id=1001',
    shows: '.order-detail__head-title',
    signedIn: true,
  },
]
