/*
 * Answers a group-buy owner's order list, tab counters and centre page from the mall's order
 * table. The three handlers check the sign-in and then go through communityOrders, which adds a
 * user's fourteen sample orders on the first call and afterwards just reads them, so any screen
 * may be opened first. Counts and sales are worked out again on each request from the orders as
 * they then stand. The one piece of state kept for this purpose is the set of users already
 * seeded.
 */
import { nextId, table, type DemoUser } from '../db'
import { ok, notSignedIn, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { addOrder, orders, type DemoOrder } from '../tables/orders'
import type { DemoEntry } from '../entries'

/**
 * Community group-buy orders are mall orders picked up at, or delivered from, the owner's point:
 * they live in the mall's order table (so the mall's order actions and payment serve them) and
 * join it the first time the community screens ask for them.
 */
const STATUS_TEXT: Record<string, string> = {
  '0': '待付款',
  '1': '待发货',
  '2': '待收货',
  '4': '已完成',
  '5': '已取消',
  '-4': '已取消',
}
const SHIPPING_TEXT: Record<string, string> = { '1': '快递配送', '2': '到店自提', '3': '送货上门' }

/**
 * `price` is for one piece, as text. `pic` names the picture and also sets the goods id, 5000 +
 * pic, so two seeds with the same pic share a goods id although their names differ.
 */
interface Seed {
  status: number
  shipping: number
  goods: string
  pic: number
  price: string
  num: number
  day: string
}

/**
 * Kept newest first, the order seedOrders counts on when it reverses a copy; a new row belongs at
 * its date. The rows also fix a new user's counters: three with status 1, and of the five with
 * status 2, two for pickup and three for delivery.
 */
const SEED: Seed[] = [
  { status: 0, shipping: 2, goods: '祁门红茶 250g', pic: 101, price: '39.90', num: 1, day: '2027-01-08' },
  { status: 0, shipping: 3, goods: '东北珍珠米 10kg', pic: 102, price: '59.00', num: 1, day: '2027-01-08' },
  { status: 1, shipping: 2, goods: '百花土蜂蜜 500g', pic: 103, price: '45.00', num: 1, day: '2027-01-07' },
  { status: 1, shipping: 3, goods: '赣南脐橙 5斤装', pic: 104, price: '29.90', num: 2, day: '2027-01-07' },
  { status: 1, shipping: 2, goods: '每日坚果 30包', pic: 105, price: '88.00', num: 1, day: '2027-01-06' },
  { status: 2, shipping: 2, goods: '安心鲜牛奶 1L', pic: 106, price: '15.80', num: 3, day: '2027-01-06' },
  { status: 2, shipping: 2, goods: '纯棉毛巾 3条装', pic: 201, price: '36.00', num: 1, day: '2027-01-05' },
  { status: 2, shipping: 3, goods: '陶瓷马克杯', pic: 202, price: '32.00', num: 2, day: '2027-01-05' },
  { status: 2, shipping: 3, goods: '护眼台灯', pic: 203, price: '129.00', num: 1, day: '2027-01-04' },
  { status: 2, shipping: 3, goods: '记忆棉枕头', pic: 204, price: '99.00', num: 1, day: '2027-01-04' },
  { status: 4, shipping: 2, goods: '家庭保洁 2小时', pic: 301, price: '98.00', num: 1, day: '2027-01-02' },
  { status: 4, shipping: 3, goods: '衣物洗护套餐', pic: 302, price: '59.00', num: 1, day: '2027-01-01' },
  { status: -4, shipping: 2, goods: '冬季红茶礼盒', pic: 101, price: '128.00', num: 1, day: '2026-12-30' },
  { status: -4, shipping: 3, goods: '五常大米 5kg', pic: 102, price: '69.00', num: 1, day: '2026-12-29' },
]

function seedOrders(user: DemoUser): void {
  // Oldest first, so the newest ends on top as the mall's table keeps them.
  for (const s of [...SEED].reverse()) {
    // Unit price times pieces: 15.80 × 3 gives "47.40". It serves as both the goods price and the
    // amount paid, which agree because shipping is "0.00".
    const money = (Number(s.price) * s.num).toFixed(2)
    // Orders awaiting payment or cancelled get a pay_time of "0"; the others are paid one minute
    // after they were made. The status is written on the order and again on its detail line, so
    // the two start out equal.
    addOrder({
      user_id: user.user_id,
      order_status: s.status,
      created_at: `${s.day} 09:30:00`,
      pay_time: s.status === 0 || s.status === -4 ? '0' : `${s.day} 09:31:00`,
      mall_name: '幸福里社区团购点',
      mch_id: 0,
      shipping_type: s.shipping,
      is_community_pickup: s.shipping === 2 ? 1 : 0,
      marketing_type: 'Community',
      order_source: 'Community',
      receiver_name: user.nickname,
      mobile: user.mobile,
      address: '幸福里小区 3 栋 1 单元',
      pay_money: money,
      original_goods_price: money,
      shipping_money: '0.00',
      payment_expire_time: 30,
      detail: [
        {
          id: nextId(),
          goods_id: 5000 + s.pic,
          goods_name: s.goods,
          pic_url: `/static/demo/goods-${s.pic}.svg`,
          price: s.price,
          num: s.num,
          order_status: s.status,
        },
      ],
    })
  }
}

/** The user's community orders, put into the mall's order table on first use. */
function communityOrders(user: DemoUser): DemoOrder[] {
  // Remembers user ids across requests. Without it each request would add the fourteen orders once
  // more.
  const seeded = table<Set<number>>('community.seeded', () => new Set())
  if (!seeded.has(user.user_id)) {
    seeded.add(user.user_id)
    seedOrders(user)
  }
  // The table also holds the user's other mall orders, so the source has to be checked as well as
  // the owner.
  return orders().filter((o) => o.user_id === user.user_id && o.order_source === 'Community')
}

/** The order list's status: 999 all, -4 the cancelled ones (closed or cancelled). */
function matches(order: DemoOrder, status: number, shipping: number | null, keyword: string) {
  // Asking for -4 also returns orders with status 5, as both are shown as cancelled. Asking for 5
  // gets just those with 5, through the next check.
  if (status === -4 && ![-4, 5].includes(order.order_status)) return false
  // -4 must be exempt here, or the orders with status 5 that the line above let through would be
  // dropped again.
  if (status !== 999 && status !== -4 && order.order_status !== status) return false
  if (shipping !== null && order.shipping_type !== shipping) return false
  if (!keyword) return true
  // The keyword may be part of the order number or of any goods name in the order. An order
  // without detail lines can still match by its number.
  return order.order_no.includes(keyword) || (order.detail ?? []).some((g) => g.goods_name.includes(keyword))
}

/**
 * Leaves user_id out of the answer by copying the other fields; the order in the table keeps it.
 */
const view = (o: DemoOrder) => {
  const { user_id: _u, ...rest } = o
  return rest
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '本地门店', name: '社区团购', url: '/plugins2/CommunityUser/index' },
]

