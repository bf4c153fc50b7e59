/*
 * Picks a local store from the caller's coordinates and builds its home page as a list of typed
 * blocks. The home request goes through `nearestStore` to `homeContent`, which gathers goods and
 * coupons and wraps each part with `block`. The menu and goods-list requests start from the store
 * id that the home answer gives out. None of the three requires a signed-in user; the user's id,
 * when there is one, serves only the coupons.
 */
import type { DemoEntry } from '../entries'
import { fail, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { couponView, coupons, type DemoCoupon } from '../tables/coupons'
import { findGoods } from '../tables/goods'
import { GOODS_CATES, storeGoods, stores, type DemoStore, type DemoStoreGoods } from './store'

/**
 * The Orvial O2O store front over the local stores: the decorated home of the store nearest the
 * position (none beyond 30 km) with every block type the design draws, blocks hidden or shown by
 * the member level, a popup advertisement, store and platform coupons; each store's category
 * screen in its own menu style (the Xihu store 4, Hubin 1, Binjiang 2, Liangzhu 3); the store
 * goods by category and keyword.
 */

const NEAR_KM = 30
const MENU_STYLE: Record<number, number> = { 1: 4, 2: 1, 3: 2, 4: 3 }

/**
 * Great-circle distance in kilometres by the haversine formula, on a sphere of radius 6371. One
 * degree of latitude gives about 111.2 km, so the 30 km limit is roughly 0.27 degrees north or
 * south.
 */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

function nearestStore(lat: number, lng: number): DemoStore | undefined {
  // Stores with another status are removed before the search, so a closer one that is not at
  // status 1 cannot hide an open one further away.
  const open = stores().filter((s) => s.status === 1)
  const by = (s: DemoStore) => kmBetween(lat, lng, Number(s.latitude), Number(s.longitude))
  const nearest = [...open].sort((a, b) => by(a) - by(b))[0]
  // Covers both an empty list and a nearest store that is too far off. A store at exactly the
  // limit still counts.
  return nearest && by(nearest) <= NEAR_KM ? nearest : undefined
}

/**
 * Keeps the order of the given ids and drops those that `findGoods` does not know, so a block can
 * hold fewer goods than ids listed.
 */
const mallGoods = (ids: number[]) =>
  ids
    .map((id) => findGoods(id))
    .filter((g) => !!g)
    .map((g) => ({
      id: g.id,
      goods_name: g.goods_name,
      cover_pic: g.cover_pic,
      price: g.price,
      original_price: g.original_price,
      sales_num: g.sales_num ?? 0,
    }))

/**
 * Fields are picked one by one, so a new field has to be added here to reach the screens.
 * `cate_ids` is not among them, which means filtering by category has to happen before this
 * mapping.
 */
const storeGoodsView = (g: DemoStoreGoods) => ({
  id: g.id,
  store_id: g.store_id,
  goods_name: g.goods_name,
  cover_pic: g.cover_pic,
  price: g.price,
  original_price: g.original_price,
  sales_num: g.sales_num,
  stock: g.stock,
  status: g.status,
  goods_type: g.goods_type,
  show_style: g.show_style,
})

/**
 * The shared starting point of the home page's goods and the goods list, so both leave out goods
 * that are not at status 1.
 */
const onSale = (storeId: number) => storeGoods().filter((g) => g.store_id === storeId && g.status === 1)

/** A coupon as the builder keeps it in a coupons block: the coupon under `params`. */
const couponEntry = (c: DemoCoupon, userId: number | undefined) => ({
  params: { ...couponView(c, userId), start_time: c.begin_at, end_time: c.end_at },
})

/**
 * `extra` is spread last and replaces whole defaults: `{ isShow: false }` hides a block, and a
 * given `permission` takes the place of the empty list. Nested values are not merged, so a
 * `computedStyle` has to be complete.
 */
const block = (type: string, data: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  funcListItem: { type },
  isShow: true,
  permission: [],
  data,
  computedStyle: {},
  ...extra,
})

