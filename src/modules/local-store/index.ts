/**
 * Local stores and the small add-ons of the same family: the card-coupon gift exchange, the
 * community group-buy owner, the member-card usage list, the contribution and cake screens, and
 * the business-card preview with its avatar crop.
 * Other modules import from here only.
 */
import { defineModule } from '@/core'
import routes from './routes'
import { cardCouponPaths } from './card-coupons/api'
import { communityPaths } from './community-user/api'
import { membersCardPaths } from './members-card/api'
import { businessCardPaths } from './business-card/api'

export const manifest = defineModule({
  name: 'local-store',
  routes,
  api: { ...cardCouponPaths, ...communityPaths, ...membersCardPaths, ...businessCardPaths },
  demoAreas: ['card-coupons', 'community', 'members-card', 'business-card'],
})

export { CARD_COUPON_TAB_KEY } from './card-coupons/useConversionGoods'
export { CARD_COUPONS_KEY } from './card-coupons/rules'
export { CROPPED_AVATAR_KEY } from './business-card/crop/useCropper'
