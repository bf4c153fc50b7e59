/** The app shell: routes, the page stack, screen lifecycle, events and the shell's UI. */
export { registerRoutes, findRoute, allRoutes, clearRoutes, type RouteRecord } from './routes'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  handBack,
  currentPages,
  homeRoute,
  isTabPath,
  startShell,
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
export {
  uiEvents,
  toast,
  showModal,
  showLoading,
  hideLoading,
  type ModalOptions,
  type ModalResult,
} from './ui'
export { setNavigationBarTitle, stopPullDownRefresh } from './bar'
export { parseUrl, parseQuery, stringifyQuery, normalizePath, resolvePath, type Query } from './url'
export { default as ShellRoot } from './ShellRoot.vue'
export { default as NotFound } from './NotFound.vue'
export { shellApi, type ShellApi } from './shellApi'
