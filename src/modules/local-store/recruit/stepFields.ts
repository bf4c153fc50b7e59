import { reactive, watch } from 'vue'
import { text } from '../shared'
import type { ApplicationChoice, StoreApplicationFields } from './applicationForm'

export const MOBILE = /^1\d{10}$/

/**
 * A step's own copy of the form fields it edits, taken from the wizard's form and taken again
 * whenever the wizard changes them (a stored application taken over, an SMS code dropped).
 */
export function useStepFields<K extends keyof StoreApplicationFields>(
  data: () => StoreApplicationFields,
  keys: readonly K[],
) {
  const pick = () =>
    Object.fromEntries(keys.map((k) => [k, data()[k] ?? ''])) as Pick<StoreApplicationFields, K>
  const fields = reactive(pick()) as Pick<StoreApplicationFields, K>
  watch(
    () => keys.map((k) => data()[k]),
    () => Object.assign(fields, pick()),
  )
  return fields
}

/** The name of the picked choice, or nothing when the id is not among them. */
export function choiceName(choices: ApplicationChoice[] | undefined, id: unknown): string {
  if (id === '' || id === null || id === undefined) return ''
  return (Array.isArray(choices) ? choices : []).find((c) => text(c?.id) === text(id))?.name ?? ''
}

/** The choices as the kit's picker takes them. */
export function pickerColumns(choices: ApplicationChoice[] | undefined) {
  return (Array.isArray(choices) ? choices : [])
    .filter((c) => c && (typeof c.id === 'number' || typeof c.id === 'string'))
    .map((c) => ({ text: String(c.name ?? ''), value: c.id }))
}
