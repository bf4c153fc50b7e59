import { keepDecimal } from '@/framework'
import { newScoreGameUrls } from './api'
import type { AssetInfo, TabAlias } from './types'

/** What the asset home knows when it asks the table for a title or tab names. */
export interface AssetContext {
  info: AssetInfo
  /** The mall's points name. */
  scoreName: string
  tabAlias: TabAlias
}

/** A withdrawal or a transfer to another user ("other"), or a conversion to balance. */
export type TransferAction = 'convert' | 'other'

/** How the asset home of one index type reads and shows its asset. */
export interface AssetKind {
  title: (ctx: AssetContext) => string
  infoUrl: () => string
  /** The log's endpoint on a tab. */
  logUrl: (tab: number) => string
  /** The log's request fields on a tab, beside the page. */
  logFields: (tab: number, currencyName: string) => Record<string, unknown>
  /** The tab names, or null where the log has no tabs. */
  tabs: ((ctx: AssetContext) => string[]) | null
  /** The asset's own amount in the info. */
  amount: (info: AssetInfo) => unknown
  /** The transfer screen's query values. */
  transferQuery: (action: TransferAction, currencyName: string) => Record<string, string>
}

export const DEFAULT_INDEX_TYPE = 'score'
const SETTLED_TABS = ['已结算', '未结算']

const urls = () => newScoreGameUrls.NewScoreGame
const currencyUrls = () => newScoreGameUrls.assets.currency
const configName = (info: AssetInfo, key: 'coin_name' | 'coupon_name' | 'quota_name') => {
  const name = info.config?.[key]
  return typeof name === 'string' ? name : ''
}
const wallet = (info: AssetInfo, key: 'quota' | 'coin') => info.userWallet?.[key]

/** The mall's points, and the kinds the back end answers the same way. */
const pointsLike = (overrides: Partial<AssetKind>): AssetKind => ({
  title: () => '',
  infoUrl: () => currencyUrls().totalData,
  logUrl: () => currencyUrls().scoreList,
  logFields: () => ({}),
  tabs: null,
  amount: (info) => info.score,
  transferQuery: () => ({}),
  ...overrides,
})

/** The bottle-coupon capitals: coins, bottle coupons and quota, each with settled and unsettled tabs. */
const capital = (
  capitalType: 'coin' | 'bottle_coupon' | 'quota',
  overrides: Partial<AssetKind>,
): AssetKind => ({
  title: () => '',
  infoUrl: () => urls().capitalData,
  logUrl: () => urls().capitalList,
  logFields: (tab) => ({ capital_type: capitalType, type: tab === 0 ? 1 : 2 }),
  tabs: () => SETTLED_TABS,
  amount: () => undefined,
  transferQuery: () => ({ modal_type: capitalType }),
  ...overrides,
})

const KINDS: Record<string, AssetKind> = {
  score: pointsLike({
    title: (ctx) => ctx.scoreName,
    logFields: (tab) => ({ status: tab === 0 ? 1 : 0 }),
    tabs: (ctx) => [
      ctx.tabAlias.finish_settlement || SETTLED_TABS[0],
      ctx.tabAlias.wait_settlement || SETTLED_TABS[1],
    ],
    transferQuery: (action) => ({ modal_type: action === 'convert' ? 'score_balance' : 'score' }),
  }),
  currency: pointsLike({
    title: (ctx) => (typeof ctx.info.name === 'string' ? ctx.info.name : ''),
    logFields: (_tab, currencyName) => ({ code: currencyName }),
    amount: (info) => info.currency_num,
    transferQuery: (action, currencyName) => ({
      modal_type: action === 'convert' ? 'currency_balance' : 'currency_user',
      currencyCode: currencyName,
    }),
  }),
  asset: {
    title: () => 'Nuvell',
    infoUrl: () => urls().assetIndex,
    logUrl: (tab) => (tab === 0 ? urls().assetScoreList : urls().assetRedpackList),
    logFields: () => ({}),
    tabs: (ctx) => [
      `${ctx.scoreName}明细`,
      `${typeof ctx.info.redpack_name === 'string' ? ctx.info.redpack_name : ''}明细`,
    ],
    amount: (info) => info.score,
    transferQuery: () => ({ modal_type: 'asset' }),
  },
  coin: capital('coin', {
    title: (ctx) => configName(ctx.info, 'coin_name'),
    amount: (info) => wallet(info, 'coin'),
  }),
  bottle_coupon: capital('bottle_coupon', {
    title: (ctx) => configName(ctx.info, 'coupon_name'),
    amount: (info) => info.bottle_coupon,
    transferQuery: (action) => ({
      modal_type: action === 'convert' ? 'bottle_coupon_quota' : 'bottle_coupon',
    }),
  }),
  quota: capital('quota', {
    title: (ctx) => configName(ctx.info, 'quota_name'),
    amount: (info) => wallet(info, 'quota'),
  }),
}

/** The table's row of an index type; an unknown type reads like the mall's points, untitled. */
export function assetKind(indexType: string): AssetKind {
  return (
    (Object.hasOwn(KINDS, indexType) ? KINDS[indexType] : undefined) ??
    pointsLike({ transferQuery: () => ({ modal_type: indexType }) })
  )
}

/** The info request: the index type as `code`, and for a named currency its code. */
export function infoFields(indexType: string, currencyName: string): Record<string, unknown> {
  return indexType === 'currency' ? { code: indexType, currency_name: currencyName } : { code: indexType }
}

/** An amount in the framework's decimal display; "***" for one that is not a number. */
export function shownAmount(value: unknown): string {
  const readable = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
  if (!readable || !Number.isFinite(Number(value))) return '***'
  return keepDecimal(value)
}
