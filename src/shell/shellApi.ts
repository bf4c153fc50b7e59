import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from './navigation'
import { setNavigationBarTitle, stopPullDownRefresh } from './bar'
import { hideLoading, showLoading, showModal, toast } from './ui'

/**
 * The shell's functions as one replaceable record: the framework may put its own
 * versions of some of them in place at start.
 */
export const shellApi = {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  showToast: toast,
  showModal,
  showLoading,
  hideLoading,
  setNavigationBarTitle,
  stopPullDownRefresh,
}

export type ShellApi = typeof shellApi
