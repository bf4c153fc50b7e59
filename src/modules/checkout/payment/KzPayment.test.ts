/*
 * Tests the payment view on a screen of its own, with the HTTP layer answered by msw. A test first
 * scripts the replies it needs, then mounts the view, taps through it and checks the resulting
 * text, toasts, requests, emitted events or route. Tests that script no method list work with the
 * replies the shared setup provides. The first group covers how wallet and provider rows read and
 * are grouped; the second covers choosing, combining and paying.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { eventually, mountRoute, type Mounted } from '@/testing/harness'
import { loaded, testRoutes, viewHost } from '@/testing/paymentHosts'
import type { PaymentListReply, PaymentMethod } from './types'

const TRADE = { trade_id: 9001, trade_no: 'T202701010001' }

/** Mounts a payment view with the given props on a screen of its own. */
async function mountView(props: Record<string, unknown> = {}) {
  // The given props are spread last, so a test can override any default, such as with an empty
  // btnName. params is replaced whole, not merged.
  const host = viewHost({
    params: TRADE,
    btnName: '确认支付',
    urlSuccess: '/test/paid',
    urlFail: '/test/unpaid',
    ...props,
  })
  // The view asks for its methods once mounted, so replies have to be scripted before this helper
  // is called.
  const app = await mountRoute({
    route: '/test/view',
    routes: testRoutes([{ path: 'test/view', component: () => Promise.resolve({ default: host }) }]),
  })
  await loaded(app)
  return app
}

/** Answers the methods request with one scripted reply. */
function methodsReply(reply: PaymentListReply) {
  // A handler added with server.use is tried before the ones already registered, so this reply
  // takes the place of the default list.
  server.use(http.get('*/api/v1/payment/list', () => HttpResponse.json({ code: 0, msg: '', data: reply })))
}

/**
 * The spread follows the defaults, so a test can override the name or is_wallet, while a missing
 * pay_type still becomes 5. With pay_type 108 alone, the trade_type is "t108" and the name stays
 * 余额.
 */
const wallet = (m: Partial<PaymentMethod>): PaymentMethod => ({
  trade_type: `t${String(m.pay_type)}`,
  is_wallet: 1,
  name: '余额',
  ...m,
  pay_type: m.pay_type ?? 5,
})

/**
 * Whitespace is stripped so that the expected texts do not depend on how the template breaks its
 * lines; they must therefore be written without spaces.
 */
function rowTexts() {
  return [...document.querySelectorAll('.row')].map((r) => (r.textContent ?? '').replace(/\s+/g, ''))
}

async function pay(app: Mounted) {
  document.querySelector<HTMLButtonElement>('.confirm-btn')!.click()
  await app.settle()
}

