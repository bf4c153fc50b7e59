import { computed, ref, shallowRef, watch } from 'vue'
import {
  $share,
  ChooseLocationError,
  getText,
  isInstallAddons,
  LocationUtil,
  setText,
  useMallStore,
} from '@/framework'
import { $http, apiCall, useTicker } from '@/core'
import { onLoad, onReachBottom, onShareAppMessage, onUnload, setNavigationBarTitle, toast } from '@/shell'
import { storeApi, storePathsDirect } from '../api'
import { isRecord, keepStoreAddress, positionOrDefault, StoreKeys, storedPosition, text } from '../shared'
import type { StoreIndexData } from '../types'
import { useDelayedBack } from './useDelayedBack'

/** How long the page waits between two looks at the stored openid. */
export const OPENID_WATCH_MS = 1000

export type StorePageState = 'idle' | 'loading' | 'ready' | 'failed' | 'missing'

interface Coordinates {
  longitude: string
  latitude: string
}

/** What the layouts offer the page. */
export interface StoreLayout {
  reachBottom?: () => void
  /** Loads the goods again, with what the user has in the store cart. */
  getCartList?: () => void
}

/**
 * The store page: one store by its id, by a scanned code, or found by the associated-store
 * lookup (without a position first, then with the stored one), else the prompt to choose a
 * place. Once the store is known nothing replaces it. The page watches the stored openid while
 * it is open, since the platform may sign the user in after the page opened.
 */
