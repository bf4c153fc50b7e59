/*
 * Pins the display rules for devices and starts as tables of inputs and expected results, without
 * mounting a screen. The rows dwell on the edges: missing or unknown values have to end in a
 * default colour, an empty text, role 0 or count 0.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { canWarrant, countOf, standingOf, startTime, stateColour, warrantyState } from './rules'

describe('device state colour', () => {
  it.each([
    ['关机', '#333333'],
    ['开机', '#1EB83D'],
    ['故障', '#EB3534'],
    ['维修中', '#333333'],
    [undefined, '#333333'],
  ])('%s is %s', (status, colour) => {
    expect(stateColour(status)).toBe(colour)
  })
})

describe('warranty state of a start', () => {
  it.each([
    [0, 1, '保修中', '#4985E9', false],
    [1, 1, '已完成', '#1EB83D', false],
    [2, 1, '正常', '#333333', false],
    ['0', 1, '', '#333333', true],
    [undefined, 1, '', '#333333', true],
    [null, '1', '', '#333333', true],
    [undefined, 0, '', '#333333', false],
  ])(
    'status %j with is_warranty %j shows "%s" in %s (button: %s)',
    (status, allowed, text, colour, button) => {
      // Each row feeds both rules. The number 0 is a state and hides the button, while the text
      // "0" is no state, so with `is_warranty` 1 the button shows.
      expect(warrantyState(status)).toEqual({ text, colour })
      expect(canWarrant({ is_warranty: allowed, warranty_status: status })).toBe(button)
    },
  )
})

describe('start time', () => {
  it.each([
    [0, dayjs.unix(0).format('YYYY-MM-DD HH:mm')],
    ['1700000000', dayjs.unix(1700000000).format('YYYY-MM-DD HH:mm')],
    [1700000000, dayjs.unix(1700000000).format('YYYY-MM-DD HH:mm')],
    ['', ''],
    ['昨天', ''],
    [undefined, ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(startTime(value)).toBe(shown)
  })

  it('writes month, day, hour and minute with two digits', () => {
    // Parsing and formatting both use local time, so the result does not depend on the machine's
    // time zone.
    expect(startTime(dayjs('2024-03-05 07:08').unix())).toBe('2024-03-05 07:08')
  })
})

describe('scan role and counts', () => {
  it.each([
    ['1', 1],
    ['0', 0],
    [undefined, 0],
    ['2', 0],
  ])('role %j starts as %i', (role, standing) => {
    expect(standingOf(role)).toBe(standing)
  })

  it.each([
    [5, 5],
    ['7', '7'],
    [undefined, 0],
    ['', 0],
  ])('count %j shows %j', (value, shown) => {
    expect(countOf(value)).toBe(shown)
  })
})
