import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { CapitalLogEntry } from '@/modules/promotion'
import type { AssetInfo, AssetLogReply, ProfitsHeader } from './types'

/**
 * The new points game's endpoints: the asset home's info and logs (the mall's points and named
 * currencies under `assets.currency`, the "Nuvell" asset, the bottle-coupon capitals), the
 * points-growth header, and the revenue points centre.
 */
export const newScoreGamePaths = {
  assets: {
    currency: {
      totalData: 'v1/assets/currency/total-data',
      scoreList: 'v1/assets/currency/score-list',
    },
  },
  NewScoreGame: {
    assetIndex: 'asset/v1/default/index',
    assetScoreList: 'asset/v1/default/score-list',
    assetRedpackList: 'asset/v1/default/redpack-list',
    capitalData: 'bottle-coupon/v1/capital/get-capital-data',
    capitalList: 'bottle-coupon/v1/capital/get-capital-list',
    incomeHeader: 'score-game/v1/income/new-header',
    // The revenue points centre: its figures and its income log, as the promotion centre reads them.
    revenueIndex: 'score-game/v1/income/index',
    revenueLog: 'score-game/v1/income/log',
  },
}

/** Whole URLs of the endpoints. */
export const newScoreGameUrls = apiGroups(newScoreGamePaths)

const loading = { showLoading: true }

export const newScoreGameApi = {
  /** The info of an asset at the endpoint its index type names. */
  assetInfo: (url: string, fields: Record<string, unknown>) =>
    $http.request<AssetInfo>({ url, method: 'GET', data: fields, showLoading: true }),
  assetLog: (url: string, fields: Record<string, unknown>) =>
    $http.request<AssetLogReply & PagedList<CapitalLogEntry>>({
      url,
      method: 'GET',
      data: fields,
      showLoading: true,
    }),
  profitsHeader: () => $http.get<ProfitsHeader>(newScoreGamePaths.NewScoreGame.incomeHeader, {}, loading),
}
