/*
 * Pins the pure arithmetic behind the points-to-grain conversion, without mounting a screen. One
 * half checks the cut to six decimals and the texts built from it, the other the comparisons of
 * typed points with the balance.
 */
import { describe, expect, it } from 'vitest'
import { comfigBtnColor, feesTipOf, getTowNumber, overBalance, restMoney } from './rules'

describe('six-decimal truncation', () => {
  it.each([
    [0.1234567, '0.123456'],
    [2.5, '2.5'],
    // Cut in decimal: the binary product 1.005 × 1000000 is 1004999.999…, which would give 1.004999.
    [1.005, '1.005'],
    ['1.005', '1.005'],
    [0.7, '0.7'],
    [5200, '5200'],
    [0.0000009, '0'],
    [1e-7, '0'],
    [-1.2345678, '-1.234567'],
    ['', '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%s gives %s', (value, shown) => {
    expect(getTowNumber(value)).toBe(shown)
  })

  // The uncut rate is multiplied and the product cut once: 3 × 0.1234567 = 0.3703701 gives
  // 0.37037, while cutting the rate first would give 0.370368.
  it.each([
    ['3', 0.1234567, '0.37037'],
    ['3', 0.7, '2.1'],
    ['5200', 1.005, '5226'],
    ['0.5', '0.000001', '0'],
    ['', 0.5, '0'],
    ['12', 0, '0'],
  ])('%s points at the rate %s preview %s grain', (money, ratio, preview) => {
    expect(restMoney(money, ratio)).toBe(preview)
  })

  it('writes the rate line with the cut rate', () => {
    expect(feesTipOf(0.1234567)).toBe('1积分可转换0.123456酒粮')
  })
})

describe('the conversion button', () => {
  // The pairs 9/10 and 10/9 hold the comparison to numbers, since as texts '9' sorts after '10'.
  it.each([
    ['', '100.00', false],
    ['0', '100.00', false],
    ['-5', '100.00', false],
    ['abc', '100.00', false],
    ['0.01', '100.00', true],
    ['100', '100.00', true],
    ['100.01', '100.00', false],
    ['9', '10', true],
    ['10', '9', false],
  ])('%s typed with a balance of %s: enabled %s', (money, balance, enabled) => {
    expect(comfigBtnColor(money, balance)).toBe(enabled)
  })

  it.each([
    ['100.01', '100.00', true],
    ['100', '100.00', false],
    ['', '0.00', false],
  ])('%s typed over a balance of %s warns: %s', (money, balance, warns) => {
    expect(overBalance(money, balance)).toBe(warns)
  })
})
