import type { AttrGoods, CommentsReply, GoodsComment } from '@/framework'

/** A member level's price of a goods. */
export interface LevelPrice {
  name?: string
  member_price?: string | number
}

/** The goods record of `v1/goods/goods/detail`, as the add-ons' goods details read it. */
export interface GoodsDetailRecord extends AttrGoods {
  goods_name?: string
  price?: string | number
  original_price?: string | number
  sales_num?: string | number
  stock?: number
  /** Rich text of the description. */
  detail?: string
  /** JSON text of the pictures, each {pic_url}. */
  bannar_pic?: string
  is_specified_level?: number | string | boolean
  specified_level_price?: { levels_member_price?: LevelPrice[] } | null
  levels_member_price?: LevelPrice[]
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/** The carousel's pictures: the `pic_url` of each entry of `bannar_pic`; none when it is not JSON text. */
export function bannerPictures(bannar_pic: unknown): string[] {
  if (typeof bannar_pic !== 'string' || !bannar_pic) return []
  let list: unknown
  try {
    list = JSON.parse(bannar_pic)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list.map((p) => (isRecord(p) && typeof p.pic_url === 'string' ? p.pic_url : '')).filter(Boolean)
}

const truthy = (v: unknown) =>
  v === true || (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '' && v !== '0')

/**
 * The member prices to show: only while the goods has level prices (`is_specified_level`) and
 * `specified_level_price` is there; its `levels_member_price` (or the record's own) lists them.
 */
export function levelPrices(goods: GoodsDetailRecord): { name: string; price: string }[] {
  if (!truthy(goods.is_specified_level) || !goods.specified_level_price) return []
  const nested = isRecord(goods.specified_level_price)
    ? goods.specified_level_price.levels_member_price
    : undefined
  const list = Array.isArray(nested) ? nested : goods.levels_member_price
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((l) => ({
    name: typeof l.name === 'string' ? l.name : '',
    price:
      typeof l.member_price === 'string' || typeof l.member_price === 'number' ? String(l.member_price) : '',
  }))
}

/** The comments box of a detail: the comments, their count and the satisfied share. */
export function commentsBox(reply: CommentsReply | null | undefined): {
  list: GoodsComment[]
  count: number
  good_rate: number
} {
  const list = reply?.comments?.list
  const count = Number(reply?.comments?.count)
  const rate = Number(reply?.good_rate)
  return {
    list: Array.isArray(list) ? list.filter(isRecord) : [],
    count: Number.isFinite(count) ? count : 0,
    good_rate: Number.isFinite(rate) ? rate : 0,
  }
}
