/*
 * Answers the requests of a local-store area from in-memory tables that are filled from the seed
 * functions below. Handlers read the request with `input` and the account with `userOf`, look rows
 * up through `findStore`, `storeGoods` or `goodsOfAttr`, and shape replies with the view
 * functions. Preview and create both go through `priced`, which resolves the request with
 * `linesOf` and groups the lines by store, so the two compute amounts the same way. Creating an
 * order stores it, clears the bought cart rows, opens a trade and records it in `storeTrades`. The
 * credit and pay-result requests later look the trade up there, so they depend on that entry.
 */
import { nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { coupons, couponView, findCoupon, giveCoupon, heldCoupon } from '../tables/coupons'
import { addOrder, findOrder } from '../tables/orders'
import { addressesOf, findAddress } from './address'
import { openTrade } from './payment'
import type { DemoEntry } from '../entries'

/** A local store with its position, layout, goods categories and share texts. */
export interface DemoStore {
  id: number
  store_name: string
  logo_img: string
  address: string
  bannar_pic: { pic_url: string }[]
  business_time_start: string
  business_time_end: string
  shop_mobile: string
  /**
   * Non-zero makes `deliveryTypes` offer pickup at the store.
   */
  self_mention: number
  /**
   * Non-zero makes `deliveryTypes` offer delivery to the door. With this and `self_mention` both
   * 0, the store falls back to express.
   */
  merchant_distribution: number
  /**
   * Degrees as decimal text, like `longitude`; `distanceOf` turns both into numbers, so they must
   * parse or the distance becomes NaN.
   */
  latitude: string
  longitude: string
  /** Store category of the nearby lists. */
  cate_id: number
  /**
   * Left out of `storeView`; the store index request sends it as a field of its own, next to the
   * share texts.
   */
  store_style: number
  share_title: string
  share_desc: string
  share_pic: string
  sales: number
  /** Among the preferred stores. */
  excellent: boolean
  /**
   * 1 for an open store. `findStore` treats any other value as if the store did not exist, which
   * also blocks its cart additions, orders and coupons.
   */
  status: number
}

/**
 * Goods of one store. Prices are decimal text in yuan and are turned into whole cents before any
 * sum.
 */
export interface DemoStoreGoods {
  id: number
  store_id: number
  goods_name: string
  cover_pic: string
  price: string
  original_price: string
  /**
   * Empty when there is no member price. It is shown in the lists and the cart, while order lines
   * are priced by `price` or the variant's price.
   */
  member_price: string
  sales_num: number
  /**
   * 3 marks reservation goods, which the cart and the order lines both refuse.
   */
  goods_type: number
  show_style: number
  /**
   * Ids from the category tree with every level of the path listed, such as 11, 111 and 1111. The
   * goods list tests plain membership, so leaving out a parent id would hide the goods under that
   * parent.
   */
  cate_ids: number[]
  /** One variant each: its id. */
  attr_id: number
  stock: number
  /** 0: taken off sale. */
  status: number
  /**
   * `nums` is the smallest and `every_num` the largest count accepted when a cart row is updated;
   * 0 switches that bound off.
   */
  member_buy_limit_setting: { nums: number; every_num: number }
  /** Goods sold in several variants list them here; `attr_id` is then the first one's. */
  variants?: DemoStoreVariant[]
}

/** One variant of goods sold in several. */
export interface DemoStoreVariant {
  /**
   * Must be unique across all goods, not just within these, since `goodsOfAttr` searches every
   * store's goods and stops at the first match.
   */
  attr_id: number
  attr_name: string
  price: string
  original_price: string
  stock: number
}

/**
 * One row per user and variant: adding the same variant again raises `num` on the existing row.
 */
export interface DemoStoreCartRow {
  id: number
  user_id: number
  store_id: number
  goods_id: number
  /**
   * The key by which carts and orders find the variant; `goods_id` is the fallback for display
   * when this id no longer leads to goods.
   */
  attr_id: number
  num: number
}

const pic = (n: number) => ({ pic_url: `/static/demo/store-pic-${n}.svg` })
const logo = (n: number) => `/static/demo/store-logo-${n}.svg`

/**
 * A function rather than a constant, so each seeding builds new objects and changes made to
 * earlier rows do not carry over.
 */
const seedStores = (): DemoStore[] => [
  {
    id: 1,
    store_name: '本地生活·西湖店',
    logo_img: logo(1),
    address: '杭州市上城区南山路168号',
    bannar_pic: [pic(1), pic(2), pic(3)],
    business_time_start: '09:00',
    business_time_end: '22:00',
    shop_mobile: '0571-87001001',
    self_mention: 1,
    merchant_distribution: 1,
    latitude: '30.25900',
    longitude: '120.16300',
    cate_id: 1,
    store_style: 1,
    share_title: '西湖店 新客到店立减',
    share_desc: '湖畔好店，领券更优惠',
    share_pic: '/static/demo/store-pic-1.svg',
    sales: 860,
    excellent: true,
    status: 1,
  },
  {
    id: 2,
    store_name: '本地生活·湖滨店',
    logo_img: logo(2),
    address: '杭州市上城区延安路258号',
    bannar_pic: [pic(2), pic(4)],
    business_time_start: '10:00',
    business_time_end: '21:30',
    shop_mobile: '0571-87001002',
    self_mention: 1,
    merchant_distribution: 1,
    latitude: '30.26100',
    longitude: '120.16900',
    cate_id: 1,
    store_style: 2,
    share_title: '',
    share_desc: '',
    share_pic: '',
    sales: 1320,
    excellent: true,
    status: 1,
  },
  {
    id: 3,
    store_name: '本地生活·滨江店',
    logo_img: logo(3),
    address: '杭州市滨江区江南大道588号',
    bannar_pic: [pic(3)],
    business_time_start: '08:30',
    business_time_end: '20:00',
    shop_mobile: '0571-87001003',
    self_mention: 0,
    merchant_distribution: 1,
    latitude: '30.20800',
    longitude: '120.21100',
    cate_id: 2,
    store_style: 0,
    share_title: '滨江店',
    share_desc: '江边生活馆',
    share_pic: '',
    sales: 410,
    excellent: true,
    status: 1,
  },
  {
    id: 4,
    store_name: '本地生活·良渚店',
    logo_img: logo(4),
    address: '杭州市余杭区良渚街道古墩路1888号',
    bannar_pic: [pic(4), pic(1)],
    business_time_start: '09:30',
    business_time_end: '21:00',
    shop_mobile: '0571-87001004',
    self_mention: 0,
    merchant_distribution: 0,
    latitude: '30.37200',
    longitude: '120.03200',
    cate_id: 3,
    store_style: 2,
    share_title: '',
    share_desc: '',
    share_pic: '',
    sales: 150,
    excellent: false,
    status: 1,
  },
  {
    id: 5,
    store_name: '本地生活·静安店',
    logo_img: logo(5),
    address: '上海市静安区南京西路1266号',
    bannar_pic: [pic(2)],
    business_time_start: '10:00',
    business_time_end: '22:00',
    shop_mobile: '021-62001005',
    self_mention: 1,
    merchant_distribution: 1,
    latitude: '31.22900',
    longitude: '121.44800',
    cate_id: 2,
    store_style: 1,
    share_title: '',
    share_desc: '',
    share_pic: '',
    sales: 990,
    excellent: false,
    status: 1,
  },
]

/** Categories of stores, as the pay result lists them. */
const STORE_CATES = [
  { id: 1, name: '美食' },
  { id: 2, name: '生活服务' },
  { id: 3, name: '休闲娱乐' },
]

/** Each store's goods categories: one tree for all, three levels deep. */
export const GOODS_CATES = [
  {
    id: 11,
    name: '招牌套餐',
    child: [
      { id: 111, name: '双人餐', child: [{ id: 1111, name: '午市' }] },
      { id: 112, name: '单人餐', child: [] },
    ],
  },
  { id: 12, name: '饮品甜点', child: [{ id: 121, name: '现做饮品', child: [] }] },
  { id: 13, name: '到店服务', child: [] },
]

/**
 * Both bounds default to 0, meaning none. `limit(2, 5)` accepts 2 to 5 pieces, and `limit(0, 3)`
 * accepts up to 3 with no minimum.
 */
export const limit = (nums = 0, every_num = 0) => ({ nums, every_num })

/** Goods other demo areas add to the stores (reservation goods, package goods). */
const extraGoods: (() => DemoStoreGoods[])[] = []

/** Adds goods to the stores' seed; they are seeded with the rest and reset with it. */
export function extendStoreGoods(seed: () => DemoStoreGoods[]): void {
  // The function is kept, not its rows, and `seedGoods` calls it when it runs. A seed pushed after
  // that has no effect until the goods are seeded again.
  extraGoods.push(seed)
}

/**
 * Builds the goods in two steps: rows without variant id, stock and status first, then those three
 * fields filled in by one rule for all of them. Rows from `extendStoreGoods` are appended as they
 * come and must carry the fields themselves.
 */
const seedGoods = (): DemoStoreGoods[] => {
  // The type leaves out the three fields that are derived at the end, so a row that sets one here
  // is a type error.
  const rows: Omit<DemoStoreGoods, 'attr_id' | 'stock' | 'status'>[] = [
    {
      id: 5001,
      store_id: 1,
      goods_name: '湖畔双人下午茶套餐',
      cover_pic: '/static/demo/goods-101.svg',
      price: '88.00',
      original_price: '128.00',
      member_price: '82.00',
      sales_num: 326,
      goods_type: 1,
      show_style: 0,
      cate_ids: [11, 111, 1111],
      member_buy_limit_setting: limit(),
    },
    {
      id: 5002,
      store_id: 1,
      goods_name: '招牌龙井虾仁单人餐',
      cover_pic: '/static/demo/goods-102.svg',
      price: '58.00',
      original_price: '76.00',
      member_price: '',
      sales_num: 211,
      goods_type: 1,
      show_style: 0,
      cate_ids: [11, 112],
      member_buy_limit_setting: limit(2, 5),
    },
    {
      id: 5003,
      store_id: 1,
      goods_name: '桂花酒酿圆子',
      cover_pic: '/static/demo/goods-103.svg',
      price: '18.00',
      original_price: '22.00',
      member_price: '16.00',
      sales_num: 540,
      goods_type: 1,
      show_style: 1,
      cate_ids: [12, 121],
      member_buy_limit_setting: limit(),
    },
    {
      id: 5004,
      store_id: 1,
      goods_name: '茶艺体验课（预约）',
      cover_pic: '/static/demo/goods-104.svg',
      price: '99.00',
      original_price: '129.00',
      member_price: '',
      sales_num: 48,
      goods_type: 3,
      show_style: 0,
      cate_ids: [13],
      member_buy_limit_setting: limit(),
    },
    {
      id: 5011,
      store_id: 2,
      goods_name: '湖滨精选咖啡豆 200g',
      cover_pic: '/static/demo/goods-105.svg',
      price: '45.00',
      original_price: '60.00',
      member_price: '42.00',
      sales_num: 188,
      goods_type: 1,
      show_style: 0,
      cate_ids: [12],
      member_buy_limit_setting: limit(0, 3),
    },
    {
      id: 5012,
      store_id: 2,
      goods_name: '手冲咖啡双杯券',
      cover_pic: '/static/demo/goods-106.svg',
      price: '39.90',
      original_price: '56.00',
      member_price: '',
      sales_num: 402,
      goods_type: 1,
      show_style: 0,
      cate_ids: [12, 121],
      member_buy_limit_setting: limit(),
    },
    {
      id: 5013,
      store_id: 2,
      goods_name: '季节限定松饼（已下架）',
      cover_pic: '/static/demo/goods-203.svg',
      price: '28.00',
      original_price: '32.00',
      member_price: '',
      sales_num: 97,
      goods_type: 1,
      show_style: 0,
      cate_ids: [12],
      member_buy_limit_setting: limit(),
    },
    {
      id: 5021,
      store_id: 3,
      goods_name: '家电深度清洗',
      cover_pic: '/static/demo/goods-301.svg',
      price: '129.00',
      original_price: '168.00',
      member_price: '',
      sales_num: 75,
      goods_type: 1,
      show_style: 0,
      cate_ids: [13],
      member_buy_limit_setting: limit(),
    },
    {
      id: 5031,
      store_id: 4,
      goods_name: '亲子手作体验',
      cover_pic: '/static/demo/goods-302.svg',
      price: '68.00',
      original_price: '88.00',
      member_price: '',
      sales_num: 33,
      goods_type: 1,
      show_style: 0,
      cate_ids: [13],
      member_buy_limit_setting: limit(),
    },
    {
      id: 5041,
      store_id: 5,
      goods_name: '静安双人晚餐',
      cover_pic: '/static/demo/goods-204.svg',
      price: '268.00',
      original_price: '328.00',
      member_price: '',
      sales_num: 120,
      goods_type: 1,
      show_style: 0,
      cate_ids: [11, 111],
      member_buy_limit_setting: limit(),
    },
  ]
  // Twelve more cups for the layout that pages its goods.
  for (let i = 1; i <= 12; i++)
    rows.push({
      id: 5100 + i,
      store_id: 2,
      goods_name: `湖滨特调饮品 ${i} 号`,
      cover_pic: '/static/demo/goods-101.svg',
      price: `${(15 + i).toFixed(2)}`,
      original_price: `${(20 + i).toFixed(2)}`,
      member_price: '',
      sales_num: 10 * i,
      goods_type: 1,
      show_style: 0,
      cate_ids: [12],
      member_buy_limit_setting: limit(),
    })
  // The variant id is the goods id times 10 plus 1: goods 5001 get 50011, and generated cup 5101
  // gets 51011. `seedCart` relies on this rule by writing the resulting ids out. Goods 5013 alone
  // start off sale.
  return [
    ...rows.map((g) => ({ ...g, attr_id: g.id * 10 + 1, stock: 99, status: g.id === 5013 ? 0 : 1 })),
    ...extraGoods.flatMap((seed) => seed()),
  ]
}

/**
 * The variant ids must match the ones `seedGoods` derives. Row 9004 points at goods 5013, which
 * are off sale: the cart still lists it, with status 0, but an order that includes it is refused.
 */
const seedCart = (): DemoStoreCartRow[] => [
  { id: 9001, user_id: 1, store_id: 1, goods_id: 5001, attr_id: 50011, num: 1 },
  { id: 9002, user_id: 1, store_id: 1, goods_id: 5003, attr_id: 50031, num: 2 },
  { id: 9003, user_id: 1, store_id: 2, goods_id: 5011, attr_id: 50111, num: 1 },
  { id: 9004, user_id: 1, store_id: 2, goods_id: 5013, attr_id: 50131, num: 1 },
]

/**
 * Includes stores of any status; callers that want open ones filter by `status` or go through
 * `findStore`.
 */
export function stores(): DemoStore[] {
  return table('stores', seedStores)
}

/**
 * Includes goods taken off sale, so a cart row can still show their name and picture. Lists and
 * orders test `status` themselves.
 */
export function storeGoods(): DemoStoreGoods[] {
  return table('storeGoods', seedGoods)
}

/**
 * Handlers push to and splice this array, and change `num` on its rows. It has to be the stored
 * array itself, because a copy would lose those changes.
 */
export function storeCartRows(): DemoStoreCartRow[] {
  return table('storeCart', seedCart)
}

/** user id → the store the account is associated with (by a scanned store code). */
function associations(): Map<number, number> {
  // Set by a signed-in scan of a store code, and read when a request comes without a usable
  // position.
  return table('storeAssociations', () => new Map<number, number>())
}

/** user id → ids of the stores the user collected. */
function collections(): Map<number, Set<number>> {
  // A user gets an entry with the first collect request, so readers have to cope with a missing
  // set.
  return table('storeCollections', () => new Map<number, Set<number>>())
}

/** trade id → the store of the orders paid by it. */
export function storeTrades(): Map<number, { store_id: number; order_ids: number[]; total: string }> {
  // Filled when an order is created and keyed by the trade id handed to the client. `total` is the
  // formatted amount, such as '88.00'.
  return table(
    'storeTrades',
    () => new Map<number, { store_id: number; order_ids: number[]; total: string }>(),
  )
}

/** Store codes a scan yields: code → store and the sharer's user id. */
const STORE_CODES: Record<string, { store_id: number; pid: number }> = {
  'store-1-demo': { store_id: 1, pid: 2 },
  'store-3-demo': { store_id: 3, pid: 2 },
}

/** Stores farther than this from the position are never associated with it. */
const ASSOCIATE_WITHIN_KM = 20

/**
 * Rounds because a decimal times 100 can land just off a whole number: 19.99 * 100 gives
 * 1998.999…, which becomes 1999. Sums in whole cents then stay exact.
 */
const cents = (v: unknown) => Math.round(num(v) * 100)
/**
 * Turns cents back into text with two decimals, so 12400 becomes '124.00'. Negative amounts come
 * out as '0.00'.
 */
const money = (c: number) => (Math.max(0, c) / 100).toFixed(2)
/**
 * Zero and false count as set; undefined, null and empty text do not.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * Finds open stores only. NaN equals nothing, so an id that turns into NaN finds no store instead
 * of a wrong one.
 */
export function findStore(id: unknown): DemoStore | undefined {
  const n = num(id, NaN)
  return stores().find((s) => s.id === n && s.status === 1)
}

/** Kilometres between two positions. */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The trigonometric functions take radians, while positions are given in degrees.
  const rad = (d: number) => (d * Math.PI) / 180
  // The haversine formula: `a` grows from 0 for the same point to 1 for opposite points on the
  // globe.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  // 6371 is the Earth's mean radius in kilometres. From store 1 at 30.259, 120.163 to store 2 at
  // 30.261, 120.169 this gives about 0.62.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

/** A position of the request, or null when it has none or an unusable one. */
export function positionOf(q: Record<string, unknown>): { lat: number; lng: number } | null {
  // Both coordinates are needed, so one alone counts as no position. Testing before the conversion
  // keeps empty text from being read as a number.
  if (!isSet(q.latitude) || !isSet(q.longitude)) return null
  const lat = num(q.latitude, NaN)
  const lng = num(q.longitude, NaN)
  // The pair 0, 0 is taken as no position. A single 0 is accepted, since it is a valid point on
  // the equator or the prime meridian.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) return null
  return { lat, lng }
}

/**
 * Null means unknown, not near. Callers choose what that becomes: empty text in `storeView`, an
 * equal rank in `byDistance`, too far when looking for the nearest store.
 */
function distanceOf(store: DemoStore, at: { lat: number; lng: number } | null): number | null {
  if (!at) return null
  return kmBetween(at.lat, at.lng, Number(store.latitude), Number(store.longitude))
}

/** The store as lists show it, with its distance from the request's position. */
export function storeView(store: DemoStore, at: { lat: number; lng: number } | null) {
  // Takes out the fields that lists do not send; what remains in `shown` goes to the client as it
  // is. A field added to `DemoStore` is therefore sent too unless it is named here.
  const {
    cate_id: _c,
    store_style: _s,
    share_title: _t,
    share_desc: _d,
    share_pic: _p,
    excellent: _e,
    status: _st,
    ...shown
  } = store
  const km = distanceOf(store, at)
  // Without a position the distance is empty text, which a client can tell apart from '0.00' for a
  // store right there.
  return { ...shown, distance: km === null ? '' : km.toFixed(2) }
}

/**
 * Sorts a copy, since `sort` works in place and would reorder the caller's list. Without a
 * position every comparison gives 0 and the stable sort keeps the given order.
 */
function byDistance(list: DemoStore[], at: { lat: number; lng: number } | null) {
  return [...list].sort((a, b) => (distanceOf(a, at) ?? 0) - (distanceOf(b, at) ?? 0))
}

/** The goods and the variant an attribute id names (goods of one variant have none). */
export function goodsOfAttr(
  attrId: number,
): { goods: DemoStoreGoods; variant?: DemoStoreVariant } | undefined {
  // Goods off sale are found as well, because the cart needs to show them; callers that sell must
  // check `status`.
  for (const goods of storeGoods()) {
    const variant = goods.variants?.find((s) => s.attr_id === attrId)
    if (variant) return { goods, variant }
    // Goods with variants are skipped here even when their own `attr_id` is the one sought: it
    // equals the first variant's, so the lookup above already returns them with that variant.
    if (!goods.variants?.length && goods.attr_id === attrId) return { goods }
  }
  return undefined
}

/**
 * Adds the number the user already has in the cart. With no user id no row matches, so a visitor
 * sees 0.
 */
function goodsView(g: DemoStoreGoods, userId?: number) {
  const { cate_ids: _c, variants: _v, ...shown } = g
  // Counts by goods rather than by variant: two of one variant and one of another show as 3.
  const inCart = storeCartRows()
    .filter((r) => r.user_id === userId && r.goods_id === g.id)
    .reduce((sum, r) => sum + r.num, 0)
  return { ...shown, is_show_sales: 1, num: inCart }
}

/**
 * Builds the row from the current goods, so a changed price or stock shows at once. If the goods
 * are gone the row still appears, with blank name, price '0.00', stock 0 and status 0.
 */
function cartView(row: DemoStoreCartRow) {
  const found = goodsOfAttr(row.attr_id)
  // When the variant id no longer leads anywhere, the goods id may still supply the name and
  // picture.
  const goods = found?.goods ?? storeGoods().find((g) => g.id === row.goods_id)
  // A variant's price and stock go before those of the goods. Its member price is left empty,
  // since variants carry none.
  const variant = found?.variant
  return {
    id: row.id,
    goods_id: row.goods_id,
    attr_id: row.attr_id,
    num: row.num,
    goods_name: goods?.goods_name ?? '',
    cover_pic: goods?.cover_pic ?? '',
    price: variant?.price ?? goods?.price ?? '0.00',
    member_price: variant ? '' : (goods?.member_price ?? ''),
    attr_str: `规格:${variant?.attr_name ?? '默认'}`,
    stock: variant?.stock ?? goods?.stock ?? 0,
    status: goods?.status ?? 0,
    goods_type: goods?.goods_type ?? 0,
    member_buy_limit_setting: goods?.member_buy_limit_setting ?? limit(),
  }
}

/** The user's store cart, one group per store, the most recently added first. */
function cartGroups(userId: number) {
  const groups: { id: number; store_name: string; logo_img: string; list: ReturnType<typeof cartView>[] }[] =
    []
  // `filter` returns a new array, so `reverse` leaves the stored cart in order. With the seeded
  // rows, 9004 and 9003 come first and put store 2 ahead of store 1. Raising the count of an
  // existing row does not move it.
  for (const row of storeCartRows()
    .filter((r) => r.user_id === userId)
    .reverse()) {
    // A closed store is not found. Its rows are still grouped and listed, under an empty name and
    // logo.
    const store = findStore(row.store_id)
    // Groups take their place from the first row met, so the store of the newest row leads.
    let group = groups.find((g) => g.id === row.store_id)
    if (!group) {
      group = {
        id: row.store_id,
        store_name: store?.store_name ?? '',
        logo_img: store?.logo_img ?? '',
        list: [],
      }
      groups.push(group)
    }
    group.list.push(cartView(row))
  }
  return groups
}

/**
 * Accepts the forms an id list may arrive in: an array, JSON text, comma-separated text or a
 * single value. Entries that are not positive whole numbers are dropped without an error, and
 * repeated ids are kept.
 */
function idList(value: unknown): number[] {
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      // '[3,5]' parses to an array and '7' to the number 7, which is wrapped into a list further
      // down.
      list = JSON.parse(value)
    } catch {
      // '3,5' is not valid JSON, so it ends up here and is split at the commas.
      list = value.split(',')
    }
  }
  // A single value becomes a list of one; a missing value fails the filter and leaves the list
  // empty.
  return (Array.isArray(list) ? list : [list])
    .map((v) => num(v, NaN))
    .filter((v) => Number.isInteger(v) && v > 0)
}

