/*
 * Answers the demo's payment requests from seeded tables: it lists methods, pays a trade, keeps
 * bank cards and runs the SMS step of quick payments. Order code opens a trade with openTrade, and
 * the handlers find it again with findTrade, limited to the signed-in user. Wallet methods settle
 * within the pay request, quick-pay cards settle in the confirm route once the SMS code matches,
 * and an offline trade settles when its status is asked for. These paths meet in markPaid, which
 * also moves the trade's unpaid orders on.
 */
import methodsSeed from '../seed/payment-methods.json'
import tradesSeed from '../seed/payment-trades.json'
import cardsSeed from '../seed/payment-bank-cards.json'
import { db, nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { findOrder, orderPaid } from '../tables/orders'

/** A payment transaction: one or more orders paid together. */
export interface DemoTrade {
  trade_id: number
  trade_no: string
  user_id: number
  /**
   * Yuan as a decimal string such as '128.00'; cents() makes it a whole number before it is
   * compared with a balance.
   */
  total_pay_money: string
  /**
   * May be empty: the points game opens trades without ids and keeps a reference to the trade on
   * its own order.
   */
  order_ids: number[]
  status: 'open' | 'paid' | 'closed' | 'offline'
  /** Unix seconds after which the trade can no longer be paid. */
  pay_end_time?: number
}

interface DemoCard {
  id: number
  user_id: number
  bank_name: string
  card_no: string
  mobile: string
  /**
   * 0 until an SMS code is confirmed for this card, then 1; the pay reply sets need_sign while it
   * is 0.
   */
  is_sign: number
}

type Provider = 'joinpay' | 'huifu'

/** The demo's SMS code for quick payments. */
export const DEMO_SMS_CODE = '123456'
const PAY_WINDOW_S = 15 * 60

function trades(): DemoTrade[] {
  return table('paymentTrades', () => {
    const now = Math.floor(Date.now() / 1000)
    // Deadlines count from the moment this callback runs, so seeded trades start with the full 15
    // minutes. The clone keeps later changes out of the imported JSON.
    return (structuredClone(tradesSeed) as DemoTrade[]).map((t) => ({
      ...t,
      pay_end_time: now + PAY_WINDOW_S,
    }))
  })
}

function cards(): Record<Provider, DemoCard[]> {
  // Cards lie in one list per provider, so a card added under joinpay is not found under huifu.
  return table('paymentBankCards', () => structuredClone(cardsSeed) as Record<Provider, DemoCard[]>)
}

/** Opens a trade for orders (the order creations call this). */
export function openTrade(userId: number, total: string, orderIds: number[]): DemoTrade {
  const id = nextId()
  // With id 42 the trade number is T20270101000042; the sum is far below Number.MAX_SAFE_INTEGER,
  // so it prints exactly.
  const trade: DemoTrade = {
    trade_id: id,
    trade_no: `T${20270101000000 + id}`,
    user_id: userId,
    total_pay_money: total,
    order_ids: orderIds,
    status: 'open',
    pay_end_time: Math.floor(Date.now() / 1000) + PAY_WINDOW_S,
  }
  trades().push(trade)
  return trade
}

/** The trade named by a request; an order's id also names a trade of that one order. */
function findTrade(body: Record<string, unknown>, user: DemoUser): DemoTrade | undefined {
  // NaN is the fallback for a trade_id that is no number. It equals nothing, so such a request can
  // match by trade_no alone.
  const id = num(body.trade_id, NaN)
  const no = typeof body.trade_no === 'string' ? body.trade_no : ''
  const found = trades().find(
    (t) => t.user_id === user.user_id && (t.trade_id === id || (no && t.trade_no === no)),
  )
  if (found) return found
  const order = Number.isFinite(id) ? findOrder(id, user.user_id) : undefined
  if (!order) return undefined
  // The new trade takes the order's own id, so the next request with that id finds this entry and
  // its status instead of building a second one.
  const trade: DemoTrade = {
    trade_id: order.id,
    trade_no: typeof order.out_trade_no === 'string' ? order.out_trade_no : `T${order.id}`,
    user_id: user.user_id,
    total_pay_money: asText(order.pay_money ?? order.total_pay_price) || '0.00',
    order_ids: [order.id],
    status: order.order_status === 0 ? 'open' : 'paid',
  }
  trades().push(trade)
  return trade
}

/**
 * Rounding is needed because floats miss exact cents: 19.99 * 100 gives 1998.9999999999998, which
 * becomes 1999.
 */
const cents = (v: unknown) => Math.round(num(v) * 100)
const money = (c: number) => (c / 100).toFixed(2)

/**
 * Settles a trade and passes the payment on to its orders. Orders past status 0 are skipped, so
 * orderPaid does not run again for one already paid.
 */
function markPaid(trade: DemoTrade) {
  trade.status = 'paid'
  for (const id of trade.order_ids) {
    const order = findOrder(id, trade.user_id)
    if (order && order.order_status === 0) orderPaid(order)
  }
}

/**
 * Returns null when the trade was paid and a failure reply when it was refused. Funds are checked
 * before anything changes, so a refusal leaves user and trade as they were.
 */
function payByWallet(user: DemoUser, trade: DemoTrade, payType: number): Response | null {
  const due = cents(trade.total_pay_money)
  if (payType === 5) {
    const balance = cents(user.balance)
    if (balance < due) return fail('余额不足，请选择其他支付方式')
    user.balance = money(balance - due)
  } else if (payType === 108) {
    // Ten points make one yuan.
    const points = Math.ceil(due / 10)
    // A trade of 128.00 is 12800 cents and costs 1280 points; 39.95 comes to 399.5 and is rounded
    // up to 400.
    if (num(user.score) < points) return fail('积分不足，请选择其他支付方式')
    user.score = num(user.score) - points
  } else {
    return fail('余额不足，请选择其他支付方式')
  }
  markPaid(trade)
  return null
}

/**
 * Null means the type is not a quick-pay type, which the pay route uses to go on to the other
 * methods.
 */
function providerOf(payType: number): Provider | null {
  if (payType === 8 || payType === 16) return 'joinpay'
  if (payType === 18) return 'huifu'
  return null
}

function maskMobile(mobile: string) {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile
}

function cardOf(provider: Provider, user: DemoUser, id: unknown) {
  // The owner is matched along with the id, so a user cannot pay with someone else's card.
  return cards()[provider].find((c) => c.user_id === user.user_id && c.id === num(id, NaN))
}

/**
 * Builds the list, add, sign and confirm routes for one provider. Confirm compares with the code
 * stored under the card's mobile, so a route that stores one has to run first.
 */
function cardRoutes(provider: Provider, prefix: string) {
  return [
    api.get(`${prefix}/v1/bank-card/list`, ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      return ok({ list: cards()[provider].filter((c) => c.user_id === user.user_id) })
    }),
    api.post(`${prefix}/v1/bank-card/add`, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      const body = await input(request)
      const cardNo = asText(body.card_no).replace(/\s/g, '')
      if (!/^\d{12,19}$/.test(cardNo)) return fail('银行卡号不正确')
      if (!asText(body.realname).trim()) return fail('请输入持卡人姓名')
      const mobile = asText(body.mobile)
      if (!/^1\d{10}$/.test(mobile)) return fail('手机号不正确')
      // The stored number keeps the first and last four digits: 6222021234567890 becomes '6222
      // **** **** 7890'.
      const card: DemoCard = {
        id: nextId(),
        user_id: user.user_id,
        bank_name: cardNo.startsWith('62') ? '银联卡' : '储蓄卡',
        card_no: `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`,
        mobile,
        is_sign: 0,
      }
      cards()[provider].push(card)
      return ok(card)
    }),
    api.post(`${prefix}/v1/fast-pay/sign`, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      const card = cardOf(provider, user, (await input(request)).bank_id)
      if (!card) return fail('银行卡不存在')
      db().smsCodes.set(card.mobile, DEMO_SMS_CODE)
      return ok({ mobile: maskMobile(card.mobile) }, '验证码已发送')
    }),
    api.post(`${prefix}/v1/fast-pay/confirm`, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      const body = await input(request)
      const card = cardOf(provider, user, body.bank_id)
      if (!card) return fail('银行卡不存在')
      // If no code was stored, get returns undefined, which no text equals, so confirming too
      // early fails here.
      if (asText(body.sms_code) !== db().smsCodes.get(card.mobile)) return fail('验证码错误')
      const trade = findTrade(body, user)
      if (!trade) return fail('交易不存在')
      // The code is used up only after card, code and trade have passed, so a wrong trade id does
      // not cost the user the code.
      db().smsCodes.delete(card.mobile)
      card.is_sign = 1
      if (trade.status !== 'open')
        return ok({ status: 0, amount: trade.total_pay_money, order_no: trade.trade_no })
      markPaid(trade)
      return ok({ status: 1, amount: trade.total_pay_money, order_no: trade.trade_no })
    }),
  ]
}

