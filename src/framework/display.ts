import dayjs from 'dayjs'

/**
 * How the mall shows numbers and times in its screens: money with decimals, large figures in
 * 万 and 亿, totals with thousands separators and back-end times in one pattern.
 */

export { asText } from './text'

const finite = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** Rounds to `digits` decimals and shows them all ("12.50"); unreadable values show as 0. */
export function keepDecimal(value: unknown, digits = 2): string {
  return (finite(value) ?? 0).toFixed(digits)
}

const trimZeros = (text: string) => text.replace(/\.?0+$/, '')

/**
 * A figure as the ledgers show it: below ten thousand as the back end sent it, from ten thousand
 * in 万 and from a hundred million in 亿, with at most two decimals ("1.23万"). An unreadable or
 * absent value gives the empty text, so the screen puts its own placeholder.
 */
export function numSystemVal(value: unknown): string {
  const n = finite(value)
  if (n === null) return ''
  const size = Math.abs(n)
  if (size >= 1e8) return `${trimZeros((n / 1e8).toFixed(2))}亿`
  if (size >= 1e4) return `${trimZeros((n / 1e4).toFixed(2))}万`
  return typeof value === 'string' ? value.trim() : String(n)
}

/** A money total with two decimals and thousands separators ("12,345.60"); unreadable shows 0.00. */
export function formatNumber(value: unknown): string {
  const [whole, part] = keepDecimal(value).split('.')
  const sign = whole.startsWith('-') ? '-' : ''
  const digits = sign ? whole.slice(1) : whole
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${part}`
}

/**
 * A back-end time in the pattern (default "YYYY-MM-DD HH:mm:ss"). Numbers, and texts of digits
 * only, are Unix seconds (or milliseconds); any other text is already formatted and shows as sent.
 */
export function handleTime(value: unknown, format = 'YYYY-MM-DD HH:mm:ss'): string {
  const raw = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  if (!raw) return ''
  const n = typeof value === 'number' ? value : /^\d+$/.test(raw) ? Number(raw) : NaN
  if (Number.isFinite(n)) {
    const d = dayjs(n < 1e12 ? n * 1000 : n)
    return d.isValid() ? d.format(format) : ''
  }
  return raw
}
