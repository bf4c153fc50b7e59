import { ClinicRoutes, routeTo } from '../paths'
import { hasId, Position } from '../types'
import type { StaffRegistrationEntry } from './api'

/** The queue kinds the back end lists: everybody, today's, the doctor's waiting list. */
export const QueueType = { all: 5, today: 1, waiting: 2 } as const

/** The tabs of the queue, in order. */
export const QUEUE_TABS = [
  { key: 'all', label: '全部', type: QueueType.all },
  { key: 'today', label: '今日', type: QueueType.today },
  { key: 'range', label: '自定义日期', type: QueueType.all },
] as const

export type QueueTab = (typeof QUEUE_TABS)[number]['key']

/** How the queue opens: `tabIndex` 1 is today's, 9 the list behind the workbench's second counter. */
export function queueStart(tabIndex: number): { tab: QueueTab; waitingList: boolean } {
  if (tabIndex === 9) return { tab: 'all', waitingList: true }
  return { tab: tabIndex === 1 ? 'today' : 'all', waitingList: false }
}

/**
 * The list's own fields of a request: the waiting list is the doctor's type 2, and the nurse's
 * today's patients not checked in yet (type 1 with `report` 1).
 */
export function queueFilter(
  positionId: number,
  waitingList: boolean,
  tabType: number,
): Record<string, number> {
  if (!waitingList) return { type: tabType }
  return positionId === Position.doctor ? { type: QueueType.waiting } : { type: QueueType.today, report: 1 }
}

/** The check-in state after the visit time. */
export function checkInLabel(entry: StaffRegistrationEntry): string {
  const status = Number(entry.order_status)
  if (status === 6) return '未报到'
  if (status === 7 && !hasId(entry.nurse_id)) return '未报到(已过期)'
  return ''
}

export interface QueueButton {
  label: string
  route: string
}

/** The buttons under an entry with a patient, in order; an entry without a patient has none. */
export function queueButtons(entry: StaffRegistrationEntry, positionId: number): QueueButton[] {
  const patient = entry.patient
  if (!patient) return []
  const name = patient.name ?? ''
  const buttons: QueueButton[] = []
  const doctor = positionId === Position.doctor && hasId(entry.nurse_id)
  const prescribe = (flag: 1 | 2) =>
    routeTo(ClinicRoutes.prescribe, { order_id: entry.main_order_id ?? 0, name, flag })
  if (doctor && !hasId(entry.medical_record_id)) buttons.push({ label: '开药', route: prescribe(1) })
  if (doctor && hasId(entry.medical_record_id) && Number(entry.is_pay ?? 0) === 0)
    buttons.push({ label: '修改处方', route: prescribe(2) })
  const health = { id: entry.medical_no ?? '', name, user_id: entry.user?.id ?? 0 }
  buttons.push(
    {
      label: '查看病情',
      route: routeTo(ClinicRoutes.medicalRecords, { medical_no: entry.medical_no ?? '', name }),
    },
    { label: '手表健康', route: routeTo(ClinicRoutes.healthData, health) },
    { label: 'Bramtel', route: routeTo(ClinicRoutes.healthyCabin, health) },
  )
  return buttons
}

/** Swaps an entry with its neighbour in the shown order. */
export function moved<T>(rows: T[], index: number, by: -1 | 1): T[] {
  const to = index + by
  if (to < 0 || to >= rows.length) return rows
  const next = [...rows]
  ;[next[index], next[to]] = [next[to], next[index]]
  return next
}
