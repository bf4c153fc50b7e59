/*
 * Sends the lease mall's requests through the shared HTTP client. One table of paths feeds both
 * the request functions and the whole URLs, so an endpoint is changed in one place. The platform
 * and activity goods, the number details and the capital have no function here, only a URL for the
 * paged calls.
 */
import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type {
  LeaseCapitalRow,
  LeaseCreateReply,
  LeaseGoodsRow,
  LeaseNumRow,
  LeaseOrderBody,
  LeasePreview,
  LeaseTransaction,
  LeaseUserData,
} from './types'

/** The lease mall's endpoints. */
export const leasePaths = {
  goods: {
    carouselList: 'lease/v1/goods/get-carousel-list',
    platformGoods: 'lease/v1/goods/get-platform-goods',
    activityGoods: 'lease/v1/goods/get-activity-goods',
  },
  user: {
    userData: 'lease/v1/user/get-user-data',
    numDetail: 'lease/v1/user/get-user-num-detail',
    capital: 'lease/v1/user/get-capital',
  },
  order: {
    preview: 'lease/v1/order/preview',
    create: 'lease/v1/order/create',
    closeOrder: 'lease/v1/order/close-order',
  },
}

/** Whole URLs of the endpoints, for the paged calls. */
export const leaseUrls = apiGroups(leasePaths)

/**
 * Shared by the calls that show the loading indicator unconditionally.
 */
const loading = { showLoading: true }

/** One function per endpoint, each answering the reply envelope (callers test it through `apiCall`). */
export const leaseApi = {
  carouselList: () => $http.get<{ url?: string }[]>(leasePaths.goods.carouselList, undefined, loading),
  // Pass false to refresh without the indicator. The data may be null, so callers need a case for
  // it.
  userData: (showLoading = true) =>
    $http.get<LeaseUserData | null>(leasePaths.user.userData, undefined, { showLoading }),
  preview: (body: LeaseOrderBody) => $http.post<LeasePreview>(leasePaths.order.preview, { ...body }, loading),
  create: (body: LeaseOrderBody) =>
    $http.post<LeaseCreateReply>(leasePaths.order.create, { ...body }, loading),
  // Takes a transaction's order_ids as it stands and sends it under the name order_id.
  closeOrder: (orderId: LeaseTransaction['order_ids']) =>
    $http.post<{ transaction?: LeaseTransaction }>(
      leasePaths.order.closeOrder,
      { order_id: orderId },
      loading,
    ),
}

export type LeaseGoodsPage = PagedList<LeaseGoodsRow>
export type LeaseNumPage = PagedList<LeaseNumRow>
export type LeaseCapitalPage = PagedList<LeaseCapitalRow>
