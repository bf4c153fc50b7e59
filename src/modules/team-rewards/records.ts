/** Readers of the back end's loosely typed fields. */

/** A text or number field as text; anything else as the empty text. */
export { asText as text } from '@/framework'

export const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/** The records of a list field (anything else in it is dropped). */
export const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isObject) as T[]) : [])
