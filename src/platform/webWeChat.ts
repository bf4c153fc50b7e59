// The WeChat browser's bridge and web interface, loaded with their first use: most visits never
// open a WeChat payment or transfer.
import type { MerchantTransferRequest, WeChatJsConfig, WeChatPayOutcome } from './types'
import { UnsupportedServiceError } from './types'

interface WeChatBridgeWindow {
  WeixinJSBridge?: {
    invoke(name: string, params: Record<string, unknown>, callback: (res: { err_msg?: string }) => void): void
  }
  wx?: WeChatJsSdk
}

/** The part of WeChat's web interface script the app uses. */
interface WeChatJsSdk {
  config(options: Record<string, unknown>): void
  ready(callback: () => void): void
  error(callback: (res: unknown) => void): void
  checkJsApi(options: {
    jsApiList: string[]
    success: (res: { checkResult?: Record<string, unknown> | string }) => void
    fail?: (res: unknown) => void
  }): void
}

const BRIDGE_WAIT_MS = 5000
const SDK_WAIT_MS = 10000
/** WeChat's own script of its web interface, loaded only inside the WeChat browser when first needed. */
const WECHAT_SDK_ADDRESS = 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js'

const bridgeWindow = () => window as unknown as WeChatBridgeWindow

/** Calls an operation of the WeChat browser's bridge; waits briefly for it when the page has just loaded. */
function invokeBridge(name: string, params: Record<string, unknown>, service: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const invoke = () => {
      const bridge = bridgeWindow().WeixinJSBridge
      if (!bridge) return reject(new UnsupportedServiceError(service))
      bridge.invoke(name, params, (res) => resolve(res?.err_msg ?? ''))
    }
    if (bridgeWindow().WeixinJSBridge) return invoke()
    const timer = setTimeout(() => {
      document.removeEventListener('WeixinJSBridgeReady', ready)
      reject(new UnsupportedServiceError(service))
    }, BRIDGE_WAIT_MS)
    const ready = () => {
      clearTimeout(timer)
      invoke()
    }
    document.addEventListener('WeixinJSBridgeReady', ready, { once: true })
  })
}

/** "name:ok" is success, "name:cancel" the user's no; anything else failed. */
function outcomeOf(answer: string, name: string): WeChatPayOutcome {
  if (answer === `${name}:ok`) return 'ok'
  return answer.endsWith(':cancel') ? 'cancel' : 'fail'
}

/** The WeChat browser's payment. */
export async function weChatPay(record: Record<string, unknown>): Promise<WeChatPayOutcome> {
  const answer = await invokeBridge('getBrandWCPayRequest', record, 'WeChat payment')
  return outcomeOf(answer, 'get_brand_wcpay_request')
}

let sdkLoading: Promise<WeChatJsSdk> | null = null

/** WeChat's web interface, loading its script on first use. */
function weChatSdk(): Promise<WeChatJsSdk> {
  const present = bridgeWindow().wx
  if (present) return Promise.resolve(present)
  if (!sdkLoading) {
    sdkLoading = new Promise<WeChatJsSdk>((resolve, reject) => {
      const script = document.createElement('script')
      script.src = WECHAT_SDK_ADDRESS
      script.async = true
      script.onload = () => {
        const sdk = bridgeWindow().wx
        if (sdk) resolve(sdk)
        else reject(new UnsupportedServiceError('WeChat web interface'))
      }
      script.onerror = () => reject(new UnsupportedServiceError('WeChat web interface'))
      document.head.appendChild(script)
    }).catch((err: unknown) => {
      // A failed load may be tried again on the next use.
      sdkLoading = null
      throw err
    })
  }
  return sdkLoading
}

export async function configureWeChat(config: WeChatJsConfig): Promise<void> {
  const sdk = await weChatSdk()
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('WeChat configuration timed out')), SDK_WAIT_MS)
    sdk.ready(() => {
      clearTimeout(timer)
      resolve()
    })
    sdk.error(() => {
      clearTimeout(timer)
      reject(new Error('WeChat refused the configuration'))
    })
    sdk.config({ ...config })
  })
}

export async function checkWeChatApis(apis: string[]): Promise<Record<string, boolean>> {
  const sdk = await weChatSdk()
  const raw = await new Promise<Record<string, unknown>>((resolve, reject) => {
    sdk.checkJsApi({
      jsApiList: apis,
      success: (res) => {
        let result = res?.checkResult ?? {}
        if (typeof result === 'string') {
          try {
            result = JSON.parse(result) as Record<string, unknown>
          } catch {
            result = {}
          }
        }
        resolve(result && typeof result === 'object' ? result : {})
      },
      fail: () => reject(new Error('WeChat could not check its interface')),
    })
  })
  return Object.fromEntries(apis.map((name) => [name, raw[name] === true || raw[name] === 'true']))
}

export async function requestMerchantTransfer(request: MerchantTransferRequest): Promise<WeChatPayOutcome> {
  const answer = await invokeBridge('requestMerchantTransfer', { ...request }, 'WeChat merchant transfer')
  return outcomeOf(answer, 'requestMerchantTransfer')
}
