/*
 * Tests the shop list both as a browsing screen and, with type=select, as a picker that returns a
 * shop to the screen that opened it. The first part follows the position, the search word and the
 * page number from the route and storage into the requests, and then checks which answers reach
 * the cards. Two tests hold an answer back on a promise to force an order of events that normal
 * loading would hide: repeated bottoms during a load, and a late page from an old search. The
 * picker tests start on an opener screen, because the choice is handed back there.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateTo } from '@/shell'
import { settle, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen, PICKER_OPENER } from './testing/standIns'

const LIST = 'score-game/v1/shop/list'
const listRoute = '/customAddons/ScoreGame/physicalStore/storeList'
/**
 * Numbers in storage, strings in the request: the first test expects '30.26' and '120.13'.
 */
const position = { comLocation: JSON.stringify({ lat: 30.26, lng: 120.13, address: '', city: '杭州' }) }
const cards = () => document.querySelectorAll<HTMLElement>('.store-card')
const sent = (app: Mounted) => app.requestsTo(LIST).map((r) => r.data)
/**
 * This waits for the load to finish, so two calls in a row ask one after the other. The test for
 * overlapping bottoms runs the hook directly instead.
 */
const reachBottom = async () => {
  currentPages().at(-1)!.run('reachBottom')
  await settle()
}

describe('shop list', () => {
  it('lists the shops near the stored position and opens a shop from its card', async () => {
    const app = await mountScreen(listRoute, { storage: position })
    expect(currentPages().at(-1)!.title.value).toBe('实体店列表')
    expect(sent(app)).toEqual([
      { keyword: '', latitude: '30.26', longitude: '120.13', tid: '', page: 1, limit: 10 },
    ])
    expect(cards()).toHaveLength(10)
    const first = cards()[0]
    expect(first.textContent).toContain('悦康理疗馆（西湖店）')
    expect(first.textContent).toContain('营业中')
    expect(first.textContent).toContain('09:00–22:00')
    // The pattern fixes the two decimals and the unit but not the figure, so it does not depend on
    // how the distance is worked out.
    expect(first.textContent).toMatch(/距您\d+\.\d{2}km 杭州市西湖区曙光路88号/)
    expect(cards()[1].textContent).toContain('休息中')
    first.querySelector<HTMLElement>('.store-card__name')!.click()
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/storeDetails?shop_id=1')
  })

  it('opens the map from the address row without opening the shop', async () => {
    const app = await mountScreen(listRoute, { storage: position })
    await app.tapSelector('.store-card__place', 0)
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
    // The address row lies inside the card, so its tap must not reach the card's own handler; the
    // stack shows that the shop was not opened.
    expect(app.stack()).toEqual([listRoute])
  })

  it('sends empty coordinates without a stored position and passes tid on', async () => {
    const app = await mountScreen(`${listRoute}?tid=2`)
    // An absent position gives empty strings, and tid goes on as the string from the route.
    expect(sent(app)).toEqual([{ keyword: '', latitude: '', longitude: '', tid: '2', page: 1, limit: 10 }])
    expect(cards()).toHaveLength(1)
  })

  it('pages on once per bottom, then starts again at page 1 for a new search', async () => {
    const app = await mountScreen(listRoute)
    // The first bottom loads page 2 and makes 10 + 2 = 12 cards. The second sends nothing, so the
    // request list goes from page 2 straight to page 1 of the new search.
    await reachBottom()
    await reachBottom()
    expect(cards()).toHaveLength(12)
    expect(app.has('没有更多了')).toBe(true)
    await app.type('.van-search input', '滨江')
    await app.tap('搜索')
    expect(sent(app).map((d) => [d.keyword, d.page])).toEqual([
      ['', 1],
      ['', 2],
      ['滨江', 1],
    ])
    expect(cards()).toHaveLength(1)
  })

  it('asks for the next page once however often the bottom is reached while it loads', async () => {
    // The promise runs its executor at once, so `release` is set before the next line; the `!`
    // only tells TypeScript so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const app = await mountScreen(listRoute)
    // Installed after mounting, so page 1 has its usual answer and just page 2 is held back.
    server.use(
      http.get(`*/api/${LIST}`, async () => {
        await held
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [{ id: 99, shop_name: '后来的店' }], page_count: 3 },
        })
      }),
    )
    // All three runs fall into the time when page 2 is still loading. The answer claims 3 pages,
    // so it is the running load and not the end of the list that must stop the extra requests.
    currentPages().at(-1)!.run('reachBottom')
    currentPages().at(-1)!.run('reachBottom')
    currentPages().at(-1)!.run('reachBottom')
    release()
    await settle()
    expect(sent(app).map((d) => d.page)).toEqual([1, 2])
  })

  it('drops a page of the old search that comes after a new search', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword')
        // Holding only the empty keyword lets the new search finish first, so the old page arrives
        // last and would overwrite the list if it were not dropped.
        if (keyword === '') await held
        const name = keyword === '' ? '旧的店' : '新的店'
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [{ id: 1, shop_name: name }], page_count: 1 },
        })
      }),
    )
    const app = await mountScreen(listRoute)
    await app.type('.van-search input', '新')
    await app.tap('搜索')
    release()
    await settle()
    expect(Array.from(cards()).map((c) => c.querySelector('.store-card__name')!.textContent)).toEqual([
      '新的店',
    ])
  })

  it('shows an empty list at "nomore" for no pages, and asks nothing more', async () => {
    server.use(
      http.get(`*/api/${LIST}`, () =>
        HttpResponse.json({ code: 0, msg: '', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await mountScreen(listRoute)
    expect(app.has('暂无实体店')).toBe(true)
    // With a page_count of 0 the first answer already ends the list, so the bottom must not ask
    // for page 1 again or for page 2.
    await reachBottom()
    expect(sent(app)).toHaveLength(1)
  })

  it('keeps the list and says nothing when a page is refused', async () => {
    server.use(http.get(`*/api/${LIST}`, () => HttpResponse.json({ code: 1, msg: '出错了', data: null })))
    const app = await mountScreen(listRoute)
    // The back end's message is deliberately not expected as a toast here, unlike on the detail
    // screens, which do show it.
    expect(app.toasts).toEqual([])
    expect(cards()).toHaveLength(0)
  })
})

describe('shop picker', () => {
  it('hands the tapped shop back to the opener and goes back at once', async () => {
    const app = await mountScreen(`/${PICKER_OPENER}`)
    // The opener shows id and name, so '0-' stands for no choice yet. That makes sure the later
    // text comes from the tap.
    expect(app.has('已选：0-')).toBe(true)
    await navigateTo(`${listRoute}?type=select`)
    await app.findText('轻舒养生馆（滨江店）')
    expect(currentPages().at(-1)!.title.value).toBe('选择实体店')
    // The click lands on the main part of the second card; in picker mode this returns the shop
    // instead of opening its detail.
    cards()[1].querySelector<HTMLElement>('.store-card__main')!.click()
    await app.waitForRoute(`/${PICKER_OPENER}`)
    expect(app.has('已选：2-轻舒养生馆（滨江店）')).toBe(true)
  })

  it('opens the map from the address row and picks nothing', async () => {
    const app = await mountScreen(`/${PICKER_OPENER}`)
    await navigateTo(`${listRoute}?type=select`)
    await app.findText('轻舒养生馆（滨江店）')
    await app.tapSelector('.store-card__place', 1)
    expect(app.platform.callsOf('location.openPlace')).toHaveLength(1)
    // The path leaves out the query, so it equals the plain list route although the screen was
    // opened with type=select.
    expect(app.route().path).toBe(listRoute)
  })
})
