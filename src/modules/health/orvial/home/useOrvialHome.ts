import { computed, ref, shallowRef, type CSSProperties } from 'vue'
import {
  $share,
  apiCall,
  asText,
  blockData,
  getJson,
  getText,
  LocationUtil,
  setText,
  StorageKeys,
  PAGE_LOADING,
  PAGE_READY,
  useMallStore,
  type BuilderItem,
  type PageState,
} from '@/framework'
import { pageStateOf } from '@/core'
import { parseContent } from '@/modules/storefront'
import { navigateTo, onLoad, onShareAppMessage, onShow } from '@/shell'
import { orvialApi } from '../api'
import { ORVIAL_STORE_KEY, STORE_COUPONS } from '../paths'
import { coordsOf, popupOf } from '../rules'
import type { CouponEntry, PlaceRecord, StoreHomeReply } from '../types'

/**
 * The O2O store home: the decorated home of the store the back end picks for the user's position.
 * The position is the stored one (asked for once when none is stored); the home reloads at every
 * showing, and only the latest request's reply is shown and names the stored store.
 */
export function useOrvialHome() {
  const store = useMallStore()
  const longitude = ref(getText(StorageKeys.lng))
  const latitude = ref(getText(StorageKeys.lat))
  const addressInfo = ref<PlaceRecord>(getJson<PlaceRecord>(StorageKeys.comLocation) ?? {})
  const indexArray = shallowRef<BuilderItem[]>([])
  const storeDetail = ref<NonNullable<StoreHomeReply['store']>>({})
  const alertData = shallowRef<BuilderItem | null>(null)
  /** Until a home is shown: loading, or why there is none (no place, a refused or empty reply). */
  const state = ref<PageState>(PAGE_LOADING)
  /** Goes up with every request; a reply of an older one is dropped. */
  let round = 0

  async function getIndex() {
    const mine = ++round
    const out = await apiCall(orvialApi.storeHome(longitude.value, latitude.value), { toast: false })
    if (mine !== round) return
    const items = out.ok ? parseContent(out.data?.content) : []
    if (!items.length) {
      // A home already shown stays; before one, the screen says why it has none.
      if (!indexArray.value.length) state.value = out.ok ? { status: 'empty', msg: '' } : pageStateOf(out)
      return
    }
    state.value = PAGE_READY
    indexArray.value = items
    storeDetail.value = blockData.record(out.data?.store)
    setText(ORVIAL_STORE_KEY, asText(out.data?.store_id))
    const popup = popupOf(items)
    if (popup) alertData.value = popup
  }

  /**
   * Asks for a place when none is stored; a cancel, a refused position or a host without a chooser
   * loads nothing and says so, with another try.
   */
  async function choosePlace() {
    let chosen
    try {
      chosen = await LocationUtil.chooseLocation()
    } catch (err) {
      if (!indexArray.value.length)
        state.value = { status: 'failed', msg: err instanceof Error ? err.message : '' }
      return
    }
    addressInfo.value = {
      lng: chosen.longitude,
      lat: chosen.latitude,
      address: chosen.address,
      city: chosen.city,
      poiName: chosen.name,
      curAddress: chosen.address,
    }
    store.setLocationInfo({
      latitude: chosen.latitude,
      longitude: chosen.longitude,
      address: chosen.address,
      province: chosen.province,
      city: chosen.city,
    })
    longitude.value = String(chosen.longitude)
    latitude.value = String(chosen.latitude)
    await getIndex()
  }

  /**
   * Every showing reads the stored place again and loads for it; stored coordinates without a
   * stored place (a position of another screen) load too.
   */
  function reload() {
    const stored = getJson<PlaceRecord>(StorageKeys.comLocation)
    if (stored) addressInfo.value = stored
    const coords =
      coordsOf(stored) ?? coordsOf({ lng: getText(StorageKeys.lng), lat: getText(StorageKeys.lat) })
    if (!coords) return
    longitude.value = coords.lng
    latitude.value = coords.lat
    void getIndex()
  }

  /** Another try from the empty or failed state: the home again, or the place first when none is known. */
  function retry() {
    state.value = PAGE_LOADING
    if (longitude.value && latitude.value) void getIndex()
    else void choosePlace()
  }

  function toMoreCoupons(goods: CouponEntry[]) {
    void navigateTo(`${STORE_COUPONS}?couponList=${encodeURIComponent(JSON.stringify(goods ?? []))}`)
  }

  const first = computed(() => indexArray.value[0] ?? null)
  const mainStyle = computed<CSSProperties>(() => {
    if (!first.value) return {}
    const page = blockData.record(blockData.dataOf(first.value).mainPage)
    const img = blockData.text(page.imgUrl)
    return {
      backgroundColor: blockData.text(page.defColor) || undefined,
      backgroundImage: img ? `url("${img.replace(/"/g, '%22')}")` : undefined,
      backgroundSize: '100% auto',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'left top',
      paddingLeft: blockData.px(page.paddingLeft),
      paddingRight: blockData.px(page.paddingRight),
      minHeight: '100vh',
    }
  })

  function shareData() {
    const share = first.value ? blockData.record(blockData.dataOf(first.value).share) : {}
    if (!Object.keys(share).length) return undefined
    return {
      share_title: asText(share.title),
      share_desc: asText(share.desc),
      share_pic: asText(share.appletImg),
    }
  }

  onLoad(() => {
    if (!getText(StorageKeys.lng) && !getText(StorageKeys.lat)) void choosePlace()
  })
  onShow(reload)
  onShareAppMessage(() => $share.initShareUrl(shareData()))

  return {
    longitude,
    latitude,
    addressInfo,
    indexArray,
    storeDetail,
    alertData,
    state,
    retry,
    first,
    mainStyle,
    getIndex,
    toMoreCoupons,
    shareData,
  }
}
