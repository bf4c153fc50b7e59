import { fail, notSignedIn, ok } from '../envelope'
import { api, userOf } from '../http'
import type { DemoEntry } from '../entries'

/** The achievement count: the demo user's three consumption figures; anyone else is refused. */
/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '团队与奖励', name: '业绩核算', url: '/customAddons/AchievementCounting/index' },
]

export const handlers = [
  api.get('achievement-counting/v1/default/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    if (user.user_id !== 1) return fail('暂无业绩数据')
    return ok({
      achievement: {
        personal_performance: '1280.00',
        team_performance: '35680.00',
        effective_performance: '8920.50',
      },
    })
  }),
]
