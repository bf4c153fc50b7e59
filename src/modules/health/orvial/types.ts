import type { BuilderItem, CouponRecord } from '@/framework'

/** A location record as the store home keeps it (the stored `comLocation`, or a choice). */
export interface PlaceRecord {
  lng?: number | string
  lat?: number | string
  address?: string
  city?: string
  /** The chosen place's name. */
  poiName?: string
  /** The address of the current position. */
  curAddress?: string
}

/** The store home reply. */
export interface StoreHomeReply {
  /** JSON text of the builder items. */
  content?: string | null
  store?: { id?: number | string; store_name?: string } | null
  store_id?: number | string | null
}

/** One coupon of the store coupons block, as the builder keeps it. */
export interface CouponEntry {
  params?: CouponRecord | null
}

/** A goods category of the store, up to three levels. */
export interface StoreCategory {
  id?: number | string
  name?: string
  pic_url?: string
  child?: StoreCategory[] | null
}

/** The category screen's settings and the store's categories. */
export interface CategoryReply {
  cat_style?: number | string
  cat_config?: Record<string, unknown> | null
  jd_is_diy?: number | string
  list?: StoreCategory[] | null
}

export type { BuilderItem, CouponRecord }
