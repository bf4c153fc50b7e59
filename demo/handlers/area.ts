/*
 * Answers the area agents' requests: their centre, earnings, agents below them, identities,
 * applications and the fee for a district agency. Everything sits in one 'area' table of the
 * caller's demo database, seeded on first use. The fee comes before the application: create opens
 * a trade and remembers it, pay takes the amount from the user's balance and records the district
 * as paid, and apply checks that record before it files anything. Filing only adds a waiting
 * application; no request here turns it into an agency.
 */
import dayjs from 'dayjs'
import { nextId, table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { regions } from './address'
import { openTrade, type DemoTrade } from './payment'
import type { DemoEntry } from '../entries'

const text = (v: unknown) => asText(v).trim()
/**
 * A seed time relative to today, so the demo data doesn't age: at(5) is five days ago at 10:20:00.
 */
const at = (daysAgo: number, hour = 10) =>
  dayjs().subtract(daysAgo, 'day').hour(hour).minute(20).second(0).format('YYYY-MM-DD HH:mm:ss')

/** The agent levels in the order the centre lists them; the application offers all but the first. */
const LEVELS = [
  { level: 6, name: '大区代' },
  { level: 1, name: '省代' },
  { level: 2, name: '市代' },
  { level: 3, name: '区代' },
  { level: 4, name: '镇代' },
  { level: 5, name: '小区代' },
]
/**
 * Keyed by the level as text, since the lists send it to the screens as a plain lookup object.
 */
const LEVEL_MAP = Object.fromEntries(LEVELS.map((l) => [String(l.level), l.name]))
const CHECK_STATUS = { 0: '待审核', 1: '已通过', 2: '已驳回' }
/**
 * The one level that can carry a fee; preview, create and apply all test for it.
 */
const DISTRICT_LEVEL = 3

/** What a district agency costs; a district missing here asks no payment. */
const DISTRICT_PRICES: Record<number, string> = {
  330102: '680.00',
  330108: '680.00',
  330203: '520.00',
  310101: '980.00',
  310104: '880.00',
  110105: '1200.00',
}

const PROTOCOL =
  '<h4>区域代理申请协议</h4><p>一、申请人应保证所填姓名、电话真实有效。</p>' +
  '<p>二、区代需先支付区域代理费用，审核未通过的将原路退回。</p>' +
  '<p>三、代理资格以平台审核结果为准。</p>'

interface DemoAgency {
  id: number
  user_id: number
  level: number
  address: string
  created_at: string
}

/**
 * `pay_price` is empty when no fee applied. The list is kept newest first, in the seed as well as
 * for new applications.
 */
interface DemoApplication {
  id: number
  user_id: number
  realname: string
  mobile: string
  level: number
  address: string
  created_at: string
  check_status: 0 | 1 | 2
  marks: string
  pay_price: string
  is_refund: boolean
  refund_remark: string
  /** The form as sent (the demo keeps it to show what was filed). */
  request?: Record<string, unknown>
}

interface DemoLog {
  id: number
  /** The agent the earning belongs to. */
  owner_id: number
  /** The buyer shown with the entry. */
  user_id: number
  /**
   * 1 is unsettled and 2 is settled, as seedLogs sets them.
   */
  list_type: 1 | 2
  avatar_url: string
  nickname: string
  change_type: 'add' | 'sub'
  change_num: string
  created_at: string
  goods_name: string
  goods_price: string
  order_no: string
}

interface DemoChild {
  id: number
  owner_id: number
  level: number
  user_id: number
  user: { avatar_url: string; nickname: string; mobile: string }
  address: string
}

/**
 * Links a trade to the district it pays for. It holds the trade object itself, so the status set
 * by the pay request is seen when the same order is looked up again.
 */
interface DemoAreaOrder {
  user_id: number
  district_id: number
  price: string
  trade: DemoTrade
}

interface AreaTables {
  agencies: DemoAgency[]
  applications: DemoApplication[]
  logs: DemoLog[]
  children: DemoChild[]
  /** "user-district" of the district agencies paid for. */
  paid: Set<string>
  orders: DemoAreaOrder[]
}

const BUYERS = ['陈一鸣', '王晓雨', '赵子涵', '孙可欣', '周文博', '吴思远']
const GOODS = [
  ['有机五常大米 5kg', '89.00'],
  ['土鸡蛋 30枚', '45.80'],
  ['西湖龙井 250g', '268.00'],
  ['手工酸奶 6杯', '36.00'],
]

function seedLogs(): DemoLog[] {
  const rows: DemoLog[] = []
  // 23 settled entries (three pages of ten), 4 unsettled.
  for (let i = 0; i < 27; i++) {
    // The lowest 23 indexes are settled; being also the fewest days ago, they are newer than the
    // four unsettled ones.
    const settled = i < 23
    const [goods, price] = GOODS[i % GOODS.length]
    // The amount is 5% of the goods price, so 89.00 earns 4.45. Indexes 3, 10, 17 and 24 become
    // deductions, which gives both lists at least one.
    rows.push({
      id: 5001 + i,
      owner_id: 1,
      user_id: 101 + (i % BUYERS.length),
      list_type: settled ? 2 : 1,
      avatar_url: '',
      nickname: BUYERS[i % BUYERS.length],
      change_type: i % 7 === 3 ? 'sub' : 'add',
      change_num: (Number(price) * 0.05).toFixed(2),
      created_at: at(i, 9 + (i % 8)),
      goods_name: goods,
      goods_price: price,
      order_no: `A${20270301000000 + i}`,
    })
  }
  return rows
}

function seedChildren(): DemoChild[] {
  const rows: DemoChild[] = []
  // Levels 6 and 1 get no agents, so their lists show as empty, while the 12 of level 3 run past
  // one page of ten.
  const plan: [level: number, count: number, address: string][] = [
    [6, 0, ''],
    [1, 0, ''],
    [2, 1, '浙江省 宁波市'],
    [3, 12, '浙江省 杭州市 西湖区'],
    [4, 3, '浙江省 杭州市 上城区 湖滨街道'],
    [5, 2, '浙江省 杭州市 上城区 湖滨街道 东坡路社区'],
  ]
  // The id runs on across levels, from 7001 to 7018. The user id (201 to 218) and the last four
  // digits of the mobile number derive from it, so they stay unique among these rows.
  let id = 7001
  for (const [level, count, address] of plan) {
    for (let i = 0; i < count; i++) {
      rows.push({
        id,
        owner_id: 1,
        level,
        user_id: 200 + id - 7000,
        user: {
          avatar_url: '',
          nickname: `${BUYERS[id % BUYERS.length]}${i + 1}`,
          mobile: `1390000${String(id).slice(-4)}`,
        },
        address,
      })
      id += 1
    }
  }
  return rows
}

function tables(): AreaTables {
  // Built once per database. The paid entry '1-310104' matches the approved district application
  // in the seed, so that user isn't asked to pay for this district again.
  return table<AreaTables>('area', () => ({
    agencies: [
      { id: 1, user_id: 1, level: 2, address: '浙江省 杭州市', created_at: at(120) },
      { id: 2, user_id: 1, level: 3, address: '上海市 上海市 徐汇区', created_at: at(60) },
    ],
    applications: [
      {
        id: 31,
        user_id: 1,
        realname: '林小满',
        mobile: '13800000001',
        level: 4,
        address: '浙江省 杭州市 上城区 清波街道',
        created_at: at(5),
        check_status: 2,
        marks: '所选街道已有代理',
        pay_price: '',
        is_refund: false,
        refund_remark: '',
      },
      {
        id: 30,
        user_id: 1,
        realname: '林小满',
        mobile: '13800000001',
        level: 3,
        address: '北京市 北京市 朝阳区',
        created_at: at(20),
        check_status: 2,
        marks: '该区域名额已满',
        pay_price: '1200.00',
        is_refund: false,
        refund_remark: '区域名额已满，费用原路退回',
      },
      {
        id: 29,
        user_id: 1,
        realname: '林小满',
        mobile: '13800000001',
        level: 3,
        address: '上海市 上海市 徐汇区',
        created_at: at(61),
        check_status: 1,
        marks: '',
        pay_price: '880.00',
        is_refund: false,
        refund_remark: '',
      },
      {
        id: 28,
        user_id: 1,
        realname: '林小满',
        mobile: '13800000001',
        level: 2,
        address: '浙江省 杭州市',
        created_at: at(121),
        check_status: 1,
        marks: '',
        pay_price: '',
        is_refund: false,
        refund_remark: '',
      },
    ],
    logs: seedLogs(),
    children: seedChildren(),
    paid: new Set(['1-310104']),
    orders: [],
  }))
}

interface Region {
  id: number
  name: string
  list?: Region[]
}

/**
 * With NaN as the fallback, a missing id matches no region, because NaN equals nothing.
 */
const find = (list: Region[] | undefined, id: unknown) => (list ?? []).find((r) => r.id === num(id, NaN))

/** The region text of an application: as deep as its level reaches, then town and estate. */
function regionText(body: Record<string, unknown>, level: number): string | null {
  // Null means a level that the application must have is missing or doesn't belong to its parent;
  // the apply request then asks for a region.
  const province = find(regions, body.province_id)
  if (!province) return null
  // Levels 1 and 6 need a province, 2 a city as well, and 3 to 5 also a district. Level 5 in full
  // gives a text such as '浙江省 杭州市 上城区 湖滨街道 东坡路社区'.
  const depth = level === 1 || level === 6 ? 1 : level === 2 ? 2 : 3
  const city = depth >= 2 ? find(province.list, body.city_id) : undefined
  if (depth >= 2 && !city) return null
  const district = depth >= 3 ? find(city?.list, body.district_id) : undefined
  if (depth >= 3 && !district) return null
  // A town or estate that isn't found is left out of the text instead of making it null; the apply
  // request checks for those two ids separately.
  const town = level >= 4 && level <= 5 ? find(district?.list, body.town_id) : undefined
  const estate = level === 5 ? find(town?.list, body.community_id) : undefined
  return [province, city, district, town, estate]
    .filter((r): r is Region => !!r)
    .map((r) => r.name)
    .join(' ')
}

/**
 * Converting the district to a number makes '330102' and 330102 give the same key, '1-330102' for
 * user 1. Payment writes this key and the other requests look it up, so they must build it the
 * same way.
 */
const paidKey = (userId: number, district: unknown) => `${userId}-${num(district)}`

/**
 * Undefined means there is nothing to pay, and callers treat it as such rather than as an error.
 */
function priceOf(district: unknown): string | undefined {
  return DISTRICT_PRICES[num(district)]
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '推广与代理', name: '区域代理', url: '/plugins/area/index' },
  { group: '推广与代理', name: '区域考核', url: '/customAddons/RegionalAssessment/index' },
]

