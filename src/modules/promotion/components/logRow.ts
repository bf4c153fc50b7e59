import { asText, handleTime } from '@/framework'
import { changeSign, isIncome, type CapitalLogEntry } from '../types'

/** What a commission log row shows, by the rule the centre and the unsettled list share. */
export interface CommissionLogView {
  title: string
  /** Sign, one blank, then the amount as sent. */
  amount: string
  color: string
  /** "来源： …" or "去向： …". */
  place: string
  /** "订单编号： …", or empty when the row has no order. */
  orderLine: string
  time: string
  /** The row has an order detail to open. */
  hasDetail: boolean
}

export const INCOME_GREEN = '#1fbc29'
export const OUTGO_RED = '#eb3534'

/** Whether a row's `show_detail` names an order detail to open (1 or 2). */
export const hasOrderDetail = (entry: CapitalLogEntry) => [1, 2].includes(Number(asText(entry.show_detail)))

export function commissionLogView(entry: CapitalLogEntry): CommissionLogView {
  const income = isIncome(entry)
  const orderNo = asText(entry.order_no)
  return {
    title: income ? '销售收入' : '收入提现',
    amount: `${changeSign(entry)} ${asText(entry.change_num)}`,
    color: income ? INCOME_GREEN : OUTGO_RED,
    place: `${income ? '来源：' : '去向：'} ${asText(entry.desc)}`,
    orderLine: orderNo ? `订单编号： ${orderNo}` : '',
    time: `时间：${handleTime(entry.created_at)}`,
    hasDetail: hasOrderDetail(entry),
  }
}
