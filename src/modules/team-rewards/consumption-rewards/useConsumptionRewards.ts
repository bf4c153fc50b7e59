/*
 * Loads the reward totals and the tabbed list of orders side by side, on page load and again on
 * pull-down. The two requests share no state, so either can fail without holding up the other. The
 * list takes its query from the current tab, and the two open functions lead on to the sign-in and
 * detail pages.
 */
import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { askPage, getPage, textColors } from '@/framework'
import { navigateTo, onLoad, onPullDownRefresh, showModal, stopPullDownRefresh } from '@/shell'
import { teamRewardsUrls } from '../api'
import { CONSUMPTION_REWARD_DETAILS, CONSUMPTION_SIGN_IN, withQuery } from '../paths'
import { text } from '../records'
import { useTabbedList } from '../shared/useTabbedList'
import type { ConsumeRewardSummary, RewardOrderRow } from '../types'

const urls = teamRewardsUrls.consumeReward

export const REWARD_TABS = [
  { name: '全部', status: '' },
  { name: '待进入', status: '3' },
  { name: '待奖励', status: '0' },
  { name: '获取中', status: '2' },
  { name: '已到账', status: '1' },
]

export const SPEED_UP_NOTICE = '推荐朋友下单或自行下单，能加速转换为金币哦！'

/**
 * The consumption-reward ledger: the reward totals and the rewarded orders by status. A refused
 * page shows its message; a failed summary, or a page without reply, says nothing.
 */
export function useConsumptionRewards() {
  // Starts as an empty object, so its fields can be read before the reply and after a failed first
  // request.
  const summary = ref<ConsumeRewardSummary>({})
  const {
    current,
    list: orders,
    changeTab,
  } = useTabbedList<RewardOrderRow, (typeof REWARD_TABS)[number]>(REWARD_TABS, (tab, page) =>
    askPage(getPage(urls.orders, { page, status: tab.status }), { toast: page > 1, networkToast: false }),
  )

  async function loadSummary() {
    const out = await apiCall(
      $http.request<ConsumeRewardSummary>({ url: urls.userData, method: 'GET', showLoading: true }),
      { toast: false },
    )
    // The null check is needed because typeof null is 'object'. Any other reply keeps the totals
    // already shown, for example after a failed refresh.
    if (out.ok && out.data && typeof out.data === 'object') summary.value = out.data
  }

  const openSignIn = () => navigateTo(CONSUMPTION_SIGN_IN)
  const openDetail = (row: RewardOrderRow) =>
    navigateTo(withQuery(CONSUMPTION_REWARD_DETAILS, { id: text(row.id) }))

  onLoad(() => {
    // Nothing waits for the notice to be closed; both loads start behind it.
    void showModal({ title: '提示', content: SPEED_UP_NOTICE, showCancel: false, confirmColor: textColors() })
    void loadSummary()
    void orders.restart()
  })
  onPullDownRefresh(() => {
    void loadSummary()
    // The pull-down indicator ends with the list, whether it succeeds or fails; the totals may
    // still arrive later.
    void orders.restart().finally(stopPullDownRefresh)
  })

  return { summary, current, orders, changeTab, openSignIn, openDetail }
}
