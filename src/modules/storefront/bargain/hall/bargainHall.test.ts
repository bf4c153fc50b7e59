/*
 * Drives the bargain hall through the harness: first its requests, tabs, paging, cards and
 * banners, then the timed refresh of the dynamics in a group of its own. Tests replace single
 * replies through `server.use` where the default data doesn't fit, and read results from the page
 * and the recorded requests. The refresh tests fake the interval functions before mounting, since
 * the hall starts its ticker as it loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { navigateBack } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { DYNAMICS_REFRESH_MS } from './useBargainHall'

const HALL = '/customAddons2/bargain/index'
const LIST = 'bargain/v1/default/active-list'
const DYNAMICS = 'bargain/v1/default/dynamics'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * The card names in page order, so a comparison checks both content and order.
 */
const cards = () => [...document.querySelectorAll('.bargain-card__name')].map((n) => n.textContent?.trim())
/**
 * `extra` is spread last, so even an explicit `stock: undefined` removes the default of 8.
 */
const activity = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  goods_name: `砍价商品${id}`,
  active_status: 1,
  stock: 8,
  min_price: '1.00',
  price: '10.00',
  ...extra,
})

// Puts the real interval functions back, so a refresh test can't affect the one after it.
afterEach(() => vi.useRealTimers())

describe('bargain hall', () => {
  it('loads the banners, the first page of every activity and the dynamics, with the add-on header', async () => {
    // The token is in storage before the page mounts, because the first requests leave during
    // loading.
    const app = await mountRoute({ route: HALL, storage: { fireProtectionToken: 'fp-1' } })
    await app.findText('云南高山红茶 250g')
    const [list] = app.requestsTo(LIST)
    // -1 is the status of the first tab, which lists activities of every status.
    expect(list.data).toEqual({ page: 1, limit: 10, active_status: -1 })
    for (const path of [LIST, DYNAMICS, 'bargain/v1/banner/index'])
      expect(app.requestsTo(path)[0].headers['x-access-fire-protection-token']).toBe('fp-1')
    expect(app.has('砍价动态')).toBe(true)
    expect(app.has('成功砍价 记忆棉枕头')).toBe(true)
    expect(document.querySelectorAll('.bargain-hall__banner-pic')).toHaveLength(2)
  })

  it('sends the add-on header empty when no token is stored', async () => {
    const app = await mountRoute({ route: HALL })
    const [sent] = await app.waitForRequest(LIST)
    // The header is expected to be present with an empty value, not left out.
    expect(sent.headers['x-access-fire-protection-token']).toBe('')
  })

  it.each([
    ['进行中', 1],
    ['未开始', 0],
    ['已结束', 2],
  ])('the tab %s asks for status %i from page 1', async (tab, status) => {
    const app = await mountRoute({ route: HALL })
    await app.findText('云南高山红茶 250g')
    await app.tap(tab)
    const sent = await app.waitForRequest(LIST, 2)
    // Request 0 is the hall's own first load, so the tab's request is the second. It must ask for
    // page 1 again.
    expect(sent[1].data).toEqual({ page: 1, limit: 10, active_status: status })
  })

  it('empties the list on a tab change and drops a late page of the earlier tab', async () => {
    // Holds back only the first reply of the opening tab; later replies come at once.
    let slow = true
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        const status = new URL(request.url).searchParams.get('active_status')
        if (status === '-1' && slow) {
          slow = false
          await delay(150)
          return reply({ list: [activity(1)], page_count: 1 })
        }
        // The id comes from the status, so status 0 gives activity 10, easy to tell from activity
        // 1 in the late reply.
        return reply({ list: [activity(Number(status) + 10)], page_count: 1 })
      }),
    )
    const app = await mountRoute({ route: HALL })
    // Tapped without waiting for the first list, so that its request is still open when the tab
    // changes.
    await app.tap('未开始')
    await app.findText('砍价商品10')
    // The late reply has come (and was dropped).
    await app.waitForReplies()
    expect(cards()).toEqual(['砍价商品10'])
  })

  it('shows the empty state without a load-more bar for an empty tab', async () => {
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: HALL })
    await app.findText('暂无数据')
    expect(document.querySelector('.kz-load-more')).toBeNull()
  })

  it('says there is no more after the only page, and asks the next page at the bottom otherwise', async () => {
    server.use(
      http.get(`*/api/${LIST}`, ({ request }) => {
        // The page number becomes the activity id, so each page brings a different card and a
        // repeated or skipped page would show.
        const page = Number(new URL(request.url).searchParams.get('page'))
        return reply({ list: [activity(page)], page_count: 2 })
      }),
    )
    const app = await mountRoute({ route: HALL })
    await app.findText('砍价商品1')
    expect(app.has('上拉加载更多')).toBe(true)
    // No scroll position is set; the event alone is enough here to make the hall ask for page 2.
    document.querySelector('.shell-page__body')!.dispatchEvent(new Event('scroll'))
    await app.findText('砍价商品2')
    expect(app.requestsTo(LIST).map((r) => r.data.page)).toEqual([1, 2])
    expect(cards()).toEqual(['砍价商品1', '砍价商品2'])
    expect(app.has('没有更多了')).toBe(true)
  })

  // Covers a stock of zero, a missing one, which also reads 0, and an ordinary number.
  it.each([
    [{ stock: 0 }, '库存 0'],
    [{ stock: undefined }, '库存 0'],
    [{ stock: 37 }, '库存 37'],
  ])('shows the stock as the back end has it (%o)', async (extra, text) => {
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [activity(1, extra)], page_count: 1 })))
    const app = await mountRoute({ route: HALL })
    await app.findText('砍价商品1')
    expect(document.querySelector('.bargain-card__stock')?.textContent?.trim()).toBe(text)
  })

  it('fills in the missing fields and offers the details of an activity that is not running', async () => {
    server.use(
      http.get(`*/api/${LIST}`, () =>
        reply({ list: [{ id: 7, active_status: 2, goods_name: '' }], page_count: 1 }),
      ),
    )
    const app = await mountRoute({ route: HALL })
    await app.findText('查看详情')
    expect(app.has('已结束')).toBe(true)
    expect(cards()).toEqual(['-'])
    expect(document.querySelector('.bargain-card__min')?.textContent?.replace(/\s+/g, '')).toBe('最低¥0')
    await app.tap('查看详情')
    await app.waitForRoute('/plugins/bargain/goodsDetail?active_id=7')
  })

  it('unfolds and folds an activity description', async () => {
    const app = await mountRoute({ route: HALL })
    // Looks the element up again on each call, so every check reads the current classes of the
    // first card.
    const first = () => document.querySelector('.bargain-card__text')!
    await app.findText('云南高山红茶 250g')
    expect(first().classList).toContain('bargain-card__text--folded')
    await app.tap('展开')
    expect(first().classList).not.toContain('bargain-card__text--folded')
    await app.tap('收起')
    expect(first().classList).toContain('bargain-card__text--folded')
  })

  it('opens a banner that names a route and ignores one that does not', async () => {
    const app = await mountRoute({ route: HALL })
    await app.findText('云南高山红茶 250g')
    const banners = document.querySelectorAll<HTMLElement>('.bargain-hall__banner .van-swipe-item')
    // The banner without a route goes first, because the other one leaves the hall.
    banners[1].click()
    await app.settle()
    expect(app.route().path).toBe(HALL)
    banners[0].click()
    await app.waitForRoute('/plugins/bargain/goodsDetail?active_id=11')
  })

  it('shows the add-on modal once and goes back when the add-on is off', async () => {
    // Banners, activities and dynamics are all refused with -4. Each refusal reports the add-on as
    // off, but only the first may open the modal, and the code is handled quietly, so no toast
    // appears.
    server.use(
      http.get('*/api/bargain/*', () => reply(null, -4, '插件未开启')),
      http.get('*/api/bargain/v1/default/*', () => reply(null, -4, '插件未开启')),
    )
    // The hall is opened from the home page so that confirming the modal has a page to go back to.
    const app = await mountRoute({ route: '/pages/index/index' })
    const { navigateTo } = await import('@/shell')
    await navigateTo(HALL)
    await app.waitFor(() => app.modals.length > 0)
    expect(app.modals.map((m) => m.content)).toEqual(['插件暂未开启'])
    expect(app.toasts).toEqual([])
    await app.answerModal()
    await app.waitForRoute('/pages/index/index')
  })
})