/**
 * An order line whose goods and store have been found and checked. `variant` is present just for
 * goods sold in several.
 */
interface Line {
  goods: DemoStoreGoods
  variant?: DemoStoreVariant
  store: DemoStore
  num: number
}

/** The goods an order body asks for: cart lines by attribute id, or one goods item bought now. */
function linesOf(user: DemoUser, body: Record<string, unknown>): Line[] | string {
  // The order fields sit in a nested `data` object. Anything else in its place is read as empty,
  // so later lookups meet missing fields rather than throw.
  const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>
  const wanted: { attrId: number; num: number }[] = []
  // The cart and the single purchase both fill `wanted`, so the checks that follow apply to
  // either. A returned string is the message for the user.
  if (body.type === 'cart') {
    for (const id of idList(data.attr_ids)) {
      // The count comes from the stored cart row, not from the request, and the row must belong to
      // this user.
      const row = storeCartRows().find((r) => r.user_id === user.user_id && r.attr_id === id)
      // One missing row refuses the whole request instead of ordering the rest without it.
      if (!row) return '购物车商品已变化，请返回重新选择'
      wanted.push({ attrId: id, num: row.num })
    }
  } else wanted.push({ attrId: num(data.attr_id), num: Math.floor(num(data.num, 1)) })
  // Reached with an empty list when a cart request names no usable ids.
  if (!wanted.length) return '请选择商品'
  const lines: Line[] = []
  for (const w of wanted) {
    // The empty object lets the destructuring work when nothing was found; `goods` is then
    // undefined and refused below.
    const { goods, variant } = goodsOfAttr(w.attrId) ?? {}
    const store = goods ? findStore(goods.store_id) : undefined
    // Goods of a closed store are refused like goods off sale, because `findStore` does not return
    // that store.
    if (!goods || !store || goods.status !== 1) return '商品不存在或已下架'
    if (goods.goods_type === 3) return '预约商品请到预约页下单'
    // Refuses counts that are zero, negative or not a number. A single purchase was rounded down
    // before, so 2.7 arrives here as 2 and 0.5 as 0.
    if (!Number.isInteger(w.num) || w.num < 1) return '购买数量有误'
    lines.push({ goods, variant, store, num: w.num })
  }
  return lines
}

