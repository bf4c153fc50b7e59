/*
 * Checks the pure rules of the gift exchange with no screen or server. Small fixture rows and
 * picks go through the entry builder, the counter and the full check, and the resulting totals or
 * messages are compared. A second group covers the row texts and the count box's bound.
 */
import { describe, expect, it } from 'vitest'
import { checkExchange, countedTotal, countLimit, specEntries, stocksText, withDisplayTexts } from './rules'
import type { GiftGoods, GiftPick } from './types'

/**
 * The fixtures differ in what they count for: this row by its pick's count, the pack as one group,
 * and the bare row as nothing.
 */
const single: GiftGoods = { id: 1, attr_id: 11, stock: 9, give_type: 0, attr_info: [{ id: 11, goods_id: 1 }] }
const pack: GiftGoods = {
  id: 2,
  stock: '4',
  give_type: 1,
  attr_info: [
    { id: 21, goods_id: 201, goods_group_id: 7 },
    { id: 22, goods_id: 202, goods_group_id: '7' },
    { id: 23, goods_id: 203, goods_group_id: 7 },
  ],
}
/**
 * An empty variant list yields no entries, so even a count of 3 totals 0.
 */
const bare: GiftGoods = { id: 3, stock: 5, give_type: 2, attr_info: [] }
/**
 * Joined to its row by goods id; a row without a variant id gets 0.
 */
const pick = (row: GiftGoods, num: number): GiftPick => ({
  attr_id: row.attr_id ?? 0,
  goods_id: row.id,
  num,
  give_type: Number(row.give_type),
})
/**
 * Requires exactly 3, so 2 is too few and 4 too many.
 */
const head = { receive_goods_num: 3, is_can_exchange: true }

describe('counting a gift exchange', () => {
  it.each([
    ['a single goods at count 3', [single], [pick(single, 3)], 3],
    ['a single goods at count 2', [single], [pick(single, 2)], 2],
    ['three entries of one group, whatever the count', [pack], [pick(pack, 5)], 1],
    ['a pick without variants', [bare], [pick(bare, 3)], 0],
  ])('%s counts %i', (_what, rows, picks, total) => {
    expect(countedTotal(specEntries(rows, picks))).toBe(total)
  })

  it.each([
    ['a single goods at count 3', [single], [pick(single, 3)], null],
    ['a single goods at count 2', [single], [pick(single, 2)], '需选择3个商品'],
    ['a single goods at count 4', [single], [pick(single, 4)], '商品数量超出限制'],
    ['a combination pack', [pack], [pick(pack, 3)], '需选择3个商品'],
    ['a pick without variants', [bare], [pick(bare, 3)], '需选择3个商品'],
    ['nothing picked', [single], [], '请选择商品'],
    ['a gift without goods', [], [], '暂无商品可兑换'],
  ])('%s: %s', (_what, rows, picks, message) => {
    const check = checkExchange(head, rows, picks)
    // A passing check reads as null, which lets one table hold both outcomes.
    expect(check.ok ? null : check.message).toBe(message)
  })

  it('gives the gift its own reason when it cannot be exchanged, else a plain one', () => {
    const closed = { ...head, is_can_exchange: false }
    // No goods are picked, yet the gift's own reason wins, because that check comes first.
    expect(checkExchange({ ...closed, can_not_exchange_text: '已过期' }, [single], [])).toEqual({
      ok: false,
      message: '已过期',
    })
    expect(checkExchange(closed, [single], [])).toEqual({ ok: false, message: '暂不可兑换' })
  })

  it('hands the variants over with whole-number groups', () => {
    // The group '7' becomes the number 7; otherwise one pack would count as two groups. The
    // unpicked single row adds nothing.
    expect(specEntries([pack, single], [pick(pack, 2)])).toEqual([
      { goods_id: 201, attr_id: 21, num: 2, goods_group_id: 7 },
      { goods_id: 202, attr_id: 22, num: 2, goods_group_id: 7 },
      { goods_id: 203, attr_id: 23, num: 2, goods_group_id: 7 },
    ])
  })
})

describe('gift rows', () => {
  it.each([
    [0, '单个商品'],
    [1, '组合礼包'],
    [2, '卡册'],
    [undefined, '单个商品'],
  ])('give_type %s reads %s', (giveType, text) => {
    expect(withDisplayTexts([{ id: 1, give_type: giveType }])[0].give_type_txt).toBe(text)
  })

  it.each([
    [5, '有货'],
    ['3', '有货'],
    ['2.7', '有货'],
    [0, '无货'],
    ['', '无货'],
    [undefined, '无货'],
    [-1, '无货'],
  ])('stock %s reads %s', (stock, text) => {
    // Fractions are cut off, so '2.7' is 2 and in stock; empty or absent stock reads as 0.
    expect(stocksText(stock)).toBe(text)
  })

  it('bounds the count by the stock until the count already exceeds it', () => {
    expect(countLimit({ id: 1, stock: '6' }, 2)).toBe(6)
    // A count of 3 over a stock of 2 lifts the bound instead of forcing the count down.
    expect(countLimit({ id: 1, stock: 2 }, 3)).toBe(999999)
  })
})
