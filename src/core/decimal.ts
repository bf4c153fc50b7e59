/**
 * Exact decimal arithmetic for figures the screens compute from back-end amounts and rates. In
 * binary floating point 1.005 × 1000000 lands just below 1005000, and a twelve-digit amount of
 * points divided and multiplied loses its cents, so these figures are read and worked as digits.
 */

/** value = digits × 10^-scale */
export interface Decimal {
  digits: bigint
  scale: number
}

/** Beyond this exponent a value is no amount a screen shows. */
const MAX_EXPONENT = 400

/** A number or a decimal text ("12.5", "1e-7"); null when it is neither. */
export function parseDecimal(value: unknown): Decimal | null {
  let text = ''
  if (typeof value === 'number') text = Number.isFinite(value) ? String(value) : ''
  else if (typeof value === 'string') text = value.trim()
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text)
  if (!m) return null
  const [, sign, whole, fraction = '', exponent = '0'] = m
  if (!whole && !fraction) return null
  const exp = Number(exponent)
  if (Math.abs(exp) > MAX_EXPONENT) return null
  let body = `${whole}${fraction}` || '0'
  let scale = fraction.length - exp
  if (scale < 0) {
    body += '0'.repeat(-scale)
    scale = 0
  }
  const digits = BigInt(body)
  return { digits: sign === '-' ? -digits : digits, scale }
}

/** Drops every digit after `places` decimals, toward zero. */
export function truncateDecimal(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return value
  return { digits: value.digits / 10n ** BigInt(value.scale - places), scale: places }
}

/** The product of two decimals, exact. */
export const multiplyDecimal = (a: Decimal, b: Decimal): Decimal => ({
  digits: a.digits * b.digits,
  scale: a.scale + b.scale,
})

/** As a number would print it: no trailing zeros, no "-0". */
export function formatDecimal(value: Decimal): string {
  const negative = value.digits < 0n
  const body = (negative ? -value.digits : value.digits).toString().padStart(value.scale + 1, '0')
  const whole = body.slice(0, body.length - value.scale)
  const fraction = body.slice(body.length - value.scale).replace(/0+$/, '')
  const text = fraction ? `${whole}.${fraction}` : whole
  return negative && text !== '0' ? `-${text}` : text
}

/**
 * `numerator / denominator` rounded half away from zero to `places` decimals, with all of them
 * shown ("3.10"); null for a zero denominator.
 */
export function divideRounded(numerator: Decimal, denominator: Decimal, places: number): string | null {
  if (denominator.digits === 0n) return null
  // n/10^sn ÷ d/10^sd × 10^places = n × 10^(sd + places) ÷ (d × 10^sn)
  let top = numerator.digits * 10n ** BigInt(denominator.scale + places)
  let bottom = denominator.digits * 10n ** BigInt(numerator.scale)
  if (bottom < 0n) {
    top = -top
    bottom = -bottom
  }
  const negative = top < 0n
  const size = negative ? -top : top
  const rounded = (size * 2n + bottom) / (bottom * 2n)
  const body = rounded.toString().padStart(places + 1, '0')
  const text = places ? `${body.slice(0, -places)}.${body.slice(-places)}` : body
  return negative && rounded !== 0n ? `-${text}` : text
}

/**
 * What an amount field keeps of what was typed, run on every input: digits and one decimal point
 * with at most `decimals` decimals, no leading zeros before another digit, and "0" before a leading
 * point. A sign, letters and a second point never get in.
 */
export function cleanAmount(typed: string, decimals = 2): string {
  let out = typed.replace(/[^0-9.]/g, '')
  if ((out.match(/\./g) ?? []).length > 1) out = out.replace(/\.+$/, '')
  const dot = out.indexOf('.')
  if (dot >= 0) {
    const fraction = out
      .slice(dot + 1)
      .split('.')[0]
      .slice(0, decimals)
    out = decimals > 0 ? `${out.slice(0, dot)}.${fraction}` : out.slice(0, dot)
  }
  out = out.replace(/^0+(?=\d)/, '')
  if (out.startsWith('.')) out = `0${out}`
  return out
}
