import { computed, ref, shallowRef } from 'vue'
import {
  blockData,
  ChooseLocationError,
  getJson,
  getText,
  LocationUtil,
  StorageKeys,
  useMallStore,
  usePaging,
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
  const storeList = ref<StoreRecord[]>([])
  const listLoaded = ref(false)
  const sortList = STORE_SORTS
  const sort = ref(STORE_SORTS[0]?.value ?? '')
  const search = ref('')
  const address = ref('')
  const paging = usePaging({ limit: 10, refresh: () => void getStoreList() })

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

  async function getStoreList(): Promise<void> {
    const { latitude, longitude } = positionOrDefault()
    const params: Record<string, unknown> = { cate_id: '', keyword: search.value, latitude, longitude }
    if (sort.value) params.sort = sort.value
    await paging.vqGetList(
      storeApi.storeList,
      false,
      (res) => {
        if (res.code !== 0) return
        const rows = storesOf(res.data)
        storeList.value = paging.vq_page.value === 1 ? rows : [...storeList.value, ...rows]
      },
      params,
    )
    listLoaded.value = true
  }

  /** The nearby list from its first page again (a new place, search or sort). */
  function restartList() {
    paging.vqReset()
    storeList.value = []
    listLoaded.value = false
    void getStoreList()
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
    void getStoreList()
    if (!storedPosition().lng) void locateQuietly()
  })

  onPullDownRefresh(() => {
    paging.vqReset()
    storeList.value = []
    void Promise.all([getHome(), getStoreList()]).finally(stopPullDownRefresh)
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
    search,
    address,
    hiddenSpecialInfo,
    getHome,
    getStoreList,
    searchStore,
    toSort,
    chooseAddress,
    toCart,
    navToUser,
    globalUpdate,
  }
}

export type StoreHome = ReturnType<typeof useStoreHome>
