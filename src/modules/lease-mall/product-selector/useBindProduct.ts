import { ref } from 'vue'
import { apiCall } from '@/core'
import { askPage, getPage, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { productSelectorApi, productSelectorUrls } from './api'
import type { BoundGoodsRow } from './types'

/** The goods bound to the user: their number and the list page by page. */
export function useBindProduct() {
  const total = ref<number | string>(0)
  const goods = usePagedRows<BoundGoodsRow>((page, limit) =>
    askPage(getPage(productSelectorUrls.bindGoodsList, { page, limit }), { toast: page > 1 }),
  )

  async function getCount() {
    const res = await apiCall(productSelectorApi.bindGoodsCount())
    if (!res.ok) return
    const value = res.data?.total
    total.value = typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0
  }

  function load() {
    void getCount()
    void goods.restart()
  }

  onLoad(load)

  // After a sign-in the count and the list come again.
  return { total, goods, globalUpdate: load }
}
