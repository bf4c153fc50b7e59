import type { ResponseEnvelope } from '@/framework'

/** The body of a preview and of a creation. */
export interface OrderPreviewData {
  /** "buy_now", "cart" or "exchange_now"; some rows remove it before sending. */
  type?: string
  data: OrderData
  /** Subscription orders carry these at the top level too. */
  appointment_time?: string
  active_id?: number | string
  [key: string]: unknown
}

/** The order's choices. */
export interface OrderData {
  attr_id?: number
  attr_ids?: number[]
  num?: number
  user_coupon_ids?: unknown[]
  /** A record from merchant id to remark, or one text, by row. */
  remark?: Record<string, string> | string
  marketing_type?: string
  /** A reward template of the EightOutTwo add-on; above 0 reports the order source. */
  eight_template_id?: number | string
  from?: string
  appointment_time?: string
  active_id?: number | string
  scratch_log_id?: number | string
  mobile?: string
  [key: string]: unknown
}

export interface MerchantInfo {
  mch_id?: number | string
  mch_name?: string
  [key: string]: unknown
}

/** One merchant's goods group, with the buyer's remark the submit screen adds. */
export interface MerchantGroup {
  mch_order_info?: MerchantInfo
  remark?: string
  [key: string]: unknown
}

export interface AddressRecord {
  id?: number | string
  name?: string
  mobile?: string
  [key: string]: unknown
}

/** The `data` of a preview reply, as far as the app reads it. */
export interface OrderPreviewReply {
  group_order_goods?: MerchantGroup[]
  address_info?: AddressRecord | null
  is_address?: number
  valet_order?: Record<string, unknown>
  total_pay_money?: number | string
  total_pay_money_not_coupon?: number
  total_pay_score?: number | string
  [key: string]: unknown
}

/** The payment transaction a creation opens. */
export interface PayParams {
  trade_no?: string
  trade_id?: number | string
  order_ids?: (number | string)[]
  [key: string]: unknown
}

/** The `data` of a creation reply. */
export interface OrderCreateReply {
  transaction?: PayParams
  open_group_id?: number | string
  order_id?: number | string
  is_system?: number | string
  is_jump?: number | string
  /** JSON text {route} of the screen to open after payment. */
  pay_success_page?: string
  [key: string]: unknown
}

export type PreviewEnvelope = ResponseEnvelope<OrderPreviewReply>
export type CreateEnvelope = ResponseEnvelope<OrderCreateReply>

/**
 * One row of the order-submission table. Rows are plain mutable records: a creation may
 * overwrite the row's routes, and the screen reads them right after its creation.
 * "Delivers nothing" is a promise resolved with `undefined`.
 */
export interface SubmitStrategy {
  /** The goods field that holds the price to show. */
  price: 'price' | 'goods_price'
  orderPreview(body: OrderPreviewData): Promise<PreviewEnvelope | undefined>
  toPays(
    body: OrderPreviewData,
    groups: MerchantGroup[],
    preview?: OrderPreviewReply,
  ): Promise<CreateEnvelope | undefined>
  /** The creation proper, where `toPays` first asks the user. */
  requestPay?(body: OrderPreviewData, groups: MerchantGroup[]): Promise<CreateEnvelope | undefined>
  /** Reports the EightOutTwo order source. */
  order_iedn?(orderIds: (number | string)[] | undefined): Promise<void>
  /** Route opened after a successful payment; empty: the payment popup's default. */
  successPage: string
  /** Route opened after a failed or abandoned payment; empty: the popup's default. */
  failPage: string
}

/** An express query of one order kind. */
export interface LogisticsRow {
  express(params: Record<string, unknown>): Promise<ResponseEnvelope | undefined>
}
