import { oneAtATime, useDelays, useMallStore } from '@/framework'
import { navigateTo, reLaunch, toast } from '@/shell'
import { ClinicRoutes, USER_CENTRE } from '../paths'

/** The staff settings: the password change and the sign-out. */
export function useStaffSetting() {
  const store = useMallStore()
  const delays = useDelays()
  let signingOut = false

  /** "退出成功" first, then the sign-in ends, and the user centre opens a second later. */
  function signOut() {
    if (signingOut) return
    signingOut = true
    toast('退出成功')
    store.varnelSignOut()
    delays.after(1000, () => void reLaunch(USER_CENTRE))
  }

  return {
    openChangePwd: oneAtATime(() => navigateTo(ClinicRoutes.changePwd)),
    signOut,
  }
}
