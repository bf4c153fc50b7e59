/**
 * Local stores and the small add-ons of the same family: the card-coupon gift exchange and the
 * community group-buy owner.
 * Other modules import from here only.
 */
import { defineModule } from '@/core'
import routes from './routes'
import { cardCouponPaths } from './card-coupons/api'
import { communityPaths } from './community-user/api'

export const manifest = defineModule({
  name: 'local-store',
  routes,
  api: { ...cardCouponPaths, ...communityPaths },
  demoAreas: ['card-coupons', 'community'],
})

export { CARD_COUPON_TAB_KEY } from './card-coupons/useConversionGoods'
export { CARD_COUPONS_KEY } from './card-coupons/rules'
