/*
 * Answers the demo's requests for a chain of stores: which stores are near a position, which ones
 * a user has visited, what a store's page and shelves show, and its orders. The stores and the
 * visit history are named tables filled from seed data below, and deleting a history row changes
 * that table in place. A position is read from the request, and each store row then goes through
 * one shared step that strips the page data before distances are worked out. Ordering is handed to
 * the common design-order handlers, which reach this chain's stores, coupons and the mall cart
 * through a single setup object.
 */
import { table, type DemoUser } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { goods as catalogue } from '../tables/goods'
import {
  designOrderHandlers,
  distanceKm,
  positionIn,
  storeView,
  type DesignCoupon,
  type DesignOrderSetup,
  type DesignStore,
} from '../designOrders'
import { cartRows, inCart } from './cart'
import type { DemoEntry } from '../entries'
import '../tables/chainOrders'

/** A store of the chain, with what its page shows. */
export interface ChainStoreRow extends DesignStore {
  /**
   * Catalogue goods ids on this store's shelves. They filter the goods list and the nearest-store
   * search, and are left out of the rows sent to clients.
   */
  goods_ids: number[]
  /**
   * Sent only by the store detail route, where it is spread over the list row, so a key used in
   * both places takes its value from here.
   */
  detail: Record<string, unknown>
}

const pic = (name: string) => `/static/demo/${name}`

/**
 * Shared opening hours, spread into a store's `detail`; a store with other hours, such as store 2,
 * writes both keys itself.
 */
const HOURS = { business_time_start: '08:00', business_time_end: '22:00' }

/**
 * Seed rows. Stores 5 to 8 come from short tuples and share the rest of their data; their phone
 * number ends in the id, so 5 gives 0571-87001005, a pattern that keeps its length only for
 * one-digit ids.
 */
const STORES: ChainStoreRow[] = [
  {
    id: 1,
    store_name: '鲜到家·解放路店',
    logo_img: pic('mch-1.svg'),
    address: '杭州市上城区解放路92号',
    latitude: 30.2598,
    longitude: 120.1702,
    shop_mobile: '0571-87001001',
    self_mention: 1,
    merchant_distribution: 1,
    range_km: 3,
    goods_ids: [101, 102, 103, 104, 105, 106],
    detail: {
      ...HOURS,
      praise: 4.6,
      sales_volume: 1288,
      freight_type: { merchant_distribution: 1 },
      distribution_fee: '5.00',
      customer: { is_customer: 1 },
      coupon_list: [
        { is_receive: 1, type: 2, sub_price: '5', discount: '' },
        { is_receive: 0, type: 1, discount: '9', sub_price: '' },
      ],
      store_score_deduction: [
        { deduction_ratio: 10, min: 0, max: 100 },
        { deduction_ratio: 20, min: 100, max: 500 },
      ],
      notice_list: [
        { title: '到店自提', content: '下单后两小时内可到店自提，过时请联系门店。' },
        { title: '', content: '每周三会员日，鲜奶第二件半价。' },
      ],
      store_status: 0,
      store_desc: '社区生鲜便利店，每日清晨到货，支持到店自提与三公里内送货上门。',
      introduce: [{ pic_url: pic('banner-1.svg') }, { pic_url: pic('banner-2.svg') }],
      bannar_pic: [{ pic_url: pic('banner-3.svg') }],
      license_img: pic('chain-license.svg'),
    },
  },
  {
    id: 2,
    store_name: '鲜到家·湖滨店',
    logo_img: pic('mch-2.svg'),
    address: '杭州市上城区湖滨路15号',
    latitude: 30.262,
    longitude: 120.162,
    shop_mobile: '0571-87001002',
    self_mention: 1,
    merchant_distribution: 0,
    range_km: 3,
    goods_ids: [101, 103, 106],
    detail: {
      business_time_start: '09:00',
      business_time_end: '21:00',
      praise: 0,
      sales_volume: 320,
      freight_type: { merchant_distribution: 0 },
      store_status: 1,
      store_desc: '湖滨商圈店，只提供到店自提。',
      bannar_pic: [{ pic_url: pic('banner-2.svg') }, { pic_url: pic('banner-1.svg') }],
      license_img: pic('chain-license.svg'),
    },
  },
  {
    id: 3,
    store_name: '鲜到家·文三路店',
    logo_img: pic('pg-shop-1.svg'),
    address: '杭州市西湖区文三路400号',
    latitude: 30.2772,
    longitude: 120.1295,
    shop_mobile: '0571-87001003',
    self_mention: 0,
    merchant_distribution: 1,
    range_km: 5,
    goods_ids: [101, 102, 104, 105, 106],
    detail: {
      ...HOURS,
      praise: 4,
      sales_volume: 96,
      freight_type: { merchant_distribution: 1 },
      distribution_fee: '6.00',
      store_desc: '只送货上门，不设自提。',
      introduce: [{ pic_url: pic('banner-3.svg') }],
      license_img: pic('chain-license.svg'),
    },
  },
  {
    id: 4,
    store_name: '鲜到家·南山路店',
    logo_img: pic('pg-shop-2.svg'),
    address: '杭州市上城区南山路60号',
    latitude: 30.248,
    longitude: 120.16,
    shop_mobile: '0571-87001004',
    self_mention: 1,
    merchant_distribution: 1,
    range_km: 3,
    closed: true,
    goods_ids: [106],
    detail: { ...HOURS, store_status: 1, store_desc: '装修中，暂停营业。' },
  },
  ...(
    [
      [5, '鲜到家·钱江店', '杭州市上城区钱江路58号', 30.245, 120.21, 1, 1],
      [6, '鲜到家·滨江店', '杭州市滨江区江南大道300号', 30.21, 120.21, 1, 0],
      [7, '鲜到家·城西店', '杭州市西湖区古墩路200号', 30.29, 120.09, 1, 1],
      [8, '鲜到家·萧山店', '杭州市萧山区人民路8号', 30.17, 120.27, 1, 1],
    ] as const
  ).map(([id, store_name, address, latitude, longitude, self_mention, merchant_distribution]) => ({
    id,
    store_name,
    logo_img: pic('pg-shop-3.svg'),
    address,
    latitude,
    longitude,
    shop_mobile: `0571-8700100${id}`,
    self_mention,
    merchant_distribution,
    range_km: 3,
    goods_ids: [101, 103, 106],
    detail: { ...HOURS, store_desc: '社区生鲜便利店。', license_img: pic('chain-license.svg') },
  })),
]

