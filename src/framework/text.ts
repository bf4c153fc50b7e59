/**
 * A reply's field as text: a text as it came, a number written out, anything else (missing, null,
 * a record, a number that is none) the fallback. Screens read fields that may come as either this way.
 */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback
}
