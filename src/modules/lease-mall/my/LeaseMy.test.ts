/*
 * Checks the user centre with its two status tabs and the usage details screen, which both read
 * the same paged endpoint with different filters. Mocked replies are held back in some cases to
 * look at a tab while its page is still loading, or to let an old page arrive late. Other cases
 * replace the replies with empty or refused ones and check what is left on the screen.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, waitFor, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { hold } from '@/testing/hold'

const MY = '/customAddons/LeaseMall/my'
const USAGE = '/customAddons/LeaseMall/usageDetails'
const NUM = 'lease/v1/user/get-user-num-detail'
const USER = 'lease/v1/user/get-user-data'

const api = (path: string) => `*/api/${path}`
const reply = (code: number, data: unknown = null, msg = code ? '明细加载失败' : 'ok') =>
  HttpResponse.json({ code, msg, data })
const rows = () => [...document.querySelectorAll<HTMLElement>('.num-row')]
const figures = () =>
  [...document.querySelectorAll('.kz-linear-box__figure')].map((f) => f.textContent?.replace(/\s/g, ''))
const bar = () => document.querySelector('.kz-load-more')?.getAttribute('data-status')
/**
 * Looked up at each call, because the top page changes with navigation and with a new mount.
 */
const page = () => currentPages().at(-1)!
const tapTab = async (app: Mounted, text: string) => {
  const tab = [...document.querySelectorAll<HTMLElement>('.van-tab')].find((t) =>
    t.textContent?.includes(text),
  )!
  tab.click()
  await app.settle()
}
/**
 * A deduction of 2 by default; `order_time` is in Unix seconds, 1767225600 being 2026-01-01
 * 00:00:00 UTC.
 */
const row = (over: Record<string, unknown>) => ({
  id: 1,
  order_no: 'LS1',
  order_time: 1767225600,
  pay_money: '9.90',
  type_text: '活动订单',
  change_type: 'sub',
  nums: 2,
  ...over,
})

describe('lease user centre', () => {
  it('shows the counts in the header and the settled changes first, each labelled by its kind', async () => {
    const app = await mountRoute({ route: MY })
    expect(app.requestsTo(USER)).toHaveLength(1)
    // One request with status 1: the settled tab is the first one shown, and the unsettled tab is
    // not loaded ahead.
    expect(app.requestsTo(NUM).map((r) => r.data)).toEqual([{ page: 1, limit: 10, status: 1 }])
    await waitFor(() => rows().length === 10, 'the first page')
    expect(figures()).toEqual(['当前次数0', '已结算9', '未结算2'])
    expect(app.has('林小满')).toBe(true)
    expect(rows()[0].textContent).toContain('订单类型：商城订单')
    // The label follows the kind of change: "赠送次数" for a gift in this row, "扣减次数" for a deduction
    // two rows further down.
    expect(rows()[0].textContent).toContain('赠送次数：1')
    expect(rows()[2].textContent).toContain('扣减次数：1')
    expect(document.querySelector('.van-tabbar-item--active')?.textContent).toContain('我的')
  })

  it('pages the tab to its end; another tab starts at page 1 with "loadmore" and its own status', async () => {
    const app = await mountRoute({ route: MY })
    await waitFor(() => rows().length === 10, 'the first page')
    page().run('reachBottom')
    await waitFor(() => rows().length === 12, 'the second page')
    // Page 2 brings two more rows, and the list has reached its end; the tab change below must not
    // inherit this "nomore".
    expect(bar()).toBe('nomore')
    // The reply is held so that the list can be seen between the tap and the new page.
    const { gate: held, release } = hold()
    server.use(
      http.get(api(NUM), async () => {
        await held
        return reply(0, { list: [row({ id: 7 }), row({ id: 8 })], page_count: 2 })
      }),
    )
    await tapTab(app, '未结算')
    // The old tab's twelve rows are gone before the reply arrives, so they never stand under the
    // new tab.
    expect(rows()).toHaveLength(0)
    release()
    await waitFor(() => rows().length === 2, 'the unsettled page')
    expect(app.requestsTo(NUM).at(-1)!.data).toEqual({ page: 1, limit: 10, status: 0 })
    // Page 1 of `page_count` 2, so there is more to load although just two rows came.
    expect(bar()).toBe('loadmore')
    // A tab change keeps the user data.
    expect(app.requestsTo(USER)).toHaveLength(1)
  })

  it('drops a page of the tab left behind', async () => {
    const { gate: held, release } = hold()
    server.use(
      http.get(api(NUM), async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status')
        // Holds the settled page that the mount asks for and lets the unsettled one through, so
        // the replies arrive in reverse order.
        if (status === '1') await held
        return reply(0, { list: [row({ id: Number(status), order_no: `状态${status}` })], page_count: 1 })
      }),
    )
    const app = await mountRoute({ route: MY })
    await tapTab(app, '未结算')
    await app.findText('订单编号：状态0')
    // The settled page is let go after the unsettled row is on screen; if it were accepted now, it
    // would bring "状态1" into the wrong tab.
    release()
    await app.waitForReplies()
    expect(app.has('状态1')).toBe(false)
    expect(rows()).toHaveLength(1)
  })

  it('starts both again on a pull-down and opens the usage details from the header', async () => {
    const app = await mountRoute({ route: MY })
    await waitFor(() => rows().length === 10, 'the first page')
    page().run('pullDownRefresh')
    // The second request of each kind: the first came from the mount, the next from the pull-down,
    // which renews header and list together.
    await app.waitForRequest(USER, 2)
    await app.waitForRequest(NUM, 2)
    await app.tap('使用明细')
    await app.waitForRoute(USAGE)
  })

  it('shows "暂无明细" without a bar for an empty tab, and figures of 0 without user data', async () => {
    server.use(
      http.get(api(NUM), () => reply(0, { list: [], page_count: 0 })),
      http.get(api(USER), () => reply(1, null, '未开通')),
    )
    const app = await mountRoute({ route: MY })
    await app.findText('暂无明细')
    expect(document.querySelector('.kz-load-more')).toBeNull()
    // With the user data refused the figures fall back to 0 instead of staying blank, and the
    // refusal brings no toast.
    expect(figures()).toEqual(['当前次数0', '已结算0', '未结算0'])
    expect(app.toasts).toEqual([])
  })
})

describe('lease usage details', () => {
  it('asks for the deductions only and shows the order time as sent', async () => {
    server.use(http.get(api(NUM), () => reply(0, { list: [row({})], page_count: 1 })))
    const app = await mountRoute({ route: USAGE })
    await waitFor(() => rows().length === 1, 'the row')
    // No `status` here: this screen filters by `change_type`, so settled and unsettled deductions
    // are not told apart in the request.
    expect(app.requestsTo(NUM).map((r) => r.data)).toEqual([{ page: 1, limit: 10, change_type: 'sub' }])
    // The raw seconds appear as the server sent them, without formatting.
    expect(rows()[0].textContent).toContain('下单时间：1767225600')
    expect(rows()[0].textContent).not.toContain('订单类型')
    expect(rows()[0].textContent).toContain('扣减次数：2')
    expect(document.querySelector('.van-tabbar')).toBeNull()

    // Mounts the user centre on the same mocked row for contrast: there the same seconds are
    // written as a date.
    const centre = await mountRoute({ route: MY })
    await centre.findText('订单编号：LS1')
    // The hour is left open because it depends on the time zone of the machine running the test.
    expect(rows()[0].textContent).toMatch(/下单时间：2026-01-0[12] \d\d:00:00/)
  })

  it('shows a refused first page in the empty state with another try', async () => {
    server.use(http.get(api(NUM), () => reply(1)))
    const app = await mountRoute({ route: USAGE })
    await app.findText('明细加载失败')
    // Drops the refusal set above, so the next try is answered by the shared replies with their
    // five deductions.
    server.resetHandlers()
    await app.tap('重新加载')
    await waitFor(() => rows().length === 5, 'the deductions')
  })
})
