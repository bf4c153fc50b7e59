/*
 * Loads the partner's summary and a tabbed list of reward records side by side when the page
 * opens. The summary feeds two computed values, the four figures and the area, which update once
 * the reply lands. The list pages separately, so neither request waits for the other.
 */
import { computed, ref } from 'vue'
import { apiCall } from '@/core'
import { askPage } from '@/framework'
import { navigateTo, onLoad } from '@/shell'
import { text } from '../records'
import { useTabbedList } from '../shared/useTabbedList'
import { PARTNER_TABS, type PartnerTab } from './achievements'
import { regionalPartnerApi } from './api'
import { PARTNER_GOODS_LIST } from './paths'
import type { PartnerAchievementRow, PartnerSummary } from './types'

/** The approved partner's summary, asked once, and own reward records by settlement, five a page. */
export function usePerformanceReview() {
  const summary = ref<PartnerSummary>({})
  const { current, list, changeTab } = useTabbedList<PartnerAchievementRow, PartnerTab>(
    PARTNER_TABS,
    (tab, page) =>
      askPage(regionalPartnerApi.getUserDataList({ page, limit: 5, status: tab.status }), {
        toast: page > 1,
      }),
  )

  const figures = computed(() => [
    { title: '未结算(元)', value: text(summary.value.frozen_money) },
    { title: '已结算(元)', value: text(summary.value.settle_money) },
    { title: '个人权重(个)', value: text(summary.value.reward_num) },
    { title: '总计(元)', value: text(summary.value.total_money) },
  ])
  const area = computed(() => text(summary.value.area) || '--')

  async function loadSummary() {
    const out = await apiCall(regionalPartnerApi.getUserData())
    // A failed or non-object reply leaves the summary as it was, an empty object after opening, so
    // the area shows '--'.
    if (out.ok && out.data && typeof out.data === 'object') summary.value = out.data
  }

  const buyGoods = () => navigateTo(PARTNER_GOODS_LIST)

  onLoad((query) => {
    const first = Number(query.tabIndex)
    // Accepts whole indexes inside PARTNER_TABS: '2' opens 已结算, while '3', '-1', '1.5' or no
    // tabIndex falls back to 0. This must precede the restart, so the first page belongs to the
    // chosen tab.
    current.value = Number.isInteger(first) && first >= 0 && first < PARTNER_TABS.length ? first : 0
    void loadSummary()
    void list.restart()
  })

  return { figures, area, current, list, changeTab, buyGoods }
}
