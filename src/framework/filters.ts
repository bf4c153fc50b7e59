import dayjs from 'dayjs'

/**
 * The time filter of the mall's views: a number (or a text of digits) is a Unix time in seconds,
 * or in milliseconds when it is that large; any other text is shown as the back end wrote it.
 */
export function handleTime(value: unknown, format = 'YYYY-MM-DD HH:mm:ss'): string {
  const raw = typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  if (!raw) return ''
  const n = typeof value === 'number' ? value : /^\d+$/.test(raw) ? Number(raw) : NaN
  if (Number.isFinite(n)) {
    const d = dayjs(n < 1e12 ? n * 1000 : n)
    return d.isValid() ? d.format(format) : ''
  }
  return raw
}
