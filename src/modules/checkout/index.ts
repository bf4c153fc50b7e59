/**
 * Checkout and payment: order submit, payment view and popup, addresses, order list and detail.
 * Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'checkout',
  lazyRoutes: () => import('./routes'),
})

export * from './payment'
export * from './submit'
export * from './address'
export * from './order'
