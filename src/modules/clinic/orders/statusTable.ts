import type { OrderRecord } from '@/modules/checkout'
import type { ClinicId } from '../types'

/** A clinic order as the patient's screens read it: a mall order with its visit (a registration) or its prescription. */
export interface ClinicOrder extends OrderRecord {
  status_text?: { title?: string; desc?: string } | null
  is_comment?: number
  attr?: string
  product_id?: ClinicId
  store?: { logo_img?: string } | null
  registration?: {
    department?: { name?: string } | null
    doctor?: { account?: string } | null
    patient?: { name?: string; medical_no?: string } | null
    date?: string
  } | null
  /** A visit order's patient and prescription. */
  extra_data?: { patient?: { name?: string } | null; prescription_name?: string } | null
  /** How many medicines a visit order holds. */
  detail_cnt?: number | string
}

/** An action of an order: the order actions' key and the button's label. */
export interface OrderButton {
  type: string
  label: string
}

const cancel: OrderButton = { type: 'cancel', label: '取消订单' }
const payCancel: OrderButton = { type: 'payCancel', label: '取消订单' }
const report: OrderButton = { type: 'updateReport', label: '上传其他医疗机构数据' }
const comment: OrderButton = { type: 'comment', label: '去评价' }

interface DetailStatus {
  icon: string
  buttons: OrderButton[]
  tip: string
}

/** The registration detail's statuses: icon, buttons in their order, and tip. */
export const DETAIL_STATUS: Record<string, DetailStatus> = {
  '0': {
    icon: 'icon-daifukuan3',
    buttons: [cancel, { type: 'pay', label: '去支付' }, report],
    tip: '30分钟后订单自动关闭',
  },
  '1': { icon: 'icon-daifahuo', buttons: [report], tip: '买家已付款' },
  '2': { icon: 'icon-fahuo', buttons: [report], tip: '14天后自动收货' },
  '3': { icon: 'icon-daipingjia1', buttons: [comment, report], tip: '交易完成' },
  '4': {
    icon: 'icon-yiwancheng',
    buttons: [{ type: 'reRegister', label: '再次挂号' }, report],
    tip: '交易完成',
  },
  '5': { icon: '', buttons: [], tip: '订单已取消' },
  '6': {
    icon: 'icon-fahuo',
    buttons: [payCancel, { type: 'verificationCode', label: '报到核销码' }, report],
    tip: '请在约定时间前往就诊',
  },
  '7': { icon: 'icon-daipingjia1', buttons: [comment, report], tip: '交易完成' },
  '-4': { icon: '', buttons: [], tip: '已关闭交易' },
}

/** The list's buttons: each shows for the statuses it names. */
const LIST_BUTTONS: (OrderButton & { statuses: number[] })[] = [
  { ...cancel, statuses: [0] },
  { ...payCancel, statuses: [6] },
  { type: 'pay', label: '立即支付', statuses: [0] },
  { type: 'verificationCode', label: '报到核销码', statuses: [6] },
  { type: 'reRegister', label: '再次挂号', statuses: [4] },
  { ...report, statuses: [0, 1, 2, 3, 4, 6, 7, 9] },
]

/** The list offers "去评价" only for a checked-in visit not commented yet. */
export function listButtons(order: Pick<ClinicOrder, 'order_status' | 'is_comment'>): OrderButton[] {
  const status = Number(order.order_status)
  const shown: OrderButton[] = LIST_BUTTONS.filter((b) => b.statuses.includes(status)).map(
    ({ type, label }) => ({ type, label }),
  )
  if (status === 7 && Number(order.is_comment ?? 0) === 0) shown.push(comment)
  return shown
}

export const detailButtons = (order: Pick<ClinicOrder, 'order_status'>): OrderButton[] =>
  DETAIL_STATUS[String(order.order_status)]?.buttons ?? []

/** The detail's tip; the minutes to pay and the days to receipt come from the order. */
export function detailTip(order: ClinicOrder): string {
  const status = String(order.order_status)
  if (status === '0' && present(order.payment_expire_time))
    return `${order.payment_expire_time}分钟后订单自动关闭`
  if (status === '2' && present(order.auto_receiving_time)) return `${order.auto_receiving_time}天后自动收货`
  return DETAIL_STATUS[status]?.tip ?? ''
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Only "取消订单" of an unpaid order (and, in a visit order's detail, of a treatment) is drawn in grey. */
export const isGrey = (button: OrderButton, where: 'list' | 'detail' = 'list') =>
  button.type === 'cancel' || (where === 'detail' && button.type === 'afterSales')

/** Status texts until the first reply brings the back end's. */
export const LIST_STATUS_TEXT: Record<string, string> = {
  '0': '待付款',
  '1': '待发货',
  '2': '已发货',
  '3': '已收货',
  '4': '已完成',
  '6': '待报到',
  '7': '自提成功',
  '9': '待审核',
  '999': '全部',
  '-4': '已关闭',
}

/** The list's tabs and the status each sends. */
export const REGISTER_TABS = [
  { name: '全部', status: 999 },
  { name: '待付款', status: 0 },
  { name: '待报到', status: 6 },
  { name: '已完成', status: 4 },
  { name: '未评价', status: 7 },
] as const
