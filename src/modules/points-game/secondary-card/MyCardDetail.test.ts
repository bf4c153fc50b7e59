/*
 * Exercises the screens around a bought card: its detail, the applicable stores and the use log.
 * The detail request joins two ids from the route with a position from storage and is sent again
 * on every show, so the tests navigate away and back to trigger another one. The store list gets
 * its rows as JSON in its route query, not from an endpoint, so opening it from the detail checks
 * that handover too.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const DETAIL = 'score-game/v1/secondary-card/get-secondary-card-detail'
const base = '/customAddons/ScoreSecondaryCard'
/**
 * `id` is the card as sold, `user_card_id` the copy this user owns.
 */
const ROUTE = `${base}/myCardDetail?id=701&user_card_id=501`
const details = (app: Mounted) => app.requestsTo(DETAIL).map((r) => r.data)
/**
 * Skips pages hidden by an inline style. Without that, the detail's two shops would be counted
 * with the store list's three, giving 5 instead of 3.
 */
const shops = () => [...document.querySelectorAll<HTMLElement>('.shell-page:not([style*="none"]) .card-shop')]

/**
 * `over` replaces top-level fields only, so passing `card` would drop the default name. The base
 * record has no validity fields, which lets a case show how missing ones are read.
 */
function serveOwned(over: Record<string, unknown>) {
  server.use(
    http.get(`*/api/${DETAIL}`, () =>
      HttpResponse.json({ code: 0, msg: '', data: { id: 1, status: 0, card: { name: '测试卡' }, ...over } }),
    ),
  )
}

describe('owned card detail', () => {
  it('asks with the card, the owned card and the stored position on every show', async () => {
    const app = await mountRoute({ route: ROUTE, storage: { lat: '30.2', lng: '120.1' } })
    await app.findText('适用项目')
    expect(details(app)).toEqual([{ id: '701', user_card_id: '501', latitude: '30.2', longitude: '120.1' }])
    expect(app.platform.callsOf('location.getPosition')).toEqual([])
    await navigateTo(`${base}/cardList`)
    await navigateBack()
    // The number counts all requests so far, so 2 means the opening load plus one reload.
    await app.waitForRequest(DETAIL, 2)
  })

  it('locates when no position is stored and keeps the fix for its next request', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.waitForRequest(DETAIL)
    // The first request does not wait for the position: it goes out with empty coordinates, and
    // the fix serves from the second one on.
    expect(details(app)[0]).toMatchObject({ latitude: '', longitude: '' })
    // Leaving before the fix is stored could let the second request go out empty as well.
    await app.waitFor(() => app.platform.storage.get('lng'))
    await navigateTo(`${base}/cardList`)
    await navigateBack()
    await app.waitForRequest(DETAIL, 2)
    expect(details(app)[1]).toMatchObject({ latitude: '30.27415', longitude: '120.15515' })
  })

  it('shows each project’s first shop only, and all of them behind "更多"', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.findText('适用项目')
    expect(shops()).toHaveLength(2)
    expect(shops()[0].textContent).toContain('悦康理疗馆（西湖店）')
    expect(app.has('购买后')).toBe(false)
    expect(app.has('30日内有效') || app.has('0日内有效')).toBe(true)
    await app.tap('更多', 0)
    await app.waitForRoute(`${base}/storeList`)
    const rows = JSON.parse(app.route().query.storeList) as unknown[]
    expect(rows).toHaveLength(3)
    await app.waitFor(() => shops().length === 3)
    expect(shops().map((s) => s.querySelector('.card-shop__name')!.textContent)).toEqual([
      '悦康理疗馆（西湖店）',
      '轻舒养生馆（滨江店）',
      '云舒足道（拱墅店）',
    ])
    expect(app.has('没有更多了')).toBe(true)
    shops()[1].querySelector<HTMLElement>('.card-shop__pin')!.click()
    await app.settle()
    expect(app.platform.callsOf('location.openPlace')[0][0]).toMatchObject({ name: '轻舒养生馆（滨江店）' })
  })

  // A missing end date is shown as `--`, and a missing `expire_day` as 0 days.
  it.each([
    [{ expire_type: 2, begin_at: '2026-01-01', end_at: '' }, '2026-01-01至--有效'],
    [{ expire_type: 1 }, '0日内有效'],
  ])('an owned card %o is valid "%s"', async (over, text) => {
    serveOwned(over)
    const app = await mountRoute({ route: ROUTE })
    await app.findText(text)
  })

  it('shows the failure in place of the card, and keeps a shown card when a reload is refused', async () => {
    const app = await mountRoute({ route: `${base}/myCardDetail?id=701&user_card_id=999` })
    await app.findText('次卡不存在')
    expect(findByText('适用项目')).toEqual([])
    await navigateTo(ROUTE)
    await app.findText('悦康理疗馆（西湖店）')
    // Registered only once the card is on screen, so the refusal meets just the reload on coming
    // back; the toast then reports it and the card stays.
    server.use(
      http.get(`*/api/${DETAIL}`, () => HttpResponse.json({ code: 1, msg: '请稍后再试', data: null })),
    )
    await navigateTo(`${base}/cardList`)
    await navigateBack()
    await app.waitFor(() => app.toasts.includes('请稍后再试'))
    expect(app.has('适用项目')).toBe(true)
  })
})

describe('applicable stores', () => {
  it('reads an unreadable list as none', async () => {
    // `oops` is not JSON, so parsing it fails, and that must end in the empty state and not in an
    // error.
    const app = await mountRoute({ route: `${base}/storeList?storeList=oops` })
    await app.findText('暂无适用门店')
  })
})

describe('use log', () => {
  it('lists a card’s uses and leads from the logo to the card shop', async () => {
    const app = await mountRoute({ route: `${base}/useLogList?user_card_id=501` })
    await app.waitFor(() => document.querySelectorAll('.use-log__row').length === 3)
    // `user_card_id` stays text because it comes from the route query, while page and limit are
    // numbers.
    expect(app.requestsTo('score-game/v1/secondary-card/get-use-log')[0].data).toEqual({
      user_card_id: '501',
      page: 1,
      limit: 10,
    })
    const row = document.querySelector('.use-log__row')!
    expect(row.textContent).toContain('实体店：悦康理疗馆（西湖店）')
    expect(row.textContent).toContain('服务时长:60')
    expect(row.textContent).toContain('共1件,合计：¥ 128.00')
    expect(row.textContent).toMatch(/使用时间: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    row.querySelector<HTMLElement>('.use-log__logo')!.click()
    await app.waitForRoute(`${base}/cardList`)
  })
})
