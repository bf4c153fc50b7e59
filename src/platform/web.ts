import type {
  ChosenImage,
  HttpRequest,
  HttpResponse,
  HttpTransport,
  HttpUpload,
  KeyValueStorage,
  Platform,
  Position,
  SystemInfo,
} from './types'
import { PositionUnavailableError, UnsupportedServiceError } from './types'
import { checkedAddress } from './addresses'

const DEFAULT_TIMEOUT = 30000

function unsupported(service: string): Promise<never> {
  return Promise.reject(new UnsupportedServiceError(service))
}

/** The browser's position (it asks the user's permission the first time). */
function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new UnsupportedServiceError('location'))
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new PositionUnavailableError(e.message)),
      { timeout: 10000, maximumAge: 60000 },
    )
  })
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
 * A reply the document asked for before the app ran (the configuration, the home page's builder
 * data, the first requests of the address's screen, started beside the entry's download), taken
 * once by the same request: same address and query, same sign-in, no header of its own.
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

/**
 * The index of the lazy route tables that the built document carries (it uses it to start the
 * download of the address's table), so that the app loads that table alone.
 */
export function documentRouteIndex(): Record<string, string> | undefined {
  if (typeof window === 'undefined') return undefined
  const index = (window as { __routeIndex?: unknown }).__routeIndex
  return index && typeof index === 'object' ? (index as Record<string, string>) : undefined
}

/** HTTP over fetch; also used by the test platform so that msw sees real requests. */
export function fetchTransport(): HttpTransport {
  return {
    request(req: HttpRequest) {
      const bodyless = req.method === 'GET' || req.method === 'DELETE'
      const qs = bodyless ? queryString(req.data) : ''
      const url = qs ? `${req.url}${req.url.includes('?') ? '&' : '?'}${qs}` : req.url
      const headers: Record<string, string> = { ...req.headers }
      const early = req.method === 'GET' ? takeFirstReply(url, headers) : undefined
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

/**
 * Opens an address in a new tab that cannot reach back to the app's page. (A window opened with
 * "noopener" answers null whether or not it opened, so the tab is opened blank, cut loose, then sent on.)
 */
function openInNewTab(url: string) {
  const { href } = checkedAddress(url)
  const tab = window.open('', '_blank')
  if (!tab) throw new Error('the browser blocked the new window')
  tab.opener = null
  tab.location.replace(href)
}

/** The name a saved picture gets: the address's own file name, when it has one with an extension. */
function pictureName(href: string): string {
  const last = new URL(href).pathname.split('/').pop() ?? ''
  return /^[^.]+\.\w+$/.test(last) ? last : 'image.png'
}

/**
 * Saves a file of this site where the user is. A browser does not download another site's file
 * in place: it would show it instead of the app, so such a file opens in a new tab.
 */
function download(url: string, fileName?: string) {
  const { href, ownSite } = checkedAddress(url)
  if (!ownSite) return openInNewTab(href)
  const a = document.createElement('a')
  a.href = href
  a.download = fileName ?? pictureName(href)
  a.click()
}

/** A new tab at an address, cut loose from the app (a file, a document, an outside page). */
const openTab = async (url: string) => openInNewTab(url)

/** Downloaded copies: their part of the platform loads with the first download of a document. */
const files = () => import('./webFiles')

const weChat = () => import('./webWeChat')

/** The browser's password manager: its part of the platform loads with the first sign-in that asks it. */
const passwords = () => import('./webCredentials')

export function createWebPlatform(): Platform {
  return {
    host: 'web',
    storage: browserStorage(),
    credentials: {
      get: async (account) => (await passwords()).passwordManager.get(account),
      store: async (account, password) => (await passwords()).passwordManager.store(account, password),
      remove: async (account) => (await passwords()).passwordManager.remove(account),
    },
    http: fetchTransport(),
    system: { info: systemInfo },
    location: {
      getPosition: browserPosition,
      // The browser has no map to pick from: its "chooser" is the device's position, asked for
      // with the browser's own permission prompt. Screens offer a list where none is given.
      choosePlace: async () => ({ ...(await browserPosition()), name: '', address: '' }),
      openPlace: async (place) => {
        openInNewTab(`https://uri.amap.com/marker?position=${place.longitude},${place.latitude}`)
      },
    },
    map: { open: () => unsupported('map view') },
    scan: { scanCode: () => unsupported('code scanner') },
    plugin: { openPage: () => unsupported('mini-program plug-in page') },
    payment: { requestPayment: () => unsupported('platform payment') },
    wechat: {
      pay: async (record) => (await weChat()).weChatPay(record),
      signedUrl: () => window.location.href.split('#')[0],
      configure: async (config) => (await weChat()).configureWeChat(config),
      checkJsApi: async (apis) => (await weChat()).checkWeChatApis(apis),
      requestMerchantTransfer: async (request) => (await weChat()).requestMerchantTransfer(request),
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
    permission: {
      // A browser asks for each permission when the service is used, so the check grants.
      check: async () => 1,
      // and it has no runtime permissions to ask for ahead of use.
      request: () => unsupported('runtime permission request'),
    },
    // The watch plug-in is native code of the phone app; a browser cannot reach the watch.
    watch: {
      initPlugin: () => unsupported('smart-watch plug-in'),
      getBluetoothState: () => unsupported('smart-watch plug-in'),
      disconnectDevice: () => unsupported('smart-watch plug-in'),
      scanDevice: () => unsupported('smart-watch plug-in'),
      connectDevice: () => unsupported('smart-watch plug-in'),
      queryDeviceHealthData: () => unsupported('smart-watch plug-in'),
      queryCollectDataInfo: () => unsupported('smart-watch plug-in'),
    },
    image: {
      choose: (options) => chooseFiles('image/*', options?.count ?? 1),
      preview: async (urls, current = 0) => {
        const url = urls[current] ?? urls[0]
        if (url !== undefined) openInNewTab(url)
      },
      saveToAlbum: async (url) => download(url),
    },
    video: {
      choose: async () => (await chooseFiles('video/*', 1))[0],
    },
    file: {
      download: async (url, fileName) => download(url, fileName ?? ''),
      open: openTab,
      fetch: (url) => files().then((m) => m.fetchFile(url)),
      save: (path, name) => files().then((m) => m.keepFile(path, name)),
      openDocument: openTab,
    },
    browser: { open: openTab },
    navigateAway: (url) => window.location.assign(checkedAddress(url, { webOnly: true }).href),
  }
}
