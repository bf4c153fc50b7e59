import { computed, ref } from 'vue'
import { defineStore } from 'pinia'
import { getJson, getText, removeKey, setJson, setText, StorageKeys } from '../storage'
import { setSignInToken, signOutOf, signOutOfAll } from '../signIns'
import type { LocationInfo, MallConfig, StoredConfig, TabbarItem, UserInfo } from '../types'

const DEFAULT_HOME = '/pages/index/index'

const DEFAULT_TABBAR: TabbarItem[] = [
  { text: '首页', url: '/pages/index/index', icon: 'wap-home-o', selectedIcon: 'wap-home' },
  { text: '购物车', url: '/pages/cart/index', icon: 'cart-o', selectedIcon: 'cart' },
  { text: '我的', url: '/pages/user/index', icon: 'user-o', selectedIcon: 'user' },
]

/** The shared state of the mall: sign-in, user, location and configuration. */
export const useMallStore = defineStore('mall', () => {
  const token = ref(getText(StorageKeys.token))
  const userInfo = ref<UserInfo>(getJson<UserInfo>(StorageKeys.userInfo) ?? {})
  const config = ref<StoredConfig>(getJson<StoredConfig>(StorageKeys.config) ?? {})
  const mall_config = ref<MallConfig>({})
  const location = ref<LocationInfo | null>(null)
  /** True once the user chose the location by hand. */
  const ischooseLocation = ref(false)

  const indexPageUrl = computed(() => mall_config.value.index_page_url || DEFAULT_HOME)
  const userMsg = computed(() => userInfo.value)
  /** How the operator places the user (the configuration's `location_style`); 0 when unset. */
  const globalLocationStyle = computed(() => Number(mall_config.value.location_style) || 0)
  /**
   * The operator's switch that hides what must not show in some hosts (the clinic staff's sign-in,
   * among others); the mall configuration's `hidden_special_info`.
   */
  const hiddenSpecialInfo = computed(() => {
    const flag = mall_config.value.hidden_special_info
    return flag === true || Number(flag) === 1
  })
  const tabbarList = computed<TabbarItem[]>(() => {
    const list = mall_config.value.tabbar?.list
    return Array.isArray(list) && list.length ? list : DEFAULT_TABBAR
  })

  function setToken(value: string) {
    token.value = value
    if (value) setText(StorageKeys.token, value)
    else removeKey(StorageKeys.token)
  }

  function setUserInfo(user: UserInfo) {
    userInfo.value = user
    setJson(StorageKeys.userInfo, user)
  }

  /**
   * Forgets the user's sign-in (storage "token" and "userInfo") and every other sign-in kept on
   * this phone (a store's back office, a design's staff or merchant console, the add-ons'), so
   * the next person on the phone reaches none of them.
   */
  function signOut() {
    token.value = ''
    userInfo.value = {}
    removeKey(StorageKeys.token)
    removeKey(StorageKeys.userInfo)
    signOutOfAll()
  }

  /** Keeps the clinic staff's token for the staff requests. */
  function setVarnelAdminToken(value: string) {
    setSignInToken('varnel', value)
  }

  /** Ends the clinic staff's sign-in: its token, its staff record and its chosen store. */
  function varnelSignOut() {
    signOutOf('varnel')
  }

  /** Ends the chain-store merchant's sign-in: its token and the store record kept under `storeInfo`. */
  function pelcoraStoreSignOut() {
    signOutOf('pelcora')
  }

  function setConfig(value: StoredConfig) {
    config.value = value
    setJson(StorageKeys.config, value)
  }

  function setMallConfig(value: MallConfig) {
    mall_config.value = value
  }

  function setLocationInfo(info: LocationInfo) {
    location.value = info
    setText(StorageKeys.lat, String(info.latitude))
    setText(StorageKeys.lng, String(info.longitude))
  }

  /** A location the user picked by hand; the real-time refresh leaves it alone. */
  function chooseLocation(info: LocationInfo) {
    setLocationInfo(info)
    ischooseLocation.value = true
    setJson(StorageKeys.comLocation, {
      lat: info.latitude,
      lng: info.longitude,
      address: info.address,
      city: info.city,
    })
  }

  /** Marks the location as picked by hand (true) or as the device's again (false). */
  function setIschooseLocation(value: boolean) {
    ischooseLocation.value = value
  }

  return {
    token,
    userInfo,
    config,
    mall_config,
    location,
    ischooseLocation,
    indexPageUrl,
    userMsg,
    tabbarList,
    globalLocationStyle,
    hiddenSpecialInfo,
    setToken,
    setUserInfo,
    signOut,
    setVarnelAdminToken,
    varnelSignOut,
    pelcoraStoreSignOut,
    setConfig,
    setMallConfig,
    setLocationInfo,
    chooseLocation,
    setIschooseLocation,
  }
})
