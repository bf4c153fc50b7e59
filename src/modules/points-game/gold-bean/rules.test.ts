/*
 * Checks the display rules as plain functions, without mounting a screen.
 */
import { describe, expect, it } from 'vitest'
import { changeText, showsActual, showsTip, showsUserId } from './rules'

describe('gold-bean display rules by change type', () => {
  // Settlement is fixed at 1, so the last column depends on the type alone. Type 0 shows the
  // amount because only 1, 3 and 4 are excluded, and "2" must act like 2.
  it.each([
    [1, true, false],
    [2, true, true],
    [3, false, false],
    [4, false, false],
    [5, false, true],
    [0, false, true],
    ['2', true, true],
  ])('change type %s: "ID: " line %s, settled amount %s', (change_type, id, actual) => {
    expect(showsUserId({ change_type })).toBe(id)
    expect(showsActual({ change_type, settlement_status: 1 })).toBe(actual)
  })

  it.each([1, 2, 3, 4, 5])('an unsettled record of change type %s never shows the settled amount', (t) => {
    expect(showsActual({ change_type: t, settlement_status: 0 })).toBe(false)
  })

  // The text is kept as received: "12.50" keeps its last zero, and an empty value gets no sign.
  it.each([
    [12.5, '+12.5'],
    ['12.50', '+12.50'],
    [0, '0'],
    [-30, '-30'],
    ['', ''],
  ])('a change of %s reads %s', (value, shown) => {
    expect(changeText(value)).toBe(shown)
  })

  it.each([
    [1, true],
    [true, true],
    [0, false],
    [undefined, false],
  ])('is_tip %s asks to buy again: %s', (is_tip, shown) => {
    expect(showsTip({ is_tip })).toBe(shown)
  })
})
