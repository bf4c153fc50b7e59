/*
 * Runs the staff's patient queue: tabs, keyword, date range, and a doctor's manual ordering. The
 * page's query sets the position and opening tab, and the list is then loaded each time the screen
 * shows. The filters are refs read at request time, so tabs, search and calendar all work by
 * changing them and reloading. Reordering changes only the rows held here until it is confirmed.
 */
import { computed, ref } from 'vue'
import { askPage, oneAtATime, usePagedRows } from '@/framework'
import { navigateTo, onLoad, onShow, toast } from '@/shell'
import { staffCall } from '../staff/api'
import { Position } from '../types'
import { patientApi, type StaffRegistrationEntry } from './api'
import { moved, QUEUE_TABS, queueFilter, queueStart, QueueType, type QueueTab } from './queueRules'

const RANGE_LABEL = '自定义日期'

/** The staff's patient queue of the current institution, with the doctor's own ordering of it. */
export function useMyPatient() {
  const positionId = ref(0)
  const waitingList = ref(false)
  const tab = ref<QueueTab>('all')
  // Nothing here watches the keyword; it counts from the next request on, which `search` starts.
  const keyword = ref('')
  const range = ref({ start_date: '', end_date: '' })
  const rangeLabel = ref(RANGE_LABEL)
  const calendarShown = ref(false)
  const reordering = ref(false)

  const tabType = computed(() => QUEUE_TABS.find((t) => t.key === tab.value)?.type ?? QueueType.all)
  const isDoctor = computed(() => positionId.value === Position.doctor)

  const list = usePagedRows<StaffRegistrationEntry>((page, limit) =>
    askPage(
      patientApi.queue(isDoctor.value, {
        limit,
        page,
        keyword: keyword.value,
        ...range.value,
        ...queueFilter(positionId.value, waitingList.value, tabType.value),
      }),
      { quiet: [607] },
    ),
  )

  /** The doctor orders the waiting list; only a whole list can be ordered and sent. */
  const canReorder = computed(
    () =>
      isDoctor.value &&
      queueFilter(positionId.value, waitingList.value, tabType.value).type === QueueType.waiting &&
      list.vq_total_status.value &&
      list.rows.value.length > 0,
  )

  // Without a position there is no request. Reloading also ends reordering, since the restarted
  // list drops any order that was not sent.
  function reload() {
    if (!positionId.value) return
    reordering.value = false
    void list.restart()
  }

  function chooseTab(key: QueueTab) {
    tab.value = key
    // Picking the range tab only opens the calendar; the rows shown stay until `chooseRange`
    // supplies the dates.
    if (key === 'range') {
      calendarShown.value = true
      return
    }
    range.value = { start_date: '', end_date: '' }
    rangeLabel.value = RANGE_LABEL
    reload()
  }

  function chooseRange(start: string, end: string) {
    calendarShown.value = false
    range.value = { start_date: start, end_date: end }
    rangeLabel.value = `${start}至${end}`
    reload()
  }

  function move(index: number, by: -1 | 1) {
    list.rows.value = moved(list.rows.value, index, by)
  }

  const confirmSort = oneAtATime(async () => {
    // The new order is simply the sequence of ids: rows 5, 3, 8 are sent as `[5, 3, 8]`. If the
    // call fails, reordering stays on and the order is kept for another try.
    const res = await staffCall(patientApi.updateSort(list.rows.value.map((r) => r.id)), { quiet: true })
    if (res.code === null || res.code === 607) return
    if (res.msg) toast(res.msg)
    if (res.ok) reordering.value = false
  })

  function toggleSort() {
    if (reordering.value) void confirmSort()
    else reordering.value = true
  }

  const open = oneAtATime((route: string) => navigateTo(route))

  onLoad((query) => {
    // Text that is not a number turns into 0, which `reload` takes as no position.
    positionId.value = Number(query.position_id) || 0
    const start = queueStart(Number(query.tabIndex) || 0)
    tab.value = start.tab
    waitingList.value = start.waitingList
  })
  // Showing follows loading, so the position is already set when this first runs.
  onShow(reload)

  return {
    positionId,
    isDoctor,
    waitingList,
    tab,
    keyword,
    rangeLabel,
    calendarShown,
    reordering,
    canReorder,
    list,
    search: reload,
    chooseTab,
    chooseRange,
    move,
    toggleSort,
    open,
    globalUpdate: reload,
  }
}
