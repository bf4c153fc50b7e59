import bargainSeed from '../seed/bargain.json'
import rebateSeed from '../seed/rebate.json'
import achievementSeed from '../seed/achievement.json'
import { nextId, table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { findGoods } from '../tables/goods'

/** Campaign and content endpoints: bargains, rebates, achievements, courses and short videos. */

const nowS = () => Math.floor(Date.now() / 1000)
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

// ---------------------------------------------------------------- bargains

interface DemoBargainActivity {
  id: number
  goods_id: number
  start_time: number
  end_time: number
  stock: number
  min_price: string
  participant: number
  introduction: string
}

interface DemoBargainOrder {
  bargain_order_id: number
  user_id: number
  bargain_active_id: number
  bargain_price: string
  finish_time_at: number
  /** "ongoing" until the finish time; then "success" when the lowest price was reached and paid. */
  state: 'ongoing' | 'success' | 'failed'
}

const bargainActivities = () =>
  table('bargainActivities', (): DemoBargainActivity[] => {
    const at = nowS()
    return bargainSeed.activities.map((a) => ({
      id: a.id,
      goods_id: a.goods_id,
      start_time: at + a.starts_in_s,
      end_time: at + a.ends_in_s,
      stock: a.stock,
      min_price: a.min_price,
      participant: a.participant,
      introduction: a.introduction,
    }))
  })

const bargainOrders = () =>
  table('bargainOrders', (): DemoBargainOrder[] => {
    const at = nowS()
    return bargainSeed.orders.map((o) => ({
      bargain_order_id: o.bargain_order_id,
      user_id: o.user_id,
      bargain_active_id: o.bargain_active_id,
      bargain_price: o.bargain_price,
      finish_time_at: at + o.finishes_in_s,
      state: o.state as DemoBargainOrder['state'],
    }))
  })

function activeStatus(a: DemoBargainActivity): 0 | 1 | 2 {
  const at = nowS()
  return at < a.start_time ? 0 : at < a.end_time ? 1 : 2
}

function activityCard(a: DemoBargainActivity) {
  const g = findGoods(a.goods_id)
  return {
    id: a.id,
    cover_pic: g?.cover_pic ?? '',
    active_status: activeStatus(a),
    goods_name: g?.goods_name ?? '',
    stock: a.stock,
    min_price: a.min_price,
    price: g?.price ?? '0.00',
    introduction: a.introduction,
  }
}

function orderRow(o: DemoBargainOrder) {
  const a = bargainActivities().find((x) => x.id === o.bargain_active_id)
  const g = a ? findGoods(a.goods_id) : undefined
  const price = num(g?.price)
  const min = num(a?.min_price)
  const ended = o.state !== 'ongoing' || o.finish_time_at <= nowS()
  return {
    bargain_order_id: o.bargain_order_id,
    bargain_active_id: o.bargain_active_id,
    cover_pic: g?.cover_pic ?? '',
    goods_name: g?.goods_name ?? '',
    min_price: a?.min_price ?? '0.00',
    bargain_price: o.bargain_price,
    reset_price: money(Math.max(price - min - num(o.bargain_price), 0)),
    finish_time_at: o.finish_time_at,
    order_status: o.state === 'success' ? 1 : ended ? 3 : 0,
    status: a && activeStatus(a) === 1 ? 1 : 0,
  }
}

/** A bargain that reached the lowest price stays in the running tab until it is paid. */
function isRunning(o: DemoBargainOrder) {
  return o.state === 'ongoing' && (o.finish_time_at > nowS() || num(orderRow(o).reset_price) <= 0)
}

const bargainHandlers = [
  api.get('bargain/v1/banner/index', () => ok(bargainSeed.banners)),

  api.get('bargain/v1/default/dynamics', () => ok(bargainSeed.dynamics)),

  api.get('bargain/v1/default/active-list', async ({ request }) => {
    const q = await input(request)
    const wanted = num(q.active_status, -1)
    const rows = bargainActivities()
      .map(activityCard)
      .filter((a) => wanted === -1 || a.active_status === wanted)
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('bargain/v1/default/active-detail', async ({ request }) => {
    const q = await input(request)
    const a = bargainActivities().find((x) => x.id === num(q.active_id))
    const g = a ? findGoods(a.goods_id) : undefined
    if (!a || !g) return fail('活动不存在或已下架')
    return ok({
      bargain_detail: {
        id: a.id,
        bargain_active_status: activeStatus(a),
        start_time: a.start_time,
        end_time: a.end_time,
        min_price: a.min_price,
        stock: a.stock,
        participant: a.participant,
        goods_id: g.id,
      },
      goods_info: {
        id: g.id,
        goods_name: g.goods_name,
        cover_pic: g.cover_pic,
        price: g.price,
        detail: `<p>${g.goods_name}</p><p>${typeof g.subtitle === 'string' ? g.subtitle : '精选好物，品质保障。'}</p>`,
      },
      banner: [g.cover_pic],
      procedure: bargainSeed.procedure,
      activity_rules: bargainSeed.rules,
    })
  }),

  api.post('bargain/v1/order/release', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const a = bargainActivities().find((x) => x.id === num(body.active_id))
    const g = a ? findGoods(a.goods_id) : undefined
    if (!a || !g) return fail('活动不存在或已下架')
    const status = activeStatus(a)
    if (status === 0) return fail('活动未开始')
    if (status === 2) return fail('活动已结束')
    const mine = bargainOrders().find(
      (o) => o.user_id === user.user_id && o.bargain_active_id === a.id && isRunning(o),
    )
    if (mine) return ok({ bargain_order_id: mine.bargain_order_id })
    if (a.stock <= 0) return fail('库存不足')
    // The first cut is the user's own: a tenth of the way to the lowest price.
    const cut = Math.max((num(g.price) - num(a.min_price)) / 10, 0.01)
    const order: DemoBargainOrder = {
      bargain_order_id: nextId(),
      user_id: user.user_id,
      bargain_active_id: a.id,
      bargain_price: money(cut),
      finish_time_at: Math.min(nowS() + 86400, a.end_time),
      state: 'ongoing',
    }
    bargainOrders().push(order)
    a.participant += 1
    return ok({ bargain_order_id: order.bargain_order_id }, '发起砍价成功')
  }),

  api.get('bargain/v1/order/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const running = num(q.order_status) === 0
    const rows = bargainOrders()
      .filter((o) => o.user_id === user.user_id && isRunning(o) === running)
      .sort((x, y) => y.bargain_order_id - x.bargain_order_id)
      .map(orderRow)
    return ok(paged(rows, q.page, q.limit))
  }),
]

// ---------------------------------------------------------------- rebates

function goodsCell(id: number) {
  const g = findGoods(id)
  return g ? { id: g.id, goods_name: g.goods_name, cover_pic: g.cover_pic, price: g.price } : { id }
}

const rebateRow = (rId: unknown, userId: number) =>
  rebateSeed.rows.find((r) => r.r_id === num(rId) && r.user_id === userId)

function promotedOrders(rId: number, type: unknown) {
  const wanted = typeof type === 'string' || typeof type === 'number' ? String(type) : ''
  return rebateSeed.orders
    .filter((o) => o.r_id === rId)
    .filter((o) => {
      const reached = o.order_settlement_status === 1
      const pending = !reached && o.refund_id === 0
      if (wanted === '1') return reached
      if (wanted === '0') return pending
      if (wanted === '2') return !reached && !pending
      return true
    })
    .map(({ r_id: _r, goods_id, ...o }) => ({ ...o, goods_info: goodsCell(goods_id) }))
}

/** The three detail lists of a participation; the page size is the back end's own (10). */
function rebatePopList(rows: unknown[], page: unknown) {
  const { list, page_count } = paged(rows, page, 10)
  return ok({ list, page_count })
}

const rebateHandlers = [
  api.get('rebate/v1/index/my-activity', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const rows = rebateSeed.rows
      .filter((r) => r.user_id === user.user_id)
      .map(({ user_id: _u, goods_ids, ...r }) => ({ ...r, goods: goods_ids.map(goodsCell) }))
    const { list, page_count } = paged(rows, q.page, q.limit)
    return ok({ list: { list, page_count } })
  }),

  api.get('rebate/v1/index/get-tab-option', async ({ request }) => {
    const q = await input(request)
    const tags = (rebateSeed.tags as Record<string, unknown[]>)[String(q.rid)]
    return ok(tags ?? [])
  }),

  api.post('rebate/v1/index/invite-num', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const row = rebateRow(body.r_id, user.user_id)
    if (!row) return fail('活动记录不存在')
    const rows = rebateSeed.invites.filter((i) => i.r_id === row.r_id).map(({ r_id: _r, ...i }) => i)
    return rebatePopList(rows, body.page)
  }),

  api.post('rebate/v1/index/pay-num', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const row = rebateRow(body.r_id, user.user_id)
    if (!row) return fail('活动记录不存在')
    return rebatePopList(promotedOrders(row.r_id, body.type), body.page)
  }),

  api.post('rebate/v1/index/reward-log', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const row = rebateRow(body.r_id, user.user_id)
    if (!row) return fail('活动记录不存在')
    const rows = rebateSeed.awards.filter((a) => a.r_id === row.r_id).map(({ r_id: _r, ...a }) => a)
    return rebatePopList(rows, body.page)
  }),
]

// ---------------------------------------------------------------- achievement rewards

const scheme = (type: unknown) =>
  (achievementSeed.schemes as Record<string, (typeof achievementSeed.schemes)['']>)[
    typeof type === 'string' ? type : ''
  ]

const achievementHandlers = [
  api.get('achievement/v1/index/info', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const s = scheme(q.type)
    if (!s) return fail('暂无该业绩方案')
    return ok({
      info: { nickname: user.nickname, user_id: user.user_id, settlement_cycle: s.settlement_cycle },
      account_list: s.account_list,
      tabs: achievementSeed.tabs,
      is_show_accumulate: s.is_show_accumulate,
    })
  }),

  api.get('achievement/v1/index/reward-list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const status = typeof q.status === 'string' ? q.status : ''
    const rows = achievementSeed.rewards.filter((r) => status === '' || r.is_settlement === num(status))
    return ok(paged(rows, q.page, q.limit))
  }),
]

export const handlers = [...bargainHandlers, ...rebateHandlers, ...achievementHandlers]