describe('the dynamics refresh', () => {
  it('asks every five minutes while the hall shows, stops when it hides and is not started on return', async () => {
    // Only the interval functions are faked; other timers keep running, so the harness can still
    // wait for replies.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const app = await mountRoute({ route: HALL })
    await app.waitForRequest(DYNAMICS)
    // Stops one millisecond before the five minutes are up: 299999 of 300000. The next step of 1
    // ms must then cause the second request.
    vi.advanceTimersByTime(DYNAMICS_REFRESH_MS - 1)
    await app.settle()
    expect(app.requestsTo(DYNAMICS)).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await app.waitForRequest(DYNAMICS, 2)
    vi.advanceTimersByTime(DYNAMICS_REFRESH_MS)
    await app.waitForRequest(DYNAMICS, 3)

    // Opening an activity hides the hall without unloading it, and hiding is what stops the
    // ticker.
    await app.tap('立即参与')
    await app.waitForRoute('/plugins/bargain/goodsDetail?active_id=11')
    // Three full intervals pass while the hall is hidden, and three more after the return; a
    // ticker running in either stretch would add requests.
    vi.advanceTimersByTime(DYNAMICS_REFRESH_MS * 3)
    await app.settle()
    await navigateBack()
    await app.settle()
    vi.advanceTimersByTime(DYNAMICS_REFRESH_MS * 3)
    await app.settle()
    // One request came from loading and two from ticks.
    expect(app.requestsTo(DYNAMICS)).toHaveLength(3)
    // The hall was kept while hidden, so its old lines are still there without a new request.
    expect(app.has('成功砍价 记忆棉枕头')).toBe(true)
  })

  it('stops when the hall unloads', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const app = await mountRoute({ route: '/pages/index/index' })
    const { navigateTo } = await import('@/shell')
    await navigateTo(HALL)
    await app.waitForRequest(DYNAMICS)
    // Going back from the hall unloads it, which must stop the ticker as hiding does.
    await navigateBack()
    await app.settle()
    vi.advanceTimersByTime(DYNAMICS_REFRESH_MS * 2)
    await app.settle()
    expect(app.requestsTo(DYNAMICS)).toHaveLength(1)
  })

  it('keeps the old lines when a refresh is refused', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const app = await mountRoute({ route: HALL })
    await app.findText('成功砍价 记忆棉枕头')
    // Set after the first lines have arrived, so only the refresh meets the refusal.
    server.use(http.get(`*/api/${DYNAMICS}`, () => reply(null, 1, '稍后再试')))
    vi.advanceTimersByTime(DYNAMICS_REFRESH_MS)
    await app.waitFor(() => app.toasts.includes('稍后再试'))
    // The lines are replaced only by a successful reply, so a refusal shows its message and
    // changes nothing else.
    expect(app.has('成功砍价 记忆棉枕头')).toBe(true)
  })
})
