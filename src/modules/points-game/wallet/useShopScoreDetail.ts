import { ref } from 'vue'
import { usePaging, type PagedList, type ResponseEnvelope } from '@/framework'
import { navigateTo, onLoad, onPullDownRefresh, stopPullDownRefresh, toast } from '@/shell'
import { oneAtATime, withQuery } from '../records'
import { STORE_DETAILS_ROUTE } from '../physical-store/paths'
import { walletUrls } from './api'
import type { ShopScoreRow } from './types'

/** The shops at which the user holds shop points, paged by 10; each row opens its shop. */
export function useShopScoreDetail() {
  const list = ref<ShopScoreRow[]>([])
  const paging = usePaging({ limit: 10, refresh: () => void getList() })

  function onPage(res: ResponseEnvelope<PagedList<ShopScoreRow>>) {
    if (res.code !== 0) return toast(res.msg)
    const rows = Array.isArray(res.data?.list) ? res.data.list : []
    list.value = [...list.value, ...rows]
  }

  function getList() {
    return paging.vqGetList<PagedList<ShopScoreRow>>(walletUrls.shopScoreInfo, true, onPage)
  }

  /** Page 1 with an empty list, so a reload never shows a shop twice. */
  function reload() {
    paging.vqReset()
    list.value = []
    return getList()
  }

  const openShop = oneAtATime((row: ShopScoreRow) =>
    navigateTo(withQuery(STORE_DETAILS_ROUTE, { shop_id: row.shop_id ?? '' })),
  )

  onLoad(() => void getList())
  onPullDownRefresh(() => void reload().finally(stopPullDownRefresh))

  return {
    list,
    vq_loadStatus: paging.vq_loadStatus,
    openShop,
    globalUpdate: () => void reload(),
  }
}
