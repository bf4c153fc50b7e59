/*
 * Runs the partner dividend screen inside the mounted app, with the demo data answering its
 * requests, and checks what a user sees and which requests go out. Most tests open the screen,
 * wait for rows or figures to appear, and then read the page through the small DOM helpers below.
 * Where a test needs another reply, it overrides the endpoint or changes the demo data before
 * mounting, because the screen starts loading as it opens.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { db } from '@demo/db'

const PARTNER = '/plugins/partner/index'
const LIST = 'boss/v1/user/prize-list'

/**
 * Targets outside this screen get a placeholder component, so the tests can check that navigation
 * arrives without drawing those pages.
 */
const elsewhere: RouteRecord[] = [
  'plugins/public/promotion/rights',
  'plugins/partner/revenueLog',
  'plugins2/PivaneDoubleCopy/myClient',
].map((path) => ({ path, component: () => import('@/shell/NotFound.vue') }))

const open = () => mountRoute({ route: PARTNER, routes: [...appRoutes, ...elsewhere] })
const periods = () => Array.from(document.querySelectorAll<HTMLElement>('.prize-item'))
/**
 * Whitespace is removed so that label, value and unit compare as one string, however the template
 * breaks them up.
 */
const cells = () =>
  Array.from(document.querySelectorAll('.partner__cell')).map((c) => c.textContent.replace(/\s+/g, ''))
const lines = (i: number) =>
  Array.from(periods()[i].querySelectorAll('.partner__line')).map((l) => l.textContent.trim())

/**
 * Call this before open, so that the configuration already names the add-on when the app reads it.
 */
function withAddon(addon: string) {
  db().mallConfig.mall_config.addons.push(addon)
}

describe('partner dividends', () => {
  it('shows the partner, five figures without the double-copy add-on, and the periods', async () => {
    const app = await open()
    await app.waitFor(() => periods().length === 10)
    expect(app.has('林小满')).toBe(true)
    expect(app.has('ID:1')).toBe(true)
    expect(cells()).toEqual([
      '渠道业绩12.86万元',
      '业绩分红3260.50元',
      '昨日分红池1.28万元',
      '本期股东收益860.00元',
      '待结算分红420.00元',
    ])
    const head = periods()[0].querySelector('.prize-item__head')!.textContent.replace(/\s+/g, '')
    expect(head).toBe('股东分红+60.00')
    expect(periods()[0].textContent).toContain('分红周期：')
    // The dates are matched by pattern because only their form matters here; the start must be the
    // first day of a month.
    expect(lines(0)).toEqual([
      expect.stringMatching(/^开始日期：\d{4}-\d{2}-01$/),
      expect.stringMatching(/^结束日期：\d{4}-\d{2}-\d{2}$/),
      '个人团队业绩：18000.00',
      '分红人数：18',
      '结算周期：月结',
      '团队总业绩：320000.00',
      '可得分红金额：60.00',
      '分红总额：9600.00',
      '分红类型：业绩分红',
      '结算营业额：5200.00元',
      '到账金额：60.00元',
      '结算金额：60.00元',
    ])
    // Unset values have no line: revenue 0, no personal performance, no sharers.
    expect(lines(1).some((l) => l.startsWith('结算营业额'))).toBe(false)
    expect(lines(2).some((l) => l.startsWith('个人团队业绩'))).toBe(false)
    expect(lines(3).some((l) => l.startsWith('分红人数'))).toBe(false)
    expect(app.has('上拉加载更多')).toBe(true)
  })

  it('shows six figures with the double-copy add-on, the second opening its client list', async () => {
    withAddon('PivaneDoubleCopy')
    const app = await open()
    await app.waitFor(() => cells().length === 6)
    expect(cells()[1]).toBe('直推渠道总业绩5.6万')
    await app.tap('直推渠道总业绩')
    await app.waitForRoute('/plugins2/PivaneDoubleCopy/myClient')
  })

  it('switches the period tab and pages on', async () => {
    const app = await open()
    await app.waitFor(() => periods().length === 10)
    // Waiting for the row count after each tap makes sure the new tab's reply is in before the
    // next step.
    await app.tap('待结算')
    await app.waitFor(() => periods().length === 1)
    await app.tap('已结算')
    await app.waitFor(() => periods().length === 10)
    // The first page holds 10 periods, so reaching the bottom asks for page 2, which adds one more
    // and makes 11.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => periods().length === 11)
    // The whole request history is compared: every tab starts again at page 1, only the last one
    // goes on to page 2, and no request is sent twice.
    expect(app.requestsTo(LIST).map((r) => [r.data.status, r.data.page])).toEqual([
      ['', 1],
      ['0', 1],
      ['1', 1],
      ['1', 2],
    ])
    expect(app.has('没有更多了')).toBe(true)
  })

  it.each([
    ['权益中心', '/plugins/public/promotion/rights?type=boss'],
    ['往期营业额', '/plugins/partner/revenueLog'],
  ])('"%s" opens %s', async (label, route) => {
    const app = await open()
    await app.findText('林小满')
    await app.tap(label)
    await app.waitForRoute(route)
  })

  it('tells a user who is no partner why, and leads back on confirmation', async () => {
    server.use(
      http.get('*/api/boss/v1/user/info', () =>
        HttpResponse.json({ code: 1, msg: '您还不是股东', data: null }),
      ),
    )
    // The app starts on the home page so that there is a page to go back to once the message is
    // confirmed.
    const app = await mountRoute({ route: '/pages/index/index' })
    const { navigateTo } = await import('@/shell')
    await navigateTo(PARTNER)
    await app.findText('您还不是股东')
    // The refusal must appear in the modal alone, without a toast repeating it.
    expect(app.toasts).toEqual([])
    await app.answerModal()
    await app.waitForRoute('/pages/index/index')
  })

  it('shows the empty state without periods', async () => {
    server.use(
      http.get(`*/api/${LIST}`, () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await open()
    await app.findText('暂无分红记录')
    // With no rows at all, the hint to pull for more must not stand beside the empty state.
    expect(app.has('上拉加载更多')).toBe(false)
  })
})
