/*
 * Answers the demo's body scale endpoints from seeded rows. Reports, point balances, point logs
 * and running exams sit in the one object that state() returns, and the handlers read and change
 * it directly. An exam goes from a device code to a store id, then through start, state polling
 * and cancel, all keyed by that store id. The store endpoints that take a store_id first check
 * that the signed-in user manages the store, then resolve user ids through person(). A deduction
 * lowers a balance and adds a log row in the same step.
 */
import dayjs from 'dayjs'
import { db, table } from '../db'
import type { DemoEntry } from '../entries'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { portraitOf } from '../tables/people'

/**
 * The body composition tester: devices by code in each state (B offline, O idle, E fault, W
 * awaiting payment, R ready once an exam starts), the demo user's person data, reports from
 * several stores over two pages, store points with records of every type, and the Xihu store,
 * which 林小满 manages, with its members and their reports. 周建国 (13800000003) has no person
 * data, no points and no store.
 */

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')
/**
 * Gives a local time a number of days back, at 15 minutes past the hour; at(1, 8) is yesterday at
 * 08:15:00. The zero-padded layout, largest unit first, makes text order equal time order, which
 * the sorts and inDates rely on.
 */
const at = (daysAgo: number, hour = 9) =>
  dayjs().subtract(daysAgo, 'day').hour(hour).minute(15).second(0).format('YYYY-MM-DD HH:mm:ss')

/**
 * Nothing writes to these rows. A running exam is recorded in Scales.exams instead, so removing
 * that entry brings the device letter back.
 */
interface ScaleStore {
  id: number
  store_name: string
  /** The state of the store's tester before an exam starts. */
  device: 'B' | 'O' | 'E' | 'W'
  code: string
  /** The user who manages it. */
  manager: number
}

const STORES: ScaleStore[] = [
  { id: 11, store_name: 'Veskon体测·西湖店', device: 'O', code: 'VK-001', manager: 1 },
  { id: 12, store_name: 'Veskon体测·滨江店', device: 'B', code: 'VK-002', manager: 0 },
  { id: 13, store_name: 'Veskon体测·拱墅店', device: 'E', code: 'VK-003', manager: 0 },
  { id: 14, store_name: 'Veskon体测·上城店', device: 'W', code: 'VK-004', manager: 0 },
]

/**
 * The shared shape for a person, whether found in the users table or in MEMBERS; person() returns
 * it for both.
 */
interface Member {
  id: number
  nickname: string
  mobile: string
  avatar_url: string
}

/** Members measured at the Xihu store beside the demo's own users. */
const MEMBERS: Member[] = [
  { id: 101, nickname: '陈一鸣', mobile: '13900000101', avatar_url: portraitOf('陈一鸣') },
  { id: 102, nickname: '王晓雨', mobile: '13900000102', avatar_url: '/static/demo/pg-avatar-2.svg' },
  { id: 103, nickname: '赵强', mobile: '13900000103', avatar_url: '' },
]

interface Report {
  report_id: string
  user_id: number
  store_id: number
  created_at: string
  weight: string
  bmr: number
  /**
   * A position in SHAPE_TEXT, 0 to 8, held as a number or as digit text, so the store report
   * converts it with Number. The seeded 9 lies outside the list and shows as 未知.
   */
  bodyShape: number | string
  change: string
}

interface ScoreLog {
  id: number
  user_id: number
  store_id: number
  /**
   * Carries the direction of the change; change_num itself is positive for both.
   */
  change_type: 'add' | 'sub'
  change_num: number
  capital_type: string
  created_at: string
  desc: string
}

/**
 * Sent along with the score log to name each capital_type. A type may be absent from it, as the
 * seeded 'gift' row is.
 */
const CAPITAL_TYPE_MAP: Record<string, string> = { exam: '检测积分', weight: '体重积分', deduct: '划扣积分' }
/**
 * The order matters: a report's bodyShape is the position in this list, so 4 reads as 标准型. Moving
 * or inserting an entry renames the shape of existing reports.
 */
const SHAPE_TEXT = [
  '隐形肥胖',
  '偏胖',
  '肥胖',
  '偏瘦肌肉',
  '标准型',
  '非常肌肉',
  '瘦',
  '标准肌肉',
  '运动不足',
]

const RULES =
  '<p>每完成一次体测可获得<strong>10</strong>积分，体重较上次下降每 0.5kg 再得 5 积分。</p>' +
  '<p><img src="/static/demo/store-banner.svg" style="width: 900px" alt="积分规则"></p>' +
  '<p>积分可在门店抵扣服务费用，由店长划扣。</p>'

