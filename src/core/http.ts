import {
  getText,
  isLogin,
  joinApi,
  loginModel,
  logout,
  request,
  setUserInfo,
  StorageKeys,
  uploadFile,
  useMallStore,
  setText,
  type RequestOptions,
  signInVariant,
  type SignIn,
  type UserInfo,
} from '@/framework'
import { platform } from '@/platform'
import { toast } from '@/shell'
import appConfig from './config'

export type { ResponseEnvelope, PagedList } from '@/framework'
import type { ResponseEnvelope } from '@/framework'

/** Options the verb calls accept; `method`, `url` and `data` are always the call's own. */
export type VerbOptions = Partial<Pick<RequestOptions, 'showLoading' | 'header' | 'timeout'>> &
  Record<string, unknown>

type Data = Record<string, unknown> | undefined

/** Joins the API root and a path: one "/" between parts, the scheme's "//" kept. */
export function apiUrl(path: string): string {
  return joinApi(path, appConfig.api_root)
}

function verb(method: 'GET' | 'POST' | 'PUT' | 'DELETE') {
  return <T = unknown>(path: string, data?: Data, options: VerbOptions = {}): Promise<ResponseEnvelope<T>> =>
    request<T>({ ...options, method, url: apiUrl(path), data })
}

function signedRequest(signIn: SignIn) {
  return <T = unknown>(options: RequestOptions): Promise<ResponseEnvelope<T>> => request<T>(options, signIn)
}

/** The host the payment calls choose by. The web build answers "h5", which none of them claims. */
export type PlatformName = 'app' | 'mp-wx' | 'mp-ali' | 'h5'

function getPlatform(): PlatformName {
  const host = platform().host
  return host === 'web' ? 'h5' : host
}

function getUrlParam(name: string): string {
  const search = typeof window !== 'undefined' ? (window.location.hash.split('?')[1] ?? '') : ''
  for (const pair of search.split('&')) {
    const [k, v = ''] = pair.split('=')
    if (k && decodeURIComponent(k) === name) return decodeURIComponent(v)
  }
  return ''
}

/** Loads the signed-in record of a variant; the record is kept beside its token. */
function adminLoader(signIn: SignIn) {
  return async (callback?: (admin: Record<string, unknown>) => void) => {
    const admin = signInVariant(signIn)?.admin
    if (!admin) throw new Error(`sign-in "${signIn}" keeps no signed-in record`)
    const res = await request<Record<string, unknown>>({ url: apiUrl(admin.path), method: 'GET' }, signIn)
    if (res.code === 0) {
      setText(admin.storageKey, JSON.stringify(res.data ?? {}))
      callback?.(res.data ?? {})
    }
    return res
  }
}

/** The one door to the back end and to short messages. */
export const $http = {
  request: <T = unknown>(options: RequestOptions) => request<T>(options),
  get: verb('GET'),
  post: verb('POST'),
  put: verb('PUT'),
  delete: verb('DELETE'),
  uploadFile,
  toast: (text: string | number | null | undefined) => toast(text),
  isLogin,
  setToken: (token: string) => useMallStore().setToken(token),
  getUrlParam,
  logout,
  setUserInfo: (callback?: (user: UserInfo) => void, extra?: Record<string, unknown>) =>
    setUserInfo(callback, extra),
  getPlatform,
  loginModel,
  getToken: () => getText(StorageKeys.token),
  setStoreAdminInfo: adminLoader('store'),
  setDenviraStoreInfo: adminLoader('denvira'),
  setVarnelAdminInfo: adminLoader('varnel'),
  storeRequest: signedRequest('store'),
  denviraRequest: signedRequest('denvira'),
  varnelRequest: signedRequest('varnel'),
  /** The merchant console's request; a method given beside the options wins, and none is a GET. */
  pelcoraRequest: <T = unknown>(options: RequestOptions, method?: string): Promise<ResponseEnvelope<T>> =>
    request<T>({ ...options, method: method ?? options.method ?? 'GET' }, 'pelcora'),
  setPelcoraStoreAdminInfo: adminLoader('pelcora'),
  /** Any sign-in of the variant table, by name. */
  signedRequest: <T = unknown>(signIn: SignIn, options: RequestOptions) => request<T>(options, signIn),
}

export type Http = typeof $http

/** Options for the add-on clients: the fire-protection token header (empty when nothing is stored). */
export function addonOptions(showLoading = false): VerbOptions {
  const options: VerbOptions = {
    header: { 'x-access-fire-protection-token': getText(StorageKeys.fireProtectionToken) },
  }
  if (showLoading) options.showLoading = true
  return options
}

/** Sign-in of the fire-protection add-on. */
export const fireProtectionAuth = {
  login: (form: Record<string, unknown>) => $http.post('/fire-protection/v2/auth/login', form),
}
