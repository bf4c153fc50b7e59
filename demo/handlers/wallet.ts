/*
 * Answers the consumer card and shop points requests from one account per user, and passes the
 * gold, cost and partner statements on to walletStatement. A card recharge is saved with its open
 * trade, reward and gifts, and is credited later by settle, which the handlers showing card or
 * shop figures run before they read them. The is-pay request counts its checks separately from
 * crediting, so the balance can rise before the recharge is reported paid. Card balances are whole
 * cents, while recharge amounts and rewards are in yuan and converted when credited.
 */
import { nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { openTrade, type DemoTrade } from './payment'
import { shopSummary } from './points-game'
import { walletStatement } from './wallet2'
import type { DemoEntry } from '../entries'

/**
 * The points wallets: the consumer card with its ledger and its recharge (tiers, a once-only tier,
 * gift levels, a shop preset by the setting), the shop points with their statement and per-shop
 * totals, the platform-side wallets, and the introductions of every wallet kind.
 */

/** A paid recharge is reported paid by the status check from this check on. */
export const RECHARGE_PAID_AFTER_CHECKS = 3

/**
 * One change, with the balance right after it in after_num. Lists are kept newest first. Card rows
 * hold money text such as "268.00", shop rows hold whole points such as "3080".
 */
interface LedgerRow {
  id: number
  capital_type_text: string
  change_type: 'add' | 'sub'
  change_num: string
  after_num: string
  desc: string
  created_at: string
  shop_name?: string
}

interface CardAccount {
  /** Balance in cents. */
  balance: number
  ledger: LedgerRow[]
  /** The once-only tier has been recharged. */
  onceUsed: boolean
}

interface Gift {
  type: 'balance' | 'score' | 'coupon'
  /**
   * Depends on type: a number of points for score, an amount of yuan for balance, a list of named
   * coupons for coupon.
   */
  data: number | string | { name: string }[]
  name: string
}

/**
 * The reward, the once-only mark and the gifts are fixed when the recharge is created, so settle
 * does not look at the tiers again. Both amount and reward are in yuan.
 */
interface DemoCardRecharge {
  user_id: number
  trade: DemoTrade
  amount: number
  reward: number
  once: boolean
  shop_id: number
  gifts: Gift[]
  /**
   * Counts the is-pay requests for this recharge, those made before the payment included.
   */
  checks: number
  credited: boolean
}

/**
 * The overall total is not stored; it is the sum of byShop, worked out wherever it is shown.
 */
interface ShopPoints {
  /** Points by shop id. */
  byShop: Map<number, number>
  statement: LedgerRow[]
}

/**
 * Rounding is needed because decimal fractions are inexact: 19.99 * 100 gives 1998.9999999999998,
 * which must become 1999.
 */
const cents = (v: unknown) => Math.round(num(v) * 100)
const money = (c: number) => (c / 100).toFixed(2)
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Adds eight hours and reads the result with the UTC getters, which gives UTC+8 time whatever zone
 * the server runs in: 10:00:00Z is shown as 18:00:00.
 */
function stamp(ms: number): string {
  const d = new Date(ms + 8 * 3600_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}
const HOUR = 3600_000

const CARD = {
  score_name: '悦康消费卡',
  pic_url: '/static/demo/pg-consumer-card.svg',
  discount: '9',
  enable_recharge: 1,
  card_explain:
    '1. 消费卡仅限悦康旗下实体店消费使用，支付理疗项目享9折优惠。\n2. 充值金额不可提现、不可转赠。\n3. 充值赠送的店积分发放到充值时选择的实体店。',
}

/**
 * Type 1 marks the once-only tier. Once it is used, 100 matches no tier but still meets the
 * minimum, so it can be recharged with no reward.
 */
const TIERS = [
  { type: 1, recharge_money: 100, reward_money: 20 },
  { type: 2, recharge_money: 200, reward_money: 10 },
  { type: 2, recharge_money: 500, reward_money: 50 },
  { type: 2, recharge_money: 1000, reward_money: 0 },
]
const MIN_RECHARGE = 100

/** Gift levels in list order: the last level an amount reaches decides its gifts. */
const GIFT_LEVELS: { num: number; data: Gift[] }[] = [
  { num: 100, data: [{ type: 'score', data: 100, name: '店积分' }] },
  {
    num: 500,
    data: [
      { type: 'score', data: 600, name: '店积分' },
      { type: 'balance', data: 20, name: '元余额' },
      { type: 'coupon', data: [{ name: '满100减10理疗券' }, { name: '足疗体验券' }], name: '' },
    ],
  },
]

function seedCards(): Map<number, CardAccount> {
  const start = Date.parse('2026-12-31T10:00:00Z')
  const ledger: LedgerRow[] = []
  // In cents, and equal to the account balance set below, so the newest row's after_num agrees
  // with the card.
  let balance = 26800
  // Newest first; the balance after each row walks back from today's.
  for (let i = 0; i < 26; i++) {
    const add = i % 3 === 2
    const amount = add ? 10000 : 3880 + (i % 4) * 1000
    ledger.push({
      id: 7000 + i,
      capital_type_text: add ? '充值' : '消费',
      change_type: add ? 'add' : 'sub',
      change_num: money(amount),
      after_num: money(balance),
      desc: add ? `消费卡充值${money(amount)}元` : `实体店订单消费（第${26 - i}笔）`,
      created_at: stamp(start - i * 26 * HOUR),
    })
    // Going to the next older row undoes this one. Row 0 spends 38.80 and ends at 268.00, so row 1
    // must end at 306.80; row 1 spends 48.80, so row 2 ends at 355.60; row 2 is a recharge of
    // 100.00, so row 3 ends at 255.60.
    balance += add ? -amount : amount
  }
  return new Map([[1, { balance: 26800, ledger, onceUsed: false }]])
}

function seedShopPoints(): Map<number, ShopPoints> {
  const start = Date.parse('2026-12-30T08:00:00Z')
  const byShop = new Map<number, number>([
    [1, 1260],
    [2, 300],
    [3, 80],
  ])
  // Shops 4 to 12 get 80 to 240 points, enough shops to give the per-shop list more than a few
  // rows.
  for (let id = 4; id <= 12; id++) byShop.set(id, 20 * id)
  const statement: LedgerRow[] = []
  // The sum is 1640 for the first three shops plus 1440 for the other nine, 3080 in all. The
  // newest row shows that figure and the loop walks back from it: row 0 added 100, so row 1 ends
  // at 2980.
  let total = [...byShop.values()].reduce((s, n) => s + n, 0)
  for (let i = 0; i < 25; i++) {
    const add = i % 4 !== 1
    const amount = add ? 100 + (i % 5) * 20 : 60
    // Cycles through shops 1, 2 and 3, so the seeded statement names just these.
    const shopId = (i % 3) + 1
    statement.push({
      id: 8000 + i,
      capital_type_text: add ? '充值赠送' : '积分抵扣',
      change_type: add ? 'add' : 'sub',
      change_num: String(amount),
      after_num: String(total),
      desc: add ? '消费卡充值赠送店积分' : '理疗项目抵扣店积分',
      created_at: stamp(start - i * 30 * HOUR),
      shop_name: shopSummary(shopId)?.shop_name ?? '',
    })
    total += add ? -amount : amount
  }
  return new Map([[1, { byShop, statement }]])
}

const cardAccounts = () => table('walletCards', seedCards)
const cardRecharges = () => table<DemoCardRecharge[]>('walletCardRecharges', () => [])
const shopPoints = () => table('walletShopPoints', seedShopPoints)

/**
 * Gives a user seen for the first time an empty stored account. It also writes the balance to the
 * user record, so it has to be called again after account.balance changes.
 */
function cardOf(user: DemoUser): CardAccount {
  let account = cardAccounts().get(user.user_id)
  if (!account) {
    account = { balance: 0, ledger: [], onceUsed: false }
    cardAccounts().set(user.user_id, account)
  }
  // The payment methods show the card balance from the user record.
  user.consumer_card = money(account.balance)
  return account
}

/**
 * The stored object itself is returned, so settle changes the account by changing what it gets
 * here.
 */
function pointsOf(user: DemoUser): ShopPoints {
  let points = shopPoints().get(user.user_id)
  if (!points) {
    points = { byShop: new Map(), statement: [] }
    shopPoints().set(user.user_id, points)
  }
  return points
}

/**
 * A higher level replaces the lower one instead of adding to it: 499.99 gets 100 shop points, 500
 * gets 600 and not 700. This depends on the levels being listed in rising order. Below 100 there
 * are no gifts.
 */
function giftsFor(amount: number): Gift[] {
  let gifts: Gift[] = []
  for (const level of GIFT_LEVELS) if (amount >= level.num) gifts = level.data
  return gifts
}

/**
 * Credits the recharges whose trade has been paid: the card gets the amount and the tier's
 * reward, the chosen shop gets the points gift. The back end learns of a payment from the
 * payment itself; the status check only reports it.
 */
function settle(user: DemoUser) {
  const account = cardOf(user)
  for (const r of cardRecharges()) {
    if (r.user_id !== user.user_id || r.credited || r.trade.status !== 'paid') continue
    // Marked as credited at once, so later calls pass over this recharge. settle runs on many
    // requests and relies on this mark to add the money a single time.
    r.credited = true
    // The amount and the reward become one ledger row. A first recharge of 100 yuan with its
    // reward of 20 adds 10000 + 2000 = 12000 cents, shown as 120.00.
    const added = cents(r.amount) + cents(r.reward)
    account.balance += added
    // Set on payment and not on creation, so an abandoned recharge does not use up the once-only
    // tier.
    if (r.once) account.onceUsed = true
    account.ledger.unshift({
      id: nextId(),
      capital_type_text: '充值',
      change_type: 'add',
      change_num: money(added),
      after_num: money(account.balance),
      desc: r.reward
        ? `消费卡充值${money(cents(r.amount))}元，赠送${r.reward}元`
        : `消费卡充值${money(cents(r.amount))}元`,
      created_at: stamp(Date.now()),
    })
    const score = r.gifts.filter((g) => g.type === 'score').reduce((s, g) => s + num(g.data), 0)
    if (score > 0) {
      const points = pointsOf(user)
      points.byShop.set(r.shop_id, (points.byShop.get(r.shop_id) ?? 0) + score)
      // Summed after the shop's points were raised, so after_num includes this gift.
      const total = [...points.byShop.values()].reduce((s, n) => s + n, 0)
      points.statement.unshift({
        id: nextId(),
        capital_type_text: '充值赠送',
        change_type: 'add',
        change_num: String(score),
        after_num: String(total),
        desc: '消费卡充值赠送店积分',
        created_at: stamp(Date.now()),
        shop_name: shopSummary(r.shop_id)?.shop_name ?? '',
      })
    }
  }
  // The first cardOf call wrote the balance from before the credits to the user record; this one
  // writes the new balance.
  cardOf(user)
}

/**
 * The reply's keys are built from the requested kind: shop_score gives shop_score_img and
 * shop_score_desc. A kind without a name here keeps its own keys and is described as 积分.
 */
function introduction(kind: string) {
  const names: Record<string, string> = {
    gold_score: '金币积分',
    cost_score: '成本积分',
    partner_score: '合伙人积分',
    shop_score: '店积分',
    consumer_card: '消费卡',
    score: '积分',
  }
  const name = names[kind] ?? '积分'
  return {
    [`${kind}_img`]: '/static/demo/pg-wallet-intro.svg',
    [`${kind}_desc`]:
      `<p><strong>${name}</strong>是平台发放给用户的权益，可在参与活动的实体店使用。</p>` +
      `<p>获得方式：消费卡充值赠送、到店消费奖励。</p><img src="/static/demo/pg-wallet-steps.svg" alt="">`,
  }
}

/**
 * The entries differ in shape on purpose of display: one has a user with two wallets, one a user
 * with an empty wallet list, and one a wallet without a user.
 */
const PLATFORM_ENTRIES = [
  {
    user: { avatar: '', nickname: '林小满', role: ['区域合伙人', '推广员'] },
    wallet: [
      {
        wallet_type: 'partner_score',
        wallet_txt: '合伙人积分',
        now_num: '1280.00',
        freeze_num: '100.00',
        total_num: '3600.00',
        withdraw_num: '2220.00',
      },
      {
        wallet_type: 'gold_score',
        wallet_txt: '金币积分&奖励',
        now_num: '560.50',
        freeze_num: '0.00',
        total_num: '980.50',
        withdraw_num: '420.00',
      },
    ],
  },
  {
    user: { avatar: '/static/demo/pg-shop-1.svg', nickname: '悦康运营中心', role: [] },
    wallet: [],
  },
  {
    wallet: [
      {
        wallet_type: 'cost_score',
        wallet_txt: '成本积分',
        now_num: '88.00',
        freeze_num: '12.00',
        total_num: '100.00',
        withdraw_num: '0.00',
      },
    ],
  },
]

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '积分钱包', name: '店积分', url: '/customAddons/ScoreGame/shopScore' },
  { group: '积分钱包', name: '平台积分', url: '/customAddons/ScoreGame/platformScoreList' },
]

