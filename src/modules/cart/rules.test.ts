/*
 * Checks the cart rules on plain objects, without a server or a screen: quantity limits, which
 * lines can be bought, the split of a list reply, the total and the settlement query. Rows come
 * from line(), a buyable reply line whose overrides change just what a case is about. Odd values
 * are mixed in because the rules accept unknown input and fall back instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  canBuy,
  clampQuantity,
  getTotalPrice,
  quantityBounds,
  settlementQuery,
  splitCart,
  toCartItem,
} from './rules'
import type { CartItem } from './types'

const line = (over: Record<string, unknown> = {}) => ({
  id: 1,
  goods_id: 101,
  attr_id: 1011,
  num: 1,
  price: '68.00',
  stock: 10,
  status: 1,
  goods_type: 1,
  ...over,
})

describe('quantity bounds', () => {
  it.each([
    [{}, 10, { min: 1, max: 10 }],
    [{ nums: 2, every_num: 5 }, 10, { min: 2, max: 5 }],
    [{ nums: 0, every_num: 0 }, undefined, { min: 1, max: null }],
    [{ nums: 2, every_num: 50 }, 3, { min: 2, max: 3 }],
    ['odd', '7', { min: 1, max: 7 }],
  ])('limits %j with stock %j give %j', (limit, stock, bounds) => {
    // The smaller of limit and stock wins, so 50 with stock 3 gives max 3. Zero limits mean min 1
    // and no upper bound, and a setting that is not an object counts as no limit.
    expect(quantityBounds({ member_buy_limit_setting: limit, stock })).toEqual(bounds)
  })

  it.each([
    [0, 1],
    ['', 1],
    ['abc', 1],
    [4.7, 4],
    [12, 10],
  ])('puts %j inside 1..10 as %j', (value, shown) => {
    // Text that is no number becomes the minimum; 4.7 is floored to 4 before the bounds apply.
    expect(clampQuantity(value, { min: 1, max: 10 })).toBe(shown)
  })
})

describe('lines that can be bought', () => {
  it.each([
    ['on sale and in stock', line(), true],
    ['taken off sale', line({ status: 0 }), false],
    ['sold out', line({ stock: 0 }), false],
    ['marked invalid by the back end', line({ is_invalid: 1 }), false],
    ['reservation goods', line({ goods_type: 3 }), false],
    ['without a attribute', line({ attr_id: undefined }), false],
    ['without stock or status fields', line({ stock: undefined, status: undefined }), true],
  ])('%s: %s', (_name, row, expected) => {
    // Missing stock or status raises no objection, whereas a missing attr_id reads as 0 and fails.
    expect(canBuy(row)).toBe(expected)
  })

  it('keeps lines that can no longer be bought apart and drops groups left empty', () => {
    // Id 2 is sold out and id 3 is off sale, so the second group loses its sole line and is
    // dropped, while both ids land in invalid.
    const { groups, invalid } = splitCart([
      { mch_id: 0, mch_name: '平台自营', list: [line(), line({ id: 2, attr_id: 1012, stock: 0 })] },
      { mch_id: 1, mch_name: '小满家居馆', list: [line({ id: 3, goods_id: 201, status: 0 })] },
      'odd',
      { mch_id: 2, list: 'odd' },
    ])
    expect(groups.map((g) => [g.mch_id, g.store_name, g.list.map((i) => i.id)])).toEqual([
      [0, '平台自营', [1]],
    ])
    expect(invalid.map((i) => i.id)).toEqual([2, 3])
  })

  it('survives a reply that is no list and lines without an id', () => {
    expect(splitCart(null)).toEqual({ groups: [], invalid: [] })
    expect(toCartItem({ goods_id: 1 })).toBeNull()
    expect(toCartItem(line({ num: 'x', price: null, goods_name: 5 }))).toMatchObject({
      num: 1,
      price: '0.00',
      goods_name: '5',
    })
  })
})

describe('total and settlement', () => {
  // toCartItem returns every line unchecked, so checked must come after the spread.
  const item = (price: string, num: number, checked: boolean): CartItem => ({
    ...toCartItem(line({ price, num }))!,
    checked,
  })

  it('adds the chosen lines in cents, so decimals do not drift', () => {
    // In cents: 8990 × 3 + 10 × 2 = 26990; the unchecked 68.00 stays out.
    expect(getTotalPrice([item('89.90', 3, true), item('0.10', 2, true), item('68.00', 1, false)])).toBe(
      '269.90',
    )
    expect(getTotalPrice([item('0.10', 1, true), item('0.20', 1, true)])).toBe('0.30')
    expect(getTotalPrice([])).toBe('0.00')
  })

  it('hands the order submit the attributes first line first and each goods once', () => {
    expect(
      settlementQuery([
        { attr_id: 2011, goods_id: 201 },
        { attr_id: 1011, goods_id: 101 },
        { attr_id: 1012, goods_id: 101 },
      ]),
    ).toEqual({ type: 'cart', params: '{"attr_ids":[2011,1011,1012]}', goods_ids: '[201,101]' })
  })
})
