import { reactive } from 'vue'
import type { ClinicId } from '../types'
import type { DispenseCard, DispenseEntry, PickupLine } from './api'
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

  return { countOf, setCount, countsOf, clear: () => counts.clear() }
}

export type DispenseCounts = ReturnType<typeof useDispenseCounts>
