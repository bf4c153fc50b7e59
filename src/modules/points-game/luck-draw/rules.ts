import type { LuckDrawRecord } from './types'

/** Rows of the qualified users shown per local page. */
export const PASS_PAGE_SIZE = 20

/** The refusal's toast when the back end gives no reason. */
export const NOT_QUALIFIED_TEXT = '非常抱歉，您未达标，暂无抽奖资格。'

/** Titles of the two order tabs, counted and pending. */
export function orderTabTitles(finnishNum: unknown, waitNum: unknown): [string, string] {
  return [`已统计订单(${count(finnishNum)}件)`, `待统计订单(${count(waitNum)}件)`]
}

/** A count as the screens print it: 0 when absent or unreadable. */
export function count(value: unknown): number {
  const n = Number(value)
  return value === null || value === '' || !Number.isFinite(n) ? 0 : n
}

/** Milliseconds the spinning popup shows before the result (0: none). */
export function spinDelay(record: Pick<LuckDrawRecord, 'show_time'>): number {
  const seconds = count(record.show_time)
  return seconds > 0 ? seconds * 1000 : 0
}

/** A text shown as it is, or the fallback when it is absent or empty. */
export function shown(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' && value !== '' ? value : fallback
}
