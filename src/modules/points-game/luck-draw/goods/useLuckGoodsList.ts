/*
 * Pages through the goods of one activity and opens the attribute popup for the one being bought.
 * Loading the screen stores the activity id from the query and then starts the list, whose page
 * requests read that id. Buying fetches the goods detail first and shows the popup only with
 * usable data.
 */
import { ref } from 'vue'
import {
  type AttrGoods,
  blockData,
  GOODS_DETAIL_ROUTE,
  type PageAnswer,
  type ResponseEnvelope,
  usePagedRows,
} from '@/framework'
import { $http, apiCall } from '@/core'
import { hideLoading, navigateTo, onLoad, showLoading } from '@/shell'
import { luckDrawApi } from '../api'
import { withLoading } from '../useLuckDrawIndex'
import type { LuckGoodsRow } from '../types'

/** The goods of one activity, sold through the mall's own order submit. */
export function useLuckGoodsList() {
  const drawId = ref('')
  const goodsInfo = ref<AttrGoods>({})
  const showPop = ref(false)
  // A plain variable, since nothing renders it; it blocks a second `buy` while a detail request is
  // running.
  let opening = false

  async function fetchPage(page: number, limit: number): Promise<PageAnswer<LuckGoodsRow> | null> {
    const res = await withLoading(() =>
      apiCall(luckDrawApi.getLuckDrawGoods({ page, limit, draw_id: drawId.value })),
    )
    // Null tells the pager that the page failed, as distinct from a page with no rows.
    if (!res.ok) return null
    return {
      rows: blockData.list<LuckGoodsRow>(res.data?.list),
      pageCount: blockData.num(res.data?.page_count),
    }
  }

  const list = usePagedRows(fetchPage, { limit: 10 })

  function toDetail(row: LuckGoodsRow) {
    void navigateTo(`${GOODS_DETAIL_ROUTE}?proId=${encodeURIComponent(String(row.id ?? ''))}`)
  }

  /** Loads the goods, then offers its attributes; a refusal is dropped without a word. */
  async function buy(row: LuckGoodsRow) {
    if (opening) return
    opening = true
    showLoading('加载中...')
    let res: ResponseEnvelope<AttrGoods> | null = null
    try {
      res = await $http.get<AttrGoods>('v1/goods/goods/detail', { goods_id: row.id })
    } catch {
      res = null
    } finally {
      // In `finally`, so a thrown request cannot leave the loading mask up or `opening` stuck at
      // true.
      hideLoading()
      opening = false
    }
    if (!res || res.code !== 0 || !res.data || typeof res.data !== 'object') return
    // Filled before `showPop`, so the popup never opens on the previous goods.
    goodsInfo.value = res.data
    showPop.value = true
  }

  function closePop() {
    showPop.value = false
  }

  onLoad((query) => {
    // Must be set before `restart`, or the first page would be asked for with an empty `draw_id`.
    drawId.value = typeof query.drawId === 'string' ? query.drawId : ''
    void list.restart()
  })

  return { drawId, list, goodsInfo, showPop, toDetail, buy, closePop }
}
