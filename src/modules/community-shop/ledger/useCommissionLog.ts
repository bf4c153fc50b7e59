import { listRows, type PageAnswer } from '@/framework'
import { ledgerApi } from './api'
import { COMMISSION_TABS } from './ledgerTables'
import type { CommissionRow } from './types'
import { useLedgerLog } from './useLedgerLog'
import type { LedgerTimeOptions } from './useLedgerTime'

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

/** A commission log reply keeps its rows and page count one level down, under `list`. */
export const readCommissionLog = (data: unknown): PageAnswer<CommissionRow> =>
  listRows<CommissionRow>(isObject(data) ? data.list : null)

/** The commission log of the earnings screen and of the detail: `fields` adds what each sends. */
export function useCommissionLog(fields: () => Record<string, unknown>, options: LedgerTimeOptions = {}) {
  return useLedgerLog<CommissionRow, number>({
    ...options,
    tabs: COMMISSION_TABS,
    read: readCommissionLog,
    fetch: ({ page, limit, time, status }) =>
      ledgerApi.commissionLog({ page, limit, ...fields(), time, commission_status: status }),
  })
}
