/** Where a payment through the popup leads when the caller names no route. */
export const DEFAULT_SUCCESS_PAGE = '/plugins/pages/order/list?tabIndex=2'
export const DEFAULT_FAIL_PAGE = '/plugins/pages/order/list?tabIndex=1'
