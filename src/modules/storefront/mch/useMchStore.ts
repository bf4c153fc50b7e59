/*
 * Loads one merchant's store in two steps: first the merchant record, then its goods page by page.
 * The pager's request reads mch_id when it runs, so onLoad sets the id before calling load. A
 * missing id or a failed merchant request ends in the error state and no goods are asked for.
 */
import { ref } from 'vue'
import { askPage, getPage, listRows, usePagedRows } from '@/framework'
import { $http, apiCall } from '@/core'
import { onLoad, setNavigationBarTitle } from '@/shell'
import { goodsListApi } from '../goodsList/api'
import { goodsOf } from '../goodsList/goodsRows'
import type { GoodsRecord } from '../goods/types'
import { mchApi } from './api'
import type { MchRecord } from './types'

/** Page logic of one merchant's store: the merchant, its coupons and its goods, paged. */
export function useMchStore() {
  const mch_id = ref('')
  const mch = ref<MchRecord | null>(null)
  const state = ref<'loading' | 'done' | 'error'>('loading')
  const paging = usePagedRows<GoodsRecord>((page, limit) =>
    askPage(
      getPage<{ list?: unknown } | null>(
        goodsListApi.goods.list,
        { mch_id: mch_id.value, sort_type: 'all', page, limit },
        false,
      ),
      { read: (data) => listRows(data, goodsOf) },
    ),
  )

  async function load() {
    const res = await apiCall(
      $http.request<MchRecord>({ url: mchApi.Mch.storeInfo, method: 'GET', data: { mch_id: mch_id.value } }),
      { record: true },
    )
    if (!res.ok || !res.data) {
      state.value = 'error'
      return
    }
    mch.value = res.data
    // The page counts as done once the merchant is known; the goods report their own progress
    // through vq_loadStatus and pageFailed.
    state.value = 'done'
    if (typeof res.data.store_name === 'string') setNavigationBarTitle(res.data.store_name)
    // restart rather than a plain load, because load is also returned to the view and may run
    // again when goods are already listed.
    await paging.restart()
  }

  onLoad((query) => {
    mch_id.value = query.mch_id ?? ''
    if (!mch_id.value) {
      state.value = 'error'
      return
    }
    void load()
  })

  return {
    mch_id,
    mch,
    state,
    goodsList: paging.rows,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    load,
  }
}
