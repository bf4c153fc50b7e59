/*
 * Serves the demo's shopping and content endpoints: goods lists and comments, coupons, the
 * merchant street, group buys, deposit presale orders and shared materials. A typical handler
 * reads its query or body through input, filters rows from a table, maps them to the reply's shape
 * and pages them. Pricing and creating an order are handed to the submit module. The handlers that
 * change data need a signed-in user, while the lists also answer visitors. goodsListing and listed
 * are exported, so a change to their filters or fields reaches beyond the handlers here.
 */
import { table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { createOrder, price } from './submit'
import { api, input, num, userOf } from '../http'
import { coupons, couponView, findCoupon, giveCoupon, heldCoupon, type DemoCoupon } from '../tables/coupons'
import { COUPON_STORES, findMerchant, MERCHANTS, type DemoMerchant } from '../tables/merchants'
import { findGoods, goods, type DemoGoods } from '../tables/goods'
import { COMMENT_TYPES, comments, LEVELS } from '../tables/comments'
import { addMaterial, MATERIAL_CATES, materials, type DemoMaterial } from '../tables/materials'
import type { DemoEntry } from '../entries'

/**
 * Goods categories of the demo catalogue, as the home's icons name them: 1 fresh food, 2 home
 * goods, 3 home services, 4 tea and drinks, 5 grain, oil and pantry. Goods not listed go by
 * their merchant (home goods, home services, else pantry).
 */
const CATEGORIES: Record<number, number> = { 101: 4, 102: 5, 103: 5, 104: 1, 105: 5, 106: 1 }
/**
 * A listed id wins over the merchant, so 104 is category 1 whoever sells it. An unlisted item of
 * merchant 1 falls to 2, one of merchant 2 to 3, and the rest to 5.
 */
const categoryOf = (g: DemoGoods) => CATEGORIES[g.id] ?? (g.mch_id === 1 ? 2 : g.mch_id === 2 ? 3 : 5)

/** Merchants serve one district of Hangzhou; the platform's own goods ship everywhere. */
const REGION = { province_id: 330000, city_id: 330100, district_id: 330102, town_id: 330102001 }
/**
 * A level the query leaves out does not restrict. With province_id 330000 alone a merchant's goods
 * pass; adding a city_id other than 330100 drops them.
 */
function inRegion(g: DemoGoods, query: Record<string, unknown>): boolean {
  if (g.mch_id === 0) return true
  return (['province_id', 'city_id', 'district_id', 'town_id'] as const).every(
    (k) => !query[k] || num(query[k]) === REGION[k],
  )
}

/**
 * Query strings carry text while a body may carry real booleans or numbers, so four spellings of
 * true are accepted. Everything else is false, including the text 'false'.
 */
const truthy = (v: unknown) => v === true || v === 'true' || v === '1' || v === 1

/** Goods as the goods lists show them. */
export function listed(g: DemoGoods) {
  // Fields are picked one by one, so a new goods field stays out of the lists until it is added
  // here. Sales fall back from sales_num to sales to 0, and is_show_sales counts as on when unset.
  return {
    id: g.id,
    goods_name: g.goods_name,
    cover_pic: g.cover_pic,
    price: g.price,
    original_price: g.original_price,
    stock: g.stock,
    status: g.status,
    sales_num: g.sales_num ?? g.sales ?? 0,
    virtual_sales: g.virtual_sales ?? 0,
    is_show_sales: g.is_show_sales ?? 1,
    max_income: g.max_income ?? 0,
    mch_id: g.mch_id,
    marketing_type: g.marketing_type,
  }
}

/** The catalogue filtered by keyword, category, merchant and region, sorted as asked. */
export function goodsListing(query: Record<string, unknown>) {
  const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : ''
  // filter returns a new array, so the sorts below leave the table's own order alone. mch_id is
  // not simply tested for truth because 0 is a real value: it selects the platform's own goods.
  const rows = goods().filter(
    (g) =>
      g.status !== 0 &&
      (!keyword || g.goods_name.includes(keyword)) &&
      (!query.cate_id || categoryOf(g) === num(query.cate_id)) &&
      (query.mch_id === undefined || query.mch_id === '' || g.mch_id === num(query.mch_id)) &&
      inRegion(g, query),
  )
  const sales = (g: DemoGoods) => num(g.sales_num ?? g.sales)
  // Best sellers come first. Any sort_type other than these two keeps the catalogue order, and the
  // stable sort keeps it between equal rows as well.
  if (query.sort_type === 'sales') rows.sort((a, b) => sales(b) - sales(a))
  else if (query.sort_type === 'price') {
    // sort_price true: cheapest first.
    const up = truthy(query.sort_price)
    // Without a true sort_price the sign turns round and the dearest come first: for prices 20 and
    // 30, -1 * (20 - 30) = 10 puts 30 ahead.
    rows.sort((a, b) => (up ? 1 : -1) * (num(a.price) - num(b.price)))
  }
  return rows.map(listed)
}

/** What a coupon applies to: goods (appoint type 1), or merchants, or for a store coupon the stores. */
function couponScope(c: DemoCoupon): Record<string, unknown>[] {
  // This test comes first, so a coupon of appoint type 1 is described by its goods even if it is a
  // store coupon. Ids that find no goods are dropped, so the list can be shorter than goods_ids.
  if (c.appoint_type === 1)
    return c.goods_ids
      .map((id) => findGoods(id))
      .filter((g): g is DemoGoods => Boolean(g))
      .map((g) => ({
        id: g.id,
        cover_pic: g.cover_pic,
        goods_name: g.goods_name,
        price: g.price,
        original_price: g.original_price,
      }))
  // A store coupon lists all of COUPON_STORES, whichever store it names.
  if (c.store_id !== '')
    return COUPON_STORES.map(({ id, store_name, logo_img, praise, sales_volume }) => ({
      id,
      store_name,
      logo_img,
      praise,
      sales_volume,
    }))
  return c.mch_ids
    .map((id) => findMerchant(id))
    .filter((m) => m !== undefined)
    .map(({ id, store_name, logo_img, praise, sales_volume }) => ({
      id,
      store_name,
      logo_img,
      praise,
      sales_volume,
    }))
}

/**
 * One object shared by every street item, so a change here applies to them all.
 */
const everyone = [
  {
    list: [
      { level: 0, checked: true },
      { level: 1, checked: true },
    ],
  },
]
/**
 * Wraps a block's data in the envelope that the template's items share. The street endpoint sends
 * the whole array as JSON text, so data must hold plain values; a function would be lost.
 */
const streetItem = (type: string, data: Record<string, unknown>) => ({
  funcListItem: { type },
  isShow: true,
  permission: everyone,
  data,
})

/** The merchant street's builder template: a carousel, buttons, the merchant block and one item it does not draw. */
const STREET_TEMPLATE = [
  streetItem('carousel-img', {
    carouselImgArr: [
      {
        imgUrl: '/static/demo/mch-street.svg',
        link: { open_type: 'navigate', url: '/plugins/Mch/store/storeList' },
      },
    ],
    height: 150,
  }),
  streetItem('button-group', {
    rowNum: 4,
    list: [
      {
        imgUrl: '/static/demo/icon-home.svg',
        name: '家居好物',
        link: { open_type: 'navigate', url: '/plugins/Mch/store/index?mch_id=1' },
      },
      {
        imgUrl: '/static/demo/icon-service.svg',
        name: '到家服务',
        link: { open_type: 'navigate', url: '/plugins/Mch/store/index?mch_id=2' },
      },
      {
        imgUrl: '/static/demo/icon-coupon.svg',
        name: '领券中心',
        link: { open_type: 'navigate', url: '/plugins4/newCoupon/storeCoupon' },
      },
      {
        imgUrl: '/static/demo/icon-all.svg',
        name: '入驻协议',
        link: { open_type: 'navigate', url: '/plugins/Mch/agreement' },
      },
    ],
  }),
  streetItem('mch', {
    title: '推荐商户',
    list: MERCHANTS.map((m) => ({
      logo: m.logo_img,
      store_name: m.store_name,
      link: { open_type: 'navigate', url: `/plugins/Mch/store/index?mch_id=${m.id}` },
    })),
  }),
  streetItem('title-block', { title: '这一块商户街不画' }),
]

/** A merchant with a few of its goods, for the store lists. */
function merchantView(m: DemoMerchant) {
  // goods_list holds at most three goods that are on sale, in catalogue order, and is empty when
  // the merchant has none.
  return {
    ...m,
    goods_list: goods()
      .filter((g) => g.mch_id === m.id && g.status !== 0)
      .slice(0, 3)
      .map(listed),
  }
}

const AGREEMENT =
  '<h3>商户入驻协议</h3><p>欢迎入驻本平台。入驻商户应保证所售商品来源合法、描述真实，并按约定及时发货与提供售后服务。</p><p>平台按成交金额收取服务费，结算周期为每月一次。</p>'

interface DemoGroup {
  open_group_id: number
  goods_id: number
  /** The group-buy activity. */
  id: number
  /**
   * How many members the group needs. The detail reply subtracts the current members from it to
   * give the places left.
   */
  group_size: number
  group_buy_price: string
  price: string
  num: number
  /** Milliseconds since the epoch when an open group closes. */
  ends_at: number
  /**
   * 1 is open, 2 made it, 3 did not. A stored 1 can outlive its deadline, so read it together with
   * ends_at.
   */
  order_status: number
  win_time: string
  /**
   * The leader comes first: the detail handler takes member 0 as the commander, so the order must
   * be kept.
   */
  members: { user_id: number; nickname: string; avatar_url: string }[]
}

const member = (user_id: number, nickname: string) => ({ user_id, nickname, avatar_url: '' })

/** Three groups: one open with the demo user as its leader, one that made it, one that did not. */
const groupBuys = () =>
  table('groupBuys', (): DemoGroup[] => [
    {
      open_group_id: 1,
      goods_id: 102,
      id: 11,
      group_size: 5,
      group_buy_price: '79.90',
      price: '89.90',
      num: 1,
      ends_at: Date.now() + (23 * 3600 + 59 * 60 + 30) * 1000,
      order_status: 1,
      win_time: '',
      members: [member(1, '林小满'), member(7, '周**'), member(8, '吴**')],
    },
    {
      open_group_id: 2,
      goods_id: 104,
      id: 12,
      group_size: 3,
      group_buy_price: '25.90',
      price: '29.90',
      num: 2,
      ends_at: 0,
      order_status: 2,
      win_time: '2026-12-20 10:00:00',
      members: [member(9, '郑**'), member(1, '林小满'), member(10, '王**')],
    },
    {
      open_group_id: 3,
      goods_id: 105,
      id: 13,
      group_size: 8,
      group_buy_price: '69.00',
      price: '79.00',
      num: 1,
      ends_at: 0,
      order_status: 3,
      win_time: '2026-12-18 09:00:00',
      members: [11, 12, 13, 14, 15, 16].map((id) => member(id, `团友${id}`)),
    },
  ])

/**
 * Both goods and video are either a full object or null. goods is null when the material names no
 * goods and also when its goods_id finds none.
 */
function materialView(m: DemoMaterial) {
  const g = m.goods_id ? findGoods(m.goods_id) : undefined
  return {
    id: m.id,
    user_id: m.user_id,
    nickname: m.nickname,
    avatar_url: m.avatar_url,
    created_at: m.created_at,
    describe: m.describe,
    title: m.title,
    cate_id: m.cate_id,
    second_cate_id: m.second_cate_id,
    download_type: m.download_type,
    pic_url: m.pic_url,
    video: m.video_url ? { video_url: m.video_url, cover_pic: m.cover_pic } : null,
    goods: g
      ? {
          id: g.id,
          cover_pic: g.cover_pic,
          goods_name: g.goods_name,
          price: g.price,
          virtual_sales: g.virtual_sales ?? 0,
          sales_num: g.sales_num ?? g.sales ?? 0,
        }
      : null,
  }
}

/**
 * toISOString works in UTC, so the stamp does not depend on the machine's time zone. The first 19
 * characters leave off the milliseconds and the Z.
 */
function stamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '购物与内容', name: '商户街', url: '/plugins/Mch/store/storeindex' },
  { group: '购物与内容', name: '发圈素材', url: '/plugins/material/index' },
]

