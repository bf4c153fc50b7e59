import { computed, ref, shallowRef } from 'vue'
import { appConfig } from '@/core'
import { apiCall, asText, getJson, getLocation, StorageKeys, useMallStore } from '@/framework'
import type { Position } from '@/platform'
import { onLoad, useBusEvent } from '@/shell'
import { pickerApi, type NearReply } from './api'
import { shopMarkers, shopPosition, type ListedShop } from './markers'

/** The event on which the city picker hands back the chosen city's name. */
export const CITY_SELECTED = 'citySelected'

interface StoredLocation {
  lat?: number | string
  lng?: number | string
  address?: string
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)
const finite = (v: unknown) => (v === '' || v === null || v === undefined ? NaN : Number(v))
const positionOf = (lat: unknown, lng: unknown): Position | null => {
  const latitude = finite(lat)
  const longitude = finite(lng)
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null
}

/**
 * The shop picker: shops around a centre (the stored place, the located one, or a chosen city's
 * centre) on a map and in a list, searched by keyword. Only the reply to the latest request is
 * shown; the city listener ends with the screen.
 */
export function useShopSelect() {
  const store = useMallStore()
  const cityText = ref('')
  const keyword = ref('')
  const centre = ref<Position | null>(null)
  const shops = shallowRef<ListedShop[]>([])
  const markers = computed(() => shopMarkers(shops.value, appConfig.STATIC_DOMAIN))
  /** The map's context, once the map view is drawn. */
  const map = shallowRef<{ moveTo(point: Position): void } | null>(null)
  let asked = 0

  async function getShops() {
    const mine = ++asked
    const at = centre.value
    const out = await apiCall(
      pickerApi.shops({
        ...(at ? { longitude: at.longitude, latitude: at.latitude } : {}),
        keyword: keyword.value,
      }),
      { toast: false },
    )
    if (mine !== asked || !out.ok) return
    const list = isRecord(out.data) && Array.isArray(out.data.list) ? out.data.list : []
    shops.value = list.filter(isRecord)
  }

  const report = (at: Position) =>
    apiCall(pickerApi.reportPosition({ longitude: at.longitude, latitude: at.latitude }))

  /** Locates the user; the place found becomes the shared location, the map's centre and the list's. */
  async function locate(): Promise<boolean> {
    let pos: Position
    try {
      pos = await getLocation()
    } catch {
      return false
    }
    const out = await apiCall(pickerApi.near({ longitude: pos.longitude, latitude: pos.latitude }))
    const near: NearReply | null = out.ok && isRecord(out.data) ? out.data : null
    const at = near ? positionOf(near.location?.lat, near.location?.lng) : null
    if (!near || !at) return false
    store.setLocationInfo({
      latitude: at.latitude,
      longitude: at.longitude,
      address: typeof near.title === 'string' ? near.title : '',
      province: asText(near.ad_info?.province),
      city: asText(near.ad_info?.city),
      district: asText(near.ad_info?.district),
    })
    void report(at)
    centre.value = at
    return true
  }

  async function cityChosen(name: string) {
    cityText.value = name
    const out = await apiCall(pickerApi.cityCentre(name))
    if (!out.ok) return
    const at = positionOf(out.data?.lat, out.data?.lng)
    if (!at) return
    centre.value = at
    void getShops()
  }

  function search(value: string) {
    keyword.value = value
    void getShops()
  }

  function focusShop(shop: ListedShop) {
    const at = shopPosition(shop)
    if (!at) return
    centre.value = at
    map.value?.moveTo(at)
  }

  useBusEvent(CITY_SELECTED, (name: string) => void cityChosen(String(name)))

  async function start() {
    const stored = getJson<StoredLocation>(StorageKeys.comLocation)
    const at = stored ? positionOf(stored.lat, stored.lng) : null
    if (stored && at) {
      centre.value = at
      cityText.value = typeof stored.address === 'string' ? stored.address : ''
      void report(at)
    } else {
      // Without a stored place the list waits for the located one, so its first shops are near.
      await locate()
    }
    void getShops()
  }

  onLoad(() => void start())

  return { cityText, keyword, centre, shops, markers, map, search, focusShop, cityChosen, getShops }
}