/**
 * The variant's own price goes first; goods of one variant use the price on the goods.
 */
const linePrice = (l: Line) => l.variant?.price ?? l.goods.price
const lineOriginal = (l: Line) => l.variant?.original_price ?? l.goods.original_price
/**
 * Gives the same id the cart row was stored under, which lets order creation find the rows to
 * remove.
 */
const lineAttrId = (l: Line) => l.variant?.attr_id ?? l.goods.attr_id
const lineAttrs = (l: Line) => [{ attr_group_name: '规格', attr_name: l.variant?.attr_name ?? '默认' }]

const EXPRESS = { id: 1, name: '快递配送' }

/** How a store hands over its goods: pickup at the store, delivery to the door, else express. */
function deliveryTypes(store: DemoStore): { id: number; name: string }[] {
  // Pickup is listed first and so becomes the default where a store has both. Store 3 offers
  // delivery alone, and store 4, with both flags 0, gets express.
  const types = [
    ...(store.self_mention ? [{ id: 2, name: '门店自提' }] : []),
    ...(store.merchant_distribution ? [{ id: 3, name: '送货上门' }] : []),
  ]
  return types.length ? types : [EXPRESS]
}

/**
 * Works out an order without storing it. The result is either an `error` message or the groups,
 * address and total for `create` together with the finished `reply` for `preview`.
 */
