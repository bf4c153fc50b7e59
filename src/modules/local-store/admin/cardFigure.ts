/** A money figure of the store card: absent, empty or zero shows "*"; anything else as sent. */
export function cardFigure(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '*'
  return typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '*'
}
