/*
 * Opens the store pay result with different queries and checks its texts, its requests and the
 * ways out of it. `paidTrade` writes an order and its trade into the demo tables, and the demo
 * handlers answer from there unless a test puts its own handler in front with `server.use`.
 * `position` is handed over as storage when a test wants no location prompt. Several tests hold a
 * reply back behind a promise and release it by hand, to prove what the screen does before and
 * after it arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http, HttpResponse } from 'msw'
import { currentPages, normalizePath, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { addOrder } from '@demo/tables/orders'
import { openTrade } from '@demo/handlers/payment'
import { storeTrades } from '@demo/handlers/store'
import { mountRoute as mountApp, type Mounted, type MountOptions } from '@/testing/harness'
import { server } from '@/testing/setup'

const RESULT = '/plugins2/Store/pay/paysuccess'
const STORES = 'store/v1/store/list'
const CATES = 'store/v1/store/pay-success-store-cate-list'
const CREDIT = 'store/v1/order/credit'
const position = { lat: '30.26', lng: '120.16' }
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

// Where the pay result leads is another module's business: blank screens stand in for them.
const blank = (path: string): RouteRecord => ({
  path,
  // Resolves to an object with a `default` component, the same shape a dynamic import gives.
  component: () => Promise.resolve({ default: defineComponent({ render: () => null }) }),
})
const stubbed = ['/plugins/pages/order/list', '/plugins/pages/order/detail', '/pages/index/index'].map(
  normalizePath,
)
/**
 * The real routes of the stubbed paths are taken out before the blank ones are added, so a path is
 * not listed twice. Both sides pass through `normalizePath`, so they compare in one form.
 */
const routes = [...appRoutes.filter((r) => !stubbed.includes(normalizePath(r.path))), ...stubbed.map(blank)]
/**
 * `options` is spread last, so a test that passes its own `routes` overrides these.
 */
const mountRoute = (options: MountOptions) => mountApp({ routes, ...options })

/** A paid store order of store 2 for 45.00, with its trade. */
function paidTrade(): number {
  const order = addOrder({ user_id: 1, order_status: 1, store_id: 2 })
  const trade = openTrade(1, '45.00', [order.id])
  // The store side keeps its own map from trade to store and orders, so the trade is entered here
  // as well as opened above.
  storeTrades().set(trade.trade_id, { store_id: 2, order_ids: [order.id], total: '45.00' })
  return trade.trade_id
}

const rows = () => [...document.querySelectorAll('.store-row__name')].map((e) => e.textContent)
const storePages = (app: Mounted) => app.requestsTo(STORES).map((r) => r.data)

afterEach(() => {
  vi.useRealTimers()
})

