import { computed, ref, shallowRef } from 'vue'
import {
  askPage,
  blockData,
  ChooseLocationError,
  getJson,
  getPage,
  getText,
  listRows,
  LocationUtil,
  StorageKeys,
  useMallStore,
  usePagedRows,
  type BuilderItem,
} from '@/framework'
import { $http, useRecordLoad } from '@/core'
import {
  currentPages,
  navigateBack,
  onLoad,
  onPullDownRefresh,
  redirectTo,
  reLaunch,
  stopPullDownRefresh,
  toast,
} from '@/shell'
import { parseContent } from '@/modules/storefront'
import { storeApi } from '../api'
import {
  isRecord,
  keepStoreAddress,
  positionOrDefault,
  STORE_CART,
  storedPosition,
  StoreKeys,
  storesOf,
  text,
} from '../shared'
import type { StoreRecord, StoreSort } from '../types'

const USER_CENTRE = '/pages/user/index'

/** The add-on home's reply: its builder page and the store add-on's settings. */
interface StoreHomeReply {
  content?: unknown
  store_config?: { near_shop_title?: unknown; [key: string]: unknown }
}

/** The sorts of the nearby stores (the back end sorts). */
export const STORE_SORTS: StoreSort[] = [
  { name: '综合排序', value: '' },
  { name: '距离优先', value: 'distance' },
  { name: '销量优先', value: 'sales' },
]

/**
 * The store add-on home's script: its builder page (the first item holds the page's colours,
 * the rest are blocks), the address bar, the search and the nearby stores page by page. Store
 * screens of client designs use it too.
 */
export function useStoreHome() {
  const mall = useMallStore()
  const indexCont = shallowRef<BuilderItem[]>([])
  const storeConf = ref<{ near_shop_title?: string }>({})
  const sortList = STORE_SORTS
  const sort = ref(STORE_SORTS[0]?.value ?? '')
  const search = ref('')
  const address = ref('')
  // The nearby stores near the place, by the search and sort; a page that does not come says nothing.
  const paging = usePagedRows<StoreRecord>((page, limit) => {
    const { latitude, longitude } = positionOrDefault()
    const params: Record<string, unknown> = { cate_id: '', keyword: search.value, latitude, longitude }
    if (sort.value) params.sort = sort.value
    return askPage(getPage(storeApi.storeList, { ...params, page, limit }, false), {
      quiet: true,
      read: (data) => listRows(data, storesOf),
    })
  })
  const { rows: storeList, loaded: listLoaded } = paging

  const hiddenSpecialInfo = computed(() => Boolean(mall.mall_config.hidden_special_info))
  /** The page's colours from its first builder item. */
  const containerStyle = computed(() => {
    const first = blockData.dataOf(indexCont.value[0])
    return {
      backgroundColor: blockData.text(first.backgroundColor),
      topBarColor: blockData.text(first.topBarColor),
      background: blockData.text(first.pageBg) || '#f5f5f5',
    }
  })
  const blocks = computed(() => indexCont.value.slice(1))

  function readAddress() {
    const shared = getJson<{ address?: unknown }>(StorageKeys.comLocation)
    address.value =
      getText(StoreKeys.storeAddress) ||
      text(mall.location?.address) ||
      (isRecord(shared) ? text(shared.address) : '')
  }

  /** The builder page is the screen's record: without it the screen shows its failed state. */
  const page = useRecordLoad(
    () => $http.request<StoreHomeReply>({ url: storeApi.homePage, method: 'GET' }),
    (data) => {
      indexCont.value = parseContent(data.content)
      const conf = isRecord(data.store_config) ? data.store_config : {}
      storeConf.value = { near_shop_title: text(conf.near_shop_title) }
    },
  )

  async function getHome(): Promise<void> {
    await page.load()
  }

  /** The nearby list from its first page again (a new place, search or sort). */
  function restartList() {
    void paging.restart()
  }

  function searchStore(value: string) {
    search.value = value.trim()
    restartList()
  }

  function toSort(value: string) {
    sort.value = value
    restartList()
  }

  /** The user picks the place the stores are near; it becomes the user's chosen location. */
  async function chooseAddress() {
    try {
      const chosen = await LocationUtil.chooseLocation({ isLock: true })
      keepStoreAddress(chosen)
    } catch (err) {
      if (err instanceof ChooseLocationError && err.reason !== 'cancel') toast(err.message)
      return
    }
    readAddress()
    restartList()
  }

  function toCart() {
    void redirectTo(STORE_CART)
  }

  /** Back to the screen below, or to the user centre when the add-on home is the only screen. */
  function navToUser() {
    if (currentPages().length > 1) void navigateBack()
    else void reLaunch(USER_CENTRE)
  }

  function globalUpdate() {
    void getHome()
    restartList()
  }

  /**
   * Without a known position the nearby stores are measured from the default one; the device's
   * position is asked for meanwhile (the browser's prompt) and, once given, measures them again.
   * Where none is given the list stays, for the user to pick a store from.
   */
  async function locateQuietly() {
    try {
      keepStoreAddress(await LocationUtil.chooseLocation({ isLock: false }))
    } catch {
      return
    }
    readAddress()
    restartList()
  }

  onLoad(() => {
    readAddress()
    void getHome()
    void paging.load()
    if (!storedPosition().lng) void locateQuietly()
  })

  onPullDownRefresh(() => {
    void Promise.all([getHome(), paging.restart()]).finally(stopPullDownRefresh)
  })

  return {
    indexCont,
    blocks,
    state: page.state,
    containerStyle,
    storeConf,
    storeList,
    listLoaded,
    sortList,
    sort,
    loadStatus: paging.vq_loadStatus,
    pageFailed: paging.pageFailed,
    search,
    address,
    hiddenSpecialInfo,
    getHome,
    getStoreList: paging.load,
    searchStore,
    toSort,
    chooseAddress,
    toCart,
    navToUser,
    globalUpdate,
  }
}

export type StoreHome = ReturnType<typeof useStoreHome>
