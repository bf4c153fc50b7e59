/*
 * Drives the order list through its route: tabs, paging, search, the buttons of a card and the
 * screens or popups they open. Rows and replies are usually changed before mounting, then the
 * drawn cards are compared with the recorded requests and the demo table. Page events such as
 * "reachBottom" and "show" are run by hand on the entries of `currentPages`, where the last entry
 * is the screen on top. The second block damages the list reply, first for the opening page and
 * then for a later one, because the two are expected to fail differently.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { eventually, findByText, mountRoute, settle, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { findOrder, mallOrders } from '@demo/tables/orders'
import { DAMAGE, damage, REFUSED_MSG } from '@/testing/damage'
import orderRoutes from './routes'
import { ORDER_TABS } from './useOrderList'

/**
 * `query` brings its own "?". The routes of the whole app are passed because cards also lead to
 * screens outside this module, such as a merchant's store.
 */
const list = (query = '') => mountRoute({ route: `/plugins/pages/order/list${query}`, routes: appRoutes })

/**
 * Keeps the order in which the requests were sent, so tests can compare whole sequences and notice
 * an extra one.
 */
const listRequests = (app: Mounted) => app.requestsTo('v1/order/order/list').map((r) => r.data)

/** The card of an order, by its place in the list. */
function cardOf(index: number): HTMLElement {
  // Looks the card up anew on each call, so calling it again after a change reads the current
  // card. An index past the end gives undefined despite the return type.
  return document.querySelectorAll<HTMLElement>('.order-item')[index]
}

/** The first card that shows the text. */
function cardWith(text: string): HTMLElement {
  const card = Array.from(document.querySelectorAll<HTMLElement>('.order-item')).find((c) =>
    c.textContent?.includes(text),
  )
  // Fails with the text that was looked for, instead of a null error at the caller.
  if (!card) throw new Error(`no card shows "${text}"`)
  return card
}

