/*
 * Builds a platform whose services run in memory. Apart from storage, which works straight on its
 * Map, a service call is written to one shared list and then answered by the function the test
 * scripted for that name, or by a built-in default. Services that open an address check it first,
 * with the same check the browser build has, so a screen that passes a bad address fails in tests
 * too. Each call of the factory has its own maps, counters and call list, so tests share nothing
 * unless they share a platform.
 */
import type { HttpRequest, HttpUpload, Platform, SystemInfo } from './types'
import { fetchTransport } from './web'
import { checkedAddress } from './addresses'
import { savedFileName } from './webFiles'

export interface PlatformCall {
  /** "service.method", e.g. "phone.call" or "http.request". */
  name: string
  /**
   * The arguments as passed, not cloned: an object the caller changes later shows its new content
   * here.
   */
  args: unknown[]
}

/**
 * Parameters of type `never` let a test script a function with any parameter list, since each such
 * function is assignable to this type.
 */
type Answer = (...args: never[]) => unknown

/**
 * A platform for tests: keeps storage in memory, sends HTTP through fetch (so msw answers it),
 * records every call, and answers each service as the test scripts it with `answer(name, fn)`.
 */
export interface TestPlatform {
  platform: Platform
  calls: PlatformCall[]
  callsOf(name: string): unknown[][]
  answer(name: string, fn: Answer): void
  storage: Map<string, string>
  /** Passwords in the protected credential store, by account. */
  credentials: Map<string, string>
  /**
   * The live record behind `system.info()`, which answers a copy made at each call: set a field
   * here and the next call sees it, while records handed out earlier stay as they were.
   */
  system: SystemInfo
  /** HTTP requests sent and not answered yet. */
  readonly pendingRequests: number
}

