import type { BuilderPage, CouponRecord } from '@/framework'
import type { GoodsRecord } from '../goods/types'

/** A merchant as its card and the store lists read it. */
export interface MchRecord {
  id?: number | string
  logo_img?: string
  store_name?: string
  province?: string
  city?: string
  address?: string
  praise?: string | number
  sales_volume?: string | number
  desc?: string
  /** A few of its goods, for the store list. */
  goods_list?: GoodsRecord[]
  [key: string]: unknown
}

/** The merchant goods detail reply. */
export interface MchGoodsReply {
  goods?: GoodsRecord
  mch?: MchRecord
  coupon_list?: CouponRecord[]
}

/** The merchant street reply: its builder template and the first page of merchants. */
export interface MchStreetReply {
  template?: BuilderPage | null
  list?: MchRecord[]
  page_count?: number
}
