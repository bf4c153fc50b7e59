/*
 * Exercises the gold points wallet: its three opening requests, paging by 20, reloads when the
 * screen shows again, refused answers and the screens opened from its actions. openWallet waits
 * for 20 rows and the header card, so tests that hold back or refuse the header mount the wallet
 * directly. Paging is checked from two sides, by the rows on screen and by the list of page
 * numbers asked for, since a repeated or skipped request may not show in the rows alone. Handlers
 * given to server.use take precedence over the usual ones and can hand a request on to them by
 * returning undefined.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import type { Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountWallet, reachBottom } from './testing/standIns'

const WALLET = '/plugins7/ScoreGame/goldScore'
const HEADER = 'score-game/v1/score/gold-header'
const STATEMENT = 'score-game/v1/score/log-list'
const INTRO = 'score-game/v1/user/introduction'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const rows = () => document.querySelectorAll('.gold-score .income-row').length
const bar = () => document.querySelector('.gold-score .kz-load-more')?.getAttribute('data-status')
/**
 * Page numbers are converted to numbers, so the order of requests can be compared with plain lists
 * such as [1, 2, 3].
 */
const pagesAsked = (app: Mounted) => app.requestsTo(STATEMENT).map((r) => Number(r.data.page))
const head = () => document.querySelector('.gold-score .wallet-head')
const clean = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')

async function openWallet() {
  const app = await mountWallet(WALLET)
  await app.waitFor(() => rows() === 20 && head())
  return app
}
/**
 * Opens another screen over the wallet and goes back, so the mounted wallet is shown a second time
 * instead of being mounted anew.
 */
async function showAgain(app: Mounted) {
  await navigateTo('/plugins/pages/settings/about')
  await app.settle()
  await navigateBack()
  await app.settle()
}
async function tapAction(app: Mounted, name: string) {
  await app.tapSelector(`.gold-score .wallet-actions__entry[data-name="${name}"]`)
}

