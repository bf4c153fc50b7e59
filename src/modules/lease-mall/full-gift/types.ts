import type { AttrGoods } from '@/framework'

/** A category of the full-gift mall. */
export interface FullGiftCate {
  id?: number | string
  name?: string
  title?: string
}

/** The full-gift mall's configuration: its carousel and categories. */
export interface FullGiftConfig {
  carousel?: { url?: string }[]
  cate?: FullGiftCate[]
}

/** A goods of the full-gift lists; the attribute popup reads the whole record. */
export interface FullGiftGoods extends AttrGoods {
  goods_name?: string
  cover_pic?: string
  price?: string | number
  original_price?: string | number
}

/** The share data of a goods, for the chat card and the poster. */
export interface FullGiftShare {
  share_img?: string
  share_title?: string
  price?: string | number
  original_price?: string | number
  avatar_url?: string
  nickname?: string
  /** A route of the web app, placed after its address's "#". */
  qrcode_url?: string
}
