/*
 * Runs one store's merchant console on top of the shared orders table. Login stores a token in the
 * session set, and merchantGet and merchantPost let a handler run only when the request carries a
 * stored token. Order handlers start from storeOrders, so they reach just this store's orders, and
 * confirming a delivery or writing off a pickup changes the shared order itself. Refunds,
 * write-off logs, sessions and balances live in a table of their own. The view functions join
 * those rows with their orders at read time.
 */
import { db, table } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, asText, input, num } from '../http'
import { MERCHANT_STORE } from '../tables/chainOrders'
import { orders, setOrderStatus, demoNow, type DemoOrder } from '../tables/orders'
import type { DemoEntry } from '../entries'

/** The code of a console request made without a merchant signed in. */
const NOT_MERCHANT = 406

/** The demo's merchant account of the chain store the demo's chain orders belong to. */
const ACCOUNT = { account: '13900000001', password: 'merchant-demo-2026' }

/**
 * Keyed by the order status as text, including the negative one. Statuses 3 and 4 share a label,
 * and the last tab lists them together with 2.
 */
const STATUS_TEXT: Record<string, string> = {
  '0': '待付款',
  '1': '待配送',
  '2': '已送达',
  '3': '已完成',
  '4': '已完成',
  '5': '已取消',
  '6': '待自提',
  '7': '已自提',
  '-4': '已关闭',
}
const SHIPPING_TEXT: Record<string, string> = { '1': '快递配送', '2': '到店自提', '3': '商家配送' }
const MARKETING_TEXT: Record<string, string> = { Store: '门店', DepositPresale: '定金预售' }
/** The order list's tabs: all, waiting for payment, for pickup, for delivery, delivered. */
const TAB_STATUSES: (number[] | null)[] = [null, [0], [6], [1], [2, 3, 4]]

/**
 * Holds just the order's id; logView looks up goods, amounts and phone when the log is read.
 */
interface ClerkLog {
  id: number
  order_id: number
  created_at: string
  clerk: { id: number; nickname: string }
}

/**
 * In the seed, type 1 has no courier fields, type 2 has the buyer's, and type 3 has the seller's
 * as well.
 */
interface RefundRow {
  id: number
  order_id: number
  detail_id: number
  refund_status: number
  step_status: number
  type: number
  refund_price: string
  remark: string
  reason: string
  express?: string
  express_no?: string
  saler_express?: string
  saler_express_no?: string
  saler_address: string
  order_no: string
  created_at: string
  refund_at?: string
  updated_at: string
}

interface MerchantTables {
  sessions: Set<string>
  logs: ClerkLog[]
  refunds: RefundRow[]
  balance: string
  unsettled: string
}

const CLERK = { id: 31, nickname: '店员小吴' }
/**
 * Kept as JSON text because saler_address is a string field.
 */
const SELLER_ADDRESS = JSON.stringify({
  consignee: '鲜到家售后组',
  mobile: '0571-87001001',
  address: '浙江省杭州市上城区解放路92号 鲜到家·解放路店',
})

function seedRefunds(): RefundRow[] {
  // Twelve requests, so the list comes in two pages: the three types, open and finished.
  return Array.from({ length: 12 }, (_, i) => {
    const type = (i % 3) + 1
    const day = String(10 + i).padStart(2, '0')
    // Every fourth request is finished and gets status 1, step 9 and a refund time; the others
    // take their status and step from the lists by i % 4.
    const finished = i % 4 === 3
    // For i = 5: type is 5 % 3 + 1 = 3, the day is 15, and 5 % 4 = 1 gives status 3 and step 2. As
    // type 3 it has a price of 0.00 and both couriers.
    return {
      id: 900 + i,
      order_id: 1103,
      detail_id: 11031,
      refund_status: finished ? 1 : [0, 3, 4, -1][i % 4],
      step_status: finished ? 9 : [1, 2, 3, 4][i % 4],
      type,
      refund_price: type === 3 ? '0.00' : '68.00',
      remark: ['商品与描述不符', '包装破损', '尺寸不合适'][i % 3],
      reason: ['茶叶受潮结块，申请退款', '外盒压坏，退货退款', '想换成 500g 装'][i % 3],
      ...(type > 1 ? { express: '顺丰速运', express_no: `SF88${100200 + i}` } : {}),
      ...(type === 3 ? { saler_express: '中通快递', saler_express_no: `ZT66${300400 + i}` } : {}),
      saler_address: type > 1 ? SELLER_ADDRESS : '',
      order_no: `R202612${day}0009${i}`,
      created_at: `2026-12-${day} 11:20:00`,
      ...(finished ? { refund_at: `2026-12-${day} 18:00:00` } : {}),
      updated_at: `2026-12-${day} 18:30:00`,
    }
  })
}

