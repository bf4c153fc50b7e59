/** The consumer road's screens, as other screens open them. */
export const STORE_LIST_ROUTE = '/customAddons/ScoreGame/physicalStore/storeList'
export const STORE_DETAILS_ROUTE = '/customAddons/ScoreGame/physicalStore/storeDetails'
export const PROJECT_DETAIL_ROUTE = '/customAddons/ScoreGame/physicalStore/projectDetail'
export const TECH_LIST_ROUTE = '/customAddons/ScoreGame/physicalStore/techList'
export const DEVICE_LIST_ROUTE = '/customAddons/ScoreGame/physicalStore/deviceList'
export const SUBMIT_ROUTE = '/customAddons/ScoreGame/physicalStore/submit'
export const PAY_SUCCESS_ROUTE = '/customAddons/ScoreGame/physicalStore/paySuccess'
export const PAYMENT_FAIL_ROUTE = '/customAddons/ScoreGame/physicalStore/paymentFail'
export const ORDER_LIST_ROUTE = '/customAddons/ScoreGame/physicalStore/orderList'
export const ORDER_DETAIL_ROUTE = '/customAddons/ScoreGame/physicalStore/orderDetail'
export const ORDER_COMMENT_ROUTE = '/customAddons/ScoreGame/physicalStore/orderComment'
export const CARD_PICKER_ROUTE = '/customAddons/ScoreSecondaryCard/selectCardList'
export const CONSUMER_CARD_RECHARGE_ROUTE = '/customAddons/ScoreGame/consumerCardRecharge'

/** The key the shop picker hands its `ShopPick` back under. */
export const SHOP_PICK_KEY = 'shop'

/** Storage key of the owned card chosen in the card picker, read once by the store-order submit. */
export const PICKED_CARD_KEY = 'ScoreSecondaryCardData'
