/*
 * Opens the customer detail list with a statistic and a tab in the address and checks title,
 * request and rows. `total_price` is listed from the orders endpoint, the other statistics from
 * the customer list with a `type` filter. The tab index in the address becomes the requested level
 * by adding one.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { promotionTables } from '@demo/handlers/promotion'

const DETAIL = '/plugins/public/promotion/detail'
const LIST = 'v1/promotion/detail/my-customer-list'
const ORDERS = 'v1/user/user/my-children-orders'

/**
 * Read from the top page of the stack, since the title is kept there and not in the drawn content.
 */
const title = () => currentPages().at(-1)?.title.value

describe('customer detail list', () => {
  it('lists the new performance as the customers’ orders, without keyword or type', async () => {
    const app = await mountRoute({ route: `${DETAIL}?type=total_price&level=0` })
    await app.waitFor(() => document.querySelectorAll('.order-item').length === 4)
    expect(title()).toBe('新增业绩')
    // `level=0` in the address is sent as level 1. The exact match also shows that neither a
    // keyword nor a type goes along.
    expect(app.requestsTo(ORDERS).map((r) => r.data)).toEqual([{ level: 1, page: 1, limit: 10 }])
    expect(app.requestsTo(LIST)).toHaveLength(0)
    // White space is stripped, so the checks do not depend on how the template breaks its lines.
    const first = document.querySelector('.order-item')!.textContent.replace(/\s+/g, '')
    expect(first).toContain('陈一鸣')
    expect(first).toContain('ID：2001')
    expect(first).toContain('银卡会员')
    expect(first).toContain('订单编号：C20010')
    expect(first).toContain('商品金额：99.00元')
    expect(first).toContain('订单业绩：89.00元')
    expect(first).toContain('商品运费：10.00元')
    // The operator hides customers' mobiles: the buyer's too.
    expect(first).toMatch(/手机号：139\*{4}\d{4}/)
    // A level given as a record shows its name.
    expect(document.querySelectorAll('.order-item')[2].textContent).toContain('普通用户')
  })

  it('shows a buyer’s mobile whole while the operator shows mobiles', async () => {
    // The switch comes with the reply, so it has to be set before the screen is mounted.
    promotionTables().settings.is_hide_mobile = 0
    const app = await mountRoute({ route: `${DETAIL}?type=total_price&level=1` })
    await app.waitFor(() => document.querySelectorAll('.order-item').length === 1)
    expect(app.requestsTo(ORDERS)[0].data.level).toBe(2)
    expect(document.querySelector('.order-item__mobile')!.textContent).toMatch(/^手机号：139\d{8}$/)
  })

  it('shows zero and missing amounts of an order as 0.00元', async () => {
    server.use(
      http.get(`*/api/${ORDERS}`, () =>
        HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { list: [{ user: {}, pay_money: 0, goods_price: '0' }], page_count: 1 },
        }),
      ),
    )
    const app = await mountRoute({ route: `${DETAIL}?type=total_price&level=0` })
    await app.findText('商品金额：0.00元')
    expect(app.has('订单业绩：0.00元')).toBe(true)
    expect(app.has('商品运费：0.00元')).toBe(true)
    expect(app.has('用户')).toBe(true)
    // The buyer is an empty record: a missing id shows as 0 and a missing nickname as "用户".
    expect(app.has('ID：0')).toBe(true)
  })

  // The columns are statistic, tab index, title, level sent, type sent and rows expected. An
  // unknown statistic falls back to the general title and type 1.
  it.each([
    ['add_counts', '0', '今日新增', 1, 'today_new', 3],
    ['loss_counts', '0', '近期未访', 1, 'recent_inactive', 2],
    ['pay_order_counts', '1', '今日首购', 2, 'today_acquisitions', 0],
    ['unknown', '0', '我的客户', 1, '1', 10],
  ])(
    'statistic %s on tab %s lists "%s" with level %i and type %s',
    async (type, tab, name, level, sent, count) => {
      const app = await mountRoute({ route: `${DETAIL}?type=${type}&level=${tab}` })
      // Needed for the case with 0 rows: the row count below already matches before anything was
      // asked.
      await app.waitForRequest(LIST)
      await app.waitFor(() => document.querySelectorAll('.team-item').length === count || app.has('暂无客户'))
      expect(title()).toBe(name)
      const { data } = app.requestsTo(LIST)[0]
      // The table holds the fallback type as text, while the request carries the number 1.
      expect(data).toEqual({ level, keyword: '', type: sent === '1' ? 1 : sent, page: 1, limit: 10 })
    },
  )

  it('pages on at the bottom while pages remain', async () => {
    const app = await mountRoute({ route: `${DETAIL}?type=other&level=0` })
    await app.waitFor(() => document.querySelectorAll('.team-item').length === 10)
    currentPages().at(-1)!.run('reachBottom')
    // The second page adds its 3 rows to the first 10 and does not replace them.
    await app.waitFor(() => document.querySelectorAll('.team-item').length === 13)
    expect(app.has('没有更多了')).toBe(true)
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    // The second scroll to the bottom asks for nothing, because page 2 was the last.
    expect(app.requestsTo(LIST).map((r) => r.data.page)).toEqual([1, 2])
  })

  it('says nothing of a refused page', async () => {
    server.use(http.get(`*/api/${LIST}`, () => HttpResponse.json({ code: 1, msg: '失败', data: null })))
    const app = await mountRoute({ route: `${DETAIL}?type=add_counts&level=0` })
    await app.waitForRequest(LIST)
    await app.settle()
    expect(app.toasts).toEqual([])
    // A refused page must not read as an empty list, which would claim that there are no
    // customers.
    expect(app.has('暂无客户')).toBe(false)
  })
})
