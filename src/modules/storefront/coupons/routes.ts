/*
 * Registers the coupon centre and the coupon details, each importing its component only on demand.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  { path: 'plugins4/newCoupon/storeCoupon', component: () => import('./StoreCoupon.vue'), title: '领券中心' },
  {
    path: 'plugins4/newCoupon/couponDetails',
    component: () => import('./CouponDetails.vue'),
    title: '优惠券详情',
  },
]

export default routes
