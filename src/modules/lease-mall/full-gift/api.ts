import { apiGroups, type GoodsAttrLine } from '@/framework'
import { $http, apiUrl } from '@/core'
import type { FullGiftConfig, FullGiftShare } from './types'

/**
 * The full-gift mall's endpoints. Its cart keeps the mall cart's protocol (list, add, update,
 * delete) under its own family "full-gift-activity/v1/cart/".
 */
export const fullGiftPaths = {
  fullGift: {
    index: 'full-gift-activity/v1/default/index',
    goodsList: 'full-gift-activity/v1/goods/list',
    getPost: 'full-gift-activity/v1/goods/get-post',
    cartList: 'full-gift-activity/v1/cart/list',
    cartAdd: 'full-gift-activity/v1/cart/add',
    cartUpdate: 'full-gift-activity/v1/cart/update',
    cartDelete: 'full-gift-activity/v1/cart/delete',
  },
}

export const fullGiftUrls = apiGroups(fullGiftPaths).fullGift
const paths = fullGiftPaths.fullGift

export const fullGiftApi = {
  config: () => $http.get<FullGiftConfig | null>(paths.index, undefined, { showLoading: true }),
  /** The popup's answer, unchanged. */
  addToCart: (line: GoodsAttrLine) => $http.post<unknown>(paths.cartAdd, { ...line }),
  /** Sent with the request facade's own method. */
  sharePost: (goodsId: number | string) =>
    $http.request<FullGiftShare | null>({
      url: apiUrl(paths.getPost),
      data: { source: 3, goods_id: goodsId },
    }),
}
