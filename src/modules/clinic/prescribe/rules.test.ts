/*
 * Checks the arithmetic and the card rules of a prescription without a screen. Cards are built
 * with the same functions the cases test, then priced or extended, and the amounts are compared as
 * text with two decimals. The second group covers what may be added to a card or a form.
 */
import { describe, expect, it } from 'vitest'
import {
  allDoses,
  groupTotal,
  hasTemplate,
  herbalGroup,
  lineAmount,
  treatmentGroup,
  westernGroup,
  withDrug,
} from './rules'
import type { PrescriptionGroup } from './types'

/**
 * Carries no `num`; the card functions add the quantity of 1 themselves.
 */
const drug = (id: number, price: string) => ({ id, goods_name: `药${id}`, price, unit: '盒', stock: 9 })

describe('prescription amounts', () => {
  // 1.25 × 0.5 is 0.625 and rounds up to 0.63. Empty or unreadable quantities count as 0 and do
  // not spread NaN.
  it.each([
    ['1.25', 0.5, '0.63'],
    ['1.25', '0.5', '0.63'],
    ['12.50', 2, '25.00'],
    ['5.5', '', '0.00'],
    ['5.5', 'abc', '0.00'],
    ['0.30', 7, '2.10'],
  ])('a line of %s × %j is %s', (price, num, amount) => {
    expect(lineAmount({ ...drug(1, price), num })).toBe(amount)
  })

  it('totals a card from its lines, an empty quantity counting 0', () => {
    const card = westernGroup(drug(1, '10'))
    card.medicine_list.push({ ...drug(2, '1.25'), num: 0.5 }, { ...drug(3, '3'), num: '' })
    // 10 × 1 plus 0.63 plus 0 for the empty quantity.
    expect(groupTotal(card)).toBe('10.63')
  })

  it('prices a herbal template per dose and all doses by the dose count', () => {
    const card = herbalGroup({
      id: 901,
      prescription_name: '四君子汤',
      goods: [
        { id: 1, price: '1.20', num: 9 },
        { id: 2, price: '0.30', num: 6 },
      ],
      prescription_use_method: 2,
    })
    // One dose is 1.20 × 9 + 0.30 × 6 = 12.60. The dose count starts at 0, so all doses cost 0.00.
    expect(card).toMatchObject({ prescription_amount: 0, prescription_use_amount: 0, total_price: '12.60' })
    expect(allDoses(card)).toBe('0.00')
    // 12.34 × 3 is 37.02; the lines would give 37.80, so the stored total is what gets multiplied.
    expect(allDoses({ ...card, total_price: '12.34', prescription_amount: 3 })).toBe('37.02')
  })

  it('places a treatment at the store, without a technician or a time', () => {
    const card = treatmentGroup(
      { id: 6201, goods_name: '针灸理疗', price: '80' },
      { province: '浙江省', city: '杭州市', district: '上城区', address: '解放路 88 号', longitude: 120.15 },
    )
    // The number 120.15 becomes text, and the missing latitude becomes an empty string.
    expect(card).toMatchObject({
      prescription_name: '治疗项目',
      total_price: '80.00',
      address: '浙江省杭州市上城区解放路 88 号',
      lng: '120.15',
      lat: '',
      address_detail: '',
    })
    expect(card.medicine_list[0]).toMatchObject({ tech: {}, num: 1, select_time: {} })
    expect(treatmentGroup({ id: 1 }, null).address).toBe('')
  })
})

describe('adding to a prescription', () => {
  it.each([
    ['western', { days: 1, frequency: 1, dosage: 1, use_method: 0 }],
    ['chinese', {}],
  ] as const)('adds a drug to a %s card with quantity 1 and the card’s dosing', (type, dosing) => {
    const card: PrescriptionGroup = { ...westernGroup(drug(1, '10')), type }
    // `withDrug` answers with either a new card or a message, hence the cast here and the `typeof`
    // check below.
    const next = withDrug(card, drug(2, '5.5')) as PrescriptionGroup
    expect(next.total_price).toBe('15.50')
    expect(next.medicine_list[1]).toMatchObject({ id: 2, num: 1, ...dosing })
    if (type === 'chinese') expect(next.medicine_list[1]).not.toHaveProperty('days')
  })

  it('refuses a drug the card already holds, and allows it in another card', () => {
    const card = westernGroup(drug(1, '10'))
    expect(withDrug(card, drug(1, '10'))).toBe('所选药品已存在处方中')
    expect(typeof withDrug(westernGroup(drug(2, '3')), drug(1, '10'))).toBe('object')
  })

  it('finds a herbal template already in the form', () => {
    const form = [herbalGroup({ id: 901 }), westernGroup(drug(901, '1'))]
    // The id matches as text or as a number.
    expect(hasTemplate(form, '901')).toBe(true)
    expect(hasTemplate(form, 902)).toBe(false)
  })
})
