/*
 * Mounts the gold-bean screen on its real route against mocked endpoints and checks what the user
 * sees and which requests go out. The tests lean on the default mock data, 12 records in all with
 * 4 unsettled, and replace an endpoint's answer where they need another case.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const SCREEN = '/customAddons/GoldBean/index'
const INFO = 'gold-bean/v1/user/get-user-data'
const LIST = 'gold-bean/v1/user/get-gold-bean-log'
/**
 * Code 0 is the success answer; the add-on test passes -4 to stand for one that is off.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.bean-card'))
const title = () => document.querySelector('.kz-linear-box .van-nav-bar__title')?.textContent?.trim()

describe('gold beans', () => {
  it('shows the header of the add-on’s record, and the records ten to a page', async () => {
    const app = await mountRoute({ route: SCREEN })
    await app.waitFor(() => cards().length === 10)
    expect(title()).toBe('金豆')
    expect(document.querySelector('.kz-linear-box__name')?.textContent).toBe('林小满')
    expect(document.querySelector('.kz-linear-box__level')).toBeNull()
    // The first tab sends an empty status, which asks for all records.
    expect(app.requestsTo(LIST)[0].data).toEqual({ page: 1, limit: 10, status: '' })
    // Runs the page's own reach-bottom hook, as no real scrolling happens here. The second page
    // adds 2 records to the first 10.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => cards().length === 12)
    expect(app.has('没有更多了')).toBe(true)
  })

  it('draws each record by its change type', async () => {
    const app = await mountRoute({ route: SCREEN })
    await app.waitFor(() => cards().length === 10)
    // Depends on the order of the mock records: the first five cards each show a different case.
    const [own, referred, refund, adjusted, team] = cards().map((c) => c.textContent ?? '')
    expect(own).toContain('ID: 1')
    expect(own).not.toContain('实际获得金额：')
    expect(own).toContain('变动额度：+120')
    expect(referred).toContain('ID: 30002')
    expect(referred).toContain('实际获得金额：40.95')
    expect(refund).not.toContain('ID:')
    expect(refund).toContain('变动额度：-30')
    expect(refund).not.toContain('实际获得金额：')
    expect(adjusted).toContain('变动额度：0')
    // A change of 0 must stay bare, since only gains take the plus sign.
    expect(adjusted).not.toContain('变动额度：+0')
    expect(team).toContain('实际获得金额：')
    expect(team).toContain('请复购或升单获得更多金豆权益')
    expect(own).toContain('下单时间：2026-04-')
  })

  it.each([
    ['待结算', '0'],
    ['已结算', '1'],
  ])('the tab %s asks for status "%s" from page 1', async (tab, status) => {
    const app = await mountRoute({ route: SCREEN })
    await app.waitForRequest(LIST)
    await app.tap(tab)
    // The first request comes from loading the screen, so the second is the one the tab caused.
    await app.waitForRequest(LIST, 2)
    expect(app.requestsTo(LIST).at(-1)!.data).toEqual({ page: 1, limit: 10, status })
  })

  it('never shows the settled amount of an unsettled record', async () => {
    const app = await mountRoute({ route: SCREEN })
    await app.waitForRequest(LIST)
    await app.tap('待结算')
    // Waiting for the 4 unsettled cards ensures the old list is gone before the absence is
    // checked.
    await app.waitFor(() => cards().length === 4)
    expect(app.has('实际获得金额：')).toBe(false)
  })

  it('titles the screen with the add-on’s own name, "金豆" when it has none', async () => {
    // The name must reach both the title and the summary labels, so both are checked.
    server.use(http.get(`*/api/${INFO}`, () => reply({ custom_name: '幸运豆', nickname: '林小满' })))
    const app = await mountRoute({ route: SCREEN })
    await app.waitFor(() => title() === '幸运豆')
    expect(app.has('可用幸运豆')).toBe(true)
  })

  it('reloads the record and the list on pull-down refresh', async () => {
    const app = await mountRoute({ route: SCREEN })
    await app.waitFor(() => cards().length === 10)
    // Going to 12 cards first gives the refresh something to undo: returning to 10 shows that the
    // list was replaced, not added to.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => cards().length === 12)
    currentPages().at(-1)!.run('pullDownRefresh')
    await app.waitForRequest(INFO, 2)
    await app.waitFor(() => cards().length === 10)
    expect(app.requestsTo(LIST).at(-1)!.data.page).toBe(1)
  })

  it('shows "暂无明细" without records', async () => {
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: SCREEN })
    await app.findText('暂无明细')
    expect(document.querySelector('.kz-load-more')).toBeNull()
  })

  it('says "插件暂未开启" once when the add-on is off, and goes back', async () => {
    // Both requests report the closed add-on, so the screen hears of it twice and must still show
    // one dialog.
    server.use(
      http.get(`*/api/${INFO}`, () => reply(null, -4, '插件未安装')),
      http.get(`*/api/${LIST}`, () => reply(null, -4, '插件未安装')),
    )
    // Starts on another page so that there is one to go back to.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(SCREEN)
    await app.waitFor(() => app.modals.some((m) => m.content === '插件暂未开启'))
    // Lets pending work finish before counting, otherwise a second dialog could appear after the
    // check.
    await app.settle()
    expect(app.modals).toHaveLength(1)
    await app.answerModal()
    await app.waitForRoute('/pages/user/index')
  })
})
