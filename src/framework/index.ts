/** The mall framework: request core, API table, sign-in, shared state, configuration, links. */
import { defineAsyncComponent } from 'vue'
import type { RouteRecord } from '@/shell'
export { configureFramework, frameworkSettings, joinApi, type FrameworkSettings } from './settings'
export { request, uploadFile, UploadError, RequestError, isEnvelope, NOT_SIGNED_IN } from './request'
export type { RequestOptions, UploadOptions } from './request'
export {
  registerSignIn,
  signInVariant,
  signOutOf,
  setSignInToken,
  signInHeaders,
  type SignIn,
  type SignInVariant,
} from './signIns'
export { $api, apiPaths, extendApi, apiGroups, type ApiTable, type UrlTable, type PathTree } from './api'
export { isLogin, loginModel, completeLogin, setUserInfo, logout, LOGIN_ROUTE, type LoginState } from './auth'
export { requestPageUpdate, onPageUpdateRequest } from './pageUpdate'
export { loadMallConfig, isInstallAddons, scoreName, balanceName } from './mallConfig'
export {
  readLink,
  contractUrl,
  normalizeRoute,
  isWebAddress,
  onHosts,
  WEB_VIEW_ROUTE,
  type LinkParams,
} from './links'
export { getScene } from './scene'
export { getLocation } from './location'
export { premissionCheck } from './permission'
export { scanFailure, scanOrSay } from './scan'
export {
  LocationUtil,
  ChooseLocationError,
  addressParts,
  type ChosenLocation,
  type ChooseFailure,
} from './placeChooser'
export { textColors, static_img_url, default_avatar, default_picture, rpx } from './theme'
export { platformOverrides } from './overrides'
/**
 * The framework's screens (sign-in, the web cashier, the cropper, the comments): a route table that
 * loads on the first of its paths, like a module's (none is a tab-bar screen).
 */
export const frameworkRoutes = (): Promise<{ default: RouteRecord[] }> => import('./routes')
export { useMallStore } from './stores/main'
export { StorageKeys, getText, setText, removeKey, getJson, setJson } from './storage'
export type * from './types'
export { apiCall, NETWORK_FAILURE_TEXT, type Outcome, type CallOptions } from './apiCall'
export { useCountdown, useTicker, splitSpan, type CountdownOptions, type TickerOptions } from './countdown'
export { useDelays, oneAtATime, type Delays } from './delays'
export * from './paging'
export { default as KzEmpty } from './components/KzEmpty.vue'
export { PAGE_READY, PAGE_LOADING, isBlocked, type PageState, type PageStatus } from './pageState'
export { $share, type ShareSettings, type ShareResult } from './share'
export { default as ComVerificationCode } from './components/ComVerificationCode.vue'
export { default as ConsolePassword } from './console/ConsolePassword.vue'
export { default as ConsoleSettings } from './console/ConsoleSettings.vue'
export {
  passwordError,
  useConsolePassword,
  useConsoleSettings,
  type ConsoleSignIn,
  type PasswordForm,
} from './console/console'
export { default as MySelect, type SelectOption } from './components/MySelect.vue'
export { default as ComButton } from './components/ComButton.vue'
export { money, moneyTimes, moneySum, isMoney } from './money'
export {
  frameworkBlocks,
  registerBlocks,
  blockLoader,
  registeredBlockTags,
  BLOCK_CONTEXT,
  useBlockContext,
  goodsRoute,
  GOODS_DETAIL_ROUTE,
  blockData,
  type BlockContext,
  type BlockLoader,
  type FrameworkBlockTag,
} from './blocks'
export type * from './blocks/types'
export { $form, type FormCheck, type FormRule } from './form'
export { default as KzSubmitBar } from './components/KzSubmitBar.vue'
export {
  buyNowUrl,
  goodsIdOf,
  ORDER_SUBMIT_ROUTE,
  REPORTING_ATTR_TYPES,
  RESERVATION_GOODS,
  type AttrGoods,
  type AttrGroup,
  type AttrRow,
  type GoodsAttrLine,
  type SubmitBarEntry,
  type SubmitBarButton,
} from './components/goodsAttr'
export { default as KzLinearBox, type LinearSummary, type LinearButton } from './components/KzLinearBox.vue'
// The reply-field reader has no use for the time formatting (and its library) beside it.
export { asText } from './text'
export { keepDecimal, numSystemVal, formatNumber, handleTime } from './display'
export { default as ComCardHead } from './components/ComCardHead.vue'
export { default as KzListFilter } from './components/KzListFilter.vue'
export { default as KzDateRange } from './components/KzDateRange.vue'
export { default as KzDateRangeRow } from './components/KzDateRangeRow.vue'
export { default as GroupInfo, type GroupDetailRow } from './components/GroupInfo.vue'
export type { DateRange } from './components/listFilter'
export { KzPoster, ReferralCodeDialog, LazyKzCouponList } from './components/lazy'
export { KzGoodsAttr } from './components/lazyGoodsAttr'
export { default as KzImageCropper } from './components/KzImageCropper.vue'
export {
  CROPPER_BAR_HEIGHT,
  useAvatarCropper,
  AVATAR_CROPPER_EVENT,
  AVATAR_CROPPER_ROUTE,
  type CroppedPicture,
  type AvatarCropOptions,
} from './cropper'
export * from './poster'
export { default as KzGoodsBanner } from './components/KzGoodsBanner.vue'
export * from './coupons'
export { default as KzCouponList } from './components/KzCouponList.vue'
export { default as CouponPopup } from './components/CouponPopup.vue'
export { default as CommentList } from './components/CommentList.vue'
export { default as KzStars } from './components/KzStars.vue'
export {
  commentAvatar,
  commentName,
  commentPictures,
  commentScore,
  type GoodsComment,
  type CommentTag,
  type CommentsReply,
} from './components/comments'
export { default as KzLoadMore } from './components/KzLoadMore.vue'
export { default as KzListFoot } from './components/KzListFoot.vue'
export { default as KzTabBar } from './components/KzTabBar.vue'
export type { TabBarItem, TabBarOpen } from './components/tabBar'
export { default as ComNavbar } from './components/ComNavbar.vue'
/** A map view with markers over the host's map; a host without one says so in its place. */
export { default as KzMap } from './components/KzMap.vue'
export { default as KzDropDown, type DropDownEntry } from './components/KzDropDown.vue'
export { default as OrderListNavBar } from './components/OrderListNavBar.vue'
export { areaConfig, type AreaCenter, type AreaAgentLevel } from './area'
export { useAreaStore, type AreaDataForm, type AreaHandOver } from './stores/area'
export { default as KzAgreement } from './components/KzAgreement.vue'

/**
 * The empty state and the navigation bar, loaded when first drawn: for the page wrapper, which
 * draws them only when a screen's record is missing, so they stay out of the first download.
 */
export const LazyKzEmpty = /* @__PURE__ */ defineAsyncComponent(() => import('./components/KzEmpty.vue'))
export const LazyComNavbar = /* @__PURE__ */ defineAsyncComponent(() => import('./components/ComNavbar.vue'))
export { KzChart, chartOption, chartSummary } from './chart'
export type { ChartType, ChartData, ChartOpts, ChartSeries, FunnelSlice, GaugeBand } from './chart'
