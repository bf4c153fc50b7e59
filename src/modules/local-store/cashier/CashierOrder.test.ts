/*
 * Checks the cashier log's paging, search and layout against a mocked back end, from the pure
 * end-of-log rule up to the mounted screen. Most cases mount the route with a store token in
 * storage, act on the list or the filters, and then compare the requests sent with the order
 * numbers drawn. Tests that need a certain total, a late answer or a refusal put their own handler
 * in front of the demo one. Scrolling is simulated, because the test DOM gives elements no real
 * size.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { cashierEnded } from './useCashierOrder'

const LOG = 'store/v1/admin/cashier-log'
const ROUTE = '/plugins2/Store/admin/cashierOrder'
const SIGNED_IN = { storeToken: 'demo-store-token' }

const list = () => document.querySelector<HTMLElement>('.cashier-order__list')
/**
 * Reads the order numbers in drawn order from the first line of each card, with the label cut off.
 */
const orderNos = () =>
  Array.from(document.querySelectorAll('.cashier-order__card')).map((card) =>
    card.querySelector('.cashier-order__line')!.textContent.replace('订单编号：', ''),
  )

/** Scrolls the list away from its bottom and back down to it, as a finger would. */
async function scrollToBottom(app: Mounted) {
  const el = list()!
  // The sizes are made up so that a bottom exists: 1000 of content in a view of 300 ends at a
  // scroll position of 700. They stay configurable because tests scroll the same element twice,
  // and defining a fixed property again would throw.
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 300, configurable: true })
  // Going back to the top first makes the next scroll a fresh arrival at the bottom rather than a
  // stay there.
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
  el.scrollTop = 700
  el.dispatchEvent(new Event('scroll'))
  await app.settle()
}

/** A log of `total` rows, paged as the back end pages it. */
function serveRows(total: number) {
  server.use(
    http.get('*/api/store/v1/admin/cashier-log', ({ request }) => {
      const q = new URL(request.url).searchParams
      const page = Number(q.get('page'))
      // Builds the whole log and cuts out the page asked for: with a total of 6, page 2 is the
      // slice from 5 to 10 and holds one row.
      const rows = Array.from({ length: total }, (_, i) => ({
        id: i + 1,
        user: { id: 9, nickname: '客人', avatar_url: '', mobile: '13900000000' },
        order_no: `NO${i + 1}`,
        pay_time: '2024-06-01 10:00:00',
        money: '10.00',
        pay_money: '9.00',
      })).slice((page - 1) * 5, page * 5)
      return HttpResponse.json({ code: 0, msg: 'ok', data: { list: rows, row_count: total } })
    }),
  )
}

describe('the end of the cashier log', () => {
  // The log has ended when the pages needed are fewer than the next page. Six rows need two pages,
  // so page 2 is still to come and page 3 is past the end; five rows fit in one, so page 2 is
  // already past it.
  it.each([
    [0, 2, true],
    [5, 2, true],
    [6, 2, false],
    [6, 3, true],
    [10, 3, true],
    [11, 3, false],
  ])('a total of %i with page %i next: ended %s', (total, nextPage, ended) => {
    expect(cashierEnded(total, nextPage)).toBe(ended)
  })
})

