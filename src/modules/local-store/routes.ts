import type { RouteRecord } from '@/shell'
import cardCoupons from './card-coupons/routes'

const routes: RouteRecord[] = [...cardCoupons]

export default routes
