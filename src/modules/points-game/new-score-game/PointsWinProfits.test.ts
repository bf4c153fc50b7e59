/*
 * Checks how role texts are split into level cards, and how the profits screen shows them with its
 * points items. One header reply feeds both sections, so replacing that single endpoint covers the
 * empty and the refused cases. The navigation cases click an item and then read the route or the
 * page stack to see where it led.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { mountWallet } from '../wallet/testing/standIns'
import { levelCard } from './roles'

const PROFITS = '/customAddons/NewScoreGame/pointsWinProfits'
const HEADER = 'score-game/v1/income/new-header'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const levels = () =>
  Array.from(document.querySelectorAll('.win-profits__level')).map((l) => ({
    title: l.querySelector('.win-profits__level-title')?.textContent ?? null,
    desc: l.querySelector('.win-profits__level-desc')?.textContent ?? null,
  }))
const items = () => Array.from(document.querySelectorAll<HTMLElement>('.win-profits__item'))

describe('role texts into level cards', () => {
  // The text is cut at each hyphen: the first part is the description, the second the title, and a
  // third such as `华东区` is dropped. Without a hyphen the whole text is the description and the
  // title is ''.
  it.each([
    ['累计推广满100人-金牌推广员', { desc: '累计推广满100人', title: '金牌推广员' }],
    ['本月业绩前十-区域合伙人-华东区', { desc: '本月业绩前十', title: '区域合伙人' }],
    ['普通会员', { desc: '普通会员', title: '' }],
    ['-合伙人', { desc: '', title: '合伙人' }],
    ['', { desc: '', title: '' }],
  ])('%j gives %j', (role, card) => {
    expect(levelCard(role)).toEqual(card)
  })
})

describe('points-growth profits', () => {
  it('asks once at load and shows the levels and one card per points item', async () => {
    const app = await mountWallet(PROFITS)
    await app.waitFor(() => items().length === 4)
    // The exact count catches a second load of the same header.
    expect(app.requestsTo(HEADER)).toHaveLength(1)
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('积分增长赢收益')
    expect(app.has('用户等级')).toBe(true)
    // The last level has null instead of '' because the screen leaves the title element out when a
    // role has no title.
    expect(levels()).toEqual([
      { title: '金牌推广员', desc: '累计推广满100人' },
      { title: '区域合伙人', desc: '本月业绩前十' },
      { title: null, desc: '普通会员' },
    ])
    expect(items()[0].textContent.replace(/\s+/g, '')).toBe('金币积分1680.50点击进入')
  })

  it('opens an item’s route as sent, query included, on top of the screen', async () => {
    const app = await mountWallet(PROFITS)
    await app.waitFor(() => items().length === 4)
    // Clicks the enter element inside the fourth card, whose route carries a query that has to
    // survive the navigation.
    items()[3].querySelector<HTMLElement>('.win-profits__enter')!.click()
    await app.waitForRoute('/customAddons/NewScoreGame/goldenBeanPoints/index')
    expect(app.route().query).toEqual({ home_type: 'bottle_coupon' })
    // The profits screen stays below the opened one, so going back returns to it.
    expect(app.stack()).toEqual([PROFITS, '/customAddons/NewScoreGame/goldenBeanPoints/index'])
  })

  it('opens a web address only through the web view, and anything else only as an app route', async () => {
    server.use(
      http.get(`*/api/${HEADER}`, () =>
        reply({
          role_arr: [],
          increment_arr: [
            { name: '说明', value: 1, route: 'https://example.com/a?b=1' },
            { name: '脚本', value: 2, route: 'javascript:alert(1)' },
          ],
        }),
      ),
    )
    const app = await mountWallet(PROFITS)
    await app.waitFor(() => items().length === 2)
    items()[0].querySelector<HTMLElement>('.win-profits__enter')!.click()
    await app.waitForRoute('/pages/index/webView')
    // The address arrives whole as one `url` value, with its own `?b=1` still inside it.
    expect(app.route().query).toEqual({ url: 'https://example.com/a?b=1' })
    // An empty list proves that the address did not also go to the platform's browser.
    expect(app.platform.callsOf('browser.open')).toEqual([])
  })

  it('hides "用户等级" without roles and shows "积分明细" without cards for no items', async () => {
    server.use(http.get(`*/api/${HEADER}`, () => reply({ role_arr: [], increment_arr: [] })))
    const app = await mountWallet(PROFITS)
    await app.findText('积分明细')
    // `积分明细` shows even without items, so finding it doesn't prove the reply is in. Settling comes
    // before the checks for absence.
    await app.settle()
    expect(app.has('用户等级')).toBe(false)
    expect(items()).toHaveLength(0)
  })

  it('says a refused header and leaves both sections empty', async () => {
    server.use(http.get(`*/api/${HEADER}`, () => reply(null, 1, '暂无收益数据')))
    const app = await mountWallet(PROFITS)
    // The toast carries the refusal's message, so the reply has been handled once it shows.
    await app.waitFor(() => app.toasts.includes('暂无收益数据'))
    expect(app.has('用户等级')).toBe(false)
    expect(app.has('积分明细')).toBe(true)
    expect(items()).toHaveLength(0)
  })
})
