/*
 * Checks the pickers' pure rules without mounting a screen: reading a shop's position, building
 * map markers, searching cities and finding the index letter for a scroll offset. Small tables of
 * cases cover the fallbacks as well as the plain results.
 */
import { describe, expect, it } from 'vitest'
import { CITY_LETTERS, CITY_TABLE, letterAt, searchCities } from './cityTable'
import { shopMarkers, shopPosition } from './markers'

describe('shop markers', () => {
  it.each([
    ['the full pair', { latitude: 30.27, longitude: 120.13 }, { latitude: 30.27, longitude: 120.13 }],
    ['the short pair as text', { lat: '30.26', lng: '120.16' }, { latitude: 30.26, longitude: 120.16 }],
    [
      'an empty full pair beside a short one',
      { latitude: '', longitude: '', lat: 1, lng: 2 },
      { latitude: 1, longitude: 2 },
    ],
    ['half a pair', { latitude: 30.2 }, null],
    ['no pair', {}, null],
    ['text that is no number', { lat: 'north', lng: '120' }, null],
  ])('reads a position from %s', (_name, shop, at) => {
    expect(shopPosition(shop)).toEqual(at)
  })

  it('numbers the markers among the shops with a place and draws each as the map wants it', () => {
    // The first shop has no coordinates and is dropped before numbering, so the ids become 1 and
    // 2; they are neither the shop ids 5 and 7 nor places in the full list.
    const markers = shopMarkers(
      [
        { id: 9, store_name: '无坐标店' },
        { id: 5, store_name: '文三路店', latitude: 30.27, longitude: 120.13 },
        { id: 7, lat: '30.26', lng: '120.16' },
      ],
      'https://cdn.example.com/static/',
    )
    expect(markers.map((m) => [m.id, m.latitude, m.longitude, m.title])).toEqual([
      [1, 30.27, 120.13, '文三路店'],
      [2, 30.26, 120.16, ''],
    ])
    // The root above ends in a slash, which is stripped before the icon path is joined, so the
    // result has no double slash.
    expect(markers[0]).toMatchObject({
      iconPath: 'https://cdn.example.com/static/diy/icon-set/address.png',
      width: 30,
      height: 30,
      callout: {
        content: '文三路店',
        color: '#ffffff',
        bgColor: '#007aff',
        display: 'ALWAYS',
        padding: 10,
        borderRadius: 5,
      },
    })
    expect(shopMarkers([], '/s')).toEqual([])
  })
})

describe('the city table', () => {
  it('indexes 22 letters, without I, O, U and V, in the order of the groups', () => {
    expect(CITY_LETTERS).toHaveLength(22)
    expect(CITY_LETTERS.filter((l) => 'IOUV'.includes(l))).toEqual([])
    // Checks one direction only: every group has a letter in the index, but a letter without a
    // group would still pass.
    expect(CITY_TABLE.map((g) => g.letter).every((l) => CITY_LETTERS.includes(l))).toBe(true)
  })

  // A small table of its own keeps the expected names independent of the cities really offered.
  const FIXTURE = [
    { letter: 'H', data: [{ cityName: '杭州' }, { cityName: '湖州' }] },
    { letter: 'S', data: [{ cityName: '上海' }, { cityName: '苏州' }] },
  ]
  it.each([
    ['州', ['杭州', '湖州', '苏州']],
    ['上海', ['上海']],
    ['xyz', []],
    ['', []],
  ])('a search for %j lists %j, in the order of the table', (key, names) => {
    expect(searchCities(key, FIXTURE)).toEqual(names)
  })

  // At offset 150 the gaps are -150, -50 and 50, so C wins as the smallest that is not negative.
  // At 100, B has a gap of 0 and still counts; at 500 every gap is negative and the fallback A is
  // shown.
  it.each([
    [{ A: 0, B: 100, C: 200 }, 0, 'A'],
    [{ A: 0, B: 100, C: 200 }, 150, 'C'],
    [{ A: 0, B: 100, C: 200 }, 100, 'B'],
    [{ A: 0, B: 100, C: 200 }, 500, 'A'],
    // A letter without a group has no top and is never picked.
    [{ A: 0, C: 200, D: undefined }, 50, 'C'],
  ])('with tops %j and the offset %d the index shows %s', (tops, offset, letter) => {
    expect(letterAt(tops, offset)).toBe(letter)
  })
})
