/**
 * Money arithmetic on decimals, never on binary fractions: values are read as the decimal texts
 * they are written as, and every result is a two-decimal text rounded half up (half away from
 * zero for a negative value), so 1.25 × 0.5 is 0.63 and 0.1 + 0.2 is 0.30.
 */

interface Decimal {
  /** The digits as a whole number. */
  n: bigint
  /** How many of them stand after the point. */
  scale: number
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/

function read(value: unknown): Decimal | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // A number's shortest text is its decimal; exponents are written out in full.
    text = /e/i.test(String(value)) ? value.toFixed(20) : String(value)
  } else if (typeof value === 'string') text = value.trim()
  else return null
  const m = DECIMAL.exec(text)
  if (!m || (!m[2] && !m[3])) return null
  const fraction = m[3] ?? ''
  const n = BigInt(`${m[2] || '0'}${fraction}`)
  return { n: m[1] === '-' ? -n : n, scale: fraction.length }
}

const TEN = 10n

/** The value in cents, rounded half up; null when it is no number. */
function cents(d: Decimal): bigint {
  if (d.scale <= 2) return d.n * TEN ** BigInt(2 - d.scale)
  const unit = TEN ** BigInt(d.scale - 2)
  const negative = d.n < 0n
  const abs = negative ? -d.n : d.n
  let whole = abs / unit
  if ((abs % unit) * 2n >= unit) whole += 1n
  return negative ? -whole : whole
}

function text(c: bigint): string {
  const negative = c < 0n
  const abs = negative ? -c : c
  const body = `${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`
  return negative && abs !== 0n ? `-${body}` : body
}

/** Whether the value reads as a decimal number. */
export function isMoney(value: unknown): boolean {
  return read(value) !== null
}

/** The value as money: two decimals, half up; anything unreadable counts as 0. */
export function money(value: unknown): string {
  const d = read(value)
  return text(d ? cents(d) : 0n)
}

/** The product of two values (a price and a quantity), rounded half up to two decimals; unreadable counts as 0. */
export function moneyTimes(a: unknown, b: unknown): string {
  const x = read(a)
  const y = read(b)
  if (!x || !y) return '0.00'
  return text(cents({ n: x.n * y.n, scale: x.scale + y.scale }))
}

/** The sum of money values, each taken at two decimals; unreadable ones count as 0. */
export function moneySum(values: unknown[]): string {
  return text(
    values.reduce<bigint>((sum, v) => {
      const d = read(v)
      return d ? sum + cents(d) : sum
    }, 0n),
  )
}
