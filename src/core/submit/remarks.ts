import type { MerchantGroup } from './types'

/** Remarks keyed by each group's merchant id. */
export function merchantRemarks(groups: MerchantGroup[]): Record<string, string> {
  const remark: Record<string, string> = {}
  for (const group of groups ?? []) {
    const id = group.mch_order_info?.mch_id
    if (id === undefined || id === null) continue
    remark[String(id)] = group.remark ?? ''
  }
  return remark
}

/** The last group's remark, or the empty text. */
export function singleRemark(groups: MerchantGroup[]): string {
  return groups?.at(-1)?.remark ?? ''
}
