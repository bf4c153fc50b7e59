import type { RouteRecord } from '@/shell'
import cardCoupons from './card-coupons/routes'
import communityUser from './community-user/routes'
import membersCard from './members-card/routes'
import smallAddons from './small-addons/routes'

const routes: RouteRecord[] = [...cardCoupons, ...communityUser, ...membersCard, ...smallAddons]

export default routes