export function createTestPlatform(host: Platform['host'] = 'web'): TestPlatform {
  const calls: PlatformCall[] = []
  const answers = new Map<string, Answer>()
  const storage = new Map<string, string>()
  const credentials = new Map<string, string>()
  const transport = fetchTransport()
  // The default copies get `blob:` addresses under this origin because `checkedAddress` lets a
  // `blob:` pass only when its origin is the page's. That is how a path from `file.fetch` can go
  // on to `file.openDocument`.
  const here = () => (typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1')
  // Numbers the default copies of `file.fetch`: download-1, download-2 and so on. A refused
  // address or a scripted answer uses up no number.
  let downloads = 0
  let pendingRequests = 0
  // Counts a request from sending until it settles, failed ones included. Callers get the promise
  // that `finally` returns, so the count has already dropped when their own code goes on. Only the
  // default of `http.request` passes through here: scripted answers and uploads leave the count
  // alone.
  function tracked<T>(sent: Promise<T>): Promise<T> {
    pendingRequests += 1
    return sent.finally(() => (pendingRequests -= 1))
  }
  const system: SystemInfo = {
    platform: 'android',
    statusBarHeight: 20,
    windowWidth: 375,
    windowHeight: 667,
    screenWidth: 375,
    screenHeight: 667,
    pixelRatio: 2,
    userAgent: 'test',
  }

  // Wraps one service. The script is looked up at call time, so `answer` also works after the
  // platform was handed out. It replaces the default whole: a scripted `credentials.store` no
  // longer writes to the `credentials` map. The call is recorded before it runs, so one that
  // throws or rejects is still on the list.
  function service<T>(name: string, fallback: (...args: never[]) => T) {
    return (...args: unknown[]): T => {
      calls.push({ name, args })
      const scripted = answers.get(name)
      return (scripted ?? fallback)(...(args as never[])) as T
    }
  }

  /** A service that opens an address refuses what the browser's would, before any answer. */
  function opening<T>(
    name: string,
    address: (args: unknown[]) => unknown,
    fallback: (...args: never[]) => Promise<T>,
  ) {
    const run = service(name, fallback)
    return (...args: unknown[]): Promise<T> => {
      try {
        checkedAddress(address(args))
      } catch (err) {
        // `run` would have recorded the call but is not reached, so the refusal is recorded here;
        // either way there is exactly one entry. The error comes back as a rejection, as callers
        // of a promise service expect.
        calls.push({ name, args })
        return Promise.reject(err as Error)
      }
      return run(...args)
    }
  }

  const platform: Platform = {
    host,
    storage: {
      // A missing key answers null, not the Map's undefined. Storage calls are not recorded and
      // cannot be scripted; tests look into the `storage` map instead.
      get: (k) => storage.get(k) ?? null,
      set: (k, v) => void storage.set(k, v),
      remove: (k) => void storage.delete(k),
      clear: () => storage.clear(),
    },
    credentials: {
      get: service('credentials.get', (account: string) => Promise.resolve(credentials.get(account) ?? null)),
      store: service('credentials.store', (account: string, password: string) => {
        credentials.set(account, password)
        return Promise.resolve()
      }),
      remove: service('credentials.remove', (account: string) => {
        credentials.delete(account)
        return Promise.resolve()
      }),
    },
    http: {
      request: service('http.request', (req: HttpRequest) => tracked(transport.request(req))),
      upload: service('http.upload', (req: HttpUpload) =>
        Promise.resolve({ status: 200, body: { code: 0, msg: '', data: { url: req.filePath, id: 1 } } }),
      ),
    },
    system: { info: service('system.info', () => ({ ...system })) },
    location: {
      getPosition: service('location.getPosition', () =>
        Promise.resolve({ latitude: 30.27415, longitude: 120.15515 }),
      ),
      choosePlace: service('location.choosePlace', () =>
        Promise.resolve({ latitude: 30.27, longitude: 120.15, name: '', address: '' }),
      ),
      openPlace: service('location.openPlace', () => Promise.resolve()),
    },
    // A map that records what it is told: the markers it draws and where it moves.
    map: {
      open: service('map.open', () =>
        Promise.resolve({
          setMarkers: service('map.setMarkers', () => undefined),
          moveTo: service('map.moveTo', () => undefined),
          destroy: service('map.destroy', () => undefined),
        }),
      ),
    },
    scan: { scanCode: service('scan.scanCode', () => Promise.resolve('')) },
    plugin: { openPage: service('plugin.openPage', () => Promise.resolve()) },
    payment: { requestPayment: service('payment.requestPayment', () => Promise.resolve()) },
    wechat: {
      pay: service('wechat.pay', () => Promise.resolve('ok' as const)),
      signedUrl: service('wechat.signedUrl', () => 'http://localhost:3000/'),
      configure: service('wechat.configure', () => Promise.resolve()),
      checkJsApi: service('wechat.checkJsApi', (apis: string[]) =>
        Promise.resolve(Object.fromEntries(apis.map((name) => [name, true]))),
      ),
      requestMerchantTransfer: service('wechat.requestMerchantTransfer', () =>
        Promise.resolve('ok' as const),
      ),
    },
    share: {
      share: service('share.share', () => Promise.resolve()),
      launchMiniProgram: service('share.launchMiniProgram', () => Promise.resolve()),
      providers: service('share.providers', () => Promise.resolve(['weixin'])),
    },
    clipboard: {
      setText: service('clipboard.setText', () => Promise.resolve()),
      getText: service('clipboard.getText', () => Promise.resolve('')),
    },
    phone: { call: service('phone.call', () => Promise.resolve()) },
    permission: {
      check: service('permission.check', () => Promise.resolve(1 as const)),
      request: service('permission.request', (names: string[]) =>
        Promise.resolve({ granted: [...names], denied: [] }),
      ),
    },
    // A plug-in that is ready, finds no watch and connects none unless a test scripts it.
    watch: {
      initPlugin: service('watch.initPlugin', () => Promise.resolve({ message: 'ready' })),
      getBluetoothState: service('watch.getBluetoothState', () => Promise.resolve({ data: 0 })),
      disconnectDevice: service('watch.disconnectDevice', () => Promise.resolve({ data: 0 })),
      scanDevice: service('watch.scanDevice', () => Promise.resolve({ data: [] })),
      connectDevice: service('watch.connectDevice', () => Promise.resolve({ data: 0 })),
      queryDeviceHealthData: service('watch.queryDeviceHealthData', () => Promise.resolve({ data: [] })),
      queryCollectDataInfo: service('watch.queryCollectDataInfo', () => Promise.resolve({ data: [] })),
    },
    image: {
      choose: service('image.choose', () =>
        Promise.resolve([{ path: 'blob:test-image', size: 1, name: 'a.png' }]),
      ),
      preview: opening(
        'image.preview',
        ([urls, current]) => {
          // Picks the picture the preview would start at: of two addresses, index 1 checks the
          // second, while no index or index 5 checks the first. An empty list falls back to "/",
          // which passes the check.
          const list = urls as string[]
          return list[Number(current ?? 0)] ?? list[0] ?? '/'
        },
        () => Promise.resolve(),
      ),
      saveToAlbum: opening(
        'image.saveToAlbum',
        ([url]) => url,
        () => Promise.resolve(),
      ),
    },
    video: {
      choose: service('video.choose', () =>
        Promise.resolve({ path: 'blob:test-video', size: 1, name: 'a.mp4' }),
      ),
    },
    file: {
      download: opening(
        'file.download',
        ([url]) => url,
        () => Promise.resolve(),
      ),
      open: opening(
        'file.open',
        ([url]) => url,
        () => Promise.resolve(),
      ),
      fetch: opening(
        'file.fetch',
        ([url]) => url,
        () => Promise.resolve({ status: 200, path: `blob:${here()}/download-${(downloads += 1)}` }),
      ),
      save: service('file.save', (_path: string, name: string) =>
        Promise.resolve(`blob:${here()}/saved/${encodeURIComponent(savedFileName(name))}`),
      ),
      openDocument: opening(
        'file.openDocument',
        ([path]) => path,
        () => Promise.resolve(),
      ),
    },
    browser: {
      open: opening(
        'browser.open',
        ([url]) => url,
        () => Promise.resolve(),
      ),
    },
    navigateAway: (url: string) => {
      // Recorded before the check, so a refused address shows in `calls` as well. This service
      // returns no promise, so a refusal is thrown to the caller, and no script runs after it.
      calls.push({ name: 'navigateAway', args: [url] })
      checkedAddress(url, { webOnly: true })
      answers.get('navigateAway')?.(...([url] as never[]))
    },
  }

  return {
    platform,
    calls,
    callsOf: (name) => calls.filter((c) => c.name === name).map((c) => c.args),
    answer: (name, fn) => void answers.set(name, fn),
    storage,
    credentials,
    system,
    // A getter, because a plain property would copy the number once and stay at 0; the maps and
    // the call list are shared by reference and need none.
    get pendingRequests() {
      return pendingRequests
    },
  }
}
