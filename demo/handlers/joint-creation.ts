import dayjs from 'dayjs'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, userOf } from '../http'
import { demoPerson } from '../tables/people'
import type { DemoEntry } from '../entries'

/**
 * The joint-creation performance: the demo user's 25 monthly periods (three pages; eight waiting,
 * the rest settled, so "待结算" has one page and "已结算" two), the members behind a period's
 * indirect and second-generation figures (more than ten behind the newest period's), and a
 * refused user record for anyone else (周建国 holds no joint-creation rights).
 */

const LEVELS = ['普通会员', '银卡会员', '金卡会员']
const money = (n: number) => n.toFixed(2)

const PERIODS = Array.from({ length: 25 }, (_, i) => ({
  id: 7000 + i,
  cid: 300 + (i % 3),
  // The first of the month, going back one month per period, as Unix seconds.
  static_time: dayjs().startOf('month').subtract(i, 'month').hour(0).unix(),
  status: i < 8 ? 0 : 1,
  self_achievement: money(1200 + i * 35),
  first_achievement: money(800 + i * 20),
  second_achievement: money(300 + i * 12),
}))

const total = (key: 'self_achievement' | 'first_achievement', status?: number) =>
  money(
    PERIODS.filter((p) => status === undefined || p.status === status).reduce(
      (s, p) => s + Number(p[key]),
      0,
    ),
  )

/** The members of a period's figure: twelve behind the newest period's, fewer behind older ones. */
function members(periodIndex: number, type: number) {
  const count = Math.max(12 - periodIndex, 0) - (type === 3 ? 4 : 0)
  return Array.from({ length: Math.max(count, 0) }, (_, i) => ({
    user_id: 40100 + i,
    avatar_url: demoPerson(i + type).avatar_url,
    user: { nickname: demoPerson(i + type).nickname, level_text: LEVELS[i % LEVELS.length] },
    achievement: money(90 + i * 15.5),
  }))
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '团队与奖励', name: '联创业绩', url: '/customAddons/JointCreationPerformance/index' },
]

export const handlers = [
  api.get('invent-achievement/v1/achievement/get-user-data', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    if (user.user_id !== 1) return fail('您暂无联创业绩')
    return ok({
      user: { nickname: user.nickname, id: user.user_id },
      desc: '每月1日结算上月业绩',
      is_hidden: 0,
      frozen_achievement: total('self_achievement', 0),
      settle_achievement: total('self_achievement', 1),
      total_achievement: total('self_achievement'),
    })
  }),

  api.get('invent-achievement/v1/achievement/get-user-achievement', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const status = typeof q.status === 'string' ? q.status : ''
    const rows = user.user_id === 1 ? PERIODS.filter((p) => status === '' || String(p.status) === status) : []
    return ok(paged(rows, q.page, 10))
  }),

  api.get('invent-achievement/v1/achievement/get-user-achievement-detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const index = PERIODS.findIndex((p) => String(p.id) === q.id && String(p.cid) === q.cid)
    if (index < 0) return fail('统计周期不存在')
    const type = Number(q.type) === 2 ? 2 : 3
    const rows = members(index, type)
    const period = PERIODS[index]
    return ok({
      ...paged(rows, q.page, q.size),
      total_achievement: type === 2 ? period.first_achievement : period.second_achievement,
      status_text: period.status === 0 ? '待结算' : '已结算',
    })
  }),
]
