/*
 * Declares the gold-bean paths and wraps them in two typed GET calls, one for the header record
 * and one for a page of changes. The calls take their URLs from what `apiGroups` makes of the
 * paths.
 */
import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { GoldBeanInfo, GoldBeanRecord } from './types'

/** The gold-bean add-on's endpoints. */
export const goldBeanPaths = {
  GoldBean: {
    userData: 'gold-bean/v1/user/get-user-data',
    log: 'gold-bean/v1/user/get-gold-bean-log',
  },
}

const urls = apiGroups(goldBeanPaths).GoldBean

export const goldBeanApi = {
  getInfo: () => $http.request<GoldBeanInfo>({ url: urls.userData, method: 'GET' }),
  getList: (fields: { page: number; limit: number; status: string }) =>
    $http.request<PagedList<GoldBeanRecord>>({ url: urls.log, method: 'GET', data: fields }),
}
