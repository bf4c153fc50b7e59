/*
 * Lists a user's mall orders and moves them through their life: paying, cancelling, receiving,
 * rating, invoicing and deleting. Apart from the list, requests go through `action` (POST) or
 * `lookup` (GET), which settle the user and the order before the route's own function runs. That
 * function checks the order's status or fields first and only then changes the order object in
 * place. `view` shapes an order for the list and the detail, while fields it holds back, such as
 * the invoice or card secrets, have routes of their own.
 */
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { findAddress } from './address'
import { openTrade } from './payment'
import { demoNow, findOrder, mallOrders, removeOrder, setOrderStatus, type DemoOrder } from '../tables/orders'

/**
 * Keys are text, while `order_status` is a number. The routes below move it from 0 to 5 (cancel),
 * 2 to 3 (confirm) and 3 or 7 to 4 (rating). Status 4 opens invoicing, and -4 is the one status
 * that allows deletion.
 */
const STATUS_TEXT: Record<string, string> = {
  '0': '待付款',
  '1': '待发货',
  '2': '待收货',
  '3': '待评价',
  '4': '已完成',
  '5': '已取消',
  '6': '待自提',
  '7': '已自提',
  '-4': '已关闭',
  '-20': '待问诊',
}
const SHIPPING_TEXT: Record<string, string> = { '1': '快递配送', '2': '到店自提', '3': '同城配送' }
const MARKETING_TEXT: Record<string, string> = {
  Store: '门店',
  GroupBuy: '拼团',
  Bargain: '砍价',
  ScoreMall: '积分商城',
  DepositPresale: '定金预售',
}
const FEEDBACK_TEXT: Record<string, string> = { '1': '售后中', '2': '售后完成', '3': '售后已拒绝' }
const PAY_TYPES = [
  { pay_type: 5, name: '余额支付' },
  { pay_type: 108, name: '积分抵扣' },
  { pay_type: 1, name: '微信支付' },
  { pay_type: 2, name: '支付宝支付' },
]

/** The order as the order screens receive it: the stored record with the maps they read. */
function view(order: DemoOrder) {
  // What is named here is held back and all the rest goes out, so a new field on `DemoOrder`
  // reaches the screens unless it is added to this list.
  const {
    user_id: _user,
    express: _express,
    card_secrets: _secrets,
    write_off_code: _code,
    invoice: _invoice,
    address_changed: _changed,
    paid_status: _paid,
    pay_success_page: _next,
    listed_apart: _apart,
    ...record
  } = order
  // A goods row follows its order until it has a state of its own (an after-sales request).
  const detail = (record.detail ?? []).map((g) =>
    g.order_status === undefined || (g.order_status === 0 && record.order_status !== 0)
      ? { ...g, order_status: record.order_status }
      : g,
  )
  // With the order at 2, a goods row at 0 or without a status goes out as 2, while a row at 5
  // keeps its 5. Adjusted rows are copies, so the stored rows keep their own value and follow the
  // order again after its next change.
  return {
    ...record,
    detail,
    order_status_text: STATUS_TEXT,
    shipping_type_text: SHIPPING_TEXT,
    marketing_type_map: MARKETING_TEXT,
    is_feedback_text: FEEDBACK_TEXT,
    pay_type_list: PAY_TYPES,
  }
}

/** Tab filters of the order list: "" all, a status code, or "credit" (orders still to repay). */
function matchesTab(order: DemoOrder, status: string): boolean {
  if (status === '' || status === 'all') return true
  // This tab ignores the status: an order in any state belongs here while its `credit_money` is
  // above zero.
  if (status === 'credit') return Number(order.credit_money ?? 0) > 0
  // Text that is not a number becomes NaN, which equals no status, so an unknown tab comes out
  // empty.
  return order.order_status === Number(status)
}

function matchesKeyword(order: DemoOrder, keyword: string): boolean {
  if (!keyword) return true
  // Plain substring search, sensitive to case, in the order number or in the name of at least one
  // goods row.
  return order.order_no.includes(keyword) || (order.detail ?? []).some((g) => g.goods_name.includes(keyword))
}

type Body = Record<string, unknown>
/**
 * Runs only after the user and the order have been found, so an implementation needs to check
 * nothing but the order's state and the body.
 */
type Action = (order: DemoOrder, body: Body) => Response

/** An order action of the signed-in user on one of their orders. */
function action(path: string, run: Action) {
  return api.post(path, async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const order = findOrder(body.order_id, user.user_id)
    if (!order) return fail('订单不存在')
    return run(order, body)
  })
}

/**
 * The GET counterpart of `action`. It also accepts the order's id as `id`, but only when
 * `order_id` is missing or null; an empty `order_id` is still used as given.
 */
