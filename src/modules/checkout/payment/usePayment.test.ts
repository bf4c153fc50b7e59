/*
 * Checks the payment logic through a mounted payment view, first along the platforms a payment can
 * run on and then through the reference that an embedding screen holds. mountView opens the view
 * on a test route and waits until it has loaded; tests that need another platform swap it with
 * switchHost only after that, then tap a method and pay. Results are read from the recorded
 * platform calls, the requests, the toasts and the route.
 */
import { describe, expect, it } from 'vitest'
import { isReactive, reactive } from 'vue'
import { http, HttpResponse } from 'msw'
import { usePlatformImplementation, type Platform } from '@/platform'
import { createTestPlatform } from '@/platform/testing'
import { server, testPlatform } from '@/testing/setup'
import { eventually, mountRoute } from '@/testing/harness'
import { appConfig } from '@/core'
import { embedded, loaded, testRoutes, viewHost } from '@/testing/paymentHosts'

const TRADE = { trade_id: 9001, trade_no: 'T202701010001' }

/**
 * A plain record gets the trade, the button label and both routes as defaults. A reactive one
 * replaces them all, so its test must bring each prop it needs.
 */
async function mountView(props: Record<string, unknown> = {}) {
  // A reactive record is handed over as it is, so the test can change it later.
  const host = viewHost(
    isReactive(props)
      ? props
      : { params: TRADE, btnName: '确认支付', urlSuccess: '/test/paid', urlFail: '/test/unpaid', ...props },
  )
  const app = await mountRoute({
    route: '/test/view',
    routes: testRoutes([{ path: 'test/view', component: () => Promise.resolve({ default: host }) }]),
  })
  await loaded(app)
  const pay = async () => {
    document.querySelector<HTMLButtonElement>('.confirm-btn')!.click()
    await app.settle()
  }
  // The reference is behind a function, so it is read at the moment of each call.
  return { app, pay, view: () => embedded.view! }
}

/** Moves the running test onto another host after the view has loaded, keeping the sign-in. */
function switchHost(host: Platform['host'], userAgent = 'test') {
  const before = testPlatform()
  const tp = createTestPlatform(host)
  for (const [k, v] of before.storage) tp.storage.set(k, v)
  tp.system.userAgent = userAgent
  usePlatformImplementation(tp.platform)
  // Returned because platform calls made after the swap are recorded here and not on the platform
  // the test began with.
  return tp
}

describe('paying through the platform', () => {
  it.each([
    ['the app', 'app', 'test', 'payment.requestPayment', 'wxpay'],
    ['a WeChat mini program', 'mp-wx', 'test', 'payment.requestPayment', 'wxpay'],
    ['the WeChat browser', 'web', 'Mozilla/5.0 MicroMessenger/8.0', 'wechat.pay', undefined],
  ] as const)(
    'WeChat Pay in %s goes to %s and then to the success route',
    async (_c, host, ua, call, provider) => {
      const { app, pay } = await mountView()
      // The methods were fetched before the swap; only the choice and the payment run on the new
      // host.
      const tp = switchHost(host, ua)
      await app.tap('微信支付')
      await pay()
      // The first recorded call is taken. requestPayment receives the provider name as its first
      // argument, whereas wechat.pay receives the payment record itself.
      const [args] = tp.callsOf(call)
      if (provider) expect(args[0]).toBe(provider)
      else expect(args[0]).toMatchObject({ package: 'prepay_id=demo9001', signType: 'RSA' })
      expect(app.route().path).toBe('/test/paid')
      expect(app.toasts).toContain('支付成功')
    },
  )

  it.each([
    ['the app', 'app', 'test', 'payment.requestPayment'],
    ['the WeChat browser', 'web', 'Mozilla/5.0 MicroMessenger/8.0', 'wechat.pay'],
  ] as const)('a cancelled WeChat Pay in %s opens the failure route', async (_c, host, ua, call) => {
    const { app, pay } = await mountView()
    const tp = switchHost(host, ua)
    // A cancel looks different on each side: wechat.pay resolves with the text "cancel",
    // requestPayment rejects. Both must lead to the same toast and failure route.
    tp.answer(call, () =>
      call === 'wechat.pay' ? Promise.resolve('cancel') : Promise.reject(new Error('cancel')),
    )
    await app.tap('微信支付')
    await pay()
    expect(app.toasts).toContain('支付失败')
    expect(app.route().path).toBe('/test/unpaid')
  })

  it('WeChat Pay in a plain browser says it cannot pay here and stays', async () => {
    const { app, pay } = await mountView()
    await app.tap('微信支付')
    await pay()
    expect(app.toasts).toContain('当前环境不支持该支付方式')
    // A platform that cannot pay is not a failed payment, so neither return route opens.
    expect(app.route().path).toBe('/test/view')
  })

  it('a mini-program payment in the app launches the payment mini program', async () => {
    // original_id together with is_pay 0 is what leads afterAccepted to launchMiniProgram in the
    // app; without one of the app ids it would go on to setPay.
    server.use(
      http.post('*/api/v1/payment/pay', () =>
        HttpResponse.json({ code: 0, msg: '', data: { is_pay: 0, original_id: 'gh_pay' } }),
      ),
    )
    const { app, pay } = await mountView()
    const tp = switchHost('app')
    await app.tap('微信支付')
    await pay()
    expect(tp.callsOf('share.launchMiniProgram')[0][0]).toMatchObject({ id: 'gh_pay' })
    // The order list opens once it has loaded.
    await eventually(() =>
      expect(app.route()).toEqual({ path: '/plugins/pages/order/list', query: { tabIndex: '2' } }),
    )
  })
})

