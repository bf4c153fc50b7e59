/*
 * Mounts the cost points wallet on its route against mocked endpoints and checks what it asks for
 * and what it shows. Most tests go through openWallet, which returns once the first ten rows and
 * the header card are both on screen, then act through the harness and read the page again. The
 * statement has two filters sent as `settlement`, 1 for settled and 0 for unsettled, and much of
 * the file guards that rows of one never end up under the other. The rest covers empty data, a
 * header without a name and the screens opened from the action entries.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import type { Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountWallet, reachBottom } from './testing/standIns'

const WALLET = '/plugins7/ScoreGame/costScore'
const HEADER = 'score-game/v1/score/header'
const STATEMENT = 'score-game/v1/score/log-list'
const INTRO = 'score-game/v1/user/introduction'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const rowEls = () => Array.from(document.querySelectorAll<HTMLElement>('.cost-score .statement-row'))
const titles = () => rowEls().map((r) => r.querySelector('.statement-row__title')!.textContent)
/**
 * Gives undefined when there is no bar at all, because the optional chain stops there; a bar
 * lacking the attribute would give null instead.
 */
const bar = () => document.querySelector('.cost-score .kz-load-more')?.getAttribute('data-status')
/**
 * Reduces each statement request to a [page, settlement] pair, so [2, 1] reads as the second page
 * of the settled filter.
 */
const asked = (app: Mounted) => app.requestsTo(STATEMENT).map((r) => [r.data.page, r.data.settlement])
/**
 * Strips all whitespace, so expected texts are written as one run: a date and a time come out
 * joined, as in "2026-12-3117:00:00".
 */
const clean = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')

async function openWallet() {
  const app = await mountWallet(WALLET)
  // Header and statement are separate requests that may finish in either order, so both have to be
  // visible before a test goes on.
  await app.waitFor(() => rowEls().length === 10 && document.querySelector('.cost-score .wallet-head'))
  return app
}
async function tapTab(app: Mounted, name: string) {
  await app.tap(name)
}

