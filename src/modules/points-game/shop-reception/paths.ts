/** The front desk's screens, as its tab bar, its block and its lists open them. */
export const DASHBOARD_ROUTE = '/customAddons/ScoreGame/shopReception/index'
export const OVERVIEW_ROUTE = '/customAddons/ScoreGame/shopReception/overview'
export const FD_ORDER_LIST_ROUTE = '/customAddons/ScoreGame/shopReception/orderList'
export const FD_ORDER_DETAIL_ROUTE = '/customAddons/ScoreGame/shopReception/orderDetail'
