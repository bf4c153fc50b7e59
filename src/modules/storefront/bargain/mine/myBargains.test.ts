/*
 * Mounts the my-bargains route against stubbed or demo replies and checks what its rows, tabs and
 * countdown do. Tests about time freeze the date at T0 and move it by hand, so a row's finish
 * time, its displayed clock and the reload that follows share one time source. Requests are
 * counted by path, which is how the tests tell a single reload from none or from several. A
 * handler that a test needs has to be installed before the screen mounts, because the list is
 * requested on load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { navigateBack, navigateTo, registerRoutes } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const MINE = '/plugins/bargain/myActive'
const LIST = 'bargain/v1/order/list'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * A whole second, so nowS() + 2 is exactly two seconds ahead once the date is frozen here.
 */
const T0 = Date.UTC(2027, 0, 1, 4, 0, 0)
/**
 * Reads Date on each call, so it follows the faked clock. Rows built inside a handler get their
 * finish time when the request is answered, not when the test starts.
 */
const nowS = () => Math.floor(Date.now() / 1000)
const names = () => [...document.querySelectorAll('.bargain-order__name')].map((n) => n.textContent?.trim())
const clocks = () =>
  [...document.querySelectorAll('.bargain-order__clock')].map((n) => n.textContent?.replace(/\s+/g, ''))
/**
 * By default a row counts down on the first tab, since reset_price is above 0, and has an hour
 * left. The extra fields are spread last, so they override these defaults.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  bargain_order_id: id,
  bargain_active_id: 50 + id,
  goods_name: `砍价单${id}`,
  min_price: '5.00',
  bargain_price: '3.00',
  reset_price: '2.00',
  finish_time_at: nowS() + 3600,
  order_status: 0,
  status: 1,
  ...extra,
})
/**
 * The progress route needs only to exist for navigation to land on it, so its component renders
 * nothing.
 */
const progressStub = () =>
  registerRoutes([
    {
      path: 'plugins/bargain/bargain',
      component: () => Promise.resolve({ default: { render: () => null } }),
    },
  ])

// Tests that never fake the timers rely on this: a frozen Date must not carry over from the test
// before.
afterEach(() => vi.useRealTimers())

