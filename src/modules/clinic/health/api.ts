import { apiGroups, type ResponseEnvelope } from '@/framework'
import { $http } from '@/core'
import { staffRequest } from '../staff/api'
import { hasId, type ClinicId } from '../types'
import type { ExaminationItem, HealthReply } from './types'

/** The health assets: watch data, indicator days, the cabin's data and other institutions' reports. */
export const healthPaths = {
  Varnel: {
    health: 'varnel/v1/examination/health',
    createWatch: 'varnel/v1/examination/create-watch',
    dataDetail: 'varnel/v1/examination/data-detail',
    reports: 'varnel/v1/examination/index',
    sampleTypes: 'varnel/v1/examination/type',
    createReport: 'varnel/v1/examination/create',
    report: 'varnel/v1/examination/detail',
    staffReport: 'varnel/v2/examination/detail',
  },
}

export const healthUrls = apiGroups(healthPaths).Varnel

/**
 * Whose data a screen shows: the user's own, or, when the staff open it for a patient, that
 * patient's (their examination number as `id` and their user id).
 */
export interface Viewer {
  id: ClinicId
  user_id: ClinicId
}

/** A staff view (a patient's `id` given) goes on the staff sign-in; the user's own on theirs. */
export const isStaffView = (viewer: Viewer) => hasId(viewer.id)

function viewerGet<T>(
  viewer: Viewer,
  url: string,
  data: Record<string, unknown>,
): Promise<ResponseEnvelope<T>> {
  return isStaffView(viewer)
    ? staffRequest<T>(url, 'GET', { ...data, medical_no: viewer.id, user_id: viewer.user_id }, true)
    : $http.request<T>({ url, method: 'GET', data, showLoading: true })
}

/** A report of another institution, as the list and the detail read it. */
export interface ExaminationReport {
  id?: ClinicId
  medical_no?: string | number
  patient?: { name?: string } | null
  files?: string[] | null
  store_name?: string
  department?: string
  type?: { id?: ClinicId; name?: string } | null
  ExamDate?: string
  remark?: string
  record?: { items?: ExaminationItem[] | null }[] | null
}

/** The add form as it is sent. */
export interface ReportForm {
  medical_no: string
  files: string[]
  store_name: string
  department: string
  type: ClinicId
  ExamDate: string
  remark: string
  record: { items: ExaminationItem[] }[]
}

export interface SampleType {
  id: ClinicId
  name?: string
}

export interface DetailReply {
  extra?: Record<string, unknown> | null
  list?: unknown[] | null
}

const get = <T>(url: string, data?: Record<string, unknown>) =>
  $http.request<T>({ url, method: 'GET', data, showLoading: true })

export const healthApi = {
  /** The day's watch data (source 0) or the cabin's (source 1). */
  health: (viewer: Viewer, source: 0 | 1) =>
    viewerGet<HealthReply>(
      viewer,
      healthUrls.health,
      isStaffView(viewer) ? { source, is_manager: 1 } : { source },
    ),
  createWatch: (type: number, record: unknown[]) =>
    $http.request<unknown>({
      url: healthUrls.createWatch,
      method: 'POST',
      data: { type, record },
      showLoading: true,
    }),
  dataDetail: (viewer: Viewer, data: { type: ClinicId; day_type: number; day: string }) =>
    viewerGet<DetailReply>(viewer, healthUrls.dataDetail, { ...data, source: 0 }),
  reports: (data: Record<string, unknown>) =>
    get<{ list?: ExaminationReport[]; page_count?: number }>(healthUrls.reports, { ...data, source: 2 }),
  sampleTypes: () => get<SampleType[]>(healthUrls.sampleTypes),
  createReport: (form: ReportForm) =>
    $http.request<unknown>({
      url: healthUrls.createReport,
      method: 'POST',
      data: { ...form },
      showLoading: true,
    }),
  report: (id: ClinicId) => get<ExaminationReport>(healthUrls.report, { id }),
  staffReport: (id: ClinicId, medical_no: ClinicId) =>
    staffRequest<ExaminationReport>(healthUrls.staffReport, 'GET', { id, source: 2, medical_no }, true),
}
