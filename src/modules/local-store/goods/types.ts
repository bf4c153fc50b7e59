import type { AttrGoods, AttrRow } from '@/framework'
import type { StoreRecord } from '../types'

/** One variant of store goods: the attribute row with its list price. */
export interface StoreGoodsAttr extends AttrRow {
  original_price?: string | number
}

/** What one variant of package goods holds. */
export interface StorePackage {
  package_name?: string
  package_detail?: { project_name?: string; project_price?: string | number }[]
}

/** Store goods as their detail screens read them. */
export interface StoreGoodsDetail extends AttrGoods {
  id?: number
  goods_name?: string
  cover_pic?: string
  bannar_pic?: ({ pic_url?: string } | string)[]
  price?: string | number
  original_price?: string | number
  sales_num?: number | string
  detail?: string
  goods_type?: number
  show_style?: number
  stock?: number
  /** 1: the buyer gives an invitation code before buying. */
  is_bind_popups?: number
  attrs?: StoreGoodsAttr[]
}

/** The reply of the store goods detail. */
export interface StoreGoodsDetailReply {
  goods?: StoreGoodsDetail
  /** The goods' store, with its distance from the position sent and its licence picture. */
  store?: StoreRecord & { license_pic?: string }
  /** Entry i is the package of variant i; empty for goods without packages. */
  package_data?: (StorePackage | null)[]
}
