/*
 * Exercises the revenue centre: its totals and figures, its links, its time filter and its two
 * views, log and menu. The figures come from the index endpoint and the rows from the log
 * endpoint, so a case replaces just the one it is about. Tests that start with the shared `open`
 * need a log of ten rows; those with an empty log or the menu view mount the screen directly and
 * wait for something else. Any replaced reply has to be in place before mounting.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import type { Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { REVENUE_INFO } from '@demo/handlers/new-score-game'
import { mountWallet } from '../wallet/testing/standIns'

const REVENUE = '/customAddons/NewScoreGame/revenuePoints/index'
const INDEX = 'score-game/v1/income/index'
const LOG = 'score-game/v1/income/log'
const INTRO = 'score-game/v1/user/introduction'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const logRows = () => Array.from(document.querySelectorAll<HTMLElement>('.centre .log-row'))
const clean = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')
const figures = () => Array.from(document.querySelectorAll('.centre__figure')).map(clean)

async function open() {
  const app = await mountWallet(REVENUE)
  await app.waitFor(() => logRows().length === 10)
  return app
}
/**
 * Opens the picker, clicks a choice and confirms it. The index is the position in the picker, and
 * the choice takes effect only on confirm.
 */
async function chooseTime(app: Mounted, index: number) {
  await app.tapSelector('.centre__time')
  ;(document.querySelectorAll('.van-picker-column__item')[index] as HTMLElement).click()
  // Lets the picker take over the clicked choice before confirm reads it.
  await app.settle()
  await app.tapSelector('.van-picker__confirm')
}

/** The centre's reply with some fields replaced. */
function centreWith(fields: Record<string, unknown>) {
  // The clone keeps the shared fixture unchanged between tests. The spread is shallow, so passing
  // `info: {}` replaces the whole `info` object instead of merging into it.
  server.use(http.get(`*/api/${INDEX}`, () => reply({ ...structuredClone(REVENUE_INFO), ...fields })))
}

