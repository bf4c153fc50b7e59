/*
 * Mounts the two statistics screens on their routes and checks what they ask, draw and toast. Both
 * draw the same kinds of elements, so the helpers for cards, orders, figures and paging serve
 * either one. A test opens a screen, waits for its first replies, then taps or scrolls and counts
 * the requests per path. Where timing matters, a handler holds a reply back until the test
 * releases it.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db } from '../../../../demo/db'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { bottom, hold, loadStatus } from '../testing/screens'

const GROUP = '/customAddons/GroupData/index'
const PERF = '/plugins7/PerformanceStatistics/index'
const G = {
  index: 'group-data/v1/default/index',
  stats: 'group-data/v1/default/get-group-statistics',
  detail: 'group-data/v1/default/get-group-detail',
}
const P = {
  index: 'v1/user/user-achievement/index',
  stats: 'v1/user/user-achievement/get-team-statistics',
  detail: 'v1/user/user-achievement/get-team-detail',
}
/**
 * The colour expected on a marked value; an unmarked value has an empty inline colour.
 */
const REDUCE = '#d4380d'

/** What the screen asked, without the mall configuration the start fetches. */
const asked = (app: Mounted) =>
  app
    .requests()
    .map((r) => r.path)
    .filter((p) => p !== 'v1/mall/config')
/**
 * Members and orders are drawn with different classes, so these two counts also tell which tab's
 * rows are on screen.
 */
const cards = () => document.querySelectorAll('.group-count')
const orders = () => document.querySelectorAll('.group-info')
/**
 * Lists the figures in page order. The colour is read from the inline style only, so one set by a
 * style sheet would come out as ''.
 */
const figures = (selector: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(`${selector} .group-stats__figure`)).map((f) => ({
    title: f.querySelector('.group-stats__figure-title')!.textContent.trim(),
    value: f.querySelector<HTMLElement>('.group-stats__figure-value')!.textContent.trim(),
    colour: f.querySelector<HTMLElement>('.group-stats__figure-value')!.style.color,
  }))

async function open(route = GROUP, signedIn?: { token: string }) {
  const app = await mountRoute({ route, signedIn })
  await app.waitForReplies()
  return app
}

/**
 * `pages` is the last page wanted, not the number of further pages: 3 on a fresh screen reaches
 * the bottom twice. Requests are counted from the mount, so exactly one request to `path` must
 * have gone out before. Each reply is awaited, because a reach during a running load asks nothing.
 */
async function pageThrough(app: Mounted, path: string, pages: number) {
  for (let n = 2; n <= pages; n += 1) {
    bottom()
    await app.waitForRequest(path, n)
    await app.waitForReplies()
  }
}

/** Picks the last two days the open calendar offers and confirms. */
async function pickRange(app: Mounted) {
  // Blank cells and disabled days cannot be picked, so they are left out. Null means the calendar
  // is not ready yet.
  const days = await app.waitFor(() => {
    const found = Array.from(document.querySelectorAll<HTMLElement>('.van-calendar__day')).filter(
      (d) => d.textContent.trim() !== '' && !d.className.includes('disabled'),
    )
    return found.length > 2 ? found : null
  }, 'the calendar days')
  days.at(-2)!.click()
  // Lets the first day register as the start before the second is tapped as the end.
  await app.settle()
  days.at(-1)!.click()
  await app.settle()
  await app.tapSelector('.van-calendar__confirm')
}

