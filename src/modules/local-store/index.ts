/**
 * Local stores: the add-on home, the store page and its lookup, store lists, the category goods
 * list, the package and store goods details, the store cart, the pay result and the store blocks;
 * the reservation goods detail with its time slots; the store application wizard with the step
 * contract that other application wizards share, and the store back office; and the small add-ons
 * of the same family: the card-coupon gift exchange, the community group-buy owner, the member-card
 * usage list, the contribution and cake screens, and the business-card preview with its avatar crop.
 * Other modules import from here only.
 */
import type { BlockLoader } from '@/framework'
import { defineModule } from '@/core'

const blocks: Record<string, BlockLoader> = {
  'decorate-store-cate-recommend': () => import('./blocks/DecorateStoreCateGroup.vue').then((m) => m.default),
}

export const manifest = defineModule({
  name: 'local-store',
  lazyRoutes: () => import('./routes'),
  blocks,
})

export { CARD_COUPON_TAB_KEY } from './card-coupons/useConversionGoods'
export { CARD_COUPONS_KEY } from './card-coupons/rules'
export { CROPPED_AVATAR_KEY } from './business-card/crop/keys'
export * from './recruit/applicationForm'
export { default as StoreStep } from './recruit/StoreStep.vue'
export { default as UnderReviewStep } from './recruit/UnderReviewStep.vue'
/** The home of a store's console (store card, order and function menus), for other consoles of stores. */
export { default as StoreConsoleView, type ConsoleMenuRow } from './admin/StoreConsoleView.vue'