describe('the store pay result', () => {
  // The last two cases show that a `paytext` in the query beats the text derived from the code:
  // with `payCode=-1` the screen still says 拼团成功.
  it.each([
    ['payCode=-1', '支付失败'],
    ['payCode=1', '支付成功'],
    ['payCode=-1&paytext=%E6%8B%BC%E5%9B%A2%E6%88%90%E5%8A%9F', '拼团成功'],
    ['payCode=1&paytext=%E5%B7%B2%E9%A2%84%E7%BA%A6', '已预约'],
  ])('with %s says "%s"', async (query, wanted) => {
    const app = await mountRoute({ route: `${RESULT}?${query}` })
    await app.findText(wanted)
  })

  it('without the store key asks only the credit, and no position', async () => {
    const id = paidTrade()
    const app = await mountRoute({ route: `${RESULT}?payCode=1&trade_id=${id}` })
    await app.findText('实付金额 ￥45.00')
    expect(app.has('本次消费获得 45 积分')).toBe(true)
    await app.settle()
    const paths = app.requests().map((r) => r.path)
    // Keeping just the `store/` paths leaves out what the app asks for itself; the credit lookup
    // must be the single one left.
    expect(paths.filter((p) => p.startsWith('store/'))).toEqual([CREDIT])
    // The id went through the route's query, so it is sent as text although `paidTrade` returns a
    // number.
    expect(app.requestsTo(CREDIT)[0].data).toEqual({ trade_id: String(id) })
    expect(app.modals).toEqual([])
  })

  it('after a store order shows the share card and the nearby stores of the first page, nearest first', async () => {
    const id = paidTrade()
    const app = await mountRoute({
      route: `${RESULT}?payCode=1&submitKey=Store&trade_id=${id}`,
      storage: position,
    })
    await app.findText('附近门店')
    await app.waitFor(() => rows().length === 5)
    expect(rows()[0]).toBe('本地生活·西湖店')
    expect(storePages(app)[0]).toEqual({
      page: 1,
      limit: 10,
      cate_id: 0,
      sort: 'distance',
      longitude: '120.16',
      latitude: '30.26',
    })
    // Store 2 has no share texts: its name and logo with the default text.
    expect(app.has('本地生活·湖滨店')).toBe(true)
    expect(app.has('点击店铺，享受更多优惠')).toBe(true)
    // `run` returns one result for each registered handler, hence the `[0]`.
    const share = currentPages().at(-1)!.run('shareAppMessage', { from: 'menu' })[0]
    expect(share).toEqual({
      title: '本地生活·湖滨店',
      path: '/plugins2/Store/store/index?store_id=2',
      imageUrl: '/static/demo/store-logo-2.svg',
    })
    expect(app.modals).toEqual([])
  })

  it('restarts the nearby stores for a category, and a page of the earlier one never lands', async () => {
    let release: () => void = () => undefined
    let held = true
    server.use(
      http.get(`*/api/${STORES}`, async ({ request }) => {
        // Returning undefined makes msw go on to the next handler, so other categories get the
        // usual demo reply. Query values are texts, hence `'0'`.
        if (!held || new URL(request.url).searchParams.get('cate_id') !== '0') return undefined
        // Cleared before the wait, so only the first request of category 0 is held.
        held = false
        // `release` becomes the real resolver only when the request gets here; the test therefore
        // waits for the request before it calls it.
        await new Promise<void>((r) => (release = r))
        return reply({ list: [{ id: 98, store_name: '迟到的门店' }], page_count: 1 })
      }),
    )
    const app = await mountRoute({
      route: `${RESULT}?payCode=1&submitKey=Store&trade_id=${paidTrade()}`,
      storage: position,
    })
    await app.waitForRequest(STORES)
    await app.tap('生活服务')
    await app.waitFor(() => rows().length === 2)
    // The late reply is let go once the new category's 2 rows are drawn, and settling gives it
    // every chance to land. If it did, 迟到的门店 would show among the rows.
    release()
    await app.settle()
    expect(rows()).toEqual(['本地生活·滨江店', '本地生活·静安店'])
    expect(storePages(app).at(-1)).toMatchObject({ cate_id: 2, page: 1 })
  })

  it('loads no nearby stores without categories', async () => {
    server.use(http.get(`*/api/${CATES}`, () => reply({ list: [] })))
    const app = await mountRoute({
      route: `${RESULT}?payCode=1&submitKey=Store&trade_id=${paidTrade()}`,
      storage: position,
    })
    await app.waitForRequest(CATES)
    await app.settle()
    // The list is loaded from the category reply, so an empty one means that no store request goes
    // out at all.
    expect(storePages(app)).toHaveLength(0)
    expect(app.has('附近门店')).toBe(false)
  })

  it('offers its share card only once the order info has come', async () => {
    let release: () => void = () => undefined
    // Unlike the held page above, this promise exists before the mount, so `release` is usable
    // from the start.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/api/store/v1/store/pay-success-order-info', async () => {
        await held
        return undefined
      }),
    )
    const app = await mountRoute({
      route: `${RESULT}?payCode=1&submitKey=Store&trade_id=${paidTrade()}`,
      storage: position,
    })
    await app.waitForRequest('store/v1/store/pay-success-order-info')
    const page = currentPages().at(-1)!
    // While the order info is pending, the page has no share handler; it is added with the reply,
    // not at load.
    expect(page.has('shareAppMessage')).toBe(false)
    release()
    await app.waitFor(() => page.has('shareAppMessage'))
    expect(page.run('shareAppMessage', { from: 'menu' })).toEqual([
      {
        title: '本地生活·湖滨店',
        path: '/plugins2/Store/store/index?store_id=2',
        imageUrl: '/static/demo/store-logo-2.svg',
      },
    ])
  })

  it('toasts a refused order info, offers no share card and keeps the rest', async () => {
    // No trade 777 is set up here, so the order info is refused. Categories load independently of
    // it, which is why the 5 stores still appear.
    const app = await mountRoute({
      route: `${RESULT}?payCode=1&submitKey=Store&trade_id=777`,
      storage: position,
    })
    await app.waitFor(() => rows().length === 5)
    expect(app.toasts).toContain('订单不存在')
    expect(document.querySelector('.store-share')).toBeNull()
    expect(currentPages().at(-1)!.has('shareAppMessage')).toBe(false)
  })

  it('reads the amounts beside the code when the reply has no data for them', async () => {
    // `data` is null and the amounts sit at the top level, so the screen has to fall back to the
    // reply itself.
    server.use(
      http.post(`*/api/${CREDIT}`, () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: null, pay_money: '12.50', credit_money: '3' }),
      ),
    )
    const app = await mountRoute({ route: `${RESULT}?payCode=1&trade_id=5` })
    await app.findText('实付金额 ￥12.50')
    expect(app.has('本次消费获得 3 积分')).toBe(true)
  })

  it('keeps both amounts at 0 when the lookup sends none', async () => {
    server.use(http.post(`*/api/${CREDIT}`, () => reply({})))
    const app = await mountRoute({ route: `${RESULT}?payCode=1&trade_id=5` })
    await app.waitForRequest(CREDIT)
    await app.settle()
    // An amount of 0 hides its whole line, so even the label must be absent.
    expect(app.has('实付金额')).toBe(false)
    expect(app.has('本次消费获得')).toBe(false)
  })

  describe('without a stored position', () => {
    it('asks to allow the position; "再看看" leaves the list at 0 and 0', async () => {
      const app = await mountRoute({ route: `${RESULT}?payCode=1&submitKey=Store&trade_id=${paidTrade()}` })
      await app.waitFor(() => app.modals.length)
      expect(app.modals[0]).toMatchObject({
        title: '提示',
        content: '请开启定位授权，为您推荐附近门店',
        confirmText: '定位授权',
        cancelText: '再看看',
      })
      // This request arrives while the modal is still unanswered: the list does not wait for the
      // user's choice and starts at 0 and 0.
      await app.waitForRequest(STORES)
      expect(storePages(app)[0]).toMatchObject({ longitude: 0, latitude: 0 })
      await app.answerModal(false)
      expect(app.platform.callsOf('location.choosePlace')).toHaveLength(0)
    })

    it('"定位授权" chooses a place and restarts the list there', async () => {
      const app = await mountRoute({ route: `${RESULT}?payCode=1&submitKey=Store&trade_id=${paidTrade()}` })
      await app.waitForRequest(STORES)
      await app.answerModal(true)
      // The second store request is the restart after the place was chosen; the first went out at
      // load without a position.
      await app.waitForRequest(STORES, 2)
      expect(storePages(app)[1]).toMatchObject({ page: 1, longitude: '120.15', latitude: '30.27' })
      // The mall store keeps the chosen position as numbers, while the request above carries it as
      // texts.
      expect(app.store().location).toMatchObject({ latitude: 30.27, longitude: 120.15 })
    })
  })

  describe('its ways out, each replacing it', () => {
    // The third case has both an order id and the group-buying text: the text wins and opens the
    // list at tab 2, not the order's detail.
    it.each([
      ['查看订单', '', '/plugins/pages/order/list?tabIndex=0'],
      ['查看订单', '&main_order_id=31', '/plugins/pages/order/detail?id=31'],
      [
        '查看订单',
        '&main_order_id=31&paytext=%E6%8B%BC%E5%9B%A2%E6%88%90%E5%8A%9F',
        '/plugins/pages/order/list?tabIndex=2',
      ],
      ['返回首页', '', '/pages/index/index'],
    ])('"%s" with "%s" opens %s', async (button, query, wanted) => {
      // Another screen is opened first, so the stack can show that the result was replaced: a
      // plain push would leave three entries instead of two.
      const app = await mountRoute({ route: '/plugins2/Store/store/storeList', storage: position })
      const { navigateTo } = await import('@/shell')
      await navigateTo(`${RESULT}?payCode=1${query}`)
      await app.tap(button)
      await app.waitForRoute(wanted)
      expect(app.stack()).toEqual(['/plugins2/Store/store/storeList', wanted.split('?')[0]])
    })
  })
})
