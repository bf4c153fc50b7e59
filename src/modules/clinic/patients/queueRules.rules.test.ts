/*
 * Pins down the pure rules behind the patient queue: how it opens, what each request filters on,
 * which labels and buttons an entry gets, and how an entry changes places. The cases call the
 * rules directly with literal values, so no screen or server takes part. The one shared entry is
 * spread first and the state of a case over it, so a case spells out only the fields it varies.
 */
import { describe, expect, it } from 'vitest'
import { checkInLabel, moved, queueButtons, queueFilter, queueStart } from './queueRules'

/**
 * It has no `order_status`, `nurse_id` or `medical_record_id`; the cases add them. The two ids
 * differ on purpose in effect: the prescribing route must carry 7101 from `main_order_id`, not
 * 3001.
 */
const entry = {
  id: 3001,
  main_order_id: 7101,
  medical_no: 'TJ01',
  patient: { name: '王晓', age: 38, gender: 1 },
  user: { id: 901 },
}

describe('the patient queue', () => {
  // Only 1 and 9 are special; 3 stands for an index without a rule and falls back to the full
  // list.
  it.each([
    [0, { tab: 'all', waitingList: false }],
    [1, { tab: 'today', waitingList: false }],
    [9, { tab: 'all', waitingList: true }],
    [3, { tab: 'all', waitingList: false }],
  ])('opens with tabIndex %i as %j', (tabIndex, start) => {
    expect(queueStart(tabIndex)).toEqual(start)
  })

  // The second and third rows differ only in tab type and give the same answer, since the waiting
  // list ignores the tab.
  it.each([
    [1, true, 5, { type: 2 }],
    [2, true, 5, { type: 1, report: 1 }],
    [2, true, 1, { type: 1, report: 1 }],
    [1, false, 1, { type: 1 }],
    [2, false, 5, { type: 5 }],
  ])('position %i, waiting list %s, tab type %i asks %j', (position, waiting, type, sent) => {
    expect(queueFilter(position, waiting, type)).toEqual(sent)
  })

  it.each([
    [{ order_status: 6, nurse_id: 0 }, '未报到'],
    [{ order_status: 7, nurse_id: 0 }, '未报到(已过期)'],
    [{ order_status: 7, nurse_id: 202 }, ''],
    [{ order_status: 4, nurse_id: 202 }, ''],
  ])('labels %j %j', (state, label) => {
    expect(checkInLabel({ ...entry, ...state })).toBe(label)
  })

  it.each([
    [1, { nurse_id: 202, medical_record_id: 0 }, '开药', 'flag=1'],
    [1, { nurse_id: 202, medical_record_id: 31, is_pay: 0 }, '修改处方', 'flag=2'],
    [1, { nurse_id: 202, medical_record_id: 31, is_pay: 1 }, null, ''],
    [1, { nurse_id: 0, medical_record_id: 0 }, null, ''],
    [2, { nurse_id: 202, medical_record_id: 0 }, null, ''],
  ])('position %i with %j offers %s', (position, state, first, flag) => {
    const buttons = queueButtons({ ...entry, ...state }, position)
    const labels = buttons.map((b) => b.label)
    // The last three buttons are fixed, so counting from the end works whether or not a
    // prescribing button precedes them.
    expect(labels.slice(-3)).toEqual(['查看病情', '手表健康', 'Bramtel'])
    if (first) {
      expect(labels[0]).toBe(first)
      expect(buttons[0].route).toBe(
        `/customDesigns/Varnel/doctorSide/prescribe?order_id=7101&name=${encodeURIComponent('王晓')}&${flag}`,
      )
    } else expect(labels).toHaveLength(3)
  })

  it('hands the watch and cabin screens the examination number, the name and the booking user', () => {
    const buttons = queueButtons({ ...entry, nurse_id: 0 }, 2)
    // Position 2 gets no prescribing button, so index 1 is the watch button here.
    expect(buttons[1].route).toBe(
      `/customDesigns/Varnel/clientSide/healthAssets/healthData?id=TJ01&name=${encodeURIComponent('王晓')}&user_id=901`,
    )
    expect(queueButtons({ id: 1 }, 1)).toEqual([])
  })

  it('moves an entry one place up or down, never off the ends', () => {
    expect(moved([1, 2, 3], 1, -1)).toEqual([2, 1, 3])
    expect(moved([1, 2, 3], 1, 1)).toEqual([1, 3, 2])
    expect(moved([1, 2, 3], 0, -1)).toEqual([1, 2, 3])
    expect(moved([1, 2, 3], 2, 1)).toEqual([1, 2, 3])
  })
})
