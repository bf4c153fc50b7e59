/*
 * Answers the demo's account, balance and recharge requests from the shared tables in ../db. An
 * SMS code is stored per mobile number and used up by the login, registration or account deletion
 * that presents it; login and registration then store a session token. Creating a recharge only
 * opens a payment trade and saves a row holding that trade object. The status request is where a
 * paid trade raises the user's balance and score and adds the log row that the balance and record
 * requests read back.
 */
import { randomUUID } from 'node:crypto'
import { db, nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import rechargeSeed from '../seed/recharge.json'
import { openTrade, type DemoTrade } from './payment'
import { mallOrders } from '../tables/orders'

/**
 * The code every demo SMS "sends". The demo never sends a real SMS; the code is a setting so a
 * demo run can use another one, and it never appears in a reply.
 */
export const DEMO_SMS_CODE = process.env.DEMO_SMS_CODE ?? '123456'

/** A new code for the same number is refused for this long. */
const SMS_INTERVAL_MS = 60000

/** An offline transfer is confirmed by the demo operator on this status check. */
export const RECHARGE_PAID_AFTER_CHECKS = 3

/**
 * Eleven digits starting with 1 and nothing around them, so a number with a country prefix or
 * inner spaces is refused.
 */
const MOBILE = /^1\d{10}$/

/**
 * A body may carry a code or a mobile as a number, so 123456 and " 123456 " both give "123456".
 * Other values, null included, give an empty string, which the handlers treat as absent.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

interface SentCode {
  code: string
  /**
   * Epoch milliseconds, compared with SMS_INTERVAL_MS when a new code is asked for.
   */
  sentAt: number
}

interface DemoRecharge {
  id: number
  /** The payment trade the recharge is paid through. */
  trade: DemoTrade
  user_id: number
  /**
   * The price paid in yuan. send_price is given on top and both go to the balance, while
   * send_score goes to the user's score.
   */
  pay_price: number
  send_price: number
  send_score: number
  /** 1 once the balance was credited. */
  status: 0 | 1
  /** Status checks while an offline transfer waits for the operator. */
  checks: number
}

interface BalanceLog {
  user_id: number
  /**
   * A recharge writes type 1; the balance detail sums type 1 as topped up, 2 as used and 3 as
   * withdrawn.
   */
  type: number
  change_type: string
  change_num: string
  desc: string
  /**
   * Text in the form "YYYY-MM-DD HH:MM:SS"; the record filter relies on the first ten characters
   * being the date.
   */
  created_at: string
}

const sentCodes = () => table('smsSent', () => new Map<string, SentCode>())
const recharges = () => table('recharges', () => [] as DemoRecharge[])
/**
 * The seed is cloned because new rows are put into this array, which would otherwise change the
 * imported JSON itself.
 */
const balanceLogs = () => table('balanceLogs', () => structuredClone(rechargeSeed.logs) as BalanceLog[])

/** The user record as the app sees it: never the password. */
export function publicUser(user: DemoUser) {
  const { password: _password, ...record } = user
  return record
}

/**
 * Adds a session and leaves the user's earlier ones in place, so one account can hold several
 * tokens at once.
 */
function issueToken(user: DemoUser): string {
  const token = `t-${randomUUID()}`
  db().sessions.set(token, user.user_id)
  return token
}

/**
 * A code works once. A wrong code leaves the stored one usable, while a match removes it from both
 * places the SMS request wrote it to. Removing the entry also ends the resend interval, which is
 * measured from that entry.
 */
function takeCode(mobile: string, code: string): boolean {
  const sent = sentCodes().get(mobile)
  if (!sent || sent.code !== code) return false
  sentCodes().delete(mobile)
  db().smsCodes.delete(mobile)
  return true
}

