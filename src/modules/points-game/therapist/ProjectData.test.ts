/*
 * Checks the served-projects list through the requests it sends and the rows it draws. Typing,
 * searching and reaching the bottom are driven on the mounted screen, and the recorded name and
 * page of each request show which search a page belongs to. The first two cases use the replies
 * already in place; the other two install a paged handler of their own.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen } from '../physical-store/testing/standIns'

const ROUTE = '/customAddons/PhysicalTherapist/projectData/index'
const LIST = 'score-game/v1/user/get-pt-project'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const rows = () =>
  Array.from(document.querySelectorAll('.served-project')).map((r) => r.textContent?.replace(/\s+/g, ''))
const firstTab = () => document.querySelector('.therapist-tabbar .van-tabbar-item')?.textContent?.trim()
/**
 * The full history, oldest first, so at(-1) is the latest request and the length shows whether an
 * action sent anything.
 */
const sent = (app: Mounted) => app.requestsTo(LIST).map((r) => r.data)

describe('therapist project data', () => {
  it('lists the projects served with their counts and names the first tab with the shop word', async () => {
    const app = await mountScreen(ROUTE)
    expect(sent(app)).toEqual([{ name: '', page: 1, limit: 10 }])
    expect(rows()).toEqual(['肩颈舒缓理疗项目次数：39', '全身经络推拿项目次数：19'])
    expect(firstTab()).toBe('理疗师')
    expect(document.querySelector('.therapist-tabbar .van-tabbar-item--active')?.textContent).toContain(
      '项目数据',
    )
    expect(document.querySelector('.com-navbar [aria-label="返回"]')).toBeNull()
  })

  it('searches only on the search key or button, and shows nothing but the box for a name no project has', async () => {
    const app = await mountScreen(ROUTE)
    await app.type('.van-search input', '推拿')
    // Still the one request made on mounting: typing alone sent nothing.
    expect(sent(app)).toHaveLength(1)
    await app.tap('搜索')
    expect(sent(app).at(-1)).toEqual({ name: '推拿', page: 1, limit: 10 })
    expect(rows()).toEqual(['全身经络推拿项目次数：19'])
    await app.type('.van-search input', '拔罐')
    // The search key is simulated with a keypress that bubbles up from the input, as a real key
    // would.
    document
      .querySelector('.van-search input')!
      .dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
    await app.settle()
    expect(sent(app).at(-1)).toEqual({ name: '拔罐', page: 1, limit: 10 })
    expect(rows()).toEqual([])
    expect(app.has('暂无')).toBe(false)
    expect(app.has('没有更多了')).toBe(false)
  })

  it('starts a new search from page 1 after scrolling, and keeps the searched name for later pages', async () => {
    server.use(
      http.get(`*/api/${LIST}`, ({ request }) => {
        const p = new URL(request.url).searchParams
        const page = Number(p.get('page'))
        // Ids differ across pages (page 2 gives 200 to 209), and each name carries the search,
        // page and index, so a row tells which request it came from.
        const list = Array.from({ length: 10 }, (_, i) => ({
          id: page * 100 + i,
          project: { project_name: `${p.get('name') || '项目'}${page}-${i}` },
          service_num: i,
        }))
        return reply({ list, page_count: 3, physiotherapist_name: '' })
      }),
    )
    const app = await mountScreen(ROUTE)
    expect(firstTab()).toBe('理疗师')
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    // The new word is typed but not searched, so the page 3 asked for next must still carry the
    // empty name.
    await app.type('.van-search input', '艾灸')
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    expect(sent(app).map((d) => [d.name, d.page])).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
    ])
    await app.tap('搜索')
    expect(sent(app).at(-1)).toEqual({ name: '艾灸', page: 1, limit: 10 })
    // Ten rows, not forty: the thirty from the earlier search are gone, and the first is now from
    // page 1 of the new one.
    expect(rows()).toHaveLength(10)
    expect(rows()[0]).toContain('艾灸1-0')
  })

  it('keeps the rows shown when a later page is refused', async () => {
    server.use(
      http.get(`*/api/${LIST}`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        // Page 1 succeeds and announces two pages, so reaching the bottom does ask for page 2 and
        // gets the refusal.
        if (page === 2) return reply(null, 1, '系统繁忙')
        return reply({ list: [{ id: 1, project: { project_name: '推拿' }, service_num: 3 }], page_count: 2 })
      }),
    )
    const app = await mountScreen(ROUTE)
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    expect(app.toasts).toEqual(['系统繁忙'])
    expect(rows()).toEqual(['推拿项目次数：3'])
  })
})
