/** The secondary-card screens, as other screens open them. */
const base = '/customAddons/ScoreSecondaryCard'
export const CARD_LIST_ROUTE = `${base}/cardList`
export const CARD_DETAIL_ROUTE = `${base}/cardDetail`
export const CARD_PAY_ROUTE = `${base}/cardPay`
export const MY_CARD_LIST_ROUTE = `${base}/myCardList`
export const MY_CARD_DETAIL_ROUTE = `${base}/myCardDetail`
export const CARD_STORE_LIST_ROUTE = `${base}/storeList`
export const USE_LOG_ROUTE = `${base}/useLogList`

/** Storage keys of the trade that opening a card created, read by the card payment. */
export const TRADE_ID_KEY = 'secondaryCardTradeId'
export const TRADE_NO_KEY = 'secondaryCardTradeNo'