describe('gold points wallet', () => {
  it('asks for the header, the first 20 rows and the introduction, and shows the balance and totals', async () => {
    const app = await openWallet()
    const order = app
      .requests()
      .map((r) => r.path)
      .filter((p) => [HEADER, STATEMENT, INTRO].includes(p))
    // Comparing the whole filtered list proves both the order and that each of the three is asked
    // for once.
    expect(order).toEqual([HEADER, STATEMENT, INTRO])
    expect(app.requestsTo(STATEMENT)[0].data).toEqual({ type: 'gold_score', page: 1, limit: 20 })
    expect(app.requestsTo(INTRO)[0].data).toEqual({ type: 'gold_score' })
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('金币积分')
    expect(currentPages().at(-1)!.title.value).toBe('金币积分')
    expect(clean(head())).toBe(
      '账户金币积分1680.50累计充值(元)3000.00累计消费(元)1019.50累计提现(元)300.00累计增值(元)268.40昨日增值(元)3.62',
    )
    expect(
      Array.from(document.querySelectorAll('.gold-score .wallet-actions__name')).map((n) => n.textContent),
    ).toEqual(['充值', '提现', '提现明细'])
    // Each row names the shop a gift went to; its balance is labelled with the wallet's name.
    const first = document.querySelector('.gold-score .income-row')!.textContent
    expect(first).toContain('赠送实体店：悦康理疗馆（西湖店）')
    expect(first).toContain('账户金币积分：1680.50')
  })

  it('shows the introduction banner, the actions and the bar before the header arrives', async () => {
    let release!: () => void
    // Holds the header answer until the test calls `release`, which keeps the state before its
    // arrival on screen for as long as needed.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${HEADER}`, async () => {
        await held
        return undefined
      }),
    )
    const app = await mountWallet(WALLET)
    // Rows alone are awaited, because openWallet would wait for a header card that cannot appear
    // yet.
    await app.waitFor(() => rows() === 20)
    // Banner, actions and bar must not depend on the header data; only the card itself is missing
    // at this point.
    expect(head()).toBeNull()
    expect(document.querySelector('.gold-score .function-details__banner')).not.toBeNull()
    expect(document.querySelectorAll('.gold-score .wallet-actions__entry')).toHaveLength(3)
    expect(bar()).toBe('loadmore')
    release()
    await app.waitFor(() => head())
  })

  it('shows page 1 alone again on coming back after paging, and pages on afresh', async () => {
    const app = await openWallet()
    await reachBottom(app)
    await app.waitFor(() => rows() === 40)
    await reachBottom(app)
    // The statement holds 45 rows: two full pages of 20 and a last one of 5, after which the bar
    // changes to "nomore".
    await app.waitFor(() => rows() === 45)
    expect(bar()).toBe('nomore')
    await showAgain(app)
    // The fourth request is page 1 again, and the rows must fall from 45 to 20, so the earlier
    // pages are dropped.
    await app.waitFor(() => pagesAsked(app).length === 4 && rows() === 20)
    await reachBottom(app)
    await app.waitFor(() => rows() === 40)
    await reachBottom(app)
    await app.waitFor(() => rows() === 45)
    // The second run of 1, 2, 3 shows that the page counter was reset together with the rows.
    expect(pagesAsked(app)).toEqual([1, 2, 3, 1, 2, 3])
    expect(app.requestsTo(HEADER)).toHaveLength(2)
  })

  it('asks for the next page once however often the bottom is reached meanwhile', async () => {
    const app = await openWallet()
    const page = currentPages().at(-1)!
    // The three calls run back to back with no await, so the second and third arrive while page 2
    // is still loading and must be ignored.
    page.run('reachBottom')
    page.run('reachBottom')
    page.run('reachBottom')
    await app.waitFor(() => rows() === 40)
    expect(pagesAsked(app)).toEqual([1, 2])
  })

  it('drops a page asked for before the screen showed again', async () => {
    const app = await openWallet()
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let served = false
    server.use(
      http.get(`*/api/${STATEMENT}`, async ({ request }) => {
        // Only page 2 is held; the reload of page 1 on the way back has to be answered normally.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined
        await held
        served = true
        return undefined
      }),
    )
    // Leaves page 2 pending while the wallet is left and shown again.
    await reachBottom(app)
    await showAgain(app)
    await app.waitFor(() => pagesAsked(app).length === 3 && rows() === 20)
    release()
    await app.waitFor(() => served)
    await app.settle()
    // If the late page 2 were accepted, its 20 rows would be added and the count would be 40.
    expect(rows()).toBe(20)
    expect(pagesAsked(app)).toEqual([1, 2, 1])
  })

  it('stops at a single page: the bar says "nomore" and the bottom asks for nothing', async () => {
    // With page_count 1 the first page is also the last, so the bar must say so without any
    // scrolling.
    server.use(
      http.get(`*/api/${STATEMENT}`, () =>
        reply({ list: [{ id: 1, change_type: 'add', change_num: '5.00', desc: '一笔' }], page_count: 1 }),
      ),
    )
    const app = await mountWallet(WALLET)
    await app.waitFor(() => rows() === 1 && bar() === 'nomore')
    await reachBottom(app)
    expect(pagesAsked(app)).toEqual([1])
  })

  it('says a refused page and asks for the same page again from the bottom', async () => {
    const app = await openWallet()
    let refuse = true
    // The flag is read at each request, so clearing it later lets the same handler pass requests
    // on to the usual answer.
    server.use(http.get(`*/api/${STATEMENT}`, () => (refuse ? reply(null, 1, '明细暂不可用') : undefined)))
    await reachBottom(app)
    await app.waitFor(() => app.toasts.includes('明细暂不可用'))
    // A refused page is not the end of the list, so the bar has to stay ready for another try.
    expect(bar()).toBe('loadmore')
    refuse = false
    await reachBottom(app)
    await app.waitFor(() => rows() === 40)
    // Page 2 appears twice: the counter must not move on when a page fails, or its 20 rows would
    // be skipped.
    expect(pagesAsked(app)).toEqual([1, 2, 2])
  })

  it('says a refused header and shows no header card', async () => {
    server.use(http.get(`*/api/${HEADER}`, () => reply(null, 1, '钱包暂不可用')))
    // Mounted directly, since the header card that openWallet waits for never comes here.
    const app = await mountWallet(WALLET)
    await app.waitFor(() => app.toasts.includes('钱包暂不可用'))
    expect(head()).toBeNull()
  })

  it.each([
    ['充值', { path: '/plugins7/ScoreGame/goldCoinPointsRecharge', query: {} }],
    [
      '提现',
      {
        path: '/plugins7/ScoreGame/goldCoinPointsWithdrawal',
        query: { from: 'gold_score', currency_title: '金币积分' },
      },
    ],
    ['提现明细', { path: '/plugins7/ScoreGame/withdrawalRecord', query: { type: '1' } }],
  ])('"%s" opens its screen on top of the wallet', async (name, route) => {
    const app = await openWallet()
    await tapAction(app, name)
    await app.waitForRoute(route.path)
    expect(app.route()).toEqual(route)
    expect(app.stack()).toEqual([WALLET, route.path])
  })

  it('hands the points name to the withdrawal as one value, whatever it holds', async () => {
    // The name holds characters with a meaning in a URL: unencoded, "&" would start a separate
    // `type` parameter and "#" would cut off the rest.
    server.use(
      http.get(`*/api/${HEADER}`, () => reply({ score_name: '金币&type=3#积分', score_num: '1.00' })),
    )
    const app = await openWallet()
    await tapAction(app, '提现')
    await app.waitForRoute('/plugins7/ScoreGame/goldCoinPointsWithdrawal')
    expect(app.route().query).toEqual({ from: 'gold_score', currency_title: '金币&type=3#积分' })
  })

  it('titles the header "账户" alone and sends an empty points name when the header has none', async () => {
    server.use(http.get(`*/api/${HEADER}`, () => reply({ score_name: '', score_num: '0.00' })))
    const app = await openWallet()
    expect(clean(document.querySelector('.gold-score .wallet-head__label'))).toBe('账户')
    // Unlike the label, the page title keeps a fixed name when the header brings none.
    expect(currentPages().at(-1)!.title.value).toBe('金币积分')
    await tapAction(app, '提现')
    await app.waitForRoute('/plugins7/ScoreGame/goldCoinPointsWithdrawal')
    expect(app.route().query).toEqual({ from: 'gold_score', currency_title: '' })
  })

  it('opens one withdrawal screen for a double tap', async () => {
    const app = await openWallet()
    const entry = document.querySelector<HTMLElement>(
      '.gold-score .wallet-actions__entry[data-name="提现明细"]',
    )!
    // Both clicks fire in the same turn, before the first navigation can finish; the stack below
    // must still hold a single withdrawal record screen.
    entry.click()
    entry.click()
    await app.waitForRoute('/plugins7/ScoreGame/withdrawalRecord')
    expect(app.stack()).toEqual([WALLET, '/plugins7/ScoreGame/withdrawalRecord'])
  })
})
