import { askPage, getPage, usePagedRows } from '@/framework'
import { navigateTo, onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/shell'
import { oneAtATime, withQuery } from '../records'
import { STORE_DETAILS_ROUTE } from '../physical-store/paths'
import { walletUrls } from './api'
import type { ShopScoreRow } from './types'

/** The shops at which the user holds shop points, paged by 10; each row opens its shop. */
export function useShopScoreDetail() {
  const paging = usePagedRows<ShopScoreRow>((page, limit) =>
    askPage(getPage(walletUrls.shopScoreInfo, { page, limit })),
  )
  /** Page 1 with an empty list, so a reload never shows a shop twice. */
  const reload = () => paging.restart()

  const openShop = oneAtATime((row: ShopScoreRow) =>
    navigateTo(withQuery(STORE_DETAILS_ROUTE, { shop_id: row.shop_id ?? '' })),
  )

  onLoad(() => void paging.load())
  onPullDownRefresh(() => void reload().finally(stopPullDownRefresh))

  return {
    list: paging.rows,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    openShop,
    globalUpdate: () => void reload(),
  }
}