/**
 * The current time in UTC without its fraction: "2026-01-02T03:04:05.678Z" becomes "2026-01-02
 * 03:04:05".
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

function money(n: number): string {
  return n.toFixed(2)
}

/** Sign-in, registration, account deletion, the balance and its recharges. */
export const handlers = [
  api.post('v1/user/sms-code', async ({ request }) => {
    const body = await input(request)
    const mobile = text(body.mobile)
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
    // A code for deleting an account is given only for the signed-in user's own number, because
    // the deletion checks the code against user.mobile.
    if (text(body.type) === 'logoff') {
      const user = userOf(request)
      if (!user) return notSignedIn()
      if (user.mobile !== mobile) return fail('手机号与账号不一致')
    }
    const last = sentCodes().get(mobile)
    // A refused request leaves the earlier code and its time untouched, so asking again does not
    // lengthen the wait. At exactly 60000 ms a new code is allowed.
    if (last && Date.now() - last.sentAt < SMS_INTERVAL_MS) return fail('验证码发送太频繁，请稍后再试')
    sentCodes().set(mobile, { code: DEMO_SMS_CODE, sentAt: Date.now() })
    db().smsCodes.set(mobile, DEMO_SMS_CODE)
    return ok(null, '验证码已发送')
  }),

  api.post('v1/user/login', async ({ request }) => {
    const body = await input(request)
    const mobile = text(body.mobile)
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
    const user = db().users.find((u) => u.mobile === mobile)
    if (text(body.login_type) === 'password') {
      if (!user || user.password !== text(body.password)) return fail('手机号或密码错误')
    } else {
      // The code is taken before the account is looked at, so the answer that a number is
      // unregistered goes only to someone who presented its code.
      if (!takeCode(mobile, text(body.captcha))) return fail('验证码错误或已失效')
      if (!user) return fail('该手机号尚未注册')
    }
    return ok({ token: issueToken(user), user_info: { ...publicUser(user), is_login: true } }, '登录成功')
  }),

  api.post('v1/user/logout', ({ request }) => {
    const token = request.headers.get('x-access-token')
    if (token) db().sessions.delete(token)
    return ok(null, '已退出登录')
  }),

  api.get('v1/user/register-setting', () =>
    ok({
      is_write_name: true,
      check_sms_code: 1,
      is_invite_register: 1,
      agreement: '<p>欢迎使用本商城。注册即表示您同意遵守商城的服务规则。</p>',
      policy: '<p>我们只为提供服务收集必要的信息，并妥善保管您的个人信息。</p>',
    }),
  ),

  api.post('v1/user/register', async ({ request }) => {
    const body = await input(request)
    const mobile = text(body.mobile)
    const password = text(body.password)
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号')
    if (db().users.some((u) => u.mobile === mobile)) return fail('该手机号已注册')
    if (password.length < 6) return fail('密码至少6位')
    if (password !== text(body.confirm_password)) return fail('两次输入的密码不一致')
    // Taken after the number and password checks, so that a mistake there does not use up the
    // code.
    if (!takeCode(mobile, text(body.captcha))) return fail('验证码错误或已失效')
    const invite = text(body.invite_mobile)
    if (invite && !db().users.some((u) => u.mobile === invite)) return fail('推荐人不存在')
    const user: DemoUser = {
      user_id: nextId(),
      nickname: text(body.nickname) || `用户${mobile.slice(-4)}`,
      avatar_url: '',
      mobile,
      password,
      level: 0,
      level_name: '普通用户',
      balance: '0.00',
      score: 0,
    }
    db().users.push(user)
    return ok({ token: issueToken(user), user_info: { ...publicUser(user), is_login: true } }, '注册成功')
  }),

  // Each demo user's invitation code is "XM" and the user id in four digits (XM0001, XM0002).
  api.post('v1/user/bind-referral-code', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const code = text((await input(request)).code).toUpperCase()
    // Input is upper-cased first, so "xm0012" finds user 12. Padding does not shorten a longer id:
    // 12345 has the code XM12345.
    const inviter = db().users.find((u) => `XM${String(u.user_id).padStart(4, '0')}` === code)
    if (!inviter) return fail('邀请码不存在')
    if (inviter.user_id === user.user_id) return fail('不能填写自己的邀请码')
    // The inviter can be set once; a later request leaves the first binding as it is.
    if (user.parent_id) return fail('您已绑定过邀请人')
    user.parent_id = inviter.user_id
    return ok(null, '绑定成功')
  }),

  api.get('v1/user/logoff-setting', () => ok({ content: '', is_log_off_del: false })),

  api.post('v1/user/logoff', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    if (!takeCode(user.mobile, text(body.captcha))) return fail('验证码错误或已失效')
    const state = db()
    // This puts a new array in place of the old one, so code must read db().users afresh instead
    // of holding on to the array.
    state.users = state.users.filter((u) => u.user_id !== user.user_id)
    // An account may have several tokens, and each has to go or it would still point to the
    // deleted user. A Map allows deleting the current entry while it is being iterated.
    for (const [token, id] of state.sessions) if (id === user.user_id) state.sessions.delete(token)
    return ok(null, '账号已注销')
  }),

  api.get('v1/user/recharge-config', () => ok({ config: rechargeSeed.recharge_config })),

  api.get('v1/user/ai-service-url', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok({ url: '' })
  }),

  // The user centre's order badges: the user's orders waiting for payment, shipping, receipt, comment.
  api.get('v1/order/order/statistics', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const counts: Record<string, number> = { '0': 0, '1': 0, '2': 0, '3': 0 }
    // Orders whose status is not one of the four keys are left out; without the test they would
    // add NaN entries to the reply.
    for (const o of mallOrders(user.user_id))
      if (String(o.order_status) in counts) counts[String(o.order_status)] += 1
    return ok({ counts })
  }),

  api.get('v1/order/service-order/statistics', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok({ counts: { '0': 1, '1': 0 } })
  }),

  api.get('v1/assets/balance/detail', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const logs = balanceLogs().filter((l) => l.user_id === user.user_id)
    // Amounts are stored as text and turned into numbers here; a type without rows gives 0.00. The
    // top-up sum includes gifts, since a recharge is logged as one row of paid plus given money.
    const sum = (type: number) =>
      logs.filter((l) => l.type === type).reduce((s, l) => s + num(l.change_num), 0)
    return ok({
      now_balance: user.balance,
      today_income: '0.00',
      top_up_num: money(sum(1)),
      use_num: money(sum(2)),
      withdraw_num: money(sum(3)),
      is_balance_transfer: 1,
      is_balance_score: 1,
      is_balance_currency: 0,
    })
  }),

  api.get('v1/recharge/setting', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok({
      recharge_config: rechargeSeed.recharge_config,
      balance: user.balance,
      list: rechargeSeed.tiers,
      balance_type: rechargeSeed.balance_type,
      payment_list: rechargeSeed.payment_list,
    })
  }),

  api.post('v1/recharge/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Rounding to cents comes before the checks: 0.004 becomes 0 and is refused, 99.999 becomes
    // 100. NaN as the fallback lets the finite test catch an unusable amount.
    const price = Math.round(num(body.pay_price, NaN) * 100) / 100
    if (!Number.isFinite(price) || price <= 0) return fail('请输入正确的充值金额')
    if (price < rechargeSeed.recharge_config.min_recharge_num)
      return fail(`最低充值${rechargeSeed.recharge_config.min_recharge_num}元`)
    // Only an exact tier price earns the gifts; an amount between two tiers is accepted with none.
    const tier = rechargeSeed.tiers.find((t) => t.pay_price === price)
    const trade = openTrade(user.user_id, money(price), [])
    const row: DemoRecharge = {
      id: nextId(),
      trade,
      user_id: user.user_id,
      pay_price: price,
      send_price: tier?.send_price ?? 0,
      send_score: tier?.send_score ?? 0,
      status: 0,
      checks: 0,
    }
    recharges().push(row)
    return ok({ trade_id: trade.trade_id, trade_no: trade.trade_no, pay_money: money(price) })
  }),

  // The recharge is paid through the payment endpoints like any trade. An offline transfer the
  // user reported is confirmed by the demo operator on the third status check, unless the
  // payment's own "已完成支付" confirmed it first.
  api.get('v1/recharge/status', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const trade = text(new URL(request.url).searchParams.get('trade_no'))
    // The owner is matched too, so another user's trade number is answered as not found.
    const row = recharges().find((r) => r.trade.trade_no === trade && r.user_id === user.user_id)
    if (!row) return fail('充值记录不存在')
    if (row.trade.status === 'offline') {
      // This runs before the crediting step, so the check that reaches the limit also credits. For
      // an offline transfer, checks one and two answer is_pay 0 and the third answers 1.
      row.checks += 1
      if (row.checks >= RECHARGE_PAID_AFTER_CHECKS) row.trade.status = 'paid'
    }
    // row.status is what stops a second credit when the app keeps asking. With a balance of 10.00,
    // a price of 100 and a gift of 5, the balance becomes 115.00 and the log row says 105.00.
    if (row.status === 0 && row.trade.status === 'paid') {
      row.status = 1
      user.balance = money(num(user.balance) + row.pay_price + row.send_price)
      user.score = num(user.score) + row.send_score
      balanceLogs().unshift({
        user_id: user.user_id,
        type: 1,
        change_type: 'add',
        change_num: money(row.pay_price + row.send_price),
        desc: '余额充值',
        created_at: now(),
      })
    }
    return ok({ is_pay: row.status, trade_no: row.trade.trade_no })
  }),

  api.get('v1/recharge/record', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const type = num(q.type)
    const start = text(q.start_date)
    const end = text(q.end_date)
    // Dates in the form YYYY-MM-DD sort the same as text and as days, so plain string comparison
    // works. Both end days are included, and an empty date or a type of 0 switches that condition
    // off.
    const rows = balanceLogs().filter(
      (l) =>
        l.user_id === user.user_id &&
        (!type || l.type === type) &&
        (!start || l.created_at.slice(0, 10) >= start) &&
        (!end || l.created_at.slice(0, 10) <= end),
    )
    return ok(paged(rows, q.page, q.limit))
  }),
]
