/*
 * Drives the points asset home through a mounted app with mocked endpoints, and checks both what
 * it shows and what it asks for. The helpers read rows, tabs, actions and the header straight from
 * the DOM, so they have to be called again after each change. The info and the log are separate
 * requests that may settle at different times, which is why tests wait on visible results before
 * they compare. Cases replace single endpoints with `server.use`, before mounting when the first
 * load has to see the replacement.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack } from '@/shell'
import type { Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountWallet, reachBottom } from '../wallet/testing/standIns'

const HOME = '/customAddons/NewScoreGame/goldenBeanPoints/index'
const INFO = 'v1/assets/currency/total-data'
const LOG = 'v1/assets/currency/score-list'
const INTRO = 'score-game/v1/user/introduction'
const CAPITAL_LOG = 'bottle-coupon/v1/capital/get-capital-list'
const TRANSFER = '/plugins/pages/assets/balance/transferMoney'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const rowEls = () => Array.from(document.querySelectorAll<HTMLElement>('.asset-home .statement-row'))
const titles = () => rowEls().map((r) => r.querySelector('.statement-row__title')!.textContent)
const amounts = () => rowEls().map((r) => r.querySelector('.statement-row__num')!.textContent)
const tabs = () =>
  Array.from(document.querySelectorAll('.asset-home .van-tab')).map((t) => t.textContent?.trim())
const actions = () =>
  Array.from(document.querySelectorAll('.asset-home .wallet-actions__name')).map((n) => n.textContent)
/**
 * Drops all whitespace, so texts compare without regard to the markup's line breaks: `2026-12-31
 * 18:00:00` reads `2026-12-3118:00:00`.
 */
const clean = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')
const headText = () => clean(document.querySelector('.asset-home .wallet-head'))

async function open(query = '', rows = 10) {
  const app = await mountWallet(`${HOME}${query}`)
  // Two actions show even without the info, so this wait proves the log has arrived but not the
  // info. Tests that need the header or the transfer actions wait for those themselves.
  await app.waitFor(() => rowEls().length === rows && actions().length >= 2)
  return app
}
async function tapAction(app: Mounted, name: string) {
  await app.tapSelector(`.asset-home .wallet-actions__entry[data-name="${name}"]`)
}
async function tapTab(app: Mounted, index: number) {
  await app.tapSelector('.asset-home .van-tab', index)
}

