/*
 * Checks how the store page finds its store and what it does with it. An id in the query loads
 * that store directly, a scanned code is first exchanged for one, and with neither the page looks
 * up an associated store, again when an openid appears in storage. Each test mounts the route,
 * steers the mocked endpoints and the platform, and compares the recorded requests, toasts and
 * route stack. Timers are faked selectively: the interval and date for the openid watch, the
 * timeout for the delayed way back, while the rest keeps running in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { requestPageUpdate } from '@/framework'
import { PositionUnavailableError, UnsupportedServiceError } from '@/platform'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const PAGE = '/plugins2/Store/store/index'
const LOOKUP = 'store/v1/store/get-associated-store'
const INDEX = 'store/v1/store/index'
const GOODS = 'store/v1/goods/list'
/**
 * Code 0 is a success; the tests pass another code with a message to play a refusal.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const position = { lat: '30.1', lng: '120.2' }

/** No store is associated, whatever the position. */
const noStoreAnywhere = () => server.use(http.get(`*/api/${LOOKUP}`, () => reply({ store_id: '' })))

/**
 * Fields of the lookups in the order sent; an empty object is a lookup made without a position.
 */
const lookups = (app: Mounted) => app.requestsTo(LOOKUP).map((r) => r.data)

afterEach(() => {
  // Tests that fake timers don't restore them, so without this a later test would wait on a clock
  // that nobody advances.
  vi.useRealTimers()
})

