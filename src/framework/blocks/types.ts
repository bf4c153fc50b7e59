import type { CSSProperties } from 'vue'

/** Permission rows of one group: which user levels may see a block. */
export interface BuilderPermissionGroup {
  list?: { level?: number | string; checked?: boolean }[]
}

/** Style values the page builder computed for a block. */
export interface BuilderComputedStyle {
  searchBox?: string
  spaceStyle?: CSSProperties | string
  tabItem?: { value?: string; color?: string }
  heightInfos?: { value?: number | string }[]
  iptBg?: string
  searchIpts?: CSSProperties
  [key: string]: unknown
}

/** One block of page-builder data. */
export interface BuilderItem {
  funcListItem?: { type?: string; [key: string]: unknown }
  isShow?: boolean
  permission?: BuilderPermissionGroup[]
  data?: Record<string, unknown>
  computedStyle?: BuilderComputedStyle
  [key: string]: unknown
}

/** One page of page-builder data; `content` is the JSON text of its `BuilderItem` list. */
export interface BuilderPage {
  id?: number
  content?: string
  [key: string]: unknown
}

/** A link as the builder stores it on pictures, buttons and titles. */
export interface BlockLink {
  open_type?: string
  url?: string
  route?: string
  params?: Record<string, unknown>
  [key: string]: unknown
}

/** Goods as the goods blocks show them. */
export interface BlockGoods {
  id?: number
  goods_id?: number
  goods_name?: string
  subtitle?: string
  cover_pic?: string
  price?: string | number
  original_price?: string | number
  sales_num?: number
  virtual_sales?: number
  marketing_type?: string
  labels_list?: { title?: string }[]
  [key: string]: unknown
}
