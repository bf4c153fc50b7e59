import { computed, ref } from 'vue'
import { $http, apiCall } from '@/core'
import { usePaging, type LoadStatus, type ResponseEnvelope } from '@/framework'
import { onLoad, toast } from '@/shell'
import { rebateUrls, TAG_OPTIONS_PATH } from './api'
import type { RebateActivityRow, RebatePopType, RebateTag } from './types'

/** Status texts of an activity, by its status. */
export const STATUS_OBJ: Record<string, string> = { '-1': '已关闭', 0: '已暂停', 1: '进行中', 2: '已结束' }

export const POP_TITLES: Record<RebatePopType, string> = {
  invite: '邀请人数',
  promote: '推广下单数量',
  award: '奖励明细',
}

interface MainReply {
  list?: { list?: RebateActivityRow[]; page_count?: number }
}

interface PopReply {
  list?: unknown[]
  page_count?: number
}

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])
const count = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** Page logic of my rebate activities and the popup with an activity's invites, orders or rewards. */
export function useRebateActivity() {
  const activityList = ref<RebateActivityRow[]>([])
  const loaded = ref(false)
  const paging = usePaging({ limit: 10, refresh: () => void getList() })

  // The list's pages sit one level down ({list: {list, page_count}}), so the load-more state is
  // set here from that page count.
  function onPage(res: ResponseEnvelope<MainReply>) {
    loaded.value = true
    if (res.code !== 0) {
      paging.vq_loadStatus.value = 'loadmore'
      return toast(res.msg)
    }
    const page = res.data?.list
    activityList.value = [...activityList.value, ...list<RebateActivityRow>(page?.list)]
    paging.vq_page_count.value = count(page?.page_count)
    paging.vq_total_status.value = paging.vq_page.value >= paging.vq_page_count.value
    paging.vq_loadStatus.value = paging.vq_page.value === paging.vq_page_count.value ? 'nomore' : 'loadmore'
  }

  /** The page `vq_page` names; the framework moves it on at the bottom of the list. */
  async function getList() {
    await paging.vqGetList<MainReply>(rebateUrls.rebate.myActivity, true, onPage)
  }

  onLoad(() => void getList())

  // ---- the popup
  const showPop = ref(false)
  const popType = ref<RebatePopType>('invite')
  const actItem = ref<RebateActivityRow | null>(null)
  const popPage = ref(1)
  const popTotalPage = ref(0)
  const popList = ref<unknown[]>([])
  const popLoading = ref(false)
  const tabOptions = ref<RebateTag[]>([])
  const activeTabIndex = ref(0)
  const search_type = ref<string | number>('')
  const popTitle = computed(() => POP_TITLES[popType.value] ?? POP_TITLES.award)
  const popUrl = computed(() =>
    popType.value === 'invite'
      ? rebateUrls.rebate.inviteNum
      : popType.value === 'promote'
        ? rebateUrls.rebate.payNum
        : rebateUrls.rebate.rewardLog,
  )
  const popStatus = computed<LoadStatus>(() =>
    popLoading.value ? 'loading' : popPage.value >= popTotalPage.value ? 'nomore' : 'loadmore',
  )

  // Opening the popup anew, choosing a tag or closing starts a new run: a page or a tag reply of
  // an earlier run that lands late is dropped.
  let popRun = 0

  async function getPopList() {
    const row = actItem.value
    if (!row) return
    const mine = popRun
    popLoading.value = true
    const out = await apiCall(
      $http.request<PopReply>({
        url: popUrl.value,
        method: 'POST',
        data: { r_id: row.r_id, page: popPage.value, type: search_type.value },
        showLoading: true,
      }),
    )
    if (mine !== popRun) return
    popLoading.value = false
    if (!out.ok) {
      if (popPage.value > 1) popPage.value -= 1
      return
    }
    popList.value = [...popList.value, ...list(out.data?.list)]
    popTotalPage.value = count(out.data?.page_count)
  }

  async function getTabOptions(activityId: unknown) {
    const mine = popRun
    const out = await apiCall($http.get<RebateTag[]>(TAG_OPTIONS_PATH, { rid: activityId }))
    if (mine !== popRun || !out.ok) return
    const tags = list<RebateTag>(out.data)
    if (tags.length) tabOptions.value = tags
  }

  function restartPop() {
    popRun += 1
    popPage.value = 1
    popTotalPage.value = 0
    popList.value = []
    popLoading.value = false
  }

  function openPop(e: { type: RebatePopType; item: RebateActivityRow }) {
    restartPop()
    search_type.value = ''
    activeTabIndex.value = 0
    // Tags belong to one activity: another activity's tags are not shown for this one.
    tabOptions.value = []
    showPop.value = true
    popType.value = e.type
    actItem.value = e.item
    if (e.type === 'promote') void getTabOptions(e.item.activity?.id)
    void getPopList()
  }

  function tabClick(index: number) {
    const tag = tabOptions.value[index]
    if (!tag) return
    restartPop()
    activeTabIndex.value = index
    search_type.value = tag.search_type
    void getPopList()
  }

  /** The end of the popup's scroll area: the next page while there is one. */
  function popReachBottom() {
    if (popLoading.value || popPage.value >= popTotalPage.value) return
    popPage.value += 1
    void getPopList()
  }

  function closePop() {
    showPop.value = false
    restartPop()
    activeTabIndex.value = 0
  }

  return {
    statusObj: STATUS_OBJ,
    activityList,
    loaded,
    vq_page: paging.vq_page,
    vq_page_count: paging.vq_page_count,
    vq_loadStatus: paging.vq_loadStatus,
    vq_total_status: paging.vq_total_status,
    refresh: getList,
    showPop,
    popType,
    popTitle,
    actItem,
    popPage,
    popTotalPage,
    popList,
    popStatus,
    tabOptions,
    activeTabIndex,
    search_type,
    openPop,
    tabClick,
    popReachBottom,
    closePop,
  }
}
