import { platform, type SystemInfo } from '@/platform'

const env = import.meta.env

/** The origin the app is served from. */
export function origin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://127.0.0.1'
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`)

function hostOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return origin()
  }
}

export interface AppConfig {
  /** Tenant sign: the operator's identifier, sent in every request's header (not a secret). */
  readonly SIGN: string
  /** Static-file root, ending in "/". */
  readonly STATIC_DOMAIN: string
  /** API root, ending in "/". */
  readonly api_root: string
  readonly weixinOriginalId: string
  /** The API host, without a trailing "/". */
  readonly domain: string
  readonly addonsList: readonly string[]
  /** Hosts of the outside payment provider's web cashier (each with its sub-domains). */
  readonly cashierHosts: readonly string[]
}

const api_root = withSlash(env.VITE_API_ROOT || `${origin()}/api/`)

/**
 * The provider's hosts (its own domain unless the build names others); the demo back end served
 * beside the app has its cashier on the app's own host.
 */
function cashierHosts(): string[] {
  const named = (env.VITE_CASHIER_HOSTS || 'alipay.com').split(/[\s,]+/).filter(Boolean)
  return env.VITE_API_ROOT ? named : [...named, new URL(origin()).hostname]
}

/**
 * The build-time configuration. Empty settings fall back to the demo back end served
 * beside the app ("<origin>/api/" and "<origin>/static/").
 */
const appConfig: AppConfig = Object.freeze({
  SIGN: env.VITE_SIGN || '',
  STATIC_DOMAIN: withSlash(env.VITE_STATIC_DOMAIN || `${origin()}/static/`),
  api_root,
  weixinOriginalId: env.VITE_WEIXIN_ORIGINAL_ID || '',
  domain: hostOf(api_root),
  addonsList: Object.freeze(['coupon', 'recharge', 'joinPay', 'Store']),
  cashierHosts: Object.freeze(cashierHosts()),
})

export default appConfig

/** The hosts of the operator's own pages: the app's site, the API host and the static-file host. */
export function operatorHosts(): string[] {
  return [origin(), api_root, appConfig.STATIC_DOMAIN].map((address) => new URL(address).hostname)
}

/** Fallback ids for confirming a merchant transfer inside the WeChat browser. */
export const wechatFallback = Object.freeze({
  mchId: env.VITE_WECHAT_FALLBACK_MCH_ID || '',
  appId: env.VITE_WECHAT_FALLBACK_APP_ID || '',
})

/** The phone system's name ("android", "ios", or "web" in a desktop browser), read now. */
export function os(): string {
  return platform().system.info().platform
}

/** The whole system information, read now. */
export function sys(): SystemInfo {
  return platform().system.info()
}
