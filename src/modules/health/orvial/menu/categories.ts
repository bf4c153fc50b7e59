import { asText, blockData } from '@/framework'
import type { StoreCategory } from '../types'

/** A category's sub-categories, always a list. */
export const childrenOf = (c: StoreCategory | undefined): StoreCategory[] =>
  blockData.list<StoreCategory>(c?.child)

/** The first-level category a screen opens on: the one that is or holds `specifyId`, else the first. */
export function openingCategory(list: StoreCategory[], specifyId: unknown): StoreCategory | undefined {
  const wanted = asText(specifyId)
  if (wanted) {
    const holds = (c: StoreCategory): boolean => asText(c.id) === wanted || childrenOf(c).some(holds)
    const found = list.find(holds)
    if (found) return found
  }
  return list[0]
}

/** A colour "#rrggbb" at a fraction of its strength, for a marked background; other texts as they are. */
export function colorRgba(hex: string, alpha = 0.1): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex.trim())
  if (!m) return hex
  const n = parseInt(m[1], 16)
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`
}
