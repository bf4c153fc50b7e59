/*
 * Exercises the centre list and the master list, two screens over one endpoint that differ in the
 * `type` they send: 1 for centres, 2 for masters. A test changes a filter or scrolls, waits for
 * the list request with the next number, then compares the request body and the names shown. A
 * changed filter starts again at page 1, while reaching the bottom asks for the next page. Two
 * tests replace the handler to hold back or refuse a reply, which covers replies that arrive late
 * and pages that must be asked for again.
 */
import { describe, expect, it } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { pick, pickRegion } from '@/testing/pickers'
import { server } from '@/testing/setup'

const ROOT = '/customAddons2/DecorationHousekeeper'
const LIST = 'decoration-housekeeper/v1/agent/list'

const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.agent-row'))
const names = () => rows().map((r) => r.querySelector('.agent-row__name')?.textContent?.trim())
const bodies = (app: Mounted) => app.requestsTo(LIST).map((r) => r.data)
/**
 * Fires the reach-bottom hook of the topmost page, standing in for a real scroll.
 */
const bottom = () => currentPages().at(-1)!.run('reachBottom')

async function open(list: 'housekeeper-list' | 'master-list') {
  const app = await mountRoute({ route: `${ROOT}/${list}` })
  await app.waitForRequest(LIST)
  await app.waitForReplies()
  return app
}

/** Waits for the next list request and its reply. */
async function next(app: Mounted, count: number) {
  // `count` is the total since the mount, not the number of new requests. After the first load and
  // one filter the next body is number 3, at index 2.
  await app.waitForRequest(LIST, count)
  await app.waitForReplies()
  return bodies(app)[count - 1]
}

describe('the service-centre list', () => {
  it('pages through the centres and stops at the last page', async () => {
    const app = await open('housekeeper-list')
    // An exact match, so the empty `identity` key has to be present on the first load; after
    // clearing, it is gone.
    expect(bodies(app)[0]).toEqual({
      page: 1,
      limit: 10,
      type: 1,
      area: [],
      name: '',
      category_id: '',
      identity: '',
    })
    expect(rows()).toHaveLength(10)
    bottom()
    expect(await next(app, 2)).toMatchObject({ page: 2 })
    expect(rows()).toHaveLength(12)
    expect(app.has('没有更多了')).toBe(true)
    // The last page is in, so this scroll must leave the count at two.
    bottom()
    await app.waitForReplies()
    expect(bodies(app)).toHaveLength(2)
  })

  it('filters city agents by a city, and clears back to three levels without the identity key', async () => {
    const app = await open('housekeeper-list')
    await app.tap('代理身份')
    await pick(app, '代理身份', ['市代'])
    expect(await next(app, 2)).toMatchObject({ page: 1, identity: 1, area: [] })
    expect(names()).toEqual([
      '杭州市装修服务中心',
      '宁波市装修服务中心',
      '上海市装修服务中心',
      '北京市装修服务中心',
    ])
    // Three levels are picked, yet with the city agents' filter on, the request carries only two:
    // province 330000 and city 330100. The district is left out.
    await pickRegion(app, '.hk-directory__region button', ['浙江省', '杭州市', '西湖区'])
    expect(await next(app, 3)).toMatchObject({ identity: 1, area: [[330000, 330100]] })
    expect(names()).toEqual(['杭州市装修服务中心'])
    // The button's text follows the shortened choice, without the district.
    expect(app.has('浙江省 杭州市')).toBe(true)

    await app.tap('清空')
    const cleared = await next(app, 4)
    expect(cleared).toEqual({ page: 1, limit: 10, type: 1, area: [], name: '', category_id: '' })
    // `toEqual` treats a key holding undefined like a missing one, so only this check proves that
    // the key itself is gone.
    expect('identity' in cleared).toBe(false)
    expect(app.has('区域')).toBe(true)
    // The same three picks as before now reach the request in full, ending in 330106, because
    // clearing also removed the city-agent filter.
    await pickRegion(app, '.hk-directory__region button', ['浙江省', '杭州市', '西湖区'])
    expect(await next(app, 5)).toMatchObject({ area: [[330000, 330100, 330106]] })
    expect(names()).toEqual(['西湖区服务中心', '西溪服务中心'])
  })

  it('searches by name, shows the empty state for no match, and opens a centre', async () => {
    const app = await open('housekeeper-list')
    await app.type('.hk-directory input', '不存在的中心')
    // Typing alone sends nothing that is counted here; the search tap makes the second request.
    await app.tap('搜索')
    expect(await next(app, 2)).toMatchObject({ page: 1, name: '不存在的中心' })
    expect(rows()).toHaveLength(0)
    expect(document.querySelector('.kz-empty')).not.toBeNull()
    await app.type('.hk-directory input', '湖滨')
    await app.tap('搜索')
    await next(app, 3)
    expect(names()).toEqual(['上城区湖滨服务中心'])
    rows()[0].click()
    await app.waitForRoute(`${ROOT}/service-center-detail?id=111`)
  })

  it('drops the reply of a filter the user has replaced', async () => {
    // The `!` is needed because the assignment happens inside the promise's callback, which the
    // type checker can't follow. That callback runs at once, so `release` is set before it is
    // used.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let first = true
    server.use(
      http.post(`*/api/${LIST}`, async () => {
        // Only the first request is held; later ones fall through to the usual handler and can
        // overtake it.
        if (!first) return undefined
        first = false
        await held
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { list: [{ id: 999, name: '旧的结果' }], page_count: 1 },
        })
      }),
    )
    // Mounts directly instead of through `open`, which would wait for a reply that is still being
    // held.
    const app = await mountRoute({ route: `${ROOT}/housekeeper-list` })
    await app.waitForRequest(LIST)
    await app.tap('代理身份')
    await pick(app, '代理身份', ['区代'])
    await app.waitForRequest(LIST, 2)
    await app.waitFor(() => rows().length === 8, 'the district agents')
    // The old reply is let go only after the eight district agents are showing, so it arrives
    // last. A list that took whatever came latest would now show its single row.
    release()
    await app.waitForReplies()
    expect(names()).not.toContain('旧的结果')
    expect(rows()).toHaveLength(8)
  })

  it('asks nothing more while a page is on its way, and asks a refused page again', async () => {
    let refuse = true
    server.use(
      http.post(`*/api/${LIST}`, async ({ request }) => {
        // Reads a copy, since a request body can be read only once and the same request may still
        // go on to the next handler.
        const body = (await request.clone().json()) as { page: number }
        if (body.page !== 2) return undefined
        // Holds page 2 open so that the repeated scrolls fall within its loading time.
        await delay(50)
        if (!refuse) return undefined
        return HttpResponse.json({ code: 1, msg: '服务繁忙', data: null })
      }),
    )
    const app = await open('housekeeper-list')
    bottom()
    bottom()
    bottom()
    await app.waitForReplies()
    // Three scrolls, one request: the second and third came while page 2 was still on its way.
    expect(bodies(app).map((b) => b.page)).toEqual([1, 2])
    expect(app.toasts).toEqual(['服务繁忙'])
    // The refusal leaves the rows of page 1 in place.
    expect(rows()).toHaveLength(10)
    refuse = false
    bottom()
    // The page number did not move on after the refusal, so page 2 is asked for again and
    // completes the twelve rows.
    expect(await next(app, 3)).toMatchObject({ page: 2 })
    expect(rows()).toHaveLength(12)
  })

  it('marks its own tab and moves to the masters in place', async () => {
    const app = await open('housekeeper-list')
    expect(document.querySelector('.van-tabbar-item--active')?.textContent).toContain('服务中心')
    await app.tap('师傅')
    await app.waitForRoute(`${ROOT}/master-list`)
    // A single entry in the stack: the tab replaces the list rather than opening the other one
    // above it.
    expect(app.stack()).toEqual([`${ROOT}/master-list`])
  })
})