describe('the cashier log', () => {
  it('asks for five rows under the store sign-in and the sixth at the bottom, then nothing more', async () => {
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.findText('订单编号：CS100006')
    const [first] = app.requestsTo(LOG)
    expect(first.headers['x-store-token']).toBe('demo-store-token')
    // Unused filters travel as empty strings instead of being left out.
    expect(first.data).toEqual({ keyword: '', order_no: '', start_time: '', end_time: '', page: 1, limit: 5 })
    expect(orderNos()).toHaveLength(5)
    expect(app.text()).toContain('应付金额：88.00元')
    expect(app.text()).toContain('实付金额：80.00元')
    expect(app.text()).toContain('手机号：13912345678')
    await scrollToBottom(app)
    await app.waitFor(() => orderNos().length === 6)
    expect(app.requestsTo(LOG)[1].data.page).toBe(2)
    expect(app.text()).toContain('没有更多了')
    await scrollToBottom(app)
    // After page 2 the next page would be 3, beyond the two pages that six rows need, so reaching
    // the bottom again must send nothing.
    expect(app.requestsTo(LOG)).toHaveLength(2)
  })

  it('a customer without an avatar shows the default one', async () => {
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.findText('订单编号：CS100005')
    const avatars = Array.from(document.querySelectorAll<HTMLImageElement>('.cashier-order__avatar'))
    expect(avatars[1].getAttribute('src')).toMatch(/default-avatar\.svg$/)
  })

  it.each([
    [0, 1, 0],
    [5, 1, 5],
    [6, 2, 6],
  ])('a total of %i takes %i request(s) and shows %i rows', async (total, requests, rows) => {
    serveRows(total)
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.waitForRequest(LOG)
    await app.settle()
    if (rows === 0) {
      await app.findText('暂无数据')
    } else {
      await app.waitFor(() => orderNos().length === Math.min(rows, 5))
      // The second scroll shows that no request follows the last page: a total of 5 stays at one
      // request and a total of 6 at two.
      await scrollToBottom(app)
      await scrollToBottom(app)
    }
    await app.waitFor(() => orderNos().length === rows)
    expect(app.requestsTo(LOG)).toHaveLength(requests)
  })

  it('searches by order number from page 1 again, with emptied fields as empty texts', async () => {
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.findText('订单编号：CS100006')
    // Loading page 2 first moves the filter's page on to 3, so the search has to set it back to 1
    // for the check below to hold.
    await scrollToBottom(app)
    await app.waitFor(() => orderNos().length === 6)
    // Typing and then clearing the field checks that an emptied keyword is sent as an empty
    // string.
    await app.type('[placeholder="昵称/ID/手机号"]', '李')
    await app.type('[placeholder="昵称/ID/手机号"]', '')
    await app.type('[placeholder="请输入订单编号"]', 'CS100004')
    await app.tap('搜索')
    await app.waitFor(() => orderNos().length === 1)
    expect(orderNos()).toEqual(['CS100004'])
    expect(app.requestsTo(LOG).at(-1)!.data).toEqual({
      keyword: '',
      order_no: 'CS100004',
      start_time: '',
      end_time: '',
      page: 1,
      limit: 5,
    })
  })

  it('drops a page of the last search that comes after a new one', async () => {
    // A promise runs its executor at once, so `release` is set before anything can call it.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/api/store/v1/admin/cashier-log', async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword')
        // Just the request without a keyword waits, so the first load hangs while the search for
        // "王" is answered straight away.
        if (!keyword) await held
        const row = { id: keyword ? 2 : 1, order_no: keyword ? 'NEW' : 'OLD', user: {} }
        return HttpResponse.json({ code: 0, msg: 'ok', data: { list: [row], row_count: 1 } })
      }),
    )
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    // Waits for the request and not for a row, because its answer is being held back.
    await app.waitForRequest(LOG)
    await app.type('[placeholder="昵称/ID/手机号"]', '王')
    await app.tap('搜索')
    await app.findText('订单编号：NEW')
    // The old answer is let go after the new row is on screen; if it were still applied, "OLD"
    // would replace or join "NEW".
    release()
    await app.settle()
    expect(orderNos()).toEqual(['NEW'])
  })

  it('searches a date range confirmed in the calendar from page 1', async () => {
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.findText('订单编号：CS100006')
    await app.tap('开始时间')
    // Returning null keeps the wait going until the calendar has drawn more than two days that can
    // be picked; blank cells and disabled days don't count.
    const days = await app.waitFor(() => {
      const found = Array.from(document.querySelectorAll<HTMLElement>('.van-calendar__day')).filter(
        (d) => d.textContent.trim() !== '' && !d.className.includes('disabled'),
      )
      return found.length > 2 ? found : null
    })
    // Tapping the last open day twice picks it as both start and end, so the range is a single day
    // and the two dates sent must be equal.
    days.at(-1)!.click()
    await app.settle()
    days.at(-1)!.click()
    await app.settle()
    await app.tapSelector('.van-calendar__confirm')
    const sent = await app.waitForRequest(LOG, 2)
    const { start_time, end_time, page } = sent[1].data
    expect(String(start_time)).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(end_time).toBe(start_time)
    expect(page).toBe(1)
    // Today's two payments.
    await app.waitFor(() => orderNos().length === 2)
    expect(app.has(String(start_time))).toBe(true)
    expect(app.has('开始时间')).toBe(false)
  })

  it('a refused page changes nothing and says nothing', async () => {
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.findText('订单编号：CS100006')
    // The refusal is put in place after page 1 has arrived, so it meets page 2 alone and the five
    // rows already drawn must stay.
    server.use(
      http.get('*/api/store/v1/admin/cashier-log', () =>
        HttpResponse.json({ code: 1, msg: '门店已停用', data: null }),
      ),
    )
    await scrollToBottom(app)
    await app.waitForRequest(LOG, 2)
    await app.settle()
    expect(orderNos()).toHaveLength(5)
    expect(app.toasts).toEqual([])
    expect(app.requestsTo(LOG)[1].data.page).toBe(2)
  })

  it('fits the list to the window under the filter head', async () => {
    const app = await mountRoute({ route: ROUTE, storage: SIGNED_IN })
    await app.findText('订单编号：CS100006')
    // The test platform's window is 667 px with a 20 px status bar; the test DOM lays nothing out.
    expect(list()!.style.height).toBe('647px')
  })
})
