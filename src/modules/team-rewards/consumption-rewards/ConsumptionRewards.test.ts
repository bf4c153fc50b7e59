/*
 * Checks three linked screens: the ledger of rewarded orders, the credits of one order and the
 * sign-in calendar. The tests act through taps and page hooks, then compare the drawn rows with
 * the requests recorded. Request counts run from the mount, so each expected number includes the
 * first load. The calendar depends on today's date, so its tests fix the clock before they mount,
 * and real time is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { hold, loadStatus, tapTab } from '../testing/screens'

const LEDGER = '/customAddons/ConsumptionRewards/index'
const DETAILS = '/customAddons/ConsumptionRewards/details'
const SIGN_IN = '/customAddons/ConsumptionRewards/signIn/index'
const SUMMARY = 'consume-reward/v1/consume-reward/get-user-data'
const ORDERS = 'consume-reward/v1/consume-reward/get-reward-order'
const CREDITS = 'consume-reward/v1/consume-reward/get-reward-order-detail'
const MONTH = 'consume-reward/v1/sign-in/month'
const SIGN = 'consume-reward/v1/sign-in/sign'
const RECORDS = 'consume-reward/v1/sign-in/record'

const page = () => currentPages().at(-1)!
/**
 * Label and amount come as one string, for example "剩余积分4540.00", so a figure under the wrong
 * label fails too.
 */
const figures = () =>
  Array.from(document.querySelectorAll('.kz-linear-box__figure')).map((f) => f.textContent.trim())

async function open(route: string) {
  const app = await mountRoute({ route })
  await app.waitForReplies()
  return app
}

// `openCalendar` replaces `Date`; without this, later tests would go on running in March 2026.
afterEach(() => {
  vi.useRealTimers()
})

describe('consumption-reward ledger', () => {
  it('tells how rewards speed up, shows the totals and the rewarded orders by status', async () => {
    const app = await open(LEDGER)
    expect(app.modals).toEqual([
      expect.objectContaining({ content: '推荐朋友下单或自行下单，能加速转换为金币哦！', showCancel: false }),
    ])
    await app.answerModal()
    expect(figures()).toEqual(['总积分7360.00', '剩余积分4540.00', '已到账2820.00'])
    // An empty status stands for the tab of all orders. Unlike the agent ledger, this request
    // sends no limit.
    expect(app.requestsTo(ORDERS)[0].data).toEqual({ page: 1, status: '' })
    expect(document.querySelectorAll('.rewards__row')).toHaveLength(10)
    expect(document.querySelector('.rewards__open')!.textContent).toContain('总奖励：100.00，剩余奖励：50.00')
    // Compares two counts instead of a fixed number: as many rows must have the arrived style as
    // show the word 已到账, whatever the demo data hold.
    expect(document.querySelectorAll('.rewards__status.is-arrived')).toHaveLength(
      Array.from(document.querySelectorAll('.rewards__status')).filter(
        (s) => s.textContent.trim() === '已到账',
      ).length,
    )
    // The statuses are sent as strings and do not follow the order of the tabs. 已到账 comes last
    // because the checks after the loop are about its rows.
    for (const [name, sent] of [
      ['待进入', '3'],
      ['待奖励', '0'],
      ['获取中', '2'],
      ['已到账', '1'],
    ]) {
      await tapTab(app, name)
      await app.waitForReplies()
      expect(app.requestsTo(ORDERS).at(-1)!.data).toEqual({ page: 1, status: sent })
    }
    expect(loadStatus()).toBe('nomore')
    expect(
      Array.from(document.querySelectorAll('.rewards__status')).every(
        (s) => s.textContent.trim() === '已到账',
      ),
    ).toBe(true)
  })

  it('pages to the last page, and a pull-down asks the totals and the first page again', async () => {
    const app = await open(LEDGER)
    page().run('reachBottom')
    await app.waitForRequest(ORDERS, 2)
    await app.waitForReplies()
    page().run('reachBottom')
    await app.waitForRequest(ORDERS, 3)
    await app.waitForReplies()
    expect(document.querySelectorAll('.rewards__row')).toHaveLength(23)
    expect(loadStatus()).toBe('nomore')
    page().run('pullDownRefresh')
    // Three pages have been asked for, so the pull-down's request is the fourth. The rows then
    // drop from 23 to 10, as the first page replaces the list instead of being added to it.
    await app.waitForRequest(ORDERS, 4)
    await app.waitForReplies()
    expect(app.requestsTo(SUMMARY)).toHaveLength(2)
    expect(app.requestsTo(ORDERS).at(-1)!.data).toEqual({ page: 1, status: '' })
    expect(document.querySelectorAll('.rewards__row')).toHaveLength(10)
  })

  it('shows a refused page’s message and keeps the rows; a failed summary says nothing', async () => {
    server.use(
      http.get(`*/api/${SUMMARY}`, () => HttpResponse.json({ code: 1, msg: '汇总失败', data: null })),
      http.get(`*/api/${ORDERS}`, async ({ request }) => {
        // Only page 2 is refused; other pages fall through to the usual handler. Query values are
        // strings, hence '2'.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined
        await delay(10)
        return HttpResponse.json({ code: 1, msg: '明细加载失败', data: null })
      }),
    )
    const app = await open(LEDGER)
    page().run('reachBottom')
    await app.waitForRequest(ORDERS, 2)
    await app.waitForReplies()
    // One toast in all: the page's message is shown, and the summary's 汇总失败 is not. The totals
    // stay at a plain 0.
    expect(app.toasts).toEqual(['明细加载失败'])
    expect(document.querySelectorAll('.rewards__row')).toHaveLength(10)
    expect(figures()).toEqual(['总积分0', '剩余积分0', '已到账0'])
  })

  it('opens a rewarded order’s credits and the sign-in', async () => {
    const app = await open(LEDGER)
    await app.answerModal()
    await app.tapSelector('.rewards__open')
    await app.waitForRoute(`${DETAILS}?id=900`)
    // The tap has left the ledger, so it is mounted again before the sign-in is opened.
    const back = await open(LEDGER)
    await back.tap('签到')
    await back.waitForRoute(SIGN_IN)
  })
})

