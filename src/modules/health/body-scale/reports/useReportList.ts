import { askPage } from '@/framework'
import { onLoad } from '@/shell'
import { bodyScaleApi } from '../api'
import { useDatedList } from '../components/useDatedList'
import type { ReportRow, ReportSearch } from '../types'

/**
 * The person's reports from every store, five a page, under the store search and the date range.
 * The box is bound to the keyword while typing, and only the search button searches; a new date
 * range or "清空" starts the list again with whatever the box holds.
 */
export function useReportList() {
  const { searchForm, list, initData, onDateConfirm, clearDate } = useDatedList<ReportSearch, ReportRow>(
    { keyword: '', start_date: '', end_date: '' },
    (asked, page, limit) => askPage(bodyScaleApi.reports({ ...asked, page, limit }), { toast: false }),
    { limit: 5 },
  )
  const handleSearch = () => initData()

  onLoad(() => void initData())

  return { searchForm, list, initData, handleSearch, onDateConfirm, clearDate }
}
