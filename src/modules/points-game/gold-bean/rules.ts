import { blockData } from '@/framework'
import type { GoldBeanRecord } from './types'

const changeType = (row: GoldBeanRecord) => blockData.num(row.change_type, -1)
const truthy = (value: unknown) => blockData.num(value, 0) !== 0

/** The ordering user's id shows for change types 1 and 2 only. */
export function showsUserId(row: GoldBeanRecord): boolean {
  return [1, 2].includes(changeType(row))
}

/** The amount actually received shows once settled, except for change types 1, 3 and 4. */
export function showsActual(row: GoldBeanRecord): boolean {
  return truthy(row.settlement_status) && ![1, 3, 4].includes(changeType(row))
}

export function showsTip(row: GoldBeanRecord): boolean {
  return truthy(row.is_tip)
}

/** A gain carries "+"; a loss keeps its own sign and no change has none. */
export function changeText(value: unknown): string {
  const text = blockData.text(value)
  return blockData.num(value, 0) > 0 ? `+${text}` : text
}
