/*
 * Answers the demo's requests for withdrawing points: the settings page, a new withdrawal, the
 * record list, saved bank cards and the WeChat page configuration. The handlers share the tables
 * from withdrawTables, so a withdrawal that is posted lowers the balance and shows up in the next
 * list and in the totals. Seeded and posted rows both go through record, which turns points into
 * yuan and takes off the fee, and view trims a row before it leaves. The service-grid entries read
 * the same tables through figures, which puts the user's totals into the link itself.
 */
import dayjs from 'dayjs'
import { nextId, table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import type { DemoEntry } from '../entries'

const text = (v: unknown) => asText(v).trim()
/**
 * Times count back from now, so the seeds keep their age whenever the demo runs. The clock part is
 * fixed at half past the given hour, which is why a real request passes its own created_at
 * instead.
 */
const at = (daysAgo: number, hour = 10) =>
  dayjs().subtract(daysAgo, 'day').hour(hour).minute(30).second(0).format('YYYY-MM-DD HH:mm:ss')

/**
 * Indexed by a withdrawal's numeric status, so the order must match DemoWithdrawal.status: 2 is
 * paid and 3 is rejected, as figures also assumes.
 */
const STATUS_TEXT = ['待审核', '待打款', '已打款', '已驳回']

/** The operator's withdrawal settings of the branded points. */
const SETTING = {
  withdraw_min_number: '100',
  transform_rate: '10',
  service_fee_rate: '5',
  balance_fee_rate: '2',
  custom_name: '星光值',
}

/** The payout methods the demo operator switched on, in display order. */
const METHODS = [
  { type: 'alipay', name: '支付宝', icon: 'alipay' },
  { type: 'wechat', name: '微信收款码', icon: 'wechat' },
  { type: 'bank', name: '银行卡', icon: 'bank' },
  { type: 'joinpay', name: '银行卡(汇聚)', icon: 'bank' },
  { type: 'alipay_tax', name: '支付宝(代缴税)', icon: 'alipay' },
  { type: 'balance', name: '余额', icon: 'balance' },
]

export interface DemoTransfer {
  state: string
  mchId?: string
  appId?: string
  package_info: string
}

export interface DemoWithdrawal {
  id: number
  user_id: number
  /**
   * Points asked for, as text, while poundage_num and actual_num are yuan with two decimals. The
   * units differ by transform_rate, so these fields can't be added or subtracted directly.
   */
  num: string
  status: 0 | 1 | 2 | 3
  type: string
  transfer_result?: DemoTransfer
  poundage_num: string
  poundage_ratio: string
  actual_num: string
  created_at: string
  reject_content: string
  /** What the request carried (the demo keeps it to show what was sent). */
  request?: Record<string, unknown>
}

const money = (n: number) => n.toFixed(2)

/**
 * Builds a row for user 1 at 10:30 on the given day; extra is spread last, so it can replace any
 * of these defaults, including the owner and the time.
 */
function record(
  id: number,
  points: number,
  status: DemoWithdrawal['status'],
  type: string,
  daysAgo: number,
  extra: Partial<DemoWithdrawal> = {},
): DemoWithdrawal {
  // Ten points make one yuan, and the fee is a percentage of the yuan. 2000 points by 'auto' give
  // 200, a 5% fee of 10.00 and 190.00 paid out; 600 points to 'balance' give 60, a 2% fee of 1.20
  // and 58.80.
  const base = points / Number(SETTING.transform_rate)
  const ratio = type === 'balance' ? Number(SETTING.balance_fee_rate) : Number(SETTING.service_fee_rate)
  const fee = (base * ratio) / 100
  return {
    id,
    user_id: 1,
    num: String(points),
    status,
    type,
    poundage_num: money(fee),
    poundage_ratio: String(ratio),
    actual_num: money(base - fee),
    created_at: at(daysAgo),
    reject_content: '',
    ...extra,
  }
}

function seedWithdrawals(): DemoWithdrawal[] {
  // Rows stand newest first, and the list handler keeps table order without sorting by date, so a
  // new seed belongs at its place by age. 'auto' is not among METHODS, so a posted request can't
  // create such a row. Keep each package_info distinct, because the transfer confirmation looks a
  // row up by it.
  return [
    record(6101, 2000, 2, 'auto', 0, {
      transfer_result: {
        state: 'WAIT_USER_CONFIRM',
        mchId: '1900000109',
        appId: 'wxd930ea5d5a258f4f',
        package_info: 'affffddafdfafddffda==',
      },
    }),
    record(6102, 500, 0, 'alipay', 1),
    record(6103, 800, 1, 'bank', 2),
    record(6104, 1200, 3, 'wechat', 3, {
      reject_content: '收款码无法识别，请上传清晰的微信收款码后重新申请',
    }),
    // A transfer made under the operator's own account: the app fills in the fallback ids.
    record(6105, 1500, 2, 'auto', 4, {
      transfer_result: { state: 'WAIT_USER_CONFIRM', package_info: 'bcdde==' },
    }),
    record(6106, 1000, 2, 'auto', 6, {
      transfer_result: {
        state: 'SUCCESS',
        mchId: '1900000109',
        appId: 'wxd930ea5d5a258f4f',
        package_info: 'x==',
      },
    }),
    record(6107, 300, 2, 'alipay', 8),
    record(6108, 600, 2, 'balance', 10),
    record(6109, 900, 3, 'bank', 12, { reject_content: '银行卡信息有误' }),
    record(6110, 400, 2, 'alipay', 15),
    record(6111, 700, 2, 'bank', 20),
    record(6112, 250, 2, 'wechat', 25),
  ]
}

export interface DemoSavedCard {
  id: number
  user_id: number
  payer_name: string
  bank_name: string
  bank_card_no: string
  idcard: string
  bank_address: string
}

function seedCards(): DemoSavedCard[] {
  return [
    {
      id: 71,
      user_id: 1,
      payer_name: '林小满',
      bank_name: '招商银行',
      bank_card_no: '6225880112345678',
      idcard: '330102199001011234',
      bank_address: '杭州分行营业部',
    },
    {
      id: 72,
      user_id: 1,
      payer_name: '林小满',
      bank_name: '工商银行',
      bank_card_no: '6222021202004321',
      idcard: '330102199001011234',
      bank_address: '杭州解放路支行',
    },
  ]
}

/** The demo user's branded points, the withdrawals and the saved bank cards. */
export function withdrawTables() {
  // The seed functions build new objects on each call. That matters because handlers change the
  // map and the rows in place, and a shared constant would carry those changes into the next
  // seeding.
  return table('withdraw', () => ({
    /** Points each user may withdraw, by user id. */
    amounts: new Map<number, number>([[1, 12860]]),
    withdrawals: seedWithdrawals(),
    cards: seedCards(),
  }))
}

/** Fields each payout method must carry, with the refusal when one is missing. */
const REQUIRED: Record<string, [field: string, msg: string][]> = {
  wechat: [['wechat_qrcode', '请上传收款码']],
  alipay: [
    ['name', '请填写支付宝姓名'],
    ['mobile', '请填写支付宝账号'],
  ],
  alipay_tax: [
    ['name', '请填写支付宝姓名'],
    ['mobile', '请填写手机号'],
    ['id_card', '请填写身份证号'],
  ],
  bank: [['bank_account', '请选择银行卡']],
  joinpay: [['bank_account', '请选择银行卡']],
}

/**
 * Drops the owner and the stored request body from what the client sees, and adds the status
 * wording. transfer_result stays in the row when there is one.
 */
const view = (w: DemoWithdrawal) => {
  const { user_id: _user, request: _request, ...row } = w
  return { ...row, status_text: STATUS_TEXT[w.status] }
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '推广与代理', name: '星光提现', url: '/customAddons/GlintAssets/withdraw' },
  // The records' header shows the figures its link carries.
  {
    group: '推广与代理',
    name: '提现记录',
    // A function rather than a fixed string, because the totals depend on the user and change with
    // each withdrawal.
    url: (userId) => `/customAddons/GlintAssets/withdrawList?${figures(userId)}`,
  },
]

