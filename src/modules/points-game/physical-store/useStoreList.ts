import { computed, ref } from 'vue'
import { askPage, getPage, useMallStore, usePagedRows } from '@/framework'
import { handBack, navigateTo, normalizePath, onLoad, setNavigationBarTitle } from '@/shell'
import {
  oneAtATime,
  openPlace,
  placeOf,
  readPosition,
  scoreGameUrls,
  withQuery,
  type Position,
  type ShopPick,
  type ShopRecord,
} from '../records'
import { SHOP_PICK_KEY, STORE_DETAILS_ROUTE, STORE_LIST_ROUTE } from './paths'

/** The shop list, and the shop picker when opened with `type` "select". */
export function useStoreList() {
  const keyword = ref('')
  const position = ref<Position>({ latitude: '', longitude: '' })
  const type = ref('')
  const tid = ref('')
  const isSelect = computed(() => type.value === 'select')

  // A page that does not come leaves the list as it was, without a message.
  const paging = usePagedRows<ShopRecord>((page, limit) => {
    const { latitude, longitude } = position.value
    const query = { keyword: keyword.value, latitude, longitude, tid: tid.value, page, limit }
    return askPage(getPage(scoreGameUrls.shopList, query), { toast: false })
  })
  const { rows: list, loaded } = paging

  /** Page 1 with an empty list; a page still on its way for the old search is dropped. */
  const search = () => paging.restart()

  function changeKeyword(text: string) {
    keyword.value = text
  }

  const openDetail = oneAtATime((shop: ShopRecord) =>
    navigateTo(withQuery(STORE_DETAILS_ROUTE, { shop_id: shop.id ?? '' })),
  )

  /** The part of a card above its divider: pick the shop, or open it. */
  async function chooseShop(shop: ShopRecord) {
    if (!isSelect.value) return void (await openDetail(shop))
    const pick: ShopPick = { id: Number(shop.id) || 0, shop_name: String(shop.shop_name ?? '') }
    await handBack(SHOP_PICK_KEY, pick)
  }

  function openMap(shop: ShopRecord) {
    return openPlace(placeOf(shop))
  }

  // The update signal loads the list again from its first page, so no row shows twice.
  function globalUpdate() {
    void search()
  }

  const store = useMallStore()
  const here = normalizePath(STORE_LIST_ROUTE)
  /** The mall's tab bar shows under the list when the operator put the list among the tabs. */
  const showTabbar = computed(() =>
    store.tabbarList.some((t) => normalizePath(t.url.split('?')[0] ?? '') === here),
  )

  onLoad((query) => {
    type.value = query.type === 'select' ? 'select' : ''
    tid.value = query.tid ?? ''
    setNavigationBarTitle(isSelect.value ? '选择实体店' : '实体店列表')
    position.value = readPosition()
    void paging.load()
  })

  return {
    keyword,
    list,
    loaded,
    isSelect,
    showTabbar,
    vq_loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    changeKeyword,
    search,
    chooseShop,
    openMap,
    globalUpdate,
  }
}
