import { computed, ref } from 'vue'
import { usePaging, type ResponseEnvelope } from '@/framework'
import { onLoad, toast } from '@/shell'
import { membersCardUrls, type UsagePage, type UsageRecord } from './api'
import { periodOf, periodParam, periodText, pickedPeriod, YEARS_BACK, type UsagePeriod } from './period'

/** The member card's usage list, one month at a time, picked with a year-and-month picker. */
export function useUsageList(clock: () => number = () => Date.now()) {
  const list = ref<UsageRecord[]>([])
  const period = ref<UsagePeriod>(periodOf(clock()))
  const timeStr = computed(() => periodText(period.value))
  const showTime = ref(false)
  const endYear = ref(period.value.year)
  const startYear = ref(period.value.year - YEARS_BACK)
  /** The picker's columns: a month is picked by its year and month. */
  const params = { year: true, month: true, day: false, hour: false, minute: false, second: false }
  const loaded = ref(false)

  const paging = usePaging({ limit: 10, stateShown: true, refresh: () => void getList() })
  const loading_Status = paging.vq_loadStatus

  function onPage(res: ResponseEnvelope<UsagePage>) {
    loaded.value = true
    // A refused first page shows in the list's empty state (`vq_state`); a later one as a toast.
    if (res.code !== 0) return void (paging.vq_page.value > 1 && toast(res.msg))
    const rows = Array.isArray(res.data?.list) ? res.data.list : []
    list.value = paging.vq_page.value === 1 ? rows : [...list.value, ...rows]
  }

  function getList() {
    return paging.vqGetList<UsagePage>(membersCardUrls.usageList, true, onPage, {
      month: periodParam(period.value),
    })
  }

  function restart() {
    paging.vqReset()
    list.value = []
    loaded.value = false
    return getList()
  }

  function showPop() {
    showTime.value = true
  }

  /** A new month: the list starts again from its first page. */
  function changeDateTime(values: readonly (string | number)[]) {
    showTime.value = false
    const picked = pickedPeriod(values)
    if (!picked) return
    period.value = picked
    void restart()
  }

  onLoad(() => void getList())

  return {
    ...paging,
    list,
    period,
    timeStr,
    loading_Status,
    showTime,
    startYear,
    endYear,
    params,
    loaded,
    showPop,
    restart,
    changeDateTime,
  }
}
