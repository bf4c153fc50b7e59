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

  it('hands a reply with a query to the request with the same query, written the same way', async () => {
    const sent = vi.fn(() => Promise.resolve(new Response('{"code":0,"msg":"","data":null}')))
    vi.stubGlobal('fetch', sent)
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