function seedReports(): Report[] {
  const rows: Report[] = []
  // The demo user: seven reports over two pages of five, from three stores, one of an unknown shape.
  const mine: [number, number, string, number | string, string][] = [
    [11, 1, '58.2', 4, '-0.4'],
    [11, 6, '58.6', 7, '-0.3'],
    [12, 12, '58.9', 1, '+0.2'],
    [11, 20, '58.7', '0', '-0.5'],
    [13, 33, '59.2', 8, '+0.1'],
    [11, 45, '59.1', 9, '0'],
    [12, 58, '59.1', 3, '0'],
  ]
  // Each following row is further back in days but one hour later in the day. For i = 2 the row is
  // R1-3, twelve days back at 10:15, with a bmr of 1280 - 6 = 1274.
  mine.forEach(([store_id, days, weight, bodyShape, change], i) =>
    rows.push({
      report_id: `R1-${i + 1}`,
      user_id: 1,
      store_id,
      created_at: at(days, 8 + i),
      weight,
      bmr: 1280 - i * 3,
      bodyShape,
      change,
    }),
  )
  // Members of the Xihu store.
  MEMBERS.forEach((m, i) => {
    // Three reports for each member, nine days apart. For i = 1 and k = 2 that is 2 + 1 + 18 = 21
    // days back at 12:15, weight '67.8' and shape 3; its change is '0' because no earlier report
    // exists.
    for (let k = 0; k < 3; k++)
      rows.push({
        report_id: `R${m.id}-${k + 1}`,
        user_id: m.id,
        store_id: 11,
        created_at: at(2 + i + k * 9, 10 + k),
        weight: (64 + i * 5 - k * 0.6).toFixed(1),
        bmr: 1420 + i * 40,
        bodyShape: (i + k) % 9,
        change: k === 2 ? '0' : '-0.6',
      })
  })
  // Newest first. The report handlers filter this list without sorting it again, so this is the
  // order clients page through.
  return rows.sort((a, b) => b.created_at.localeCompare(a.created_at))
}

/**
 * The balances are not computed from these rows. state() seeds them separately, so editing a row
 * here leaves the scores as they were.
 */
function seedLogs(): ScoreLog[] {
  const logs: ScoreLog[] = []
  let id = 1
  // Only 'deduct' becomes a 'sub' row; other types add points. The id counts up through the
  // closure, so ids follow the order of the calls, not the dates.
  const add = (user_id: number, store_id: number, type: string, n: number, days: number, desc: string) =>
    logs.push({
      id: id++,
      user_id,
      store_id,
      change_type: type === 'deduct' ? 'sub' : 'add',
      change_num: n,
      capital_type: type,
      created_at: at(days, 11),
      desc,
    })
  // Rows four days apart that alternate exam (10 points) and weight (5 points), with every third
  // one at store 12. For d = 5 the row is a weight reward of 5 at store 12, 21 days back.
  for (let d = 0; d < 12; d++)
    add(
      1,
      d % 3 === 2 ? 12 : 11,
      d % 2 ? 'weight' : 'exam',
      d % 2 ? 5 : 10,
      d * 4 + 1,
      d % 2 ? '体重下降奖励' : '完成体测',
    )
  add(1, 11, 'deduct', 30, 3, '抵扣体测服务费')
  add(1, 12, 'deduct', 15, 25, '抵扣饮品')
  // A record of a type the map does not name.
  logs.push({
    ...logs[0],
    id: id++,
    capital_type: 'gift',
    change_num: 8,
    created_at: at(60),
    desc: '开业赠送',
  })
  for (const m of MEMBERS) add(m.id, 11, 'exam', 10, 5, '完成体测')
  return logs.sort((a, b) => b.created_at.localeCompare(a.created_at))
}

interface Scales {
  /** Exam state by store id, where an exam runs. */
  exams: Map<number, string>
  reports: Report[]
  /** Points by "user:store". */
  scores: Map<string, number>
  /**
   * Newest first; a deduction goes in at the front.
   */
  logs: ScoreLog[]
  /**
   * The id for the next deduction row. It starts at 1000, well above the seeded ids, which end at
   * 18.
   */
  nextLog: number
}

/**
 * Handlers change the returned object in place, so they depend on table handing back the same one
 * on later calls. A key in scores also means that the user belongs to the store, even with 0
 * points, as '102:11' shows.
 */
const state = () =>
  table<Scales>('body-scale', () => ({
    exams: new Map(),
    reports: seedReports(),
    scores: new Map([
      ['1:11', 260],
      ['1:12', 85],
      ['1:13', 10],
      ['9:11', 40],
      ['101:11', 120],
      ['102:11', 0],
      ['103:11', 35],
    ]),
    logs: seedLogs(),
    nextLog: 1000,
  }))

/**
 * The fallback of -1 matches no store, so an unusable id ends as undefined.
 */
const storeOf = (id: unknown) => STORES.find((s) => s.id === num(id, -1))