describe('the master list', () => {
  it('filters by a trade category from the first page, with its case pictures in each row', async () => {
    const app = await open('master-list')
    // Unlike the centres' first request, this one carries no `identity` key.
    expect(bodies(app)[0]).toEqual({ page: 1, limit: 10, type: 2, area: [], name: '', category_id: '' })
    expect(app.requestsTo('decoration-housekeeper/v1/default/category-list')).toHaveLength(1)
    expect(document.querySelector('.van-tabbar-item--active')?.textContent).toContain('师傅')
    bottom()
    await next(app, 2)
    expect(rows()).toHaveLength(12)
    await app.tap('类型')
    await pick(app, '类型', ['泥瓦'])
    // The picked label is sent as its category number, and page 1 shows that the paging started
    // over after page 2 had been loaded.
    expect(await next(app, 3)).toMatchObject({ page: 1, category_id: 2 })
    expect(names()).toEqual(['陈师傅', '孙师傅', '何师傅'])
    // Takes the first and third rows; the gap skips the second.
    const [chen, , he] = rows()
    expect(chen.querySelectorAll('.agent-row__case').length).toBeGreaterThan(0)
    // A master without cases shows an empty strip.
    expect(he.querySelectorAll('.agent-row__case')).toHaveLength(0)
    he.click()
    await app.waitForRoute(`${ROOT}/master-detail?id=212`)
  })

  it('filters by a district at three levels', async () => {
    const app = await open('master-list')
    await pickRegion(app, '.hk-directory__region button', ['浙江省', '杭州市', '滨江区'])
    // Without an agent filter the district stays in the path, which ends in 330108.
    expect(await next(app, 2)).toMatchObject({ area: [[330000, 330100, 330108]] })
    expect(names()).toEqual(['赵师傅', '钱师傅'])
  })
})
