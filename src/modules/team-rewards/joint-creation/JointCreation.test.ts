/*
 * Mounts the joint-creation ledger and its member screen on the demo back end and drives them
 * through tabs, scrolling and refusals. The cases compare what is drawn with the list of requests
 * sent, so a needless or missing page request fails even when the cards look right. Where order
 * matters, a reply is held back by a gate or the clock is faked; real timers return after each
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo, redirectTo } from '@/shell'
import { db } from '../../../../demo/db'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { bottom, hold, loadStatus, tapTab } from '../testing/screens'

const LEDGER = '/customAddons/JointCreationPerformance/index'
const DETAILS = '/customAddons/JointCreationPerformance/details'
const USER = 'invent-achievement/v1/achievement/get-user-data'
const LIST = 'invent-achievement/v1/achievement/get-user-achievement'
const DETAIL = 'invent-achievement/v1/achievement/get-user-achievement-detail'

const cards = () => document.querySelectorAll('.joint-item__card')
/**
 * Reduces each list request to its status and page, in the order sent, which is the trace the
 * paging cases compare.
 */
const pagesAsked = (app: Mounted) => app.requestsTo(LIST).map((r) => [r.data.status, r.data.page])

async function open(route = LEDGER) {
  const app = await mountRoute({ route })
  await app.waitForReplies()
  return app
}

afterEach(() => {
  vi.useRealTimers()
})

describe('joint-creation ledger', () => {
  it('shows the cycle and totals, and pages the periods to the last page', async () => {
    const app = await open()
    expect(app.requestsTo(USER)).toHaveLength(1)
    expect(app.has('结算周期: 每月1日结算上月业绩')).toBe(true)
    expect(app.has('ID:1')).toBe(true)
    expect(Array.from(document.querySelectorAll('.joint__total-label')).map((l) => l.textContent)).toEqual([
      '未结算',
      '已结算',
      '总计',
    ])
    expect(cards()).toHaveLength(10)
    expect(cards()[0].textContent).toContain('待结算')
    expect(cards()[0].querySelectorAll('.joint-item__col')).toHaveLength(3)
    // The demo holds 25 periods, so pages of 10, 10 and 5 arrive. Each scroll waits for its own
    // request before the next one, as a scroll during loading might ask for nothing.
    bottom()
    await app.waitForRequest(LIST, 2)
    await app.waitForReplies()
    bottom()
    await app.waitForRequest(LIST, 3)
    await app.waitForReplies()
    expect(cards()).toHaveLength(25)
    expect(loadStatus()).toBe('nomore')
    // A further scroll after the last page must send nothing: the trace below still ends at page
    // 3.
    bottom()
    await app.waitForReplies()
    expect(pagesAsked(app)).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
    ])
  })

  it('starts each tab at its first page; a page of the tab left never lands', async () => {
    let held: ReturnType<typeof hold> | null = null
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        // The gate applies only once `held` is set, so the first load of the "全部" tab passes
        // freely. Returning undefined lets msw go on to the demo's own handler, so the reply is
        // delayed but not changed.
        if (held && new URL(request.url).searchParams.get('status') === '') await held.gate
        return undefined
      }),
    )
    const app = await open()
    await tapTab(app, '待结算')
    await app.waitForReplies()
    // The 8 waiting and 17 settled periods make up the 25 of the first tab. Eight fit on one page,
    // so the scroll below asks for nothing, while 17 need a second page.
    expect(cards()).toHaveLength(8)
    expect(loadStatus()).toBe('nomore')
    bottom()
    await app.waitForReplies()
    await tapTab(app, '已结算')
    await app.waitForReplies()
    expect(cards()).toHaveLength(10)
    expect(loadStatus()).toBe('loadmore')
    bottom()
    await app.waitForRequest(LIST, 4)
    await app.waitForReplies()
    expect(cards()).toHaveLength(17)
    expect(loadStatus()).toBe('nomore')
    // From here the reply for "全部" is stuck. The user moves on to "待结算", whose 8 cards arrive
    // first; the old reply is then released and must not replace or extend them.
    held = hold()
    await tapTab(app, '全部')
    await app.waitForRequest(LIST, 5)
    await tapTab(app, '待结算')
    await app.waitFor(() => cards().length === 8, 'the waiting periods')
    held.release()
    await app.waitForReplies()
    expect(cards()).toHaveLength(8)
    // Both visits to a tab ask for page 1 again: a tab returned to is loaded afresh, not resumed
    // at the page it had reached.
    expect(pagesAsked(app)).toEqual([
      ['', 1],
      ['0', 1],
      ['1', 1],
      ['1', 2],
      ['', 1],
      ['0', 1],
    ])
  })

  it('goes back 1500 ms after a refused user record, and not once the user has left', async () => {
    db().sessions.set('token-zhou', 9)
    const app = await mountRoute({ route: '/pages/index/index', signedIn: { token: 'token-zhou' } })
    // Only the interval functions and Date are faked. The countdown's deadline is computed from
    // Date.now(), so the two must move together, while setTimeout stays real for whatever else
    // waits on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    await navigateTo(LEDGER)
    await app.waitFor(() => app.toasts.includes('您暂无联创业绩'), 'the refusal')
    // 1400 ms is just short of the 1500 ms delay and the ledger must still be open; 200 ms more
    // makes 1600 and passes it.
    vi.advanceTimersByTime(1400)
    await app.settle()
    expect(app.route().path).toBe(LEDGER)
    vi.advanceTimersByTime(200)
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index'])

    await navigateTo(LEDGER)
    // The toasts of the first visit are still in the list, so the second refusal is recognised by
    // a count of two.
    await app.waitFor(() => app.toasts.filter((t) => t === '您暂无联创业绩').length === 2, 'again')
    // The user leaves first: the ledger goes, and its timer with it.
    await redirectTo('/pages/user/index')
    // This is well past the delay. A timer that outlived the ledger would go back once more and
    // take the user screen off the stack.
    vi.advanceTimersByTime(5000)
    await app.settle()
    expect(app.stack()).toEqual(['/pages/index/index', '/pages/user/index'])
  })

  it('opens the indirect members of a period with its ids encoded, and hides the third column', async () => {
    server.use(
      http.get(`*/api/${USER}`, () =>
        HttpResponse.json({ code: 0, msg: '', data: { user: { nickname: '林小满', id: 1 }, is_hidden: 1 } }),
      ),
      http.get(`*/api/${LIST}`, () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: { page_count: 1, list: [{ id: '7&x=1', cid: '3/4', status: '0', first_achievement: '9' }] },
        }),
      ),
    )
    const app = await open()
    expect(cards()[0].querySelectorAll('.joint-item__col')).toHaveLength(2)
    expect(app.has('二代业绩')).toBe(false)
    expect(cards()[0].textContent).toContain('待结算')
    await app.tap('间接业绩')
    await app.waitForRoute(DETAILS)
    expect(app.route().query).toEqual({ type: '2', id: '7&x=1', cid: '3/4' })
  })
})

