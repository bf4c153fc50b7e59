import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { usePaging, type ResponseEnvelope, type PagedList } from '@/framework'
import { onLoad, onPullDownRefresh, stopPullDownRefresh, toast } from '@/shell'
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
  const rewardList = ref<AchievementRewardRow[]>([])
  const isShowAccumulate = ref(false)
  const paging = usePaging({ limit: 10, refresh: () => void getRewards() })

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

  function onPage(res: ResponseEnvelope<PagedList<AchievementRewardRow>>) {
    if (res.code !== 0) return toast(res.msg)
    rewardList.value = [...rewardList.value, ...list<AchievementRewardRow>(res.data?.list)]
  }

  async function getRewards() {
    // Without tabs the records are asked unfiltered.
    const tab = orderListTabs.value[current.value]
    await paging.vqGetList(achievementUrls.achievement.rewardList, true, onPage, {
      type: type.value,
      status: tab?.status ?? '',
    })
  }

  function restartRewards() {
    paging.vqReset()
    rewardList.value = []
    return getRewards()
  }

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
    rewardList,
    isShowAccumulate,
    vq_loadStatus: paging.vq_loadStatus,
    orderListChange,
    refresh: getRewards,
  }
}
