import dayjs from 'dayjs'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, userOf } from '../http'
import type { DemoEntry } from '../entries'

/**
 * The agent rewards: the demo user's income totals (the settled one above ten thousand, shown in
 * 万) and 25 monthly rewards, eight waiting and the rest settled. Anyone else is refused.
 */

const money = (n: number) => n.toFixed(2)

const REWARDS = Array.from({ length: 25 }, (_, i) => ({
  id: 6100 + i,
  month: dayjs().startOf('month').subtract(i, 'month').format('YYYY-MM'),
  settled: i >= 8,
  achievement_sum: money(12000 + i * 450),
  award_money: money(500 + i * 12.5),
  total_achievement_sum: money(150000 - i * 4200),
  award_proportion: '3',
  total_achievement: money(162000 - i * 3750),
}))

const sum = (rows: typeof REWARDS) => money(rows.reduce((s, r) => s + Number(r.award_money), 0))

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '团队与奖励', name: '代理奖励', url: '/customAddons/AgentFour/index' },
  { group: '团队与奖励', name: '代理奖励B', url: '/customAddons/AgentFour/index?type=AchievementB' },
]

export const handlers = [
  api.get('agent-four/v1/default/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    if (user.user_id !== 1) return fail('您还不是代理')
    return ok({
      not_settlement_income: sum(REWARDS.filter((r) => !r.settled)),
      settlemented_income: sum(REWARDS.filter((r) => r.settled)),
      all_income: sum(REWARDS),
    })
  }),

  api.get('agent-four/v1/default/reward-list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const type = Number(q.type) || 0
    const rows =
      user.user_id !== 1 ? [] : REWARDS.filter((r) => type === 0 || (type === 1 ? r.settled : !r.settled))
    return ok(paged(rows, q.page, q.limit, { is_accumulated_performance: 1 }))
  }),
]
