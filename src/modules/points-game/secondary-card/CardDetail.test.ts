/*
 * Drives the card detail screen through a mounted app: each case opens a route, acts on the page,
 * then checks the recorded requests, platform calls, stored values, toasts and current route. The
 * element helpers query the document anew on each call, so they must be called again after a tap
 * changes the page. Most cases start with a stored position; those about positioning or sign-in
 * choose their own starting state. One case replaces the create reply on the mock server to show a
 * refusal.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { useMallStore } from '@/framework'
import { navigateTo } from '@/shell'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const DETAIL = 'score-game/v1/secondary-card/get-secondary-card-detail'
const CREATE = 'score-game/v1/secondary-card/create-order'
const base = '/customAddons/ScoreSecondaryCard'
/**
 * The stored position as texts under "lat" and "lng". It is the default of `openDetail`, so cases
 * that are not about positioning send known coordinates.
 */
const placed = { lat: '30.2', lng: '120.1' }
const details = (app: Mounted) => app.requestsTo(DETAIL).map((r) => r.data)
const buy = () => document.querySelector<HTMLElement>('.card-detail__buy')
const projects = () => [...document.querySelectorAll<HTMLElement>('.card-detail__project')]

async function openDetail(route: string, storage: Record<string, string> = placed) {
  const app = await mountRoute({ route, storage })
  await app.settle()
  return app
}

describe('card detail: opening', () => {
  it('asks at once without a position, keeps the fix for the next opening, and titles the screen', async () => {
    const app = await openDetail(`${base}/cardDetail?id=701`, {})
    await app.findText('肩颈理疗次卡')
    // The first request leaves with empty texts instead of waiting for the position.
    expect(details(app)).toEqual([{ id: '701', latitude: '', longitude: '' }])
    expect(app.platform.callsOf('location.getPosition')).toHaveLength(1)
    await app.waitFor(() => app.platform.storage.get('lng'))
    expect([app.platform.storage.get('lat'), app.platform.storage.get('lng')]).toEqual([
      '30.27415',
      '120.15515',
    ])
    expect(app.platform.storage.get('Store_address')).toBeUndefined()
    // The position arriving later is only stored; it must not cause a second request for the same
    // card.
    expect(details(app)).toHaveLength(1)
    expect(document.title).toContain('肩颈理疗次卡')
    await navigateTo(`${base}/cardDetail?id=702`)
    await app.waitForRequest(DETAIL, 2)
    expect(details(app)[1]).toEqual({ id: '702', latitude: '30.27415', longitude: '120.15515' })
    // Still one call: the second opening takes its coordinates from storage and does not ask the
    // device again.
    expect(app.platform.callsOf('location.getPosition')).toHaveLength(1)
  })

  it('asks for nothing without an id or a code, and shows the empty state with a way back', async () => {
    const app = await openDetail(`${base}/cardDetail`)
    expect(details(app)).toEqual([])
    expect(app.has('暂无次卡信息')).toBe(true)
  })

  it.each([
    ['a scanned code naming the card', 'scene=id%3D702', '702', []],
    ['the route’s own id before the code’s', 'id=701&scene=id%3D702', '701', []],
  ])('reads %s', async (_name, query, id, toasts) => {
    const app = await openDetail(`${base}/cardDetail?${query}`)
    await app.waitForRequest(DETAIL)
    expect(details(app)).toEqual([{ id, latitude: '30.2', longitude: '120.1' }])
    expect(app.toasts).toEqual(toasts)
  })

  it('says "参数有误！" for a code without a card and asks for nothing', async () => {
    // This scene decodes to "shop_id=2", which names a shop but no card.
    const app = await openDetail(`${base}/cardDetail?scene=shop_id%3D2`)
    expect(app.toasts).toEqual(['参数有误！'])
    expect(details(app)).toEqual([])
  })

  it('asks again once the user signs in, and not on a later token change', async () => {
    const app = await mountRoute({ route: `${base}/cardDetail?id=701`, signedIn: false, storage: placed })
    await app.waitForRequest(DETAIL)
    const store = useMallStore()
    // Going from no token to a token repeats the request. The next change, from one token to
    // another, must not, so the count stays at 2.
    store.setToken('demo-token')
    await app.waitForRequest(DETAIL, 2)
    store.setToken('another-token')
    await app.settle()
    expect(details(app)).toHaveLength(2)
  })

  it('shows the failure with a way back when the card cannot be read', async () => {
    const app = await openDetail(`${base}/cardDetail?id=999`)
    await app.findText('次卡不存在')
    expect(app.has('返回上一页') || app.has('回到首页')).toBe(true)
    expect(buy()).toBeNull()
  })
})

