import { stringifyQuery } from '@/shell'
import { LEASE_GOODS_DETAIL_ROUTE, LEASE_ORDER_SUBMIT_ROUTE } from '../paths'
import type { LeaseOrderLine } from '../types'

/**
 * The lease order submit for one line: type, the line as JSON text, the one goods id as a JSON
 * list and, when given (also empty), the lease type. Every value is encoded.
 */
export function leaseOrderUrl(line: LeaseOrderLine, goodsId: unknown, leaseType?: string): string {
  const query: Record<string, string> = {
    type: 'buy_now',
    params: JSON.stringify(line),
    goods_ids: JSON.stringify([goodsId]),
  }
  if (leaseType !== undefined) query.lease_type = leaseType
  return `${LEASE_ORDER_SUBMIT_ROUTE}?${stringifyQuery(query)}`
}

/** The lease goods detail of a goods, on the activity path when `leaseType` says so. */
export function leaseGoodsUrl(goodsId: number | string | undefined, leaseType?: string): string {
  const query: Record<string, string> = { goods_id: String(goodsId ?? '') }
  if (leaseType) query.lease_type = leaseType
  return `${LEASE_GOODS_DETAIL_ROUTE}?${stringifyQuery(query)}`
}
