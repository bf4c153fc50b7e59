/*
 * Builds the desk's requests to the back end and types what they answer. The paths in `deskPaths`
 * are grouped by area, and `apiGroups` turns them into the urls that the methods of `deskApi` use.
 * The list, package, pickup and technician calls go through `staffRequest`, while the lookups, the
 * check-in and the stock-in go straight through `$http`. Many fields of the cards are optional or
 * may be null, so a reader has to bring its own fallback.
 */
import { apiGroups } from '@/framework'
import { $http } from '@/core'
import { staffRequest } from '../staff/api'
import type { ClinicId } from '../types'

/** The desk after the visit: the pharmacist's, the technician's, the code lookups and the stock-in. */
export const deskPaths = {
  Varnel: {
    pharmacistList: 'varnel/v2/pharmacist/order-list',
    pharmacistPackage: 'varnel/v2/pharmacist/package',
    pharmacistPickup: 'varnel/v2/pharmacist/pickup',
    techList: 'varnel/v2/tech/order-list',
    techClerk: 'varnel/v2/tech/clerk',
    addStock: 'varnel/v1/goods/add-stock',
  },
  Clerk: {
    clerk: 'v1/clerk/clerk',
  },
}

const urls = apiGroups(deskPaths)

export interface DeskPerson {
  user?: { avatar_url?: string } | null
  patient?: { name?: string; age?: number | string; gender?: number | string; medical_no?: string } | null
  doctor?: { account?: string } | null
}

/** A line of a medicine order. */
export interface PickupLine {
  id: ClinicId
  order_id?: ClinicId
  goods_name?: string
  num?: number | string
  unit?: string
  extra_data?: {
    type?: string
    /**
     * For a line of type 'chinese' the count left is worked out from this amount instead of `num`.
     */
    prescription_amount?: number | string
    goods?: { goods_name?: string; num?: number | string; unit?: string }[]
  } | null
}

/** An entry of a card's orders: on the pickup list an order, on the make-up list a text. */
export interface DispenseEntry {
  order?: { id?: ClinicId; extra_data?: { type?: string } | null; detail?: PickupLine[] } | null
  /**
   * Only 2, as a number or as text, lets the lines of this entry take a count.
   */
  shipping_type?: number | string
  is_pick_finish?: number | boolean
  /**
   * Line id → what was picked up earlier. A missing entry reads as 0, so a line of 10 boxes
   * without one still has 10 left.
   */
  pick_num?: Record<string, number | string> | null
  goods_name?: string
  goods_list?: string
}

export interface DispenseCard extends DeskPerson {
  medical_record_id: ClinicId
  created_at?: string
  order_list?: DispenseEntry[]
}

export interface ServiceLine {
  goods_name?: string
  goods_attr_id?: ClinicId
  service_status?: number | string
  num?: number | string
  unit?: string
}

export interface ServiceCard extends DeskPerson {
  id?: ClinicId
  list?: ServiceLine[]
  detail?: { goods_name?: string; num?: number | string }[]
}

/** order id → line id → the count handed over now. */
export type PickupCounts = Record<string, Record<string, number>>

type Page<T> = { list?: T[]; page_count?: number }

export const deskApi = {
  pharmacistList: (data: Record<string, unknown>) =>
    staffRequest<Page<DispenseCard>>(urls.Varnel.pharmacistList, 'GET', data, true),
  package: (medical_record_id: ClinicId) =>
    staffRequest<unknown>(urls.Varnel.pharmacistPackage, 'GET', { medical_record_id }, true),
  pickup: (medical_record_id: ClinicId, order_list: PickupCounts) =>
    staffRequest<unknown>(urls.Varnel.pharmacistPickup, 'POST', { medical_record_id, order_list }, true),
  techList: (data: Record<string, unknown>) =>
    staffRequest<Page<ServiceCard>>(urls.Varnel.techList, 'GET', data, true),
  // Status 1 starts a service and 100 ends it; `goods_attrs` holds the counts by id, as in `{
  // '76031': 2 }`.
  techClerk: (data: { clerk_code: string; service_status: 1 | 100; goods_attrs: Record<string, number> }) =>
    staffRequest<unknown>(urls.Varnel.techClerk, 'POST', data, true),
  /** The code lookups and the check-in go as the staff member's own user. */
  medicinesOf: (clerk_code: string) =>
    $http.request<DispenseCard[]>({
      url: urls.Clerk.clerk,
      method: 'GET',
      data: { clerk_code },
      showLoading: true,
    }),
  // Same url, method and data as `medicinesOf`. Only the expected answer differs, one card instead
  // of an array, so the caller must know which kind of code it holds.
  servicesOf: (clerk_code: string) =>
    $http.request<ServiceCard>({
      url: urls.Clerk.clerk,
      method: 'GET',
      data: { clerk_code },
      showLoading: true,
    }),
  // Only the POST and the `num` tell a check-in from a lookup on this url.
  checkIn: (clerk_code: string) =>
    $http.request<unknown>({
      url: urls.Clerk.clerk,
      method: 'POST',
      data: { clerk_code, num: 1 },
      showLoading: true,
    }),
  addStock: (goods_no: string) =>
    $http.request<unknown>({
      url: urls.Varnel.addStock,
      method: 'POST',
      data: { goods_no },
      showLoading: true,
    }),
}