/** Level rows of a block: shown to the levels listed as true, hidden from those listed as false. */
const levels = (rows: [number, boolean][]) => [{ list: rows.map(([level, checked]) => ({ level, checked })) }]

/**
 * The order of the returned array is the order of the blocks. Without a store the page is still
 * built, under a general name and with id 0 for the goods and coupon lookups. Near the end, the
 * block for ordinary users joins two `levels` groups, so level 1 is listed once as true and once
 * as false.
 */
function homeContent(store: DemoStore | undefined, userId: number | undefined) {
  const storeId = store?.id ?? 0
  const own = coupons().filter((c) => c.store_id === storeId)
  // Platform coupons carry an empty text as their store id. The strict comparison matters: with
  // `==`, the 0 used for "no store" would equal that empty text, and these coupons would show up
  // in `own` as well.
  const platform = coupons()
    .filter((c) => c.store_id === '')
    .slice(0, 1)
  return [
    block('carousel-img', {
      name: store?.store_name ?? '本地生活',
      placeholder: '搜索门店商品',
      mainPage: { defColor: '#f4f6f8', imgUrl: '/static/demo/o2o-bg.svg', paddingLeft: 0, paddingRight: 0 },
      share: {
        title: `${store?.store_name ?? '本地生活'}，到店更优惠`,
        desc: '门店好物与优惠券',
        appletImg: '/static/demo/store-banner.svg',
      },
      height: 150,
      borderRadius: 10,
      carouselImgArr: [
        {
          imgUrl: '/static/demo/banner-1.svg',
          link: { open_type: 'navigate', url: '/customDesigns/Orvial/menu/index' },
        },
        { imgUrl: '/static/demo/banner-2.svg' },
      ],
    }),
    block('button-group', {
      rowNum: 4,
      list: [
        {
          imgUrl: '/static/demo/icon-all.svg',
          name: '全部分类',
          link: { open_type: 'navigate', url: '/customDesigns/Orvial/menu/index' },
        },
        {
          imgUrl: '/static/demo/icon-fresh.svg',
          name: '招牌套餐',
          link: { open_type: 'navigate', url: '/customDesigns/Orvial/search/index?cate_id=11' },
        },
        {
          imgUrl: '/static/demo/icon-tea.svg',
          name: '饮品甜点',
          link: { open_type: 'navigate', url: '/customDesigns/Orvial/search/index?cate_id=12' },
        },
        {
          imgUrl: '/static/demo/icon-home.svg',
          name: '切换地址',
          link: { open_type: 'navigate', url: '/customDesigns/Orvial/location/index' },
        },
      ],
    }),
    block('search', { placeholder: '搜索本店商品' }),
    block('placard', { list: [{ title: '到店消费满80元立减15元' }, { title: '新品饮品第二杯半价' }] }),
    block(
      'store-coupons',
      {
        titleRadio: true,
        title: '门店优惠券',
        paddingTop: 12,
        paddingBottom: -1,
        goods: [...own, ...platform].map((c) => couponEntry(c, userId)),
      },
      {
        computedStyle: {
          aroundMargin: 12,
          marginTop: 10,
          marginBottom: 10,
          boxBg: '#ffffff',
          spacing: 12,
          searchIpts: {
            'border-top-left-radius': 12,
            'border-top-right-radius': 12,
            'border-bottom-left-radius': 12,
            'border-bottom-right-radius': 12,
          },
          storeCouponsItemContentBg: '#fff1f0',
          storeCouponsReceiveBg: '#d9363e',
        },
      },
    ),
    block('title-block', { title: '门店热卖', subTitle: '到店自提更快捷' }),
    block('store-commodity-group', {
      listStyle: 1,
      goodsList: onSale(storeId).slice(0, 4).map(storeGoodsView),
    }),
    block('commodity-location-group', {
      title: '附近好物',
      listStyle: 4,
      goodsList: mallGoods([101, 102, 103, 104]),
    }),
    block('mall-commodity-group', { title: '商城精选', listStyle: 2, goodsList: mallGoods([105, 106]) }),
    block('img-ad', { borderRadius: 10, list: [{ imgUrl: '/static/demo/ad-1.svg' }] }),
    block('graphic-details', {
      title: '门店故事',
      list: [{ imgUrl: '/static/demo/store-pic-1.svg', title: '一家湖边的小店', desc: '十年只做一杯好茶' }],
    }),
    block('commodity-group-tab', {
      showSubTitle: true,
      list: [
        { data: { title: '精选', subTitle: '猜你喜欢', listStyle: 1, goodsList: mallGoods([101, 102]) } },
        { data: { title: '家居', subTitle: '品质生活', listStyle: 1, goodsList: mallGoods([201, 202]) } },
      ],
    }),
    block('video', {
      height: 200,
      borderRadius: 10,
      coverUrl: '/static/demo/video-cover.svg',
      uploadVideoUrl: '',
    }),
    // Members of level 1 see their own block; other levels do not, and level 1 does not see the last one.
    block(
      'title-block',
      { title: '银卡会员专享' },
      {
        permission: levels([
          [0, false],
          [1, true],
        ]),
      },
    ),
    block(
      'title-block',
      { title: '仅限普通用户' },
      { permission: levels([[1, true]]).concat(levels([[1, false]])) },
    ),
    block('title-block', { title: '已下线的栏目' }, { isShow: false }),
    block('rubik-cube', { list: [] }),
    block('popup-advertisement', { imgUrl: '/static/demo/ad-1.svg' }),
  ]
}

