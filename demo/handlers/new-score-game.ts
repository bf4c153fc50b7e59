/*
 * Answers the balance, header and change-log requests of several point-like assets with demo data.
 * Each handler first checks that someone is signed in, but the user's id goes no further, so all
 * users see the same figures. Balances are literals in the handlers or constants, while logs are
 * generated by `rows`, either through the table store (`logs`) or afresh per request
 * (`revenueLog`). A log then goes through `page`, which cuts it to the requested page and adds any
 * label maps.
 */
import { table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, userOf } from '../http'
import type { DemoEntry } from '../entries'

/**
 * The new points game: the info and change log of each asset kind (the mall's points with their
 * tab names and label maps, a named currency, the "Nuvell" asset with its red packets, and the
 * coin, bottle-coupon and quota capitals with settled and unsettled changes), the points-growth
 * header with roles and items, and the revenue points centre with its income log.
 */

interface LogRow {
  id: number
  from_type?: number
  capital_type?: number | string
  capital_type_str?: string
  change_type: 'add' | 'sub'
  change_num: string
  created_at: string
  desc: string
  order_no?: string
}

/** The back end's page size where the screen asks without one. */
const DEFAULT_LIMIT = 10

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Prints a moment as UTC+8 wall time: the timestamp is moved eight hours ahead and then read with
 * the UTC getters, so the host's own time zone has no influence. `START` comes out as "2026-12-31
 * 18:00:00". Mixing in a local getter would break this.
 */
