import { ref, shallowRef } from 'vue'
import { apiCall, backOrHome } from '@/core'
import {
  askPage,
  getPage,
  isLogin,
  loginModel,
  PAGE_LOADING,
  PAGE_READY,
  RESERVATION_GOODS,
  useDelays,
  useMallStore,
  usePagedRows,
  type GoodsAttrLine,
  type PageState,
} from '@/framework'
import { navigateTo, onLoad, toast } from '@/shell'
import { fullGiftApi, fullGiftUrls } from './api'
import { fullGiftGoodsUrl } from './paths'
import type { FullGiftCate, FullGiftGoods } from './types'
import { useCartAdd } from './useCartAdd'

/** A refused configuration stays readable this long before the screen goes back. */
export const CONFIG_FAIL_BACK_MS = 2000

/** The tab text of a category: its name (or title). */
export const cateName = (c: FullGiftCate) => c.name ?? c.title ?? ''

/**
 * The full-gift mall's list: the carousel and the categories of its configuration, the goods of the
 * chosen category page by page, the add-to-cart through the attribute popup, and the home.
 */
export function useFullGiftHome() {
  const state = ref<PageState>(PAGE_LOADING)
  const swiperList = ref<string[]>([])
  const tabList = shallowRef<FullGiftCate[]>([])
  const current = ref(0)
  const categoryId = ref<number | string | null>(null)
  const emptyText = '暂无商品'
  const showAttrPop = ref(false)
  const selGoods = shallowRef<FullGiftGoods>({})
  const delays = useDelays()
  const store = useMallStore()
  const post = useCartAdd()

  const goods = usePagedRows<FullGiftGoods>((page, limit) =>
    askPage(getPage(fullGiftUrls.goodsList, { cate_id: categoryId.value, page, limit }), { toast: page > 1 }),
  )

  async function getConfig() {
    const res = await apiCall(fullGiftApi.config())
    if (!res.ok) {
      if (res.code === null) state.value = { status: 'failed', msg: res.msg }
      else delays.after(CONFIG_FAIL_BACK_MS, () => void backOrHome())
      return
    }
    const data = res.data ?? {}
    swiperList.value = (Array.isArray(data.carousel) ? data.carousel : [])
      .map((c) => (typeof c?.url === 'string' ? c.url : ''))
      .filter(Boolean)
    tabList.value = Array.isArray(data.cate) ? data.cate.filter((c) => !!c && typeof c === 'object') : []
    state.value = PAGE_READY
    if (tabList.value.length) await choose(0)
  }

  /** Another category: its first page, from an empty list (a page of the one left never lands). */
  function choose(index: number) {
    const cate = tabList.value[index]
    if (!cate) return
    current.value = index
    categoryId.value = cate.id ?? null
    return goods.restart()
  }

  function openDetail(row: FullGiftGoods) {
    void navigateTo(fullGiftGoodsUrl(row.id))
  }

  /** The add-to-cart of an entry: the sign-in first, then the reservation test, then the popup. */
  function addCart(row: FullGiftGoods) {
    if (isLogin() !== 'login') return void loginModel()
    if (Number(row.goods_type) === RESERVATION_GOODS) return toast('预约商品无法加入购物车')
    selGoods.value = row
    showAttrPop.value = true
  }

  function onConfirmed(line: GoodsAttrLine) {
    showAttrPop.value = false
    void post(line)
  }

  function goHome() {
    void navigateTo(store.indexPageUrl)
  }

  onLoad(() => void getConfig())

  return {
    state,
    swiperList,
    tabList,
    current,
    categoryId,
    emptyText,
    goods,
    showAttrPop,
    selGoods,
    choose,
    openDetail,
    addCart,
    onConfirmed,
    closeAttr: () => (showAttrPop.value = false),
    goHome,
    retry: () => void getConfig(),
    globalUpdate: () => void getConfig(),
  }
}
