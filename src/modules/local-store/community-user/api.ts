/*
 * Holds the endpoints, the reply shapes and two calls of the community owner's screens. The calls
 * go through apiCall, and callers read ok, data and msg from its result. The order list has only
 * its path here, because useCommunityOrders asks for it page by page through the paging helpers.
 */
import { apiGroups } from '@/framework'
import { $http, apiCall } from '@/core'
import type { OrderRecord } from '@/modules/checkout'
import type { TabCounts } from './tabs'

/** The community group-buy add-on's endpoints of the owner's screens. */
export const communityPaths = {
  Community: {
    orderIndex: 'community/v1/order/index',
    myOrder: 'community/v1/order/my-order',
    ownerCenter: 'community/v1/user/center',
  },
}

export const communityUrls = apiGroups(communityPaths).Community

/**
 * Each field may be absent. The order list takes over the texts, name and logo only when a page
 * carries them and otherwise keeps what it had.
 */
export interface CommunityOrderPage {
  list?: OrderRecord[]
  page_count?: number
  shipping_type_text?: Record<string, string>
  order_status_text?: Record<string, string>
  mall_name?: string
  mall_logo?: string
  marketing_type_map?: Record<string, string>
}

/** The owner's card on the owner home. */
export interface OwnerInfo {
  avatar_url?: string
  nickname?: string
  community_name?: string
  address?: string
  mobile?: string
  /** Figures under the card, each a label and a value. */
  summary?: { title: string; value: number | string }[]
  [key: string]: unknown
}

export interface OwnerMenu {
  name: string
  icon?: string
  url?: string
  open_type?: string
}

export interface OwnerCenterReply {
  info?: OwnerInfo
  menus?: OwnerMenu[]
  order_list?: OrderRecord[]
  order_status_text?: Record<string, string>
}

export const communityApi = {
  myOrder: () =>
    apiCall($http.request<{ tab_counts?: TabCounts } | null>({ url: communityUrls.myOrder, method: 'GET' })),
  // The toast is off because the owner home shows a refusal in its own modal; with both, the
  // message would appear twice.
  ownerCenter: () =>
    apiCall(
      $http.request<OwnerCenterReply>({ url: communityUrls.ownerCenter, method: 'GET', showLoading: true }),
      { toast: false, record: true },
    ),
}
