import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWebPlatform, fetchTransport } from './web'

type Replies = Record<string, Promise<Response>>
const win = window as unknown as { __firstReplies?: Replies }

afterEach(() => {
  delete win.__firstReplies
  vi.unstubAllGlobals()
})

describe('replies the document asked for first', () => {
  const url = 'http://127.0.0.1/api/v1/diy/page'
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
    expect((await http.request({ url, method: 'GET', headers })).body).toMatchObject({ data: { id: 2 } })
    expect(sent).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['another sign-in', { 'x-platform': 'h5', 'x-access-token': 'other' }, undefined],
    ['a header of its own', { 'x-platform': 'h5', 'x-access-token': 'tok', 'x-store-token': 's' }, undefined],
    ['a query', { 'x-platform': 'h5', 'x-access-token': 'tok' }, { id: 3 }],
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
  afterEach(() => delete bridgeWin.WeixinJSBridge)

  it.each([
    ['get_brand_wcpay_request:ok', 'ok'],
    ['get_brand_wcpay_request:cancel', 'cancel'],
    ['get_brand_wcpay_request:fail', 'fail'],
  ])('reads the bridge’s answer %s as %s', async (answer, outcome) => {
    const invoke = vi.fn((_name: string, _params: unknown, done: (res: { err_msg: string }) => void) =>
      done({ err_msg: answer }),
    )
    bridgeWin.WeixinJSBridge = { invoke }
    await expect(createWebPlatform().wechat.pay({ paySign: 'x' })).resolves.toBe(outcome)
    expect(invoke).toHaveBeenCalledWith('getBrandWCPayRequest', { paySign: 'x' }, expect.any(Function))
  })
})

describe('remembered passwords', () => {
  const credWin = window as unknown as { PasswordCredential?: unknown }
  afterEach(() => delete credWin.PasswordCredential)

  it('go to the browser’s password manager and come back only for their account', async () => {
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
    await expect(store.get('other')).resolves.toBeNull()
    await store.remove('clinic01')
    expect(container.preventSilentAccess).toHaveBeenCalled()
    expect(window.localStorage.length).toBe(0)
  })

  it('fail plainly where the browser has no password manager, keeping nothing', async () => {
    const store = createWebPlatform().credentials
    await expect(store.store('clinic01', 's3cret')).rejects.toThrow('password manager is not available')
    await expect(store.get('clinic01')).rejects.toThrow('password manager')
    expect(window.localStorage.length).toBe(0)
  })
})
