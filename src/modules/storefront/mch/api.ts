/*
 * Holds the merchant endpoints and screen routes, and builds the store link with its id escaped; a
 * missing id leaves mch_id empty.
 */
import { apiGroups } from '@/framework'

/** Endpoints of the multi-merchant screens. */
export const mchPaths = {
  Mch: {
    goodsDetail: 'mch/v1/goods/detail',
    street: 'mch/v1/store/street',
    storeList: 'mch/v1/store/list',
    storeInfo: 'mch/v1/store/info',
    agreement: 'mch/v1/default/agreement',
  },
}

export const mchApi = apiGroups(mchPaths)

export const MCH_STORE_ROUTE = '/plugins/Mch/store/index'
export const MCH_GOODS_ROUTE = '/plugins/Mch/store/storeDetail'

/** The merchant's own store screen. */
export const mchStoreUrl = (id: number | string | undefined) =>
  `${MCH_STORE_ROUTE}?mch_id=${encodeURIComponent(String(id ?? ''))}`
