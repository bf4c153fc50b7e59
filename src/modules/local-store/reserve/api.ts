/** The page type of store goods; any other value is the mall's own reservation goods. */
export const STORE_PAGE_TYPE = 1

/** The endpoints a reservation screen reads, per page type. */
export interface ReserveEndpoints {
  /** The goods with its SKUs (store goods: with the store's reservation settings). */
  goodsDetail: string
  /** A technician's schedule. */
  serviceTimeList: string
  /** Those who can serve the goods. */
  technicianList: string
}

const STORE_ENDPOINTS: ReserveEndpoints = {
  goodsDetail: 'store/v1/goods/reserve-detail',
  serviceTimeList: 'store/v1/staff/reservation-time-list',
  technicianList: 'store/v1/staff/list',
}

const MALL_ENDPOINTS: ReserveEndpoints = {
  goodsDetail: 'reservation-service/v1/goods/detail',
  serviceTimeList: 'reservation-service/v1/technician/reservation-time-list',
  technicianList: 'reservation-service/v1/technician/list',
}

export const isStorePage = (pageType: unknown) => Number(pageType) === STORE_PAGE_TYPE

/** The endpoint table of a page type. */
export function apiConfig(pageType: unknown): ReserveEndpoints {
  return isStorePage(pageType) ? STORE_ENDPOINTS : MALL_ENDPOINTS
}

/** Endpoints every reservation screen reads, whatever its page type. */
export const reservePaths = {
  storeSchedule: '/store/v1/staff/store-reservation-time-list',
  latestComment: '/reservation-service/v1/comment/comments-list',
  checkFull: '/reservation-service/v1/order/check-reserve-full',
} as const

/** The reservation screens, and the service order submit they lead to. */
export const ReserveRoutes = {
  goodsDetail: '/plugins2/reserveService/goodsDetail',
  technicianSelect: '/plugins2/reserveService/technicianSelect',
  timeSelect: '/plugins2/reserveService/timeSelect',
  commentList: '/plugins2/reserveService/commentList',
  noticeDetail: '/plugins2/reserveService/noticeDetail',
  submit: '/plugins4/Housekeeping/order/submit',
} as const
