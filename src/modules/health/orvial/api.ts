import { apiGroups } from '@/framework'
import { $http } from '@/core'
import type { CategoryReply, StoreHomeReply } from './types'

/**
 * The Orvial design's endpoints. The store home is the back end's; the category screen's
 * settings and categories ("store-steward/v1/diy/category") and the goods of a category or a
 * search ("store/v1/goods/cate-goods-list", with `cate_id` and `keyword`) are this app's choice;
 * the store goods detail and the store cart are the local store's.
 */
export const orvialPaths = {
  orvial: {
    storeHome: 'store-steward/v1/diy/index',
    category: 'store-steward/v1/diy/category',
    cateGoods: 'store/v1/goods/cate-goods-list',
  },
  Store: {
    goodsDetail: 'store/v1/goods/detail',
    cartAdd: 'store/v1/cart/add',
  },
} as const

export const orvialUrls = apiGroups(orvialPaths)

export const orvialApi = {
  storeHome: (longitude: string, latitude: string) =>
    $http.request<StoreHomeReply>({
      url: orvialUrls.orvial.storeHome,
      method: 'GET',
      data: { longitude, latitude },
      showLoading: true,
    }),
  category: (store_id: string) =>
    $http.request<CategoryReply>({ url: orvialUrls.orvial.category, method: 'GET', data: { store_id } }),
  goodsDetail: (store_id: string, goods_id: number | string) =>
    $http.request<Record<string, unknown>>({
      url: orvialUrls.Store.goodsDetail,
      method: 'GET',
      data: { store_id, goods_id },
      showLoading: true,
    }),
}
