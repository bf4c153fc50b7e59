import { computed, ref } from 'vue'
import { apiCall, askPage, getText, LocationUtil, StorageKeys, useMallStore, usePagedRows } from '@/framework'
import { bus, navigateBack, onLoad, toast } from '@/shell'
import type { Position } from '@/platform'
import { chainApi } from '../api'
import type { ChainStore, HistoryRow } from '../types'
import { keepStore, UPDATE_PICKUP_STORE } from '../shared/currentStore'
import { isRecord, numOf, parseRecord, records, str } from '../shared/fields'
import { locate, positionOf } from '../shared/position'

/** The place text before any place is known. */
export const NO_PLACE = '定位获取失败，请手动搜索'
/** Nearby stores are listed five at a time. */
const NEARBY_LIMIT = 5

const isDisabled = (store: ChainStore) => store.disabled === true || Number(store.disabled) === 1

/**
 * The pickup-store screen: the current store, the store history and the stores near a position,
 * and the choice of one, handed back on `updatePickupStore`. The position is the order's delivery
 * address for an order delivered to the door, else the stored one; a place picked by hand or a
 * fresh reading replaces it, and every later page of nearby stores follows the position the list
 * was started for.
 */
export function usePickupStores() {
  const store = useMallStore()
  const currentStore = ref<ChainStore[]>([])
  const historyStores = ref<ChainStore[]>([])
  const historyRows = ref<HistoryRow[]>([])
  const location = ref(NO_PLACE)
  /** The history has come (or there is none to ask): only then can it say it is empty. */
  const historyLoaded = ref(false)
  /** A place lookup is on its way: the screen opens with one, unless it knows no position. */
  const looking = ref(true)
  const ischooseLocation = ref(false)
  const form = ref('')
  const shipping_type = ref(0)
  /** The position of the last history and place lookup. */
  let origin: Position | null = null
  /** The position the nearby list was started for. */
  let nearbyAt: Position | null = null

  const nearby = usePagedRows<ChainStore>(
    async (page, limit) => {
      if (!nearbyAt) return { rows: [], pageCount: 0 }
      const at = nearbyAt
      return askPage(chainApi.storeList({ ...at, page, limit, shipping_type: shipping_type.value }), {
        quiet: true,
        read: (data) => {
          const reply = isRecord(data) ? data : {}
          // A store that cannot serve the position never shows among the nearby ones.
          const rows = records<ChainStore>(reply.list).filter((s) => !isDisabled(s))
          return { rows, pageCount: Math.max(0, Math.floor(numOf(reply.page_count))) }
        },
      })
    },
    { limit: NEARBY_LIMIT },
  )

  async function getHistoryStores(at: Position | null = origin) {
    if (!at) return
    const res = await apiCall(chainApi.history(at), { toast: false })
    historyLoaded.value = true
    if (!res.ok) return
    const rows = records<HistoryRow>(isRecord(res.data) ? res.data.list : [])
    historyRows.value = rows
    historyStores.value = rows.map((r) => (isRecord(r.store) ? r.store : {}))
  }

  /** The place name of a position, and a fresh list of the stores near it. */
  async function getLocationInfo(at: Position) {
    looking.value = true
    const res = await apiCall(chainApi.near(at), { toast: false })
    looking.value = false
    if (!res.ok) return
    location.value = str(isRecord(res.data) ? res.data.title : '') || location.value
    nearbyAt = at
    await nearby.restart()
  }

  /** No rows near by and none on the way: the list may say it has none. */
  const nearbyNone = computed(
    () => !nearby.rows.value.length && !looking.value && nearby.vq_loadStatus.value !== 'loading',
  )
  /** The place text; while the first lookup is on its way it says so, not that locating failed. */
  const placeText = computed(() =>
    looking.value && location.value === NO_PLACE ? '定位中...' : location.value,
  )

  onLoad((query) => {
    const passed = parseRecord<ChainStore>(query.currentStore)
    currentStore.value = passed.id !== undefined && passed.id !== '' ? [passed] : []
    form.value = str(query.form)
    shipping_type.value = Math.floor(numOf(query.shipping_type))
    if (form.value === 'order' && shipping_type.value === 3) {
      const address = parseRecord(query.addressInfo)
      origin = positionOf(address.latitude, address.longitude)
    } else {
      origin = positionOf(getText(StorageKeys.lat), getText(StorageKeys.lng))
    }
    if (!origin) {
      historyLoaded.value = true
      looking.value = false
      return
    }
    void getLocationInfo(origin)
    void getHistoryStores(origin)
  })

  /** "搜索地址": a place picked by hand; the current and history sections hide from then on. */
  async function onSearch() {
    let place
    try {
      place = await LocationUtil.chooseLocation({ isLock: false })
    } catch {
      return
    }
    store.setIschooseLocation(true)
    store.setLocationInfo({
      latitude: place.latitude,
      longitude: place.longitude,
      address: place.address,
      province: place.province,
      city: place.city,
      district: place.district,
    })
    ischooseLocation.value = true
    await getLocationInfo({ latitude: place.latitude, longitude: place.longitude })
  }

  /** "刷新": the device's position, its place name and the stores near it (the history stays). */
  async function refreshLocation() {
    const at = await locate()
    if (at) await getLocationInfo(at)
  }

  let choosing = false
  /** A store chosen from the history or the nearby list goes back to the screen that asked. */
  async function selectStore(chosen: ChainStore) {
    if (choosing) return
    choosing = true
    bus.emit(UPDATE_PICKUP_STORE, JSON.stringify(chosen))
    if (form.value === 'order') keepStore(chosen)
    await navigateBack()
  }

  let deleting = false
  async function deleteStore(index: number) {
    const row = historyRows.value[index]
    if (deleting || !row) return
    deleting = true
    try {
      const res = await apiCall(chainApi.deleteHistory(row.id), { toast: false })
      if (!res.ok) return
      if (res.msg) toast(res.msg)
      await getHistoryStores()
    } finally {
      deleting = false
    }
  }

  return {
    currentStore,
    historyStores,
    nearbyStores: nearby.rows,
    nearby,
    nearbyNone,
    historyLoaded,
    location,
    placeText,
    ischooseLocation,
    form,
    shipping_type,
    getHistoryStores,
    getLocationInfo,
    lower: nearby.reachBottom,
    onSearch,
    refreshLocation,
    selectStore,
    deleteStore,
  }
}
