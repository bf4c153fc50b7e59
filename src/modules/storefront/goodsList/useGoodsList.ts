import { computed, reactive, ref } from 'vue'
import { askPage, getPage, listRows, textColors, usePagedRows } from '@/framework'
import { colorRgbaFun } from '@/core'
import { onLoad } from '@/shell'
import type { GoodsRecord } from '../goods/types'
import { goodsListApi } from './api'
import { goodsOf } from './goodsRows'

/** The query keys a goods list is opened with; each is empty when absent. */
export const LIST_KEYS = ['keyword', 'cate_id', 'province_id', 'city_id', 'district_id', 'town_id'] as const
type ListParams = Record<(typeof LIST_KEYS)[number], string>

export type SortType = 'all' | 'sales' | 'price'

/** The next `sort_price`: "price" flips it, any other sort asks for true. */
export function nextSortPrice(type: string, current: boolean): boolean {
  return type === 'price' ? !current : true
}

/** Page logic of the goods list: a category, keyword or region list with a sort and a layout. */
export function useGoodsList() {
  const params = reactive<ListParams>({
    keyword: '',
    cate_id: '',
    province_id: '',
    city_id: '',
    district_id: '',
    town_id: '',
  })
  const sortType = ref<string>('all')
  const sortPrice = ref(false)
  const is_grid = ref(true)
  const keyword = ref('')
  const highlight = computed(() => colorRgbaFun(textColors(), 0.1))

  const paging = usePagedRows<GoodsRecord>((page, limit) =>
    askPage(
      getPage<{ list?: unknown }>(goodsListApi.goods.list, {
        ...params,
        sort_type: sortType.value,
        sort_price: sortPrice.value,
        page,
        limit,
      }),
      { read: (data) => listRows(data, goodsOf) },
    ),
  )

  /** Page 1 with an empty list; a page of the old list still on its way is dropped. */
  const restart = () => paging.restart()

  function handleSortType(type: string) {
    const next = nextSortPrice(type, sortPrice.value)
    sortType.value = type
    sortPrice.value = next
    void restart()
  }

  function toggle() {
    is_grid.value = !is_grid.value
  }

  function search(text: string = keyword.value) {
    keyword.value = text
    params.keyword = text.trim()
    void restart()
  }

  // After a sign-in the prices may differ: the list starts again rather than adding the page twice.
  function globalUpdate() {
    void restart()
  }

  onLoad((query) => {
    for (const key of LIST_KEYS) params[key] = typeof query[key] === 'string' ? query[key] : ''
    keyword.value = params.keyword
    void paging.load()
  })

  return {
    params,
    sortType,
    sortPrice,
    is_grid,
    goodsList: paging.rows,
    keyword,
    highlight,
    vq_loadStatus: paging.vq_loadStatus,
    vq_page: paging.vq_page,
    pageFailed: paging.pageFailed,
    handleSortType,
    toggle,
    search,
    globalUpdate,
  }
}
