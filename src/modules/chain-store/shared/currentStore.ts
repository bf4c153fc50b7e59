import { getJson, setJson } from '@/framework'
import type { ChainStore } from '../types'
import { isRecord, parseRecord, str } from './fields'

/** Storage key of the current store of the chain, kept across screens. */
export const PELCORA_STORE_INFO = 'pelcora_store_info'

/** The global event that hands a chosen store (JSON text) back to the screen that opened the list. */
export const UPDATE_PICKUP_STORE = 'updatePickupStore'

export const PICKUP_STORE_ROUTE = '/customDesigns/PelcoraStore/SelfPickupStoreManagement/index'
export const STORE_PAGE_ROUTE = '/customDesigns/PelcoraStore/store/index'
export const STORE_LICENSE_ROUTE = '/customDesigns/PelcoraStore/store/storeLicense'

/** The stored current store; an empty record when none (or none readable) is stored. */
export function storedStore(): ChainStore {
  const stored = getJson<unknown>(PELCORA_STORE_INFO)
  return isRecord(stored) ? stored : {}
}

export function keepStore(store: ChainStore): void {
  setJson(PELCORA_STORE_INFO, store)
}

/** The store of an `updatePickupStore` event (JSON text, or a record); null when unreadable. */
export function storeOfEvent(payload: unknown): ChainStore | null {
  const store = typeof payload === 'string' ? parseRecord<ChainStore>(payload) : payload
  return isRecord(store) && Object.keys(store).length ? store : null
}

/** The store page of a store. */
export function storePageUrl(id: unknown): string {
  return `${STORE_PAGE_ROUTE}?store_id=${encodeURIComponent(str(id))}`
}
