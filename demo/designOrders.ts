/*
 * Prices and places checkout orders from a request body, with the differences between designs
 * passed in as a DesignOrderSetup. The body is first turned into goods lines, then
 * priceDesignOrder works out delivery, coupons, points and the total in cents, and
 * createDesignOrder runs that same pricing again before it refuses or stores the order. Pricing
 * itself takes no stock and no points, so a preview can be repeated. Creation changes those only
 * after its last check, then opens the payment trade for the new order. Failures travel as a text
 * in the result and become a fail envelope in the caller.
 */
import { nextId, type DemoUser } from './db'
import { fail, notSignedIn, ok } from './envelope'
import { api, input, num, userOf } from './http'
import { addressesOf, findAddress, type DemoAddress } from './handlers/address'
import { openTrade } from './handlers/payment'
import { findAttr, type DemoAttr, type DemoGoods } from './tables/goods'
import { addOrder, demoNow, type DemoOrder } from './tables/orders'

/**
 * Orders of the two client designs with checkouts of their own (the chain store and the
 * community shop): one shape of preview and creation, one store per order, three delivery ways.
 */

export const EXPRESS = 1
export const PICKUP = 2
export const HOME_DELIVERY = 3

/**
 * The keys are the three way constants as strings; the preview reply sends the whole map as its
 * shipping_type_list.
 */
export const WAY_NAMES: Record<string, string> = { 1: '快递配送', 2: '门店自提', 3: '送货上门' }

/** A store of a design that serves orders: its place, its services and how far it delivers. */
export interface DesignStore {
  id: number
  store_name: string
  logo_img: string
  address: string
  latitude: number
  longitude: number
  shop_mobile: string
  /**
   * Must be 1 for createDesignOrder to accept a pickup order at this store.
   */
  self_mention: 0 | 1
  merchant_distribution: 0 | 1
  /** Km around the store it delivers to the door. */
  range_km: number
  /** Closed for orders: it serves no position. */
  closed?: boolean
  [key: string]: unknown
}

/**
 * Amounts are yuan texts. The discount is on a scale of ten, so '8.5' means paying 85% of the
 * goods, and a missing one counts as 10, which takes nothing off.
 */
export interface DesignCoupon {
  user_coupon_id: number
  name: string
  /** 1 discount, 2 reduction, 4 redemption (one unit of `goods_id` each). */
  type: number
  sub_price: string
  discount?: string
  min_price: string
  end_time: string
  goods_id?: number
}

export interface DesignLine {
  goods: DemoGoods
  attr: DemoAttr
  num: number
}

/**
 * Sums are done in whole cents so that fractions don't drift. The rounding matters: 19.99 * 100 is
 * 1998.9999999999998 in floating point and has to become 1999.
 */
export const cents = (v: unknown) => Math.round(num(v) * 100)
/**
 * Back from cents to a two-decimal text, 1250 giving '12.50'; a negative amount comes out as
 * '0.00'.
 */
export const money = (c: number) => (Math.max(0, c) / 100).toFixed(2)

/** Km between two positions (on a sphere; plenty for a demo). */
export function distanceKm(
  a: { latitude: unknown; longitude: unknown },
  b: { latitude: unknown; longitude: unknown },
) {
  const rad = (d: unknown) => (num(d) * Math.PI) / 180
  const dLat = rad(num(b.latitude) - num(a.latitude))
  const dLng = rad(num(b.longitude) - num(a.longitude))
  // The haversine formula. Rounding can push the root slightly above 1, where asin gives NaN,
  // hence the Math.min below.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(h)))
}

/** A position of a request, or null when it has none. */
export function positionIn(data: {
  latitude?: unknown
  longitude?: unknown
}): { latitude: number; longitude: number } | null {
  const latitude = Number(data.latitude)
  const longitude = Number(data.longitude)
  // Number('') is 0, which would pass the finite check below and put the caller at 0,0, so empty
  // strings are sorted out first.
  if (
    data.latitude === '' ||
    data.longitude === '' ||
    data.latitude === undefined ||
    data.longitude === undefined
  )
    return null
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null
}

/** Km beyond which a store serves nobody. */
export const SERVED_KM = 10

