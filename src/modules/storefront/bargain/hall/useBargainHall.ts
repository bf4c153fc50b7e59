import { ref } from 'vue'
import { apiCall, useTicker } from '@/core'
import { listRows, usePagedRows } from '@/framework'
import { navigateBack, navigateTo, onHide, onLoad, onUnload, showModal } from '@/shell'
import { bargainApi } from '../api'
import type { BargainActivity, BargainBanner, BargainDynamic } from '../types'

export const BARGAIN_DETAIL_ROUTE = '/plugins/bargain/goodsDetail'
/** The ticker of successful bargains is asked again every five minutes. */
export const DYNAMICS_REFRESH_MS = 300000
const LIMIT = 10
/** The add-on answers this code while the operator has it switched off. */
const ADDON_OFF = -4

export const statusInfo: Record<number, string> = { 0: '未开始', 1: '进行中', 2: '已结束' }

export const HALL_TABS = [
  { name: '全部', active_status: -1 },
  { name: '进行中', active_status: 1 },
  { name: '未开始', active_status: 0 },
  { name: '已结束', active_status: 2 },
]

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

/** Page logic of the bargain hall: banners, activities by status tab, and the dynamics ticker. */
export function useBargainHall(options: { now?: () => number } = {}) {
  const current = ref(0)
  const bannerList = ref<BargainBanner[]>([])
  const dynamicsList = ref<BargainDynamic[]>([])

  let addonOffShown = false
  async function addonOff() {
    if (addonOffShown) return
    addonOffShown = true
    const res = await showModal({ title: '提示', content: '插件暂未开启', showCancel: false })
    if (res.confirm) void navigateBack()
  }

  // Each tab change starts the list again; a page of an earlier tab that lands late is dropped.
  const activities = usePagedRows<BargainActivity>(
    async (page, limit) => {
      const tab = HALL_TABS[current.value] ?? HALL_TABS[0]
      const out = await apiCall(bargainApi.getActiveList({ page, limit, active_status: tab.active_status }), {
        quiet: [ADDON_OFF],
      })
      if (out.code === ADDON_OFF) void addonOff()
      return out.ok ? listRows<BargainActivity>(out.data) : null
    },
    { limit: LIMIT },
  )
  const { vq_page, vq_page_count, vq_loadStatus } = activities
  const initList = () => activities.restart()

  function tabsChange(index: number) {
    current.value = index
    return initList()
  }

  async function getBannerList() {
    const out = await apiCall(bargainApi.getBannerList(), { quiet: [ADDON_OFF] })
    if (out.ok) bannerList.value = list<BargainBanner>(out.data)
    else if (out.code === ADDON_OFF) void addonOff()
  }

  async function getDynamicsList() {
    const out = await apiCall(bargainApi.getDynamicsList(), { quiet: [ADDON_OFF] })
    if (out.ok) dynamicsList.value = list<BargainDynamic>(out.data)
    else if (out.code === ADDON_OFF) void addonOff()
  }

  const dynamicsTimer = useTicker({
    interval: DYNAMICS_REFRESH_MS,
    now: options.now,
    onTick: () => void getDynamicsList(),
  })

  function startDynamics() {
    void getDynamicsList()
    dynamicsTimer.start()
  }
  /** Stopping a stopped refresh does nothing. */
  function stopDynamics() {
    dynamicsTimer.stop()
  }

  onLoad(() => {
    void getBannerList()
    void initList()
    startDynamics()
  })
  // The ticker is not started again on show: it waits for the hall's next load.
  onHide(stopDynamics)
  onUnload(stopDynamics)

  function bannerTap(item: BargainBanner) {
    const route = item.pic_link?.params?.route
    if (typeof route === 'string' && route) void navigateTo(route)
  }

  function openDetail(item: BargainActivity) {
    void navigateTo(`${BARGAIN_DETAIL_ROUTE}?active_id=${encodeURIComponent(String(item.id))}`)
  }

  return {
    tabs: HALL_TABS,
    statusInfo,
    current,
    activeList: activities.rows,
    bannerList,
    dynamicsList,
    dynamicsRunning: dynamicsTimer.running,
    vq_page,
    vq_page_count,
    vq_loadStatus,
    pageFailed: activities.pageFailed,
    initList,
    tabsChange,
    bannerTap,
    openDetail,
    stopDynamics,
  }
}