describe('the store page by id', () => {
  it('keeps the id, loads that store and never looks a store up, whatever happens to the openid', async () => {
    // `setTimeout` is left real on purpose: the openid watch can be driven by hand while waits
    // that rest on timeouts still run.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    // Any id but 12 is refused, so a page that loaded another store could not show the expected
    // name.
    server.use(
      http.get(`*/api/${INDEX}`, ({ request }) =>
        new URL(request.url).searchParams.get('store_id') === '12'
          ? reply({ store_style: 2, store: { id: 12, store_name: '十二号店' } })
          : reply(null, 1, '门店不存在'),
      ),
    )
    const app = await mountRoute({ route: `${PAGE}?store_id=12`, storage: position })
    await app.findText('十二号店')
    // Stored as text, as the query gave it.
    expect(app.platform.storage.get('store_id')).toBe('12')
    expect(app.requestsTo(INDEX).map((r) => r.data.store_id)).toEqual(['12'])
    expect(app.requestsTo(INDEX)[0].data).toMatchObject({ latitude: '30.1', longitude: '120.2' })

    app.platform.storage.set('openid', 'wx-openid-1')
    // Three seconds would let the watch notice the new openid, since it reacts within one. A page
    // opened by id must not turn that into a lookup.
    vi.advanceTimersByTime(3000)
    await app.settle()
    expect(lookups(app)).toHaveLength(0)
  })

  it('without a stored position opens the place chooser beside the load, then loads again there', async () => {
    const app = await mountRoute({ route: `${PAGE}?store_id=1` })
    await app.waitForRequest(INDEX, 2)
    expect(app.platform.callsOf('location.choosePlace')).toHaveLength(1)
    const sent = app.requestsTo(INDEX).map((r) => [r.data.latitude, r.data.longitude])
    // The default position in the first request shows that the load doesn't wait for the chooser;
    // the second request carries the chosen place.
    expect(sent).toEqual([
      ['39.909740', '116.397827'],
      ['30.27', '120.15'],
    ])
    expect(app.platform.storage.get('Store_address')).toBe('杭州市上城区解放路')
    await app.findText('本地生活·西湖店')
  })

  it('draws layout 1 for store_style 1, and gives the bottom of the page to neither goods list', async () => {
    const app = await mountRoute({ route: `${PAGE}?store_id=1`, storage: position })
    await app.waitFor(() => document.querySelector('.store-style1'))
    await app.waitForRequest(GOODS)
    // Empties the record of platform calls, which holds the goods request of the opening load.
    // Without this the zero below would count that request too.
    app.platform.calls.length = 0
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    expect(app.requestsTo(GOODS)).toHaveLength(0)
  })

  // A missing, zero or 2 style all draw layout 2. JSON leaves out undefined fields, so the first
  // case is a reply with no `store_style` at all.
  it.each([[undefined], [0], [2]])(
    'draws layout 2 for store_style %s and pages its goods at the bottom',
    async (style) => {
      server.use(
        http.get(`*/api/${INDEX}`, () =>
          reply({ store_style: style, store: { id: 2, store_name: '湖滨店' } }),
        ),
      )
      const app = await mountRoute({ route: `${PAGE}?store_id=2`, storage: position })
      await app.waitFor(() => document.querySelector('.store-style2'))
      await app.waitForRequest(GOODS)
      currentPages().at(-1)!.run('reachBottom')
      // The opening load asked for page 1, so the second goods request has to be the one the page
      // bottom started.
      await app.waitForRequest(GOODS, 2)
      expect(app.requestsTo(GOODS).map((r) => r.data.page)).toEqual([1, 2])
    },
  )

  it('toasts a refused store and goes back one second later, unless it was left before', async () => {
    server.use(http.get(`*/api/${INDEX}`, () => reply(null, 1, '门店已打烊')))
    const app = await mountRoute({ route: '/pages/index/index', storage: position })
    // Faked after the mount, so the first screen comes up on real timers and just the store page's
    // delay is under control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await navigateTo(`${PAGE}?store_id=7`)
    await vi.advanceTimersByTimeAsync(50)
    expect(app.toasts).toContain('门店已打烊')
    // At 950 ms in all the page must still be there; the next 100 ms carry the clock to 1050 and
    // past the one-second delay.
    await vi.advanceTimersByTimeAsync(900)
    expect(app.stack()).toEqual(['/pages/index/index', PAGE])
    await vi.advanceTimersByTimeAsync(100)
    expect(app.stack()).toEqual(['/pages/index/index'])

    await navigateTo(`${PAGE}?store_id=7`)
    await vi.advanceTimersByTimeAsync(50)
    // Leaves while the way back is still pending and opens another screen. A delay that outlived
    // its page would fire during the 2000 ms and take the store list off the stack.
    await navigateBack()
    await navigateTo('/plugins2/Store/store/storeList')
    await vi.advanceTimersByTimeAsync(2000)
    expect(app.stack()).toEqual(['/pages/index/index', '/plugins2/Store/store/storeList'])
  })

  it.each([
    [1, '.store-style1'],
    [2, '.store-style2'],
  ])('after a sign-in reloads store %i, then its goods with the cart (%s)', async (id, layout) => {
    const app = await mountRoute({ route: `${PAGE}?store_id=${id}`, storage: position })
    await app.waitFor(() => document.querySelector(layout))
    await app.waitForRequest(GOODS)
    // The opening replies must be in before the count is taken, otherwise late opening requests
    // would fall into the slice that should hold the reload alone.
    await app.waitForReplies()
    const before = app.requests().length
    requestPageUpdate()
    await app.waitForRequest(GOODS, 2)
    const after = app
      .requests()
      .slice(before)
      .map((r) => r.path.split('?')[0])
    // Coupon requests are left out because their place in the order is not checked here. What
    // remains must be one store load followed by one goods load.
    expect(after.filter((p) => !p.startsWith('store/v1/coupon'))).toEqual([INDEX, GOODS])
  })

  it('records a collect through the layout on the page', async () => {
    const app = await mountRoute({ route: `${PAGE}?store_id=2`, storage: position })
    await app.findText('收藏')
    await app.tapSelector('[aria-label="收藏"]')
    await app.findText('已收藏')
    // A collect sends 1 along with the store's id as the number from the reply, not the text of
    // the query.
    expect(app.requestsTo('store/v1/store/collect')[0].data).toMatchObject({ store_id: 2, is_collect: 1 })
    expect(app.toasts).toContain('收藏成功')
  })
})

