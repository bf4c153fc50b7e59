/*
 * Checks the desk's rules without mounting a screen: what is left of a line, whether it takes a
 * count, how it reads, which counts are sent and where a code leads. A herbal line and a line of
 * boxes serve as samples, and `entry` wraps either into an order that can still be collected.
 */
import { describe, expect, it } from 'vitest'
import type { DispenseEntry, PickupLine } from './api'
import { lineText, pickupCounts, remainingCount, scanStep, takesCount } from './rules'

/**
 * `num` is 1 and the doses are 7, so the expected results show which of the two was read.
 */
const herbs: PickupLine = {
  id: 11,
  order_id: 1,
  goods_name: '四君子汤',
  num: 1,
  unit: '副',
  extra_data: {
    type: 'chinese',
    prescription_amount: 7,
    goods: [
      { goods_name: '党参', num: 9, unit: 'g' },
      { goods_name: '甘草', num: 6, unit: 'g' },
    ],
  },
}
const boxes: PickupLine = { id: 21, order_id: 2, goods_name: '阿莫西林胶囊', num: 10, unit: '盒' }
/**
 * `more` is spread last, so a case overrides just the fields it names.
 */
const entry = (line: PickupLine, more: Partial<DispenseEntry> = {}): DispenseEntry => ({
  order: { id: line.order_id, extra_data: { type: line.extra_data?.type ?? 'western' }, detail: [line] },
  shipping_type: 2,
  is_pick_finish: 0,
  pick_num: {},
  ...more,
})

describe('what is left to hand over', () => {
  it.each([
    ['7 doses, 3 picked', herbs, { '11': 3 }, 4],
    ['7 doses, none picked', herbs, {}, 7],
    ['10 boxes, none picked', boxes, {}, 10],
    ['10 boxes, 10 picked', boxes, { '21': 10 }, 0],
    ['10 boxes, a picked count of 0', boxes, { '21': 0 }, 10],
  ])('%s leaves %#', (_what, line, picked, left) => {
    // With 3 of 7 doses picked, 7 - 3 = 4 are left.
    expect(remainingCount(entry(line, { pick_num: picked }), line)).toBe(left)
  })

  it.each([
    ['collected at the institution', {}, true],
    ['by express', { shipping_type: 1 }, false],
    ['all picked up', { is_pick_finish: 1 }, false],
    ['nothing left', { pick_num: { '21': 10 } }, false],
  ])('takes a count when %s: %s', (_what, more, takes) => {
    expect(takesCount(entry(boxes, more), boxes)).toBe(takes)
  })

  it('writes a herbal line as its doses and herbs, any other as its count', () => {
    expect(lineText(entry(herbs), herbs)).toBe('共7副，党参9g，甘草6g')
    const bare: PickupLine = { ...herbs, extra_data: { type: 'chinese', prescription_amount: 7, goods: [] } }
    expect(lineText(entry(bare), bare)).toBe('')
    expect(lineText(entry(boxes), boxes)).toBe('共10盒')
    expect(lineText(entry(boxes), { id: 1 })).toBe('共0')
  })

  it('gathers only whole counts other than 0, by order and line', () => {
    const entries = [entry(herbs), entry(boxes)]
    const counts: Record<number, unknown> = { 11: 2, 21: 0 }
    expect(pickupCounts(entries, (_e, l) => counts[Number(l.id)])).toEqual({ '1': { '11': 2 } })
    // A fraction is dropped, not rounded.
    expect(pickupCounts(entries, () => 1.5)).toEqual({})
    expect(pickupCounts(entries, (_e, l) => (l.id === 21 ? 3 : 4))).toEqual({
      '1': { '11': 4 },
      '2': { '21': 3 },
    })
  })
})

describe('scan routing', () => {
  it.each([
    [3, 'QY1', { open: '/customDesigns/Varnel/doctorSide/pharmacistWriteOff?clerk_code=QY1' }],
    [
      '3' as unknown as number,
      'QY1',
      { open: '/customDesigns/Varnel/doctorSide/pharmacistWriteOff?clerk_code=QY1' },
    ],
    [5, 'SV 1&x', { open: '/customDesigns/Varnel/doctorSide/techWriteOff?clerk_code=SV%201%26x' }],
    [2, 'RG1', { checkIn: 'RG1' }],
    [4, 'RG1', { checkIn: 'RG1' }],
    [0, 'RG1', { refuse: '请从工作台进入扫码' }],
    [2, '', { refuse: '请输入报到核销码' }],
  ])('position %j with %j goes %j', (position, code, step) => {
    // `scanStep` compares strictly, so the position given as the text '3' matches only after
    // `Number`.
    expect(scanStep(Number(position), code)).toEqual(step)
  })
})
