import { asText, handleTime } from '@/framework'
import { parseRecord } from '../../shared/fields'
import type { RefundRecord, SellerAddress } from '../types'

/** The after-sales types. */
export const REFUND_TYPES: Record<string, string> = { '1': '仅退款', '2': '退款且退货', '3': '换货' }

/** The status icons of the after-sales detail; a status without one draws none. */
export const REFUND_ICONS: Record<string, string> = {
  '0': 'icon-shenqing',
  '1': 'icon-success',
  '3': 'icon-tongyi',
  '4': 'icon-tuihuo1',
  '5': 'icon-daifahuo',
  '6': 'icon-gouwu',
  '-1': 'icon-fail',
  '-2': 'icon-tuihuo1',
}

/** The seller's return address of JSON text; null when empty or unreadable. */
export function sellerAddress(text: unknown): SellerAddress | null {
  if (typeof text !== 'string' || !text.trim()) return null
  const a = parseRecord(text)
  const address = { consignee: asText(a.consignee), mobile: asText(a.mobile), address: asText(a.address) }
  return address.consignee || address.mobile || address.address ? address : null
}

export interface FactRow {
  name: string
  value: string
}

/** "物流信息": the parcels of a return or an exchange, those lines whose data exist; none for a refund only. */
export function logisticsRows(refund: RefundRecord, seller: SellerAddress | null): FactRow[] {
  if (!(Number(refund.type) > 1)) return []
  const rows: FactRow[] = []
  if (refund.express) rows.push({ name: '买家寄回', value: `${refund.express} ${asText(refund.express_no)}` })
  if (seller) rows.push({ name: '寄回地址', value: seller.address })
  if (refund.saler_express)
    rows.push({ name: '卖家重新发货', value: `${refund.saler_express} ${asText(refund.saler_express_no)}` })
  return rows
}

/** The numbers and times at the foot of the detail. */
export function timeRows(refund: RefundRecord): FactRow[] {
  const rows: FactRow[] = [
    { name: '订单编号', value: asText(refund.order?.order_no) },
    { name: '售后编号', value: asText(refund.order_no) },
    { name: '申请时间', value: handleTime(refund.created_at) },
  ]
  if (refund.refund_at) rows.push({ name: '退款时间', value: handleTime(refund.refund_at) })
  if (Number(refund.refund_status) === 1)
    rows.push({ name: '完成时间', value: handleTime(refund.updated_at) })
  return rows
}
