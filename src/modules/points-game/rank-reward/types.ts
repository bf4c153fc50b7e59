type Amount = number | string

/** The user's cash and points from the add-on. */
export interface RankRewardSummary {
  commission?: Amount
  score?: Amount
}

/** One order of the user's team in the queue. */
export interface RankOrderRecord {
  id?: number
  teamUser?: { avatar_url?: string; nickname?: string } | null
  level_name?: string
  /** "活跃" marks an active order. */
  status_text?: string
  order?: { order_no?: string } | null
  total_reward_money?: Amount
  settle_reward_money?: Amount
  frozen_reward_money?: Amount
  reward_type_text?: string
}
