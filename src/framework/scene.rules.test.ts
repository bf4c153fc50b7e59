/*
 * Pins how getScene reads plain, encoded and missing values; a malformed escape stays undecoded
 * and becomes a key with an empty value.
 */
import { describe, expect, it } from 'vitest'
import { getScene } from './scene'

describe('scene of a scanned code', () => {
  it.each([
    [{}, 'no'],
    [{ scene: '' }, 'no'],
    [{ scene: 'id=5' }, { id: '5' }],
    [{ scene: 'id%3D5%26shop_id%3D2' }, { id: '5', shop_id: '2' }],
    [{ scene: 'shop_id=2' }, { shop_id: '2' }],
    [{ scene: '%E0%A4%A' }, { '%E0%A4%A': '' }],
  ])('%o reads as %o', (query, scene) => {
    expect(getScene(query)).toEqual(scene)
  })
})
