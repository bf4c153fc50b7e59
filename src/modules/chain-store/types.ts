/** A store of the chain as the chain-store screens read it; every field may be missing. */
export interface ChainStore {
  id?: number | string
  store_name?: string
  logo_img?: string
  /** Km from the position the back end was given. */
  distance?: number | string
  address?: string
  latitude?: number | string
  longitude?: number | string
  shop_mobile?: string
  /** 1: the store offers self pickup. */
  self_mention?: number | string
  /** 1: the store delivers to the door. */
  merchant_distribution?: number | string
  /** True when the store cannot serve the given position. */
  disabled?: boolean | number
  /** The list a store was chosen from on the pickup-store screen. */
  listType?: string
  [key: string]: unknown
}

/** A row of the store history: its own id and the store. */
export interface HistoryRow {
  id?: number | string
  store?: ChainStore
}

/** A picture of a store's introduction. */
export interface StorePicture {
  pic_url?: string
}

export interface StoreCoupon {
  /** 1: the user has received it. */
  is_receive?: number | string
  /** 1: a discount ("8折"), anything else a reduction. */
  type?: number | string
  discount?: number | string
  sub_price?: number | string
}

export interface ScoreRule {
  deduction_ratio?: number | string
  min?: number | string
  max?: number | string
}

export interface StoreNotice {
  title?: string
  content?: string
}

/** The store page's record. */
export interface StoreDetail extends ChainStore {
  customer?: { is_customer?: number | string | boolean }
  praise?: number | string
  sales_volume?: number | string
  freight_type?: { merchant_distribution?: number | string }
  distribution_fee?: number | string
  coupon_list?: StoreCoupon[]
  store_score_deduction?: ScoreRule[]
  notice_list?: StoreNotice[]
  store_status?: number | string
  business_time_start?: string
  business_time_end?: string
  store_desc?: string
  introduce?: StorePicture[]
  bannar_pic?: StorePicture[]
  license_img?: string
}

/** A category of the mall's category tree. */
export interface GoodsCategory {
  id: number
  name: string
  icon?: string
  pic?: string
}

/** A goods row of a store's category list. */
export interface StoreGoods {
  id?: number
  goods_name?: string
  cover_pic?: string
  price?: number | string
  original_price?: number | string
  /** The quantity of this goods in the user's cart. */
  num?: number | string
  [key: string]: unknown
}
