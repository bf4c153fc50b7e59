import { asText, $form, keepDecimal } from '@/framework'

/** A statistic of the customer screen: its label and the summary key it reads. */
export interface Statistic {
  name: string
  key: StatisticKey
}

export type StatisticKey =
  'add_counts' | 'active_counts' | 'loss_counts' | 'add_order_counts' | 'pay_order_counts' | 'total_price'

export const STATISTICS: Statistic[] = [
  { name: '今日新增(人)', key: 'add_counts' },
  { name: '今日活跃(人)', key: 'active_counts' },
  { name: '近期未访(人)', key: 'loss_counts' },
  { name: '今日下单(人)', key: 'add_order_counts' },
  { name: '今日首购(人)', key: 'pay_order_counts' },
  { name: '新增业绩(元)', key: 'total_price' },
]

/** The list filter the detail list sends for each counting statistic. */
const DETAIL_TYPES: Record<string, string> = {
  add_counts: 'today_new',
  active_counts: 'today_active',
  loss_counts: 'recent_inactive',
  add_order_counts: 'today_orders',
  pay_order_counts: 'today_acquisitions',
}

/** The `type` the customer detail list asks for; 1 for a key that is no counting statistic. */
export const detailType = (key: string): string | number => DETAIL_TYPES[key] ?? 1

/** The detail list's title: the statistic's label without its unit, or "我的客户". */
export function detailTitle(key: string): string {
  if (key === 'total_price') return '新增业绩'
  const stat = STATISTICS.find((s) => s.key === key)
  return stat ? stat.name.replace(/\(.*\)$/, '') : '我的客户'
}

/** A picker choice: its label and the value sent. */
export interface Choice<V = string | number> {
  name: string
  value: V
}

export const SORT_CHOICES: Choice<string>[] = [
  { name: '由近到远', value: 'new' },
  { name: '由远到近', value: 'old' },
]

export const TIME_CHOICES: Choice<string>[] = [
  { name: '消费时间', value: 'last_pay_at' },
  { name: '注册时间', value: 'created_at' },
]

/** Before a level is chosen: no label, and 0 (every level) is sent. */
export const NO_LEVEL: Choice = { name: '', value: 0 }

/**
 * The member levels reply (level value → name) as picker choices: whole-number keys in ascending
 * order, then any other keys in the reply's order.
 */
export function levelChoices(reply: unknown): Choice[] {
  if (!reply || typeof reply !== 'object') return []
  const entries = Object.entries(reply as Record<string, unknown>).map(([value, name]) => ({
    name: asText(name),
    value,
  }))
  const whole = (v: string) => /^-?\d+$/.test(v)
  const numbered = entries.filter((e) => whole(e.value)).sort((a, b) => Number(a.value) - Number(b.value))
  return [...numbered, ...entries.filter((e) => !whole(e.value))]
}

/**
 * A customer's mobile as the promoter may see it: whole, or with its middle hidden while the
 * operator hides customers' mobiles.
 */
export function shownMobile(mobile: unknown, hide: unknown): string {
  const text = typeof mobile === 'string' ? mobile.trim() : typeof mobile === 'number' ? String(mobile) : ''
  if (!text || !Number(hide)) return text
  if (/^\d{11}$/.test(text)) return $form.formatTel(text)
  return text.length > 7 ? `${text.slice(0, 3)}****${text.slice(-4)}` : '****'
}

/** Money of an order row: two decimals and "元"; missing or zero shows "0.00元". */
export const yuan = (value: unknown): string => `${keepDecimal(value)}元`
