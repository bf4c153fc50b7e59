/*
 * Runs tables of inputs through the money helpers and compares the exact texts they return, so
 * rounding, sign and unreadable input are fixed case by case. Numbers and texts are mixed because
 * both must read as the same decimal.
 */
import { describe, expect, it } from 'vitest'
import { isMoney, money, moneySum, moneyTimes } from './money'

describe('money arithmetic', () => {
  it.each([
    ['1.25', '0.5', '0.63'],
    [1.25, 0.5, '0.63'],
    ['0.015', 1, '0.02'],
    ['2.675', '1', '2.68'],
    [1.005, 1, '1.01'],
    ['12.34', '3', '37.02'],
    ['5.5', '1', '5.50'],
    ['19.9', 3, '59.70'],
    ['0.1', '0.1', '0.01'],
    ['-1.25', '0.5', '-0.63'],
    ['', 2, '0.00'],
    ['abc', 2, '0.00'],
    [3, null, '0.00'],
  ])('%j × %j is %s', (a, b, product) => {
    expect(moneyTimes(a, b)).toBe(product)
  })

  // Each value is rounded before adding: 1.005 becomes 1.01 twice, giving 2.02, where rounding the
  // exact sum 2.01 would differ.
  it.each([
    [['0.1', '0.2'], '0.30'],
    [[0.1, 0.2], '0.30'],
    [['10', '5.5'], '15.50'],
    [['0.63', '1.25', ''], '1.88'],
    [[], '0.00'],
    [['1.005', '1.005'], '2.02'],
  ])('sums %j to %s', (values, sum) => {
    expect(moneySum(values)).toBe(sum)
  })

  it.each([
    [0.30000000000000004, '0.30'],
    [1e-7, '0.00'],
    ['12', '12.00'],
    ['.5', '0.50'],
    [Number.NaN, '0.00'],
    [-0.001, '0.00'],
  ])('reads %j as %s', (value, shown) => {
    expect(money(value)).toBe(shown)
  })

  it.each([
    ['3.5', true],
    [' 7 ', true],
    ['', false],
    ['1.2.3', false],
    [undefined, false],
  ])('%j is money: %s', (value, yes) => {
    expect(isMoney(value)).toBe(yes)
  })
})
