import { asText, isWebAddress } from '@/framework'
import { platform, type PaymentProvider } from '@/platform'
import { redirectTo, toast } from '@/shell'
import { $http } from './http'
import { isWeChat } from './helpers'

/** What a platform payment reports to its caller. */
export interface PaymentResult {
  success: boolean
  /** What the platform returned, or its error. */
  data: unknown
}

/** The web cashier screen that opens the Alipay address. */
export const ZFB_PAY_ROUTE = '/pages/order/zfbPay'
/** The user centre, where a web payment returns when the caller names no route. */
export const USER_CENTRE_ROUTE = '/pages/user/index'

type Record_ = Record<string, unknown>

function platformParams(record: unknown, payType: number): { provider?: PaymentProvider; params: Record_ } {
  const host = $http.getPlatform()
  const r = (record ?? {}) as Record_
  if (host === 'mp-wx') {
    return {
      provider: 'wxpay',
      params: {
        timeStamp: asText(r.timestamp),
        nonceStr: asText(r.nonceStr),
        package: r.package,
        signType: r.signType,
        paySign: r.paySign,
      },
    }
  }
  if (host === 'mp-ali') return { provider: 'alipay', params: { orderInfo: record } }
  if (host === 'app' && payType === 1)
    return { provider: 'wxpay', params: { orderInfo: JSON.stringify(record) } }
  if (host === 'app' && payType === 2) return { provider: 'alipay', params: { orderInfo: record } }
  return { params: {} }
}

/**
 * The host's payment request for WeChat Pay or Alipay (app and mini programs). The callback
 * hears once how it ended; `setPay` itself shows nothing.
 */
export async function setPay(
  record: unknown,
  payType: number | string,
  callback?: (result: PaymentResult) => void,
): Promise<PaymentResult> {
  const { provider, params } = platformParams(record, Number(payType))
  let result: PaymentResult
  if (!provider) {
    // Neither host nor pay type names a provider: nothing can be asked of the platform.
    result = { success: false, data: new Error('no payment provider for this host') }
  } else {
    try {
      result = { success: true, data: await platform().payment.requestPayment(provider, params) }
    } catch (err) {
      result = { success: false, data: err }
    }
  }
  callback?.(result)
  return result
}

/** What the calling payment view hands `h5Pay` beside the return route. */
export interface H5PayExtra {
  order_id?: number | string | null
  /** Where a payment in the WeChat browser that fails or is cancelled leads. */
  failRoute?: string
}

/** The address inside a payment page's HTML: the text between its first two "=", unquoted. */
export function paymentPageAddress(result: string): string {
  if (!result.includes('<html>')) return result.trim()
  const text = result.replace(/<[\s\S]*?>/g, '')
  const between = text.split('=')[1] ?? ''
  return between.slice(1, -2).trim()
}

/**
 * Pays from a web page: Alipay through the web cashier screen (payType 2), the WeChat browser's
 * own payment, or a payment page the back end returns (payType 7).
 */
export async function h5Pay(
  data: Record_ | null | undefined,
  payType: number | string,
  returnRoute = USER_CENTRE_ROUTE,
  extra: H5PayExtra = {},
): Promise<PaymentResult | undefined> {
  const payment = data ?? {}
  const type = Number(payType)
  if (type === 2) {
    const pieces = asText(payment.url).split('&')
    const orderId = extra.order_id ?? ''
    await redirectTo(
      `${ZFB_PAY_ROUTE}?zfbUrl=${encodeURIComponent(JSON.stringify(pieces))}&orderId=${encodeURIComponent(String(orderId))}`,
    )
    return undefined
  }
  if (isWeChat()) {
    let outcome
    try {
      outcome = await platform().wechat.pay(payment)
    } catch (err) {
      return { success: false, data: err }
    }
    if (outcome === 'ok') {
      await redirectTo(returnRoute || USER_CENTRE_ROUTE)
      return { success: true, data: outcome }
    }
    if (extra.failRoute) await redirectTo(extra.failRoute)
    return { success: false, data: outcome }
  }
  if (type === 7) {
    const address = paymentPageAddress(typeof payment.result === 'string' ? payment.result : '')
    // The address comes out of back-end HTML: only a web address may replace the page.
    if (!isWebAddress(address)) {
      toast('支付地址无效')
      return { success: false, data: address }
    }
    platform().navigateAway(address)
    return undefined
  }
  return undefined
}

/** The back end's answer for a payment inside a WeChat mini program. */
export interface MiniProgramReply {
  app_appid?: string
  appid?: string
  original_id?: string
  wx_url?: string
  [key: string]: unknown
}

export const LAUNCH_FAIL_DELAY_MS = 3000

/** Opens the payment mini program through WeChat and leaves the current screen. */
export async function launchMiniProgram(reply: MiniProgramReply): Promise<void> {
  let path = `/pages/payIndex/payIndex?rc_result=${encodeURIComponent(JSON.stringify(reply ?? {}))}`
  let success = '/plugins/pages/order/list?tabIndex=2'
  let failure = '/plugins/pages/order/list?tabIndex=1'
  let id = reply?.original_id ?? ''
  if (reply?.app_appid || reply?.appid) {
    id = reply.app_appid || reply.appid || ''
    path = reply.wx_url ?? ''
    success = '/pages/index/index'
    failure = '/pages/index/index'
  }
  let providers: string[]
  try {
    providers = await platform().share.providers()
  } catch {
    toast('获取分享服务列表失败')
    return
  }
  if (!providers.includes('weixin')) {
    toast('未安装微信')
    return
  }
  try {
    await platform().share.launchMiniProgram({ id, path })
  } catch (err) {
    toast(err instanceof Error ? err.message : String(err))
    setTimeout(() => void redirectTo(failure), LAUNCH_FAIL_DELAY_MS)
    return
  }
  await redirectTo(success)
}
