/*
 * Checks the chain store's design without a screen, by running its table and rules through the
 * checkout module's own builders. The button cases go through setupStatusTable, which adjusts the
 * table made by chainStatusTable to one order, so the expected labels are the result of both. The
 * time rows use the design's notYet list, and the return button is tested on chainRefundShown
 * directly.
 */
import { describe, expect, it } from 'vitest'
import type { OrderGoodsRow, OrderRecord } from '@/modules/checkout'
import { setupStatusTable, buildInfoRows } from '@/modules/checkout/order/statusTable'
import { chainOrderDetail, chainRefundShown } from './detailDesign'

/**
 * An unpaid order with id 1 unless the case overrides it, so a case names just the fields that
 * matter to it.
 */
const order = (o: Partial<OrderRecord>): OrderRecord => ({ id: 1, order_status: 0, ...o })
/**
 * The labels helper treats these addons as installed unless a case passes its own list.
 */
const ALL = ['DepositPresale', 'Community', 'Store']
/**
 * The status is turned into text because the table's keys are strings such as '-4'. A status
 * without an entry gives an empty list instead of an error.
 */
const labels = (o: OrderRecord, addons: string[] = ALL) =>
  (
    setupStatusTable(o, (n) => addons.includes(n), chainOrderDetail.table)[String(o.order_status)]?.btns ?? []
  ).map((b) => b.label)

describe('the chain store order detail, on each load', () => {
  // Labels are compared in order. For status 2 the table holds just the logistics button, so
  // '确认收货' is added by the setup, as '修改地址' is in front of an unpaid order's two buttons.
  it.each<[string, Partial<OrderRecord>, string[]]>([
    ['unpaid, address still editable', {}, ['修改地址', '取消订单', '去支付']],
    [
      'unpaid with an open return (no "give up" in this design)',
      { is_show_return_btn: 1 },
      ['修改地址', '取消订单', '去支付'],
    ],
    ['unpaid Store order', { marketing_type: 'Store' }, ['取消订单', '去支付']],
    ['paid: the customer confirms receipt', { order_status: 1 }, ['修改地址', '确认收货']],
    ['shipped', { order_status: 2 }, ['查看物流', '确认收货']],
    ['virtual and shipped: no logistics', { order_status: 2, is_virtual: 1 }, ['确认收货']],
    ['received', { order_status: 3 }, ['确认收货']],
    ['finished', { order_status: 4 }, []],
    ['waiting for pickup', { order_status: 6, shipping_type: 2 }, []],
    ['picked up', { order_status: 7 }, ['去评论']],
    ['deposit presale, unpaid', { marketing_type: 'DepositPresale' }, []],
    ['deposit presale, shipped', { order_status: 2, marketing_type: 'DepositPresale' }, []],
    [
      'community pickup with write-off, paid',
      { order_status: 1, shipping_type: 2, pickup_info: { is_enable_write_off: 1 }, is_community_pickup: 1 },
      ['确认收货', '核销码'],
    ],
    [
      'community pickup without write-off, shipped',
      { order_status: 2, shipping_type: 2, pickup_info: { is_enable_write_off: 0 } },
      ['查看物流', '确认收货'],
    ],
    ["a status the table does not know (the mall's -20)", { order_status: -20 }, []],
  ])('%s', (_name, fields, expected) => {
    expect(labels(order(fields))).toEqual(expected)
  })

  // The setup changes the table it is given. With one shared table the repeated calls would pile
  // up buttons, and the Store order at the end would inherit the address button.
  it('builds the table afresh: a reload after the address changed keeps no button of the last load', () => {
    const o = order({ order_status: 1 })
    labels(o)
    labels(o)
    expect(labels(o)).toEqual(['修改地址', '确认收货'])
    expect(labels({ ...o, marketing_type: 'Store' })).toEqual(['确认收货'])
  })

  it('drops only the time rows that read "0"', () => {
    // The pay time '0' and the numeric sign time 0 are both dropped, while '-1' is not in notYet
    // and keeps its row.
    const rows = buildInfoRows(
      order({ order_no: 'P1', pay_time: '0', consign_time: '-1', sign_time: 0 }),
      chainOrderDetail.notYet,
    )
    expect(rows.map((r) => r.name)).toEqual(['订单编号', '发货时间'])
  })

  // The order's flag is enough by itself, even with the row at status 4. The row's flag counts at
  // status 1 or 6, so the same flag at status 2 gives false.
  it.each<[string, Partial<OrderRecord>, Partial<OrderGoodsRow>, boolean]>([
    ['the order allows returns', { is_show_return_btn: 1 }, { order_status: 4 }, true],
    ['the row allows them while paid', {}, { is_show_return_btn: 1, order_status: 1 }, true],
    ['the row allows them while waiting for pickup', {}, { is_show_return_btn: 1, order_status: 6 }, true],
    ['the row allows them once shipped', {}, { is_show_return_btn: 1, order_status: 2 }, false],
    ['nobody allows them', {}, { order_status: 1 }, false],
  ])('"退换" when %s: %s', (_name, o, r, shown) => {
    expect(chainRefundShown(order(o), { id: 9, ...r })).toBe(shown)
  })
})
