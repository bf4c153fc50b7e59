/*
 * Binds each regional partner call to its path, its parameter shape and its reply type, so the
 * composables never handle a URL. Reads go through one GET helper, and the application is the
 * single POST. Each function returns the raw envelope promise, which callers pass to apiCall or
 * askPage. The reply types are compile-time claims and check nothing at run time.
 */
import { $http, addonOptions, type ResponseEnvelope } from '@/core'
import type {
  PartnerArea,
  PartnerAchievementPage,
  PartnerGoodsPage,
  PartnerStatus,
  PartnerSummary,
  ProvinceAchievementPage,
} from './types'

type Query = Record<string, unknown>

/**
 * The regional partner add-on's endpoints. Every call carries the fire-protection token header,
 * read from storage at the moment of the call (empty when none is stored) and never kept here.
 */
export const regionalPartnerPaths = {
  applyAudit: '/area-partner/v1/capital/apply-for-audit',
  getUserStatus: '/area-partner/v1/capital/get-user-status',
  getUserArea: '/area-partner/v1/capital/get-area-data',
  getUserData: '/area-partner/v1/capital/get-user-data',
  getUserDataList: '/area-partner/v1/capital/get-user-achievement',
  getCityAchievement: '/area-partner/v1/capital/get-city-achievement',
  getProvinceAchievement: '/area-partner/v1/capital/get-province-achievement',
  getGoodsList: 'area-partner/v1/capital/get-goods-list',
} as const

const p = regionalPartnerPaths
/**
 * Builds the options anew for each request; one shared constant would freeze the token header as
 * it stood when the module loaded.
 */
const get = <T>(path: string, data?: Query): Promise<ResponseEnvelope<T>> =>
  $http.get<T>(path, data, addonOptions())

export const regionalPartnerApi = {
  applyAudit: (data: { province: number | string; city: number | string }) =>
    $http.post<unknown>(p.applyAudit, data, addonOptions(true)),
  getUserStatus: () => get<PartnerStatus>(p.getUserStatus),
  // Level 1 with pid 0 asks for the provinces; level 2 with a province's id asks for its cities.
  getUserArea: (data: { pid: number | string; level: 1 | 2 }) => get<PartnerArea[]>(p.getUserArea, data),
  getUserData: () => get<PartnerSummary>(p.getUserData),
  getUserDataList: (data: { page: number; limit: number; status: number | null }) =>
    get<PartnerAchievementPage>(p.getUserDataList, data),
  getCityAchievement: (data: {
    page: number
    limit: number
    status: number | null
    city: string
    cid: string
  }) => get<PartnerAchievementPage>(p.getCityAchievement, data),
  // An empty city asks for the whole province, as the 全部 option does.
  getProvinceAchievement: (data: {
    page: number
    limit: number
    status: number | null
    province: string
    city: string
    cid: string
  }) => get<ProvinceAchievementPage>(p.getProvinceAchievement, data),
  getGoodsList: (data: { page: number; limit: number }) => get<PartnerGoodsPage>(p.getGoodsList, data),
}
