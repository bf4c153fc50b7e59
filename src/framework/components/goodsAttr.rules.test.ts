/*
 * Checks the pure rules behind choosing goods attributes and building the "buy now" address. One
 * goods record serves most cases: its rows cover three of the four colour and size pairs, and the
 * first is out of stock. The address cases parse the query back, so they compare values and not
 * the encoded text.
 */
import { describe, expect, it } from 'vitest'
import { buyNowUrl, choiceText, findAttr, initialChoice, type AttrGoods } from './goodsAttr'

const goods: AttrGoods = {
  id: 7,
  attr_groups: [
    { attr_group_name: '颜色', attr_list: [{ attr_name: '红' }, { attr_name: '蓝' }] },
    { attr_group_name: '尺码', attr_list: [{ attr_name: 'S' }, { attr_name: 'M' }] },
  ],
  attrs: [
    {
      attr_id: 1,
      attr_list: [
        { attr_group_name: '颜色', attr_name: '红' },
        { attr_group_name: '尺码', attr_name: 'S' },
      ],
      stock: 0,
    },
    {
      attr_id: 2,
      attr_list: [
        { attr_group_name: '颜色', attr_name: '红' },
        { attr_group_name: '尺码', attr_name: 'M' },
      ],
      stock: 5,
    },
    {
      attr_id: 3,
      attr_list: [
        { attr_group_name: '颜色', attr_name: '蓝' },
        { attr_group_name: '尺码', attr_name: 'S' },
      ],
      stock: 2,
    },
  ],
}

const query = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]))

describe('attribute choice', () => {
  it('starts on the first attribute in stock', () => {
    // Row 1 (红, S) has stock 0 and is passed over; row 2 has 5, so its values become the choice.
    expect(initialChoice(goods)).toEqual({ 颜色: '红', 尺码: 'M' })
    expect(choiceText(goods, initialChoice(goods))).toBe('红 M')
  })

  // 蓝 with M has no row, and 蓝 alone leaves the size group unchosen; both give undefined, not a
  // partial match.
  it.each([
    [{ 颜色: '蓝', 尺码: 'S' }, 3],
    [{ 颜色: '蓝', 尺码: 'M' }, undefined],
    [{ 颜色: '蓝' }, undefined],
  ])('%o names attribute %s', (chosen, id) => {
    expect(findAttr(goods, chosen)?.attr_id).toBe(id)
  })

  it('copes with goods without attribute data', () => {
    expect(initialChoice({})).toEqual({})
    expect(findAttr({ attr_groups: 'x' as never }, {})).toBeUndefined()
  })
})

describe('buy now address', () => {
  const has = (key: string) => ['Seckill', 'mall'].includes(key)

  // A marketing type reaches the address only when `has` knows it; otherwise `key` is absent, not
  // empty.
  it.each([
    ['Seckill', 'Seckill'],
    ['Unknown', undefined],
    ['', undefined],
  ])('marketing type "%s" gives key %s', (keys, key) => {
    const q = query(buyNowUrl({ goods, attr_id: 2, num: 3, keys, hasStrategy: has }))
    expect(q.key).toBe(key)
    expect(q.type).toBe('buy_now')
    expect(JSON.parse(q.params)).toEqual({ attr_id: 2, num: 3 })
    expect(JSON.parse(q.goods_ids)).toEqual([7])
  })

  // The screen's parameters are spread first and the choice after them, so `num` 99 gives way to 1
  // while `activity_id` survives.
  it('keeps the screen parameters under the choice', () => {
    const q = query(buyNowUrl({ goods, attr_id: 2, num: 1, params: { activity_id: 9, num: 99 } }))
    expect(JSON.parse(q.params)).toEqual({ activity_id: 9, attr_id: 2, num: 1 })
  })

  // A path that already has a query is continued with `&`. Anything starting with a scheme, such
  // as `javascript:` or `https:`, falls back to the order submit route.
  it.each([
    ['/plugins/pages/group/submit', '/plugins/pages/group/submit?'],
    ['/a?x=1', '/a?x=1&'],
    ['javascript:alert(1)', '/plugins/pages/order/submit?'],
    ['https://elsewhere.example/pay', '/plugins/pages/order/submit?'],
  ])('jump address %s', (jumpUrl, start) => {
    expect(buyNowUrl({ goods, attr_id: 2, num: 1, jumpUrl }).startsWith(start)).toBe(true)
  })
})
