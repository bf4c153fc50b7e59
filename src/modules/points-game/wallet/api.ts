import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { CapitalLogEntry } from '@/modules/promotion'
import type { PlatformScoreReply, ShopScoreHeader, WalletKind } from './types'

/**
 * The wallet screens' endpoints beside the consumer card's (those are in the consumer client).
 * `assets.balance.getIsPay` tells whether a recharge trade has been paid.
 */
export const walletPaths = {
  ScoreGameWallet: {
    introduction: 'score-game/v1/user/introduction',
    shopScoreHeader: 'score-game/v1/shop-score/header',
    shopScoreList: 'score-game/v1/shop-score/list',
    shopScoreInfo: 'score-game/v1/shop-score/info',
    // The platform-side wallets of the users the signed-in user may see, with their role names.
    platformScoreList: 'score-game/v1/score/platform-list',
  },
  assets: {
    balance: {
      getIsPay: 'v1/assets/balance/is-pay',
    },
  },
}

/** Whole URLs, for the framework's paging call. */
export const walletUrls = apiGroups(walletPaths).ScoreGameWallet

const paths = walletPaths.ScoreGameWallet
const loading = { showLoading: true }

/** The wallet client: one function per endpoint, each answering the reply envelope. */
export const walletApi = {
  /** The introduction of a wallet kind: `{kind}_img` and `{kind}_desc`. */
  introduction: (type: WalletKind) => $http.get<Record<string, unknown>>(paths.introduction, { type }),
  shopScoreHeader: () => $http.get<ShopScoreHeader>(paths.shopScoreHeader, {}, loading),
  shopScoreList: (fields: { page: number; limit: number }) =>
    $http.get<PagedList<CapitalLogEntry>>(paths.shopScoreList, fields, loading),
  platformScoreList: () => $http.get<PlatformScoreReply>(paths.platformScoreList, {}, loading),
  getIsPay: (tradeNo: string) =>
    $http.get<{ is_pay?: unknown }>(walletPaths.assets.balance.getIsPay, { trade_no: tradeNo }),
}