/**
 * Dates run backwards from the 20th to the 14th, so the newest is first, matching how new
 * write-offs are put at the front. Row 1 points to order 1124, even rows to 1108 and the other odd
 * rows to 1102.
 */
function seedLogs(): ClerkLog[] {
  // Seven earlier write-offs of picked-up orders: the records come in pages of five.
  return Array.from({ length: 7 }, (_, i) => ({
    id: 700 + i,
    order_id: i === 1 ? 1124 : i % 2 === 0 ? 1108 : 1102,
    created_at: `2026-12-${String(20 - i).padStart(2, '0')} 17:0${i}:00`,
    clerk: CLERK,
  }))
}

/**
 * The session set starts with one token, so a request carrying it passes without a login.
 */
function merchant(): MerchantTables {
  return table('chainMerchant', () => ({
    sessions: new Set(['demo-pelcora-token']),
    logs: seedLogs(),
    refunds: seedRefunds(),
    balance: '1286.40',
    unsettled: '0.00',
  }))
}

/**
 * Filters anew on each call, so a status changed by one request shows in the next. The store id is
 * converted because it may not be stored as a number.
 */
const storeOrders = () =>
  orders().filter((o) => o.is_pelcora_order === 1 && Number(o.store_id) === MERCHANT_STORE.id)

type Resolver = (q: Record<string, unknown>) => Response | Promise<Response>

/**
 * A missing header counts as no token and is refused before the lookup.
 */
function signedIn(request: Request): boolean {
  const token = request.headers.get('x-pelcora-token') ?? ''
  return !!token && merchant().sessions.has(token)
}

const notMerchant = () => fail('请先登录商家账号', NOT_MERCHANT)

/**
 * The session check comes first; the input is read and the resolver run only once it passes.
 */
function merchantGet(path: string, run: Resolver) {
  return api.get(path, async ({ request }) => (signedIn(request) ? run(await input(request)) : notMerchant()))
}

function merchantPost(path: string, run: Resolver) {
  return api.post(path, async ({ request }) =>
    signedIn(request) ? run(await input(request)) : notMerchant(),
  )
}

/**
 * The tab is an index into TAB_STATUSES, and null or an index outside the list means no filter.
 * Tab 4 takes statuses 2, 3 and 4; a picked-up order (7) or a cancelled one (5) appears only under
 * all.
 */
const inTab = (o: DemoOrder, tab: number) => {
  const statuses = TAB_STATUSES[tab] ?? null
  return !statuses || statuses.includes(o.order_status)
}

/** The order as the merchant's screens read it: the buyer, the amount received and the maps. */
function merchantView(o: DemoOrder) {
  const buyer = db().users.find((u) => u.user_id === o.user_id)
  // The underscored names exist only to keep those fields out of record, which is what the console
  // receives.
  const { user_id: _u, express: _e, paid_status: _p, pay_success_page: _s, clerk_code: _c, ...record } = o
  // Unpaid (0) and cancelled (5) orders show 0.00 as received, whatever their pay_money says.
  return {
    ...record,
    base_user: buyer ? { nickname: buyer.nickname, avatar_url: buyer.avatar_url } : null,
    amount_received: o.order_status === 0 || o.order_status === 5 ? '0.00' : (o.pay_money ?? '0.00'),
    payment_type: o.order_status === 0 ? 0 : 3,
    order_status_text: STATUS_TEXT,
    shipping_type_text: SHIPPING_TEXT,
    marketing_type_map: MARKETING_TEXT,
  }
}

