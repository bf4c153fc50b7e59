/**
 * The points game's shops, projects, serving entries and store orders as the back end sends them.
 * Every field may be missing or of another type than expected: readers go through `text`/`count`.
 */

type Id = number | string

/** A shop of the shop list and the shop detail. */
export interface ShopRecord {
  id?: Id
  shop_name?: string
  pic_url?: string
  logo_img?: string
  shop_status?: unknown
  business_time_start?: string
  business_time_end?: string
  distance?: number | string
  address?: string
  latitude?: number | string
  longitude?: number | string
  physiotherapist_name?: string
  shop_desc?: string
  contact_number?: unknown
  [key: string]: unknown
}

/** 1 therapist project, 2 device project. */
export type ProjectKind = 1 | 2

export interface ShopProject {
  id?: Id
  type?: number | string
  project_name?: string
  cover_pic?: string
  price?: number | string
  sales_volume?: number | string
  service_min?: number | string
  detail?: string
  bannar_pic?: unknown
  video_url?: string
  video_cover_pic?: string
  physiotherapist_name?: string
  [key: string]: unknown
}

/** A therapist in the live list of a therapist project. */
export interface TherapistEntry {
  id?: Id
  nickname?: string
  avatar_url?: string
  service_status?: number | string
  service_status_text?: string
  [key: string]: unknown
}

/** One seat of a device in the live list of a device project. */
export interface DeviceSeatEntry {
  id?: Id
  device_id?: Id
  code?: number | string
  code_text?: string
  device_name?: string
  cover_pic?: string
  device_status?: number | string
  device_status_text?: string
  [key: string]: unknown
}

/** The order data a project detail or a picker builds and the submit screen sends. */
export interface ShopOrderParams {
  num: number
  shop_id: Id
  project_id: Id
  project_source_id: Id
  device_code: number | string
  location_style: number | string
  address_id: number
  latitude: string
  longitude: string
  pay_type?: number | string
  card_id?: Id
  [key: string]: unknown
}

export interface ShopPreviewLine {
  cover_pic?: string
  project_name?: string
  service_min?: number | string
  original_price?: number | string
  num?: number | string
  project_source_cover_pic?: string
  project_source_name?: string
  device_code?: number | string
  [key: string]: unknown
}

export interface ShopOrderTotals {
  original_goods_price?: number | string
  discount_price?: number | string
  pay_money?: number | string
}

export interface ShopOrderGroup {
  goods?: { shop_name?: string; goods_details?: ShopPreviewLine[] }[]
  mch_order_info?: ShopOrderTotals
}

/** The secondary (times) card the back end offers for an order. */
export interface OfferedCard {
  id?: Id
  card_name?: string
  pic_url?: string
  num?: number | string
  [key: string]: unknown
}

export interface ShopOrderPreview {
  total_pay_money?: number | string
  pay_money?: number | string
  group_order_goods?: ShopOrderGroup[]
  secondary_card?: OfferedCard | null
}

/** What the create call answers: the trade to pay. */
export interface ShopOrderTrade {
  trade_id?: Id
  trade_no?: string
}

export interface ShopServiceData {
  service_status_text?: string
  order_num?: number | string
  service_end_time?: number | string
}

/** One project line of a store order. */
export interface ShopOrderLine {
  id?: Id
  cover_pic?: string
  project_name?: string
  num?: number | string
  original_price?: number | string
  price?: number | string
  service_min?: number | string
  remaining_time?: number | string
  remaining_second?: number | string | null
  shop_info?: { shop_name?: string }
  shop?: { shop_name?: string }
  project_source_cover_pic?: string
  project_source_name?: string
  device_code?: number | string
  service_data?: ShopServiceData | null
  service_end_time?: number | string
  to_project_num?: number | string
  to_shop_num?: number | string
  [key: string]: unknown
}

/** A store order, as the consumer, the front desk and the therapist read it. */
export interface ShopOrderRecord {
  id?: Id
  order_no?: string
  order_status?: number | string
  order_status_text?: string
  shop_info?: { logo_img?: string; shop_name?: string } | null
  user?: { nickname?: string; mobile?: string }
  created_at?: string
  created_time?: string
  goods_num?: number | string
  pay_money?: number | string
  original_goods_price?: number | string
  discount_price?: number | string
  pay_type_text?: string
  refuse_desc?: string
  can_evaluate?: unknown
  is_show_return_button?: unknown
  /** The lines, for the consumer. */
  order_detail?: ShopOrderLine[]
  /** The lines, for the front desk and the therapist. */
  detail?: ShopOrderLine[]
  [key: string]: unknown
}

/** The consumer card's header on its own screen. */
export interface ConsumerCardHeader {
  score_name?: string
  pic_url?: string
  discount?: number | string
  score_num?: number | string
  enable_recharge?: unknown
  card_explain?: string
}

export interface RechargeTier {
  type?: number | string
  is_reward?: number | string
  recharge_money?: number | string
  reward_money?: number | string
}

export interface RechargeGift {
  /** "balance", "score" or "coupon". */
  type?: string
  data?: unknown
  name?: string
}

export interface RechargeSetting {
  consumer_card?: number | string
  config?: {
    is_open_recharge?: number | string
    is_user_recharge_num?: unknown
    min_recharge_num?: number | string
    show_notice?: string
    give_msg?: string
    active?: { give_info?: { num?: number | string; data?: RechargeGift[] }[] } | unknown[]
  }
  list?: RechargeTier[]
  shop?: { id?: Id; shop_name?: string }
}

/** The shop picker's answer; `id` 0 means no shop chosen. */
export interface ShopPick {
  id: number
  shop_name: string
}
