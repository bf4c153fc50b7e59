/*
 * Pins the status table's rules without mounting a screen: which buttons an order gets in the list
 * and in the detail, which are grey, and which tip it shows. Button order counts, because the
 * arrays are compared whole.
 */
import { describe, expect, it } from 'vitest'
import { detailButtons, detailTip, isGrey, listButtons } from './statusTable'

/**
 * Joins type and label because `cancel` and `payCancel` share the label "取消订单" and differ only in
 * type.
 */
const labels = (buttons: { type: string; label: string }[]) => buttons.map((b) => `${b.type}:${b.label}`)
const REPORT = 'updateReport:上传其他医疗机构数据'

describe('registration order buttons', () => {
  // The two rows for status 7 differ only in `is_comment`: 0 adds "去评价", 1 leaves the report
  // alone.
  it.each([
    [0, 0, ['cancel:取消订单', 'pay:立即支付', REPORT]],
    [1, 0, [REPORT]],
    [4, 0, ['reRegister:再次挂号', REPORT]],
    [5, 0, []],
    [6, 0, ['payCancel:取消订单', 'verificationCode:报到核销码', REPORT]],
    [7, 0, [REPORT, 'comment:去评价']],
    [7, 1, [REPORT]],
    [9, 0, [REPORT]],
    [-4, 0, []],
  ])('status %i (commented %i) in the list: %j', (status, commented, shown) => {
    expect(labels(listButtons({ order_status: status, is_comment: commented }))).toEqual(shown)
  })

  it.each([
    [0, ['cancel:取消订单', 'pay:去支付', REPORT]],
    [3, ['comment:去评价', REPORT]],
    [4, ['reRegister:再次挂号', REPORT]],
    [5, []],
    [6, ['payCancel:取消订单', 'verificationCode:报到核销码', REPORT]],
    [7, ['comment:去评价', REPORT]],
    [-4, []],
  ])('status %i in the detail: %j', (status, shown) => {
    expect(labels(detailButtons({ order_status: status }))).toEqual(shown)
  })

  it('draws only the unpaid order’s cancel in grey', () => {
    expect(listButtons({ order_status: 0 }).map((b) => isGrey(b))).toEqual([true, false, false])
    // Status 6 also starts with "取消订单", but its type is `payCancel`, so it is not grey.
    expect(listButtons({ order_status: 6 }).map((b) => isGrey(b))).toEqual([false, false, false])
  })

  // The order's own figure wins over the table's text: 15 gives 15 minutes, none gives the default
  // 30. Unknown status 42 gives an empty tip.
  it.each([
    [{ id: 1, order_status: 0, payment_expire_time: 15 }, '15分钟后订单自动关闭'],
    [{ id: 1, order_status: 0 }, '30分钟后订单自动关闭'],
    [{ id: 1, order_status: 2, auto_receiving_time: 7 }, '7天后自动收货'],
    [{ id: 1, order_status: 2 }, '14天后自动收货'],
    [{ id: 1, order_status: 6 }, '请在约定时间前往就诊'],
    [{ id: 1, order_status: 42 }, ''],
  ])('tips %j with %j', (order, tip) => {
    expect(detailTip(order)).toBe(tip)
  })
})