describe('card detail: what it shows', () => {
  it('opens one project at a time; a project without price or shops shows neither', async () => {
    const app = await openDetail(`${base}/cardDetail?id=701`)
    await app.findText('适用项目')
    expect(projects()).toHaveLength(3)
    expect(projects()[0].textContent).toContain('128.00')
    expect(projects()[2].querySelector('.card-project__price')).toBeNull()
    expect(document.querySelectorAll('.card-shop')).toHaveLength(0)
    await app.tap('展开', 0)
    expect(projects()[0].querySelectorAll('.card-shop')).toHaveLength(3)
    expect(projects()[0].textContent).toContain('收起')
    const noHours = projects()[0].querySelectorAll('.card-shop')[2]
    expect(noHours.textContent).toContain('营业时间 -- - --')
    expect(noHours.textContent).toContain('距您0KM')
    // The index counts only the buttons that read "展开" at this moment. The open first project now
    // reads "收起", so index 0 is the second project, and opening it closes the first.
    await app.tap('展开', 0)
    expect(projects()[0].querySelectorAll('.card-shop')).toHaveLength(0)
    expect(projects()[1].querySelectorAll('.card-shop')).toHaveLength(1)
    await app.tap('收起')
    expect(document.querySelectorAll('.card-shop')).toHaveLength(0)
    // With everything closed again all three buttons read "展开", so index 2 is the third project,
    // which opens but lists no shops.
    await app.tap('展开', 2)
    expect(projects()[2].querySelectorAll('.card-shop')).toHaveLength(0)
    expect(app.has('购买后90日内有效')).toBe(true)
    expect(app.has('2. 请提前预约，到店出示次卡；')).toBe(true)
  })

  it('opens the map on a shop with a place, and says why not on one without', async () => {
    const app = await openDetail(`${base}/cardDetail?id=701`)
    await app.tap('展开', 0)
    const navs = findByText('导航')
    navs[0].click()
    await app.settle()
    expect(app.platform.callsOf('location.openPlace')).toEqual([
      [
        {
          latitude: 30.259,
          longitude: 120.13,
          name: '悦康理疗馆（西湖店）',
          address: '杭州市西湖区曙光路88号',
        },
      ],
    ])
    // The third shop has no place: the map call count stays at 1 and a toast gives the reason.
    navs[2].click()
    await app.settle()
    expect(app.platform.callsOf('location.openPlace')).toHaveLength(1)
    expect(app.toasts).toEqual(['暂无该实体店的位置，无法导航'])
  })

  it('has no footer for a card off sale but says so, and a dimmed button for a store without a logo', async () => {
    const app = await openDetail(`${base}/cardDetail?id=703`)
    await app.findText('足道体验卡')
    expect(buy()).toBeNull()
    expect(app.has('该次卡已下架，暂时无法开通')).toBe(true)
    await navigateTo(`${base}/cardDetail?id=702`)
    await app.findText('2026-01-01至2027-12-31有效')
    // Unlike the card off sale, this one keeps its button; only the dimmed class marks it.
    expect(buy()!.classList.contains('is-dimmed')).toBe(true)
  })

  it('shows a gift shop given by the route as chosen without a name; a pick replaces it', async () => {
    const app = await openDetail(`${base}/cardDetail?id=701&shop_id=5`)
    await app.findText('选择赠送项')
    // The route carries only the shop's id, so the row counts as chosen while its name stays empty
    // until a pick supplies one.
    expect(document.querySelector('[data-testid="gift-shop"]')!.textContent.trim()).toBe('')
    await app.tap('选择赠送项')
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/storeList?type=select')
    await app.waitFor(() => document.querySelector('.store-card__main'))
    document.querySelectorAll<HTMLElement>('.store-card__main')[1].click()
    await app.waitForRoute(`${base}/cardDetail`)
    expect(document.querySelector('[data-testid="gift-shop"]')!.textContent).toContain('轻舒养生馆（滨江店）')
  })
})

describe('card detail: opening the card', () => {
  it('asks for the gift shop of a card that rewards shop points before making any trade', async () => {
    const app = await openDetail(`${base}/cardDetail?id=701`)
    await app.tap('立刻开通')
    expect(app.toasts).toEqual(['请选择赠送实体店'])
    // The gift shop is checked before the create call, so no trade is left behind when the shop is
    // missing.
    expect(app.requestsTo(CREATE)).toEqual([])
  })

  it('makes one trade per tap with the gift shop and hands it to the payment', async () => {
    const app = await openDetail(`${base}/cardDetail?id=701&shop_id=2`)
    await app.findText('立刻开通')
    buy()!.click()
    // Both clicks happen with no await between them, so the second lands before the first request
    // can be answered. Exactly one create request may result.
    buy()!.click()
    await app.waitForRoute(`${base}/cardPay?shop_id=2&need_shop=1`)
    // The card id goes out as the route's text, the shop id as a number.
    expect(app.requestsTo(CREATE).map((r) => r.data)).toEqual([{ card_id: '701', shop_id: 2 }])
    expect(app.platform.storage.get('secondaryCardTradeId')).toMatch(/^\d+$/)
    expect(app.platform.storage.get('secondaryCardTradeNo')).toMatch(/^T\d+$/)
  })

  it('opens a card without shop points without a gift shop and tells the payment none is needed', async () => {
    const app = await openDetail(`${base}/cardDetail?id=702&shop_id=2`)
    await app.tap('立刻开通')
    await app.waitForRoute(`${base}/cardPay?shop_id=0&need_shop=0`)
    // The route's shop_id=2 is dropped for this card: the body has no shop, and the payment route
    // gets shop_id=0 with need_shop=0.
    expect(app.requestsTo(CREATE).map((r) => r.data)).toEqual([{ card_id: '702' }])
  })

  it('stays with the back end’s message when the trade is refused', async () => {
    // Set before the screen opens and placed ahead of the usual handler. The reply is a normal
    // HTTP 200 whose code 1 marks the refusal, so the screen has to read the body to notice it.
    server.use(
      http.post(`*/api/${CREATE}`, () => HttpResponse.json({ code: 1, msg: '该次卡已售罄', data: null })),
    )
    const app = await openDetail(`${base}/cardDetail?id=702`)
    await app.tap('立刻开通')
    expect(app.toasts).toEqual(['该次卡已售罄'])
    expect(app.route().path).toBe(`${base}/cardDetail`)
    // A refused trade must store no id, as the payment would otherwise have a trade that was never
    // made.
    expect(app.platform.storage.get('secondaryCardTradeId')).toBeUndefined()
  })
})
