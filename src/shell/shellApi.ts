import * as navigation from './navigation'
import * as bar from './bar'
import * as ui from './ui'

/** The shell's own versions of its replaceable functions. */
export const shellDefaults = Object.freeze({
  navigateTo: navigation.navigateTo,
  redirectTo: navigation.redirectTo,
  reLaunch: navigation.reLaunch,
  switchTab: navigation.switchTab,
  navigateBack: navigation.navigateBack,
  showToast: ui.toast,
  showModal: ui.showModal,
  showLoading: ui.showLoading,
  hideLoading: ui.hideLoading,
  setNavigationBarTitle: bar.setNavigationBarTitle,
  stopPullDownRefresh: bar.stopPullDownRefresh,
})

export type ShellApi = { -readonly [K in keyof typeof shellDefaults]: (typeof shellDefaults)[K] }

/**
 * The shell's functions as one replaceable record: the framework may put its own versions of
 * some of them in place at start (`applyApiOverrides`). Screens and the shell's own controls call
 * the functions below, which look the entry up at each call, so a replacement is honoured.
 */
export const shellApi: ShellApi = { ...shellDefaults }

/** Puts the shell's own versions back (tests that replaced some). */
export function resetShellApi(): void {
  Object.assign(shellApi, shellDefaults)
}

/** Opens a screen on top of the current one. */
export const navigateTo: ShellApi['navigateTo'] = (options) => shellApi.navigateTo(options)
/** Replaces the current screen. */
export const redirectTo: ShellApi['redirectTo'] = (options) => shellApi.redirectTo(options)
/** Closes every screen and opens the given one. */
export const reLaunch: ShellApi['reLaunch'] = (options) => shellApi.reLaunch(options)
/** Opens a tab-bar screen, closing the others. */
export const switchTab: ShellApi['switchTab'] = (options) => shellApi.switchTab(options)
/** Goes back `delta` screens (never past the first). */
export const navigateBack: ShellApi['navigateBack'] = (options) => shellApi.navigateBack(options)
/** Shows a short message. Empty texts are not shown. */
export const toast: ShellApi['showToast'] = (text, options) => shellApi.showToast(text, options)
/** A confirmation modal; resolves when the user answers. */
export const showModal: ShellApi['showModal'] = (options) => shellApi.showModal(options)
/** The loading indicator; nested shows need as many hides. */
export const showLoading: ShellApi['showLoading'] = (title) => shellApi.showLoading(title)
export const hideLoading: ShellApi['hideLoading'] = () => shellApi.hideLoading()

/**
 * Goes back `delta` screens and hands `value` under `key` to the screen that comes to the top,
 * which takes it on show (`onHandBack`). Without a screen below, it only goes back.
 */
export async function handBack(key: string, value: unknown, delta = 1): Promise<void> {
  const { stack } = navigation
  const below = stack[stack.length - 1 - Math.max(1, delta)]
  below?.page.hand(key, value)
  await navigateBack({ delta })
}

export const setNavigationBarTitle: ShellApi['setNavigationBarTitle'] = (title) =>
  shellApi.setNavigationBarTitle(title)
export const stopPullDownRefresh: ShellApi['stopPullDownRefresh'] = () => shellApi.stopPullDownRefresh()
