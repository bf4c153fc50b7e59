/*
 * Tests the person's report list from the outside: what it asks the back end, which rows it shows
 * and what its load-more footer says. Reaching the bottom is simulated by running the page's own
 * hook, and the requests are compared as short strings in the order they were sent. Cases that
 * need a refusal, a slow reply or a special page count replace the list handler after the first
 * page has loaded.
 */
import { describe, expect, it } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { UnsupportedServiceError } from '@/platform'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const REPORTS = '/customAddons/BodyFatScale/melvost-scale/index'
const LIST = 'melvost/v1/user/get-user-report'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

/**
 * Runs the reachBottom hook of the top page, as a scroll to the end would, and waits for whatever
 * it asked.
 */
const bottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.waitForReplies()
}
/**
 * One string a request, "page|keyword|start|end": "1|||" is page 1 with nothing searched, "1|滨江||"
 * the same page under a keyword.
 */
const sent = (app: Mounted) =>
  app.requestsTo(LIST).map(({ data }) => [data.page, data.keyword, data.start_date, data.end_date].map(String).join('|'))
const rows = () => document.querySelectorAll('.scale-report').length

/**
 * Picks the third last and the last selectable day, skipping disabled days and blank cells, so the
 * range does not depend on the day the test runs. The list is asked again only after the calendar
 * is confirmed.
 */
async function chooseRange(app: Mounted) {
  await app.tap('开始时间')
  const days = [...document.querySelectorAll<HTMLElement>('.van-calendar__day')].filter(
    (d) => !d.classList.contains('van-calendar__day--disabled') && d.textContent?.trim(),
  )
  days.at(-3)!.click()
  days.at(-1)!.click()
  await app.settle()
  await app.tapSelector('.van-calendar__confirm')
  await app.waitForReplies()
}

