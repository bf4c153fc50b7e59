/*
 * Pages through the credits of the order named in the page's query. Each page reply carries rows
 * together with the order's two totals, so there is no separate request for the totals.
 */
import { ref } from 'vue'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { teamRewardsUrls } from '../api'
import type { RewardCreditRow } from '../types'

/** Where a credit comes from, by its `type`. */
export const fromTypeMap: Record<string, string> = { 1: '签到', 2: '下单加速' }

interface CreditPage {
  list?: unknown
  page_count?: number | string
  score?: number | string
  settle_score?: number | string
}

/** The credits of one rewarded order, with what it has credited and what is still to come. */
export function useRewardDetails() {
  const id = ref('')
  const settle_score = ref<number | string>(0)
  const score = ref<number | string>(0)

  const credits = usePagedRows<RewardCreditRow>((page) =>
    askPage(getPage<CreditPage>(teamRewardsUrls.consumeReward.orderDetail, { page, id: id.value }), {
      toast: page > 1,
      networkToast: false,
      // Reading a reply changes no state: the totals are written only when `apply` is run for that
      // page.
      read: (data) => ({
        ...listRows<RewardCreditRow>(data),
        apply: () => {
          // A missing or null total shows as 0; numbers and texts are kept as sent.
          settle_score.value = data?.settle_score ?? 0
          score.value = data?.score ?? 0
        },
      }),
    }),
  )

  onLoad((query) => {
    // The id must be set before the restart, because the page request reads it when it is built.
    id.value = query.id ?? ''
    void credits.restart()
  })
  onPullDownRefresh(() => {
    void credits.restart().finally(stopPullDownRefresh)
  })

  return { id, settle_score, score, credits }
}
