/*
 * Checks the store home from the outside: it mounts the route with a chosen storage, lets mocked
 * endpoints or the test platform answer, and reads the result from the page, the route stack, the
 * toasts and the recorded requests. The list requests carry most of the proof, since their order
 * and fields show which position, keyword and sort the page used. Handlers added inside a test go
 * before the default ones, so an override that returns nothing hands the request on to the default
 * answer.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { PositionUnavailableError, UnsupportedServiceError } from '@/platform'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server, testPlatform } from '@/testing/setup'
import { storeTabs } from '../components/storeTabs'

const HOME = '/plugins2/Store/store/storeindex'
const LIST = 'store/v1/store/list'
const position = { lat: '30.26', lng: '120.16' }
/**
 * Names in page order, so index 0 is the store shown first.
 */
const nearby = () =>
  [...document.querySelectorAll('.nearby-stores .store-row__name')].map((e) => e.textContent)
/** Types into the search field and submits it with the enter key. */
async function search(app: Mounted, value: string) {
  await app.type('.store-home__field input', value)
  // `keyCode` is a read-only getter on the event, so a plain assignment would not take. Defining
  // it on this one instance gives 13, the code of the enter key, to a listener that reads
  // `keyCode` instead of `key`.
  const enter = new KeyboardEvent('keypress', { key: 'Enter', bubbles: true })
  Object.defineProperty(enter, 'keyCode', { value: 13 })
  document.querySelector('.store-home__field input')!.dispatchEvent(enter)
  await app.settle()
}
/**
 * Fields of the list requests in the order they were sent: the first entry is the opening load,
 * the last one the newest.
 */
const lists = (app: Mounted) => app.requestsTo(LIST).map((r) => r.data)

describe('the store tabs', () => {
  // The first two rows keep the home route but lose its query; the last two fall back to the store
  // home.
  it.each([
    ['/pages/Orvial/storeIndex/index', '/pages/Orvial/storeIndex/index'],
    ['/pages/Orvial/storeIndex/index?x=1', '/pages/Orvial/storeIndex/index'],
    ['/pages/index/index', HOME],
    ['/pages/other/home', HOME],
  ])('with the home route %s, "首页" opens %s', (home, wanted) => {
    const tabs = storeTabs(home)
    expect(tabs.map((t) => t.text)).toEqual(['首页', '购物车', '优惠券'])
    expect(tabs[0].pagePath).toBe(wanted)
    // The other two tabs stay the same whatever the home route is.
    expect(tabs.slice(1).map((t) => t.pagePath)).toEqual([
      '/plugins2/Store/cart/index',
      '/plugins2/Store/coupon/couponList',
    ])
  })
})

