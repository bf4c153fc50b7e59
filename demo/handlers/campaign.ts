/*
 * Serves bargains, rebates, achievement rewards, courses and short videos from JSON seeds. Data
 * that requests change (bargain activities and orders, course state, video comments) lives in
 * tables built from those seeds and edited in place, while rebates and achievements are read
 * straight from the seed. Buying a course spans two steps: order/create adds an unpaid order and
 * opens a trade for it, and the course counts as owned once that order's status reaches 1.
 * Handlers that act for a user check sign-in before reading the body, and the handler groups are
 * joined into one exported array at the end.
 */
import bargainSeed from '../seed/bargain.json'
import rebateSeed from '../seed/rebate.json'
import achievementSeed from '../seed/achievement.json'
import courseSeed from '../seed/courses.json'
import videoSeed from '../seed/short-videos.json'
import { nextId, table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { findGoods } from '../tables/goods'
import { addOrder, orders } from '../tables/orders'
import { openTrade } from './payment'
import type { DemoEntry } from '../entries'

/** Campaign and content endpoints: bargains, rebates, achievements, courses and short videos. */

const nowS = () => Math.floor(Date.now() / 1000)
/**
 * Rounds to cents and returns text with two decimals: 5.814 becomes "5.81" and 40 becomes "40.00".
 * Use it for results of arithmetic; seeded prices are already strings.
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

// ---------------------------------------------------------------- bargains

interface DemoBargainActivity {
  id: number
  goods_id: number
  /**
   * Start and end are Unix times in seconds, matching nowS, not the milliseconds of Date.now.
   */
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
  /**
   * The amount cut so far, not the price now due. Subtracting it from the gap between price and
   * lowest price gives what is left to cut.
   */
  bargain_price: string
  finish_time_at: number
  /** "ongoing" until the finish time; then "success" when the lowest price was reached and paid. */
  state: 'ongoing' | 'success' | 'failed'
}