describe('revenue points', () => {
  it('shows the centre’s title, totals, figures and growth, and the gold points’ introduction', async () => {
    const app = await open()
    // The introduction is asked for with `gold_score` here, while the asset home asks the same
    // endpoint with `score`.
    expect(app.requestsTo(INTRO)[0].data).toEqual({ type: 'gold_score' })
    expect(document.querySelector('.centre__nav .van-nav-bar__title')!.textContent).toBe('收益积分')
    expect(clean(document.querySelector('.centre__label'))).toBe('累计收益(元)今日收益16.80元')
    expect(document.querySelector('.centre__total')!.textContent).toBe('3260.50')
    // Large figures are shortened and smaller ones written out: `1.84万` stands for about 18,400,
    // while 1000.00 stays in full.
    expect(figures()).toEqual([
      '待结算(元)420.00',
      '可提现(元)1.84万',
      '已提现(元)1000.00',
      '累计增值(元)128.60',
      '昨日增值(元)2.30',
    ])
    expect(clean(logRows()[0])).toBe(
      '销售收入+8.00来源：好友下单（第14笔）订单编号：SO20261230000时间：2026-12-3118:00:00',
    )
    // An outgoing row names where the money went (`去向`) and has no order number, unlike the
    // incoming row above.
    expect(clean(logRows()[3])).toBe('收入提现-12.50去向：提现到微信零钱时间：2026-12-2912:00:00')
  })

  it('explains the pending total in a popup with a cancel button only', async () => {
    const app = await open()
    await app.tapSelector('.centre__help')
    await app.findText('待结算收益在订单完成7天后转为可提现收益')
    // The popup only informs, so there is nothing to confirm.
    expect(document.querySelector('.van-dialog__confirm')).toBeNull()
    expect(document.querySelector('.van-dialog__cancel')!.textContent).toBe('取消')
  })

  it('falls back to "推广中心" and shows 0 for figures the centre does not send', async () => {
    // The empty `info` removes every figure at once, and with `is_freeze_commission` at 0 the help
    // icon goes as well.
    centreWith({ info: {}, is_freeze_commission: 0 })
    const app = await mountWallet(REVENUE)
    await app.waitFor(() => logRows().length === 10)
    expect(document.querySelector('.centre__nav .van-nav-bar__title')!.textContent).toBe('推广中心')
    expect(document.querySelector('.centre__help')).toBeNull()
    // The total keeps its two decimals when it is missing, whereas the missing figures below read
    // a plain 0.
    expect(document.querySelector('.centre__total')!.textContent).toBe('0.00')
    expect(figures().slice(0, 3)).toEqual(['待结算(元)0', '可提现(元)0', '已提现(元)0'])
  })

  it.each([
    ['待结算(元)', '/plugins/public/promotion/unsettlement'],
    ['可提现(元)', '/plugins/public/promotion/cash'],
  ])('"%s" opens %s', async (label, route) => {
    const app = await open()
    await app.tap(label)
    await app.waitForRoute(route)
  })

  it('opens a link of the grid as an app route on top of the centre', async () => {
    const app = await open()
    await app.tapSelector('.centre__benefit', 0)
    await app.waitForRoute('/plugins7/ScoreGame/goldScore')
    // The full stack is compared, so the test would also fail if the link replaced the centre
    // instead of opening above it.
    expect(app.stack()).toEqual([REVENUE, '/plugins7/ScoreGame/goldScore'])
  })

  it('opens a web address of the grid only in the web view', async () => {
    const app = await open()
    await app.tapSelector('.centre__benefit', 2)
    await app.waitForRoute('/pages/index/webView')
    expect(app.route().query).toEqual({ url: 'https://example.com/help/revenue' })
    expect(app.platform.callsOf('browser.open')).toEqual([])
  })

  it('offers the date range only for the range choice', async () => {
    const app = await open()
    // The range is absent at first, so the waits below see it come with choice 4 and go again with
    // choice 1.
    expect(document.querySelector('.kz-list-filter')).toBeNull()
    await chooseTime(app, 4)
    await app.waitFor(() => document.querySelector('.kz-list-filter'))
    await chooseTime(app, 1)
    await app.waitFor(() => !document.querySelector('.kz-list-filter'))
    // The first 0 is the request made at load, before anything is chosen. Each choice then sends
    // one request, with a `time_type` equal to its position in the picker.
    expect(app.requestsTo(LOG).map((r) => r.data.time_type)).toEqual([0, 4, 1])
  })

  it('shows the installed menu entries and neither the filter nor the log in the menu view', async () => {
    centreWith({
      show_type: 2,
      menu_style: 2,
      promot_list: [
        { key: 'score_bonus', is_install: 1, name: '积分分红', total_commission: '1234.5' },
        { key: 'boss', is_install: 0, name: '股东分红', total_commission: '10' },
      ],
    })
    // `open` can't be used here, because it waits for ten log rows and this view has none.
    const app = await mountWallet(REVENUE)
    await app.findText('积分分红')
    // The entry with `is_install` 0 is left out, although it has a name and a commission.
    expect(app.has('股东分红')).toBe(false)
    // The string '1234.5' is shown with a thousands separator and two decimals.
    expect(clean(document.querySelector('.centre__menu-box'))).toBe('积分分红累计¥1,234.50')
    expect(document.querySelector('.centre__menu--grid')).not.toBeNull()
    expect(document.querySelector('.centre__filter')).toBeNull()
    expect(document.querySelector('.centre__log')).toBeNull()
    // The log is not just hidden: no request for it is sent at all.
    expect(app.requestsTo(LOG)).toHaveLength(0)
  })

  it('shows the empty state for an empty log', async () => {
    server.use(http.get(`*/api/${LOG}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountWallet(REVENUE)
    await app.waitFor(() => document.querySelector('.centre__log .kz-empty'))
    expect(app.has('暂无数据')).toBe(true)
  })
})
