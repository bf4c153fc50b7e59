import type { Query } from '@/shell'
import type { MerchantGroup, OrderData } from '@/core'

/**
 * Whether a value counts as empty: an array without elements, an object (not null) without own
 * keys, and any other value when it is false, zero, empty or absent.
 */
export function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0
  if (value !== null && typeof value === 'object') return Object.keys(value).length === 0
  return !value
}

/** The total as the bottom bar shows it: a text with its own "￥" unchanged, otherwise "￥" in front. */
export function totalText(value: unknown): string {
  if (typeof value === 'string' && value.startsWith('￥')) return value
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return `￥${value}`
  return '￥0.00'
}

function parseJson(text: string | undefined): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

export interface SubmitQuery {
  type: string
  submitKey: string
  orderData: OrderData
  goodsIds: unknown[]
  pageSource: string
  /** False when `params` was given but could not be read. */
  valid: boolean
}

/** Reads the route's query as the selling screens hand it over. */
export function readSubmitQuery(query: Query): SubmitQuery {
  const params = parseJson(query.params)
  const ids = parseJson(query.goods_ids)
  const valid = params !== null && typeof params === 'object' && !Array.isArray(params)
  return {
    type: query.type || 'buy_now',
    submitKey: query.key || '',
    orderData: valid ? { ...(params as OrderData) } : {},
    goodsIds: Array.isArray(ids) ? ids : [],
    pageSource: query.pageSource || '',
    valid,
  }
}

/** A goods item of a merchant group in the preview. */
export interface PreviewGoods {
  goods_id?: number | string
  goods_name?: string
  cover_pic?: string
  pic_url?: string
  attr_id?: number | string
  attr_list?: { attr_group_name?: string; attr_name?: string }[]
  attr_text?: string
  price?: number | string
  goods_price?: number | string
  num?: number | string
  goods_subtype?: number | string
  [key: string]: unknown
}

/** A merchant group as the order card draws it. */
export interface OrderGroup extends MerchantGroup {
  goods_list?: PreviewGoods[]
  shipping_money?: number | string
  total_pay_money?: number | string
  delivery_tip?: string
  remark: string
}

export function groupKey(group: MerchantGroup): string {
  return String(group.mch_order_info?.mch_id ?? '')
}

/** The preview's groups, each keeping the remark the buyer typed for its merchant. */
export function mergeGroups(raw: unknown, remarks: Map<string, string>): OrderGroup[] {
  if (!Array.isArray(raw)) return []
  return raw
    .filter((g): g is Record<string, unknown> => !!g && typeof g === 'object')
    .map((g) => {
      const group = { ...g } as OrderGroup
      group.goods_list = Array.isArray(g.goods_list) ? (g.goods_list as PreviewGoods[]) : []
      group.remark = remarks.get(groupKey(group)) ?? ''
      return group
    })
}
