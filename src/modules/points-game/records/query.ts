import { stringifyQuery } from '@/shell'

/** A route with its query values encoded, so no value can change what the route names. */
export function withQuery(path: string, query: Record<string, unknown>): string {
  const values: Record<string, string> = {}
  for (const [k, v] of Object.entries(query)) {
    if (v === undefined || v === null) continue
    if (typeof v === 'string') values[k] = v
    else if (typeof v === 'number' || typeof v === 'boolean') values[k] = String(v)
    else if (typeof v === 'object') values[k] = JSON.stringify(v)
  }
  const qs = stringifyQuery(values)
  return qs ? `${path}?${qs}` : path
}

/** A record handed over as JSON text in a query value; null when it is absent or unreadable. */
export function parseRecord<T extends object>(text: unknown): T | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null
  } catch {
    return null
  }
}