/** Payment methods with the user's amounts, paying a trade, bank cards and quick-pay SMS. */
export const handlers = [
  api.get('v1/payment/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Screens that choose a method before their trade exists ask without one.
    const named = Boolean(body.trade_id || body.trade_no)
    const trade = named ? findTrade(body, user) : undefined
    if (named && !trade) return fail('交易不存在')
    const list = (structuredClone(methodsSeed) as Record<string, unknown>[]).map((m) =>
      m.pay_type === 108 ? { ...m, score_num: user.score } : m,
    )
    return ok({
      list,
      wallet: user.balance,
      wallet_score: user.wallet_score ?? 0,
      consumer_card: user.consumer_card ?? 0,
      total_pay_money: trade?.total_pay_money,
      pay_end_time: trade?.pay_end_time,
    })
  }),

  api.post('v1/payment/pay', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const trade = findTrade(body, user)
    if (!trade) return fail('交易不存在')
    if (trade.status === 'paid') return fail('订单已支付，请勿重复支付')
    if (trade.status === 'closed') return fail('订单已超时关闭，请重新下单', 1, { recreate: 1 })
    // A single pay_type becomes a list of one. In a combined payment such as [5, 1] the last
    // entry, 1, is the outside method.
    const types = Array.isArray(body.pay_type) ? body.pay_type.map((t) => num(t)) : [num(body.pay_type)]
    const online = types[types.length - 1]
    if (types.length > 1) {
      // A combined payment: the wallet part is taken when the outside part is paid.
      if (providerOf(online) || online === 100) return fail('该支付方式不支持组合支付')
    }
    if (types.length === 1 && [5, 12, 108, 110].includes(online)) {
      const refused = payByWallet(user, trade, online)
      if (refused) return refused
      return ok({ is_pay: 1 }, '支付成功')
    }
    const provider = providerOf(online)
    if (provider) {
      const card = cardOf(provider, user, body.bank_id)
      if (!card) return fail('请选择银行卡')
      // The huifu code is stored along with the pay request; joinpay has a send-sms route of its
      // own.
      if (provider === 'huifu') db().smsCodes.set(card.mobile, DEMO_SMS_CODE)
      return ok({ is_pay: 0, need_sms: 1, mobile: maskMobile(card.mobile), need_sign: card.is_sign ? 0 : 1 })
    }
    if (online === 100) {
      // Not paid yet: the next status request for this trade marks it paid.
      trade.status = 'offline'
      return ok({ is_pay: 0 })
    }
    if (online === 1) {
      return ok({
        is_pay: 0,
        pay_data: {
          appId: 'wx-demo',
          timestamp: Math.floor(Date.now() / 1000),
          nonceStr: 'demo-nonce',
          package: `prepay_id=demo${trade.trade_id}`,
          signType: 'RSA',
          paySign: 'demo-sign',
        },
      })
    }
    if (online === 2) {
      // The cashier link uses the request's own origin, so it follows whatever host the demo runs
      // on.
      const origin = new URL(request.url).origin
      return ok({
        is_pay: 0,
        url: `${origin}/api/v1/payment/demo-cashier?trade_no=${trade.trade_no}&total=${trade.total_pay_money}`,
      })
    }
    return fail('云闪付暂不可用，请选择其他支付方式')
  }),

  api.get('v1/payment/status', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const trade = findTrade(await input(request), user)
    if (!trade) return fail('交易不存在')
    // The demo operator confirms an offline payment as soon as the user says it is done.
    if (trade.status === 'offline') markPaid(trade)
    return ok({ is_pay: trade.status === 'paid' ? 1 : 0 })
  }),

  api.get('v1/payment/demo-cashier', ({ request }) => {
    const url = new URL(request.url)
    // The page is of the app's own site: what the address brings is written as text, never as markup.
    const shown = (name: string) =>
      (url.searchParams.get(name) ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
    const html = `<!doctype html><meta charset="utf-8"><title>收银台</title><p>收银台 ${shown('trade_no')} ￥${shown('total')}</p>`
    return new Response(html, { headers: { 'content-type': 'text/html; charset=utf-8' } })
  }),

  ...cardRoutes('joinpay', 'join-pay'),
  ...cardRoutes('huifu', 'huifu-pay'),
  api.post('join-pay/v1/fast-pay/send-sms', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const card = cardOf('joinpay', user, (await input(request)).bank_id)
    if (!card) return fail('银行卡不存在')
    db().smsCodes.set(card.mobile, DEMO_SMS_CODE)
    return ok({ mobile: maskMobile(card.mobile) }, '验证码已发送')
  }),
]
