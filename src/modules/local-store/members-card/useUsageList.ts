import { computed, ref } from 'vue'
import { askPage, getPage, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { membersCardUrls, type UsageRecord } from './api'
import { periodOf, periodParam, periodText, pickedPeriod, YEARS_BACK, type UsagePeriod } from './period'

/** The member card's usage list, one month at a time, picked with a year-and-month picker. */
export function useUsageList(clock: () => number = () => Date.now()) {
  const period = ref<UsagePeriod>(periodOf(clock()))
  const timeStr = computed(() => periodText(period.value))
  const showTime = ref(false)
  const endYear = ref(period.value.year)
  const startYear = ref(period.value.year - YEARS_BACK)
  /** The picker's columns: a month is picked by its year and month. */
  const params = { year: true, month: true, day: false, hour: false, minute: false, second: false }

  // A refused first page shows in the list's empty state (`vq_state`); a later one as a toast.
  const paging = usePagedRows<UsageRecord>((page, limit) =>
    askPage(getPage(membersCardUrls.usageList, { month: periodParam(period.value), page, limit }), {
      toast: page > 1,
    }),
  )
  const loading_Status = paging.vq_loadStatus
  const restart = () => paging.restart()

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

  onLoad(() => void paging.load())

  return {
    ...paging,
    list: paging.rows,
    period,
    timeStr,
    loading_Status,
    showTime,
    startYear,
    endYear,
    params,
    showPop,
    restart,
    changeDateTime,
  }
}
