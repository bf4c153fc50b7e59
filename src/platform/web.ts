import type {
  ChosenImage,
  HttpRequest,
  HttpResponse,
  HttpTransport,
  HttpUpload,
  KeyValueStorage,
  MerchantTransferRequest,
  Platform,
  SystemInfo,
  WeChatJsConfig,
  WeChatPayOutcome,
} from './types'
import { UnsupportedServiceError } from './types'

const DEFAULT_TIMEOUT = 30000

function unsupported(service: string): Promise<never> {
  return Promise.reject(new UnsupportedServiceError(service))
}

function memoryStorage(): KeyValueStorage {
  const map = new Map<string, string>()
  return {
    get: (k) => map.get(k) ?? null,
    set: (k, v) => void map.set(k, v),
    remove: (k) => void map.delete(k),
    clear: () => map.clear(),
  }
}

function browserStorage(): KeyValueStorage {
  try {
    const ls = window.localStorage
    const probe = '__probe__'
    ls.setItem(probe, probe)
    ls.removeItem(probe)
    return {
      get: (k) => ls.getItem(k),
      set: (k, v) => ls.setItem(k, v),
      remove: (k) => ls.removeItem(k),
      clear: () => ls.clear(),
    }
  } catch {
    // Private modes may refuse storage; the app still runs for this visit.
    return memoryStorage()
  }
}

export function queryString(data: Record<string, unknown> | undefined): string {
  if (!data) return ''
  const parts: string[] = []
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue
    const text = typeof value === 'string' ? value : JSON.stringify(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

async function readBody(res: Response): Promise<unknown> {
  const text = await res.text()
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

async function withTimeout(timeout: number | undefined, run: (signal: AbortSignal) => Promise<Response>) {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout ?? DEFAULT_TIMEOUT)
  try {
    const res = await run(controller.signal)
    return { status: res.status, body: await readBody(res) } satisfies HttpResponse
  } catch (err) {
    if (controller.signal.aborted) throw new Error('request timed out')
    throw err
  } finally {
    clearTimeout(timer)
  }
}

const FIRST_REQUEST_HEADERS = new Set(['x-platform', 'x-access-token', 'x-mall-sign'])

/**
 * A reply the document asked for before the app ran (the home page's configuration and builder
 * data, started beside the entry's download), taken once by the same request.
 */
function takeFirstReply(url: string, headers: Record<string, string>): Promise<Response> | undefined {
  if (typeof window === 'undefined') return undefined
  const replies = (window as { __firstReplies?: Record<string, Promise<Response>> }).__firstReplies
  if (!replies || Object.keys(headers).some((h) => !FIRST_REQUEST_HEADERS.has(h))) return undefined
  const key = `${url}|${headers['x-access-token'] ?? ''}`
  const reply = replies[key]
  delete replies[key]
  return reply
}

/** HTTP over fetch; also used by the test platform so that msw sees real requests. */
export function fetchTransport(): HttpTransport {
  return {
    request(req: HttpRequest) {
      const bodyless = req.method === 'GET' || req.method === 'DELETE'
      const qs = bodyless ? queryString(req.data) : ''
      const url = qs ? `${req.url}${req.url.includes('?') ? '&' : '?'}${qs}` : req.url
      const headers: Record<string, string> = { ...req.headers }
      const early = req.method === 'GET' && !qs ? takeFirstReply(url, headers) : undefined
      if (early) return withTimeout(req.timeout, () => early)
      if (!bodyless) headers['content-type'] = headers['content-type'] ?? 'application/json'
      return withTimeout(req.timeout, (signal) =>
        fetch(url, {
          method: req.method,
          headers,
          body: bodyless ? undefined : JSON.stringify(req.data ?? {}),
          signal,
        }),
      )
    },
    upload(req: HttpUpload) {
      return withTimeout(req.timeout, async (signal) => {
        const blob = await (await fetch(req.filePath)).blob()
        const form = new FormData()
        for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
        form.append(req.name, blob, req.filePath.split('/').pop() || 'file')
        return fetch(req.url, { method: 'POST', headers: req.headers, body: form, signal })
      })
    },
  }
}

function systemInfo(): SystemInfo {
  const ua = navigator.userAgent
  const platform = /android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'web'
  return {
    platform,
    statusBarHeight: 0,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    userAgent: ua,
  }
}

function chooseFiles(accept: string, count: number): Promise<ChosenImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    input.onchange = () => {
      const files = Array.from(input.files ?? []).slice(0, count)
      if (!files.length) return reject(new Error('no file chosen'))
      resolve(files.map((f) => ({ path: URL.createObjectURL(f), size: f.size, name: f.name })))
    }
    input.click()
  })
}

