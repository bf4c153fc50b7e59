/*
 * Opens the two quick-pay SMS screens by their routes, with the trade, the bank card and the
 * return routes in the query, and walks them through sending a code, confirming it and leaving by
 * the result buttons. The open helper fills in a default trade and each test overrides the fields
 * it is about. What the screens do is read from the recorded requests, the toasts, the visible
 * texts and the route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventually, mountRoute } from '@/testing/harness'
import { appendUrlParams } from '@/core'
import { testRoutes } from '@/testing/paymentHosts'

const JOINPAY = '/plugins/JoinPay/send-code'
const HUIFU = '/plugins4/HuifuPay/send-code'

/**
 * The query of a test is spread last and can replace any default, for example trade_id 9003 for a
 * payment that fails.
 */
function open(route: string, query: Record<string, unknown>) {
  return mountRoute({
    route: appendUrlParams(route, {
      trade_id: 9001,
      trade_no: 'T202701010001',
      trade_type: 'fast_pay',
      mobile: '138****0001',
      success: '/test/paid',
      fail: '/test/unpaid',
      ...query,
    }),
    routes: testRoutes([]),
  })
}

// Runs even when a test fails halfway, so faked timers cannot reach the next one.
afterEach(() => vi.useRealTimers())

const picture = () => document.querySelector<HTMLImageElement>('.picture')?.getAttribute('src') ?? null

describe('quick-pay SMS screens', () => {
  // The pay type may arrive as the JSON text of a combination. [5, 8] must show the same picture
  // as 8 alone, and [5, 16] none, just like 16.
  it.each([
    [JOINPAY, 8, 'bank/joinpay_fast_t.png'],
    [JOINPAY, JSON.stringify([5, 8]), 'bank/joinpay_fast_t.png'],
    [JOINPAY, 16, null],
    [JOINPAY, JSON.stringify([5, 16]), null],
    [HUIFU, 18, 'addons/HuifuPay/huifupay_fast.png'],
  ])('%s with pay type %s shows the picture %s', async (route, payType, src) => {
    await open(route, { pay_type: payType, bank_id: route === HUIFU ? 601 : 501 })
    const shown = picture()
    if (src === null) expect(shown).toBeNull()
    else expect(shown).toMatch(new RegExp(`${src.replace(/\./g, '\\.')}$`))
  })

  it('JoinPay: sends the code, counts down to the resend, refuses a wrong code and shows the paid result', async () => {
    const app = await open(JOINPAY, { pay_type: 8, bank_id: 501 })
    expect(app.has('接收验证码：138****0001')).toBe(true)
    expect(app.has('签约需要进行短信确认')).toBe(true)
    // No code has been typed yet, so this tap must end in the request to enter one.
    await app.tapSelector('.buttons .main')
    expect(app.toasts).toContain('请输入短信验证码')
    await app.tap('获取验证码')
    // The ids come back as text, 501 as '501', because they travelled through the URL.
    expect(app.requestsTo('join-pay/v1/fast-pay/send-sms')[0].data).toMatchObject({
      bank_id: '501',
      trade_id: '9001',
    })
    expect(app.has('60秒后重发')).toBe(true)
    expect(app.has('获取验证码')).toBe(false)
    // The demo refuses 000000 and accepts 123456. After the refusal the input must still be usable
    // and no result may show.
    await app.type('.code-input', '000000')
    await app.tapSelector('.buttons .main')
    expect(app.toasts).toContain('验证码错误')
    expect(app.has('支付结果')).toBe(false)
    await app.type('.code-input', '123456')
    await app.tapSelector('.buttons .main')
    expect(app.requestsTo('join-pay/v1/fast-pay/confirm').at(-1)?.data).toMatchObject({
      sms_code: '123456',
      bank_id: '501',
      trade_id: '9001',
      pay_type: '8',
    })
    expect(app.has('支付成功')).toBe(true)
    expect(app.has('￥99.00')).toBe(true)
    expect(app.has('订单号 - T202701010001')).toBe(true)
    expect(app.has('重新支付')).toBe(false)
    await app.tap('查看订单')
    expect(app.route().path).toBe('/test/paid')
  })

  it('JoinPay: offers the code again once the minute is over', async () => {
    // Only the interval functions and Date are faked. setTimeout stays real, so whatever waits on
    // it while the screen loads can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const app = await open(JOINPAY, { pay_type: 8, bank_id: 501 })
    await app.tap('获取验证码')
    expect(app.has('60秒后重发')).toBe(true)
    // 59 of the 60 seconds pass, which leaves the label at 1; the next second brings the send
    // button back.
    vi.advanceTimersByTime(59_000)
    await app.settle()
    expect(app.has('1秒后重发')).toBe(true)
    vi.advanceTimersByTime(1000)
    await app.settle()
    expect(app.has('获取验证码')).toBe(true)
    await app.tap('获取验证码')
    expect(app.requestsTo('join-pay/v1/fast-pay/send-sms')).toHaveLength(2)
  })

  it('a failed payment shows neither amount nor order number, and its own buttons', async () => {
    // The demo fails this trade even with the accepted code, which leads to the failure result.
    const app = await open(JOINPAY, { pay_type: 8, bank_id: 501, trade_id: 9003, trade_no: 'T202701010003' })
    await app.tap('获取验证码')
    await app.type('.code-input', '123456')
    await app.tapSelector('.buttons .main')
    expect(app.has('支付失败')).toBe(true)
    expect(app.has('请检查您的账户余额是否充足；或者您可以更换其他的银行卡支付')).toBe(true)
    expect(app.has('订单号')).toBe(false)
    expect(app.has('查看订单')).toBe(false)
    await app.tap('重新支付')
    // Paying again leads to the fail route of the query, not back to the code input.
    expect(app.route().path).toBe('/test/unpaid')
  })

  it('HuifuPay: asks to sign first, signs, and confirms with the code it sent; no resend control', async () => {
    // need_sign 1 puts the signing question in front of the code input.
    const app = await open(HUIFU, { pay_type: 18, bank_id: 601, need_sign: 1 })
    expect(app.has('协议签约')).toBe(true)
    expect(app.has('是否签约')).toBe(true)
    expect(app.has('获取验证码')).toBe(false)
    await app.tap('签约')
    expect(app.requestsTo('huifu-pay/v1/fast-pay/sign')).toHaveLength(1)
    expect(app.toasts).toContain('验证码已发送')
    // Signing has already sent the code, so it can be typed without a separate request for one.
    await app.type('.code-input', '123456')
    await app.tapSelector('.buttons .main')
    expect(app.has('支付成功')).toBe(true)
  })

  it('the signing popup leads home on "返回首页"', async () => {
    const app = await open(HUIFU, { pay_type: 18, bank_id: 601, need_sign: 1 })
    await app.tap('返回首页')
    // Polled, because the navigation may still be loading its screen.
    await eventually(() => expect(app.route().path).toBe('/pages/index/index'))
  })

  it('result buttons only lead to routes inside the app', async () => {
    const app = await open(JOINPAY, { pay_type: 8, bank_id: 501, success: 'https://evil.example.com/' })
    await app.tap('获取验证码')
    await app.type('.code-input', '123456')
    await app.tapSelector('.buttons .main')
    await app.tap('查看订单')
    // An absolute address in success is not followed; the button opens the order list on tab 2,
    // the same target as DEFAULT_SUCCESS_PAGE.
    await eventually(() =>
      expect(app.route()).toEqual({ path: '/plugins/pages/order/list', query: { tabIndex: '2' } }),
    )
  })
})