const bargainActivities = () =>
  table('bargainActivities', (): DemoBargainActivity[] => {
    // The seed holds offsets in seconds, so activities are running, upcoming or ended relative to
    // when the table is built, whatever the calendar says. One reading of the clock serves all
    // rows.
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
    // Finish times are offsets from the moment this table is built, as with the activities.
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

/**
 * 0 is not started, 1 running, 2 ended. The start second is included and the end second is not:
 * with start 100 and end 200, second 100 gives 1 and second 200 gives 2.
 */
function activeStatus(a: DemoBargainActivity): 0 | 1 | 2 {
  const at = nowS()
  return at < a.start_time ? 0 : at < a.end_time ? 1 : 2
}

/**
 * An activity whose goods cannot be found still gets a card, with empty name and picture and a
 * price of "0.00", so the list does not fail on it.
 */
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

/**
 * Joins an order with its activity and goods. What is left to cut is price minus lowest price
 * minus the amount already cut, never below zero: price 100, lowest 40 and 6 cut leave "54.00".
 * The status field tells whether the activity itself is running, which is separate from the
 * order's own order_status.
 */
function orderRow(o: DemoBargainOrder) {
  const a = bargainActivities().find((x) => x.id === o.bargain_active_id)
  const g = a ? findGoods(a.goods_id) : undefined
  const price = num(g?.price)
  const min = num(a?.min_price)
  // Nothing rewrites state when the time runs out, so an order still marked "ongoing" has to be
  // compared with the clock as well.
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
  // reset_price is text, so it goes back through num before the comparison. The release handler
  // and the order list both use this test, so a change here affects both.
  return o.state === 'ongoing' && (o.finish_time_at > nowS() || num(orderRow(o).reset_price) <= 0)
}

const bargainHandlers = [
  api.get('bargain/v1/banner/index', () => ok(bargainSeed.banners)),

  api.get('bargain/v1/default/dynamics', () => ok(bargainSeed.dynamics)),

  api.get('bargain/v1/default/active-list', async ({ request }) => {
    const q = await input(request)
    // -1 stands for "no filter", because 0 is itself a status (not started).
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
    // Unlike the list, the detail needs the goods record too, so an activity without goods is
    // reported as unavailable.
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
    // A user has at most one running bargain per activity; a repeated request returns the existing
    // one. This comes before the stock check, so a user can reopen a running bargain even when
    // stock is 0.
    const mine = bargainOrders().find(
      (o) => o.user_id === user.user_id && o.bargain_active_id === a.id && isRunning(o),
    )
    if (mine) return ok({ bargain_order_id: mine.bargain_order_id })
    if (a.stock <= 0) return fail('库存不足')
    // The first cut is the user's own: a tenth of the way to the lowest price.
    const cut = Math.max((num(g.price) - num(a.min_price)) / 10, 0.01)
    // The first cut is at least one cent, so a tiny gap still makes progress. The bargain lasts a
    // day or until the activity ends, whichever is sooner: with three hours left it gets 10800
    // seconds, not 86400.
    const order: DemoBargainOrder = {
      bargain_order_id: nextId(),
      user_id: user.user_id,
      bargain_active_id: a.id,
      bargain_price: money(cut),
      finish_time_at: Math.min(nowS() + 86400, a.end_time),
      state: 'ongoing',
    }
    bargainOrders().push(order)
    // Counts bargains started, and is reached only when a new order was added, not when an
    // existing one is returned.
    a.participant += 1
    return ok({ bargain_order_id: order.bargain_order_id }, '发起砍价成功')
  }),

  api.get('bargain/v1/order/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // Only 0 selects the running tab; any other number selects everything that is no longer
    // running, whether successful or expired.
    const running = num(q.order_status) === 0
    // filter returns a new array, so the sort that follows does not reorder the stored table.
    // Sorting happens before orderRow and before paging, so page 1 holds the highest ids.
    const rows = bargainOrders()
      .filter((o) => o.user_id === user.user_id && isRunning(o) === running)
      .sort((x, y) => y.bargain_order_id - x.bargain_order_id)
      .map(orderRow)
    return ok(paged(rows, q.page, q.limit))
  }),
]

// ---------------------------------------------------------------- rebates

function goodsCell(id: number) {
  // Goods that cannot be found are reduced to their id, so a row keeps its place in the list
  // without name, picture or price.
  const g = findGoods(id)
  return g ? { id: g.id, goods_name: g.goods_name, cover_pic: g.cover_pic, price: g.price } : { id }
}

/**
 * Matches on the participation id and the user id together. The detail handlers go through this
 * first, so another user's r_id gives the same failure as one that does not exist.
 */
const rebateRow = (rId: unknown, userId: number) =>
  rebateSeed.rows.find((r) => r.r_id === num(rId) && r.user_id === userId)

/**
 * Filters by type: "1" is settled, "0" is neither settled nor refunded, "2" is refunded without
 * being settled, and anything else returns all orders. Settlement is tested first, so a settled
 * order that also has a refund_id appears under "1" and not under "2".
 */
function promotedOrders(rId: number, type: unknown) {
  const wanted = asText(type)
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
  // Takes only these two fields from the paged result, so anything else it carries is not sent.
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
    // The page sits one level deeper than in the other lists: the rows are at list.list.
    return ok({ list: { list, page_count } })
  }),

  api.get('rebate/v1/index/get-tab-option', async ({ request }) => {
    const q = await input(request)
    // JSON object keys are text, hence String. An unknown id finds nothing and the answer is an
    // empty array instead of a failure.
    const tags = (rebateSeed.tags as Record<string, unknown[]>)[String(q.rid)]
    return ok(tags ?? [])
  }),

  api.post('rebate/v1/index/invite-num', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const row = rebateRow(body.r_id, user.user_id)
    if (!row) return fail('活动记录不存在')
    // Narrows the invites to this participation and strips r_id from each, since the client
    // already sent it.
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
    // The scheme is looked up by the type text as a key, and a type that is not text uses the
    // empty key. A key the seed lacks gives undefined, which ends in the failure below.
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
    // Empty text means no filter and is tested before the numeric comparison, so a missing status
    // returns all rewards.
    const rows = achievementSeed.rewards.filter((r) => status === '' || r.is_settlement === num(status))
    return ok(paged(rows, q.page, q.limit))
  }),
]

// ---------------------------------------------------------------- courses

type DemoCourse = (typeof courseSeed.courses)[number] & { member_level?: number }
/**
 * is_free set to 1 opens the chapter to everyone. try_time above 0 allows a preview of that length
 * and is sent on as can_see_time.
 */
type DemoChapter = { id: number; chapter_name: string; duration: string; is_free: number; try_time: number }