describe('cost points wallet', () => {
  it('lists the settled changes first, without a page size, under the wallet’s own name', async () => {
    const app = await openWallet()
    expect(app.requestsTo(HEADER)[0].data).toEqual({ type: 'cost_score' })
    // toEqual compares the whole object, so an added page size such as `limit` would fail here.
    expect(app.requestsTo(STATEMENT)[0].data).toEqual({ page: 1, type: 'cost_score', settlement: 1 })
    expect(app.requestsTo(INTRO)[0].data).toEqual({ type: 'cost_score' })
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('成本积分')
    expect(currentPages().at(-1)!.title.value).toBe('成本积分')
    expect(clean(document.querySelector('.cost-score .wallet-head'))).toBe(
      '当前成本积分528.80待结算(元)186.00已结算(元)1128.80已提现(元)600.00累计增值(元)96.20昨日增值(元)1.05',
    )
    const first = rowEls()[0]
    expect(clean(first)).toBe('结算入账+12.50时间：2026-12-3117:00:00说明：订单成本结算（第1笔）')
    expect(first.querySelector('.statement-row__num')!.classList.contains('is-add')).toBe(true)
    // The fourth row is a deduction and carries its own minus sign, while the first row shows a
    // plus and the is-add class.
    expect(rowEls()[3].querySelector('.statement-row__num')!.textContent).toBe('-50.00')
    expect(bar()).toBe('loadmore')
  })

  it('switches to "未结算" and back from page 1 each time, never mixing the two filters', async () => {
    const app = await openWallet()
    await reachBottom(app)
    // Two pages are loaded before the switch, so the 7 rows expected next prove that the list was
    // replaced and not appended to.
    await app.waitFor(() => rowEls().length === 20)
    await tapTab(app, '未结算')
    await app.waitFor(() => rowEls().length === 7)
    expect(titles().every((t) => t === '待结算入账')).toBe(true)
    expect(bar()).toBe('nomore')
    await tapTab(app, '已结算')
    await app.waitFor(() => rowEls().length === 10)
    expect(titles()).not.toContain('待结算入账')
    // The closing [1, 1] shows that going back to the settled tab starts over, although page 2 had
    // been reached there before.
    expect(asked(app)).toEqual([
      [1, 1],
      [2, 1],
      [1, 0],
      [1, 1],
    ])
  })

  it('drops a settled page that comes back after the switch to "未结算"', async () => {
    const app = await openWallet()
    let release!: () => void
    // The promise executor runs at once, so `release` is assigned before the handler or the test
    // can use it.
    const held = new Promise<void>((r) => (release = r))
    let served = false
    server.use(
      http.get(`*/api/${STATEMENT}`, async ({ request }) => {
        // Returning undefined lets msw try the next matching handler, so other pages are answered
        // as usual and only page 2 is held back.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined
        await held
        served = true
        return undefined
      }),
    )
    // Page 2 of the settled filter is now pending, and the tab changes while it waits.
    await reachBottom(app)
    await tapTab(app, '未结算')
    await app.waitFor(() => rowEls().length === 7)
    release()
    // The flag is set just before the late answer goes out; settle then gives the screen time to
    // handle it, so the row count below is read after the risky moment.
    await app.waitFor(() => served)
    await app.settle()
    expect(rowEls()).toHaveLength(7)
    expect(titles().every((t) => t === '待结算入账')).toBe(true)
  })

  it('keeps the chosen tab when the screen shows again', async () => {
    const app = await openWallet()
    await tapTab(app, '未结算')
    await app.waitFor(() => rowEls().length === 7)
    await navigateTo('/plugins/pages/settings/about')
    await app.settle()
    await navigateBack()
    // The three requests are the settled first page, the unsettled first page after the tap, and
    // the reload when the screen shows again.
    await app.waitFor(() => app.requestsTo(STATEMENT).length === 3)
    expect(app.requestsTo(STATEMENT)[2].data).toEqual({ page: 1, type: 'cost_score', settlement: 0 })
    await app.waitFor(() => rowEls().length === 7)
  })

  it('shows "暂无明细" and no bar for an empty statement', async () => {
    // Registered before mounting, because the statement is asked for as the wallet opens.
    server.use(http.get(`*/api/${STATEMENT}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountWallet(WALLET)
    await app.findText('暂无明细')
    expect(bar()).toBeUndefined()
  })

  it('falls back to "积分" as the title when the header names no points', async () => {
    server.use(http.get(`*/api/${HEADER}`, () => reply({ score_name: '', score_num: '0.00' })))
    // Only the header is replaced, so the usual ten rows still arrive and openWallet can be used.
    const app = await openWallet()
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('')
    expect(clean(document.querySelector('.cost-score .wallet-head__label'))).toBe('当前')
    // An empty name leaves the visible bar blank, but the page's own title falls back to a fixed
    // word.
    expect(currentPages().at(-1)!.title.value).toBe('积分')
    await app.tapSelector('.cost-score .wallet-actions__entry[data-name="提现"]')
    await app.waitForRoute('/plugins7/ScoreGame/goldCoinPointsWithdrawal')
    expect(app.route().query).toEqual({ from: 'cost_score', currency_title: '' })
  })

  it.each([
    [
      '提现',
      {
        path: '/plugins7/ScoreGame/goldCoinPointsWithdrawal',
        query: { from: 'cost_score', currency_title: '成本积分' },
      },
    ],
    ['提现明细', { path: '/plugins7/ScoreGame/withdrawalRecord', query: { type: '2' } }],
  ])('"%s" opens its screen on top of the wallet', async (name, route) => {
    const app = await openWallet()
    await app.tapSelector(`.cost-score .wallet-actions__entry[data-name="${name}"]`)
    await app.waitForRoute(route.path)
    expect(app.route()).toEqual(route)
    // The whole stack is compared, so a screen that replaced the wallet, or one opened twice,
    // would fail.
    expect(app.stack()).toEqual([WALLET, route.path])
  })
})
