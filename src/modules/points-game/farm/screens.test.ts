/*
 * Tests the farm's three secondary screens: the friend list, the co-planting invitation and the
 * fruit list. Each test mounts one route, acts on it and checks the rows, the toasts, the requests
 * sent or the route reached. Sharing is tested by running the page's own share handler, and
 * handlers added with `server.use` replace the default replies where a test needs a special case.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo, stack } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const FOREST = '/customAddons/Farm/friend_forest'
const FRUITS = '/customAddons/Farm/conversion_list'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * Counts the elements at the moment of the call, so it goes inside `waitFor` while a list is still
 * loading.
 */
const rows = (selector: string) => document.querySelectorAll(selector).length

describe('friend forest', () => {
  it('lists the friends with their counts, ten a page', async () => {
    const app = await mountRoute({ route: FOREST })
    await app.waitFor(() => rows('.forest__row') === 10)
    expect(app.has('15')).toBe(true)
    await app.tap('上拉加载更多')
    // The second page adds 5 rows to the first 10, which ends the list.
    await app.waitFor(() => rows('.forest__row') === 15)
    expect(app.has('没有更多了')).toBe(true)
    const sent = app.requests().filter((r) => r.path === 'farm/v1/friend/lists')
    expect(sent.map((r) => r.data)).toEqual([{ page: 1 }, { page: 2 }])
  })

  it('starts again from page 1 without duplicates every time it shows', async () => {
    const app = await mountRoute({ route: FOREST })
    await app.waitFor(() => rows('.forest__row') === 10)
    await navigateTo('/plugins/pages/settings/about')
    await app.settle()
    await navigateBack()
    // Coming back must send a second request. The rows are counted after it settles, when an
    // appended page would give 20 instead of 10.
    await app.waitForRequest('farm/v1/friend/lists', 2)
    await app.settle()
    expect(rows('.forest__row')).toBe(10)
    expect(app.requestsTo('farm/v1/friend/lists').at(-1)!.data).toEqual({ page: 1 })
  })

  it('ends the paging at once with one page', async () => {
    server.use(
      http.get('*/api/farm/v1/friend/lists', () =>
        reply({
          list: [{ user_id: 11, nickname: '陈小雨' }],
          page_count: 1,
          count: 1,
          help_collect_count: 0,
        }),
      ),
    )
    const app = await mountRoute({ route: FOREST })
    await app.findText('没有更多了')
    // Taps the end marker itself: with `page_count` 1 this must not ask for page 2.
    await app.tap('没有更多了')
    expect(app.requestsTo('farm/v1/friend/lists')).toHaveLength(1)
  })

  it('lets a refused page be asked again instead of staying on "loading"', async () => {
    let refuse = true
    server.use(
      http.get('*/api/farm/v1/friend/lists', ({ request }) => {
        // The page number of a GET arrives in the query string, so it is compared as text.
        const page = new URL(request.url).searchParams.get('page')
        if (page === '2' && refuse) return reply(null, 1, '稍后再试')
        return reply({ list: [{ user_id: Number(page), nickname: `好友${page}` }], page_count: 2, count: 2 })
      }),
    )
    const app = await mountRoute({ route: FOREST })
    await app.findText('好友1')
    await app.tap('上拉加载更多')
    await app.waitFor(() => app.toasts.includes('稍后再试'))
    // The "load more" label must return after the refusal, or the next tap would have nothing to
    // act on.
    expect(app.has('上拉加载更多')).toBe(true)
    refuse = false
    await app.tap('上拉加载更多')
    await app.findText('好友2')
    // The retry asks for page 2 again: a refused page must not move the counter on to 3.
    expect(app.requestsTo('farm/v1/friend/lists').map((r) => r.data.page)).toEqual([1, 2, 2])
  })

  it("opens a friend's farm", async () => {
    const app = await mountRoute({ route: FOREST })
    await app.tap('陈小雨')
    await app.waitForRoute('/customAddons/Farm/index?type=friend&friend_id=11')
  })

  it('shares the farm link of the user', async () => {
    const app = await mountRoute({ route: FOREST })
    await app.findText('陈小雨')
    // `run` returns an array here, and its first entry is the content to share.
    const [shared] = stack.at(-1)!.page.run('shareAppMessage', { from: 'menu' }) as {
      title: string
      path: string
    }[]
    expect(shared.title).toBe('邀请你同意好友')
    // The link carries the sharing user's id, while the co-planting link below carries a tree id.
    expect(shared.path).toBe('/customAddons/Farm/index?share_user_id=1&pid=1')
  })
})

