/*
 * Holds the endpoints and request wrappers for clinic orders and for paying a prescription.
 * Reading an order or a medical record goes by order id, while the two POST calls that change a
 * prescription go by the `order_no` found in the record.
 */
import { apiGroups } from '@/framework'
import { $http } from '@/core'
import type { ClinicId } from '../types'
import type { ClinicOrder } from './statusTable'
import type { PrescriptionGroup } from '../prescribe/types'

/** The patient's clinic orders (registrations, and the visit orders beside them). */
export const clinicOrderPaths = {
  Varnel: {
    orderList: 'varnel/v1/order/list',
    orderDetail: 'varnel/v1/order/detail',
  },
}

const urls = apiGroups(clinicOrderPaths).Varnel

/**
 * Every field is optional, and `useClinicOrderList` copes with gaps: a missing list counts as no
 * rows, a missing page count as 0, and missing status texts leave the current ones.
 */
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

/** A prescription as the patient pays it: its groups with the delivery choices. */
export interface MedicalRecordReply {
  order_no?: string
  pay_money?: string | number
  order_status?: number
  order_source?: string
  is_comment?: number
  /**
   * `usePrescriptionPay` passes these groups through `startChoices`, which resets each medicine to
   * collection at the institution.
   */
  content?: PrescriptionGroup[]
}

export const prescriptionPaths = {
  Varnel: {
    record: 'varnel/v1/medical-record/detail',
    setExpress: 'varnel/v1/medical-record/set-express',
    getPay: 'varnel/v1/medical-record/get-pay',
  },
}

const rx = apiGroups(prescriptionPaths).Varnel

export const prescriptionApi = {
  record: (order_id: ClinicId) =>
    $http.request<MedicalRecordReply>({
      url: rx.record,
      method: 'GET',
      data: { order_id },
      showLoading: true,
    }),
  // Sends whole groups, not just the changed choices.
  setExpress: (order_no: string, content: PrescriptionGroup[]) =>
    $http.request<unknown>({
      url: rx.setExpress,
      method: 'POST',
      data: { order_no, content },
      showLoading: true,
    }),
  // `address_id` is 0 when no address was chosen, which `pay` lets through only if nothing goes by
  // express.
  getPay: (order_no: string, address_id: ClinicId) =>
    $http.request<{ trade_no?: string; trade_id?: number; rand_rule?: unknown }>({
      url: rx.getPay,
      method: 'POST',
      data: { order_no, address_id },
      showLoading: true,
    }),
}