/** The community group-buy owner: the owner centre, the order list and its counters. */
export const handlers = [
  api.get('community/v1/order/index', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // The fallback is 999, meaning all, because 0 is a real status: awaiting payment.
    const status = num(q.order_status, 999)
    // Null stands for no shipping filter, and an empty value from the query counts as none given.
    const shipping = q.shipping_type === undefined || q.shipping_type === '' ? null : num(q.shipping_type)
    const keyword = typeof q.keyword === 'string' ? q.keyword.trim() : ''
    const rows = communityOrders(user)
      .filter((o) => matches(o, status, shipping, keyword))
      .map(view)
    return ok(
      paged(rows, q.page, q.limit, {
        shipping_type_text: SHIPPING_TEXT,
        order_status_text: STATUS_TEXT,
        mall_name: '幸福里社区团购点',
        mall_logo: '',
        marketing_type_map: { Community: '社区团购' },
      }),
    )
  }),

  api.get('community/v1/order/my-order', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const rows = communityOrders(user)
    // Leaving out `shipping` counts both pickup and delivery orders of that status.
    const count = (status: number, shipping?: number) =>
      rows.filter(
        (o) => o.order_status === status && (shipping === undefined || o.shipping_type === shipping),
      ).length
    // Right after seeding these are 3, 2 and 3.
    return ok({
      tab_counts: {
        pending_shipment: count(1),
        pending_pickup: count(2, 2),
        pending_delivery: count(2, 3),
      },
    })
  }),

  api.get('community/v1/user/center', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const rows = communityOrders(user)
    // Statuses 1, 2 and 4 count as sales; unpaid and cancelled orders do not. For the seeded
    // orders that is ten of fourteen, adding up to "725.20", while the order total below still
    // counts all fourteen.
    const paid = rows.filter((o) => [1, 2, 4].includes(o.order_status))
    const sales = paid.reduce((s, o) => s + Number(o.pay_money ?? 0), 0)
    return ok({
      info: {
        avatar_url: user.avatar_url,
        nickname: user.nickname,
        community_name: '幸福里社区团购点',
        address: '杭州市上城区幸福里小区 3 栋底商',
        mobile: user.mobile,
        summary: [
          { title: '累计订单', value: rows.length },
          { title: '累计销售额', value: sales.toFixed(2) },
          {
            title: '待自提',
            value: rows.filter((o) => o.order_status === 2 && o.shipping_type === 2).length,
          },
        ],
      },
      menus: [
        {
          name: '团购订单',
          icon: '/static/demo/icon-group.svg',
          url: '/plugins2/CommunityUser/comList?tabIndex=0',
        },
        {
          name: '待配送',
          icon: '/static/demo/icon-fresh.svg',
          url: '/plugins2/CommunityUser/comList?tabIndex=4',
        },
        { name: '客服', icon: '/static/demo/icon-service.svg', url: '/plugins/pages/settings/about' },
      ],
      order_list: rows.slice(0, 3).map(view),
      order_status_text: STATUS_TEXT,
    })
  }),
]
