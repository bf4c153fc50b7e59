/*
 * Serves the community shops' screens: finding a shop, browsing its goods, filling its cart and
 * placing orders. The shops sit in one constant table, where a shop's `goods` map both decides
 * what it sells and gives the pension for each item. Cart lines are kept in the cart module's
 * rows, told apart by the SHOP_CART mark and a store id. Requests that name a shop are resolved by
 * findShop, and setupFor gives the shared order handlers their way to look up shops, count cart
 * lines and clear them after an order.
 */
import type { DemoUser } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, asText, input, num, userOf } from '../http'
import { findGoods, type DemoGoods } from '../tables/goods'
import {
  designOrderHandlers,
  distanceKm,
  HOME_DELIVERY,
  positionIn,
  type DesignCoupon,
  type DesignOrderSetup,
  type DesignStore,
} from '../designOrders'
import { addCartLine, cartChanges, cartRows, inCart, listed } from './cart'
import { extendGoodsComments } from './lease'
import type { DemoEntry } from '../entries'
import { portraitOf } from '../tables/people'

/** A community shop: its place and services, and the goods it sells with the pension each earns. */
interface CommunityShop extends DesignStore {
  /** goods id → pension of one purchase */
  goods: Record<number, string>
}

/**
 * A shop's id is also its key in LISTED_AS, so a new shop needs an entry there unless the full
 * pair suits it. The goods ids must exist in the catalogue, as goodsOf silently leaves out those
 * it cannot find. The fourth shop is in Shanghai, far beyond the 50 km limit of a list asked for
 * around Hangzhou.
 */
const SHOPS: CommunityShop[] = [
  {
    id: 1,
    store_name: '邻里小店·文三路店',
    logo_img: '/static/demo/cs-shop-1.svg',
    address: '杭州市西湖区文三路398号',
    latitude: 30.2765,
    longitude: 120.13,
    shop_mobile: '0571-88001001',
    self_mention: 1,
    merchant_distribution: 1,
    range_km: 3,
    goods: { 101: '3.40', 102: '4.50', 103: '2.50', 104: '1.50', 105: '4.00' },
  },
  {
    id: 2,
    store_name: '邻里小店·湖滨店',
    logo_img: '/static/demo/cs-shop-2.svg',
    address: '杭州市上城区湖滨路20号',
    latitude: 30.2625,
    longitude: 120.1645,
    shop_mobile: '0571-88001002',
    self_mention: 0,
    merchant_distribution: 1,
    range_km: 2,
    goods: { 101: '3.40', 104: '1.50' },
  },
  {
    id: 3,
    store_name: '邻里小店·古墩路店',
    logo_img: '/static/demo/cs-shop-1.svg',
    address: '',
    latitude: 30.2961,
    longitude: 120.0982,
    shop_mobile: '0571-88001003',
    self_mention: 1,
    merchant_distribution: 0,
    range_km: 2,
    goods: { 102: '4.50', 104: '1.50' },
  },
  {
    id: 4,
    store_name: '邻里小店·陆家嘴店',
    logo_img: '/static/demo/cs-shop-2.svg',
    address: '上海市浦东新区世纪大道100号',
    latitude: 31.2397,
    longitude: 121.4998,
    shop_mobile: '021-68001004',
    self_mention: 1,
    merchant_distribution: 1,
    range_km: 3,
    goods: { 101: '3.40', 103: '2.50' },
  },
]

/** How the shop list gives each shop's place: the full pair, the short pair, or none yet. */
const LISTED_AS: Record<number, 'full' | 'short' | 'none'> = { 1: 'full', 2: 'short', 3: 'none', 4: 'full' }

/** The centres the city picker's cities are looked up to. */
const CITY_CENTRES: Record<string, [number, number]> = {
  杭州: [30.2741, 120.1551],
  上海: [31.2304, 121.4737],
  北京: [39.9042, 116.4074],
  南京: [32.0603, 118.7969],
  宁波: [29.8683, 121.544],
}

/**
 * The three exchange vouchers differ in nothing but user_coupon_id, so that id is what tells them
 * apart and must stay unique.
 */
