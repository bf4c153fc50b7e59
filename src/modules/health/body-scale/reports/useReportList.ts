import { ref } from 'vue'
import { askPage, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { bodyScaleApi } from '../api'
import type { ReportRow, ReportSearch } from '../types'

/**
 * The person's reports from every store, five a page, under the store search and the date range.
 * The box is bound to the keyword while typing, and only the search button searches; a new date
 * range or "清空" starts the list again with whatever the box holds.
 */
export function useReportList() {
  const searchForm = ref<ReportSearch>({ keyword: '', start_date: '', end_date: '' })
  /** The filter the shown list was asked with: its later pages ask the same. */
  let asked: ReportSearch = { ...searchForm.value }

  const list = usePagedRows<ReportRow>(
    (page, limit) => askPage(bodyScaleApi.reports({ ...asked, page, limit }), { toast: false }),
    { limit: 5 },
  )

  function initData() {
    asked = { ...searchForm.value }
    return list.restart()
  }

  const handleSearch = () => initData()

  function onDateConfirm(start: string, end: string) {
    searchForm.value.start_date = start
    searchForm.value.end_date = end
    return initData()
  }

  function clearDate() {
    searchForm.value.start_date = ''
    searchForm.value.end_date = ''
    return initData()
  }

  onLoad(() => void initData())

  return { searchForm, list, initData, handleSearch, onDateConfirm, clearDate }
}
