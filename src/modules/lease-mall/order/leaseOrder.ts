import type { AddressRecord } from '@/modules/checkout'
import type { PayParams } from '@/core'
import type { LeaseDeduct, LeaseOrderLine, LeasePreview, LeaseTransaction } from '../types'

/** Rules of the lease order protocol that need no screen. */

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/** The order line of the route's `params` (JSON text of a record); null when it is not one. */
export function parseOrderLine(params: unknown): LeaseOrderLine | null {
  if (typeof params !== 'string' || !params) return null
  try {
    const line: unknown = JSON.parse(params)
    return isRecord(line) ? line : null
  } catch {
    return null
  }
}

/**
 * A route of this app: one leading "/" (not "//" or "/\", which a browser reads as another host), and
 * nothing a route never holds (spaces, control characters).
 */
export function isOwnRoute(route: unknown): route is string {
  return typeof route === 'string' && /^\/(?![/\\])/.test(route) && !/[\s\u0000-\u001f\u007f]/.test(route)
}

/**
 * The route a paid order opens: the `route` of the create reply's `pay_success_page` (JSON text),
 * or `fallback` when that is missing, unreadable or not a route of this app.
 */
export function paidRoute(pay_success_page: unknown, fallback: string): string {
  if (typeof pay_success_page !== 'string' || !pay_success_page) return fallback
  try {
    const page: unknown = JSON.parse(pay_success_page)
    const route = isRecord(page) ? page.route : undefined
    return isOwnRoute(route) ? route : fallback
  } catch {
    return fallback
  }
}

/** The popup's pay parameters, copied from the current transaction. */
export function payParamsOf(transaction: LeaseTransaction | null | undefined): PayParams {
  const t = transaction ?? {}
  const ids = t.order_ids
  return {
    trade_no: t.trade_no,
    trade_id: t.trade_id,
    order_ids: Array.isArray(ids) ? ids : ids === undefined || ids === null ? [] : [ids],
  }
}

/** The delivery header: the label of the order's delivery type, else "物流配送". */
export function shippingLabel(preview: Pick<LeasePreview, 'shipping_type_list' | 'shipping_type'>): string {
  const list = preview.shipping_type_list
  const key = preview.shipping_type
  if (!list || key === undefined || key === null || key === '') return '物流配送'
  const label = (list as Record<string, unknown>)[String(key)]
  return typeof label === 'string' && label ? label : '物流配送'
}

/** The shown address is one to deliver to once it has a mobile number. */
export function addressShown(address: Partial<AddressRecord> | null | undefined): boolean {
  const mobile = address?.mobile
  return (typeof mobile === 'string' && mobile !== '') || typeof mobile === 'number'
}

/** The preview's address as a record, or null for an empty one ({} or [] or nothing). */
export function addressOf(info: unknown): Partial<AddressRecord> | null {
  if (!isRecord(info) || Object.keys(info).length === 0) return null
  return info
}

const DEDUCTIONS = ['agent_deduct', 'full_gift_activity', 'member_price'] as const

/** The deduction rows of the cost block: those of the three whose `name` is not empty, in order. */
export function deductionRows(preview: LeasePreview): { key: string; name: string; money: string }[] {
  const deduct = preview.marketing?.deduct ?? {}
  return DEDUCTIONS.flatMap((key) => {
    const entry: LeaseDeduct | null | undefined = deduct[key]
    if (!isRecord(entry) || typeof entry.name !== 'string' || !entry.name) return []
    return [{ key, name: entry.name, money: moneyText(entry.money) }]
  })
}

/** An amount as sent, 0 when missing. */
export function moneyText(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0'
}
