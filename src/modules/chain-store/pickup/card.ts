import type { ChainStore } from '../types'
import { hasFields, isOne, numOf } from '../shared/fields'

/** What the current-store card draws under its header. */
export type CardState = 'locate' | 'none' | 'store'

/** The line under the store's name: its address, a note that the way is not offered, or nothing. */
export type CardLine = 'address' | 'noPickup' | 'noDelivery' | 'none'

export interface CardInput {
  store: ChainStore
  hasLocation: boolean
  shippingType: number
  /** "goodsDetail" always shows the address line. */
  source?: string
}

const isZero = (v: unknown) => numOf(v, NaN) === 0

export function cardState({ store, hasLocation }: CardInput): CardState {
  if (!hasLocation) return 'locate'
  return hasFields(store) ? 'store' : 'none'
}

/** The service tags of a store: self pickup and door delivery when offered, express always. */
export function serviceTags(store: ChainStore): string[] {
  const tags: string[] = []
  if (isOne(store.self_mention)) tags.push('门店自提')
  if (isOne(store.merchant_distribution)) tags.push('送货上门')
  tags.push('快递配送')
  return tags
}

export function cardLine({ store, shippingType, source }: CardInput): CardLine {
  if (
    source === 'goodsDetail' ||
    !isZero(store.self_mention) ||
    (!isZero(store.merchant_distribution) && shippingType === 3)
  )
    return 'address'
  if (isZero(store.self_mention) && shippingType === 2) return 'noPickup'
  if (isZero(store.merchant_distribution) && shippingType === 3) return 'noDelivery'
  return 'none'
}

/** Self pickup chosen at a store that does not offer it: the store is drawn faded. */
export const cardDimmed = ({ store, shippingType }: CardInput) =>
  shippingType === 2 && !isOne(store.self_mention)
