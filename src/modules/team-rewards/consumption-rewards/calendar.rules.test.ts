/*
 * Checks the sign-in calendar's date rules as plain functions, with no screen and no network. Each
 * expected state is measured against one fixed today, 15 March 2026, so no result depends on the
 * clock. The remaining cases cover the layout of a month and stepping over a year's end.
 */
import { describe, expect, it } from 'vitest'
import { dayState, emptyDayCount, monthDays, stepMonth } from './calendar'

const today = { year: 2026, month: 3, date: 15 }
const day = (date: number, is_sign = false) => ({ day: date, date, is_sign })

describe('the sign-in calendar', () => {
  it.each([
    ['a signed day of this month', { year: 2026, month: 3 }, day(10, true), 'signed'],
    ['a signed day after today', { year: 2026, month: 3 }, day(20, true), 'signed'],
    ['a day before today, not signed', { year: 2026, month: 3 }, day(14), 'missed'],
    ['today, not signed yet', { year: 2026, month: 3 }, day(15), 'plain'],
    ['a day after today', { year: 2026, month: 3 }, day(16), 'plain'],
    ['a day of an earlier month', { year: 2026, month: 2 }, day(28), 'missed'],
    ['a late day of an earlier month', { year: 2026, month: 1 }, day(31), 'missed'],
    ['a day of an earlier year, in a later month', { year: 2025, month: 12 }, day(20), 'missed'],
    ['a day of a later month', { year: 2026, month: 4 }, day(1), 'plain'],
    ['an early day of a later month', { year: 2026, month: 4 }, day(14), 'plain'],
    ['a day of a later year, in an earlier month', { year: 2027, month: 1 }, day(1), 'plain'],
  ])('draws %s as %s', (_what, shown, d, state) => {
    // The year decides before the month, and the month before the date: 31 January is missed
    // although 31 > 15, and 20 December 2025 is missed although 12 > 3.
    expect(dayState(d, shown, today)).toBe(state)
  })

  it('lays out a month from its first week day, marking the signed dates', () => {
    // 1 March 2026 is a Sunday, 1 February 2026 a Sunday too, 1 April a Wednesday.
    expect(emptyDayCount({ year: 2026, month: 3 })).toBe(0)
    // getDay counts Sunday as 0, so a Wednesday start leaves 3 blank cells.
    expect(emptyDayCount({ year: 2026, month: 4 })).toBe(3)
    // Signing both ends of the month catches a shift between the array index, from 0, and the
    // dates, from 1.
    const feb = monthDays({ year: 2026, month: 2 }, new Set([1, 28]))
    expect(feb).toHaveLength(28)
    expect(feb.filter((d) => d.is_sign).map((d) => d.date)).toEqual([1, 28])
    expect(monthDays({ year: 2024, month: 2 }, new Set())).toHaveLength(29)
  })

  it.each([
    [{ year: 2026, month: 1 }, -1, { year: 2025, month: 12 }],
    [{ year: 2026, month: 12 }, 1, { year: 2027, month: 1 }],
    [{ year: 2026, month: 5 }, 1, { year: 2026, month: 6 }],
  ])('steps from %j by %i to %j', (from, step, to) => {
    // Stepping back from January 2026 gives 2026 * 12 + 0 - 1 = 24311, which is 2025 * 12 + 11, so
    // December 2025.
    expect(stepMonth(from, step)).toEqual(to)
  })
})