/** The mall's goods categories, three levels deep: id → [name, parent, picture]. */
const CATEGORIES: [number, string, number, string][] = [
  [1, '生鲜', 0, 'icon-fresh.svg'],
  [2, '粮油', 0, 'icon-grain.svg'],
  [3, '茶饮', 0, 'icon-tea.svg'],
  [11, '乳品', 1, ''],
  [12, '水果', 1, ''],
  [111, '鲜奶', 11, ''],
  [112, '酸奶', 11, ''],
  [121, '柑橘', 12, ''],
  [21, '大米', 2, ''],
  [22, '蜂蜜', 2, ''],
  [211, '东北米', 21, ''],
  [31, '红茶', 3, ''],
  [32, '坚果', 3, ''],
]

/** The leaf category of each catalogue goods. */
const GOODS_CATE: Record<number, number> = { 106: 111, 104: 121, 102: 211, 103: 22, 101: 31, 105: 32 }

/**
 * Climbs from the goods' leaf category through its parents until it meets the wanted one. Goods
 * 106 sits in 111, whose parents are 11 and then 1, so it matches 111, 11 and 1 but not 12.
 */
function inCategory(goodsId: number, cateId: number): boolean {
  // Category 0 means no category filter, so goods without an entry in GOODS_CATE pass as well.
  if (!cateId) return true
  // Goods without a leaf category give undefined here, skip the loop and match no category.
  let at: number | undefined = GOODS_CATE[goodsId]
  while (at) {
    if (at === cateId) return true
    // A top category has parent 0, which ends the loop, as does an id that is not in the table.
    // The parents must never form a circle, or the loop would not stop.
    at = CATEGORIES.find((c) => c[0] === at)?.[2]
  }
  return false
}

/**
 * Coupons offered to the design orders. The three exchange coupons differ only in
 * `user_coupon_id`, so each can be picked on its own, and their `goods_id` ties them to goods 106.
 */
export const CHAIN_COUPONS: DesignCoupon[] = [
  {
    user_coupon_id: 21,
    name: '满50减5',
    type: 2,
    sub_price: '5.00',
    min_price: '50.00',
    end_time: '2027-03-31',
  },
  {
    user_coupon_id: 22,
    name: '全场9折',
    type: 1,
    sub_price: '0.00',
    discount: '9',
    min_price: '0.00',
    end_time: '2027-03-31',
  },
  ...[23, 24, 25].map((id) => ({
    user_coupon_id: id,
    name: '鲜牛奶兑换券',
    type: 4,
    sub_price: '15.80',
    min_price: '0.00',
    end_time: '2027-02-28',
    goods_id: 106,
  })),
]

