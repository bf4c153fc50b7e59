import { apiCall } from '@/core'
import { oneAtATime, type GoodsAttrLine } from '@/framework'
import { toast } from '@/shell'
import { fullGiftApi } from './api'

/**
 * Puts a confirmed line into the full-gift cart; the back end's message is the only report,
 * whatever the reply. One request at a time: a second line while one is sent is not sent.
 */
export function useCartAdd() {
  return oneAtATime(async (line: GoodsAttrLine) => {
    const res = await apiCall(fullGiftApi.addToCart(line))
    if (res.ok && res.msg) toast(res.msg)
  })
}
