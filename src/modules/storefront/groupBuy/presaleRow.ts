import { createSubmitRow } from '@/core'
import { groupBuyApi } from './api'

/** Presale orders preview and create at their own endpoints, through the mall's order submit. */
export const presaleRow = createSubmitRow(
  () => groupBuyApi.earnest.preview,
  () => groupBuyApi.earnest.create,
)
