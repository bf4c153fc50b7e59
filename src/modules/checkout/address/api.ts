/*
 * Gathers the requests of the address screens and the region picker in one object. Each call
 * returns the response envelope as it comes, so callers judge its code themselves or through
 * `apiCall`. The two order calls choose between the cloud-stock and the ordinary endpoints by the
 * same edit type.
 */
import { $api } from '@/framework'
import { $http } from '@/core'
import type { ResponseEnvelope } from '@/core'
import type { AddressRecord, OrderDeliveryAddress } from './types'

/** A region node: province → city → district → town → community. */
export interface RegionNode {
  id: number
  name: string
  list?: RegionNode[]
}

export interface AddressForm {
  /**
   * Left out for a new address; the edit form adds it only when it is above 0.
   */
  id?: number
  name: string
  mobile: string
  province_id: number
  city_id: number
  district_id: number
  town_id?: number
  community_id?: number
  province: string
  city: string
  district: string
  town?: string
  community?: string
  detail: string
  is_default: number
  latitude?: string | number
  longitude?: string | number
}

export interface AddressPage {
  /**
   * Rows stay untyped until `toAddressRecord` has read them, which drops those without a usable
   * id.
   */
  list?: unknown[]
  total?: number
  page_count?: number
}

export const addressApi = {
  list: (page: number, showLoading: boolean): Promise<ResponseEnvelope<AddressPage>> =>
    $http.request<AddressPage>({
      url: $api.user.address,
      method: 'GET',
      data: { page, page_size: 10 },
      showLoading,
    }),
  detail: (id: number) =>
    $http.request<AddressRecord>({
      url: $api.address.detail,
      method: 'GET',
      data: { id },
      showLoading: true,
    }),
  // The form is copied into a plain object, so later typing does not alter the data being sent.
  save: (form: AddressForm) =>
    $http.request<{ id?: number }>({
      url: $api.address.save,
      method: 'POST',
      data: { ...form },
      showLoading: true,
    }),
  remove: (id: number) =>
    $http.request({ url: $api.address.delete, method: 'POST', data: { id }, showLoading: true }),
  districts: () => $http.request<RegionNode[]>({ url: $api.address.district, method: 'GET' }),
  // Any edit type other than exactly 'CloudStock', the empty one included, takes the ordinary
  // endpoint. The order goes as `id` to the first and as `order_id` to the second.
  orderAddress: (orderId: string, editType: string) =>
    editType === 'CloudStock'
      ? $http.get<OrderDeliveryAddress>(
          'cloud-stock/v1/cs-orders/get-order-detail',
          { id: orderId },
          { showLoading: true },
        )
      : $http.get<OrderDeliveryAddress>(
          'v1/order/order/get-order-delivery-address',
          { order_id: orderId },
          { showLoading: true },
        ),
  // Must split on the same value as `orderAddress`, or the address shown and the order changed
  // would come from different endpoints.
  modifyAddress: (orderId: string, addressId: number, editType: string) =>
    editType === 'CloudStock'
      ? $http.post(
          'cloud-stock/v1/cs-orders/modify-address',
          { id: orderId, address_id: addressId },
          { showLoading: true },
        )
      : $http.post(
          'v1/order/order/modify-address',
          { order_id: orderId, address_id: addressId },
          { showLoading: true },
        ),
}
