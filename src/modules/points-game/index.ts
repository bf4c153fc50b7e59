/**
 * The points games: the consumer's road through the physical shops, with the shop, project and
 * store-order records that the front desk, therapist, wallet and card screens share; the lucky
 * draw, the orchard farm, the brewing pub and the reward ledgers (number rewards, rank reward,
 * gold beans), the points wallets and the new points game's asset home and growth screens.
 * Other modules import from here only.
 */
import { defineModule } from '@/core'
import type { BlockLoader } from '@/framework'

const blocks: Record<string, BlockLoader> = {
  'decorate-luck-draw': () => import('./luck-draw/DecorateLuckDraw.vue').then((m) => m.default),
  'decorate-score-secondary-card': () =>
    import('./secondary-card/DecorateScoreSecondaryCard.vue').then((m) => m.default),
}

export const manifest = defineModule({
  name: 'points-game',
  lazyRoutes: () => import('./routes'),
  blocks,
})

export * from './records'
export {
  STORE_LIST_ROUTE,
  STORE_DETAILS_ROUTE,
  ORDER_LIST_ROUTE,
  ORDER_COMMENT_ROUTE,
  PAYMENT_FAIL_ROUTE,
  SHOP_PICK_KEY,
  PICKED_CARD_KEY,
} from './physical-store/paths'
export { luckDrawApi } from './luck-draw/api'
export { default as LuckItem } from './luck-draw/components/LuckItem.vue'
export type * from './luck-draw/types'
export { pubMethodApi } from './pub/api'
export type { PubUserData, PubConfig } from './pub/types'
