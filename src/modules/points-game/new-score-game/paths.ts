/** The new points game's screens, and the screens they open, as routes. */
export const GOLDEN_BEAN_POINTS_ROUTE = '/customAddons/NewScoreGame/goldenBeanPoints/index'
export const POINTS_WIN_PROFITS_ROUTE = '/customAddons/NewScoreGame/pointsWinProfits'
export const REVENUE_POINTS_ROUTE = '/customAddons/NewScoreGame/revenuePoints/index'
/** Transfer of an asset to another user or to the balance, by `modal_type`. */
export const TRANSFER_MONEY_ROUTE = '/plugins/pages/assets/balance/transferMoney'
/** The points' withdrawal records, in the balance log. */
export const BALANCE_LOG_ROUTE = '/plugins/pages/assets/balance/list?type=9'
