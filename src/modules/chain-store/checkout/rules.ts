import { readJsonRoute } from '@/core'
import type { ChainStore } from '../types'
import { isOne, isRecord, numOf, str } from '../shared/fields'
import type { CheckoutGroup } from './types'

/** The delivery ways: express, self pickup at a store, home delivery by a store. */
export const EXPRESS = 1
export const PICKUP = 2
export const HOME_DELIVERY = 3

/** Redemption coupons raise the quantity to the number of coupons chosen. */
export const REDEMPTION_COUPON = 4

/** True when some goods of some merchant group can be bought. */
export function hasBuyable(groups: readonly CheckoutGroup[]): boolean {
  return groups.some((g) =>
    Object.values(isRecord(g.goods) ? g.goods : {}).some((e) => numOf(e?.status, NaN) === 1),
  )
}

export interface PayRuleInput {
  groups: readonly CheckoutGroup[]
  way: number
  store: ChainStore
  deliveryRangeDisabled: boolean
  /**
   * Self pickup needs a store that says it offers it (the chain store); otherwise only a store
   * that says it does not stops the payment (the community shop, whose preview may name none).
   */
  pickupNeedsStore: boolean
}

/** Why the pay button is unavailable, or null when it is available. Grey and disabled go together. */
export function payBlocked(input: PayRuleInput): 'nothingBuyable' | 'noPickup' | 'outOfRange' | null {
  if (!hasBuyable(input.groups)) return 'nothingBuyable'
  if (input.way === PICKUP) {
    const offered = input.store.self_mention
    if (input.pickupNeedsStore ? !isOne(offered) : numOf(offered, NaN) === 0) return 'noPickup'
  }
  if (input.way === HOME_DELIVERY && input.deliveryRangeDisabled) return 'outOfRange'
  return null
}

/** The quantity the preview holds of the first goods of the order (0 when it has none). */
export function cartNumOf(groups: readonly CheckoutGroup[], firstGoodsId: unknown): number {
  const goods = groups[0]?.goods
  if (!isRecord(goods) || firstGoodsId === undefined || firstGoodsId === null) return 0
  return numOf(goods[str(firstGoodsId)]?.num)
}

/** What follows a confirmed coupon choice. */
export type CouponStep = 'raiseNum' | 'updateCart' | 'preview' | 'nothing'

export function couponStep(input: {
  type: number
  ids: number
  cartNum: number
  orderType: string
}): CouponStep {
  if (input.type !== REDEMPTION_COUPON) return 'preview'
  const beyond = input.ids > input.cartNum
  if (input.orderType === 'buy_now') return beyond ? 'raiseNum' : 'preview'
  if (input.orderType === 'cart') return beyond ? 'updateCart' : 'preview'
  return 'nothing'
}

/** Where the payment leads: the creation's route when it is a screen of the app, else `fallback`. */
export function payRoute(pay_success_page: unknown, fallback: string): string {
  const route = readJsonRoute(pay_success_page).trim()
  // A reply's route is a screen of the app: an address with a scheme or a host is not followed.
  if (!route || /^[a-z][a-z0-9+.-]*:/i.test(route) || route.startsWith('//')) return fallback
  return route
}

/** "city district detail" of an address, or empty when it has no detail. */
export function addressLine(address: { city?: unknown; district?: unknown; detail?: unknown }): string {
  if (!str(address.detail)) return ''
  return [str(address.city), str(address.district), str(address.detail)].join(' ')
}

/** A money figure with two decimals, as the order rows show prices and fees. */
export function twoDecimals(value: unknown): string {
  return numOf(value).toFixed(2)
}