function stamp(ms: number): string {
  const d = new Date(ms + 8 * 3600_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}
const START = Date.parse('2026-12-31T10:00:00Z')
const HOUR = 3600_000

/** Rows of a log, newest first; `pick(i)` gives what differs from row to row. */
function rows(idFrom: number, count: number, pick: (i: number) => Partial<LogRow>): LogRow[] {
  // Row 0 is an addition of 8.00 at `START`, and each later row is 1.50 larger and 18 hours older,
  // so row 1 reads "2026-12-31 00:00:00". Rows 3, 7, 11 and so on are deductions; their amount
  // stays positive and `change_type` alone carries the direction. `pick` is spread last and can
  // replace any of these defaults. Ids count up from `idFrom`; the logs start 100 or more apart,
  // so a log longer than 100 rows could run into the next one's ids.
  return Array.from({ length: count }, (_, i) => ({
    id: idFrom + i,
    change_type: i % 4 === 3 ? 'sub' : 'add',
    change_num: (8 + i * 1.5).toFixed(2),
    created_at: stamp(START - i * 18 * HOUR),
    desc: i % 4 === 3 ? '兑换商品抵扣' : '消费赠送',
    ...pick(i),
  }))
}

const FROM_TYPES: Record<string, string> = { '1': '商城订单', '2': '实体店订单' }
/**
 * Seeded rows refer to keys missing from these two maps: source 9 in row 1, and kinds 77 and 55 in
 * rows 2 and 5. Adding those keys would remove the unlabelled cases from the data.
 */
const CAPITAL_TYPES: Record<string, string> = { '1': '消费赠送', '2': '积分抵扣', '3': '转赠' }

/**
 * The inner number keys are what the handlers index with, and they differ by branch: `score` uses
 * 1 and 0 from the `status` parameter, `capital` uses 1 and 2 from `type`. A new kind under
 * `capital` needs both lists, even if one is empty.
 */
function seedLogs() {
  return {
    // The mall's points: settled (status 1) and waiting (status 0).
    score: {
      1: rows(11000, 23, (i) => ({
        // One row comes from a source without a label, one of a kind without a label or text.
        from_type: i === 1 ? 9 : (i % 2) + 1,
        capital_type: i === 2 ? 77 : i === 5 ? 55 : i % 4 === 3 ? 2 : 1,
        capital_type_str: i === 5 ? '活动奖励' : '',
      })),
      0: rows(11100, 4, (i) => ({
        from_type: 1,
        capital_type: 1,
        desc: `订单完成7天后到账（第${i + 1}笔）`,
      })),
    },
    currency: rows(11200, 6, (i) => ({ capital_type_str: i % 4 === 3 ? '欢乐币消费' : '欢乐币奖励' })),
    assetScore: rows(11300, 8, () => ({ capital_type_str: '资产积分' })),
    assetRedpack: rows(11400, 3, (i) => ({ capital_type_str: '红包', desc: `红包到账（第${i + 1}个）` })),
    // Capitals by kind: type 1 settled, 2 not yet.
    capital: {
      coin: { 1: rows(11500, 5, () => ({ capital_type_str: '金币奖励' })), 2: [] as LogRow[] },
      bottle_coupon: {
        1: rows(11600, 14, (i) => ({
          capital_type_str: i % 4 === 3 ? '酒券兑换' : '酒券发放',
          desc: i % 4 === 3 ? '兑换酒品' : `购酒返券（第${14 - i}笔）`,
        })),
        2: rows(11700, 3, (i) => ({
          capital_type_str: '待发放酒券',
          desc: `订单完成后发放（第${i + 1}笔）`,
        })),
      },
      quota: { 1: rows(11800, 2, () => ({ capital_type_str: '额度转入' })), 2: [] as LogRow[] },
    },
  }
}

const logs = () => table('newScoreGameLogs', seedLogs)

/**
 * Keyed by currency code. The totals request passes that code as `currency_name`, the log request
 * passes it as `code`.
 */
const CURRENCIES: Record<string, { name: string; num: string }> = {
  HLB: { name: '欢乐币', num: '520.00' },
}

const CAPITAL_CONFIG = { coin_name: '金币', coupon_name: '酒券', quota_name: '额度' }

/**
 * An empty log skips `paged` and reports zero pages. `??` applies the default size only when the
 * limit is missing or null; another value goes to `paged` as it came. `extra` is merged into both
 * forms of the answer, so label maps arrive even with no rows.
 */
const page = (list: LogRow[], q: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  list.length ? paged(list, q.page, q.limit ?? DEFAULT_LIMIT, extra) : { list: [], page_count: 0, ...extra }

export const REVENUE_INFO = {
  info: {
    promotion_center_title: '收益积分',
    total_commission: '3260.5',
    is_show_today_income: 1,
    today_income: '16.8',
    frozen_commission: '420.00',
    commission: '18400.50',
    total_cash: '1000.00',
    total_added_num: '128.60',
    yesteday_added_num: '2.30',
  },
  is_freeze_commission: 1,
  freeze_modal_content: '待结算收益在订单完成7天后转为可提现收益',
  show_benefits: [
    { url: '/plugins7/ScoreGame/goldScore', img: 'promotion/commission.svg', name: '金币积分' },
    { url: '/customAddons/NewScoreGame/pointsWinProfits', img: 'promotion/bonus.svg', name: '积分增长' },
    { url: 'https://example.com/help/revenue', img: 'promotion/customers.svg', name: '收益说明' },
  ],
  show_type: 1,
  menu_style: 1,
  promot_list: [],
}

/**
 * Built on each call rather than kept in the table store, so changes to a returned row do not
 * last. Withdrawals (rows 3, 7 and 11) carry no `order_no` at all; the others number their orders
 * from the row index. The count in the text runs down from 14 because the newest row comes first.
 */
function revenueLog(): LogRow[] {
  return rows(12000, 14, (i) => ({
    desc: i % 4 === 3 ? '提现到微信零钱' : `好友下单（第${14 - i}笔）`,
    ...(i % 4 === 3 ? {} : { order_no: `SO${20261230000 + i}` }),
  }))
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '积分钱包', name: '积分资产', url: '/customAddons/NewScoreGame/goldenBeanPoints/index' },
  { group: '积分钱包', name: '积分增长', url: '/customAddons/NewScoreGame/pointsWinProfits' },
  { group: '积分钱包', name: '收益积分', url: '/customAddons/NewScoreGame/revenuePoints/index' },
]

export const handlers = [
  api.get('v1/assets/currency/total-data', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const code = asText(q.code)
    // Here `code` is a switch: the word "currency" selects a named currency, and anything else,
    // including no code, gets the mall's points.
    if (code === 'currency') {
      const currency = CURRENCIES[asText(q.currency_name)]
      if (!currency) return fail('币种不存在')
      return ok({
        name: currency.name,
        currency_num: currency.num,
        total_added_num: '12.00',
        yesteday_added_num: '0.50',
        is_score_transfer: 1,
        is_score_balance: 0,
      })
    }
    return ok({
      score: 2680,
      total_added_num: '36.50',
      yesteday_added_num: '1.20',
      is_score_transfer: 1,
      is_score_balance: 1,
    })
  }),

  api.get('v1/assets/currency/score-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // In this request `code` is the currency itself. A code that is given but unknown fails
    // instead of falling back to the points log.
    if (q.code !== undefined) {
      if (!CURRENCIES[asText(q.code)]) return fail('币种不存在')
      return ok(page(logs().currency, q))
    }
    // Only "0" selects the waiting rows; a missing or unexpected status gives the settled ones.
    const status = asText(q.status) === '0' ? 0 : 1
    return ok(
      page(logs().score[status], q, {
        tab_alias: { finish_settlement: '已入账', wait_settlement: '待入账' },
        from_type_map: FROM_TYPES,
        capital_type_map: CAPITAL_TYPES,
      }),
    )
  }),

  api.get('asset/v1/default/index', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok({
      score: '860.00',
      redpack_name: '红包',
      total_added_num: '8.80',
      yesteday_added_num: '0.20',
      is_score_transfer: 0,
      is_score_balance: 0,
    })
  }),

  api.get('asset/v1/default/score-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok(page(logs().assetScore, await input(request)))
  }),

  api.get('asset/v1/default/redpack-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok(page(logs().assetRedpack, await input(request)))
  }),

  api.get('bottle-coupon/v1/capital/get-capital-data', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok({
      config: CAPITAL_CONFIG,
      bottle_coupon: '1200.00',
      userWallet: { quota: '300.00', coin: '88.80' },
      total_added_num: '45.00',
      yesteday_added_num: '3.00',
      is_score_transfer: 1,
      is_score_balance: 1,
    })
  }),

  api.get('bottle-coupon/v1/capital/get-capital-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // The cast only satisfies the type checker, as the value comes straight from the request. The
    // check on `capital` below is what turns down an unknown kind at run time.
    const kind = asText(q.capital_type) as keyof ReturnType<typeof seedLogs>['capital']
    const capital = logs().capital[kind]
    if (!capital) return fail('资产类型错误')
    // Anything but "2" counts as settled. Coin and quota have an empty second list, so they answer
    // with zero pages instead of an error.
    return ok(page(capital[asText(q.type) === '2' ? 2 : 1], q))
  }),

  api.get('score-game/v1/income/new-header', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok({
      role_arr: ['累计推广满100人-金牌推广员', '本月业绩前十-区域合伙人-华东区', '普通会员'],
      increment_arr: [
        { name: '金币积分', value: '1680.50', route: '/plugins7/ScoreGame/goldScore' },
        { name: '成本积分', value: '528.80', route: '/plugins7/ScoreGame/costScore' },
        { name: '合伙人积分', value: '1280.00', route: '/plugins7/ScoreGame/partnerScore' },
        {
          name: '酒券',
          value: '1200.00',
          route: '/customAddons/NewScoreGame/goldenBeanPoints/index?home_type=bottle_coupon',
        },
      ],
    })
  }),

  api.get('score-game/v1/income/index', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    // The constant is exported and shared, so the answer gets a deep copy; changing its nested
    // lists leaves the constant as it was.
    return ok(structuredClone(REVENUE_INFO))
  }),

  api.get('score-game/v1/income/log', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok(page(revenueLog(), await input(request)))
  }),
]
