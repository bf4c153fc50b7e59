/*
 * Checks the coupon helpers from their texts up to the components that use them. The table tests
 * feed plain records to the pure functions and compare the exact Chinese wording or request body.
 * The mounted tests go through the test platform: a token is stored first, a component is mounted,
 * and the outcome is read from the recorded requests, the toasts, the emitted events and the
 * rendered text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { platform } from '@/platform'
import { uiEvents } from '@/shell'
import { testPlatform } from '@/testing/setup'
import { waitFor } from '@/testing/harness'
import { StorageKeys } from '../storage'
import KzCouponList from '../components/KzCouponList.vue'
import CouponPopup from '../components/CouponPopup.vue'
import { couponChip, couponThreshold, couponValidity, couponValue, receiveRequest } from '.'
import type { CouponRecord } from './types'

describe('coupon texts', () => {
  // For type 3, `exchange_voucher_type` decides: 0 reads as the whole price and ignores
  // `sub_price` 20, while 1 falls through to "减20元" with its threshold. Type 4 has no threshold
  // even with a `min_price` of 10.
  it.each<[string, CouponRecord, string, string]>([
    ['a discount coupon', { type: 1, discount: '8.5', min_price: '50' }, '8.5折', '满50元可用'],
    ['a reduction coupon', { type: 2, sub_price: '10', min_price: '99' }, '减10元', '满99元可用'],
    ['a voucher of the whole price', { type: 3, exchange_voucher_type: 0, sub_price: '20' }, '全额抵扣', ''],
    [
      'a voucher of an amount',
      { type: 3, exchange_voucher_type: 1, sub_price: '20', min_price: '60' },
      '减20元',
      '满60元可用',
    ],
    ['a redemption coupon', { type: 4, min_price: '10' }, '兑换券', ''],
  ])('%s', (_what, coupon, value, threshold) => {
    expect(couponValue(coupon)).toBe(value)
    expect(couponThreshold(coupon)).toBe(threshold)
  })

  // The chip passes amounts through `plainAmount`, so "8.50" becomes 8.5 and "100.00" becomes 100.
  // The cap is appended only when `discount_limit` is filled.
  it.each<[CouponRecord, string]>([
    [{ type: 2, min_price: '100.00', sub_price: '10.00' }, '满100减10'],
    [{ type: 1, min_price: '50', discount: '8.50' }, '满50打8.5折'],
    [{ type: 1, min_price: '50', discount: '8.50', discount_limit: '20' }, '满50打8.5折,最高优惠20元'],
  ])('chip %o reads %s', (coupon, chip) => expect(couponChip(coupon)).toBe(chip))

  it.each<[CouponRecord, string]>([
    [{ expire_type: 1, expire_day: 7 }, '领取之后7天有效'],
    [
      { expire_type: 2, begin_at: '2026-12-01 00:00:00', end_at: '2027-06-30 23:59:59' },
      '2026-12-01至2027-06-30',
    ],
    [{ expire_type: 2, start_time: 1767225600, end_time: 1767312000 }, ''],
    [{ expire_type: 3, effect_days: 1, expire_day: 15 }, '领取1天后生效，有效15天'],
  ])('validity of %o', (coupon, text) => {
    // An empty expected text marks the row given in Unix seconds. Its calendar days depend on the
    // time zone of the run, so only the shape is checked.
    if (text) expect(couponValidity(coupon)).toBe(text)
    else expect(couponValidity(coupon)).toMatch(/^\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/)
  })
})

describe('receiving a coupon', () => {
  // `store_id` alone picks the endpoint and `mch_id` outranks `from_type`: the last row comes from
  // 2, yet sends 17 and not 7.
  it.each<[string, CouponRecord, number, string, number]>([
    ['a platform coupon', { id: 1 }, 1, 'v1/coupon/receive', 4],
    ['from the store coupon centre', { id: 1 }, 2, 'v1/coupon/receive', 7],
    ['a merchant coupon', { id: 11, mch_id: 1 }, 1, 'v1/coupon/receive', 17],
    [
      'a store coupon, even with a merchant',
      { id: 21, store_id: 1, mch_id: 3 },
      2,
      'store/v1/coupon/receive',
      17,
    ],
  ])('%s', (_what, coupon, fromType, path, receiveType) => {
    const { url, data } = receiveRequest(coupon, fromType)
    // The leading `/api/` matters, because the store path also ends in `v1/coupon/receive`.
    expect(url.endsWith(`/api/${path}`)).toBe(true)
    expect(data).toEqual({ coupon_id: coupon.id, receive_type: receiveType, from_type: fromType, type: 1 })
  })

  it('prefers the wrapped coupon id', () => {
    expect(receiveRequest({ id: 9, coupon_id: 3 }).data.coupon_id).toBe(3)
  })

  it('receives once however quickly it is tapped and then reads 已领取', async () => {
    platform().storage.set(StorageKeys.token, 'demo-token')
    const toasts: string[] = []
    const off = uiEvents.on('toast', (t: string) => toasts.push(t))
    const w = mount(KzCouponList, {
      props: { list: [{ id: 1, name: '全场通用券', type: 2, sub_price: '10', min_price: '99' }] },
    })
    // Awaiting `trigger` waits for Vue's DOM update, not for the reply, so the second tap can land
    // while the first receive is still under way.
    await w.find('.kz-coupon__btn').trigger('click')
    await w.find('.kz-coupon__btn').trigger('click')
    await waitFor(() => w.emitted('change'))
    off()
    const sent = testPlatform()
      .callsOf('http.request')
      .filter(([r]) => String((r as { url: string }).url).includes('coupon/receive'))
    expect(sent).toHaveLength(1)
    expect(toasts).toContain('领取成功')
    expect(w.find('.kz-coupon__btn').text()).toBe('已领取')
    expect(w.emitted('change')![0]).toEqual([
      { coupon: expect.objectContaining({ id: 1, is_receive: 1 }), index: 0 },
    ])
  })
})

describe('coupon popup', () => {
  // Nothing here opens the popup except its `immediate` prop. The text is sought in the whole
  // body, so it is found wherever the popup renders.
  it('with immediate loads the merchants\u2019 coupons and opens by itself', async () => {
    platform().storage.set(StorageKeys.token, 'demo-token')
    const w = mount(CouponPopup, { props: { type: 'mch', immediate: true }, attachTo: document.body })
    await waitFor(() => document.body.textContent?.includes('小满家居馆满减券'))
    expect(document.body.textContent).toContain('完成')
    w.unmount()
  })
})
