import { apiGroups } from '@/framework'

/** Endpoints of the coupon centre and the coupon details. */
export const couponPaths = {
  coupon: {
    detail: 'v1/coupon/detail',
    applyList: 'v1/coupon/apply-list',
  },
  Store: {
    couponList: 'store/v1/coupon/list',
  },
}

export const couponApi = apiGroups(couponPaths)
