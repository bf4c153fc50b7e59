import { ref } from 'vue'
import { asText, setText } from '@/framework'
import { apiCall, isWeChat, wechatFallback, $http } from '@/core'
import { platform } from '@/platform'
import { showModal, toast } from '@/shell'
import { promotionApi } from '../api'
import type { TransferResult } from '../types'

/** The WeChat operation that asks the payee to confirm a merchant transfer. */
export const MERCHANT_TRANSFER_API = 'requestMerchantTransfer'
/** The state of a transfer that waits for the payee's confirmation. */
export const WAIT_USER_CONFIRM = 'WAIT_USER_CONFIRM'
/** Storage key of the app id of the last WeChat web configuration. */
export const WECHAT_APP_ID_KEY = 'getAppId'
export const WECHAT_TOO_OLD_TEXT = '你的微信版本过低，请更新至最新版本。'
export const TRANSFER_CONFIRMED_TEXT = '已确认收款'
export const TRANSFER_FAILED_TEXT = '确认收款失败，请稍后再试'

/** The signed configuration the back end gives for a page address. */
interface JsConfigReply {
  config?: {
    debug?: boolean
    appId?: string
    timestamp?: number | string
    nonceStr?: string
    signature?: string
  }
}

/**
 * Whether a withdrawal offers "确认收款": paid (each list says by which field), paid out by
 * automatic merchant transfer, and its transfer waiting for the payee. The screen adds the
 * WeChat-browser condition (`wxh5Flag`).
 */
export function awaitsTransferConfirm(
  paid: boolean,
  record: { type?: unknown; transfer_result?: TransferResult | null },
): boolean {
  const transfer = record.transfer_result
  return paid && record.type === 'auto' && !!transfer && transfer.state === WAIT_USER_CONFIRM
}

export interface MerchantTransferOptions {
  /** Called after the payee confirmed, so that the list shows the transfer's new state. */
  onConfirmed?: () => void
}

/**
 * The confirmation of a merchant transfer inside the WeChat browser, shared by every withdrawal
 * list: configures WeChat's web interface for the page, checks that this WeChat offers the
 * operation, asks the payee to confirm, and tells the screen when they did.
 */
export function useMerchantTransfer(options: MerchantTransferOptions = {}) {
  /** Inside the WeChat browser; decided once, when the screen loads. */
  const wxh5Flag = ref(isWeChat())
  const confirming = ref(false)

  async function configure(): Promise<boolean> {
    const wechat = platform().wechat
    const out = await apiCall(
      $http.request<JsConfigReply>({
        url: promotionApi.user.jssdkConfig,
        method: 'GET',
        data: { url: wechat.signedUrl() },
      }),
    )
    const config = out.data?.config
    if (!out.ok) return false
    if (!config || typeof config !== 'object') {
      toast(TRANSFER_FAILED_TEXT)
      return false
    }
    const appId = asText(config.appId)
    setText(WECHAT_APP_ID_KEY, appId)
    try {
      await wechat.configure({
        debug: config.debug === true,
        appId,
        timestamp: asText(config.timestamp),
        nonceStr: asText(config.nonceStr),
        signature: asText(config.signature),
        jsApiList: [MERCHANT_TRANSFER_API],
      })
      return true
    } catch {
      toast(TRANSFER_FAILED_TEXT)
      return false
    }
  }

  async function available(): Promise<boolean> {
    try {
      const result = await platform().wechat.checkJsApi([MERCHANT_TRANSFER_API])
      return result[MERCHANT_TRANSFER_API] === true
    } catch {
      return false
    }
  }

  async function confirmPayment(transfer: TransferResult | null | undefined) {
    // Only WeChat's own browser can confirm a transfer; one confirmation at a time.
    if (!wxh5Flag.value || !transfer || confirming.value) return
    confirming.value = true
    try {
      if (!(await configure())) return
      if (!(await available())) {
        // WeChat's own alert box would stop the page; the app's alert says the same.
        void showModal({ content: WECHAT_TOO_OLD_TEXT, showCancel: false })
        return
      }
      let outcome
      try {
        outcome = await platform().wechat.requestMerchantTransfer({
          mchId: asText(transfer.mchId) || wechatFallback.mchId,
          appId: asText(transfer.appId) || wechatFallback.appId,
          package: asText(transfer.package_info),
        })
      } catch {
        outcome = 'fail' as const
      }
      if (outcome === 'ok') {
        toast(TRANSFER_CONFIRMED_TEXT)
        options.onConfirmed?.()
      } else if (outcome === 'fail') toast(TRANSFER_FAILED_TEXT)
    } finally {
      confirming.value = false
    }
  }

  return { wxh5Flag, confirming, confirmPayment }
}

export type MerchantTransfer = ReturnType<typeof useMerchantTransfer>
