import type { RechargeGift, RechargeSetting, RechargeTier } from '../records'

/**
 * The amount a custom box keeps of what was typed: the longest leading run of digits with at most
 * one point and two decimals; nothing when the text does not start with a digit.
 */
export function cleanAmount(typed: string): string {
  return /^\d+(?:\.\d{0,2})?/.exec(typed)?.[0] ?? ''
}

/** The number a typed amount stands for; an empty or unreadable one counts as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim() || 0) : 0
  return Number.isFinite(n) ? n : 0
}

/** What a tier tile shows: the once-only tag, its price and its reward. */
export interface TierView {
  once: boolean
  price: string | null
  reward: string | null
}

export function tierView(tier: RechargeTier): TierView {
  const type = Number(tier.type)
  const unused = Number(tier.is_reward) === 0 && tier.is_reward !== '' && tier.is_reward != null
  const money = tier.recharge_money
  const hasMoney = money !== undefined && money !== null && money !== '' && Number(money) >= 0
  const reward =
    (type === 1 && unused) || (type === 2 && Number(tier.reward_money) > 0)
      ? `送${tier.reward_money ?? ''}`
      : null
  return { once: type === 1 && unused, price: hasMoney ? `¥ ${money}` : null, reward }
}

/** The reward of a custom amount: that of the first tier of the same amount, if any. */
export function customReward(tiers: RechargeTier[], typed: string): string | number | null {
  if (!typed) return null
  const amount = amountOf(typed)
  const tier = tiers.find((t) => t.recharge_money !== '' && amountOf(t.recharge_money) === amount)
  const reward = tier?.reward_money
  return reward === undefined || reward === null || reward === '' ? null : reward
}

type GiftActivity = NonNullable<RechargeSetting['config']>['active']

/**
 * The gifts of an amount: the gift levels are visited in list order and each level the amount
 * reaches replaces the gifts, so the last level reached in list order wins. An activity given as
 * a list is no activity.
 */
export function giftsFor(active: GiftActivity, amount: number): RechargeGift[] {
  if (!active || typeof active !== 'object' || Array.isArray(active)) return []
  const levels = Array.isArray(active.give_info) ? active.give_info : []
  let gifts: RechargeGift[] = []
  for (const level of levels) {
    if (level && amount >= amountOf(level.num)) gifts = Array.isArray(level.data) ? [...level.data] : []
  }
  return gifts
}

/** The coupons a coupon gift names, one under another. */
export function couponNames(gift: RechargeGift): string[] {
  const list = Array.isArray(gift.data) ? (gift.data as { name?: unknown }[]) : []
  return list.map((c) => (c && typeof c.name === 'string' ? c.name : '')).filter(Boolean)
}
