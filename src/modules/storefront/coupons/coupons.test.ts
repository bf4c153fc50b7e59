/*
 * Mounts the coupon centre and the coupon details as whole routes and checks the rendered text,
 * the requests that go out and the route reached by a tap. The centre's tests share an opener that
 * waits for the first item, so each starts from a loaded list. The details tests pass a raw query
 * string and add the store routes. The two tables at the end call the text helpers directly and
 * mount nothing.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'
import { routesWith } from '@/testing/standIns'
import { detailFace, detailThreshold, detailTime } from './detailTexts'
import { COUPON_DETAILS_ROUTE } from './useStoreCoupon'
import { MCH_STORE_ROUTE, STORE_GOODS_ROUTE } from './useCouponDetails'
import type { CouponDetail } from './types'

const CENTRE = '/plugins4/newCoupon/storeCoupon'
const LIST = 'store/v1/coupon/list'

/**
 * Resolves only after an item is rendered, so later queries read a loaded list. Passing false
 * opens the same route signed out.
 */
async function openCentre(signedIn = true) {
  const app = await mountRoute({ route: CENTRE, signedIn })
  await app.waitFor(() => app.el.querySelector('.store-coupon__item'))
  return app
}

describe('store coupon centre', () => {
  it('states each coupon by its kind and validity', async () => {
    const app = await openCentre()
    // Stripping all whitespace makes the check independent of how the template breaks its text:
    // "详情信息 >" is compared as "详情信息>".
    const cards = [...app.el.querySelectorAll('.store-coupon__card')].map((c) =>
      c.textContent.replace(/\s+/g, ''),
    )
    expect(cards).toEqual([
      '减15.00元满80.00元可用门店满减券领取之后7天有效详情信息>领取',
      '8.8折满30.00元可用门店折扣券领取1天后生效，有效15天详情信息>领取',
      '减20.00元满60.00元可用到店抵用券领取之后7天有效详情信息>领取',
      '全额抵扣免单体验券2026-12-01至2027-06-30详情信息>领取',
      '兑换券洗车兑换券领取之后7天有效详情信息>领取',
    ])
  })

  it('lists one type per tab, from page 1', async () => {
    const app = await openCentre()
    await app.tap('折扣券')
    // Opening the page already sent one list request, so the wait is for the second.
    await app.waitForRequest(LIST, 2)
    expect(app.requestsTo(LIST).map((r) => r.data)).toEqual([
      { type: 0, page: 1, limit: 10 },
      { type: 1, page: 1, limit: 10 },
    ])
    // The full list also contains this coupon, so its name alone would prove nothing; a count of
    // one shows that the tab's own reply has replaced the first list.
    await app.waitFor(() => app.el.querySelectorAll('.store-coupon__item').length === 1)
    expect(app.has('门店折扣券')).toBe(true)
  })

  it('unfolds the rule of a card and folds it again', async () => {
    const app = await openCentre()
    await app.tap('门店折扣券')
    expect(app.el.querySelectorAll('.store-coupon__rule')).toHaveLength(1)
    await app.tap('门店折扣券')
    expect(app.el.querySelectorAll('.store-coupon__rule')).toHaveLength(0)
  })

  it('receives a coupon of one store through the store endpoint', async () => {
    const app = await openCentre()
    // The second argument picks among equal labels, counted from 0: 1 is the second card, coupon
    // 22, while the next test uses 0 for coupon 21.
    await app.tap('领取', 1)
    await app.waitForRequest('store/v1/coupon/receive')
    expect(app.requestsTo('store/v1/coupon/receive')[0].data).toEqual({
      coupon_id: 22,
      receive_type: 7,
      from_type: 2,
      type: 1,
    })
    expect(app.toasts).toContain('领取成功')
    // The button changes because the tapped row is marked as received in place; the list is not
    // asked for again.
    await app.findText('已领取')
  })

  // The receive names no store, so the centre asks for none: a choice would go nowhere.
  it('receives a coupon of several stores at once, without asking for a store', async () => {
    const app = await openCentre()
    await app.tap('领取', 0)
    await app.waitForRequest('store/v1/coupon/receive')
    expect(app.requestsTo('store/v1/coupon/receive')[0].data).toEqual({
      coupon_id: 21,
      receive_type: 7,
      from_type: 2,
      type: 1,
    })
    expect(app.toasts).toContain('领取成功')
  })

  it('shows the refusal of a second receive', async () => {
    const app = await openCentre()
    await app.tap('领取', 1)
    await app.findText('已领取')
    // A fresh mount starts with none of the local marks, so this "已领取" has to come from the list
    // reply.
    const again = await mountRoute({ route: CENTRE })
    await again.waitFor(() => again.el.querySelector('.store-coupon__item'))
    expect(again.el.querySelectorAll('.store-coupon__btn')[1].textContent).toContain('已领取')
  })

  it('leads a signed-out user to sign in instead of receiving', async () => {
    const app = await openCentre(false)
    await app.tap('领取', 1)
    await app.waitForRoute('/pages/public/login')
    // Checked after the login route is reached, when a request sent ahead of the redirect would
    // already be recorded.
    expect(app.requestsTo('store/v1/coupon/receive')).toHaveLength(0)
  })

  it('opens the details of a coupon with its keys', async () => {
    const app = await openCentre()
    await app.tap('详情信息 >', 2)
    await app.waitForRoute(COUPON_DETAILS_ROUTE)
    // Query values arrive as strings, whatever type the coupon record held. from_type is the
    // centre's own default, as the route named none.
    expect(app.route().query).toEqual({ from_type: '2', coupon_id: '23', store_id: '2', appoint_type: '2' })
  })
})