function lookup(path: string, run: Action) {
  return api.get(path, async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const order = findOrder(body.order_id ?? body.id, user.user_id)
    if (!order) return fail('订单不存在')
    return run(order, body)
  })
}

/**
 * Newest first, with times only; the express route puts the day of dispatch in front of each.
 */
const TRACK = [
  { context: '快件已由【杭州上城区解放路营业点】派送，请保持电话畅通', time: '15:40' },
  { context: '快件已到达【杭州转运中心】', time: '09:12' },
  { context: '商家已发货，快件已揽收', time: '00:00' },
]

/** The order list, the order detail and every order action of the order screens. */
export const handlers = [
  api.get('v1/order/order/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const status = typeof q.status === 'string' ? q.status : ''
    const keyword = typeof q.keyword === 'string' ? q.keyword.trim() : ''
    // Tab and keyword must both match, and filtering comes before paging, so the page count
    // reflects the matches rather than all orders.
    const rows = mallOrders(user.user_id)
      .filter((o) => matchesTab(o, status) && matchesKeyword(o, keyword))
      .map(view)
    return ok(
      paged(rows, q.page, q.limit, {
        order_status_text: STATUS_TEXT,
        shipping_type_text: SHIPPING_TEXT,
        marketing_type_map: MARKETING_TEXT,
        is_show_invoice: 1,
      }),
    )
  }),

  lookup('v1/order/order/detail', (order) => ok(view(order))),

  action('v1/order/order/cancel', (order) => {
    // 0 and -20 are the two unpaid states; `pay-data` accepts the same pair.
    if (order.order_status !== 0 && order.order_status !== -20) return fail('当前订单状态不可取消')
    setOrderStatus(order, 5)
    return ok(null, '取消成功')
  }),

  action('v1/order/order/pay-cancel', (order) => {
    // A paid booking not used yet (a registration before check-in) can be called off.
    if (order.order_status !== 6 || !order.pay_time) return fail('当前订单状态不可取消')
    setOrderStatus(order, 5)
    return ok(null, '取消成功，费用将原路退回')
  }),

  action('v1/order/order/after-sales', (order) => {
    // A paid service not started yet can be called off.
    const started = (order.detail ?? []).some((g) => Number(g.service_status) !== 0)
    // A goods row without `service_status` counts as started, because `Number(undefined)` is NaN
    // and differs from 0. Ordinary goods at status 6 are therefore refused here, and only orders
    // whose rows all carry a zero pass.
    if (order.order_status !== 6 || !order.pay_time || started) return fail('当前订单不可取消')
    setOrderStatus(order, 5)
    return ok(null, '已提交取消申请，费用将原路退回')
  }),

  action('v1/order/order/remind', (order) => {
    if (order.order_status !== 1) return fail('当前订单状态不可提醒发货')
    return ok(null, '已提醒商家尽快发货')
  }),

  action('v1/order/order/confirm', (order) => {
    if (order.order_status !== 2) return fail('订单未发货，不能确认收货')
    setOrderStatus(order, 3)
    order.sign_time = demoNow()
    return ok(null, '确认收货成功')
  }),

  action('v1/order/order/give-up-refund', (order) => {
    // Clearing the flag closes the route for this order, so a second call fails.
    if (order.is_show_return_btn !== 1) return fail('该订单没有进行中的退换货')
    order.is_show_return_btn = 0
    return ok(null, '已放弃退换货')
  }),

  action('v1/order/order/delete', (order) => {
    if (order.order_status !== -4) return fail('只有已关闭的订单可以删除')
    removeOrder(order.id)
    return ok(null, '删除成功')
  }),

  action('v1/order/order/pay-data', (order) => {
    if (order.order_status !== 0 && order.order_status !== -20) return fail('订单已支付或已关闭')
    // No trade is opened here: the order stands for its own trade, and order 42 without an
    // `out_trade_no` gets "T42". `pay_success_page` is left out entirely when the order has none.
    return ok({
      transaction: {
        trade_no: order.out_trade_no ?? `T${order.id}`,
        trade_id: order.id,
        order_ids: [order.id],
      },
      total_pay_money: order.pay_money ?? '0.00',
      ...(order.pay_success_page ? { pay_success_page: order.pay_success_page } : {}),
    })
  }),

  action('v1/order/order/credit-pay', (order) => {
    const rest = Number(order.credit_money ?? 0)
    // Written as a negated comparison so that an amount that is not a number is refused too; `rest
    // <= 0` would let NaN through.
    if (!(rest > 0)) return fail('该订单没有待还款金额')
    // The amount is passed on as stored rather than as `rest`, which keeps its decimals: "120.00"
    // would otherwise turn into "120".
    const trade = openTrade(order.user_id, String(order.credit_money), [order.id])
    return ok({
      transaction: { trade_no: trade.trade_no, trade_id: trade.trade_id, order_ids: [order.id] },
      total_pay_money: trade.total_pay_money,
    })
  }),

  action('v1/order/order/express', (order) => {
    if (!order.express || ![2, 3, 4].includes(order.order_status)) return fail('暂无物流信息')
    // Keeps the date part, so "2026-12-28 09:30:00" gives "2026-12-28" and the first entry reads
    // "2026-12-28 15:40".
    const day = (order.consign_time ?? '').slice(0, 10)
    return ok({
      express: order.express.name,
      express_no: order.express.no,
      status_text: order.order_status === 2 ? '运输中' : '已签收',
      list: TRACK.map((t) => ({ context: t.context, time: `${day} ${t.time}` })),
    })
  }),

  action('v1/order/order/comment', (order, body) => {
    if (order.order_status !== 3 && order.order_status !== 7) return fail('当前订单不可评价')
    const goods = Array.isArray(body.goods) ? (body.goods as Body[]) : []
    // One score outside 1 to 5, or one that is not a number, turns down the whole rating, as does
    // an empty list. The status then stays unchanged and the user can send it again.
    if (!goods.length || goods.some((g) => !(num(g.score) >= 1 && num(g.score) <= 5)))
      return fail('请为每件商品评分')
    setOrderStatus(order, 4)
    return ok(null, '评价成功')
  }),

  lookup('v1/order/order/clerk-code', (order, q) => {
    const row = q.order_detail_id
      ? (order.detail ?? []).find((g) => g.id === num(q.order_detail_id))
      : undefined
    // When a goods row is asked for and found, its own flag decides; an id that matches no row
    // falls back to the order as a whole. The code itself is the order's in both cases.
    const hasCode = row ? row.platform_store_clerk_code === 1 : !!order.clerk_code
    return ok({
      code: hasCode ? (order.clerk_code ?? '') : '',
      is_verify: order.order_status === 7 ? 1 : 0,
      store_list: order.store_name ? [{ name: order.store_name, address: order.store_address ?? '' }] : [],
    })
  }),

  lookup('v1/order/order/write-off-code', (order) => {
    if (!order.write_off_code) return fail('该订单没有核销码')
    return ok({ code: order.write_off_code })
  }),

  lookup('v1/card-secret/goods', (order) => {
    if (!order.card_secrets) return fail('该订单没有卡密')
    return ok({ list: order.card_secrets, status: 1 })
  }),

  lookup('v1/order/order/get-order-delivery-address', (order) =>
    ok({
      receiver_name: order.receiver_name ?? '',
      name: order.receiver_name ?? '',
      mobile: order.mobile ?? '',
      region_name: order.region_name ?? '',
      address: order.address ?? '',
    }),
  ),

  action('v1/order/order/modify-address', (order, body) => {
    if (order.order_status !== 0 && order.order_status !== 1) return fail('订单已发货，不能修改地址')
    if (order.address_changed) return fail('每笔订单仅有一次修改机会')
    // The address is looked up for the order's owner, not for a user named in the body.
    // `address_changed` is set only after this succeeds, so a failed attempt does not use up the
    // single change.
    const address = findAddress(body.address_id, order.user_id)
    if (!address) return fail('收货地址不存在')
    order.receiver_name = address.name
    order.mobile = address.mobile
    order.region_name = [address.province, address.city, address.district].join(' ')
    // Empty parts are dropped before joining, so an address without a town or community gets no
    // stray spaces.
    order.address = [address.town, address.community, address.detail].filter(Boolean).join(' ')
    order.address_changed = true
    return ok(null, '修改成功')
  }),

  action('v1/order/order/invoice', (order, body) => {
    if (order.order_status !== 4 || order.is_show_invoice !== 1) return fail('该订单不能开票')
    if (order.is_bill === 1) return fail('已申请开票')
    const title = typeof body.title === 'string' ? body.title.trim() : ''
    if (!title) return fail('请填写发票抬头')
    // Only the number 2 selects the second title type; the text "2" is stored as 1. `is_bill`, set
    // afterwards, is what blocks a second request, while `invoice-detail` relies on this object
    // being present.
    order.invoice = {
      title_type: body.title_type === 2 ? 2 : 1,
      title,
      tax_no: typeof body.tax_no === 'string' ? body.tax_no : '',
      email: typeof body.email === 'string' ? body.email : '',
      status_text: '开票中',
    }
    order.is_bill = 1
    return ok(null, '申请成功')
  }),

  lookup('v1/order/order/invoice-detail', (order) => {
    if (!order.invoice) return fail('尚未申请开票')
    return ok(order.invoice)
  }),
]
