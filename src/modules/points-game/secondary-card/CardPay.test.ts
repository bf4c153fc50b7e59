/*
 * Drives the payment screen through its route query and two storage keys, and checks what reaches
 * the payment endpoint. `openPay` mounts the screen with a stored trade and waits for the method
 * rows, `chooseBalance` then selects one, and the tests tap the pay button and compare requests,
 * toasts and route. A method has to be chosen before that tap, otherwise the screen only asks for
 * one.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const PAY = 'v1/payment/pay'
const base = '/customAddons/ScoreSecondaryCard'
// A trade of the demo's seed, open for 99.00.
const trade = { secondaryCardTradeId: '9001', secondaryCardTradeNo: 'T202701010001' }
const pays = (app: Mounted) => app.requestsTo(PAY).map((r) => r.data)
const payButton = () => document.querySelector<HTMLElement>('.card-pay__btn')!

/**
 * Passing `{}` as storage opens the screen with no trade stored.
 */
async function openPay(query: string, storage: Record<string, string> = trade) {
  const app = await mountRoute({ route: `${base}/cardPay?${query}`, storage })
  await app.waitFor(() => document.querySelector('.kz-payment .row'))
  return app
}

async function chooseBalance(app: Mounted) {
  const row = [...document.querySelectorAll<HTMLElement>('.kz-payment .row')].find((r) =>
    r.textContent?.includes('余额支付'),
  )!
  row.click()
  await app.settle()
}

describe('card payment', () => {
  // A `shop_id` of 0 and a missing one both count as no shop, and a missing `need_shop` demands
  // one just as `need_shop=1` does. Only `need_shop=0`, used further down, lifts the demand.
  it.each(['shop_id=0', 'shop_id=0&need_shop=1', ''])(
    'opened with %s only asks for the gift shop, whatever method is chosen',
    async (query) => {
      const app = await openPay(query)
      await chooseBalance(app)
      await app.tap('立即支付')
      expect(app.toasts).toEqual(['请选择赠送实体店'])
      expect(pays(app)).toEqual([])
    },
  )

  it('pays the stored trade once per tap with the chosen method and the gift shop, then shows my cards', async () => {
    const app = await openPay('shop_id=2&need_shop=1')
    expect(app.has('支付方式')).toBe(true)
    await app.findText('￥99.00')
    await chooseBalance(app)
    // Both clicks run with no await between them, so the second lands while the first payment is
    // still pending; one request must come of it.
    payButton().click()
    payButton().click()
    await app.waitForRoute(`${base}/myCardList`)
    expect(pays(app)).toHaveLength(1)
    expect(pays(app)[0]).toMatchObject({
      trade_id: '9001',
      trade_no: 'T202701010001',
      pay_type: 5,
      trade_type: 'balance',
      shop_id: 2,
      source: 198,
    })
  })

  it('pays a card that needs no gift shop without one', async () => {
    const app = await openPay('shop_id=0&need_shop=0')
    await chooseBalance(app)
    await app.tap('立即支付')
    await app.waitForRoute(`${base}/myCardList`)
    expect(pays(app)[0]).toMatchObject({ shop_id: 0, source: 198 })
  })

  it('asks for a method before paying', async () => {
    const app = await openPay('shop_id=2')
    await app.tap('立即支付')
    expect(app.toasts).toEqual(['请选择支付方式'])
    expect(pays(app)).toEqual([])
  })

  it('opens the user’s cards when the payment fails', async () => {
    // The envelope has code 0, so the request itself succeeds; `is_pay: 0` alone marks the payment
    // as failed.
    server.use(http.post(`*/api/${PAY}`, () => HttpResponse.json({ code: 0, msg: '', data: { is_pay: 0 } })))
    const app = await openPay('shop_id=2')
    await chooseBalance(app)
    await app.tap('立即支付')
    await app.waitForRoute(`${base}/myCardList`)
    expect(app.toasts).toContain('支付失败')
  })

  it('reads the trade again each time it shows', async () => {
    // Starting without a trade means the ids in the request can only come from the storage writes
    // below, made while another screen is on top.
    const app = await openPay('shop_id=2', {})
    await navigateTo(`${base}/cardList`)
    app.platform.storage.set('secondaryCardTradeId', '9001')
    app.platform.storage.set('secondaryCardTradeNo', 'T202701010001')
    await navigateBack()
    await app.settle()
    await chooseBalance(app)
    await app.tap('立即支付')
    await app.waitForRoute(`${base}/myCardList`)
    expect(pays(app)[0]).toMatchObject({ trade_id: '9001', trade_no: 'T202701010001' })
  })
})
