import {
  apiCall,
  contractUrl,
  getJson,
  getLocation,
  isInstallAddons,
  isWebAddress,
  normalizeRoute,
  readLink,
  StorageKeys,
  useMallStore,
  type LinkParams,
  type StoredConfig,
} from '@/framework'
import { platform } from '@/platform'
import { navigateTo, redirectTo, toast } from '@/shell'
import { $http } from './http'

export const HOME_ROUTE = '/pages/index/index'

/** A jump target as builder data and menus give it, or the target itself as text. */
export interface PageLink extends LinkParams {
  params?: LinkParams
  titleName?: string
  jumpType?: string
}

const PHONE = /^\+?[\d\s-]{3,20}$/

/** Opens a link: a screen, the system browser, the phone dialler, or nothing. */
export async function pageJump(link: PageLink | string, openType?: string): Promise<void> {
  let value: string
  let type = openType
  if (typeof link === 'string') {
    value = link
  } else {
    const params: LinkParams = link.params ?? link
    value = readLink({ ...params, open_type: type ?? params.open_type }).value
    if (!type) type = typeof params.open_type === 'string' ? params.open_type : undefined
    if (type !== 'call' && type !== 'wechat_video_account') value = contractUrl(value, link.titleName ?? '')
  }
  switch (type) {
    case 'web':
      // Only web addresses leave the app; anything else could run script or open another app.
      if (!isWebAddress(value)) return toast('链接地址无效')
      await platform().browser.open(value)
      return
    case 'call': {
      if (!PHONE.test(value)) return toast('电话号码无效')
      const granted = await platform().permission.check('CALL_PHONE')
      if (granted === 1) await platform().phone.call(value)
      return
    }
    case 'applet':
      return
    case 'wechat_video_account':
      return toast('请到微信小程序中操作')
    case 'redirect': {
      const route = normalizeRoute(value)
      if (route) await redirectTo(route)
      return
    }
    default: {
      const route = normalizeRoute(value)
      if (route) await navigateTo(route)
    }
  }
}

interface RegisterCheck {
  is_enable?: number
  is_required?: number
}
interface DoubleCopyUser {
  is_enable_login?: number
  is_dcuser?: number
}

/** After sign-in: opens the route, or first the registration form or the double-copy goods. */
export async function LoginSkip(route: string): Promise<void> {
  const open = (url: string) => navigateTo(url)
  if (isInstallAddons('RegisterInfo')) {
    const state = $http.isLogin()
    if (state === 'no-login') return
    if (state === 'no-mobile') return void (await open('/plugins3/RegisterInfo/index'))
    const res = await apiCall($http.get<RegisterCheck>('/register-info/v1/default/check'))
    if (!res.ok) return
    if (res.data?.is_enable === 1 && res.data?.is_required === 1) await open('/plugins3/RegisterInfo/index')
    else await open(route)
    return
  }
  if (isInstallAddons('DoubleCopy')) {
    const res = await apiCall($http.get<DoubleCopyUser>('/double-copy/v1/default/get-user'))
    if (!res.ok) return
    if (res.data?.is_enable_login === 1 && res.data?.is_dcuser === 0)
      await open('/plugins/DoubleCopy/goods/list')
    else await open(route)
    return
  }
  await open(route)
}

// ---- Real-time location refresh -------------------------------------------------------------

export const LOCATION_REFRESH_MS = 300000

let refreshTimer: ReturnType<typeof setInterval> | null = null
let lastStop = 0

interface GeocoderReply {
  location?: { lat?: number; lng?: number }
  address_component?: { street?: string; street_number?: string; province?: string; city?: string }
}

function clearRefreshTimer() {
  if (refreshTimer !== null) clearInterval(refreshTimer)
  refreshTimer = null
}

/**
 * Reads the position once and keeps it, with its address parts, as the user's location (a place
 * the user picked by hand stays). Answers whether a location was kept.
 */
export async function locateOnce(): Promise<boolean> {
  let position
  try {
    position = await getLocation()
  } catch {
    // A position that cannot be read ends the periodic refresh; the next show may try again.
    clearRefreshTimer()
    return false
  }
  try {
    const res = await $http.post<GeocoderReply>('/v1/mall/reverse-geocoder', {
      longitude: position.longitude,
      latitude: position.latitude,
    })
    if (res.code !== 0) {
      toast(res.msg)
      return false
    }
    const component = res.data?.address_component
    if (!component?.street) return false
    const store = useMallStore()
    if (store.ischooseLocation && getJson(StorageKeys.comLocation)) return false
    store.setLocationInfo({
      latitude: Number(res.data.location?.lat ?? position.latitude),
      longitude: Number(res.data.location?.lng ?? position.longitude),
      address: component.street_number || component.street,
      province: component.province ?? '',
      city: component.city ?? '',
    })
    return true
  } catch {
    return false
  }
}

/** Starts the periodic refresh, or with "onShow" refreshes once when it has been idle long enough. */
export function startRealTimeLocation(mode?: string): false | undefined {
  if (mode === 'onShow') {
    const stored = getJson<StoredConfig>(StorageKeys.config)
    if (stored && refreshTimer === null && Date.now() - lastStop > LOCATION_REFRESH_MS) {
      void locateOnce()
    }
    return undefined
  }
  stopRealTimeLocation()
  const stored = getJson<StoredConfig>(StorageKeys.config)
  if (!stored || !stored.real_time_map) return false
  void locateOnce()
  refreshTimer = setInterval(() => void locateOnce(), LOCATION_REFRESH_MS)
  return undefined
}

export function stopRealTimeLocation(): void {
  try {
    if (refreshTimer === null) return
    clearRefreshTimer()
    lastStop = Date.now()
  } catch {
    // Stopping must never break the caller.
  }
}

/** Whether the periodic refresh is running (for the start sequence's tests). */
export function isRealTimeLocationRunning(): boolean {
  return refreshTimer !== null
}

/** Forgets the refresh state (tests only). */
export function resetRealTimeLocation(): void {
  clearRefreshTimer()
  lastStop = 0
}

// ---- Currency ------------------------------------------------------------------------------

/** The currency symbol: the store's for "store", the basic one otherwise; "￥" when unset. */
export function dollarsSymbol(kind = ''): string {
  const config = getJson<StoredConfig>(StorageKeys.config)
  if (!config) return '￥'
  const symbol = kind === 'store' ? config.store?.dollars_symbol : config.basic?.dollars_symbol
  return symbol ? String(symbol) : '￥'
}
