import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { CapitalLogEntry } from '@/modules/promotion'
import type {
  CostScoreHeader,
  GoldScoreHeader,
  PartnerScoreHeader,
  PlatformScoreReply,
  PointsWithdrawal,
  ShopScoreHeader,
  WalletKind,
  WalletLogEntry,
} from './types'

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
    goldHeader: 'score-game/v1/score/gold-header',
    costHeader: 'score-game/v1/score/header',
    partnerHeader: 'score-game/v1/partner-score/header',
    statement: 'score-game/v1/score/log-list',
    withdrawList: 'score-game/v1/user/withdraw-list',
  },
  // The gold points are recharged like the balance, through endpoints of their own.
  ScoreGameGoldRecharge: {
    setting: 'score-game/v1/gold-score/recharge-setting',
    create: 'score-game/v1/gold-score/recharge',
    status: 'score-game/v1/gold-score/recharge-status',
    record: 'score-game/v1/gold-score/recharge-record',
  },
  assets: {
    balance: {
      getIsPay: 'v1/assets/balance/is-pay',
    },
  },
}

/** Whole URLs, for the framework's paging call. */
export const walletUrls = apiGroups(walletPaths).ScoreGameWallet
export const goldRechargeUrls = apiGroups(walletPaths).ScoreGameGoldRecharge

/** A statement page: the wallet kind, the page, and per wallet a page size or a filter. */
export interface StatementFields {
  type: WalletKind
  page: number
  limit?: number
  settlement?: number
}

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
  goldHeader: () => $http.get<GoldScoreHeader>(paths.goldHeader, {}, loading),
  costHeader: () => $http.get<CostScoreHeader>(paths.costHeader, { type: 'cost_score' }, loading),
  partnerHeader: () => $http.get<PartnerScoreHeader>(paths.partnerHeader, {}, loading),
  statement: (fields: StatementFields) =>
    $http.get<PagedList<WalletLogEntry>>(paths.statement, { ...fields }, loading),
  /** The withdrawals from one wallet, or from every wallet when no kind is given. */
  withdrawList: (fields: { page: number; type?: WalletKind }, showLoading = true) =>
    $http.get<PagedList<PointsWithdrawal>>(paths.withdrawList, { ...fields }, { showLoading }),
  getIsPay: (tradeNo: string) =>
    $http.get<{ is_pay?: unknown }>(walletPaths.assets.balance.getIsPay, { trade_no: tradeNo }),
}
