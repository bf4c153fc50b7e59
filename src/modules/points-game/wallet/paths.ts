/** The wallet screens, and the screens they open, as routes. */
export const CONSUMER_CARD_ROUTE = '/customAddons/ScoreGame/consumerCard'
export { CONSUMER_CARD_RECHARGE_ROUTE } from '../physical-store/paths'
export const SHOP_SCORE_ROUTE = '/customAddons/ScoreGame/shopScore'
export const SHOP_SCORE_DETAIL_ROUTE = '/customAddons/ScoreGame/shopScoreDetail'
export const PLATFORM_SCORE_LIST_ROUTE = '/customAddons/ScoreGame/platformScoreList'
/** The points withdrawal of one wallet (`from`, `currency_title`, `shop_id`). */
export const POINTS_WITHDRAWAL_ROUTE = '/plugins7/ScoreGame/goldCoinPointsWithdrawal'
export const GOLD_SCORE_ROUTE = '/plugins7/ScoreGame/goldScore'
export const GOLD_RECHARGE_ROUTE = '/plugins7/ScoreGame/goldCoinPointsRecharge'
export const COST_SCORE_ROUTE = '/plugins7/ScoreGame/costScore'
export const PARTNER_SCORE_ROUTE = '/plugins7/ScoreGame/partnerScore'
/** The withdrawals from one wallet; `type` 1 gold, 2 cost, 3 partner points. */
export const WITHDRAWAL_RECORD_ROUTE = '/plugins7/ScoreGame/withdrawalRecord'
/** The frozen partner points. */
export const FREEZE_RECORDS_ROUTE = '/plugins7/ScoreGame/freezeRecords'
/** The points the user holds at each shop, as a list of its own. */
export const SHOP_SCORE_LIST_ROUTE = '/customAddons/ScoreGame/shopScoreList'
export const RECHARGE_SUCCESS_ROUTE = '/plugins/recharge_balance/success'
export const HOME_ROUTE = '/pages/index/index'

/** Storage key of the last consumer-card recharge trade, until it is found paid. */
export const RECHARGE_TRADE_KEY = 'rechargeTradeNo'
