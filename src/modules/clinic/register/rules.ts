import type { ScheduleSlot } from '../types'

/**
 * The age an ID number gives on `today`: characters 7 to 14 of the 18-character layout are the
 * birth date YYYYMMDD. Texts of 14 characters or fewer give none (null), so the age field keeps
 * what it holds. A birth date that cannot be read, or one still to come, gives 0 rather than a
 * negative age; 0 then counts as no age at all.
 */
export function ageFromId(idNo: string, today: Date): number | null {
  if (idNo.length <= 14) return null
  const year = parseInt(idNo.slice(6, 10), 10)
  const month = parseInt(idNo.slice(10, 12), 10)
  const day = parseInt(idNo.slice(12, 14), 10)
  if (![year, month, day].every(Number.isFinite)) return 0
  const thisMonth = today.getMonth() + 1
  const later = month > thisMonth || (month === thisMonth && day > today.getDate())
  const age = today.getFullYear() - year - (later ? 1 : 0)
  return Math.max(0, age)
}

/** A typed age, bounded after it is taken: above 120 is 120, below 0 is 0; other texts stay as typed. */
export function boundAge(typed: string): number | string {
  const n = Number(typed)
  if (n > 120) return 120
  if (n < 0) return 0
  return typed
}

/** The mobile field keeps digits only. */
export const digitsOnly = (text: string) => text.replace(/\D/g, '')

/**
 * The UI kit's emptiness test: missing, a text of blanks only, false, the number 0 or not a number,
 * an empty list or record.
 */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string') return value.trim() === ''
  if (typeof value === 'boolean') return !value
  if (typeof value === 'number') return value === 0 || Number.isNaN(value)
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object') return Object.keys(value).length === 0
  return false
}

/** The add-patient fields in the order they are checked, each with the message of its absence. */
const REQUIRED: [field: 'name' | 'mobile' | 'id_no' | 'age' | 'gender', message: string][] = [
  ['name', '姓名不能为空'],
  ['mobile', '手机号码不能为空'],
  ['id_no', '身份证号不能为空'],
  ['age', '年龄不能为空'],
  ['gender', '性别不能为空'],
]

/** The message of the first missing field, or '' when the form can be sent. */
export function missingField(form: Record<string, unknown>): string {
  return REQUIRED.find(([field]) => isBlank(form[field]))?.[1] ?? ''
}

/** The picker offers "女" as 2; the wire says 0. */
export const wireGender = (gender: number) => (gender === 2 ? 0 : gender)

/** Slots a doctor card shows at first; the rest while unfolded. */
export const FOLDED_SLOTS = 4

export const isFull = (slot: ScheduleSlot) => !(Number(slot.quantity) > 0)

export function shownSlots<T>(slots: T[], unfolded: boolean): T[] {
  return unfolded ? slots : slots.slice(0, FOLDED_SLOTS)
}

/** "（", the weekday, "）" and the schedule's name after the date, with no spaces. */
export const slotLine = (slot: ScheduleSlot) =>
  `${slot.date ?? ''}（${slot.week ?? ''}）${slot.schedule_name ?? ''}`
