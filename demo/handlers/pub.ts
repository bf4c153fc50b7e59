/*
 * Answers the pub screens' requests from four shared tables: pubs, ledger, wallet and settings. A
 * request passes the sign-in check, then its own rules, and only then reads or changes the stored
 * objects in place, which relies on table handing back the same live object at each call. Putting
 * grain in moves it from the wallet to a barrel and its pub's totals; converting points moves
 * score into the wallet. Both leave rows in one ledger, which the two list routes filter by type.
 * Neither waits between its balance check and its last write, so no other request can spend the
 * same balance in between.
 */
import { nextId, table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import type { DemoEntry } from '../entries'

/** 1 takes grain now, 0 brews, 2 is closed by the operator (neither takes grain nor shows figures). */
interface DemoBarrel {
  pid: number
  name: string
  can_throw: 0 | 1 | 2
  num: number
  use_grain: number
  /**
   * In the seeded brewing barrels and after a put-in, pro_drinks plus frozen_drinks_num equals the
   * pub's drinks_num: 60 + 90 = 150 for barrel 12.
   */
  pro_drinks: number
  frozen_drinks_num: number
  today_drinks_num: number
  use_days: number
  /**
   * Together with use_days this spans the pub's next_day, as 12 + 18 = 30 for barrel 12; a put-in
   * starts again at 0 and next_day.
   */
  settle_days: number
}

interface DemoPub {
  id: number
  name: string
  pic_img: string
  next_day: number
  /**
   * The grain one put-in costs, whichever barrel takes it; drinks_num is the yield that put-in
   * freezes.
   */
  grain_num: number
  drinks_num: number
  today_drinks_num: number
  /**
   * This and the other running figures below are sums over the barrels, stored rather than
   * computed, so a change to a barrel must be repeated here.
   */
  use_grain: number
  pro_drinks: number
  frozen_drinks_num: number
  barrel: DemoBarrel[]
}

/** One ledger row: type 1 grain, 2 drinks, 3 points; status 1 settled, 0 not yet. */
interface DemoLedgerRow {
  id: number
  type: 1 | 2 | 3
  status: 0 | 1
  change_type: 'add' | 'sub'
  /**
   * An unsigned amount as text; the direction is in change_type alone.
   */
  change_num: string
  desc: string
  /**
   * A key of CAPITAL_TYPES for points rows. The grain rows written by the handlers carry 0, which
   * has no label there, and explain themselves in desc.
   */
  capital_type: number
  created_at: number
}

const CAPITAL_TYPES: Record<string, string> = {
  1: '购物赠送',
  2: '积分转换酒粮',
  3: '签到奖励',
  4: '积分抵扣',
}

/** The second of 2026-04-01 00:00 (UTC+8) the demo's ledgers count from. */
const LEDGER_START = 1774972800

/**
 * Builds an empty barrel that is open for grain. The overrides are spread last, so they win over
 * these defaults.
 */
const barrel = (pid: number, name: string, over: Partial<DemoBarrel>): DemoBarrel => ({
  pid,
  name,
  can_throw: 1,
  num: 100,
  use_grain: 0,
  pro_drinks: 0,
  frozen_drinks_num: 0,
  today_drinks_num: 0,
  use_days: 0,
  settle_days: 0,
  ...over,
})

/** Two pubs of the demo user, with barrels in every state. */
function seedPubs(): DemoPub[] {
  return [
    {
      id: 1,
      name: '醉仙居',
      pic_img: '/static/demo/pub-1.svg',
      next_day: 30,
      grain_num: 100,
      drinks_num: 150,
      today_drinks_num: 5,
      use_grain: 100,
      pro_drinks: 60,
      frozen_drinks_num: 90,
      barrel: [
        barrel(11, '一号酒桶', { can_throw: 1, num: 100 }),
        barrel(12, '二号酒桶', {
          can_throw: 0,
          use_grain: 100,
          pro_drinks: 60,
          frozen_drinks_num: 90,
          today_drinks_num: 5,
          use_days: 12,
          settle_days: 18,
        }),
        barrel(13, '三号酒桶', { can_throw: 2 }),
      ],
    },
    {
      id: 2,
      name: '老窖坊',
      pic_img: '/static/demo/pub-2.svg',
      next_day: 45,
      grain_num: 200,
      drinks_num: 320,
      today_drinks_num: 8.5,
      use_grain: 200,
      pro_drinks: 102,
      frozen_drinks_num: 218,
      barrel: [
        barrel(21, '甲字桶', {
          can_throw: 0,
          num: 200,
          use_grain: 200,
          pro_drinks: 102,
          frozen_drinks_num: 218,
          today_drinks_num: 8.5,
          use_days: 14,
          settle_days: 31,
        }),
        barrel(22, '乙字桶', { can_throw: 1, num: 200 }),
      ],
    },
  ]
}

function seedLedger(): DemoLedgerRow[] {
  const rows: DemoLedgerRow[] = []
  // Appends count rows of one type and status. The index i restarts with each call, while id and
  // created_at follow the length of the whole list, so they keep rising across calls: the
  // fifteenth row gets id 15 and a time 14 * 5400 seconds after the start.
  const add = (
    type: 1 | 2 | 3,
    count: number,
    status: 0 | 1,
    make: (i: number) => Partial<DemoLedgerRow>,
  ) => {
    for (let i = 0; i < count; i++) {
      rows.push({
        id: rows.length + 1,
        type,
        status,
        change_type: 'add',
        change_num: '10',
        desc: '',
        capital_type: 1,
        created_at: LEDGER_START + rows.length * 5400,
        ...make(i),
      })
    }
  }
  // Every fourth row is a spend: i = 3, 7 and 11 subtract 100, while the others add 50 + i * 5,
  // from 50 up to 115 at i = 13.
  add(1, 14, 1, (i) =>
    i % 4 === 3
      ? { change_type: 'sub', change_num: '100', desc: '投放酒桶' }
      : { change_num: String(50 + i * 5), desc: '购物赠送酒粮' },
  )
  add(1, 3, 0, (i) => ({ change_num: String(30 + i * 10), desc: '订单待结算酒粮' }))
  add(2, 5, 1, (i) => ({ change_num: `${5 + i}.5`, desc: '酒桶释放酒水' }))
  add(2, 4, 0, (i) => ({ change_num: String(8 + i), desc: '酒桶待释放酒水' }))
  // Here every third row subtracts 200 with capital type 4; the rest alternate by parity, so i = 0
  // adds 100 with type 1 and i = 1 adds 120 with type 3.
  add(3, 12, 1, (i) =>
    i % 3 === 2
      ? { change_type: 'sub', change_num: '200', capital_type: 4 }
      : { change_num: String(100 + i * 20), capital_type: i % 2 ? 3 : 1 },
  )
  add(3, 2, 0, () => ({ change_num: '300', capital_type: 1 }))
  // Newest first, as the back end lists them.
  return rows.reverse()
}

const pubs = () => table('pubMethodPubs', seedPubs)
const ledger = () => table('pubMethodLedger', seedLedger)
const assets = () => table('pubMethodAssets', () => ({ grain_num: 650, drinks_num: 128.5 }))
/** The operator's settings; a test may switch the add-on off here. */
export const pubConfig = () =>
  table('pubMethodConfig', () => ({
    is_enable: 1,
    grain_name: '',
    drinks_name: '',
    trans_finance: 1,
    trans_grain: 1,
    trans_pre: 1.005,
  }))

/** Six decimals, cut as the conversion screen cuts them (the demo's amounts stay small). */
const cut6 = (n: number) => Math.trunc(Math.round(n * 1e8) / 100) / 1e6

/**
 * Takes off the two fields the lists are filtered by; the rest is a new object, so the stored row
 * stays whole.
 */
function record(row: DemoLedgerRow) {
  const { type: _t, status: _s, ...rest } = row
  return rest
}

function pushRow(row: Omit<DemoLedgerRow, 'id' | 'created_at'>) {
  // New rows go to the front to keep the newest-first order, since ledgerPage does no sorting. The
  // time is in whole seconds like the seeded rows, hence the division.
  ledger().unshift({ ...row, id: nextId(), created_at: Math.floor(Date.now() / 1000) })
}

function ledgerPage(type: number, q: Record<string, unknown>) {
  // A missing or empty status keeps both settled and open rows. The comparison with undefined and
  // '' is explicit so that a numeric 0 still filters; -1 is a status no row has.
  const rows = ledger().filter(
    (r) => r.type === type && (q.status === undefined || q.status === '' || r.status === num(q.status, -1)),
  )
  const page = paged(rows, q.page, q.limit, { capital_type_map: CAPITAL_TYPES })
  // Rows are stripped after paging, so just the rows of the requested page are copied.
  return ok({ ...page, list: page.list.map(record) })
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '积分玩法', name: '我的酒馆', url: '/customAddons2/PubMethod/pubMethodCenter' },
]

