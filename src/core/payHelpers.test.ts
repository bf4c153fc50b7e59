/*
 * Runs the payment helpers on simulated hosts and checks what they ask of the platform, what
 * result they report and which screen the user ends on. `onHost` comes first in the tests that pay
 * or launch: it mounts a small route table and installs a platform that records its calls. Replies
 * that differ from the platform's defaults are set on that platform afterwards, before the helper
 * is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { usePlatformImplementation, UnsupportedServiceError } from '@/platform'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'
import { mountRoute } from '@/testing/harness'
import { testPlatform } from '@/testing/setup'
import { h5Pay, launchMiniProgram, setPay } from './payHelpers'
import { paymentPageAddress } from './payHelpers'

const blank = defineComponent({ render: () => h('div', 'blank') })
/**
 * The component is a loader resolving to a module with a `default`, the shape a dynamic import
 * gives.
 */
const page = (path: string) => ({ path, component: () => Promise.resolve({ default: blank }) })
/**
 * Holds the starting screen and the destinations the helpers lead to; the tests compare the route,
 * so one blank component serves them all.
 */
const ROUTES = [
  'test/pay',
  'pages/order/zfbPay',
  'pages/user/index',
  'pages/index/index',
  'plugins/pages/order/list',
  'test/done',
  'test/failed',
].map(page)

/** Stands on a screen of the given host; `wechat` makes the browser the WeChat browser. */
async function onHost(host: TestPlatform['platform']['host'], options: { wechat?: boolean } = {}) {
  const app = await mountRoute({ route: '/test/pay', routes: ROUTES, loadConfig: false })
  // The web host reuses the platform from the test setup; the other hosts get a new one. It is
  // installed after mounting, so the mount itself runs on the setup's platform.
  const tp = host === 'web' ? testPlatform() : createTestPlatform(host)
  if (options.wechat) tp.system.userAgent = 'Mozilla/5.0 MicroMessenger/8.0'
  usePlatformImplementation(tp.platform)
  return { app, tp }
}

// Restores the clock even when a test fails before reaching its own `useRealTimers`.
afterEach(() => vi.useRealTimers())

describe('setPay', () => {
  // `timestamp` and `nonceStr` are numbers here so that the "mp-wx" row can show them turned into
  // strings, with the first key respelled `timeStamp`.
  const record = {
    timestamp: 1700000000,
    nonceStr: 12345,
    package: 'prepay_id=1',
    signType: 'RSA',
    paySign: 's',
  }

  // The shape of the parameters depends on host and pay type. On "app", type 1 passes the record
  // as JSON text, while type 2 passes it as an object, as "mp-ali" does. Both use `orderInfo`,
  // whereas "mp-wx" spreads the fields out.
  it.each([
    [
      'mp-wx',
      1,
      'wxpay',
      { timeStamp: '1700000000', nonceStr: '12345', package: 'prepay_id=1', signType: 'RSA', paySign: 's' },
    ],
    ['mp-ali', 2, 'alipay', { orderInfo: record }],
    ['app', 1, 'wxpay', { orderInfo: JSON.stringify(record) }],
    ['app', 2, 'alipay', { orderInfo: record }],
  ] as const)('on %s with pay type %i asks %s', async (host, payType, provider, params) => {
    const { tp } = await onHost(host)
    const callback = vi.fn()
    await setPay(record, payType, callback)
    expect(tp.callsOf('payment.requestPayment')).toEqual([[provider, params]])
    expect(callback).toHaveBeenCalledWith({ success: true, data: undefined })
  })

  // The rejection does not escape `setPay`: the error object itself arrives as `data`, and telling
  // the user is left to the caller.
  it('reports a cancelled payment to the callback and shows nothing itself', async () => {
    const { app, tp } = await onHost('app')
    const error = new Error('用户取消')
    tp.answer('payment.requestPayment', () => Promise.reject(error))
    const callback = vi.fn()
    await setPay('alipay-order-text', 2, callback)
    expect(callback).toHaveBeenCalledWith({ success: false, data: error })
    expect(app.toasts).toEqual([])
  })

  // Pay type 9 has no provider on "app", so the call resolves with a failed result before the
  // platform is involved.
  it('asks nothing of the platform for a host and pay type without a provider', async () => {
    const { tp } = await onHost('app')
    const result = await setPay({}, 9)
    expect(result.success).toBe(false)
    expect(tp.callsOf('payment.requestPayment')).toEqual([])
  })
})

