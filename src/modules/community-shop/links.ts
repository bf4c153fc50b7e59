import { isRecord, numOf, str } from '@/modules/chain-store'

/** The community shops' screens that open each other. */
export const SHOP_PAGE_ROUTE = '/customDesigns/Sunvale/shopPagesUI'
export const GOODS_DETAIL_ROUTE = '/customDesigns/Sunvale/goodsDetail'
export const CART_ROUTE = '/customDesigns/Sunvale/cart/index'
export const ORDER_SUBMIT_ROUTE = '/customDesigns/Sunvale/order/orderSubmit'

const q = (v: unknown) => encodeURIComponent(str(v))

export const shopPageUrl = (storeId: unknown) => `${SHOP_PAGE_ROUTE}?store_id=${q(storeId)}`
export const goodsDetailUrl = (goodsId: unknown, storeId: unknown) =>
  `${GOODS_DETAIL_ROUTE}?goods_id=${q(goodsId)}&store_id=${q(storeId)}`

/** A shop's cart count: the first group's `total_num`; null when the list is empty (the count stays). */
export function firstGroupCount(data: unknown): number | null {
  const first = Array.isArray(data) ? data[0] : undefined
  return isRecord(first) ? numOf(first.total_num) : null
}