/** A store as the screens read it, measured from a position (no distance without one). */
export function storeView(store: DesignStore, from: { latitude: number; longitude: number } | null) {
  // The delivery range and the closed flag stay out of the reply; the screens get the outcome as
  // `disabled` instead.
  const { range_km: _range, closed, ...shown } = store
  // Without a position the distance is unknown rather than zero, so the store is then disabled
  // only if it is closed.
  const km = from ? distanceKm(from, store) : null
  return {
    ...shown,
    distance: km === null ? '' : km.toFixed(1),
    disabled: closed === true || (km !== null && km > SERVED_KM),
  }
}

export interface DesignOrderSetup {
  /** What the order lines come from: the attribute bought now, or the user's cart lines. */
  cartNum: (user: DemoUser, attrId: number) => number | undefined
  store: (storeId: unknown) => DesignStore | undefined
  coupons: DesignCoupon[]
  /** Whether a goods can go the chosen way (the community shop does not post every goods). */
  wayAllows?: (goods: DemoGoods, way: number) => boolean
  /** Fields the design's orders carry besides the common ones. */
  orderFields: (store: DesignStore | undefined, data: Record<string, unknown>) => Partial<DemoOrder>
  /** The route paid orders lead to. */
  successRoute: (orderId: number) => string
  /** Called once the order is placed (the cart lines bought go). */
  placed?: (user: DemoUser, lines: DesignLine[], type: unknown) => void
}

/**
 * Returns the lines, or a message text when the request can't be met; the caller tells the two
 * apart by typeof. One bad line refuses the whole request.
 */
function linesOf(user: DemoUser, type: unknown, data: Record<string, unknown>, setup: DesignOrderSetup) {
  const wanted: { attrId: unknown; num: number }[] = []
  if (type === 'cart') {
    let ids: unknown = data.attr_ids
    // The cart's ids may come as an array or as its JSON text. Text that doesn't parse becomes an
    // empty list, which ends in the "choose goods" message below instead of an exception.
    if (typeof ids === 'string') {
      try {
        ids = JSON.parse(ids)
      } catch {
        ids = []
      }
    }
    for (const id of Array.isArray(ids) ? ids : [])
      wanted.push({ attrId: id, num: setup.cartNum(user, num(id)) ?? 1 })
  } else {
    // Fractions are cut off, so 2.7 buys 2, while 0.5 becomes 0 and is refused by the quantity
    // check below.
    wanted.push({ attrId: data.attr_id, num: Math.floor(num(data.num, 1)) })
  }
  if (!wanted.length) return '请选择商品'
  const lines: DesignLine[] = []
  for (const w of wanted) {
    const found = findAttr(w.attrId)
    if (!found) return '商品不存在或已下架'
    if (!Number.isInteger(w.num) || w.num < 1) return '购买数量有误'
    lines.push({ goods: found.goods, attr: found.attr, num: w.num })
  }
  return lines
}

