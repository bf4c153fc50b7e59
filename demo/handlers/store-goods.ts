/*
 * Registers three more goods for store 2 when the module loads, and answers the request for the
 * detail of a single goods. The handler finds the goods and its store, then detailOf joins the
 * goods with the pictures, text and packages in DETAILS. The two are tied together by number
 * alone: DETAILS is keyed by goods id and its packages by the attr_id of a variant, so those ids
 * must change together. Goods without variants or without an entry there still get a reply of the
 * same form, filled from their own fields.
 */
import { fail, ok } from '../envelope'
import { api, input, num } from '../http'
import {
  extendStoreGoods,
  findStore,
  limit,
  positionOf,
  storeGoods,
  storeView,
  type DemoStoreGoods,
  type DemoStoreVariant,
} from './store'

/**
 * Counts 0 and false as set, so a store_id sent as 0 is still compared, while one left blank is
 * ignored.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== ''

/** A package: what one variant of package goods holds. */
interface DemoPackage {
  package_name: string
  package_detail: { project_name: string; project_price: string }[]
}

interface DemoGoodsDetail {
  pictures: string[]
  detail: string
  /** By attribute id: the package of that variant. */
  packages?: Record<number, DemoPackage>
}

/**
 * Each variant starts with a stock of 50, which is why the goods with three variants below state
 * 150.
 */
const variant = (
  attr_id: number,
  attr_name: string,
  price: string,
  original_price: string,
): DemoStoreVariant => ({
  attr_id,
  attr_name,
  price,
  original_price,
  stock: 50,
})

/** Package goods and goods of several variants of the lakeside store (the category layout). */
extendStoreGoods((): DemoStoreGoods[] => [
  {
    id: 5201,
    store_id: 2,
    goods_name: '湖景双人午市套餐',
    cover_pic: '/static/demo/goods-102.svg',
    price: '128.00',
    original_price: '168.00',
    member_price: '',
    sales_num: 96,
    goods_type: 1,
    show_style: 0,
    cate_ids: [11, 111, 1111],
    attr_id: 52011,
    stock: 150,
    status: 1,
    member_buy_limit_setting: limit(),
    variants: [
      variant(52011, '双人套餐', '128.00', '168.00'),
      variant(52012, '三人套餐', '188.00', '246.00'),
      variant(52013, '四人套餐', '238.00', '318.00'),
    ],
  },
  {
    id: 5202,
    store_id: 2,
    goods_name: '精选单人简餐',
    cover_pic: '/static/demo/goods-102.svg',
    price: '32.00',
    original_price: '40.00',
    member_price: '',
    sales_num: 58,
    goods_type: 1,
    show_style: 0,
    cate_ids: [11, 112],
    attr_id: 52021,
    stock: 150,
    status: 1,
    member_buy_limit_setting: limit(),
    variants: [
      variant(52021, '标准份', '32.00', '40.00'),
      variant(52022, '加量份', '38.00', '46.00'),
      variant(52023, '轻食份', '28.00', '35.00'),
    ],
  },
  {
    id: 5203,
    store_id: 2,
    goods_name: '门店招牌拿铁',
    cover_pic: '/static/demo/goods-106.svg',
    price: '22.00',
    original_price: '28.00',
    member_price: '',
    sales_num: 730,
    goods_type: 1,
    show_style: 1,
    cate_ids: [12, 121],
    attr_id: 52031,
    stock: 99,
    status: 1,
    member_buy_limit_setting: limit(),
  },
])

/**
 * The project prices of a package add up to the original price of its variant, not to the selling
 * price: 68 + 78 + 22 = 168 for 52011, which sells at 128. Keep the sums in step when changing
 * either side.
 */
