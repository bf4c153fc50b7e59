import type { AttrGroup, AttrRow, BuilderItem, BuilderPage, CouponRecord } from '@/framework'

/** Goods as lists and details show them. */
export interface GoodsRecord {
  id?: number
  /** 1: the buyer is asked for an invitation code before ordering. */
  is_bind_popups?: number | string
  goods_id?: number
  goods_name?: string
  subtitle?: string
  cover_pic?: string
  pic_list?: string[]
  video_url?: string
  video_cover_pic?: string
  price?: string | number
  original_price?: string | number
  member_price?: string | number
  member_price_is_show?: number | boolean
  stock?: number
  status?: number
  sales_num?: number
  virtual_sales?: number
  is_show_sales?: number | boolean
  is_show_stock?: number | boolean
  max_income?: string | number
  score_name?: string
  system_score?: string | number
  labels_list?: { title?: string }[]
  service_list?: string[]
  description_list?: unknown
  detail?: string
  mch_id?: number
  mch_name?: string
  is_pelcora_goods?: boolean | number
  marketing_type?: string
  goods_type?: number
  attr_groups?: AttrGroup[]
  attrs?: AttrRow[]
  gift_goods?: { goods_name?: string; cover_pic?: string }[]
  [key: string]: unknown
}

/** A coupon offered with the goods. */
export type GoodsCoupon = CouponRecord

/** The seckill state of a goods on a seckill visit. */
export interface SeckillDetail {
  status?: number
  status_text?: string
  end_time?: number
  start_time?: number
  [key: string]: unknown
}

/** The goods detail reply: the goods and, with it, the detail template and what the page shows around it. */
export interface GoodsDetailReply {
  goods?: GoodsRecord
  template?: BuilderPage | null
  recommend?: GoodsRecord[]
  coupon_list?: GoodsCoupon[]
  is_collect?: number
  seckill?: SeckillDetail | null
  alert?: BuilderItem | null
  activity_id?: number | string
}
