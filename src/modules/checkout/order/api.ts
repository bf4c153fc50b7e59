import { $api, type PagedList } from '@/framework'
import { $http, type ResponseEnvelope } from '@/core'
import type { CardSecretReply, OrderRecord } from './types'

/** What the back end gives to pay an order (or the rest of a credit order). */
export interface OrderPayData {
  transaction?: { trade_no?: string; trade_id?: number; order_ids?: number[] }
  total_pay_money?: number | string
  rand_rule?: Record<string, unknown> | unknown[]
  pay_success_page?: string
}

/** Pickup-code dialog data. */
export interface InspectInfo {
  code: string
  is_verify: number
  store_list: { name?: string; address?: string }[]
}

/** The order list reply: a page of orders plus the maps the cards read. */
export interface OrderListReply extends PagedList<OrderRecord> {
  order_status_text?: Record<string, string>
  shipping_type_text?: Record<string, string>
  marketing_type_map?: Record<string, string>
  is_show_invoice?: number
}

export interface ExpressReply {
  express?: string
  express_no?: string
  status_text?: string
  list?: { context?: string; time?: string }[]
}

export interface InvoiceRecord {
  title_type?: number
  title?: string
  tax_no?: string
  email?: string
  status_text?: string
}

type Env<T> = Promise<ResponseEnvelope<T>>
type Data = Record<string, unknown>

const get = <T>(url: string, data: Data, showLoading = true): Env<T> =>
  $http.request<T>({ url, method: 'GET', data, showLoading })
const post = <T>(url: string, data: Data, showLoading = true): Env<T> =>
  $http.request<T>({ url, method: 'POST', data, showLoading })

export const orderApi = {
  detail: (order_id: number | string, out_trade_no = '') =>
    get<OrderRecord>($api.order.detail, { order_id, out_trade_no }),
  list: (data: Data) => get<OrderListReply>($api.order.list, data),
  cancel: (order_id: number) => post<null>($api.order.cancel, { order_id }),
  remind: (order_id: number) => post<null>($api.order.remind, { order_id }),
  confirm: (order_id: number) => post<null>($api.order.confirm, { order_id }),
  giveUpRefund: (order_id: number) => post<null>($api.order.giveUpRefund, { order_id }),
  delete: (order_id: number) => post<null>($api.order.delete, { order_id }),
  payData: (order_id: number) => post<OrderPayData>($api.order.payData, { order_id }),
  creditPay: (order_id: number) => post<OrderPayData>($api.order.creditPay, { order_id }),
  comment: (order_id: number, goods: { order_detail_id: number; score: number; content: string }[]) =>
    post<null>($api.order.comment, { order_id, goods }),
  clerkCode: (order_id: number, order_detail_id?: number) =>
    get<Partial<InspectInfo>>(
      $api.order.clerkCode,
      order_detail_id === undefined ? { order_id } : { order_id, order_detail_id },
    ),
  writeOffCode: (order_id: number) => get<{ code?: string }>($api.order.writeOffCode, { order_id }),
  invoice: (data: Data) => post<null>($api.order.invoice, data),
  invoiceDetail: (order_id: number | string) => get<InvoiceRecord>($api.order.invoiceDetail, { order_id }),
  cardSecrets: (order_id: number) => get<CardSecretReply>($api.cardsecret.getgoods, { order_id }),
}
