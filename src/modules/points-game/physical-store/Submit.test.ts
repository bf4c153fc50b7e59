/*
 * Tests the submit screen for a store order and the result screens that follow payment. The order
 * arrives as JSON in the route and is sent for a preview whenever the screen is shown or the way
 * of paying changes; the preview supplies the prices and the card on offer. Paying then sends a
 * create request: with a payment method a separate payment call follows and leads to the order
 * list, while a prepaid card settles the order at once and leads to the success screen. A card
 * chosen on the picker comes in through storage and takes the place of the offered one until an
 * order has been sent.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { findByText, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen } from './testing/standIns'

const PREVIEW = 'score-game/v1/shop-order/preview'
const CREATE = 'score-game/v1/shop-order/create'
const base = '/customAddons/ScoreGame/physicalStore'
/**
 * Builds a new object on each call, so a test can override fields without changing the order that
 * another expectation compares against.
 */
const order = (over: Record<string, unknown> = {}) => ({
  num: 1,
  shop_id: 1,
  project_id: 11,
  project_source_id: 101,
  device_code: 0,
  location_style: 0,
  address_id: 0,
  latitude: '',
  longitude: '',
  ...over,
})
const submit = (data: Record<string, unknown> = order()) =>
  `${base}/submit?type=buy_now&params=${encodeURIComponent(JSON.stringify(data))}`
/**
 * The preview offers no card for this order, which lets the method tests run without a card row in
 * the way.
 */
const chairOrder = order({ project_id: 13, project_source_id: 301, device_code: 1 })
/**
 * This has the shape in which the picker leaves its choice in storage. Its id 502 differs from the
 * offered card's 501, so the create request reveals which of the two was used.
 */
const picked = {
  id: 502,
  card: { name: '推拿畅享卡', background: 'https://img.example.com/card.png', background_type: 1 },
  num: 2,
}

const previews = (app: Mounted) => app.requestsTo(PREVIEW).map((r) => r.data)
const creates = (app: Mounted) => app.requestsTo(CREATE).map((r) => r.data)
const payButton = () => document.querySelector<HTMLElement>('.submit-bar__btn')!
/**
 * The amount is compared as text, so '0' and '0.00' are different results.
 */
const total = () => document.querySelector('.submit-bar__money')!.textContent
async function tapPay(app: Mounted) {
  payButton().click()
  await app.settle()
}
async function chooseMethod(app: Mounted, name: string) {
  // The methods load separately from the screen, so the row is waited for. Calling this again with
  // the same name taps the chosen row and clears it.
  const row = await app.waitFor(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.kz-payment .row')).find((r) =>
      r.textContent?.includes(name),
    ),
  )
  row.click()
  await app.settle()
}
async function chooseCard(app: Mounted) {
  document.querySelector<HTMLElement>('.submit-card')!.click()
  await app.settle()
}