function priced(user: DemoUser, body: Record<string, unknown>) {
  const lines = linesOf(user, body)
  if (typeof lines === 'string') return { error: lines }
  const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>
  // A Map keeps insertion order, so the groups follow the order in which their stores first appear
  // among the lines.
  const byStore = new Map<number, Line[]>()
  for (const l of lines) byStore.set(l.store.id, [...(byStore.get(l.store.id) ?? []), l])
  // Kept in cents and raised inside the `map` callback below, so it is complete only after
  // `groups` has been built.
  let total = 0
  const groups = [...byStore.values()].map((mine) => {
    // Line totals add up in cents. The seeded rows of store 1 give 8800 * 1 + 1800 * 2 = 12400,
    // sent as '124.00'.
    const sub = mine.reduce((s, l) => s + cents(linePrice(l)) * l.num, 0)
    total += sub
    return {
      store: mine[0].store,
      lines: mine,
      sub,
      reply: {
        mch_order_info: { mch_id: mine[0].store.id, mch_name: mine[0].store.store_name },
        goods_list: mine.map((l) => ({
          goods_id: l.goods.id,
          goods_name: l.goods.goods_name,
          cover_pic: l.goods.cover_pic,
          attr_id: lineAttrId(l),
          attr_list: lineAttrs(l),
          price: linePrice(l),
          goods_price: linePrice(l),
          original_price: lineOriginal(l),
          num: l.num,
          goods_type: l.goods.goods_type,
          total_price: money(cents(linePrice(l)) * l.num),
        })),
        shipping_money: '0.00',
        total_goods_price: money(sub),
        total_pay_money: money(sub),
      },
    }
  })
  // The address asked for is looked up under this user. If it is missing or not found, the user's
  // first address is used, and null when there is none; `create` decides whether that matters.
  const address =
    (data.address_id ? findAddress(data.address_id, user.user_id) : undefined) ??
    addressesOf(user.user_id)[0] ??
    null
  // The delivery types the store offers; the one asked for when offered, else the first.
  const offered = groups.length === 1 ? deliveryTypes(groups[0].store) : [EXPRESS]
  // A type the store does not offer is replaced, not refused: asking store 1 for express (1) gives
  // pickup (2). Lines from several stores always get express, the one type in their list.
  const shipping = offered.find((t) => t.id === num(data.shipping_type)) ?? offered[0]
  return {
    data,
    groups,
    address,
    total,
    shipping: shipping.id,
    reply: {
      group_order_goods: groups.map((g) => g.reply),
      address_info: address,
      is_address: 1,
      shipping_type: shipping.id,
      shipping_type_list: offered,
      store_address: groups.length === 1 ? groups[0].store.address : '',
      coupon_list: [],
      total_goods_money: money(total),
      total_shipping_money: '0.00',
      total_pay_money_not_coupon: total / 100,
      total_pay_money: money(total),
    },
  }
}

