/*
 * Mounts the card shop against mocked endpoints and checks its paging, its name search and what
 * happens to answers that come late. The tests wait until the rendered faces reach an expected
 * number, then read the recorded requests to see which name and page were asked. The last test
 * swaps in a list handler that holds one answer back, so two searches overlap in a known order.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const LIST = 'score-game/v1/secondary-card/get-secondary-card'
const ROUTE = '/customAddons/ScoreSecondaryCard/cardList'
const faces = () => [...document.querySelectorAll<HTMLElement>('.card-item')]
const bar = () => document.querySelector('.kz-load-more')!

describe('card shop', () => {
  it('lists the cards on sale page by page, each face leading to its detail', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.waitFor(() => faces().length === 10)
    expect(app.requestsTo(LIST).map((r) => r.data)).toEqual([{ name: '', page: 1, limit: 10 }])
    expect(faces()[0].textContent).toContain('肩颈理疗次卡')
    expect(faces()[0].textContent).toContain('已领 12 张')
    expect(faces()[1].textContent).toContain('已领 10 张')
    expect(bar().textContent).toContain('上拉加载更多')
    ;(bar() as HTMLElement).click()
    // Ten faces of page 1 plus two of page 2 make 12: the new page is appended and does not
    // replace the first.
    await app.waitFor(() => faces().length === 12)
    expect(app.requestsTo(LIST).at(-1)!.data).toMatchObject({ page: 2 })
    expect(bar().textContent).toContain('没有更多了')
    faces()[1].click()
    await app.waitForRoute('/customAddons/ScoreSecondaryCard/cardDetail?id=702')
  })

  it('searches by name from page 1; a keyword matching nothing leaves only the bar', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.waitFor(() => faces().length === 10)
    await app.type('.card-list__search input', '推拿')
    await app.tap('搜索')
    await app.waitFor(() => faces().length === 1)
    expect(app.requestsTo(LIST).at(-1)!.data).toEqual({ name: '推拿', page: 1, limit: 10 })
    await app.type('.card-list__search input', '不存在的卡')
    await app.tap('搜索')
    await app.waitFor(() => faces().length === 0)
    expect(bar().textContent).toContain('没有更多了')
  })

  it('never shows a page of the earlier search once a new one has been asked', async () => {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    let slowAnswered = false
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name')
        // Only the name `slow` waits at the gate; the opening load and `fast` are answered at once
        // with the other row.
        if (name === 'slow') {
          await gate
          slowAnswered = true
        }
        const row = { id: name === 'slow' ? 1 : 2, name: name === 'slow' ? '旧的卡' : '新的卡' }
        return HttpResponse.json({ code: 0, msg: '', data: { list: [row], page_count: 1 } })
      }),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.type('.card-list__search input', 'slow')
    document.querySelector<HTMLElement>('.card-list__btn')!.click()
    await app.type('.card-list__search input', 'fast')
    await app.tap('搜索')
    await app.findText('新的卡')
    release()
    // The flag flips before the reply has left the handler, so `settle()` must follow to let the
    // old row reach the screen before its absence means anything.
    await app.waitFor(() => slowAnswered)
    await app.settle()
    expect(app.has('旧的卡')).toBe(false)
    expect(faces()).toHaveLength(1)
  })
})
