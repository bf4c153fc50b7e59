/*
 * Checks the front page's pure parts without mounting a screen: how the member card's style
 * settings become a CSS box, and which tag and extra props the block table gives for a type key.
 */
import { describe, expect, it } from 'vitest'
import { rowFor } from '@/modules/storefront'
import { sunvaleBlockTable } from './blockTable'
import { cardBoxStyle } from './memberCard'

/**
 * Four different values, so that two corners in the wrong order would show in the joined '1px 2px
 * 3px 4px'.
 */
const radii = {
  'border-top-left-radius': '1px',
  'border-top-right-radius': '2px',
  'border-bottom-right-radius': '3px',
  'border-bottom-left-radius': '4px',
}

describe('the member card box', () => {
  // The pull-up is made by putting a minus sign before the text, so the unit survives: '1.5rem'
  // gives '-1.5rem'. Only the exact text '0px' or a missing `posTop` falls back to `marginTop`.
  it.each([
    ['pulled up by posTop', '12px', '-12px'],
    ['at its own margin with posTop "0px"', '0px', '10px'],
    ['at its own margin without posTop', undefined, '10px'],
    ['pulled up by a posTop in another unit', '1.5rem', '-1.5rem'],
  ])('sits %s', (_name, posTop, marginTop) => {
    const box = cardBoxStyle({
      background: '#fff',
      sizeObj: { marginTop: '10px', aroundMargin: '12px', marginBottom: '8px', posTop },
      searchIpts: radii,
    })
    expect(box).toEqual({
      background: '#fff',
      marginTop,
      marginLeft: '12px',
      marginRight: '12px',
      marginBottom: '8px',
      borderRadius: '1px 2px 3px 4px',
    })
  })

  it('leaves out what the builder did not set', () => {
    // `borderRadius` needs all four corners; with one missing it is undefined, not a partial list.
    expect(cardBoxStyle({})).toEqual({
      background: undefined,
      marginTop: undefined,
      marginLeft: undefined,
      marginRight: undefined,
      marginBottom: undefined,
      borderRadius: undefined,
    })
  })
})

describe("the front page's block table", () => {
  const item = (type: string, data: Record<string, unknown> = {}) => ({
    funcListItem: { type },
    isShow: true,
    data,
  })

  it('knows its 18 type keys and nothing else', () => {
    // Adding or removing a block in the table means changing this count as well.
    expect(Object.keys(sunvaleBlockTable)).toHaveLength(18)
    expect(rowFor(item('luck-draw'), 'D', sunvaleBlockTable)).toBeNull()
    // 'toString' exists on every plain object through its prototype, so the lookup must accept the
    // table's own keys only.
    expect(rowFor(item('toString'), 'D', sunvaleBlockTable)).toBeNull()
  })

  it.each([
    ['carousel-img', { height: 150 }, 'diy-swiper', { height: 300, prefixImg: 'diy/' }],
    ['button-group', {}, 'decorate-button-group', { prefixImg: 'diy/' }],
    ['sunvale-store-goods', {}, 'decorate-sunvale-goods', { 'group-status': '1' }],
    ['sunvale-member-card', {}, 'decorate-sunvale-card', { 'group-status': '1' }],
    ['group-goods', {}, 'decorate-group-goods', { 'group-status': '1' }],
    ['video', {}, 'decorate-video', { index: 4 }],
    ['search', {}, 'decorate-search', {}],
  ])('draws %s as %s', (type, data, tag, props) => {
    const it = item(type, data)
    const row = rowFor(it, 'D', sunvaleBlockTable)!
    expect(row.tag).toBe(tag)
    // The index 4 passed here is what the `video` row hands on. Rows without a `props` function
    // count as giving an empty object.
    expect(row.props ? row.props('D', {}, 4, it) : {}).toEqual(props)
  })
})
