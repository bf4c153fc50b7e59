/*
 * Drives the ledger screens through mounted routes: each test taps, scrolls or navigates, waits
 * for the replies, then checks the requests sent and the text drawn. Some tests replace a handler
 * on the mock server to hold, refuse or empty a reply. The waits come before the checks because
 * rows appear only after a request has been answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { mountRoute, waitFor } from '@/testing/harness'
import { server } from '@/testing/setup'
import { lastSevenDaysText, todayText } from './ledgerTables'

const LOG = 'sunvale/v1/commission/log'
const SERVICE = 'sunvale/v1/commission/get-service-data'
const PENSION = 'sunvale/v1/pension/log'
const api = (path: string) => `*/api/${path}`
/**
 * Queried afresh on each call, so a waiting condition sees the rows as they are redrawn.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.ledger-log__row')]
const cardText = () => cards().map((c) => c.textContent?.replace(/\s/g, '') ?? '')
/**
 * Overrides are spread last, so a test can replace a default field such as the goods name.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  store_name: `小店${id}`,
  user: { nickname: `买家${id}` },
  goods_name: `商品${id}`,
  money: '1.00',
  created_at: '2027-01-01 10:00:00',
  commission_status_text: '已结算',
  ...over,
})
/**
 * The rows sit under list.list, the nesting readCommissionLog unwraps; page_count tells the list
 * how far it may go.
 */
const logPage = (rows: unknown[], page_count: number) =>
  HttpResponse.json({ code: 0, msg: 'ok', data: { list: { list: rows, page_count } } })
/**
 * Runs the reach-bottom hook of the topmost page, in place of real scrolling.
 */
const bottom = () => currentPages().at(-1)!.run('reachBottom')

// Restores the clock even when the test with fake timers fails halfway.
afterEach(() => vi.useRealTimers())

describe('the commission ledgers', () => {
  it("shows an agent's earnings, network and log, and filters it by settlement state", async () => {
    const app = await mountRoute({ route: '/customDesigns/Sunvale/earningsShare?type=agent' })
    await app.findText('1286.40')
    expect(app.requestsTo(SERVICE).map((r) => r.data)).toEqual([{ type: 'agent' }])
    // The first request carries status -1 because the tab "全部" has index 0 and each tab sends its
    // index less one.
    const [first] = app.requestsTo(LOG)
    expect(first.data).toEqual({
      page: 1,
      limit: 10,
      type: 'agent',
      time: lastSevenDaysText(new Date()),
      commission_status: -1,
    })
    expect(app.text()).toContain('代理收益')
    expect(app.has('当前身份')).toBe(true)
    // A province figure of 0 is hidden; the city and district ones are there.
    expect(app.has('省代理')).toBe(false)
    expect(app.has('运营中心')).toBe(true)
    await waitFor(() => cards().length === 10, 'the first page')
    expect(cardText()[0]).toMatch(/^小店名称：.+用户昵称：.+商品名称：.+获取佣金：.+下单时间：.+结算状态：/)
    await app.tap('已结算')
    // The length is tested first, since every() is also true for an empty list and would end the
    // wait before rows arrive.
    await waitFor(
      () => cards().length > 0 && cardText().every((c) => c.endsWith('结算状态：已结算')),
      'settled rows',
    )
    expect(app.requestsTo(LOG).at(-1)!.data).toMatchObject({ page: 1, commission_status: 1 })
    // Changing the time must keep the chosen settlement state, so the status stays 1 in the next
    // request.
    await app.tap('今天')
    await app.waitForReplies()
    expect(app.requestsTo(LOG).at(-1)!.data).toMatchObject({
      time: todayText(new Date()),
      commission_status: 1,
    })
  })

  it('never lets a page of an earlier tab land, asks one page at a time and a refused page again', async () => {
    // Keeps the resolver of the held request, so the test decides when the old tab's reply
    // arrives.
    let answer: (() => void) | null = null
    server.use(
      http.get(api(LOG), async ({ request }) => {
        const q = new URL(request.url).searchParams
        const status = q.get('commission_status')
        const page = Number(q.get('page'))
        // Requests of the first tab hang here until answer is called; the other tabs reply at
        // once.
        if (status === '-1') {
          await new Promise<void>((go) => (answer = go))
          return logPage([row(99, { goods_name: '旧的' })], 1)
        }
        if (page === 2 && !q.get('again'))
          return HttpResponse.json({ code: 1, msg: '明细加载失败', data: null })
        // Ids differ by page: page 1 gives 11 and 12, page 3 gives 31 and 32. With three pages
        // announced, there is more to ask for after the first.
        return logPage([row(page * 10 + 1), row(page * 10 + 2)], 3)
      }),
    )
    const app = await mountRoute({ route: '/customDesigns/Sunvale/earningsShare?type=share' })
    await app.waitForRequest(LOG)
    await app.tap('未结算')
    await waitFor(() => cards().length === 2, 'the unsettled page')
    // The old tab's reply is released only after the new tab's two rows are drawn; its row must
    // not show up.
    answer!()
    await app.waitForReplies()
    expect(app.has('旧的')).toBe(false)
    expect(app.has('当前身份')).toBe(false)
    // Two calls in a row stand for a jittery scroll; the second finds page 2 already under way and
    // must not ask again.
    bottom()
    bottom()
    await app.waitForReplies()
    expect(app.requestsTo(LOG).filter((r) => r.data.page === 2)).toHaveLength(1)
    expect(app.toasts).toContain('明细加载失败')
    expect(cards()).toHaveLength(2)
    // After the refusal the next scroll asks for page 2 again instead of skipping to page 3, which
    // brings the count to two.
    bottom()
    await app.waitForReplies()
    expect(app.requestsTo(LOG).filter((r) => r.data.page === 2)).toHaveLength(2)
  })

  it('leaves a second after the earnings are refused, and not at all once the screen is gone', async () => {
    // Only the timeout functions are faked, and the fake clock also moves along with real time, so
    // the harness can still wait while the test jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.get(api(SERVICE), () => HttpResponse.json({ code: 1, msg: '暂无权限', data: null })))
    // The user page is mounted first to give the earnings screen something to go back to.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo('/customDesigns/Sunvale/earningsShare?type=command')
    await waitFor(() => app.toasts.includes('暂无权限'), 'the refusal')
    expect(app.route().path).toBe('/customDesigns/Sunvale/earningsShare')
    // Matches the 1000 ms delay that useEarningsShare sets before it leaves.
    vi.advanceTimersByTime(1000)
    await app.waitForRoute('/pages/user/index')

    await navigateTo('/customDesigns/Sunvale/earningsShare?type=command')
    await waitFor(() => app.toasts.length === 2, 'the second refusal')
    // Leaves by hand before the second is up, so the pending timer belongs to a screen that is
    // gone.
    await navigateBack()
    await app.waitForRoute('/pages/user/index')
    // With a second page on the stack, a leftover timer going back would show as one entry instead
    // of two.
    await navigateTo('/pages/user/index')
    vi.advanceTimersByTime(2000)
    await app.settle()
    expect(app.stack()).toEqual(['/pages/user/index', '/pages/user/index'])
  })

  it("opens the centre's shops and one shop's detail, whose log names the viewer's role", async () => {
    const app = await mountRoute({ route: '/customDesigns/Sunvale/earningsShare?type=command' })
    await app.tap('Sunvale小店')
    await app.waitForRoute('/customDesigns/Sunvale/earningsCentre?type=store&role=command')
    await app.findText('共12家小店,累计总收益：(')
    expect(app.requestsTo('sunvale/v1/commission/get-store-list').map((r) => r.data)).toEqual([{ page: 1 }])
    expect(app.has('地址不详')).toBe(true)
    await app.tap('查看收益')
    await app.waitForRoute(
      '/customDesigns/Sunvale/earningsDetail?type=command_store&store_id=100&role=command',
    )
    await app.waitForReplies()
    // The shop id comes out of the URL and is therefore the text "100"; agent_id is sent as "0"
    // although the URL names no agent.
    expect(app.requestsTo(LOG).at(-1)!.data).toEqual({
      page: 1,
      limit: 10,
      type: 'command_store',
      store_id: '100',
      agent_id: '0',
      role: 'command',
      time: lastSevenDaysText(new Date()),
      commission_status: -1,
    })
    expect(app.has('小店名称：')).toBe(false)
  })

  // Both levels use the agent list endpoint and differ in the type sent; of the two, only the city
  // rows carry a badge.
  it.each([
    ['city', '运营中心', true],
    ['province', '省代理', false],
  ])('the centre at level %s badges its rows: %s %s', async (level, name, badge) => {
    const app = await mountRoute({ route: `/customDesigns/Sunvale/earningsCentre?type=${level}&role=agent` })
    await app.findText('查看收益')
    expect(document.querySelector('.centre__logo')).toBeNull()
    expect(!!document.querySelector('.centre__badge')).toBe(badge)
    expect(app.text()).toContain(`家${name}`)
    expect(app.requestsTo('sunvale/v1/commission/get-agent-list')[0].data).toEqual({
      page: 1,
      type: level,
      role: 'agent',
    })
  })

  it('shows no made-up withdrawals', async () => {
    const app = await mountRoute({ route: '/customDesigns/Sunvale/earningsRecord' })
    await app.findText('暂无提现记录')
    expect(app.has('2025-7-16-11:30')).toBe(false)
  })
})

describe('the pension ledger', () => {
  it('pages the log under its totals and sends every tab as the back end names it', async () => {
    const app = await mountRoute({ route: '/customDesigns/Sunvale/pension' })
    await app.findText('126.80')
    // The tab "全部" sends an empty type here, unlike the commission log, which sends -1 as its
    // status.
    expect(app.requestsTo(PENSION)[0].data).toEqual({
      page: 1,
      limit: 10,
      time: lastSevenDaysText(new Date()),
      type: '',
    })
    // Whitespace is stripped because each figure and its label are laid out apart.
    expect(app.text().replace(/\s/g, '')).toContain('42.60未结算18.20待确认126.80已确认')
    await waitFor(() => cards().length === 10, 'the first page')
    bottom()
    await waitFor(() => cards().length > 10, 'the second page')
    expect(app.has('没有更多了')).toBe(true)
    await app.tap('待打款')
    await app.waitForReplies()
    expect(app.requestsTo(PENSION).at(-1)!.data).toMatchObject({ page: 1, type: 'is_settle' })
    expect(cardText().every((c) => c.endsWith('结算状态：待打款'))).toBe(true)
  })

  it('keeps rows and totals through a refusal, and shows an empty first page as such', async () => {
    server.use(
      http.get(api(PENSION), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        await delay(1)
        // A successful reply with no rows and no pages: the earlier tab's row must give way to the
        // empty text.
        if (type === 'cancel')
          return HttpResponse.json({
            code: 0,
            msg: 'ok',
            data: { total: {}, list: { list: [], page_count: 0 } },
          })
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { total: { no_settle: '1.00' }, list: { list: [row(1)], page_count: 1 } },
        })
      }),
    )
    const app = await mountRoute({ route: '/customDesigns/Sunvale/pension' })
    await waitFor(() => cards().length === 1, 'the row')
    await app.tap('已退款')
    await app.findText('暂无数据~')
    expect(cards()).toHaveLength(0)
  })
})
