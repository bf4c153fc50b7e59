/** The app's own foundation: configuration, request facade, shared utilities, page wrapper. */
import { defineAsyncComponent } from 'vue'

/** Back-end HTML, sanitised; loaded on first use so the sanitiser stays out of the first download. */
export const RichText = defineAsyncComponent(() => import('./components/RichText.vue'))
export { formatRichText } from './richText'
export {
  default as appConfig,
  operatorHosts,
  origin as siteOrigin,
  os,
  sys,
  wechatFallback,
  type AppConfig,
} from './config'
export { default as appid } from './appid'
export { default as applyApiOverrides, applyOverrides } from './override'
export {
  $http,
  apiUrl,
  addonOptions,
  fireProtectionAuth,
  type Http,
  type VerbOptions,
  type PlatformName,
} from './http'
export type { ResponseEnvelope, PagedList } from './http'
export * from './util'
export * from './helpers'
export { useBankModel, type BankCard } from './stores/bankModel'
export { default as ComGlobal } from './components/ComGlobal.vue'
export { installCore } from './install'
export * from './submit'
export { setPay, h5Pay, launchMiniProgram, type PaymentResult, type H5PayExtra } from './payHelpers'
export { defineModule, installModules, type ModuleManifest } from './module'
export type { ModuleChecks, UnbuiltGroup, ScanScreen, ScanReady, ContrastAllowance, DeepLink } from './checks'
// The call helper and the countdowns live in the framework, whose own screens use them too.
export {
  apiCall,
  NETWORK_FAILURE_TEXT,
  useCountdown,
  useTicker,
  splitSpan,
  type Outcome,
  type CallOptions,
  type CountdownOptions,
  type TickerOptions,
} from '@/framework'
export { useRecordLoad, pageStateOf, type RecordLoad, type RecordLoadOptions } from './recordLoad'
export {
  parseDecimal,
  formatDecimal,
  truncateDecimal,
  multiplyDecimal,
  divideRounded,
  cleanAmount,
  type Decimal,
} from './decimal'
