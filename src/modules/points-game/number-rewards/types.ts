type Amount = number | string

/** The user's commission totals. */
export interface NumberRewardsSummary {
  frozen_commission?: Amount
  commission?: Amount
  total_commission?: Amount
}

/** The user whose order earned the commission. */
export interface NumberRewardUser {
  avatar_url?: string
  nickname?: string
  id?: number | string
  level_text?: string
  mobile?: string
}

/** One commission, one order. */
export interface NumberRewardRecord {
  id?: number
  orderUser?: NumberRewardUser | null
  settlement_status?: number | boolean
  settlement_status_text?: string
  order_no?: string
  orderDetail?: { goods_price?: Amount } | null
  money?: Amount
  order?: { pay_time_text?: string } | null
}
