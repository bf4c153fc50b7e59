import { reactive, ref } from 'vue'
import {
  $api,
  apiCall,
  askPage,
  getText,
  PAGE_LOADING,
  PAGE_READY,
  request,
  StorageKeys,
  useDelays,
  usePagedRows,
  type PageState,
} from '@/framework'
import { pageStateOf } from '@/core'
import { navigateBack, navigateTo, onLoad } from '@/shell'
import { chainApi } from '../api'
import type { GoodsCategory, StoreDetail, StoreGoods } from '../types'
import { isRecord, numOf, records, str } from '../shared/fields'
import { signedInWithMobile } from '../shared/signIn'
import { STAND_IN_POSITION } from '../shared/position'

const ALL = { id: 0, name: '全部' }

/** The cart lines of the first cart group: the badge of the floating cart button. */
export function cartLinesOf(data: unknown): number | null {
  const first = Array.isArray(data) ? data[0] : undefined
  const lines = isRecord(first) && Array.isArray(first.list) ? first.list : []
  return lines.length ? lines.length : null
}

/**
 * A store of the chain: its card, a goods tab with a search and three levels of categories, an
 * introduction tab, the goods attribute popup and the floating cart. Only the newest reply of
 * each category level lands; the goods page on the list kit.
 */
export function useStorePage() {
  const delays = useDelays()
  const store_id = ref('')
  const store = ref<StoreDetail>({})
  const page = ref<PageState>(PAGE_LOADING)
  /** False when the store was measured from the stand-in point. */
  const distanceKnown = ref(true)
  const tab = ref(0)
  /** The category whose children were asked last. */
  const cate_id = ref(0)
  const cates1 = ref<GoodsCategory[]>([])
  const cates2 = ref<GoodsCategory[]>([])
  const cates3 = ref<GoodsCategory[]>([])
  const activeCate2Id = ref(0)
  const activeCate3Id = ref(0)
  const goodsParmas = reactive({ cate_id: 0, store_id: '', keyword: '' })
  const cartCount = ref(0)
  const showPop = ref(false)
  const popupGoods = ref<StoreGoods>({})
  /** The first-level menu's active item, set back to "全部" by a search. */
  const menuActive = ref(0)
  const cateSeq = [0, 0, 0]

  const goods = usePagedRows<StoreGoods>((pageNo, limit) =>
    askPage(chainApi.goods({ ...goodsParmas, page: pageNo, limit }), {
      read: (data) => {
        const reply = isRecord(data) ? data : {}
        const rows = records<{ good?: StoreGoods }>(reply.list).map((r) => (isRecord(r.good) ? r.good : {}))
        return { rows, pageCount: Math.max(0, Math.floor(numOf(reply.page_count))) }
      },
    }),
  )

  async function getStoreInfo() {
    const lat = getText(StorageKeys.lat)
    const lng = getText(StorageKeys.lng)
    distanceKnown.value = !!(lat && lng)
    const at = distanceKnown.value ? { latitude: lat, longitude: lng } : STAND_IN_POSITION
    const out = await apiCall(chainApi.storeDetail({ store_id: store_id.value, ...at }), { record: true })
    if (out.ok && out.data) {
      store.value = out.data
      page.value = PAGE_READY
      return
    }
    page.value = pageStateOf(out)
    delays.after(1000, () => void navigateBack())
  }

  /** Level 0 asks the first level, 1 the second level under `cate_id`, 2 the third. */
  async function getCateList(level: 0 | 1 | 2) {
    const seq = ++cateSeq[level]
    const out = await apiCall(chainApi.categories(level === 0 ? 0 : cate_id.value), { toast: false })
    if (seq !== cateSeq[level] || !out.ok) return
    const list = records<GoodsCategory>(isRecord(out.data) ? out.data.list : [])
    if (level === 0) cates1.value = [{ ...ALL, icon: 'icon-quanbu' }, ...list]
    else if (level === 1) cates2.value = list
    else {
      cates3.value = [{ ...ALL }, ...list]
      activeCate3Id.value = 0
    }
  }

  async function getCartCount() {
    const out = await apiCall(request({ url: $api.cart.list, method: 'GET' }), { toast: false })
    if (!out.ok) return
    const lines = cartLinesOf(out.data)
    if (lines !== null) cartCount.value = lines
  }

  onLoad((query) => {
    store_id.value = str(query.store_id)
    goodsParmas.store_id = store_id.value
    goodsParmas.cate_id = 0
    void getStoreInfo()
    void getCateList(0)
    void goods.restart()
    void getCartCount()
  })

  /** A first-level category (or "全部"). */
  function onItemClick(id: number, level = 1) {
    cates2.value = []
    cates3.value = []
    activeCate2Id.value = 0
    // A level asked before this choice must not fill the emptied lists.
    cateSeq[1] += 1
    cateSeq[2] += 1
    if (id !== 0 && level === 1) {
      cate_id.value = id
      goodsParmas.cate_id = id
      void getCateList(1)
    } else {
      goodsParmas.cate_id = 0
    }
    void goods.restart()
  }

  function onCate2Click(category: GoodsCategory) {
    activeCate2Id.value = category.id
    cate_id.value = category.id
    goodsParmas.cate_id = category.id
    cates3.value = []
    void getCateList(2)
    void goods.restart()
  }

  function onCate3Click(chip: GoodsCategory) {
    activeCate3Id.value = chip.id
    goodsParmas.cate_id = chip.id === 0 ? activeCate2Id.value : chip.id
    void goods.restart()
  }

  /** The box's search: everything from "全部", filtered by the keyword from now on. */
  function onSearch() {
    goodsParmas.cate_id = 0
    menuActive.value = 0
    cate_id.value = 0
    onItemClick(0, 1)
  }

  function updateGoodsCount(good: StoreGoods) {
    if (!signedInWithMobile()) return
    popupGoods.value = good
    showPop.value = true
  }

  /** The popup put goods into the cart: the row's count goes up and the cart's is asked again. */
  function attrSuccess(result: { goods_id: number | string; num: number }) {
    const row = goods.rows.value.find((g) => String(g.id) === String(result.goods_id))
    if (row) row.num = numOf(row.num) + numOf(result.num)
    void getCartCount()
  }

  function goToCart() {
    void navigateTo('/pages/cart/index')
  }

  function onTabChange(index: number) {
    tab.value = index
  }

  return {
    store_id,
    store,
    page,
    distanceKnown,
    tab,
    cate_id,
    cates1,
    cates2,
    cates3,
    activeCate2Id,
    activeCate3Id,
    goodsParmas,
    goods,
    cartCount,
    showPop,
    popupGoods,
    menuActive,
    getStoreInfo,
    getCateList,
    getCartCount,
    onItemClick,
    onCate2Click,
    onCate3Click,
    onSearch,
    updateGoodsCount,
    attrSuccess,
    goToCart,
    onTabChange,
  }
}
