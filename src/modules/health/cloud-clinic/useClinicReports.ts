import { reactive } from 'vue'
import { askPage, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { cloudClinicApi } from './api'
import type { InspectRow, ReportSearch } from './types'

/**
 * The report list under its filter (name, mobile, date range), ten a page. A search, a new range
 * and "清空" start again at page 1 with the filter as it then stands; later pages ask with that
 * same filter, whatever the boxes hold by then, and a page of a replaced filter is dropped.
 */
export function useClinicReports() {
  const searchForm = reactive<ReportSearch>({ name: '', mobile: '', start_date: '', end_date: '' })
  let asked: ReportSearch = { ...searchForm }

  const list = usePagedRows<InspectRow>((page, limit) =>
    askPage(
      cloudClinicApi.reports({
        name: asked.name,
        phone: asked.mobile,
        start_time: asked.start_date,
        end_time: asked.end_date,
        page,
        limit,
      }),
    ),
  )

  function restart() {
    asked = { ...searchForm }
    return list.restart()
  }

  function onDateConfirm(start: string, end: string) {
    searchForm.start_date = start
    searchForm.end_date = end
    return restart()
  }

  /** Clears all four filter values. */
  function clear() {
    Object.assign(searchForm, { name: '', mobile: '', start_date: '', end_date: '' })
    return restart()
  }

  onLoad(() => void restart())

  return { searchForm, list, search: restart, onDateConfirm, clear }
}
