import dayjs from 'dayjs'
import { handleTime, asText } from '../display'
import type { CouponRecord } from './types'
const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
/** An amount as a number reads it: "100.00" → "100", "8.50" → "8.5". */
export const plainAmount = (v: unknown) => String(num(v))

export const couponType = (c: CouponRecord) => num(c.type)
const wholePrice = (c: CouponRecord) => couponType(c) === 3 && num(c.exchange_voucher_type) !== 1

/**
 * What a coupon is worth, in full: "8.5折", "兑换券", "全额抵扣" for a voucher of the whole price,
 * otherwise "减" + the amount + "元".
 */
export function couponValue(c: CouponRecord): string {
  const type = couponType(c)
  if (type === 1) return `${asText(c.discount)}折`
  if (type === 4) return '兑换券'
  if (wholePrice(c)) return '全额抵扣'
  return `减${asText(c.sub_price)}元`
}

/** From which order amount the coupon works; a voucher of a whole price or a redemption coupon has no threshold. */
export function couponThreshold(c: CouponRecord): string {
  const type = couponType(c)
  if (type === 4 || wholePrice(c)) return ''
  return `满${asText(c.min_price)}元可用`
}

/** The short chip of a goods detail: "满100减10", "满50打8.5折,最高优惠20元". */
export function couponChip(c: CouponRecord): string {
  if (couponType(c) === 2) return `满${plainAmount(c.min_price)}减${plainAmount(c.sub_price)}`
  const cap = c.discount_limit
  const limit = cap !== undefined && cap !== null && cap !== '' ? `,最高优惠${asText(cap)}元` : ''
  return `满${plainAmount(c.min_price)}打${plainAmount(c.discount)}折${limit}`
}

/** A time of the back end (Unix seconds, or a date text) in the given format; unreadable text as it came. */
function formatTime(value: unknown, format: string): string {
  if (typeof value === 'string' && value && !/^\d+$/.test(value)) {
    const d = dayjs(value)
    return d.isValid() ? d.format(format) : value
  }
  return handleTime(value, format)
}

/** The fixed period of `expire_type` 2, read under either pair of names. */
export function couponPeriod(c: CouponRecord, format = 'YYYY-MM-DD'): { begin: string; end: string } {
  return {
    begin: formatTime(c.begin_at ?? c.start_time, format),
    end: formatTime(c.end_at ?? c.end_time, format),
  }
}

/** How long a coupon is valid, as its `expire_type` says. */
export function couponValidity(c: CouponRecord): string {
  const kind = num(c.expire_type)
  if (kind === 2) {
    const { begin, end } = couponPeriod(c)
    return `${begin}至${end}`
  }
  if (kind === 3) return `领取${asText(c.effect_days) || 0}天后生效，有效${asText(c.expire_day)}天`
  return `领取之后${asText(c.expire_day)}天有效`
}