/**
 * The user's withdrawable points and running totals, as the records' link carries them: points
 * asked for (rejected requests left out) and yuan that arrived (paid requests).
 */
function figures(userId: number | undefined): string {
  // With the seeds untouched, user 1 gets 12860 withdrawable, 8050 points asked for (pending rows
  // count, the two rejected ones don't) and 643.05 yuan received. An undefined userId matches no
  // rows and yields zeros.
  const tables = withdrawTables()
  const mine = tables.withdrawals.filter((w) => w.user_id === userId)
  const sum = (rows: DemoWithdrawal[], field: 'num' | 'actual_num') =>
    rows.reduce((n, w) => n + num(w[field]), 0)
  // URLSearchParams also percent-encodes the Chinese custom_name, so the result can be appended to
  // the link as it is.
  return new URLSearchParams({
    withdrawable: String(userId === undefined ? 0 : (tables.amounts.get(userId) ?? 0)),
    total_withdraw_amount: String(
      sum(
        mine.filter((w) => w.status !== 3),
        'num',
      ),
    ),
    total_actual_withdraw_amount: money(
      sum(
        mine.filter((w) => w.status === 2),
        'actual_num',
      ),
    ),
    custom_name: SETTING.custom_name,
  }).toString()
}

/** Withdrawal of the branded points, its records, saved cards and the WeChat web configuration. */
export const handlers = [
  api.get('glint/v1/user/withdraw-setting', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const origin = new URL(request.url).origin
    // A user without an entry in the map has zero points, here and in the withdrawal below.
    const amount = withdrawTables().amounts.get(user.user_id) ?? 0
    return ok({
      user_info: { amount: String(amount), nickname: user.nickname },
      setting: {
        ...SETTING,
        balance_cash_type: METHODS.map((m) => ({
          type: m.type,
          name: m.name,
          img: `${origin}/static/mall/addons/GlintAssets/${m.icon}.svg`,
        })),
      },
    })
  }),

  api.post('glint/v1/user/withdraw', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const type = text(body.type)
    // All checks come before the first change to the tables, so a refused request leaves balance
    // and records as they were.
    if (!METHODS.some((m) => m.type === type)) return fail('请选择提现方式')
    // 'balance' has no entry in REQUIRED and so needs no extra field. A value of blanks counts as
    // missing, because text trims it.
    for (const [field, msg] of REQUIRED[type] ?? []) if (!text(body[field])) return fail(msg)
    // The NaN fallback keeps unreadable input such as "abc" from turning into 0. An empty price
    // does become 0, and the next check refuses both.
    const points = num(text(body.price), NaN)
    if (!Number.isFinite(points) || points <= 0) return fail('请输入正确的提现数量')
    if (points < Number(SETTING.withdraw_min_number))
      return fail(`最少提现${SETTING.withdraw_min_number}${SETTING.custom_name}`)
    const tables = withdrawTables()
    const amount = tables.amounts.get(user.user_id) ?? 0
    if (points > amount) return fail(`可提现${SETTING.custom_name}不足`)
    // Fractions of a point are accepted, so the rest is rounded to two decimals to shed
    // floating-point residue. No await stands between reading the amount and storing it, so two
    // requests can't both spend the same balance.
    tables.amounts.set(user.user_id, Number((amount - points).toFixed(2)))
    // The extra fields replace record's user 1 and its fixed 10:30 time with the real caller and
    // the present moment.
    const row = record(nextId(), points, 0, type, 0, {
      user_id: user.user_id,
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      request: body,
    })
    // Put at the front to keep the table newest first.
    tables.withdrawals.unshift(row)
    return ok({ id: row.id })
  }),

  api.get('glint/v1/user/withdraw-list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const status = text(q.status)
    // An absent or empty status lists everything. Comparing as text lets "0" select the pending
    // rows instead of being taken for no filter.
    const rows = withdrawTables()
      .withdrawals.filter((w) => w.user_id === user.user_id)
      .filter((w) => status === '' || String(w.status) === status)
      .map(view)
    return ok(paged(rows, q.page, q.limit))
  }),

  /**
   * What WeChat tells the back end once the payee confirmed a transfer: the demo's stand-in for
   * that notification, so a browser test's stubbed WeChat can close the loop.
   */
  api.post('glint/v1/demo/transfer-confirmed', async ({ request }) => {
    const body = await input(request)
    const pkg = text(body.package)
    // A missing package becomes an empty string, not undefined, so it can't match the rows that
    // have no transfer_result.
    const row = withdrawTables().withdrawals.find((w) => w.transfer_result?.package_info === pkg)
    if (!row?.transfer_result) return fail('转账不存在')
    // Changes the stored row itself, so the next list shows the new state; the row's own status is
    // left alone. Confirming twice has the same result as once.
    row.transfer_result.state = 'SUCCESS'
    return ok(null)
  }),

  api.get('v1/user/bank-card/list', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok({ list: withdrawTables().cards.filter((c) => c.user_id === user.user_id) })
  }),

  api.get('v1/user/jssdk-config', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const url = text(q.url)
    if (!/^https?:\/\//.test(url)) return fail('页面地址无效')
    return ok({
      config: {
        debug: false,
        appId: 'wxd930ea5d5a258f4f',
        timestamp: Math.floor(Date.now() / 1000),
        nonceStr: 'demo-nonce',
        signature: 'demo-signature',
      },
    })
  }),
]
