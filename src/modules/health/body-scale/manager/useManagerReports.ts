import { ref } from 'vue'
import { apiCall, askPage, asText, useDelays, usePagedRows } from '@/framework'
import { backOrHome } from '@/core'
import { onLoad } from '@/shell'
import { bodyScaleApi } from '../api'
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
  const searchForm = ref<ManagerSearch>({
    keyword: '',
    mobile: '',
    store_id: '',
    start_date: '',
    end_date: '',
  })
  const delays = useDelays()
  let asked: ManagerSearch = { ...searchForm.value }

  const list = usePagedRows<ManagerReportRow>(
    (page, limit) => askPage(bodyScaleApi.storeReports({ ...asked, page, limit })),
    { limit: 5 },
  )

  function initData() {
    asked = { ...searchForm.value }
    return list.restart()
  }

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

  onLoad(() => void checkUser())

  return { storeId, searchForm, list, initData, handleSearch, onDateConfirm, clearDate }
}
