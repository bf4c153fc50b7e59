/*
 * Mounts the store points screen in a test app, with msw answering the back end, and checks both
 * what it asks and what it shows. Requests are looked up by path in the order they were sent, so
 * `[0]` is the one made at opening and `at(-1)` the latest. A test that needs special replies
 * calls `server.use` before `mountRoute`, because the screen asks for its data as soon as it
 * loads. The other tests rest on the default mock data.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const SCORE = '/customAddons/BodyFatScale/store-score/index'
const USER_DATA = 'melvost/v1/user/get-user-data'
const STORES = 'melvost/v1/user/get-store-score'
const LOG = 'melvost/v1/user/get-score-log'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

/**
 * Runs the bottom hook of the top page on the stack by hand, since no real scrolling happens here,
 * then waits for the page it may have asked.
 */
const bottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.waitForReplies()
}
const bar = () => document.querySelector('.kz-load-more')?.getAttribute('data-status')
/**
 * The score is derived from the page number, so the rows tell which pages were loaded: page 1
 * gives 10, page 2 gives 20.
 */
const storePage = (page: number, count: number) =>
  reply({ list: [{ store: { store_name: `第${page}页门店` }, score: page * 10 }], page_count: count })

describe('store points', () => {
  it('asks the total, the stores and the records at opening and shows the stores first', async () => {
    const app = await mountRoute({ route: SCORE })
    await app.waitForReplies()
    expect([USER_DATA, STORES, LOG].map((p) => app.requestsTo(p).length)).toEqual([1, 1, 1])
    expect(app.requestsTo(LOG)[0].data).toEqual({
      capital_type: '',
      start_date: '',
      end_date: '',
      page: 1,
      limit: 10,
    })
    expect(app.text()).toContain('总积分355')
    expect(app.text()).toContain('门店：Veskon体测·西湖店260')
  })

  it('keeps a load state for each tab and pages on only the tab shown', async () => {
    server.use(
      http.get(`*/api/${STORES}`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        // With a page count of 2, page 1 leaves more to load and page 2 ends the list.
        return storePage(page, 2)
      }),
    )
    const app = await mountRoute({ route: SCORE })
    await app.waitForReplies()
    await app.tap('积分记录')
    await app.waitForReplies()
    await bottom(app)
    // The first page 1 comes from opening, the second from `switchTab`, which restarts the list,
    // and page 2 from the bottom.
    expect(app.requestsTo(LOG).map((r) => r.data.page)).toEqual([1, 1, 2])
    expect(bar()).toBe('nomore')

    await app.tapSelector('.store-score__tab')
    await app.waitForReplies()
    // The records list has ended, yet the stores restarted at page 1 of 2, so the bar must follow
    // the shown tab's own state.
    expect(bar()).toBe('loadmore')
    await bottom(app)
    expect(app.text()).toContain('门店：第1页门店10门店：第2页门店20')
    expect(bar()).toBe('nomore')
    // Still the three from before: reaching the bottom on the stores tab asked for no records.
    expect(app.requestsTo(LOG)).toHaveLength(3)
  })

  it('shows each record in its colour and type, and filters by type ("全部" sends nothing)', async () => {
    const app = await mountRoute({ route: SCORE })
    await app.waitForReplies()
    await app.tap('积分记录')
    await app.waitForReplies()
    const records = [...document.querySelectorAll<HTMLElement>('.store-score__record')]
    const deduction = records.find((r) => r.textContent.includes('抵扣体测服务费'))!
    expect(deduction.querySelector<HTMLElement>('.store-score__change')!.textContent).toBe('-30')
    expect(deduction.querySelector<HTMLElement>('.store-score__change')!.style.color).toBe('#eb3534')
    // This text is looked up in the reply's `capital_type_map`; the row itself holds just the key.
    expect(deduction.textContent).toContain('类型：划扣积分')
    expect(records[0].querySelector<HTMLElement>('.store-score__change')!.textContent).toMatch(/^\+/)

    // Clicking an option only selects it in the picker; the search is sent on confirm, so both
    // steps are needed.
    const pick = async (label: string) => {
      await app.tapSelector('.store-score__type')
      const option = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
        (o) => o.textContent?.trim() === label,
      )!
      option.click()
      await app.settle()
      await app.tapSelector('.van-picker__confirm')
      await app.waitForReplies()
    }
    await pick('划扣积分')
    // The picker's label is turned into the choice's `sent` value before the request.
    expect(app.requestsTo(LOG).at(-1)!.data.capital_type).toBe('deduct')
    expect(document.querySelectorAll('.store-score__record')).toHaveLength(2)
    await pick('全部')
    expect(app.requestsTo(LOG).at(-1)!.data.capital_type).toBe('')
    expect(document.querySelector('.store-score__type')!.textContent.trim()).toBe('全部')
  })

  it('leaves the type empty where the map has no text for it', async () => {
    server.use(
      http.get(`*/api/${LOG}`, () =>
        reply({
          list: [{ capital_type: 'gift', change_num: 8, desc: '赠送' }],
          page_count: 1,
          capital_type_map: {},
        }),
      ),
    )
    const app = await mountRoute({ route: SCORE })
    await app.tap('积分记录')
    await app.waitForReplies()
    // Nothing stands between the two labels: `gift` is missing from the empty map, so `typeText`
    // falls back to ''.
    expect(document.querySelector('.store-score__record')!.textContent).toContain('类型：时间：')
  })

  it('shows the empty states of a person without points', async () => {
    server.use(http.get(`*/api/${STORES}`, () => reply({ list: [], page_count: 0 })))
    server.use(http.get(`*/api/${LOG}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: SCORE })
    await app.findText('暂无门店积分')
    await app.tap('积分记录')
    await app.findText('暂无积分记录')
  })

  it('opens the rules, shown through the rich text with pictures fitted to the screen', async () => {
    const app = await mountRoute({ route: SCORE })
    await app.tap('使用规则')
    await app.waitForRoute('/customAddons/BodyFatScale/store-score/rules')
    await app.findText('积分可在门店抵扣服务费用，由店长划扣。')
    // The rules screen asks for the user data with no parameters.
    expect(app.requestsTo(USER_DATA).at(-1)!.data).toEqual({})
    const img = document.querySelector<HTMLImageElement>('.score-rules img')!
    expect(img.style.maxWidth).toBe('100%')
    expect(img.style.display).toBe('block')
  })
})
