/*
 * Answers the requests of the promotion centre and its income screens from seeded demo rows. The
 * seed functions build customers, commissions, bonus records, periods and withdrawals relative to
 * the current clock, and promotionTables hands them to table as one set that the handlers share. A
 * list handler typically checks the user, reads the query, filters the shared rows into a new
 * array, reshapes them where needed and passes them to paged. Many headline totals are fixed text
 * and do not follow from the rows. The seeds are tied together by position, so their order
 * matters.
 */
import dayjs from 'dayjs'
import { table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import type { DemoEntry } from '../entries'

/**
 * Length of a day in seconds; the seeded timestamps are Unix seconds, not milliseconds.
 */
const DAY = 86400

/**
 * A moment `seconds` before `now` that is still today, for offsets up to `longest`: until `longest`
 * seconds after midnight every offset shrinks by the same share, so rows meant for today stay today
 * and keep their order whenever the demo starts.
 */
function earlierToday(now: number, seconds: number, longest: number): number {
  // At 00:30 with longest 3600 the share is 1800 / 3600 = 0.5, so offsets of 1800 and 3600 become
  // 900 and 1800 and land on 00:15 and 00:00. Once longest seconds have passed since midnight, the
  // share stays 1. An offset greater than longest could still fall on yesterday, so callers pass
  // their largest offset or more.
  const sinceMidnight = now - dayjs.unix(now).startOf('day').unix()
  return now - Math.floor(seconds * Math.min(1, sinceMidnight / longest))
}
const nowSec = () => Math.floor(Date.now() / 1000)

/** Member levels of the mall: value → name. */
const MEMBER_LEVELS: Record<string, string> = {
  '0': '普通用户',
  '1': '银卡会员',
  '2': '金卡会员',
  '3': '钻石会员',
}

/** Statistics flags of a customer, as the list's `type` filter names them. */
type CustomerFlag = 'today_new' | 'today_active' | 'recent_inactive' | 'today_orders' | 'today_acquisitions'

/** A person below the demo promoter: tier 1 invited directly, tier 2 through a direct customer. */
export interface DemoCustomer {
  id: number
  tier: 1 | 2
  nickname: string
  avatar_url: string
  mobile: string
  level: number
  level_name: string
  created_at: number
  last_pay_at: number
  order_count: number
  total_price: string
  flags: CustomerFlag[]
}

/**
 * change_num is an unsigned amount as text; change_type alone tells whether it was added or taken
 * out. The frozen flag serves the list's filter and is removed before the rows are sent.
 */
export interface DemoCommission {
  id: number
  change_type: 'add' | 'sub'
  change_num: string
  desc: string
  created_at: number
  order_no: string
  show_detail: number
  /** Not settled yet (the unsettled list). */
  frozen: boolean
}

/**
 * settle_circle and created_at are there for filtering: the log handler drops the first and
 * replaces the second with formatted text.
 */
export interface DemoBonusRecord {
  id: number
  settle_circle: number
  settle_method_text: string
  bonus_circle_text: string
  created_at: number
  change_type: 'add' | 'sub'
  commission: string
}

/**
 * The current month has status 0 and an empty settle_at; finished months have status 1 and a Unix
 * time. Fields typed as text or number hold a bare 0 in selected rows and two-decimal text in the
 * others, so a reader must accept both.
 */
export interface DemoPeriod {
  id: number
  status: 0 | 1
  capital_type_text: string
  change_type: 'add'
  change_num: string
  cycle_text: string
  settle_at: number | ''
  start_time: string
  end_time: string
  personal_performance: string | number
  num: number
  billing_cycle: string
  total_performance: string
  amount: string
  total_amount: string
  dividend_type: string
  revenue: number | string
  commission: string
  money_msg: string
  amounts: string
}

/**
 * Positions in this list drive the seeds: customer i takes id 2001 + i, entry i of the level array
 * and, for the first 13, entry i of FLAG_SETS. Inserting or moving a name shifts all of these, and
 * a name added at the end needs a level of its own.
 */
const NAMES = [
  '陈一鸣',
  '王小雨',
  '李思远',
  '赵晓彤',
  '刘子墨',
  '孙可心',
  '周嘉宁',
  '吴浩然',
  '郑雅琪',
  '冯天佑',
  '蒋欣怡',
  '沈书航',
  '韩梦洁',
  '杨光',
  '朱佳怡',
  '秦朗',
  '许诺',
]

/**
 * One set for each of the 13 direct customers, in the order of NAMES. Because the statistics and
 * the list filter both read these flags, changing a set changes the counts and the filtered list
 * together.
 */
const FLAG_SETS: CustomerFlag[][] = [
  ['today_new', 'today_active', 'today_orders', 'today_acquisitions'],
  ['today_active', 'today_orders'],
  ['today_new', 'today_active'],
  ['recent_inactive'],
  ['today_active'],
  [],
  ['today_orders', 'today_active'],
  ['recent_inactive'],
  [],
  ['today_new'],
  [],
  ['today_active'],
  [],
]

function seedCustomers(): DemoCustomer[] {
  const now = nowSec()
  return NAMES.map((nickname, i) => {
    const tier: 1 | 2 = i < 13 ? 1 : 2
    // Indirect customers have no entry in FLAG_SETS. The first of them, at position 13, gets two
    // flags so that the indirect tier also has a new customer and an order today; the rest have
    // none.
    const flags =
      tier === 1 ? FLAG_SETS[i] : i === 13 ? (['today_new', 'today_orders'] as CustomerFlag[]) : []
    const level = [1, 0, 2, 1, 3, 0, 2, 1, 0, 1, 2, 0, 3, 1, 0, 2, 1][i]
    // The last payment has to agree with the flags: an inactive customer paid at least 45 days ago
    // (position 3: 48 days), one who ordered today paid 0 days ago, and the others i + 1 days ago.
    const paidDaysAgo = flags.includes('recent_inactive')
      ? 45 + i
      : flags.includes('today_orders')
        ? 0
        : i + 1
    // Position 5 is the customer who never paid: last_pay_at, order_count and total_price are all
    // zero together. For the others the total follows the count, so position 2 has 3 orders and
    // 266.40. New customers get a created_at from today, with NAMES.length hours as the longest
    // offset, which no position exceeds.
    return {
      id: 2001 + i,
      tier,
      nickname,
      avatar_url: '',
      mobile: `139${String(10000000 + i * 1234567).slice(0, 8)}`,
      level,
      level_name: MEMBER_LEVELS[String(level)],
      created_at: flags.includes('today_new')
        ? earlierToday(now, 3600 * (i + 1), 3600 * NAMES.length)
        : now - DAY * (10 + i * 7),
      last_pay_at: i === 5 ? 0 : now - DAY * paidDaysAgo - 600 * i,
      order_count: i === 5 ? 0 : 1 + (i % 6),
      total_price: i === 5 ? '0.00' : (88.8 * (1 + (i % 6))).toFixed(2),
      flags,
    }
  })
}

function seedCommissions(): DemoCommission[] {
  const now = nowSec()
  const rows: DemoCommission[] = []
  for (let i = 0; i < 24; i++) {
    // Every sixth row (5, 11, 17 and 23) is a withdrawal. It has no order number, and its
    // show_detail is 0.
    const out = i % 6 === 5
    // Row 1 earns 12.5 + 3.2 = 15.70, while row 5 takes out 250.00. Excluding withdrawals from the
    // first six rows leaves rows 0 to 4 frozen, which makes five unsettled entries.
    rows.push({
      id: 3001 + i,
      change_type: out ? 'sub' : 'add',
      change_num: out ? (200 + i * 10).toFixed(2) : (12.5 + i * 3.2).toFixed(2),
      desc: out ? '佣金提现到微信零钱' : `${NAMES[i % NAMES.length]}的订单佣金`,
      // Two rows today, then one every three days.
      created_at: i < 2 ? earlierToday(now, 1800 * (i + 1), 3600) : now - DAY * (i - 1) * 3,
      order_no: out ? '' : `P${20240000 + i}`,
      show_detail: out ? 0 : i % 4 === 3 ? 2 : 1,
      frozen: !out && i < 6,
    })
  }
  return rows
}

function seedBonusRecords(): DemoBonusRecord[] {
  const now = nowSec()
  // The empty first entry lets a circle number from 1 to 3 index its label directly. 0 stays free,
  // and the log handler reads it as no filter.
  const circles = ['', '日结', '周结', '月结']
  return Array.from({ length: 14 }, (_, i) => {
    // Circles repeat 1, 2, 3. Row 4, the single deduction, gets circle 2, an age of 4 * 4 + 1 = 17
    // days and a commission of 40.60.
    const circle = (i % 3) + 1
    return {
      id: 4001 + i,
      settle_circle: circle,
      settle_method_text: i % 2 ? '按积分比例' : '达标瓜分',
      bonus_circle_text: circles[circle],
      created_at: now - DAY * (i * 4 + 1),
      change_type: i === 4 ? 'sub' : 'add',
      commission: (18.6 + i * 5.5).toFixed(2),
    }
  })
}

function seedPeriods(): DemoPeriod[] {
  // Counting back from the first of the month keeps each step on a first day; from the 31st,
  // shorter months would clamp the day. subtract and add return new objects, so base stays the
  // same for all rows.
  const base = dayjs().startOf('month')
  return Array.from({ length: 12 }, (_, i) => {
    const start = base.subtract(i, 'month')
    const settled = i > 0
    // Row 0 is the running month and is not settled. A finished month settles at the start of the
    // next one: January ends on its 31st and settles as February begins. Rows 1, 2 and 3 each
    // carry one zero field, and the fields built from 60 + i * 12.5 must stay equal within a row
    // (85.00 for row 2).
    return {
      id: 5001 + i,
      status: settled ? 1 : 0,
      capital_type_text: '股东分红',
      change_type: 'add',
      change_num: (60 + i * 12.5).toFixed(2),
      cycle_text: `${start.format('YYYY年M月')}分红`,
      settle_at: settled ? start.add(1, 'month').unix() : '',
      start_time: start.format('YYYY-MM-DD'),
      end_time: start.endOf('month').format('YYYY-MM-DD'),
      personal_performance: i === 2 ? 0 : (18000 + i * 1500).toFixed(2),
      num: i === 3 ? 0 : 18 + i,
      billing_cycle: '月结',
      total_performance: (320000 + i * 8000).toFixed(2),
      amount: (60 + i * 12.5).toFixed(2),
      total_amount: (9600 + i * 400).toFixed(2),
      dividend_type: '业绩分红',
      revenue: i === 1 ? 0 : (5200 + i * 300).toFixed(2),
      commission: (60 + i * 12.5).toFixed(2),
      money_msg: '元',
      amounts: (60 + i * 12.5).toFixed(2),
    }
  })
}

/**
 * num is the requested amount, and actual_num is what remains after poundage_num. transfer_result
 * appears on the 'auto' rows alone, while content is always present and is empty unless the row
 * was given a reject_content.
 */
export interface DemoCashout {
  id: number
  user_id: number
  status: 0 | 1 | 2 | 3
  type: string
  num: string
  poundage_num: string
  poundage_ratio: string
  actual_num: string
  created_at: number
  transfer_result?: { state: string; mchId?: string; appId?: string; package_info: string }
  content: { reject_content?: string }
}

function seedCashouts(): DemoCashout[] {
  const now = nowSec()
  // Each tuple holds status, type, amount and extra fields. Position sets the id and the age, so
  // rows run from newest to oldest, three days apart, starting one day ago.
  const rows: [DemoCashout['status'], string, number, Partial<DemoCashout>][] = [
    [
      2,
      'auto',
      200,
      {
        transfer_result: {
          state: 'WAIT_USER_CONFIRM',
          mchId: '1900000109',
          appId: 'wxd930ea5d5a258f4f',
          package_info: 'cmFuZG9tLXBhY2thZ2U=',
        },
      },
    ],
    [0, 'wechat', 150, {}],
    [1, 'alipay', 300, {}],
    [3, 'bank', 500, { content: { reject_content: '银行卡户名与实名信息不一致，请核对后重新申请提现' } }],
    [2, 'alipay', 260, {}],
    [2, 'auto', 180, { transfer_result: { state: 'SUCCESS', package_info: 'ZG9uZQ==' } }],
    [2, 'wechat', 420, {}],
    [2, 'bank', 1000, {}],
    [3, 'alipay', 80, { content: { reject_content: '低于最低提现金额' } }],
    [2, 'alipay', 640, {}],
    [2, 'wechat', 330, {}],
    [2, 'bank', 900, {}],
  ]
  return rows.map(([status, type, amount, extra], i) => {
    // The fee is one percent, matching the poundage_ratio of '1': a withdrawal of 200 costs 2.00
    // and pays out 198.00. Change the two together.
    const fee = amount * 0.01
    // extra is spread last so that its content replaces the empty default; placed earlier, the
    // reject reasons would be overwritten by {}.
    return {
      id: 7001 + i,
      // The demo promoter's own withdrawals: another user sees none of them.
      user_id: 1,
      status,
      type,
      num: amount.toFixed(2),
      poundage_num: fee.toFixed(2),
      poundage_ratio: '1',
      actual_num: (amount - fee).toFixed(2),
      created_at: now - DAY * (i * 3 + 1),
      content: {},
      ...extra,
    }
  })
}

/** The demo promoter's world: settings, customers, commissions, the bonus pool and partner periods. */
export function promotionTables() {
  // The seeds are passed inside a function, so they run when table calls it and not when this
  // module loads. Their timestamps count from that moment.
  return table('promotion', () => ({
    settings: {
      /** The operator hides customers' mobiles from promoters. */
      is_hide_mobile: 1,
      /** 1: the centre shows its commission log; 2: the income menu. */
      show_type: 1,
      menu_style: 1,
      is_show_indirect: 1,
    },
    customers: seedCustomers(),
    commissions: seedCommissions(),
    bonusRecords: seedBonusRecords(),
    periods: seedPeriods(),
    cashouts: seedCashouts(),
  }))
}

const PROMOT_LIST = [
  { key: 'ScoreBonus', name: '积分分红', is_install: 1, total_commission: '1280.50' },
  { key: 'Area', name: '区域代理', is_install: 0, total_commission: '0' },
  { key: 'Boss', name: '股东分红', is_install: 1, total_commission: '5620' },
  { key: 'team_edu', name: '团队教育奖', is_install: 1, total_commission: '300' },
  { key: 'Achievement', name: '业绩奖励', is_install: 1, total_commission: '12345.6' },
]

const BENEFITS = [
  { url: '/plugins/public/promotion/client', img: 'promotion/customers.svg', name: '我的客户' },
  { url: '/plugins/public/promotion/unsettlement', img: 'promotion/commission.svg', name: '佣金明细' },
  { url: '/plugins/public/promotion/cash', img: 'promotion/cash.svg', name: '提现明细' },
  { url: '/plugins/public/ScoreBonus/index', img: 'promotion/bonus.svg', name: '积分分红' },
]

/** Whether a commission row falls in the centre's time choice (0 all, 1 today, 2 seven days, 3 thirty days, 4 range). */
function inTime(row: DemoCommission, q: Record<string, unknown>): boolean {
  // Choice 1 means the calendar day, but 2 and 3 are windows that roll back from the current
  // moment. At 15:00, choice 2 leaves out a row made at 14:00 seven days earlier. Any other value,
  // 0 included, keeps the row.
  const choice = num(q.time_type)
  const at = dayjs.unix(row.created_at)
  if (choice === 1) return at.isSame(dayjs(), 'day')
  if (choice === 2) return at.isAfter(dayjs().subtract(7, 'day'))
  if (choice === 3) return at.isAfter(dayjs().subtract(30, 'day'))
  if (choice === 4) return inRange(row.created_at, q.start_date, q.end_date)
  return true
}

/**
 * Both bounds are whole days and inclusive, so the same date as start and end selects that full
 * day. An empty bound is not checked, which leaves the range open on that side.
 */
function inRange(at: number, start: unknown, end: unknown): boolean {
  const from = asText(start)
  const to = asText(end)
  if (from && dayjs.unix(at).isBefore(dayjs(from).startOf('day'))) return false
  if (to && dayjs.unix(at).isAfter(dayjs(to).endOf('day'))) return false
  return true
}

/**
 * Each count is a number of customers carrying a flag, not of orders. total_price is the goods
 * value of today's orders from ordersOf, not the customers' lifetime total_price: for the direct
 * tier, three ordering customers have four orders worth 89 + 89 + 109 + 89 = 376.00.
 */
const statsOf = (rows: DemoCustomer[]) => {
  const count = (flag: CustomerFlag) => rows.filter((c) => c.flags.includes(flag)).length
  return {
    add_counts: count('today_new'),
    active_counts: count('today_active'),
    loss_counts: count('recent_inactive'),
    add_order_counts: count('today_orders'),
    pay_order_counts: count('today_acquisitions'),
    total_price: ordersOf(rows)
      .reduce((sum, o) => sum + Number(o.goods_price), 0)
      .toFixed(2),
  }
}

/** Today's orders of the customers who ordered today. */
function ordersOf(rows: DemoCustomer[]) {
  // i is the position after filtering, so the number of orders depends on which customers are
  // passed in: even positions get one order and odd positions two. The second order carries
  // level_name as an object where the first has plain text, so readers must handle both shapes.
  // The order number joins customer id and k, as in C20021 for the second order of customer 2002.
  return rows
    .filter((c) => c.flags.includes('today_orders'))
    .flatMap((c, i) =>
      Array.from({ length: 1 + (i % 2) }, (_, k) => ({
        user: {
          avatar_url: c.avatar_url,
          nickname: c.nickname,
          id: c.id,
          level_name: k ? { level: c.level, name: c.level_name } : c.level_name,
          mobile: c.mobile,
        },
        order_no: `C${c.id}${k}`,
        pay_money: (99 + k * 20).toFixed(2),
        goods_price: (89 + k * 20).toFixed(2),
        shipping_money: k ? 0 : 10,
        pay_time_text: dayjs()
          .startOf('day')
          .add(9 + k, 'hour')
          .format('YYYY-MM-DD HH:mm:ss'),
      })),
    )
}

function customerView(c: DemoCustomer) {
  // Removes the fields used for filtering from a copy and leaves the shared row untouched.
  // level_name stays, so the customer's level is still readable.
  const { tier: _tier, flags: _flags, level: _level, ...row } = c
  return { ...row, child_count: c.tier === 1 ? 1 : 0 }
}

/**
 * Only 2 selects the indirect tier; any other value falls back to direct. The callers pass the
 * query's level, which here means the tier, while the member level travels as user_level.
 */
const tierOf = (v: unknown): 1 | 2 => (num(v, 1) === 2 ? 2 : 1)

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '推广与代理', name: '推广中心', url: '/plugins/public/promotion/index' },
  { group: '推广与代理', name: '业绩奖励', url: '/plugins3/Achievement/index' },
]

