/*
 * Pins the block table as plain data, without mounting anything: first its set of type keys, then
 * the settings each row hands to its block.
 */
import { describe, expect, it } from 'vitest'
import { orvialBlockTable } from './blockTable'

describe('the O2O store home’s block table', () => {
  it('knows the thirteen types of the design, and nothing else', () => {
    // Both lists are sorted, so order is free, but adding or dropping a type fails here.
    expect(Object.keys(orvialBlockTable).sort()).toEqual(
      [
        'search',
        'button-group',
        'placard',
        'title-block',
        'video',
        'commodity-location-group',
        'mall-commodity-group',
        'carousel-img',
        'img-ad',
        'graphic-details',
        'commodity-group-tab',
        'store-commodity-group',
        'store-coupons',
      ].sort(),
    )
  })

  it.each(Object.entries(orvialBlockTable))('gives %s its comType and settings', (type, row) => {
    // The index 3 is passed in so the video row can be seen handing it on; a row without `props`
    // yields an empty object and fails the `comType` check.
    const props = row.props?.('H', {}, 3) ?? {}
    expect(props.comType).toBe(type === 'mall-commodity-group' ? '' : 'o2oStore')
    if (type === 'button-group' || type === 'carousel-img') expect(props.prefixImg).toBe('diy/')
    if (type === 'video') expect(props.index).toBe(3)
  })
})
