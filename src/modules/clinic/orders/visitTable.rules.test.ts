/*
 * Checks the order buttons and the payment rules as plain functions, without a screen or a
 * request. Buttons are compared in order as type:label texts. The prescription tests share a
 * herbal, a western and a treatment group: startChoices gives the medicines their first delivery,
 * the toggles switch it, and needsAddress judges the result. A toggle's effect is read from the
 * group it returns.
 */
import { describe, expect, it } from 'vitest'
import { visitButtons } from './visitTable'
import {
  deliveryName,
  herbalLineTotal,
  herbalPrice,
  needsAddress,
  startChoices,
  toggleHerbal,
  toggleMedicine,
} from './prescriptionRules'
import type { PrescriptionGroup } from '../prescribe/types'

const labels = (o: Parameters<typeof visitButtons>[0], where: 'list' | 'detail') =>
  visitButtons(o, where).map((b) => `${b.type}:${b.label}`)

describe('visit order buttons', () => {
  // Status 6 depends on the source: a ReserveVarnelRe order gets its code and a cancel button, a
  // medicine order only the pickup code. Status 7 with is_comment 1 shows nothing because the
  // comment button needs is_comment 0, and status 5 matches no rule.
  it.each([
    [{ order_status: 0 }, 'list', ['pay:立即支付']],
    [{ order_status: 0 }, 'detail', ['pay:去支付']],
    [{ order_status: 2 }, 'list', ['confrim:确认收货']],
    [
      { order_status: 6, order_source: 'ReserveVarnelRe' },
      'list',
      ['verificationCode:报到核销码', 'afterSales:取消订单'],
    ],
    [{ order_status: 6, order_source: 'VarnelMedicine' }, 'list', ['verificationCode:取货码']],
    [{ order_status: 3, is_comment: 0 }, 'list', ['comment:去评价']],
    [{ order_status: 7, is_comment: 1 }, 'detail', []],
    [{ order_status: 5 }, 'detail', []],
  ] as const)('%j in the %s: %j', (order, where, shown) => {
    expect(labels(order, where)).toEqual(shown)
  })
})

/**
 * The lines come to 12.60 per dose (1.20 × 9 + 0.30 × 6), which differs from total_price, so a
 * test can tell which of the two a price was taken from.
 */
const herbal: PrescriptionGroup = {
  type: 'chinese',
  prescription_name: '四君子汤',
  prescription_amount: 7,
  total_price: '22.50',
  medicine_list: [
    { id: 1, price: '1.20', num: 9 },
    { id: 2, price: '0.30', num: 6 },
  ],
}
const western: PrescriptionGroup = {
  type: 'western',
  prescription_name: '西药处方',
  total_price: '37.50',
  medicine_list: [
    { id: 3, price: '12.50', num: 2 },
    { id: 4, price: '1.25', num: 10 },
  ],
}
const treatment: PrescriptionGroup = {
  type: 'project',
  prescription_name: '治疗项目',
  total_price: '160.00',
  medicine_list: [{ goods: { id: 5, price: '80' }, tech: {}, num: 2, select_time: {} }],
}

describe('paying a prescription', () => {
  it('prices an unpaid herbal group per dose as the prescribing screen does, times its doses', () => {
    // 12.60 per dose times 7 doses is 88.20; the group's own 22.50 plays no part.
    expect(herbalPrice(herbal)).toEqual({ perDose: '12.60', total: '88.20' })
    // An empty dose count is taken as 0, so the total is a price and not NaN.
    expect(herbalPrice({ ...herbal, prescription_amount: '' }).total).toBe('0.00')
    // Both factors are rounded to two decimals before multiplying: 12.61 × 3.00 = 37.83.
    // Multiplying first would give 37.86542, shown as 37.87.
    expect(herbalLineTotal('12.605', '3.004')).toBe('37.83')
  })

  it('starts everything at the institution and leaves treatments without a choice', () => {
    const [h, w, t] = startChoices([herbal, western, treatment])
    expect(h.shipping_type).toBe('2')
    expect(h.medicine_list.every((l) => (l as { shipping_type?: string }).shipping_type === '2')).toBe(true)
    expect(w.medicine_list.map((l) => (l as { shipping_type?: string }).shipping_type)).toEqual(['2', '2'])
    // toBe compares identity: a treatment group comes back as the same object, with no choice
    // added.
    expect(t).toBe(treatment)
    expect(needsAddress([h, w, t])).toBe(false)
  })

  it.each([
    ['a herbal group switched as one', () => [toggleHerbal(startChoices([herbal])[0])], true],
    ['one western medicine', () => [toggleMedicine(startChoices([western])[0], 1)], true],
    [
      'a western medicine switched back',
      () => [toggleMedicine(toggleMedicine(startChoices([western])[0], 0), 0)],
      false,
    ],
    ['a treatment alone', () => startChoices([treatment]), false],
  ])('needs an address for %s: %s', (_what, make, needed) => {
    // Each case passes a function, so its choices are built when the case runs. Toggling twice
    // leads from '2' to '1' and back, which is why that case needs no address.
    expect(needsAddress(make())).toBe(needed)
  })

  it('names the delivery choices', () => {
    // A missing choice is named like '2', the value everything starts with.
    expect([deliveryName('1'), deliveryName('2'), deliveryName(undefined)]).toEqual([
      '快递',
      '线下服务',
      '线下服务',
    ])
    const switched = toggleHerbal(startChoices([herbal])[0])
    expect(switched.medicine_list.map((l) => (l as { shipping_type?: string }).shipping_type)).toEqual([
      '1',
      '1',
    ])
  })
})
