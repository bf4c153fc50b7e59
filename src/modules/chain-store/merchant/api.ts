import {
  apiCall,
  type CallOptions,
  type ConsoleSignIn,
  type Outcome,
  type ResponseEnvelope,
} from '@/framework'
import { $http, apiUrl } from '@/core'
import { currentPages, navigateTo } from '@/shell'
import type {
  ClerkLogDetail,
  ClerkLogRow,
  MerchantOrder,
  MerchantStore,
  RefundDetailReply,
  RefundEntry,
} from './types'

/** The console's code when no merchant is signed in: it opens the merchant login. */
export const MERCHANT_SIGNED_OUT = 406
export const MERCHANT_LOGIN = '/customDesigns/PelcoraStore/merchant/login'

let openingLogin = false

/** A console reply that says no merchant is signed in opens the login, once for replies that come together. */
async function loginWhenSignedOut<T>(sent: Promise<ResponseEnvelope<T>>): Promise<ResponseEnvelope<T>> {
  const res = await sent
  const top = currentPages().at(-1)
  if (res.code === MERCHANT_SIGNED_OUT && !openingLogin && !(top && `/${top.path}` === MERCHANT_LOGIN)) {
    openingLogin = true
    void navigateTo(MERCHANT_LOGIN).finally(() => (openingLogin = false))
  }
  return res
}

/** The merchant console's endpoints (written with a leading "/", joined to the API root with one "/"). */
export const merchantPaths = {
  store: '/pelcora/v2/store/index',
  captcha: '/pelcora/v2/store/get-captcha',
  changePwd: '/pelcora/v2/store/change-pwd',
  orders: '/pelcora/v2/order/index',
  order: '/pelcora/v2/order/detail',
  confirmDelivery: '/pelcora/v2/order/confirm-delivery',
  refunds: '/pelcora/v2/order/refund',
  refund: '/pelcora/v2/order/refund-detail',
  writeOff: '/pelcora/v2/store/clerk-common',
  clerkLogs: '/pelcora/v2/store/clerk-common-log',
  clerkLog: '/pelcora/v2/store/clerk-common-log-detail',
} as const

/** The console's password change: through the merchant's channel, to the store account's mobile. */
export const MERCHANT_CONSOLE: ConsoleSignIn = {
  signIn: 'pelcora',
  changePwdPath: merchantPaths.changePwd,
  captchaPath: merchantPaths.captcha,
  infoKey: 'storeInfo',
  signedOutCode: MERCHANT_SIGNED_OUT,
}

type Query = Record<string, unknown>

function get<T>(path: string, data?: Query, showLoading = false): Promise<ResponseEnvelope<T>> {
  return loginWhenSignedOut($http.pelcoraRequest<T>({ url: apiUrl(path), data, showLoading }))
}

function post<T>(path: string, data: Query, showLoading = true): Promise<ResponseEnvelope<T>> {
  return loginWhenSignedOut($http.pelcoraRequest<T>({ url: apiUrl(path), data, showLoading }, 'POST'))
}

/** Reads a console reply: refusals show their message, except 406, which opens the login instead. */
export function merchantCall<T>(
  sent: Promise<ResponseEnvelope<T>>,
  options: CallOptions = {},
): Promise<Outcome<T>> {
  const quiet = options.quiet === true ? true : [MERCHANT_SIGNED_OUT, ...(options.quiet ?? [])]
  return apiCall(sent, { ...options, quiet })
}

export interface PageReply<T> {
  list?: T[]
  page_count?: number
}

export interface OrderPageReply extends PageReply<MerchantOrder> {
  order_status_text?: Record<string, string>
  shipping_type_text?: Record<string, string>
  marketing_type_map?: Record<string, string>
}

export const merchantApi = {
  store: () => get<MerchantStore | null>(merchantPaths.store, undefined, true),
  orders: (query: { tab: number; keyword: string; page: number; limit: number }) =>
    get<OrderPageReply | null>(merchantPaths.orders, query),
  order: (id: string) => get<MerchantOrder>(merchantPaths.order, { id, type: 'admin' }, true),
  confirmDelivery: (orderId: unknown) => post<unknown>(merchantPaths.confirmDelivery, { order_id: orderId }),
  refunds: (page: number) => get<PageReply<RefundEntry> | null>(merchantPaths.refunds, { page }),
  refund: (id: string) => get<RefundDetailReply>(merchantPaths.refund, { id }, true),
  writeOff: (code: string) => post<unknown>(merchantPaths.writeOff, { clerk_code: code }),
  clerkLogs: (page: number, limit: number) =>
    get<PageReply<ClerkLogRow> | null>(merchantPaths.clerkLogs, { page, limit }),
  clerkLog: (id: string) => get<ClerkLogDetail>(merchantPaths.clerkLog, { id }, true),
}
