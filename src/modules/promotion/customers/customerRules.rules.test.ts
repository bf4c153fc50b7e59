/*
 * Checks the pure rules of the customer screens with tables of input and expected text, without a
 * screen or requests.
 */
import { describe, expect, it } from 'vitest'
import { detailTitle, detailType, levelChoices, shownMobile, yuan } from './customerRules'

describe('customer rules', () => {
  it.each([
    ['add_counts', '今日新增', 'today_new'],
    ['active_counts', '今日活跃', 'today_active'],
    ['loss_counts', '近期未访', 'recent_inactive'],
    ['add_order_counts', '今日下单', 'today_orders'],
    ['pay_order_counts', '今日首购', 'today_acquisitions'],
    ['total_price', '新增业绩', 1],
    ['other', '我的客户', 1],
  ])('statistic %s lists as "%s" with type %j', (key, title, type) => {
    expect(detailTitle(key)).toBe(title)
    expect(detailType(key)).toBe(type)
  })

  it('orders member levels by whole-number key, then the other keys as sent', () => {
    // The object itself yields 1, 2, 10, vip, -1, because JavaScript puts array-like keys first
    // and "-1" is not one. The numeric sort is what brings it to the front.
    expect(levelChoices({ vip: '贵宾', 10: '钻石', 2: '金卡', 1: '银卡', '-1': '游客' })).toEqual([
      { name: '游客', value: '-1' },
      { name: '银卡', value: '1' },
      { name: '金卡', value: '2' },
      { name: '钻石', value: '10' },
      { name: '贵宾', value: 'vip' },
    ])
    expect(levelChoices(null)).toEqual([])
  })

  // Eleven digits are masked as a phone number. The prefixed one is longer, so it keeps its first
  // three and last four characters; "12345" has no more than seven, where those parts would reveal
  // everything, so just the stars remain.
  it.each([
    ['13800000001', 0, '13800000001'],
    ['13800000001', 1, '138****0001'],
    ['13800000001', '1', '138****0001'],
    ['+86 13800000001', 1, '+86****0001'],
    ['12345', 1, '****'],
    ['', 1, ''],
    [undefined, 0, ''],
  ])('mobile %j with hide %j shows %j', (mobile, hide, shown) => {
    expect(shownMobile(mobile, hide)).toBe(shown)
  })

  // A missing amount reads like zero, so a row does not show a bare unit.
  it.each([
    [12.5, '12.50元'],
    ['3', '3.00元'],
    [0, '0.00元'],
    [undefined, '0.00元'],
  ])('money %j shows %s', (value, shown) => {
    expect(yuan(value)).toBe(shown)
  })
})
