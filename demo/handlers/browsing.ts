import { ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { coupons, couponView } from '../tables/coupons'
import { COMMENT_TYPES, comments, LEVELS } from '../tables/comments'

/** Browsing and marketing: coupon lists, merchants, goods lists, group buys and materials. */
export const handlers = [
  api.get('v1/goods/comments', async ({ request }) => {
    const query = await input(request)
    const mine = comments().filter((c) => c.goods_id === num(query.goods_id))
    const test = COMMENT_TYPES[num(query.type)] ?? COMMENT_TYPES[0]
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

  api.get('v1/coupon/list', async ({ request }) => {
    const query = await input(request)
    const user = userOf(request)
    const mchId = num(query.mch_id, NaN)
    const rows = coupons().filter((c) => {
      if (c.store_id !== '') return false
      if (Number.isFinite(mchId)) return c.mch_id === mchId
      return query.type === 'mch' ? c.mch_id > 0 : c.mch_id === 0
    })
    return ok({ list: rows.map((c) => couponView(c, user?.user_id)) })
  }),
]
