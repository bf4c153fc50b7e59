/*
 * Pins down how loosely typed reply fields turn into display text, above all what missing or
 * unreadable values become. Each formatter has its own answer for them: a given fallback, a zero
 * amount or an empty text.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { asText, formatNumber, handleTime, keepDecimal, numSystemVal } from './display'

describe('reply fields as text', () => {
  // The fallback replaces null and NaN, but an empty string is kept even when "-" is offered, and
  // 0 reads as "0".
  it.each([
    ['12.50', '', '12.50'],
    [0, '', '0'],
    [12.5, '', '12.5'],
    ['', '-', ''],
    [undefined, '', ''],
    [null, '-', '-'],
    [{ v: 1 }, '', ''],
    [true, '', ''],
    [NaN, '0', '0'],
  ])('%o with the fallback %o reads as %o', (value, fallback, wanted) => {
    expect(asText(value, fallback)).toBe(wanted)
  })
})

describe('display of numbers and times', () => {
  it.each([
    [12.5, '12.50'],
    ['3', '3.00'],
    ['1.005', '1.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    [{}, '0.00'],
  ])('keepDecimal(%j) is %s', (value, shown) => {
    expect(keepDecimal(value)).toBe(shown)
  })

  it('keepDecimal takes its number of decimals', () => {
    expect(keepDecimal('2.456', 1)).toBe('2.5')
    expect(keepDecimal(7, 0)).toBe('7')
  })

  // Shortening starts at 10000 by magnitude, so -25000 is shortened too. 万 stands for ten thousand
  // and 亿 for a hundred million: 123456789 is 1.23亿.
  it.each([
    ['12.50', '12.50'],
    [9999.99, '9999.99'],
    [10000, '1万'],
    ['12345.6', '1.23万'],
    [-25000, '-2.5万'],
    [123456789, '1.23亿'],
    [0, '0'],
    [undefined, ''],
    ['', ''],
    ['n/a', ''],
    [null, ''],
  ])('numSystemVal(%j) is %j', (value, shown) => {
    expect(numSystemVal(value)).toBe(shown)
  })

  it.each([
    [1234.5, '1,234.50'],
    ['1234567.891', '1,234,567.89'],
    [12, '12.00'],
    [-9876.5, '-9,876.50'],
    [undefined, '0.00'],
  ])('formatNumber(%j) is %s', (value, shown) => {
    expect(formatNumber(value)).toBe(shown)
  })

  it('handleTime reads seconds, milliseconds and digit texts, and keeps a formatted text', () => {
    // Building the moment from local time keeps the expected texts right in whatever time zone the
    // tests run.
    const at = dayjs('2024-03-05 08:09:10')
    const seconds = at.unix()
    expect(handleTime(seconds)).toBe('2024-03-05 08:09:10')
    expect(handleTime(at.valueOf())).toBe('2024-03-05 08:09:10')
    expect(handleTime(String(seconds), 'YYYY-MM-DD')).toBe('2024-03-05')
    expect(handleTime('2024-03-05 08:09')).toBe('2024-03-05 08:09')
    expect(handleTime(undefined)).toBe('')
    expect(handleTime({})).toBe('')
  })
})
