/*
 * Checks the store's withdrawal records from the outside: the page is mounted at its route and
 * judged by its cards, the requests it sent, its toasts and dialogs, and the calls made to WeChat.
 * Two table tests first call the row formatting and the status colour directly, without a page.
 * The page asks for its list as soon as it loads, so a reply that must differ from the first
 * request on is registered before the mount. Tests without a handler of their own use the default
 * replies: two requests under review, and twelve completed ones that come as ten and two.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server, testPlatform } from '@/testing/setup'
import { shownRow, withdrawStatusColor } from './useWithdrawalRecords'

const LIST = 'store/v2/finance/get-withdraw-list'
const ROUTE = '/plugins2/Store/orderSales/assets/withdrawalRecords'
const SIGNED_IN = { storeToken: 'demo-store-token' }

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.store-withdrawals__card'))
/**
 * Reads the label together with the amount, so expected values carry the 提现金额：¥ prefix.
 */
const amounts = () => cards().map((c) => c.querySelector('.store-withdrawals__num')!.textContent.trim())
/**
 * Runs the bottom hook of the topmost page directly, as nothing really scrolls here, then lets the
 * page settle before cards or requests are counted.
 */
const reachBottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.settle()
}
/**
 * Gives tab and page of the list requests in sending order: [1, 2] is page 2 of 已完成. A surplus or
 * misplaced request shows up as a surplus or misplaced pair.
 */
const sentPages = (app: Mounted) => app.requestsTo(LIST).map((r) => [r.data.type, r.data.page])

function inWeChat() {
  // The MicroMessenger token in the user agent is what marks the WeChat browser.
  testPlatform().system.userAgent = 'Mozilla/5.0 (iPhone) MicroMessenger/8.0.50'
}

/** Pages of made-up rows by page number, each with the page count. */
function servePages(pages: Record<number, number[]>, pageCount: number) {
  // The amount equals the id, so row 4 reads ¥4.00 and the amounts alone tell which rows landed. A
  // page number missing from the map gets an empty list.
  server.use(
    http.get('*/api/store/v2/finance/get-withdraw-list', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'))
      const list = (pages[page] ?? []).map((id) => ({ id, num: id, withdraw_status: 0 }))
      return HttpResponse.json({ code: 0, msg: 'ok', data: { list, page, page_count: pageCount } })
    }),
  )
}

describe('a withdrawal row', () => {
  // Amounts may come as numbers, as strings or not at all: "58.456" rounds to 58.46, and a missing
  // one reads 0.00.
  it.each([
    [{ id: 1, num: 100, poundage_num: '1', actual_num: '99.5' }, ['100.00', '1.00', '99.50']],
    [{ id: 2, num: '58.456', poundage_num: 0, actual_num: undefined }, ['58.46', '0.00', '0.00']],
  ])('shows the amounts of %j with two decimals', (row, shown) => {
    const r = shownRow(row)
    expect([r.num, r.poundage_num, r.actual_num]).toEqual(shown)
  })

  // The status passes through Number before the colour lookup, so the string "1" finds the same
  // green as 1.
  it.each([
    [0, '#ff8720'],
    [1, '#1eb83d'],
    [2, '#eb3534'],
    ['1', '#1eb83d'],
  ])('status %j is drawn in %s', (status, color) => {
    expect(withdrawStatusColor(status)).toBe(color)
  })
})

