import { ref } from 'vue'
import {
  areaConfig,
  askPage,
  getPage,
  PAGE_LOADING,
  usePagedRows,
  type AreaCenter,
  type PageState,
} from '@/framework'
import { $http, apiCall, pageStateOf } from '@/core'
import { navigateTo, onLoad, redirectTo } from '@/shell'
import { copyText } from '../components/copyText'
import { areaApi } from './api'
import type { AgentStatus, AreaLogEntry } from './types'

/** The log tabs: settled first (chosen at start), then unsettled. */
export const LOG_TABS = [
  { name: '已结算', list_type: 2 },
  { name: '未结算', list_type: 1 },
] as const

/** The centre's entries to the other area screens. */
export const AREA_ENTRIES = [
  { text: '申请区域代理', url: './my-area' },
  { text: '我的代理', url: './my-agent' },
  { text: '代理身份', url: './dividend-rights' },
  { text: '申请记录', url: './audit-list' },
] as const

/**
 * The area agent centre: sends a user who is no agent on to the application records or the area
 * entry; shows an agent the earnings figures and the settled or unsettled earnings log.
 */
export function useAreaIndex() {
  const areaInfo = ref<AreaCenter>({})
  const current = ref(0)
  const list_type = ref<number>(LOG_TABS[0].list_type)
  const isAgent = ref(false)
  const popupShow = ref(false)
  const detail = ref<AreaLogEntry>({})
  /** The agent status: until it is known (or when it is refused) the centre shows nothing else. */
  const state = ref<PageState>(PAGE_LOADING)

  // A refused first page shows in the log's empty state; a later one as a toast.
  const log = usePagedRows<AreaLogEntry>((page, limit) =>
    askPage(getPage(`${areaApi.area.logList}?list_type=${list_type.value}`, { page, limit }), {
      toast: page > 1,
      failText: '获取收益明细失败',
    }),
  )
  const restart = () => log.restart()

  async function init() {
    const status = await apiCall(
      $http.request<AgentStatus>({ url: areaApi.area.isAreaAgent, method: 'GET', showLoading: true }),
    )
    state.value = pageStateOf(status)
    if (!status.ok) return
    const s = status.data ?? {}
    if (Number(s.is_area_agent) !== 1) {
      // The centre is replaced, so going back does not land on it again.
      return redirectTo(Number(s.is_apply) === 1 ? './audit-list' : './my-area')
    }
    isAgent.value = true
    const centre = await apiCall(areaConfig.getAreaCenter())
    areaInfo.value = centre.ok && centre.data && typeof centre.data === 'object' ? centre.data : {}
    return restart()
  }

  function tabChange(index: number) {
    const tab = LOG_TABS[index]
    if (!tab || index === current.value) return
    current.value = index
    list_type.value = tab.list_type
    return restart()
  }

  function open(url: string) {
    return navigateTo(url)
  }

  function showDetail(entry: AreaLogEntry) {
    detail.value = entry
    popupShow.value = true
  }

  onLoad(() => void init())

  return {
    areaInfo,
    state,
    current,
    list_type,
    list: log.rows,
    isAgent,
    loaded: log.ready,
    popupShow,
    detail,
    vq_loadStatus: log.vq_loadStatus,
    vq_state: log.vq_state,
    pageFailed: log.pageFailed,
    restart,
    retry: () => void init(),
    tabs: LOG_TABS,
    entries: AREA_ENTRIES,
    tabChange,
    open,
    showDetail,
    copy: copyText,
    /** The update signal: the status check again, and the log from page 1. */
    globalUpdate: () => void init(),
  }
}