const COUPONS: DesignCoupon[] = [
  {
    user_coupon_id: 41,
    name: '小店满30减3',
    type: 2,
    sub_price: '3.00',
    min_price: '30.00',
    end_time: '2027-03-31',
  },
  ...[42, 43, 44].map((id) => ({
    user_coupon_id: id,
    name: '脐橙兑换券',
    type: 4,
    sub_price: '29.90',
    min_price: '0.00',
    end_time: '2027-02-28',
    goods_id: 104,
  })),
]

/** Rice is too heavy for the shops' own delivery. */
const NOT_DELIVERED = new Set([102])

/**
 * NaN equals nothing, itself included, so using it as the fallback makes a missing or unreadable
 * id find no shop. Callers must handle undefined.
 */
function findShop(id: unknown): CommunityShop | undefined {
  return SHOPS.find((s) => s.id === num(id, NaN))
}

// The shops' comments join the add-ons' goods comments (the mall's `comments-list`).
extendGoodsComments(() => [
  {
    goods_id: 104,
    avatar: portraitOf('王**'),
    nickname: '王**',
    score: 5,
    content: '小店送货很快，橙子很甜。',
    pic_list: ['/static/demo/goods-104.svg'],
    created_at: 1766917200,
  },
  {
    goods_id: 104,
    avatar: portraitOf('李**'),
    nickname: '李**',
    score: 4,
    content: '到店自提方便，店员很热情。',
    pic_list: [],
    created_at: 1766225100,
  },
])

/** The shops' cart: one cart of lines, each of one shop. */
const SHOP_CART = 'sunvale'

/**
 * Without a storeId the lines of all the user's shops are returned; with one, just that shop's.
 */
const shopRows = (user: DemoUser, storeId?: number) =>
  cartRows().filter(
    (r) => r.user_id === user.user_id && inCart(r, SHOP_CART) && (!storeId || r.store_id === storeId),
  )

/** The user's shop carts, one group per shop, the most recently added first. */
function groupsOf(user: DemoUser, storeId?: number) {
  const groups: { id: number; store_name: string; logo_img: string; total_num: number; list: unknown[] }[] =
    []
  // A group is created when its first line turns up, so walking backwards places a shop by its
  // newest line. Lines A1, B1, A2 are read as A2, B1, A1 and give group A with A2 and A1, then
  // group B. The copy is what gets reversed, as reverse works in place.
  for (const row of [...shopRows(user, storeId)].reverse()) {
    const shop = findShop(row.store_id)
    // A line whose shop is not in SHOPS is left out of the answer but stays in the cart.
    if (!shop) continue
    let group = groups.find((g) => g.id === shop.id)
    if (!group) {
      group = { id: shop.id, store_name: shop.store_name, logo_img: shop.logo_img, total_num: 0, list: [] }
      groups.push(group)
    }
    group.list.push(listed(row))
    // Counts pieces, not lines: two lines of 2 and 3 make 5.
    group.total_num += row.num
  }
  return groups
}

function goodsOf(shop: CommunityShop): DemoGoods[] {
  // Object.keys gives the ids as text and, for whole-number keys, in ascending order, however the
  // map was written. The type guard drops ids the catalogue does not have.
  return Object.keys(shop.goods)
    .map((id) => findGoods(id))
    .filter((g): g is DemoGoods => !!g)
}

/** The leaf category of the catalogue goods, as the mall's category tree files them. */
const CATE_PATH: Record<number, number[]> = {
  101: [3, 31],
  102: [2, 21, 211],
  103: [2, 22],
  104: [1, 12, 121],
  105: [3, 32],
  106: [1, 11, 111],
}