describe('the store withdrawal records', () => {
  it('lists the requests under review under the store sign-in, ten a page', async () => {
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.findText('提现金额：¥500.00')
    const [sent] = app.requestsTo(LIST)
    expect(sent.headers['x-store-token']).toBe('demo-store-token')
    expect(sent.data).toEqual({ type: 0, page: 1, limit: 10 })
    expect(amounts()).toEqual(['提现金额：¥500.00', '提现金额：¥120.00'])
    expect(app.text()).toContain('手续费：¥5.00')
    expect(app.text()).toContain('实际付款：¥495.00')
    expect(app.text()).toContain('没有更多了')
    // Page 1 was already the last, so reaching the bottom must not ask for page 2.
    await reachBottom(app)
    expect(app.requestsTo(LIST)).toHaveLength(1)
  })

  it('pages the completed ones and shows rejected remarks; switching tabs restarts each list', async () => {
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.findText('提现金额：¥500.00')
    await app.tap('已完成')
    await app.waitFor(() => cards().length === 10)
    expect(app.text()).toContain('审核备注：银行卡户名与门店主体不一致')
    expect(app.text()).toContain('已驳回')
    await reachBottom(app)
    await app.waitFor(() => cards().length === 12)
    expect(app.text()).toContain('没有更多了')
    // Neither this nor the next tap may send anything: the list is finished, and changeTab ignores
    // the tab already open. The five pairs expected below would grow otherwise.
    await reachBottom(app)
    await app.tap('已完成')
    await app.tap('审核中')
    await app.waitFor(() => cards().length === 2)
    await app.tap('已完成')
    await app.waitFor(() => cards().length === 10)
    expect(sentPages(app)).toEqual([
      [0, 1],
      [1, 1],
      [1, 2],
      [0, 1],
      [1, 1],
    ])
  })

  it('drops a page that repeats a row already shown, and still moves on', async () => {
    // Row 2 comes on both page 1 and page 2, so page 2 is dropped whole, row 3 included. The
    // paging still counts it as done and asks for page 3 next, not page 2 again.
    servePages({ 1: [1, 2], 2: [2, 3], 3: [4] }, 3)
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.waitFor(() => cards().length === 2)
    await reachBottom(app)
    await app.waitForRequest(LIST, 2)
    await app.settle()
    expect(cards()).toHaveLength(2)
    await reachBottom(app)
    await app.waitFor(() => cards().length === 3)
    expect(amounts()).toEqual(['提现金额：¥1.00', '提现金额：¥2.00', '提现金额：¥4.00'])
    expect(sentPages(app)).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
    ])
  })

  it('never lands a page of the tab it left', async () => {
    // Holds back the reply of the first tab until the second tab shows its row, so that the older
    // request is answered last.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/api/store/v2/finance/get-withdraw-list', async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        if (type === '0') await held
        const list = [{ id: Number(type) + 1, num: type === '0' ? 7 : 8, withdraw_status: 1 }]
        return HttpResponse.json({ code: 0, msg: 'ok', data: { list, page: 1, page_count: 1 } })
      }),
    )
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.waitForRequest(LIST)
    await app.tap('已完成')
    await app.findText('提现金额：¥8.00')
    release()
    await app.settle()
    expect(amounts()).toEqual(['提现金额：¥8.00'])
  })

  // An empty message falls back to the failText that the list passes to askPage.
  it.each([
    ['门店已冻结', '门店已冻结'],
    ['', '获取提现记录失败'],
  ])('a refused list says %j (or the screen’s words) and offers another try', async (msg, shown) => {
    server.use(
      http.get('*/api/store/v2/finance/get-withdraw-list', () =>
        HttpResponse.json({ code: 1, msg, data: null }),
      ),
    )
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.waitFor(() => app.toasts.includes(shown))
    expect(app.has('重新加载')).toBe(true)
  })

  it('a list without reply says nothing and keeps the rows shown', async () => {
    servePages({ 1: [1] }, 2)
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.waitFor(() => cards().length === 1)
    // A handler added later takes precedence, so page 1 came normally and page 2 fails on the
    // network. The page count of 2 is what makes the bottom ask at all.
    server.use(http.get('*/api/store/v2/finance/get-withdraw-list', () => HttpResponse.error()))
    await reachBottom(app)
    await app.findText('加载失败，点击重试')
    expect(cards()).toHaveLength(1)
    expect(app.toasts).toEqual([])
  })

  it('offers no confirmation outside the WeChat browser', async () => {
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.tap('已完成')
    await app.waitFor(() => cards().length === 10)
    expect(app.has('确认收款')).toBe(false)
  })

  it('in the WeChat browser confirms the waiting transfer and lists the tab again from page 1', async () => {
    inWeChat()
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.tap('已完成')
    await app.waitFor(() => cards().length === 10)
    // Paid automatic transfers: only the one waiting for the payee offers the confirmation.
    expect(document.querySelectorAll('.store-withdrawals__confirm')).toHaveLength(1)
    await app.tap('确认收款')
    await app.waitFor(() => app.platform.callsOf('wechat.requestMerchantTransfer').length === 1)
    expect(app.platform.callsOf('wechat.requestMerchantTransfer')[0]).toEqual([
      { mchId: '1900000109', appId: 'wxd930ea5d5a258f4f', package: 'store-transfer-303==' },
    ])
    const [config] = app.requestsTo('v1/user/jssdk-config')
    expect(config.headers['x-access-token']).toBe('demo-token')
    expect(app.platform.storage.get('getAppId')).toBe('wxd930ea5d5a258f4f')
    // The third request is the restart after the confirmation; the first two were the opening tab
    // and the switch to 已完成.
    await app.waitForRequest(LIST, 3)
    expect(sentPages(app).at(-1)).toEqual([1, 1])
    await app.waitFor(() => cards().length === 10)
  })

  it('tells a WeChat too old for the confirmation and asks nothing of it', async () => {
    inWeChat()
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    app.platform.answer('wechat.checkJsApi', () => Promise.resolve({ requestMerchantTransfer: false }))
    await app.tap('已完成')
    await app.tap('确认收款')
    await app.waitFor(() => app.modals.length === 1)
    expect(app.modals[0].content).toBe('你的微信版本过低，请更新至最新版本。')
    expect(app.platform.callsOf('wechat.requestMerchantTransfer')).toEqual([])
    // Still the opening tab and the switch: without a confirmed receipt the list is not restarted.
    expect(app.requestsTo(LIST)).toHaveLength(2)
  })
})
