/** The Orvial design's screens and the screens of other subsystems they open. */
export const STORE_HOME = '/pages/Orvial/storeIndex/index'
export const MENU = '/customDesigns/Orvial/menu/index'
export const LOCATION = '/customDesigns/Orvial/location/index'
export const STORE_COUPONS = '/customDesigns/Orvial/storeCoupons/index'
export const SEARCH = '/customDesigns/Orvial/search/index'
export const COUPON_DETAIL = '/plugins4/newCoupon/couponDetails'
/** The local-store goods detail, where the design's goods open. */
export const STORE_GOODS_DETAIL = '/plugins2/Store/store/storeDetail'

/** The store the store home showed last; the search and the category screen read it. */
export const ORVIAL_STORE_KEY = 'orvialStore_id'
