/*
 * Builds a separate mall's goods from short seeds and adds them, with a few reviews, to the shared
 * goods and comment data when the module loads. The handlers then pick ids from the seeds and read
 * the full records back through `findGoods`, so registration has to come before the first request.
 * `full_gift_cate` on a record marks it as belonging here, which the share call depends on.
 */
import { fail, notSignedIn, ok, paged } from '../envelope'
import type { DemoEntry } from '../entries'
import { api, input, num, userOf } from '../http'
import { extendGoods, findGoods, type DemoGoods } from '../tables/goods'
import { cartEndpoints } from './cart'
import { extendGoodsComments } from './lease'
import { portraitOf } from '../tables/people'

/**
 * The full-gift mall: its carousel and categories (one of three pages, one of one page, one with a
 * reservation goods, one empty), the goods of each, its own cart (lines kept with the mall's, seen
 * only here) and the share data of a goods for the chat card and the poster.
 */

const pic = (n: number) => `/static/demo/gift-${((n - 1) % 6) + 1}.svg`
/**
 * Inline style for both paragraphs of the description markup.
 */
const F = 'font-size:14px;line-height:1.6;color:#333'

/**
 * What differs from one goods to the next; `record` derives the rest. `cate` must match an id in
 * CATES, and `picture` is a number that `pic` wraps into the six files.
 */
interface GiftSeed {
  id: number
  cate: number
  name: string
  price: string
  original: string
  picture: number
  reservation?: boolean
  levels?: boolean
  /** The share data has no picture of its own. */
  noShareImage?: boolean
}

/**
 * Category 4 has no seeds, so its list comes back empty.
 */
const CATES = [
  { id: 1, name: '人气爆款' },
  { id: 2, name: '茶饮礼盒' },
  { id: 3, name: '到店体验' },
  { id: 4, name: '即将上架' },
]

/**
 * Repeats every eight goods; the running number keeps names apart, so the ninth is 新春礼盒 9号.
 */
const HOT = ['新春礼盒', '坚果大礼包', '鲜果礼篮', '养生壶', '香氛套装', '牛奶整箱', '红枣礼盒', '蜂蜜礼盒']
/**
 * The first category takes ids 7301 to 7323, priced from 59.00 up to 279.00 in steps of 10. Its
 * first goods has member prices and its second lacks a share picture, so both cases appear at the
 * top of the list.
 */
const SEEDS: GiftSeed[] = [
  ...Array.from({ length: 23 }, (_, i) => ({
    id: 7301 + i,
    cate: 1,
    name: `${HOT[i % HOT.length]} ${i + 1}号`,
    price: (59 + i * 10).toFixed(2),
    original: (99 + i * 10).toFixed(2),
    picture: (i % 5) + 1,
    levels: i === 0,
    noShareImage: i === 1,
  })),
  {
    id: 7331,
    cate: 2,
    name: '明前龙井 礼盒装',
    price: '268.00',
    original: '328.00',
    picture: 2,
    levels: true,
  },
  { id: 7332, cate: 2, name: '云南普洱 七子饼', price: '198.00', original: '258.00', picture: 2 },
  { id: 7333, cate: 2, name: '桂花乌龙 袋泡茶', price: '39.90', original: '59.00', picture: 2 },
  {
    id: 7341,
    cate: 3,
    name: '到店茶艺体验（预约）',
    price: '88.00',
    original: '128.00',
    picture: 6,
    reservation: true,
  },
  { id: 7342, cate: 3, name: '到店品鉴券', price: '19.90', original: '39.00', picture: 6 },
]

/**
 * Expands a seed into a full goods record with two variants. Goods 7301 gets variants 73011 at
 * 59.00 and 73012 at 89.00; multiplying by 10 leaves room for nine variants before ids of
 * neighbouring goods would meet.
 */
