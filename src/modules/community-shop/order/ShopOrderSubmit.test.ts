/*
 * Mounts the order submit screen from a full route against mocked replies and checks what its
 * preview, create and cart requests carry. The route holds the order, and `open` returns only once
 * the first preview is answered. A test that needs another preview reply must therefore install it
 * before calling `open`. The remaining checks read the pay bar's state, the toasts and the request
 * log after each tap.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const SUBMIT = '/customDesigns/Sunvale/order/orderSubmit'
const PREVIEW = 'sunvale/v1/order/preview'
const CREATE = 'sunvale/v1/order/create'

/**
 * The order and the goods ids travel as JSON inside the query, so both are percent-encoded;
 * otherwise their quotes, braces and brackets would sit raw in the URL.
 */
const route = (params: Record<string, unknown>, ids: number[], type = 'buy_now') =>
  `${SUBMIT}?type=${type}&params=${encodeURIComponent(JSON.stringify(params))}&goods_ids=${encodeURIComponent(JSON.stringify(ids))}`
const orange = route({ goods_id: 104, attr_id: 1041, num: 1, store_id: '1' }, [104])

const payButton = () => document.querySelector<HTMLButtonElement>('.shop-submit__pay')!
/**
 * An inline colour may be read back as written or in its `rgb()` form, so both spellings of the
 * same grey count.
 */
const grey = () => /#999|rgb\(153, 153, 153\)/.test(payButton().style.background)

/**
 * Waits for the preview request before waiting for replies, so the second wait can't finish before
 * there is anything to wait for. The stored `lat` is text, and the preview is expected to send it
 * on unchanged as `latitude`.
 */
async function open(path = orange) {
  const app = await mountRoute({ route: path, storage: { lat: '30.2592', lng: '120.1694' } })
  await app.waitForRequest(PREVIEW)
  await app.waitForReplies()
  return app
}

/**
 * Handlers added by `server.use` are matched before the earlier ones. This one stays for the whole
 * test, so previews asked after a delivery change get the same reply as the first.
 */
const previewWith = (data: Record<string, unknown>) =>
  server.use(http.post(`*/api/${PREVIEW}`, () => HttpResponse.json({ code: 0, msg: 'ok', data })))
/**
 * The inner key is the goods id, 104, as in the route; status 1 stands for buyable goods in these
 * cases and 0 for goods that can't be bought.
 */
const goods = (status: number) => [{ goods: { 104: { num: 1, status, goods_details: [] } } }]