describe('order list', () => {
  // The tab index and the status sent are different things: index 1 sends '0', index 2 sends '1',
  // and the first tab sends ''. An index without a tab, like 9, falls back to the first.
  it.each([
    ['', 0, ''],
    ['?tabIndex=1', 1, '0'],
    ['?tabIndex=2', 2, '1'],
    ['?tabIndex=9', 0, ''],
  ])('opens %s on tab %i', async (query, _tab, status) => {
    const app = await list(query)
    expect(listRequests(app)).toEqual([{ status, keyword: '', page: 1, limit: 10 }])
  })

  it('lets the document send its first page as the screen does, for every tab', () => {
    // Reads the route table without mounting anything. If the route or its `early` entry goes
    // missing, `early` is undefined and the next line throws.
    const [early] = orderRoutes.find((r) => r.path === 'plugins/pages/order/list')?.early ?? []
    // `pick` turns the tab index into a status by position, so it must list the statuses in the
    // order of `ORDER_TABS`. The other values repeat what the screen sends for its first page;
    // changing the page size in one place alone breaks this test.
    expect(early.query).toEqual({
      status: { query: 'tabIndex', pick: ORDER_TABS.map((t) => t.status) },
      keyword: '',
      page: 1,
      limit: 10,
    })
  })

  it('pages on, then starts again for a tab change and for a search', async () => {
    // Counted from the demo table, so adding demo orders does not break the test.
    const total = mallOrders(1).length
    const pages = Math.ceil(total / 10)
    // With a single page the loop below would not run and paging would go untested.
    expect(pages).toBeGreaterThan(1)
    const app = await list()
    expect(document.querySelectorAll('.order-item')).toHaveLength(10)
    for (let page = 2; page <= pages; page++) {
      // Checked before each further page, so the end text may not appear while orders are still to
      // come.
      expect(app.has('没有更多了')).toBe(false)
      currentPages().at(-1)!.run('reachBottom')
      await settle()
      // Pages add to the list instead of replacing it. With 14 orders, page 2 would show min(20,
      // 14) = 14 cards.
      expect(document.querySelectorAll('.order-item')).toHaveLength(Math.min(page * 10, total))
    }
    expect(app.has('没有更多了')).toBe(true)
    await app.tap('待收货')
    await app.type('.van-search input', '大米')
    await app.tap('搜索')
    // The first request, sent by the mount, is cut off. Both the tab change and the search go back
    // to page 1, the search keeps the tab's status, and typing alone sends nothing.
    expect(listRequests(app).slice(1)).toEqual([
      ...Array.from({ length: pages - 1 }, (_, i) => ({ status: '', keyword: '', page: i + 2, limit: 10 })),
      { status: '2', keyword: '', page: 1, limit: 10 },
      { status: '2', keyword: '大米', page: 1, limit: 10 },
    ])
    expect(document.querySelectorAll('.order-item')).toHaveLength(1)
  })

  it('shows the empty state without a load-more bar', async () => {
    const app = await list('?tabIndex=1')
    await app.type('.van-search input', '没有这种商品')
    await app.tap('搜索')
    expect(app.has('暂无订单数据')).toBe(true)
    expect(document.querySelector('.order-list__loadmore')).toBeNull()
  })

  it('shows the repayment on every card of tab 5 only', async () => {
    // Two ordinary orders get a credit amount as well, so tab 5 holds several cards to check.
    for (const id of [1001, 1002]) findOrder(id)!.credit_money = '10.00'
    const app = await list('?tabIndex=5')
    const cards = document.querySelectorAll('.order-item').length
    expect(cards).toBe(3)
    expect(findByText('立即还款')).toHaveLength(cards)
    expect(app.has('已支付金额￥40.00，剩余支付金额￥79.80')).toBe(true)
    await app.tap('全部')
    // Orders with a credit amount are drawn here too, so the button depends on the tab and not on
    // the amount alone.
    expect(findByText('立即还款')).toHaveLength(0)
  })

  // An empty trade number is left out of the address rather than sent empty. Type 2 opens nothing,
  // unless the order is also marked `is_pelcora_order`, which leads to a different detail screen.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an ordinary order', {}, '/plugins/pages/order/detail?id=1001&out_trade_no=T1001'],
    ['an order without trade number', { out_trade_no: '' }, '/plugins/pages/order/detail?id=1001'],
    ['an order of type 2', { type: 2 }, null],
    [
      'a chain-store order of type 2',
      { type: 2, is_pelcora_order: 1 },
      '/customDesigns/PelcoraStore/order/detail?id=1001&out_trade_no=T1001',
    ],
  ])('a tap on %s opens %s', async (_name, fields, url) => {
    Object.assign(findOrder(1001)!, fields)
    const app = await list()
    cardOf(0).click()
    if (url === null) {
      // That nothing opens can only be told after pending work has finished.
      await settle()
      expect(app.stack()).toEqual(['/plugins/pages/order/list'])
      return
    }
    const [path, query] = url.split('?')
    await eventually(() => expect(app.route().path).toBe(path))
    // Compared as an object, so the order of the parameters does not matter.
    expect(app.route().query).toEqual(Object.fromEntries(new URLSearchParams(query)))
  })

  it.each([
    [0, false],
    [5, true],
  ])('the shop of merchant %i opens its store: %s', async (mch, opens) => {
    findOrder(1001)!.mch_id = mch
    const app = await list()
    // The shop name lies inside the card, whose own tap opens the order. Merchant 0 must open
    // neither screen, and merchant 5 the store alone.
    cardOf(0).querySelector<HTMLElement>('.order-item__shop')!.click()
    await settle()
    // The store screen loads lazily, so settling once may not be enough for the opening case.
    if (opens) await app.waitFor(() => app.stack().length === 2)
    expect(app.stack().length).toBe(opens ? 2 : 1)
    if (opens) expect(app.route()).toEqual({ path: '/plugins/Mch/store/index', query: { mch_id: '5' } })
  })

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an unpaid order', {}, true],
    ['an unpaid Store order', { marketing_type: 'Store' }, false],
    ['a community pickup order', { is_community_pickup: 1 }, false],
    ['an order awaiting consultation', { order_status: -20 }, true],
    ['a shipped order', { order_status: 2 }, false],
  ])('"修改地址" for %s: %s', async (_name, fields, shown) => {
    Object.assign(findOrder(1001)!, fields)
    await list()
    // Shows that the card has been drawn, so a missing "修改地址" below cannot come from an empty
    // card.
    expect(cardOf(0).textContent).toContain('实付')
    expect((cardOf(0).textContent ?? '').includes('修改地址')).toBe(shown)
  })

  it('strikes a used activation code through and still copies it', async () => {
    const app = await list('?tabIndex=0')
    const used = document.querySelector('.order-list__code-text--used')
    expect(used?.textContent?.trim()).toBe('WP-77AA-02LM')
    // The copy button sits beside the code in the same parent, so the search starts there and not
    // at the first copy button of the page.
    used!.parentElement!.querySelector<HTMLElement>('.order-list__copy')!.click()
    await settle()
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['WP-77AA-02LM']])
  })

  // Elsewhere an order with `is_bill` 0 does offer "申请开票", so that field alone does not decide.
  // This cut-down reply leaves out what the demo reply adds.
  it('offers no invoice when the operator has none', async () => {
    server.use(
      http.get('*/api/v1/order/order/list', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [{ id: 1006, order_status: 4, is_bill: 0, detail: [] }], page_count: 1 },
        }),
      ),
    )
    const app = await list()
    expect(app.has('申请开票')).toBe(false)
    // Proves that the completed order was drawn, so the missing invoice button is a real result.
    expect(app.has('更多')).toBe(true)
  })

  it('cancels from the list after the confirmation and reloads only that order', async () => {
    const app = await list('?tabIndex=1')
    await app.tap('取消订单')
    await app.answerModal(true)
    expect(app.requestsTo('v1/order/order/cancel').map((r) => r.data)).toEqual([{ order_id: 1001 }])
    // The changed order is fetched through the detail request, while the list request stays at
    // one. Loading the list again would lose the pages already shown.
    expect(app.requestsTo('v1/order/order/detail').map((r) => r.data.order_id)).toEqual([1001])
    expect(listRequests(app)).toHaveLength(1)
    // The card keeps its place in the unpaid tab although the order is now cancelled, because the
    // tab is not loaded again.
    expect(cardOf(0).textContent).toContain('已取消')
  })

  it('a refused cancel shows the message and keeps the card', async () => {
    server.use(
      http.post('*/api/v1/order/order/cancel', () =>
        HttpResponse.json({ code: 1, msg: '订单已在配货中，无法取消', data: null }),
      ),
    )
    const app = await list('?tabIndex=1')
    await app.tap('取消订单')
    await app.answerModal(true)
    expect(app.toasts).toContain('订单已在配货中，无法取消')
    // With nothing changed there is no reason to fetch the order again.
    expect(app.requestsTo('v1/order/order/detail')).toHaveLength(0)
    expect(cardOf(0).textContent).toContain('待付款')
  })

  it('reloads the order whose detail it opened when it shows again', async () => {
    const app = await list()
    cardOf(0).click()
    await eventually(() => expect(app.route().path).toBe('/plugins/pages/order/detail'))
    await app.tap('取消订单')
    await app.answerModal(true)
    // Cancelling leaves the detail open above the list, so index 0 below is still the list.
    await eventually(() => expect(app.stack()).toHaveLength(2))
    // Stands for the return to the list, which is when it renews the order it had opened.
    currentPages()[0].run('show')
    await settle()
    expect(cardOf(0).textContent).toContain('已取消')
  })

  it('opens the payment popup for the rest of a credit order', async () => {
    const app = await list('?tabIndex=5')
    await app.tap('立即还款')
    // The popup's amount, 79.80, is what remains after the 40.00 already paid, not the total of
    // the order.
    expect(app.requestsTo('v1/order/order/credit-pay').map((r) => r.data)).toEqual([{ order_id: 1014 }])
    // The payment popup loads with its first use.
    await eventually(() =>
      expect(document.querySelector('.kz-payment-popup')?.textContent).toContain('79.80'),
    )
  })

  it('keeps every tab in view: the tab bar does not scroll', async () => {
    await list()
    // Vant lets the bar scroll by default once there are more than five tabs, and this list has
    // six. The class checked next marks a scrolling bar.
    expect(document.querySelectorAll('.order-search-tabs .van-tab')).toHaveLength(6)
    expect(document.querySelector('.order-search-tabs .van-tabs__nav--complete')).toBeNull()
  })

  it('"更多" of a completed order opens its menu, whose entry copies the order number', async () => {
    const app = await list()
    const card = cardWith('已完成')
    // The click goes to the inner label, inside a card that opens the order when tapped. The stack
    // at the end shows that the card did not react.
    card.querySelector<HTMLElement>('.order-list__more span')!.click()
    await settle()
    expect(app.has('复制订单号')).toBe(true)
    await app.tap('复制订单号')
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['D2026122609301006']])
    // Choosing the entry must also close the menu.
    expect(app.has('复制订单号')).toBe(false)
    expect(app.stack()).toEqual(['/plugins/pages/order/list'])
  })

  it('shows "更多" only on completed orders', async () => {
    await list()
    const withMore = Array.from(document.querySelectorAll('.order-item')).filter((c) =>
      c.querySelector('.order-list__more span'),
    )
    // Comparing with `[true]` checks two things: exactly one card has "更多", and that card is a
    // completed order.
    expect(withMore.map((c) => c.textContent?.includes('已完成'))).toEqual([true])
  })

  // The same card has two such buttons. The one in the goods row also sends the id of that row,
  // while the voucher's sends the order alone.
  it.each([
    ['a goods row with a store pickup code', 0, { order_id: 1012, order_detail_id: 5012 }],
    ['an order with a write-off voucher', 1, { order_id: 1012 }],
  ])('"查看核销码" of %s asks for the code and shows it', async (_what, index, sent) => {
    const app = await list('?tabIndex=2')
    findByText('查看核销码', cardWith('查看核销码'))[index].click()
    await settle()
    expect(app.requestsTo('v1/order/order/clerk-code').map((r) => r.data)).toEqual([sent])
    await app.findText('30120012')
    expect(app.stack()).toEqual(['/plugins/pages/order/list'])
  })

  it('"确认收货" confirms after the modal and shows the received order', async () => {
    const app = await list('?tabIndex=3')
    findByText('确认收货', cardOf(0))[0].click()
    await settle()
    // Nothing may be sent before the modal is answered, as receipt cannot be taken back from this
    // card.
    expect(app.requestsTo('v1/order/order/confirm')).toHaveLength(0)
    await app.answerModal(true)
    expect(app.requestsTo('v1/order/order/confirm').map((r) => r.data)).toEqual([{ order_id: 1004 }])
    expect(findOrder(1004)?.order_status).toBe(3)
    // The order keeps its card in this tab after its status has moved from 2 to 3, with the next
    // step in place of the old button.
    expect(cardOf(0).textContent).toContain('去评论')
    expect(cardOf(0).textContent).not.toContain('确认收货')
  })

  it('"删除订单" of a closed order deletes it after the modal and takes its card away', async () => {
    const app = await list()
    // A function rather than a number, so the count after the deletion is read from the page
    // again.
    const cards = () => document.querySelectorAll('.order-item').length
    const before = cards()
    await app.tap('删除订单')
    await app.answerModal(false)
    // Declining sends nothing and leaves the card, so the same button can be tapped again.
    expect(app.requestsTo('v1/order/order/delete')).toHaveLength(0)
    await app.tap('删除订单')
    await app.answerModal(true)
    expect(app.requestsTo('v1/order/order/delete').map((r) => r.data)).toEqual([{ order_id: 1010 }])
    expect(findOrder(1010)).toBeUndefined()
    // One card fewer than before: the gap is not filled with an order from the next page.
    expect(cards()).toBe(before - 1)
    expect(app.has('删除订单')).toBe(false)
  })

  it.each([
    [0, '申请开票'],
    [1, '开票详情'],
  ])('a completed order with is_bill %i offers "%s", which opens the invoice', async (bill, label) => {
    // Changed before mounting so that the list reply carries it. The invoice screen receives the
    // same value as text.
    findOrder(1006)!.is_bill = bill
    const app = await list()
    expect(cardWith('已完成').textContent).toContain(label)
    await app.tap(label)
    await eventually(() => expect(app.route().path).toBe('/plugins/pages/order/invoice'))
    expect(app.route().query).toEqual({ order_id: '1006', is_bill: String(bill) })
  })
})

