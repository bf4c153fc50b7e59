import { formatDecimal, multiplyDecimal, parseDecimal, truncateDecimal } from '@/core'

/**
 * The conversion figures are cut (not rounded) to six decimals as digits: in binary floating point
 * 1.005 × 1000000 lands just below 1005000 and would be cut to 1.004999.
 */

/** A value cut (not rounded) to six decimals: 0.1234567 → "0.123456", 1.005 → "1.005"; unreadable → "0". */
export function getTowNumber(value: unknown): string {
  const d = parseDecimal(value)
  return d ? formatDecimal(truncateDecimal(d, 6)) : '0'
}

/** The product of two amounts cut to six decimals (3 × 0.1234567 → "0.37037"); unreadable → "0". */
export function multiplyTruncated(a: unknown, b: unknown): string {
  const x = parseDecimal(a)
  const y = parseDecimal(b)
  if (!x || !y) return '0'
  return formatDecimal(truncateDecimal(multiplyDecimal(x, y), 6))
}
