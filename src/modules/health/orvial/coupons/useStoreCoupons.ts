import { ref } from 'vue'
import { blockData, type CouponRecord } from '@/framework'
import { appendUrlParams } from '@/core'
import { navigateTo, onLoad } from '@/shell'
import { COUPON_DETAIL } from '../paths'
import { useCouponReceive } from '../receive'
import type { CouponEntry } from '../types'

/** The coupons a store coupons block handed over in `couponList` (JSON text); anything unreadable is none. */
export function couponsOf(couponList: unknown): CouponRecord[] {
  let parsed: unknown = []
  try {
    parsed = typeof couponList === 'string' ? JSON.parse(couponList) : []
  } catch {
    parsed = []
  }
  return blockData
    .list<CouponEntry>(parsed)
    .map((e) => blockData.record(e.params) as CouponRecord)
    .filter((c) => Object.keys(c).length > 0)
}

/** The store coupons screen: the block's coupons in full, each received or opened in its detail. */
export function useStoreCoupons() {
  const couponList = ref<CouponRecord[]>([])
  const { receiving, receive } = useCouponReceive('coupon_id')

  function detail(c: CouponRecord) {
    void navigateTo(
      appendUrlParams(COUPON_DETAIL, {
        from_type: 2,
        coupon_id: c.id ?? '',
        store_id: c.store_id ?? '',
        appoint_type: c.appoint_type ?? '',
      }),
    )
  }

  onLoad((query) => {
    couponList.value = couponsOf(query.couponList)
  })

  return { couponList, receiving, detail, receive }
}
