/*
 * Serves the partner screens from one changeable table, which maps a user id to a case and a city,
 * and from reward rows and goods that are computed by formula. Applying and reviewing write that
 * table; the status route, the entry link, the summary and the user's own records read it and
 * branch on the case. The province, city and goods lists do not depend on it. Lists are filtered
 * first and paged last, so page counts fit the filter. The goods are also handed to the shared
 * catalogue when the module loads, under the same ids.
 */
import dayjs from 'dayjs'
import { table } from '../db'
import type { DemoEntry } from '../entries'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { demoPerson } from '../tables/people'
import { extendGoods, type DemoGoods } from '../tables/goods'
import { regions } from './address'

/**
 * Turns a loose request value into text. Anything but a string or number becomes '', so callers
 * can use || for a default, while a numeric 0 becomes '0' and still counts as given.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/**
 * The regional partner add-on: the demo user is an approved partner of 杭州市 with a summary,
 * twelve reward records (three pages of five), the province's city totals and a city's records
 * (some without their user); 周建国 (13800000003) has not applied yet; the user without a
 * mobile was rejected with a reason. The operator's review (`area-partner/v1/demo/review`) sets
 * any user's case: "pass", "reject" (with `remark`), "wait", "none" or "goods" (sent to the goods).
 * Fourteen partner goods over two pages are goods of the catalogue, so they can be bought.
 */

type Case = 'none' | 'wait' | 'pass' | 'reject' | 'goods'

interface Partner {
  case: Case
  desc: string
  /**
   * Region ids; 0 in both means that no city has been chosen yet.
   */
  province: number
  city: number
}

const SEEDED: Record<number, Partner> = {
  1: { case: 'pass', desc: '', province: 330000, city: 330100 },
  2: { case: 'reject', desc: '身份证明材料不完整，请补充后重新提交', province: 310000, city: 310100 },
}

/**
 * Object.entries gives string keys, so they are turned back into numbers for lookups by user id.
 * Each record is copied, which keeps SEEDED unchanged whatever happens to the table.
 */
const partners = () =>
  table('regionalPartners', () => new Map(Object.entries(SEEDED).map(([k, v]) => [Number(k), { ...v }])))
/**
 * For an unknown user this returns a fresh default that is not stored; changing it has no effect
 * until it is set in the table.
 */
const partnerOf = (userId: number): Partner =>
  partners().get(userId) ?? { case: 'none', desc: '', province: 0, city: 0 }

/**
 * Three cases share 0, so audit_status alone cannot tell them apart; the status route adds
 * is_audit and is_jump_goods for that. The keys also serve as the list of results a review
 * accepts.
 */
const AUDIT: Record<Case, number> = { none: 0, wait: 0, pass: 1, reject: -1, goods: 0 }

const money = (n: number) => n.toFixed(2)
/**
 * Unix seconds of 11:00 local time on that day.
 */
const at = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').hour(11).minute(0).second(0).unix()

/**
 * Looks through provinces and their cities alike and gives '' for an id found in neither.
 */
const nameOf = (id: number) => {
  for (const p of regions) {
    if (p.id === id) return p.name
    const c = p.list?.find((x) => x.id === id)
    if (c) return c.name
  }
  return ''
}

/** A reward record of the partner's city. */
function record(i: number, city: number, withUser = false) {
  // Rows 0, 3, 6 and 9 of each dozen are unsettled.
  const settled = i % 3 !== 0
  return {
    id: 8800 + i,
    created_at: at(i * 3),
    status: settled ? 1 : 0,
    status_text: settled ? '已结算' : '未结算',
    province: 330000,
    city,
    cid: 21,
    province_achievement: money(186000 - i * 2100),
    city_achievement: money(98000 - i * 1300),
    achievement: money(3200 + i * 150),
    first_achievement: money(1800 + i * 90),
    total_achievement: money(5000 + i * 240),
    reward_money: money(96 + i * 4.5),
    reward_num: 10 + i,
    city_reward_num: 120 + i * 5,
    area: `浙江省 ${nameOf(city)}`,
    ...(withUser && i % 4 !== 3
      ? {
          user: { id: 30100 + i, ...demoPerson(i) },
        }
      : {}),
  }
}

/**
 * Built once at load, so these dates stay fixed while the process runs, and the summary and the
 * record list work from the same rows.
 */
const MINE = Array.from({ length: 12 }, (_, i) => record(i, 330100))

