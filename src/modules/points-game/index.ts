/**
 * The points games: the consumer's road through the physical shops, with the shop, project and
 * store-order records that the front desk, therapist, wallet and card screens share. Other
 * modules import from here only.
 */
import { defineModule } from '@/core'
import routes from './routes'
import { scoreGamePaths } from './records/api'

export const manifest = defineModule({
  name: 'points-game',
  routes,
  api: { ...scoreGamePaths },
  demoAreas: ['points-game'],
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