describe('group data', () => {
  it('shows the profile and the header figures, colouring only the values the back end marks', async () => {
    const app = await open()
    // The profile comes first because the screen's load starts it before the list.
    expect(asked(app)).toEqual([G.index, G.stats])
    expect(app.requestsTo(G.stats)[0].data).toEqual({ page: 1, startDate: '', endDate: '' })
    expect(document.querySelector('.group-stats__name')!.textContent).toBe('林小满')
    expect(app.has('ID:1')).toBe(true)
    expect(app.has('手机号：138****0001')).toBe(true)
    expect(document.querySelector('.group-stats__level')!.textContent.trim()).toBe('银卡会员')
    const header = figures('.group-stats__figures')
    expect(header.map((f) => f.title)).toEqual([
      '我的好友',
      '我的粉丝',
      '群组总数',
      '群组订单数',
      '群组产品总额',
      '群组总业绩',
    ])
    // Only the fifth figure is marked, which shows that the colour is decided for each figure and
    // not for the whole header.
    expect(header.map((f) => f.colour)).toEqual(['', '', '', '', REDUCE, ''])
    const sub = figures('.group-stats__sub')
    expect(sub.map((f) => f.title)).toEqual(['群组订单数', '群组产品总额', '群组订单业绩'])
    expect(sub.map((f) => f.value)[0]).toBe('23')
    expect(sub.map((f) => f.colour)).toEqual(['', '', REDUCE])
    // The first member's sales are marked; the second's are not.
    const amounts = Array.from(cards()).map(
      (c) => c.querySelectorAll<HTMLElement>('.group-count__value')[1].style.color,
    )
    // Index 1 is the second value on a card, the one whose colour is compared here.
    expect(amounts.slice(0, 2)).toEqual([REDUCE, ''])
  })

  it('pages the members to the last page, showing "loading" only while a page runs', async () => {
    const second = hold()
    server.use(
      http.get(`*/api/${G.stats}`, async ({ request }) => {
        // Only page 2 waits. Returning undefined passes the request on to the next matching
        // handler, so the usual data still comes back.
        if (new URL(request.url).searchParams.get('page') === '2') await second.gate
        return undefined
      }),
    )
    const app = await open()
    expect(cards()).toHaveLength(10)
    expect(loadStatus()).toBe('loadmore')
    bottom()
    await app.waitForRequest(G.stats, 2)
    await app.settle()
    expect(loadStatus()).toBe('loading')
    // A reach while the page loads asks nothing more.
    bottom()
    second.release()
    await app.waitForReplies()
    // Still two requests: the reach made while page 2 was held did not ask for page 3.
    expect(app.requestsTo(G.stats)).toHaveLength(2)
    expect(loadStatus()).toBe('loadmore')
    await pageThrough(app, G.stats, 3)
    // With 10 rows a page, the 25 members come as 10, 10 and 5, so the third page is the last.
    expect(cards()).toHaveLength(25)
    expect(loadStatus()).toBe('nomore')
    bottom()
    await app.waitForReplies()
    // The reach after the last page adds no fourth request.
    expect(app.requestsTo(G.stats).map((r) => r.data.page)).toEqual([1, 2, 3])
  })

  it('starts the other tab at its first page, and a page of the tab left never lands', async () => {
    // Stays null at first, so the early pages answer at once; replies wait only after a hold is
    // put here.
    let held: ReturnType<typeof hold> | null = null
    server.use(
      http.get(`*/api/${G.stats}`, async () => {
        if (held) await held.gate
        return undefined
      }),
    )
    const app = await open()
    // Going to page 3 first shows that the other tab does not take over the page number.
    await pageThrough(app, G.stats, 3)
    await app.tap('群组明细')
    await app.waitForReplies()
    expect(app.requestsTo(G.detail)[0].data).toEqual({ page: 1, startDate: '', endDate: '' })
    expect(cards()).toHaveLength(0)
    expect(orders()).toHaveLength(10)
    expect(loadStatus()).toBe('loadmore')
    // Back to the members and away again before their page comes.
    held = hold()
    await app.tap('群组统计')
    // The members were asked three times while paging, so the return to their tab makes request 4.
    await app.waitForRequest(G.stats, 4)
    await app.tap('群组明细')
    await app.waitForRequest(G.detail, 2)
    await app.waitFor(() => orders().length === 10, 'the orders again')
    // The members' reply is let go only once the orders are back on screen, so it arrives for a
    // tab already left and must change nothing.
    held.release()
    await app.waitForReplies()
    expect(cards()).toHaveLength(0)
    expect(orders()).toHaveLength(10)
    expect(document.querySelector('.group-info__name')!.textContent).toBe('李青')
  })

  it('counts a chosen date range from the first page and clears it to empty dates', async () => {
    const app = await open()
    // With two pages loaded, the `page: 1` below proves that a new range starts over.
    await pageThrough(app, G.stats, 2)
    await app.tap('请选择日期范围')
    await pickRange(app)
    // Here a confirmed range is asked for only after this tap; the performance screen asks as soon
    // as the calendar is confirmed.
    await app.tap('搜索')
    await app.waitForRequest(G.stats, 3)
    await app.waitForReplies()
    const ranged = app.requestsTo(G.stats)[2].data
    // The dates are matched by form, since the days picked depend on what the calendar offers.
    expect(ranged).toMatchObject({ page: 1, startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })
    // Dates written year-month-day sort as text in the same order as in time, so comparing strings
    // is enough.
    expect(String(ranged.endDate) >= String(ranged.startDate)).toBe(true)
    // The last two days hold the newest member only.
    expect(cards()).toHaveLength(1)
    expect(loadStatus()).toBe('nomore')
    await app.tapSelector('.kz-list-filter__clear')
    await app.waitForRequest(G.stats, 4)
    await app.waitForReplies()
    expect(app.requestsTo(G.stats)[3].data).toEqual({ page: 1, startDate: '', endDate: '' })
    expect(cards()).toHaveLength(10)
  })

  it('shows the superior, and the platform for a user without one', async () => {
    const app = await open()
    await app.tap('浏览路径')
    await app.findText('张大树')
    expect(app.has('ID:88')).toBe(true)
    expect(document.querySelector('.superior-popup__level')!.textContent.trim()).toBe('金卡会员')
    expect(app.has('手机号：139****8888')).toBe(true)
    await app.tap('确认')
    // Closing may hide the popup or remove it; the selector accepts both.
    await app.waitFor(
      () => !document.querySelector('.superior-popup:not([style*="display: none"])'),
      'closed',
    )

    // The session must exist before the mount, because the screen asks for its profile as it
    // loads.
    db().sessions.set('token-zhou', 9)
    const other = await open(GROUP, { token: 'token-zhou' })
    await other.tap('浏览路径')
    await other.findText('ID:--')
    // Reads inside the popup only, since the header has a name and a phone line of its own.
    const popup = document.querySelector('.superior-popup__body')!
    expect(popup.querySelector('.superior-popup__name')!.textContent).toBe('平台')
    expect(popup.textContent).toContain('手机号：--')
    expect(popup.querySelector('.superior-popup__level')).toBeNull()
  })

  it('toasts a refused profile and keeps its figures at 0; a refused page says nothing', async () => {
    server.use(
      http.get(`*/api/${G.index}`, () => HttpResponse.json({ code: 1, msg: '插件未开启', data: null })),
      http.get(`*/api/${G.stats}`, () => HttpResponse.json({ code: 1, msg: '统计失败', data: null })),
    )
    const app = await open()
    // Both requests are refused but one toast appears: the list is asked with `toast: false`, the
    // profile is not.
    expect(app.toasts).toEqual(['插件未开启'])
    // A refused profile leaves the totals at null, and each figure then falls back to 0.
    expect(figures('.group-stats__figures').map((f) => f.value)).toEqual(['0', '0', '0', '0', '0', '0'])
    expect(document.querySelector('.group-stats__name')!.textContent).toBe('平台')
    expect(app.has('重新加载')).toBe(true)
  })
})

