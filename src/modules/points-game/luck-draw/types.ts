/** A qualified user of an activity. */
export interface LuckPassUser {
  avatar_url?: string
  nickname?: string
  user_id?: number | string
  created_date?: string
}

/** A counted or pending order of an activity. */
export interface LuckOrderRow {
  avatar_url?: string
  nickname?: string
  order_no?: string
  user_total_num?: number | string
  created_date?: string
}

/** One lucky-draw activity, as a list row or the detail reply. */
export interface LuckDrawRecord {
  id?: number
  name?: string
  pic_url?: string
  /** 0 not started, 1 in progress, 2 ended. */
  draw_status?: number | string
  status_text?: string
  start_date?: string
  end_date?: string
  level_name?: string
  self_num?: number
  goods_num?: number
  is_pass?: number | string
  open_num?: number
  total_num?: number
  /** Seconds of spinning before the result; empty or 0 for none. */
  show_time?: number | string | null
  pass_list?: LuckPassUser[]
  finnish_list?: LuckOrderRow[]
  wait_list?: LuckOrderRow[]
  finnish_num?: number
  wait_num?: number
}

/** A winner of the previous period. */
export interface LuckWinner {
  avatar_url?: string
  nickname?: string
  prize_type?: string
  prize_text?: string
}

/** The answer of a draw. */
export interface DrawResultRecord {
  /** 0 the user does not qualify, 1 won, 2 did not win. */
  show_type?: number
  prize_type?: string
  prize_text?: string
  last_list?: LuckWinner[]
}

/** A goods row of an activity. */
export interface LuckGoodsRow {
  id?: number
  goods_name?: string
  cover_pic?: string
  price?: string | number
}

/** Statistics of one activity for the home block. */
export interface LuckDrawStats {
  sales_num?: number
  join_num?: number
  finnish_list?: LuckOrderRow[]
  wait_list?: LuckOrderRow[]
  finnish_num?: number
  wait_num?: number
}
