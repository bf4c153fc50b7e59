import type { ClinicOrder, OrderButton } from './statusTable'

/** A treatment order, which the technician serves; other visit orders hold medicines. */
export const SERVICE_ORDER = 'ReserveVarnelRe'

export const isService = (order: Pick<ClinicOrder, 'order_source'>) => order.order_source === SERVICE_ORDER

/** The visit list's tabs; 1000 to 1002 are filters of the back end's list, not statuses. */
export const VISIT_TABS = [
  { name: '全部', status: 999 },
  { name: '待付款', status: 0 },
  { name: '待发货', status: 1000 },
  { name: '药房自提', status: 1001 },
  { name: '治疗服务', status: 1002 },
] as const

/** Status texts of the visit list until the first reply brings the back end's. */
export const VISIT_STATUS_TEXT: Record<string, string> = {
  '0': '待付款',
  '1': '待发货',
  '2': '已发货',
  '3': '已收货',
  '4': '已完成',
  '6': '待核销',
  '7': '自提成功',
  '9': '待审核',
  '999': '全部',
  '-4': '已关闭',
}

type VisitOrder = Pick<ClinicOrder, 'order_status' | 'order_source' | 'is_comment'>

const code = (order: VisitOrder): OrderButton => ({
  type: 'verificationCode',
  label: isService(order) ? '报到核销码' : '取货码',
})

/** The buttons of a visit order, in the list's order or the detail bar's. */
export function visitButtons(order: VisitOrder, where: 'list' | 'detail'): OrderButton[] {
  const status = Number(order.order_status)
  const pay: OrderButton = { type: 'pay', label: where === 'list' ? '立即支付' : '去支付' }
  const receive: OrderButton = { type: 'confrim', label: '确认收货' }
  const shown: (OrderButton | false)[] =
    where === 'list'
      ? [status === 0 && pay, status === 2 && receive, status === 6 && code(order)]
      : [status === 0 && pay, status === 6 && code(order), status === 2 && receive]
  if (status === 6 && isService(order)) shown.push({ type: 'afterSales', label: '取消订单' })
  if ((status === 3 || status === 7) && Number(order.is_comment ?? 0) === 0)
    shown.push({ type: 'comment', label: '去评价' })
  return shown.filter((b): b is OrderButton => !!b)
}
