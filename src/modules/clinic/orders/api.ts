import { apiGroups } from '@/framework'
import { $http } from '@/core'
import type { ClinicId } from '../types'
import type { ClinicOrder } from './statusTable'

/** The patient's clinic orders (registrations, and the visit orders beside them). */
export const clinicOrderPaths = {
  Varnel: {
    orderList: 'varnel/v1/order/list',
    orderDetail: 'varnel/v1/order/detail',
  },
}

const urls = apiGroups(clinicOrderPaths).Varnel

export interface ClinicOrderPage {
  list?: ClinicOrder[]
  page_count?: number
  order_status_text?: Record<string, string>
}

export const clinicOrderApi = {
  list: (data: Record<string, unknown>) =>
    $http.request<ClinicOrderPage>({ url: urls.orderList, method: 'GET', data, showLoading: true }),
  detail: (order_id: ClinicId) =>
    $http.request<ClinicOrder>({
      url: urls.orderDetail,
      method: 'GET',
      data: { order_id },
      showLoading: true,
    }),
}