export function useStoreIndex() {
  const mall = useMallStore()
  const store_id = ref('')
  const storeIndex = ref<StoreIndexData>({})
  const showPopup = ref(false)
  const state = ref<StorePageState>('idle')
  const layoutRef = shallowRef<StoreLayout | null>(null)
  const back = useDelayedBack(1000)
  const ticker = useTicker({ interval: OPENID_WATCH_MS })
  let openid: string | null = null
  let indexSeq = 0
  /** The scanned code while its exchange has not gone through: a retry exchanges it again. */
  let pendingCode = ''

  /** Layout 1 or 2; nothing until the store's data is there. */
  const layout = computed<0 | 1 | 2>(() => {
    if (state.value !== 'ready') return 0
    return Number(storeIndex.value.store_style) === 1 ? 1 : 2
  })

  async function getStoreIndex(): Promise<void> {
    const seq = ++indexSeq
    if (state.value !== 'ready') state.value = 'loading'
    const { latitude, longitude } = positionOrDefault()
    const out = await apiCall(
      $http.request<StoreIndexData>({
        url: storeApi.storeIndex,
        method: 'GET',
        data: { store_id: store_id.value, latitude, longitude },
        showLoading: true,
      }),
      { record: true },
    )
    // A newer load (another position) is on its way: this reply is already out of date.
    if (seq !== indexSeq) return
    if (out.ok && isRecord(out.data)) {
      storeIndex.value = out.data
      state.value = 'ready'
      const name = text(out.data.store?.store_name)
      if (name) setNavigationBarTitle(name)
      return
    }
    if (out.code === null) {
      if (state.value !== 'ready') state.value = 'failed'
      return
    }
    if (out.code === 0) {
      // Accepted, but no store came back: nothing to show.
      if (state.value !== 'ready') state.value = 'missing'
      return
    }
    back.schedule()
  }

  /** Takes the store the lookup or the code found, unless the page knows its store already. */
  function takeStore(id: string): boolean {
    if (store_id.value || !id) return false
    store_id.value = id
    showPopup.value = false
    void getStoreIndex()
    return true
  }

  /** Asks for the store associated with the user, or with a position; at most two requests. */
  async function getAssociatedStore(coords?: Coordinates): Promise<void> {
    if (store_id.value) return
    const out = await apiCall(
      $http.get<{ store_id?: unknown } | null>(
        storePathsDirect.associatedStore,
        coords ? { ...coords } : {},
        {
          showLoading: true,
        },
      ),
      { toast: false },
    )
    // A store found meanwhile (by another lookup or a chosen place) stays: this reply is moot.
    if (store_id.value) return
    if (!out.ok) {
      toast(out.msg)
      if (out.code !== null) back.schedule()
      else if (!showPopup.value) state.value = 'failed'
      return
    }
    if (takeStore(text(isRecord(out.data) ? out.data.store_id : ''))) return
    const { lat, lng } = storedPosition()
    if (!coords && lat && lng) return getAssociatedStore({ longitude: lng, latitude: lat })
    state.value = 'idle'
    showPopup.value = true
  }

  /** Exchanges a scanned store code for its store (and the sharer kept as `pid`). */
  async function exchangeCode(code: string): Promise<void> {
    state.value = 'loading'
    const out = await apiCall(
      $http.request<{ store_id?: unknown; pid?: unknown } | null>({
        url: storeApi.getCode,
        method: 'POST',
        data: { code },
      }),
    )
    const data = isRecord(out.data) ? out.data : {}
    if (!out.ok) {
      pendingCode = out.code === null ? code : ''
      state.value = out.code === null ? 'failed' : 'missing'
      return
    }
    pendingCode = ''
    const pid = text(data.pid)
    if (pid) setText(StoreKeys.pid, pid)
    if (!takeStore(text(data.store_id)) && !store_id.value) state.value = 'missing'
  }

  /**
   * The place chooser. A choice keeps its address; the page then reloads its store with the new
   * position, or looks the store up there. A closed chooser changes nothing.
   */
  async function selectLocation(byUser = true): Promise<void> {
    let chosen
    try {
      chosen = await LocationUtil.chooseLocation({ isLock: false })
    } catch (err) {
      // The user who asked for the chooser learns why none opened; a closed chooser says nothing.
      if (byUser && err instanceof ChooseLocationError && err.reason !== 'cancel') toast(err.message)
      return
    }
    keepStoreAddress(chosen)
    if (store_id.value) void getStoreIndex()
    else {
      const { latitude, longitude } = positionOrDefault()
      showPopup.value = false
      void getAssociatedStore({ longitude, latitude })
    }
    mall.setLocationInfo({
      latitude: chosen.latitude,
      longitude: chosen.longitude,
      address: chosen.address,
      province: chosen.province,
      city: chosen.city,
      district: chosen.district,
    })
  }

  function readOpenid(): string | null {
    return getText(StoreKeys.openid) || null
  }

  /** From the page's ready event until it unloads: a new openid may bring the user's store. */
  function startOpenidWatch() {
    openid = readOpenid()
    ticker.start()
  }

  watch(ticker.now, () => {
    const current = readOpenid()
    if (current === openid) return
    openid = current
    if (!store_id.value) void getAssociatedStore()
  })

  onLoad((query) => {
    const id = text(query.store_id)
    const scene = text(query.scene)
    if (id) {
      store_id.value = id
      setText(StoreKeys.storeId, id)
      if (!storedPosition().lng && isInstallAddons('Store')) void selectLocation(false)
      void getStoreIndex()
    } else if (scene) {
      void exchangeCode(scene)
    } else {
      state.value = 'loading'
      void getAssociatedStore()
    }
    startOpenidWatch()
  })

  onUnload(() => ticker.stop())

  onReachBottom(() => {
    if (layout.value === 2) layoutRef.value?.reachBottom?.()
  })

  onShareAppMessage(() =>
    $share.initShareUrl({
      share_title: text(storeIndex.value.share_title),
      share_desc: text(storeIndex.value.share_desc),
      share_pic: text(storeIndex.value.share_pic),
    }),
  )

  /** The layouts report a collect or uncollect of the store. */
  function updatedCollection(collected: boolean | number) {
    storeIndex.value = { ...storeIndex.value, is_collect: collected }
  }

  /**
   * After a sign-in: the known store is loaded again, then its goods with the user's cart; without
   * a store, the user's store is looked up.
   */
  async function globalUpdate() {
    if (!store_id.value) return void getAssociatedStore()
    await getStoreIndex()
    if (state.value === 'ready') layoutRef.value?.getCartList?.()
  }

  /** "重新加载" repeats the step that failed. */
  function retry() {
    if (store_id.value) void getStoreIndex()
    else if (pendingCode) void exchangeCode(pendingCode)
    else {
      state.value = 'loading'
      void getAssociatedStore()
    }
  }

  return {
    store_id,
    storeIndex,
    showPopup,
    state,
    layout,
    layoutRef,
    getStoreIndex,
    getAssociatedStore,
    selectLocation,
    updatedCollection,
    globalUpdate,
    retry,
  }
}
