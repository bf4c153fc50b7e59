import { computed } from 'vue'
import { askPage, getPage, usePagedRows, type LinearButton, type LinearSummary } from '@/framework'
import { navigateTo, onLoad } from '@/shell'
import { leaseUrls } from '../api'
import { usePullDown } from '../mall/useLeaseGoods'
import { LEASE_USAGE_ROUTE } from '../paths'
import { figure } from '../shared/userData'
import { useLeaseUser } from '../shared/useLeaseUser'
import { useStatusTabs } from '../shared/useStatusTabs'
import type { LeaseNumRow } from '../types'

export const USAGE_BUTTON: LinearButton = { name: '使用明细', type: 'applyLog' }

/**
 * The lease user centre "我的": the participation counts in the header and the count changes per
 * order, settled or not. A pull-down reloads both; a tab change only the list.
 */
export function useLeaseMy() {
  const { userData, getUserData } = useLeaseUser()
  const rows = usePagedRows<LeaseNumRow>((page, limit) =>
    askPage(getPage(leaseUrls.user.numDetail, { page, limit, status: tabs.status() }), { toast: page > 1 }),
  )
  const tabs = useStatusTabs(() => void rows.restart())

  const summary = computed<LinearSummary[]>(() => [
    { title: '当前次数', value: figure(userData.value.num) },
    { title: '已结算', value: figure(userData.value.settle_num) },
    { title: '未结算', value: figure(userData.value.unsettle_num) },
  ])

  function openUsage() {
    void navigateTo(LEASE_USAGE_ROUTE)
  }

  function load() {
    void getUserData()
    return rows.restart()
  }

  onLoad(() => void load())
  usePullDown(load)

  return {
    userData,
    rows,
    tabs,
    summary,
    rightBtns: [USAGE_BUTTON],
    openUsage,
    globalUpdate: () => void load(),
  }
}
