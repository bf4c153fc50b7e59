import { ref } from 'vue'
import { askPage, getPage, getText, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { orvialUrls } from '../api'
import { ORVIAL_STORE_KEY } from '../paths'
import type { GoodsRow } from './types'

/**
 * The goods search of the store the O2O home showed last (read once): a keyword, or the category
 * the screen was opened with until the search box gets the focus.
 */
export function useOrvialSearch() {
  const is_grid = ref(true)
  const params = ref({ keyword: '', store_id: getText(ORVIAL_STORE_KEY), cate_id: '' })

  const list = usePagedRows<GoodsRow>((page, limit) =>
    askPage(getPage(orvialUrls.orvial.cateGoods, { ...params.value, page, limit })),
  )

  const search = () => list.restart()
  const clearCategory = () => (params.value.cate_id = '')
  const switchLayout = () => (is_grid.value = !is_grid.value)
  /** A reload asked by the framework (after a sign-in) asks the current page again. */
  const globalUpdate = () => list.load()

  onLoad((query) => {
    if (typeof query.cate_id === 'string') params.value.cate_id = query.cate_id
    void list.restart()
  })

  return { is_grid, params, list, search, clearCategory, switchLayout, globalUpdate }
}