describe('performance statistics', () => {
  it('sends no dates once cleared and never colours a figure or a card', async () => {
    const app = await open(PERF)
    expect(asked(app)).toEqual([P.index, P.stats])
    expect(document.querySelector('.group-stats__level')).toBeNull()
    expect(figures('.group-stats__figures').map((f) => f.title)[2]).toBe('团队总数')
    expect(
      [...document.querySelectorAll<HTMLElement>('.group-stats__figure-value, .group-count__value')].every(
        (v) => v.style.color === '',
      ),
    ).toBe(true)
    await app.tap('明细统计')
    await app.waitForReplies()
    expect(orders()).toHaveLength(10)
    await app.tapSelector('.kz-date-range__dates')
    await pickRange(app)
    // Request 2 follows from confirming the calendar alone, with no search tap.
    await app.waitForRequest(P.detail, 2)
    await app.waitForReplies()
    expect(app.requestsTo(P.detail)[1].data).toMatchObject({ page: 1, startDate: expect.any(String) })
    expect(app.has('开始时间')).toBe(false)
    await app.tap('清空')
    await app.waitForRequest(P.detail, 3)
    await app.waitForReplies()
    // Clearing sets the dates to undefined on this screen, not to '' as on the group data screen,
    // so the page is all that is expected.
    expect(app.requestsTo(P.detail)[2].data).toEqual({ page: 1 })
    expect(app.has('开始时间')).toBe(true)
    await app.tapSelector('.group-stats__superior-pic')
    await app.findText('张大树')
  })
})
