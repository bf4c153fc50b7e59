import { shallowRef } from 'vue'
import { apiCall } from '@/core'
import { leaseApi } from '../api'
import type { LeaseUserData } from '../types'

/** The user's lease figures for a header; a failure of any kind leaves them absent, silently. */
export function useLeaseUser() {
  const userData = shallowRef<LeaseUserData>({})

  async function getUserData() {
    const res = await apiCall(leaseApi.userData(), { toast: false })
    if (res.ok && res.data && typeof res.data === 'object') userData.value = res.data
  }

  return { userData, getUserData }
}
