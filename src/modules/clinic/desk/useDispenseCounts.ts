import { reactive } from 'vue'
import { toast } from '@/shell'
import { staffCall } from '../staff/api'
import type { ClinicId } from '../types'
import { deskApi, type DispenseCard, type DispenseEntry, type PickupLine } from './api'
import { pickupCounts, remainingCount } from './rules'

/**
 * The counts the pharmacist enters per line, kept apart from the rows so that a further page of
 * cards leaves them as they were; a new list starts them again.
 */
export function useDispenseCounts() {
  const counts = reactive(new Map<string, number>())
  const key = (card: ClinicId, entry: DispenseEntry, line: PickupLine) =>
    `${card}|${String(entry.order?.id ?? line.order_id ?? '')}|${line.id}`

  function countOf(card: DispenseCard, entry: DispenseEntry, line: PickupLine): number {
    return counts.get(key(card.medical_record_id, entry, line)) ?? 0
  }

  function setCount(card: DispenseCard, entry: DispenseEntry, line: PickupLine, value: number | string) {
    const most = remainingCount(entry, line)
    const n = Math.min(Math.max(Math.trunc(Number(value) || 0), 0), Math.max(most, 0))
    counts.set(key(card.medical_record_id, entry, line), n)
  }

  const countsOf = (card: DispenseCard) =>
    pickupCounts(card.order_list ?? [], (entry, line) => countOf(card, entry, line))

  /** Hands out the card's medicines in the counts entered; true once the back end took them. */
  async function pickUp(card: DispenseCard): Promise<boolean> {
    const chosen = countsOf(card)
    if (!Object.keys(chosen).length) {
      toast('提取药品及数量为空')
      return false
    }
    const res = await staffCall(deskApi.pickup(card.medical_record_id, chosen))
    if (res.ok) toast('操作成功')
    return res.ok
  }

  return { countOf, setCount, countsOf, pickUp, clear: () => counts.clear() }
}

export type DispenseCounts = ReturnType<typeof useDispenseCounts>
