/*
 * Drives the community order list through the mounted app and checks both the rows on screen and
 * the exact queries sent. Most tests run against the shared mock replies; those that need a late,
 * refused or partial reply put their own handler on the server before mounting. Requests are read
 * back from the app's log, so a repeated or missing request fails a test even when the rows look
 * right.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const LIST = '/plugins2/CommunityUser/comList'
const ORDERS = 'community/v1/order/index'
const COUNTS = 'community/v1/order/my-order'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const rows = () => document.querySelectorAll('.com-orders__row').length
const sent = (app: Mounted) => app.requestsTo(ORDERS).map((r) => r.data)
/** The user scrolled to the bottom of the list. */
const reachBottom = () => currentPages().at(-1)!.run('reachBottom')
/**
 * Matches by prefix because a tab's text goes on with its counter when it has one, as in 待发货
 * followed by 3.
 */
const tab = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.van-tab')).find((t) => t.textContent?.startsWith(name))!

describe('community order list', () => {
  it('opens on all orders, ten a page, and asks for the counters once', async () => {
    const app = await mountRoute({ route: LIST })
    await app.waitFor(() => rows() === 10)
    expect(sent(app)).toEqual([{ order_status: 999, keyword: '', page: 1, limit: 10 }])
    await app.waitForRequest(COUNTS)
    expect(tab('待发货').textContent).toContain('3')
    expect(tab('待自提').textContent).toContain('2')
    expect(tab('待配送').textContent).toContain('3')
    expect(app.has('幸福里社区团购点')).toBe(true)
    reachBottom()
    // The first page brings 10 rows and the second the remaining 4, after which the end-of-list
    // text appears.
    await app.waitFor(() => rows() === 14)
    expect(app.has('没有更多了')).toBe(true)
    await app.tap('待付款')
    await app.waitFor(() => rows() === 2)
    // Changing the tab restarts the paging only; the counters are asked for once, when the page
    // loads.
    expect(app.requestsTo(COUNTS)).toHaveLength(1)
  })

  // Each row holds the tab index from the route, the status part of the query and the number of
  // rows expected. Index 3 carries status 2 and index 4 status 3, so both send order_status 2 and
  // differ in shipping_type.
  it.each([
    [3, { order_status: 2, shipping_type: 2 }, 2],
    [4, { order_status: 2, shipping_type: 3 }, 3],
    [6, { order_status: -4 }, 2],
  ])('opened on tab %i it asks for %o', async (index, wanted, count) => {
    const app = await mountRoute({ route: `${LIST}?tabIndex=${index}` })
    await app.waitFor(() => rows() === count)
    // Exactly one request proves that the tab is chosen before the first load, with no request for
    // all orders ahead of it.
    expect(sent(app)).toEqual([{ ...wanted, keyword: '', page: 1, limit: 10 }])
    expect(document.querySelector('.van-tab--active')?.textContent).toContain(
      ['全部', '待付款', '待发货', '待自提', '待配送', '已完成', '已取消'][index],
    )
  })

  it('starts a tab again at page 1 with an empty list and keeps the keyword', async () => {
    const app = await mountRoute({ route: LIST })
    await app.waitFor(() => rows() === 10)
    await app.type('.van-search input', '红茶')
    await app.tap('搜索')
    await app.waitFor(() => rows() === 2)
    await app.tap('已完成')
    await app.waitFor(() => app.has('暂无订单数据'))
    // 已完成 is status 4; the keyword typed on the first tab goes along and the page starts over at
    // 1.
    expect(sent(app).at(-1)).toEqual({ order_status: 4, keyword: '红茶', page: 1, limit: 10 })
  })

  it('drops an order page of the tab it left', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${ORDERS}`, async ({ request }) => {
        const status = new URL(request.url).searchParams.get('order_status')
        // Only the request for all orders waits, so the reply for 待付款 overtakes it and the older
        // one arrives last.
        if (status === '999') await held
        return reply({
          list: [
            { id: Number(status) + 100, order_status: 0, detail: [{ id: 1, goods_name: `单${status}` }] },
          ],
          page_count: 1,
        })
      }),
    )
    const app = await mountRoute({ route: LIST })
    await app.waitForRequest(ORDERS)
    await app.tap('待付款')
    await app.findText('单0')
    release()
    // Gives the late reply time to be handled; without this wait the checks below would pass
    // before it could do any harm.
    await app.settle()
    expect(app.has('单999')).toBe(false)
    expect(rows()).toBe(1)
  })

  it('asks once for the next page however often the bottom is reached', async () => {
    let release!: () => void
    let held: Promise<void> = Promise.resolve()
    server.use(
      http.get(`*/api/${ORDERS}`, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        // The handler reads `held` when the request comes in, so page 1 passes on the resolved
        // promise and page 2 waits on the one set later.
        if (page === 2) await held
        return reply({ list: [{ id: page, order_status: 4, detail: [] }], page_count: 3 })
      }),
    )
    const app = await mountRoute({ route: LIST })
    await app.waitFor(() => rows() === 1)
    // The gate is closed before the scrolling starts, which keeps page 2 pending while the bottom
    // is reached three times.
    held = new Promise<void>((r) => (release = r))
    reachBottom()
    reachBottom()
    reachBottom()
    release()
    await app.waitFor(() => rows() === 2)
    // With a page_count of 3 a page 3 could be asked for, so stopping at [1, 2] shows that the
    // extra calls neither repeated page 2 nor ran ahead.
    expect(app.requestsTo(ORDERS).map((r) => r.data.page)).toEqual([1, 2])
  })

  it('leaves the counters alone without tab_counts', async () => {
    server.use(http.get(`*/api/${COUNTS}`, () => reply({})))
    const app = await mountRoute({ route: LIST })
    await app.waitForRequest(COUNTS)
    await app.settle()
    // Without tab_counts the counters keep their starting 0, and a count of 0 draws no badge.
    expect(document.querySelectorAll('.van-tab .van-badge')).toHaveLength(0)
  })

  it('counts 0 for a counter the reply leaves out', async () => {
    server.use(http.get(`*/api/${COUNTS}`, () => reply({ tab_counts: { pending_pickup: 5 } })))
    const app = await mountRoute({ route: LIST })
    await app.waitForRequest(COUNTS)
    await app.waitFor(() => tab('待自提').textContent?.includes('5'))
    // The reply maps to { 2: 0, 3: 5, 4: 0 }, so only 待自提 gets a badge.
    expect(document.querySelectorAll('.van-tab .van-badge')).toHaveLength(1)
  })

  it('pays an unpaid order from its row through the payment popup', async () => {
    const app = await mountRoute({ route: `${LIST}?tabIndex=1` })
    await app.waitFor(() => rows() === 2)
    await app.tap('去支付')
    await app.waitForRequest('v1/order/order/pay-data')
    await app.waitFor(() => document.querySelector('.kz-payment-popup, .van-popup'))
  })

  it('cancels an order after asking and loads the tab again', async () => {
    const app = await mountRoute({ route: `${LIST}?tabIndex=1` })
    await app.waitFor(() => rows() === 2)
    await app.tap('取消订单')
    await app.findText('确定要取消该订单吗？')
    await app.answerModal()
    await app.waitFor(() => rows() === 1)
    expect(app.toasts).toContain('取消成功')
  })

  it('shows a refused first page in place of the list, and tries again', async () => {
    // The handler reads this flag on each request, so setting it to false lets the retry succeed
    // without a new handler.
    let refuse = true
    server.use(
      http.get(`*/api/${ORDERS}`, () =>
        refuse
          ? reply(null, 1, '订单服务维护中')
          : reply({ list: [{ id: 1, order_status: 4, detail: [] }], page_count: 1 }),
      ),
    )
    const app = await mountRoute({ route: LIST })
    await app.findText('订单服务维护中')
    // Toasts are on only for pages after the first; a refused page 1 speaks through the empty
    // state alone.
    expect(app.toasts).toEqual([])
    refuse = false
    await app.tap('重新加载')
    await app.waitFor(() => rows() === 1)
  })

  it('opens the owner centre', async () => {
    const app = await mountRoute({ route: LIST })
    await app.tap('店主中心')
    await app.waitForRoute('/plugins2/CommunityUser/index')
    await app.findText('幸福里社区团购点')
  })
})
