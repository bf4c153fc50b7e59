type Amount = number | string

/** The add-on's display record: the user shown in the header, the beans' name and the totals. */
export interface GoldBeanInfo {
  custom_name?: string
  avatar_url?: string
  nickname?: string
  user_id?: number | string
  level_name?: string
  gold_bean_num?: Amount
  frozen_gold_bean_num?: Amount
  total_gold_bean_num?: Amount
}

/** One change of gold beans, for one order. */
export interface GoldBeanRecord {
  id?: number
  user?: { avatar_url?: string; nickname?: string; id?: number | string } | null
  change_type?: number | string
  order_created_at?: string | number
  order_no?: string
  original_goods_price?: Amount
  reward_text?: string
  change_money?: Amount
  settlement_status?: number | boolean
  actual_money?: Amount
  is_tip?: number | boolean
}
