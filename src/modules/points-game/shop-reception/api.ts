import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { ShopOrderRecord, ShopRecord } from '../records'
import type { FrontDeskFigures, RankingRow, ShopCodeUrl } from './types'

/** The front desk's endpoints; the back end answers for the shop the signed-in user runs. */
export const frontDeskPaths = {
  ScoreGameFrontDesk: {
    shopDetail: 'score-game/v1/fd/get-shop-detail',
    transactionData: 'score-game/v1/fd/get-transaction-data',
    topData: 'score-game/v1/fd/get-top-data',
    shopCodeUrl: 'score-game/v1/fd/get-shop-code-url',
    shopOverview: 'score-game/v1/fd/get-shop-overview',
    setPtStatus: 'score-game/v1/fd/set-pt-status',
    setDeviceStatus: 'score-game/v1/fd/set-device-status',
    orderPage: 'score-game/v1/fd/get-shop-order-page-data',
    orderDetail: 'score-game/v1/fd/get-shop-order-detail',
  },
}

/** Whole URLs, for the paging call. */
export const frontDeskUrls = apiGroups(frontDeskPaths).ScoreGameFrontDesk

const paths = frontDeskPaths.ScoreGameFrontDesk
const loading = { showLoading: true }
type Id = number | string

/** The therapist setting as the back end takes it. */
export interface PtStatusBody {
  pt_id: Id
  service_status: number
  leave_start_time: string
  leave_end_time: string
  service_end_time?: string
}

/** The seat setting as the back end takes it. */
export interface DeviceStatusBody {
  shop_device_detail_id: Id
  device_status: number
  service_end_time?: string
}

export const frontDeskApi = {
  shopDetail: (position: { latitude: string; longitude: string }) =>
    $http.get<ShopRecord>(paths.shopDetail, { ...position }, loading),
  transactionData: (type: string) => $http.get<FrontDeskFigures>(paths.transactionData, { type }, loading),
  topData: (type: string, from: string) => $http.get<RankingRow[]>(paths.topData, { type, from }, loading),
  shopCodeUrl: (type: 1 | 2) => $http.get<ShopCodeUrl>(paths.shopCodeUrl, { type }, loading),
  shopOverview: (fields: Record<string, unknown>) =>
    $http.get<PagedList>(paths.shopOverview, fields, loading),
  setPtStatus: (body: PtStatusBody) => $http.post<unknown>(paths.setPtStatus, { ...body }, loading),
  setDeviceStatus: (body: DeviceStatusBody) =>
    $http.post<unknown>(paths.setDeviceStatus, { ...body }, loading),
  orderPage: (page: number, limit: number) =>
    $http.get<PagedList<ShopOrderRecord>>(paths.orderPage, { page, limit }, loading),
  orderDetail: (id: Id) => $http.get<ShopOrderRecord>(paths.orderDetail, { id }, loading),
}