describe('credits of a rewarded order', () => {
  it('shows what came from where, on every page and after a pull-down of the same order', async () => {
    const app = await open(`${DETAILS}?id=900`)
    // Agrees with the ledger's row for this order: a reward of 100.00 with 50.00 remaining leaves
    // 50.00 received.
    expect(figures()).toEqual(['已获取50.00', '待获取50.00'])
    const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.credits__row'))
    expect(rows()).toHaveLength(10)
    expect(rows()[0].querySelector('.credits__from')!.textContent).toBe('签到')
    expect(rows()[0].querySelector('.credits__price')!.textContent).toBe('+2.50')
    expect(rows()[0].textContent).not.toContain('订单编号')
    expect(rows()[1].querySelector('.credits__from')!.textContent).toBe('下单加速')
    expect(rows()[1].textContent).toContain('来源:用户（30101）下单')
    expect(rows()[1].textContent).toContain('订单编号：SO5001')
    // The fifth credit is of another kind: no source, no order lines.
    expect(rows()[4].querySelector('.credits__from')!.textContent).toBe('')
    // The one line left is the time, matched below by its form because the date varies.
    expect(rows()[4].querySelectorAll('.credits__line')).toHaveLength(1)
    expect(rows()[4].textContent).toMatch(/时间：\d{4}-\d{2}-\d{2} 09:00:00/)
    page().run('reachBottom')
    await app.waitForRequest(CREDITS, 2)
    await app.waitForReplies()
    expect(rows()).toHaveLength(13)
    expect(loadStatus()).toBe('nomore')
    page().run('pullDownRefresh')
    await app.waitForRequest(CREDITS, 3)
    await app.waitForReplies()
    // The id is a string because it comes from the route's query. It stays the same over paging
    // and pull-down, while the page goes 1, 2 and back to 1. The 13 rows before the pull-down were
    // 10 and 3.
    expect(app.requestsTo(CREDITS).map((r) => r.data)).toEqual([
      { page: 1, id: '900' },
      { page: 2, id: '900' },
      { page: 1, id: '900' },
    ])
  })
})

