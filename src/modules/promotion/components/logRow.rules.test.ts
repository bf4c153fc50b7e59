/*
 * Checks the texts, colour and link flag that `commissionLogView` derives from a log entry,
 * without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { commissionLogView } from './logRow'

const at = dayjs('2024-05-06 10:20:30').unix()

describe('commission log row', () => {
  it('reads money in as sales income from its source', () => {
    expect(
      commissionLogView({
        change_type: 'add',
        change_num: '12.50',
        desc: '订单佣金',
        created_at: at,
        order_no: 'P1',
      }),
    ).toEqual({
      title: '销售收入',
      amount: '+ 12.50',
      color: '#1fbc29',
      place: '来源： 订单佣金',
      orderLine: '订单编号： P1',
      time: '时间：2024-05-06 10:20:30',
      hasDetail: false,
    })
  })

  // An empty or missing `change_type` lands on the withdrawal side, just as the unlisted word
  // "minus" does.
  it.each(['sub', 'minus', '', undefined])('reads change_type %j as a withdrawal to its target', (type) => {
    const view = commissionLogView({ change_type: type, change_num: 8, desc: '提现到微信' })
    expect([view.title, view.amount, view.color, view.place]).toEqual([
      '收入提现',
      '- 8',
      '#eb3534',
      '去向： 提现到微信',
    ])
  })

  // The value is turned into a number before it is compared, so "2" counts like 2; a missing one
  // becomes 0 and gives no link.
  it.each([
    [1, true],
    [2, true],
    ['2', true],
    [0, false],
    [3, false],
    [undefined, false],
  ])('show_detail %j gives a detail link: %s', (value, shown) => {
    expect(commissionLogView({ change_type: 'add', show_detail: value }).hasDetail).toBe(shown)
  })

  // The line is empty as a whole, so no bare label is left behind.
  it.each([undefined, ''])('has no order line for order_no %j', (orderNo) => {
    expect(commissionLogView({ change_type: 'add', order_no: orderNo }).orderLine).toBe('')
  })
})
