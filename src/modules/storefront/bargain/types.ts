/** One activity of the bargain hall's list. */
export interface BargainActivity {
  id: number
  cover_pic?: string
  /** 0 not started, 1 in progress, 2 ended. */
  active_status?: number
  goods_name?: string
  stock?: number | string
  min_price?: string | number
  price?: string | number
  introduction?: string
}

/** One line of the ticker of successful bargains. */
export interface BargainDynamic {
  user?: { avatar_url?: string; nickname?: string }
  goods_name?: string
  created_at?: string
}

export interface BargainBanner {
  pic_path?: string
  pic_link?: { params?: { route?: string } }
}

/** The activity as the bargain goods detail shows it. */
export interface BargainDetail {
  id?: number
  /** 0 not started, 1 in progress, 2 ended. */
  bargain_active_status?: number
  /** Unix seconds. */
  start_time?: number | string
  end_time?: number | string
  min_price?: string | number
  stock?: number | string
  participant?: number | string
  goods_id?: number
}

export interface BargainGoodsInfo {
  id?: number
  goods_name?: string
  detail?: string
  cover_pic?: string
  price?: string | number
  pic_list?: string[]
}

export interface ProcedureStep {
  img: string
  name: string
}

/** Reply of the activity detail. */
export interface BargainDetailReply {
  bargain_detail?: BargainDetail
  goods_info?: BargainGoodsInfo
  banner?: string[]
  procedure?: ProcedureStep[]
  activity_rules?: string
}

/** One of the user's bargains. */
export interface BargainOrderRow {
  bargain_order_id: number
  bargain_active_id: number
  cover_pic?: string
  goods_name?: string
  min_price?: string | number
  bargain_price?: string | number
  reset_price?: string | number
  /** Unix seconds. */
  finish_time_at?: number | string
  /** Ended tab: 1 succeeded, anything else failed. */
  order_status?: number
  /** 1 when the activity can be bargained again. */
  status?: number
}
