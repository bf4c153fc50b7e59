import type { ChainStore } from '../types'

/** One goods row of a merchant group in the preview. */
export interface CheckoutGoodsRow {
  pic_url?: string
  goods_name?: string
  price?: number | string
  goods_attr_name?: string
  num?: number | string
  /** 1 buyable, 0 not. */
  status?: number | string
}

export interface CheckoutGoodsEntry {
  num?: number | string
  status?: number | string
  goods_details?: CheckoutGoodsRow[]
}

/** The goods of one merchant, keyed by goods id. */
export interface CheckoutGroup {
  mch_order_info?: { mch_name?: string }
  goods?: Record<string, CheckoutGoodsEntry>
}

export interface CheckoutDeduct {
  shipping_fee?: { name?: string; money?: number | string }
  member_price?: { name?: string; money?: number | string }
  score?: { name?: string; deduct_val?: number | string; money?: number | string; is_use?: boolean | number }
  coupon?: { list?: CheckoutCoupon[] }
  /** The most coupons usable of one type, by type. */
  exchange_type_coupon_max_use_num?: Record<string, number | string> | number
}

export interface CheckoutCoupon {
  user_coupon_id: number | string
  type?: number | string
  [key: string]: unknown
}

export interface CheckoutAddress {
  id?: number | string
  name?: string
  mobile?: string
  city?: string
  district?: string
  detail?: string
  latitude?: number | string
  longitude?: number | string
  [key: string]: unknown
}

/** What a preview of a design's order answers. */
export interface CheckoutPreview {
  address_info?: CheckoutAddress | null
  group_order_goods?: CheckoutGroup[]
  shipping_type_list?: Record<string, string> | string[]
  marketing?: { deduct?: CheckoutDeduct }
  store_info?: ChainStore | null
  total_pay_money?: number | string
  total_pay_money_not_coupon?: number | string
}

export interface CheckoutCreate {
  transaction?: { trade_no?: string; trade_id?: number | string; order_ids?: (number | string)[] }
  /** JSON text {route}: the screen to open after payment. */
  pay_success_page?: string
}

/** The pickup person, sent as the order's `extra_info`. */
export interface PickupPerson {
  contact_name: string
  contact_phone: string
}

/** The order record, the body of both the preview and the creation. */
export interface CheckoutRecord {
  [key: string]: unknown
  type: string
  data: {
    num: number | string
    attr_ids?: unknown
    attr_id?: unknown
    location_style: string
    address_id: number | string
    latitude: number | string
    longitude: number | string
    shipping_type: number
    store_id: number | string
    extra_info: PickupPerson | Record<string, never>
    remark: Record<string, string>
    is_use_score: boolean
    user_coupon_ids?: (number | string)[]
  }
}
