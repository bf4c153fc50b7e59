/** The app's own foundation: configuration, request facade, shared utilities, page wrapper. */
export { default as appConfig, os, sys, wechatFallback, type AppConfig } from './config'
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
export { useBankModel, type BankCard } from './stores/bankModel'
export { default as ComGlobal } from './components/ComGlobal.vue'
export { default as RichText } from './components/RichText.vue'
export { installCore } from './install'
