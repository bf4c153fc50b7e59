import { ref } from 'vue'
import { onLoad } from '@/shell'
import type { CardShopRecord } from './types'

/** The shops of a project handed over as JSON text; none when it is absent or unreadable. */
export function shopRowsOf(text: unknown): CardShopRecord[] {
  if (typeof text !== 'string' || !text) return []
  try {
    const value: unknown = JSON.parse(text)
    return Array.isArray(value)
      ? (value.filter((v) => v && typeof v === 'object' && !Array.isArray(v)) as CardShopRecord[])
      : []
  } catch {
    return []
  }
}

/** Every shop where a card's project is served. */
export function useCardStoreList() {
  const shops = ref<CardShopRecord[]>([])
  const loaded = ref(false)
  onLoad((query) => {
    shops.value = shopRowsOf(query.storeList)
    loaded.value = true
  })
  return { shops, loaded }
}
