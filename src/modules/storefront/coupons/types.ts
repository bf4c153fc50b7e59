import type { CouponRecord } from '@/framework'

/** The coupon details reply: the coupon, what it applies to and the user's own coupon, if any. */
export interface CouponDetail extends CouponRecord {
  /** 1: the listed goods; anything else: the listed merchants (or stores). */
  apply_type?: number | string
  user_coupon_id?: number | string | null
}

/** A goods or a merchant the coupon applies to. */
export interface CouponScope {
  id?: number
  cover_pic?: string
  goods_name?: string
  price?: string | number
  original_price?: string | number
  logo_img?: string
  store_name?: string
  praise?: string | number
  sales_volume?: string | number
}
