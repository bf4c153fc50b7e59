/*
 * Prices an order and turns it into stored orders with one payment trade. The arithmetic for
 * preview and creation is shared and done in cents: lines are resolved and grouped by merchant,
 * then coupons, points and credit come off in that order. Preview sends the result and changes
 * nothing. Creation prices the submitted body afresh, checks address, remarks and stock, and only
 * then lowers stock, adds orders, takes points and removes the bought cart rows.
 */
import { nextId, type DemoUser } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { api, input, num, userOf } from '../http'
import { findAttr, type DemoAttr, type DemoGoods } from '../tables/goods'
import { addOrder } from '../tables/orders'
import { addressesOf, findAddress, type DemoAddress } from './address'
import { cartRows } from './cart'
import { openTrade } from './payment'

/** A remark with this word makes the demo back end refuse the creation, so the refusal can be tried. */
export const REFUSING_REMARK = '拒绝'

interface Line {
  goods: DemoGoods
  /**
   * Creation lowers stock on this object, so it has to stay the one findAttr returned, not a copy.
   */
  attr: DemoAttr
  num: number
}

interface DemoCoupon {
  user_coupon_id: number
  name: string
  sub_price: string
  min_price: string
  type: number
  end_time: string
}

const COUPONS: DemoCoupon[] = [
  {
    user_coupon_id: 11,
    name: '满100减10',
    sub_price: '10.00',
    min_price: '100.00',
    type: 1,
    end_time: '2027-03-31',
  },
  {
    user_coupon_id: 12,
    name: '无门槛立减5元',
    sub_price: '5.00',
    min_price: '0.00',
    type: 2,
    end_time: '2027-02-28',
  },
]

/** 100 points pay for 1 yuan, for at most a tenth of the goods. */
const POINTS_PER_YUAN = 100
const CREDIT_CENTS = 5000
const FREE_SHIPPING_CENTS = 9900

/**
 * Rounding absorbs floating-point error: 19.99 * 100 gives 1998.9999999999998, which becomes 1999.
 */
const cents = (v: unknown) => Math.round(num(v) * 100)
const money = (c: number) => (Math.max(0, c) / 100).toFixed(2)

/**
 * Returns the lines, or a message for the buyer as a plain string; one bad entry rejects the whole
 * request.
 */
function linesOf(type: unknown, data: Record<string, unknown>, user: DemoUser): Line[] | string {
  const wanted: { attrId: unknown; num: number }[] = []
  if (type === 'cart') {
    const ids = Array.isArray(data.attr_ids) ? data.attr_ids : []
    for (const id of ids) {
      // The quantity comes from the user's own cart row, not from the body, and is 1 when no row
      // matches.
      const row = cartRows().find((r) => r.user_id === user.user_id && r.attr_id === num(id))
      wanted.push({ attrId: id, num: row?.num ?? 1 })
    }
  } else {
    wanted.push({ attrId: data.attr_id, num: Math.floor(num(data.num, 1)) })
  }
  if (!wanted.length) return '请选择商品'
  const lines: Line[] = []
  for (const w of wanted) {
    const found = findAttr(w.attrId)
    if (!found) return '商品不存在或已下架'
    // Stops NaN, zero, negative and fractional cart quantities. A direct purchase was floored
    // above, so 2.7 counts as 2, while 0.5 becomes 0 and is refused.
    if (!Number.isInteger(w.num) || w.num < 1) return '购买数量有误'
    lines.push({ goods: found.goods, attr: found.attr, num: w.num })
  }
  return lines
}

function regionText(a: DemoAddress) {
  return `${a.province}${a.city}${a.district}${a.town}`
}