interface CourseState {
  /** user id → courses bought, subscribed free or unlocked by sharing */
  owned: Map<number, Set<number>>
  /** user id → courses liked */
  liked: Map<number, Set<number>>
  /**
   * Course id → total likes, starting from the seeded number. It is separate from liked, which
   * only knows users of this demo, so the like handler updates both.
   */
  likes: Map<number, number>
  downloads: Map<number, number>
  comments: {
    id: number
    course_id: number
    nickname: string
    avatar_url: string
    content: string
    created_at: string
  }[]
}

/**
 * Starts with nobody owning or liking a course. Comments get a made-up time whose day counts down
 * from 28 to 09 and starts again at 28 on the 21st comment. The seed row is spread last, so its
 * own fields win over these defaults.
 */
const courseState = () =>
  table('courses', (): CourseState => ({
    owned: new Map(),
    liked: new Map(),
    likes: new Map(courseSeed.courses.map((c) => [c.id, c.likes])),
    downloads: new Map(courseSeed.courses.map((c) => [c.id, c.downloads])),
    comments: courseSeed.comments.map((c, i) => ({
      id: i + 1,
      avatar_url: '',
      created_at: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} 10:00`,
      ...c,
    })),
  }))

const findCourse = (id: unknown): DemoCourse | undefined =>
  (courseSeed.courses as DemoCourse[]).find((c) => c.id === num(id))

/**
 * Ownership has two sources: the owned set, filled by free subscriptions and sharing, and orders
 * for the course. An order counts from status 1 on, so a new one at status 0 unlocks nothing.
 * Signed-out visitors own nothing.
 */
function owns(userId: number | undefined, course: DemoCourse): boolean {
  if (userId === undefined) return false
  if (courseState().owned.get(userId)?.has(course.id)) return true
  return orders().some(
    (o) =>
      o.user_id === userId &&
      o.marketing_type === 'Course' &&
      o.course_id === course.id &&
      o.order_status >= 1,
  )
}

/**
 * Flattens the catalogue into one list so that a chapter can be found by id alone. For each folder
 * its own chapters come first, then those of its sub-folders, one level deep; folders without
 * sub_dir add only their own.
 */
function chapters(course: DemoCourse): DemoChapter[] {
  return course.catalogue.flatMap((f) => [
    ...(f.chapter_list as DemoChapter[]),
    ...('sub_dir' in f ? (f.sub_dir ?? []).flatMap((d) => d.chapter_list as DemoChapter[]) : []),
  ])
}

function courseCard(c: DemoCourse) {
  return {
    id: c.id,
    name: c.name,
    logo: c.logo,
    price: c.price,
    line_off_price: c.line_off_price,
    views: c.views,
  }
}

const courseHandlers = [
  api.get('course/v1/home/index', () =>
    ok({
      banner: courseSeed.home.banner,
      cate: courseSeed.home.cate,
      group: courseSeed.home.groups.map((g) => ({
        id: g.id,
        group_name: g.group_name,
        course_info: g.course_ids
          .map(findCourse)
          .filter((c): c is DemoCourse => Boolean(c))
          .map(courseCard),
      })),
      is_promoter: 0,
      activity: courseSeed.home.activity,
    }),
  ),

  api.get('course/v1/home/category-course', async ({ request }) => {
    const q = await input(request)
    const cate = num(q.cate_id)
    // Category 0 means all courses.
    const rows = (courseSeed.courses as DemoCourse[])
      .filter((c) => cate === 0 || c.cate_id === cate)
      .map(courseCard)
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('course/v1/course/detail', async ({ request }) => {
    const q = await input(request)
    const c = findCourse(q.id)
    if (!c) return fail('课程不存在或已下架')
    const user = userOf(request)
    const st = courseState()
    // Splits off what is sent beside the course or not sent at all: the category and the required
    // member level stay out of the answer. The live counts then replace the seeded likes and
    // downloads.
    const { catalogue, goods_ids, sell_type, cate_id: _cate, member_level: _level, ...course } = c
    return ok({
      course: { ...course, likes: st.likes.get(c.id) ?? 0, downloads: st.downloads.get(c.id) ?? 0 },
      sell_type,
      is_bought: owns(user?.user_id, c) ? 1 : 0,
      is_great: user && st.liked.get(user.user_id)?.has(c.id) ? 1 : 0,
      // The catalogue lists chapters only: a video address is given one chapter at a time.
      catalogue,
      goods_list: goods_ids
        .map((id) => findGoods(id))
        .filter((g) => Boolean(g))
        .map((g) => ({ id: g!.id, name: g!.goods_name, cover_pic: g!.cover_pic, price: g!.price })),
    })
  }),

  api.get('course/v1/course/chapter', async ({ request }) => {
    const q = await input(request)
    const c = findCourse(q.course_id)
    // The chapter is searched only inside the given course, so a chapter id from another course is
    // reported as missing.
    const chapter = c ? chapters(c).find((x) => x.id === num(q.chapter_id)) : undefined
    if (!c || !chapter) return fail('章节不存在')
    const user = userOf(request)
    // Membership applies only to courses with sell_type 2 and compares levels: a course asking for
    // level 2 opens for a user at level 2 or 3, not 1.
    const member = c.sell_type === 2 && (user?.level ?? 0) >= (c.member_level ?? 0)
    const full = owns(user?.user_id, c) || chapter.is_free === 1 || member
    // Full access is tested before the preview, so an owner gets play_state 3 even on a chapter
    // that has a try_time. A new way to unlock a course belongs in owns, or in full above.
    if (full) return ok({ chapter, play_state: 3, can_see_time: 0, video_url: courseSeed.videoUrl })
    if (chapter.try_time > 0 && c.sell_type === 1)
      return ok({ chapter, play_state: 1, can_see_time: chapter.try_time, video_url: courseSeed.videoUrl })
    // Locked: no address at all.
    return ok({ chapter, play_state: 0, can_see_time: 0 })
  }),

  api.post('course/v1/course/like', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const c = findCourse(body.course_id)
    if (!c) return fail('课程不存在')
    const st = courseState()
    // The set may be newly made for a user's first like, so it has to be stored back below or the
    // like would be lost.
    const mine = st.liked.get(user.user_id) ?? new Set<number>()
    const liked = !mine.has(c.id)
    if (liked) mine.add(c.id)
    else mine.delete(c.id)
    st.liked.set(user.user_id, mine)
    // The shared total follows the user's toggle: 12 becomes 13, then 12 again. It cannot drop
    // below 0.
    st.likes.set(c.id, Math.max((st.likes.get(c.id) ?? 0) + (liked ? 1 : -1), 0))
    return ok({ is_great: liked ? 1 : 0, likes: st.likes.get(c.id) })
  }),

  api.post('course/v1/course/download', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const c = findCourse(body.course_id)
    if (!c) return fail('课程不存在')
    // Needs both the course's permission and ownership; a free or preview chapter does not count
    // as owning the course.
    if (!c.can_download || !owns(user.user_id, c)) return fail('购买课程后可下载')
    const st = courseState()
    // Counted before the answer is built, so the number returned includes this download.
    st.downloads.set(c.id, (st.downloads.get(c.id) ?? 0) + 1)
    return ok({ url: courseSeed.videoUrl, downloads: st.downloads.get(c.id) })
  }),

  api.get('course/v1/course/comments', async ({ request }) => {
    const q = await input(request)
    const rows = courseState().comments.filter((x) => x.course_id === num(q.course_id))
    return ok(paged(rows, q.page, q.limit))
  }),

  api.post('course/v1/course/comment', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const c = findCourse(body.course_id)
    if (!c) return fail('课程不存在')
    if (c.can_comment !== 1) return fail('该课程暂未开放评论')
    // Trimmed before being cut to 200 characters, so leading spaces do not use up the limit and a
    // comment of only spaces ends up empty and is refused.
    const content = typeof body.content === 'string' ? body.content.trim().slice(0, 200) : ''
    if (!content) return fail('请输入评论内容')
    // Added at the front because the comment list pages through the rows in stored order, which
    // puts new comments first.
    courseState().comments.unshift({
      id: nextId(),
      course_id: c.id,
      nickname: user.nickname,
      avatar_url: user.avatar_url,
      content,
      created_at: '刚刚',
    })
    return ok(null, '评论成功')
  }),

  api.post('course/v1/course/relay', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const c = findCourse(body.course_id)
    if (!c || c.sell_type !== 4) return fail('该课程不支持转发解锁')
    const st = courseState()
    // Set.add returns the set itself, so this creates or extends the user's set and stores it in
    // one expression. Repeating the request changes nothing.
    st.owned.set(user.user_id, (st.owned.get(user.user_id) ?? new Set<number>()).add(c.id))
    return ok({ is_bought: 1 })
  }),

  api.post('course/v1/order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const c = findCourse(body.course_id)
    if (!c || c.sell_type !== 1) return fail('该课程不支持订阅')
    if (owns(user.user_id, c)) return fail('您已订阅该课程')
    const st = courseState()
    // A free course skips order and payment and is owned at once. The client must tell the two
    // answers apart: is_bought here, trade_no and pay_money for a paid course.
    if (num(c.price) === 0) {
      st.owned.set(user.user_id, (st.owned.get(user.user_id) ?? new Set<number>()).add(c.id))
      return ok({ is_bought: 1 }, '订阅成功')
    }
    // marketing_type, course_id and user_id are what owns looks for later, so they must keep these
    // values. The creation time is UTC, cut to seconds with the T replaced by a space.
    const order = addOrder({
      user_id: user.user_id,
      order_status: 0,
      marketing_type: 'Course',
      order_source: 'mall',
      course_id: c.id,
      is_virtual: 1,
      mall_name: '平台自营',
      pay_money: c.price,
      original_goods_price: c.price,
      shipping_money: '0.00',
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      detail: [{ id: nextId(), goods_id: 0, goods_name: c.name, pic_url: c.logo, price: c.price, num: 1 }],
    })
    // The trade refers to the order by id, so the order has to be added first. Its trade_no is
    // what the client passes on to pay.
    const trade = openTrade(user.user_id, c.price, [order.id])
    return ok({
      trade_no: trade.trade_no,
      trade_id: trade.trade_id,
      order_ids: [order.id],
      pay_money: c.price,
    })
  }),
]

// ---------------------------------------------------------------- short videos

const videoComments = () =>
  table('shortVideoComments', () =>
    videoSeed.comments.map((c, i) => ({ id: i + 1, avatar_url: '', created_at: '2026-12-30 20:00', ...c })),
  )

const videoHandlers = [
  api.get('short-video/v1/video/list', async ({ request }) => {
    const q = await input(request)
    // comment_num is counted from the comment table on each request, so a new comment shows at
    // once. The seeded videos all play the same sample file that the courses use.
    const rows = videoSeed.videos.map((v) => ({
      ...v,
      video_url: courseSeed.videoUrl,
      comment_num: videoComments().filter((c) => c.video_id === v.id).length,
    }))
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('short-video/v1/comment/list', async ({ request }) => {
    const q = await input(request)
    // Rows keep their stored order, newest additions first, and lose video_id, which the client
    // already knows.
    const rows = videoComments()
      .filter((c) => c.video_id === num(q.video_id))
      .map(({ video_id: _v, ...c }) => c)
    return ok(paged(rows, q.page, q.limit))
  }),

  api.post('short-video/v1/comment/add', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Checked before anything is stored, so no comment can refer to a video that is not in the
    // seed.
    if (!videoSeed.videos.some((v) => v.id === num(body.video_id))) return fail('视频不存在')
    const content = typeof body.content === 'string' ? body.content.trim().slice(0, 200) : ''
    if (!content) return fail('请输入评论内容')
    // video_id is stored as a number because the list and the count compare it strictly with
    // numeric ids.
    videoComments().unshift({
      id: nextId(),
      video_id: num(body.video_id),
      nickname: user.nickname,
      avatar_url: user.avatar_url,
      content,
      created_at: '刚刚',
    })
    return ok(null, '评论成功')
  }),
]

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '购物与内容', name: '砍价会场', url: '/customAddons2/bargain/index' },
  { group: '购物与内容', name: '我的砍价', url: '/plugins/bargain/myActive' },
  { group: '购物与内容', name: '返利活动', url: '/plugins/rebate/activity' },
  { group: '购物与内容', name: '课程', url: '/plugins/course/index' },
  { group: '购物与内容', name: '短视频', url: '/plugins/short_video/index' },
]

/**
 * Only handlers in these arrays are exported, so a new group has to be spread here as well.
 */
export const handlers = [
  ...bargainHandlers,
  ...rebateHandlers,
  ...achievementHandlers,
  ...courseHandlers,
  ...videoHandlers,
]
