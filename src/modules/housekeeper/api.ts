/*
 * Gives the housekeeper screens typed calls to their endpoints. The path table goes through
 * `apiGroups`, and the resulting `urls` feed two thin wrappers, `get` and `post`, which hand the
 * request to `$http` and return its promise of an envelope. Replies are neither checked nor
 * converted here, so reading the envelope is the caller's work.
 */
import { apiGroups, type ResponseEnvelope } from '@/framework'
import { $http } from '@/core'
import type {
  HousekeeperAgent,
  HousekeeperApplication,
  HousekeeperApplyRecord,
  HousekeeperCaseRecord,
  HousekeeperCategory,
  HousekeeperIdentity,
  HousekeeperMemberInfo,
  HousekeeperProfile,
} from './types'

/** The decoration housekeeper's endpoints. */
export const housekeeperPaths = {
  housekeeper: {
    categoryList: 'decoration-housekeeper/v1/default/category-list',
    agentList: 'decoration-housekeeper/v1/agent/list',
    agentDetail: 'decoration-housekeeper/v1/agent/detail',
    myIdentityList: 'decoration-housekeeper/v1/agent/my-identity-list',
    myInfo: 'decoration-housekeeper/v1/agent/my-info',
    editDetail: 'decoration-housekeeper/v1/agent/edit-detail',
    edit: 'decoration-housekeeper/v1/agent/edit',
    parentList: 'decoration-housekeeper/v1/agent/get-parent-list',
    districtList: 'decoration-housekeeper/v1/agent/get-district-list',
    decoratorList: 'decoration-housekeeper/v1/agent/get-decorator-list',
    checkApplyRegion: 'decoration-housekeeper/v1/apply/check-apply-region',
    apply: 'decoration-housekeeper/v1/apply/apply',
    applyList: 'decoration-housekeeper/v1/apply/list',
    myCaseList: 'decoration-housekeeper/v1/case/my-case-list',
    caseDetail: 'decoration-housekeeper/v1/case/detail',
    caseEdit: 'decoration-housekeeper/v1/case/edit',
    caseDel: 'decoration-housekeeper/v1/case/del',
    statisticsStart: 'decoration-housekeeper/v1/statistics/start',
    statisticsLeave: 'decoration-housekeeper/v1/statistics/leave',
  },
} as const

/**
 * Computed once when the module loads, so the calls below and `relatedListUrls` share the same
 * values.
 */
const urls = apiGroups(housekeeperPaths).housekeeper

type Fields = Record<string, unknown>

/** A page of a list reply. */
export interface HousekeeperPage<T> {
  list: T[]
  page_count: number
}

/**
 * `T` is a compile-time statement about the reply, not a check at run time; `data` stays undefined
 * for calls without fields, such as `categories`.
 */
const get = <T>(url: string, data?: Fields): Promise<ResponseEnvelope<T>> =>
  $http.request<T>({ url, method: 'GET', data })
const post = <T>(url: string, data: Fields): Promise<ResponseEnvelope<T>> =>
  $http.request<T>({ url, method: 'POST', data })

/** Who may change a profile or a case is the back end's check: the app only names the record. */
export const housekeeperApi = {
  categories: () => get<HousekeeperCategory[]>(urls.categoryList),
  agentList: (fields: Fields) => post<HousekeeperPage<HousekeeperAgent>>(urls.agentList, fields),
  agentDetail: (id: string) => get<HousekeeperAgent>(urls.agentDetail, { id }),
  myIdentities: () => get<HousekeeperIdentity[]>(urls.myIdentityList),
  myInfo: (id: string) => get<HousekeeperMemberInfo>(urls.myInfo, { id }),
  editDetail: (id: string) => get<HousekeeperProfile>(urls.editDetail, { id }),
  // The record's id travels in the body; the query keeps the empty `id` the back end reads.
  edit: (profile: HousekeeperProfile) => post<unknown>(`${urls.edit}?id=`, profile),
  // One call serves several lists that take the same `id`, `page` and `limit`; the caller picks
  // the address, and `relatedListUrls` holds three that fit.
  relatedList: (url: string, fields: { id: string; page: number; limit: number }) =>
    get<HousekeeperPage<HousekeeperAgent>>(url, fields),
  // `area` runs from the widest region down: the form tests send [330000, 330100, 330106] for
  // identity '2' and just two codes for identity '1'.
  checkRegion: (identity: string, area: number[]) => post<unknown>(urls.checkApplyRegion, { identity, area }),
  // The copy is shallow: replacing a field of the form later leaves this body alone, but nested
  // arrays such as `area` and `case` are still shared.
  apply: (form: HousekeeperApplication) => post<unknown>(urls.apply, { ...form }),
  applyList: (fields: { page: number; limit: number }) =>
    get<HousekeeperPage<HousekeeperApplyRecord>>(urls.applyList, fields),
  myCases: (fields: { agent_id: string; page: number; limit: number }) =>
    get<HousekeeperPage<HousekeeperCaseRecord>>(urls.myCaseList, fields),
  caseDetail: (id: string, agent_id: string) => get<HousekeeperCaseRecord>(urls.caseDetail, { id, agent_id }),
  saveCase: (record: HousekeeperCaseRecord) => post<unknown>(urls.caseEdit, { ...record }),
  deleteCase: (id: number | string) => post<unknown>(urls.caseDel, { id }),
  stayStart: (fields: Fields) => post<unknown>(urls.statisticsStart, fields),
  // The `id` in the reply is optional, so a caller has to cope without it.
  stayLeave: (fields: Fields) => post<{ id?: number | string }>(urls.statisticsLeave, fields),
}

export const relatedListUrls = {
  superior: urls.parentList,
  area: urls.districtList,
  master: urls.decoratorList,
}
