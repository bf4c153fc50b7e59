import { ref } from 'vue'
import { $http, useRecordLoad } from '@/core'
import { onLoad, setNavigationBarTitle } from '@/shell'
import { storeApi } from '../api'
import { isRecord, positionOrDefault, text } from '../shared'
import type { StoreIndexData } from '../types'
import { useCateGoods } from './useCateGoods'

/**
 * The store's category shop: its goods under the category filter, or, once a keyword is
 * searched, the goods that match it at full width (`cateShow` off).
 */
export function useCateShop() {
  const store_id = ref('')
  const keyword = ref('')
  const cateShow = ref(true)
  const storeIndex = ref<StoreIndexData>({})
  const goods = useCateGoods({
    storeId: () => store_id.value,
    keyword: () => (cateShow.value ? '' : keyword.value),
  })

  const page = useRecordLoad(
    () => {
      const { latitude, longitude } = positionOrDefault()
      return $http.request<StoreIndexData>({
        url: storeApi.storeIndex,
        method: 'GET',
        data: { store_id: store_id.value, latitude, longitude },
      })
    },
    (data) => {
      storeIndex.value = data
      const name = text(data.store?.store_name)
      if (name) setNavigationBarTitle(name)
    },
    { isRecord: (data) => isRecord(data) },
  )

  /** Searches the typed keyword; an empty one goes back to the categories. */
  function search(value = keyword.value) {
    keyword.value = value.trim()
    cateShow.value = keyword.value === ''
    goods.restart(0)
  }

  function clearSearch() {
    keyword.value = ''
    if (cateShow.value) return
    cateShow.value = true
    goods.restart(0)
  }

  async function load() {
    if (await page.load()) goods.restart(goods.cate_id.value)
  }

  onLoad((query) => {
    store_id.value = text(query.store_id)
    keyword.value = text(query.keyword).trim()
    cateShow.value = keyword.value === ''
    void load()
  })

  return { store_id, keyword, cateShow, storeIndex, state: page.state, goods, search, clearSearch, load }
}