/**
 * UTC, not local time. The first 19 characters of the ISO text end at the seconds, which drops the
 * milliseconds and the zone letter.
 */
function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

/** The builder page of the store add-on home: page colours first, then its blocks. */
function homeContent() {
  // One value shared by every block; it is written out in full for each when the page is turned
  // into JSON.
  const allowed = [
    {
      list: [
        { level: 0, checked: true },
        { level: 1, checked: true },
      ],
    },
  ]
  // Wraps a block's data in the envelope all blocks share, so the calls below differ just in type
  // and data.
  const item = (type: string, data: Record<string, unknown>) => ({
    funcListItem: { type },
    isShow: true,
    permission: allowed,
    data,
    computedStyle: {},
  })
  // The page travels as JSON text inside the reply, so the client has to parse `content` a second
  // time. The store and goods blocks are read from the tables on each call and follow their
  // current names and prices.
  return JSON.stringify([
    item('store-page', { backgroundColor: '#FD3232', topBarColor: '#FD3232', pageBg: '#f5f5f5' }),
    item('carousel-img', {
      height: 150,
      borderRadius: 10,
      swiperMargin: 20,
      carouselImgArr: [
        {
          imgUrl: '/static/demo/store-banner.svg',
          link: { open_type: 'navigate', url: '/plugins2/Store/coupon/couponList' },
        },
      ],
    }),
    item('button-group', {
      rowNum: 4,
      list: [
        {
          imgUrl: '/static/demo/icon-fresh.svg',
          name: '美食',
          link: { open_type: 'navigate', url: '/plugins2/Store/store/excellentList' },
        },
        {
          imgUrl: '/static/demo/icon-service.svg',
          name: '生活服务',
          link: { open_type: 'navigate', url: '/plugins2/Store/store/excellentList' },
        },
        {
          imgUrl: '/static/demo/icon-coupon.svg',
          name: '领券',
          link: { open_type: 'navigate', url: '/plugins2/Store/coupon/couponList' },
        },
        {
          imgUrl: '/static/demo/icon-all.svg',
          name: '全部门店',
          link: { open_type: 'navigate', url: '/plugins2/Store/store/storeList' },
        },
      ],
    }),
    item('store', {
      titleRadio: true,
      title: '人气门店',
      list: stores()
        .filter((s) => s.excellent)
        .map((s) => ({ id: s.id, store_name: s.store_name, logo_img: s.logo_img })),
    }),
    item('store-prioritizing', {
      titleRadio: true,
      title: '门店好物',
      list: storeGoods()
        .filter((g) => [5001, 5003, 5012].includes(g.id))
        .map((g) => ({
          id: g.id,
          store_id: g.store_id,
          goods_name: g.goods_name,
          cover_pic: g.cover_pic,
          params: { price: g.price },
        })),
    }),
  ])
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '本地门店', name: '本地门店', url: '/plugins2/Store/store/storeindex' },
  { group: '本地门店', name: '门店入驻', url: '/plugins2/Store/storeRecruit' },
]

