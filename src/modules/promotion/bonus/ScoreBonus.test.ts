/*
 * Mounts the score bonus screen against mocked HTTP replies and checks what the promoter sees and
 * which log requests go out. A test that needs a special reply registers it with server.use before
 * the pool is opened, because the page asks for its data on load. Each test then waits for rows,
 * text or a modal before it reads the DOM, since the replies arrive asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const POOL = '/plugins/public/ScoreBonus/index'
const INFO = 'score-bonus/v1/user/info'
const LOG = 'score-bonus/v1/user/log'

/**
 * Queries the document afresh on each call, so waitFor can poll it while rows are still being
 * rendered.
 */
const records = () => Array.from(document.querySelectorAll<HTMLElement>('.score-bonus__record'))

function infoReply(data: Record<string, unknown>) {
  server.use(http.get(`*/api/${INFO}`, () => HttpResponse.json({ code: 0, msg: 'ok', data })))
}

describe('score bonus pool', () => {
  it('shows the promoter, the pool with progress and target, the summary and the records', async () => {
    const app = await mountRoute({ route: POOL })
    await app.waitFor(() => records().length === 10)
    expect(app.has('积分分红池')).toBe(true)
    expect(app.has('林小满(ID:1)')).toBe(true)
    expect(app.has('下期结算日:')).toBe(true)
    expect(app.has('分红池总金额')).toBe(true)
    expect(app.has('86520.00')).toBe(true)
    expect(app.has('3600/5000 (达标可瓜分奖池)')).toBe(true)
    const bar = document.querySelector<HTMLElement>('.van-progress__portion')!
    // 3600 of 5000 points is 72 percent.
    expect(bar.style.width).toBe('72%')
    expect(document.querySelectorAll('.score-bonus__summary-item')).toHaveLength(6)
    expect(app.has('全部周期')).toBe(true)
    const first = records()[0].textContent.replace(/\s+/g, ' ')
    expect(first).toContain('积分分红池')
    expect(first).toContain('来源: 达标瓜分 (日结)')
    const amounts = records().map((r) => r.querySelector<HTMLElement>('.score-bonus__record-amount')!)
    // Both notations are accepted because a DOM may hand an inline hex colour back as rgb; 1f, bc,
    // 29 in hex are 31, 188, 41.
    expect(amounts[0].style.color).toMatch(/#1fbc29|rgb\(31, 188, 41\)/)
    expect(amounts[4].style.color).toMatch(/#eb3534|rgb\(235, 53, 52\)/)
    // Comparing the whole list also proves that showing the first ten rows asked for one page and
    // no more.
    expect(app.requestsTo(LOG).map((r) => r.data)).toEqual([
      { settle_circle: 0, start: '', end: '', page: 1, limit: 10 },
    ])
  })

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [undefined, false],
    ['', false],
  ])('with settle_method %j shows the score line: %s, and the progress bar always', async (method, shown) => {
    // JSON drops an undefined value, so that case reaches the page as a missing field. The empty
    // string matters because Number('') is 0 and must still not count as method 0.
    infoReply({ title: '分红', settle_method: method, score: 10, target_score: 20 })
    const app = await mountRoute({ route: POOL })
    await app.findText('分红池总金额')
    expect(document.querySelector('.van-progress')).not.toBeNull()
    expect(document.querySelector('.score-bonus__score') !== null).toBe(shown)
  })

  it('filters the records by a settlement cycle', async () => {
    const app = await mountRoute({ route: POOL })
    await app.waitFor(() => records().length === 10)
    await app.tap('全部周期')
    const item = await app.waitFor(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.van-picker-column__item')).find(
        (el) => el.textContent.trim() === '月结',
      ),
    )
    // The column has to settle on the clicked item before the confirm button hands it over.
    item.click()
    await app.settle()
    await app.tapSelector('.van-picker__confirm')
    await app.waitFor(() => records().length === 4)
    // 月结 carries the value 3, and a new filter starts again from page 1.
    expect(app.requestsTo(LOG).at(-1)!.data).toMatchObject({ settle_circle: 3, page: 1 })
    expect(records().every((r) => r.textContent.includes('(月结)'))).toBe(true)
    expect(app.has('月结')).toBe(true)
  })

  it('shows the empty state without records', async () => {
    server.use(
      http.get(`*/api/${LOG}`, () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await mountRoute({ route: POOL })
    await app.findText('暂无分红记录')
  })

  it('says a switched-off add-on is off and leads back', async () => {
    server.use(http.get(`*/api/${INFO}`, () => HttpResponse.json({ code: -4, msg: 'off', data: null })))
    // Starting on another page gives the pool a page to lead back to once the modal is answered.
    const app = await mountRoute({ route: '/pages/index/index' })
    const { navigateTo } = await import('@/shell')
    await navigateTo(POOL)
    await app.waitFor(() => app.modals.length > 0)
    expect(app.modals[0]).toMatchObject({ content: '插件暂未开启', showCancel: false })
    await app.answerModal()
    await app.waitForRoute('/pages/index/index')
  })
})