describe('h5Pay', () => {
  it('opens the web cashier with the address pieces, encoded into the route', async () => {
    const { app } = await onHost('web')
    // The address is cut at each "&", so "?a=1" stays with the first piece. "%2B" must come back
    // still encoded: decoding it along the way would change the `sign` value. The numeric order id
    // returns as the text "15".
    await h5Pay({ url: 'https://pay.example.com/gateway?a=1&b=2&sign=x%2By' }, 2, undefined, { order_id: 15 })
    expect(app.route()).toEqual({
      path: '/pages/order/zfbPay',
      query: {
        zfbUrl: JSON.stringify(['https://pay.example.com/gateway?a=1', 'b=2', 'sign=x%2By']),
        orderId: '15',
      },
    })
  })

  // Only "ok" counts as success and leads to the third argument's route; a cancelled payment takes
  // `failRoute` just as a failed one does.
  it.each([
    ['ok', '/test/done', true],
    ['cancel', '/test/failed', false],
    ['fail', '/test/failed', false],
  ] as const)('in the WeChat browser a payment that ends %s leads to %s', async (outcome, path, success) => {
    const { app, tp } = await onHost('web', { wechat: true })
    // All three outcomes arrive as resolved values, so "fail" is told apart by its text and not by
    // a rejection.
    tp.answer('wechat.pay', () => Promise.resolve(outcome))
    const record = { appId: 'wx1', package: 'prepay_id=1' }
    const result = await h5Pay(record, 1, '/test/done', { failRoute: '/test/failed' })
    expect(tp.callsOf('wechat.pay')).toEqual([[record]])
    expect(result?.success).toBe(success)
    expect(app.route().path).toBe(path)
  })

  it('returns to the user centre after a WeChat browser payment when no route is given', async () => {
    const { app } = await onHost('web', { wechat: true })
    await h5Pay({}, 1)
    expect(app.route().path).toBe('/pages/user/index')
  })

  it('reports a failure when the WeChat browser has no payment interface', async () => {
    const { tp } = await onHost('web', { wechat: true })
    tp.answer('wechat.pay', () => Promise.reject(new UnsupportedServiceError('WeChat payment')))
    // The rejection becomes a failed result. The optional chaining is needed because `h5Pay` can
    // also resolve to undefined.
    expect((await h5Pay({}, 1, '/test/done'))?.success).toBe(false)
  })

  // Surrounding spaces are trimmed from a plain address; from a page, the address assigned to the
  // location in its script is taken.
  it.each([
    ['an address as it is', ' https://pay.example.com/p?id=1 ', 'https://pay.example.com/p?id=1'],
    [
      'the address inside a payment page',
      '<html><head><script>window.location.href="https://pay.example.com/cashier";</script></head></html>',
      'https://pay.example.com/cashier',
    ],
  ])('reads %s from a payment page result', (_case, result, address) => {
    expect(paymentPageAddress(result)).toBe(address)
  })

  // The last column is how often the browser is sent away. A script address gives 0 whether it
  // stands alone or inside a page, and the user sees a toast instead.
  it.each([
    ['a web address', 'https://pay.example.com/cashier', 1],
    ['a script address', 'javascript:alert(1)', 0],
    [
      'a script address inside a page',
      '<html><script>location.href="javascript:alert(1)";</script></html>',
      0,
    ],
  ])('a payment page leading to %s is followed %i time(s)', async (_case, result, times) => {
    const { app, tp } = await onHost('web')
    await h5Pay({ result }, 7)
    expect(tp.callsOf('navigateAway')).toHaveLength(times)
    if (!times) expect(app.toasts).toEqual(['支付地址无效'])
  })

  it('does nothing for another pay type outside the WeChat browser', async () => {
    const { app, tp } = await onHost('web')
    // Undefined means that no payment was attempted, which differs from a result with `success:
    // false`.
    expect(await h5Pay({ url: 'https://x' }, 1)).toBeUndefined()
    // HTTP requests and system information reads are left out of the count, as they are not
    // payment actions; nothing else may have been called.
    expect(tp.calls.filter((c) => c.name !== 'http.request' && c.name !== 'system.info')).toEqual([])
    expect(app.route().path).toBe('/test/pay')
  })
})

