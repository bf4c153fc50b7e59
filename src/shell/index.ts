/** The app shell: routes, the page stack, screen lifecycle, events and the shell's UI. */
export {
  registerRoutes,
  registerLazyRoutes,
  loadLazyRoutes,
  findRoute,
  resolveRoute,
  allRoutes,
  clearRoutes,
  type EarlyRequest,
  type EarlyValue,
  type RouteIndex,
  type RouteRecord,
  type RouteTableLoader,
} from './routes'
export {
  currentPages,
  homeRoute,
  isTabPath,
  startShell,
  preloadAddressScreen,
  appVisibilityChanged,
  stack,
  type NavigateOptions,
  type ShellOptions,
} from './navigation'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onShareAppMessage,
  onPageScroll,
  onHandBack,
  usePage,
  useOpenerEventChannel,
  PageContext,
  type ShareContent,
} from './page'
export { bus, Emitter, EventChannel } from './events'
export { useBusEvent } from './useBusEvent'
export { uiEvents, type ModalOptions, type ModalResult } from './ui'
export { parseUrl, parseQuery, stringifyQuery, normalizePath, resolvePath, type Query } from './url'
export { default as ShellRoot } from './ShellRoot.vue'
export { default as NotFound } from './NotFound.vue'
export { holdPress } from './pressGuard'
/** The screen of an unknown path, loaded when one is first opened. */
export const loadNotFound = () => import('./NotFound.vue')
// What screens call goes through the replaceable record `shellApi`.
export {
  shellApi,
  shellDefaults,
  resetShellApi,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  handBack,
  toast,
  showModal,
  showLoading,
  hideLoading,
  setNavigationBarTitle,
  stopPullDownRefresh,
  type ShellApi,
} from './shellApi'
