/*
 * Checks the pure rules that decide which blocks a page draws: permission, type lookup, extra
 * properties, display conditions and content parsing. The cases call the functions with small
 * literal items, so no component is mounted and no request is sent. Lookup and display condition
 * are tested apart, because `rowFor` finds a row without consulting its `when`.
 */
import { describe, expect, it } from 'vitest'
import type { BuilderItem } from '@/framework'
import { permissionHandle } from './permission'
import { rowFor, blockTable } from './blockTable'
import { goodsBlockTable, knownTypeKeys } from './goodsBlockTable'
import { parseContent } from './parseContent'

/**
 * `extra` is spread last so a case can override the defaults; the "isShow missing" case writes its
 * item out, since this helper would switch it on.
 */
const item = (permission: BuilderItem['permission'], extra: Partial<BuilderItem> = {}): BuilderItem => ({
  funcListItem: { type: 'img-ad' },
  isShow: true,
  permission,
  ...extra,
})

describe('permissionHandle', () => {
  // The answer starts as allowed and each row matching the level overwrites it, so false followed
  // by true in a later group ends as true.
  it.each([
    ['no permission groups', undefined, 1, true],
    ['no row for the level', [{ list: [{ level: 2, checked: false }] }], 1, true],
    ['the level allowed', [{ list: [{ level: 1, checked: true }] }], 1, true],
    ['the level refused', [{ list: [{ level: 1, checked: false }] }], 1, false],
    ['a level given as text', [{ list: [{ level: '1', checked: false }] }], 1, false],
    [
      'a later group decides',
      [{ list: [{ level: 1, checked: false }] }, { list: [{ level: 1, checked: true }] }],
      1,
      true,
    ],
    [
      'a later group refuses',
      [{ list: [{ level: 1, checked: true }] }, { list: [{ level: 1, checked: false }] }],
      1,
      false,
    ],
    ['signed out counts as level 0', [{ list: [{ level: 0, checked: false }] }], undefined, false],
    ['a user without a level counts as 0', [{ list: [{ level: 0, checked: true }] }], null, true],
    ['groups without lists', [{}, { list: null as never }], 1, true],
  ])('%s', (_name, permission, level, shown) => {
    expect(permissionHandle(item(permission), 'img-ad', level)).toBe(shown)
  })

  it.each([
    ['another type key', item(undefined), 'title-block', false],
    ['isShow false', item(undefined, { isShow: false }), 'img-ad', false],
    ['isShow missing', { funcListItem: { type: 'img-ad' } }, 'img-ad', false],
    ['no item at all', null, 'img-ad', false],
  ])('is false for %s', (_name, it_, type, shown) => {
    expect(permissionHandle(it_, type, 1)).toBe(shown)
  })
})

describe('the type-key table', () => {
  it('knows 65 type keys', () => {
    // 58 keys of `blockTable`, 3 found only in `goodsBlockTable` and 4 listed by hand; shared keys
    // count once. Adding a new key means changing this number.
    expect(knownTypeKeys).toHaveLength(65)
  })

  // 'constructor' guards the own-property check: a plain index would find the member every object
  // inherits and take it for a row.
  it.each([
    ['cloud-shop', 'H', true],
    ['cloud-shop', 'D', false],
    ['follow-official', 'U', false],
    ['commission-info', 'U', true],
    ['commission-info', 'H', false],
    ['score-mall', 'D', true],
    ['score-mall', 'U', false],
    ['score-goods-list', 'U', true],
    ['goods-info', 'H', false],
    ['goods-info', 'G', true],
    ['luck-draw', 'H', true],
    ['no-such-type', 'H', false],
    ['constructor', 'H', false],
  ] as const)('%s on page %s: %s', (type, page, known) => {
    // The goods detail names its own table; the other pages read the builder pages'.
    const own = page === 'G' ? goodsBlockTable : undefined
    expect(rowFor({ funcListItem: { type } }, page, own) !== null).toBe(known)
  })

  // An empty object is expected on U because `diyPrefixNotU` leaves the prefix out there.
  it.each([
    ['button-group', 'H', { prefixImg: 'diy/' }],
    ['button-group', 'U', {}],
    ['carousel-img', 'D', { prefixImg: 'diy/' }],
    ['carousel-img', 'U', {}],
    ['video', 'H', { index: 3, comType: '' }],
    ['order-icon-group', 'U', { cellUrl: '/plugins/pages/order/list?tabIndex=0' }],
    ['group-goods', 'H', { 'group-status': '1', badge: '拼团' }],
    ['smart-form', 'D', { page_id: 7 }],
  ] as const)('%s on %s gets its further properties', (type, page, props) => {
    const row = rowFor({ funcListItem: { type } }, page)!
    // The 3 is the block's index, which only the video row here passes on; page_id 7 reaches only
    // the smart form.
    expect(row.props?.(page, { page_id: 7 }, 3) ?? {}).toEqual(props)
  })

  it.each([
    ['follow-official', 'H', { is_Subscribe: true }, false],
    ['follow-official', 'H', { is_Subscribe: false }, true],
    ['follow-official', 'D', { is_Subscribe: true }, true],
    ['operation-center', 'H', { isRefresh: false }, false],
    ['operation-center', 'H', { isRefresh: true }, true],
    ['mirodel', 'U', { isShowMirodel: false }, false],
    ['mirodel', 'H', { isShowMirodel: true }, true],
  ] as const)('%s on %s with %o shows: %s', (type, page, options, shown) => {
    const row = blockTable[type]
    // A row without `when` counts as shown. 'follow-official' hides from subscribers on H only, so
    // the same option still shows it on D.
    expect(row.when ? row.when(page, options) : true).toBe(shown)
  })

  it('gives "follow-official" no properties at all', () => {
    expect(blockTable['follow-official'].bare).toBe(true)
  })
})

describe('parseContent', () => {
  // In the odd list, null, the number, the text and the nested array are dropped, leaving one
  // item.
  it.each([
    ['JSON text of a list', '[{"funcListItem":{"type":"search"}}]', 1],
    ['text that is not JSON', '{oops', 0],
    ['JSON that is not a list', '{"a":1}', 0],
    ['nothing', undefined, 0],
    ['a list with odd entries', '[null, 3, "x", [], {"isShow":true}]', 1],
  ])('%s', (_name, content, count) => {
    expect(parseContent(content)).toHaveLength(count)
  })
})
