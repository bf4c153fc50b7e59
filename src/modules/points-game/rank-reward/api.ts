import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { RankOrderRecord, RankRewardSummary } from './types'

/** The rank-reward add-on's endpoints. */
export const rankRewardPaths = {
  RankReward: {
    userData: 'rank-reward/v1/user/get-user-data',
    rankOrder: 'rank-reward/v1/user/get-rank-order',
  },
}

const urls = apiGroups(rankRewardPaths).RankReward

export const rankRewardApi = {
  getInfo: () => $http.request<RankRewardSummary>({ url: urls.userData, method: 'GET' }),
  // The page and the queue status go as query fields, encoded by the request layer.
  getList: (fields: { page: number; status: string }) =>
    $http.request<PagedList<RankOrderRecord>>({ url: urls.rankOrder, method: 'GET', data: fields }),
}
