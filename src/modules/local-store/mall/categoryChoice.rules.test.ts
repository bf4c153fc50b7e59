/*
 * Drives useCategoryChoice without a screen and compares the categories it asks for with the
 * chips, ids and panel state it keeps. A small three-level tree is walked through typeChange and
 * clickMore while each toggle payload is collected in order, so a tap that should ask for nothing
 * shows as an unchanged list. The choice cases each start from their own setup, because the effect
 * of a tap depends on the taps before it.
 */
import { describe, expect, it } from 'vitest'
import type { StoreGoodsCate } from '../types'
import { categoryTree, useCategoryChoice, type ToggleCategory } from './categoryChoice'

/**
 * The ids spell the path: 511 lies under 51, and 51 under 5, so an expected list such as [5, 51,
 * 511] reads as one walk down the tree.
 */
const n511 = { id: 511, name: '午市' }
const n512 = { id: 512, name: '晚市' }
const c51: StoreGoodsCate = { id: 51, name: '双人餐', child: [n511, n512] }
const c52: StoreGoodsCate = { id: 52, name: '单人餐', child: [{ id: 521, name: '轻食' }] }
const c5: StoreGoodsCate = { id: 5, name: '招牌套餐', child: [c51, c52] }
const c6: StoreGoodsCate = { id: 6, name: '到店服务', child: [] }

function setup() {
  const events: ToggleCategory[] = []
  const choice = useCategoryChoice((p) => events.push(p))
  // secondaryList holds only the child nodes, so 全部商品 is put in front here; being a function,
  // chips reads the labels afresh after every choice.
  const chips = () => ['全部商品', ...choice.secondaryList.value.map((c) => choice.chipLabel(c))]
  return { choice, events, chips, ids: () => events.map((e) => e.cate_id) }
}

describe('the category tree of a store', () => {
  // Even a text that spells a valid list gives no tree, since only a real array is read and
  // nothing is parsed.
  it.each([
    ['absent', undefined],
    ['a record', { 1: { id: 1, name: 'x' } }],
    ['a text', '[{"id":1}]'],
    ['null', null],
  ])('is empty when the store sends it %s', (_what, tree) => {
    expect(categoryTree({ store_goods_cate_list_unlimited: tree as never })).toEqual([])
  })

  it('keeps the nodes of a list', () => {
    expect(categoryTree({ store_goods_cate_list_unlimited: [c5, c6] })).toEqual([c5, c6])
  })
})

