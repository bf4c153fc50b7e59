import { toast } from '@/shell'
import { $api } from '../api'
import { apiCall } from '../apiCall'
import { isLogin, loginModel } from '../auth'
import { NOT_SIGNED_IN, request } from '../request'
import type { CouponRecord } from './types'

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'

/**
 * Where a receive goes and what it sends: a local store's coupon to the store's endpoint, every
 * other to the mall's; `receive_type` 17 for a merchant's coupon, otherwise 7 from the store
 * coupon centre (`from_type` 2) and 4 from anywhere else.
 */
export function receiveRequest(coupon: CouponRecord, fromType: number | string = 1) {
  const url = present(coupon.store_id) ? $api.Store.receiveCoupon : $api.coupon.receive
  const receive_type = present(coupon.mch_id) ? 17 : Number(fromType) === 2 ? 7 : 4
  return {
    url,
    data: { coupon_id: coupon.coupon_id ?? coupon.id, receive_type, from_type: fromType, type: 1 },
  }
}

export interface ReceiveOptions {
  /** The request of a screen that sends other values than `receiveRequest` makes. */
  sent?: ReturnType<typeof receiveRequest>
  /** The toast of a refusal without a message of the back end. */
  failText?: string
}

/**
 * Receives a coupon for the signed-in user ("领取成功"); a refusal shows the back end's message.
 * A signed-out user is led to sign in. Answers whether the coupon is now the user's.
 */
export async function receiveCoupon(
  coupon: CouponRecord,
  fromType: number | string = 1,
  options: ReceiveOptions = {},
): Promise<boolean> {
  if (isLogin() === 'no-login') {
    void loginModel()
    return false
  }
  const { url, data } = options.sent ?? receiveRequest(coupon, fromType)
  const res = await apiCall(request({ url, method: 'POST', data, showLoading: true }), {
    failText: options.failText,
  })
  if (res.ok) {
    toast('领取成功')
    return true
  }
  if (res.code === NOT_SIGNED_IN) void loginModel()
  return false
}
