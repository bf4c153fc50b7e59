/*
 * Mounts the store and licence routes in the test harness and drives them through taps and typing,
 * against mocked HTTP replies. `open` brings up a loaded store page, after which the cases look at
 * the requests sent, the text shown or the route reached. Cases that need a late, refused or
 * unusual reply install their own handler with `server.use` before opening the page that asks for
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { LOGIN_ROUTE } from '@/framework'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { hold } from '@/testing/hold'
import routes from '../routes'
import { STAND_IN_POSITION } from '../shared/position'

const STORE = '/customDesigns/PelcoraStore/store/index?store_id=1'
const LICENSE = '/customDesigns/PelcoraStore/store/storeLicense?store_id=1'
const DETAIL = 'pelcora/v1/store/get-store-detail'
const CATES = 'v1/goods/goods-cate/index'
const GOODS = 'pelcora/v1/goods/cate-goods-list'
const position = { lat: '30.2592', lng: '120.1694' }

// Runs after a failed case as well, so faked timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Waits for the store's name and then for the open replies, so that a case can count requests from
 * a settled state. Pass `{}` as storage for a user without a stored position.
 */
async function open(storage: Record<string, string> = position, signedIn = true) {
  const app = await mountRoute({ route: STORE, storage, signedIn })
  await app.findText('鲜到家·解放路店')
  await app.waitForReplies()
  return app
}

/**
 * Each category choice or search restarts the list, so the newest request carries the filter now
 * in force.
 */
const goodsQuery = (app: Mounted) => app.requestsTo(GOODS).at(-1)!.data
/**
 * Looks among the chips only, since "全部" is also the name of the first-level menu's first item.
 */
const chip = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('.store-page__chip')].find(
    (c) => c.textContent?.trim() === name,
  )!

