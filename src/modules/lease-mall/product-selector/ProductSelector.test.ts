/*
 * Tests two screens by their routes against msw: the product selector ledger, with its summary and
 * a reward list paged per status, and the list of bound goods with its count. Summary and list, or
 * count and list, are separate requests, so tests delay or refuse one while the other is answered.
 * Rows are counted in the document, and scrolling is simulated by running the page's reachBottom
 * hook. Handlers replaced in the middle of a test affect just the requests sent after that point.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, waitFor, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { expectDelayedBack } from '../testing/delayedBack'

const LEDGER = '/customAddons/ProductSelector/index'
const BIND = '/customAddons/ProductSelector/bindProduct'
const SUMMARY = 'product-selector/v1/default/index'
const REWARDS = 'product-selector/v1/default/reward-list'
const COUNT = 'product-selector/v1/default/bind-goods-index'
const BOUND = 'product-selector/v1/default/bind-goods-list'

const api = (path: string) => `*/api/${path}`
/**
 * Any non-zero code is a refusal, with '暂未开通选品权限' as its text unless the test passes its own.
 */
const reply = (code: number, data: unknown = null, msg = code ? '暂未开通选品权限' : 'ok') =>
  HttpResponse.json({ code, msg, data })
const cards = () => [...document.querySelectorAll<HTMLElement>('.order-reward__card')]
/**
 * The load state of the list as the footer publishes it in data-status; undefined when no footer
 * is drawn.
 */
const bar = () => document.querySelector('.kz-load-more')?.getAttribute('data-status')
/**
 * Runs the hook on the last entry of the page stack, the screen on top, then lets the page settle
 * before the caller looks at the rows.
 */
const reachBottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.settle()
}
/**
 * Matches by contained text and takes the first tab that fits. A missing tab makes the click
 * throw, so a wrong label cannot pass silently.
 */
const tapTab = async (app: Mounted, text: string) => {
  const tab = [...document.querySelectorAll<HTMLElement>('.van-tab')].find((t) =>
    t.textContent?.includes(text),
  )!
  tab.click()
  await app.settle()
}

// Puts the real clock back after the test that fakes the timers, so later waits run normally.
afterEach(() => {
  vi.useRealTimers()
})

describe('product selector ledger', () => {
  it('asks for the summary and the first page at once and shows the user, the cycle and the totals', async () => {
    const app = await mountRoute({ route: LEDGER })
    expect(app.requestsTo(SUMMARY)).toHaveLength(1)
    // The unfiltered first tab is sent as type -1 rather than left out, and a single request shows
    // that the list was not loaded twice on opening.
    expect(app.requestsTo(REWARDS).map((r) => r.data)).toEqual([{ type: -1, page: 1, limit: 10 }])
    await waitFor(() => cards().length === 10, 'the first page')
    expect(app.has('林小满')).toBe(true)
    expect(app.has('ID:1')).toBe(true)
    expect(app.has('结算周期: 每月10日结算上月佣金')).toBe(true)
    // Amount and label sit in the same block; removing the whitespace makes the comparison
    // independent of how the markup is laid out.
    const accounts = [...document.querySelectorAll('.selector__account')].map((a) =>
      a.textContent?.replace(/\s/g, ''),
    )
    expect(accounts).toEqual(['160.25元未结算', '302.25元已结算', '462.50元总计'])
    expect(cards()[0].textContent).toContain('订单号：PS2026310000')
  })

  it('draws nothing, not even the tabs, until the summary is there', async () => {
    // The Promise executor runs at once and puts the real resolver in release; the empty function
    // is there so that the variable has a value from the start.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(api(SUMMARY), async () => {
        await held
        return reply(0, {
          settlement_time: '月结',
          frozen_commission: '1',
          commission: '2',
          total_commission: '3',
        })
      }),
    )
    const app = await mountRoute({ route: LEDGER })
    // Once the list has been requested the screen is demonstrably running, so the absence of
    // content is due to the held summary and not to a page that has yet to start.
    await app.waitForRequest(REWARDS)
    expect(document.querySelector('.selector')).toBeNull()
    expect(document.querySelector('.van-tab')).toBeNull()
    release()
    await app.findText('结算周期: 月结')
  })

  it('draws nothing while the shared state holds no user, though the summary came', async () => {
    // A token with an empty user object counts as signed in for the requests but leaves nothing to
    // show in the header.
    const app = await mountRoute({ route: LEDGER, signedIn: { token: 'demo-token', user: {} } })
    await app.waitForReplies()
    expect(app.requestsTo(SUMMARY)).toHaveLength(1)
    expect(document.querySelector('.selector')).toBeNull()
  })

  it('switches status with its own type from page 1; a page of the tab left never lands', async () => {
    const app = await mountRoute({ route: LEDGER })
    await waitFor(() => cards().length === 10, 'the first page')
    // The three pages bring 10, 10 and 5 rows. After 25 the footer must report the end, so the tab
    // switch below starts from a fully loaded list.
    await reachBottom(app)
    await waitFor(() => cards().length === 20, 'the second page')
    await reachBottom(app)
    await waitFor(() => cards().length === 25, 'the third page')
    expect(bar()).toBe('nomore')

    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    // The row echoes the requested type in its order number, which tells which tab an answer
    // belongs to. Type 0 is held, so its answer arrives after that of type 1.
    server.use(
      http.get(api(REWARDS), async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        if (type === '0') await held
        return reply(0, {
          list: [{ id: Number(type), order: { order_no: `类型${type}` }, settlement_status: 1 }],
          page_count: 1,
        })
      }),
    )
    await tapTab(app, '待结算')
    expect(app.requestsTo(REWARDS).at(-1)!.data).toEqual({ type: 0, page: 1, limit: 10 })
    await tapTab(app, '已结算')
    await app.findText('订单号：类型1')
    // The late answer for type 0 comes in while tab 1 is showing. If it were accepted, '类型0' would
    // appear or the card count would change.
    release()
    await app.waitForReplies()
    expect(app.has('类型0')).toBe(false)
    expect(cards()).toHaveLength(1)
  })

  it('ignores a refused page without a word and keeps the rows', async () => {
    const app = await mountRoute({ route: LEDGER })
    await waitFor(() => cards().length === 10, 'the first page')
    // Installed after the first page has landed, so the refusal hits page 2 and there are rows
    // that could be lost.
    server.use(http.get(api(REWARDS), () => reply(1, null, '列表失败')))
    await reachBottom(app)
    await app.waitForReplies()
    expect(cards()).toHaveLength(10)
    // Waiting for the replies first matters here: an empty toast list would prove nothing while
    // the refusal was still on its way.
    expect(app.toasts).toEqual([])
  })

  it('says why a summary is refused, then closes 2000 ms later, and not once left', async () => {
    // Faking just the timeout functions, with the clock still advancing, keeps the harness waits
    // alive while the 2000 ms delay is measured.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    server.use(http.get(api(SUMMARY), () => reply(1)))
    const app = await mountRoute({ route: '/pages/index/index' })
    await expectDelayedBack(app, { route: LEDGER, refusal: '暂未开通选品权限', elsewhere: BIND })
    // Refused, the ledger drew nothing.
    expect(document.querySelector('.selector')).toBeNull()
  })

  it('opens the bound goods from "绑定商品"', async () => {
    const app = await mountRoute({ route: LEDGER })
    await app.tap('绑定商品')
    await app.waitForRoute(BIND)
  })
})

describe('bound goods', () => {
  it('shows the count and the goods page by page, "已售出" 0 without statistics', async () => {
    const app = await mountRoute({ route: BIND })
    expect(app.requestsTo(COUNT)).toHaveLength(1)
    expect(app.requestsTo(BOUND).map((r) => r.data)).toEqual([{ page: 1, limit: 10 }])
    await waitFor(() => document.querySelectorAll('.bind-row').length === 10, 'the first page')
    // The total comes from the count request and is 12 although 10 rows are loaded; the second
    // page then adds the remaining 2.
    expect(document.querySelector('.bind__total')?.textContent).toBe('12')
    const rows = [...document.querySelectorAll('.bind-row')].map(
      (r) => r.textContent?.replace(/\s/g, '') ?? '',
    )
    expect(rows[0]).toContain('绑定时间：2026-02-0109:15')
    expect(rows[0]).toContain('已售出：5')
    expect(rows[0]).toContain('¥19.90')
    // The fourth row stands for goods without statistics, where the sold figure must read 0 and
    // not stay blank.
    expect(rows[3]).toContain('已售出：0')
    await reachBottom(app)
    await waitFor(() => document.querySelectorAll('.bind-row').length === 12, 'the second page')
  })

  it('shows a refused count and keeps 0; the empty state without goods', async () => {
    // The count is refused while the list succeeds with no rows, so the toast and the empty state
    // are checked as independent results.
    server.use(
      http.get(api(COUNT), () => reply(1, null, '统计失败')),
      http.get(api(BOUND), () => reply(0, { list: [], page_count: 0 })),
    )
    const app = await mountRoute({ route: BIND })
    await waitFor(() => app.toasts.includes('统计失败'), 'the refusal')
    expect(document.querySelector('.bind__total')?.textContent).toBe('0')
    await app.findText('暂无绑定商品')
  })
})
