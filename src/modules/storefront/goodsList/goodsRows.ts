import type { GoodsRecord } from '../goods/types'

/** A list reply's goods: a list, or a record whose values are the goods; none when absent. */
export function goodsOf(list: unknown): GoodsRecord[] {
  const rows = Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list) : []
  return rows.filter((g): g is GoodsRecord => Boolean(g) && typeof g === 'object')
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const isZero = (v: unknown) => given(v) && Number(v) === 0

/** Sold out when its status or its stock is 0; goods that send no stock are not. */
export const soldOut = (g: GoodsRecord) => isZero(g.status) || isZero(g.stock)
/** A commission worth a line: present and not 0, as a number or as text. */
export const hasIncome = (g: GoodsRecord) => given(g.max_income) && Number(g.max_income) !== 0
export const hasOriginal = (g: GoodsRecord) => given(g.original_price)
/** The sales line shows when the goods say so and the count is a number from 0 on. */
export const showSales = (g: GoodsRecord) =>
  Boolean(Number(g.is_show_sales)) && given(g.sales_num) && Number(g.sales_num) >= 0
