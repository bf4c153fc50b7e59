/*
 * Wraps four calls on medication recipients, two reads by GET and two writes by POST. The paths
 * pass through `apiGroups` once, when the module loads, and each function hands its `$http`
 * request back unawaited, so its caller judges the outcome.
 */
import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { Recipient } from './recipient'

/** The medication recipients' endpoints. */
export const pharmacyPaths = {
  recipient: {
    index: 'v1/user/medication-recipient/index',
    del: 'v1/user/medication-recipient/del',
    detail: 'v1/user/medication-recipient/detail',
    edit: 'v1/user/medication-recipient/edit',
  },
} as const

const urls = apiGroups(pharmacyPaths)

/** The user's recipients live on the back end; nothing is kept on the phone. */
export const pharmacyApi = {
  recipients: (page: number, limit: number) =>
    $http.request<PagedList<Recipient>>({ url: urls.recipient.index, method: 'GET', data: { page, limit } }),
  remove: (id: string | number) =>
    $http.request<unknown>({ url: urls.recipient.del, method: 'POST', data: { id } }),
  detail: (id: string) =>
    $http.request<Recipient | null>({ url: urls.recipient.detail, method: 'GET', data: { id } }),
  // Serves adding and editing alike: `saveBody` puts an `id` into the body only when the form has
  // one.
  save: (body: Record<string, string>) =>
    $http.request<unknown>({ url: urls.recipient.edit, method: 'POST', data: body, showLoading: true }),
}
