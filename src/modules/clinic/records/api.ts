import { apiGroups } from '@/framework'
import { $http } from '@/core'
import type { ClinicId } from '../types'

/** The patient's records, visit reports, medical teams and butlers, under the user's own sign-in. */
export const recordPaths = {
  Varnel: {
    timeline: 'varnel/v1/medical-record/index',
    report: 'varnel/v1/medical-record/detail',
    team: 'varnel/v1/patient/medical-team',
    butlers: 'varnel/v1/medical-team/index',
  },
}

export const recordUrls = apiGroups(recordPaths).Varnel

/** One visit on the timeline. */
export interface TimelineEntry {
  id?: ClinicId
  main_order_id?: ClinicId
  created_at?: string
  patient?: { name?: string } | null
  store?: { store_name?: string } | null
  doctor?: { account?: string } | null
}

/** A line of a prescription, as the report reads it. */
export interface PrescriptionLine {
  goods_name?: string
  frequency?: number | string
  days?: number | string
  goods?: { goods_name?: string } | null
  tech?: { account?: string; department?: { name?: string } | null } | null
}

/** One prescription of a visit: herbal ("chinese"), western drugs, or treatments ("project"). */
export interface PrescriptionGroup {
  type?: string
  address?: string
  prescription_name?: string
  prescription_use_method?: number | string
  prescription_use_amount?: number | string
  prescription_amount?: number | string
  medicine_list?: PrescriptionLine[] | null
}

/** The report of one visit. */
export interface VisitReport {
  store?: { store_name?: string } | null
  date?: string
  patient?: { avatar_url?: string; name?: string } | null
  medical_no?: string
  chief_complaint?: string
  album?: string[] | null
  content?: PrescriptionGroup[] | null
  precautions?: string
}

/** A member of a medical team. */
export interface TeamMember {
  tech?: {
    account?: string
    department?: { name?: string } | null
    position?: { name?: string } | null
  } | null
}

/** One institution's butlers. */
export interface ButlerEntry {
  store_id?: ClinicId
  housekeeper?: { account?: string; username?: string | number } | null
  web_service_url?: string
  tech?: { account?: string } | null
}

export interface ButlerReply {
  list?: ButlerEntry[]
  page_count?: number
  platform?: { contact_phone?: string | number; web_service_url?: string } | null
}

/** Whose team the popup lists: the patient's (by examination number) or an institution's. */
export type TeamFilter = { medical_no: string } | { store_id: ClinicId }

const get = <T>(url: string, data: Record<string, unknown>) =>
  $http.request<T>({ url, method: 'GET', data, showLoading: true })

export const recordApi = {
  timeline: (data: Record<string, unknown>) =>
    get<{ list?: TimelineEntry[]; page_count?: number }>(recordUrls.timeline, data),
  report: (order_id: ClinicId) => get<VisitReport>(recordUrls.report, { order_id }),
  team: (page: number, filter: TeamFilter) =>
    get<{ list?: TeamMember[]; page_count?: number }>(recordUrls.team, { page, limit: 5, ...filter }),
  butlers: (data: Record<string, unknown>) => get<ButlerReply>(recordUrls.butlers, data),
}
