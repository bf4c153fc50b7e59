import { asText, RESERVATION_GOODS } from '@/framework'
import type { CartGroup, CartGroupReply, CartItem, CartRowReply } from './types'

function toNumber(value: unknown, fallback = 0): number {
  if (value === null || value === undefined || value === '') return fallback
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The lowest and highest quantity of a line: its purchase limits, and never more than its stock. */
export function quantityBounds(row: Pick<CartRowReply, 'member_buy_limit_setting' | 'stock'>): {
  min: number
  max: number | null
} {
  const limit = isRecord(row.member_buy_limit_setting) ? row.member_buy_limit_setting : {}
  const nums = toNumber(limit.nums)
  const every = toNumber(limit.every_num)
  const min = nums > 0 ? Math.floor(nums) : 1
  let max: number | null = every > 0 ? Math.floor(every) : null
  const stock = row.stock === undefined || row.stock === null || row.stock === '' ? null : toNumber(row.stock)
  if (stock !== null && stock > 0) max = max === null ? stock : Math.min(max, stock)
  return { min, max }
}

/** Puts a quantity inside a line's bounds. */
export function clampQuantity(value: unknown, bounds: { min: number; max: number | null }): number {
  let n = Math.floor(toNumber(value, bounds.min))
  if (bounds.max !== null) n = Math.min(n, bounds.max)
  return Math.max(n, bounds.min)
}

function attrText(row: CartRowReply): string {
  const text = asText(row.attr_str)
  if (text) return text
  if (!Array.isArray(row.attr_list)) return ''
  return row.attr_list
    .filter(isRecord)
    .map((a) => {
      const group = asText(a.attr_group_name)
      const name = asText(a.attr_name)
      return group && name ? `${group}:${name}` : name
    })
    .filter(Boolean)
    .join(' ')
}

/** A line the user can still buy: on sale, in stock, not reservation goods, with a attribute. */
export function canBuy(row: CartRowReply): boolean {
  if (toNumber(row.is_invalid) === 1) return false
  if (row.status !== undefined && row.status !== null && row.status !== '' && toNumber(row.status, 1) === 0)
    return false
  if (row.stock !== undefined && row.stock !== null && row.stock !== '' && toNumber(row.stock) <= 0)
    return false
  if (toNumber(row.goods_type) === RESERVATION_GOODS) return false
  return toNumber(row.goods_id) > 0 && toNumber(row.attr_id) > 0
}

/** The screen's record of one reply line; null when the line has no id to act on. */
export function toCartItem(row: unknown): CartItem | null {
  if (!isRecord(row)) return null
  const r = row as CartRowReply
  const id = toNumber(r.id)
  if (id <= 0) return null
  const bounds = quantityBounds(r)
  const stock = r.stock === undefined || r.stock === null || r.stock === '' ? null : toNumber(r.stock)
  return {
    id,
    goods_id: toNumber(r.goods_id),
    attr_id: toNumber(r.attr_id),
    num: Math.max(1, Math.floor(toNumber(r.num, 1))),
    price: asText(r.price) || '0.00',
    member_price: asText(r.member_price),
    goods_name: asText(r.goods_name),
    cover_pic: asText(r.cover_pic),
    attr_text: attrText(r),
    stock,
    goods_type: toNumber(r.goods_type),
    min: bounds.min,
    max: bounds.max,
    checked: false,
    disabled: toNumber(r.disabled) === 1 ? 1 : 0,
    show: false,
  }
}

/**
 * Splits the list reply into the groups of lines that can be bought and the lines that can no
 * longer be bought (kept apart so they are never settled). Groups left without lines are dropped.
 */
export function splitCart(data: unknown): { groups: CartGroup[]; invalid: CartItem[] } {
  const groups: CartGroup[] = []
  const invalid: CartItem[] = []
  const replies = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.list) ? data.list : []
  for (const g of replies) {
    if (!isRecord(g)) continue
    const reply = g as CartGroupReply
    const rows = Array.isArray(reply.list) ? reply.list : []
    const list: CartItem[] = []
    for (const row of rows) {
      const item = toCartItem(row)
      if (!item) continue
      if (canBuy(row as CartRowReply)) list.push(item)
      else invalid.push(item)
    }
    if (!list.length) continue
    const mchId = toNumber(reply.mch_id, toNumber(reply.id))
    groups.push({
      id: toNumber(reply.id, mchId),
      mch_id: mchId,
      store_name: asText(reply.mch_name) || asText(reply.store_name),
      logo_img: asText(reply.logo_img),
      store_checked: false,
      list,
    })
  }
  return { groups, invalid }
}

/** Amount in cents, so sums of prices do not drift. */
export function toCents(price: unknown): number {
  return Math.round(toNumber(price) * 100)
}

/** The sum of price × quantity of the chosen lines, with two decimals. */
export function getTotalPrice(list: readonly CartItem[]): string {
  const cents = list.filter((i) => i.checked).reduce((sum, i) => sum + toCents(i.price) * i.num, 0)
  return (cents / 100).toFixed(2)
}

/** The query that opens the order submit for the chosen lines, first line first (with `extra` params). */
export function settlementQuery(
  lines: readonly Pick<CartItem, 'attr_id' | 'goods_id'>[],
  extra: Record<string, unknown> = {},
) {
  const goodsIds: number[] = []
  for (const line of lines) if (!goodsIds.includes(line.goods_id)) goodsIds.push(line.goods_id)
  return {
    type: 'cart',
    params: JSON.stringify({ ...extra, attr_ids: lines.map((l) => l.attr_id) }),
    goods_ids: JSON.stringify(goodsIds),
  }
}