export const handlers = [
  api.get('score-game/v1/score/consumer-card', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    settle(user)
    return ok({ ...CARD, score_num: money(cardOf(user).balance) })
  }),

  api.get('score-game/v1/score/log-list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    settle(user)
    const kind = asText(q.type)
    // Returns null for a kind it does not handle. For its own kinds it returns a finished page,
    // even an empty one, so that result goes out as it is and is not paged again.
    const other = walletStatement(user, q)
    if (other) return ok(other)
    if (kind !== 'consumer_card') return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(cardOf(user).ledger, q.page, q.limit))
  }),

  api.get('score-game/v1/recharge/setting', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    if (asText(q.wallet_type) !== 'consumer_card') return fail('暂不支持该钱包充值')
    settle(user)
    const account = cardOf(user)
    // An unknown or absent shop leaves the shop key out of the reply altogether.
    const preset = q.shop_id === undefined ? undefined : shopSummary(q.shop_id)
    return ok({
      consumer_card: money(account.balance),
      config: {
        is_open_recharge: 1,
        is_user_recharge_num: 1,
        min_recharge_num: MIN_RECHARGE,
        show_notice: '充值金额仅限实体店消费',
        give_msg: '（赠送的店积分发放到所选实体店）',
        active: { give_info: GIFT_LEVELS },
      },
      list: TIERS.map((t) => ({ ...t, is_reward: t.type === 1 && account.onceUsed ? 1 : 0 })),
      ...(preset ? { shop: { id: preset.id, shop_name: preset.shop_name } } : {}),
    })
  }),

  api.post('score-game/v1/recharge/recharge', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Rounded to cents first because the tier lookup compares for equality: 99.999 becomes 100 and
    // finds its tier.
    const amount = Math.round(num(body.amount, NaN) * 100) / 100
    if (!Number.isFinite(amount) || amount <= 0) return fail('请输入正确的充值金额')
    const account = cardOf(user)
    // The once-only tier is passed over when used, and the amount then counts as a free one that
    // has to meet MIN_RECHARGE.
    const tier = TIERS.find((t) => t.recharge_money === amount && !(t.type === 1 && account.onceUsed))
    if (!tier && amount < MIN_RECHARGE) return fail(`最少充值${MIN_RECHARGE}元`)
    // Each accepted amount is at least 100 and so earns shop points, which need a shop to go to.
    const shop = shopSummary(body.shop_id)
    if (!shop) return fail('请选择赠送实体店')
    const trade = openTrade(user.user_id, money(cents(amount)), [])
    cardRecharges().push({
      user_id: user.user_id,
      trade,
      amount,
      reward: tier?.reward_money ?? 0,
      once: tier?.type === 1,
      shop_id: shop.id,
      gifts: giftsFor(amount),
      checks: 0,
      credited: false,
    })
    return ok({ trade_id: trade.trade_id, trade_no: trade.trade_no, pay_money: money(cents(amount)) })
  }),

  // The status check reports a paid recharge only from its third check on, as a back end that
  // hears of the payment a little later would.
  api.get('v1/assets/balance/is-pay', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const no = asText((await input(request)).trade_no)
    const row = cardRecharges().find((r) => r.user_id === user.user_id && r.trade.trade_no === no)
    if (!row) return fail('交易不存在')
    // Counted even while unpaid. Paid before the first check, the recharge is reported on the
    // third; paid after five checks, it is reported on the next one.
    row.checks += 1
    // Credits as soon as the trade is paid, whatever the check count, so the card may show the
    // money while this still answers is_pay 0.
    settle(user)
    const paid = row.trade.status === 'paid' && row.checks >= RECHARGE_PAID_AFTER_CHECKS
    return ok({ is_pay: paid ? 1 : 0, trade_no: no })
  }),

  api.get('score-game/v1/user/introduction', async ({ request }) => {
    const q = await input(request)
    return ok(introduction(asText(q.type) || 'score'))
  }),

  api.get('score-game/v1/shop-score/header', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    settle(user)
    const total = [...pointsOf(user).byShop.values()].reduce((s, n) => s + n, 0)
    return ok({
      wallet_txt: '店积分',
      now_msg: '当前店积分',
      total,
      msg: '店积分只能在发放它的实体店使用，不可转让',
    })
  }),

  api.get('score-game/v1/shop-score/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    settle(user)
    const q = await input(request)
    return ok(paged(pointsOf(user).statement, q.page, q.limit))
  }),

  api.get('score-game/v1/shop-score/info', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    settle(user)
    const q = await input(request)
    // Shops whose points are at zero are left out, and the rest keep the order in which they
    // entered the map.
    const rows = [...pointsOf(user).byShop.entries()]
      .filter(([, n]) => n > 0)
      .map(([id, n]) => {
        const shop = shopSummary(id)
        return {
          shop_id: id,
          shop_name: shop?.shop_name ?? '',
          logo_img: shop?.logo_img ?? '',
          // One shop calls its points by a name of its own.
          wallet_txt: id === 2 ? '养生豆' : '店积分',
          num: n,
        }
      })
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('score-game/v1/score/platform-list', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // A copy goes out, so changing a reply cannot alter the constant behind later ones.
    return ok({ list: structuredClone(PLATFORM_ENTRIES) })
  }),
]
