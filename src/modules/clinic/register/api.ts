/*
 * Gathers the requests of the booking road, from choosing a patient and an institution to creating
 * the order, behind one object of typed calls. Each call takes its address from the path table and
 * goes through one of two small helpers, which fix the HTTP method and turn the loading indicator
 * on. The reply types leave nearly all fields optional or nullable, so a screen has to cope with
 * missing parts.
 */
import { apiGroups } from '@/framework'
import { $http } from '@/core'
import type { PayParams } from '@/core'
import type { BookingHandOver, ClinicId, DoctorRecord, PatientRecord, ScheduleSlot } from '../types'

/** The booking road's endpoints, all under the user's own sign-in. */
export const registerPaths = {
  Varnel: {
    patients: 'varnel/v1/patient/index',
    createPatient: 'varnel/v1/patient/create',
    institutions: 'varnel/v1/registration/index',
    departments: 'varnel/v1/registration/department-list',
    doctors: 'varnel/v1/registration/doctor-list',
    preview: 'varnel/v1/registration/preview',
    createOrder: 'varnel/v1/order/create',
  },
}

const urls = apiGroups(registerPaths).Varnel

/** An institution of the registration home. */
export interface InstitutionRow {
  id: ClinicId
  store_name?: string
  store_desc?: string
  logo_img?: string
  distance?: string
}

export interface DepartmentRow {
  id: ClinicId
  name?: string
  intro?: string
}

export interface DepartmentsReply {
  list?: DepartmentRow[]
  patient?: { id?: ClinicId } | null
  store?: { id?: ClinicId } | null
}

export interface BookingPreview {
  doctor?: DoctorRecord | null
  patient?: PatientRecord | null
  selected_time?: ScheduleSlot | null
  store?: {
    store_name?: string
    address?: string
    latitude?: number | string
    longitude?: number | string
  } | null
}

export interface BookingCreated {
  transaction?: PayParams
  surplus_second?: number
}

/** The add-patient form as it is sent. */
export interface PatientForm {
  name: string
  mobile: string
  id_no: string
  age: number | string
  /**
   * 0 is a real answer here, sent for a woman, so a truthiness check would take it for a missing
   * one.
   */
  gender: number
}

const get = <T>(url: string, data?: Record<string, unknown>) =>
  $http.request<T>({ url, method: 'GET', data, showLoading: true })
const post = <T>(url: string, data: Record<string, unknown>) =>
  $http.request<T>({ url, method: 'POST', data, showLoading: true })

export const registerApi = {
  patients: () => get<PatientRecord[]>(urls.patients),
  // Spreading gives a plain object type that fits Record<string, unknown>, which an interface such
  // as PatientForm does not.
  createPatient: (form: PatientForm) => post<unknown>(urls.createPatient, { ...form }),
  // The home sends keyword, patient_id, lat, lng, limit and page, with '' for both coordinates
  // while no place is known.
  institutions: (data: Record<string, unknown>) =>
    get<{ list?: InstitutionRow[]; page_count?: number }>(urls.institutions, data),
  departments: (data: { keyword: string; patient_id: ClinicId; store_id: ClinicId }) =>
    get<DepartmentsReply>(urls.departments, data),
  doctors: (data: { patient_id: ClinicId; store_id: ClinicId; department_id: ClinicId }) =>
    get<{ list?: DoctorRecord[] }>(urls.doctors, data),
  preview: (params: BookingHandOver) => get<BookingPreview>(urls.preview, { ...params }),
  // The hand-over sits one level down, under data, beside the order type; the preview sends the
  // same fields flat.
  createOrder: (params: BookingHandOver) =>
    post<BookingCreated>(urls.createOrder, { data: params, type: 'registration_now' }),
}
