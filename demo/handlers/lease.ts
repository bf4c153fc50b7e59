/*
 * Keeps the lease mall's demo data and answers its requests. Two seed lists become full goods
 * records that join the shared goods table, and from then on listing and pricing look goods up
 * there instead of in the seeds. Preview and create both go through one pricing function, so the
 * amount shown and the amount charged come from the same sum. Accounts, ledgers, orders and
 * comments live in named tables that handlers read and change in place; creating an order may
 * touch the trade, the order list, the account and the count ledger in one request. Other add-ons
 * can register their own comment seeds here.
 */
import { nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { extendGoods, findAttr, findGoods, type DemoGoods } from '../tables/goods'
import type { DemoEntry } from '../entries'
import { addressesOf, findAddress } from './address'
import { openTrade } from './payment'
import { portraitOf } from '../tables/people'

/**
 * The lease mall: platform and activity goods (their records answered by the mall's goods detail),
 * the carousel, the lease order protocol (preview with two merchant groups and deductions, create
 * with one goods refused, close), the user's participation counts with their changes, the income
 * and points ledgers, and the add-ons' goods comments.
 */

const pic = (n: number) => `/static/demo/lease-${((n - 1) % 6) + 1}.svg`
const F = 'font-size:14px;line-height:1.6;color:#333'

interface LeaseSeed {
  id: number
  name: string
  /**
   * Pairs of rental term and price. There must be at least one, since the first price becomes the
   * price of the goods itself.
   */
  prices: [string, string][]
  original?: string
  /**
   * Number handed to pic, which wraps after six, so the second banner of picture 6 is picture 1.
   */
  picture: number
  /**
   * Marks goods that ship free, get no member discount and use up a participation count when
   * ordered.
   */
  activity?: boolean
  levels?: boolean
  /** The back end refuses to make an order of it. */
  refuse?: string
}

const PLATFORM: LeaseSeed[] = [
  {
    id: 7101,
    name: '家用空气净化器 月租',
    prices: [
      ['3个月', '89.00'],
      ['6个月', '159.00'],
      ['12个月', '289.00'],
    ],
    original: '399.00',
    picture: 1,
    levels: true,
  },
  {
    id: 7102,
    name: '智能扫地机器人 月租',
    prices: [
      ['3个月', '69.00'],
      ['6个月', '129.00'],
    ],
    original: '199.00',
    picture: 2,
  },
  {
    id: 7103,
    name: '折叠电动车 通勤款',
    prices: [
      ['1个月', '99.00'],
      ['3个月', '269.00'],
    ],
    original: '329.00',
    picture: 3,
  },
  { id: 7104, name: '全自动咖啡机 办公室款', prices: [['3个月', '199.00']], picture: 4 },
  {
    id: 7105,
    name: '家用投影仪 高清',
    prices: [
      ['3个月', '129.00'],
      ['6个月', '239.00'],
    ],
    original: '299.00',
    picture: 5,
  },
  {
    id: 7106,
    name: '露营帐篷套装 四人',
    prices: [
      ['7天', '59.00'],
      ['15天', '99.00'],
    ],
    original: '129.00',
    picture: 6,
  },
  { id: 7107, name: '除湿机 大容量', prices: [['3个月', '79.00']], original: '119.00', picture: 1 },
  { id: 7108, name: '洗地机 无线', prices: [['3个月', '109.00']], original: '159.00', picture: 2 },
  { id: 7109, name: '儿童平衡车', prices: [['3个月', '49.00']], original: '79.00', picture: 3 },
  { id: 7110, name: '胶囊咖啡机 迷你', prices: [['3个月', '59.00']], original: '89.00', picture: 4 },
  { id: 7111, name: '便携投影幕布', prices: [['3个月', '29.00']], original: '49.00', picture: 5 },
  { id: 7112, name: '户外折叠桌椅', prices: [['7天', '39.00']], original: '59.00', picture: 6 },
  {
    id: 7113,
    name: '房车露营套装（名额已满）',
    prices: [['7天', '499.00']],
    original: '699.00',
    picture: 6,
    refuse: '该商品本期租赁名额已满',
  },
]

const ACTIVITY: LeaseSeed[] = [
  {
    id: 7201,
    name: '活动款 空气净化器 体验月',
    prices: [['1个月', '9.90']],
    original: '89.00',
    picture: 1,
    activity: true,
    levels: true,
  },
  {
    id: 7202,
    name: '活动款 扫地机器人 体验月',
    prices: [['1个月', '9.90']],
    original: '69.00',
    picture: 2,
    activity: true,
  },
  {
    id: 7203,
    name: '活动款 投影仪 周末租',
    prices: [['3天', '5.90']],
    original: '39.00',
    picture: 5,
    activity: true,
  },
]

/**
 * Turns a seed into the goods record shared with the rest of the mall. The lease_ fields at its
 * end are read back when an order is priced or created.
 */
function record(s: LeaseSeed): DemoGoods {
  // Attribute ids derive from the goods id, so 7101 yields 71011, 71012 and 71013. Pricing finds
  // goods by attribute id alone, so ids must not meet across goods: an eleventh term on 7101 would
  // produce 71021, the first id of 7102.
  const attrs = s.prices.map(([name, price], i) => ({
    attr_id: s.id * 10 + i + 1,
    attr_list: [{ attr_group_name: '租期', attr_name: name }],
    price,
    stock: 20 + i * 5,
    pic_url: pic(s.picture),
  }))
  // The first term sets the headline price and the base of the level prices: 89.00 gives 84.55,
  // 80.10 and 75.65.
  const price = s.prices[0][1]
  return {
    id: s.id,
    goods_id: s.id,
    goods_name: s.name,
    cover_pic: pic(s.picture),
    bannar_pic: JSON.stringify([{ pic_url: pic(s.picture) }, { pic_url: pic(s.picture + 1) }]),
    price,
    original_price: s.original ?? '',
    stock: attrs.reduce((sum, a) => sum + a.stock, 0),
    sales_num: (s.id % 97) * 3,
    status: 1,
    mch_id: 0,
    mch_name: '租赁商城自营',
    marketing_type: '',
    goods_type: 1,
    attr_groups: [{ attr_group_name: '租期', attr_list: s.prices.map(([name]) => ({ attr_name: name })) }],
    attrs,
    is_specified_level: s.levels ? 1 : 0,
    specified_level_price: s.levels
      ? {
          levels_member_price: [
            { name: '白银会员', member_price: (num(price) * 0.95).toFixed(2) },
            { name: '黄金会员', member_price: (num(price) * 0.9).toFixed(2) },
            { name: '钻石会员', member_price: (num(price) * 0.85).toFixed(2) },
          ],
        }
      : null,
    detail:
      `<p style="${F}">${s.name}，到手即用，租期内免费维修更换。</p>` +
      `<p style="${F}">租期结束可续租、归还，或按剩余价值买断。</p>` +
      `<img src="${pic(s.picture)}"><p style="${F}">押金在归还验收后三个工作日内退回。</p>`,
    lease_goods: 1,
    lease_refuse: s.refuse ?? '',
    lease_activity: s.activity ? 1 : 0,
  }
}

// Must cover both seed lists, because leaseGoods assumes that each seed can be found in the goods
// table.
extendGoods(() => [...PLATFORM, ...ACTIVITY].map(record))

const leaseGoods = (seeds: LeaseSeed[]) =>
  seeds.map((s) => {
    // The assertion holds through the extendGoods call above; a seed left out of it would make the
    // next lines throw.
    const g = findGoods(s.id)!
    return {
      goods_id: g.id,
      attr_id: g.attrs[0]?.attr_id,
      goods: { cover_pic: g.cover_pic, goods_name: g.goods_name, price: g.price },
    }
  })

// ---- participation counts, income and points ----

interface LeaseAccount {
  /**
   * Participation count: an activity order takes one away, down to zero at the lowest, and an
   * ordinary order that joins the activity adds one.
   */
  num: number
  settle_num: number
  /**
   * Rises by one with either kind of counted order, whether the participation count went up or
   * down.
   */
  unsettle_num: number
  commission: string
  froze_commission: string
  score: number
}

interface NumRow {
  id: number
  user_id: number
  order_no: string
  order_time: string
  pay_money: string
  type_text: string
  /**
   * Direction of the change. The nums field itself stays positive, so a reader needs both to know
   * the effect.
   */
  change_type: 'add' | 'sub'
  nums: number
  /** 1 settled, 0 unsettled. */
  status: 0 | 1
}

interface CapitalRow {
  id: number
  user_id: number
  /** 1 income, 2 points. */
  type: 1 | 2
  status: 0 | 1
  /**
   * Null on some seeded rows, so a screen has to cope with a ledger entry that has no buyer.
   */
  conUser: { id: number; nickname: string; avatar_url: string } | null
  order_time: string
  order_no: string
  pay_money: string
  capital_text: string
  desc: string
  change_type: 'add' | 'sub'
  /**
   * Unsigned text whose direction is in change_type: income has two decimals, as in 12.50, and
   * points are whole, as in 100.
   */
  change_num: string
}

/**
 * Builds a fixed timestamp from a day number, counting 28 days to a month. For 40 the month is 1 +
 * 1 = 2 and the day 12 + 1 = 13, giving 2026-02-13 10:24:00. The month has a literal leading zero,
 * so n must stay below 252.
 */
const day = (n: number) =>
  `2026-0${1 + Math.floor(n / 28)}-${String((n % 28) + 1).padStart(2, '0')} 1${n % 10}:2${n % 6}:00`

function accounts(): Map<number, LeaseAccount> {
  return table(
    'leaseAccounts',
    () =>
      new Map([
        [
          1,
          {
            num: 0,
            settle_num: 9,
            unsettle_num: 2,
            commission: '1268.50',
            froze_commission: '356.20',
            score: 860,
          },
        ],
      ]),
  )
}

/**
 * Gives a user without an account a zeroed one and stores it, so that order creation can change
 * the returned object directly and later requests see the result.
 */
function accountOf(user: DemoUser): LeaseAccount {
  const all = accounts()
  let a = all.get(user.user_id)
  if (!a) {
    a = { num: 0, settle_num: 0, unsettle_num: 0, commission: '0.00', froze_commission: '0.00', score: 0 }
    all.set(user.user_id, a)
  }
  return a
}

/**
 * Twelve settled rows and two unsettled ones, all for user 1. Order creation puts new rows at the
 * front of this same array, which keeps the newest-first order without another sort.
 */
function numRows(): NumRow[] {
  return table('leaseNumRows', () => {
    const rows: NumRow[] = []
    // Each third row is an activity order that uses a count, so i = 2, 5, 8 and 11 are "sub" and
    // the other eight are "add".
    for (let i = 0; i < 12; i++)
      rows.push({
        id: 900 + i,
        user_id: 1,
        order_no: `LS2026010${String(i).padStart(2, '0')}88`,
        order_time: day(40 - i),
        pay_money: (89 + i * 10).toFixed(2),
        type_text: i % 3 === 2 ? '活动订单' : '商城订单',
        change_type: i % 3 === 2 ? 'sub' : 'add',
        nums: 1,
        status: 1,
      })
    rows.push(
      {
        id: 950,
        user_id: 1,
        order_no: 'LS202602150001',
        order_time: day(50),
        pay_money: '159.00',
        type_text: '商城订单',
        change_type: 'add',
        nums: 1,
        status: 0,
      },
      {
        id: 951,
        user_id: 1,
        order_no: 'LS202602160002',
        order_time: day(51),
        pay_money: '9.90',
        type_text: '活动订单',
        change_type: 'sub',
        nums: 1,
        status: 0,
      },
    )
    // Newest first, as the back end lists a ledger.
    return rows.sort((a, b) => b.order_time.localeCompare(a.order_time))
  })
}

const buyers = [
  { id: 10021, nickname: '周**', avatar_url: portraitOf('周**') },
  { id: 10036, nickname: '吴**', avatar_url: portraitOf('吴**') },
  { id: 10058, nickname: '郑**', avatar_url: '' },
]

/**
 * Holds income and points in one list, told apart by type and then by status. The rows are pushed
 * newest first within each of those groups, because day(45 - i) falls as i grows.
 */
function capitalRows(): CapitalRow[] {
  return table('leaseCapitalRows', () => {
    const rows: CapitalRow[] = []
    const row = (
      i: number,
      type: 1 | 2,
      status: 0 | 1,
      change_type: 'add' | 'sub',
      amount: string,
    ): CapitalRow => ({
      id: 1000 + rows.length,
      user_id: 1,
      type,
      status,
      conUser: i === 4 ? null : buyers[i % buyers.length],
      order_time: day(45 - i),
      order_no: `LS2026${type}${status}${String(i).padStart(4, '0')}`,
      pay_money: (129 + i * 20).toFixed(2),
      capital_text: type === 1 ? (change_type === 'add' ? '推荐奖励' : '退款扣回') : '消费积分',
      desc: `2026年第${(i % 8) + 1}期`,
      change_type,
      change_num: amount,
    })
    // Settled income: thirteen rows rising by 3.00 from 12.50. The row at i = 6 is a deduction of
    // 30.50 and takes the refund wording.
    for (let i = 0; i < 13; i++) rows.push(row(i, 1, 1, i === 6 ? 'sub' : 'add', (12.5 + i * 3).toFixed(2)))
    rows.push(row(1, 1, 0, 'add', '36.80'), row(2, 1, 0, 'sub', '8.00'))
    for (let i = 0; i < 4; i++) rows.push(row(i, 2, 1, i === 3 ? 'sub' : 'add', String(100 + i * 20)))
    return rows
  })
}

// ---- orders ----

interface LeaseOrder {
  id: number
  user_id: number
  order_no: string
  goods_id: number
  pay_money: string
  trade_no: string
  trade_id: number
  /**
   * Set to unpaid on creation and to closed by the close-order handler.
   */
  status: 'unpaid' | 'closed'
}

function orders(): LeaseOrder[] {
  return table('leaseOrders', () => [] as LeaseOrder[])
}

/**
 * Prices are summed as whole cents, since decimal text turned into floating point would drift;
 * rounding absorbs the error of the multiplication.
 */
const cents = (v: unknown) => Math.round(num(v) * 100)
/**
 * Turns cents back into two-decimal text. A negative amount becomes 0.00, so deductions can't push
 * a total below zero.
 */
const money = (c: number) => (Math.max(c, 0) / 100).toFixed(2)
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/** The order a lease body makes, priced, or the back end's refusal. */
function priced(user: DemoUser, body: Record<string, unknown>) {
  // A missing or malformed data field becomes an empty line, so the reads below give undefined
  // instead of throwing.
  const line = isRecord(body.data) ? body.data : {}
  const found = findAttr(line.attr_id)
  // The goods table is shared with other malls, so finding the attribute is not enough: its goods
  // must also carry the lease mark.
  if (!found || found.goods.lease_goods !== 1) return { refused: '商品不存在或已下架' }
  const { goods, attr } = found
  // Whole units, at least one: 2.7 becomes 2, and 0 or -3 becomes 1.
  const count = Math.max(1, Math.floor(num(line.num, 1)))
  const activity = goods.lease_activity === 1
  // An address id in the body must resolve for this user and is not replaced by another address
  // when it doesn't. Without an id, the user's first address is taken, which may be undefined.
  const address =
    line.address_id !== undefined && line.address_id !== null && line.address_id !== ''
      ? findAddress(line.address_id, user.user_id)
      : addressesOf(user.user_id)[0]
  // Worked in cents. One 7101 for three months is 8900 + 800 shipping - 445 member = 9255, or
  // 92.55. Two of them reach the 10000 threshold for the agent deduction: 17800 + 800 - 890 - 500
  // = 17210, or 172.10. One activity item at 9.90 stays 9.90.
  const subtotal = cents(attr.price) * count
  const shipping = activity ? 0 : 800
  const member = activity ? 0 : Math.round(subtotal * 0.05)
  const agent = subtotal >= 10000 ? 500 : 0
  const total = subtotal + shipping - member - agent
  // The preview part is sent to the client as it stands, while create uses the goods, activity
  // flag, address and total beside it. A missing address shows as an empty array in the preview
  // and is refused by create.
  return {
    goods,
    attr,
    count,
    activity,
    address,
    total: money(total),
    preview: {
      shipping_type_list: { 1: '快递配送', 2: '到店自提' },
      shipping_type: 1,
      address_info: address ?? [],
      group_order_goods: [
        {
          mch_order_info: { mch_name: '租赁商城自营' },
          goods: [
            {
              goods_name: goods.goods_name,
              num: count,
              goods_details: [{ pic_url: attr.pic_url, price: attr.price }],
            },
          ],
        },
        {
          mch_order_info: { mch_name: '租赁上门服务' },
          goods: [
            {
              goods_name: '上门安装调试',
              num: 1,
              goods_details: [{ pic_url: goods.cover_pic, price: '0.00' }],
            },
          ],
        },
      ],
      comconfirm_content: '尊敬用户您好，参与活动后本单将为您赠送1次活动参与次数，是否参与？',
      total_pay_money: money(total),
      marketing: {
        deduct: {
          shipping_fee: { money: money(shipping) },
          agent_deduct: agent ? { name: '代理抵扣', money: money(agent) } : { name: '', money: '0.00' },
          full_gift_activity: { name: '', money: '0.00' },
          member_price: member ? { name: '会员价优惠', money: money(member) } : null,
        },
      },
    },
  }
}

function transactionOf(o: LeaseOrder) {
  return { trade_no: o.trade_no, trade_id: o.trade_id, order_ids: [o.id] }
}

// ---- the add-ons' goods comments ----

interface AddOnComment {
  id: number
  goods_id: number
  avatar: string
  nickname: string
  score: number
  content: string
  pic_list: string[]
  created_at: number
}

/**
 * Declared ahead of the registration further down, which runs while the module loads and would
 * fail on an uninitialised constant.
 */
const commentSeeds: (() => Omit<AddOnComment, 'id'>[])[] = []

/** Adds the comments of another add-on's goods to the add-ons' comment list. */
export function extendGoodsComments(seed: () => Omit<AddOnComment, 'id'>[]): void {
  commentSeeds.push(seed)
}

const SECONDS = 1767225600 // 2026-01-01

extendGoodsComments(() => {
  const words: [string, number, string][] = [
    ['林**', 5, '送货上门还帮忙装好了，租着用很划算。'],
    ['周**', 4, '机器很新，到期续租也方便。'],
    ['吴**', 5, '客服回复快，押金退得也快。'],
    ['郑**', 3, '用着还行，就是有点吵。'],
  ]
  // Thirteen comments for one platform and one activity goods, dated a day apart. The four texts
  // repeat in turn, so each goods gets ten comments of four or five stars and three of three
  // stars.
  const rows: Omit<AddOnComment, 'id'>[] = []
  for (const g of [7101, 7201])
    for (let i = 0; i < 13; i++) {
      const [nickname, score, content] = words[i % words.length]
      rows.push({
        goods_id: g,
        avatar: i % 2 ? portraitOf(nickname) : '',
        nickname,
        score,
        content,
        pic_list: i % 4 === 0 ? [pic(1), pic(2)] : [],
        created_at: SECONDS + i * 86400,
      })
    }
  return rows
})

/**
 * Ids follow the order of registration. The lease comments register as this module loads, ahead of
 * any importing add-on, and so take 5000 to 5025.
 */
function goodsComments(): AddOnComment[] {
  return table('addOnComments', () =>
    commentSeeds.flatMap((seed) => seed()).map((c, i) => ({ ...c, id: 5000 + i })),
  )
}

const paramsOf = async (request: Request) => {
  const query = await input(request)
  return { query, page: query.page, limit: query.limit }
}

/** Where the lease mall starts in the user centre: its home and its ledgers. */
export const entries: DemoEntry[] = [
  { group: '更多商城', name: '租赁商城', url: '/customAddons/LeaseMall/index' },
  { group: '更多商城', name: '租赁收益', url: '/customAddons/Lease/index' },
]

/**
 * The carousel, both goods lists and the comment list answer without a signed-in user; the
 * remaining handlers check the user before anything else.
 */
export const handlers = [
  api.get('lease/v1/goods/get-carousel-list', () =>
    ok([{ url: '/static/demo/lease-banner-1.svg' }, { url: '/static/demo/lease-banner-2.svg' }]),
  ),

  api.get('lease/v1/goods/get-platform-goods', async ({ request }) => {
    const { page, limit } = await paramsOf(request)
    return ok(paged(leaseGoods(PLATFORM), page, limit))
  }),

  api.get('lease/v1/goods/get-activity-goods', async ({ request }) => {
    const { page, limit } = await paramsOf(request)
    return ok(paged(leaseGoods(ACTIVITY), page, limit))
  }),

  api.get('lease/v1/user/get-user-data', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const a = accountOf(user)
    return ok({ ...a, nickname: user.nickname, avatar_url: user.avatar_url, user_id: user.user_id })
  }),

  api.get('lease/v1/user/get-user-num-detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const { query, page, limit } = await paramsOf(request)
    const mine = numRows().filter((r) => r.user_id === user.user_id)
    // A change_type in the query takes precedence and spans both statuses; status, with 1 as its
    // fallback, counts only when change_type is absent.
    const rows =
      query.change_type !== undefined
        ? mine.filter((r) => r.change_type === query.change_type)
        : mine.filter((r) => r.status === num(query.status, 1))
    return ok(
      paged(
        rows.map(({ user_id: _u, status: _s, ...r }) => r),
        page,
        limit,
      ),
    )
  }),

  api.get('lease/v1/user/get-capital', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const { query, page, limit } = await paramsOf(request)
    // Type and status both fall back to 1, so a plain request by user 1 lists the thirteen settled
    // income rows.
    const rows = capitalRows().filter(
      (r) => r.user_id === user.user_id && r.type === num(query.type, 1) && r.status === num(query.status, 1),
    )
    return ok(
      paged(
        rows.map(({ user_id: _u, type: _t, status: _s, ...r }) => r),
        page,
        limit,
      ),
    )
  }),

  api.post('lease/v1/order/preview', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const p = priced(user, await input(request))
    if ('refused' in p) return fail(p.refused ?? '')
    return ok(p.preview)
  }),

  api.post('lease/v1/order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const p = priced(user, body)
    if ('refused' in p) return fail(p.refused ?? '')
    if (!p.address) return fail('请先添加收货地址')
    // This refusal is checked here and not in the pricing, so goods 7113 can be previewed and is
    // turned down on submission. It comes before any id, trade or order is made, so a refused
    // request leaves nothing behind.
    if (typeof p.goods.lease_refuse === 'string' && p.goods.lease_refuse) return fail(p.goods.lease_refuse)
    const line = isRecord(body.data) ? body.data : {}
    const id = nextId()
    // The trade needs the order id, and the order record needs the trade's number and id, so the
    // id is drawn first and the order is built last.
    const trade = openTrade(user.user_id, p.total, [id])
    const order: LeaseOrder = {
      id,
      user_id: user.user_id,
      order_no: `LS${20260300000000 + id}`,
      goods_id: p.goods.id,
      pay_money: p.total,
      trade_no: trade.trade_no,
      trade_id: trade.trade_id,
      status: 'unpaid',
    }
    orders().push(order)
    // The demo books the count at once; an activity order uses one, a joined order grants one.
    const account = accountOf(user)
    const joined = num(line.is_join_activity) === 1
    // An activity order always uses a count, even if the body also asks to join, so it never earns
    // one. An ordinary order without the join flag leaves the account and its ledger alone.
    if (p.activity || joined) {
      account.num = p.activity ? Math.max(0, account.num - 1) : account.num + 1
      account.unsettle_num += 1
      numRows().unshift({
        id: nextId(),
        user_id: user.user_id,
        order_no: order.order_no,
        order_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
        pay_money: p.total,
        type_text: p.activity ? '活动订单' : '商城订单',
        change_type: p.activity ? 'sub' : 'add',
        nums: 1,
        status: 0,
      })
    }
    return ok({
      transaction: transactionOf(order),
      pay_success_page: JSON.stringify({ route: '/customAddons/LeaseMall/my' }),
    })
  }),

  api.post('lease/v1/order/close-order', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Accepts one id or a list. The arrow function matters: passing num straight to map would hand
    // it the array index as the fallback value.
    const ids = (Array.isArray(body.order_id) ? body.order_id : [body.order_id]).map((v) => num(v))
    // Matching on the user as well means that another user's order id is answered as not found.
    const mine = orders().filter((o) => o.user_id === user.user_id && ids.includes(o.id))
    if (!mine.length) return fail('订单不存在')
    for (const o of mine) o.status = 'closed'
    // All matched orders are closed, but the answer describes the first of them in stored order.
    return ok({ transaction: transactionOf(mine[0]) }, '订单已关闭')
  }),

  api.get('v1/goods/goods/comments-list', async ({ request }) => {
    const query = await input(request)
    const mine = goodsComments().filter((c) => c.goods_id === num(query.goods_id))
    // Four stars and up count as good. For goods 7101 that is 10 of 13, a rate of 77; with no
    // comments the rate is 0 instead of a division by zero.
    const good = mine.filter((c) => c.score >= 4).length
    const page = paged(
      mine.map(({ goods_id: _g, ...c }) => c),
      query.page,
      query.limit ?? 2,
    )
    return ok({
      comments: { ...page, count: mine.length },
      good_rate: mine.length ? Math.round((good / mine.length) * 100) : 0,
    })
  }),
]
