import dayjs from 'dayjs'
import { table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, userOf } from '../http'
import type { DemoEntry } from '../entries'

/**
 * Consumption rewards: the demo user's reward totals, 23 rewarded orders in every state (three
 * pages under "全部"), the credits of each (the newest order's over two pages, of sign-ins, order
 * speed-ups and one of another kind), and the sign-in calendar: signed on the three days before
 * today and on some earlier ones, this month and the last, with a record per sign-in.
 */

const STATUS_TEXT: Record<number, string> = { 3: '待进入', 0: '待奖励', 2: '获取中', 1: '已到账' }
const STATUSES = [2, 1, 0, 3]
const money = (n: number) => n.toFixed(2)
const stamp = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss')

const ORDERS = Array.from({ length: 23 }, (_, i) => {
  const status = STATUSES[i % STATUSES.length]
  const total = 100 + i * 20
  const left = status === 1 ? 0 : status === 2 ? total / 2 : total
  return {
    id: 900 + i,
    total_score: money(total),
    score: money(left),
    status,
    status_text: STATUS_TEXT[status],
    order_no: `CR${dayjs().subtract(i, 'day').format('YYYYMMDD')}${String(10 + i)}`,
    order_time: stamp(dayjs().subtract(i, 'day').hour(14).minute(20).second(0)),
    reward_type_text: i % 2 === 0 ? '签到释放' : '下单加速',
  }
})

/** The credits of an order: thirteen for the newest, fewer for older ones. */
function credits(index: number) {
  const count = Math.max(13 - index * 3, 0)
  return Array.from({ length: count }, (_, i) => {
    const type = i % 5 === 4 ? 3 : (i % 2) + 1
    return {
      type,
      price: 2.5 + i,
      ...(type === 2 ? { order_user_id: 30100 + i, order_no: `SO${String(5000 + i)}` } : {}),
      sign_time: dayjs().subtract(i, 'day').hour(9).minute(0).second(0).unix(),
    }
  })
}

interface SignIns {
  /** Signed days as "YYYY-MM-DD". */
  days: string[]
  records: { id: number; desc: string; sign_time: string }[]
}

const DAY = 'YYYY-MM-DD'
const SEEDED_DAYS_AGO = [1, 2, 3, 6, 8, 11, 15, 19, 26, 33, 34, 40]

function seedSignIns(): SignIns {
  const days = SEEDED_DAYS_AGO.map((n) => dayjs().subtract(n, 'day'))
  return {
    days: days.map((d) => d.format(DAY)),
    records: days.map((d, i) => ({
      id: 800 + i,
      desc: '签到成功，奖励金币 +0.50',
      sign_time: stamp(d.hour(8).minute(30).second(0)),
    })),
  }
}

const signIns = () => table('consumeRewardSignIns', seedSignIns)

/** Days signed in a row up to today, or up to yesterday before today's sign-in. */
function continueDays(days: Set<string>): number {
  let d = dayjs()
  if (!days.has(d.format(DAY))) d = d.subtract(1, 'day')
  let n = 0
  while (days.has(d.format(DAY))) {
    n += 1
    d = d.subtract(1, 'day')
  }
  return n
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '团队与奖励', name: '消费奖励', url: '/customAddons/ConsumptionRewards/index' },
]

export const handlers = [
  api.get('consume-reward/v1/consume-reward/get-user-data', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const total = ORDERS.reduce((s, o) => s + Number(o.total_score), 0)
    const left = ORDERS.reduce((s, o) => s + Number(o.score), 0)
    return ok({ total_price: money(total), price: money(left), score: money(total - left) })
  }),

  api.get('consume-reward/v1/consume-reward/get-reward-order', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const status = typeof q.status === 'string' ? q.status : ''
    const rows = ORDERS.filter((o) => status === '' || String(o.status) === status)
    return ok(paged(rows, q.page, 10))
  }),

  api.get('consume-reward/v1/consume-reward/get-reward-order-detail', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const index = ORDERS.findIndex((o) => String(o.id) === q.id)
    if (index < 0) return fail('奖励订单不存在')
    const order = ORDERS[index]
    return ok({
      ...paged(credits(index), q.page, 10),
      score: order.score,
      settle_score: money(Number(order.total_score) - Number(order.score)),
    })
  }),

  api.get('consume-reward/v1/sign-in/month', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const prefix = `${String(q.year)}-${String(q.month).padStart(2, '0')}-`
    const { days } = signIns()
    const set = new Set(days)
    return ok({
      continue_days: continueDays(set),
      is_sign: set.has(dayjs().format(DAY)) ? 1 : 0,
      sign_days: days.filter((d) => d.startsWith(prefix)).map((d) => Number(d.slice(-2))),
    })
  }),

  api.post('consume-reward/v1/sign-in/sign', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const state = signIns()
    const today = dayjs().format(DAY)
    if (state.days.includes(today)) return fail('今天已经签到过了')
    state.days.unshift(today)
    state.records.unshift({ id: Date.now(), desc: '签到成功，奖励金币 +0.50', sign_time: stamp(dayjs()) })
    return ok(null, '签到成功')
  }),

  api.get('consume-reward/v1/sign-in/record', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    return ok(paged(signIns().records, q.page, q.limit))
  }),
]
