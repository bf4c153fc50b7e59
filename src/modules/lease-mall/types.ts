import type { AddressRecord } from '@/modules/checkout'
import type { CapitalLogEntry } from '@/modules/promotion'

/** One goods of the lease lists (platform and activity goods). */
export interface LeaseGoodsRow {
  goods_id?: number | string
  attr_id?: number | string
  goods?: { cover_pic?: string; goods_name?: string; price?: string | number }
  [key: string]: unknown
}

/** The user's lease figures: participation counts, income and points. */
export interface LeaseUserData {
  /** The current participation count. */
  num?: number | string
  settle_num?: number | string
  unsettle_num?: number | string
  commission?: number | string
  froze_commission?: number | string
  score?: number | string
  nickname?: string
  avatar_url?: string
  user_id?: number | string
  [key: string]: unknown
}

/** The line one lease order is made of, as its opener passes it. */
export interface LeaseOrderLine {
  goods_id?: number | string
  attr_id?: number | string
  num?: number | string
  address_id?: number | string
  latitude?: number | string
  longitude?: number | string
  is_join_activity?: 0 | 1
  [key: string]: unknown
}

/** The request body of the preview and the create: the order line under `data`. */
export interface LeaseOrderBody {
  type: 'buy_now'
  data: LeaseOrderLine
}

/** A deduction of the preview: its name and its amount. */
export interface LeaseDeduct {
  name?: string
  money?: number | string
}

export interface LeaseOrderGoods {
  goods_name?: string
  num?: number | string
  goods_details?: { pic_url?: string; price?: number | string }[]
}

/** The lease preview reply. */
export interface LeasePreview {
  shipping_type_list?: Record<string, string> | string[]
  shipping_type?: number | string
  address_info?: AddressRecord | null | []
  group_order_goods?: { mch_order_info?: { mch_name?: string }; goods?: LeaseOrderGoods[] }[]
  comconfirm_content?: string
  total_pay_money?: number | string
  marketing?: {
    deduct?: {
      shipping_fee?: { money?: number | string }
      agent_deduct?: LeaseDeduct | null
      full_gift_activity?: LeaseDeduct | null
      member_price?: LeaseDeduct | null
    }
  }
}

/** The transaction a lease order is paid as. */
export interface LeaseTransaction {
  trade_no?: string
  trade_id?: number | string
  order_ids?: (number | string)[] | number | string
}

/** The create reply: the transaction and the screen to open once paid (JSON text {route}). */
export interface LeaseCreateReply {
  transaction?: LeaseTransaction
  pay_success_page?: string
}

/** One count change of the user centre and the usage details. */
export interface LeaseNumRow {
  id?: number | string
  order_no?: string
  order_time?: string | number
  pay_money?: string | number
  type_text?: string
  change_type?: string
  nums?: number | string
}

/** One reward of the income and points ledgers. */
export interface LeaseCapitalRow extends CapitalLogEntry {
  id?: number | string
  conUser?: { avatar_url?: string; nickname?: string; id?: number | string } | null
  order_time?: string | number
  pay_money?: string | number
  capital_text?: string
}
