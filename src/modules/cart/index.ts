/** The mall's cart: its logic, for the designs' own carts too, and its rules. */
import { defineModule } from '@/core'
import routes from './routes'

export const manifest = defineModule({ name: 'cart', routes })

export { useCart, type Cart, type CartOptions, type CartState } from './useCart'
export {
  canBuy,
  clampQuantity,
  getTotalPrice,
  quantityBounds,
  settlementQuery,
  splitCart,
  toCartItem,
} from './rules'
export type * from './types'
export { default as CartCard } from './components/CartCard.vue'
export { default as CartCheck } from './components/CartCheck.vue'
/** The cart's list (stores, lines, lines off sale, the bar), for a cart that draws its own parts. */
export { default as CartGroups } from './components/CartGroups.vue'
/** The cart screen's view, for an add-on's cart with endpoints of its own. */
export { default as CartView } from './components/CartView.vue'