describe('what embedding screens do through the reference', () => {
  it('the store order chooses before its trade exists, then pays the trade it created with confirmPay()', async () => {
    // Reactive, so the trade assigned further down reaches the mounted view. mountView would
    // spread a plain record into a copy, and later changes to the original would be lost.
    const props = reactive<Record<string, unknown>>({
      source: 200,
      params: {},
      total_pay_money: '99.00',
      pay_money: '99.00',
      btnName: '',
      urlSuccess: '/test/paid',
    })
    const { app, view } = await mountView(props)
    // Without a trade the list is still requested, with an empty trade_id and the source, and this
    // must not raise a toast.
    expect(app.requestsTo('v1/payment/list')[0].data).toMatchObject({ trade_id: '', source: 200 })
    expect(app.toasts).toEqual([])
    await app.tap('余额支付(1000.00元)')
    // The new trade id makes the view load its methods again, yet the balance chosen before must
    // survive that.
    props.params = { ...TRADE }
    props.paymentUrl = `${appConfig.api_root}v1/payment/pay`
    await app.settle()
    expect(await view().confirmPay()).toBe('paid')
    expect(app.requestsTo('v1/payment/pay')[0].data).toMatchObject({
      trade_id: 9001,
      pay_type: 5,
      source: 200,
    })
    expect(app.route().path).toBe('/test/paid')
  })

  it('submit(data) pays the caller trade with the caller fields and the method it kept', async () => {
    const { app, view } = await mountView({ btnName: '' })
    // The pay_type in the data makes a choice in the view unnecessary, so nothing is tapped first.
    // shop_id shows that further fields of the caller reach the request.
    const outcome = await view().submit({ ...TRADE, pay_type: 5, trade_type: 'balance', shop_id: 3 })
    expect(outcome).toBe('paid')
    expect(app.requestsTo('v1/payment/pay')[0].data).toMatchObject({
      pay_type: 5,
      shop_id: 3,
      trade_id: 9001,
    })
  })

  it('confirmPay() pays the params trade through the payment URL with the chosen method', async () => {
    const paymentUrl = `${appConfig.api_root}v1/payment/pay`
    const { app, view } = await mountView({ btnName: '', paymentUrl })
    await app.tap('余额支付(1000.00元)')
    expect(view().pay_type).toBe(5)
    await view().confirmPay()
    const [sent] = app.requestsTo('v1/payment/pay')
    // The address of the caller is used exactly as given.
    expect(sent.url).toBe(paymentUrl)
    expect(sent.data).toMatchObject({ trade_no: 'T202701010001', pay_type: 5, trade_type: 'balance' })
  })

  it('a caller that empties the choice pays nothing until a method is chosen again', async () => {
    const { app, view } = await mountView({ btnName: '' })
    await app.tap('余额支付(1000.00元)')
    const v = view()
    // The screen writes these values straight through the reference instead of calling editPayWay.
    // The empty pay_type is what makes validate refuse.
    v.pay_type = ''
    v.trade_type = ''
    v.payTrad = ''
    v.balanceOrIntegralSelected = false
    v.balanceOrIntegralPayTrad = ''
    await app.settle()
    expect(document.querySelector('.row .tick')).toBeNull()
    expect(await v.confirmPay()).toBe('invalid')
    expect(app.toasts).toContain('请选择支付方式')
    expect(app.requestsTo('v1/payment/pay')).toHaveLength(0)
  })

  it('reads the chosen bank card through the reference', async () => {
    const { app, view } = await mountView()
    await app.tap('银行卡快捷支付')
    // Choosing the method alone leaves the card empty; it is filled only when a card is picked,
    // with the bank and the last four digits as its name.
    expect(view().bankCardInfo).toEqual({})
    await app.tap('添加银行卡')
    await app.tap('招商银行')
    expect(view().bankCardInfo).toMatchObject({ name: '招商银行(1234)', item: { id: 501 } })
  })

  it('a second call while a payment is under way sends nothing', async () => {
    const { app, view } = await mountView({ btnName: '' })
    await app.tap('余额支付(1000.00元)')
    // Deliberately not awaited: confirmPay sets the paying flag before its first await, so the
    // second call meets it while the first request is still open.
    const first = view().confirmPay()
    expect(await view().confirmPay()).toBe('busy')
    expect(await first).toBe('paid')
    expect(app.requestsTo('v1/payment/pay')).toHaveLength(1)
  })
})
