/** Routes of the lease mall and its ledgers. */
export const LEASE_HOME_ROUTE = '/customAddons/LeaseMall/index'
export const LEASE_ACTIVITY_ROUTE = '/customAddons/LeaseMall/activity'
export const LEASE_MY_ROUTE = '/customAddons/LeaseMall/my'
export const LEASE_USAGE_ROUTE = '/customAddons/LeaseMall/usageDetails'
export const LEASE_GOODS_DETAIL_ROUTE = '/customAddons/LeaseMall/goodsDetail/goodsDetail'
export const LEASE_ORDER_SUBMIT_ROUTE = '/customAddons/LeaseMall/order/OrderSubmit'
export const LEASE_INCOME_ROUTE = '/customAddons/Lease/index'
export const LEASE_POINTS_ROUTE = '/customAddons/Lease/points'
export const ADDRESS_LIST_ROUTE = '/plugins/pages/settings/address'
/** The mall framework's comments of a goods, shared by the add-ons' goods details. */
export const GOODS_COMMENTS_ROUTE = '/customAddons/FullDeliveryActivity/goodsDetail/comment'

/** The lease type of an order off the activity screen: no participation prompt. */
export const ACTIVITY = 'activity'
/** The words of the no-count modal of the activity path. */
export const NO_COUNT_TEXT = '暂无参与权益，请前往选购页购物参与'
