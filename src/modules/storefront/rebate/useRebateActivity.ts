import { computed, ref } from 'vue'
import { $http, apiCall } from '@/core'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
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

/** Page logic of my rebate activities and the popup with an activity's invites, orders or rewards. */
export function useRebateActivity() {
  // The list's pages sit one level down: {list: {list, page_count}}.
  const paging = usePagedRows<RebateActivityRow>((page, limit) =>
    askPage(getPage<MainReply>(rebateUrls.rebate.myActivity, { page, limit }), {
      read: (data) => listRows<RebateActivityRow>(data?.list),
    }),
  )

  onLoad(() => void paging.load())

  // ---- the popup
  const showPop = ref(false)
  const popType = ref<RebatePopType>('invite')
  const actItem = ref<RebateActivityRow | null>(null)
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
  // The popup's rows page at the end of its own scroll area. Opening it anew, choosing a tag or
  // closing starts it again: a page or a tag reply of an earlier run that lands late is dropped.
  const pop = usePagedRows<unknown>(
    async (page) => {
      const row = actItem.value
      if (!row) return null
      return askPage(
        $http.request<PopReply>({
          url: popUrl.value,
          method: 'POST',
          data: { r_id: row.r_id, page, type: search_type.value },
          showLoading: true,
        }),
        { read: (data) => listRows(data, list) },
      )
    },
    { followBottom: false },
  )
  let popRun = 0

  async function getTabOptions(activityId: unknown) {
    const mine = popRun
    const out = await apiCall($http.get<RebateTag[]>(TAG_OPTIONS_PATH, { rid: activityId }))
    if (mine !== popRun || !out.ok) return
    const tags = list<RebateTag>(out.data)
    if (tags.length) tabOptions.value = tags
  }

  function restartPop() {
    popRun += 1
    pop.vqReset()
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
    void pop.load()
  }

  function tabClick(index: number) {
    const tag = tabOptions.value[index]
    if (!tag) return
    restartPop()
    activeTabIndex.value = index
    search_type.value = tag.search_type
    void pop.load()
  }

  /** The end of the popup's scroll area: the next page while there is one. */
  const popReachBottom = () => pop.reachBottom()

  function closePop() {
    showPop.value = false
    restartPop()
    activeTabIndex.value = 0
  }

  return {
    statusObj: STATUS_OBJ,
    activityList: paging.rows,
    loaded: paging.loaded,
    vq_page: paging.vq_page,
    vq_page_count: paging.vq_page_count,
    vq_loadStatus: paging.vq_loadStatus,
    vq_total_status: paging.vq_total_status,
    pageFailed: paging.pageFailed,
    showPop,
    popType,
    popTitle,
    actItem,
    popPage: pop.vq_page,
    popTotalPage: pop.vq_page_count,
    popList: pop.rows,
    popStatus: pop.vq_loadStatus,
    popFailed: pop.pageFailed,
    tabOptions,
    activeTabIndex,
    search_type,
    openPop,
    tabClick,
    popReachBottom,
    closePop,
  }
}
