import { $http, addonOptions, type ResponseEnvelope, type PagedList } from '@/core'
import { apiGroups } from '@/framework'
import type { BargainActivity, BargainBanner, BargainDynamic } from './types'

/** The bargain add-on's API-table entries (the group also holds the order preview and create). */
export const bargainPaths = {
  bargain: {
    bargainList: 'bargain/v1/order/list',
    activeDetail: 'bargain/v1/default/active-detail',
    release: 'bargain/v1/order/release',
  },
}

export const bargainUrls = apiGroups(bargainPaths)

/**
 * The add-on's own client. Every call carries the add-on token header, read from storage anew
 * each time.
 */
export const bargainApi = {
  getBannerList: (): Promise<ResponseEnvelope<BargainBanner[]>> =>
    $http.get('/bargain/v1/banner/index', undefined, addonOptions()),
  getActiveList: (data: {
    page: number
    limit: number
    active_status: number
  }): Promise<ResponseEnvelope<PagedList<BargainActivity>>> =>
    $http.get('/bargain/v1/default/active-list', data, addonOptions()),
  getDynamicsList: (): Promise<ResponseEnvelope<BargainDynamic[]>> =>
    $http.get('/bargain/v1/default/dynamics', undefined, addonOptions()),
}
