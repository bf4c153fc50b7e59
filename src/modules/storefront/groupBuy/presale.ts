import { lazySubmitRow, type SubmitStrategy } from '@/core'

/** The submission key of presale (deposit) orders. */
export const PRESALE_KEY = 'DepositPresale'

/** The presale row loads with the first presale order, not with the app's start. */
export const presaleSubmits: Record<string, SubmitStrategy> = {
  [PRESALE_KEY]: lazySubmitRow(() => import('./presaleRow').then((m) => m.presaleRow)),
}
