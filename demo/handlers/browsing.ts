import { ok } from '../envelope'
import { api, input, num, userOf } from '../http'
import { coupons, couponView } from '../tables/coupons'

/** Browsing and marketing: coupon lists, merchants, goods lists, group buys and materials. */
export const handlers = [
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