/** The order of a preview or creation body, priced for its way, store, coupons and points. */
export function priceDesignOrder(user: DemoUser, body: Record<string, unknown>, setup: DesignOrderSetup) {
  const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>
  const way = num(data.shipping_type, EXPRESS)
  const lines = linesOf(user, body.type, data, setup)
  if (typeof lines === 'string') return { error: lines }

  // The address named in the request counts only if it belongs to this user. Otherwise the first
  // of the user's addresses is taken, which is the default one if there is one, and null means the
  // user has none.
  const address: DemoAddress | null =
    (data.address_id ? findAddress(data.address_id, user.user_id) : undefined) ??
    addressesOf(user.user_id)[0] ??
    null
  const store = setup.store(data.store_id)
  // Door delivery is measured from the delivery address, the other ways from the position sent
  // with the request.
  const from = way === HOME_DELIVERY ? (address ? positionIn(address) : null) : positionIn(data)
  const storeInfo = store ? storeView(store, from) : null
  // For door delivery the store's own range replaces the general SERVED_KM limit that storeView
  // applied. With no position to measure from, storeView's answer stands.
  if (storeInfo && way === HOME_DELIVERY && store && from)
    storeInfo.disabled = store.closed === true || distanceKm(from, store) > store.range_km

  const buyable = (l: DesignLine) => l.attr.stock >= l.num && (setup.wayAllows?.(l.goods, way) ?? true)
  // Lines short of stock or not allowed the chosen way stay in the preview but cost nothing here;
  // creation refuses them outright.
  const goodsCents = lines.filter(buyable).reduce((s, l) => s + cents(l.attr.price) * l.num, 0)
  // Posting costs 8.00 and is free from 99.00 of goods, judged before coupons; door delivery costs
  // 5.00 and pickup nothing.
  const shipCents = way === EXPRESS ? (goodsCents >= 9900 ? 0 : 800) : way === HOME_DELIVERY ? 500 : 0

  const chosen = new Set((Array.isArray(data.user_coupon_ids) ? data.user_coupon_ids : []).map((v) => num(v)))
  let couponCents = 0
  // Chosen coupons add up, each worked out on the full goods sum rather than on what earlier ones
  // left. With goods of 100.00, a discount of '8.5' takes off 10000 * 0.15 = 1500 cents. A
  // redemption takes off the price of one unit, and the remaining types need their minimum
  // reached.
  for (const c of setup.coupons.filter((c) => chosen.has(c.user_coupon_id))) {
    if (c.type === 4) {
      const line = lines.find((l) => l.goods.id === c.goods_id)
      couponCents += line ? cents(line.attr.price) : 0
    } else if (c.type === 1) couponCents += Math.round(goodsCents * (1 - num(c.discount, 10) / 10))
    else if (cents(c.min_price) <= goodsCents) couponCents += cents(c.sub_price)
  }
  // Coupons can cancel the goods sum but not the delivery fee.
  couponCents = Math.min(couponCents, goodsCents)
  // One point is worth one cent, and points cover at most a tenth of the goods after coupons.
  // Goods of 100.00 less a 15.00 coupon leave 8500 cents, so up to 850 points, or 8.50.
  const points = Math.min(user.score, Math.floor((goodsCents - couponCents) / 10))
  const useScore = data.is_use_score === true && points > 0
  const scoreCents = useScore ? points : 0
  const payCents = goodsCents + shipCents - couponCents - scoreCents

  const goods: Record<string, unknown> = {}
  for (const l of lines) {
    const status = buyable(l) ? 1 : 0
    // Lines of the same goods with different attributes share one entry, made by the first of
    // them. Its `num` adds up, and one line that can't be bought turns the whole entry's status to
    // 0.
    const entry = (goods[String(l.goods.id)] ??= { num: 0, status, goods_details: [] as unknown[] }) as {
      num: number
      status: number
      goods_details: unknown[]
    }
    entry.num += l.num
    if (status === 0) entry.status = 0
    entry.goods_details.push({
      pic_url: l.attr.pic_url ?? l.goods.cover_pic,
      goods_name: l.goods.goods_name,
      price: l.attr.price,
      goods_attr_name: l.attr.attr_list.map((a) => a.attr_name).join(' '),
      num: l.num,
      status,
    })
  }
  const limits: Record<string, number> = { 1: 1, 2: 1, 4: 5 }
  // `reply` is what the preview sends to the client; the other fields are for createDesignOrder,
  // which needs the raw cents and the matched objects.
  return {
    data,
    way,
    lines,
    store,
    storeInfo,
    address,
    payCents,
    goodsCents,
    shipCents,
    scoreCents,
    points: useScore ? points : 0,
    reply: {
      address_info: address,
      group_order_goods: [{ mch_order_info: { mch_name: store?.store_name ?? '平台自营' }, goods }],
      shipping_type_list: WAY_NAMES,
      marketing: {
        deduct: {
          ...(way === PICKUP
            ? {}
            : { shipping_fee: { name: way === EXPRESS ? '运费' : '配送费', money: money(shipCents) } }),
          member_price: { name: '会员优惠', money: '0.00' },
          score: { name: '积分抵扣', deduct_val: points, money: money(points), is_use: useScore },
          coupon: { list: setup.coupons },
          exchange_type_coupon_max_use_num: limits,
        },
      },
      store_info: storeInfo,
      total_pay_money: money(payCents),
      total_pay_money_not_coupon: money(goodsCents + shipCents),
    },
  }
}

