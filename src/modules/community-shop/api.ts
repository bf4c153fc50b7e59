/*
 * Gathers the community shops' server calls: one table of paths, and typed functions that send the
 * query or body through `$http`. Paths starting with `sunvale/` are the shops' own; the two
 * starting with `v1/` belong to the mall. Replies are typed as possibly null, so callers must
 * handle an empty answer.
 */
import { $http, apiUrl } from '@/core'
import type { CheckoutCreate, CheckoutPreview, CheckoutRecord } from '@/modules/chain-store'
import type { ShopComments, ShopGoodsDetail, ShopGoodsRow, ShopRecord } from './types'

/** The community shops' endpoints, and the mall's common ones their screens use. */
export const shopPaths = {
  shopDetail: 'sunvale/v1/store/get-store-detail',
  cateGoods: 'sunvale/v1/goods/cate-goods-list',
  cart: 'sunvale/v1/cart/index',
  cartAdd: 'sunvale/v1/cart/add',
  cartUpdate: 'sunvale/v1/cart/update',
  cartDelete: 'sunvale/v1/cart/delete',
  goodsDetail: 'sunvale/v1/goods/detail',
  preview: 'sunvale/v1/order/preview',
  create: 'sunvale/v1/order/create',
  cates: 'v1/goods/goods-cate/index',
  comments: 'v1/goods/goods/comments-list',
} as const

/** The shop cart's add, as the goods attribute popup sends it (a whole URL). */
export const shopCartAddUrl = () => apiUrl(shopPaths.cartAdd)
/**
 * A whole URL like the one above, for code that takes an address instead of calling
 * `shopApi.cart`.
 */
export const shopCartUrl = () => apiUrl(shopPaths.cart)

export interface ShopCartGroup {
  id?: number
  store_name?: string
  total_num?: number | string
  list?: unknown[]
}

export const shopApi = {
  shop: (query: Record<string, unknown>) =>
    $http.get<ShopRecord | null>(shopPaths.shopDetail, query, { showLoading: true }),
  categories: (cateId: number) =>
    $http.get<{ list?: unknown[] } | null>(shopPaths.cates, { cate_id: cateId }),
  goods: (query: Record<string, unknown>) =>
    $http.get<{ list?: ShopGoodsRow[]; page_count?: number } | null>(shopPaths.cateGoods, query),
  // Asks for one shop, yet the reply is a list of groups, each with its own `list`.
  cart: (storeId: string) => $http.get<ShopCartGroup[] | null>(shopPaths.cart, { store_id: storeId }),
  goodsDetail: (goodsId: string, storeId: string) =>
    $http.get<ShopGoodsDetail | null>(shopPaths.goodsDetail, { goods_id: goodsId, store_id: storeId }),
  comments: (goodsId: string) => $http.get<ShopComments | null>(shopPaths.comments, { goods_id: goodsId }),
  // Takes the same body type as `create`, so the order that was previewed can be sent on to be
  // placed.
  preview: (body: CheckoutRecord) =>
    $http.post<CheckoutPreview | null>(shopPaths.preview, body, { showLoading: true }),
  create: (body: CheckoutRecord) =>
    $http.post<CheckoutCreate | null>(shopPaths.create, body, { showLoading: true }),
}