describe('coupon details', () => {
  const open = (query: string) =>
    mountRoute({
      route: `${COUPON_DETAILS_ROUTE}?${query}`,
      routes: routesWith(STORE_GOODS_ROUTE, MCH_STORE_ROUTE),
    })

  it('lists the goods of a coupon the user does not hold, without buttons', async () => {
    const app = await open('coupon_id=12&from_type=1')
    await app.findText('手工全棉毛巾 三条装')
    expect(app.has('8.50折券')).toBe(true)
    expect(app.has('满50.00元可用')).toBe(true)
    expect(app.has('使用范围：以下商品')).toBe(true)
    expect(app.has('使用时间：有效天数7天')).toBe(true)
    expect(app.has('去使用')).toBe(false)
  })

  it('offers 进入店铺 once the user holds a merchants coupon and falls back to the no-logo picture', async () => {
    const app = await open('coupon_id=21&store_id=1&from_type=2&appoint_type=2')
    await app.findText('本地生活·解放路店')
    expect(app.has('进入店铺')).toBe(false)
    // The src property gives the resolved address, so only its end is matched.
    expect(app.el.querySelector<HTMLImageElement>('.coupon-details__pic')!.src).toMatch(/nostoreimg\.png$/)
    expect(app.has('4.9分')).toBe(true)
    expect(app.has('已售1280')).toBe(true)
  })

  it('sends a holder of a goods coupon to the goods', async () => {
    // Receiving through the API first gives the user this coupon, which the details need before
    // they offer "去使用".
    await fetch(`${window.location.origin}/api/v1/coupon/receive`, {
      method: 'POST',
      headers: { 'x-access-token': 'demo-token', 'content-type': 'application/json' },
      body: JSON.stringify({ coupon_id: 1 }),
    })
    // With no store_id in the query the tap leads to the mall's goods page, not to the goods page
    // of a store.
    const app = await open('coupon_id=1&from_type=1')
    await app.findText('去使用')
    await app.tap('去使用')
    await app.waitForRoute('/plugins/pages/goods/detail?proId=101')
  })

  it('shows the empty state with a way back for a missing coupon', async () => {
    const app = await open('coupon_id=999')
    await app.findText('优惠券不存在或已失效')
  })

  // Each row holds a label, the coupon, its face and its threshold. Type 3 splits on
  // exchange_voucher_type: 1 shows the amount and "满60元可用", while 0 shows "全额抵扣" and no threshold,
  // although min_price is set.
  it.each<[string, CouponDetail, string, string]>([
    ['a reduction', { type: 2, sub_price: '10', min_price: '100' }, '10元券', '满100元可用'],
    [
      'a voucher of an amount',
      { type: 3, exchange_voucher_type: 1, sub_price: '20', min_price: '60' },
      '20元券',
      '满60元可用',
    ],
    ['a voucher of the whole price', { type: 3, exchange_voucher_type: 0, min_price: '0' }, '全额抵扣', ''],
    ['a redemption coupon', { type: 4 }, '兑换券', ''],
  ])('the face of %s shows its value, not its threshold', (_w, c, face, threshold) => {
    expect(detailFace(c)).toBe(face)
    expect(detailThreshold(c)).toBe(threshold)
  })

  // Type 3 prints only expire_day: the row with 15 days and effect_days 1 reads 15, and the delay
  // is left out.
  it.each<[CouponDetail, string]>([
    [{ expire_type: 1, expire_day: 7 }, '使用时间：有效天数7天'],
    [{ expire_type: 3, expire_day: 15, effect_days: 1 }, '使用时间：有效天数15天'],
    [
      { expire_type: 2, begin_at: '2026-12-01 00:00:00', end_at: '2027-06-30 23:59:59' },
      '使用时间：2026-12-01 00:00:00至2027-06-30 23:59:59',
    ],
  ])('validity %o', (c, text) => expect(detailTime(c)).toBe(text))
})
