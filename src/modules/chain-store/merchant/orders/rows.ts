import { asText, handleTime } from '@/framework'
import type { StatusTable } from '@/modules/checkout'
import type { MerchantOrder } from '../types'

/** The order list's tabs, as the console home names them: index 0 all orders, 1 to 4 by state. */
export const MERCHANT_TABS = ['全部', '待付款', '待自提', '待配送', '已送达']

/** The merchant detail's status table: the status box's icon and tip, no buttons of the customer's. */
export function merchantStatusTable(): StatusTable {
  return {
    '0': { icon: 'icon-daifukuan3', btns: [], tip: '等待买家付款' },
    '1': { icon: 'icon-daifahuo', btns: [], tip: '买家已付款，请尽快配送' },
    '2': { icon: 'icon-fahuo', btns: [], tip: '已送达，等待买家确认收货' },
    '3': { icon: 'icon-daipingjia1', btns: [], tip: '交易完成' },
    '4': { icon: 'icon-yiwancheng', btns: [], tip: '交易完成' },
    '5': { icon: '', btns: [], tip: '订单已取消' },
    '6': { icon: '', btns: [], tip: '等待买家到店自提' },
    '7': { icon: 'icon-yiwancheng', btns: [], tip: '买家已自提' },
    '-4': { icon: '', btns: [], tip: '已关闭交易' },
  }
}

/** How a row of the merchant detail's amounts or facts draws its value. */
export type MerchantRowType =
  'amount_received' | 'original_goods_price' | 'money' | 'format' | 'clerk_user' | 'time' | 'text'

export interface MerchantRow {
  name: string
  field: keyof MerchantOrder & string
  type: MerchantRowType
  format?: Record<string, string>
  startUnit?: string
  endUnit?: string
}

const PAYMENT_TYPES: Record<string, string> = {
  '0': '未支付',
  '1': '微信支付',
  '2': '支付宝支付',
  '3': '余额支付',
  '4': '货到付款',
}

/** The amounts of the detail, in their order. */
export function merchantAmountRows(): MerchantRow[] {
  return [
    { name: '商品总价', field: 'original_goods_price', type: 'original_goods_price' },
    { name: '运费', field: 'shipping_money', type: 'money' },
    { name: '商家改价', field: 'change_price', type: 'money' },
    { name: '实收款', field: 'amount_received', type: 'amount_received' },
  ]
}

/** The facts of the detail; the delivery names come with the order. */
export function merchantInfoRows(order: MerchantOrder): MerchantRow[] {
  return [
    { name: '订单编号', field: 'order_no', type: 'text' },
    { name: '下单时间', field: 'created_at', type: 'time' },
    { name: '支付方式', field: 'payment_type', type: 'format', format: PAYMENT_TYPES },
    { name: '支付时间', field: 'pay_time', type: 'time' },
    { name: '配送方式', field: 'shipping_type', type: 'format', format: order.shipping_type_text ?? {} },
    { name: '核销信息', field: 'clerk_user', type: 'clerk_user' },
  ]
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Whether the order has the row's field (a time of "0" is not yet there). */
export function rowShown(order: MerchantOrder, row: MerchantRow): boolean {
  const v = order[row.field]
  if (row.type === 'clerk_user') return !!order.clerk_user && typeof order.clerk_user === 'object'
  if (row.type === 'time') return present(v) && asText(v) !== '0'
  return present(v)
}

/**
 * The text of a row's value (without the highlight and the currency of money rows, which the view
 * draws): the points follow the amount when the order has them.
 */
export function rowValue(order: MerchantOrder, row: MerchantRow, symbol: string, points: string): string {
  const v = order[row.field]
  const score = present(order.score) && Number(order.score) !== 0 ? `+${asText(order.score)} ${points}` : ''
  switch (row.type) {
    case 'amount_received':
      return `${symbol}${asText(v)}${score}`
    case 'original_goods_price':
      return score ? `${symbol}${asText(order.pay_money)}${score}` : `${symbol}${asText(v)}`
    case 'money':
      return `${symbol}${asText(v)}`
    case 'format':
      return row.format?.[asText(v)] ?? asText(v)
    case 'clerk_user':
      return `核销员${asText(order.clerk_user?.nickname)}（ID：${asText(order.clerk_user?.id)}）`
    case 'time':
      return `${row.startUnit ?? ''}${handleTime(v)}${row.endUnit ?? ''}`
    default:
      return `${row.startUnit ?? ''}${asText(v)}${row.endUnit ?? ''}`
  }
}
