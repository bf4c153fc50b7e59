import { ref } from 'vue'
import { $http, apiCall, useCountdown } from '@/core'
import { askPage, getPage } from '@/framework'
import { navigateBack, onLoad } from '@/shell'
import { teamRewardsUrls } from '../api'
import type { JointCreationRow, JointCreationUserData } from '../types'
import { isObject } from '../records'
import { useTabbedList } from '../shared/useTabbedList'

const urls = teamRewardsUrls.jointCreation

/** How long a refused ledger stays on screen before it goes back. */
export const LEAVE_AFTER_MS = 1500

export const JOINT_TABS = [
  { name: '全部', status: '' },
  { name: '待结算', status: '0' },
  { name: '已结算', status: '1' },
]

/**
 * The joint-creation ledger: the user's settlement cycle and totals, and the statistics periods by
 * status. A refused user record goes back one screen after the message has been read.
 */
export function useJointCreation() {
  const userData = ref<JointCreationUserData | null>(null)
  const leave = useCountdown({ interval: LEAVE_AFTER_MS, onEnd: () => void navigateBack() })

  // A refused first page shows in the list's empty state; a later one is toasted.
  const {
    current,
    list: periods,
    changeTab,
  } = useTabbedList<JointCreationRow, (typeof JOINT_TABS)[number]>(JOINT_TABS, (tab, page) =>
    askPage(getPage(urls.list, { status: tab.status, page }, false), { toast: page > 1 }),
  )

  async function loadUser() {
    const out = await apiCall($http.request<JointCreationUserData>({ url: urls.userData, method: 'GET' }))
    if (out.ok) {
      userData.value = isObject(out.data) ? out.data : {}
      return
    }
    leave.start(Date.now() + LEAVE_AFTER_MS)
  }

  onLoad(() => {
    void loadUser()
    void periods.restart()
  })

  return { userData, current, periods, changeTab }
}