describe('store-order submit', () => {
  it('previews the order on show and shows the project, the therapist, the totals and the offered card', async () => {
    const app = await mountScreen(submit())
    // One preview goes out on show, without a pay_type because nothing has been chosen yet.
    expect(previews(app)).toEqual([{ data: order(), type: 'buy_now' }])
    expect(app.has('肩颈舒缓理疗')).toBe(true)
    expect(app.has('服务时长：60分钟')).toBe(true)
    expect(app.has('李师傅')).toBe(true)
    expect(app.has('项目总计')).toBe(true)
    expect(app.has('-￥0.00')).toBe(true)
    expect(app.has('肩颈理疗次卡')).toBe(true)
    expect(app.has('剩余次数：5 >')).toBe(true)
    expect(total()).toBe('128.00')
    // An offered card is not yet a chosen one: until the buyer picks a card or a method the button
    // is inactive, and a tap must not create an order.
    expect(payButton().classList.contains('is-inactive')).toBe(true)
    await tapPay(app)
    expect(creates(app)).toEqual([])
  })

  it('offers no card row for an order without a card and pays by a method on the order list', async () => {
    const app = await mountScreen(submit(chairOrder))
    expect(findByText('支付方式')).toEqual([])
    expect(document.querySelector('.submit-card')).toBeNull()
    expect(app.has('1号位')).toBe(true)
    await chooseMethod(app, '余额支付')
    // Choosing a method prices the order again with its pay_type, and the create request below
    // must send the same data that was priced.
    expect(previews(app).at(-1)).toEqual({ data: { ...chairOrder, pay_type: 5 }, type: 'buy_now' })
    expect(payButton().classList.contains('is-inactive')).toBe(false)
    await tapPay(app)
    expect(creates(app)).toEqual([{ data: { ...chairOrder, pay_type: 5 }, type: 'buy_now' }])
    // Creating the order does not yet pay it. The payment is a request of its own that carries the
    // new order's trade_id, and the order list comes after it.
    const [payment] = await app.waitForRequest('v1/payment/pay')
    expect(payment.data).toMatchObject({ pay_type: 5, source: 200 })
    expect(payment.data.trade_id).toBeTruthy()
    await app.waitForRoute(`${base}/orderList`)
  })

  it('prices the consumer card’s discount when that method is chosen', async () => {
    server.use(
      http.get('*/api/v1/payment/list', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: {
            list: [{ pay_type: 110, trade_type: 'consumer_card', name: '消费卡', is_wallet: 1 }],
            consumer_card: '500.00',
          },
        }),
      ),
    )
    const app = await mountScreen(submit(chairOrder))
    await chooseMethod(app, '消费卡')
    expect(previews(app).at(-1)!.data).toMatchObject({ pay_type: 110 })
    // The two amounts add up to 39.90, so the discount of 3.99 is a tenth and 35.91 is left to
    // pay.
    expect(app.has('-￥3.99')).toBe(true)
    expect(total()).toBe('35.91')
  })

  it('pays with the card at a total of 0, and no longer sends the earlier method with the preview', async () => {
    const app = await mountScreen(submit())
    await chooseMethod(app, '余额支付')
    expect(total()).toBe('128.00')
    await chooseCard(app)
    expect(total()).toBe('0')
    expect(document.querySelector('[data-testid="card-checked"]')).not.toBeNull()
    // Card and method exclude each other. Choosing the card clears the tick and takes pay_type out
    // of the preview; a leftover 5 would price the order for a method that is no longer used.
    expect(previews(app).at(-1)).toEqual({ data: order(), type: 'buy_now' })
    expect(document.querySelectorAll('.kz-payment .tick')).toHaveLength(0)
    await tapPay(app)
    // The card shows up in the create request alone, as card_id with pay_type 0; the preview does
    // not mention it.
    expect(creates(app)).toEqual([{ data: { ...order(), pay_type: 0, card_id: 501 }, type: 'buy_now' }])
    await app.waitForRoute(`${base}/paySuccess`)
    // The card paid: no money went, whatever the preview priced without a method.
    expect(JSON.parse(app.route().query.params)).toEqual({
      shop_id: 1,
      discount_price: '0.00',
      original_goods_price: '128.00',
      pay_money: '0.00',
    })
    // The success screen replaces the submit, so going back cannot lead to an order that is
    // already paid.
    expect(app.stack()).toEqual([`${base}/paySuccess`])
    await app.findText('次卡支付')
    expect(document.querySelector('.pay-success__money')!.textContent).toBe('￥0.00')
  })

  it('shows and pays with the card picked on the picker, then forgets it', async () => {
    // The stored card is there before the screen loads, so the first rendering already shows 502
    // with its 2 times left instead of the offered card with 5.
    const app = await mountScreen(submit(), { storage: { ScoreSecondaryCardData: JSON.stringify(picked) } })
    expect(app.has('推拿畅享卡')).toBe(true)
    expect(app.has('剩余次数：2 >')).toBe(true)
    expect(document.querySelector<HTMLImageElement>('.submit-card__pic')!.src).toBe(picked.card.background)
    await chooseCard(app)
    await tapPay(app)
    expect(creates(app)[0].data).toMatchObject({ pay_type: 0, card_id: 502 })
    await app.waitForRoute(`${base}/paySuccess`)
    // The choice belongs to one order. If it stayed in storage, the next order would open with
    // this card.
    expect(app.platform.storage.get('ScoreSecondaryCardData')).toBeUndefined()
  })

  it('drops the picked card when the order is refused and says so; the next attempt pays with the offered card', async () => {
    // The handler reads the flag on each request, so the same override refuses the first attempt
    // and accepts the second.
    let refuse = true
    server.use(
      http.post(`*/api/${CREATE}`, () =>
        refuse
          ? HttpResponse.json({ code: 1, msg: '次卡已过期', data: null })
          : HttpResponse.json({ code: 0, msg: '', data: { trade_id: 0, trade_no: '' } }),
      ),
    )
    const app = await mountScreen(submit(), { storage: { ScoreSecondaryCardData: JSON.stringify(picked) } })
    await chooseCard(app)
    await tapPay(app)
    // The refusal's message is joined with a note that the picked card has been dropped, since the
    // row changes to another card at the same moment.
    expect(app.toasts).toEqual(['次卡已过期，已取消所选次卡'])
    expect(app.route().path).toBe(`${base}/submit`)
    expect(app.platform.storage.get('ScoreSecondaryCardData')).toBeUndefined()
    expect(app.has('肩颈理疗次卡')).toBe(true)
    expect(app.has('推拿畅享卡')).toBe(false)
    refuse = false
    // The card row is not tapped again: paying by card stays selected, and the offered card 501
    // has taken the place of 502.
    await tapPay(app)
    expect(creates(app).map((d) => (d.data as { card_id: number }).card_id)).toEqual([502, 501])
    await app.waitForRoute(`${base}/paySuccess`)
  })

  it('forgets the picked card once an order is sent, even when a method payment is refused', async () => {
    server.use(
      http.post(`*/api/${CREATE}`, () => HttpResponse.json({ code: 1, msg: '余额不足', data: null })),
    )
    const app = await mountScreen(submit(), { storage: { ScoreSecondaryCardData: JSON.stringify(picked) } })
    await chooseMethod(app, '余额支付')
    await tapPay(app)
    // Here the picked card was not what paid, so the toast is the plain message without the note
    // about a dropped card. The card is forgotten all the same.
    expect(app.toasts).toEqual(['余额不足'])
    expect(app.platform.storage.get('ScoreSecondaryCardData')).toBeUndefined()
    expect(app.has('肩颈理疗次卡')).toBe(true)
  })

  it('shows only the bottom bar until the first preview has come', async () => {
    // The empty function gives TypeScript a callable value; the promise's executor replaces it at
    // once with the real resolve.
    let answer: () => void = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    server.use(
      http.post(`*/api/${PREVIEW}`, async () => {
        await held
        // Returning nothing lets msw go on to the next matching handler, so after the wait the
        // usual preview answer is used.
        return undefined
      }),
    )
    const app = await mountScreen(submit())
    await app.waitForRequest(PREVIEW)
    // The bar is there from the start, while the methods and the rest depend on the prices and
    // must wait for them.
    expect(document.querySelector('.submit-bar')).not.toBeNull()
    expect(app.has('其他支付方式')).toBe(false)
    expect(document.querySelector('.kz-payment')).toBeNull()
    answer()
    await app.findText('其他支付方式')
  })

  it('creates one order for a double tap', async () => {
    const app = await mountScreen(submit())
    await chooseCard(app)
    // There is no await between the clicks, so the guard against a second order has to work before
    // any re-render.
    payButton().click()
    payButton().click()
    await app.waitForRoute(`${base}/paySuccess`)
    expect(creates(app)).toHaveLength(1)
  })

  it('opens the card picker from the times left and selects the card row; back, it prices again', async () => {
    const app = await mountScreen(submit())
    await app.tap('剩余次数：5 >')
    await app.waitForRoute('/customAddons/ScoreSecondaryCard/selectCardList')
    await navigateBack()
    await app.settle()
    // Tapping the times left opens the picker and also selects the card, and that selection must
    // survive the trip there and back.
    expect(document.querySelector('[data-testid="card-checked"]')).not.toBeNull()
    // The first show, the selection and the return each ask for a price, which makes three; the
    // lower bound leaves room for more.
    expect(previews(app).length).toBeGreaterThanOrEqual(3)
  })

  it('clears the method when the view clears its choice', async () => {
    const app = await mountScreen(submit(chairOrder))
    await chooseMethod(app, '余额支付')
    // The second tap on the same method takes the choice back. The last preview is then without
    // pay_type again, and the button is inactive.
    await chooseMethod(app, '余额支付')
    expect(previews(app).at(-1)).toEqual({ data: chairOrder, type: 'buy_now' })
    expect(payButton().classList.contains('is-inactive')).toBe(true)
  })

  it('shows the empty state with a way back when the order cannot be priced', async () => {
    // The preview is the sole source of the prices, so without it there is nothing to pay and the
    // screen offers the way back.
    server.use(
      http.post(`*/api/${PREVIEW}`, () => HttpResponse.json({ code: 1, msg: '该理疗师服务中', data: null })),
    )
    const app = await mountScreen(submit())
    expect(app.toasts).toEqual(['该理疗师服务中'])
    expect(app.has('暂无订单信息')).toBe(true)
    expect(app.has('返回')).toBe(true)
  })

  it('shows the empty state for unreadable order data and asks nothing', async () => {
    // `%7Bbroken` decodes to `{broken`, which is not valid JSON. The order is lost before a
    // request could be made, so no preview goes out.
    const app = await mountScreen(`${base}/submit?type=buy_now&params=%7Bbroken`)
    expect(app.has('暂无订单信息')).toBe(true)
    expect(previews(app)).toEqual([])
  })
})

