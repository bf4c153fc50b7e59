/*
 * Drives the mounted queue screen through its route and checks both what it draws and which
 * requests it sends. The cases share the list helpers and the `open` step, which waits for a full
 * first page before anything is tapped or scrolled. Scrolling and pull-down are triggered by
 * running the current page's own hooks. Cases that need a refusal or an empty list put their own
 * handler in front of the default replies.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const SCREEN = '/customAddons2/RankReward/index'
const INFO = 'rank-reward/v1/user/get-user-data'
const LIST = 'rank-reward/v1/user/get-rank-order'
/**
 * Builds the reply envelope; a non-zero `code` stands for a refusal whose `msg` is expected as a
 * toast.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.rank-card'))
const orderNos = () => cards().map((c) => c.querySelector('.rank-card__no')?.textContent)
const reachBottom = () => currentPages().at(-1)!.run('reachBottom')

/**
 * Ten cards mean that page 1 has landed, so later counts such as 20 or 12 measure only what a case
 * adds or replaces.
 */
async function open() {
  const app = await mountRoute({ route: SCREEN })
  await app.waitFor(() => cards().length === 10)
  return app
}

describe('rank reward', () => {
  it('loads the summary and the first page together, the page and status as query fields', async () => {
    const app = await open()
    const figures = Array.from(document.querySelectorAll('.kz-linear-box__figure')).map((el) =>
      el.textContent?.replace(/\s+/g, ''),
    )
    expect(figures).toEqual(['现金1280.50', '积分3600'])
    const [sent] = app.requestsTo(LIST)
    expect(sent.data).toEqual({ page: 1, status: '' })
    // The pattern is anchored at the end, so it fails if the page or status is written into the
    // recorded URL instead of `data`.
    expect(sent.url).toMatch(/rank-reward\/v1\/user\/get-rank-order$/)
    expect(app.has('排位分润')).toBe(true)
  })

  it.each([
    ['序列中订单', '1'],
    ['待进入订单', '0'],
    ['已出列订单', '2'],
  ])('the tab %s asks for status "%s"', async (tab, status) => {
    const app = await open()
    await app.tap(tab)
    // Opening the screen sends the first list request, so the tab's own request is the second.
    await app.waitForRequest(LIST, 2)
    expect(app.requestsTo(LIST).at(-1)!.data).toEqual({ page: 1, status })
  })

  it('draws the status of an active order in green and the others in orange', async () => {
    await open()
    const status = cards().map((c) => c.querySelector<HTMLElement>('.rank-card__status')!)
    const active = status.find((s) => s.textContent?.trim() === '活跃')!
    const other = status.find((s) => s.textContent?.trim() !== '活跃')!
    expect(active.style.color).toBe('#1eb83d')
    expect(other.style.color).toBe('#ff8720')
    expect(cards()[0].textContent).toContain('所属团队：')
    expect(cards()[0].textContent).toContain('应得奖励')
  })

  it('shows the three pages in order after reaching the bottom twice, then "nomore"', async () => {
    const app = await open()
    const first = orderNos()
    reachBottom()
    await app.waitFor(() => cards().length === 20)
    reachBottom()
    await app.waitFor(() => cards().length === 25)
    expect(orderNos().slice(0, 10)).toEqual(first)
    // A set of 25 order numbers from 25 cards proves that no order is drawn twice across the pages
    // of 10, 10 and 5.
    expect(new Set(orderNos()).size).toBe(25)
    expect(app.requestsTo(LIST).map((r) => r.data.page)).toEqual([1, 2, 3])
    expect(app.has('没有更多了')).toBe(true)
  })

  // Reaching the end of one tab must not block the next: the first tab stops at 5 cards, then the
  // other grows from 10 to 12 with its own page 2.
  it('loads further pages of a tab after another tab ended', async () => {
    const app = await open()
    await app.tap('待进入订单')
    await app.waitFor(() => cards().length === 5 && app.has('没有更多了'))
    await app.tap('序列中订单')
    await app.waitFor(() => cards().length === 10)
    reachBottom()
    await app.waitFor(() => cards().length === 12)
    expect(app.requestsTo(LIST).at(-1)!.data).toEqual({ page: 2, status: '1' })
  })

  // The page counter may advance only on success. The requests therefore run 1, 2, 2: the refused
  // page 2 leaves the 10 cards alone, and the next reach of the bottom repeats it.
  it('asks for a refused page again instead of skipping it', async () => {
    let refuse = true
    server.use(
      http.get(`*/api/${LIST}`, ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2' && refuse) {
          // Cleared before replying, so that exactly one request for page 2 is refused.
          refuse = false
          return reply(null, 1, '服务繁忙')
        }
        // Returning undefined lets msw fall through to the next matching handler, which answers
        // page 1 and the repeated page 2.
        return undefined
      }),
    )
    const app = await open()
    reachBottom()
    await app.waitFor(() => app.toasts.includes('服务繁忙'))
    expect(cards()).toHaveLength(10)
    reachBottom()
    await app.waitFor(() => cards().length === 20)
    expect(app.requestsTo(LIST).map((r) => r.data.page)).toEqual([1, 2, 2])
  })

  // The refresh has to keep the chosen tab: status '1' is still sent, while 12 cards shrink back
  // to the 10 of page 1.
  it('reloads the summary and starts again at page 1 on pull-down refresh', async () => {
    const app = await open()
    await app.tap('序列中订单')
    await app.waitFor(() => cards().length === 10)
    reachBottom()
    await app.waitFor(() => cards().length === 12)
    currentPages().at(-1)!.run('pullDownRefresh')
    await app.waitForRequest(INFO, 2)
    await app.waitFor(() => cards().length === 10)
    expect(app.requestsTo(LIST).at(-1)!.data).toEqual({ page: 1, status: '1' })
  })

  it('shows "暂无明细" and no load-more bar without records', async () => {
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: SCREEN })
    await app.findText('暂无明细')
    expect(document.querySelector('.kz-load-more')).toBeNull()
  })

  // The list loads independently of the summary, so a refused summary shows its toast and still
  // leaves ten cards.
  it('keeps what it shows when the summary is refused', async () => {
    server.use(http.get(`*/api/${INFO}`, () => reply(null, 1, '汇总失败')))
    const app = await open()
    await app.waitFor(() => app.toasts.includes('汇总失败'))
    expect(cards()).toHaveLength(10)
  })
})
