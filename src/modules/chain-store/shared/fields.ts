import { asText, blockData } from '@/framework'

/**
 * Readers of what the back end and the route's query send, which may be missing, of another type,
 * or text that is not JSON: none of them throws. The plain readers are the framework's.
 */

/** The value as text: text as it is, a finite number written out, anything else empty. */
export const str = (value: unknown): string => asText(value)
/** The value as a number, `fallback` when it is none. */
export const numOf = (value: unknown, fallback = 0): number => blockData.num(value, fallback)
/** The records of a list (other entries dropped); an empty list for anything else. */
export const records = <T>(value: unknown): T[] => blockData.list<T>(value)

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/** True when the value is 1, as a number or as text. */
export const isOne = (value: unknown) => numOf(value, NaN) === 1

/** JSON text read back; `undefined` for text that is not JSON (a value that is no text passes through). */
export function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value) as unknown
  } catch {
    return undefined
  }
}

/** JSON text of a record read back; an empty record for anything else. */
export function parseRecord<T extends object = Record<string, unknown>>(value: unknown): T {
  const parsed = parseJson(value)
  return (isRecord(parsed) ? parsed : {}) as T
}

/** True when a record has at least one field. */
export const hasFields = (value: unknown) => isRecord(value) && Object.keys(value).length > 0