/**
 * The users table comes first, so a user there wins over a MEMBERS entry with the same id. An id
 * in neither gives undefined, which callers must handle.
 */
function person(userId: number): Member | undefined {
  const user = db().users.find((u) => u.user_id === userId)
  if (user)
    return { id: user.user_id, nickname: user.nickname, mobile: user.mobile, avatar_url: user.avatar_url }
  return MEMBERS.find((m) => m.id === userId)
}

/** Dates "YYYY-MM-DD" of a filter; a row passes when its day lies between them. */
function inDates(created: string, from: unknown, to: unknown) {
  // Compares the first ten characters as text, with both end days included. A missing bound leaves
  // that side open.
  const day = created.slice(0, 10)
  return (!text(from) || day >= text(from)) && (!text(to) || day <= text(to))
}

const storeName = (id: number) => ({ store_name: storeOf(id)?.store_name ?? '' })

export const entries: DemoEntry[] = [
  { group: '健康体测', name: '体测仪', url: '/customAddons/BodyFatScale/device/index?scene=VK-001' },
  { group: '健康体测', name: '体测报告', url: '/customAddons/BodyFatScale/melvost-scale/index' },
  { group: '健康体测', name: '门店积分', url: '/customAddons/BodyFatScale/store-score/index' },
  { group: '健康体测', name: '店长管理', url: '/customAddons/BodyFatScale/manager/index' },
]

