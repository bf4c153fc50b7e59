/*
 * Mounts the two list pages of the area agents on their routes and reads the result back from the
 * DOM and from the recorded requests. `agents` and `cards` query the document afresh on every
 * call, so they can serve as polling conditions while a page is still loading. Default replies
 * come from the shared test server; a test that needs other data puts its own handler in front
 * before it mounts the route, because the first list request goes out on mounting.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { requestPageUpdate } from '@/framework'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const CHILDREN = 'area/v1/default/children-list'
const IDENTITIES = 'area/v1/default/list'

/**
 * Drops all whitespace, so a comparison depends on the order of the texts and not on the
 * template's layout. A missing element gives an empty string instead of an error.
 */
const flat = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')
const agents = () => Array.from(document.querySelectorAll<HTMLElement>('.my-agent__row'))
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.dividend-rights__card'))

describe('my agents', () => {
  it('counts the agents per level, starts on the first level and lists another level from page 1', async () => {
    const app = await mountRoute({ route: '/plugins/area/my-agent' })
    await app.findText('暂无代理')
    expect(app.requestsTo(CHILDREN)[0].data).toEqual({ level: 6, page: 1, limit: 10 })
    expect(flat(document.querySelector('.my-agent__figures'))).toBe('大区代0省代0市代1区代12镇代3小区代2')

    await app.tap('区代', 1)
    await app.waitFor(() => agents().length === 10)
    expect(flat(agents()[0])).toMatch(/^.+ID:\d+手机号：1390000\d{4}代理区域：浙江省杭州市西湖区$/)
    // Runs the page's own hook, since no real scrolling happens here. The tab promises 12 agents
    // at a limit of 10, so page 2 adds the last 2 rows.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => agents().length === 12)
    expect(app.requestsTo(CHILDREN).map((r) => [r.data.level, r.data.page])).toEqual([
      [6, 1],
      [3, 1],
      [3, 2],
    ])
  })

  it("gives way to the back end's levels after the first reply and keeps the chosen tab", async () => {
    server.use(
      http.get('*/api/area/v1/default/children-list', ({ request }) => {
        // Query values arrive as strings, which is why the handler below compares with '2' and not
        // with the number 2.
        const level = new URL(request.url).searchParams.get('level')
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: {
            list:
              level === '2'
                ? [{ user_id: 9, user: { nickname: '钱多多', mobile: '13900009999' }, address: '杭州' }]
                : [],
            page_count: 1,
            area_agents: [
              { level: 1, name: '省级代理', counts: 0 },
              { level: 2, name: '市级代理', counts: 1 },
            ],
          },
        })
      }),
    )
    const app = await mountRoute({ route: '/plugins/area/my-agent' })
    await app.findText('市级代理')
    expect(app.has('大区代')).toBe(false)
    await app.tap('市级代理', 1)
    await app.findText('钱多多')
    // The first request still asks for level 6, because the reply's levels are not known before
    // it. Swapping the tabs for levels 1 and 2 must not send a request of its own, so the next one
    // is level 2 from the tap.
    expect(app.requestsTo(CHILDREN).map((r) => r.data.level)).toEqual([6, 2])
    const active = document.querySelector('.van-tab--active')
    expect(active?.textContent?.trim()).toBe('市级代理')
  })
})

describe('agent identities', () => {
  it('lists the agencies with their level names, and once on the update signal', async () => {
    const app = await mountRoute({ route: '/plugins/area/dividend-rights' })
    await app.waitFor(() => cards().length === 2)
    expect(flat(cards()[0])).toMatch(/^代理身份：市代区域：浙江省杭州市时间：\d{4}-\d\d-\d\d\d\d:\d\d:\d\d$/)
    expect(flat(cards()[1])).toContain('代理身份：区代区域：上海市上海市徐汇区')
    requestPageUpdate()
    await app.waitFor(() => app.requestsTo(IDENTITIES).length === 2)
    // Lets the second reply reach the page before counting. If the reload appended to the old list
    // instead of replacing it, 4 cards would show here.
    await app.settle()
    expect(cards()).toHaveLength(2)
    expect(app.requestsTo(IDENTITIES)[1].data).toEqual({ page: 1, limit: 10 })
  })

  it('shows nothing behind "代理身份：" for a level the map does not name', async () => {
    server.use(
      http.get('*/api/area/v1/default/list', () =>
        HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: {
            list: [{ level: 9, address: '某地', created_at: 0 }],
            page_count: 1,
            level_map: { 1: '省代' },
          },
        }),
      ),
    )
    const app = await mountRoute({ route: '/plugins/area/dividend-rights' })
    await app.waitFor(() => cards().length === 1)
    expect(flat(cards()[0].querySelector('.dividend-rights__title'))).toBe('代理身份：')
  })

  it('shows the empty state without agencies', async () => {
    server.use(
      http.get('*/api/area/v1/default/list', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await mountRoute({ route: '/plugins/area/dividend-rights' })
    await app.findText('暂无代理身份')
  })
})
