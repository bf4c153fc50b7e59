import type { DeviceSeatEntry, ShopOrderRecord, TherapistEntry } from './types'

export interface ServingStatus {
  value: number
  name: string
  /** The consumer may choose an entry in this state. */
  pickable: boolean
}

/** The states the shop's front desk gives a therapist. */
export const TherapistServiceStatus: readonly ServingStatus[] = [
  { value: 0, name: '空闲', pickable: true },
  { value: 1, name: '服务中', pickable: false },
  { value: 2, name: '暂停服务', pickable: false },
  // A therapist on leave serves nobody, so the consumer cannot book one either.
  { value: 3, name: '请假', pickable: false },
]

/** The states of a device seat. */
export const SeatDeviceStatus: readonly ServingStatus[] = [
  { value: 0, name: '空闲', pickable: true },
  { value: 1, name: '使用中', pickable: false },
  { value: 2, name: '暂停使用', pickable: false },
]

/** How a live list styles a status text: 0 free, 1 busy, anything else out of service. */
export type StatusTone = 'free' | 'busy' | 'off'

export function statusTone(value: unknown): StatusTone {
  const n = Number(value)
  if (value !== '' && value !== null && value !== undefined && n === 0) return 'free'
  return n === 1 ? 'busy' : 'off'
}

const refuses = (table: readonly ServingStatus[], value: unknown) =>
  table.some((s) => !s.pickable && s.value === Number(value) && value !== '' && value !== null)

/** Whether a tapped therapist or seat may become the selection. */
export function canPick(entry: TherapistEntry | DeviceSeatEntry): boolean {
  if ('service_status' in entry && refuses(TherapistServiceStatus, entry.service_status)) return false
  if ('device_status' in entry && refuses(SeatDeviceStatus, entry.device_status)) return false
  return true
}

export interface OrderStatusRow {
  value: number
  text: string
  /** The detail's status icon. */
  icon: string
  /** The consumer may refuse the order (when the record allows it too). */
  consumerRefuse: boolean
}

/** The store order's states. */
export const ShopOrderStatus: readonly OrderStatusRow[] = [
  { value: 1, text: '待接单', icon: 'icon-daifuwu', consumerRefuse: true },
  { value: 2, text: '服务中', icon: 'icon-daiyanshou', consumerRefuse: false },
  { value: -1, text: '退单', icon: 'icon-daifuwu', consumerRefuse: false },
  { value: -4, text: '已退单', icon: 'icon-yiwancheng-1', consumerRefuse: false },
  { value: 9, text: '已完成', icon: 'icon-yiwancheng-1', consumerRefuse: false },
]

export function orderStatusRow(order: ShopOrderRecord | null | undefined): OrderStatusRow | undefined {
  const raw = order?.order_status
  if (raw === undefined || raw === null || raw === '') return undefined
  return ShopOrderStatus.find((row) => row.value === Number(raw))
}

/** The detail icons of the table, drawn with the UI kit's icon set. */
const KIT_ICONS: Record<string, string> = {
  'icon-daifuwu': 'clock-o',
  'icon-daiyanshou': 'underway-o',
  'icon-yiwancheng-1': 'passed',
}

/** The kit icon of an order's status on a detail header; none for a status outside the table. */
export function orderStatusIcon(order: ShopOrderRecord | null | undefined): string | undefined {
  const row = orderStatusRow(order)
  return row ? KIT_ICONS[row.icon] : undefined
}

/** "退单" is offered while the order awaits acceptance and the back end allows it. */
export function canRefuse(order: ShopOrderRecord | null | undefined): boolean {
  return Boolean(order && truthy(order.is_show_return_button) && orderStatusRow(order)?.consumerRefuse)
}

export function canComment(order: ShopOrderRecord | null | undefined): boolean {
  return Boolean(order && truthy(order.can_evaluate))
}

/** The back end's flags come as 1/0, "1"/"0", true/false. */
export function truthy(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false'
  return Boolean(value)
}
