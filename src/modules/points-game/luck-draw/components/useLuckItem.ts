import { computed, onMounted, ref, type Ref } from 'vue'
import { apiCall } from '@/core'
import { navigateTo, showModal, toast } from '@/shell'
import { useDelays } from '../../shared/useDelays'
import { luckDrawApi } from '../api'
import { NOT_QUALIFIED_TEXT, PASS_PAGE_SIZE, orderTabTitles, spinDelay } from '../rules'
import type { DrawResultRecord, LuckDrawRecord, LuckPassUser } from '../types'

export const LUCK_GOODS_ROUTE = '/customAddons2/LuckDraw/goods/goodsList'

/** Local paging waits this long before showing the next rows. */
export const PASS_PAGE_DELAY = 300

/**
 * One activity block: the draw with its popups, the qualified users paged locally and the two
 * order tabs. Every instance starts with the draw button, page 1 and the counted tab; its timers
 * stop with it.
 */
export function useLuckItem(info: Ref<LuckDrawRecord>) {
  const delays = useDelays()

  const current = ref(0)
  const showList = ref<LuckPassUser[]>([])
  const page = ref(1)
  const pageSize = PASS_PAGE_SIZE
  const noMore = ref(false)
  const paging = ref(false)
  const isShowLuck = ref(false)
  const isShowWinning = ref(false)
  const showLaunch = ref(false)
  const isShowUser = ref(false)
  const result = ref<DrawResultRecord>({})
  /** From the tap until the result is closed: one draw request per tap. */
  const drawing = ref(false)

  // The rows are built from the record the block had when it was first shown.
  let passList: LuckPassUser[] = []

  function loadPage(p: number) {
    paging.value = true
    delays.after(PASS_PAGE_DELAY, () => {
      paging.value = false
      page.value = p
      showList.value = [...showList.value, ...passList.slice((p - 1) * pageSize, p * pageSize)]
      if (p * pageSize >= passList.length) noMore.value = true
    })
  }

  function loadMore() {
    if (noMore.value || paging.value || !passList.length) return
    loadPage(page.value + 1)
  }

  onMounted(() => {
    passList = Array.isArray(info.value.pass_list) ? [...info.value.pass_list] : []
    if (passList.length) loadPage(1)
  })

  function reveal(showType: number) {
    isShowLuck.value = false
    if (showType === 1) {
      isShowWinning.value = true
      return
    }
    showLaunch.value = true
    void showModal({ content: '谢谢参与', showCancel: false }).then(closeWinning)
  }

  async function openLuck() {
    if (drawing.value || isShowUser.value) return
    drawing.value = true
    const res = await apiCall(luckDrawApi.getLuckDrawUser({ draw_id: info.value.id }))
    if (!res.ok) {
      drawing.value = false
      return
    }
    result.value = res.data && typeof res.data === 'object' ? res.data : {}
    const showType = Number(result.value.show_type)
    if (showType === 0) {
      toast(result.value.prize_text || NOT_QUALIFIED_TEXT)
      isShowUser.value = true
      drawing.value = false
      return
    }
    const delay = spinDelay(info.value)
    if (!delay) return reveal(showType)
    isShowLuck.value = true
    delays.after(delay, () => reveal(showType))
  }

  function closeWinning() {
    isShowWinning.value = false
    showLaunch.value = false
    isShowUser.value = true
    drawing.value = false
  }

  function toGoodsList(activity: LuckDrawRecord) {
    void navigateTo(`${LUCK_GOODS_ROUTE}?drawId=${encodeURIComponent(String(activity.id ?? ''))}`)
  }

  function switchTab(index: number) {
    current.value = index
  }

  const titles = computed(() => orderTabTitles(info.value.finnish_num, info.value.wait_num))
  const orders = computed(() => {
    const list = current.value === 0 ? info.value.finnish_list : info.value.wait_list
    return Array.isArray(list) ? list : []
  })
  /** The number of qualified users, or null when the record carries no list. */
  const passTotal = computed(() => (Array.isArray(info.value.pass_list) ? info.value.pass_list.length : null))
  const winners = computed(() => (Array.isArray(result.value.last_list) ? result.value.last_list : []))

  return {
    current,
    showList,
    page,
    pageSize,
    noMore,
    isShowLuck,
    isShowWinning,
    showLaunch,
    isShowUser,
    result,
    titles,
    orders,
    winners,
    passTotal,
    openLuck,
    closeWinning,
    toGoodsList,
    switchTab,
    loadMore,
  }
}
