/*
 * Loads the gold-bean header record and the paged change list side by side, on load and on
 * pull-down refresh. The chosen tab supplies the status of each list request, and either request
 * may find the add-on closed.
 */
import { computed, ref } from 'vue'
import { blockData, type PageAnswer, usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { onLoad, onPullDownRefresh, setNavigationBarTitle, stopPullDownRefresh } from '@/shell'
import { addonClosed } from '../shared/addonClosed'
import { goldBeanApi } from './api'
import type { GoldBeanInfo, GoldBeanRecord } from './types'

/** Tabs by settlement: `status` "" for all, "0" awaiting settlement, "1" settled. */
export const GOLD_BEAN_TABS = [
  { name: '全部', status: '' },
  { name: '待结算', status: '0' },
  { name: '已结算', status: '1' },
]

/** The user's gold beans per order, ten to a page, by settlement. */
export function useGoldBean() {
  const customInfo = ref<GoldBeanInfo>({})
  const current = ref(0)
  const tabList = GOLD_BEAN_TABS
  let closed = false

  // A custom name of "幸运豆" turns the first summary label into "可用幸运豆".
  const beanName = computed(() => customInfo.value.custom_name || '金豆')
  const summaryList = computed(() => [
    { title: `可用${beanName.value}`, value: blockData.text(customInfo.value.gold_bean_num) },
    { title: `待结算${beanName.value}`, value: blockData.text(customInfo.value.frozen_gold_bean_num) },
    { title: `累计${beanName.value}`, value: blockData.text(customInfo.value.total_gold_bean_num) },
  ])

  // Both requests can answer -4 at nearly the same time; the flag lets only the first one act.
  function switchedOff() {
    if (closed) return
    closed = true
    void addonClosed()
  }

  async function getInfo(): Promise<void> {
    const res = await apiCall(goldBeanApi.getInfo(), { quiet: [-4] })
    if (res.code === -4) return switchedOff()
    if (!res.ok) return
    customInfo.value = blockData.record(res.data)
    // Must follow the assignment above, since `beanName` is computed from it.
    setNavigationBarTitle(beanName.value)
  }

  async function fetchPage(page: number, limit: number): Promise<PageAnswer<GoldBeanRecord> | null> {
    // Read when the request is made, so `current` has to change before the list restarts.
    const status = tabList[current.value].status
    const res = await apiCall(goldBeanApi.getList({ page, limit, status }), { quiet: [-4] })
    if (res.code === -4) {
      switchedOff()
      return null
    }
    if (!res.ok) return null
    return {
      rows: blockData.list<GoldBeanRecord>(res.data?.list),
      pageCount: blockData.num(res.data?.page_count),
    }
  }

  const list = usePagedRows(fetchPage, { limit: 10 })
  const gold_bean_list = list.rows
  const moreStatus = list.vq_loadStatus

  function changeScoreStatus(index: number) {
    // Tapping the open tab again does not reload it.
    if (index === current.value) return
    current.value = index
    void list.restart()
  }

  onLoad(() => {
    void getInfo()
    void list.restart()
  })

  onPullDownRefresh(() => {
    // `finally` ends the refresh indicator once both loads are done, or as soon as one rejects.
    void Promise.all([getInfo(), list.restart()]).finally(stopPullDownRefresh)
  })

  return { customInfo, summaryList, tabList, current, gold_bean_list, moreStatus, list, changeScoreStatus }
}
