import { asText, couponPeriod, couponType } from '@/framework'
import type { CouponDetail } from './types'

/** The face of the details screen: what the coupon is worth, never its threshold. */
export function detailFace(c: CouponDetail): string {
  const type = couponType(c)
  if (type === 1) return `${asText(c.discount)}折券`
  if (type === 4) return '兑换券'
  if (type === 3 && Number(c.exchange_voucher_type) !== 1) return '全额抵扣'
  return `${asText(c.sub_price)}元券`
}

/** From which amount the coupon works, shown under the face ("满100元可用"). */
export function detailThreshold(c: CouponDetail): string {
  const type = couponType(c)
  if (type === 4 || (type === 3 && Number(c.exchange_voucher_type) !== 1)) return ''
  return `满${asText(c.min_price)}元可用`
}

/** "使用时间：": a day count for `expire_type` 1 and 3, otherwise the fixed period. */
export function detailTime(c: CouponDetail): string {
  const kind = Number(c.expire_type)
  if (kind === 1 || kind === 3) return `使用时间：有效天数${asText(c.expire_day)}天`
  const { begin, end } = couponPeriod(c, 'YYYY-MM-DD HH:mm:ss')
  return `使用时间：${begin}至${end}`
}

export const appliesToGoods = (c: CouponDetail) => Number(c.apply_type) === 1
