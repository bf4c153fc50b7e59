import { ORDER_SUBMIT_ROUTE } from '@/framework'
import { isEmpty } from '@/modules/checkout'
import type { Query } from '@/shell'
import { PRESALE_KEY } from './presale'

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