describe('choosing categories', () => {
  it('a first-level category asks for its goods and shows its children as chips', () => {
    const { choice, events, chips } = setup()
    choice.typeChange(1, c5)
    expect(events).toEqual([{ isReset: true, cate_id: 5 }])
    expect(chips()).toEqual(['全部商品', '双人餐', '单人餐'])
    expect(choice.oneActive.value).toBe(5)
  })

  it('"全部商品" of the first level goes back to all goods and empties the chips', () => {
    const { choice, ids } = setup()
    choice.typeChange(1, c5)
    choice.typeChange(2, c51)
    choice.typeChange(1)
    expect(ids()).toEqual([5, 51, 0])
    expect(choice.secondaryList.value).toEqual([])
    expect(choice.threeList.value).toEqual([])
    expect([choice.oneActive.value, choice.twoActive.value, choice.threeActive.value]).toEqual([0, 0, 0])
  })

  it('a third-level name labels its chip; another chip is labelled by its own name', () => {
    const { choice, ids, chips } = setup()
    choice.typeChange(1, c5)
    choice.typeChange(2, c51)
    choice.typeChange(3, n511)
    expect(chips()).toEqual(['全部商品', '午市', '单人餐'])
    // threeText still holds 午市 after this tap. 双人餐 no longer matches twoActive and 单人餐 has
    // threeActive at 0, so keepsThird fails for both and each reads its own name.
    choice.typeChange(2, c52)
    expect(ids()).toEqual([5, 51, 511, 52])
    expect(chips()).toEqual(['全部商品', '双人餐', '单人餐'])
  })

  it('the chip showing its third-level choice ignores a tap on itself', () => {
    const { choice, events } = setup()
    choice.typeChange(1, c5)
    choice.typeChange(2, c51)
    choice.typeChange(3, n511)
    const before = events.length
    // twoActive is 51, threeActive is 511 and a name is set, so typeChange returns before it
    // reaches toggle. Going through chooseChip instead would put threeActive back to 0.
    choice.typeChange(2, c51)
    expect(events).toHaveLength(before)
    expect(choice.threeActive.value).toBe(511)
  })

  it('a chip chosen after a third-level name was picked elsewhere still answers a second tap', () => {
    const { choice, ids } = setup()
    choice.typeChange(1, c5)
    choice.typeChange(2, c51)
    choice.typeChange(3, n511)
    choice.typeChange(2, c52)
    // The old name is still in threeText, but threeActive is 0, so the second tap is not held back
    // and asks for 52 again.
    choice.typeChange(2, c52)
    expect(ids()).toEqual([5, 51, 511, 52, 52])
    // Back on the first chip, which no longer shows its old third-level choice.
    choice.typeChange(2, c51)
    choice.typeChange(2, c51)
    expect(ids()).toEqual([5, 51, 511, 52, 52, 51, 51])
  })

  it('"全部商品" of the third level asks for the chip and forgets the name', () => {
    const { choice, ids, chips } = setup()
    choice.typeChange(1, c5)
    choice.typeChange(2, c51)
    choice.typeChange(3, n512)
    // Without a node the third level falls back to twoActive, so 51 is asked for again. This path
    // also empties threeText, which choosing a chip does not.
    choice.typeChange(3)
    expect(ids()).toEqual([5, 51, 512, 51])
    expect(choice.threeText.value).toBe('')
    expect(chips()).toEqual(['全部商品', '双人餐', '单人餐'])
  })

  it('"全部商品" of the chips asks for the first-level category', () => {
    const { choice, ids } = setup()
    choice.typeChange(1, c5)
    choice.typeChange(2, c52)
    // Without a node the second level falls back to oneActive, which is why 5 follows 52.
    choice.typeChange(2)
    expect(ids()).toEqual([5, 52, 5])
    expect(choice.twoActive.value).toBe(0)
  })

  it('every choice closes the panel', () => {
    const { choice } = setup()
    choice.typeChange(1, c5)
    choice.clickMore(c51)
    expect(choice.showmore.value).toBe(true)
    choice.typeChange(3, n511)
    expect(choice.showmore.value).toBe(false)
  })
})

describe('the arrow of a chip', () => {
  it('makes another chip the chosen one and opens its panel without asking for goods', () => {
    const { choice, events } = setup()
    choice.typeChange(1, c5)
    choice.typeChange(2, c51)
    const before = events.length
    // clickMore runs chooseChip but not toggle: the choice moves to 52 and its children fill the
    // panel, while the host hears nothing until a category is picked.
    choice.clickMore(c52)
    expect(events).toHaveLength(before)
    expect(choice.showmore.value).toBe(true)
    expect(choice.twoActive.value).toBe(52)
    expect(choice.cate_id.value).toBe(52)
    expect(choice.threeList.value.map((t) => t.id)).toEqual([521])
  })

  it('on the chip showing its third-level choice only opens and closes the panel', () => {
    const { choice } = setup()
    choice.typeChange(1, c5)
    choice.typeChange(2, c51)
    choice.typeChange(3, n511)
    // keepsThird holds for this chip, so chooseChip is skipped; running it would set cate_id back
    // to 51 and lose the choice of 511.
    choice.clickMore(c51)
    expect(choice.showmore.value).toBe(true)
    expect(choice.threeActive.value).toBe(511)
    expect(choice.cate_id.value).toBe(511)
    choice.clickMore(c51)
    expect(choice.showmore.value).toBe(false)
  })
})