describe('launchMiniProgram', () => {
  // `app_appid` wins when both ids are present, and an empty one counts as missing, so the second
  // row launches "wxB". `wx_url` becomes the path with its query untouched.
  it.each([
    [
      'both ids: the app id and the home route',
      { app_appid: 'wxA', appid: 'wxB', wx_url: '/pay?x=1' },
      { id: 'wxA', path: '/pay?x=1' },
      '/pages/index/index',
    ],
    [
      'only appid',
      { app_appid: '', appid: 'wxB', wx_url: '/pay' },
      { id: 'wxB', path: '/pay' },
      '/pages/index/index',
    ],
  ])('with %s', async (_case, reply, target, route) => {
    const { app, tp } = await onHost('app')
    await launchMiniProgram(reply)
    expect(tp.callsOf('share.launchMiniProgram')).toEqual([[target]])
    expect(app.route().path).toBe(route)
  })

  it('without an app id opens the payment page with the whole reply and returns to the third tab', async () => {
    const { app, tp } = await onHost('app')
    // The "&" in the token shows why the reply is encoded: left raw, it would end the `rc_result`
    // value early.
    const reply = { original_id: 'gh_1', token: 'a&b' }
    await launchMiniProgram(reply)
    expect(tp.callsOf('share.launchMiniProgram')).toEqual([
      [
        {
          id: 'gh_1',
          path: `/pages/payIndex/payIndex?rc_result=${encodeURIComponent(JSON.stringify(reply))}`,
        },
      ],
    ])
    // The tab index counts from zero, so "2" is the third tab.
    expect(app.route()).toEqual({ path: '/plugins/pages/order/list', query: { tabIndex: '2' } })
  })

  it('shows a failed launch and goes to the failure route 3000 ms later', async () => {
    const { app, tp } = await onHost('app')
    tp.answer('share.launchMiniProgram', () => Promise.reject(new Error('启动失败')))
    // Set up after mounting and limited to `setTimeout`, so the mount runs on the real clock and
    // promises still resolve normally.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await launchMiniProgram({ original_id: 'gh_1' })
    expect(app.toasts).toEqual(['启动失败'])
    // The toast is already showing, but the screen must not change until the delay has passed.
    expect(app.route().path).toBe('/test/pay')
    await vi.advanceTimersByTimeAsync(3000)
    // The real clock returns before settling, so a `setTimeout` used while the new screen loads
    // can fire.
    vi.useRealTimers()
    await app.settle()
    // A failed launch opens tab "1" of the order list, where a successful one opens "2".
    expect(app.route()).toEqual({ path: '/plugins/pages/order/list', query: { tabIndex: '1' } })
  })

  // Both cases stop before the launch. When listing fails, the user sees a fixed text and not the
  // error's own "x"; a list holding only "qq" counts as WeChat not being installed.
  it.each([
    ['cannot be listed', () => Promise.reject(new Error('x')), '获取分享服务列表失败'],
    ['have no WeChat', () => Promise.resolve(['qq']), '未安装微信'],
  ])('when the share services %s it says so and launches nothing', async (_case, answer, text) => {
    const { app, tp } = await onHost('app')
    tp.answer('share.providers', answer)
    await launchMiniProgram({ original_id: 'gh_1' })
    expect(app.toasts).toEqual([text])
    expect(tp.callsOf('share.launchMiniProgram')).toEqual([])
  })
})