describe('sign-in calendar', () => {
  /** Mid-March 2026: the demo's seeded sign-ins fall on the three days before and on earlier ones. */
  const NOW = new Date(2026, 2, 15, 10, 0, 0)

  async function openCalendar() {
    // Only `Date` is faked, so timers stay real and the waits of the harness work as usual. The
    // clock moves on with real time from `NOW`. This must come before the mount, since the page
    // picks its month from today's date.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW, shouldAdvanceTime: true })
    return open(SIGN_IN)
  }

  // The day numbers that carry one state, in page order.
  const cells = (state: string) =>
    Array.from(document.querySelectorAll(`.sign-in__day.is-${state}`)).map((c) => Number(c.textContent))

  it('draws the month with its signed and missed days, and a later month with none missed', async () => {
    const app = await openCalendar()
    // The request counts months from 1, while `Date` counts from 0: the 2 in `NOW` is March and is
    // sent as 3.
    expect(app.requestsTo(MONTH)[0].data).toEqual({ year: 2026, month: 3 })
    expect(app.has('2026 年 3 月')).toBe(true)
    // Six days are signed, but the count is 3, which matches the unbroken run of 12, 13 and 14
    // before today.
    expect(app.has('已签到3天')).toBe(true)
    expect(cells('signed')).toEqual([4, 7, 9, 12, 13, 14])
    // The days before the 15th that are not signed: 14 days less 6 leaves 8. Today itself is
    // neither signed nor missed.
    expect(cells('missed')).toEqual([1, 2, 3, 5, 6, 8, 10, 11])
    // Counts the blank cells before day 1. 1 March 2026 is a Sunday and needs none in a week that
    // starts on Sunday; 1 April is a Wednesday and needs three.
    expect(document.querySelectorAll('.sign-in__grid > .sign-in__cell:not(.sign-in__day)')).toHaveLength(0)
    expect(document.querySelectorAll('.sign-in__record')).toHaveLength(10)
    await app.tapSelector('[aria-label="下个月"]')
    await app.waitForReplies()
    expect(app.has('2026 年 4 月')).toBe(true)
    expect(document.querySelectorAll('.sign-in__grid > .sign-in__cell:not(.sign-in__day)')).toHaveLength(3)
    // All of April is still to come, so no day of it can be missed.
    expect(cells('missed')).toEqual([])
    // Two steps back from April, passing March, lead to February. It lies wholly in the past, so
    // its 28 days split into 6 signed and 22 missed.
    await app.tapSelector('[aria-label="上个月"]')
    await app.tapSelector('[aria-label="上个月"]')
    await app.waitForReplies()
    expect(app.has('2026 年 2 月')).toBe(true)
    expect(cells('signed')).toEqual([3, 9, 10, 17, 24, 28])
    expect(cells('missed')).toHaveLength(22)
  })

  it('drops the days of a month the user has moved on from', async () => {
    // Holds back February's reply until the user is on March again, so that it arrives last.
    const february = hold()
    server.use(
      http.get(`*/api/${MONTH}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('month') === '2') await february.gate
        return undefined
      }),
    )
    const app = await openCalendar()
    await app.tapSelector('[aria-label="上个月"]')
    await app.tapSelector('[aria-label="下个月"]')
    // The third request is March again, after March and February. February has six signed days
    // too, but its reply is still held, so six here can only be March.
    await app.waitForRequest(MONTH, 3)
    await app.waitFor(() => cells('signed').length === 6, 'the month back')
    february.release()
    await app.waitForReplies()
    expect(app.has('2026 年 3 月')).toBe(true)
    // Compares the days and not their number, because both months have six signed days.
    expect(cells('signed')).toEqual([4, 7, 9, 12, 13, 14])
  })

  it('signs in once per tap, shows the success popup and then "已签到"', async () => {
    const app = await openCalendar()
    const button = document.querySelector<HTMLElement>('.sign-in__btn')!
    // Two clicks in a row, before any reply can arrive, must send one request. The disabled state
    // alone comes later, with the new status.
    button.click()
    button.click()
    await app.waitForRequest(SIGN)
    await app.waitForReplies()
    expect(app.requestsTo(SIGN)).toHaveLength(1)
    await app.findText('签到成功')
    expect(app.has('明天记得再来喔！')).toBe(true)
    // Today joins the signed days, which makes the run 12 to 15 and the count 4.
    expect(cells('signed')).toContain(15)
    expect(app.has('已签到4天')).toBe(true)
    expect(document.querySelector('.sign-in__btn')!.hasAttribute('disabled')).toBe(true)
    expect(document.querySelector('.sign-in__btn')!.textContent).toContain('已签到')
    // The records are asked for once on load and once more after signing in, which puts the new
    // reward at the top of the list.
    expect(app.requestsTo(RECORDS)).toHaveLength(2)
    expect(document.querySelector('.sign-in__desc')!.textContent).toBe('签到成功，奖励金币 +0.50')
    await app.tapSelector('.sign-in__overlay')
    // The overlay may be removed or merely hidden by its style, so both count as closed.
    await app.waitFor(
      () => !document.querySelector('.sign-in__overlay:not([style*="display: none"])'),
      'the popup closed',
    )
    // The click on the disabled button must leave the number of sign-in requests at one.
    document.querySelector<HTMLElement>('.sign-in__btn')!.click()
    await app.waitForReplies()
    expect(app.requestsTo(SIGN)).toHaveLength(1)
  })
})