describe('payment method view: wallet texts', () => {
  // Each entry gives the case name, the method's fields, the amounts merged into the reply, the
  // exact row text and a piece that must not appear. The amount due is 100.00 throughout: a wallet
  // of 100.00 is enough, 20 is short, and is_enable_group decides which message a short one gets.
  it.each([
    [
      'a balance equal to the amount is enough',
      { pay_type: 5 },
      { wallet: '100.00' },
      '余额(100.00元)',
      '不足',
    ],
    [
      'a short balance that may not combine',
      { pay_type: 5 },
      { wallet: '20' },
      '余额(剩余￥20)当前可用余额不足',
      '组合',
    ],
    [
      'a short balance that may combine',
      { pay_type: 5, is_enable_group: 1 },
      { wallet: '20' },
      '余额(20元)余额不足，可组合付款',
      '当前可用',
    ],
    ['points without score_num', { pay_type: 108, name: '积分' }, {}, '积分(0)', '元'],
    [
      'points wallet that is enough',
      { pay_type: 12, name: '消费积分' },
      { wallet_score: 300 },
      '消费积分(300)',
      '元',
    ],
    // The points wallet holds points, not money: no currency sign and no "元".
    [
      'a short points wallet that may not combine',
      { pay_type: 12, name: '消费积分' },
      { wallet_score: 30 },
      '消费积分(剩余30)，当前可用消费积分不足',
      '￥',
    ],
    [
      'a short points wallet that may combine',
      { pay_type: 12, name: '消费积分', is_enable_group: 1 },
      { wallet_score: 30 },
      '消费积分(30)消费积分不足，可组合付款',
      '元',
    ],
    [
      'a consumer card that is enough',
      { pay_type: 110, name: '消费卡' },
      { consumer_card: 200 },
      '消费卡(200)',
      '充值',
    ],
    [
      'a short consumer card that may combine',
      { pay_type: 110, name: '消费卡', is_enable_group: 1 },
      { consumer_card: 5 },
      '消费卡(5元)余额不足，点击充值>消费卡不足，可组合付款',
      '当前可用',
    ],
    [
      'a short consumer card that may not combine',
      { pay_type: 110, name: '消费卡' },
      { consumer_card: 5 },
      '消费卡(5元)余额不足，点击充值>当前可用消费卡余额不足',
      '组合',
    ],
  ])('%s', async (_case, method, amounts, shown, absent) => {
    methodsReply({ list: [wallet(method)], total_pay_money: '100.00', ...amounts })
    await mountView()
    expect(rowTexts()[0]).toBe(shown)
    expect(rowTexts()[0]).not.toContain(absent)
  })

  it('shows both headings even when a group is empty', async () => {
    methodsReply({ list: [], total_pay_money: '1.00' })
    const app = await mountView()
    expect(app.has('系统支付方式')).toBe(true)
    expect(app.has('第三方支付方式')).toBe(true)
    expect(rowTexts()).toEqual([])
  })

  // The texts "0" and "1" count like the numbers. The last method has pay type 5 but is_wallet 0,
  // so it sits among the providers, and score:108 removes the points row.
  it('groups by is_wallet alone, keeps the list order and leaves out the methods of no-type', async () => {
    methodsReply({
      list: [
        { pay_type: 2, name: '支付宝', trade_type: 'a', is_wallet: 0 },
        wallet({ pay_type: 5, name: '余额支付' }),
        { pay_type: 1, name: '微信', trade_type: 'w', is_wallet: '0' },
        wallet({ pay_type: 108, name: '积分支付', is_wallet: '1' }),
        { pay_type: 5, name: '余额放错组', trade_type: 'x', is_wallet: 0 },
      ],
      wallet: 500,
      total_pay_money: '10',
    })
    await mountView({ noType: ['score:108'] })
    // querySelectorAll returns matches in document order, so headings and rows come out
    // interleaved and one comparison checks grouping and order together.
    const headings = [...document.querySelectorAll('.heading, .row')].map((e) =>
      (e.textContent ?? '').replace(/\s+/g, ''),
    )
    // A balance in the provider group shows no name there.
    expect(headings).toEqual(['系统支付方式', '余额支付(500元)', '第三方支付方式', '支付宝', '微信', ''])
  })
})