/** The local-store add-on: stores and their lookup, goods, coupons, cart, orders and the pay result. */
export const handlers = [
  api.get('store/v1/store/get-associated-store', async ({ request }) => {
    const q = await input(request)
    const at = positionOf(q)
    // A usable position decides alone: the store bound by a scan is looked at just when there is
    // none.
    if (!at) {
      const user = userOf(request)
      const bound = user ? associations().get(user.user_id) : undefined
      // The bound store may have closed since the scan, so it is looked up again; empty text
      // stands for no store.
      return ok({ store_id: bound && findStore(bound) ? bound : '' })
    }
    // The first entry after sorting by distance, or undefined when no store is open, which the
    // next test allows for.
    const nearest = byDistance(
      stores().filter((s) => s.status === 1),
      at,
    )[0]
    // The limit is inclusive, so exactly 20 km still counts. Beyond it the answer is empty, even
    // for a user bound to a store.
    const near = nearest && (distanceOf(nearest, at) ?? Infinity) <= ASSOCIATE_WITHIN_KM
    return ok({ store_id: near ? nearest.id : '' })
  }),

  api.get('store/v1/store/index', async ({ request }) => {
    const q = await input(request)
    const store = findStore(q.store_id)
    if (!store) return fail('门店不存在或已关闭')
    // Signing in is optional here; a visitor gets the same page with `is_collect` 0.
    const user = userOf(request)
    return ok({
      store: storeView(store, positionOf(q)),
      store_style: store.store_style,
      share_title: store.share_title,
      share_desc: store.share_desc,
      share_pic: store.share_pic,
      is_collect: user && collections().get(user.user_id)?.has(store.id) ? 1 : 0,
      store_goods_cate_list_unlimited: GOODS_CATES,
    })
  }),

  api.post('store/v1/store/get-code', async ({ request }) => {
    const body = await input(request)
    const code = typeof body.code === 'string' ? body.code.trim() : ''
    const found = STORE_CODES[code]
    // A known code still fails when its store is closed, and nothing is bound in that case.
    if (!found || !findStore(found.store_id)) return fail('门店码无效或已过期')
    const user = userOf(request)
    // A later scan replaces the earlier store. A visitor still gets the store and sharer ids, but
    // no binding is kept.
    if (user) associations().set(user.user_id, found.store_id)
    return ok({ store_id: found.store_id, pid: found.pid })
  }),

  api.get('store/v1/store/excellent-list', async ({ request }) => {
    const at = positionOf(await input(request))
    return ok(
      byDistance(
        stores().filter((s) => s.status === 1 && s.excellent),
        at,
      ).map((s) => storeView(s, at)),
    )
  }),

  api.get('store/v1/store/list', async ({ request }) => {
    const q = await input(request)
    const at = positionOf(q)
    // 0 means no category filter.
    const cate = num(q.cate_id, 0)
    const keyword = typeof q.keyword === 'string' ? q.keyword.trim() : ''
    let rows = stores().filter(
      (s) =>
        s.status === 1 &&
        (!cate || s.cate_id === cate) &&
        (!keyword || s.store_name.includes(keyword) || s.address.includes(keyword)),
    )
    // Any sort value other than 'sales' goes by distance, and without a position that leaves the
    // table's order. By sales, stores 2 and 5 lead with 1320 and 990. Sorting must come before
    // paging, or each page would be ordered by itself.
    rows = q.sort === 'sales' ? [...rows].sort((a, b) => b.sales - a.sales) : byDistance(rows, at)
    return ok(
      paged(
        rows.map((s) => storeView(s, at)),
        q.page,
        q.limit,
      ),
    )
  }),

  api.get('store/v1/store/store-more', async ({ request }) => {
    const q = await input(request)
    const at = positionOf(q)
    const ids = idList(q.store)
    // Keeps the order of the ids asked for. Unknown or closed stores are left out, so the list can
    // be shorter than the request.
    const rows = ids.map((id) => findStore(id)).filter((s): s is DemoStore => Boolean(s))
    return ok({ MoreStore: { list: rows.map((s) => storeView(s, at)) } })
  }),

  api.get('mch/v1/mch/mch-more', ({ request }) => {
    // The key repeats once per id, and `getAll` collects every value where `get` would return the
    // first alone.
    const ids = new URL(request.url).searchParams.getAll('mch_ids[]').map((v) => num(v, NaN))
    const merchants = [
      { id: 1, store_name: '小满家居馆', logo_img: logo(4), address: '杭州市拱墅区莫干山路100号' },
      { id: 2, store_name: '洁净到家服务', logo_img: logo(3), address: '杭州市西湖区文三路200号' },
    ]
    // The result follows the order of the list above, not that of the ids asked for; with no ids
    // it is empty.
    return ok({ list: merchants.filter((m) => ids.includes(m.id)) })
  }),

  api.get('store/v1/store/home-page', () =>
    ok({ content: homeContent(), store_config: { near_shop_title: '附近门店' } }),
  ),

  api.post('store/v1/store/collect', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const store = findStore(body.store_id)
    if (!store) return fail('门店不存在或已关闭')
    // A first-time user gets a new set, which is not in the map yet.
    const mine = collections().get(user.user_id) ?? new Set<number>()
    // The request states the wanted result instead of toggling, so sending it twice changes
    // nothing. Any value other than 1 removes the store.
    if (num(body.is_collect) === 1) mine.add(store.id)
    else mine.delete(store.id)
    // Needed for the new set, which would otherwise be lost after this request.
    collections().set(user.user_id, mine)
    return ok({ is_collect: mine.has(store.id) ? 1 : 0 })
  }),

  api.get('store/v1/goods/list', async ({ request }) => {
    const q = await input(request)
    const store = findStore(q.store_id)
    if (!store) return fail('门店不存在或已关闭')
    const cate = num(q.cate_id, 0)
    const keyword = typeof q.keyword === 'string' ? q.keyword.trim() : ''
    // A category of any level matches, since goods list their whole path: goods 5001 appear under
    // 11, 111 and 1111. The name search is case-sensitive.
    const rows = storeGoods().filter(
      (g) =>
        g.store_id === store.id &&
        g.status === 1 &&
        (!cate || g.cate_ids.includes(cate)) &&
        (!keyword || g.goods_name.includes(keyword)),
    )
    const userId = userOf(request)?.user_id
    return ok(
      paged(
        rows.map((g) => goodsView(g, userId)),
        q.page,
        q.limit,
      ),
    )
  }),

  api.get('store/v1/coupon/list', async ({ request }) => {
    const q = await input(request)
    const user = userOf(request)
    // NaN stands for no store given, in which case the coupons of all open stores are listed.
    const storeId = num(q.store_id, NaN)
    // Coupons with an empty `store_id` belong to no store and stay out of this list, as do those
    // of closed stores.
    const rows = coupons().filter(
      (c) =>
        c.store_id !== '' && findStore(c.store_id) && (!Number.isFinite(storeId) || c.store_id === storeId),
    )
    return ok({ list: rows.map((c) => couponView(c, user?.user_id)) })
  }),

  api.post('store/v1/coupon/receive', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const coupon = findCoupon(body.coupon_id)
    if (!coupon || coupon.store_id === '') return fail('优惠券不存在')
    // The order matters: `giveCoupon` does the giving and runs just when the user does not hold
    // the coupon yet. A falsy result from it is answered with the same message.
    if (heldCoupon(user.user_id, coupon.id) || !giveCoupon(user.user_id, coupon.id))
      return fail('您已领取过该优惠券')
    return ok(null, '领取成功')
  }),

  api.get('store/v1/cart/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok(cartGroups(user.user_id))
  }),

  api.post('store/v1/cart/add', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Goods off sale are treated like unknown ones. The variant is chosen further down, from
    // `attr_id`.
    const goods = storeGoods().find((g) => g.id === num(body.goods_id, NaN) && g.status === 1)
    if (!goods || !findStore(goods.store_id)) return fail('商品不存在或已下架')
    if (goods.goods_type === 3) return fail('预约商品无法加入购物车')
    const count = Math.floor(num(body.num, 1))
    // The count was rounded down first, so 0.5 becomes 0 and is refused here.
    if (count < 1) return fail('购买数量不能少于1件')
    // Goods of several variants go in by the one chosen; without a choice, the first.
    const variant = goods.variants?.find((s) => s.attr_id === num(body.attr_id, NaN)) ?? goods.variants?.[0]
    const attrId = variant?.attr_id ?? goods.attr_id
    const stock = variant?.stock ?? goods.stock
    // Looks for the same variant in this user's cart, so that repeated additions share one row.
    const row = storeCartRows().find((r) => r.user_id === user.user_id && r.attr_id === attrId)
    // What is in the cart counts too: with 98 in it and a stock of 99, adding 2 is refused because
    // 100 exceeds the stock.
    if ((row?.num ?? 0) + count > stock) return fail(`库存不足，最多可购买${stock}件`)
    if (row) row.num += count
    else
      storeCartRows().push({
        id: nextId(),
        user_id: user.user_id,
        store_id: goods.store_id,
        goods_id: goods.id,
        attr_id: attrId,
        num: count,
      })
    return ok(null, '加入购物车成功')
  }),

  api.post('store/v1/cart/update', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // Rows are found by variant id here, while deleting goes by row id.
    const row = storeCartRows().find(
      (r) => r.user_id === user.user_id && r.attr_id === num(body.attr_id, NaN),
    )
    if (!row) return fail('购物车商品不存在')
    const { goods, variant } = goodsOfAttr(row.attr_id) ?? {}
    // A missing or unreadable count becomes NaN and fails the whole-number test below; it does not
    // default to 1 as adding does.
    const count = Math.floor(num(body.num, NaN))
    if (!goods || !Number.isInteger(count) || count < 1) return fail('购买数量有误')
    const { nums, every_num } = goods.member_buy_limit_setting
    const stock = variant?.stock ?? goods.stock
    // Checked before the stock, so the user reads about the buying rule first. For goods 5002,
    // with limits 2 and 5, a count of 1 is refused here and 6 on the next line.
    if (nums > 0 && count < nums) return fail(`该商品${nums}件起购`)
    if (every_num > 0 && count > every_num) return fail(`该商品每人限购${every_num}件`)
    if (count > stock) return fail(`库存不足，最多可购买${stock}件`)
    // Replaces the count, whereas adding to the cart raises it. It is reached after all checks, so
    // a refused update leaves the row unchanged.
    row.num = count
    return ok({ num: count, price: variant?.price ?? goods.price })
  }),

  api.post('store/v1/cart/delete', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // These are ids of cart rows, not the variant ids that orders use.
    const ids = new Set(idList((await input(request)).cart_ids))
    const rows = storeCartRows()
    // Runs backwards because `splice` moves later rows down; going forwards would skip the row
    // after each removal. Rows of other users are passed over, and ids that match nothing are
    // ignored.
    for (let i = rows.length - 1; i >= 0; i--)
      if (rows[i].user_id === user.user_id && ids.has(rows[i].id)) rows.splice(i, 1)
    return ok(null, '删除成功')
  }),

  api.post('store/v1/order/preview', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const p = priced(user, await input(request))
    // `priced` returns either shape; this test tells them apart and lets the type checker see the
    // remaining fields.
    if ('error' in p) return fail(p.error ?? '参数错误')
    return ok(p.reply)
  }),

  api.post('store/v1/order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const p = priced(user, body)
    if ('error' in p) return fail(p.error ?? '参数错误')
    // A preview may span several stores, but an order belongs to one, so a mixed cart must be
    // checked out store by store.
    if (p.groups.length !== 1) return fail('请按门店分别结算')
    // Type 2 is pickup at the store. It needs a phone number and no address, while the other types
    // need an address.
    const pickup = p.shipping === 2
    const mobile = typeof p.data.mobile === 'string' ? p.data.mobile.trim() : ''
    // Eleven digits starting with 1. A number typed in goes before the one in the address, so a
    // wrong entry is refused even when the address has a valid one.
    if (pickup && !/^1\d{10}$/.test(mobile || (p.address?.mobile ?? ''))) return fail('请输入正确的手机号')
    if (!pickup && !p.address) return fail('请选择收货地址')
    // Remarks are keyed by store id, and the order takes the text under its own store's id.
    const remarks = (p.data.remark && typeof p.data.remark === 'object' ? p.data.remark : {}) as Record<
      string,
      unknown
    >
    // The check above guarantees exactly one group, so this is never undefined.
    const [group] = p.groups
    // Starts unpaid, with status 0 and '0' for times not reached yet. Names, pictures and prices
    // are copied in, so later changes to the goods do not alter the order. For pickup the region
    // and address stay empty and the receiver's name falls back to the nickname.
    const order = addOrder({
      user_id: user.user_id,
      order_status: 0,
      created_at: nowText(),
      pay_time: '0',
      consign_time: '0',
      sign_time: '0',
      store_id: group.store.id,
      mch_id: 0,
      mall_name: group.store.store_name,
      mall_logo: group.store.logo_img,
      shipping_type: p.shipping,
      shipping_status: 0,
      receiver_name: p.address?.name ?? user.nickname,
      mobile: mobile || (p.address?.mobile ?? ''),
      region_name:
        p.address && !pickup
          ? `${p.address.province}${p.address.city}${p.address.district}${p.address.town}`
          : '',
      address: p.address && !pickup ? p.address.detail : '',
      store_name: group.store.store_name,
      store_address: group.store.address,
      shop_mobile: group.store.shop_mobile,
      remark: typeof remarks[group.store.id] === 'string' ? (remarks[group.store.id] as string) : '',
      marketing_type: 'Store',
      order_source: '',
      original_goods_price: money(group.sub),
      shipping_money: '0.00',
      change_price: '0.00',
      pay_money: money(group.sub),
      payment_expire_time: 30,
      auto_receiving_time: 14,
      detail: group.lines.map((l) => ({
        id: nextId(),
        goods_id: l.goods.id,
        goods_name: l.goods.goods_name,
        pic_url: l.goods.cover_pic,
        price: linePrice(l),
        original_price: lineOriginal(l),
        num: l.num,
        order_status: 0,
        is_feedback: 0,
        is_show_return_btn: 0,
        goods_type: l.goods.goods_type,
        attr_list: lineAttrs(l),
      })),
    })
    // Comes after all checks, so a refused order leaves the cart as it was. Goods bought directly
    // do not touch the cart, even if the same variant is in it.
    if (body.type === 'cart') {
      const bought = new Set(group.lines.map(lineAttrId))
      const rows = storeCartRows()
      // Goes backwards for the same reason as deleting: removing a row shifts the ones after it.
      for (let i = rows.length - 1; i >= 0; i--)
        if (rows[i].user_id === user.user_id && bought.has(rows[i].attr_id)) rows.splice(i, 1)
    }
    // Needs the order's id, so the order must be stored first. With one group the total equals the
    // order's `pay_money`.
    const trade = openTrade(user.user_id, money(p.total), [order.id])
    // Without this entry the credit request would answer zeros and the pay result would not find
    // the order.
    storeTrades().set(trade.trade_id, {
      store_id: group.store.id,
      order_ids: [order.id],
      total: money(p.total),
    })
    return ok(
      {
        transaction: { trade_no: trade.trade_no, trade_id: trade.trade_id, order_ids: [order.id] },
        is_jump: 0,
      },
      '下单成功',
    )
  }),

  api.post('store/v1/order/credit', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const trade = storeTrades().get(num((await input(request)).trade_id, NaN))
    // An unknown trade is answered with zeros rather than a failure.
    if (!trade) return ok({ pay_money: 0, credit_money: 0 })
    // Status 1 or higher counts as paid, and every order of the trade must have reached it. An
    // order not found for this user counts as 0, so no credit is shown. A paid trade of 39.90
    // gives '39'.
    const paid = trade.order_ids.every((id) => (findOrder(id, user.user_id)?.order_status ?? 0) >= 1)
    // One point of credit for every whole yuan paid.
    return ok({ pay_money: trade.total, credit_money: paid ? String(Math.floor(num(trade.total))) : 0 })
  }),

  api.get('store/v1/store/pay-success-order-info', async ({ request }) => {
    const trade = storeTrades().get(num((await input(request)).trade_id, NaN))
    const store = trade ? findStore(trade.store_id) : undefined
    // Covers both an unknown trade and a store that has closed since the order.
    if (!store) return fail('订单不存在')
    return ok({
      store_id: store.id,
      store_name: store.store_name,
      logo_img: store.logo_img,
      share_title: store.share_title,
      share_desc: store.share_desc,
      share_pic: store.share_pic,
      order_type: 'store',
      wechat_video_number_id: '',
    })
  }),

  api.get('store/v1/store/pay-success-store-cate-list', () => ok({ list: STORE_CATES })),
]
