import { asText } from '@/framework'
import type { AttrGroup, ReserveGoods, ReserveSettings, ReserveSku } from './types'

const records = <T>(v: unknown): T[] =>
  Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as T[]) : []

/** The goods' variant groups (JSON text as sent, or a list), each value unmarked. */
export function parseAttrGroups(raw: unknown): AttrGroup[] {
  let list: unknown = raw
  if (typeof raw === 'string') {
    try {
      list = raw.trim() ? JSON.parse(raw) : []
    } catch {
      list = []
    }
  }
  return records<Record<string, unknown>>(list).map((g) => ({
    attr_group_id: g.attr_group_id as AttrGroup['attr_group_id'],
    attr_group_name: asText(g.attr_group_name),
    attr_list: records<Record<string, unknown>>(g.attr_list).map((v) => ({
      attr_id: v.attr_id as number | string,
      attr_name: asText(v.attr_name),
      isSelected: false,
    })),
  }))
}

/** The SKUs cheapest first; equal prices (and prices that are no number, last) keep the order sent. */
export function sortSkus(skus: unknown): ReserveSku[] {
  const price = (s: ReserveSku) => {
    const n = typeof s.price === 'string' && s.price.trim() === '' ? NaN : Number(s.price)
    return Number.isFinite(n) ? n : Infinity
  }
  return records<ReserveSku>(skus)
    .map((s, i) => ({ s, i }))
    .sort((a, b) => price(a.s) - price(b.s) || a.i - b.i)
    .map(({ s }) => s)
}

/** The value ids a SKU stands for, one per group; a single number is a one-element list. */
export function signParts(sign: unknown): string[] {
  if (typeof sign === 'number') return [String(sign)]
  return asText(sign) === '' ? [] : asText(sign).split(':')
}

/** Marks in each group the value the SKU names, and only that one. */
export function markSku(groups: AttrGroup[], sku: ReserveSku | undefined) {
  const parts = signParts(sku?.sign_id)
  groups.forEach((g, i) => {
    for (const v of g.attr_list) v.isSelected = parts[i] !== undefined && asText(v.attr_id) === parts[i]
  })
}

/** The goods has variants to choose among. */
export function hasVariants(goods: ReserveGoods): boolean {
  return Boolean(Number(goods.is_attr)) && Array.isArray(goods.attr_groups) && goods.attr_groups.length > 0
}

/** The SKU the chosen values name; the first SKU of goods without variants; none otherwise. */
export function selectedSku(goods: ReserveGoods): ReserveSku | null {
  if (!goods.id) return null
  const skus = records<ReserveSku>(goods.reserve?.skus)
  if (!hasVariants(goods)) return skus[0] ?? null
  const groups = goods.attr_groups as AttrGroup[]
  const ids: string[] = []
  for (const g of groups) {
    const chosen = g.attr_list.find((v) => v.isSelected)
    if (!chosen) return null
    ids.push(asText(chosen.attr_id))
  }
  const sign = ids.join(':')
  return skus.find((s) => asText(s.sign_id) === sign) ?? null
}

/** The service mode sent with the order: 3 goes as 1; goods without reservation settings send 1. */
export function serviceTypeOf(reserve: ReserveSettings | undefined): number | string {
  if (!reserve) return 1
  const type = reserve.service_type
  return Number(type) === 3 ? 1 : (type ?? 1)
}
