import { SeatDeviceStatus, TherapistServiceStatus, statusTone, type StatusTone } from '../records'

/** One choice of a select: the value sent and the label shown. */
export interface SelectOption {
  value: string
  label: string
}

/** The periods of the takings and of the ranking. */
export const timeList: readonly SelectOption[] = [
  { value: '1', label: '今日' },
  { value: '2', label: '本周' },
  { value: '3', label: '本月' },
  { value: '4', label: '今年' },
]

export interface RankingKind extends SelectOption {
  /** The ranking's header: rank, item, figure. */
  header: [string, string, string]
}

/** The ranking kinds, named with the shop's word for its therapists (nothing before it arrives). */
export function typeList(word: string): RankingKind[] {
  return [
    { value: '1', label: '商品销量', header: ['排名', '商品', '下单次数'] },
    { value: '2', label: `${word}服务数`, header: ['排名', word, '服务数'] },
    { value: '3', label: `${word}好评数`, header: ['排名', word, '好评数'] },
  ]
}

/** The medal pictures of the first three places, under the static picture root. */
const MEDALS: Record<number, string> = {
  1: 'addons/ScoreGame/one.png',
  2: 'addons/ScoreGame/two.png',
  3: 'addons/ScoreGame/three.png',
}

export function medalOf(top: unknown): string | undefined {
  return MEDALS[Number(top)]
}

export const MAX_HOURS = 99
export const MAX_MINUTES = 59

/**
 * A typed hours or minutes value after every input: above the largest allowed it is the
 * largest; below 0, empty or not a number it is 0; otherwise its whole-number part.
 */
export function clampTime(value: unknown, max: number): number {
  if (value === null || value === undefined) return 0
  const raw = typeof value === 'string' ? value.trim() : value
  if (raw === '') return 0
  const n = Number(raw)
  if (!Number.isFinite(n) || n < 0) return 0
  if (n > max) return max
  return Math.trunc(n)
}

export const clampHours = (value: unknown) => clampTime(value, MAX_HOURS)
export const clampMinutes = (value: unknown) => clampTime(value, MAX_MINUTES)

/** The occupied time sent with a busy state: minutes in all, as text. */
export function serviceEndTime(hours: unknown, minutes: unknown): string {
  return String(60 * clampHours(hours) + clampMinutes(minutes))
}

/** Occupied minutes of a row as the form's hours and minutes; none, 0 or unreadable is 0 and 0. */
export function splitMinutes(serviceMinute: unknown): { hours: number; minutes: number } {
  const total = Math.trunc(Number(serviceMinute))
  if (!Number.isFinite(total) || total <= 0) return { hours: 0, minutes: 0 }
  return { hours: Math.floor(total / 60), minutes: total % 60 }
}

/** A status tag of a setting popup. */
export interface StatusTag {
  value: number
  text: string
}

export const therapistTags: readonly StatusTag[] = TherapistServiceStatus.map((s) => ({
  value: s.value,
  text: s.name,
}))

export const seatTags: readonly StatusTag[] = SeatDeviceStatus.map((s) => ({ value: s.value, text: s.name }))

/** The seat legend of a device row, one swatch per style. */
export const seatLegend: readonly { text: string; tone: StatusTone }[] = [
  { text: '空闲中', tone: 'free' },
  { text: '使用中', tone: 'busy' },
  { text: '暂停使用', tone: 'off' },
]

/** The status of a setting form as a number (0 when the row sends none). */
export function statusValue(value: unknown): number {
  const n = Number(value)
  return value === '' || value === null || value === undefined || !Number.isFinite(n) ? 0 : n
}

/** What a therapist row shows beside the name, and in which style; nothing while on leave. */
export function therapistStatusText(row: {
  service_status?: unknown
  service_status_text?: unknown
  wait_time?: unknown
}): { text: string; tone: StatusTone } | null {
  const status = statusValue(row.service_status)
  const base = typeof row.service_status_text === 'string' ? row.service_status_text : ''
  if (status === 3) return null
  if (status === 1) {
    const wait = typeof row.wait_time === 'string' || typeof row.wait_time === 'number' ? row.wait_time : ''
    return { text: `${base} ${wait}`, tone: 'busy' }
  }
  return { text: base, tone: statusTone(status) }
}

/** A leave time as the picker joins its parts: "year-month-day hour:minute". */
export function joinLeaveTime(date: string[], time: string[]): string {
  return `${date.join('-')} ${time.join(':')}`
}

/** The picker's parts of a leave time written before, or of `now` when there is none. */
export function leaveParts(value: string, now: Date): { date: string[]; time: string[] } {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})$/.exec(value.trim())
  const pad = (n: number | string) => String(n).padStart(2, '0')
  if (m) return { date: [m[1], pad(m[2]), pad(m[3])], time: [pad(m[4]), pad(m[5])] }
  return {
    date: [String(now.getFullYear()), pad(now.getMonth() + 1), pad(now.getDate())],
    time: [pad(now.getHours()), pad(now.getMinutes())],
  }
}
