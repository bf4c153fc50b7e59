/** The wallet screens, and the screens they open, as routes. */
export const CONSUMER_CARD_ROUTE = '/customAddons/ScoreGame/consumerCard'
export { CONSUMER_CARD_RECHARGE_ROUTE } from '../physical-store/paths'
export const SHOP_SCORE_ROUTE = '/customAddons/ScoreGame/shopScore'
export const SHOP_SCORE_DETAIL_ROUTE = '/customAddons/ScoreGame/shopScoreDetail'
export const PLATFORM_SCORE_LIST_ROUTE = '/customAddons/ScoreGame/platformScoreList'
/** The points withdrawal of one wallet (`from`, `currency_title`, `shop_id`). */
export const POINTS_WITHDRAWAL_ROUTE = '/plugins7/ScoreGame/goldCoinPointsWithdrawal'
export const RECHARGE_SUCCESS_ROUTE = '/plugins/recharge_balance/success'
export const HOME_ROUTE = '/pages/index/index'

/** Storage key of the last consumer-card recharge trade, until it is found paid. */
export const RECHARGE_TRADE_KEY = 'rechargeTradeNo'
