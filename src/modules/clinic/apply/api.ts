/*
 * Fetches the institution application's state and settings by GET and sends the filled form by
 * POST, both with the loading indicator on.
 */
import { apiGroups } from '@/framework'
import { $http } from '@/core'
import type { InstitutionFields, InstitutionSettings } from './institutionForm'

/** The institution application, under the user's own sign-in. */
export const applyPaths = {
  Varnel: {
    storeRecruit: 'varnel/v1/store-dow-center/store-recruit',
    enterApply: 'varnel/v1/store-dow-center/enter-apply',
  },
}

const urls = apiGroups(applyPaths).Varnel

export const applyApi = {
  state: () =>
    $http.request<InstitutionSettings>({ url: urls.storeRecruit, method: 'GET', showLoading: true }),
  // The body is a shallow copy, so the request holds its own object.
  submit: (form: InstitutionFields) =>
    $http.request<unknown>({ url: urls.enterApply, method: 'POST', data: { ...form }, showLoading: true }),
}
