/*
 * Feeds the shared ledger log with pension requests and keeps the totals that arrive beside the
 * rows. The first page is asked from the load hook; later ones follow the time filter, the tabs or
 * the list.
 */
import { ref } from 'vue'
import { listRows } from '@/framework'
import { onLoad, setNavigationBarTitle } from '@/shell'
import { ledgerApi } from './api'
import { PENSION_TABS } from './ledgerTables'
import type { PensionRow, PensionTotals } from './types'
import { useLedgerLog } from './useLedgerLog'
import type { LedgerTimeOptions } from './useLedgerTime'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/** The signed-in user's pension log: totals by settlement state over the log; every page brings totals. */
export function usePension(options: LedgerTimeOptions = {}) {
  const totals = ref<PensionTotals>({})
  const log = useLedgerLog<PensionRow, string>({
    ...options,
    tabs: PENSION_TABS,
    fetch: ({ page, limit, time, status }) => ledgerApi.pensionLog({ page, limit, time, type: status }),
    read: (data) => {
      const reply = isRecord(data) ? data : {}
      return {
        ...listRows<PensionRow>(reply.list),
        // Set here and not while reading, so a page that never lands leaves the totals alone, as
        // does a reply without a `total` record.
        apply: () => {
          if (isRecord(reply.total)) totals.value = reply.total
        },
      }
    },
  })

  onLoad(() => {
    setNavigationBarTitle('养老金')
    void log.reload()
  })

  return { totals, log }
}
