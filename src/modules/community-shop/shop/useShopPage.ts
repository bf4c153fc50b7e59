/*
 * Holds the state and actions of the shop page. On load the shop id from the query starts three
 * independent loads: the shop record, the category tabs and the cart count. The tabs' reply then
 * picks the first category and starts the side list and the goods. Tabs, side entries and the
 * search all work by changing the shared `query` and restarting the paged goods, so `query` has to
 * be set before the restart.
 */
import { reactive, ref } from 'vue'
import {
  apiCall,
  askPage,
  getText,
  PAGE_LOADING,
  PAGE_READY,
  StorageKeys,
  useDelays,
  usePagedRows,
  type PageState,
} from '@/framework'
import { pageStateOf } from '@/core'
import { navigateBack, navigateTo, onLoad, toast } from '@/shell'
import { isRecord, numOf, records, signedInWithMobile, STAND_IN_POSITION, str } from '@/modules/chain-store'
import { shopApi } from '../api'
import type { ShopGoodsRow, ShopRecord } from '../types'
import { CART_ROUTE, goodsDetailUrl } from '../links'
import { useShopCartCount } from '../shared'

interface Category {
  id: number
  name: string
}

/**
 * A community shop's page: the shop, its goods by category (tabs and a side list) with a search,
 * the attribute popup that adds to this shop's cart, and the floating cart with this shop's count.
 */
export function useShopPage() {
  const delays = useDelays()
  const store_id = ref('')
  const { cartCount, loadCartCount } = useShopCartCount(store_id)
  const shop = ref<ShopRecord>({})
  const page = ref<PageState>(PAGE_LOADING)
  const distanceKnown = ref(true)
  const tabs = ref<Category[]>([])
  const sides = ref<Category[]>([])
  const tabIndex = ref(0)
  /** The chosen side entry (0: none). */
  const sideId = ref(0)
  // Spread into each goods request at the moment it is built. A tab change leaves `keyword` alone,
  // so a search text goes on into the next category.
  const query = reactive({ cate_id: 0, keyword: '' })
  const showPop = ref(false)
  const popupGoods = ref<Record<string, unknown>>({})
  // Number of the newest side list request. With two quick tab taps the first gets 1 and the
  // second 2; when answer 1 arrives late, 1 no longer equals 2 and it is dropped.
  let sideSeq = 0

  const goods = usePagedRows<ShopGoodsRow>((pageNo, limit) =>
    askPage(shopApi.goods({ ...query, store_id: store_id.value, page: pageNo, limit }), {
      // A reply that is not a record counts as an empty one. The page count becomes a whole number
      // of at least 0: 2.5 gives 2 and -1 gives 0.
      read: (data) => {
        const reply = isRecord(data) ? data : {}
        return {
          rows: records<ShopGoodsRow>(reply.list),
          pageCount: Math.max(0, Math.floor(numOf(reply.page_count))),
        }
      },
    }),
  )

  async function loadShop() {
    const lat = getText(StorageKeys.lat)
    const lng = getText(StorageKeys.lng)
    distanceKnown.value = !!(lat && lng)
    const at = distanceKnown.value ? { latitude: lat, longitude: lng } : STAND_IN_POSITION
    const out = await apiCall(shopApi.shop({ store_id: store_id.value, ...at }), { record: true })
    // A successful reply without data takes the failure path too: the state is shown and the page
    // goes back after one second.
    if (out.ok && out.data) {
      shop.value = out.data
      page.value = PAGE_READY
      return
    }
    page.value = pageStateOf(out)
    delays.after(1000, () => void navigateBack())
  }

  /** The second level under the current tab; only the newest answer lands. */
  async function loadSides(parent: number) {
    const seq = ++sideSeq
    const out = await apiCall(shopApi.categories(parent), { toast: false })
    if (seq !== sideSeq || !out.ok) return
    sides.value = records<Category>(isRecord(out.data) ? out.data.list : [])
  }

  async function loadTabs() {
    const out = await apiCall(shopApi.categories(0), { toast: false })
    if (!out.ok) return
    tabs.value = records<Category>(isRecord(out.data) ? out.data.list : [])
    const first = tabs.value[0]
    // Without a category no goods are requested at all.
    if (!first) return
    query.cate_id = first.id
    void loadSides(first.id)
    void goods.restart()
  }

  onLoad((q) => {
    store_id.value = str(q.store_id)
    if (!store_id.value) {
      page.value = { status: 'empty', msg: '请选择门店' }
      return toast('请选择门店')
    }
    void loadShop()
    void loadTabs()
    void loadCartCount()
  })

  function onTabChange(index: number) {
    const tab = tabs.value[index]
    if (!tab) return
    tabIndex.value = index
    query.cate_id = tab.id
    // The side choice and the old entries belong to the previous tab, so both are cleared before
    // the new list arrives.
    sideId.value = 0
    sides.value = []
    void loadSides(tab.id)
    void goods.restart()
  }

  // The tab and its side list stay as they are; only the goods change category.
  function onSide(entry: Category) {
    sideId.value = entry.id
    query.cate_id = entry.id
    void goods.restart()
  }

  function onSearch() {
    void goods.restart()
  }

  function addToCart(row: ShopGoodsRow) {
    if (!signedInWithMobile()) return
    // The popup gets the nested goods, not the row around it; a row without one opens it with an
    // empty record.
    popupGoods.value = isRecord(row.good) ? row.good : {}
    showPop.value = true
  }

  function openGoods(row: ShopGoodsRow) {
    // The row's own id comes first, and the nested one serves when `goods_id` is null or
    // undefined.
    void navigateTo(goodsDetailUrl(row.goods_id ?? row.good?.id, store_id.value))
  }

  return {
    store_id,
    shop,
    page,
    distanceKnown,
    tabs,
    sides,
    tabIndex,
    sideId,
    query,
    goods,
    cartCount,
    showPop,
    popupGoods,
    loadShop,
    loadCartCount,
    onTabChange,
    onSide,
    onSearch,
    addToCart,
    openGoods,
    goToCart: () => void navigateTo(CART_ROUTE),
  }
}
