/** One local store, as the back end sends it; the app never edits it. */
export interface StoreRecord {
  id: number
  store_name?: string
  logo_img?: string
  /** Kilometres from the position sent with the request. */
  distance?: number | string
  address?: string
  bannar_pic?: { pic_url?: string }[]
  business_time_start?: string
  business_time_end?: string
  shop_mobile?: string
  /** 1: the store offers self pickup. */
  self_mention?: number
  /** 1: the store delivers to the door. */
  merchant_distribution?: number
  /** The store cannot be chosen in a store picker. */
  disabled?: boolean
  latitude?: string
  longitude?: string
  [key: string]: unknown
}

/** A node of the store's goods category tree (three levels deep). */
export interface StoreGoodsCate {
  id: number
  name: string
  child?: StoreGoodsCate[]
}

/** The store page's data. */
export interface StoreIndexData {
  /** Layout of the store page: 1, or 2 (absent or 0 counts as 2). */
  store_style?: number | string
  share_title?: string
  share_desc?: string
  share_pic?: string
  /** Whether the user has collected the store. */
  is_collect?: number | boolean
  store_goods_cate_list_unlimited?: StoreGoodsCate[]
  /** The store itself, for the layouts' header. */
  store?: StoreRecord
  [key: string]: unknown
}

/** Goods of a store as its layouts list them. */
export interface StoreGoods {
  id: number
  goods_name?: string
  cover_pic?: string
  price?: string | number
  original_price?: string | number
  sales_num?: number
  is_show_sales?: number
  /** 3: reservation goods. */
  goods_type?: number
  /** 1: shown on the store goods detail. */
  show_style?: number
  /** How many of these goods the user has in the store cart. */
  num?: number
  [key: string]: unknown
}

/** A category of stores (the pay result's nearby list). */
export interface StoreCate {
  id: number
  name: string
}

/** A sort of the nearby stores on the add-on home. */
export interface StoreSort {
  name: string
  value: string
}
