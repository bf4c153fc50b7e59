import type { RouteRecord } from '@/shell'
import cardCoupons from './card-coupons/routes'
import communityUser from './community-user/routes'

const routes: RouteRecord[] = [...cardCoupons, ...communityUser]

export default routes