export function chainStores(): ChainStoreRow[] {
  // The deep clone keeps the nested `goods_ids` and `detail` of the table's rows apart from
  // STORES, so changing a row does not alter the seed.
  return table('chainStores', () => structuredClone(STORES))
}

function findStore(id: unknown): ChainStoreRow | undefined {
  // NaN equals nothing, itself included, so an id that falls back to it finds no store.
  return chainStores().find((s) => s.id === num(id, NaN))
}

/** The stores nearest to a position first, as the lists show them. */
function nearest(from: { latitude: number; longitude: number }) {
  // Sorting works in place, so it runs on a copy; otherwise one caller's position would reorder
  // the shared table.
  return [...chainStores()]
    .sort((a, b) => distanceKm(from, a) - distanceKm(from, b))
    .map((s) => listed(s, from))
}

/**
 * Takes `goods_ids` and `detail` off the row before `storeView` builds the client's version. A
 * null position is accepted for callers that can do without one.
 */
function listed(store: ChainStoreRow, from: { latitude: number; longitude: number } | null) {
  const { goods_ids: _g, detail: _d, ...row } = store
  return storeView(row, from)
}

/** The store nearest to a position that sells the goods (the goods detail's current store). */
export function nearestStoreFor(from: { latitude: number; longitude: number }, goodsId: number) {
  // Closed stores and those without self pickup are passed over however near they are, and a
  // goodsId of 0 drops the goods condition. With the seed data goods 102 yields store 1 from any
  // position: store 3 sells it too but has no pickup.
  const found = [...chainStores()]
    .filter((s) => !s.closed && s.self_mention === 1 && (!goodsId || s.goods_ids.includes(goodsId)))
    .sort((a, b) => distanceKm(from, a) - distanceKm(from, b))[0]
  return found ? listed(found, from) : null
}

/**
 * One store visited by one user. Its `id` is the history row's own and is what the delete route
 * expects, not the store's id.
 */
interface HistoryRow {
  id: number
  user_id: number
  store_id: number
}

/**
 * Seeds rows 300 to 303 for user 1. Store 4 among them is closed, yet the history still shows it,
 * because only `nearestStoreFor` looks at `closed`.
 */
function history(): HistoryRow[] {
  return table('chainStoreHistory', () =>
    [2, 4, 5, 6].map((store_id, i) => ({ id: 300 + i, user_id: 1, store_id })),
  )
}

/**
 * Quantity of one goods attribute in the user's mall cart, or undefined when no row matches. It
 * selects rows by the same `inCart` test as `placed` below, so an order reads and clears the same
 * cart rows.
 */
const mallCartNum = (user: DemoUser, attrId: number) =>
  cartRows().find((r) => r.user_id === user.user_id && inCart(r, '') && r.attr_id === attrId)?.num

/**
 * What the shared order handlers need to know about this chain. `store` gives undefined for an
 * unknown id, and `orderFields` must cope with that.
 */
const setup: DesignOrderSetup = {
  cartNum: mallCartNum,
  store: findStore,
  coupons: CHAIN_COUPONS,
  // Copies the store's contact data and position into the order as plain values, so the order does
  // not hold on to the store row. Without a store, `pelcora_store` is undefined.
  orderFields: (store) => ({
    is_pelcora_order: 1,
    order_source: 'Store',
    pelcora_store: store
      ? {
          store_name: store.store_name,
          shop_mobile: store.shop_mobile,
          address: store.address,
          latitude: store.latitude,
          longitude: store.longitude,
        }
      : undefined,
  }),
  successRoute: () => '/plugins/pages/order/list?tabIndex=2',
  placed: (user, lines, type) => {
    // An order of any other type did not come from the cart, so the cart keeps its rows.
    if (type !== 'cart') return
    const bought = new Set(lines.map((l) => l.attr.attr_id))
    const rows = cartRows()
    // Goes backwards because `splice` shifts the later rows down: after removing row 2 the old row
    // 3 becomes row 2, and a forward loop would step over it.
    for (let i = rows.length - 1; i >= 0; i--)
      if (rows[i].user_id === user.user_id && inCart(rows[i], '') && bought.has(rows[i].attr_id))
        rows.splice(i, 1)
  },
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '连锁门店', name: '连锁门店', url: '/customDesigns/PelcoraStore/store/index?store_id=1' },
  { group: '连锁门店', name: '切换门店', url: '/customDesigns/PelcoraStore/SelfPickupStoreManagement/index' },
]

