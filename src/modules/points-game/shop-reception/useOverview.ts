import { computed, ref } from 'vue'
import { apiCall } from '@/core'
import { type PagedList, usePagedRows } from '@/framework'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { frontDeskApi } from './api'
import type { OverviewDevice, OverviewProject, OverviewTherapist } from './types'
import { useSeatSetting } from './useSeatSetting'
import { useTherapistSetting } from './useTherapistSetting'

/** The page's tabs; "理疗师" is the page's own word, not the shop's. */
export const tabList = [
  { name: '项目', key: 1 },
  { name: '理疗师', key: 2 },
  { name: '实体店设备', key: 3 },
] as const

type PageType = (typeof tabList)[number]['key']
type OverviewRow = OverviewProject & OverviewTherapist & OverviewDevice

const pageType = (value: unknown): PageType => {
  const n = Number(value)
  return n === 2 || n === 3 ? n : 1
}

/**
 * The overview page: one list per tab, ten rows a page. A tab change, a setting, a pull-down
 * and the wrapper's update all start the current tab again from page 1, and a page asked for
 * before that never lands in the new list.
 */
export function useOverview() {
  const type = ref<PageType>(1)
  const current = ref(0)
  const isShwoNav = ref(true)

  const list = usePagedRows<OverviewRow>(
    async (page, limit) => {
      const res = await apiCall(frontDeskApi.shopOverview({ type: type.value, page, limit }))
      if (!res.ok) return null
      const data = (res.data ?? {}) as Partial<PagedList<OverviewRow>>
      return {
        rows: Array.isArray(data.list) ? data.list : [],
        pageCount: Number(data.page_count) || 0,
      }
    },
    { limit: 10 },
  )

  const restart = () => list.restart()

  function changeTab(index: number) {
    const tab = tabList[index]
    if (!tab || index === current.value) return
    current.value = index
    type.value = tab.key
    void restart()
  }

  const therapist = useTherapistSetting({ onSaved: restart, clearLeaveOnStatusTap: false })
  const seat = useSeatSetting({ onSaved: restart })

  onLoad((query) => {
    type.value = pageType(query.type)
    // The strip marks the tab of the list it shows.
    current.value = tabList.findIndex((t) => t.key === type.value)
    isShwoNav.value = query.isShwoNav === undefined ? true : query.isShwoNav !== '0'
    void restart()
  })

  onPullDownRefresh(() => {
    void restart().finally(stopPullDownRefresh)
  })

  return {
    type,
    current,
    isShwoNav,
    rows: list.rows,
    loaded: list.loaded,
    vq_loadStatus: list.vq_loadStatus,
    pageFailed: list.pageFailed,
    reachBottom: list.reachBottom,
    projects: computed(() => (type.value === 1 ? list.rows.value : [])),
    therapists: computed(() => (type.value === 2 ? list.rows.value : [])),
    devices: computed(() => (type.value === 3 ? list.rows.value : [])),
    changeTab,
    therapist,
    seat,
    globalUpdate: () => void restart(),
  }
}
