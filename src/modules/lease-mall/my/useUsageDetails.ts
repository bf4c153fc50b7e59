import { askPage, getPage, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { leaseUrls } from '../api'
import { usePullDown } from '../mall/useLeaseGoods'
import type { LeaseNumRow } from '../types'

/** The usage details: the deductions of participation counts only, settled or not. */
export function useUsageDetails() {
  const rows = usePagedRows<LeaseNumRow>((page, limit) =>
    askPage(getPage(leaseUrls.user.numDetail, { page, limit, change_type: 'sub' }), { toast: page > 1 }),
  )
  onLoad(() => void rows.restart())
  usePullDown(() => rows.restart())
  return { rows, globalUpdate: () => void rows.restart() }
}
