import type { RouteRecord } from '@/shell'
import cardCoupons from './card-coupons/routes'
import communityUser from './community-user/routes'
import membersCard from './members-card/routes'
import smallAddons from './small-addons/routes'
import businessCard from './business-card/routes'

const routes: RouteRecord[] = [
  ...cardCoupons,
  ...communityUser,
  ...membersCard,
  ...smallAddons,
  ...businessCard,
]

export default routes
