import { apiGroups, type ResponseEnvelope } from '@/framework'
import { $http } from '@/core'

/**
 * Endpoints of the promotion centre, its customers, commissions and cash-out, the income screens
 * built here, and the withdrawal of the branded points. The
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
    cash: {
      /** The withdrawable amount and the withdrawn totals of the cash-out records. */
      info: 'v1/promotion/cash/info',
      /** The promoter's commission withdrawals, paged, by `status`. */
      list: 'v1/promotion/cash/list',
    },
  },
  order: {
    /** The buyer, goods and paid amount of the order behind a commission. */
    getOrderByOrderNo: 'v1/order/order/get-order-by-order-no',
  },
  user: {
    levelList: 'v1/user/user/level-list',
    myChildrenOrders: 'v1/user/user/my-children-orders',
    /** The signed configuration of the WeChat web interface for a page address. */
    jssdkConfig: 'v1/user/jssdk-config',
    /** The user's saved bank cards, for the withdrawal forms. */
    bankCards: 'v1/user/bank-card/list',
  },
  Glint: {
    withdrawSetting: 'glint/v1/user/withdraw-setting',
    withdraw: 'glint/v1/user/withdraw',
    withdrawList: 'glint/v1/user/withdraw-list',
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
