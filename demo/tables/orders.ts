import seed from '../seed/orders.json'
import { nextId, table } from '../db'

/** A goods row of a placed order. */
export interface DemoOrderGoods {
  id: number
  goods_id: number
  goods_name: string
  pic_url: string
  price: string
  original_price?: string
  num: number
  order_status?: number
  is_feedback?: number
  is_show_return_btn?: number
  goods_type?: number
  platform_store_clerk_code?: number
  [key: string]: unknown
}

/**
 * An order as the order screens read it. Besides the fields the screens show, the demo keeps
 * `express` (carrier and waybill), `card_secrets`, `write_off_code` and `invoice` for the actions.
 */
export interface DemoOrder {
  id: number
  user_id: number
  order_no: string
  order_status: number
  out_trade_no?: string
  created_at?: string
  pay_time?: string
  consign_time?: string
  sign_time?: string
  shipping_type?: number
  shipping_status?: number
  is_virtual?: number
  receiver_name?: string
  mobile?: string
  region_name?: string
  address?: string
  remark?: string
  memo?: string
  marketing_type?: string
  order_source?: string
  store_id?: number
  mall_name?: string
  mall_logo?: string
  mch_id?: number
  type?: number
  is_show_return_btn?: number
  payment_expire_time?: number
  auto_receiving_time?: number
  shipping_money?: string
  original_goods_price?: string
  pay_money?: string
  is_show_invoice?: number
  is_bill?: number
  detail?: DemoOrderGoods[]
  express?: { name: string; no: string }
  card_secrets?: { card_no: string; card_secret: string }[]
  write_off_code?: string
  clerk_code?: string
  invoice?: Record<string, unknown>
  /** Whether the one allowed address change has been used. */
  address_changed?: boolean
  /** The status a payment moves the order to (1 unless the order's kind says otherwise). */
  paid_status?: number
  /** Where the payment popup goes once the order is paid. */
  pay_success_page?: string
  /** An order of a kind with a list of its own (a clinic registration): the mall's order list and counts leave it out. */
  listed_apart?: boolean
  [key: string]: unknown
}

const extraOrders: (() => DemoOrder[])[] = []

/** Adds orders to the seed (another area's own kinds of order); they are seeded and reset with the rest. */
export function extendOrders(seed: () => DemoOrder[]): void {
  extraOrders.push(seed)
}

/** Every placed order: the seeded ones and those created through the order submit. */
export function orders(): DemoOrder[] {
  // The mall's own seed leads (its list opens on it); other areas' orders follow, as placed earlier.
  return table('orders', () => [
    ...(structuredClone(seed) as DemoOrder[]),
    ...extraOrders.flatMap((more) => more()),
  ])
}

/** The user's orders as the mall's own order list and its counts see them. */
export function mallOrders(userId: number): DemoOrder[] {
  return orders().filter((o) => o.user_id === userId && !o.listed_apart)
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

export function removeOrder(id: number): void {
  const list = orders()
  const i = list.findIndex((o) => o.id === id)
  if (i >= 0) list.splice(i, 1)
}

function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const paidHooks = new Map<string, (order: DemoOrder) => void>()

/** What an area does once an order of its source is paid (turn it into the orders it stands for). */
export function onOrderPaid(source: string, hook: (order: DemoOrder) => void): void {
  paidHooks.set(source, hook)
}

/** One unpaid order paid: it moves on to its paid status, its goods rows with it. */
export function orderPaid(order: DemoOrder): void {
  setOrderStatus(order, order.paid_status ?? 1)
  order.pay_time = now()
  paidHooks.get(order.order_source ?? '')?.(order)
}

/** Marks orders paid: an unpaid order moves on to "paid", its goods rows with it. */
export function payOrders(ids: unknown[]): DemoOrder[] {
  const paid: DemoOrder[] = []
  for (const id of ids) {
    const order = findOrder(id)
    if (!order || (order.order_status !== 0 && order.order_status !== -20)) continue
    orderPaid(order)
    paid.push(order)
  }
  return paid
}

/** Sets an order's status and that of each of its goods rows. */
export function setOrderStatus(order: DemoOrder, status: number): void {
  order.order_status = status
  for (const row of order.detail ?? []) row.order_status = status
}

export { now as demoNow }
