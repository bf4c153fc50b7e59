import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { askPage, getPage } from '@/framework'
import { onLoad } from '@/shell'
import { teamRewardsUrls } from '../api'
import { useTabbedList } from '../shared/useTabbedList'
import type { DailyWageUserData, DividendPeriodRow } from '../types'

const urls = teamRewardsUrls.dailyWage

export const WAGE_TABS = [
  { name: '全部', type: 0 },
  { name: '已结算', type: 1 },
  { name: '待发放', type: 2 },
  { name: '已发放', type: 3 },
]

/** The daily-wage ledger: who is paid on which cycle, and the dividend periods by state. */
export function useDailyWage() {
  const userData = ref<DailyWageUserData | null>(null)

  // A refused page changes nothing and says nothing; the next reach of the bottom asks it again.
  const { current, list, changeTab } = useTabbedList<DividendPeriodRow, (typeof WAGE_TABS)[number]>(
    WAGE_TABS,
    (tab, page, limit) => askPage(getPage(urls.list, { type: tab.type, page, limit }), { toast: false }),
  )

  async function loadUser() {
    const out = await apiCall(
      $http.request<DailyWageUserData>({ url: urls.userData, method: 'GET', showLoading: true }),
    )
    if (out.ok) userData.value = out.data && typeof out.data === 'object' ? out.data : {}
  }

  onLoad(() => {
    void loadUser()
    void list.restart()
  })

  return { userData, current, list, changeTab }
}
