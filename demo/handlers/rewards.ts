/*
 * Answers the read requests of three reward screens from seeded rows. A request first has to come
 * from a signed-in user; its rows are then taken from a named table, filtered by the query, cut to
 * a page and turned into the wire shape by a record function. Stored rows stay small: names, order
 * numbers, prices and texts are derived from the row id and state when a reply is built. The
 * summary figures are added up from the same tables, except those of the rank reward, which are
 * fixed. Rows carry no owner, so the replies do not depend on who is signed in, apart from the
 * gold-bean profile.
 */
import { table } from '../db'
import { notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import type { DemoEntry } from '../entries'

const NAMES = ['陈小雨', '王大力', '赵晓晴', '周一鸣', '吴佳', '郑好', '孙悦', '钱多多']
const LEVELS = ['普通会员', '银卡会员', '金卡会员']
const money = (n: number) => n.toFixed(2)
/**
 * Amounts are kept as two-decimal text, so they are converted before adding; plain + would join
 * the strings. No rows give "0.00".
 */
const total = (rows: { money: string }[]) => money(rows.reduce((s, r) => s + Number(r.money), 0))

/* ---- Number rewards: the commission on other users' orders. ---- */

interface DemoNumberReward {
  id: number
  settled: boolean
  money: string
  /** False for an order whose user has left the platform. */
  withUser: boolean
}

/** Thirteen commissions: seven settled, six not; the fourth has lost its user. */
function seedNumberRewards(): DemoNumberReward[] {
  // The index starts at 0, so odd ids are settled: id 1 is settled with 6.00, id 2 open with 7.50,
  // id 13 settled with 24.00. Index 3, the one without a user, is id 4.
  return Array.from({ length: 13 }, (_, i) => ({
    id: i + 1,
    settled: i % 2 === 0,
    money: money(6 + i * 1.5),
    withUser: i !== 3,
  }))
}

const numberRewards = () => table('numberRewards', seedNumberRewards)

/**
 * Pads a stored commission out to a full order row. The goods price is ten times the commission,
 * so 6.00 comes from 60.00. The minute of payment is four times the id, which stays below 60 up to
 * id 14. A row without its user sends null as orderUser, and the screen has to cope with that.
 */
function numberRewardRecord(r: DemoNumberReward) {
  // The modulo keeps the day between 1 and 28. The same text goes into the order number and the
  // payment time, so the two agree: id 13 gives "14" in both.
  const day = String((r.id % 28) + 1).padStart(2, '0')
  return {
    id: r.id,
    orderUser: r.withUser
      ? {
          avatar_url: '',
          nickname: NAMES[r.id % NAMES.length],
          id: 20000 + r.id,
          level_text: LEVELS[r.id % LEVELS.length],
          mobile: `139${String(10000000 + r.id * 7919).slice(0, 8)}`,
        }
      : null,
    settlement_status: r.settled ? 1 : 0,
    settlement_status_text: r.settled ? '已结算' : '未结算',
    order_no: `NR202604${day}${String(r.id).padStart(4, '0')}`,
    orderDetail: { goods_price: money(Number(r.money) * 10) },
    money: r.money,
    order: { pay_time_text: `2026-04-${day} 15:${String(r.id * 4).padStart(2, '0')}:00` },
  }
}

/* ---- Rank reward: the team's orders in the profit-sharing queue. ---- */

/** 1 in the sequence, 0 waiting to enter, 2 left it. */
type QueueStatus = 0 | 1 | 2

const QUEUE_TEXT: Record<QueueStatus, string> = { 1: '活跃', 0: '待进入', 2: '已出列' }

/** 25 orders (three pages of ten): 12 in the sequence, 5 waiting, 8 out. */
function seedRankOrders(): { id: number; status: QueueStatus }[] {
  const statuses: QueueStatus[] = [
    ...Array<QueueStatus>(12).fill(1),
    ...Array<QueueStatus>(5).fill(0),
    ...Array<QueueStatus>(8).fill(2),
  ]
  // Interleaved, so that every page of "全部" mixes the states.
  const order = statuses.map((s, i) => ({ s, k: (i * 7) % statuses.length }))
  // Since 7 and 25 share no factor, the keys are 25 different numbers and no ties arise. The first
  // three rows come from indexes 0, 18 and 11, that is, states 1, 2 and 1. Ids are given after
  // sorting, so they follow the mixed order.
  return order.sort((a, b) => a.k - b.k).map(({ s }, i) => ({ id: i + 1, status: s }))
}

const rankOrders = () => table('rankRewardOrders', seedRankOrders)

function rankRecord(r: { id: number; status: QueueStatus }) {
  const due = 100 + r.id * 12
  // A waiting order has received nothing, one that left the queue has received all, and one in the
  // sequence 40 percent in whole units. Id 1 is due 112 and has got 45, so 67 is shown as frozen;
  // settled and frozen add up to the total in each state.
  const got = r.status === 0 ? 0 : r.status === 2 ? due : Math.round(due * 0.4)
  return {
    id: r.id,
    teamUser: { avatar_url: '', nickname: NAMES[r.id % NAMES.length] },
    level_name: LEVELS[r.id % LEVELS.length],
    status_text: QUEUE_TEXT[r.status],
    order: { order_no: `RK2026040${(r.id % 9) + 1}${String(r.id).padStart(4, '0')}` },
    total_reward_money: money(due),
    settle_reward_money: money(got),
    frozen_reward_money: money(due - got),
    reward_type_text: r.id % 3 === 0 ? '积分' : '现金',
  }
}

/* ---- Gold beans: per order, by change type. ---- */

interface DemoGoldBean {
  id: number
  change_type: number
  settled: boolean
  /**
   * A signed number, unlike the text amounts of the other rewards; a refund is negative.
   */
  change: number
  tip: boolean
}

/**
 * Records of every change type: 1 own order, 2 a referred user's order, 3 refund, 4 manual
 * adjustment, 5 a team bonus; settled and not, with a loss, a zero change and reminders.
 */
function seedGoldBeans(): DemoGoldBean[] {
  const rows: Omit<DemoGoldBean, 'id'>[] = [
    { change_type: 1, settled: true, change: 120, tip: false },
    { change_type: 2, settled: true, change: 45.5, tip: false },
    { change_type: 3, settled: true, change: -30, tip: false },
    { change_type: 4, settled: true, change: 0, tip: false },
    { change_type: 5, settled: true, change: 88, tip: true },
    { change_type: 1, settled: false, change: 60, tip: true },
    { change_type: 2, settled: false, change: 12.5, tip: false },
    { change_type: 5, settled: false, change: 20, tip: false },
    { change_type: 2, settled: true, change: 33, tip: false },
    { change_type: 1, settled: true, change: 75, tip: false },
    { change_type: 4, settled: false, change: 15, tip: false },
    { change_type: 5, settled: true, change: 9.9, tip: false },
  ]
  // Ids follow the position in the list above, so inserting a row there shifts the ids and the
  // order numbers derived from them.
  return rows.map((r, i) => ({ ...r, id: i + 1 }))
}

const goldBeans = () => table('goldBeans', seedGoldBeans)

const REWARD_TEXT: Record<number, string> = {
  1: '自购奖励',
  2: '推荐奖励',
  3: '退款扣除',
  4: '后台调整',
  5: '团队奖励',
}

/**
 * The price is built from the size of the change, so the loss of 30 still gives a positive 340.00.
 * The amount paid out is 90 percent of a settled gain: 120 gives "108.00", while a loss or an open
 * row gives "0.00". Note that change_money goes out as a number and the other amounts as text.
 */
function goldBeanRecord(r: DemoGoldBean) {
  // An own order belongs to user 1, matching the fixed nickname below; other rows get an invented
  // buyer, such as 30002 for id 2.
  const buyer = r.change_type === 1 ? 1 : 30000 + r.id
  return {
    id: r.id,
    user: {
      avatar_url: '',
      nickname: r.change_type === 1 ? '林小满' : NAMES[r.id % NAMES.length],
      id: buyer,
    },
    change_type: r.change_type,
    order_created_at: 1775001600 + r.id * 86400,
    order_no: `GB2026${String(r.id).padStart(6, '0')}`,
    original_goods_price: money(Math.abs(r.change) * 8 + 100),
    reward_text: REWARD_TEXT[r.change_type] ?? '其他奖励',
    change_money: r.change,
    settlement_status: r.settled ? 1 : 0,
    actual_money: r.settled ? money(Math.max(r.change, 0) * 0.9) : '0.00',
    is_tip: r.tip ? 1 : 0,
  }
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '积分玩法', name: '佣金奖励', url: '/customAddons2/NumberRewards/numberRewards' },
  { group: '积分玩法', name: '排位分润', url: '/customAddons2/RankReward/index' },
  { group: '积分玩法', name: '金豆', url: '/customAddons/GoldBean/index' },
]

