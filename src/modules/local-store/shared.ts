import { asText, getText, setText, StorageKeys, type ChosenLocation } from '@/framework'
import type { StoreGoods, StoreRecord } from './types'

import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from './position'

export { DEFAULT_LATITUDE, DEFAULT_LONGITUDE }

export const STORE_PAGE = '/plugins2/Store/store/index'
export const STORE_HOME = '/plugins2/Store/store/storeindex'
export const STORE_CART = '/plugins2/Store/cart/index'
export const STORE_COUPONS = '/plugins2/Store/coupon/couponList'
export const STORE_EXCELLENT = '/plugins2/Store/store/excellentList'
export const STORE_LIST = '/plugins2/Store/store/storeList'
export const STORE_PAY_RESULT = '/plugins2/Store/pay/paysuccess'
export const MCH_STORE = '/plugins/Mch/store/index'

/** Storage keys of the local store. */
export const StoreKeys = {
  storeAddress: 'Store_address',
  storeId: 'store_id',
  openid: 'openid',
  pid: 'pid',
  sign: 'sign',
} as const

/** A reply field as text (`asText`), as the store screens read them. */
export { asText as text }

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The stored position, each side empty text when never set. */
export function storedPosition(): { lat: string; lng: string } {
  return { lat: getText(StorageKeys.lat), lng: getText(StorageKeys.lng) }
}

/** The stored position, or the default one for a side that is empty. */
export function positionOrDefault(): { latitude: string; longitude: string } {
  const { lat, lng } = storedPosition()
  return { latitude: lat || DEFAULT_LATITUDE, longitude: lng || DEFAULT_LONGITUDE }
}

/** Keeps the chosen place's city, district and street as the store screens' address. */
export function keepStoreAddress(place: Pick<ChosenLocation, 'city' | 'district' | 'street'>): void {
  setText(StoreKeys.storeAddress, `${place.city}${place.district}${place.street}`)
}

/** The store page of one store; the id goes in encoded. */
export function storePageRoute(id: unknown): string {
  return `${STORE_PAGE}?store_id=${encodeURIComponent(asText(id))}`
}

/** Rows of a list reply: a plain list, or the `list` of a record; anything else is no rows. */
export function rowsOf<T>(value: unknown): T[] {
  const rows = Array.isArray(value) ? value : isRecord(value) && Array.isArray(value.list) ? value.list : []
  return rows.filter(isRecord) as T[]
}

/** Stores of a reply, each with a usable id. */
export function storesOf(value: unknown): StoreRecord[] {
  return rowsOf<StoreRecord>(value).filter((s) => asText(s.id) !== '')
}

/** The distance as the lists show it ("1.2km"); nothing when the back end sent none. */
export function distanceText(store: Pick<StoreRecord, 'distance'>): string {
  const d = asText(store.distance)
  return d ? `${d}km` : ''
}

/** How a store hands over its goods. */
export function deliveryTags(store: StoreRecord): string[] {
  const tags: string[] = []
  if (Number(store.self_mention) === 1) tags.push('门店自提')
  if (Number(store.merchant_distribution) === 1) tags.push('送货上门')
  if (!tags.length) tags.push('快递配送')
  return tags
}

/** The detail screen of a store's goods: reservation goods, the store goods detail, or the package detail. */
export function storeGoodsRoute(
  goods: Pick<StoreGoods, 'id' | 'goods_type' | 'show_style'>,
  storeId: unknown,
) {
  const ids = `store_id=${encodeURIComponent(asText(storeId))}&goods_id=${encodeURIComponent(asText(goods.id))}`
  if (Number(goods.goods_type) === 3) return `/plugins2/reserveService/goodsDetail?pageType=1&${ids}`
  if (Number(goods.show_style) === 1) return `/plugins2/Store/store/storeDetail?${ids}`
  return `/plugins2/Store/mall/shopDetail?${ids}`
}
