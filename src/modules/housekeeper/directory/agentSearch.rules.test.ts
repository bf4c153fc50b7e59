/*
 * Checks how a picked region is cut to the depth of an identity, and which filters a list opens
 * with and falls back to. City code 1, as number or text, keeps two ids, while every other
 * identity tried here keeps all three.
 */
import { describe, expect, it } from 'vitest'
import { areaFilter, clearedSearch, openingSearch } from './agentSearch'

const hangzhouWestLake = { province_id: 330000, city_id: 330100, district_id: 330106 }

describe('the directory filters', () => {
  it.each([
    ['city agents', 1, [[330000, 330100]]],
    ['city agents, as text', '1', [[330000, 330100]]],
    ['district agents', 2, [[330000, 330100, 330106]]],
    ['no identity', '', [[330000, 330100, 330106]]],
    ['the master list (no identity key)', undefined, [[330000, 330100, 330106]]],
  ])('filter %s by region at its depth', (_who, identity, area) => {
    expect(areaFilter(hangzhouWestLake, identity)).toEqual(area)
  })

  it('open the service centres with an empty identity filter, and clear it away entirely', () => {
    expect(openingSearch(1)).toEqual({ type: 1, area: [], name: '', category_id: '', identity: '' })
    expect(clearedSearch(1)).toEqual({ type: 1, area: [], name: '', category_id: '' })
    // toEqual treats a key holding undefined as absent, so the missing key needs a check of its
    // own.
    expect('identity' in clearedSearch(1)).toBe(false)
    expect(openingSearch(2)).toEqual({ type: 2, area: [], name: '', category_id: '' })
  })
})
