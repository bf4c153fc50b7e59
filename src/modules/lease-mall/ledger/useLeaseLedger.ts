import { computed } from 'vue'
import { askPage, getPage, usePagedRows, type LinearSummary } from '@/framework'
import { onLoad } from '@/shell'
import { leaseUrls } from '../api'
import { usePullDown } from '../mall/useLeaseGoods'
import { figure } from '../shared/userData'
import { useLeaseUser } from '../shared/useLeaseUser'
import { useStatusTabs } from '../shared/useStatusTabs'
import type { LeaseCapitalRow, LeaseUserData } from '../types'

/** How the income ledger and the points ledger differ. */
export interface LedgerKind {
  /** The ledger type the back end keeps: 1 income, 2 points. */
  type: 1 | 2
  summary: (user: LeaseUserData) => LinearSummary[]
  /** The label of a row's amount line. */
  amountLabel: string
  /** Whether a row shows its reward period ("奖励账期："). */
  showsPeriod: (row: LeaseCapitalRow) => boolean
}

export const INCOME_LEDGER: LedgerKind = {
  type: 1,
  summary: (u) => [
    { title: '未结算', value: figure(u.froze_commission) },
    { title: '已结算', value: figure(u.commission) },
  ],
  amountLabel: '奖励金额：',
  showsPeriod: (row) => row.change_type === 'add',
}

export const POINTS_LEDGER: LedgerKind = {
  type: 2,
  summary: (u) => [{ title: '已获得积分', value: figure(u.score) }],
  amountLabel: '奖励积分：',
  showsPeriod: () => true,
}

/**
 * A lease ledger: its totals in the header and the rewards per order, settled or not. A pull-down
 * reloads both; a tab change only the list, and a page of the tab left behind never lands.
 */
export function useLeaseLedger(kind: LedgerKind) {
  const { userData, getUserData } = useLeaseUser()
  const rows = usePagedRows<LeaseCapitalRow>((page, limit) =>
    askPage(getPage(leaseUrls.user.capital, { type: kind.type, page, limit, status: tabs.status() }), {
      toast: page > 1,
    }),
  )
  const tabs = useStatusTabs(() => void rows.restart())
  const summary = computed(() => kind.summary(userData.value))

  function load() {
    void getUserData()
    return rows.restart()
  }

  onLoad(() => void load())
  usePullDown(load)

  return { kind, userData, rows, tabs, summary, globalUpdate: () => void load() }
}
