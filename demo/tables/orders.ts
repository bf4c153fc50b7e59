import seed from '../seed/orders.json'
import { nextId, table } from '../db'

/** An order as the order screens read it (the fields each screen needs are optional here). */
export interface DemoOrder {
  id: number
  user_id: number
  order_no: string
  order_status: number
  [key: string]: unknown
}

/** Every placed order: the seeded ones and those created through the order submit. */
export function orders(): DemoOrder[] {
  return table('orders', () => structuredClone(seed) as DemoOrder[])
}

export function findOrder(id: unknown, userId?: number): DemoOrder | undefined {
  const n = Number(id)
  return orders().find((o) => o.id === n && (userId === undefined || o.user_id === userId))
}

export function addOrder(order: { user_id: number; order_status: number } & Partial<DemoOrder>): DemoOrder {
  const id = order.id ?? nextId()
  const row: DemoOrder = { ...order, id, order_no: order.order_no ?? `D${20270101000000 + id}` }
  orders().unshift(row)
  return row
}
