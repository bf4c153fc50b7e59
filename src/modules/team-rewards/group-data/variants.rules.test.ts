/*
 * Checks how the statistics screens decide what a figure shows and when it takes the reduce
 * colour. The figures come from the real screen definitions, while the records are small hand-made
 * ones, so a renamed key breaks these tests. Header and sub-figures go through figureColour, the
 * values on member cards through memberColour.
 */
import { describe, expect, it } from 'vitest'
import {
  figureColour,
  figureValue,
  GROUP_DATA,
  isSet,
  memberColour,
  PERFORMANCE_STATISTICS,
  type StatsFigure,
} from './variants'

const RED = '#d4380d'
/**
 * Finds a figure by key, so the order of the definitions does not matter; the key must exist.
 */
const byKey = (figures: StatsFigure[], key: string) => figures.find((f) => f.key === key)!
/**
 * The flag name is built around the key: `team_goods_price_total` is marked by
 * `is_show_team_goods_price_total_color`.
 */
const goods = byKey(GROUP_DATA.header, 'team_goods_price_total')
const selling = byKey(GROUP_DATA.header, 'team_pay_selling_price')
const friends = byKey(GROUP_DATA.header, 'user_direct_total')
const subAmount = byKey(GROUP_DATA.sub, 'child_total_product_amount')

describe('the colour rule of the statistics figures', () => {
  it.each([
    [
      'a marked figure with a reduce colour',
      goods,
      { is_show_team_goods_price_total_color: 1 },
      RED,
      true,
      RED,
    ],
    ['a figure whose own flag is unset', selling, { is_show_team_goods_price_total_color: 1 }, RED, true, ''],
    ['a figure that has no flag', friends, { is_show_team_goods_price_total_color: 1 }, RED, true, ''],
    [
      'a marked figure without a reduce colour',
      goods,
      { is_show_team_goods_price_total_color: 1 },
      '',
      true,
      '',
    ],
    ['a flag 0', goods, { is_show_team_goods_price_total_color: 0 }, RED, true, ''],
    ['a flag "0"', goods, { is_show_team_goods_price_total_color: '0' }, RED, true, ''],
    ['a flag true', selling, { is_show_team_pay_selling_price_color: true }, RED, true, RED],
    [
      'a sub-figure marked in its record',
      subAmount,
      { is_show_child_total_product_amount_color: 1 },
      RED,
      true,
      RED,
    ],
    ['no record', goods, null, RED, true, ''],
    ['a screen that colours nothing', goods, { is_show_team_goods_price_total_color: 1 }, RED, false, ''],
  ])('%s', (_what, figure, record, reduce, coloured, colour) => {
    // Colour needs all of these at once: a screen that colours, a reduce colour, a figure with a
    // flag, and that flag set in the record. The rows take away one at a time and expect ''.
    expect(figureColour(figure, record, reduce, coloured)).toBe(colour)
  })

  it('gives the performance statistics no flags to colour by', () => {
    expect(PERFORMANCE_STATISTICS.coloured).toBe(false)
    const record = { is_show_team_goods_price_total_color: 1 }
    // The record is marked and a colour is given, so only the last argument keeps these figures
    // plain.
    for (const f of PERFORMANCE_STATISTICS.header) expect(figureColour(f, record, RED, false)).toBe('')
  })

  it.each([
    ['total_product_amount', { is_show_total_product_amount_color: 1 }, RED, RED],
    ['total_product_amount', { is_show_total_product_amount_color: 0 }, RED, ''],
    ['total_product_amount', { is_show_total_product_amount_color: 1 }, '', ''],
    ['total_order_num', { is_show_total_product_amount_color: 1 }, RED, ''],
  ])('a member card value of %s with %j and colour "%s" is drawn in "%s"', (key, row, reduce, colour) => {
    // The last row shows that a flag colours its own value only: the order count stays plain
    // beside a marked amount.
    expect(memberColour(key, row, reduce)).toBe(colour)
  })

  it.each([
    [{ a: '12.50' }, '12.50'],
    [{ a: 7 }, 7],
    [{ a: 0 }, 0],
    [{ a: '' }, 0],
    [{}, 0],
    [null, 0],
  ])('shows the figure of %j as %j', (record, shown) => {
    // A filled value is passed on unconverted, so '12.50' keeps its final zero; an empty text, a
    // missing key and a null record give 0.
    expect(figureValue(record, 'a')).toBe(shown)
  })

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('reads the flag %j as set: %s', (flag, set) => {
    // The text '0' is truthy in JavaScript, so a bare truth test would read it as set.
    expect(isSet(flag)).toBe(set)
  })
})