/** The number-rewards, rank-reward and gold-bean add-ons. */
export const handlers = [
  api.get('number-rewards/v1/default/index', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const rows = numberRewards()
    // With the seeded rows this gives 90.00 frozen, 105.00 settled and 195.00 in total.
    return ok({
      frozen_commission: total(rows.filter((r) => !r.settled)),
      commission: total(rows.filter((r) => r.settled)),
      total_commission: total(rows),
    })
  }),

  api.get('number-rewards/v1/default/list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // A missing status keeps every row, and so does a value that is neither "settled" nor
    // "unsettled".
    const rows = numberRewards().filter(
      (r) => !q.status || (q.status === 'settled' ? r.settled : q.status === 'unsettled' ? !r.settled : true),
    )
    const page = paged(rows, q.page, q.limit)
    return ok({ ...page, list: page.list.map(numberRewardRecord) })
  }),

  api.get('rank-reward/v1/user/get-user-data', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    // Fixed figures, not added up from the queue orders, so a change to the seed does not move
    // them.
    return ok({ commission: '1280.50', score: '3600' })
  }),

  api.get('rank-reward/v1/user/get-rank-order', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // Zero is a real state (waiting), so "no filter" needs its own value, null. The fallback -1
    // equals no state and selects nothing.
    const status = q.status === undefined || q.status === '' ? null : num(q.status, -1)
    const rows = rankOrders().filter((r) => status === null || r.status === status)
    // The page size is fixed at ten and a limit in the query is not read; 25 orders make pages of
    // 10, 10 and 5.
    const page = paged(rows, q.page, 10)
    return ok({ ...page, list: page.list.map(rankRecord) })
  }),

  api.get('gold-bean/v1/user/get-user-data', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const rows = goldBeans()
    // Rounds away the binary fractions that adding decimals leaves, then goes back to a number.
    // The seed gives 341.4 settled, 107.5 frozen and 448.9 in total, the refund already taken off.
    const sum = (list: DemoGoldBean[]) => Number(list.reduce((s, r) => s + r.change, 0).toFixed(2))
    return ok({
      custom_name: '金豆',
      avatar_url: user.avatar_url,
      nickname: user.nickname,
      user_id: user.user_id,
      gold_bean_num: sum(rows.filter((r) => r.settled)),
      frozen_gold_bean_num: sum(rows.filter((r) => !r.settled)),
      total_gold_bean_num: sum(rows),
    })
  }),

  api.get('gold-bean/v1/user/get-gold-bean-log', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const status = q.status === undefined || q.status === '' ? null : num(q.status, -1)
    // The boolean becomes 1 or 0 to match the query, the same coding as settlement_status in the
    // reply.
    const rows = goldBeans().filter((r) => status === null || Number(r.settled) === status)
    const page = paged(rows, q.page, q.limit)
    return ok({ ...page, list: page.list.map(goldBeanRecord) })
  }),
]
