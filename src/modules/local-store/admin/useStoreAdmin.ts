import { computed, ref } from 'vue'
import type { PageState } from '@/framework'
import { $http, useRecordLoad } from '@/core'
import { navigateTo, onShow } from '@/shell'
import { isRecord, text } from '../shared'
import { StoreAdminRoutes } from './api'

export const STORE_SIGNED_OUT_TEXT = '请先登录门店后台'

/** The store as the back office's home shows it. */
export interface AdminStore {
  id?: number | string
  store_name?: string
  /** The sign-in account of the store. */
  shop_mobile?: string
  /** Amount that can be withdrawn, as the back end formats it. */
  balance?: number | string
  /** Amount awaiting settlement, as the back end formats it. */
  unsettled_amount?: number | string
  [key: string]: unknown
}

/** A row of the home's order and function menus. */
export interface AdminMenuRow {
  title: string
  img: string
  url: string
}

/** The signed-in record of the store back office. */
export interface StoreAdminInfo {
  store?: AdminStore
  order_menu?: unknown
  fun_menu?: unknown
  [key: string]: unknown
}

/** Rows of a menu reply that can be drawn and opened. */
export function menuRows(value: unknown): AdminMenuRow[] {
  return (Array.isArray(value) ? value : []).filter(isRecord).map((row) => ({
    title: text(row.title),
    img: text(row.img),
    url: text(row.url),
  }))
}

export { cardFigure } from './cardFigure'

/**
 * The back office home's part of the framework: the store record under the store sign-in, the
 * order and function menus, and the ways out to the settings and to a menu's screen.
 */
export function useStoreAdmin() {
  const store = ref<AdminStore | null>(null)
  const orderMemu = ref<AdminMenuRow[]>([])
  const funMemu = ref<AdminMenuRow[]>([])

  const page = useRecordLoad<StoreAdminInfo>(
    () => $http.setStoreAdminInfo(),
    (data) => {
      store.value = isRecord(data.store) ? data.store : {}
      orderMemu.value = menuRows(data.order_menu)
      funMemu.value = menuRows(data.fun_menu)
    },
  )

  function toSetting() {
    void navigateTo(StoreAdminRoutes.setting)
  }

  function toOrder(url: string) {
    if (url) void navigateTo(url)
  }

  // Signed out of the store back office is not the user's sign-in, which "去登录" would open.
  const state = computed<PageState>(() =>
    page.state.value.status === 'signedOut'
      ? { status: 'failed', msg: page.state.value.msg || STORE_SIGNED_OUT_TEXT }
      : page.state.value,
  )

  onShow(() => void page.load())

  return { store, orderMemu, funMemu, state, load: page.load, toSetting, toOrder }
}