function openInNewWindow(url: string) {
  const w = window.open(url, '_blank', 'noopener')
  if (!w) throw new Error('the browser blocked the new window')
}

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
async function weChatPay(record: Record<string, unknown>): Promise<WeChatPayOutcome> {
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

async function configureWeChat(config: WeChatJsConfig): Promise<void> {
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

async function checkWeChatApis(apis: string[]): Promise<Record<string, boolean>> {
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

async function requestMerchantTransfer(request: MerchantTransferRequest): Promise<WeChatPayOutcome> {
  const answer = await invokeBridge('requestMerchantTransfer', { ...request }, 'WeChat merchant transfer')
  return outcomeOf(answer, 'requestMerchantTransfer')
}

export function createWebPlatform(): Platform {
  return {
    host: 'web',
    storage: browserStorage(),
    http: fetchTransport(),
    system: { info: systemInfo },
    location: {
      getPosition: () =>
        new Promise((resolve, reject) => {
          if (!navigator.geolocation) return reject(new UnsupportedServiceError('location'))
          navigator.geolocation.getCurrentPosition(
            (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
            (e) => reject(new Error(e.message || 'position unavailable')),
            { timeout: 10000, maximumAge: 60000 },
          )
        }),
      choosePlace: () => unsupported('place chooser'),
      openPlace: async (place) => {
        openInNewWindow(`https://uri.amap.com/marker?position=${place.longitude},${place.latitude}`)
      },
    },
    scan: { scanCode: () => unsupported('code scanner') },
    payment: { requestPayment: () => unsupported('platform payment') },
    wechat: {
      pay: weChatPay,
      signedUrl: () => window.location.href.split('#')[0],
      configure: configureWeChat,
      checkJsApi: checkWeChatApis,
      requestMerchantTransfer,
    },
    share: {
      share: async (target) => {
        const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> }
        if (!nav.share) throw new UnsupportedServiceError('share')
        await nav.share({ title: target.title, text: target.summary, url: target.href })
      },
      launchMiniProgram: () => unsupported('mini program launch'),
      // A browser has no share services of its own to launch a mini program through.
      providers: async () => [],
    },
    clipboard: {
      setText: async (text) => {
        if (!navigator.clipboard) throw new UnsupportedServiceError('clipboard')
        await navigator.clipboard.writeText(text)
      },
      getText: async () => {
        if (!navigator.clipboard) throw new UnsupportedServiceError('clipboard')
        return navigator.clipboard.readText()
      },
    },
    phone: {
      call: async (number) => {
        window.location.href = `tel:${number}`
      },
    },
    // A browser asks for each permission when the service is used, so the check grants.
    permission: { check: async () => 1 },
    image: {
      choose: (options) => chooseFiles('image/*', options?.count ?? 1),
      preview: async (urls, current = 0) => {
        const url = urls[current] ?? urls[0]
        if (url) openInNewWindow(url)
      },
      saveToAlbum: async (url) => {
        const a = document.createElement('a')
        a.href = url
        a.download = url.split('/').pop() || 'image.png'
        a.click()
      },
    },
    video: {
      choose: async () => (await chooseFiles('video/*', 1))[0],
    },
    file: {
      download: async (url, fileName) => {
        const a = document.createElement('a')
        a.href = url
        a.download = fileName ?? ''
        a.click()
      },
      open: async (url) => openInNewWindow(url),
    },
    browser: { open: async (url) => openInNewWindow(url) },
    navigateAway: (url) => window.location.assign(url),
  }
}
