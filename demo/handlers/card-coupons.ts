/*
 * Serves gift cards to their owner: reads a gift's goods, exchanges them, lists past exchanges and
 * turns chosen attributes into an order. Every handler resolves the user first, and giftOf then
 * narrows the gift to that user. There are two ways to exchange: the direct one takes goods by id
 * and creates no order, while the order submit runs preview and linesOf, then adds an order. Both
 * lower the stock on the same gift rows and write to the same log, so one route sees what the
 * other has used. In both, all checks come before the first change.
 */
import { nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { api, input, num, userOf } from '../http'
import { addOrder, demoNow } from '../tables/orders'
import { addressesOf, findAddress } from './address'
import type { DemoEntry } from '../entries'

interface GiftAttr {
  id: number
  goods_id: number
  goods_group_id: number
  goods_name: string
  price: string
}

/**
 * Stock may be a number or text, and the seed holds both, so it goes through num before any
 * comparison or subtraction. After an exchange the field holds a number.
 */
interface GiftGoods {
  id: number
  attr_id: number
  stock: number | string
  give_type: number
  relationship_id: number
  goods_name: string
  cover_pic: string
  original_price: string
  /**
   * The type admits rows without a name and price, but linesOf casts its match to the full
   * GiftAttr and the order copies both fields, so a row that can be ordered needs to carry them.
   */
  attr_info: (GiftAttr | Omit<GiftAttr, 'goods_name' | 'price'>)[]
}

interface Gift {
  id: number
  user_id: number
  name: string
  /**
   * The exact count an order submit has to reach, neither fewer nor more; see linesOf for how
   * groups count.
   */
  receive_goods_num: number
  /**
   * False stops both the direct exchange and the order submit, and can_not_exchange_text then
   * becomes the refusal message, with a general text if it is empty.
   */
  is_can_exchange: boolean
  can_not_exchange_text: string
  cardBook: { is_exchange: string; exchange_text: string }
  goods_list: GiftGoods[]
  /** An exchange already made from the gift counts as received. */
  is_receive: number
}

interface LogRow {
  id: number
  gift_id: number
  /**
   * Null for a direct exchange, which creates no order.
   */
  order_id: number | null
  order_no: string
  goods_name: string
  num: number
  created_at: string
}

const pic = (n: number) => `/static/demo/goods-${n}.svg`

function seedGifts(): Gift[] {
  return [
    {
      id: 1,
      user_id: 1,
      name: '新春团圆礼品卡',
      receive_goods_num: 3,
      is_can_exchange: true,
      can_not_exchange_text: '',
      cardBook: { is_exchange: '1', exchange_text: '卡册商品兑换后将以电子卡形式发放，请在有效期内使用。' },
      is_receive: 1,
      goods_list: [
        {
          id: 101,
          attr_id: 1101,
          stock: 20,
          give_type: 0,
          relationship_id: 0,
          goods_name: '五常有机大米 5kg',
          cover_pic: pic(102),
          original_price: '89.00',
          attr_info: [
            { id: 1101, goods_id: 101, goods_group_id: 0, goods_name: '五常有机大米 5kg', price: '89.00' },
          ],
        },
        {
          id: 102,
          attr_id: 0,
          stock: '8',
          give_type: 1,
          relationship_id: 31,
          goods_name: '坚果礼盒组合',
          cover_pic: pic(105),
          original_price: '168.00',
          attr_info: [
            { id: 1201, goods_id: 201, goods_group_id: 7, goods_name: '碧根果 250g', price: '48.00' },
            { id: 1202, goods_id: 202, goods_group_id: 7, goods_name: '夏威夷果 250g', price: '52.00' },
            { id: 1203, goods_id: 203, goods_group_id: 7, goods_name: '巴旦木 250g', price: '68.00' },
          ],
        },
        {
          id: 103,
          attr_id: 1301,
          stock: 0,
          give_type: 2,
          relationship_id: 32,
          goods_name: '家政保洁月卡册',
          cover_pic: pic(301),
          original_price: '199.00',
          attr_info: [
            { id: 1301, goods_id: 301, goods_group_id: 0, goods_name: '家政保洁月卡册', price: '199.00' },
          ],
        },
        {
          id: 104,
          attr_id: 1401,
          stock: 5,
          give_type: 0,
          relationship_id: 0,
          goods_name: '赣南脐橙 5斤装',
          cover_pic: pic(104),
          original_price: '128.00',
          attr_info: [
            { id: 1401, goods_id: 104, goods_group_id: 0, goods_name: '赣南脐橙 5斤装', price: '128.00' },
          ],
        },
      ],
    },
    {
      id: 2,
      user_id: 1,
      name: '已兑完的礼品卡',
      receive_goods_num: 1,
      is_can_exchange: false,
      can_not_exchange_text: '该礼品卡已兑换完毕',
      cardBook: { is_exchange: '0', exchange_text: '' },
      is_receive: 1,
      goods_list: [
        {
          id: 201,
          attr_id: 2101,
          stock: 3,
          give_type: 0,
          relationship_id: 0,
          goods_name: '红茶礼罐',
          cover_pic: pic(101),
          original_price: '66.00',
          attr_info: [{ id: 2101, goods_id: 201, goods_group_id: 0, goods_name: '红茶礼罐', price: '66.00' }],
        },
      ],
    },
    {
      id: 3,
      user_id: 1,
      name: '待领取的礼品卡',
      receive_goods_num: 1,
      is_can_exchange: true,
      can_not_exchange_text: '',
      cardBook: { is_exchange: '0', exchange_text: '' },
      is_receive: 0,
      goods_list: [
        {
          id: 301,
          attr_id: 3101,
          stock: 10,
          give_type: 0,
          relationship_id: 0,
          goods_name: '农家土蜂蜜 500g',
          cover_pic: pic(103),
          original_price: '32.00',
          attr_info: [
            { id: 3101, goods_id: 301, goods_group_id: 0, goods_name: '农家土蜂蜜 500g', price: '32.00' },
          ],
        },
      ],
    },
  ]
}

/**
 * The exchange handlers write new stock straight into these objects, so they depend on getting the
 * stored rows here and not a fresh seed.
 */
const gifts = () => table('card-coupons.gifts', seedGifts)
const logs = () =>
  table<LogRow[]>('card-coupons.logs', () => [
    {
      id: 1,
      gift_id: 1,
      order_id: 8801,
      order_no: 'CC20270101000001',
      goods_name: '赣南脐橙 5斤装',
      num: 1,
      created_at: '2026-12-20 10:12:00',
    },
    {
      id: 2,
      gift_id: 1,
      order_id: null,
      order_no: '',
      goods_name: '五常有机大米 5kg',
      num: 1,
      created_at: '2026-12-28 18:40:00',
    },
  ])

/**
 * Another user's gift gives undefined just like an unknown id, so callers answer both with the
 * same message.
 */
function giftOf(user: DemoUser, id: unknown): Gift | undefined {
  return gifts().find((g) => g.id === num(id) && g.user_id === user.user_id)
}

/**
 * Lets nested request fields be read without checks: null, text and arrays all become an empty
 * object, whose fields are undefined. Arrays need their own test because typeof calls them objects
 * too.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}

/**
 * The goods field refers to the gift's own row and is not a copy; the order submit lowers the
 * stock through it.
 */
interface Line {
  goods: GiftGoods
  attr: GiftAttr
  num: number
}

/** The goods of an order submit hand-over, checked against the gift as the exchange screen counts. */
function linesOf(gift: Gift, attrInfo: unknown): Line[] | string {
  // Anything but an array counts as an empty selection and is refused, so a successful result has
  // at least one line.
  const entries = Array.isArray(attrInfo) ? attrInfo.map(record) : []
  if (!entries.length) return '请选择商品'
  const lines: Line[] = []
  let total = 0
  // Ungrouped goods count by piece in total, while a group counts once however many of its
  // attributes or pieces are chosen. The set keeps a repeated group id from counting twice.
  const groups = new Set<number>()
  for (const e of entries) {
    // The goods are found through their attribute list, not their own attr_id: the nut box has
    // attr_id 0 but is found by 1201, 1202 or 1203.
    const goods = gift.goods_list.find((g) => g.attr_info.some((a) => a.id === num(e.attr_id)))
    const attr = goods?.attr_info.find((a) => a.id === num(e.attr_id)) as GiftAttr | undefined
    // Fractions are cut down, so 2.7 becomes 2, while 0.5 becomes 0 and is refused below.
    const count = Math.floor(num(e.num))
    if (!goods || !attr) return '商品不存在或已下架'
    if (count < 1) return '兑换数量有误'
    // Stock belongs to the goods as a whole, not to one attribute. With a stock of 8, a count of 8
    // passes and 9 is refused by name.
    if (num(goods.stock) < count) return `${goods.goods_name} 库存不足`
    lines.push({ goods, attr, num: count })
    if (num(e.goods_group_id) === 0) total += count
    else groups.add(num(e.goods_group_id))
  }
  // For gift 1, which needs 3: two bags of rice (1101) give total 2, and 1201, 1202 and 1203 sent
  // with group 7 add one group, so 2 + 1 = 3 passes. Three bags of rice pass as well; three bags
  // plus the group make 4 and are refused.
  if (total + groups.size !== gift.receive_goods_num) return `需选择${gift.receive_goods_num}个商品`
  return lines
}

/**
 * Shared by the order preview and the order submit, so both apply the same checks. It changes
 * nothing and can be called repeatedly; a refusal comes back as an object with an error key, which
 * callers test for.
 */
function preview(user: DemoUser, body: Record<string, unknown>) {
  const data = record(body.data)
  const gift = giftOf(user, data.give_gift_id)
  if (!gift) return { error: '礼品卡不存在' }
  if (!gift.is_can_exchange) return { error: gift.can_not_exchange_text || '暂不可兑换' }
  const lines = linesOf(gift, data.attr_info)
  if (typeof lines === 'string') return { error: lines }
  // A chosen address wins; without an id, or when the lookup finds nothing, the user's first
  // address is used. Null means the user has none, which the preview shows and the submit refuses.
  const address =
    (data.address_id ? findAddress(data.address_id, user.user_id) : undefined) ??
    addressesOf(user.user_id)[0] ??
    null
  // All goods sit under the single merchant 0 and cost nothing; the attribute's price survives
  // only as original_price.
  const group = {
    mch_order_info: { mch_id: 0, mch_name: '平台自营' },
    goods_list: lines.map((l) => ({
      goods_id: l.attr.goods_id,
      goods_name: l.attr.goods_name,
      cover_pic: l.goods.cover_pic,
      attr_id: l.attr.id,
      attr_list: [],
      price: '0.00',
      goods_price: '0.00',
      original_price: l.attr.price,
      num: l.num,
      total_price: '0.00',
    })),
    shipping_money: '0.00',
    total_goods_price: '0.00',
    total_pay_money: '0.00',
  }
  // The reply is what the preview sends; gift, lines and address are there for the submit, which
  // works on them directly.
  return {
    gift,
    lines,
    address,
    reply: {
      group_order_goods: [group],
      address_info: address,
      is_address: 1,
      shipping_type: 1,
      coupon_list: [],
      total_goods_money: '0.00',
      total_shipping_money: '0.00',
      total_pay_money: '0.00',
      is_need_pay: 0,
      is_sign_agreement: 0,
    },
  }
}

/**
 * New rows go in at the front. The name and count are stored as given, so a later change to the
 * gift doesn't alter the log.
 */
function logExchange(gift: Gift, orderId: number | null, orderNo: string, name: string, count: number) {
  logs().unshift({
    id: nextId(),
    gift_id: gift.id,
    order_id: orderId,
    order_no: orderNo,
    goods_name: name,
    num: count,
    created_at: demoNow(),
  })
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '本地门店', name: '礼品兑换', url: '/plugins2/CardCoupons/conversion_goods?id=1' },
]

