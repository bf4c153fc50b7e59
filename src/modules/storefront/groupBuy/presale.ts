import { createSubmitRow, type SubmitStrategy } from '@/core'
import { groupBuyApi } from './api'

/** The submission key of presale (deposit) orders. */
export const PRESALE_KEY = 'DepositPresale'

/** Presale orders preview and create at their own endpoints, through the mall's order submit. */
export const presaleSubmits: Record<string, SubmitStrategy> = {
  [PRESALE_KEY]: createSubmitRow(
    () => groupBuyApi.earnest.preview,
    () => groupBuyApi.earnest.create,
  ),
}
