import { apiGroups } from '@/framework'
import { $http, apiCall } from '@/core'
import type { DirectExchangeReply, ExchangeLogReply, GiftDetailReply, GiftPick } from './types'

/** The card-coupon add-on's endpoints of the gift exchange. */
export const cardCouponPaths = {
  CardCoupons: {
    giftDetail: 'card-coupons/v1/card/gift-detail',
    createOrder: 'card-coupons/v1/default/create-order',
    exchangeLog: 'card-coupons/v1/card/get-exchange-log',
  },
}

const urls = apiGroups(cardCouponPaths).CardCoupons

export const cardCouponApi = {
  /** The raw reply: the screen's record load reads it. */
  giftDetail: (id: string) =>
    $http.request<GiftDetailReply>({
      url: urls.giftDetail,
      method: 'GET',
      data: { id, address_id: 0 },
      showLoading: true,
    }),
  directExchange: (id: string, picks: GiftPick[]) =>
    apiCall(
      $http.request<DirectExchangeReply | null>({
        url: urls.createOrder,
        method: 'POST',
        data: { data: { goods_list: picks }, type: 'cart', id },
        showLoading: true,
      }),
    ),
  // No method: the request layer's default.
  exchangeLog: (id: string) =>
    apiCall($http.request<ExchangeLogReply>({ url: urls.exchangeLog, data: { id }, showLoading: true })),
}