/** The city totals of 浙江省, a period a row, for each of its cities. */
const PROVINCE_ROWS = [330100, 330200].flatMap((city, c) =>
  Array.from({ length: 7 }, (_, i) => ({
    id: 9900 + c * 10 + i,
    status: i % 2,
    province: 330000,
    province_name: '浙江省',
    province_achievement: money(186000 - i * 2100),
    city,
    city_name: nameOf(city),
    city_achievement: money((c === 0 ? 98000 : 64000) - i * 1300),
    cid: 21,
  })),
)

/**
 * Built anew on each call, with dates counted from that moment. Any city id yields twelve rows;
 * rows 3, 7 and 11 have no user key at all.
 */
const CITY_ROWS = (city: number) => Array.from({ length: 12 }, (_, i) => record(i, city, true))

/** `status` of the performance lists: absent for all, else 0 or 1. */
const byStatus = <T extends { status: number }>(rows: T[], status: unknown) =>
  status === undefined || status === '' || status === null
    ? rows
    : rows.filter((r) => r.status === num(status))

/**
 * Ids run from 7601 to 7614. For i = 5 the name takes the second label and the letter F, the price
 * is 699.00, the original price 909.00 and the weight 35.
 */
const GOODS = Array.from({ length: 14 }, (_, i) => ({
  id: 7601 + i,
  name:
    ['区域合伙人礼包', '合伙人品鉴装', '城市合伙人套装', '权益升级包'][i % 4] +
    ` ${String.fromCharCode(65 + i)}`,
  price: money(199 + i * 100),
  original_price: money(259 + i * 130),
  reward_num: 10 + i * 5,
}))

/**
 * The six pictures repeat, so i = 6 shows the first again. The catalogue and the partner list both
 * pass the index in GOODS, which keeps a product's picture the same in both.
 */
const goodsPic = (i: number) => `/static/demo/goods-${[101, 102, 103, 104, 105, 106][i % 6]}.svg`

// Each product has a single variant whose id is derived from the product's, 7601 giving 76011, so
// variant ids cannot clash among these goods.
extendGoods(() =>
  GOODS.map((g, i): DemoGoods => ({
    id: g.id,
    goods_id: g.id,
    goods_name: g.name,
    cover_pic: goodsPic(i),
    bannar_pic: JSON.stringify([{ pic_url: goodsPic(i) }]),
    price: g.price,
    original_price: g.original_price,
    stock: 99,
    sales_num: 12 + i,
    status: 1,
    mch_id: 0,
    mch_name: '区域合伙人专区',
    marketing_type: '',
    goods_type: 1,
    attr_groups: [{ attr_group_name: '规格', attr_list: [{ attr_name: '标准装' }] }],
    attrs: [
      {
        attr_id: g.id * 10 + 1,
        attr_list: [{ attr_group_name: '规格', attr_name: '标准装' }],
        price: g.price,
        stock: 99,
      },
    ],
    detail: `<p>${g.name}：购买即赠送 ${g.reward_num} 个权重，计入个人与城市业绩。</p>`,
    is_specified_level: 0,
  })),
)

const ROOT = '/customAddons2/RegionalPartner'

/**
 * Where the add-on's entry sends a user of this case, so the grid's icon names that screen; a page
 * served without a sign-in is drawn for the demo user.
 */
function entryUrl(userId: number | undefined): string {
  const p = partnerOf(userId ?? 1)
  if (p.case === 'goods') return `${ROOT}/goodsList`
  if (p.case === 'pass') return `${ROOT}/performanceReview`
  if (p.case === 'none') return `${ROOT}/index`
  // Only "wait" and "reject" get this far, the other three cases having returned above.
  const status = p.case === 'reject' ? -1 : 0
  // The reason is free text, so it is encoded to keep characters such as & from breaking the
  // query. A waiting user gets audit_status=0 and an empty desc.
  return `${ROOT}/applyPending?audit_status=${status}&desc=${encodeURIComponent(p.case === 'reject' ? p.desc : '')}`
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '团队与奖励', name: '区域合伙人', url: entryUrl },
  { group: '团队与奖励', name: '合伙人商品', url: `${ROOT}/goodsList` },
]

