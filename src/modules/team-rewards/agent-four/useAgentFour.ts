import { computed, ref } from 'vue'
import { $http, apiCall } from '@/core'
import { askPage, getPage, listRows, numSystemVal } from '@/framework'
import { onLoad, setNavigationBarTitle } from '@/shell'
import { teamRewardsUrls } from '../api'
import { useTabbedList } from '../shared/useTabbedList'
import type { AgentIncome, AgentRewardRow } from '../types'

const urls = teamRewardsUrls.agentFour

export const AGENT_TABS = [
  { name: '全部', type: 0 },
  { name: '待结算', type: 2 },
  { name: '已结算', type: 1 },
]

interface RewardPage {
  list?: unknown
  page_count?: number | string
  is_accumulated_performance?: unknown
}

/**
 * The agent reward ledger: the income totals and the rewards by settlement. The query `type`
 * "AchievementB" names the second reward scheme, shown with the same data under its own title.
 */
export function useAgentFour() {
  const income = ref<AgentIncome>({})
  const isShowAccumulate = ref(false)

  const accountList = computed(() => [
    { text: '未结算', price: numSystemVal(income.value.not_settlement_income) || 0, company: '元' },
    { text: '已结算', price: numSystemVal(income.value.settlemented_income) || 0, company: '元' },
    { text: '总计', price: numSystemVal(income.value.all_income) || 0, company: '元' },
  ])

  // A refused page changes nothing and says nothing; the next reach of the bottom asks it again.
  const { current, list, changeTab } = useTabbedList<AgentRewardRow, (typeof AGENT_TABS)[number]>(
    AGENT_TABS,
    (tab, page, limit) =>
      askPage(getPage<RewardPage>(urls.rewardList, { type: tab.type, page, limit }), {
        toast: false,
        read: (data) => {
          const answer = listRows<AgentRewardRow>(data)
          return {
            ...answer,
            apply: () => {
              if (answer.rows.length) isShowAccumulate.value = !!Number(data?.is_accumulated_performance)
            },
          }
        },
      }),
  )

  async function loadIncome() {
    const out = await apiCall(
      $http.request<AgentIncome>({ url: urls.index, method: 'GET', showLoading: true }),
    )
    if (out.ok && out.data && typeof out.data === 'object') income.value = out.data
  }

  onLoad((query) => {
    if (query.type === 'AchievementB') setNavigationBarTitle('业绩奖励B')
    void loadIncome()
    void list.restart()
  })

  return { accountList, isShowAccumulate, current, list, changeTab }
}
