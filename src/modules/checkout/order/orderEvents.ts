import { Emitter } from '@/shell'

/**
 * Tells the open order screens that an order changed through one of them (cancelled, paid,
 * received, commented…), so the list under a detail shows the same state.
 * "changed" carries the order id; "deleted" the id of an order that no longer exists.
 */
export const orderEvents = new Emitter()

export function orderChanged(id: number): void {
  orderEvents.emit('changed', id)
}

export function orderDeleted(id: number): void {
  orderEvents.emit('deleted', id)
}
