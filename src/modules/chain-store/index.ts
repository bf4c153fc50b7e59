/**
 * The chain-store design: the current store of the chain with its pickup-store screen, the store
 * page, and the design's checkout, whose composable and parts the community-shop design uses too.
 * Other modules import from here only.
 */
import { defineAsyncComponent } from 'vue'
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'chain-store',
  lazyRoutes: () => import('./routes'),
})

/** The current-store card, loaded when first drawn (the goods detail shows it for the chain's goods). */
export const PickupStore = /* @__PURE__ */ defineAsyncComponent(() => import('./pickup/PickupStore.vue'))
export { PELCORA_STORE_INFO, UPDATE_PICKUP_STORE, PICKUP_STORE_ROUTE } from './shared/currentStore'
export const CHAIN_ORDER_SUBMIT = '/customDesigns/PelcoraStore/order/orderSubmit'

export { useDesignCheckout, type CheckoutDesign, type DesignCheckout } from './checkout/useDesignCheckout'
export * from './checkout/rules'
export type * from './checkout/types'
export { default as CheckoutWays } from './checkout/components/CheckoutWays.vue'
export { default as CheckoutAddress } from './checkout/components/CheckoutAddress.vue'
export { default as CheckoutPerson } from './checkout/components/CheckoutPerson.vue'
export { default as CheckoutGoods } from './checkout/components/CheckoutGoods.vue'
export { default as CheckoutCosts } from './checkout/components/CheckoutCosts.vue'
export { default as CheckoutPopups } from './checkout/components/CheckoutPopups.vue'
export { default as DragCartButton } from './shared/DragCartButton.vue'
export { default as SideCategories } from './shared/SideCategories.vue'
export { dragTo, DRAG_BUTTON_SIZE, type DragPoint } from './shared/drag'
export type { ChainStore } from './types'
export { str, numOf, isOne, isRecord, records, parseJson, parseRecord, hasFields } from './shared/fields'
export { signedInWithMobile } from './shared/signIn'
export { locate, positionOf, LOCATE_FAILED, STAND_IN_POSITION } from './shared/position'
