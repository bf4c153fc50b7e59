import { stringifyQuery } from '@/shell'
import { list, num, text } from '../blocks/util'

/** A attribute group and a attribute row, as the goods record carries them. */
export interface AttrGroup {
  attr_group_name?: string
  attr_list?: { attr_name?: string }[]
}
export interface AttrRow {
  attr_id?: number
  attr_list?: { attr_group_name?: string; attr_name?: string }[]
  price?: string | number
  /** The row's price in a group buy. */
  group_buy_price?: string | number
  stock?: number
  pic_url?: string
}

/** Goods as the attribute popup reads them. */
export interface AttrGoods {
  id?: number
  /** The id as some add-ons' goods records name it. */
  goods_id?: number | string
  goods_name?: string
  cover_pic?: string
  price?: string | number
  group_buy_price?: string | number
  stock?: number
  goods_type?: number
  marketing_type?: string
  attr_groups?: AttrGroup[]
  attrs?: AttrRow[]
  [key: string]: unknown
}

export const ORDER_SUBMIT_ROUTE = '/plugins/pages/order/submit'

/** The line the popup confirms: the goods, its attribute and the quantity. */
export interface GoodsAttrLine {
  goods_id: number
  attr_id: number
  num: number
}

/**
 * Popup types whose screen takes the confirmed line itself (`success`): the lease order submit and
 * the full-gift cart. The popup neither navigates nor adds to a cart for them.
 */
export const REPORTING_ATTR_TYPES: readonly string[] = ['LeaseMall', 'FullDeliveryActivity_addCart']

/** The goods' id: `id`, or `goods_id` where a record names it so. */
export function goodsIdOf(goods: AttrGoods): number {
  return num(goods.id ?? goods.goods_id)
}

/** Reservation goods (goods_type 3) never go into a cart. */
export const RESERVATION_GOODS = 3

export function groupsOf(goods: AttrGoods): { name: string; values: string[] }[] {
  return list<AttrGroup>(goods.attr_groups).map((g) => ({
    name: text(g.attr_group_name),
    values: list<{ attr_name?: string }>(g.attr_list).map((v) => text(v.attr_name)),
  }))
}

/** The attribute row that the chosen values (one per group, by group name) name. */
export function findAttr(goods: AttrGoods, chosen: Record<string, string>): AttrRow | undefined {
  const groups = groupsOf(goods)
  if (!groups.length || groups.some((g) => !chosen[g.name])) return undefined
  return list<AttrRow>(goods.attrs).find((row) =>
    groups.every((g) =>
      list<{ attr_group_name?: string; attr_name?: string }>(row.attr_list).some(
        (a) => text(a.attr_group_name) === g.name && text(a.attr_name) === chosen[g.name],
      ),
    ),
  )
}

/** Values chosen at first: those of the first attribute in stock (or the first one). */
export function initialChoice(goods: AttrGoods): Record<string, string> {
  const rows = list<AttrRow>(goods.attrs)
  const row = rows.find((r) => num(r.stock) > 0) ?? rows[0]
  const chosen: Record<string, string> = {}
  for (const a of list<{ attr_group_name?: string; attr_name?: string }>(row?.attr_list)) {
    if (a.attr_group_name && a.attr_name) chosen[a.attr_group_name] = a.attr_name
  }
  return chosen
}

/** "250g 米白": the chosen values in group order. */
export function choiceText(goods: AttrGoods, chosen: Record<string, string>): string {
  return groupsOf(goods)
    .map((g) => chosen[g.name])
    .filter(Boolean)
    .join(' ')
}

export interface BuyNowInput {
  goods: AttrGoods
  attr_id: number
  num: number
  /** The screen's order parameters (activity id and the like), merged under the choice. */
  params?: Record<string, unknown>
  /** The goods' marketing type for this visit. */
  keys?: string
  /** Whether a marketing type has its own submission. */
  hasStrategy?: (key: string) => boolean
  /** Another screen to open instead of the order submit. */
  jumpUrl?: string
}

/** The order submit address for "buy now": type, key (only with a strategy), params and goods ids. */
export function buyNowUrl(input: BuyNowInput): string {
  const query: Record<string, string> = { type: 'buy_now' }
  const key = text(input.keys)
  if (key && input.hasStrategy?.(key)) query.key = key
  query.params = JSON.stringify({ ...(input.params ?? {}), attr_id: input.attr_id, num: input.num })
  query.goods_ids = JSON.stringify([input.goods.id])
  const base = text(input.jumpUrl).trim() || ORDER_SUBMIT_ROUTE
  // An outside address never becomes the destination of an order.
  const route = /^[a-z][a-z0-9+.-]*:/i.test(base) ? ORDER_SUBMIT_ROUTE : base
  return `${route}${route.includes('?') ? '&' : '?'}${stringifyQuery(query)}`
}

/** An icon entry of the goods bottom bar (home, cart, service…). */
export interface SubmitBarEntry {
  icon: string
  text: string
  action: string
  /** The icon's colour, where the design gives one. */
  color?: string
}

/** A button of the goods bottom bar. */
export interface SubmitBarButton {
  text: string
  action: string
  color?: string
  disabled?: boolean
}
