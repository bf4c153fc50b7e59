/*
 * Gathers the body composition add-on's endpoints in one table and wraps each in a typed call.
 * `apiGroups` turns `bodyScalePaths` into `urls` with the same groups and keys, and `bodyScaleApi`
 * sends through the two small helpers `get` and `post`. The reply types are declarations without a
 * check at run time, so callers still have to handle missing fields.
 */
import { apiGroups } from '@/framework'
import { $http } from '@/core'
import type {
  DeductForm,
  FoundMember,
  ManagerReportRow,
  PersonData,
  PersonForm,
  ReportRow,
  ScoreLogRow,
  StoreScoreRow,
  UserScoreData,
} from './types'

/** The body composition add-on's endpoints. */
export const bodyScalePaths = {
  device: {
    contentByCode: 'melvost/v1/device/get-content-by-code',
    userInfo: 'melvost/v1/device/get-user-info',
    startExam: 'melvost/v1/device/start-exam',
    examState: 'melvost/v1/device/get-exam-state',
    cancelExam: 'melvost/v1/device/cancel-exam',
  },
  user: {
    report: 'melvost/v1/user/get-user-report',
    data: 'melvost/v1/user/get-user-data',
    storeScore: 'melvost/v1/user/get-store-score',
    scoreLog: 'melvost/v1/user/get-score-log',
  },
  store: {
    check: 'melvost/v1/store/check-store',
    report: 'melvost/v1/store/get-store-report',
    searchUser: 'melvost/v1/store/search-user',
    subUserScore: 'melvost/v1/store/sub-user-score',
  },
} as const

const urls = apiGroups(bodyScalePaths)

type Fields = Record<string, unknown>

/** A page of a list reply. */
export interface Page<T> {
  /**
   * Both fields are optional, so a caller needs a fallback for a reply without rows or without a
   * page count.
   */
  list?: T[]
  page_count?: number
}

const get = <T>(url: string, data?: Fields) => $http.request<T>({ url, method: 'GET', data })
const post = <T>(url: string, data: Fields) => $http.request<T>({ url, method: 'POST', data })

/** Who may start a device, manage a store or deduct points is the back end's to decide. */
export const bodyScaleApi = {
  // The reply's `store_id` may be a number or a string; the person screen turns it into text
  // before putting it in its form.
  storeOfCode: (code: string) => post<{ store_id?: number | string }>(urls.device.contentByCode, { code }),
  // Null is an ordinary answer for a person without kept data, and the person screen then leaves
  // its form untouched.
  personData: () => get<PersonData | null>(urls.device.userInfo),
  // The spread hands over a shallow copy, so the request holds its own object and not the form
  // that the screen goes on editing.
  startExam: (form: PersonForm) => post<unknown>(urls.device.startExam, { ...form }),
  examState: (store_id: string) => get<{ state?: string }>(urls.device.examState, { store_id }),
  // Goes out as a GET with the store in the query, unlike `startExam`, which posts.
  cancelExam: (store_id: string) => get<unknown>(urls.device.cancelExam, { store_id }),
  reports: (fields: Fields) => get<Page<ReportRow>>(urls.user.report, fields),
  userData: (data?: Fields) => get<UserScoreData>(urls.user.data, data),
  storeScores: (page: number, limit: number) =>
    get<Page<StoreScoreRow>>(urls.user.storeScore, { page, limit }),
  // The map of capital types arrives beside the rows in the same reply, hence the intersection
  // with `Page`.
  scoreLog: (fields: Fields) =>
    get<Page<ScoreLogRow> & { capital_type_map?: Record<string, string> }>(urls.user.scoreLog, fields),
  checkStore: () => get<{ id?: number | string }>(urls.store.check, {}),
  storeReports: (fields: Fields) => get<Page<ManagerReportRow>>(urls.store.report, fields),
  searchUser: (keyword: string, store_id: string) =>
    get<FoundMember | null>(urls.store.searchUser, { keyword, store_id }),
  // Copied for the same reason as the form of `startExam`.
  deduct: (form: DeductForm) => post<unknown>(urls.store.subUserScore, { ...form }),
}