describe('the chain store page', () => {
  it('loads the store, the first level, the first goods page and the cart count side by side', async () => {
    const app = await open()
    // `toEqual` also rules out extra fields. The store id is text because it comes from the
    // route's query.
    expect(app.requestsTo(DETAIL)[0].data).toEqual({
      store_id: '1',
      latitude: '30.2592',
      longitude: '120.1694',
    })
    expect(app.requestsTo(CATES)[0].data).toEqual({ cate_id: 0 })
    expect(goodsQuery(app)).toMatchObject({ cate_id: 0, store_id: '1', keyword: '', page: 1, limit: 10 })
    expect(app.requestsTo('v1/goods/cart/index')).toHaveLength(1)
    expect(app.has('全部')).toBe(true)
    expect(app.has('营业中')).toBe(true)
    expect(app.text()).toMatch(/\d+\.\dkm 杭州市上城区解放路92号/)
  })

  it('measures from the stand-in point without a stored position, and shows no distance then', async () => {
    const app = await open({})
    expect(app.requestsTo(DETAIL)[0].data).toMatchObject({ latitude: '39.909740', longitude: '116.397827' })
    // The document's early request falls back to the same point.
    const [early] = routes.find((r) => r.path === 'customDesigns/PelcoraStore/store/index')?.early ?? []
    expect(early.query).toMatchObject({
      latitude: { or: STAND_IN_POSITION.latitude },
      longitude: { or: STAND_IN_POSITION.longitude },
    })
    expect(app.text()).not.toMatch(/\dkm /)
  })

  // The goods requests go from category 1 to 11 to 111, then back to 11: the third level's "全部"
  // has id 0, which `onCate3Click` replaces by the active second-level id.
  it('narrows the goods through three levels, with "全部" of the third meaning the second', async () => {
    const app = await open()
    await app.tap('生鲜')
    await app.waitForReplies()
    expect(goodsQuery(app)).toMatchObject({ cate_id: 1, page: 1 })
    await app.tap('乳品')
    await app.waitForReplies()
    expect(app.requestsTo(CATES).at(-1)!.data).toEqual({ cate_id: 11 })
    expect(goodsQuery(app).cate_id).toBe(11)
    chip('鲜奶').click()
    await app.waitForReplies()
    expect(goodsQuery(app).cate_id).toBe(111)
    expect(app.has('鲜牛奶 950ml')).toBe(true)
    expect(app.has('赣南脐橙 5斤装')).toBe(false)
    chip('全部').click()
    await app.waitForReplies()
    expect(goodsQuery(app).cate_id).toBe(11)
  })

  // A search resets the category to 0 but leaves the keyword in the shared goods parameters, so
  // choosing "生鲜" changes only `cate_id`.
  it('keeps the keyword of a search for the categories chosen after it', async () => {
    const app = await open()
    await app.type('.store-page__search input', '牛奶')
    await app.tap('搜索')
    await app.waitForReplies()
    expect(goodsQuery(app)).toMatchObject({ keyword: '牛奶', cate_id: 0 })
    await app.tap('生鲜')
    await app.waitForReplies()
    expect(goodsQuery(app)).toMatchObject({ keyword: '牛奶', cate_id: 1 })
  })

  it('lets only the newest second level land', async () => {
    let calls = 0
    const late = hold()
    // Must be in place before `open`, because the first level is asked as the page loads.
    server.use(
      http.get(`*/api/${CATES}`, async ({ request }) => {
        const id = Number(new URL(request.url).searchParams.get('cate_id'))
        if (id === 0)
          return HttpResponse.json({
            code: 0,
            msg: 'ok',
            data: {
              list: [
                { id: 1, name: '甲' },
                { id: 2, name: '乙' },
              ],
            },
          })
        // First-level requests have returned by now, so call 1 is the children of "甲", held at the
        // gate while those of "乙" go straight through.
        calls += 1
        if (calls === 1) await late.gate
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { list: [{ id: id * 10, name: `${id}的子类` }] },
        })
      }),
    )
    const app = await open()
    await app.tap('甲')
    await app.tap('乙')
    await app.waitFor(() => app.has('2的子类'), 'the newest categories')
    // The reply for "甲" arrives last. `onItemClick` and `getCateList` each raise the level's
    // sequence number, so it was asked as 2 while the level now stands at 4, and it is dropped.
    late.release()
    await app.waitForReplies()
    expect(app.has('2的子类')).toBe(true)
    expect(app.has('1的子类')).toBe(false)
  })

  it('adds through the popup, raises the row badge and counts the cart again', async () => {
    const app = await open()
    // Taken before adding, so the case does not depend on how many cart requests the page load
    // makes.
    const counted = app.requestsTo('v1/goods/cart/index').length
    await app.tapSelector('[aria-label="加入购物车：鲜牛奶 950ml"]')
    await app.tap('确定')
    await app.waitForReplies()
    expect(app.requestsTo('v1/goods/cart/add')[0].data).toMatchObject({
      goods_id: 106,
      attr_id: 1061,
      num: 1,
    })
    const add = document.querySelector('[aria-label="加入购物车：鲜牛奶 950ml"]')!
    // `attrSuccess` adds the popup's `num` to the row itself, without asking the goods list again.
    expect(add.querySelector('.store-goods__badge')?.textContent).toBe('1')
    expect(app.requestsTo('v1/goods/cart/index')).toHaveLength(counted + 1)
    // This number comes from the repeated cart request and counts the lines of the first cart
    // group, not quantities: one line with a `num` of 3 would still read 1.
    expect(document.querySelector('.drag-cart')?.getAttribute('aria-label')).toBe('购物车，1件')
  })

  // `updateGoodsCount` returns before it sets the popup's goods when `signedInWithMobile` answers
  // false.
  it('asks a customer who is not signed in to sign in instead of opening the popup', async () => {
    const app = await open(position, false)
    await app.tapSelector('[aria-label="加入购物车：鲜牛奶 950ml"]')
    await app.waitForRoute(LOGIN_ROUTE)
  })

  it('opens the cart from the floating button', async () => {
    const app = await open()
    await app.tapSelector('.drag-cart')
    await app.waitForRoute('/pages/cart/index')
  })

  it('shows four points rules and coupons folded behind a toggle, and the introduction tab', async () => {
    const app = await open()
    // Four tags are the fewest that fold, as `tagsFold` needs more than three.
    expect(document.querySelector('.store-header__tags.is-folded')).not.toBeNull()
    await app.tapSelector('[aria-label="展开优惠"]')
    expect(document.querySelector('.store-header__tags.is-folded')).toBeNull()
    expect(app.has('已领5元券')).toBe(true)
    expect(app.has('领9折券')).toBe(true)
    await app.tap('介绍')
    await app.findText('详情介绍')
    expect(app.has('环境介绍')).toBe(true)
    await app.tap('资质详情')
    await app.waitForRoute('/customDesigns/PelcoraStore/store/storeLicense')
    expect(app.route().query).toEqual({ store_id: '1' })
  })

  it('goes back 1000 ms after a refused store, and not at all once the page is left', async () => {
    // Only `setTimeout` and `clearTimeout` are faked, and they still advance with real time, so
    // waits built on them can finish while the case jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    server.use(
      http.get(`*/api/${DETAIL}`, () => HttpResponse.json({ code: 1, msg: '门店已关闭', data: null })),
    )
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(STORE)
    await app.findText('门店已关闭')
    expect(app.toasts).toContain('门店已关闭')
    vi.advanceTimersByTime(1000)
    await app.waitForRoute('/pages/user/index')

    // Leaves by hand while the delayed way back is still pending.
    await navigateTo(STORE)
    await app.waitForReplies()
    await navigateBack()
    // Puts a second page on the stack, so a leftover timer would show by removing it.
    await navigateTo('/pages/index/index')
    await app.settle()
    vi.advanceTimersByTime(1000)
    await app.settle()
    expect(currentPages().map((p) => p.path)).toEqual(['pages/user/index', 'pages/index/index'])
  })

  it('shows the licence, and goes back 500 ms after a refused one', async () => {
    const app = await mountRoute({ route: LICENSE })
    await app.waitFor(() => document.querySelector('.store-license__pic img'))
    // Faked only once the first licence is on screen, so that part runs on real timers.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    server.use(
      http.get(`*/api/${DETAIL}`, () => HttpResponse.json({ code: 1, msg: '门店不存在', data: null })),
    )
    await navigateTo('/customDesigns/PelcoraStore/store/storeLicense?store_id=99')
    await app.waitForReplies()
    expect(app.toasts).toContain('门店不存在')
    // The refused page is still there when the message shows; only the 500 ms delay takes it away.
    expect(app.stack()).toHaveLength(2)
    vi.advanceTimersByTime(500)
    await app.waitFor(() => app.stack().length === 1, 'the way back')
  })
})

describe('a store page without goods pages', () => {
  // A count of 0 stays 0 in `useStorePage`, and the rows sent with it are still shown.
  it('ends the goods list at a page count of 0', async () => {
    server.use(
      http.get(`*/api/${GOODS}`, () =>
        HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: { list: [{ good: { id: 1, goods_name: '孤品' } }], page_count: 0 },
        }),
      ),
    )
    const app = await open()
    // Stands in for scrolling to the end; with no further page to ask, the goods requests stay at
    // one.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForReplies()
    expect(app.requestsTo(GOODS)).toHaveLength(1)
    expect(findByText('孤品')).toHaveLength(1)
  })
})
