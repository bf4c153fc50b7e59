/*
 * Sends the add-on's requests: `apiGroups` turns the path table into `urls` with the same keys,
 * and each method passes one of them to `$http` with its parameters. The methods return the
 * request itself, so paging, toasts and failures are left to the caller.
 */
import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { CheckBody, ClinicInfo, ClinicPackage, InspectRow } from './types'
import type { CapitalLogEntry } from '@/modules/promotion'

/** The cloud clinic add-on's endpoints. */
export const cloudClinicPaths = {
  user: {
    info: 'cloud-clinic/v1/user/get-user-info',
    goods: 'cloud-clinic/v1/user/get-goods',
    check: 'cloud-clinic/v1/user/user-check',
    nums: 'cloud-clinic/v1/user/get-user-nums',
    report: 'cloud-clinic/v1/user/get-report',
  },
} as const

const urls = apiGroups(cloudClinicPaths)

type Fields = Record<string, unknown>

/** The back end keeps the count; a check answers the address of the outside check page. */
export const cloudClinicApi = {
  info: () => $http.request<ClinicInfo | null>({ url: urls.user.info, method: 'GET', showLoading: true }),
  packages: (page: number, limit: number) =>
    $http.request<PagedList<ClinicPackage>>({
      url: urls.user.goods,
      method: 'GET',
      data: { page, limit },
      showLoading: true,
    }),
  // The spread hands over a plain copy, so the caller's body object is not shared with the
  // request.
  check: (body: CheckBody) =>
    $http.request<{ url?: string }>({
      url: urls.user.check,
      method: 'POST',
      data: { ...body },
      showLoading: true,
    }),
  counts: (page: number, limit: number) =>
    $http.request<PagedList<CapitalLogEntry>>({ url: urls.user.nums, method: 'GET', data: { page, limit } }),
  // The query is sent as given, so the caller must already use the back end's field names and
  // include `page` and `limit`.
  reports: (query: Fields) =>
    $http.request<PagedList<InspectRow>>({
      url: urls.user.report,
      method: 'GET',
      data: query,
      showLoading: true,
    }),
}
