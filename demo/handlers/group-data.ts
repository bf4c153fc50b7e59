import dayjs from 'dayjs'
import { notSignedIn, ok, paged } from '../envelope'
import { api, input, userOf } from '../http'
import { demoPerson } from '../tables/people'
import type { DemoEntry } from '../entries'

/**
 * Team statistics of the group data add-on and of the performance statistics: the demo user's
 * group of 25 members and 23 orders over the last weeks (three pages of each), with a superior;
 * 周建国 (13800000003) has no superior and a small group. A date range counts only what lies in it.
 */

const LEVELS = ['普通会员', '银卡会员', '金卡会员']
const GOODS = [
  { goods_name: '五常有机大米 5kg', cover_pic: '/static/demo/goods-101.svg' },
  { goods_name: '高山云雾绿茶', cover_pic: '/static/demo/goods-102.svg' },
  { goods_name: '手工红糖礼盒', cover_pic: '/static/demo/goods-103.svg' },
]
/** The colour the back end gives the figures it marks. */
const REDUCE_COLOR = '#d4380d'

const day = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').hour(10).minute(0).second(0)
const money = (n: number) => n.toFixed(2)

interface Group {
  members: number
  orders: number
  superior: boolean
}

/** The demo user's group; any other signed-in user has a small one and no superior. */
const groupOf = (userId: number): Group =>
  userId === 1 ? { members: 25, orders: 23, superior: true } : { members: 3, orders: 2, superior: false }

function members(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 30100 + i,
    ...demoPerson(i),
    level_name: i % 5 === 4 ? '' : LEVELS[i % LEVELS.length],
    // Every seventh member has no number; the phone row still shows for the join time.
    mobile: i % 7 === 6 ? '' : `1390000${String(1000 + i)}`,
    created_at: day(i * 2).format('YYYY-MM-DD HH:mm:ss'),
    total_order_num: (i * 3) % 11,
    total_product_amount: money(((i * 37) % 90) * 10 + 18.5),
    is_show_total_product_amount_color: i % 3 === 0 ? 1 : 0,
  }))
}

function orders(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const goods = GOODS[i % GOODS.length]
    const num = (i % 3) + 1
    return {
      id: 50100 + i,
      order_no: `GD${day(i * 2 + 1).format('YYYYMMDD')}${String(100 + i)}`,
      ...demoPerson((i * 2) % 25),
      user_id: 30100 + ((i * 2) % 25),
      status_text: i % 4 === 0 ? '待收货' : '已完成',
      ...goods,
      num,
      total_pay_price: money(num * (39.9 + (i % 5) * 10)),
      created_at: day(i * 2 + 1).format('YYYY-MM-DD HH:mm:ss'),
    }
  })
}

/** Rows whose time lies in the range (both dates given), else every row. */
function inRange<T extends { created_at: string }>(rows: T[], q: Record<string, unknown>): T[] {
  const start = typeof q.startDate === 'string' ? q.startDate : ''
  const end = typeof q.endDate === 'string' ? q.endDate : ''
  if (!start || !end) return rows
  return rows.filter((r) => {
    const d = r.created_at.slice(0, 10)
    return d >= start && d <= end
  })
}

function profile(userId: number) {
  const group = groupOf(userId)
  const team = members(group.members)
  const sales = orders(group.orders).reduce((s, o) => s + Number(o.total_pay_price), 0)
  return {
    user: {
      id: userId,
      nickname: userId === 1 ? '林小满' : '周建国',
      avatar_url: '',
      level_name: '银卡会员',
      mobile: userId === 1 ? '13800000001' : '13800000003',
    },
    p_user: group.superior
      ? {
          id: 88,
          nickname: '张大树',
          avatar_url: demoPerson(2).avatar_url,
          level_name: '金卡会员',
          mobile: '13900008888',
        }
      : null,
    total_data: {
      user_direct_total: Math.ceil(team.length / 2),
      user_indirect_total: Math.floor(team.length / 2),
      user_team_total: team.length,
      user_team_order_total: group.orders,
      team_goods_price_total: money(sales * 1.1),
      team_pay_selling_price: money(sales),
      is_show_team_goods_price_total_color: 1,
      is_show_team_pay_selling_price_color: 0,
    },
    reduce_color: REDUCE_COLOR,
  }
}

/** The three sub-figures of the rows in range; sent with the first page only. */
function subFigures(rows: { total_pay_price: string }[]) {
  const sum = rows.reduce((s, o) => s + Number(o.total_pay_price), 0)
  return {
    child_total_order_num: rows.length,
    child_total_achievement: money(sum * 1.1),
    child_total_product_amount: money(sum),
    is_show_child_total_achievement_color: 0,
    is_show_child_total_product_amount_color: 1,
  }
}

function family(root: string, names: { index: string; statistics: string; detail: string }) {
  return [
    api.get(`${root}/${names.index}`, ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      return ok(profile(user.user_id))
    }),
    api.get(`${root}/${names.statistics}`, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      const q = await input(request)
      const group = groupOf(user.user_id)
      const rows = inRange(members(group.members), q)
      const sales = inRange(orders(group.orders), q)
      const first = Number(q.page) <= 1
      return ok(paged(rows, q.page, 10, first ? { other_data: subFigures(sales) } : {}))
    }),
    api.get(`${root}/${names.detail}`, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      const q = await input(request)
      const rows = inRange(orders(groupOf(user.user_id).orders), q)
      const first = Number(q.page) <= 1
      return ok({
        order_list: paged(rows, q.page, 10),
        ...(first ? { statistics_data: subFigures(rows) } : {}),
      })
    }),
  ]
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '团队与奖励', name: '群组数据', url: '/customAddons/GroupData/index' },
  { group: '团队与奖励', name: '业绩统计', url: '/plugins7/PerformanceStatistics/index' },
]

export const handlers = [
  ...family('group-data/v1/default', {
    index: 'index',
    statistics: 'get-group-statistics',
    detail: 'get-group-detail',
  }),
  ...family('v1/user/user-achievement', {
    index: 'index',
    statistics: 'get-team-statistics',
    detail: 'get-team-detail',
  }),
]
