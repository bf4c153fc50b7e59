/** The earnings kinds of the commission screen and their titles (an unknown kind reads as sharing). */
export const EARNINGS_KINDS: Record<string, string> = {
  agent: '代理收益',
  share: '分享收益',
  command: '推广收益',
  lock: '锁定收益',
}

export const kindTitle = (kind: string) =>
  Object.prototype.hasOwnProperty.call(EARNINGS_KINDS, kind) ? EARNINGS_KINDS[kind] : '分享收益'

/** The network levels of the earnings centre and their names. */
export const NETWORK_LEVELS: Record<string, string> = {
  store: '小店',
  city: '运营中心',
  district: '服务中心',
  province: '省代理',
}

export const levelOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(NETWORK_LEVELS, type) ? type : 'store'

/** A settlement tab: its label and what the request sends for it. */
export interface StatusTab<V> {
  label: string
  value: V
}

/** The commission log's tabs: `commission_status` is the tab's place less one. */
export const COMMISSION_TABS: readonly StatusTab<number>[] = [
  '全部',
  '未结算',
  '已结算',
  '已到账',
  '已退款',
].map((label, index) => ({ label, value: index - 1 }))

/** The pension log's tabs and the `type` each sends ("全部" sends an empty text). */
export const PENSION_TABS: readonly StatusTab<string>[] = [
  { label: '全部', value: '' },
  { label: '未结算', value: 'no_settle' },
  { label: '待打款', value: 'is_settle' },
  { label: '已打款', value: 'is_entry' },
  { label: '已退款', value: 'cancel' },
]

/** The time tabs of a ledger; "近七天" is where a ledger starts. */
export const TIME_TABS = ['今天', '近七天', '自定义时间'] as const
export const TODAY = 0
export const LAST_SEVEN_DAYS = 1
export const CUSTOM_TIME = 2

const pad = (n: number) => String(n).padStart(2, '0')
const full = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** Today as the back end reads one day: year, month and day without leading zeros. */
export const todayText = (now: Date) => `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`

/** The seven calendar days before today up to today, each written out in full, joined by ",". */
export function lastSevenDaysText(now: Date): string {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7)
  return `${full(start)},${full(now)}`
}

/** A range chosen on the calendar: its two days written out in full, joined by ",". */
export const rangeText = (start: Date, end: Date) => `${full(start)},${full(end)}`
