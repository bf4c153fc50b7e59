import {
  ORDER_BUTTONS as B,
  type AddonTest,
  type OrderDetailDesign,
  type OrderGoodsRow,
  type OrderRecord,
  type StatusTable,
} from '@/modules/checkout'

/**
 * The chain store's status table: paid and shipped orders are confirmed by the customer, a
 * finished one has nothing left to do. A fresh table on every call, so a load adjusts its own.
 */
export function chainStatusTable(): StatusTable {
  return {
    '0': { icon: 'icon-daifukuan3', btns: [{ ...B.cancel }, { ...B.pay }], tip: '30分钟后订单自动关闭' },
    '1': { icon: 'icon-daifahuo', btns: [{ ...B.confrim }], tip: '买家已付款' },
    '2': { icon: 'icon-fahuo', btns: [{ ...B.wuliu }], tip: '14天后自动收货' },
    '3': { icon: 'icon-daipingjia1', btns: [{ ...B.confrim }], tip: '交易完成' },
    '4': { icon: 'icon-yiwancheng', btns: [], tip: '交易完成' },
    '5': { icon: '', btns: [], tip: '订单已取消' },
    '6': { icon: '', btns: [], tip: '' },
    '-4': { icon: '', btns: [], tip: '已关闭交易' },
    '7': { icon: 'icon-daipingjia1', btns: [{ ...B.comment }], tip: '交易完成' },
  }
}

/** "退换": the whole order allows returns, or the row does and is paid or waiting for pickup. */
export function chainRefundShown(order: OrderRecord, row: OrderGoodsRow, _installed?: AddonTest): boolean {
  return (
    order.is_show_return_btn === 1 ||
    (row.is_show_return_btn === 1 && [1, 6].includes(Number(row.order_status)))
  )
}

/** The chain store's order detail: the mall's screen with the chain's table and rules. */
export const chainOrderDetail: OrderDetailDesign = {
  route: '/customDesigns/PelcoraStore/order/detail',
  table: { create: chainStatusTable, giveUpReturn: false, presaleAddsNothing: false },
  refundShown: chainRefundShown,
  virtualRefund: false,
  notYet: ['0'],
  headerHiddenAt: [7],
  unpaidHidesBalance: false,
  mallExtras: false,
}
