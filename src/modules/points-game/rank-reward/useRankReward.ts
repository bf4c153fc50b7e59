/*
 * Supplies the queue screen with a balance summary and a paged order list, which load side by side
 * and fail separately. The chosen tab sets `status`, and `fetchPage` reads it at each request, so
 * it must change before the list restarts.
 */
import { computed, ref } from 'vue'
import { blockData, type PageAnswer, usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { rankRewardApi } from './api'
import type { RankOrderRecord, RankRewardSummary } from './types'

export const RANK_TABS = [
  { name: '全部', status: '' },
  { name: '序列中订单', status: '1' },
  { name: '待进入订单', status: '0' },
  { name: '已出列订单', status: '2' },
]

/** The team's orders in the profit-sharing queue, by their place in it. */
export function useRankReward() {
  const currency_title = '排位分润'
  const info = ref<RankRewardSummary>({})
  const current = ref(0)
  const status = ref('')

  const summary = computed(() => [
    { title: '现金', value: blockData.text(info.value.commission) },
    { title: '积分', value: blockData.text(info.value.score) },
  ])

  async function getInfo(): Promise<void> {
    const res = await apiCall(rankRewardApi.getInfo())
    if (res.ok) info.value = blockData.record(res.data)
  }

  async function fetchPage(page: number): Promise<PageAnswer<RankOrderRecord> | null> {
    const res = await apiCall(rankRewardApi.getList({ page, status: status.value }))
    if (!res.ok) return null
    // A reply without `page_count` counts as a single page.
    return {
      rows: blockData.list<RankOrderRecord>(res.data?.list),
      pageCount: blockData.num(res.data?.page_count, 1),
    }
  }

  // A refused page is asked again from the bottom rather than skipped.
  const list = usePagedRows(fetchPage)

  // Tapping the current tab again sends nothing. `index` must be a position in `RANK_TABS`, as it
  // is looked up there unchecked.
  function changeScoreStatus(index: number) {
    if (index === current.value) return
    current.value = index
    status.value = RANK_TABS[index].status
    void list.restart()
  }

  onLoad(() => {
    void getInfo()
    void list.restart()
  })

  onPullDownRefresh(() => {
    // The indicator stops once both calls have settled; `finally` also covers a rejection, which
    // would otherwise leave it spinning.
    void Promise.all([getInfo(), list.restart()]).finally(stopPullDownRefresh)
  })

  return { currency_title, tabs: RANK_TABS, info, current, status, summary, list, changeScoreStatus }
}
