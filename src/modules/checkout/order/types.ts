/** A goods row of a placed order (an entry of the order's `detail`). */
export interface OrderGoodsRow {
  id: number
  goods_id?: number
  goods_name?: string
  pic_url?: string
  price?: number | string
  original_price?: number | string
  num?: number | string
  attr_text?: string
  /** The row's own status, same codes as the order. */
  order_status?: number
  /** 0: no after-sales request; other values are keys of the order's `is_feedback_text`. */
  is_feedback?: number
  is_show_return_btn?: number
  /** 2 for virtual goods. */
  goods_type?: number
  is_give_card_coupons?: number | string
  community_goods_setting?: { enable_refund_1?: number | boolean }
  /** Source of the row inside a "CardCoupons" order. */
  order_source?: string
  /** 1 when the row carries a store pickup code. */
  platform_store_clerk_code?: number
  [key: string]: unknown
}

export interface ActivationCode {
  code: string
  /** 0: used (shown struck through). */
  status?: number
}

export interface PickupInfo {
  is_enable_write_off?: number
  head_info?: { name?: string; contact_phone?: string; address?: string }
  [key: string]: unknown
}

export interface SunSingle {
  setting?: number
  poster_background?: string
  poster_notch?: string
  price_font_color?: string
  price_bg_color?: string
  border_color?: string
}

export interface DeductEntry {
  name?: string
  money?: number | string
  tips?: string
}

/** The order as the order detail and the order list show it. Every field may be missing. */
/** The chain-store design's pickup store of an order. */
export interface PelcoraStorePoint {
  store_name?: string
  address?: string
  shop_mobile?: string
  latitude?: number
  longitude?: number
}

export interface OrderRecord {
  id: number
  order_no?: string
  out_trade_no?: string
  order_status: number
  order_status_text?: Record<string, string>
  created_at?: string
  pay_time?: string | number
  consign_time?: string | number
  sign_time?: string | number
  shipping_type?: number | string
  shipping_type_text?: Record<string, string>
  shipping_status?: number | string
  is_virtual?: number | boolean
  receiver_name?: string
  mobile?: string
  region_name?: string
  address?: string
  remark?: string
  /** JSON text of an array of the merchant's notes. */
  memo?: string
  marketing_type?: string
  marketing_type_map?: Record<string, string>
  marketing_id?: number
  marketing?: { deduct?: Record<string, DeductEntry> }
  marketing_course?: { id: number; logo?: string; name?: string }[]
  order_source?: string
  store_id?: number
  extra_info?: string
  goods_subtype?: number
  orderPrescriptionDetails?: {
    symptom?: { items?: string[] }[]
    medication_recipient?: Record<string, unknown>
  }
  is_show_return_btn?: number
  is_community_pickup?: number | boolean
  is_community_order?: number | boolean
  pickup_info?: PickupInfo
  community_config?: { is_enable_write_off?: number; is_platform_distribution?: number }
  payment_expire_time?: number | string
  auto_receiving_time?: number | string
  is_valet_order?: number | boolean
  can_refund?: number | boolean
  valet_order_buyer?: { id?: number; nickname?: string; avatar_url?: string; mobile?: string }
  sun_single?: SunSingle | null
  WaterPurifier?: { is_show?: number; activate_code?: ActivationCode[] }
  pay_group_list?: { pay_type?: string; pay_fee?: number | string }[]
  trade?: { paidItem?: { pay_type?: number; pay_fee?: number | string }[] }
  pay_type_list?: { pay_type?: number; name?: string }[]
  shipping_money?: number | string
  change_price?: number | string
  original_goods_price?: number | string
  rand_fee?: number | string
  pay_money?: number | string
  score?: number | string
  CardSecret?: { is_show_card_secret?: number }
  VerifyVoucher?: { is_show?: number }
  is_show_invoice?: number
  is_bill?: number
  is_feedback_text?: Record<string, string>
  detail?: OrderGoodsRow[]
  // Pickup point fields read by the self-pickup block.
  store_name?: string
  store_address?: string
  shop_mobile?: string
  pickup?: unknown
  pelcora_store?: PelcoraStorePoint
  clerk_code?: string
  user_mobile?: string
  // Fields the order list reads.
  mall_name?: string
  mall_logo?: string
  down_payments?: number | string
  credit_money?: number | string
  is_pelcora_order?: number
  type?: number
  mch_id?: number
  [key: string]: unknown
}

/** One button of a status: the action key handed to the order actions and its label. */
export interface StatusButton {
  key: string
  label: string
}

export interface StatusEntry {
  icon: string
  btns: StatusButton[]
  tip: string
}

/** Status code → icon, buttons and tip. */
export type StatusTable = Record<string, StatusEntry>

/** A name/value row of the order facts or the money block. */
export interface InfoRow {
  name: string
  value: unknown
  /** Field the value came from, so the view can tell the rows apart. */
  field: string
}

/** The card-secret reply. */
export interface CardSecretReply {
  list?: { card_no?: string; card_secret?: string; [key: string]: unknown }[]
  status?: number
  [key: string]: unknown
}