export const handlers = [
  api.post('melvost/v1/device/get-content-by-code', async ({ request }) => {
    const code = text((await input(request)).code)
    const store = STORES.find((s) => s.code === code)
    return store ? ok({ store_id: store.id, code }) : fail('设备码无效，请扫描设备上的二维码')
  }),

  api.get('melvost/v1/device/get-user-info', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // A success reply with null tells a signed-in user without person data apart from a signed-out
    // one.
    if (user.user_id !== 1) return ok(null)
    return ok({ name: '林小满', sex: 'F', age: 28, phone: 13800000001, height: 165 })
  }),

  api.post('melvost/v1/device/start-exam', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const b = await input(request)
    const store = storeOf(b.store_id)
    if (!store) return fail('未找到设备所在门店，请重新扫码')
    if (['name', 'sex', 'age', 'phone', 'height'].some((k) => !text(b[k]))) return fail('请完善个人信息')
    if (store.device === 'B') return fail('设备已掉线，请稍后再试')
    // An idle device (O) becomes ready (R) at once. E and W are stored unchanged, so polling
    // reports the fault or the awaited payment.
    state().exams.set(store.id, store.device === 'O' ? 'R' : store.device)
    return ok(null, '启动成功')
  }),

  api.get('melvost/v1/device/get-exam-state', ({ request }) => {
    const store = storeOf(new URL(request.url).searchParams.get('store_id'))
    if (!store) return fail('门店不存在')
    // Without a running exam the device's own letter is reported, so after a cancel store 11 goes
    // from R back to O.
    return ok({ state: state().exams.get(store.id) ?? store.device })
  }),

  api.get('melvost/v1/device/cancel-exam', ({ request }) => {
    const store = storeOf(new URL(request.url).searchParams.get('store_id'))
    if (!store) return fail('门店不存在')
    // Map.delete returns false when there was no entry, so one call both ends the exam and detects
    // that none was running.
    if (!state().exams.delete(store.id)) return fail('当前没有进行中的检测')
    return ok(null)
  }),

  api.get('melvost/v1/user/get-user-report', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = new URL(request.url).searchParams
    const keyword = text(q.get('keyword'))
    // A keyword matches a whole store id or part of a store name, so '12' finds the reports of
    // store 12 by id.
    const rows = state()
      .reports.filter(
        (r) =>
          r.user_id === user.user_id &&
          (!keyword ||
            String(r.store_id) === keyword ||
            storeName(r.store_id).store_name.includes(keyword)) &&
          inDates(r.created_at, q.get('start_date'), q.get('end_date')),
      )
      .map((r) => ({ ...r, store: storeName(r.store_id) }))
    const page = paged(rows, q.get('page'), q.get('limit'))
    return ok(rows.length ? page : { ...page, page_count: 0 })
  }),

  api.get('melvost/v1/user/get-user-data', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    let all = 0
    // The colon belongs to the prefix: without it user 1 would also collect the points under
    // '101:11'. User 1 starts with 260 + 85 + 10 = 355.
    for (const [key, n] of state().scores) if (key.startsWith(`${user.user_id}:`)) all += n
    return ok({ all_score: all, config: { rules: RULES } })
  }),

  api.get('melvost/v1/user/get-store-score', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = new URL(request.url).searchParams
    // Rows follow the map's insertion order. Setting an existing key keeps its place, so a
    // deduction does not reorder the list.
    const rows = [...state().scores]
      .filter(([key]) => key.startsWith(`${user.user_id}:`))
      .map(([key, score]) => ({ store: storeName(Number(key.split(':')[1])), score }))
    const page = paged(rows, q.get('page'), q.get('limit'))
    return ok(rows.length ? page : { ...page, page_count: 0 })
  }),

  api.get('melvost/v1/user/get-score-log', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = new URL(request.url).searchParams
    const type = text(q.get('capital_type'))
    const rows = state()
      .logs.filter(
        (l) =>
          l.user_id === user.user_id &&
          (!type || l.capital_type === type) &&
          inDates(l.created_at, q.get('start_date'), q.get('end_date')),
      )
      .map((l) => ({ ...l, store: storeName(l.store_id) }))
    const page = paged(rows, q.get('page'), q.get('limit'), { capital_type_map: CAPITAL_TYPE_MAP })
    return ok(rows.length ? page : { ...page, page_count: 0 })
  }),

  api.get('melvost/v1/store/check-store', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const store = STORES.find((s) => s.manager === user.user_id)
    return store ? ok({ id: store.id, store_name: store.store_name }) : fail('您还不是门店店长')
  }),

  api.get('melvost/v1/store/get-store-report', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = new URL(request.url).searchParams
    const store = storeOf(q.get('store_id'))
    if (!store || store.manager !== user.user_id) return fail('无权查看该门店')
    const keyword = text(q.get('keyword'))
    const mobile = text(q.get('mobile'))
    // People are joined before the filter because keyword and mobile are matched on the joined
    // fields. A row whose person is not found still lists, with blank fields, but no nickname or
    // mobile search finds it.
    const rows = state()
      .reports.filter((r) => r.store_id === store.id)
      .map((r) => {
        const who = person(r.user_id)
        return {
          report_id: r.report_id,
          created_at: r.created_at,
          user_id: r.user_id,
          user: {
            avatar_url: who?.avatar_url ?? '',
            nickname: who?.nickname ?? '',
            mobile: who?.mobile ?? '',
          },
          weight: r.weight,
          bmr: r.bmr,
          bodyShapeText: SHAPE_TEXT[Number(r.bodyShape)] ?? '未知',
          change: r.change,
        }
      })
      .filter(
        (r) =>
          (!keyword || String(r.user_id) === keyword || r.user.nickname.includes(keyword)) &&
          (!mobile || r.user.mobile.includes(mobile)) &&
          inDates(r.created_at, q.get('start_date'), q.get('end_date')),
      )
    const page = paged(rows, q.get('page'), q.get('limit'))
    return ok(rows.length ? page : { ...page, page_count: 0 })
  }),

  api.get('melvost/v1/store/search-user', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = new URL(request.url).searchParams
    const store = storeOf(q.get('store_id'))
    if (!store || store.manager !== user.user_id) return fail('无权管理该门店')
    const keyword = text(q.get('keyword'))
    if (!keyword) return ok(null)
    // Candidates are the users with a score key for this store, so anyone else is not found, even
    // if the users table has them. The id or mobile must match in full.
    const found = [...state().scores.keys()]
      .filter((key) => key.endsWith(`:${store.id}`))
      .map((key) => person(Number(key.split(':')[0])))
      .find((m) => m && (String(m.id) === keyword || m.mobile === keyword))
    if (!found) return fail('未找到该会员')
    return ok({
      user: { id: found.id, nickname: found.nickname, mobile: found.mobile },
      score: state().scores.get(`${found.id}:${store.id}`) ?? 0,
    })
  }),

  api.post('melvost/v1/store/sub-user-score', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    const store = storeOf(b.store_id)
    if (!store || store.manager !== user.user_id) return fail('无权管理该门店')
    const key = `${num(b.user_id, -1)}:${store.id}`
    const s = state()
    const have = s.scores.get(key)
    // Undefined means not a member, while 0 is a member without points. User 102 passes here for
    // store 11 and stops at the balance check below.
    if (have === undefined) return fail('该会员不属于本门店')
    const n = num(b.score)
    // Written as !(n > 0) so that zero, negatives and NaN all stop here; a negative amount would
    // otherwise raise the balance.
    if (!(n > 0) || !Number.isInteger(n)) return fail('请输入正确的划扣积分')
    if (n > have) return fail('会员积分不足')
    // Nothing awaits between reading the balance and adding the log row, so no other request can
    // come between them. Taking 30 from 120 leaves 90.
    s.scores.set(key, have - n)
    // Added at the front because get-score-log relies on the stored order and does not sort.
    s.logs.unshift({
      id: s.nextLog++,
      user_id: num(b.user_id),
      store_id: store.id,
      change_type: 'sub',
      change_num: n,
      capital_type: 'deduct',
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      desc: text(b.desc),
    })
    return ok(null, '划扣成功')
  }),
]
