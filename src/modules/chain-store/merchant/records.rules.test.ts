/*
 * Table-driven checks of the plain functions behind the merchant's after-sales, write-off and
 * order screens. Cases give partial records, and most expectations are flat texts or names in
 * display order, so a missing, extra or reordered row fails. The order cases run the row builders,
 * the filter and the formatter in sequence, as a detail screen has to.
 */
import { describe, expect, it } from 'vitest'
import { logisticsRows, sellerAddress, timeRows } from './refunds/refund'
import { clerkCard } from './writeoff/clerk'
import { merchantAmountRows, merchantInfoRows, rowShown, rowValue } from './orders/rows'
import type { ClerkLogRow, MerchantOrder, RefundRecord } from './types'

const SELLER = JSON.stringify({ consignee: '售后组', mobile: '0571-1', address: '解放路92号' })

describe('after-sales rows', () => {
  // Type 1 yields no lines even with a parcel and an address present, since only types above 1
  // pass; '3' as text passes too, being converted to a number first.
  it.each<[string, Partial<RefundRecord>, string[]]>([
    [
      'a refund only: no logistics at all',
      { type: 1, express: '顺丰', express_no: '1', saler_address: SELLER },
      [],
    ],
    [
      'a return with the buyer parcel and the address',
      { type: 2, express: '顺丰', express_no: 'SF1', saler_address: SELLER },
      ['买家寄回 顺丰 SF1', '寄回地址 解放路92号'],
    ],
    ['a return not sent yet, without an address', { type: 2 }, []],
    [
      'an exchange sent again by the seller',
      { type: '3', express: '顺丰', express_no: 'SF2', saler_express: '中通', saler_express_no: 'ZT3' },
      ['买家寄回 顺丰 SF2', '卖家重新发货 中通 ZT3'],
    ],
  ])('%s', (_name, refund, rows) => {
    const r = refund as RefundRecord
    expect(logisticsRows(r, sellerAddress(r.saler_address)).map((x) => `${x.name} ${x.value}`)).toEqual(rows)
  })

  // The empty text and 42 are turned away before parsing; the other two failures reach the parser
  // and must end with no address field filled.
  it.each<[string, unknown, boolean]>([
    ['JSON of an address', SELLER, true],
    ['empty text', '', false],
    ['text that is no JSON', '{consignee:', false],
    ['JSON of no record', '[1,2]', false],
    ['no text at all', 42, false],
  ])('the seller address of %s', (_name, text, present) => {
    expect(sellerAddress(text) !== null).toBe(present)
  })

  // Only names are compared. Status 3 with a refund time gives four rows; '1' is read as a number
  // and adds the finishing time.
  it.each<[string, Partial<RefundRecord>, string[]]>([
    ['open, not refunded', { refund_status: 0 }, ['订单编号', '售后编号', '申请时间']],
    [
      'refunded, still open',
      { refund_status: 3, refund_at: '2026-12-20 10:00:00' },
      ['订单编号', '售后编号', '申请时间', '退款时间'],
    ],
    [
      'finished',
      { refund_status: '1', refund_at: '2026-12-20 10:00:00', updated_at: '2026-12-21 10:00:00' },
      ['订单编号', '售后编号', '申请时间', '退款时间', '完成时间'],
    ],
  ])('the times of a request %s', (_name, refund, names) => {
    expect(timeRows(refund).map((r) => r.name)).toEqual(names)
  })
})

describe('write-off record cards', () => {
  const goods = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ cover_pic: `p${i}.png`, goods_name: `商品${i}` }))
  // Five goods keep three pictures while the count still says 5. A price of 0 must print as '0',
  // whereas null prints nothing.
  it.each<
    [string, ClerkLogRow, { pictures: number; size: number; name: string; price: string; count: string }]
  >([
    [
      'five rows',
      { id: 1, detail: goods(5), order: { goods_price: '90.00' } },
      { pictures: 3, size: 100, name: '', price: '90.00', count: '共5件' },
    ],
    [
      'one row',
      { id: 2, detail: goods(1), order: { goods_price: '12.00' } },
      { pictures: 1, size: 180, name: '商品0', price: '12.00', count: 'x1' },
    ],
    [
      'no price',
      { id: 3, detail: goods(2), order: { goods_price: null } },
      { pictures: 2, size: 100, name: '', price: '', count: '共2件' },
    ],
    [
      'no rows at all',
      { id: 4, order: { goods_price: 0 } },
      { pictures: 0, size: 180, name: '', price: '0', count: 'x1' },
    ],
  ])('%s', (_name, record, shown) => {
    const card = clerkCard(record)
    expect({ ...card, pictures: card.pictures.length }).toEqual(shown)
  })
})

describe('merchant order rows', () => {
  // The case's fields are spread last, so they override the default id and status.
  const order = (o: Partial<MerchantOrder>): MerchantOrder => ({ id: 1, order_status: 1, ...o })
  const shown = (o: MerchantOrder) =>
    [...merchantAmountRows(), ...merchantInfoRows(o)]
      .filter((r) => rowShown(o, r))
      .map((r) => `${r.name}=${rowValue(o, r, '￥', '积分')}`)

  // A score of 200 switches the goods total from 60.00 to the 48.00 paid and appends the points. A
  // pay_time of '0' hides its row, and shipping type 3 is named by the order's own map.
  it.each<[string, Partial<MerchantOrder>, string[]]>([
    [
      'a points order',
      { original_goods_price: '60.00', pay_money: '48.00', amount_received: '48.00', score: 200 },
      ['商品总价=￥48.00+200 积分', '实收款=￥48.00+200 积分'],
    ],
    [
      'delivery, pay type, a clerk and a time not yet there',
      {
        shipping_money: '5.00',
        payment_type: 3,
        shipping_type: 3,
        shipping_type_text: { '3': '商家配送' },
        pay_time: '0',
        clerk_user: { nickname: '小吴', id: 31 },
      },
      ['运费=￥5.00', '支付方式=余额支付', '配送方式=商家配送', '核销信息=核销员小吴（ID：31）'],
    ],
  ])('%s', (_name, fields, rows) => {
    expect(shown(order(fields))).toEqual(rows)
  })
})
