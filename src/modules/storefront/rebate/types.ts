export interface RebateGoods {
  id?: number
  goods_name?: string
  name?: string
  cover_pic?: string
  price?: string | number
  [key: string]: unknown
}

export interface RebateActivityInfo {
  id?: number
  title?: string
  item_type?: number | string
  is_freeze_first_reward?: number
  /** -1 closed, 0 paused, 1 running, 2 ended. */
  status?: number | string
}

/** One rebate activity the user takes part in. */
export interface RebateActivityRow {
  r_id: number
  share_num?: number
  activity?: RebateActivityInfo
  goods?: RebateGoods[]
}

export interface RebateUser {
  id?: number
  nickname?: string
  avatar_url?: string
  created_at?: string
}

/** One order placed through the user's promotion. */
export interface PromotedOrderRow {
  order_no?: string
  pay_at?: number | string
  order?: { order_status?: number }
  /** 1 the order reached the standard. */
  order_settlement_status?: number
  refund_id?: number
  goods_info?: RebateGoods
  user?: RebateUser | null
  pay_money?: string | number
}

export interface RebateAward {
  id?: number
  desc?: string
  money?: string | number
  status_text?: string
  created_at?: string
}

export interface RebateTag {
  name: string
  search_type: string | number
}

export type RebatePopType = 'invite' | 'promote' | 'award'