/** Gifts of the card-coupon add-on: their goods, the direct exchange, the exchange log and the order submit. */
export const handlers = [
  api.get('card-coupons/v1/card/gift-detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const gift = giftOf(user, (await input(request)).id)
    if (!gift) return fail('礼品卡不存在')
    // Takes the owner and the received flag out of the answer; head is whatever remains besides
    // the goods.
    const { goods_list, user_id: _u, is_receive: _r, ...head } = gift
    return ok({ head, goods_list })
  }),

  api.post('card-coupons/v1/default/create-order', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const gift = giftOf(user, body.id)
    if (!gift) return fail('礼品卡不存在')
    if (!gift.is_can_exchange) return fail(gift.can_not_exchange_text || '暂不可兑换')
    const picks = Array.isArray(record(body.data).goods_list)
      ? (record(body.data).goods_list as unknown[])
      : []
    if (!picks.length) return fail('请选择商品')
    // The direct exchange picks by goods id, unlike the order submit, which picks by attribute id.
    const chosen = picks.map(record).map((p) => ({
      goods: gift.goods_list.find((g) => g.id === num(p.goods_id)),
      num: Math.floor(num(p.num)),
    }))
    // Checks every pick before the next loop changes anything, so a refusal on the last pick
    // leaves the stock and the log as they were.
    for (const c of chosen) {
      if (!c.goods) return fail('商品不存在或已下架')
      if (c.num < 1 || num(c.goods.stock) < c.num) return fail(`${c.goods.goods_name} 库存不足`)
    }
    // The non-null assertions hold because the loop above has already returned for a pick without
    // goods.
    for (const c of chosen) {
      c.goods!.stock = num(c.goods!.stock) - c.num
      logExchange(gift, null, '', c.goods!.goods_name, c.num)
    }
    return ok({ is_receive: gift.is_receive }, '兑换成功')
  }),

  api.get('card-coupons/v1/card/get-exchange-log', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const gift = giftOf(user, (await input(request)).id)
    if (!gift) return fail('礼品卡不存在')
    const rows = logs().filter((l) => l.gift_id === gift.id)
    // Counts log rows, not pieces: one exchange of three pieces adds 1.
    return ok({ data: rows, exchange_times: rows.length })
  }),

  api.post('card-coupons/v1/order/preview', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const priced = preview(user, await input(request))
    if ('error' in priced) return fail(priced.error ?? '参数错误')
    return ok(priced.reply)
  }),

  api.post('card-coupons/v1/order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const priced = preview(user, await input(request))
    if ('error' in priced) return fail(priced.error ?? '参数错误')
    const { gift, lines, address } = priced
    // Has to come before the stock is lowered, or a refusal here would still use up goods.
    if (!address) return fail('请选择收货地址')
    for (const l of lines) l.goods.stock = num(l.goods.stock) - l.num
    // Nothing is left to pay, so the order gets its pay time at once and starts at status 1 with
    // an amount of 0.00.
    const order = addOrder({
      user_id: user.user_id,
      order_status: 1,
      created_at: demoNow(),
      pay_time: demoNow(),
      mch_id: 0,
      mall_name: '平台自营',
      shipping_type: 1,
      receiver_name: address.name,
      mobile: address.mobile,
      address: address.detail,
      marketing_type: 'CardCoupons',
      order_source: 'CardCoupons',
      pay_money: '0.00',
      detail: lines.map((l) => ({
        id: nextId(),
        goods_id: l.attr.goods_id,
        goods_name: l.attr.goods_name,
        pic_url: l.goods.cover_pic,
        price: '0.00',
        num: l.num,
        order_status: 1,
      })),
    })
    // One log row stands for the whole order and shows only its first line: two bags of rice plus
    // a nut group are logged as rice, 2. The first line exists because linesOf refuses an empty
    // selection.
    logExchange(gift, order.id, order.order_no, lines[0].goods.goods_name, lines[0].num)
    return ok({ transaction: { trade_no: '', trade_id: 0, order_ids: [order.id] } }, '兑换成功')
  }),
]
