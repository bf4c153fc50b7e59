/*
 * Turns order actions into HTTP requests. Each method hands one endpoint, its method and its data
 * to `$http.request` and returns the result as it is, so reading replies and handling failures is
 * left to the caller. Nothing is stored between calls, and every request asks for the loading
 * indicator. The interfaces describe replies at compile time only, which is why so many of their
 * fields are optional.
 */
import { $api, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { CardSecretReply, OrderRecord } from './types'

/** What the back end gives to pay an order (or the rest of a credit order). */
export interface OrderPayData {
  transaction?: { trade_no?: string; trade_id?: number; order_ids?: number[] }
  /**
   * May arrive as a number or as text, so convert it before doing arithmetic.
   */
  total_pay_money?: number | string
  rand_rule?: Record<string, unknown> | unknown[]
  pay_success_page?: string
}

/** Pickup-code dialog data. */
export interface InspectInfo {
  /**
   * The fields are required here, but `clerkCode` returns a `Partial` of this type: the caller has
   * to fill the gaps before using it as a whole.
   */
  code: string
  is_verify: number
  store_list: { name?: string; address?: string }[]
}

/** The order list reply: a page of orders plus the maps the cards read. */
export interface OrderListReply extends PagedList<OrderRecord> {
  /**
   * Keys are text, as in any JSON object; a numeric status finds its entry as "1", not as a
   * separate number key.
   */
  order_status_text?: Record<string, string>
  shipping_type_text?: Record<string, string>
  marketing_type_map?: Record<string, string>
  is_show_invoice?: number
}

export interface ExpressReply {
  express?: string
  express_no?: string
  status_text?: string
  /**
   * Both the list and the two texts of a step can be missing.
   */
  list?: { context?: string; time?: string }[]
}

export interface InvoiceRecord {
  title_type?: number
  title?: string
  tax_no?: string
  email?: string
  /**
   * Comes with the reply only; the invoice form sends title type, title, tax number and email
   * beside the order id.
   */
  status_text?: string
}

type Data = Record<string, unknown>

const GET = 'GET'
const POST = 'POST'

/** The order endpoints; screens read their replies through `apiCall`. */
export const orderApi = {
  // Accepts text as well, since an id taken from the address is text. `out_trade_no` is sent even
  // when empty; the detail route's early request uses the same two keys and the same fallback, so
  // keep both in step.
  detail: (order_id: number | string, out_trade_no = '') =>
    $http.request<OrderRecord>({
      url: $api.order.detail,
      method: GET,
      data: { order_id, out_trade_no },
      showLoading: true,
    }),
  // Passes the filter and paging values through unchanged; the caller supplies them all.
  list: (data: Data) =>
    $http.request<OrderListReply>({ url: $api.order.list, method: GET, data, showLoading: true }),
  cancel: (order_id: number) =>
    $http.request<null>({ url: $api.order.cancel, method: POST, data: { order_id }, showLoading: true }),
  /** Cancels a paid order that has not been used yet; the payment goes back. */
  payCancel: (order_id: number) =>
    $http.request<null>({ url: $api.order.payCancel, method: POST, data: { order_id }, showLoading: true }),
  /** Asks for a paid service order to be called off and refunded (an after-sales request). */
  afterSales: (order_id: number) =>
    $http.request<null>({ url: $api.order.afterSales, method: POST, data: { order_id }, showLoading: true }),
  remind: (order_id: number) =>
    $http.request<null>({ url: $api.order.remind, method: POST, data: { order_id }, showLoading: true }),
  confirm: (order_id: number) =>
    $http.request<null>({ url: $api.order.confirm, method: POST, data: { order_id }, showLoading: true }),
  giveUpRefund: (order_id: number) =>
    $http.request<null>({
      url: $api.order.giveUpRefund,
      method: POST,
      data: { order_id },
      showLoading: true,
    }),
  delete: (order_id: number) =>
    $http.request<null>({ url: $api.order.delete, method: POST, data: { order_id }, showLoading: true }),
  // Uses POST although the caller wants data back; the reply has the same shape as that of
  // `creditPay`, so both can be handled alike.
  payData: (order_id: number) =>
    $http.request<OrderPayData>({
      url: $api.order.payData,
      method: POST,
      data: { order_id },
      showLoading: true,
    }),
  creditPay: (order_id: number) =>
    $http.request<OrderPayData>({
      url: $api.order.creditPay,
      method: POST,
      data: { order_id },
      showLoading: true,
    }),
  // Sends the comments of one order in a single request. Rows are named by `order_detail_id`, the
  // id of the order row, not by the goods id: order 1005 sends row 5005. `pic_list` may be left
  // out.
  comment: (
    order_id: number,
    goods: { order_detail_id: number; score: number; content: string; pic_list?: string[] }[],
  ) =>
    $http.request<null>({
      url: $api.order.comment,
      method: POST,
      data: { order_id, goods },
      showLoading: true,
    }),
  // Without a row id the key is left out altogether rather than sent as undefined. The check is
  // against undefined, so a row id of 0 would still be sent.
  clerkCode: (order_id: number, order_detail_id?: number) =>
    $http.request<Partial<InspectInfo>>({
      url: $api.order.clerkCode,
      method: GET,
      data: order_detail_id === undefined ? { order_id } : { order_id, order_detail_id },
      showLoading: true,
    }),
  // `code` is optional, so callers must cope with a reply that has none.
  writeOffCode: (order_id: number) =>
    $http.request<{ code?: string }>({
      url: $api.order.writeOffCode,
      method: GET,
      data: { order_id },
      showLoading: true,
    }),
  invoice: (data: Data) =>
    $http.request<null>({ url: $api.order.invoice, method: POST, data, showLoading: true }),
  invoiceDetail: (order_id: number | string) =>
    $http.request<InvoiceRecord>({
      url: $api.order.invoiceDetail,
      method: GET,
      data: { order_id },
      showLoading: true,
    }),
  // The endpoint sits in the `cardsecret` group of `$api`, not with the other order endpoints.
  cardSecrets: (order_id: number) =>
    $http.request<CardSecretReply>({
      url: $api.cardsecret.getgoods,
      method: GET,
      data: { order_id },
      showLoading: true,
    }),
}
