/**
 * Where a store screen stands when no position is stored (texts, as the back end takes them). The
 * route table reads them too, for the store page's first request, so this file imports nothing.
 */
export const DEFAULT_LATITUDE = '39.909740'
export const DEFAULT_LONGITUDE = '116.397827'