/**
 * The log row is still shown when its order can't be found, with no goods and blank order fields.
 */
function logView(log: ClerkLog) {
  const order = orders().find((o) => o.id === log.order_id)
  return {
    id: log.id,
    created_at: log.created_at,
    clerkUser: log.clerk,
    detail: (order?.detail ?? []).map((g) => ({ ...g, cover_pic: g.pic_url })),
    order: order
      ? {
          goods_price: order.original_goods_price,
          pay_money: order.pay_money,
          clerk_code: order.clerk_code,
          created_at: order.created_at,
          pay_time: order.pay_time,
        }
      : {},
    order_no: order?.order_no ?? '',
    user: { mobile: order?.mobile ?? '' },
    store_name: MERCHANT_STORE.store_name,
    logo_img: '/static/demo/mch-1.svg',
  }
}

function refundView(r: RefundRow) {
  const order = orders().find((o) => o.id === r.order_id)
  // Prefers the refunded line, then the order's first line; if the order has none, the goods part
  // stays an empty object.
  const row = order?.detail?.find((g) => g.id === r.detail_id) ?? order?.detail?.[0]
  const orderDetail = row ? { ...row, goods_price: row.price, num: row.num } : {}
  return { ...r, orderDetail, order: order ?? {} }
}

const REFUND_STATUS: Record<string, string> = {
  '0': '待商家处理',
  '1': '售后完成',
  '3': '商家已同意',
  '4': '待买家退货',
  '-1': '商家已拒绝',
}
const STEP_STATUS: Record<string, { title: string }> = {
  '1': { title: '买家已提交售后申请，等待商家处理' },
  '2': { title: '商家已同意，等待买家寄回商品' },
  '3': { title: '买家已寄回，等待商家收货' },
  '4': { title: '商家拒绝了本次售后申请' },
  '9': { title: '款项已原路退回' },
}

/** The console's way in on the user centre: its sign-in, which opens the console. */
export const entries: DemoEntry[] = [
  { group: '连锁门店', name: '商家管理', url: '/customDesigns/PelcoraStore/merchant/login' },
]

