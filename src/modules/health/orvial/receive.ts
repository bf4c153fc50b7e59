import { ref } from 'vue'
import { $api, asText, receiveCoupon, receiveRequest, type CouponRecord } from '@/framework'

/** Which of the coupon's ids a receive sends: the block sends `id`, the coupons screen `coupon_id`, else `id`. */
export type ReceiveId = 'id' | 'coupon_id'

/** A store's coupon without a store (0 or empty text) is the mall's; any other, also none at all, the store's. */
const mallCoupon = (c: CouponRecord) => c.store_id === 0 || c.store_id === '' || asText(c.store_id) === '0'

/** The receive of an O2O coupon: the endpoint by its store, `receive_type` 17 for a merchant's, else 7. */
export function o2oReceiveRequest(coupon: CouponRecord, sends: ReceiveId) {
  const base = receiveRequest(coupon, 2)
  const coupon_id = sends === 'id' ? coupon.id : coupon.coupon_id || coupon.id
  return {
    url: mallCoupon(coupon) ? $api.coupon.receive : $api.Store.receiveCoupon,
    data: { ...base.data, coupon_id },
  }
}

/** Receives a coupon of the store front; answers whether it went through. */
export function receiveO2oCoupon(coupon: CouponRecord, sends: ReceiveId): Promise<boolean> {
  return receiveCoupon(coupon, 2, {
    sent: o2oReceiveRequest(coupon, sends),
    failText: sends === 'id' ? '领取失败，请稍后重试' : undefined,
  })
}

/**
 * The "领取" of a row of coupons: each coupon is received once at a time, however fast the taps,
 * and its button is off while its request runs.
 */
export function useCouponReceive(sends: ReceiveId) {
  const receiving = ref(new Set<number>())

  async function receive(coupon: CouponRecord, index: number) {
    if (receiving.value.has(index)) return
    receiving.value = new Set(receiving.value).add(index)
    try {
      await receiveO2oCoupon(coupon, sends)
    } finally {
      const left = new Set(receiving.value)
      left.delete(index)
      receiving.value = left
    }
  }

  return { receiving, receive }
}
