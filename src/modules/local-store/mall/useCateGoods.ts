import { ref } from 'vue'
import { askPage, getPage, isLogin, listRows, loginModel, usePagedRows } from '@/framework'
import { $http, apiCall } from '@/core'
import { toast } from '@/shell'
import { storeApi } from '../api'
import { rowsOf, text } from '../shared'
import type { StoreGoods } from '../types'
import type { ToggleCategory } from './categoryChoice'

export interface CateGoodsOptions {
  storeId: () => string
  /** The search keyword, for a search of the store's goods. */
  keyword?: () => string
  /** Also page when the screen's bottom is reached (the goods column pages itself). */
  followBottom?: boolean
}

/**
 * The host of the category goods list: the goods of the chosen category page by page, and the
 * "+" that puts one into the store cart.
 */
export function useCateGoods(options: CateGoodsOptions) {
  const cate_id = ref(0)
  const adding = new Set<number>()
  const paging = usePagedRows<StoreGoods>(
    (page, limit) => {
      const params: Record<string, unknown> = { store_id: options.storeId(), cate_id: cate_id.value }
      const keyword = options.keyword?.().trim() ?? ''
      if (keyword) params.keyword = keyword
      return askPage(getPage(storeApi.goodsList, { ...params, page, limit }, false), {
        failText: '商品加载失败',
        read: (data) => listRows(data, rowsOf<StoreGoods>),
      })
    },
    { followBottom: options.followBottom ?? false },
  )
  const { rows: goodsList, loaded } = paging
  const load = () => paging.load()

  /** Another category (or search): its goods from the first page. */
  function restart(cate = cate_id.value) {
    cate_id.value = cate
    void paging.restart()
  }

  function toggleCategory(payload: ToggleCategory) {
    restart(Number(payload.cate_id) || 0)
  }

  /** The goods column reached its end: the next page, when there is one. */
  function loadGoodsList() {
    paging.reachBottom()
  }

  /** One of these goods into the store cart; a second tap while it goes in does nothing. */
  async function addCart(goods: StoreGoods) {
    if (isLogin() === 'no-login') return void loginModel({ type: 'login' })
    const id = Number(goods.id)
    if (adding.has(id)) return
    adding.add(id)
    const data: Record<string, unknown> = { goods_id: goods.id, num: 1, store_id: options.storeId() }
    if (text(goods.attr_id)) data.attr_id = goods.attr_id
    const out = await apiCall(
      $http.request<unknown>({ url: storeApi.cartAdd, method: 'POST', data, showLoading: true }),
    )
    adding.delete(id)
    if (!out.ok) return
    toast(out.msg && out.msg !== 'ok' ? out.msg : '加入购物车成功')
    goodsList.value = goodsList.value.map((g) =>
      g.id === goods.id ? { ...g, num: (Number(g.num) || 0) + 1 } : g,
    )
  }

  return { goodsList, cate_id, loaded, paging, load, restart, toggleCategory, loadGoodsList, addCart }
}
