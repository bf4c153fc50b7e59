/** Replies of team performance and rewards. Every field may be missing; screens read them with care. */

type Num = number | string

export interface PersonRecord {
  avatar_url?: string
  nickname?: string
  id?: Num
  level_name?: string
  mobile?: string
}

/** Header figures of the statistics screens and their colour flags. */
export interface GroupTotals {
  user_direct_total?: Num
  user_indirect_total?: Num
  user_team_total?: Num
  user_team_order_total?: Num
  team_goods_price_total?: Num
  team_pay_selling_price?: Num
  is_show_team_goods_price_total_color?: unknown
  is_show_team_pay_selling_price_color?: unknown
  [key: string]: unknown
}

/** The three sub-figures under the date filter and their colour flags. */
export interface GroupSubFigures {
  child_total_order_num?: Num
  child_total_achievement?: Num
  child_total_product_amount?: Num
  is_show_child_total_achievement_color?: unknown
  is_show_child_total_product_amount_color?: unknown
  [key: string]: unknown
}

export interface GroupProfileReply {
  user?: PersonRecord | null
  p_user?: PersonRecord | null
  total_data?: GroupTotals | null
  reduce_color?: string
}

export interface GroupMemberRow extends PersonRecord {
  created_at?: string
  total_order_num?: Num
  total_product_amount?: Num
  is_show_total_product_amount_color?: unknown
  [key: string]: unknown
}

/** A statistics page (`list`) or a detail page (`order_list`). */
export interface GroupPageReply {
  list?: unknown
  page_count?: Num
  other_data?: GroupSubFigures | null
  order_list?: { list?: unknown; page_count?: Num } | null
  statistics_data?: GroupSubFigures | null
}

/** A statistics period of the joint-creation ledger. */
export interface JointCreationRow {
  id?: Num
  cid?: Num
  static_time?: Num
  status?: Num | null
  self_achievement?: Num
  first_achievement?: Num
  second_achievement?: Num
}

export interface JointCreationUserData {
  user?: { nickname?: string; id?: Num } | null
  desc?: string
  is_hidden?: Num
  frozen_achievement?: Num
  settle_achievement?: Num
  total_achievement?: Num
}

export interface JointCreationMember {
  avatar_url?: string
  user_id?: Num
  user?: { nickname?: string; level_text?: string } | null
  achievement?: Num
}

export interface JointCreationDetailReply {
  list?: JointCreationMember[]
  total_achievement?: Num
  status_text?: string
}

/** A dividend period of the daily-wage ledger. */
export interface DividendPeriodRow {
  id?: Num
  send_time?: Num
  reward_time?: Num
  commission?: Num
  status?: unknown
}

export interface DailyWageUserData {
  nickname?: string
  desc?: string
  settle_time?: string
  user?: { id?: Num } | null
}

/** A reward of the agent ledger. */
export interface AgentRewardRow {
  achievement_sum?: Num
  award_money?: Num
  total_achievement_sum?: Num
  award_proportion?: Num
  total_achievement?: Num
}

export interface AgentIncome {
  not_settlement_income?: Num
  settlemented_income?: Num
  all_income?: Num
}

/** An order's commission of the product selector's ledger. */
export interface OrderRewardRow {
  id?: Num
  order?: { order_no?: string } | null
  settlement_time_text?: string
  reward_money?: Num
  settlement_status?: unknown
  settlement_status_text?: string
}

export interface ConsumeRewardSummary {
  total_price?: Num
  price?: Num
  score?: Num
}

export interface RewardOrderRow {
  id?: Num
  total_score?: Num
  score?: Num
  status_text?: string
  order_no?: string
  order_time?: string
  reward_type_text?: string
}

export interface RewardCreditRow {
  type?: Num
  price?: Num
  order_user_id?: Num
  order_no?: string
  sign_time?: Num
}

export interface AchievementFigures {
  personal_performance?: Num
  team_performance?: Num
  effective_performance?: Num
}
