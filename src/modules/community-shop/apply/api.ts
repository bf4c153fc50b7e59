/*
 * Wraps the recruitment's three calls as functions that hand back what `$http` returns: two reads
 * whose data may be null, and one post that sends the form as given. Each asks for the loading
 * indicator.
 */
import { $http } from '@/core'
import type { ShopApplicationFields, ShopApplySettings } from './shopApplication'

/** The shop recruitment's endpoints. */
export const applyPaths = {
  agreement: 'sunvale/v1/apply/agreement',
  recruit: 'sunvale/v1/apply/recruit',
  enterApply: 'sunvale/v1/apply/enter-apply',
} as const

export interface AgreementReply {
  recruit_title?: string
  recruit_content?: string
}

export const applyApi = {
  agreement: () => $http.get<AgreementReply | null>(applyPaths.agreement, {}, { showLoading: true }),
  state: () => $http.get<ShopApplySettings | null>(applyPaths.recruit, {}, { showLoading: true }),
  submit: (form: ShopApplicationFields) =>
    $http.post<unknown>(applyPaths.enterApply, form, { showLoading: true }),
}
