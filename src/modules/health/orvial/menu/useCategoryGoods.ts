import { ref } from 'vue'
import { askPage, asText, getPage, usePagedRows } from '@/framework'
import { orvialUrls } from '../api'
import type { GoodsRow } from '../search/types'

/**
 * The goods of one category of the store, page by page. Choosing another category starts the
 * list again, and a page asked for the category left behind is dropped when it lands.
 */
export function useCategoryGoods(storeId: () => string, options: { followBottom?: boolean } = {}) {
  const cateId = ref('')
  const list = usePagedRows<GoodsRow>(
    (page, limit) =>
      askPage(
        getPage(orvialUrls.orvial.cateGoods, {
          keyword: '',
          store_id: storeId(),
          cate_id: cateId.value,
          page,
          limit,
        }),
      ),
    { followBottom: options.followBottom ?? true },
  )

  function choose(id: unknown) {
    cateId.value = asText(id)
    return list.restart()
  }

  return { cateId, list, choose }
}
