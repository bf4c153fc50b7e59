/** An earnings row as the card shows it. */
export interface EarningsItem {
  avatar_url?: string
  nickname?: string
  user_id?: number | string
  created_at?: number | string
  status?: number | string
  goods_name?: string
  goods_price?: number | string
  change_num?: number | string
  order_no?: string
}

/** Texts of an earnings row's `status`. */
export const EARNINGS_STATUS: Record<string, string> = { 0: '待发放', 1: '已发放', 2: '已失效' }
