/*
 * Keeps the state of a goods info block and turns its presses into events, navigation and store
 * lookups. On mount, goods flagged `is_pelcora_goods` use the saved coordinates to ask for a
 * store; a press to locate takes a fresh position and runs the same request. A store picked in the
 * pickup list comes back through the `updatePickupStore` bus event instead. Both ways write
 * `storeInfo` and the stored `PELCORA_STORE_INFO`, so whichever finishes last wins.
 */
import { computed, onBeforeUnmount, onMounted, ref } from 'vue'
import {
  getLocation as readPosition,
  getText,
  removeKey,
  setJson,
  StorageKeys,
  useMallStore,
} from '@/framework'
import { $http } from '@/core'
import { navigateTo, toast, useBusEvent } from '@/shell'
import { platform } from '@/platform'
import { PELCORA_STORE_INFO, PICKUP_STORE_ROUTE, type ChainStore } from '@/modules/chain-store'
import type { GoodsRecord } from '../types'

export const PELCORA_GOODS_ID = 'pelcora_goods_id'
export const GIFT_GOODS_ROUTE = '/plugins2/GiftGoods/index'

export interface GoodsInfoProps {
  goodsData: Record<string, unknown>
  detail: GoodsRecord
}

export interface GoodsInfoEmits {
  (e: 'share'): void
  (e: 'collects'): void
  (e: 'handle', value: unknown): void
}

/** The goods info block's own behaviour: tags, title copy, gift goods and the chain store. */
export function useGoodsInfoStyle1(props: GoodsInfoProps, emit: GoodsInfoEmits) {
  const store = useMallStore()
  const serveList = ref<string[]>(['7天包退换', '全国包邮'])
  const sharePopup = ref(false)
  const hasLocation = ref(false)
  const storeInfo = ref<ChainStore>({})
  const waitingGoodsId = ref<number | string>(0)
  const specPopup = ref(false)
  const descPopup = ref(false)
  /** True while the pickup-store list is open on behalf of this block. */
  let awaitingStore = false

  // Anything but an array counts as 0, so a config without the setting is harmless here.
  const goodsNeedCount = computed(() => {
    const need = store.mall_config.global_goods_need
    return Array.isArray(need) ? need.length : 0
  })
  const description_list = computed(() =>
    Array.isArray(props.detail.description_list) ? props.detail.description_list.slice(0, 3) : [],
  )

  function getShowTags(tag: string): boolean {
    const list = props.goodsData.checkList
    return Array.isArray(list) && list.includes(tag)
  }

  function shares() {
    emit('share')
  }
  function collects() {
    emit('collects')
  }
  // The value goes to the parent first, then the share popup closes whatever the value was.
  function handles(value: unknown) {
    emit('handle', value)
    sharePopup.value = false
  }

  async function copyTitle(value: string) {
    if (!value) return
    try {
      await platform().clipboard.setText(value)
      toast('复制成功')
    } catch {
      // A copy the host refuses shows nothing.
    }
  }

  function toMore() {
    void navigateTo(GIFT_GOODS_ROUTE)
  }

  // Sends `waitingGoodsId` along, so that ref must be filled before the call. A non-zero code or a
  // thrown error changes nothing; code 0 without a store object still sets `hasLocation` but keeps
  // the earlier `storeInfo`.
  async function getNearestStore(latitude: number | string, longitude: number | string): Promise<void> {
    try {
      const res = await $http.get<ChainStore | null>('pelcora/v1/store/get-store', {
        latitude,
        longitude,
        goods_ids: waitingGoodsId.value,
      })
      if (res.code !== 0) return
      if (res.data && typeof res.data === 'object') {
        storeInfo.value = res.data
        setJson(PELCORA_STORE_INFO, res.data)
      }
      hasLocation.value = true
    } catch {
      // The card keeps offering to locate.
    }
  }

  async function getLocation(): Promise<void> {
    let pos
    try {
      pos = await readPosition()
    } catch {
      return
    }
    if (!pos.latitude || !pos.longitude) return
    await getNearestStore(pos.latitude, pos.longitude)
  }

  // Answers at most one event per opened list: the flag drops before the payload is read, so even
  // unreadable JSON uses up the turn and leaves the current store in place.
  useBusEvent('updatePickupStore', (payload: unknown) => {
    if (!awaitingStore) return
    awaitingStore = false
    let chosen: unknown = payload
    // The store may arrive as JSON text or as a ready object; both end up in `chosen`.
    if (typeof payload === 'string') {
      try {
        chosen = JSON.parse(payload)
      } catch {
        return
      }
    }
    if (!chosen || typeof chosen !== 'object') return
    storeInfo.value = chosen as ChainStore
    setJson(PELCORA_STORE_INFO, chosen)
  })

  function goStoreDetailList(current: ChainStore = storeInfo.value) {
    const lat = getText(StorageKeys.lat)
    const lng = getText(StorageKeys.lng)
    // Leaving here keeps `awaitingStore` false, so a store update meant for another listener is
    // still ignored.
    if (!lat && !lng) return toast('请先开启定位')
    const proId = encodeURIComponent(String(props.detail.id ?? ''))
    const url = current?.id
      ? `${PICKUP_STORE_ROUTE}?proId=${proId}&currentStore=${encodeURIComponent(JSON.stringify(storeInfo.value))}`
      : `${PICKUP_STORE_ROUTE}?proId=${proId}`
    // One listener per block; it answers only the list this block opened.
    awaitingStore = true
    void navigateTo(url)
  }

  onMounted(() => {
    if (!props.detail.is_pelcora_goods) return
    const lat = getText(StorageKeys.lat)
    const lng = getText(StorageKeys.lng)
    // Must come before `getNearestStore`, which sends this value as `goods_ids`; with nothing
    // stored it is 0.
    waitingGoodsId.value = getText(PELCORA_GOODS_ID) || 0
    if (lat && lng) {
      hasLocation.value = true
      void getNearestStore(lat, lng)
    } else {
      hasLocation.value = false
    }
  })
  // The stored id lasts only as long as this block, so a block mounted later doesn't pick up an
  // old one.
  onBeforeUnmount(() => removeKey(PELCORA_GOODS_ID))

  return {
    serveList,
    sharePopup,
    hasLocation,
    storeInfo,
    waitingGoodsId,
    specPopup,
    descPopup,
    goodsNeedCount,
    description_list,
    getShowTags,
    shares,
    collects,
    handles,
    copyTitle,
    toMore,
    getLocation,
    getNearestStore,
    goStoreDetailList,
  }
}