describe('the community-shop order submit', () => {
  it('starts with express delivery for the shop of the order and shows its prices in ￥', async () => {
    const app = await open()
    expect(app.requestsTo(PREVIEW)[0].data).toMatchObject({
      type: 'buy_now',
      data: { store_id: '1', shipping_type: 1, attr_id: 1041, num: 1, latitude: '30.2592' },
    })
    expect(app.has('￥ 29.90')).toBe(true)
    expect(findByText('快递配送').length).toBeGreaterThan(0)
    expect(app.has('送货上门')).toBe(true)
  })

  it.each<[string, boolean, Record<string, unknown>]>([
    ['nothing buyable', true, { group_order_goods: goods(0), store_info: { id: 1, self_mention: 1 } }],
    [
      'buyable goods by express',
      false,
      { group_order_goods: goods(1), store_info: { id: 1, self_mention: 1 } },
    ],
  ])('with %s the bar is grey and disabled: %s', async (_name, isGrey, data) => {
    previewWith({ ...data, total_pay_money: '29.90' })
    await open()
    expect(grey()).toBe(isGrey)
    expect(payButton().disabled).toBe(isGrey)
  })

  // Only a shop that states `self_mention: 0` greys the bar. A missing shop is not read as a
  // refusal: `undefined` is dropped from the JSON, so that reply has no `store_info` at all.
  it.each<[string, boolean, Record<string, unknown> | undefined]>([
    ['a shop that refuses self pickup', true, { id: 1, self_mention: 0 }],
    ['no shop in the preview', false, undefined],
    ['a shop that offers it', false, { id: 1, self_mention: 1 }],
  ])('self pickup with %s is grey: %s', async (_name, isGrey, shop) => {
    previewWith({ group_order_goods: goods(1), store_info: shop, total_pay_money: '29.90' })
    const app = await open()
    await app.tap('门店自提')
    await app.waitForReplies()
    expect(grey()).toBe(isGrey)
  })

  it('says the address is out of range after each home-delivery preview, greys the bar, and pays by express', async () => {
    const app = await open()
    await app.tap('送货上门')
    await app.waitForReplies()
    expect(app.toasts).toContain('超出商家配送范围')
    expect(grey()).toBe(true)
    // Clicks the element directly while the bar is grey; the empty request log below proves that
    // no order was created.
    payButton().click()
    await app.settle()
    expect(app.requestsTo(CREATE)).toHaveLength(0)
    await app.tap('快递配送')
    await app.waitForReplies()
    expect(grey()).toBe(false)
    await app.tapSelector('.shop-submit__pay')
    await app.findText('支付订单')
    // The match is strict about types: the route carried the shop id as the text '1', while the
    // create request must send the number 1.
    expect(app.requestsTo(CREATE)[0].data.data).toMatchObject({
      store_id: 1,
      shipping_type: 1,
      extra_info: { contact_name: '林小满', contact_phone: '13800000001' },
    })
  })

  it('shows the shop as text for self pickup with the pickup person fields', async () => {
    const app = await open()
    await app.tap('门店自提')
    await app.waitForReplies()
    expect(app.text()).toContain('自提门店：邻里小店·文三路店')
    expect(app.text()).toContain('提货地址：杭州市西湖区文三路398号')
    expect(document.querySelector('input[placeholder="请填写提货人"]')).not.toBeNull()
  })

  it('raises a cart order of the shop with one cart update for redemption coupons', async () => {
    server.use(
      http.post('*/api/v1/goods/cart/update', () => HttpResponse.json({ code: 0, msg: 'ok', data: null })),
    )
    const app: Mounted = await open(route({ store_id: '1', attr_ids: [1041], num: 1 }, [104], 'cart'))
    await app.tap('4张可用')
    findByText('脐橙兑换券')[0].click()
    // Two coupons are now chosen for an order of one piece, so confirming has to raise the
    // quantity from 1 to 2.
    findByText('脐橙兑换券')[1].click()
    await app.settle()
    await app.tap('确定')
    await app.waitForReplies()
    // `toEqual` pins the whole body: the update sends the new quantity, 2, not the difference of
    // 1.
    expect(app.requestsTo('v1/goods/cart/update')[0].data).toEqual({ goods_id: 104, attr_id: 1041, num: 2 })
    // The last preview is the one asked after the confirmation; it must carry the raised quantity
    // together with both coupon ids.
    expect(app.requestsTo(PREVIEW).at(-1)!.data.data).toMatchObject({ num: 2, user_coupon_ids: [42, 43] })
  })

  it('keeps the coupon choice and previews nothing when the cart update is refused', async () => {
    server.use(
      http.post('*/api/v1/goods/cart/update', () =>
        HttpResponse.json({ code: 1, msg: '库存不足', data: null }),
      ),
    )
    const app = await open(route({ store_id: '1', attr_ids: [1041], num: 1 }, [104], 'cart'))
    // Counted after the first preview was answered, so an equal count at the end means that the
    // refused update led to no further preview.
    const previews = app.requestsTo(PREVIEW).length
    await app.tap('4张可用')
    findByText('脐橙兑换券')[0].click()
    findByText('脐橙兑换券')[1].click()
    await app.settle()
    await app.tap('确定')
    await app.waitForReplies()
    expect(app.toasts).toContain('库存不足')
    expect(app.requestsTo(PREVIEW)).toHaveLength(previews)
  })
})
