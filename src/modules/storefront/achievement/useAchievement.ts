import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { askPage, getPage, usePagedRows } from '@/framework'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { achievementUrls } from './api'
import type {
  AchievementAccount,
  AchievementHomeReply,
  AchievementInfo,
  AchievementRewardRow,
  AchievementTab,
} from './types'

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

/**
 * Page logic of the achievement page: the header, the summary figures and the reward records by
 * tab. The query `type` names the reward scheme ("AchievementB" for the second one); the back end
 * answers both schemes at the same endpoints.
 */
export function useAchievement() {
  const type = ref('')
  const info = ref<AchievementInfo | null>(null)
  const accountList = ref<AchievementAccount[]>([])
  const orderListTabs = ref<AchievementTab[]>([])
  const current = ref(0)
  const isShowAccumulate = ref(false)
  const paging = usePagedRows<AchievementRewardRow>((page, limit) => {
    // Without tabs the records are asked unfiltered.
    const tab = orderListTabs.value[current.value]
    const query = { type: type.value, status: tab?.status ?? '', page, limit }
    return askPage(getPage(achievementUrls.achievement.rewardList, query))
  })

  async function getInfo() {
    const out = await apiCall(
      $http.request<AchievementHomeReply>({
        url: achievementUrls.achievement.info,
        method: 'GET',
        data: { type: type.value },
      }),
      { record: true, failText: '获取业绩信息失败，请稍后再试' },
    )
    if (!out.ok || !out.data) return false
    info.value = out.data.info ?? null
    accountList.value = list<AchievementAccount>(out.data.account_list)
    orderListTabs.value = list<AchievementTab>(out.data.tabs)
    isShowAccumulate.value = Number(out.data.is_show_accumulate) === 1 || out.data.is_show_accumulate === true
    return true
  }

  const restartRewards = () => paging.restart()

  async function load() {
    if (await getInfo()) await restartRewards()
  }

  function orderListChange(index: number) {
    if (!orderListTabs.value[index]) return
    current.value = index
    return restartRewards()
  }

  onLoad((query) => {
    type.value = typeof query.type === 'string' ? query.type : ''
    void load()
  })
  onPullDownRefresh(() => {
    void load().finally(stopPullDownRefresh)
  })

  return {
    info,
    accountList,
    orderListTabs,
    current,
    rewardList: paging.rows,
    isShowAccumulate,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    orderListChange,
  }
}