/** The chain store's merchant console: sign-in, store card, orders, after-sales and write-offs. */
export const handlers = [
  api.post('pelcora/v2/auth/login', async ({ request }) => {
    const body = await input(request)
    const account = asText(body.account).trim()
    // The account is trimmed but the password is compared exactly as sent. A password that isn't
    // text counts as missing.
    const password = typeof body.password === 'string' ? body.password : ''
    if (!account || !password) return fail('请输入商家账号和密码')
    if (account !== ACCOUNT.account || password !== ACCOUNT.password) return fail('账号或密码错误')
    const token = `pelcora-${Math.random().toString(36).slice(2, 12)}`
    // Adds to the set without replacing it, so other sessions stay signed in.
    merchant().sessions.add(token)
    return ok({ access_token: token }, '登录成功')
  }),

  merchantGet('pelcora/v2/store/index', () => {
    // One list serves both counts: tab 2 is waiting for pickup, tab 3 for delivery.
    const list = storeOrders()
    const m = merchant()
    return ok({
      ...MERCHANT_STORE,
      logo_img: '/static/demo/mch-1.svg',
      balance: m.balance,
      unsettled_amount: m.unsettled,
      take_num: list.filter((o) => inTab(o, 2)).length,
      pay_num: list.filter((o) => inTab(o, 3)).length,
    })
  }),

  merchantPost('pelcora/v2/store/get-captcha', (q) =>
    asText(q.mobile) === MERCHANT_STORE.shop_mobile ? ok(null, '验证码已发送') : fail('手机号不正确'),
  ),

  merchantPost('pelcora/v2/store/change-pwd', (q) => {
    if (asText(q.captcha) !== '123456') return fail('验证码错误')
    if (!q.password || q.password !== q.repassword) return fail('两次密码不一致')
    // Login compares against this same object, so the new password applies from the next sign-in,
    // and existing sessions carry on.
    ACCOUNT.password = asText(q.password)
    return ok(null, '密码修改成功')
  }),

  merchantGet('pelcora/v2/order/index', (q) => {
    const tab = num(q.tab)
    const keyword = asText(q.keyword).trim()
    // Tab and keyword filter before paging, so the pages cover just the matches. The keyword may
    // be any part of the order number.
    const rows = storeOrders()
      .filter((o) => inTab(o, tab) && (!keyword || o.order_no.includes(keyword)))
      .map(merchantView)
    return ok(
      paged(rows, q.page, q.limit, {
        order_status_text: STATUS_TEXT,
        shipping_type_text: SHIPPING_TEXT,
        marketing_type_map: MARKETING_TEXT,
      }),
    )
  }),

  merchantGet('pelcora/v2/order/detail', (q) => {
    const order = storeOrders().find((o) => o.id === num(q.id))
    if (!order) return fail('订单不存在')
    return ok(merchantView(order))
  }),

  merchantPost('pelcora/v2/order/confirm-delivery', (q) => {
    const order = storeOrders().find((o) => o.id === num(q.order_id))
    if (!order) return fail('订单不存在')
    // Only an order at status 1 moves to 2, so a repeated confirmation is refused and the first
    // consign time stays.
    if (order.order_status !== 1) return fail('该订单当前不能确认送达')
    setOrderStatus(order, 2)
    order.consign_time = demoNow()
    return ok(null, '确认送达成功')
  }),

  merchantGet('pelcora/v2/order/refund', (q) => {
    // Sends just the id and goods of each request, ten to a page, so the twelve seeded ones fill
    // two pages.
    const rows = merchant().refunds.map((r) => ({ id: r.id, orderDetail: refundView(r).orderDetail }))
    return ok(paged(rows, q.page, 10))
  }),

  merchantGet('pelcora/v2/order/refund-detail', (q) => {
    const r = merchant().refunds.find((x) => x.id === num(q.id))
    if (!r) return fail('售后单不存在')
    return ok({ refund: refundView(r), refund_status_map: REFUND_STATUS, step_status_map: STEP_STATUS })
  }),

  merchantPost('pelcora/v2/store/clerk-common', (q) => {
    const code = asText(q.clerk_code).trim()
    if (!code) return fail('请输入核销码')
    const order = storeOrders().find((o) => o.clerk_code === code)
    if (!order) return fail('核销码不存在')
    // Only status 6 may be written off, and the order moves to 7 below, so the same code can't add
    // a second log for it.
    if (order.order_status !== 6) return fail('该订单已核销或不能核销')
    setOrderStatus(order, 7)
    order.sign_time = demoNow()
    const m = merchant()
    // The length is read before the row goes in: seven seeded logs give id 807, the next one 808.
    // Logs are only added, so ids don't repeat and stay clear of the seeded 700 to 706.
    m.logs.unshift({ id: 800 + m.logs.length, order_id: order.id, created_at: demoNow(), clerk: CLERK })
    return ok(null, '核销成功')
  }),

  merchantGet('pelcora/v2/store/clerk-common-log', (q) =>
    ok(paged(merchant().logs.map(logView), q.page, q.limit ?? 5)),
  ),

  merchantGet('pelcora/v2/store/clerk-common-log-detail', (q) => {
    const log = merchant().logs.find((l) => l.id === num(q.id))
    if (!log) return fail('核销记录不存在')
    return ok(logView(log))
  }),
]
