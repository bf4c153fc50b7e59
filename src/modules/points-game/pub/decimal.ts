/**
 * Exact decimal arithmetic for the conversion figures. Points and rates are decimal amounts: in
 * binary floating point 1.005 × 1000000 lands just below 1005000 and would be cut to 1.004999, so
 * they are read as digits, multiplied and cut here as digits.
 */

/** value = digits × 10^-scale */
interface Decimal {
  digits: bigint
  scale: number
}

/** Beyond this exponent a value is no amount a screen shows. */
const MAX_EXPONENT = 400

function parse(value: unknown): Decimal | null {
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
function truncate(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return value
  return { digits: value.digits / 10n ** BigInt(value.scale - places), scale: places }
}

/** As a number would print it: no trailing zeros, no "-0". */
function format(value: Decimal): string {
  const negative = value.digits < 0n
  const body = (negative ? -value.digits : value.digits).toString().padStart(value.scale + 1, '0')
  const whole = body.slice(0, body.length - value.scale)
  const fraction = body.slice(body.length - value.scale).replace(/0+$/, '')
  const text = fraction ? `${whole}.${fraction}` : whole
  return negative && text !== '0' ? `-${text}` : text
}

/** A value cut (not rounded) to six decimals: 0.1234567 → "0.123456", 1.005 → "1.005"; unreadable → "0". */
export function getTowNumber(value: unknown): string {
  const d = parse(value)
  return d ? format(truncate(d, 6)) : '0'
}

/** The product of two amounts cut to six decimals (3 × 0.1234567 → "0.37037"); unreadable → "0". */
export function multiplyTruncated(a: unknown, b: unknown): string {
  const x = parse(a)
  const y = parse(b)
  if (!x || !y) return '0'
  return format(truncate({ digits: x.digits * y.digits, scale: x.scale + y.scale }, 6))
}
