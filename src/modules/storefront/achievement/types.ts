export interface AchievementInfo {
  nickname?: string
  user_id?: number | string
  settlement_cycle?: string
}

export interface AchievementAccount {
  text?: string
  price?: string | number
  company?: string
}

export interface AchievementTab {
  name: string
  /** The reward records of this tab (settled or not), as the back end filters them. */
  status?: number | string
}

export interface AchievementRewardRow {
  id: number
  personal_achievement?: string | number
  award_proportion?: string | number
  award_money?: string | number
  achievement_sum?: string | number
  equal_money?: string | number
  accumulated_performance?: string | number | null
  created_at?: number | string
  is_settlement?: number
}

export interface AchievementHomeReply {
  info?: AchievementInfo
  account_list?: AchievementAccount[]
  tabs?: AchievementTab[]
  is_show_accumulate?: number | boolean
}
