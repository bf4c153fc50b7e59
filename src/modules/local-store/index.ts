/**
 * Local stores and the small add-ons of the same family: the card-coupon gift exchange, the
 * community group-buy owner, the member-card usage list and the contribution and cake screens.
 * Other modules import from here only.
 */
import { defineModule } from '@/core'
import routes from './routes'
import { cardCouponPaths } from './card-coupons/api'
import { communityPaths } from './community-user/api'
import { membersCardPaths } from './members-card/api'

export const manifest = defineModule({
  name: 'local-store',
  routes,
  api: { ...cardCouponPaths, ...communityPaths, ...membersCardPaths },
  demoAreas: ['card-coupons', 'community', 'members-card'],
})

export { CARD_COUPON_TAB_KEY } from './card-coupons/useConversionGoods'
export { CARD_COUPONS_KEY } from './card-coupons/rules'