describe('body composition reports', () => {
  it('lists five reports a page with their figures and pages on to the end', async () => {
    const app = await mountRoute({ route: REPORTS })
    await app.waitForReplies()
    expect(rows()).toBe(5)
    // Compared exactly, so a field added to the request fails here.
    expect(app.requestsTo(LIST)[0].data).toEqual({ keyword: '', start_date: '', end_date: '', page: 1, limit: 5 })
    const first = document.querySelector('.scale-report')!.textContent
    expect(first).toContain('检测门店：Veskon体测·西湖店')
    expect(first).toContain('58.2体重(kg)')
    expect(first).toContain('标准型形体判定')
    expect(app.text()).toContain('隐形肥胖形体判定')
    await bottom(app)
    // Five rows of page 1 and two of page 2. The list is then at its end, and the second reach
    // below sends nothing.
    expect(rows()).toBe(7)
    expect(app.text()).toContain('-形体判定')
    expect(document.querySelector('.kz-load-more')!.getAttribute('data-status')).toBe('nomore')
    await bottom(app)
    expect(sent(app)).toEqual(['1|||', '2|||'])
  })

  it('searches only with its button, and a date change sends what the box holds; "清空" keeps the keyword', async () => {
    const app = await mountRoute({ route: REPORTS })
    await app.waitForReplies()
    await app.type('input[placeholder="请输入门店ID/名称"]', '滨江')
    // Enter in the box must not search: the request count is still one afterwards.
    document
      .querySelector('input[placeholder="请输入门店ID/名称"]')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await app.waitForReplies()
    expect(sent(app)).toEqual(['1|||'])
    await app.tap('搜索')
    await app.waitForReplies()
    expect(rows()).toBe(2)
    await chooseRange(app)
    const ranged = app.requestsTo(LIST).at(-1)!.data
    // The keyword goes along with the new dates, because a date change starts the list again with
    // the whole form.
    expect(ranged.keyword).toBe('滨江')
    expect(ranged.start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await app.tap('清空')
    await app.waitForReplies()
    expect(sent(app).at(-1)).toBe('1|滨江||')
  })

  it('pages on again after a finished search whose next result has more pages', async () => {
    const app = await mountRoute({ route: REPORTS })
    await app.waitForReplies()
    await app.type('input[placeholder="请输入门店ID/名称"]', '12')
    await app.tap('搜索')
    await app.waitForReplies()
    // This search ends on its first page. The next one has to clear that ended state, or reaching
    // the bottom would ask for nothing.
    expect(document.querySelector('.kz-load-more')!.getAttribute('data-status')).toBe('nomore')
    await app.type('input[placeholder="请输入门店ID/名称"]', '')
    await app.tap('搜索')
    await app.waitForReplies()
    expect(document.querySelector('.kz-load-more')!.getAttribute('data-status')).toBe('loadmore')
    await bottom(app)
    expect(sent(app).at(-1)).toBe('2|||')
  })

  it('asks a refused page again at the next reach, silently, and ends at once on a page count of 0', async () => {
    const app = await mountRoute({ route: REPORTS })
    await app.waitForReplies()
    // Only the next request is refused; after it the usual handler answers again.
    server.use(http.get(`*/api/${LIST}`, () => reply(null, 1, '系统繁忙'), { once: true }))
    await bottom(app)
    expect(rows()).toBe(5)
    expect(app.toasts).toEqual([])
    await bottom(app)
    // Page 2 appears twice: a refused page does not move the page number on, so the next reach
    // asks for the same one. No toast shows because useReportList asks with toasts off.
    expect(sent(app)).toEqual(['1|||', '2|||', '2|||'])
    expect(rows()).toBe(7)

    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [], page_count: 0 })))
    await app.tap('搜索')
    await app.waitForReplies()
    await bottom(app)
    // Leaves out the three requests checked above. With a page count of 0 the reach at the bottom
    // adds none to the new search's page 1.
    expect(sent(app).slice(3)).toEqual(['1|||'])
    expect(document.querySelector('.kz-load-more')!.getAttribute('data-status')).toBe('nomore')
  })

  it('asks nothing at the bottom while a page is on its way, and drops the reply of a search it left', async () => {
    const app = await mountRoute({ route: REPORTS })
    await app.waitForReplies()
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        // Only requests without a keyword are slowed down, so page 2 of the old list takes 150 ms
        // while the search for "西湖" is answered at once.
        if (new URL(request.url).searchParams.get('keyword') === '') await delay(150)
        return reply({ list: [{ report_id: 'X', store: { store_name: '旧搜索' } }], page_count: 3 })
      }),
    )
    currentPages().at(-1)!.run('reachBottom')
    // The second reach comes while page 2 is still on its way, which is why "2|||" is sent only
    // once.
    currentPages().at(-1)!.run('reachBottom')
    await app.type('input[placeholder="请输入门店ID/名称"]', '西湖')
    await app.tap('搜索')
    await app.waitForReplies()
    expect(sent(app)).toEqual(['1|||', '2|||', '1|西湖||'])
    // Just the row of the new search is left, with none of the five first rows or of the old page
    // 2.
    expect(rows()).toBe(1)
  })

  it('opens a report in the plug-in, and says so where the host has none', async () => {
    const app = await mountRoute({ route: REPORTS })
    await app.waitForReplies()
    await app.tapSelector('.scale-report')
    expect(app.platform.callsOf('plugin.openPage')).toEqual([['plugin://hello-plugin/health-report?id=R1-1']])
    // openReport has a text of its own for this error type; any other failure would give the
    // general "try again later" toast.
    app.platform.answer('plugin.openPage', () =>
      Promise.reject(new UnsupportedServiceError('mini-program plug-in page')),
    )
    await app.tapSelector('.scale-report', 1)
    await app.waitFor(() => app.toasts.length > 0, 'a toast')
    expect(app.toasts).toEqual(['当前环境暂不支持查看体测报告，请在小程序中查看'])
  })
})
