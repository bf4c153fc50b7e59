/*
 * Exercises the pure SKU functions with plain data: parsing groups, sorting by price, reading
 * signs, finding the chosen SKU and mapping the service mode. Most cases start from preselected,
 * which puts the goods into the state a finished detail load leaves, and read the choice back
 * through marked or selectedSku. Cases that need another choice flip the isSelected marks by hand,
 * because those marks are all that selectedSku reads for goods with variants.
 */
import { describe, expect, it } from 'vitest'
import { markSku, parseAttrGroups, selectedSku, serviceTypeOf, signParts, sortSkus } from './sku'
import type { ReserveGoods } from './types'

const twoGroups = JSON.stringify([
  {
    attr_group_id: 1,
    attr_group_name: '时长',
    attr_list: [
      { attr_id: 5, attr_name: '60分钟' },
      { attr_id: 6, attr_name: '30分钟' },
    ],
  },
  {
    attr_group_id: 2,
    attr_group_name: '手法',
    attr_list: [
      { attr_id: 8, attr_name: '舒缓' },
      { attr_id: 9, attr_name: '深层' },
    ],
  },
])

/**
 * Sorting comes before marking, since markSku gets the first sorted SKU. is_attr must be 1 here:
 * with 0, selectedSku would return the first SKU without looking at the marks.
 */
function preselected(attr_groups: string, skus: Record<string, unknown>[]): ReserveGoods {
  const groups = parseAttrGroups(attr_groups)
  const sorted = sortSkus(skus)
  markSku(groups, sorted[0])
  return { id: 1, is_attr: 1, attr_groups: groups, reserve: { skus: sorted } }
}

const marked = (goods: ReserveGoods) =>
  (goods.attr_groups as { attr_list: { attr_id: unknown; isSelected: boolean }[] }[]).map((g) =>
    g.attr_list.filter((v) => v.isSelected).map((v) => v.attr_id),
  )

describe('the cheapest SKU chosen at first', () => {
  it('prices 30, 10 and 20 with the signs 5:8, 6:8 and 5:9 choose 6 and 8 at 10', () => {
    // Text and number prices are mixed on purpose: they compare as 30, 10 and 20, while each SKU
    // keeps its price in the form it was sent.
    const goods = preselected(twoGroups, [
      { id: 1, sign_id: '5:8', price: '30' },
      { id: 2, sign_id: '6:8', price: 10 },
      { id: 3, sign_id: '5:9', price: '20.00' },
    ])
    expect(marked(goods)).toEqual([[6], [8]])
    expect(selectedSku(goods)?.price).toBe(10)
    expect(goods.reserve?.skus?.map((s) => s.id)).toEqual([2, 3, 1])
  })

  it('a one-group goods whose cheapest SKU has the numeric sign 12 chooses the value 12', () => {
    const groups = JSON.stringify([
      {
        attr_group_name: '服务内容',
        attr_list: [
          { attr_id: 11, attr_name: '深度' },
          { attr_id: 12, attr_name: '日常' },
        ],
      },
    ])
    // The sign 12 becomes the one-element list "12" and is compared with attr_id as text, so a
    // numeric id still matches.
    const goods = preselected(groups, [
      { id: 1, sign_id: 11, price: '168' },
      { id: 2, sign_id: 12, price: '128' },
    ])
    expect(marked(goods)).toEqual([[12]])
    expect(selectedSku(goods)?.id).toBe(2)
  })

  it('equal prices keep the order the back end sent', () => {
    expect(
      sortSkus([
        { id: 'a', price: 5 },
        { id: 'b', price: '5' },
        { id: 'c', price: 1 },
      ]).map((s) => s.id),
    ).toEqual(['c', 'a', 'b'])
  })

  it.each([
    [12, ['12']],
    ['5:8', ['5', '8']],
    ['', []],
    [undefined, []],
  ])('reads the sign %s as %j', (sign, parts) => {
    expect(signParts(sign)).toEqual(parts)
  })
})

describe('the chosen SKU', () => {
  it('is none for a combination no SKU has', () => {
    const goods = preselected(twoGroups, [
      { id: 1, sign_id: '5:8', price: '30' },
      { id: 2, sign_id: '6:8', price: '10' },
    ])
    const groups = goods.attr_groups as { attr_list: { isSelected: boolean }[] }[]
    // The mark moves from 8 to 9, so the chosen values read 6:9, a sign neither SKU carries.
    groups[1].attr_list[0].isSelected = false
    groups[1].attr_list[1].isSelected = true
    expect(selectedSku(goods)).toBeNull()
  })

  it('is none while a group has no chosen value, and before the goods is there', () => {
    const goods = preselected(twoGroups, [{ id: 1, sign_id: '5:8', price: '30' }])
    ;(goods.attr_groups as { attr_list: { isSelected: boolean }[] }[])[0].attr_list.forEach(
      (v) => (v.isSelected = false),
    )
    expect(selectedSku(goods)).toBeNull()
    // Goods without an id count as not loaded yet, whatever else they hold.
    expect(selectedSku({})).toBeNull()
  })

  it('of goods without variants is their first SKU', () => {
    expect(
      selectedSku({ id: 3, is_attr: 0, attr_groups: '', reserve: { skus: [{ id: 7 }, { id: 8 }] } })?.id,
    ).toBe(7)
  })

  it('tolerates groups that are no JSON', () => {
    // The parse error is caught and gives an empty list; null skips parsing and is no array, so it
    // ends the same way.
    expect(parseAttrGroups('{oops')).toEqual([])
    expect(parseAttrGroups(null)).toEqual([])
  })
})

describe('the service mode sent', () => {
  it.each([
    [{ service_type: 3 }, 1],
    [{ service_type: '3' }, 1],
    [{ service_type: 2 }, 2],
    [undefined, 1],
  ])('for %j is %s', (reserve, sent) => {
    expect(serviceTypeOf(reserve)).toBe(sent)
  })
})