/** Area agents: the centre, the earnings log, the agents below, identities, applications and payment. */
export const handlers = [
  api.get('area/v1/default/center', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // One agency of any level is enough. Others still get the protocol and the levels, but no
    // income fields at all.
    const agent = tables().agencies.some((a) => a.user_id === user.user_id)
    return ok({
      ...(agent ? { yesterday_price: '36.40', total_price: '8650.25' } : {}),
      protocol: PROTOCOL,
      area_agents: LEVELS,
    })
  }),

  api.get('area/v1/default/is-area-agent', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const t = tables()
    // An application counts whatever its state, so a rejected one also gives is_apply 1.
    return ok({
      is_area_agent: t.agencies.some((a) => a.user_id === user.user_id) ? 1 : 0,
      is_apply: t.applications.some((a) => a.user_id === user.user_id) ? 1 : 0,
    })
  }),

  api.get('area/v1/default/log-list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // Without a list_type the settled entries are shown.
    const type = num(q.list_type, 2)
    const rows = tables()
      .logs.filter((l) => l.owner_id === user.user_id && l.list_type === type)
      .map(({ owner_id: _owner, ...shown }) => shown)
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('area/v1/default/children-list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // All the user's agents are kept here because the reply counts them per level, while the list
    // itself is narrowed to the level asked for.
    const mine = tables().children.filter((c) => c.owner_id === user.user_id)
    const level = num(q.level, 6)
    return ok(
      paged(
        mine.filter((c) => c.level === level),
        q.page,
        q.limit,
        {
          area_agents: LEVELS.map((l) => ({ ...l, counts: mine.filter((c) => c.level === l.level).length })),
        },
      ),
    )
  }),

  api.get('area/v1/default/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const rows = tables().agencies.filter((a) => a.user_id === user.user_id)
    return ok(paged(rows, q.page, q.limit, { level_map: LEVEL_MAP }))
  }),

  api.get('area/v1/default/apply-list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // The form kept with an application is taken off before the rows are sent.
    const rows = tables()
      .applications.filter((a) => a.user_id === user.user_id)
      .map(({ request: _sent, ...shown }) => shown)
    return ok(paged(rows, q.page, q.limit, { level_map: LEVEL_MAP, check_status: CHECK_STATUS }))
  }),

  api.post('area/v1/order/preview', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    // Three answers are possible: is_pay 1 when the fee is already paid, 0 with an amount when it
    // is due, and 0 without an amount when the level or district costs nothing.
    if (num(b.level) !== DISTRICT_LEVEL) return ok({ is_pay: 0 })
    if (tables().paid.has(paidKey(user.user_id, b.district_id))) return ok({ is_pay: 1 })
    const price = priceOf(b.district_id)
    return ok(price ? { is_pay: 0, total_pay_money: price } : { is_pay: 0 })
  }),

  api.post('area/v1/order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    if (num(b.level) !== DISTRICT_LEVEL) return fail('只有区代需要支付')
    const t = tables()
    if (t.paid.has(paidKey(user.user_id, b.district_id))) return fail('该区域已支付，无需重复支付')
    const price = priceOf(b.district_id)
    if (!price) return fail('该区域无需支付')
    // The trade is opened without order ids because no mall order stands behind it; the entry
    // pushed below is what ties it to the district.
    const trade = openTrade(user.user_id, price, [])
    t.orders.push({ user_id: user.user_id, district_id: num(b.district_id), price, trade })
    return ok({ transaction: { trade_no: trade.trade_no, trade_id: trade.trade_id, order_ids: [] } })
  }),

  api.post('area/v1/payment/pay', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    // The search covers just this user's own fee orders, by trade id or by trade number, so other
    // trades are reported as not existing.
    const order = tables().orders.find(
      (o) =>
        o.user_id === user.user_id &&
        (o.trade.trade_id === num(b.trade_id, NaN) || o.trade.trade_no === text(b.trade_no)),
    )
    if (!order) return fail('交易不存在')
    if (order.trade.status === 'paid') return fail('订单已支付，请勿重复支付')
    // The pay type may come as a list or as a single value. Exactly one is accepted, 5, and the
    // amount then comes out of the user's balance.
    const types = Array.isArray(b.pay_type) ? b.pay_type : [b.pay_type]
    if (types.length !== 1 || num(types[0]) !== 5) return fail('区域代理费用请使用余额支付')
    // Compared in cents, since both amounts are texts: '680.00' becomes 68000, and a balance of
    // exactly that much is enough.
    const due = Math.round(num(order.price) * 100)
    const balance = Math.round(num(user.balance) * 100)
    if (balance < due) return fail('余额不足，请选择其他支付方式')
    user.balance = ((balance - due) / 100).toFixed(2)
    order.trade.status = 'paid'
    // This record is what lets the apply request through for the district, and what makes create
    // refuse a second trade for it.
    tables().paid.add(paidKey(user.user_id, order.district_id))
    return ok({ is_pay: 1 }, '支付成功')
  }),

  api.post('area/v1/default/apply', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    const level = num(b.level, NaN)
    if (!text(b.realname)) return fail('请输入真实姓名')
    if (!/^1[3-9]\d{9}$/.test(text(b.mobile))) return fail('请输入正确的电话号码')
    // The first entry, level 6, is skipped, so it can be held but not applied for. A missing level
    // is NaN and matches none.
    if (!LEVELS.slice(1).some((l) => l.level === level)) return fail('请选择代理身份')
    const address = regionText(b, level)
    if (!address) return fail('请选择代理区域')
    if (level >= 4 && !num(b.town_id)) return fail('请选择乡镇')
    if (level === 5 && !num(b.community_id)) return fail('请选择小区')
    const t = tables()
    const price = level === DISTRICT_LEVEL ? priceOf(b.district_id) : undefined
    // District 330102 costs 680.00 and must be paid before this point, while 330106 has no price
    // and can be applied for directly.
    if (price && !t.paid.has(paidKey(user.user_id, b.district_id))) return fail('需支付后，获取申请权限')
    // Only a waiting application for the same level and region text blocks a new one; after a
    // rejection the user may file again.
    const pending = t.applications.some(
      (a) => a.user_id === user.user_id && a.check_status === 0 && a.level === level && a.address === address,
    )
    if (pending) return fail('该区域的申请正在审核中，请勿重复提交')
    // Added at the front because the list request sends rows in stored order, newest first.
    t.applications.unshift({
      id: nextId(),
      user_id: user.user_id,
      realname: text(b.realname),
      mobile: text(b.mobile),
      level,
      address,
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      check_status: 0,
      marks: text(b.marks),
      pay_price: price ?? '',
      is_refund: false,
      refund_remark: '',
      request: b,
    })
    return ok(null, '提交成功')
  }),

  api.get('area-assessment/v1/default/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // With several agencies the first stored one is assessed, which for the seeded user is the
    // city agency.
    const agency = tables().agencies.find((a) => a.user_id === user.user_id)
    if (!agency) return fail('您还不是区域代理')
    return ok({
      agent_info: { level_text: LEVEL_MAP[String(agency.level)], address: agency.address },
      assessment: {
        is_assessment: 1,
        exemption_period: `${dayjs().subtract(30, 'day').format('YYYY-MM-DD')} 至 ${dayjs().format('YYYY-MM-DD')}`,
        is_qualified: 0,
        assessment_time: `${dayjs().format('YYYY-MM-DD')} 至 ${dayjs().add(90, 'day').format('YYYY-MM-DD')}`,
        new_direct_count: 12,
        direct_performance: '3680.00',
        self_consumption: '520.00',
      },
    })
  }),
]
