import type { SubmitStrategy } from './types'

/** Where a row of the framework's factory goes after a failed or abandoned payment. */
export const ROW_FAIL_PAGE = '/plugins/pages/order/list?tabIndex=1'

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

/**
 * A row of the framework's factory (see `createSubmitRow`) whose calls load it on their first use,
 * so that installing a module at start leaves the order request out of the first download.
 */
export function lazySubmitRow(load: () => Promise<SubmitStrategy>): SubmitStrategy {
  return {
    price: 'price',
    orderPreview: async (body) => (await load()).orderPreview(body),
    toPays: async (body, groups, preview) => (await load()).toPays(body, groups, preview),
    successPage: '',
    failPage: ROW_FAIL_PAGE,
  }
}