function record(s: GiftSeed): DemoGoods {
  const specs = ['标准装', '加大装']
  const attrs = specs.map((name, i) => ({
    attr_id: s.id * 10 + i + 1,
    attr_list: [{ attr_group_name: '规格', attr_name: name }],
    price: (num(s.price) + i * 30).toFixed(2),
    stock: i === 0 ? 50 : 8,
    pic_url: pic(s.picture),
  }))
  // `stock` is the sum of the variants' 50 and 8, so a change there must be made here too. The
  // second banner picture wraps round: picture 6 is followed by picture 1. Member prices are 95%
  // and 90% of the base price, 56.05 and 53.10 for 59.00.
  return {
    id: s.id,
    goods_id: s.id,
    goods_name: s.name,
    cover_pic: pic(s.picture),
    bannar_pic: JSON.stringify([{ pic_url: pic(s.picture) }, { pic_url: pic(s.picture + 1) }]),
    price: s.price,
    original_price: s.original,
    stock: 58,
    sales_num: (s.id % 53) * 7,
    status: 1,
    mch_id: 0,
    mch_name: '满赠商城自营',
    marketing_type: '',
    goods_type: s.reservation ? 3 : 1,
    attr_groups: [{ attr_group_name: '规格', attr_list: specs.map((attr_name) => ({ attr_name })) }],
    attrs,
    is_specified_level: s.levels ? 1 : 0,
    specified_level_price: s.levels
      ? {
          levels_member_price: [
            { name: '白银会员', member_price: (num(s.price) * 0.95).toFixed(2) },
            { name: '黄金会员', member_price: (num(s.price) * 0.9).toFixed(2) },
          ],
        }
      : null,
    detail:
      `<P style="${F}">${s.name}：满额即赠精美好礼，赠品随单发出。</P>` +
      `<IMG src="${pic(s.picture)}"><p style="${F}">赠品数量有限，赠完即止。</p>`,
    full_gift_cate: s.cate,
    full_gift_share_image: s.noShareImage ? 0 : 1,
  }
}

// Must run before `findGoods` is asked for these ids; the goods list asserts that each lookup
// succeeds.
extendGoods(() => SEEDS.map(record))

// All three reviews belong to goods 7301. The first has pictures and the second a portrait, so the
// views with and without each can be seen. The String and Number calls are needed because
// TypeScript types the mixed rows as string or number.
extendGoodsComments(() =>
  [
    ['周**', 5, '包装很精致，送长辈很合适，还送了小礼品。'],
    ['钱**', 4, '满额送的茶具质量不错。'],
    ['孙**', 5, '第二次买了，物流很快。'],
  ].map(([nickname, score, content], i) => ({
    goods_id: 7301,
    avatar: i === 1 ? portraitOf(String(nickname)) : '',
    nickname: String(nickname),
    score: Number(score),
    content: String(content),
    pic_list: i === 0 ? [pic(1), pic(3)] : [],
    created_at: 1767225600 + i * 3600,
  })),
)

/** A goods of the lists: the whole record but its description, so the attribute popup can choose. */
const listed = ({ detail: _detail, ...g }: DemoGoods) => g

/** Where the full-gift mall starts in the user centre. */
export const entries: DemoEntry[] = [
  { group: '更多商城', name: '满赠商城', url: '/customAddons/FullDeliveryActivity/index' },
]

/**
 * Browsing needs no sign-in here; the share data does, since it includes the user's nickname and
 * portrait.
 */
export const handlers = [
  api.get('full-gift-activity/v1/default/index', () =>
    ok({
      carousel: [{ url: '/static/demo/gift-banner-1.svg' }, { url: '/static/demo/gift-banner-2.svg' }],
      cate: CATES,
    }),
  ),

  api.get('full-gift-activity/v1/goods/list', async ({ request }) => {
    const query = await input(request)
    // An unknown category matches no seed and gives an empty page, not an error.
    const rows = SEEDS.filter((s) => s.cate === num(query.cate_id)).map((s) => listed(findGoods(s.id)!))
    return ok(paged(rows, query.page, query.limit))
  }),

  // The share data of a goods: for the chat card and the poster (its code opens this goods).
  api.get('full-gift-activity/v1/goods/get-post', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const query = await input(request)
    const g = findGoods(query.goods_id)
    // `findGoods` covers the whole goods table, so the category test turns away goods of the other
    // malls.
    if (!g || g.full_gift_cate === undefined) return fail('商品不存在')
    // `share_img` and `avatar_url` are left out altogether when there is none, not sent as empty
    // text. Goods 7302 is the seed without a share picture.
    return ok({
      ...(g.full_gift_share_image ? { share_img: g.cover_pic } : {}),
      share_title: `${g.goods_name}，满额送好礼`,
      price: g.price,
      original_price: g.original_price,
      ...(user.avatar_url ? { avatar_url: user.avatar_url } : {}),
      nickname: user.nickname,
      qrcode_url: `/customAddons/FullDeliveryActivity/goodsDetail/goodsDetail?goods_id=${g.id}`,
    })
  }),

  ...cartEndpoints(
    {
      list: 'full-gift-activity/v1/cart/list',
      add: 'full-gift-activity/v1/cart/add',
      update: 'full-gift-activity/v1/cart/update',
      delete: 'full-gift-activity/v1/cart/delete',
    },
    'full-gift',
  ),
]