describe('my bargains', () => {
  it('lists the running bargains with what is left to bargain and a countdown', async () => {
    // Only the interval functions and Date are faked. setTimeout stays real, so waits built on it
    // still finish while the date stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 })
    const app = await mountRoute({ route: MINE })
    await app.findText('护眼LED台灯')
    expect(app.requestsTo(LIST)[0].data).toEqual({ order_status: 0, page: 1, limit: 10 })
    const lamp = document.querySelectorAll('.bargain-order')[1]
    expect(lamp.textContent?.replace(/\s+/g, '')).toBe(
      '护眼LED台灯最低价:￥39.00已砍￥50.00，仅差￥40.0020:00:00后结束继续砍价',
    )
    const towels = document.querySelectorAll('.bargain-order')[0]
    expect(towels.textContent?.replace(/\s+/g, '')).toBe('手工全棉毛巾三条装已砍￥30.00最低价:￥9.00等待付款')
    vi.advanceTimersByTime(3000)
    await app.settle()
    // Three seconds off 20:00:00 gives 19:59:57. The array has one entry although two rows are
    // shown, because the towels await payment and have no countdown.
    expect(clocks()).toEqual(['19:59:57后结束'])
  })

  it('opens the progress of a running bargain from its row or its button', async () => {
    const app = await mountRoute({ route: MINE })
    progressStub()
    await app.tap('继续砍价')
    // The screen navigates to ./bargain, which resolves beside myActive under /plugins/bargain.
    await app.waitForRoute('/plugins/bargain/bargain?bargain_order_id=901&active_id=12')
  })

  it('greys a bargain whose time is up, opens nothing for it and starts no reload', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 })
    server.use(
      http.get(`*/api/${LIST}`, () =>
        reply({ list: [row(1, { finish_time_at: nowS() - 5 })], page_count: 1 }),
      ),
    )
    const app = await mountRoute({ route: MINE })
    await app.findText('砍价单1')
    expect(document.querySelector('.bargain-order__btn--off')?.textContent?.trim()).toBe('继续砍价')
    await app.tap('继续砍价')
    await app.tap('砍价单1')
    // The clock does tick here, since a row counts down by its tab and reset_price, not by its
    // time. A reload needs the seconds left to go from above 0 to 0 or less; this row starts at -5
    // and moves to -10, so it never crosses.
    vi.advanceTimersByTime(5000)
    await app.settle()
    expect(app.route().path).toBe(MINE)
    expect(app.requestsTo(LIST)).toHaveLength(1)
  })

  it('reloads from page 1 once when several countdowns end in the same second', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 })
    const pages: unknown[] = []
    server.use(
      http.get(`*/api/${LIST}`, ({ request }) => {
        // Recorded before the reply is built, so pages.length is 1 during the first request and
        // the later ones get row 3.
        pages.push(new URL(request.url).searchParams.get('page'))
        return reply({
          list:
            pages.length === 1
              ? [row(1, { finish_time_at: nowS() + 2 }), row(2, { finish_time_at: nowS() + 2 })]
              : [row(3)],
          page_count: 1,
        })
      }),
    )
    const app = await mountRoute({ route: MINE })
    await app.findText('砍价单2')
    // Both rows go from 2 seconds left to 0. The watcher asks whether some row crossed, so two
    // crossings still give one reload.
    vi.advanceTimersByTime(2000)
    await app.findText('砍价单3')
    // Gives a second, unwanted reload time to show up before the requests are compared.
    await app.settle()
    expect(pages).toEqual(['1', '1'])
    expect(names()).toEqual(['砍价单3'])
  })

  it('stops the row clock when the screen unloads', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 })
    server.use(
      http.get(`*/api/${LIST}`, () =>
        reply({ list: [row(1, { finish_time_at: nowS() + 3 })], page_count: 1 }),
      ),
    )
    // Starting on another screen gives a timer count without the list, and leaves a page to go
    // back to so that the list unloads.
    const app = await mountRoute({ route: '/plugins/pages/settings/about' })
    const before = vi.getTimerCount()
    await navigateTo(MINE)
    await app.findText('砍价单1')
    // One more interval, however many rows there are: the countdowns share a single clock.
    expect(vi.getTimerCount()).toBe(before + 1)
    await navigateBack()
    await app.settle()
    expect(vi.getTimerCount()).toBe(before)
    vi.advanceTimersByTime(10_000)
    await app.settle()
    // A clock still running would have reloaded the list when the row ran out.
    expect(app.requestsTo(LIST)).toHaveLength(1)
  })

  it('pauses the row clock while another screen is on top and catches up on return', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 })
    server.use(
      http.get(`*/api/${LIST}`, () =>
        reply({ list: [row(1, { finish_time_at: nowS() + 60 })], page_count: 1 }),
      ),
    )
    const app = await mountRoute({ route: MINE })
    await app.findText('砍价单1')
    await navigateTo('/pages/index/index')
    await app.settle()
    // Twice the row's 60 seconds, so it runs out while the list is hidden. The stopped clock must
    // not notice, hence still one request below.
    vi.advanceTimersByTime(120_000)
    await app.settle()
    expect(app.requestsTo(LIST)).toHaveLength(1)
    await navigateBack()
    // On return the clock jumps from about 60 seconds left to about -60. That counts as a
    // crossing, so the list is requested again.
    await app.waitForRequest(LIST, 2)
  })

  it('asks the next page at the bottom of the list and appends it', async () => {
    server.use(
      http.get(`*/api/${LIST}`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        // The row's id is the page number, so the names show which pages arrived and in which
        // order.
        return reply({ list: [row(page)], page_count: 2 })
      }),
    )
    const app = await mountRoute({ route: MINE })
    await app.findText('砍价单1')
    // No scroll position is set; the event alone has to trigger the check for the bottom.
    document.querySelector('.shell-page__body')!.dispatchEvent(new Event('scroll'))
    await app.findText('砍价单2')
    expect(names()).toEqual(['砍价单1', '砍价单2'])
    expect(app.has('没有更多了')).toBe(true)
  })

  it('switches to the ended bargains with an empty list first, and drops a late page of the other tab', async () => {
    let first = true
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        const status = new URL(request.url).searchParams.get('order_status')
        // Only the first reply for the running tab is held back, so it lands after the reply for
        // the ended tab. The flag is cleared before the wait, so a repeated request would not be
        // delayed.
        if (status === '0' && first) {
          first = false
          await delay(150)
        }
        return reply({
          list: status === '0' ? [row(1)] : [row(2, { order_status: 1, status: 0 })],
          page_count: 1,
        })
      }),
    )
    const app = await mountRoute({ route: MINE })
    await app.tap('已结束')
    await app.findText('砍价成功')
    // The late reply has come (and was dropped).
    await app.waitForReplies()
    expect(names()).toEqual(['砍价单2'])
    // The 2 is the filter the ended tab sends. It differs from order_status on a row, where 1
    // means the bargain succeeded.
    expect(app.requestsTo(LIST).map((r) => r.data.order_status)).toEqual([0, 2])
  })

  it('offers a new bargain only where the activity still runs', async () => {
    const app = await mountRoute({ route: MINE })
    await app.tap('已结束')
    await app.findText('砍价失败')
    const rows = document.querySelectorAll('.bargain-order')
    expect(rows[0].textContent).toContain('砍价失败')
    expect(rows[1].textContent).toContain('砍价成功')
    expect(rows[1].querySelector('.bargain-order__btn--off')).not.toBeNull()
    // Clicked through its row, because both rows carry such a button. This row's status is not 1,
    // so the click must leave the route unchanged.
    rows[1].querySelector<HTMLElement>('.bargain-order__btn')!.click()
    await app.settle()
    expect(app.route().path).toBe(MINE)
    rows[0].querySelector<HTMLElement>('.bargain-order__btn')!.click()
    await app.waitForRoute('/plugins/bargain/goodsDetail?active_id=12')
  })

  it('shows the empty state for no bargains', async () => {
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: MINE })
    await app.findText('暂无砍价记录')
    // An empty list shows only the empty state, without a load-more line below it.
    expect(document.querySelector('.kz-load-more')).toBeNull()
  })
})
