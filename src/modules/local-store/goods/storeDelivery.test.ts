/*
 * Mounts the order submit page for one package and walks its delivery choice through the DOM:
 * pickup comes preselected, a switch to delivery sends a new preview, and the choice standing at
 * payment goes into the create request. The steps build on one another in a single mounted app, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'

const PREVIEW = 'store/v1/order/preview'
const CREATE = 'store/v1/order/create'
/** The lakeside store's package, bought at once; the store picks up and delivers. */
const PACKAGE = `/plugins/pages/order/submit?type=buy_now&key=Store&params=${encodeURIComponent(
  JSON.stringify({ attr_id: 52011, num: 1 }),
)}&goods_ids=${encodeURIComponent('[5201]')}`

/**
 * Reads only the first matching row, so the delivery row has to come first; a missing row gives
 * undefined and fails the comparisons.
 */
const shipping = () => document.querySelector('.order-card__row .order-card__value')?.textContent?.trim()

describe('a store order’s delivery', () => {
  it('offers what the store offers, pickup first, and orders the one chosen', async () => {
    const app = await mountRoute({ route: PACKAGE })
    await app.findText('门店自提')
    expect(app.has('送货上门')).toBe(true)
    expect(app.has('快递配送')).toBe(false)
    expect(shipping()).toBe('门店自提')
    expect(app.has('杭州市上城区延安路258号')).toBe(true)

    await app.tap('送货上门')
    await app.waitFor(() => shipping() === '送货上门', 'the delivery chosen')
    // The latest preview carries the switch: 送货上门 is sent as 3, and 门店自提 as 2 in the create
    // request below.
    expect(app.requestsTo(PREVIEW).at(-1)!.data.data).toMatchObject({ shipping_type: 3 })

    await app.tap('门店自提')
    await app.waitFor(() => shipping() === '门店自提', 'the pickup chosen again')
    // The pickup phone shown (the address's) is the one the order takes, untyped.
    expect(document.querySelector<HTMLInputElement>('.o2o-phone__input')!.value).toBe('13800000001')
    await app.tap('去支付')
    const [created] = await app.waitForRequest(CREATE)
    expect(created.data.data).toMatchObject({ shipping_type: 2 })
    await app.waitFor(() => app.has('支付订单'), 'the payment popup')
  })
})
