/*
 * Serves the product selector's requests from two arrays built once when the module loads, so the
 * replies all draw on the same rows. Each route first turns away a request without a user and then
 * answers from those arrays; the two list routes also read the query and hand rows, page and limit
 * to paged. The summary is added up from the same rewards that the reward list shows, so the two
 * agree.
 */
import { fail, notSignedIn, ok, paged } from '../envelope'
import type { DemoEntry } from '../entries'
import { api, input, num, userOf } from '../http'

/**
 * The product selector: the demo user's commission summary and order rewards (three pages in all,
 * one pending page, two settled ones) and the goods bound to them; a user without the selector's
 * rights is refused the summary.
 */

const pic = (n: number) => `/static/demo/goods-${[101, 102, 103, 104, 105, 106][n % 6]}.svg`
const NAMES = [
  '云南高山红茶 250g',
  '有机五常大米 5kg',
  '百花土蜂蜜 500g',
  '赣南脐橙 5斤装',
  '每日坚果 30袋',
  '鲜牛奶 950ml',
]

const rewards = Array.from({ length: 25 }, (_, i) => {
  // Nine of the 25 rows fail at least one test (1, 3, 5, 9, 10, 13, 17, 21 and 24) and stay
  // pending; the other 16 are settled.
  const settled = i % 4 !== 1 && i % 7 !== 3 ? 1 : 0
  return {
    id: 8000 + i,
    order: { order_no: `PS2026${String(310000 + i)}` },
    settlement_time_text: `2026-0${1 + (i % 3)}-${String(10 + (i % 18)).padStart(2, '0')} 14:30`,
    reward_money: (3.5 + i * 1.25).toFixed(2),
    settlement_status: settled,
    settlement_status_text: settled ? '已结算' : '待结算',
  }
})

/**
 * Row 3 leaves out the statistics key entirely instead of sending a zero count.
 */
const bound = Array.from({ length: 12 }, (_, i) => ({
  id: 9000 + i,
  created_at_text: `2026-02-${String(1 + i).padStart(2, '0')} 09:15`,
  goods: {
    cover_pic: pic(i),
    goods_name: `${NAMES[i % 6]}（选品${i + 1}号）`,
    price: (19.9 + i * 6).toFixed(2),
  },
  ...(i === 3 ? {} : { statistics: { num: 5 + i * 3 } }),
}))

/** Where the product selector starts in the user centre. */
export const entries: DemoEntry[] = [
  { group: '更多商城', name: '选品佣金', url: '/customAddons/ProductSelector/index' },
]

export const handlers = [
  api.get('product-selector/v1/default/index', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    if (user.user_id !== 1) return fail('暂未开通选品权限')
    const settled = rewards.filter((r) => r.settlement_status === 1)
    // reward_money is text, so it goes through num before adding; a bare + would join strings. The
    // sums are 160.25 frozen and 302.25 settled, 462.50 together.
    const sum = (rows: typeof rewards) => rows.reduce((s, r) => s + num(r.reward_money), 0)
    return ok({
      settlement_time: '每月10日结算上月佣金',
      frozen_commission: sum(rewards.filter((r) => r.settlement_status === 0)).toFixed(2),
      commission: sum(settled).toFixed(2),
      total_commission: sum(rewards).toFixed(2),
    })
  }),

  api.get('product-selector/v1/default/reward-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const query = await input(request)
    // The fallback -1 means no filter, because 0 is itself a valid type: the pending rows.
    const type = num(query.type, -1)
    const rows = type === -1 ? rewards : rewards.filter((r) => r.settlement_status === type)
    return ok(paged(rows, query.page, query.limit))
  }),

  api.get('product-selector/v1/default/bind-goods-index', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    return ok({ total: bound.length })
  }),

  api.get('product-selector/v1/default/bind-goods-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const query = await input(request)
    return ok(paged(bound, query.page, query.limit))
  }),
]
