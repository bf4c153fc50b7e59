/*
 * Table-driven checks of the pure text and lookup helpers, with no screen mounted and no request
 * sent. The rows pair a record, its fields given as numbers or as numeric text, with the exact
 * string, list or null that must come back. Face and threshold share one table because both branch
 * on the coupon's type.
 */
import { describe, expect, it } from 'vitest'
import { handleTime } from '@/framework'
import { addressLine, coordsOf, couponFace, couponNeeds, couponTerm, placeText, popupOf } from './rules'

describe('coupon face and threshold by type', () => {
  // Type 3 branches again on `exchange_voucher_type`: 0 covers the whole amount, 1 names the sum,
  // and another or missing kind leaves the face empty. An unlisted type such as 9 reads like type
  // 2.
  it.each([
    [{ type: 1, discount: '8.5', min_price: 100 }, '8.5折', '满100元可用'],
    [{ type: 2, sub_price: 20, min_price: 199 }, '减20元', '满199元可用'],
    [{ type: '2', sub_price: '5.00', min_price: '0' }, '减5.00元', '满0元可用'],
    [{ type: 3, exchange_voucher_type: 0, sub_price: 30 }, '全额抵扣', ''],
    [{ type: 3, exchange_voucher_type: '1', sub_price: 30 }, '减30元', ''],
    [{ type: 3, exchange_voucher_type: 2, sub_price: 30 }, '', ''],
    [{ type: 3, sub_price: 30 }, '', ''],
    [{ type: 4, sub_price: 30, min_price: 50 }, '兑换券', ''],
    [{ type: 9, sub_price: 7, min_price: 70 }, '减7元', '满70元可用'],
  ])('%j shows "%s" and "%s"', (coupon, face, needs) => {
    expect(couponFace(coupon)).toBe(face)
    expect(couponNeeds(coupon)).toBe(needs)
  })
})

describe('coupon validity by expire_type', () => {
  // The expected period is built with `handleTime` as well, so the row holds in whatever time zone
  // it runs. The dates given as text come out unchanged.
  it.each([
    [{ expire_type: 1, expire_day: 7 }, ['领取后7天过期']],
    [
      { expire_type: '2', start_time: 1704067200, end_time: '1706745599' },
      [`有效期：${handleTime(1704067200)} 至`, handleTime('1706745599')],
    ],
    [
      { expire_type: 2, start_time: '2024-01-01 00:00:00', end_time: '2024-01-31' },
      ['有效期：2024-01-01 00:00:00 至', '2024-01-31'],
    ],
    [{ expire_type: 3, effect_days: 2, expire_day: 10 }, ['领取后2天生效，生效后10天过期']],
    [{ expire_type: 0, expire_day: 10 }, []],
    [{}, []],
  ])('%j reads %j', (coupon, lines) => {
    expect(couponTerm(coupon)).toEqual(lines)
  })
})

describe('located address line', () => {
  const at = { city: '杭州市', district: '上城区' }
  it.each([
    [{ ...at, street: '解放路', streetNumber: '解放路88号' }, '杭州市上城区解放路88号'],
    [{ ...at, street: '解放路', streetNumber: '88号' }, '杭州市上城区解放路88号'],
    [{ ...at, street: '解放路', streetNumber: '' }, '杭州市上城区解放路'],
    [{ ...at, street: '', streetNumber: '' }, '杭州市上城区'],
  ])('%j reads "%s"', (parts, line) => {
    expect(addressLine(parts)).toBe(line)
  })
})

describe('positioning bar place', () => {
  // Each row lacks the field that decided the one before, which walks the fallback from `poiName`
  // to `curAddress` to `address` to empty text.
  it.each([
    [{ poiName: '西湖文化广场', curAddress: '杭州市下城区', address: 'x' }, '西湖文化广场'],
    [{ curAddress: '杭州市下城区', address: 'x' }, '杭州市下城区'],
    [{ address: '解放路88号', lng: 120.1, lat: 30.2 }, '解放路88号'],
    [{}, ''],
    [null, ''],
  ])('%j is told as "%s"', (place, text) => {
    expect(placeText(place)).toBe(text)
  })

  // Numbers come back as text, and one empty half makes the whole result null.
  it.each([
    [
      { lng: 120.1, lat: '30.2' },
      { lng: '120.1', lat: '30.2' },
    ],
    [{ lng: '', lat: '30.2' }, null],
    [{ address: 'x' }, null],
  ])('%j holds the coordinates %j', (place, coords) => {
    expect(coordsOf(place)).toEqual(coords)
  })
})

describe('popup advertisement', () => {
  it('is the first popup block with data, or none', () => {
    // `as never` lets this partial object pass as a builder item; `popupOf` reads just the type
    // and `data`.
    const item = (type: string, data: unknown) => ({ funcListItem: { type }, data }) as never
    const first = item('popup-advertisement', { a: 1 })
    // `toBe` compares identity, so the item itself must come back, and the second popup is
    // ignored.
    expect(popupOf([item('search', {}), first, item('popup-advertisement', { a: 2 })])).toBe(first)
    expect(popupOf([item('search', {})])).toBeNull()
  })
})
