/** A day of the sign-in calendar's month. */
export interface CalendarDay {
  /** What the cell shows. */
  day: number
  /** The day of the month, compared with today's. */
  date: number
  is_sign: boolean
}

export interface YearMonth {
  year: number
  month: number
}

/** The week-day names of the header row; weeks start on Sunday. */
export const WEEKS_CH = ['日', '一', '二', '三', '四', '五', '六']

/** The days of a month (month 1 to 12), each signed when its date is in `signed`. */
export function monthDays({ year, month }: YearMonth, signed: ReadonlySet<number>): CalendarDay[] {
  const count = new Date(year, month, 0).getDate()
  return Array.from({ length: count }, (_, i) => ({ day: i + 1, date: i + 1, is_sign: signed.has(i + 1) }))
}

/** The blank cells before the first day: its week day, Sunday first. */
export function emptyDayCount({ year, month }: YearMonth): number {
  return new Date(year, month - 1, 1).getDay()
}

/** The month before or after (`step` -1 or 1). */
export function stepMonth({ year, month }: YearMonth, step: number): YearMonth {
  const index = year * 12 + (month - 1) + step
  return { year: Math.floor(index / 12), month: (index % 12) + 1 }
}

/**
 * How a day is drawn: signed; missed when it lies before today (a month of an earlier year, an
 * earlier month of this year, or this month before today's date) and was not signed; else plain.
 */
export function dayState(
  day: CalendarDay,
  shown: YearMonth,
  today: YearMonth & { date: number },
): 'signed' | 'missed' | 'plain' {
  if (day.is_sign) return 'signed'
  const before =
    shown.year < today.year ||
    (shown.year === today.year && shown.month < today.month) ||
    (shown.year === today.year && shown.month === today.month && day.date < today.date)
  return before ? 'missed' : 'plain'
}
