/*
 * Wires the product selector's endpoints to two ready-made calls that show a loading state; the
 * two paged lists have no call here, so callers build those requests from the exported urls.
 */
import { apiGroups } from '@/framework'
import { $http } from '@/core'
import type { BindGoodsCount, SelectorSummary } from './types'

/** The product selector's endpoints, all read with GET. */
export const productSelectorPaths = {
  productSelector: {
    index: 'product-selector/v1/default/index',
    rewardList: 'product-selector/v1/default/reward-list',
    bindGoodsIndex: 'product-selector/v1/default/bind-goods-index',
    bindGoodsList: 'product-selector/v1/default/bind-goods-list',
  },
}

export const productSelectorUrls = apiGroups(productSelectorPaths).productSelector
const paths = productSelectorPaths.productSelector
const loading = { showLoading: true }

export const productSelectorApi = {
  // The reply can be null, so check `res.data` before reading it.
  summary: () => $http.get<SelectorSummary | null>(paths.index, undefined, loading),
  bindGoodsCount: () => $http.get<BindGoodsCount | null>(paths.bindGoodsIndex, undefined, loading),
}
