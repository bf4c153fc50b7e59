/*
 * Checks which addresses may reach a web view, first on the address filter alone and then through
 * the screens that frame them. The screen tests mount a route, let its query or a replaced reply
 * supply the address, and read the iframe's source, sandbox and title. The last group signs out
 * from the account settings and checks that storage, store and page stack keep nothing of the
 * user.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { stack } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { OTHER_SIGN_INS, signInsLeft } from '@/testing/signIns'
import { safeWebAddress } from './safeAddress'

afterEach(() => void stack.splice(0))

const frame = () => document.querySelector<HTMLIFrameElement>('iframe.web-frame')

describe('addresses a web view may show', () => {
  // A kept address comes back as the URL parser writes it: the second row loses its outer blanks
  // and gains a final slash. The user:pw row passes the first pattern and is refused only after
  // parsing, while the inner blank, the backslashes and the control character fail before it.
  it.each([
    ['https://shop.example.com/a?b=1#c', 'https://shop.example.com/a?b=1#c'],
    [' http://example.com ', 'http://example.com/'],
    ['javascript:alert(1)', ''],
    ['JAVASCRIPT:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['//evil.example.com', ''],
    ['/pages/user/index', ''],
    ['https://user:pw@example.com', ''],
    ['https://exa mple.com', ''],
    ['https:\\\\evil.example.com', ''],
    ['http://example.com/\u0000x', ''],
    [42, ''],
  ])('%j → %j', (value, address) => {
    expect(safeWebAddress(value)).toBe(address)
  })
})

describe('web screens', () => {
  // Both values are encoded, since an address with its own ? or & would otherwise be split into
  // parameters of the route.
  const webView = (url: string, title = '') =>
    mountRoute({
      route: `/pages/index/webView?url=${encodeURIComponent(url)}${title ? `&titleName=${encodeURIComponent(title)}` : ''}`,
    })
  const barTitle = () => stack.at(-1)?.page.title.value
  // Sorted, so the order of the permissions in the attribute does not matter; a missing frame
  // gives an empty list.
  const sandbox = () => (frame()?.getAttribute('sandbox') ?? '').split(/\s+/).filter(Boolean).sort()

  it('shows a page of the operator from the query, with its title', async () => {
    // An address on the app's own origin counts as the operator's page, which is why the title
    // from the link is accepted.
    const own = `${window.location.origin}/h5/activity?y=1`
    await webView(own, '活动')
    expect(frame()?.getAttribute('src')).toBe(own)
    expect(barTitle()).toBe('活动')
  })

  it('shows an outside address under its host, never under the title the link gives', async () => {
    await webView('https://evil.example/login', '支付安全验证')
    expect(frame()?.getAttribute('src')).toBe('https://evil.example/login')
    // Anyone can write a link with a reassuring title, so for an outside page the bar names the
    // host instead.
    expect(barTitle()).toBe('evil.example')
  })

  it.each([
    ['an outside page', 'https://shop.example.com/x', ['allow-same-origin']],
    // A page of the app's own site in the frame could otherwise lift its own sandbox.
    ['a page of this site', `${window.location.origin}/h5/a`, []],
  ])('frames %s in a sandbox that cannot take the app’s place', async (_case, url, extra) => {
    await webView(url)
    // The exact list also proves what is absent: no permission to navigate the top window, and
    // same-origin access only for the outside page.
    expect(sandbox()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-scripts', ...extra].sort(),
    )
  })

  it('refuses anything but a web address from the query', async () => {
    const app = await mountRoute({
      route: `/pages/index/webView?url=${encodeURIComponent('javascript:alert(1)')}`,
    })
    // No frame is created at all, and the user gets a message in its place.
    expect(frame()).toBeNull()
    expect(app.has('链接地址无效')).toBe(true)
  })

  it('shows the operator customer-service address, and stays blank without one', async () => {
    await mountRoute({ route: '/plugins/pages/customerService/index' })
    // The demo names its own customer-service page.
    expect(frame()?.getAttribute('src')).toMatch(/^http:\/\/[^/]+\/static\/demo\/service\.html$/)

    server.use(
      http.get('*/api/v1/mall/config', async () => {
        const { db } = await import('@demo/db')
        // Works on a copy, so the demo configuration keeps its address for other tests.
        const config = structuredClone(db().mallConfig) as Record<string, Record<string, unknown>>
        config.mall_config.web_service_url = ''
        return HttpResponse.json({ code: 0, msg: 'ok', data: config })
      }),
    )
    // The first mount's page must leave the stack before the same route is mounted again in this
    // test.
    stack.splice(0)
    await mountRoute({ route: '/plugins/pages/customerService/index' })
    expect(frame()).toBeNull()
    expect(document.querySelector('.customer-service')?.textContent).toBe('')
  })

  it.each([
    ['', false],
    ['https://ai.example.com/chat', true],
  ])('AI chat with address %j shows a web view: %s', async (url, shown) => {
    server.use(
      http.get('*/api/v1/user/ai-service-url', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { url } }),
      ),
    )
    const app = await mountRoute({ route: '/plugins3/AiCustomerService/chat?channel=2' })
    await app.waitForRequest('v1/user/ai-service-url')
    await app.waitForReplies()
    // The query holds the text 2, but the request carries a number because the page converts it on
    // load.
    expect(app.requestsTo('v1/user/ai-service-url')[0].data).toEqual({ channel: 2 })
    expect(!!frame()).toBe(shown)
  })

  it('about is an empty screen', async () => {
    await mountRoute({ route: '/plugins/pages/settings/about' })
    expect(document.querySelector('.about')?.textContent).toBe('')
  })
})

describe('account settings', () => {
  it('signs out after asking: forgets every sign-in and the user and opens the user centre', async () => {
    // Starts with further sign-ins in storage, so that signing out can be shown to clear those as
    // well as the main token.
    const app = await mountRoute({ route: '/plugins/pages/settings/userInfo', storage: OTHER_SIGN_INS })
    expect(app.has('138****0001')).toBe(true)
    await app.tap('退出登录')
    await app.answerModal()
    await app.waitForRoute('/pages/user/index')
    expect(app.requestsTo('v1/user/logout')).toHaveLength(1)
    expect(app.platform.storage.get('token')).toBeFalsy()
    expect(app.platform.storage.get('userInfo')).toBeFalsy()
    expect(signInsLeft(app.platform.storage)).toEqual([])
    expect(app.store().token).toBe('')
    expect(app.toasts).toContain('已退出登录')
    // The user centre is the only page left, so going back cannot return to the settings of the
    // signed-out user.
    expect(app.stack()).toEqual(['/pages/user/index'])
  })
})