describe('payment method view: choosing and paying', () => {
  it('refuses a short balance that may not combine, without choosing it', async () => {
    methodsReply({ list: [wallet({ pay_type: 5 })], wallet: '1', total_pay_money: '9' })
    const app = await mountView()
    await app.tapSelector('.row')
    expect(app.toasts).toContain('当前可用余额不足')
    // Paying after the refusal shows that the tap left nothing chosen: the view asks for a method
    // and sends no request.
    await pay(app)
    expect(app.toasts).toContain('请选择支付方式')
    expect(app.requestsTo('v1/payment/pay')).toHaveLength(0)
  })

  it('combines a short balance with a provider method that allows it, and disables one that does not', async () => {
    methodsReply({
      list: [
        wallet({ pay_type: 5, is_enable_group: 1, trade_type: 'balance' }),
        { pay_type: 1, name: '微信支付', trade_type: 'wechat', is_mixed_online: 1 },
        { pay_type: 3, name: '云闪付', trade_type: 'wechat', is_mixed_online: 0 },
      ],
      wallet: '30.00',
      total_pay_money: '100.00',
    })
    const app = await mountView()
    await app.tapSelector('.row')
    // 100.00 due less the 30.00 in the wallet leaves 70.00. Paying at this point repeats the
    // notice as a toast, and it goes away once a provider method is chosen for the rest.
    expect(app.has('还差￥70.00，请选择下方现金支付方式')).toBe(true)
    await pay(app)
    expect(app.toasts).toContain('还差￥70.00，请选择下方现金支付方式')
    await app.tap('微信支付')
    const radios = document.querySelectorAll('.van-radio')
    // The wallet, the chosen method and the other provider sharing the trade type but not the pay type.
    expect(radios).toHaveLength(2)
    expect(app.has('还差')).toBe(false)
    await pay(app)
    // The wallet comes first in both arrays, and entries at the same index belong together: 5 with
    // balance, 1 with wechat.
    expect(app.requestsTo('v1/payment/pay')[0].data).toMatchObject({
      pay_type: [5, 1],
      trade_type: ['balance', 'wechat'],
    })
  })

  it('disables the combination radio of a combined provider row whose is_mixed_online is not 1', async () => {
    methodsReply({
      list: [
        wallet({ pay_type: 5, is_enable_group: 1, trade_type: 'balance' }),
        { pay_type: 1, name: '微信支付', trade_type: 'wechat', is_mixed_online: 1 },
        { pay_type: 1, name: '微信支付(旧)', trade_type: 'wechat', is_mixed_online: 0 },
      ],
      wallet: '30.00',
      total_pay_money: '100.00',
    })
    const app = await mountView()
    await app.tapSelector('.row')
    await app.tap('微信支付')
    // Both provider rows share pay type 1 and trade type wechat, so choosing the first gives the
    // second a radio too, after the wallet's and the chosen row's. is_mixed_online 0 then disables
    // just that third one.
    const radios = [...document.querySelectorAll('.van-radio')]
    expect(radios).toHaveLength(3)
    expect(radios.map((r) => r.querySelector('.van-radio__icon--disabled') !== null)).toEqual([
      false,
      false,
      true,
    ])
  })

  it('hides the remainder notice for the points-game store order', async () => {
    // The wallet is 8 short of the 9 due and may combine, which brings up the notice when no
    // source is given; source 200 is what keeps it away.
    methodsReply({ list: [wallet({ pay_type: 5, is_enable_group: 1 })], wallet: '1', total_pay_money: '9' })
    const app = await mountView({ source: 200 })
    await app.tapSelector('.row')
    expect(app.has('还差')).toBe(false)
  })

  // Types 16 and 18 depend on the trade type in opposite ways: fast_pay shows the row for 16 and
  // big_pay does not, while big_pay shows it for 18.
  it.each([
    ['pay type 8, any trade type', 8, 'big_pay', true],
    ['pay type 16 with fast_pay', 16, 'fast_pay', true],
    ['pay type 16 with big_pay', 16, 'big_pay', false],
    ['pay type 18 with big_pay', 18, 'big_pay', true],
    ['pay type 18 with another trade type', 18, 'other', false],
  ])('shows the bank-card row for %s: %s', async (_case, payType, tradeType, shown) => {
    methodsReply({
      list: [{ pay_type: payType, trade_type: tradeType, name: '银行卡' }],
      total_pay_money: '1',
    })
    const app = await mountView()
    await app.tap('银行卡')
    expect(app.has('添加银行卡')).toBe(shown)
  })

  it('picks a saved JoinPay card, then pays and opens the SMS screen with the trade', async () => {
    const app = await mountView()
    await app.tap('银行卡快捷支付')
    // No card is chosen yet, so this attempt must stop at the toast. The first recorded pay
    // request further down therefore has to be the one carrying card 501.
    await pay(app)
    expect(app.toasts).toContain('请选择银行卡')
    await app.tap('添加银行卡')
    await app.tap('招商银行')
    expect(app.has('招商银行(1234)')).toBe(true)
    await pay(app)
    expect(app.requestsTo('v1/payment/pay')[0].data).toMatchObject({ pay_type: 8, bank_id: 501 })
    // Navigation follows the payment reply, so the route is polled rather than read at once. Query
    // values are text, hence "9001" for the numeric trade id.
    await eventually(() => expect(app.route().path).toBe('/plugins/JoinPay/send-code'))
    expect(app.route()).toMatchObject({
      path: '/plugins/JoinPay/send-code',
      query: {
        trade_id: '9001',
        bank_id: '501',
        pay_type: '8',
        trade_type: 'fast_pay',
        success: '/test/paid',
      },
    })
  })

  it('adds a card in the picker and chooses it', async () => {
    const app = await mountView()
    await app.tap('银行卡快捷支付')
    await app.tap('添加银行卡')
    await app.tapSelector('.bank-sheet-body .add')
    // Saving the blank form must be refused; the count of exactly one add request below shows that
    // this attempt sent nothing.
    await app.tap('保存')
    expect(app.toasts).toContain('请输入持卡人姓名')
    // The last argument picks the input within the sheet: holder, card number, then phone. The new
    // card is labelled with the last four digits of its number, 4567.
    await app.type('.bank-sheet-body input', '林小满', 0)
    await app.type('.bank-sheet-body input', '6222020202021234567', 1)
    await app.type('.bank-sheet-body input', '13800000001', 2)
    await app.tap('保存')
    expect(app.requestsTo('join-pay/v1/bank-card/add')).toHaveLength(1)
    expect(app.has('银联卡(4567)')).toBe(true)
  })

  it.each([
    ['not installed', ['joinPay'], false],
    ['installed', ['JoinPay', 'HuifuPay'], true],
  ])('the HuifuPay card sheet with the add-on %s lists the cards: %s', async (_case, addons, listed) => {
    // The installed add-ons come from the mall config reply, so each case scripts its own list;
    // the first leaves HuifuPay out and expects no cards.
    server.use(
      http.get('*/api/v1/mall/config', () =>
        HttpResponse.json({ code: 0, msg: '', data: { config: {}, mall_config: { addons } } }),
      ),
    )
    const app = await mountView()
    await app.tap('汇付快捷支付')
    await app.tap('添加银行卡')
    expect(app.has('建设银行')).toBe(listed)
    // The sign state shows only for a quick payment of an installed add-on.
    expect(app.has('未签约')).toBe(listed)
  })

  it('a disabled wallet shows a disabled radio and cannot be chosen', async () => {
    // The balance of 100 covers the 1 due, so is_disable alone is what blocks the choice.
    methodsReply({ list: [wallet({ pay_type: 5, is_disable: 1 })], wallet: '100', total_pay_money: '1' })
    const app = await mountView()
    expect(document.querySelector('.row .van-radio__icon--disabled')).not.toBeNull()
    await app.tapSelector('.row')
    expect(document.querySelector('.row .van-radio__icon--checked')).toBeNull()
    await pay(app)
    expect(app.toasts).toContain('请选择支付方式')
  })

  it('shows the offline QR code, asks whether the payment was made and checks it', async () => {
    const app = await mountView()
    await app.tap('线下扫码支付')
    expect(document.querySelector('.qrcode')).not.toBeNull()
    await app.tapSelector('.qrcode')
    expect(app.platform.callsOf('image.preview')).toHaveLength(1)
    await pay(app)
    expect(app.has('已完成支付')).toBe(true)
    expect(app.has('重新支付')).toBe(true)
    await app.tap('已完成支付')
    expect(app.requestsTo('v1/payment/status')).toHaveLength(1)
    expect(app.route().path).toBe('/test/paid')
  })

  it('keeps the modal open while the back end has no payment yet', async () => {
    // The request itself succeeds with code 0; is_pay 0 is what says the trade is unpaid, so the
    // user gets a toast and can ask again from the same modal.
    server.use(
      http.get('*/api/v1/payment/status', () => HttpResponse.json({ code: 0, msg: '', data: { is_pay: 0 } })),
    )
    const app = await mountView()
    await app.tap('线下扫码支付')
    await pay(app)
    await app.tap('已完成支付')
    expect(app.toasts).toContain('暂未查询到支付结果，请稍后再试')
    expect(app.has('已完成支付')).toBe(true)
    expect(app.route().path).toBe('/test/view')
  })

  it('emits payType on a choice and clearPayType when the chosen method is tapped again', async () => {
    const events: string[] = []
    const app = await mountView({
      onPayType: (m: PaymentMethod) => events.push(`payType:${String(m.pay_type)}`),
      onClearPayType: () => events.push('clear'),
    })
    await app.tap('余额支付(1000.00元)')
    await app.tap('余额支付(1000.00元)')
    expect(events).toEqual(['payType:5', 'clear'])
  })

  it('shows no confirm button without a label and no deadline without seconds', async () => {
    methodsReply({ list: [wallet({ pay_type: 5 })], wallet: '1', total_pay_money: '1' })
    await mountView({ btnName: '' })
    expect(document.querySelector('.confirm-btn')).toBeNull()
    expect(document.querySelector('.deadline')).toBeNull()
  })

  it('counts down to the back end end time and then asks to pay soon', async () => {
    // The end time is in whole Unix seconds. Rounding down drops up to a second, so the two
    // seconds added may show as 02 or 01, which the pattern below allows.
    methodsReply({
      list: [wallet({ pay_type: 5 })],
      wallet: '1',
      total_pay_money: '1',
      pay_end_time: Math.floor(Date.now() / 1000) + 2,
    })
    const app = await mountView()
    expect(app.text()).toMatch(/请在\s*00\s*:\s*0[12]\s*内完成支付/)
    // The countdown reads the clock on every frame: move both on by the seconds left.
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    try {
      // 2100 ms passes the two-second end with a little to spare. Timers not listed in toFake stay
      // real, so waiting code that relies on them still finishes.
      vi.advanceTimersByTime(2100)
      await app.settle()
      expect(app.has('请尽快完成支付')).toBe(true)
    } finally {
      // Restored in finally so a failed check does not leave later tests on the fake clock.
      vi.useRealTimers()
    }
  })

  it('shows "修改支付方式" when the params ask for it, and it clears the choice', async () => {
    const events: string[] = []
    const app = await mountView({
      params: { ...TRADE, isShowEdit: true },
      onClearPayType: () => events.push('clear'),
    })
    await app.tap('余额支付(1000.00元)')
    await app.tap('修改支付方式')
    expect(events).toEqual(['clear'])
    // Paying now asks for a method again, which proves the choice was dropped in the view and not
    // just announced by the event.
    await pay(app)
    expect(app.toasts).toContain('请选择支付方式')
  })
})
