import { computed, ref, watch } from 'vue'
import { useTicker } from '@/core'
import { askPage, getPage, usePagedRows } from '@/framework'
import { navigateTo, onHide, onLoad, onShow } from '@/shell'
import { bargainUrls } from '../api'
import type { BargainOrderRow } from '../types'

export const MY_BARGAIN_TABS = [
  { name: '进行中', order_status: 0 },
  { name: '已结束', order_status: 2 },
]

const amount = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** Seconds from the clock's time (ms) until the row's finish time; 0 or less once it has passed. */
export function secondsLeft(row: BargainOrderRow, nowMs: number): number {
  return amount(row.finish_time_at) - Math.floor(nowMs / 1000)
}

/** Page logic of my bargains: two tabs, paged rows, and one clock for all row countdowns. */
export function useMyBargains(options: { now?: () => number } = {}) {
  const current = ref(0)
  const order_status = ref(0)
  const paging = usePagedRows<BargainOrderRow>((page, limit) =>
    askPage(getPage(bargainUrls.bargain.bargainList, { order_status: order_status.value, page, limit })),
  )
  const rows = paging.rows
  const clock = useTicker({ now: options.now })

  /** A running bargain of the first tab that has not reached the lowest price counts down. */
  const counts = (row: BargainOrderRow) => current.value === 0 && amount(row.reset_price) > 0
  const hasCountdown = computed(() => rows.value.some(counts))

  /** Page 1 again with an empty list; a page of the list being replaced is dropped when it lands. */
  const reload = () => paging.restart()

  function tabChange(index: number) {
    const tab = MY_BARGAIN_TABS[index]
    if (!tab) return
    current.value = index
    order_status.value = tab.order_status
    return reload()
  }

  // The clock runs while the screen shows a countdown; rows that ran out meanwhile are seen at
  // the next start. However many rows end in one tick, the list is reloaded once.
  let visible = true
  function runClock() {
    if (visible && hasCountdown.value) {
      if (!clock.running.value) clock.start()
    } else clock.stop()
  }
  watch(hasCountdown, runClock)
  watch(clock.now, (now, before) => {
    const ended = rows.value.some((r) => counts(r) && secondsLeft(r, before) > 0 && secondsLeft(r, now) <= 0)
    if (ended) void reload()
  })

  onLoad(() => void paging.load())
  onShow(() => {
    visible = true
    runClock()
  })
  onHide(() => {
    visible = false
    runClock()
  })

  function globalUpdate() {
    void reload()
  }

  function openProgress(row: BargainOrderRow) {
    if (secondsLeft(row, clock.now.value) <= 0) return
    const q = `bargain_order_id=${encodeURIComponent(String(row.bargain_order_id))}&active_id=${encodeURIComponent(String(row.bargain_active_id))}`
    void navigateTo(`./bargain?${q}`)
  }

  function bargainAgain(row: BargainOrderRow) {
    if (Number(row.status) !== 1) return
    void navigateTo(`./goodsDetail?active_id=${encodeURIComponent(String(row.bargain_active_id))}`)
  }

  return {
    tabs: MY_BARGAIN_TABS,
    current,
    order_status,
    rows,
    loaded: paging.loaded,
    now: clock.now,
    clockRunning: clock.running,
    vq_page: paging.vq_page,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    counts,
    tabChange,
    reload,
    globalUpdate,
    openProgress,
    bargainAgain,
  }
}
