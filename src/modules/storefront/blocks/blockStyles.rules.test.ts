/*
 * Pins the pure style and route rules of the storefront blocks, calling each function directly
 * without mounting anything. The tables hold the boundary values, where a changed comparison or
 * fallback would show first.
 */
import { describe, expect, it } from 'vitest'
import { searchInputStyle, searchRoute, swiperEffect, tabStripWidth } from './blockStyles'

describe('search bar input style', () => {
  it.each([
    ['border', { border: '1px solid #f00' }, 'boxShadow'],
    ['shandow', { boxShadow: '0 0 10px #f00' }, 'border'],
  ])('with tab item %s', (value, has, hasNot) => {
    const style = searchInputStyle({ tabItem: { value, color: '#f00' } })
    expect(style).toMatchObject(has)
    expect(style).not.toHaveProperty(hasNot)
  })

  // The builder's style is assigned after the computed height, so 40px replaces the 36px taken
  // from heightInfos.
  it('takes background and height, then lays the builder input style over them', () => {
    expect(
      searchInputStyle({
        iptBg: '#eee',
        heightInfos: [{ value: 36 }],
        searchIpts: { borderRadius: '4px', height: '40px' },
      }),
    ).toEqual({ background: '#eee', height: '40px', borderRadius: '4px' })
  })

  it('adds neither border nor shadow for another tab item', () => {
    expect(searchInputStyle({ tabItem: { value: 'none', color: '#f00' } })).toEqual({})
  })

  it.each([
    ['o2oStore', '/customDesigns/Orvial/search/index'],
    ['', '/pages/search/index'],
    ['other', '/pages/search/index'],
  ])('with comType "%s" opens %s', (comType, route) => {
    expect(searchRoute(comType)).toBe(route)
  })
})

describe('goods tabs strip', () => {
  // Beyond four tabs each takes 96 px, so 5 gives 480px. At exactly 4 the width stays undefined.
  it.each([
    [5, '480px'],
    [6, '576px'],
    [4, undefined],
    [3, undefined],
  ])('%i tabs: %s', (count, width) => {
    expect(tabStripWidth(count)).toBe(width)
  })
})

describe('carousel effect', () => {
  // A missing typeIndex falls back to 0, and the string '2' must act like the number 2.
  it.each([
    [0, { threeD: false, scale: 1 }],
    [undefined, { threeD: false, scale: 1 }],
    [1, { threeD: true, scale: 0.8 }],
    [2, { threeD: true, scale: 1 }],
    ['2', { threeD: true, scale: 1 }],
  ])('typeIndex %s', (typeIndex, effect) => {
    expect(swiperEffect(typeIndex)).toEqual(effect)
  })
})
