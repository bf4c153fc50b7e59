/*
 * Gathers the pickers' endpoints and typed calls. Each call hands back the `$http` promise
 * untouched, so the caller deals with refusals, as `useShopSelect` does through `apiCall`.
 */
import { $http } from '@/core'

export const pickerPaths = {
  storeList: 'sunvale/v1/store/get-store-list',
  cityCentre: 'sunvale/v1/default/get-city-lng',
  near: 'v1/mall/get-near',
  reportPosition: 'v1/user/user/update-user-position',
} as const

/** A reverse lookup of a position: the place and its region. */
export interface NearReply {
  /**
   * Coordinates may come as numbers, as text or not at all, so they must be converted and checked
   * before use.
   */
  location?: { lat?: number | string; lng?: number | string } | null
  title?: string
  ad_info?: { province?: string; city?: string; district?: string } | null
}

/**
 * Both parts are optional because the shop list can be asked by keyword alone when no centre is
 * known.
 */
type Coordinates = { longitude?: number | string; latitude?: number | string }

export const pickerApi = {
  shops: (query: Coordinates & { keyword: string }) =>
    $http.get<{ list?: unknown[] } | null>(pickerPaths.storeList, query, { showLoading: true }),
  cityCentre: (cityName: string) =>
    $http.get<{ lat?: number | string; lng?: number | string } | null>(pickerPaths.cityCentre, {
      city_name: cityName,
    }),
  near: (at: Coordinates) => $http.post<NearReply | null>(pickerPaths.near, at, { showLoading: true }),
  reportPosition: (at: Coordinates) =>
    $http.post<unknown>(pickerPaths.reportPosition, at, { showLoading: true }),
}
