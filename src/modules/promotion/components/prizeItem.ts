import { handleTime } from '@/framework'
import type { CapitalLogEntry } from '../types'

/** A value worth a line: present, not the empty text and not the number 0. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0

const TIME_FIELD = /(_at|_time)$/

/**
 * What the capital change row shows for one field of its row: times through the time filter,
 * other values as sent; the empty text when the field holds nothing worth a line.
 */
export function handler(item: CapitalLogEntry, field: string): string {
  const v = item[field]
  if (!isSet(v) || (typeof v !== 'string' && typeof v !== 'number')) return ''
  return TIME_FIELD.test(field) ? handleTime(v) : String(v)
}

/** The label a field's line carries: the one the using screen gave. */
export function handlerKey(field: string, label: string): string {
  void field
  return label
}

/** The labelled lines of a row, in the order of `orderObj` (label → field), without empty ones. */
export function prizeLines(item: CapitalLogEntry, orderObj: Record<string, string>) {
  return Object.entries(orderObj)
    .map(([label, field]) => ({ label: handlerKey(field, label), value: handler(item, field) }))
    .filter((line) => line.value !== '')
}
