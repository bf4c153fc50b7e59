/*
 * Gathers the prescribing screens' back-end calls as typed functions over one table of paths. Each
 * function picks its address from the table and hands it to the shared staff request with its
 * method and data. The reads use GET; only sending the form uses POST.
 */
import { apiGroups } from '@/framework'
import { staffRequest } from '../staff/api'
import type { ClinicId } from '../types'
import type { PrescribeForm, PrescriptionGroup, StoreInfo } from './types'

/** The prescribing screen's endpoints, all on the staff channel. */
export const prescribePaths = {
  Varnel: {
    methods: 'varnel/v2/prescription/method',
    illness: 'varnel/v2/registration/illness',
    storeInfo: 'varnel/v2/store/info',
    savedForm: 'varnel/v2/doctor/prescribe-medicine-detail',
    goods: 'varnel/v2/goods/index',
    templates: 'varnel/v2/prescription/index',
    technicians: 'varnel/v2/employee/index',
    prescribe: 'varnel/v2/doctor/prescribe-medicine',
    records: 'varnel/v2/doctor/order-list',
  },
}

export const prescribeUrls = apiGroups(prescribePaths).Varnel

/**
 * Each field may be absent, so a reader has to supply its own defaults.
 */
export interface SavedForm {
  content?: PrescriptionGroup[]
  chief_complaint?: string
  medical_history?: string
  next_visit_time?: string
  precautions?: string
  /**
   * Identifies the saved prescription; the form sends it along when an edit is submitted.
   */
  id?: ClinicId
}

/** A row of the doctor's prescription records. */
export interface PrescribeRecordRow {
  id?: ClinicId
  detail?: { goods_name?: string; goods_price?: string | number }[]
  shipping_type?: string | number
  /**
   * Either level can be null or absent, so the name has to be reached with optional steps.
   */
  extra_info?: { patient?: { name?: string } | null } | null
  date?: string
}

export const prescribeApi = {
  methods: () => staffRequest<string[]>(prescribeUrls.methods, 'GET', undefined, true),
  illness: (order_id: ClinicId) =>
    staffRequest<{ illness?: string }>(prescribeUrls.illness, 'GET', { order_id }, true),
  storeInfo: () => staffRequest<StoreInfo>(prescribeUrls.storeInfo, 'GET', undefined, true),
  savedForm: (order_id: ClinicId) =>
    staffRequest<SavedForm>(prescribeUrls.savedForm, 'GET', { order_id }, true),
  // The spread copies only the top level; the list of cards inside is still the form's own.
  prescribe: (form: PrescribeForm) =>
    staffRequest<unknown>(prescribeUrls.prescribe, 'POST', { ...form }, true),
  records: (page: number, limit: number) =>
    staffRequest<{ list?: PrescribeRecordRow[]; page_count?: number }>(
      prescribeUrls.records,
      'GET',
      { limit, page },
      true,
    ),
}