/** The promotion centre, its customers, commissions and cash-out, and the two income screens built in the app. */
export const handlers = [
  api.get('v1/promotion/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const { settings } = promotionTables()
    // The amounts in info are fixed text, so editing the seeded commissions does not change them.
    return ok({
      info: {
        promotion_center_title: '推广中心',
        is_show_today_income: 1,
        today_income: '36.8',
        total_commission: '12860.5',
        frozen_commission: '320.00',
        commission: '1540.20',
        total_cash: '11000.30',
      },
      is_freeze_commission: 1,
      freeze_modal_content: '待结算佣金在订单售后期结束后转入可提现。',
      show_benefits: BENEFITS,
      show_type: settings.show_type,
      menu_style: settings.menu_style,
      promot_list: PROMOT_LIST,
    })
  }),

  api.get('v1/promotion/detail/commission-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // filter returns a new array, which is what sort then reorders. Sorting the stored commissions
    // directly would change their positions, and the order lookup uses those positions to find the
    // buyer.
    const rows = promotionTables()
      .commissions.filter((r) => (q.type === 'frozen' ? r.frozen : true))
      .filter((r) => inTime(r, q))
      .sort((a, b) => b.created_at - a.created_at)
      .map(({ frozen: _frozen, ...row }) => row)
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('v1/promotion/detail/my-customer', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const { customers, settings } = promotionTables()
    // The requested tier affects level_list alone. The three totals always cover everyone: 13
    // direct, 4 indirect and 17 in the team.
    const tier = tierOf(q.level)
    const direct = customers.filter((c) => c.tier === 1)
    const indirect = customers.filter((c) => c.tier === 2)
    return ok({
      avatar_url: user.avatar_url,
      nickname: user.nickname,
      level_name: user.level_name,
      is_show_user_parent: 1,
      p_user: { avatar_url: '', nickname: '周明远', id: 88, level_name: '钻石会员', mobile: '13900001234' },
      level1_zn: '直推客户',
      level2_zn: '间推客户',
      level_team_zn: '团队成员',
      user_direct_total: direct.length,
      user_indirect_total: indirect.length,
      user_team_total: customers.length,
      is_show_indirect: settings.is_show_indirect,
      is_show_team: 1,
      is_show_team_agent: 1,
      level_team_agent_zn: '团队业绩',
      team_finish_order_price_total: '8650.00',
      level_list: statsOf(tier === 1 ? direct : indirect),
    })
  }),

  api.get('v1/promotion/detail/my-customer-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const { customers, settings } = promotionTables()
    const keyword = asText(q.keyword).trim()
    // An empty type or '1' means no flag filter, and a type that matches no flag yields an empty
    // list.
    const flag = asText(q.type)
    const level = asText(q.user_level)
    // Any sort_type other than created_at sorts by last payment. The customer who never paid has 0
    // there, so that row comes last by default and first when sort is 'old'.
    const field = q.sort_type === 'created_at' ? 'created_at' : 'last_pay_at'
    // The filters combine, so a row must pass them all. A keyword may match part of a nickname or
    // mobile but must equal the whole id: '2001' finds that customer by id, '200' does not.
    // customerView has to run last, because it removes the tier, flags and level that the filters
    // read.
    const rows = customers
      .filter((c) => c.tier === tierOf(q.level))
      .filter((c) => !flag || flag === '1' || c.flags.includes(flag as CustomerFlag))
      .filter((c) => !level || level === '0' || String(c.level) === level)
      .filter(
        (c) =>
          !keyword || c.nickname.includes(keyword) || String(c.id) === keyword || c.mobile.includes(keyword),
      )
      .sort((a, b) => (q.sort === 'old' ? a[field] - b[field] : b[field] - a[field]))
      .map(customerView)
    return ok(paged(rows, q.page, q.limit, { is_hide_mobile: settings.is_hide_mobile }))
  }),

  api.get('v1/promotion/cash/info', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok({
      cash_detail: {
        commission: '1540.20',
        week_num: '200.00',
        month_num: '680.00',
        commission_withdrawal: '11000.30',
      },
      poundage_name: '手续费',
    })
  }),

  api.get('v1/promotion/cash/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const status = asText(q.status)
    // Rows are limited to the signed-in user before the status applies. Comparing with '' and not
    // testing for truth keeps the filter explicit: '0' selects the rows with status 0.
    const rows = promotionTables().cashouts.filter(
      (r) => r.user_id === user.user_id && (status === '' || String(r.status) === status),
    )
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('v1/order/order/get-order-by-order-no', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const orderNo = asText(q.order_no)
    const { commissions, customers } = promotionTables()
    // Withdrawals have an empty order_no. Without the first test, a request with an empty number
    // would match row 5 instead of failing.
    const index = commissions.findIndex((r) => r.order_no && r.order_no === orderNo)
    if (index < 0) return fail('订单不存在')
    // Wraps around just as the seed does when it puts a name in desc, so the buyer is the person
    // named in the commission row: index 18 gives position 1 in both.
    const buyer = customers[index % customers.length]
    const product = [
      {
        id: 1,
        pic_url: '',
        goods_name: '有机高山绿茶礼盒',
        goods_attr_name: index % 2 ? '500g 礼盒装' : '',
        price: '128.00',
        num: 1,
      },
    ]
    // Every third order gets a second product. Index 18 therefore has two, and its total is 128 +
    // 66 * 2 = 260.00.
    if (index % 3 === 0)
      product.push({
        id: 2,
        pic_url: '',
        goods_name: '手工紫砂杯',
        goods_attr_name: '',
        price: '66.00',
        num: 2,
      })
    const pay = product.reduce((sum, g) => sum + Number(g.price) * g.num, 0)
    return ok({
      user: { avatar_url: buyer.avatar_url, nickname: buyer.nickname, id: buyer.id, mobile: buyer.mobile },
      product,
      pay_money: pay.toFixed(2),
    })
  }),

  api.get('v1/user/user/level-list', () => ok(MEMBER_LEVELS)),

  api.get('v1/user/user/my-children-orders', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const { customers, settings } = promotionTables()
    // Uses the same tier filter and ordersOf as the statistics, so the goods prices across all
    // pages add up to the total_price shown for that tier.
    const rows = ordersOf(customers.filter((c) => c.tier === tierOf(q.level)))
    return ok(paged(rows, q.page, q.limit, { is_hide_mobile: settings.is_hide_mobile }))
  }),

  api.get('score-bonus/v1/user/info', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // With dayjs's default Sunday week start this gives a Monday. From a Wednesday it jumps to the
    // next Wednesday, goes back to the Sunday before it and adds a day, landing five days ahead.
    const next = dayjs().add(1, 'week').startOf('week').add(1, 'day')
    return ok({
      title: '积分分红池',
      nickname: user.nickname,
      user_id: user.user_id,
      avatar_url: user.avatar_url,
      settle_date: next.format('YYYY-MM-DD'),
      bonus_pool: '86520.00',
      settle_method: 0,
      score: 3600,
      target_score: 5000,
      summary: [
        { title: '累计分红', value: '1280.50' },
        { title: '本期积分', value: '3600' },
        { title: '达标人数', value: '126' },
        { title: '上期分红', value: '86.20' },
        { title: '分红次数', value: '12' },
        { title: '待结算', value: '0.00' },
      ],
    })
  }),

  api.get('score-bonus/v1/user/log', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const circle = num(q.settle_circle)
    // The date filter must run before map, which turns created_at into text and drops the number
    // that inRange needs. A circle of 0 keeps every record.
    const rows = promotionTables()
      .bonusRecords.filter((r) => !circle || r.settle_circle === circle)
      .filter((r) => inRange(r.created_at, q.start, q.end))
      .map(({ settle_circle: _circle, created_at, ...r }) => ({
        ...r,
        created_at_text: dayjs.unix(created_at).format('YYYY-MM-DD HH:mm'),
      }))
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('boss/v1/user/info', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // Only the demo promoter is a partner.
    if (user.user_id !== 1) return fail('您还不是股东')
    return ok({
      nickname: user.nickname,
      user_id: user.user_id,
      performance: '128600.00',
      pivane_double_copy_achievement: '56000',
      performance_commission: '3260.50',
      amounts: '12800.00',
      commission: '860.00',
      unsettled_commission: '420.00',
    })
  }),

  api.get('boss/v1/user/prize-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const status = asText(q.status)
    // An empty status returns all twelve periods, '0' just the running month and '1' the eleven
    // settled ones.
    const rows = promotionTables().periods.filter((p) => status === '' || String(p.status) === status)
    return ok(paged(rows, q.page, q.limit))
  }),
]
