import { ClinicRoutes, routeTo } from '../paths'
import { Position } from '../types'
import type { DispenseEntry, PickupCounts, PickupLine } from './api'

const whole = (v: unknown) => Math.trunc(Number(v) || 0)
const isHerbal = (line: PickupLine) => line.extra_data?.type === 'chinese'

/** What of a line can still be handed over: its doses (herbs) or its count, less what was picked up. */
export function remainingCount(entry: DispenseEntry, line: PickupLine): number {
  const prescribed = whole(isHerbal(line) ? line.extra_data?.prescription_amount : line.num)
  const picked = whole(entry.pick_num?.[String(line.id)])
  return picked ? prescribed - picked : prescribed
}

/** A line takes a count only while its order is collected at the institution and something is left. */
export const takesCount = (entry: DispenseEntry, line: PickupLine) =>
  !entry.is_pick_finish && Number(entry.shipping_type) === 2 && remainingCount(entry, line) > 0

const said = (v: unknown, fallback: string) =>
  typeof v === 'string' || typeof v === 'number' ? (v === '' ? fallback : String(v)) : fallback

/** The text under a line's name: the doses and herbs of a herbal order, else the count. */
export function lineText(entry: DispenseEntry, line: PickupLine): string {
  if (entry.order?.extra_data?.type === 'chinese') {
    const herbs = line.extra_data?.goods ?? []
    if (!herbs.length) return ''
    const head = `共${said(line.extra_data?.prescription_amount, '0')}${said(line.unit, '')}`
    return head + herbs.map((h) => `，${h.goods_name ?? ''}${said(h.num, '0')}${said(h.unit, '')}`).join('')
  }
  return `共${said(line.num, '0')}${said(line.unit, '')}`
}

/**
 * The counts of one card handed over now, by order and line: only whole counts other than 0, and no
 * order without such a line.
 */
export function pickupCounts(
  entries: DispenseEntry[],
  countOf: (entry: DispenseEntry, line: PickupLine) => unknown,
): PickupCounts {
  const counts: PickupCounts = {}
  for (const entry of entries)
    for (const line of entry.order?.detail ?? []) {
      const n = Number(countOf(entry, line))
      if (!Number.isInteger(n) || n === 0) continue
      const order = String(line.order_id ?? entry.order?.id ?? '')
      ;(counts[order] ??= {})[String(line.id)] = n
    }
  return counts
}

/** Where a code read on the scan screen goes, by the reader's position. */
export type ScanStep = { open: string } | { checkIn: string } | { refuse: string }

export function scanStep(position: number, code: string): ScanStep {
  if (!code) return { refuse: '请输入报到核销码' }
  if (position === Position.pharmacist)
    return { open: routeTo(ClinicRoutes.pharmacistWriteOff, { clerk_code: code }) }
  if (position === Position.technician)
    return { open: routeTo(ClinicRoutes.techWriteOff, { clerk_code: code }) }
  // A check-in is a nurse's (or any other post's) from the workbench: without a post, nothing is sent.
  if (!position) return { refuse: '请从工作台进入扫码' }
  return { checkIn: code }
}
