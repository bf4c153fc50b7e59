import dayjs from 'dayjs'
import { notSignedIn, ok, paged } from '../envelope'
import { api, input, userOf } from '../http'
import type { DemoEntry } from '../entries'

/**
 * The daily wage, paid weekly: the demo user's payout cycle and 26 weekly dividend periods in
 * each state (0 waiting to be paid, 1 settled, 2 paid, 3 paid out to the bank), three pages in all.
 */

const STATES = [0, 1, 2, 3]

const PERIODS = Array.from({ length: 26 }, (_, i) => {
  const week = dayjs().startOf('week').subtract(i, 'week')
  return {
    id: 2600 - i,
    status: STATES[i % STATES.length],
    commission: (86 + i * 3.2).toFixed(2),
    reward_time: week.subtract(1, 'day').hour(23).minute(59).second(0).unix(),
    send_time: week.add(1, 'day').hour(10).minute(0).second(0).unix(),
  }
})

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '团队与奖励', name: '日薪周发', url: '/customAddons/Oskeline/index' },
]

export const handlers = [
  api.get('daily-wage/v1/capital-log/get-user-data', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok({
      nickname: user.nickname,
      desc: '每周一发放',
      settle_time: '10:00',
      user: { id: user.user_id },
    })
  }),

  api.get('daily-wage/v1/capital-log/index', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const type = Number(q.type) || 0
    // Tab 1 settled, 2 waiting to be paid, 3 paid (the states 2 and 3).
    const rows = PERIODS.filter((p) =>
      type === 0 ? true : type === 1 ? p.status === 1 : type === 2 ? p.status === 0 : p.status >= 2,
    )
    return ok(paged(rows, q.page, q.limit))
  }),
]