/** Prices the order for the user's choices, as the preview shows it and the creation charges it. */
/** The priced order of a preview or creation body: lines, merchant groups, deductions and the reply. */
export function price(user: DemoUser, body: Record<string, unknown>) {
  const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>
  const lines = linesOf(body.type, data, user)
  if (typeof lines === 'string') return { error: lines }
  const byMch = new Map<number, Line[]>()
  // The Map keeps merchants in the order of their first line; the groups, the orders and the
  // discount shares all follow it.
  for (const line of lines) byMch.set(line.goods.mch_id, [...(byMch.get(line.goods.mch_id) ?? []), line])
  let goodsCents = 0
  let shippingCents = 0
  const groups = [...byMch.entries()].map(([mchId, mine]) => {
    const sub = mine.reduce((s, l) => s + cents(l.attr.price) * l.num, 0)
    // Merchant 0 charges 8.00 below 99.00 and nothing from there on: 98.99 pays, 99.00 does not.
    // Another merchant charges 6.00 whatever the subtotal.
    const ship = mchId === 0 ? (sub >= FREE_SHIPPING_CENTS ? 0 : 800) : 600
    // Both totals are filled as a side effect of this map, so the groups must be built before
    // anything below reads them.
    goodsCents += sub
    shippingCents += ship
    return {
      mch_order_info: { mch_id: mchId, mch_name: mine[0].goods.mch_name },
      goods_list: mine.map((l) => ({
        goods_id: l.goods.id,
        goods_name: l.goods.goods_name,
        cover_pic: l.goods.cover_pic,
        attr_id: l.attr.attr_id,
        attr_list: l.attr.attr_list,
        price: l.attr.price,
        goods_price: l.attr.price,
        original_price: l.goods.original_price,
        num: l.num,
        goods_type: l.goods.goods_type,
        goods_subtype: l.goods.goods_subtype,
        total_price: money(cents(l.attr.price) * l.num),
      })),
      shipping_money: money(ship),
      total_goods_price: money(sub),
      total_pay_money: money(sub + ship),
      delivery_tip: mchId === 0 ? '平台自营满99元包邮' : '',
      lines: mine,
      sub,
      ship,
    }
  })
  // The chosen address is looked up under this user. Failing that, the user's first address stands
  // in, and null remains when there is none: preview accepts null, creation refuses it.
  const address =
    (data.address_id ? findAddress(data.address_id, user.user_id) : undefined) ??
    addressesOf(user.user_id)[0] ??
    null

  const chosen = new Set((Array.isArray(data.user_coupon_ids) ? data.user_coupon_ids : []).map((v) => num(v)))
  // Each minimum is tested against the goods total across merchants, without shipping and before
  // other coupons. At 110.00 both coupons qualify and take off 15.00; at 99.00 only the 5.00 one
  // does.
  const usedCoupons = COUPONS.filter((c) => chosen.has(c.user_coupon_id) && cents(c.min_price) <= goodsCents)
  // Capped at the goods total, so coupons do not pay for shipping: 3.00 of goods with the 5.00
  // coupon gives 3.00 off.
  const couponCents = Math.min(
    goodsCents,
    usedCoupons.reduce((s, c) => s + cents(c.sub_price), 0),
  )

  // A point is worth one cent, so a tenth of the remaining cents is also the limit in points.
  // Goods of 250.00 less 15.00 leave 23500 cents, hence 2350 points if the user has that many.
  const maxPoints = Math.min(
    user.score,
    Math.floor(((goodsCents - couponCents) / 10) * (POINTS_PER_YUAN / 100)),
  )
  // Points are spent in whole hundreds: 2350 becomes 2300, worth 23.00 yuan.
  const usablePoints = Math.floor(maxPoints / POINTS_PER_YUAN) * POINTS_PER_YUAN
  const useScore = num(data.use_score) === 1 && usablePoints > 0
  const scoreCents = useScore ? (usablePoints / POINTS_PER_YUAN) * 100 : 0

  const beforeCredit = goodsCents + shippingCents - couponCents - scoreCents
  const useCredit = num(data.use_credit) === 1
  // Credit comes last and covers shipping too, up to 50.00 but no more than what is still due.
  const creditCents = useCredit ? Math.min(CREDIT_CENTS, beforeCredit) : 0
  const payCents = beforeCredit - creditCents

  // The groups keep lines, sub and ship for creation; the reply strips these working values before
  // it is sent.
  return {
    data,
    groups,
    address,
    usedCoupons,
    couponCents,
    scoreCents,
    usePoints: useScore ? usablePoints : 0,
    creditCents,
    payCents,
    reply: {
      group_order_goods: groups.map(({ lines: _l, sub: _s, ship: _h, ...g }) => g),
      address_info: address,
      is_address: 1,
      shipping_type: 1,
      coupon_list: COUPONS,
      user_coupon_ids: usedCoupons.map((c) => c.user_coupon_id),
      max_use_num_per_type: 1,
      total_coupon_money: money(couponCents),
      marketDeduct: {
        is_open: usablePoints > 0 ? 1 : 0,
        use: useScore ? 1 : 0,
        text: `可用${usablePoints}积分抵扣${money((usablePoints / POINTS_PER_YUAN) * 100)}元`,
        deduct_money: money(scoreCents),
        ...(useScore ? { offset: { money: -usablePoints } } : {}),
      },
      credit: { is_open: 1, use: useCredit ? 1 : 0, credit_money: money(CREDIT_CENTS) },
      total_goods_money: money(goodsCents),
      total_shipping_money: money(shippingCents),
      total_pay_money_not_coupon: goodsCents / 100,
      total_pay_money: money(payCents),
      is_sign_agreement: 0,
    },
  }
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

/** Creates the orders of a body, one per merchant, and opens their payment trade. */
export function createOrder(user: DemoUser, body: Record<string, unknown>, marketingType = '') {
  const priced = price(user, body)
  if ('error' in priced) return fail(priced.error ?? '参数错误')
  const { data, groups, address } = priced
  if (!address) return fail('请选择收货地址')
  const remarks = (data.remark && typeof data.remark === 'object' ? data.remark : {}) as Record<
    string,
    unknown
  >
  const remarkOf = (mchId: number) => (typeof remarks[mchId] === 'string' ? remarks[mchId] : '')
  // One refusing remark stops the whole body, other merchants' orders included.
  if (groups.some((g) => remarkOf(g.mch_order_info.mch_id).includes(REFUSING_REMARK)))
    return fail('商家暂停接单，请修改留言后再试')
  // The last check before anything is written, so a refusal leaves stock, points and cart as they
  // were.
  for (const g of groups)
    for (const l of g.lines) if (l.attr.stock < l.num) return fail(`${l.goods.goods_name} 库存不足`)

  let discount = priced.couponCents + priced.scoreCents + priced.creditCents
  const orderIds: number[] = []
  for (const g of groups) {
    const due = g.sub + g.ship
    // Deductions fill the orders in turn until used up. With 55.00 off and dues of 38.00 and
    // 56.00, the shares are 38.00 and 17.00, so the orders charge 0.00 and 39.00.
    const share = Math.min(discount, due)
    discount -= share
    for (const l of g.lines) l.attr.stock -= l.num
    const order = addOrder({
      user_id: user.user_id,
      order_status: 0,
      created_at: now(),
      pay_time: '0',
      consign_time: '0',
      sign_time: '0',
      mch_id: g.mch_order_info.mch_id,
      mall_name: g.mch_order_info.mch_name,
      shipping_type: 1,
      shipping_status: 0,
      receiver_name: address.name,
      mobile: address.mobile,
      region_name: regionText(address),
      address: address.detail,
      remark: remarkOf(g.mch_order_info.mch_id),
      marketing_type: marketingType,
      order_source: '',
      original_goods_price: money(g.sub),
      shipping_money: money(g.ship),
      change_price: '0.00',
      pay_money: money(due - share),
      score: orderIds.length === 0 ? priced.usePoints : 0,
      payment_expire_time: 30,
      auto_receiving_time: 14,
      detail: g.lines.map((l) => ({
        id: nextId(),
        goods_id: l.goods.id,
        goods_name: l.goods.goods_name,
        pic_url: l.attr.pic_url ?? l.goods.cover_pic,
        price: l.attr.price,
        original_price: l.goods.original_price,
        num: l.num,
        order_status: 0,
        is_feedback: 0,
        is_show_return_btn: 0,
        goods_type: l.goods.goods_type,
        goods_subtype: l.goods.goods_subtype,
        attr_list: l.attr.attr_list,
      })),
    })
    // Must follow addOrder: an empty orderIds marks the first order, the only one to record the
    // points spent.
    orderIds.push(order.id)
  }
  if (priced.usePoints) user.score -= priced.usePoints
  if (body.type === 'cart') {
    const bought = new Set(groups.flatMap((g) => g.lines.map((l) => l.attr.attr_id)))
    const rows = cartRows()
    // Runs backwards because splice shifts later rows down; going forwards would skip the row
    // after each removal.
    for (let i = rows.length - 1; i >= 0; i--)
      if (rows[i].user_id === user.user_id && bought.has(rows[i].attr_id)) rows.splice(i, 1)
  }
  // One trade covers all the orders, and its amount equals the sum of their pay_money.
  const trade = openTrade(user.user_id, money(priced.payCents), orderIds)
  return ok(
    { transaction: { trade_no: trade.trade_no, trade_id: trade.trade_id, order_ids: orderIds } },
    '下单成功',
  )
}

/** Preview and creation of plain mall orders, and the buyer's real-name check. */
export const handlers = [
  api.post('v1/order/order/preview', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const priced = price(user, await input(request))
    if ('error' in priced) return fail(priced.error ?? '参数错误')
    return ok(priced.reply)
  }),

  api.post('v1/order/order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return createOrder(user, await input(request))
  }),

  api.post('v1/order/order/verify-real-name', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const name = typeof body.name === 'string' ? body.name.trim() : ''
    const idCard = typeof body.id_card === 'string' ? body.id_card.trim() : ''
    // Tests the form only: 17 digits followed by a digit or an X in either case. A name of blanks
    // fails too, having been trimmed.
    if (!name || !/^\d{17}[\dXx]$/.test(idCard)) return fail('姓名或身份证号有误')
    user.real_name_verified = 1
    return ok(null, '认证成功')
  }),
]