describe('pay result screens', () => {
  // The shop_id in the params decides the way back: 1 leads to that shop, and without one the
  // button falls back to the shop list.
  it.each([
    [{ shop_id: 1, pay_money: '128.00' }, `${base}/storeDetails?shop_id=1`],
    [{}, `${base}/storeList`],
  ])('leads from %o to the shop at %s, or to the orders', async (params, shopRoute) => {
    const route = `${base}/paySuccess?params=${encodeURIComponent(JSON.stringify(params))}`
    const app = await mountScreen(route)
    expect(app.has('支付成功')).toBe(true)
    await app.tap('返回店铺')
    await app.waitForRoute(shopRoute)
    // Returning to the shop clears the result screen from the stack, which is why the route is
    // opened anew to try the second button.
    expect(app.stack()).toHaveLength(1)
    await navigateTo(route)
    await app.tap('查看订单')
    await app.waitForRoute(`${base}/orderList`)
  })

  it('goes back one screen from the payment-failed screen', async () => {
    // The failed screen is opened on top of the list, so there is something beneath it to go back
    // to.
    const app = await mountScreen(`${base}/storeList`)
    await navigateTo(`${base}/paymentFail?backurl='submit'`)
    await app.findText('支付失败')
    expect(document.querySelector<HTMLImageElement>('.payment-fail__pic')!.src).toMatch(/status\/fail\.png$/)
    await app.tap('返回')
    await app.waitForRoute(`${base}/storeList`)
  })

  it('goes back to the consumer-card recharge after a failed recharge payment', async () => {
    // Mounted directly, this screen has nothing beneath it. The target has to come from backurl,
    // and it replaces the failed screen instead of being added to the stack.
    const app = await mountScreen(`${base}/paymentFail?backurl=consumerCardRecharge`)
    await app.tap('返回')
    await app.waitForRoute('/customAddons/ScoreGame/consumerCardRecharge')
    expect(app.stack()).toHaveLength(1)
  })
})