export const entries: DemoEntry[] = [
  { group: '本地门店', name: '门店首页', url: '/pages/Orvial/storeIndex/index' },
]

export const handlers = [
  api.get('store-steward/v1/diy/index', async ({ request }) => {
    const q = await input(request)
    // NaN as the fallback keeps a missing coordinate apart from 0, which is a valid latitude and
    // longitude. The check below then asks for a position instead of searching from a made-up one.
    const lat = num(q.latitude, NaN)
    const lng = num(q.longitude, NaN)
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fail('请先选择您的位置')
    const store = nearestStore(lat, lng)
    // `content` is JSON text inside the JSON answer, so the receiver has to parse it a second
    // time. When no store is near, the `store` key is missing altogether and `store_id` is an
    // empty text, while the blocks are still sent.
    return ok({
      content: JSON.stringify(homeContent(store, userOf(request)?.user_id)),
      ...(store ? { store: { id: store.id, store_name: store.store_name } } : {}),
      store_id: store?.id ?? '',
    })
  }),

  api.get('store-steward/v1/diy/category', async ({ request }) => {
    // NaN equals no id, so a request without a usable store id ends in the same failure as an
    // unknown store or one that is not at status 1.
    const storeId = num((await input(request)).store_id, NaN)
    const store = stores().find((s) => s.id === storeId && s.status === 1)
    if (!store) return fail('请先在门店首页选择门店')
    // A store without an entry in `MENU_STYLE` gets style 1. The category list is the same for all
    // stores.
    return ok({ cat_style: MENU_STYLE[store.id] ?? 1, cat_config: {}, jd_is_diy: 0, list: GOODS_CATES })
  }),

  api.get('store/v1/goods/cate-goods-list', async ({ request }) => {
    const q = await input(request)
    const keyword = asText(q.keyword).trim()
    // 0 means no category filter, just as an empty keyword means no name filter. When both are
    // given, a row has to satisfy both: `cate_id` 11 with a keyword finds only goods of category
    // 11 whose name contains it.
    const cate = num(q.cate_id, 0)
    const rows = onSale(num(q.store_id, -1))
      .filter((g) => (!cate || g.cate_ids.includes(cate)) && (!keyword || g.goods_name.includes(keyword)))
      .map(storeGoodsView)
    const page = paged(rows, q.page, q.limit)
    // With no matches the page count is set to 0, whatever `paged` reports for an empty list; the
    // other fields of its answer stay.
    return ok(rows.length ? page : { ...page, page_count: 0 })
  }),
]
