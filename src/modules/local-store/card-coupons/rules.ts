import { ORDER_SUBMIT_ROUTE } from '@/framework'
import { stringifyQuery } from '@/shell'
import type { GiftGoods, GiftHead, GiftPick, SpecEntry } from './types'

/** The submission key of a gift exchange in the order-submission table. */
export const CARD_COUPONS_KEY = 'CardCoupons'

/** A stock or count as a whole number; anything unreadable counts 0. */
export function wholeNumber(value: unknown): number {
  const n =
    typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN
  return Number.isFinite(n) ? n : 0
}

export function giveTypeText(giveType: unknown): string {
  const t = Number(giveType)
  if (t === 1) return '组合礼包'
  if (t === 2) return '卡册'
  return '单个商品'
}

export function stocksText(stock: unknown): string {
  return wholeNumber(stock) > 0 ? '有货' : '无货'
}

/** The rows as the screen shows them, each with its kind and stock texts. */
export function withDisplayTexts(rows: GiftGoods[]): GiftGoods[] {
  return rows.map((row) => ({
    ...row,
    give_type_txt: giveTypeText(row.give_type),
    stocks_txt: stocksText(row.stock),
  }))
}

export function hasStock(row: GiftGoods): boolean {
  return wholeNumber(row.stock) > 0
}

/** The count box's upper bound: the stock, or no bound once the count already exceeds it. */
export function countLimit(row: GiftGoods, num: number): number {
  const stock = wholeNumber(row.stock)
  return num > stock ? 999999 : stock
}

export function isExchangeable(head: GiftHead): boolean {
  const v = head.is_can_exchange
  return v === true || v === 1 || v === '1' || v === 'true'
}

/** The variant entries of the picked rows, in list order. */
export function specEntries(rows: GiftGoods[], picks: GiftPick[]): SpecEntry[] {
  const entries: SpecEntry[] = []
  for (const row of rows) {
    const pick = picks.find((p) => String(p.goods_id) === String(row.id))
    if (!pick || !Array.isArray(row.attr_info) || !row.attr_info.length) continue
    for (const attr of row.attr_info) {
      entries.push({
        goods_id: attr.goods_id,
        attr_id: attr.id,
        num: pick.num,
        goods_group_id: wholeNumber(attr.goods_group_id),
      })
    }
  }
  return entries
}

/**
 * How many goods the entries count for: each entry outside a group by its count, and every
 * group of a combination pack once, however many entries or pieces it has.
 */
export function countedTotal(entries: SpecEntry[]): number {
  let total = 0
  const groups = new Set<number>()
  for (const e of entries) {
    if (e.goods_group_id === 0) total += e.num
    else groups.add(e.goods_group_id)
  }
  return total + groups.size
}

export type ExchangeCheck = { ok: true; entries: SpecEntry[] } | { ok: false; message: string }

/** The checks before the order submit, in order; the first that fails gives its message. */
export function checkExchange(head: GiftHead, rows: GiftGoods[], picks: GiftPick[]): ExchangeCheck {
  if (!isExchangeable(head)) return { ok: false, message: head.can_not_exchange_text || '暂不可兑换' }
  if (!rows.length) return { ok: false, message: '暂无商品可兑换' }
  if (!picks.length) return { ok: false, message: '请选择商品' }
  const entries = specEntries(rows, picks)
  const wanted = wholeNumber(head.receive_goods_num)
  const total = countedTotal(entries)
  if (total < wanted) return { ok: false, message: `需选择${wanted}个商品` }
  if (total > wanted) return { ok: false, message: '商品数量超出限制' }
  return { ok: true, entries }
}

/** The order submit of a gift exchange; every value is encoded into the route. */
export function exchangeSubmitRoute(giftId: string, entries: SpecEntry[]): string {
  return `${ORDER_SUBMIT_ROUTE}?${stringifyQuery({
    type: 'exchange_now',
    key: CARD_COUPONS_KEY,
    params: JSON.stringify({ give_gift_id: giftId, attr_info: entries }),
  })}`
}
