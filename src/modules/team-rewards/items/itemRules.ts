import type { AgentRewardRow, OrderRewardRow } from '../types'
import { text } from '../records'

/** One line of a reward card: its title and its value with the unit. */
export interface RewardField {
  title: string
  value: string
  show: boolean
}

const withUnit = (v: unknown, unit: string) => (text(v) ? `${text(v)}${unit}` : '')

/** A joint-creation period is waiting while its status is 0, sent as a number or as text. */
export function formattedStatus(status: unknown): '待结算' | '已结算' {
  return status === 0 || status === '0' ? '待结算' : '已结算'
}

/** A dividend period's state; the back end's numbers only (the text "1" is no number). */
export function dividendStatusText(status: unknown): '待发放' | '已结算' | '已发放' {
  if (status === 0) return '待发放'
  if (status === 1) return '已结算'
  return '已发放'
}

export const SETTLED_GREEN = '#21b740'
export const UNSETTLED_RED = '#e73737'

/** An order's commission is green once settled (the number 1), red otherwise. */
export function orderRewardColour(status: unknown): string {
  return status === 1 ? SETTLED_GREEN : UNSETTLED_RED
}

/** The lines of an agent reward. */
export function agentFields(row: AgentRewardRow): RewardField[] {
  return [
    { title: '当月业绩', value: withUnit(row.achievement_sum, '元'), show: true },
    { title: '我的收益', value: withUnit(row.award_money, '元'), show: true },
    { title: '历史业绩', value: withUnit(row.total_achievement_sum, '元'), show: true },
    { title: '奖励比例', value: withUnit(row.award_proportion, '%'), show: true },
    { title: '累计总业绩', value: withUnit(row.total_achievement, '元'), show: true },
  ]
}

/** The lines of an order's commission; the first is the card's heading. */
export function orderFields(row: OrderRewardRow): RewardField[] {
  return [
    { title: '订单收益', value: '', show: true },
    { title: '订单号：', value: text(row.order?.order_no), show: true },
    { title: '时间：', value: text(row.settlement_time_text), show: true },
  ]
}
