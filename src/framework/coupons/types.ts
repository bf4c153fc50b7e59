/** A coupon as the coupon lists, the coupon centre and the coupon details read it. */
export interface CouponRecord {
  id?: number
  /** The coupon's id when the row wraps a coupon; a receive prefers it to `id`. */
  coupon_id?: number
  name?: string
  /** 1 discount, 2 reduction, 3 exchange voucher, 4 redemption coupon. */
  type?: number | string
  /** Tenths ("折") of a discount coupon. */
  discount?: number | string
  /** Largest saving of a discount coupon in yuan; absent means no cap. */
  discount_limit?: number | string | null
  min_price?: number | string
  sub_price?: number | string
  /** For an exchange voucher: 0 covers the whole price, 1 takes `sub_price` off. */
  exchange_voucher_type?: number | string
  /** 1 days after receiving, 2 a fixed period, 3 a delayed start. */
  expire_type?: number | string
  expire_day?: number | string
  effect_days?: number | string
  begin_at?: string | number
  end_at?: string | number
  /** One client design sends the fixed period under these names. */
  start_time?: string | number
  end_time?: string | number
  rule?: string
  /** The local store that gives the coupon; empty for a platform coupon. */
  store_id?: number | string | null
  mch_id?: number | string | null
  appoint_type?: number | string
  /** 1 once the user has received it. */
  is_receive?: number | boolean
  [key: string]: unknown
}
