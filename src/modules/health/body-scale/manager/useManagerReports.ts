import { ref } from 'vue'
import { apiCall, askPage, asText, useDelays } from '@/framework'
import { backOrHome } from '@/core'
import { onLoad } from '@/shell'
import { bodyScaleApi } from '../api'
import { useDatedList } from '../components/useDatedList'
import type { ManagerReportRow } from '../types'

interface ManagerSearch {
  keyword: string
  mobile: string
  store_id: string
  start_date: string
  end_date: string
}

/** A manager check refused: its message shows this long before the screen goes back. */
export const CHECK_FAIL_BACK_MS = 1500

/**
 * The reports measured at the manager's store, five a page, under a user and phone search and a
 * date range. The store comes from the back end's manager check at every opening; a user who
 * manages none is told so and sent back.
 */
export function useManagerReports() {
  const storeId = ref('')
  const delays = useDelays()
  const { searchForm, list, initData, onDateConfirm, clearDate } = useDatedList<
    ManagerSearch,
    ManagerReportRow
  >(
    { keyword: '', mobile: '', store_id: '', start_date: '', end_date: '' },
    (asked, page, limit) => askPage(bodyScaleApi.storeReports({ ...asked, page, limit })),
    { limit: 5 },
  )

  async function checkUser() {
    const out = await apiCall(bodyScaleApi.checkStore())
    if (!out.ok) {
      delays.after(CHECK_FAIL_BACK_MS, () => void backOrHome())
      return
    }
    storeId.value = asText(out.data?.id)
    searchForm.value.store_id = storeId.value
    await initData()
  }

  const handleSearch = () => initData()

  onLoad(() => void checkUser())

  return { storeId, searchForm, list, initData, handleSearch, onDateConfirm, clearDate }
}
