/*
 * Keeps the demo's coupons and the record of who holds them. Two tables carry the state: the
 * seeded coupon list, and a map from user to coupon to the user's own coupon id. `giveCoupon`
 * writes that map and `heldCoupon` reads it; `couponView` combines a coupon with the holding to
 * make the row a list shows.
 */
import { table } from '../db'

/** A coupon of the platform, a merchant (`mch_id`) or a local store (`store_id`). */
export interface DemoCoupon {
  id: number
  name: string
  type: number
  discount: string
  discount_limit: string | null
  min_price: string
  sub_price: string
  exchange_voucher_type: number
  expire_type: number
  expire_day: number
  effect_days: number
  begin_at: string
  end_at: string
  rule: string
  /**
   * An empty string, not 0, means the coupon belongs to no store, whereas a coupon without a
   * merchant has `mch_id` 0.
   */
  store_id: number | ''
  mch_id: number
  /** 1: the goods in `goods_ids`; 2: the merchants in `mch_ids`. */
  appoint_type: number
  /**
   * Check `appoint_type` before reading this list: coupon 21 is bound to merchants 1 and 2, yet
   * still carries goods 101 to 106 from the shared defaults.
   */
  goods_ids: number[]
  mch_ids: number[]
}

/**
 * Defaults spread into each coupon before its own fields, so the later fields win. `min_price` is
 * left out, which makes the type checker demand it of every coupon. The copy is shallow: coupons
 * that keep the default lists share the same arrays.
 */
const base = {
  discount: '0',
  discount_limit: null,
  sub_price: '0',
  exchange_voucher_type: 0,
  expire_type: 1,
  expire_day: 7,
  effect_days: 0,
  begin_at: '',
  end_at: '',
  rule: '每人限领一张，不与其他优惠同享。',
  store_id: '' as const,
  mch_id: 0,
  appoint_type: 1,
  goods_ids: [101, 102, 103, 104, 105, 106],
  mch_ids: [],
}

const seed = (): DemoCoupon[] => [
  { ...base, id: 1, name: '全场通用券', type: 2, sub_price: '10.00', min_price: '99.00' },
  { ...base, id: 2, name: '新人专享券', type: 2, sub_price: '5.00', min_price: '39.00', expire_day: 3 },
  {
    ...base,
    id: 3,
    name: '会员折扣券',
    type: 1,
    discount: '9.5',
    min_price: '0.00',
    expire_type: 2,
    begin_at: '2026-01-01 00:00:00',
    end_at: '2027-12-31 23:59:59',
  },
  {
    ...base,
    id: 11,
    name: '小满家居馆满减券',
    type: 2,
    sub_price: '10.00',
    min_price: '100.00',
    mch_id: 1,
    goods_ids: [201, 202, 203, 204],
  },
  {
    ...base,
    id: 12,
    name: '小满家居馆折扣券',
    type: 1,
    discount: '8.50',
    discount_limit: '20',
    min_price: '50.00',
    mch_id: 1,
    goods_ids: [201, 202, 203, 204],
  },
  {
    ...base,
    id: 13,
    name: '洁净到家服务券',
    type: 2,
    sub_price: '20.00',
    min_price: '150.00',
    mch_id: 2,
    goods_ids: [301, 302],
  },
  {
    ...base,
    id: 21,
    name: '门店满减券',
    type: 2,
    sub_price: '15.00',
    min_price: '80.00',
    store_id: 1,
    appoint_type: 2,
    mch_ids: [1, 2],
  },
  {
    ...base,
    id: 22,
    name: '门店折扣券',
    type: 1,
    discount: '8.8',
    min_price: '30.00',
    store_id: 1,
    expire_type: 3,
    effect_days: 1,
    expire_day: 15,
    appoint_type: 2,
    mch_ids: [1],
  },
  {
    ...base,
    id: 23,
    name: '到店抵用券',
    type: 3,
    exchange_voucher_type: 1,
    sub_price: '20.00',
    min_price: '60.00',
    store_id: 2,
    appoint_type: 2,
    mch_ids: [2],
  },
  {
    ...base,
    id: 24,
    name: '免单体验券',
    type: 3,
    exchange_voucher_type: 0,
    sub_price: '0',
    min_price: '0.00',
    store_id: 2,
    expire_type: 2,
    begin_at: '2026-12-01 00:00:00',
    end_at: '2027-06-30 23:59:59',
    appoint_type: 1,
    goods_ids: [104, 106],
  },
  {
    ...base,
    id: 25,
    name: '洗车兑换券',
    type: 4,
    min_price: '0.00',
    store_id: 1,
    appoint_type: 1,
    goods_ids: [302],
  },
]

export function coupons(): DemoCoupon[] {
  return table('coupons', seed)
}

export function findCoupon(id: unknown): DemoCoupon | undefined {
  // Ids may arrive as text: "11" finds coupon 11. A value that is not a number becomes NaN, which
  // equals no id, so the result is undefined.
  const n = Number(id)
  return coupons().find((c) => c.id === n)
}

/** user id → coupon id → the user's own coupon id. */
function holdings(): Map<number, Map<number, number>> {
  return table('couponsReceived', () => new Map<number, Map<number, number>>())
}

/** The user's own coupon id of a coupon, or 0 when the user does not hold it. */
export function heldCoupon(userId: number | undefined, couponId: number): number {
  // Without a user there is nothing to look up, so every coupon counts as not held.
  if (userId === undefined) return 0
  return holdings().get(userId)?.get(couponId) ?? 0
}

/** Gives the user the coupon; false when the user holds it already. */
export function giveCoupon(userId: number, couponId: number): boolean {
  // A user's first coupon starts a new map, which belongs to the table once the `set` below stores
  // it.
  const mine = holdings().get(userId) ?? new Map<number, number>()
  if (mine.has(couponId)) return false
  // The own id is derived from the coupon id, so coupon 11 becomes 5011 for every user who takes
  // it. It identifies a holding only together with the user id.
  mine.set(couponId, 5000 + couponId)
  holdings().set(userId, mine)
  return true
}

/** A coupon as the lists show it, with whether the user holds it. */
export function couponView(c: DemoCoupon, userId: number | undefined) {
  // The two id lists are split off so that they stay out of the view; the rest is a new object,
  // and the stored coupon keeps its lists.
  const { goods_ids: _g, mch_ids: _m, ...shown } = c
  // `id` stays in the view beside `coupon_id` with the same value. A held id such as 5011 is
  // reduced to the flag 1.
  return { ...shown, coupon_id: c.id, is_receive: heldCoupon(userId, c.id) ? 1 : 0 }
}