/**
 * The brewing pub add-on: the demo user's two pubs with their barrels, the grain, drinks and
 * points ledgers, a put-in and the points-to-grain conversion. The second demo user owns no pub.
 */
export const handlers = [
  api.get('pub-method/v1/user/get-user-data', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const mine = user.user_id === 1 ? assets() : { grain_num: 0, drinks_num: 0 }
    return ok({ score: user.score, ...mine, config: pubConfig() })
  }),

  api.get('pub-method/v1/user/get-pub-data', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok(user.user_id === 1 ? pubs().map((p) => ({ id: p.id, name: p.name })) : [])
  }),

  api.get('pub-method/v1/user/get-user-pub-detail', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const id = num((await input(request)).id, -1)
    const pub = pubs().find((p) => p.id === id)
    if (!pub) return fail('酒馆不存在')
    // The reply is a deep copy, barrels included, so it shares nothing with the stored pub that a
    // later put-in changes.
    return ok(structuredClone(pub))
  }),

  api.post('pub-method/v1/user/user-throw-barrel', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const pid = num(q.pid, -1)
    // Only the barrel's pid is sent, so the owning pub is found through its barrels; this needs
    // pids that are unique across pubs, as 11 to 13 and 21 to 22 are.
    const pub = pubs().find((p) => p.barrel.some((b) => b.pid === pid))
    const target = pub?.barrel.find((b) => b.pid === pid)
    if (!pub || !target) return fail('酒桶不存在')
    // A put-in sets can_throw to 0, so repeating the request for the same barrel stops here and
    // costs nothing.
    if (target.can_throw !== 1) return fail('该酒桶暂不能投放')
    const wallet = assets()
    if (wallet.grain_num < pub.grain_num) return fail('酒粮不足')
    // For barrel 11 on fresh data the wallet goes from 650 to 550, the barrel freezes 150 drinks
    // for 30 days, and the pub's use_grain rises from 100 to 200 and its frozen drinks from 90 to
    // 240.
    wallet.grain_num -= pub.grain_num
    Object.assign(target, {
      can_throw: 0,
      use_grain: pub.grain_num,
      pro_drinks: 0,
      frozen_drinks_num: pub.drinks_num,
      today_drinks_num: 0,
      use_days: 0,
      settle_days: pub.next_day,
    })
    pub.use_grain += pub.grain_num
    pub.frozen_drinks_num += pub.drinks_num
    pushRow({
      type: 1,
      status: 1,
      change_type: 'sub',
      change_num: String(pub.grain_num),
      desc: `投放酒桶：${target.name}`,
      capital_type: 0,
    })
    return ok(null, '投放成功')
  }),

  api.post('pub-method/v1/user/transfer-grain', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const config = pubConfig()
    if (config.trans_grain !== 1) return fail('暂未开放积分转换')
    const score = num((await input(request)).score, NaN)
    // Written as a negated test so that NaN fails too; score <= 0 would let it through.
    if (!(score > 0)) return fail('请输入正确的积分')
    if (score > user.score) return fail('积分不足')
    // Rounding at eight decimals before cutting at six removes floating-point noise: 100 * 1.005
    // gives 100.49999999999999, which a plain cut would turn into 100.499999 instead of 100.5.
    const grain = cut6(score * config.trans_pre)
    user.score = cut6(user.score - score)
    assets().grain_num = cut6(assets().grain_num + grain)
    // One conversion leaves two rows, the points spent and the grain gained. The grain row is
    // pushed second and so stands first in the ledger.
    pushRow({ type: 3, status: 1, change_type: 'sub', change_num: String(score), desc: '', capital_type: 2 })
    pushRow({
      type: 1,
      status: 1,
      change_type: 'add',
      change_num: String(grain),
      desc: '积分转换酒粮',
      capital_type: 0,
    })
    return ok(null, '转换成功')
  }),

  api.get('pub-method/v1/user/get-finance-log', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const type = num(q.type, 1)
    // Points rows are refused here, as they have their own route below; a request without a type
    // gets the grain ledger.
    if (type !== 1 && type !== 2) return fail('明细类型错误')
    return ledgerPage(type, q)
  }),

  // The mall's points ledger; the pub's assets screen reads it by settlement.
  api.get('v1/user/score/list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ledgerPage(3, await input(request))
  }),
]