describe('joint-creation members', () => {
  it('lists the first ten members of a period under its total', async () => {
    const app = await open(`${DETAILS}?type=2&id=7000&cid=300`)
    // Entries are compared instead of objects because toEqual ignores the order of an object's
    // keys, and the order of the parameters is part of what is checked.
    expect(app.requestsTo(DETAIL).map((r) => Object.entries(r.data))).toEqual([
      [
        ['id', '7000'],
        ['type', '2'],
        ['page', 1],
        ['size', 10],
        ['cid', '300'],
      ],
    ])
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('间接业绩')
    expect(document.querySelector('.joint-detail__label')!.textContent).toBe('待结算总业绩')
    expect(document.querySelector('.joint-detail__total')!.textContent).toBe('800.00')
    expect(document.querySelectorAll('.joint-detail__row')).toHaveLength(10)
    expect(document.querySelector('.joint-detail__row')!.textContent).toContain('会员等级: 普通会员')
  })

  it('is titled "二代业绩" for any other type, and shows a refusal with an empty list', async () => {
    // Type 9 is neither 2 nor 3 and takes the fallback title. As the request is refused, no reply
    // is stored, which gives the total of 0 and the empty state.
    const app = await open(`${DETAILS}?type=9&id=1&cid=1`)
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('二代业绩')
    expect(app.toasts).toEqual(['统计周期不存在'])
    expect(document.querySelector('.joint-detail__label')!.textContent).toBe('总业绩')
    expect(document.querySelector('.joint-detail__total')!.textContent).toBe('0')
    expect(app.has('暂无数据')).toBe(true)
  })
})
