import {
  MALL_NOT_YET,
  mallStatusTable,
  showRefund,
  type AddonTest,
  type StatusTableDesign,
} from './statusTable'
import type { OrderGoodsRow, OrderRecord } from './types'

/**
 * How a design's order detail differs from the mall's own: the same screen, with its own status
 * table, after-sales rule, time rows, header and bottom bar.
 */
export interface OrderDetailDesign {
  /** The detail's own route: a payment made on it comes back to it. */
  route: string
  table: StatusTableDesign
  /** Whether a goods row offers "退换". */
  refundShown: (order: OrderRecord, row: OrderGoodsRow, installed: AddonTest) => boolean
  /** Finished virtual goods offer a second "退换". */
  virtualRefund: boolean
  /** Time values whose rows are dropped as "not yet". */
  notYet: string[]
  /** Statuses that show no status header (a community pickup shows its own at 7). */
  headerHiddenAt: number[]
  /** The balance part of an unpaid order's combined payment stays out of the paid parts. */
  unpaidHidesBalance: boolean
  /**
   * The mall's own extras: prescription blocks, card secrets, and the bottom bar's "删除订单",
   * "虚拟卡密", "查看核销码" and invoice buttons.
   */
  mallExtras: boolean
}

export const mallOrderDetail: OrderDetailDesign = {
  route: '/plugins/pages/order/detail',
  table: mallStatusTable,
  refundShown: showRefund,
  virtualRefund: true,
  notYet: MALL_NOT_YET,
  headerHiddenAt: [6, 7],
  unpaidHidesBalance: true,
  mallExtras: true,
}
