/*
 * Keeps one record per user with the gold, cost and partner figures, their statements and the
 * withdrawals, and answers the screens that read them. A gold recharge is saved with its open
 * trade and credited by settleGold, which runs before gold figures are read. The cost and partner
 * figures stay as they were seeded, while a transfer confirmation can change the state of a
 * withdrawal. walletStatement is exported so that the log list in ./wallet can serve these three
 * kinds.
 */
import { nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import rechargeSeed from '../seed/recharge.json'
import { openTrade, type DemoTrade } from './payment'
import type { DemoEntry } from '../entries'

/**
 * The gold, cost and partner points wallets: their headers and statements, the withdrawals from
 * each of them (every status, automatic transfers waiting for the payee among them), and the
 * gold points recharge, which answers like the balance recharge.
 */

type Kind = 'gold_score' | 'cost_score' | 'partner_score'

/**
 * The optional fields depend on the wallet: shop_name on gold rows, settlement on cost rows,
 * wallet_txt on partner rows. after_num is filled for gold and left empty for the other two.
 */
interface StatementRow {
  id: number
  capital_type_text: string
  change_type: 'add' | 'sub'
  change_num: string
  after_num: string
  desc: string
  created_at: string
  shop_name?: string
  wallet_txt?: string
  /** Cost points: 1 settled, 0 not yet. */
  settlement?: 0 | 1
}

interface TransferState {
  state: string
  mchId: string
  appId: string
  /**
   * Identifies the transfer: the confirmation request finds its withdrawal by this text.
   */
  package_info: string
}

interface Withdrawal {
  id: number
  kind: Kind
  desc: string
  change_num: string
  order_no: string
  wallet_txt: string
  created_at: string
  /**
   * Used as an index into STATUS_TEXT, so the numbers and the order of that list belong together.
   */
  status: 0 | 1 | 2 | 3
  type: 'auto' | 'manual'
  /**
   * Present on automatic transfers only; manual ones leave the field out.
   */
  transfer_result?: TransferState
  check_remark: string
}

interface GoldRecharge {
  user_id: number
  trade: DemoTrade
  pay_price: number
  send_price: number
  /**
   * Set when settleGold has added the points; it is also what the recharge status reports.
   */
  credited: boolean
}

interface Wallets {
  /**
   * balance is recharged less consumed and withdrawn: 3000 - 1019.5 - 300 = 1680.5 in the seed. A
   * credited recharge raises balance and recharged by the same amount, which keeps this true.
   */
  gold: { balance: number; recharged: number; consumed: number; withdrawn: number }
  /**
   * balance is settled less withdrawn, 1128.8 - 600 = 528.8 in the seed; waiting is counted apart
   * from it.
   */
  cost: { balance: number; waiting: number; settled: number; withdrawn: number }
  /**
   * total is made up of now, freeze and withdrawn: 1280 + 100 + 2220 = 3600 in the seed.
   */
  partner: { now: number; freeze: number; total: number; withdrawn: number }
  statements: Record<Kind, StatementRow[]>
  withdrawals: Withdrawal[]
}

/** Gold recharge tiers; the balance given with a tier goes to the user's balance. */
const GOLD_TIERS = [
  { pay_price: 50, send_price: 0, send_score: 0, coupons: [] },
  { pay_price: 100, send_price: 5, send_score: 0, coupons: [] },
  { pay_price: 300, send_price: 20, send_score: 0, coupons: [{ id: 11, name: '满200减30优惠券' }] },
  { pay_price: 500, send_price: 40, send_score: 0, coupons: [] },
]

/** The back end's page size where a wallet screen asks without one. */
const DEFAULT_LIMIT = 10
const STATUS_TEXT = ['待审核', '待打款', '已打款', '已驳回'] as const
/**
 * Gives the display names and also decides, through isKind, which wallet kinds are answered here.
 */
const NAMES: Record<Kind, string> = {
  gold_score: '金币积分',
  cost_score: '成本积分',
  partner_score: '合伙人积分',
}

/**
 * Takes an amount with decimals, not cents as the function of the same name in ./wallet does.
 */
const money = (n: number) => n.toFixed(2)
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Shifts by eight hours and reads with the UTC getters, so the text is UTC+8 on any server: START
 * becomes "2026-12-31 17:00:00".
 */
function stamp(ms: number): string {
  const d = new Date(ms + 8 * 3600_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}
const HOUR = 3600_000
/**
 * The time of the newest seeded rows. It is fixed, so the seeded dates are the same on every run.
 */
const START = Date.parse('2026-12-31T09:00:00Z')

function goldRows(): StatementRow[] {
  const rows: StatementRow[] = []
  // Has to equal the seeded gold balance, so that the newest row and the header show the same
  // figure.
  let after = 1680.5
  const shops = ['悦康理疗馆（西湖店）', '轻舒养生馆（滨江店）', '']
  for (let i = 0; i < 45; i++) {
    // Of each three rows, the first is a gain from spending, the second a deduction of 35 and the
    // third a recharge. The 15 recharge rows are the ones the recharge record picks out, and they
    // carry an empty shop name.
    const add = i % 3 !== 1
    const amount = add ? 20 + (i % 5) * 10 : 35
    rows.push({
      id: 9100 + i,
      capital_type_text: add ? (i % 3 === 0 ? '消费增值' : '充值') : '消费抵扣',
      change_type: add ? 'add' : 'sub',
      change_num: money(amount),
      after_num: money(after),
      desc: add ? `金币积分第${45 - i}笔入账` : `实体店订单抵扣（第${45 - i}笔）`,
      created_at: stamp(START - i * 20 * HOUR),
      shop_name: shops[i % 3],
    })
    // Steps back to the balance before this row. Row 0 added 20 and ends at 1680.50, so row 1 ends
    // at 1660.50; row 1 took 35, so row 2 ends at 1695.50.
    after += add ? -amount : amount
  }
  return rows
}

function costRows(): StatementRow[] {
  const rows: StatementRow[] = []
  for (let i = 0; i < 32; i++) {
    // The first 25 changes are settled, the last 7 still wait for settlement.
    const settled = i < 25
    const add = i % 4 !== 3
    // Numbering in the description starts again for the waiting rows: i = 25 is number 1 and i =
    // 31 is number 7. Each fourth row takes out 50, the others add 12.5 + i.
    rows.push({
      id: 9300 + i,
      capital_type_text: settled ? (add ? '结算入账' : '成本提现') : '待结算入账',
      change_type: add ? 'add' : 'sub',
      change_num: money(add ? 12.5 + i : 50),
      after_num: '',
      desc: settled ? `订单成本结算（第${i + 1}笔）` : `订单完成后结算（第${i - 24}笔）`,
      created_at: stamp(START - i * 15 * HOUR),
      settlement: settled ? 1 : 0,
    })
  }
  return rows
}

function partnerRows(): StatementRow[] {
  const wallets = ['区域合伙人积分', '推广合伙人积分']
  const rows: StatementRow[] = []
  for (let i = 0; i < 15; i++) {
    // Each fifth row is a withdrawal of 200; the others add 66 + i. The two partner wallet names
    // simply alternate.
    const add = i % 5 !== 4
    rows.push({
      id: 9500 + i,
      capital_type_text: add ? '分红入账' : '积分提现',
      change_type: add ? 'add' : 'sub',
      change_num: money(add ? 66 + i : 200),
      after_num: '',
      desc: add ? `区域业绩分红（第${15 - i}期）` : '提现到微信零钱',
      created_at: stamp(START - i * 30 * HOUR),
      wallet_txt: wallets[i % 2],
    })
  }
  return rows
}

const TRANSFER_APP_ID = 'wxd930ea5d5a258f4f'

function seedWithdrawals(): Withdrawal[] {
  const rows: Withdrawal[] = []
  // Appends to the one list shared by the three kinds, so ids run on across them: gold has 9700 to
  // 9712, cost 9713 to 9716 and partner 9717 to 9721.
  const add = (kind: Kind, count: number) => {
    for (let i = 0; i < count; i++) {
      // Cycles through the four statuses, so even the four cost withdrawals show each of them
      // once.
      const status = (i % 4) as Withdrawal['status']
      // Paid withdrawals by automatic transfer: one waiting for the payee, one already received.
      const waiting = status === 2 && i % 8 === 2
      // Status 2 falls on i = 2, 6, 10, and i % 8 is then 2 or 6, so each paid row is automatic.
      // Among the gold rows, 2 and 10 wait for the payee and 6 has been received.
      const auto = waiting || (status === 2 && i % 8 === 6)
      // The digit after W differs by kind, which keeps order numbers apart although i starts at 0
      // for each. Rejected rows come with a reason at i = 3 and 11 and without one at i = 7.
      rows.push({
        id: 9700 + rows.length,
        kind,
        desc: `${NAMES[kind]}提现`,
        change_num: money(100 + i * 10),
        order_no: `W${kind === 'gold_score' ? 1 : kind === 'cost_score' ? 2 : 3}${String(20261200 + i).padStart(10, '0')}`,
        wallet_txt: kind === 'partner_score' ? ['区域合伙人积分', '推广合伙人积分'][i % 2] : NAMES[kind],
        created_at: stamp(START - i * 26 * HOUR),
        status,
        type: auto ? 'auto' : 'manual',
        ...(auto
          ? {
              transfer_result: {
                state: waiting ? 'WAIT_USER_CONFIRM' : 'SUCCESS',
                mchId: '1900000109',
                appId: TRANSFER_APP_ID,
                package_info: `${kind}-transfer-${i}`,
              },
            }
          : {}),
        check_remark: status === 3 ? (i % 8 === 3 ? '提现账户信息有误' : '') : '',
      })
    }
  }
  add('gold_score', 13)
  add('cost_score', 4)
  add('partner_score', 5)
  return rows
}

function seedWallets(): Map<number, Wallets> {
  return new Map([
    [
      1,
      {
        gold: { balance: 1680.5, recharged: 3000, consumed: 1019.5, withdrawn: 300 },
        cost: { balance: 528.8, waiting: 186, settled: 1128.8, withdrawn: 600 },
        partner: { now: 1280, freeze: 100, total: 3600, withdrawn: 2220 },
        statements: { gold_score: goldRows(), cost_score: costRows(), partner_score: partnerRows() },
        withdrawals: seedWithdrawals(),
      },
    ],
  ])
}

const wallets = () => table('scoreWallets', seedWallets)
const goldRecharges = () => table<GoldRecharge[]>('goldRecharges', () => [])

/**
 * A user without a record gets one with zeros and empty lists. It is stored before it is returned,
 * so settleGold can change it in place.
 */
function walletsOf(user: DemoUser): Wallets {
  let w = wallets().get(user.user_id)
  if (!w) {
    w = {
      gold: { balance: 0, recharged: 0, consumed: 0, withdrawn: 0 },
      cost: { balance: 0, waiting: 0, settled: 0, withdrawn: 0 },
      partner: { now: 0, freeze: 0, total: 0, withdrawn: 0 },
      statements: { gold_score: [], cost_score: [], partner_score: [] },
      withdrawals: [],
    }
    wallets().set(user.user_id, w)
  }
  return w
}

const isKind = (v: string): v is Kind => v in NAMES

/** Credits the gold recharges whose trade has been paid. */
function settleGold(user: DemoUser) {
  const w = walletsOf(user)
  for (const r of goldRecharges()) {
    if (r.user_id !== user.user_id || r.credited || r.trade.status !== 'paid') continue
    // The mark keeps a recharge from being added again by the next request that settles.
    r.credited = true
    // Rounded after each addition because sums of decimals drift: 0.1 + 0.2 would be kept as
    // 0.30000000000000004. From 1680.5, a recharge of 100 gives 1780.5.
    w.gold.balance = Number((w.gold.balance + r.pay_price).toFixed(2))
    w.gold.recharged += r.pay_price
    // The gift is money, not points: the 100 tier adds 5.00 to the user's balance and leaves the
    // gold points at the price paid.
    if (r.send_price) user.balance = money(num(user.balance) + r.send_price)
    // The recharge record selects rows by the text 充值 in capital_type_text, so the two have to
    // stay the same.
    w.statements.gold_score.unshift({
      id: nextId(),
      capital_type_text: '充值',
      change_type: 'add',
      change_num: money(r.pay_price),
      after_num: money(w.gold.balance),
      desc: r.send_price ? `金币积分充值，赠送余额${r.send_price}元` : '金币积分充值',
      created_at: stamp(Date.now()),
      shop_name: '',
    })
  }
}

/**
 * A statement page of the gold, cost or partner points (the wallet area answers the other
 * kinds). The cost points are filtered by `settlement` (1 settled, 0 not yet).
 */
export function walletStatement(user: DemoUser, q: Record<string, unknown>) {
  const kind = asText(q.type)
  // null tells the caller that the kind is not one of these three, which differs from the empty
  // page given for a known kind without rows.
  if (!isKind(kind)) return null
  settleGold(user)
  let rows = walletsOf(user).statements[kind]
  if (kind === 'cost_score') {
    // Settled rows are the default: a missing settlement, or a value other than 0, counts as 1.
    const settlement = asText(q.settlement) === '0' ? 0 : 1
    rows = rows.filter((r) => r.settlement === settlement)
  }
  // settlement serves only the filter above and is taken out of the rows sent to the app.
  const shown = rows.map(({ settlement: _s, ...row }) => row)
  if (!shown.length) return { list: [], page_count: 0, row_count: 0 }
  return paged(shown, q.page, q.limit ?? DEFAULT_LIMIT)
}

/**
 * Drops the internal kind and adds the status as text, so status 2 is sent along with 已打款.
 */
const view = (w: Withdrawal) => {
  const { kind: _kind, ...row } = w
  return { ...row, status_text: STATUS_TEXT[w.status] }
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '积分钱包', name: '金币积分', url: '/plugins7/ScoreGame/goldScore' },
]

export const handlers = [
  api.get('score-game/v1/score/gold-header', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    settleGold(user)
    const g = walletsOf(user).gold
    return ok({
      score_name: NAMES.gold_score,
      score_num: money(g.balance),
      recharge_num: money(g.recharged),
      consume_num: money(g.consumed),
      withdraw_num: money(g.withdrawn),
      total_added_num: '268.40',
      yesteday_added_num: '3.62',
    })
  }),

  api.get('score-game/v1/score/header', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // Only the cost points are answered on this path; the gold and partner headers have paths of
    // their own.
    if (asText((await input(request)).type) !== 'cost_score') return fail('钱包类型错误')
    const c = walletsOf(user).cost
    return ok({
      score_name: NAMES.cost_score,
      score_num: money(c.balance),
      wait_settlement_num: money(c.waiting),
      settlement_num: money(c.settled),
      withdraw_num: money(c.withdrawn),
      total_added_num: '96.20',
      yesteday_added_num: '1.05',
    })
  }),

  api.get('score-game/v1/partner-score/header', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const p = walletsOf(user).partner
    return ok({
      score_name: NAMES.partner_score,
      user_role: ['区域合伙人', '推广合伙人'],
      now: money(p.now),
      freeze: money(p.freeze),
      total_num: money(p.total),
      withdraw_num: money(p.withdrawn),
      total_added_num: '512.00',
      yesteday_added_num: '6.40',
    })
  }),

  api.get('score-game/v1/user/withdraw-list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const kind = asText(q.type)
    // Without a type the withdrawals of the three wallets come back together; a type that matches
    // none gives the empty page.
    const rows = walletsOf(user)
      .withdrawals.filter((w) => !kind || w.kind === kind)
      .map(view)
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(rows, q.page, q.limit ?? DEFAULT_LIMIT))
  }),

  /**
   * What WeChat tells the back end once the payee confirmed a transfer: the demo's stand-in for
   * that notification, so a browser test's scripted WeChat can close the loop.
   */
  api.post('score-game/v1/demo/transfer-confirmed', async ({ request }) => {
    const pkg = asText((await input(request)).package)
    // The message names a transfer and not a user, so the withdrawals of each user are searched.
    // The package "gold_score-transfer-2" turns its row from WAIT_USER_CONFIRM to SUCCESS, and
    // sending it again changes nothing more.
    for (const w of wallets().values()) {
      const row = w.withdrawals.find((r) => r.transfer_result?.package_info === pkg)
      if (row?.transfer_result) {
        row.transfer_result.state = 'SUCCESS'
        return ok(null)
      }
    }
    return fail('转账不存在')
  }),

  api.get('score-game/v1/gold-score/recharge-setting', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    settleGold(user)
    return ok({
      recharge_config: rechargeSeed.recharge_config,
      balance: money(walletsOf(user).gold.balance),
      list: GOLD_TIERS,
      balance_type: [
        { value: 0, text: '全部' },
        { value: 1, text: '充值' },
      ],
      payment_list: rechargeSeed.payment_list,
    })
  }),

  api.post('score-game/v1/gold-score/recharge', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Rounded to cents before the checks and the tier lookup, so 0.004 is refused as 0 and 99.999
    // counts as 100.
    const price = Math.round(num(body.pay_price, NaN) * 100) / 100
    if (!Number.isFinite(price) || price <= 0) return fail('请输入正确的充值金额')
    const min = rechargeSeed.recharge_config.min_recharge_num
    if (price < min) return fail(`最低充值${min}元`)
    // The price has to equal a tier's: 100 brings a gift of 5, while 120 is accepted with none.
    const tier = GOLD_TIERS.find((t) => t.pay_price === price)
    const trade = openTrade(user.user_id, money(price), [])
    goldRecharges().push({
      user_id: user.user_id,
      trade,
      pay_price: price,
      send_price: tier?.send_price ?? 0,
      credited: false,
    })
    return ok({ trade_id: trade.trade_id, trade_no: trade.trade_no, pay_money: money(price) })
  }),

  api.get('score-game/v1/gold-score/recharge-status', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const no = asText((await input(request)).trade_no)
    const row = goldRecharges().find((r) => r.user_id === user.user_id && r.trade.trade_no === no)
    if (!row) return fail('充值记录不存在')
    // Settling comes before the answer is built. row is the same object that settleGold marks, so
    // the first check after payment already answers is_pay 1, without the count of checks that the
    // card recharge uses.
    settleGold(user)
    return ok({ is_pay: row.credited ? 1 : 0, trade_no: no })
  }),

  api.get('score-game/v1/gold-score/recharge-record', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    settleGold(user)
    const q = await input(request)
    // There is no separate list of recharges to show: the record is the gold statement cut down to
    // its recharge rows, which is why settleGold has to run first for a new payment to appear.
    const rows = walletsOf(user)
      .statements.gold_score.filter((r) => r.capital_type_text === '充值')
      .map((r) => ({
        change_type: r.change_type,
        change_num: r.change_num,
        desc: r.desc,
        created_at: r.created_at,
      }))
    return ok(paged(rows, q.page, q.limit))
  }),
]
