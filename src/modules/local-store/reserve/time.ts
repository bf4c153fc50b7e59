import type { SourceDay } from './types'

/** Week-day names by day of the week, Sunday first. */
export const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const

/** Days of generated dates when the goods gives none. */
export const DEFAULT_DAYS = 7

const pad = (n: number) => String(n).padStart(2, '0')

/** The local calendar day of a moment as YYYY-MM-DD (never the UTC day). */
export function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** The start of the local calendar day `i` days after the one of `now`. */
function dayAfter(now: Date, i: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + i)
}

const minute = (m: number) => ({ time: `${pad(Math.floor(m / 60))}:${pad(m % 60)}`, is_reserve: 1 })

/** The 1440 minutes of a day, 00:00 to 23:59, all reservable. */
export function allTimePoints() {
  return Array.from({ length: 24 * 60 }, (_, m) => minute(m))
}

/** Today's minutes from the next whole hour to 23:59; none from 23:00 on. */
export function currentTimePoints(now: Date) {
  const from = (now.getHours() + 1) * 60
  return Array.from({ length: Math.max(24 * 60 - from, 0) }, (_, i) => minute(from + i))
}

/** `days` local calendar days from today, today limited to the times still ahead. */
export function futureDates(days: unknown, now: Date): SourceDay[] {
  const n = Math.floor(Number(days)) || DEFAULT_DAYS
  const list: SourceDay[] = Array.from({ length: Math.max(n, 0) }, (_, i) => {
    const day = dayAfter(now, i)
    return {
      date: localDate(day),
      week_day: WEEK_DAYS[day.getDay()],
      is_reserve: 1,
      time_list: allTimePoints(),
    }
  })
  if (list[0]) list[0].time_list = currentTimePoints(now)
  return list
}

function parseDate(date: string): [number, number, number] | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date)
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null
}

/** Local calendar days from today to the date (today 0); NaN for a date that is no date. */
export function daysAhead(date: string, now: Date): number {
  const d = parseDate(date)
  if (!d) return NaN
  const target = Date.UTC(d[0], d[1] - 1, d[2])
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())
  return Math.round((target - today) / 86400000)
}

/** The date in the short local form of the app's language, "2025-5-16". */
export function shortDate(date: string): string {
  const d = parseDate(date)
  if (!d) return date
  return new Date(d[0], d[1] - 1, d[2]).toLocaleDateString('zh-CN').replace(/\//g, '-')
}