/** Browsing and marketing: coupon lists, merchants, goods lists, group buys and materials. */
export const handlers = [
  api.get('v1/goods/comments', async ({ request }) => {
    const query = await input(request)
    // The counts below are taken from this list before the type filter, so they stay the same
    // whichever type is asked for.
    const mine = comments().filter((c) => c.goods_id === num(query.goods_id))
    // COMMENT_TYPES holds filter functions by type. A type without an entry falls back to entry 0.
    const test = COMMENT_TYPES[num(query.type)] ?? COMMENT_TYPES[0]
    // Uses the same functions as the list, so count(4) equals the number of rows that type 4 lists
    // over all its pages.
    const count = (type: number) => mine.filter(COMMENT_TYPES[type]).length
    return ok({
      level_arr: LEVELS,
      comment_count: [
        { name: '全部', count: mine.length },
        { name: '好评', count: count(4) },
        { name: '中评', count: count(2) },
        { name: '差评', count: count(1) },
        { name: '有图', count: mine.filter((c) => c.pic_url.length).length },
      ],
      comments: paged(
        mine.filter(test).map(({ goods_id: _g, ...c }) => c),
        query.page,
        query.limit,
      ),
    })
  }),

  api.get('v1/goods/list', async ({ request }) => {
    const query = await input(request)
    return ok(paged(goodsListing(query), query.page, query.limit))
  }),

  api.get('store/v1/coupon/list', async ({ request }) => {
    const query = await input(request)
    const user = userOf(request)
    const type = num(query.type)
    // A type of 0 means all types. When a store_id is given, coupon 21 is kept for every store
    // beside the store's own coupons.
    const rows = coupons().filter(
      (c) =>
        c.store_id !== '' &&
        (!type || c.type === type) &&
        (!query.store_id || c.store_id === num(query.store_id) || c.id === 21),
    )
    // Signing in is optional here: a visitor gets the same coupons, with couponView given no user
    // id.
    return ok(
      paged(
        rows.map((c) => couponView(c, user?.user_id)),
        query.page,
        query.limit,
      ),
    )
  }),

  api.post('store/v1/coupon/receive', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const coupon = findCoupon(body.coupon_id)
    // Only store coupons are handed out here. The id of any other coupon gets the same answer as
    // an unknown one.
    if (!coupon || coupon.store_id === '') return fail('优惠券不存在')
    // giveCoupon is tried straight away, and a falsy result is answered as already received, so
    // there is no separate look-up beforehand.
    if (!giveCoupon(user.user_id, coupon.id)) return fail('您已领取过该优惠券')
    return ok(null, '领取成功')
  }),

  api.get('v1/coupon/detail', async ({ request }) => {
    const query = await input(request)
    const coupon = findCoupon(query.coupon_id)
    if (!coupon) return fail('优惠券不存在')
    const held = heldCoupon(userOf(request)?.user_id, coupon.id)
    // The goods and merchant ids are taken out of the reply; apply-list resolves them to full rows
    // and pages them.
    const { goods_ids: _g, mch_ids: _m, ...shown } = coupon
    return ok({ ...shown, apply_type: coupon.appoint_type, user_coupon_id: held || null })
  }),

  api.get('v1/coupon/apply-list', async ({ request }) => {
    const query = await input(request)
    const coupon = findCoupon(query.coupon_id)
    if (!coupon) return fail('优惠券不存在')
    return ok(paged(couponScope(coupon), query.page, query.limit))
  }),

  api.get('mch/v1/store/street', () => ok({ template: { id: 1, content: JSON.stringify(STREET_TEMPLATE) } })),

  api.get('mch/v1/store/list', async ({ request }) => {
    const query = await input(request)
    return ok(paged(MERCHANTS.map(merchantView), query.page, query.limit))
  }),

  api.get('mch/v1/store/info', async ({ request }) => {
    const query = await input(request)
    const m = findMerchant(query.mch_id)
    return m ? ok(m) : fail('店铺不存在或已关闭')
  }),

  api.get('mch/v1/goods/detail', async ({ request }) => {
    const query = await input(request)
    const g = findGoods(query.goods_id)
    // Goods with status 0 are answered like unknown ones, in line with goodsListing, which leaves
    // them out.
    if (!g || g.status === 0) return fail('商品不存在或已下架')
    const user = userOf(request)
    const m = findMerchant(g.mch_id)
    // The test g.mch_id > 0 is needed because platform coupons and platform goods both have mch_id
    // 0 and would otherwise match each other. When no merchant is found, the reply uses id 0 and
    // the goods' own mch_name.
    return ok({
      goods: { ...g, sales_num: g.sales_num ?? g.sales ?? 0 },
      mch: m ?? { id: 0, store_name: g.mch_name },
      coupon_list: coupons()
        .filter((c) => c.store_id === '' && c.mch_id === g.mch_id && g.mch_id > 0)
        .map((c) => couponView(c, user?.user_id)),
    })
  }),

  api.get('mch/v1/default/agreement', () => ok({ content: AGREEMENT })),

  api.get('group-buy/v1/group/detail', async ({ request }) => {
    const query = await input(request)
    const group = groupBuys().find((x) => x.open_group_id === num(query.open_group_id))
    const g = group && findGoods(group.goods_id)
    // A group whose goods cannot be found is answered like a missing group, since goods_info could
    // not be filled.
    if (!group || !g) return fail('拼团不存在或已结束')
    const user = userOf(request)
    // The stored status stays 1 after the deadline, so the clock is checked too. The seeded open
    // group closes 86370 seconds (23:59:30) after seeding.
    const open = group.order_status === 1 && group.ends_at > Date.now()
    // A lapsed open group is reported with status 3 and surplus_time 0, but the stored row is not
    // changed. surplus_size does not drop below 0; group 1 has 5 - 3 = 2 places left. A visitor
    // who is not signed in gets is_member 0.
    return ok({
      goods_info: {
        id: g.id,
        goods_name: g.goods_name,
        cover_pic: g.cover_pic,
        attr_groups: g.attr_groups,
        attrs: g.attrs,
        price: group.group_buy_price,
        stock: g.stock,
      },
      group_data: {
        id: group.id,
        group_size: group.group_size,
        group_buy_price: group.group_buy_price,
        price: group.price,
        num: group.num,
        surplus_time: open ? Math.floor((group.ends_at - Date.now()) / 1000) : 0,
        surplus_size: Math.max(group.group_size - group.members.length, 0),
        is_show_participant_nickname: 1,
        commander_name: group.members[0]?.nickname ?? '',
        win_time: group.win_time,
      },
      list: group.members.map((m, i) => ({
        nickname: m.nickname,
        avatar_url: m.avatar_url,
        is_commander: i === 0 ? 1 : 0,
        is_creator: i === 0 ? 1 : 0,
      })),
      order_status: group.order_status === 1 && !open ? 3 : group.order_status,
      is_member: user && group.members.some((m) => m.user_id === user.user_id) ? 1 : 0,
    })
  }),

  api.get('lucky-group/v1/default/rule', () =>
    ok({
      content:
        '<p>1. 开团或参团后，在规定时间内凑齐人数即拼团成功。</p><p>2. 拼团成功后随机抽取幸运用户发货，未中者全额退款。</p>',
    }),
  ),

  api.get('group-rush/v1/default/rule', () =>
    ok({ content: '<p>1. 活动期间每人限购一件。</p><p>2. 抢购成功后请在15分钟内完成支付。</p>' }),
  ),

  api.post('earnest/v1/order/preview', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const priced = price(user, await input(request))
    // price gives back either an object with an error or one with a reply, and the in test tells
    // them apart, so reply is read only when pricing worked.
    if ('error' in priced) return fail(priced.error ?? '参数错误')
    return ok(priced.reply)
  }),

  api.post('earnest/v1/order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // The result of createOrder is returned as it is, not wrapped in ok, so it must already be a
    // complete response.
    return createOrder(user, await input(request), 'DepositPresale')
  }),

  api.get('material/v1/material/cate-list', () => ok({ materil_cate_list: { list: MATERIAL_CATES } })),

  api.get('material/v1/material/config', () =>
    ok({ is_audit: 1, is_show_download: 1, download_type: 1, is_show_mall_bottom_nav: 0 }),
  ),

  api.get('material/v1/material/list', async ({ request }) => {
    const query = await input(request)
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : ''
    // An id of 0 switches its filter off. The filters combine, so a row must pass each one that is
    // on.
    const rows = materials().filter(
      (m) =>
        (!num(query.cate_id) || m.cate_id === num(query.cate_id)) &&
        (!num(query.second_cate_id) || m.second_cate_id === num(query.second_cate_id)) &&
        (!num(query.user_id) || m.user_id === num(query.user_id)) &&
        (!keyword || m.describe.includes(keyword)),
    )
    return ok(paged(rows.map(materialView), query.page, query.limit))
  }),

  api.get('material/v1/material/detail', async ({ request }) => {
    const query = await input(request)
    const m = materials().find((x) => x.id === num(query.id))
    return m ? ok(materialView(m)) : fail('素材不存在')
  }),

  api.post('material/v1/material/save', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const describe = typeof body.describe === 'string' ? body.describe.trim() : ''
    if (!describe) return fail('请输入素材说明')
    // Falls back to 3. With that type neither pictures nor a video are required, and neither is
    // stored.
    const downloadType = num(body.download_type, 3)
    // Entries that are not strings are dropped before the check for emptiness, so a list made only
    // of those counts as no pictures.
    const pics = Array.isArray(body.pic_url)
      ? body.pic_url.filter((p): p is string => typeof p === 'string')
      : []
    if (downloadType === 1 && !pics.length) return fail('请上传图片')
    const videoUrl = typeof body.video_url === 'string' ? body.video_url : ''
    if (downloadType === 2 && !videoUrl) return fail('请上传视频')
    // The type decides which media are kept: 1 keeps pictures, 2 keeps the video and its cover. On
    // an edit the blanks overwrite the old values, so a switch from pictures to video leaves no
    // old pictures behind.
    const fields = {
      user_id: user.user_id,
      nickname: user.nickname,
      avatar_url: user.avatar_url,
      created_at: stamp(),
      describe,
      title: typeof body.title === 'string' ? body.title : '',
      cate_id: num(body.cate_id),
      second_cate_id: num(body.second_cate_id),
      download_type: downloadType,
      pic_url: downloadType === 1 ? pics : [],
      video_url: downloadType === 2 ? videoUrl : '',
      cover_pic: downloadType === 2 && typeof body.cover_pic === 'string' ? body.cover_pic : '',
      goods_id: num(body.goods_id),
    }
    // Matched on id and owner together, so another user's material gets the same answer as an
    // unknown id.
    const existing = body.id
      ? materials().find((x) => x.id === num(body.id) && x.user_id === user.user_id)
      : undefined
    // Must come before the write: without it an id that matched nothing would fall through to
    // addMaterial and create a new row.
    if (body.id && !existing) return fail('素材不存在')
    // Changes the stored row in place. Its id survives because fields has none, while created_at,
    // nickname and avatar_url are renewed by each edit.
    if (existing) Object.assign(existing, fields)
    else addMaterial(fields)
    return ok(null, '发布成功')
  }),

  api.get('v1/coupon/list', async ({ request }) => {
    const query = await input(request)
    const user = userOf(request)
    // NaN stands for no usable mch_id. 0 could not serve, because it is a valid request for the
    // platform's own coupons.
    const mchId = num(query.mch_id, NaN)
    // A given mch_id wins over type, so mch_id 2 gives merchant 2's coupons whatever the type.
    // Without one, type 'mch' selects the coupons of all merchants and anything else the
    // platform's. Store coupons are left to their own list.
    const rows = coupons().filter((c) => {
      if (c.store_id !== '') return false
      if (Number.isFinite(mchId)) return c.mch_id === mchId
      return query.type === 'mch' ? c.mch_id > 0 : c.mch_id === 0
    })
    // Sent whole in one reply, without the paging that the store coupon list has.
    return ok({ list: rows.map((c) => couponView(c, user?.user_id)) })
  }),
]