describe('the associated-store lookup', () => {
  it('asks without a position, then once with the stored one, then shows the prompt', async () => {
    noStoreAnywhere()
    const app = await mountRoute({ route: PAGE, storage: position })
    await app.findText('暂未找到附近门店')
    // The stored position is held back for the second attempt: the first lookup goes out empty,
    // and the prompt comes after both found nothing.
    expect(lookups(app)).toEqual([{}, { longitude: '120.2', latitude: '30.1' }])
  })

  it('without a stored position asks once and shows the prompt', async () => {
    noStoreAnywhere()
    const app = await mountRoute({ route: PAGE })
    await app.findText('暂未找到附近门店')
    expect(lookups(app)).toEqual([{}])
  })

  it('lands on the store found at the stored position', async () => {
    const app = await mountRoute({ route: PAGE, storage: { lat: '30.2592', lng: '120.1633' } })
    await app.findText('本地生活·西湖店')
    // The lookup without a position finds nothing here, so the store comes from the second one.
    // Its id then goes out as text in the store request.
    expect(lookups(app)).toHaveLength(2)
    expect(app.requestsTo(INDEX)[0].data.store_id).toBe('1')
  })

  it('closes the prompt on a chosen place and looks the store up there', async () => {
    noStoreAnywhere()
    const app = await mountRoute({ route: PAGE })
    await app.findText('暂未找到附近门店')
    // Drops the override that finds no store, so the lookup for the chosen place gets the default
    // answer.
    server.resetHandlers()
    await app.tap('选择位置')
    await app.findText('本地生活·西湖店')
    await app.waitFor(() => findByText('暂未找到附近门店').length === 0, 'the prompt to close')
    // The lookup carries the position as text, while the app's own store keeps it as numbers
    // together with the city.
    expect(lookups(app).at(-1)).toEqual({ longitude: '120.15', latitude: '30.27' })
    expect(app.store().location).toMatchObject({ latitude: 30.27, longitude: 120.15, city: '杭州市' })
  })

  it('keeps the prompt when the chooser is closed, and says so where the host has none', async () => {
    noStoreAnywhere()
    const app = await mountRoute({ route: PAGE })
    await app.findText('暂未找到附近门店')
    // A plain error stands for a closed chooser: the prompt stays and no toast appears. The
    // unsupported-service error further down is the case that gets a message.
    app.platform.answer('location.choosePlace', () => Promise.reject(new Error('cancel')))
    await app.tap('选择位置')
    expect(app.has('暂未找到附近门店')).toBe(true)
    expect(app.toasts).toEqual([])
    app.platform.answer('location.choosePlace', () =>
      Promise.reject(new UnsupportedServiceError('place chooser')),
    )
    await app.tap('选择位置')
    expect(app.toasts).toEqual(['当前环境不支持选择位置'])
    // Still the opening lookup alone, since neither failed choice gave a position to look up.
    expect(lookups(app)).toHaveLength(1)
  })

  it('with no position given, tells why and lets the user pick a store from the list', async () => {
    noStoreAnywhere()
    const app = await mountRoute({ route: PAGE })
    await app.findText('暂未找到附近门店')
    app.platform.answer('location.choosePlace', () =>
      Promise.reject(new PositionUnavailableError('User denied Geolocation')),
    )
    await app.tap('选择位置')
    expect(app.toasts).toEqual(['未能获取您的位置，请允许定位后再试'])
    // The store list needs the default answers again before it is opened.
    server.resetHandlers()
    await app.tap('从门店列表选择')
    await app.waitForRoute('/plugins2/Store/store/storeList')
    // The list replaces the store page instead of lying on top of it, so going back can't return
    // to the prompt.
    expect(app.stack()).toEqual(['/plugins2/Store/store/storeList'])
    await app.findText('本地生活·西湖店')
    await app.tap('本地生活·西湖店')
    await app.waitForRoute('/plugins2/Store/store/index?store_id=1')
  })

  it('toasts a refused lookup and goes back after a second', async () => {
    server.use(http.get(`*/api/${LOOKUP}`, () => reply(null, 1, '门店服务维护中')))
    const app = await mountRoute({ route: '/pages/index/index' })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await navigateTo(PAGE)
    await vi.advanceTimersByTimeAsync(50)
    expect(app.toasts).toContain('门店服务维护中')
    // With the 50 ms before, the clock stands at 1050, just past the one-second delay.
    await vi.advanceTimersByTimeAsync(1000)
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('never lets a late lookup replace the store it already found', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    let release: () => void = () => undefined
    let count = 0
    server.use(
      http.get(`*/api/${LOOKUP}`, async () => {
        count += 1
        // The first lookup hangs until `release` and would name store 1; the next one answers
        // store 3 at once. The two ids differ so that the result shows which reply was taken.
        if (count === 1) {
          await new Promise<void>((r) => (release = r))
          return reply({ store_id: 1 })
        }
        return reply({ store_id: 3 })
      }),
    )
    const app = await mountRoute({ route: PAGE })
    // With the first lookup still hanging, a new openid makes the watch start a second one within
    // the next second.
    app.platform.storage.set('openid', 'wx-openid-2')
    vi.advanceTimersByTime(1000)
    await app.findText('本地生活·滨江店')
    // Store 3 is on screen by now. The late reply naming store 1 must not start another store
    // load, so the list of loaded ids stays at `3`.
    release()
    await app.settle()
    expect(count).toBe(2)
    expect(app.requestsTo(INDEX).map((r) => r.data.store_id)).toEqual(['3'])
    expect(app.has('本地生活·滨江店')).toBe(true)
  })
})

describe('the openid watch', () => {
  it('starts no lookup while no openid comes, and one within a second of a new openid', async () => {
    noStoreAnywhere()
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const app = await mountRoute({ route: PAGE })
    await app.findText('暂未找到附近门店')
    // Five seconds without an openid leave the opening lookup as the sole one.
    vi.advanceTimersByTime(5000)
    await app.settle()
    expect(lookups(app)).toHaveLength(1)
    app.platform.storage.set('openid', 'wx-openid-3')
    vi.advanceTimersByTime(1000)
    await app.settle()
    // The second entry is empty as well, because no position is stored in this test.
    expect(lookups(app)).toEqual([{}, {}])
    // The openid stays the same from here on, so the watch must not look up again.
    vi.advanceTimersByTime(5000)
    await app.settle()
    expect(lookups(app)).toHaveLength(2)
  })

  it('stops when the page unloads', async () => {
    noStoreAnywhere()
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo(PAGE)
    await app.findText('暂未找到附近门店')
    // Leaves the page before the openid is written. A watch still running would see it during the
    // five seconds below and raise the count to two.
    await navigateBack()
    await app.settle()
    app.platform.storage.set('openid', 'wx-openid-4')
    vi.advanceTimersByTime(5000)
    await app.settle()
    expect(lookups(app)).toHaveLength(1)
  })
})

describe('a scanned store code', () => {
  it('is exchanged for its store, and the sharer is kept', async () => {
    const app = await mountRoute({ route: `${PAGE}?scene=store-3-demo`, storage: position })
    await app.findText('本地生活·滨江店')
    expect(app.requestsTo('store/v1/store/get-code')[0].data).toEqual({ code: 'store-3-demo' })
    // The sharer's id comes with the reply to the code and is kept under `pid`; the store itself
    // is opened without an associated-store lookup.
    expect(app.platform.storage.get('pid')).toBe('2')
    expect(lookups(app)).toHaveLength(0)
  })

  it('that failed to go through is tried again by "重新加载", and opens its own store', async () => {
    let down = true
    // Fails while `down` is true and then returns undefined, which lets the default handler answer
    // the second exchange.
    server.use(http.post('*/api/store/v1/store/get-code', () => (down ? HttpResponse.error() : undefined)))
    const app = await mountRoute({ route: `${PAGE}?scene=store-3-demo`, storage: position })
    await app.findText('重新加载')
    down = false
    await app.tap('重新加载')
    await app.findText('本地生活·滨江店')
    // Reloading repeats the exchange of the code and doesn't fall back to an associated-store
    // lookup, which could open a different store.
    expect(app.requestsTo('store/v1/store/get-code')).toHaveLength(2)
    expect(app.requestsTo(INDEX).map((r) => r.data.store_id)).toEqual(['3'])
    expect(lookups(app)).toHaveLength(0)
  })

  it('that is not known shows its message and a way back', async () => {
    const app = await mountRoute({ route: `${PAGE}?scene=nope`, storage: position })
    await app.findText('门店不存在或已关闭')
    expect(app.toasts).toContain('门店码无效或已过期')
    // With no store behind the code there is nothing to load, so the page stops at its message.
    expect(app.requestsTo(INDEX)).toHaveLength(0)
    await app.tap('返回')
    // The page was the sole screen, so its way back leads to the app's index page.
    await app.waitForRoute('/pages/index/index')
  })
})
