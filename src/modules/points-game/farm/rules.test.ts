/*
 * Checks the farm's pure rules with tables of input and expected output, without mounting a page:
 * splitting a message around its percentage, labelling a sign-in day and choosing where a task
 * leads.
 */
import { describe, expect, it } from 'vitest'
import { dayText, markPercent, taskAction } from './rules'

describe('percentage marking of the progress message', () => {
  // Covers a percentage at the start, middle and end, a lone % sign, and two percentages, of which
  // the first alone is marked. Markup stays plain text, and empty pieces are left out.
  it.each([
    [
      '再收集40%的阳光即可升级',
      [
        ['再收集', false],
        ['40%', true],
        ['的阳光即可升级', false],
      ],
    ],
    [
      '进度12.5%，再加油',
      [
        ['进度', false],
        ['12.5%', true],
        ['，再加油', false],
      ],
    ],
    [
      '30%到50%',
      [
        ['30%', true],
        ['到50%', false],
      ],
    ],
    [
      '已完成100%',
      [
        ['已完成', false],
        ['100%', true],
      ],
    ],
    ['果实已成熟', [['果实已成熟', false]]],
    ['百分之%', [['百分之%', false]]],
    [
      '<b>1%</b>',
      [
        ['<b>', false],
        ['1%', true],
        ['</b>', false],
      ],
    ],
    ['', []],
  ])('%s', (message, parts) => {
    expect(markPercent(message).map((p) => [p.text, p.mark])).toEqual(parts)
  })

  it('shows nothing for a message that is no text', () => {
    expect(markPercent(undefined)).toEqual([])
    expect(markPercent(12)).toEqual([])
  })
})

describe('sign-in day labels', () => {
  // Flags may come as text. With neither flag present, or with a value such as 2, the label is
  // empty.
  it.each([
    [{ is_today: 1, is_sign_in: 0, index: 3 }, '待领取'],
    [{ is_today: 1, is_sign_in: 1, index: 3 }, '已领取'],
    [{ is_today: 0, is_sign_in: 1, index: 1 }, '已领取'],
    [{ is_today: 0, is_sign_in: 0, index: 5 }, '第5天'],
    [{ is_today: '1', is_sign_in: '0', index: 2 }, '待领取'],
    [{ index: 6 }, ''],
    [{ is_today: 0, is_sign_in: 2, index: 7 }, ''],
  ])('%o reads "%s"', (day, label) => {
    // The cast lets rows with text flags or missing fields past the type check.
    expect(dayText(day as never)).toBe(label)
  })
})

describe('task routes', () => {
  // An unknown type such as 6 gives "none", and so does a done task of a known type.
  it.each([
    [1, 0, { kind: 'route', route: '/customAddons/Farm/goods_list' }],
    [2, 0, { kind: 'route', route: '/customAddons/Farm/goods_list' }],
    [3, 0, { kind: 'route', route: '/plugins/pages/order/list' }],
    [4, 0, { kind: 'route', route: '/customAddons/Farm/friend_forest' }],
    [5, 0, { kind: 'questionnaire' }],
    [6, 0, { kind: 'none' }],
    [1, 1, { kind: 'none' }],
    [4, 1, { kind: 'none' }],
    [5, 1, { kind: 'none' }],
  ])('type %i, done %i', (type, is_done, action) => {
    expect(taskAction({ type, is_done })).toEqual(action)
  })
})
