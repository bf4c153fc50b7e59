import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'
import type { ShopOrderRecord } from '../records'
import type { ServedProject, TherapistRecord } from './types'

/** The therapist's endpoints; the back end answers for the signed-in therapist. */
export const therapistPaths = {
  PhysicalTherapist: {
    physiotherapist: 'score-game/v1/user/get-physiotherapist',
    clockIn: 'score-game/v1/user/clock-in',
    ptOrder: 'score-game/v1/user/get-pt-order',
    ptOrderDetail: 'score-game/v1/user/get-pt-order-detail',
    orderAccept: 'score-game/v1/user/order-accept',
    orderRefuse: 'score-game/v1/user/order-refuse',
    ptProject: 'score-game/v1/user/get-pt-project',
  },
}

/** Whole URLs, for the paging call. */
export const therapistUrls = apiGroups(therapistPaths).PhysicalTherapist

const paths = therapistPaths.PhysicalTherapist
type Id = number | string

/** The project-data reply: the rows and the shop's word for its therapists. */
export type ServedProjects = PagedList<ServedProject> & { physiotherapist_name?: string }

export const therapistApi = {
  /** `tid` names the therapist only for the back end to check against the signed-in user. */
  physiotherapist: (tid: string) => $http.get<TherapistRecord>(paths.physiotherapist, { tid }),
  clockIn: (workType: 1 | 2) => $http.post<unknown>(paths.clockIn, { work_type: workType }),
  ptOrder: (page: number, limit: number) =>
    $http.get<PagedList<ShopOrderRecord>>(paths.ptOrder, { page, limit }),
  ptOrderDetail: (id: Id) => $http.get<ShopOrderRecord>(paths.ptOrderDetail, { id }, { showLoading: true }),
  orderAccept: (orderId: Id) => $http.post<unknown>(paths.orderAccept, { order_id: orderId }),
  orderRefuse: (orderId: Id, refuseDesc: string) =>
    $http.post<unknown>(paths.orderRefuse, { order_id: orderId, refuse_desc: refuseDesc }),
  ptProject: (fields: { name: string; page: number; limit: number }) =>
    $http.get<ServedProjects>(paths.ptProject, { ...fields }, { showLoading: true }),
}
