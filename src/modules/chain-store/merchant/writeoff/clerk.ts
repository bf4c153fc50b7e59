import type { ClerkGoods, ClerkLogRow } from '../types'

/** How a write-off record's card draws its goods: up to three pictures, their size, the name and the count. */
export interface ClerkCard {
  pictures: ClerkGoods[]
  /** 180rpx for one goods row, 100rpx for more. */
  size: number
  /** The goods name, for a record of fewer than two rows. */
  name: string
  /** The price, when the order has one. */
  price: string
  /** "共N件" for several rows, "xN" otherwise (at least 1). */
  count: string
}

export function clerkCard(record: ClerkLogRow): ClerkCard {
  const rows = Array.isArray(record.detail) ? record.detail.filter((r) => !!r && typeof r === 'object') : []
  const n = rows.length
  const price = record.order?.goods_price
  return {
    pictures: rows.slice(0, 3),
    size: n > 1 ? 100 : 180,
    name: n < 2 ? String(rows[0]?.goods_name ?? '') : '',
    price: price === undefined || price === null || price === '' ? '' : String(price),
    count: n > 1 ? `共${n}件` : `x${Math.max(n, 1)}`,
  }
}
