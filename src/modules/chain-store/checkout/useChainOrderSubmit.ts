import { computed, ref } from 'vue'
import { $http, apiCall } from '@/core'
import { getText, StorageKeys } from '@/framework'
import { bus, navigateTo, onShow, onUnload } from '@/shell'
import { chainApi, chainPaths } from '../api'
import type { ChainStore } from '../types'
import {
  keepStore,
  PICKUP_STORE_ROUTE,
  storedStore,
  storeOfEvent,
  UPDATE_PICKUP_STORE,
} from '../shared/currentStore'
import { hasFields, isOne, isRecord, records } from '../shared/fields'
import { locate } from '../shared/position'
import { EXPRESS, HOME_DELIVERY, PICKUP } from './rules'
import type { CheckoutCreate, CheckoutPreview, CheckoutRecord } from './types'
import { useDesignCheckout } from './useDesignCheckout'

/** The ways of the chain store, in the order the row shows them. */
export const CHAIN_WAYS = [
  { way: EXPRESS, label: '快递配送' },
  { way: PICKUP, label: '门店自提' },
  { way: HOME_DELIVERY, label: '送货上门' },
]

/**
 * The chain store's checkout: the design checkout started from the stored current store (self
 * pickup first where it offers it), with the store card's store change and locate.
 */
export function useChainOrderSubmit() {
  const checkout = useDesignCheckout({
    preview: (body: CheckoutRecord) =>
      $http.post<CheckoutPreview | null>(chainPaths.preview, body, { showLoading: true }),
    create: (body: CheckoutRecord) =>
      $http.post<CheckoutCreate | null>(chainPaths.create, body, { showLoading: true }),
    start: () => {
      const store = storedStore()
      const known = hasFields(store)
      return {
        store,
        storeId: known && store.id !== undefined ? store.id : '',
        way: known && isOne(store.self_mention) ? PICKUP : EXPRESS,
      }
    },
    pickupNeedsStore: true,
  })

  const storedPosition = ref(false)
  const hasLocation = ref(false)
  function readStorage() {
    const lat = getText(StorageKeys.lat)
    const lng = getText(StorageKeys.lng)
    storedPosition.value = !!(lat || lng)
    return !!(lat && lng)
  }
  hasLocation.value = readStorage()

  /** Without any stored position only express delivery is offered, unless home delivery is on. */
  const ways = computed(() =>
    !storedPosition.value && checkout.way.value !== HOME_DELIVERY ? CHAIN_WAYS.slice(0, 1) : CHAIN_WAYS,
  )

  /** The listener of the store list last opened; it ends when this screen shows again. */
  let offStoreChoice: (() => void) | null = null
  function stopListening() {
    offStoreChoice?.()
    offStoreChoice = null
  }
  onShow(() => {
    readStorage()
    stopListening()
  })
  onUnload(stopListening)

  async function goStoreDetailList() {
    stopListening()
    offStoreChoice = bus.once(UPDATE_PICKUP_STORE, (payload: unknown) => {
      offStoreChoice = null
      const store = storeOfEvent(payload)
      if (!store) return
      if (checkout.way.value === HOME_DELIVERY) {
        checkout.record.data.latitude = checkout.address.value.latitude ?? ''
        checkout.record.data.longitude = checkout.address.value.longitude ?? ''
      }
      checkout.chooseStore(store)
    })
    const query = new URLSearchParams({
      form: 'order',
      currentStore: JSON.stringify(checkout.currentStore.value),
      shipping_type: String(checkout.way.value),
      addressInfo: JSON.stringify(checkout.address.value),
    })
    await navigateTo(`${PICKUP_STORE_ROUTE}?${query.toString()}`)
  }

  let locating = false
  /** "开启定位": the position, its place, and the nearest store as the current one (no preview). */
  async function getLocation() {
    if (locating) return
    locating = true
    try {
      const at = await locate()
      if (!at) return
      const near = await apiCall(chainApi.near(at), { toast: false })
      if (!near.ok) return
      hasLocation.value = true
      const res = await apiCall(chainApi.storeList({ ...at, page: 1, limit: 5 }), { toast: false })
      const first = records<ChainStore>(res.ok && isRecord(res.data) ? res.data.list : [])[0]
      if (!first) return
      keepStore(first)
      // The order takes the store at the next choice of home delivery or at creation.
      checkout.currentStore.value = first
    } finally {
      locating = false
    }
  }

  return { ...checkout, ways, hasLocation, storedPosition, goStoreDetailList, getLocation }
}
