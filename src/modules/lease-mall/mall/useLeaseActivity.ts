import { ref, shallowRef } from 'vue'
import { apiCall } from '@/core'
import { textColors } from '@/framework'
import { navigateTo, onLoad, showModal } from '@/shell'
import { leaseApi, leaseUrls } from '../api'
import { ACTIVITY, LEASE_HOME_ROUTE, NO_COUNT_TEXT } from '../paths'
import { figure, hasNoCount } from '../shared/userData'
import type { LeaseUserData } from '../types'
import { useLeaseGoods, usePullDown } from './useLeaseGoods'

/**
 * The activity screen "活动": the user's participation count and the activity goods, asked for at
 * once. Without a count the user is offered the home; the "购买" buttons stay usable either way.
 */
export function useLeaseActivity() {
  const list = useLeaseGoods(leaseUrls.goods.activityGoods, ACTIVITY)
  const userData = shallowRef<LeaseUserData | null>(null)
  const count = ref<string | number>(0)

  async function getUserData() {
    const res = await apiCall(leaseApi.userData(), { toast: false })
    if (!res.ok || !res.data) return
    userData.value = res.data
    count.value = figure(res.data.num)
    if (hasNoCount(res.data)) {
      const answer = await showModal({
        content: NO_COUNT_TEXT,
        confirmText: '确定',
        cancelText: '取消',
        confirmColor: textColors(),
      })
      if (answer.confirm) await navigateTo(LEASE_HOME_ROUTE)
    }
  }

  function load() {
    void getUserData()
    return list.restart()
  }

  onLoad(() => void load())
  usePullDown(load)

  return { ...list, userData, count, globalUpdate: () => void load() }
}
