import type { OrderGoodsRow, OrderRecord } from '@/modules/checkout'

type Id = number | string

/** The merchant's store as the console home shows it. Every field may be missing. */
export interface MerchantStore {
  id?: Id
  store_name?: string
  shop_mobile?: string
  logo_img?: string
  avatar_url?: string
  balance?: number | string | null
  unsettled_amount?: number | string | null
  take_num?: number | string
  pay_num?: number | string
}

/** An order of the store as the console's order screens read it. */
export interface MerchantOrder extends OrderRecord {
  base_user?: { nickname?: string; avatar_url?: string } | null
  clerk_user?: { nickname?: string; id?: Id } | null
  amount_received?: number | string
  payment_type?: number | string
}

/** A goods row of an after-sales request: its unit price and the number applied for. */
export interface RefundGoods extends Partial<OrderGoodsRow> {
  goods_price?: number | string
}

export interface RefundEntry {
  id: Id
  orderDetail?: RefundGoods
}

/** An after-sales request. */
export interface RefundRecord {
  refund_status?: number | string
  step_status?: number | string
  type?: number | string
  refund_price?: number | string
  remark?: string
  reason?: string
  express?: string
  express_no?: string
  saler_express?: string
  saler_express_no?: string
  /** JSON text of the seller's return address, or empty. */
  saler_address?: string
  order_no?: string
  created_at?: string | number
  refund_at?: string | number
  updated_at?: string | number
  orderDetail?: RefundGoods
  order?: {
    order_no?: string
    receiver_name?: string
    mobile?: string
    region_name?: string
    address?: string
  }
}

export interface RefundDetailReply {
  refund?: RefundRecord
  refund_status_map?: Record<string, string>
  step_status_map?: Record<string, { title?: string } | undefined>
}

/** The seller's return address of an exchange or a return. */
export interface SellerAddress {
  consignee: string
  mobile: string
  address: string
}

/** A goods row of a written-off order. */
export interface ClerkGoods extends Partial<OrderGoodsRow> {
  cover_pic?: string
}

export interface ClerkLogRow {
  id: Id
  created_at?: string | number
  clerkUser?: { nickname?: string } | null
  detail?: ClerkGoods[]
  order?: { goods_price?: number | string | null } | null
}

export interface ClerkLogDetail {
  id?: Id
  store_name?: string
  logo_img?: string
  detail?: ClerkGoods[]
  order?: {
    pay_money?: number | string
    clerk_code?: string
    created_at?: string | number
    pay_time?: string | number
  } | null
  order_no?: string
  user?: { mobile?: string } | null
  created_at?: string | number
  clerkUser?: { nickname?: string; id?: Id } | null
}