/** The chain store's customer side: stores near a position, the store history, store pages and orders. */
export const handlers = [
  api.post('v1/mall/get-near', async ({ request }) => {
    const at = positionIn(await input(request))
    if (!at) return fail('位置无效')
    const store = nearest(at)[0]
    // The title names the nearest store's address when its distance is below 5 and falls back to a
    // general text otherwise. The location echoes the request, while the province, city and
    // district are fixed whatever the position.
    return ok({
      title: store && num(store.distance) < 5 ? `${store.address}附近` : '当前位置附近',
      location: { lat: at.latitude, lng: at.longitude },
      ad_info: { province: '浙江省', city: '杭州市', district: '西湖区' },
    })
  }),

  api.get('v1/goods/goods-cate/index', async ({ request }) => {
    const parent = num((await input(request)).cate_id)
    // Returns direct children only: parent 0 gives 1, 2 and 3, and parent 1 gives 11 and 12. The
    // `pic` key is left out altogether when a category has no picture.
    const list = CATEGORIES.filter((c) => c[2] === parent).map(([id, name, , picture]) =>
      picture ? { id, name, pic: pic(picture) } : { id, name },
    )
    return ok({ list })
  }),

  api.get('pelcora/v1/store/get-store-list', async ({ request }) => {
    const query = await input(request)
    const at = positionIn(query)
    if (!at) return fail('位置无效')
    // The page size is 5 unless the request sends a limit.
    return ok(paged(nearest(at), query.page, query.limit ?? 5))
  }),

  api.get('pelcora/v1/store/get-history', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // No check for a missing position here, unlike the near-store routes: the history is still
    // listed without one.
    const at = positionIn(await input(request))
    // Each row is joined to its store, and a row whose store cannot be found is dropped before
    // `listed` would read it.
    const list = history()
      .filter((h) => h.user_id === user.user_id)
      .map((h) => ({ id: h.id, store: findStore(h.store_id) }))
      .filter((h) => h.store)
      .map((h) => ({ id: h.id, store: listed(h.store!, at) }))
    return ok({ list })
  }),

  api.post('pelcora/v1/store/del-history-store', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const id = num((await input(request)).id, NaN)
    const rows = history()
    // The user must match as well as the id, so another user's row gets the same answer as one
    // that does not exist.
    const i = rows.findIndex((h) => h.id === id && h.user_id === user.user_id)
    if (i < 0) return fail('记录不存在')
    rows.splice(i, 1)
    return ok(null, '删除成功')
  }),

  api.get('pelcora/v1/store/get-store-detail', async ({ request }) => {
    const query = await input(request)
    const store = findStore(query.store_id)
    if (!store) return fail('门店不存在')
    // `detail` is spread last and wins over a key of the same name in the list row.
    return ok({ ...listed(store, positionIn(query)), ...store.detail })
  }),

  api.get('pelcora/v1/goods/cate-goods-list', async ({ request }) => {
    // Signing in is optional: a guest sees the same goods with a cart quantity of 0.
    const user = userOf(request)
    const query = await input(request)
    const store = findStore(query.store_id)
    if (!store) return fail('门店不存在')
    const keyword = typeof query.keyword === 'string' ? query.keyword.trim() : ''
    // Goods must be on the store's shelves, in the category and contain the keyword. Store 2 sells
    // 101, 103 and 106, so category 1 leaves just 106. The cart quantity is a sum, because one
    // goods can fill several cart rows under different attributes.
    const rows = catalogue()
      .filter((g) => store.goods_ids.includes(g.id))
      .filter((g) => inCategory(g.id, num(query.cate_id)) && (!keyword || g.goods_name.includes(keyword)))
      .map((g) => ({
        good: {
          ...g,
          num: user
            ? cartRows()
                .filter((r) => r.user_id === user.user_id && inCart(r, '') && r.goods_id === g.id)
                .reduce((n, r) => n + r.num, 0)
            : 0,
        },
      }))
    return ok(paged(rows, query.page, query.limit))
  }),

  ...designOrderHandlers('pelcora/v1', () => setup),
]