describe('order list on damaged replies', () => {
  const LIST = 'v1/order/order/list'
  // Needs an entry for each kind in `DAMAGE`, since the text is looked up by kind. Null, empty and
  // mistyped data all read as a list without orders, not as a failure.
  const shownText: Record<string, string> = {
    null: '暂无订单数据',
    empty: '暂无订单数据',
    mistyped: '暂无订单数据',
    refused: REFUSED_MSG,
    'not JSON': '网络异常，请稍后再试',
    'signed out': '请先登录',
  }

  it.each(DAMAGE)('a first page that is %s shows the %s state under the tabs', async (kind, outcome) => {
    // Each field gets a wrong type: text for the list and the page count, a number for the status
    // texts.
    damage(LIST, kind, { list: 'x', page_count: 'y', order_status_text: 7 })
    const app = await list()
    await app.findText(shownText[kind])
    expect(app.toasts).toEqual([])
    // Found once, in the tab bar: the tabs must survive a failed load so that the buyer can
    // switch.
    expect(findByText('待发货')).toHaveLength(1)
    expect(app.has('重新加载')).toBe(outcome === 'failed')
    expect(app.has('去登录')).toBe(outcome === 'signedOut')
    expect(document.querySelector('.order-list__loadmore')).toBeNull()
  })

  it('loads the orders on "重新加载" once the back end answers again', async () => {
    let broken = true
    server.use(
      http.get('*/api/v1/order/order/list', () =>
        broken ? HttpResponse.json({ code: 1, msg: REFUSED_MSG, data: null }) : undefined,
      ),
    )
    const app = await list()
    await app.findText(REFUSED_MSG)
    broken = false
    await app.tap('重新加载')
    await app.waitFor(() => document.querySelectorAll('.order-item').length === 10)
    expect(app.has(REFUSED_MSG)).toBe(false)
  })

  it('a refused later page keeps the orders and tells why', async () => {
    const app = await list()
    // Damaged after the first page has arrived, so the failure hits page 2 and there are ten cards
    // to keep.
    damage(LIST, 'refused')
    currentPages().at(-1)!.run('reachBottom')
    // The count includes the request of the mount, so 2 means that the later page has been asked
    // for.
    await app.waitForRequest(LIST, 2)
    await settle()
    expect(document.querySelectorAll('.order-item')).toHaveLength(10)
    expect(app.toasts).toEqual([REFUSED_MSG])
    // A full error state would hide the orders, so the reason is given as a toast instead.
    expect(app.has('重新加载')).toBe(false)
  })

  it('the sign-in of a signed-out list opens the sign-in screen', async () => {
    damage(LIST, 'signed out')
    const app = await list()
    await app.tap('去登录')
    await app.waitForRoute('/pages/public/login')
  })
})
