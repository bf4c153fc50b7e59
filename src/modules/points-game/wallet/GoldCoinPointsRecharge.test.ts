/*
 * Checks that the gold points recharge screen works on the gold points endpoints and not on the
 * ordinary balance recharge ones. Each test opens the screen and waits for the amount choices; one
 * then follows a payment from the chosen amount through creation and the status query to the
 * success route.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { mountWallet } from './testing/standIns'

const RECHARGE = '/plugins7/ScoreGame/goldCoinPointsRecharge'
const SETTING = 'score-game/v1/gold-score/recharge-setting'
const CREATE = 'score-game/v1/gold-score/recharge'
const STATUS = 'score-game/v1/gold-score/recharge-status'
const RECORD = 'score-game/v1/gold-score/recharge-record'

/**
 * Reads the gift lines on screen at the moment of the call, so an empty array means that none is
 * promised.
 */
const gifts = () =>
  Array.from(document.querySelectorAll('.recharge__gift')).map((g) => g.textContent?.replace(/\s+/g, ''))

async function open() {
  const app = await mountWallet(RECHARGE)
  await app.findText('选择充值项')
  return app
}

describe('gold points recharge', () => {
  it('is the recharge screen over the gold points: their setting, balance and records', async () => {
    const app = await open()
    expect(app.requestsTo(SETTING)).toHaveLength(1)
    expect(app.requestsTo(RECORD)[0].data).toMatchObject({ page: 1, limit: 10 })
    // Guards against a fall back to the general recharge endpoint, which would load another
    // setting.
    expect(app.requestsTo('v1/recharge/setting')).toHaveLength(0)
    expect(document.querySelector('.recharge__nav .van-nav-bar__title')!.textContent).toBe('金币积分充值')
    expect(document.querySelector('.recharge__caption')!.textContent).toBe('账户金币积分')
    expect(document.querySelector('.recharge__balance')!.textContent).toBe('1680.50')
  })

  it('previews the gifts of the amount chosen or typed, decimals included', async () => {
    const app = await open()
    await app.tap('300元')
    expect(gifts()).toEqual(['赠送余额20元', '赠送优惠券满200减30优惠券'])
    await app.tap('其他金额')
    await app.type('.recharge__input', '100')
    // The typed 100 earns its own tier's gift, and the two gifts of the 300 tier chosen earlier
    // are gone.
    expect(gifts()).toEqual(['赠送余额5元'])
    // A typed amount with decimals is no tier's amount: no gifts are promised for it.
    await app.type('.recharge__input', '100.5')
    expect(gifts()).toEqual([])
  })

  it('creates the recharge at the gold points and lands on the success screen once it is paid', async () => {
    const app = await open()
    await app.tap('100元')
    await app.tap('立即充值')
    await app.waitForRequest(CREATE)
    // The amount is sent as the number 100, without the currency word shown on the button.
    expect(app.requestsTo(CREATE)[0].data).toEqual({ pay_price: 100 })
    expect(app.requestsTo('v1/recharge/create')).toHaveLength(0)
    await app.findText('线下扫码支付')
    // The status turns to paid only after the recharge has been created, and before the button
    // that reports the payment is tapped.
    server.use(
      http.get(`*/api/${STATUS}`, () => HttpResponse.json({ code: 0, msg: 'ok', data: { is_pay: 1 } })),
    )
    await app.tap('线下扫码支付')
    document.querySelector<HTMLButtonElement>('.recharge__confirm')!.click()
    await app.tap('已完成支付')
    await app.waitForRoute('/plugins/recharge_balance/success')
    // The status query has to carry a trade number, here a T followed by digits.
    expect(app.requestsTo(STATUS)[0].data.trade_no).toMatch(/^T\d+/)
  })
})
