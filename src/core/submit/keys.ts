/**
 * The submission keys the order-submission table has a row of ("mall" serves a route without
 * one). Kept apart from the table, which comes with the submit screens: a goods screen asks only
 * whether a key has a row before it names the key in the submit route.
 */
export const TABLE_KEYS = [
  'mall',
  'group_buy',
  'bargain',
  'ValetBuy',
  'Ambrisk',
  'material',
  'Rebate',
  'short_video',
  'ScoreMall',
  'Album',
  'DalvoShop',
  'lucky_group',
  'Scratch',
  'Morrack',
  'VorlimErp',
  'Store',
  'Subscribe',
  'Galdrin',
  'Seckill',
  'group_rush',
  'Contribution',
  'MiniMall',
  'Purchase',
  'group_buy_copy',
  'DigitalMall',
  'group_buy_reward',
  'FunMall',
  'UpgradeGift',
  'FireProtection',
  'CardCoupons',
  'Farm',
] as const

export type TableKey = (typeof TABLE_KEYS)[number]

const keys: ReadonlySet<string> = new Set(TABLE_KEYS)

/** Whether the order-submission table has a row of its own for a key. */
export function hasTableRow(key: string): boolean {
  return keys.has(key)
}
