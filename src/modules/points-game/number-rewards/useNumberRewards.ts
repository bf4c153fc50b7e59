/*
 * Runs the number-rewards screen: opening it picks the tab from the query, asks for the summary,
 * and only after a success loads the list. The list reads the current tab at each page request, so
 * a tab change sets the index first and then restarts from page 1.
 */
import { computed, ref } from 'vue'
import { blockData, type PageAnswer, usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { onLoad, type Query } from '@/shell'
import { addonClosed } from '../shared/addonClosed'
import { numberRewardsApi } from './api'
import type { NumberRewardRecord, NumberRewardsSummary } from './types'

export const NUMBER_TABS = [
  { name: '全部', status: '' },
  { name: '未结算', status: 'unsettled' },
  { name: '已结算', status: 'settled' },
]

/** The tab a `tabIndex` of the query names; anything else opens "全部". */
export function tabOf(value: unknown): number {
  const n = blockData.num(value, 0)
  // The integer test matters because the result indexes the tab array: 1.5 or 3 gives 0, while 2
  // stays 2.
  return Number.isInteger(n) && n >= 0 && n < NUMBER_TABS.length ? n : 0
}

/** The commission on other users' orders, five records to a page, by settlement. */
export function useNumberRewards() {
  const current = ref(0)
  const info = ref<NumberRewardsSummary>({})
  const isEnable = ref(false)
  /** The summary was refused: the list waits for a tab, and the empty state shows meanwhile. */
  const summaryFailed = ref(false)

  const summary = computed(() => [
    { title: '未结算(元)', value: blockData.text(info.value.frozen_commission) },
    { title: '已结算(元)', value: blockData.text(info.value.commission) },
    { title: '总计(元)', value: blockData.text(info.value.total_commission) },
  ])

  async function fetchPage(page: number, limit: number): Promise<PageAnswer<NumberRewardRecord> | null> {
    const status = NUMBER_TABS[current.value].status
    const res = await apiCall(numberRewardsApi.getNumberRewardsList({ page, limit, status }))
    // Null marks a failed page, as distinct from an answer with no rows.
    if (!res.ok) return null
    return {
      rows: blockData.list<NumberRewardRecord>(res.data?.list),
      pageCount: blockData.num(res.data?.page_count),
    }
  }

  const list = usePagedRows(fetchPage, { limit: 5 })

  const initList = () => list.restart()

  function chooseTab(index: number) {
    // Tapping the open tab does nothing, even after a refused summary; another tab then starts the
    // list.
    if (index === current.value) return
    current.value = index
    void initList()
  }

  async function load(query: Query): Promise<void> {
    if (query.tabIndex !== undefined) current.value = tabOf(query.tabIndex)
    // Code -4 is kept quiet because `addonClosed` answers it. Returning there leaves `isEnable`
    // false and sends no list request.
    const res = await apiCall(numberRewardsApi.getNumberRewards(), { quiet: [-4] })
    if (res.code === -4) return void addonClosed()
    // Set before the failure check, so a refused summary still shows the screen with its empty
    // state.
    isEnable.value = true
    if (!res.ok) {
      summaryFailed.value = true
      return
    }
    info.value = blockData.record(res.data)
    await initList()
  }

  onLoad((query) => void load(query))

  return { tabs: NUMBER_TABS, current, info, isEnable, summaryFailed, summary, list, chooseTab }
}
