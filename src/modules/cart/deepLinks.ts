import type { DeepLink } from '@/core'

/** The cart, opened by its address (the demo user's cart is empty at first). */
export const deepLinks: DeepLink[] = [
  { name: 'cart', url: 'pages/cart/index', shows: '.cart .kz-empty, .cart-group', signedIn: true },
]