describe('points asset home', () => {
  it('is the mall’s points without query: title, header, actions, renamed tabs and labelled rows', async () => {
    const app = await open()
    const order = app
      .requests()
      .map((r) => r.path)
      .filter((p) => [INFO, LOG, INTRO].includes(p))
    // The filter keeps the order of sending, and the exact match also proves that each of the
    // three is asked just once at load.
    expect(order).toEqual([LOG, INFO, INTRO])
    expect(app.requestsTo(LOG)[0].data).toEqual({ page: 1, status: 1 })
    expect(app.requestsTo(INFO)[0].data).toEqual({ code: 'score' })
    expect(app.requestsTo(INTRO)[0].data).toEqual({ type: 'score' })
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('积分')
    // The amount comes with the info reply, which `open` doesn't wait for.
    await app.waitFor(() => headText().includes('2680'))
    expect(headText()).toBe('可用积分2680.00累计增值(元)36.50昨日增值(元)1.20')
    expect(actions()).toEqual(['提现', '提现明细', '转赠', '转余额'])
    expect(tabs()).toEqual(['已入账', '待入账'])
    // A label for the source and the kind; a source without a label; a kind without a label or text.
    expect(titles().slice(0, 6)).toEqual([
      '商城订单 ：消费赠送',
      '消费赠送',
      '商城订单 ：77',
      '实体店订单 ：积分抵扣',
      '商城订单 ：消费赠送',
      '实体店订单 ：活动奖励',
    ])
    expect(amounts().slice(0, 4)).toEqual(['+8.00', '+9.50', '+11.00', '-12.50'])
    expect(clean(rowEls()[0])).toContain('时间：2026-12-3118:00:00说明：消费赠送')
  })

  it('asks for the second tab with status 0, and for page 1 on every switch', async () => {
    const app = await open()
    // Loading page 2 first gives the switch something to reset: the first tab holds 20 rows before
    // it and must be back to 10 after it.
    await reachBottom(app)
    await app.waitFor(() => rowEls().length === 20)
    await tapTab(app, 1)
    await app.waitFor(() => rowEls().length === 4)
    await tapTab(app, 0)
    await app.waitFor(() => rowEls().length === 10)
    expect(app.requestsTo(LOG).map((r) => r.data)).toEqual([
      { page: 1, status: 1 },
      { page: 2, status: 1 },
      { page: 1, status: 0 },
      { page: 1, status: 1 },
    ])
  })

  it('drops a page of the first tab that comes back after the switch', async () => {
    const app = await open()
    let release!: () => void
    // The promise constructor runs its callback at once, so `release` is set before the handler
    // can wait on `held`.
    const held = new Promise<void>((r) => (release = r))
    let served = false
    server.use(
      http.get(`*/api/${LOG}`, async ({ request }) => {
        // Returning undefined lets msw go on to the next matching handler, so other pages get
        // their usual reply at once and page 2 gets its own after the release.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined
        await held
        served = true
        return undefined
      }),
    )
    // The order makes the race: page 2 is asked for, the tab changes while it is still held, and
    // it is released only once the second tab shows its 4 rows.
    await reachBottom(app)
    await tapTab(app, 1)
    await app.waitFor(() => rowEls().length === 4)
    release()
    // Without these two waits the row count would be checked before the late page could do any
    // harm, and the test would pass for nothing.
    await app.waitFor(() => served)
    await app.settle()
    expect(rowEls()).toHaveLength(4)
  })

  // The third row sends both switches as the string '1' and gets neither transfer action, so only
  // the number 1 turns a switch on.
  it.each([
    [{ is_score_transfer: 1, is_score_balance: 0 }, ['提现', '提现明细', '转赠']],
    [{ is_score_transfer: 0, is_score_balance: 1 }, ['提现', '提现明细', '转余额']],
    [{ is_score_transfer: '1', is_score_balance: '1' }, ['提现', '提现明细']],
  ])('with the switches %j offers %j', async (switches, shown) => {
    server.use(http.get(`*/api/${INFO}`, () => reply({ score: 1, ...switches })))
    const app = await open()
    // The header amount proves the info has arrived. Checking the actions earlier could see the
    // two that show without it.
    await app.waitFor(() => headText().includes('1.00'))
    expect(actions()).toEqual(shown)
  })

  it.each([
    ['提现', '/plugins7/ScoreGame/goldCoinPointsWithdrawal', { from: '4', currency_title: '积分' }],
    ['提现明细', '/plugins/pages/assets/balance/list', { type: '9' }],
    ['转赠', TRANSFER, { modal_type: 'score' }],
    ['转余额', TRANSFER, { modal_type: 'score_balance' }],
  ])('"%s" opens %s with %j', async (name, path, query) => {
    const app = await open()
    // The two transfer actions appear only after the info reply, so tapping earlier could miss
    // them.
    await app.waitFor(() => actions().length === 4)
    await tapAction(app, name)
    await app.waitForRoute(path)
    expect(app.route()).toEqual({ path, query })
    expect(app.stack()).toEqual([HOME, path])
  })

  it('asks for the info again and the log from page 1 when the opened screen reports a change', async () => {
    const app = await open()
    await app.waitFor(() => actions().length === 4)
    await reachBottom(app)
    await app.waitFor(() => rowEls().length === 20)
    await tapAction(app, '转余额')
    await app.waitForRoute(TRANSFER)
    // The event has to be sent before going back, while the opened screen is still the last page
    // and its channel can be reached from there.
    currentPages().at(-1)!.openerChannel!.emit('update')
    await navigateBack()
    // Three log requests are expected: page 1 at load, page 2 at the bottom, and page 1 again
    // after the change.
    await app.waitFor(() => app.requestsTo(INFO).length === 2 && app.requestsTo(LOG).length === 3)
    expect(app.requestsTo(LOG)[2].data).toEqual({ page: 1, status: 1 })
    await app.waitFor(() => rowEls().length === 10)
  })

  it('opens the withdrawal records without listening for changes', async () => {
    const app = await open()
    await tapAction(app, '提现明细')
    await app.waitForRoute('/plugins/pages/assets/balance/list')
    // Optional, unlike the transfer case: the test holds whether the screen was opened without a
    // channel or nobody listens on it.
    currentPages().at(-1)!.openerChannel?.emit('update')
    await app.settle()
    // Still the single request from the load. The settle above gives a second one time to appear.
    expect(app.requestsTo(INFO)).toHaveLength(1)
  })

  it('starts again on pull-down and stops the indicator once the log answers', async () => {
    const app = await open()
    const page = currentPages().at(-1)!
    // Turned on by hand, so that finding it off later proves the page itself stopped it.
    page.setRefreshing(true)
    page.run('pullDownRefresh')
    await app.waitFor(() => app.requestsTo(LOG).length === 2 && !page.refreshing.value)
    expect(app.requestsTo(INFO)).toHaveLength(2)
    expect(app.requestsTo(LOG)[1].data).toEqual({ page: 1, status: 1 })
  })

  it('says a refused log page and stops the indicator; the info fails silently', async () => {
    server.use(
      http.get(`*/api/${LOG}`, () => reply(null, 1, '明细暂不可用')),
      http.get(`*/api/${INFO}`, () => reply(null, 1, '资产暂不可用')),
    )
    const app = await mountWallet(HOME)
    await app.waitFor(() => app.toasts.includes('明细暂不可用'))
    // Lets the info's refusal come in as well, since a toast that is merely late would also be
    // absent.
    await app.settle()
    expect(app.toasts).not.toContain('资产暂不可用')
    expect(clean(document.querySelector('.asset-home .wallet-head__amount'))).toBe('')
    // Without an info reply neither transfer switch is on, which leaves the two fixed actions.
    expect(actions()).toEqual(['提现', '提现明细'])
  })

  it('shows "暂无明细" for an empty log', async () => {
    server.use(http.get(`*/api/${LOG}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountWallet(HOME)
    await app.findText('暂无明细')
    expect(document.querySelector('.asset-home .kz-load-more')).toBeNull()
  })

  it('takes a currency code only with an index type', async () => {
    const app = await mountWallet(`${HOME}?code=HLB`)
    await app.waitForRequest(INFO)
    // With no `home_type` the code HLB is ignored, and both requests match those of the plain
    // points page.
    expect(app.requestsTo(INFO)[0].data).toEqual({ code: 'score' })
    expect(app.requestsTo(LOG)[0].data).toEqual({ page: 1, status: 1 })
  })

  it('shows a named currency under its own name, without tabs', async () => {
    const app = await open('?home_type=currency&code=HLB', 6)
    expect(app.requestsTo(INFO)[0].data).toEqual({ code: 'currency', currency_name: 'HLB' })
    // A named currency sends its code where the points send `status`, which fits a log without
    // tabs.
    expect(app.requestsTo(LOG)[0].data).toEqual({ page: 1, code: 'HLB' })
    await app.waitFor(() => headText().includes('520'))
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('欢乐币')
    expect(headText()).toBe('可用欢乐币520.00累计增值(元)12.00昨日增值(元)0.50')
    expect(tabs()).toEqual([])
    // The sign stands before the currency symbol. The points log shows the same figure as `+8.00`,
    // with no symbol.
    expect(amounts()[0]).toBe('+￥8.00')
    await tapAction(app, '转赠')
    await app.waitForRoute(TRANSFER)
    expect(app.route().query).toEqual({ modal_type: 'currency_user', currencyCode: 'HLB' })
  })

  it('reads the second tab of the "Nuvell" asset from the red-packet list, with the currency symbol', async () => {
    const app = await open('?home_type=asset', 8)
    // The second tab's label depends on the info reply, so the number of tabs alone would not show
    // that it has arrived.
    await app.waitFor(() => tabs().length === 2 && tabs()[1] === '红包明细')
    expect(tabs()).toEqual(['积分明细', '红包明细'])
    expect(amounts()[0]).toBe('+￥8.00')
    await tapTab(app, 1)
    await app.waitFor(() => rowEls().length === 3)
    // This list takes the page alone. The tab is told apart by the endpoint, not by a field.
    expect(app.requestsTo('asset/v1/default/redpack-list')[0].data).toEqual({ page: 1 })
    expect(titles()).toEqual(['红包', '红包', '红包'])
  })

  it('shows the bottle coupons with their own amount and converts them to quota', async () => {
    const app = await open('?home_type=bottle_coupon', 10)
    expect(app.requestsTo(CAPITAL_LOG)[0].data).toEqual({ page: 1, capital_type: 'bottle_coupon', type: 1 })
    await app.waitFor(() => headText().includes('1200'))
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('酒券')
    expect(headText()).toBe('可用酒券1200.00累计增值(元)45.00昨日增值(元)3.00')
    await tapTab(app, 1)
    await app.waitFor(() => rowEls().length === 3)
    // The capital log numbers its tabs 1 and 2, whereas the points log sends status 1 and then 0.
    expect(app.requestsTo(CAPITAL_LOG)[1].data).toEqual({ page: 1, capital_type: 'bottle_coupon', type: 2 })
    await tapAction(app, '转余额')
    await app.waitForRoute(TRANSFER)
    expect(app.route().query).toEqual({ modal_type: 'bottle_coupon_quota' })
  })

  it('shows "***" where the asset’s amount is not a number', async () => {
    server.use(
      http.get('*/api/bottle-coupon/v1/capital/get-capital-data', () =>
        reply({ config: { coin_name: '金币' }, userWallet: { coin: null } }),
      ),
    )
    const app = await open('?home_type=coin', 5)
    await app.waitFor(() => headText().includes('***'))
    expect(clean(document.querySelector('.asset-home .wallet-head__amount'))).toBe('***')
  })
})