export const handlers = [
  api.get('area-partner/v1/capital/get-user-status', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const p = partnerOf(user.user_id)
    return ok({
      is_jump_goods: p.case === 'goods' ? 1 : 0,
      is_audit: p.case === 'none' ? 0 : 1,
      audit_status: AUDIT[p.case],
      desc: p.case === 'reject' ? p.desc : '',
    })
  }),

  api.get('area-partner/v1/capital/get-area-data', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const pid = num(q.pid)
    // Level 1 asks for the provinces and ignores pid; any other level lists the cities of the
    // province pid names.
    if (num(q.level) === 1) return ok(regions.map((p) => ({ id: p.id, name: p.name })))
    const province = regions.find((p) => p.id === pid)
    if (!province) return fail('请选择省份')
    return ok((province.list ?? []).map((c) => ({ id: c.id, name: c.name })))
  }),

  api.post('area-partner/v1/capital/apply-for-audit', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const province = regions.find((p) => p.id === num(body.province))
    // The city is looked up inside the chosen province only, so a valid city paired with another
    // province is refused.
    const city = province?.list?.find((c) => c.id === num(body.city))
    if (!province || !city) return fail('所选城市不属于该省份')
    // A city is taken once another user's case there is "pass" or "goods"; waiting and rejected
    // applications do not block it. The applicant's own record is skipped, so they can apply again
    // for the same city.
    const held = [...partners().entries()].find(
      ([id, p]) => id !== user.user_id && p.city === city.id && (p.case === 'pass' || p.case === 'goods'),
    )
    if (held) return fail(`${city.name}已有区域合伙人`)
    // Replaces the whole record, which also clears the reason of an earlier rejection.
    partners().set(user.user_id, { case: 'wait', desc: '', province: province.id, city: city.id })
    return ok(null, '申请成功')
  }),

  api.post('area-partner/v1/demo/review', async ({ request }) => {
    const body = await input(request)
    // Without a user_id the review applies to the signed-in user, or to user 1 when nobody is
    // signed in.
    const userId = num(body.user_id, userOf(request)?.user_id ?? 1)
    const next = (text(body.result) || 'pass') as Case
    if (!(next in AUDIT)) return fail('未知的审核结果')
    const p = partnerOf(userId)
    // Province and city are carried over from the present record, while desc is rebuilt each time
    // so that a reason lasts only as long as the rejection.
    partners().set(userId, {
      ...p,
      case: next,
      desc: next === 'reject' ? text(body.remark) || '资料不符合要求' : '',
    })
    return ok(null)
  }),

  api.get('area-partner/v1/capital/get-user-data', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const p = partnerOf(user.user_id)
    if (p.case !== 'pass') return fail('您还不是区域合伙人')
    // Amounts are stored as text, so they are converted before adding; otherwise + would join the
    // strings. The twelve rows give 465.00 frozen and 984.00 settled, 1449.00 in total.
    const sum = (rows: typeof MINE) => money(rows.reduce((s, r) => s + Number(r.reward_money), 0))
    return ok({
      frozen_money: sum(MINE.filter((r) => r.status === 0)),
      settle_money: sum(MINE.filter((r) => r.status === 1)),
      reward_num: MINE.reduce((s, r) => s + r.reward_num, 0),
      total_money: sum(MINE),
      area: `${nameOf(p.province)} ${nameOf(p.city)}`,
    })
  }),

  api.get('area-partner/v1/capital/get-user-achievement', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // Users who are not approved get an empty page here, whereas the summary above answers them
    // with an error.
    const rows = partnerOf(user.user_id).case === 'pass' ? MINE : []
    return ok(paged(byStatus(rows, q.status), q.page, q.limit))
  }),

  api.get('area-partner/v1/capital/get-province-achievement', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // Ids are compared as text, since query values may arrive as strings. A missing province
    // matches nothing; an empty city keeps the whole province, 14 rows for 330000 against 7 for
    // one of its two cities.
    const rows = PROVINCE_ROWS.filter(
      (r) => String(r.province) === text(q.province) && (!text(q.city) || String(r.city) === text(q.city)),
    )
    // The city choices come from the region list, not from the rows, so cities without any totals
    // are offered too.
    const cities = regions.find((p) => String(p.id) === text(q.province))?.list ?? []
    return ok(
      paged(byStatus(rows, q.status), q.page, q.limit, {
        city_list: cities.map((c) => ({ id: c.id, name: c.name })),
      }),
    )
  }),

  api.get('area-partner/v1/capital/get-city-achievement', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    return ok(paged(byStatus(CITY_ROWS(num(q.city)), q.status), q.page, q.limit))
  }),

  api.get('area-partner/v1/capital/get-goods-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // Mapped before paging because goodsPic needs the index in the full list; an index within a
    // page would give the second page the wrong pictures.
    const rows = GOODS.map((g, i) => ({
      goods_id: g.id,
      goods_name: g.name,
      cover_pic: goodsPic(i),
      price: g.price,
      reward_num: g.reward_num,
    }))
    return ok(paged(rows, q.page, q.limit))
  }),
]