describe('co-planting page', () => {
  it('shows the invitation and shares it as a co-planting link', async () => {
    const app = await mountRoute({ route: '/customAddons/Farm/press_combine' })
    await app.findText('林小满邀请你合种果树')
    const [shared] = stack.at(-1)!.page.run('shareAppMessage', { from: 'menu' }) as {
      title: string
      desc: string
      path: string
    }[]
    expect(shared.title).toBe('林小满邀请你合种果树')
    expect(shared.desc).toBe('一起种下这棵果树，收集阳光，成熟后免费领水果')
    expect(shared.path).toBe('/customAddons/Farm/index?user_tree_id=501&pid=1')
    // Outside the mini program the button cannot share, so it tells the user where to open the
    // page.
    await app.tapSelector('.combine__press')
    expect(app.toasts).toContain('请使用小程序打开')
  })

  it('shares an empty description without an invitation text', async () => {
    // The reply leaves out the invitation text, and the description must become an empty string,
    // not undefined.
    server.use(http.get('*/api/farm/v1/tree/invite', () => reply({ nickname: '甲', user_tree_id: 7 })))
    const app = await mountRoute({ route: '/customAddons/Farm/press_combine' })
    await app.findText('甲邀请你合种果树')
    const [shared] = stack.at(-1)!.page.run('shareAppMessage', { from: 'menu' }) as { desc: string }[]
    expect(shared.desc).toBe('')
  })
})

describe('fruit conversion list', () => {
  it('claims an unsent fruit into the order submit with the Farm key', async () => {
    const app = await mountRoute({ route: FRUITS })
    await app.findText('立即领取')
    // The claim needs ids from the fruit info, so the test waits for that request before tapping.
    await app.waitForRequest('farm/v1/tree/fruit')
    await app.tap('立即领取')
    await app.waitForRoute('/plugins/pages/order/submit')
    const { query } = app.route()
    expect(query.type).toBe('buy_now')
    expect(query.key).toBe('Farm')
    // The order parameters travel as JSON text in the query and have to be parsed before
    // comparing.
    expect(JSON.parse(query.params)).toEqual({ attr_id: 1041, num: 1, user_tree_id: 501, address_id: 0 })
    expect(JSON.parse(query.goods_ids)).toEqual([104])
    await app.waitForRequest('farm/v1/order/preview')
  })

  it('opens the order of a sent fruit', async () => {
    const app = await mountRoute({ route: FRUITS })
    await app.tap('查看订单')
    await app.waitForRoute('/plugins/pages/order/detail?id=1006')
  })

  it('claims only once the fruit info has come, asking for it again after a failure', async () => {
    let fail = true
    // The handler reads `fail` on each request, so changing the variable later changes the reply
    // without a new handler.
    server.use(
      http.get('*/api/farm/v1/tree/fruit', () =>
        fail ? reply(null, 1, '服务繁忙') : reply({ attr_id: 1041, user_tree_id: 501 }),
      ),
    )
    const app = await mountRoute({ route: FRUITS })
    await app.waitForRequest('farm/v1/tree/fruit')
    await app.tap('立即领取')
    // The first request came from loading the page; the second is sent by the tap, since no fruit
    // info is held yet.
    await app.waitForRequest('farm/v1/tree/fruit', 2)
    await app.waitFor(() => app.toasts.includes('果实信息获取失败，请稍后再试'))
    // `treeFruit` is called with its toast off, so the user sees the screen's own message and not
    // the back end's.
    expect(app.toasts).not.toContain('服务繁忙')
    expect(app.route().path).toBe(FRUITS)
    fail = false
    // With the info now available, the same button goes on to the order page.
    await app.tap('立即领取')
    await app.waitForRoute('/plugins/pages/order/submit')
    expect(JSON.parse(app.route().query.params)).toMatchObject({ attr_id: 1041, user_tree_id: 501 })
  })

  it('loads page 1 and the fruit info once', async () => {
    const app = await mountRoute({ route: FRUITS })
    await app.findText('立即领取')
    // Leaves time for a repeated load to show up, which would make either count 2.
    await app.settle()
    expect(app.requestsTo('farm/v1/order/list')).toHaveLength(1)
    expect(app.requestsTo('farm/v1/tree/fruit')).toHaveLength(1)
  })
})