function setupFor(): DesignOrderSetup {
  return {
    cartNum: (user, attrId) => shopRows(user).find((r) => r.attr_id === attrId)?.num,
    store: findShop,
    coupons: COUPONS,
    // Home delivery is the one way that can be refused, and just for the goods in NOT_DELIVERED;
    // other ways are open to all goods as far as this rule goes.
    wayAllows: (goods, way) => way !== HOME_DELIVERY || !NOT_DELIVERED.has(goods.id),
    orderFields: (shop) => ({ order_source: 'Sunvale', sunvale_store_id: shop?.id }),
    successRoute: () => '/plugins/pages/order/list?tabIndex=2',
    // Runs with the lines of a placed order. An order that did not come from the cart leaves the
    // cart as it is.
    placed: (user, lines, type) => {
      if (type !== 'cart') return
      const bought = new Set(lines.map((l) => l.attr.attr_id))
      const rows = cartRows()
      // Goes backwards because splice moves the later rows down by one. Going forwards, removing
      // row 2 would put the old row 3 in its place and the loop would step past it.
      for (let i = rows.length - 1; i >= 0; i--)
        if (rows[i].user_id === user.user_id && inCart(rows[i], SHOP_CART) && bought.has(rows[i].attr_id))
          rows.splice(i, 1)
    },
  }
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '社区小店', name: '社区小店', url: '/customDesigns/Sunvale/shopPagesUI?store_id=1' },
  { group: '社区小店', name: '小店购物车', url: '/customDesigns/Sunvale/cart/index' },
  { group: '社区小店', name: '找小店', url: '/customDesigns/Sunvale/shopSelect' },
  { group: '社区小店', name: '小店首页', url: '/customDesigns/Sunvale/diy' },
]

