/** Records of the customer screens, as the back end sends them. */

/** A person the promoter sees: the superior, or the buyer of an order. */
export interface PersonRecord {
  avatar_url?: string
  nickname?: string
  id?: number | string
  /** A text, or a record of the level. */
  level_name?: string | { level?: number | string; name?: string }
  mobile?: string
}

/** Today's statistics of the chosen tab. */
export type LevelStatistics = Partial<Record<string, number | string>>

/** The customer summary of one tab. */
export interface CustomerSummary {
  avatar_url?: string
  nickname?: string
  level_name?: string
  is_show_user_parent?: unknown
  p_user?: PersonRecord | null
  level1_zn?: string
  level2_zn?: string
  level_team_zn?: string
  user_direct_total?: number | string
  user_indirect_total?: number | string
  user_team_total?: number | string
  is_show_indirect?: unknown
  is_show_team?: unknown
  is_show_team_agent?: unknown
  level_team_agent_zn?: string
  team_finish_order_price_total?: number | string
  level_list?: LevelStatistics
}

/** One customer of the list, drawn whole by the member row. */
export interface CustomerRow {
  id?: number | string
  avatar_url?: string
  nickname?: string
  level_name?: string
  mobile?: string
  created_at?: number | string
  last_pay_at?: number | string
  order_count?: number | string
  total_price?: number | string
  child_count?: number | string
  [field: string]: unknown
}

/** A page of customers, with the operator's hide-mobile switch. */
export interface CustomerListPage {
  list?: CustomerRow[]
  page_count?: number
  row_count?: number
  is_hide_mobile?: number | string | boolean
}

/** An order of a customer. */
export interface CustomerOrder {
  user?: PersonRecord
  order_no?: string
  pay_money?: number | string
  goods_price?: number | string
  shipping_money?: number | string
  pay_time_text?: string
  [field: string]: unknown
}

export interface CustomerOrderPage {
  list?: CustomerOrder[]
  page_count?: number
  is_hide_mobile?: number | string | boolean
}
