import type { SubmitStrategy } from './types'

/** A module's row: a maker gives each screen its own; a plain row is shared by every screen. */
export type SubmitRow = SubmitStrategy | (() => SubmitStrategy)

/**
 * The rows modules add, kept apart from the table itself so that installing the modules at
 * start does not load the whole table into the first download.
 */
export const moduleRows: Record<string, () => SubmitStrategy> = {}
const registered: Record<string, SubmitRow> = {}

/** Adds the rows of a module's own submission keys; one key has one owner. */
export function registerSubmits(rows: Record<string, SubmitRow>): void {
  for (const [key, row] of Object.entries(rows)) {
    if (Object.prototype.hasOwnProperty.call(registered, key)) {
      if (registered[key] === row) continue
      throw new Error(`submission key "${key}" is registered twice`)
    }
    registered[key] = row
    moduleRows[key] = typeof row === 'function' ? row : () => row
  }
}
