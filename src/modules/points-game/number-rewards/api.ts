/*
 * Holds the add-on's two endpoints and the typed GET calls for them. Both calls go through one
 * helper, which evaluates `addonOptions()` per request, so a token stored after start-up is still
 * sent. The type arguments only describe the reply; nothing checks it here.
 */
import { apiGroups, type PagedList, type ResponseEnvelope } from '@/framework'
import { $http, addonOptions } from '@/core'
import type { NumberRewardRecord, NumberRewardsSummary } from './types'

/** The number-rewards add-on's endpoints. */
export const numberRewardsPaths = {
  NumberRewards: {
    index: 'number-rewards/v1/default/index',
    list: 'number-rewards/v1/default/list',
  },
}

const urls = apiGroups(numberRewardsPaths).NumberRewards

// Behind the fire-protection sign-in: the token is read at each call.
const get = <T>(url: string, data?: Record<string, unknown>): Promise<ResponseEnvelope<T>> =>
  $http.request<T>({ url, method: 'GET', data, ...addonOptions() })

export const numberRewardsApi = {
  getNumberRewards: () => get<NumberRewardsSummary>(urls.index),
  getNumberRewardsList: (fields: { page: number; limit: number; status: string }) =>
    get<PagedList<NumberRewardRecord>>(urls.list, fields),
}
