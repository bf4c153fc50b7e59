/*
 * Checks the pure rules behind the reward cards: tables feed loosely typed statuses to the
 * functions that pick a word or a colour, and two further cases check the order, units and empty
 * values of the card lines. No screen is mounted.
 */
import { describe, expect, it } from 'vitest'
import {
  agentFields,
  dividendStatusText,
  formattedStatus,
  orderFields,
  orderRewardColour,
  SETTLED_GREEN,
  UNSETTLED_RED,
} from './itemRules'

describe('reward item rules', () => {
  // This rule takes 0 as a number or as text; a missing or empty status falls to the settled
  // wording.
  it.each([
    [0, '待结算'],
    ['0', '待结算'],
    [1, '已结算'],
    ['1', '已结算'],
    [undefined, '已结算'],
    [null, '已结算'],
    ['', '已结算'],
  ])('a joint-creation status %j reads %s', (status, shown) => {
    expect(formattedStatus(status)).toBe(shown)
  })

  // Only numbers are compared here, so the text "0" matches neither branch and reads as paid out,
  // unlike the joint-creation rule above.
  it.each([
    [0, '待发放'],
    [1, '已结算'],
    [2, '已发放'],
    [3, '已发放'],
    ['0', '已发放'],
    ['1', '已发放'],
    [undefined, '已发放'],
  ])('a dividend status %j reads %s', (status, shown) => {
    expect(dividendStatusText(status)).toBe(shown)
  })

  it.each([
    [1, SETTLED_GREEN],
    ['1', UNSETTLED_RED],
    [0, UNSETTLED_RED],
    [2, UNSETTLED_RED],
    [undefined, UNSETTLED_RED],
  ])('an order commission of status %j is drawn in %s', (status, colour) => {
    expect(orderRewardColour(status)).toBe(colour)
  })

  it('lists the agent reward lines in order with their units, every one shown', () => {
    const fields = agentFields({
      achievement_sum: '1200.00',
      award_money: 36,
      total_achievement_sum: '5000',
      award_proportion: '3',
      total_achievement: '6200',
    })
    expect(fields.map((f) => `${f.title}${f.value}`)).toEqual([
      '当月业绩1200.00元',
      '我的收益36元',
      '历史业绩5000元',
      '奖励比例3%',
      '累计总业绩6200元',
    ])
    expect(fields.every((f) => f.show)).toBe(true)
    // An absent amount yields the empty text without its unit, so no line shows a bare "元" or "%".
    expect(agentFields({}).map((f) => f.value)).toEqual(['', '', '', '', ''])
  })

  it('heads an order commission with "订单收益", then its order number and time', () => {
    expect(
      orderFields({ order: { order_no: 'P001' }, settlement_time_text: '2026-03-01' }).map((f) => [
        f.title,
        f.value,
      ]),
    ).toEqual([
      ['订单收益', ''],
      ['订单号：', 'P001'],
      ['时间：', '2026-03-01'],
    ])
    expect(orderFields({ order: null }).map((f) => f.value)).toEqual(['', '', ''])
  })
})
