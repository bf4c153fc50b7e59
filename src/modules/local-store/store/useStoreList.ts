import { ref } from 'vue'
import { getJson, getText, isInstallAddons, LocationUtil, StorageKeys, useMallStore } from '@/framework'
import { $http } from '@/core'
import { onLoad, onShow, setNavigationBarTitle } from '@/shell'
import { storeApi, storePathsDirect } from '../api'
import { isRecord, keepStoreAddress, StoreKeys, storedPosition, storesOf, text } from '../shared'
import type { StoreRecord } from '../types'

/**
 * Ids of a `storeIds` query value: a JSON array, URI-encoded or not. Only whole positive
 * numbers are kept, so nothing else can reach the request's query; anything unreadable is no ids.
 */
export function parseStoreIds(value: unknown): number[] {
  const raw = text(value)
  if (!raw) return []
  let parsed: unknown
  for (const candidate of [raw, safeDecode(raw)]) {
    try {
      parsed = JSON.parse(candidate)
      break
    } catch {
      parsed = undefined
    }
  }
  if (!Array.isArray(parsed)) return []
  const ids: number[] = []
  for (const v of parsed) {
    const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN
    if (Number.isSafeInteger(n) && n > 0 && !ids.includes(n)) ids.push(n)
  }
  return ids
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** The stores of some ids: the query text is built here, every value encoded. */
export function storeMorePath(ids: number[]): string {
  const { lat, lng } = storedPosition()
  const q = encodeURIComponent
  return (
    `${storePathsDirect.storeMore}?store=${ids.join(',')}` +
    `&mall_id=${q(getText(StoreKeys.sign))}&latitude=${q(lat)}&longitude=${q(lng)}`
  )
}

/** The merchants of some ids, one `mch_ids[]` pair each. */
export function mchMorePath(ids: number[]): string {
  return `${storePathsDirect.mchMore}?${ids.map((id) => `mch_ids[]=${id}`).join('&')}`
}

interface MoreReply {
  list?: unknown
  MoreStore?: { list?: unknown }
}

/**
 * The store list page: the preferred stores near the user, or the stores (or merchants) of the
 * ids in the route. It loads again on every show, so a place chosen meanwhile takes effect.
 */
export function useStoreList() {
  const mall = useMallStore()
  const storeList = ref<StoreRecord[]>([])
  const location = ref<{ lat: number | string; lng: number | string }>({ lat: 0, lng: 0 })
  const storeIds = ref<number[]>([])
  const type = ref('')
  const loaded = ref(false)
  let seq = 0

  function hiddenSpecialInfo(): boolean {
    return Boolean(mall.mall_config.hidden_special_info)
  }

  /** A place choice that only keeps the address; the list follows on the next show. */
  async function chooseQuietly() {
    try {
      const chosen = await LocationUtil.chooseLocation({ isLock: false })
      keepStoreAddress(chosen)
    } catch {
      // No place: the list keeps the position it had.
    }
  }

  /** The request of this page's list and where its stores sit in the reply. */
  function listRequest() {
    const ids = storeIds.value
    if (ids.length && type.value === 'mch')
      return { sent: $http.get<MoreReply>(mchMorePath(ids)), pick: (d: MoreReply) => d.list }
    if (ids.length)
      return { sent: $http.get<MoreReply>(storeMorePath(ids)), pick: (d: MoreReply) => d.MoreStore?.list }
    const { lat, lng } = storedPosition()
    const data = { longitude: lng || location.value.lng, latitude: lat || location.value.lat }
    return {
      sent: $http.request<MoreReply>({ url: storeApi.excellentList, method: 'GET', data, showLoading: true }),
      pick: (d: unknown) => d,
    }
  }

  async function load() {
    const mine = ++seq
    const { sent, pick } = listRequest()
    try {
      const res = await sent
      if (mine !== seq || res.code !== 0) return
      storeList.value = storesOf(
        pick((isRecord(res.data) || Array.isArray(res.data) ? res.data : {}) as MoreReply),
      )
    } catch {
      // A failed load leaves the list as it was.
    } finally {
      if (mine === seq) loaded.value = true
    }
  }

  onLoad((query) => {
    if (!hiddenSpecialInfo()) setNavigationBarTitle('优选好店')
    if (!storedPosition().lng && isInstallAddons('Store')) void chooseQuietly()
    type.value = text(query.type)
    storeIds.value = query.storeIds ? parseStoreIds(query.storeIds) : []
    const shared = getJson<{ lat?: unknown; lng?: unknown }>(StorageKeys.comLocation)
    if (shared && isRecord(shared) && shared.lat !== undefined && shared.lat !== null && shared.lat !== '')
      location.value = { lat: text(shared.lat) || 0, lng: text(shared.lng) || 0 }
  })

  onShow(() => void load())

  return { storeList, location, storeIds, type, loaded, load }
}