describe('the store add-on home', () => {
  it('shows its blocks and the nearby stores, nearest first', async () => {
    const app = await mountRoute({
      route: HOME,
      storage: { ...position, Store_address: '杭州市上城区解放路' },
    })
    await app.findText('人气门店')
    expect(app.has('门店好物')).toBe(true)
    expect(app.has('杭州市上城区解放路')).toBe(true)
    await app.findText('附近门店')
    // The heading can stand before its rows have arrived, so the test waits for the rows
    // themselves before reading their order.
    await app.waitFor(() => nearby().length === 5)
    expect(nearby()[0]).toBe('本地生活·西湖店')
    expect(lists(app)[0]).toMatchObject({
      page: 1,
      limit: 10,
      latitude: '30.26',
      longitude: '120.16',
      keyword: '',
    })
    // The store-row block shows its goods with their price.
    expect(app.has('￥88.00')).toBe(true)
  })

  it.each([
    ['a failed request', () => HttpResponse.error(), '网络异常，请稍后再试'],
    ['a refusal', () => HttpResponse.json({ code: 1, msg: '页面维护中', data: null }), '页面维护中'],
  ])('after %s shows its failed state with "重新加载" and the tab bar', async (_name, answer, message) => {
    let down = true
    // `down` is read at each request. While it is true the handler fails or refuses; once it is
    // false the handler returns undefined and the default answer comes through, so the reload
    // meets a working back end without a second override.
    server.use(http.get('*/api/store/v1/store/home-page', () => (down ? answer() : undefined)))
    const app = await mountRoute({ route: HOME, storage: position })
    await app.findText('重新加载')
    expect(app.has(message)).toBe(true)
    expect(app.has('附近门店')).toBe(false)
    expect(app.has('优惠券')).toBe(true)
    down = false
    await app.tap('重新加载')
    await app.findText('人气门店')
    await app.findText('附近门店')
  })

  it('replaces itself with the cart from the tab bar, and the cart with the coupons', async () => {
    // A page underneath makes replacing visible: the stack stays at two entries after each tab,
    // where a pushed screen would make it three.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(HOME)
    await app.findText('附近门店')
    await app.tap('购物车')
    await app.waitForRoute('/plugins2/Store/cart/index')
    expect(app.stack()).toEqual(['/pages/user/index', '/plugins2/Store/cart/index'])
    await app.tap('优惠券')
    await app.waitForRoute('/plugins2/Store/coupon/couponList')
    expect(app.stack()).toEqual(['/pages/user/index', '/plugins2/Store/coupon/couponList'])
    await app.tap('首页')
    await app.waitForRoute(HOME)
    expect(app.stack()).toEqual(['/pages/user/index', HOME])
  })

  it('searches and sorts the nearby stores from their first page', async () => {
    const app = await mountRoute({ route: HOME, storage: position })
    await app.waitFor(() => nearby().length === 5)
    await search(app, '滨江')
    await app.waitFor(() => nearby().length === 1)
    expect(nearby()).toEqual(['本地生活·滨江店'])
    expect(lists(app).at(-1)).toMatchObject({ page: 1, keyword: '滨江' })
    await app.tap('销量优先')
    // Three requests in all: the opening load, the search and the sort. The sort must keep the
    // keyword and start at page 1 again.
    await app.waitForRequest(LIST, 3)
    expect(lists(app).at(-1)).toMatchObject({ page: 1, keyword: '滨江', sort: 'sales' })
  })

  it('drops a nearby page that lands after the search changed', async () => {
    let release: () => void = () => undefined
    let first = true
    server.use(
      http.get(`*/api/${LIST}`, async () => {
        // The first list request is held until `release` is called, and later ones get the default
        // answer. `release` does nothing until that request has arrived, because the real resolver
        // is assigned inside the handler.
        if (!first) return undefined
        first = false
        await new Promise<void>((r) => (release = r))
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { list: [{ id: 99, store_name: '迟到的门店' }], page_count: 1 },
        })
      }),
    )
    const app = await mountRoute({ route: HOME, storage: position })
    await app.findText('附近门店')
    await search(app, '西湖')
    await app.waitFor(() => nearby().length === 1)
    // The search result is already on screen when the held page lands. Were the old reply taken
    // in, store 99 would show up in the list below.
    release()
    await app.settle()
    expect(nearby()).toEqual(['本地生活·西湖店'])
  })

  it('without a known position, asks the device for one and measures the stores from it', async () => {
    const app = await mountRoute({ route: HOME })
    await app.waitForRequest(LIST, 2)
    // The list doesn't wait for the device: it loads at the default position first, then once more
    // at the position the device gave.
    expect(lists(app).map((l) => [l.latitude, l.longitude])).toEqual([
      ['39.909740', '116.397827'],
      ['30.27', '120.15'],
    ])
    await app.findText('杭州市上城区解放路')
    // A position the page fetched by itself doesn't count as a chosen place; a tap on the address
    // does, as a later test shows.
    expect(app.store().ischooseLocation).toBe(false)
  })

  it('keeps the list when the device gives no position', async () => {
    // Set before the mount, because the page asks for the position while it opens.
    testPlatform().answer('location.choosePlace', () =>
      Promise.reject(new PositionUnavailableError('denied')),
    )
    const app = await mountRoute({ route: HOME })
    await app.waitFor(() => nearby().length > 0, 'the nearby stores')
    // The next line proves that a second load did not come, so pending replies have to be in
    // before counting.
    await app.waitForReplies()
    expect(lists(app)).toHaveLength(1)
    // The user asked for nothing here, so the refusal stays silent.
    expect(app.toasts).toEqual([])
  })

  it('takes a chosen place for the nearby stores, and says why when the host has no chooser', async () => {
    const app = await mountRoute({ route: HOME, storage: position })
    await app.waitFor(() => nearby().length === 5)
    await app.tapSelector('.store-home__address')
    await app.waitForRequest(LIST, 2)
    expect(lists(app).at(-1)).toMatchObject({ page: 1, latitude: '30.27', longitude: '120.15' })
    expect(app.store().ischooseLocation).toBe(true)
    await app.findText('杭州市上城区解放路')

    // The chooser answered on the first tap and is replaced now, so the second tap meets a host
    // without one.
    app.platform.answer('location.choosePlace', () =>
      Promise.reject(new UnsupportedServiceError('place chooser')),
    )
    await app.tapSelector('.store-home__address')
    expect(app.toasts).toContain('当前环境不支持选择位置')
    // Still the opening load and the one for the chosen place: a failed choice starts no load.
    expect(lists(app)).toHaveLength(2)
  })

  it('goes back, or to the user centre when it is the only screen', async () => {
    const app = await mountRoute({ route: HOME, storage: position })
    await app.tapSelector('[aria-label="返回"]')
    await app.waitForRoute('/pages/user/index')
    expect(app.stack()).toEqual(['/pages/user/index'])
  })

  it('leads from a store-row entry to its store page', async () => {
    const app = await mountRoute({ route: HOME, storage: position })
    await app.findText('人气门店')
    // The same store also has a row among the nearby stores, so the entry is picked by the block's
    // own class and not by its text alone.
    const entry = [...document.querySelectorAll<HTMLElement>('.store-row-block__name')].find(
      (e) => e.textContent === '本地生活·滨江店',
    )!
    entry.click()
    await app.waitForRoute('/plugins2/Store/store/index?store_id=3')
  })
})