const DETAILS: Record<number, DemoGoodsDetail> = {
  5201: {
    pictures: ['/static/demo/goods-102.svg', '/static/demo/store-pic-2.svg'],
    detail: '<p>湖景窗边座位，午市 11:00-14:00 可用。</p><p><img src="/static/demo/store-pic-4.svg"></p>',
    packages: {
      52011: {
        package_name: '双人午市套餐',
        package_detail: [
          { project_name: '西湖醋鱼', project_price: '68.00' },
          { project_name: '龙井虾仁', project_price: '78.00' },
          { project_name: '时令甜品 2 份', project_price: '22.00' },
        ],
      },
      52012: {
        package_name: '三人午市套餐',
        package_detail: [
          { project_name: '西湖醋鱼', project_price: '68.00' },
          { project_name: '龙井虾仁', project_price: '78.00' },
          { project_name: '东坡肉', project_price: '66.00' },
          { project_name: '时令甜品 3 份', project_price: '34.00' },
        ],
      },
      52013: {
        package_name: '四人午市套餐',
        package_detail: [
          { project_name: '西湖醋鱼', project_price: '68.00' },
          { project_name: '龙井虾仁', project_price: '78.00' },
          { project_name: '东坡肉', project_price: '66.00' },
          { project_name: '叫花鸡', project_price: '72.00' },
          { project_name: '时令甜品 4 份', project_price: '34.00' },
        ],
      },
    },
  },
  5202: { pictures: ['/static/demo/goods-102.svg'], detail: '<p>一人食，米饭可续。</p>' },
  5203: {
    pictures: ['/static/demo/goods-106.svg', '/static/demo/goods-105.svg'],
    detail: '<p>每日现磨，支持燕麦奶。</p>',
  },
}

/** The goods as the detail screens read them: pictures, variants and the rich detail. */
function detailOf(g: DemoStoreGoods) {
  // Undefined for goods with no entry in DETAILS, hence the fallbacks to the cover picture and the
  // name below.
  const extra = DETAILS[g.id]
  // Goods with a missing or empty variant list get one default variant made from their own attr_id
  // and prices. Its preset stock of 50 is then replaced by that of the goods, so 5203 shows a
  // single variant with 99.
  const variants = g.variants?.length
    ? g.variants
    : [variant(g.attr_id, '默认', g.price, g.original_price)].map((s) => ({ ...s, stock: g.stock }))
  // The total stock is summed from the variants, not read from the goods. package_data runs
  // parallel to attrs, so the package at index 1 belongs to the second variant; a variant without
  // one holds null to keep the positions aligned, and goods without packages send an empty list.
  return {
    goods: {
      id: g.id,
      store_id: g.store_id,
      goods_name: g.goods_name,
      cover_pic: g.cover_pic,
      bannar_pic: (extra?.pictures ?? [g.cover_pic]).map((pic_url) => ({ pic_url })),
      price: g.price,
      original_price: g.original_price,
      sales_num: g.sales_num,
      goods_type: g.goods_type,
      show_style: g.show_style,
      stock: variants.reduce((sum, s) => sum + s.stock, 0),
      detail: extra?.detail ?? `<p>${g.goods_name}</p>`,
      is_bind_popups: 0,
      attr_groups: [
        { attr_group_name: '规格', attr_list: variants.map((s) => ({ attr_name: s.attr_name })) },
      ],
      attrs: variants.map((s) => ({
        attr_id: s.attr_id,
        attr_list: [{ attr_group_name: '规格', attr_name: s.attr_name }],
        price: s.price,
        original_price: s.original_price,
        stock: s.stock,
        pic_url: g.cover_pic,
      })),
    },
    package_data: extra?.packages ? variants.map((s) => extra.packages?.[s.attr_id] ?? null) : [],
  }
}

/** The detail of a store's goods, with its store and each variant's package. */
export const handlers = [
  api.get('store/v1/goods/detail', async ({ request }) => {
    const q = await input(request)
    // NaN equals nothing, so a request without a goods_id finds no goods instead of matching some
    // default id. Goods whose status isn't 1 are treated as not found.
    const goods = storeGoods().find((g) => g.id === num(q.goods_id, NaN) && g.status === 1)
    const store = goods ? findStore(goods.store_id) : undefined
    // A goods whose store can't be found gets the same answer as a missing one, since the reply
    // below needs both.
    if (!goods || !store) return fail('商品不存在或已下架')
    // The store is optional, but if sent it must own the goods: 5201 is served without a store_id
    // or with 2, and refused with 1.
    if (isSet(q.store_id) && num(q.store_id, NaN) !== store.id) return fail('该门店没有这件商品')
    // The query also goes to positionOf, whose result storeView takes along with the store.
    // license_pic comes after the spread, so this fixed picture wins over a field of that name in
    // the view.
    return ok({
      ...detailOf(goods),
      store: { ...storeView(store, positionOf(q)), license_pic: '/static/demo/store-pic-3.svg' },
    })
  }),
]
