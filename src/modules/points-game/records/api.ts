/*
 * Maps the points game's consumer actions, from finding a shop to ordering and recharging, onto
 * typed HTTP calls. The endpoint table feeds two consumers: the client functions pass its bare
 * paths to `$http`, while the exported URL group serves paged lists. The functions keep no state
 * and do no error handling, so callers must check the envelope before using its data. Wallet calls
 * fill in the consumer card as the wallet kind.
 */
import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type {
  ConsumerCardHeader,
  DeviceSeatEntry,
  RechargeSetting,
  ShopOrderParams,
  ShopOrderPreview,
  ShopOrderRecord,
  ShopOrderTrade,
  ShopProject,
  ShopRecord,
} from './types'

/** The points game's consumer endpoints. */
export const scoreGamePaths = {
  ScoreGame: {
    shopList: 'score-game/v1/shop/list',
    shopDetail: 'score-game/v1/shop/detail',
    shopProjects: 'score-game/v1/shop/get-shop-project-page-data',
    contentByCode: 'score-game/v1/user/get-content-by-code',
    projectDetail: 'score-game/v1/shop/get-shop-project-detail',
    projectPt: 'score-game/v1/shop/project-pt',
    projectDevice: 'score-game/v1/shop/project-device',
    orderPreview: 'score-game/v1/shop-order/preview',
    orderCreate: 'score-game/v1/shop-order/create',
    orderList: 'score-game/v1/shop-order/list',
    orderDetail: 'score-game/v1/shop-order/detail',
    orderRefuse: 'score-game/v1/shop-order/order-refuse',
    consumerCard: 'score-game/v1/score/consumer-card',
    logList: 'score-game/v1/score/log-list',
    rechargeSetting: 'score-game/v1/recharge/setting',
    recharge: 'score-game/v1/recharge/recharge',
  },
}

/** Whole URLs of the endpoints, for the paging call. */
export const scoreGameUrls = apiGroups(scoreGamePaths).ScoreGame

type Id = number | string
type Fields = Record<string, unknown>
const paths = scoreGamePaths.ScoreGame
/**
 * Shared option object for the calls that show the loading indicator; `contentByCode` and
 * `orderRefuse` go without it.
 */
const loading = { showLoading: true }

/** An order body: the order data and the order type. */
export interface ShopOrderBody {
  data: ShopOrderParams
  type: string
}

/**
 * The consumer client: one function per endpoint, each answering the reply envelope (callers
 * test `code` through `apiCall`). Where the back end names no method the client reads with GET.
 */
export const scoreGameApi = {
  shopList: (fields: Fields) => $http.get<PagedList<ShopRecord>>(paths.shopList, fields, loading),
  shopDetail: (fields: { shop_id: Id; latitude: string; longitude: string }) =>
    $http.get<ShopRecord>(paths.shopDetail, fields, loading),
  // Asks for one page of 99 instead of paging, so projects beyond the first 99 are not requested.
  shopProjects: (shopId: Id, type: 1 | 2) =>
    $http.get<{ list?: ShopProject[] }>(
      paths.shopProjects,
      { shop_id: shopId, type, limit: 99, page: 1 },
      loading,
    ),
  contentByCode: (code: string) => $http.post<{ shop_id?: Id }>(paths.contentByCode, { code }),
  projectDetail: (projectId: Id, shopId: Id) =>
    $http.get<ShopProject>(paths.projectDetail, { project_id: projectId, shop_id: shopId }, loading),
  projectDevice: (fields: { limit: number; project_id: Id; shop_id: Id }) =>
    $http.get<DeviceSeatEntry[]>(paths.projectDevice, fields, loading),
  // Spreading makes a shallow copy with an anonymous object type, which TypeScript accepts where
  // an indexable record is expected; a value typed as the interface is not assignable there.
  orderPreview: (body: ShopOrderBody) =>
    $http.post<ShopOrderPreview>(paths.orderPreview, { ...body }, loading),
  orderCreate: (body: ShopOrderBody) => $http.post<ShopOrderTrade>(paths.orderCreate, { ...body }, loading),
  orderDetail: (orderId: Id) => $http.get<ShopOrderRecord>(paths.orderDetail, { order_id: orderId }, loading),
  orderRefuse: (orderId: Id, refuseDesc: string) =>
    $http.post<unknown>(paths.orderRefuse, { order_id: orderId, refuse_desc: refuseDesc }),
  consumerCard: () => $http.get<ConsumerCardHeader>(paths.consumerCard, {}, loading),
  /** A wallet's statement page; `type` is the wallet kind (the consumer card's unless given). */
  logList: (fields: { page: number; limit?: number; type?: string }) =>
    $http.get<PagedList>(paths.logList, { type: 'consumer_card', limit: 20, ...fields }, loading),
  // A caller's `type` travels beside `wallet_type` and does not replace it: `{ shop_id: 5 }` is
  // sent as the consumer card's wallet kind plus shop 5.
  rechargeSetting: (fields: { type?: unknown; shop_id?: Id }) =>
    $http.get<RechargeSetting>(paths.rechargeSetting, { wallet_type: 'consumer_card', ...fields }, loading),
  // `wallet_type` comes after the spread, so nothing in `fields` can redirect the recharge to
  // another wallet kind.
  recharge: (fields: { amount: number | string; shop_id: Id }) =>
    $http.post<Record<string, unknown>>(paths.recharge, { ...fields, wallet_type: 'consumer_card' }, loading),
}