/** Places the order of a creation body and opens its payment trade. */
export function createDesignOrder(user: DemoUser, body: Record<string, unknown>, setup: DesignOrderSetup) {
  // The amounts come from this fresh calculation, so totals sent by the client have no effect on
  // the order.
  const priced = priceDesignOrder(user, body, setup)
  if ('error' in priced) return fail(priced.error ?? '参数错误')
  const { data, way, lines, store, storeInfo, address } = priced
  if (!lines.every((l) => l.attr.stock >= l.num)) return fail('商品库存不足')
  if (setup.wayAllows && !lines.every((l) => setup.wayAllows!(l.goods, way)))
    return fail('商品不支持该配送方式')
  if (way !== PICKUP && !address) return fail('请选择收货地址')
  if (way === PICKUP && (!store || store.self_mention !== 1)) return fail('该门店暂不支持自提')
  if (way === HOME_DELIVERY && (!storeInfo || storeInfo.disabled)) return fail('超出商家配送范围')
  const extra = (data.extra_info && typeof data.extra_info === 'object' ? data.extra_info : {}) as Record<
    string,
    unknown
  >
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
  const contact = { name: text(extra.contact_name), phone: text(extra.contact_phone) }
  // Name and phone are required for every way, though only pickup uses them as the receiver; the
  // others take the receiver from the address.
  if (!contact.name || !contact.phone) return fail('请填写提货人信息')
  const remark =
    data.remark && typeof data.remark === 'object' ? (data.remark as Record<string, unknown>)['0'] : ''
  // Changes start here, after the last refusal, so a rejected order leaves stock and points as
  // they were.
  for (const l of lines) l.attr.stock -= l.num
  const pickup = way === PICKUP
  // The design's own fields are spread after the common ones and may replace them, but `detail`
  // comes later still and can't be replaced that way.
  const order = addOrder({
    user_id: user.user_id,
    order_status: 0,
    created_at: demoNow(),
    pay_time: '0',
    consign_time: '0',
    sign_time: '0',
    mch_id: 0,
    mall_name: store?.store_name ?? '平台自营',
    shipping_type: way,
    shipping_status: 0,
    receiver_name: pickup ? contact.name : (address?.name ?? ''),
    mobile: pickup ? contact.phone : (address?.mobile ?? ''),
    region_name: pickup || !address ? '' : `${address.province} ${address.city} ${address.district}`,
    address: pickup ? (store?.address ?? '') : (address?.detail ?? ''),
    remark: typeof remark === 'string' ? remark : '',
    store_id: store?.id,
    extra_info: JSON.stringify({ contact_name: contact.name, contact_phone: contact.phone }),
    original_goods_price: money(priced.goodsCents),
    shipping_money: money(priced.shipCents),
    pay_money: money(priced.payCents),
    score: priced.points,
    payment_expire_time: 30,
    auto_receiving_time: 14,
    ...setup.orderFields(store, data),
    detail: lines.map((l) => ({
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
      attr_list: l.attr.attr_list,
    })),
  })
  if (priced.points) user.score -= priced.points
  setup.placed?.(user, lines, body.type)
  // The trade is opened for the amount stored on the order and carries its id, so the order has to
  // exist first.
  const trade = openTrade(user.user_id, money(priced.payCents), [order.id])
  return ok(
    {
      transaction: { trade_no: trade.trade_no, trade_id: trade.trade_id, order_ids: [order.id] },
      pay_success_page: JSON.stringify({ route: setup.successRoute(order.id) }),
    },
    '下单成功',
  )
}

/** The preview and creation endpoints of a design's orders (`family` as "pelcora/v1"). */
export function designOrderHandlers(family: string, setup: () => DesignOrderSetup) {
  // `setup` is a function called within each request, so its coupons and callbacks are built at
  // that moment and not when the handlers are registered.
  return [
    api.post(`${family}/order/preview`, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      const priced = priceDesignOrder(user, await input(request), setup())
      if ('error' in priced) return fail(priced.error ?? '参数错误')
      return ok(priced.reply)
    }),
    api.post(`${family}/order/create`, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      return createDesignOrder(user, await input(request), setup())
    }),
  ]
}