/** The community shops: a shop, its goods and carts, a goods detail with comments, and orders. */
export const handlers = [
  api.get('sunvale/v1/default/user-info', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok({
      nickname: user.nickname,
      avatar_url: user.avatar_url,
      pension: '187.60',
      balance: user.balance,
      score: user.score.toFixed(2),
    })
  }),

  api.get('sunvale/v1/store/get-store-list', async ({ request }) => {
    // No sign-in is asked for here, so a visitor can look for shops too.
    const query = await input(request)
    const at = positionIn(query)
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : ''
    // An empty keyword keeps every shop. A shop with an empty address can be found by its name
    // alone. When no position is given, metres is null for all rows: the distance limit lets them
    // through and the sort compares equal values, which keeps the order of SHOPS.
    const rows = SHOPS.filter(
      (s) => !keyword || s.store_name.includes(keyword) || s.address.includes(keyword),
    )
      .map((s) => ({ shop: s, metres: at ? Math.round(distanceKm(at, s) * 1000) : null }))
      // Around a place: the shops within 50 km, nearest first; without one, every shop.
      .filter((r) => r.metres === null || r.metres < 50_000)
      .sort((a, b) => (a.metres ?? 0) - (b.metres ?? 0))
      .map(({ shop, metres }) => {
        // The three forms make the caller cope with numeric latitude and longitude, with lat and
        // lng as text, and with no coordinates at all. A shop missing from LISTED_AS gets the full
        // pair.
        const form = LISTED_AS[shop.id] ?? 'full'
        const place =
          form === 'full'
            ? { latitude: shop.latitude, longitude: shop.longitude }
            : form === 'short'
              ? { lat: String(shop.latitude), lng: String(shop.longitude) }
              : {}
        // `??` turns just a missing distance into an empty string; a shop at 0 metres keeps its 0,
        // which `||` would lose.
        return {
          id: shop.id,
          store_name: shop.store_name,
          address: shop.address,
          distance: metres ?? '',
          ...place,
        }
      })
    return ok({ list: rows })
  }),

  api.get('sunvale/v1/default/get-city-lng', async ({ request }) => {
    // Removing a final 市 lets "杭州市" and "杭州" reach the same key of CITY_CENTRES.
    const name = asText((await input(request)).city_name).replace(/市$/, '')
    const centre = CITY_CENTRES[name]
    if (!centre) return fail('暂未开通该城市')
    return ok({ lat: centre[0], lng: centre[1] })
  }),

  api.post('v1/user/user/update-user-position', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    // The position is checked but not stored; later requests carry their own.
    return positionIn(await input(request)) ? ok(null) : fail('位置无效')
  }),

  api.get('sunvale/v1/store/get-store-detail', async ({ request }) => {
    const query = await input(request)
    const shop = findShop(query.store_id)
    if (!shop) return fail('门店不存在')
    const at = positionIn(query)
    // The distance is in whole metres: 1.2346 km becomes 1235. Without a position it is an empty
    // string, as in the shop list.
    return ok({
      id: shop.id,
      store_name: shop.store_name,
      address: shop.address,
      latitude: shop.latitude,
      longitude: shop.longitude,
      distance: at ? Math.round(distanceKm(at, shop) * 1000) : '',
    })
  }),

  api.get('sunvale/v1/goods/cate-goods-list', async ({ request }) => {
    const query = await input(request)
    const shop = findShop(query.store_id)
    if (!shop) return fail('门店不存在')
    const cate = num(query.cate_id)
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : ''
    // A category may be any level of a path: 2, 21 and 211 all keep goods 102. Goods with no entry
    // in CATE_PATH show up when no category is asked for, and drop out as soon as one is.
    const rows = goodsOf(shop)
      .filter(
        (g) =>
          (!cate || (CATE_PATH[g.id] ?? []).includes(cate)) && (!keyword || g.goods_name.includes(keyword)),
      )
      .map((g) => ({ goods_id: g.id, pension_price: shop.goods[g.id], good: g }))
    return ok(paged(rows, query.page, query.limit))
  }),

  api.get('sunvale/v1/goods/detail', async ({ request }) => {
    const query = await input(request)
    const shop = findShop(query.store_id)
    const goods = findGoods(query.goods_id)
    // Being in the catalogue is not enough: the shop itself must sell the goods, or there would be
    // no pension_price to give.
    if (!shop || !goods || !(goods.id in shop.goods)) return fail('商品不存在或已下架')
    const pictures = Array.isArray(goods.pic_list) ? (goods.pic_list as string[]) : [goods.cover_pic]
    // The catalogue fields are spread first so that those below, such as `detail`, replace them.
    // bannar_pic is JSON text, not an array, with one fixed banner after the goods' own pictures.
    // Member prices are 95% and 90% of the price, so 100 gives "95.00" and "90.00".
    return ok({
      ...goods,
      pension_price: shop.goods[goods.id],
      bannar_pic: JSON.stringify([...pictures, '/static/demo/banner-1.svg'].map((pic_url) => ({ pic_url }))),
      is_collect: 0,
      is_specified_level: 1,
      specified_level_price: {
        levels_member_price: [
          { name: '白银会员', member_price: (num(goods.price) * 0.95).toFixed(2) },
          { name: '黄金会员', member_price: (num(goods.price) * 0.9).toFixed(2) },
        ],
      },
      detail:
        typeof goods.detail === 'string' && goods.detail
          ? goods.detail
          : `<p>${goods.goods_name}，${shop.store_name}当日到店。</p><p><img src="${goods.cover_pic}" alt=""></p>`,
      share_img: goods.cover_pic,
      share_title: `${shop.store_name}：${goods.goods_name}`,
    })
  }),

  api.get('sunvale/v1/cart/index', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const storeId = num((await input(request)).store_id)
    // A storeId of 0 becomes undefined, which asks for the carts of all shops.
    return ok(groupsOf(user, storeId || undefined))
  }),

  api.post('sunvale/v1/cart/add', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // The shop is resolved before the goods because the goods check reads its `goods` map. Both
    // must pass before addCartLine runs, so a line added here belongs to a known shop that sells
    // the goods; groupsOf relies on the shop being known.
    const shop = findShop(body.store_id)
    if (!shop) return fail('请选择门店')
    const goods = findGoods(body.goods_id)
    if (!goods || !(goods.id in shop.goods)) return fail('商品不存在')
    return addCartLine(user, body, SHOP_CART, shop.id)
  }),

  ...cartChanges({ update: 'sunvale/v1/cart/update', delete: 'sunvale/v1/cart/delete' }, SHOP_CART),
  ...designOrderHandlers('sunvale/v1', setupFor),
]
