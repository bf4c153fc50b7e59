/*
 * Checks the pure rules behind the registration screens: the age worked out from an ID number, the
 * clean-up and required fields of the add-patient form, and how slots are folded, judged full and
 * written out. Most cases are table rows, so a new edge case is one more row. Nothing here touches
 * the network or the real clock.
 */
import { describe, expect, it } from 'vitest'
import {
  ageFromId,
  boundAge,
  digitsOnly,
  isBlank,
  missingField,
  shownSlots,
  slotLine,
  wireGender,
  isFull,
} from './rules'

/**
 * `Date` counts months from 0, so 5 is June. The fixed day keeps the expected ages from changing
 * as real time passes.
 */
const TODAY = new Date(2026, 5, 15) // 15 June 2026

describe('age from the ID number', () => {
  it.each([
    ['330106199003151224', 36, 'a birthday earlier this year'],
    ['330106199006151224', 36, 'the birthday today'],
    ['330106199006161224', 35, 'a birthday later this month'],
    ['330106199012011224', 35, 'a birthday later this year'],
    ['330106201006150000', 16, 'eighteen characters of a child'],
    ['330106202701010000', 0, 'a birth date still to come, never negative'],
    ['33010619900315', null, 'fourteen characters: the age field is left alone'],
    ['330106199003151', 36, 'the fifteenth character starts the reckoning'],
    ['3301061990', null, 'a short text'],
    ['330106ABCD031512', 0, 'a birth year that is no number'],
  ])('%s gives %s (%s)', (id, age, _why) => {
    // For 330106199012011224 the birth date reads 1990-12-01; month 12 is after 6, so the age is
    // 2026 - 1990 - 1 = 35.
    expect(ageFromId(id, TODAY)).toBe(age)
  })
})

describe('the add-patient form', () => {
  it.each([
    ['150', 120],
    ['120', '120'],
    ['-3', 0],
    ['0', '0'],
    ['45', '45'],
  ])('bounds a typed age of %s to %j', (typed, kept) => {
    // `toBe` tells 120 from '120': only a bounded value becomes a number, while one within the
    // range stays the typed text.
    expect(boundAge(typed)).toBe(kept)
  })

  it('keeps only the digits of the mobile number', () => {
    expect(digitsOnly('138-0000 0001a')).toBe('13800000001')
  })

  it.each([
    [undefined, true],
    ['  ', true],
    [0, true],
    [Number.NaN, true],
    [false, true],
    ['0', false],
    [12, false],
    ['林', false],
  ])('counts %j as empty: %s', (value, empty) => {
    expect(isBlank(value)).toBe(empty)
  })

  // A form that passes; the rows below spoil one or two fields of it. With both name and gender
  // empty, the name's message wins because it is checked first.
  const full = { name: '林小满', mobile: '13800000001', id_no: '330106199003151224', age: 36, gender: 2 }
  it.each([
    [{ ...full, name: ' ' }, '姓名不能为空'],
    [{ ...full, mobile: '' }, '手机号码不能为空'],
    [{ ...full, id_no: '' }, '身份证号不能为空'],
    [{ ...full, age: 0 }, '年龄不能为空'],
    [{ ...full, age: '0' }, ''],
    [{ ...full, gender: 0 }, '性别不能为空'],
    [{ ...full, name: '', gender: 0 }, '姓名不能为空'],
    [full, ''],
  ])('stops %j with %j', (form, message) => {
    expect(missingField(form)).toBe(message)
  })

  it.each([
    [1, 1],
    [2, 0],
  ])('sends the picked gender %i as %i', (picked, sent) => {
    expect(wireGender(picked)).toBe(sent)
  })
})

describe('slot choice', () => {
  const slots = [1, 2, 3, 4, 5].map((id) => ({ id }))
  it('shows four slots while folded and all once unfolded', () => {
    expect(shownSlots(slots, false)).toHaveLength(4)
    expect(shownSlots(slots, true)).toHaveLength(5)
    // Exactly four slots is the boundary: folding hides none of them.
    expect(shownSlots(slots.slice(0, 4), false)).toHaveLength(4)
  })

  it.each([
    [{ id: 1, quantity: 0 }, true],
    [{ id: 1 }, true],
    [{ id: 1, quantity: '0' }, true],
    [{ id: 1, quantity: 3 }, false],
    [{ id: 1, quantity: '2' }, false],
  ])('slot %j is full: %s', (slot, full) => {
    // A missing quantity turns into NaN, which is not above 0, so such a slot counts as full.
    expect(isFull(slot)).toBe(full)
  })

  it('writes a slot as its date, weekday and schedule without spaces', () => {
    expect(slotLine({ id: 1, date: '2026-06-16', week: '周二', schedule_name: '上午' })).toBe(
      '2026-06-16（周二）上午',
    )
  })
})
