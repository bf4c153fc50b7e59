import { apiGroups, type ResponseEnvelope } from '@/framework'
import { $http } from '@/core'

/**
 * Endpoints of the promotion centre, its customers and the two income screens built here. The
 * manifest adds them to `$api`; the module's own calls read the typed table below.
 */
export const promotionPaths = {
  promotion: {
    /** The centre's figures, benefits, income menu and the kind of its lower section. */
    index: 'v1/promotion/index',
    detail: {
      /** The commission log, paged; `type` "frozen" narrows it to unsettled commission. */
      commissionList: 'v1/promotion/detail/commission-list',
      myCustomer: 'v1/promotion/detail/my-customer',
      myCustomerList: 'v1/promotion/detail/my-customer-list',
    },
  },
  user: {
    levelList: 'v1/user/user/level-list',
    myChildrenOrders: 'v1/user/user/my-children-orders',
  },
  ScoreBonus: {
    info: 'score-bonus/v1/user/info',
    log: 'score-bonus/v1/user/log',
  },
  Boss: {
    info: 'boss/v1/user/info',
    prizeList: 'boss/v1/user/prize-list',
  },
} as const

export const promotionApi = apiGroups(promotionPaths)

/** A GET of one of the table's whole URLs, with the loading indicator unless told otherwise. */
export function getFrom<T>(
  url: string,
  data: Record<string, unknown>,
  showLoading = true,
): Promise<ResponseEnvelope<T>> {
  return $http.request<T>({ url, method: 'GET', data, showLoading })
}
