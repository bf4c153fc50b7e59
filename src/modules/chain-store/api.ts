/*
 * Pairs the paths of the chain store's endpoints with the parameters they take and the reply
 * shapes callers may expect. The calls hand back the `$http` promise as it is, so failures and
 * empty data are left to the caller, as the checkout does by wrapping them in `apiCall`. The
 * order's preview and creation have only paths here; the checkout posts to those itself.
 */
import { $http, type ResponseEnvelope } from '@/core'
import type { ChainStore, GoodsCategory, HistoryRow, StoreDetail, StoreGoods } from './types'

/** The chain store's customer endpoints, and the mall's common ones its screens use. */
export const chainPaths = {
  preview: 'pelcora/v1/order/preview',
  create: 'pelcora/v1/order/create',
  storeList: 'pelcora/v1/store/get-store-list',
  history: 'pelcora/v1/store/get-history',
  deleteHistory: 'pelcora/v1/store/del-history-store',
  storeDetail: 'pelcora/v1/store/get-store-detail',
  cateGoods: 'pelcora/v1/goods/cate-goods-list',
  near: 'v1/mall/get-near',
  cates: 'v1/goods/goods-cate/index',
} as const

/**
 * Text is allowed because stored coordinates are text, while a device's may be numbers.
 */
type Position = { latitude: number | string; longitude: number | string }

export interface StoreListReply {
  list?: ChainStore[]
  page_count?: number
}

export interface GoodsPageReply {
  list?: { good?: StoreGoods }[]
  page_count?: number
}

export const chainApi = {
  /** The place name of a position. */
  near: (pos: Position): Promise<ResponseEnvelope<{ title?: string } | null>> =>
    $http.post(chainPaths.near, { latitude: pos.latitude, longitude: pos.longitude }),
  // The data may be null or lack `list`, so check both before taking a row; the checkout's locate
  // asks for page 1 and keeps the first row.
  storeList: (query: Position & { page: number; limit: number; shipping_type?: number | string }) =>
    $http.get<StoreListReply | null>(chainPaths.storeList, query),
  history: (pos: Position) =>
    $http.get<{ list?: HistoryRow[] } | null>(chainPaths.history, {
      latitude: pos.latitude,
      longitude: pos.longitude,
    }),
  deleteHistory: (id: unknown) => $http.post<unknown>(chainPaths.deleteHistory, { id }),
  storeDetail: (query: Record<string, unknown>) =>
    $http.get<StoreDetail | null>(chainPaths.storeDetail, query, { showLoading: true }),
  categories: (cateId: number) =>
    $http.get<{ list?: GoodsCategory[] } | null>(chainPaths.cates, { cate_id: cateId }),
  goods: (query: Record<string, unknown>) => $http.get<GoodsPageReply | null>(chainPaths.cateGoods, query),
}
