/*
 * Holds the requests behind the staff's patient screens and the shapes of their replies. apiGroups
 * turns the path table into the urls, and each function of patientApi passes one of them to
 * staffRequest, reading with GET and saving an order or an album with POST. Nearly every reply
 * field is optional, so a screen has to cope with missing ones.
 */
import { apiGroups } from '@/framework'
import { staffRequest } from '../staff/api'
import type { ClinicId } from '../types'

/** The staff's patient queue, illness history and registration detail, all on the staff channel. */
export const patientPaths = {
  Varnel: {
    doctorQueue: 'varnel/v2/doctor/registration',
    nurseQueue: 'varnel/v2/nurse/registration',
    updateSort: 'varnel/v2/doctor/update-sort',
    illnessHistory: 'varnel/v2/registration/index',
    otherReports: 'varnel/v2/examination/index',
    registrationDetail: 'varnel/v2/registration/detail',
    album: 'varnel/v2/registration/album',
  },
}

const urls = apiGroups(patientPaths).Varnel

/** One registration of the patient queue. */
export interface StaffRegistrationEntry {
  /**
   * The one field of an entry that is required. main_order_id is a separate field and may be
   * absent.
   */
  id: ClinicId
  main_order_id?: ClinicId
  medical_no?: string
  reserve_date_time?: string
  order_status?: number | string
  nurse_id?: ClinicId
  medical_record_id?: ClinicId
  is_pay?: number | string
  patient?: { name?: string; age?: number | string; gender?: number | string; medical_no?: string } | null
  user?: { avatar_url?: string; id?: ClinicId } | null
  doctor?: { account?: string } | null
}

/** A row of the illness history: a registration (list 1) or a report of another institution (list 2). */
export interface IllnessRow {
  id?: ClinicId
  created_at?: string
  illness?: string
  main_order_id?: ClinicId
  store_name?: string
  department?: string
  type?: { name?: string } | null
}

export interface RegistrationDetail {
  main_order_id?: ClinicId
  patient?: {
    avatar_url?: string
    name?: string
    mobile?: string
    gender?: number | string
    age?: number | string
  } | null
  next_visit_time?: string
  doctor?: { account?: string } | null
  department?: { name?: string } | null
  registration?: { illness?: string } | null
  /**
   * The pictures' addresses. The list is saved as a whole, so a picture is removed by sending the
   * album without it.
   */
  album?: string[]
}

export interface Page<T> {
  list?: T[]
  /**
   * Counts pages, not rows: three entries spread over two pages give 2.
   */
  page_count?: number
}

export const patientApi = {
  // The flag only changes the endpoint; the filters are passed on as given for either role.
  queue: (doctor: boolean, data: Record<string, unknown>) =>
    staffRequest<Page<StaffRegistrationEntry>>(
      doctor ? urls.doctorQueue : urls.nurseQueue,
      'GET',
      data,
      true,
    ),
  // The position in the array is the new order, so ids has to hold the whole waiting list.
  updateSort: (ids: ClinicId[]) => staffRequest<unknown>(urls.updateSort, 'POST', { ids }, true),
  // For list 2 source is written after the spread, so it wins over a source in data: { page: 1 }
  // is sent as { page: 1, source: 2 }. List 1 sends data unchanged.
  illnessHistory: (list: 1 | 2, data: Record<string, unknown>) =>
    list === 1
      ? staffRequest<Page<IllnessRow>>(urls.illnessHistory, 'GET', data, true)
      : staffRequest<Page<IllnessRow>>(urls.otherReports, 'GET', { ...data, source: 2 }, true),
  detail: (order_id: ClinicId) =>
    staffRequest<RegistrationDetail>(urls.registrationDetail, 'GET', { order_id }, true),
  album: (order_id: ClinicId, album: string[]) =>
    staffRequest<unknown>(urls.album, 'POST', { order_id, album }, true),
}
