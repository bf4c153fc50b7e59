import { createSubmitRow, type SubmitStrategy } from '@/core'
import { isEmpty } from '@/modules/checkout'
import type { Query } from '@/shell'
import { groupBuyApi } from './api'

/** The submission key of presale (deposit) orders. */
export const PRESALE_KEY = 'DepositPresale'
export const ORDER_SUBMIT_ROUTE = '/plugins/pages/order/submit'

/** Presale orders preview and create at their own endpoints, through the mall's order submit. */
export const presaleSubmits: Record<string, SubmitStrategy> = {
  [PRESALE_KEY]: createSubmitRow(
    () => groupBuyApi.earnest.preview,
    () => groupBuyApi.earnest.create,
  ),
}

function parsed(text: string | undefined): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/**
 * Where a presale order is submitted: the order submit with the presale key and the order as
 * handed over, or null when the hand-over holds no order.
 */
export function presaleSubmitUrl(query: Query): string | null {
  if (isEmpty(parsed(query.params))) return null
  const q = new URLSearchParams({ ...query, type: query.type || 'buy_now', key: PRESALE_KEY })
  return `${ORDER_SUBMIT_ROUTE}?${q.toString()}`
}
