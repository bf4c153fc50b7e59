/*
 * Reads two things side by side when the ledger opens: the paged changes of the count, and the
 * clinic record that the remaining count is worked out from. Neither read waits for the other.
 */
import { ref } from 'vue'
import { apiCall, askPage, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import type { CapitalLogEntry } from '@/modules/promotion'
import { cloudClinicApi } from './api'
import { checkCount } from './rules'
import type { ClinicInfo } from './types'

/** The count ledger: the checks left and every change of the count, ten a page. */
export function useCountLedger() {
  const customInfo = ref<ClinicInfo>({})
  const list = usePagedRows<CapitalLogEntry>((page, limit) => askPage(cloudClinicApi.counts(page, limit)))

  async function loadInfo() {
    const out = await apiCall(cloudClinicApi.info(), { toast: false })
    // A refused or failed read raises no toast and leaves the record as {}, which checkCount then
    // works from.
    if (out.ok && out.data && typeof out.data === 'object') customInfo.value = out.data
  }

  onLoad(() => {
    void list.restart()
    void loadInfo()
  })

  return { list, count: () => checkCount(customInfo.value) }
}
