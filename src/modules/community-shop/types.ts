/** A community shop as its page reads it. */
export interface ShopRecord {
  id?: number | string
  store_name?: string
  /** Metres from the position the back end was given. */
  distance?: number | string
  latitude?: number | string
  longitude?: number | string
  address?: string
}

/** A goods row of a shop's category list. */
export interface ShopGoodsRow {
  goods_id?: number | string
  /** The pension a purchase earns. */
  pension_price?: number | string
  good?: {
    id?: number | string
    cover_pic?: string
    goods_name?: string
    price?: number | string
    original_price?: number | string
    [key: string]: unknown
  }
}

export interface LevelPrice {
  name?: string
  member_price?: number | string
}

/** A goods of a shop, with what the attribute popup needs of it. */
export interface ShopGoodsDetail {
  id?: number
  goods_name?: string
  subtitle?: string
  price?: number | string
  original_price?: number | string
  pension_price?: number | string
  sales_num?: number | string
  stock?: number
  /** JSON text of a list of {pic_url}. */
  bannar_pic?: string
  is_collect?: number | string
  is_specified_level?: number | string | boolean
  specified_level_price?: { levels_member_price?: LevelPrice[] }
  detail?: string
  share_img?: string
  share_title?: string
  [key: string]: unknown
}

export interface ShopComment {
  avatar?: string
  nickname?: string
  score?: number | string
  content?: string
  pic_list?: string[]
  created_at?: string | number
}

export interface ShopComments {
  comments?: { list?: ShopComment[]; count?: number | string }
  good_rate?: number | string
}
