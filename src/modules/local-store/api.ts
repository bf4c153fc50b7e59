import { apiGroups } from '@/framework'

/** The local store's entries of the API table (the `Store` group gains them at start). */
export const storePaths = {
  Store: {
    storeIndex: 'store/v1/store/index',
    getCode: 'store/v1/store/get-code',
    excellentList: 'store/v1/store/excellent-list',
    storeList: 'store/v1/store/list',
    homePage: 'store/v1/store/home-page',
    collect: 'store/v1/store/collect',
    goodsList: 'store/v1/goods/list',
    goodsDetail: 'store/v1/goods/detail',
    couponList: 'store/v1/coupon/list',
    getCredit: 'store/v1/order/credit',
    cartList: 'store/v1/cart/index',
    cartAdd: 'store/v1/cart/add',
    cartUpdate: 'store/v1/cart/update',
    cartDelete: 'store/v1/cart/delete',
  },
}

/** Whole URLs of those entries, for this module's own calls. */
export const storeApi = apiGroups(storePaths).Store

/** Endpoints named by path under the API root rather than through the table. */
export const storePathsDirect = {
  associatedStore: '/store/v1/store/get-associated-store',
  storeMore: 'store/v1/store/store-more',
  mchMore: '/mch/v1/mch/mch-more',
  payOrderInfo: 'store/v1/store/pay-success-order-info',
  payStoreCates: 'store/v1/store/pay-success-store-cate-list',
} as const
