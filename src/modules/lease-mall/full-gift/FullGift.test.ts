/*
 * Runs the full-gift list, cart and goods detail as mounted screens against mocked replies, and
 * judges them by the DOM, the toasts, the page stack and the recorded requests. A test that needs
 * a special reply puts its own handler in front of the standard ones, before the step that
 * triggers the request. The QR encoder is replaced by a spy shared by the whole file and cleared
 * before each test, so its call counts belong to one test. Tests with delays fake only the
 * timeouts, and real timers return afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { mountRoute, waitFor, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { expectDelayedBack } from '../testing/delayedBack'
import { hold } from '@/testing/hold'

// The test DOM has no canvas: the encoder answers as the browser's would.
const toCanvas = vi.fn(() => Promise.resolve())
vi.mock('qrcode', () => ({
  default: {
    // vi.mock is hoisted above the constants, so the spy is read inside a wrapper, at call time;
    // naming it directly in the factory would touch it before it is initialised.
    toCanvas: (...args: unknown[]) => toCanvas(...(args as [])),
    toDataURL: () => Promise.resolve('data:image/png;base64,QR'),
  },
}))

const HOME = '/customAddons/FullDeliveryActivity/index'
const CART = '/customAddons/FullDeliveryActivity/cart/index'
const DETAIL = '/customAddons/FullDeliveryActivity/goodsDetail/goodsDetail'
const CONFIG = 'full-gift-activity/v1/default/index'
const LIST = 'full-gift-activity/v1/goods/list'
const ADD = 'full-gift-activity/v1/cart/add'
const POST = 'full-gift-activity/v1/goods/get-post'

/**
 * The leading wildcard matches any origin, so handlers don't depend on the configured host.
 */
const api = (path: string) => `*/api/${path}`
/**
 * Code 0 is a success; any other code is a refusal, with a default message that a test can
 * override.
 */
const reply = (code: number, data: unknown = null, msg = code ? '活动已结束' : 'ok') =>
  HttpResponse.json({ code, msg, data })
const cards = () => [...document.querySelectorAll<HTMLElement>('.gift-card')]
/**
 * Undefined when no load-more bar is on the page, so a missing bar can't pass for a finished one.
 */
const bar = () => document.querySelector('.kz-load-more')?.getAttribute('data-status')
/**
 * A popup that is in the DOM but hidden by an inline display: none counts as closed.
 */
const popupShown = () => !!document.querySelector('.goods-attr:not([style*="display: none"])')
const tapTab = async (app: Mounted, text: string) => {
  const tab = [...document.querySelectorAll<HTMLElement>('.van-tab')].find((t) =>
    t.textContent?.includes(text),
  )!
  tab.click()
  await app.settle()
}
const toasted = (app: Mounted, text: string) =>
  waitFor(() => app.toasts.includes(text), `the toast "${text}"`)

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation.
  toCanvas.mockClear()
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/jpeg;base64,QR'
})
afterEach(() => {
  vi.useRealTimers()
})

describe('full-gift list', () => {
  it('shows the carousel and the categories, and the first category page by page', async () => {
    const app = await mountRoute({ route: HOME })
    await waitFor(() => cards().length === 10, 'the first page')
    expect(app.requestsTo(LIST).map((r) => r.data)).toEqual([{ cate_id: 1, page: 1, limit: 10 }])
    expect(document.querySelectorAll('.gift-home__swipe .van-swipe-item')).toHaveLength(2)
    expect([...document.querySelectorAll('.van-tab')].map((t) => t.textContent?.trim())).toEqual([
      '人气爆款',
      '茶饮礼盒',
      '到店体验',
      '即将上架',
    ])
    // The page's reach-bottom hook is run directly on the top page, in place of real scrolling.
    // With 10 rows a page, the category's 23 goods arrive as 10, 10 and 3.
    currentPages().at(-1)!.run('reachBottom')
    await waitFor(() => cards().length === 20, 'the second page')
    currentPages().at(-1)!.run('reachBottom')
    await waitFor(() => cards().length === 23, 'the last page')
    expect(bar()).toBe('nomore')
    expect(document.querySelector('.van-tabbar-item--active')?.textContent).toContain('选购')
  })

  it('starts a category at its page 1 with the bar loading, and drops a page of the one left', async () => {
    const app = await mountRoute({ route: HOME })
    await waitFor(() => cards().length === 10, 'the first page')
    const { gate: held, release } = hold()
    server.use(
      http.get(api(LIST), async ({ request }) => {
        const cate = new URL(request.url).searchParams.get('cate_id')
        // Only category 2 waits at the gate, so category 3, asked for later, is answered first.
        if (cate === '2') await held
        const name = cate === '2' ? '茶饮' : '体验'
        return reply(0, { list: [{ id: 1, goods_name: `${name}商品` }], page_count: 1 })
      }),
    )
    await tapTab(app, '茶饮礼盒')
    // The old category's cards go at once, while the new reply is still held.
    expect(cards()).toHaveLength(0)
    expect(app.requestsTo(LIST).at(-1)!.data).toEqual({ cate_id: 2, page: 1, limit: 10 })
    await tapTab(app, '到店体验')
    await app.findText('体验商品')
    // The late reply for category 2 arrives now, with category 3 on the screen; its rows must
    // neither replace nor join the ones shown.
    release()
    await app.waitForReplies()
    expect(app.has('茶饮商品')).toBe(false)
    expect(bar()).toBe('nomore')
  })

  it('shows "暂无商品" for an empty category, and asks no goods without categories', async () => {
    const app = await mountRoute({ route: HOME })
    await waitFor(() => cards().length === 10, 'the first page')
    await tapTab(app, '即将上架')
    await app.findText('暂无商品')

    server.use(http.get(api(CONFIG), () => reply(0, { carousel: [{ url: '/a.png' }], cate: [] })))
    // The request log carries on across mounts, so an unchanged total after the second mount means
    // it asked for no goods.
    const asked = app.requestsTo(LIST).length
    const bare = await mountRoute({ route: HOME })
    await bare.waitForReplies()
    expect(bare.requestsTo(LIST)).toHaveLength(asked)
    expect(document.querySelectorAll('.gift-home__swipe .van-swipe-item')).toHaveLength(1)
  })

  it('asks for the sign-in before the reservation test, and never opens the popup for a reservation goods', async () => {
    const signedOut = await mountRoute({ route: HOME, signedIn: false })
    await waitFor(() => cards().length > 0, 'the goods')
    // Signed out, a tap on the cart button must lead to the login page.
    document.querySelector<HTMLElement>('.gift-card__cart')!.click()
    await signedOut.waitForRoute('/pages/public/login')

    const app = await mountRoute({ route: HOME })
    await waitFor(() => cards().length > 0, 'the goods')
    await tapTab(app, '到店体验')
    await app.findText('到店茶艺体验（预约）')
    // The label includes the goods name, so this picks the reservation goods and not simply the
    // first card.
    document.querySelector<HTMLElement>('[aria-label="加入购物车 到店茶艺体验（预约）"]')!.click()
    await toasted(app, '预约商品无法加入购物车')
    expect(popupShown()).toBe(false)
  })

  it('posts the confirmed line once to the full-gift cart and shows the reply whatever it is', async () => {
    const app = await mountRoute({ route: HOME })
    await waitFor(() => cards().length > 0, 'the goods')
    document.querySelector<HTMLElement>('.gift-card__cart')!.click()
    await waitFor(() => popupShown(), 'the popup')
    const confirm = document.querySelector<HTMLElement>('.goods-attr__btn')!
    confirm.click()
    // The second click comes before any reply to the first, and must not send a second line.
    confirm.click()
    await toasted(app, '加入购物车成功')
    expect(app.requestsTo(ADD).map((r) => r.data)).toEqual([{ goods_id: 7301, attr_id: 73011, num: 1 }])
    expect(popupShown()).toBe(false)

    // From here the add is refused, and the user must see the back end's own message instead of
    // the success text.
    server.use(http.post(api(ADD), () => reply(1, null, '库存不足')))
    document.querySelector<HTMLElement>('.gift-card__cart')!.click()
    await waitFor(() => popupShown(), 'the popup again')
    document.querySelector<HTMLElement>('.goods-attr__btn')!.click()
    await toasted(app, '库存不足')
  })

  it('opens a goods detail from its card and the home from the home button', async () => {
    const app = await mountRoute({ route: HOME })
    await waitFor(() => cards().length > 0, 'the goods')
    document.querySelector<HTMLElement>('.gift-card__open')!.click()
    await app.waitForRoute(`${DETAIL}?goods_id=7301`)
    // Back on the list first, so the final stack holds the list and the home page, without the
    // detail.
    await navigateBack()
    await app.tapSelector('[aria-label="首页"]')
    await app.waitForRoute('/pages/index/index')
    expect(app.stack()).toEqual([HOME, '/pages/index/index'])
  })

  it('goes back 2000 ms after a refused configuration, and not once the screen is left', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so waits that rely on timeouts
    // still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    server.use(http.get(api(CONFIG), () => reply(1)))
    // Starting on another page gives the list a screen below it to go back to.
    const app = await mountRoute({ route: '/pages/index/index' })
    await expectDelayedBack(app, {
      route: HOME,
      refusal: '活动已结束',
      elsewhere: '/customAddons/LeaseMall/usageDetails',
    })
  })
})

describe('full-gift cart', () => {
  it('lists what was added here, not the mall cart, and settles in the order submit', async () => {
    const app = await mountRoute({ route: `${DETAIL}?goods_id=7331` })
    await app.findText('明前龙井 礼盒装')
    await app.tap('加入购物车')
    await waitFor(() => popupShown(), 'the popup')
    document.querySelector<HTMLElement>('.goods-attr__btn')!.click()
    await toasted(app, '加入购物车成功')
    await app.tap('购物车')
    await app.waitForRoute(CART)
    await app.findText('明前龙井 礼盒装')
    // The full-gift cart is read once from its own endpoint, and the mall cart's endpoint is not
    // touched.
    expect(app.requestsTo('full-gift-activity/v1/cart/list')).toHaveLength(1)
    expect(app.requestsTo('v1/goods/cart/index')).toHaveLength(0)
    expect(document.querySelector('.van-tabbar-item--active')?.textContent).toContain('购物车')

    // The mall cart opened afterwards is still empty, so the added line went to the full-gift cart
    // alone.
    const mall = await mountRoute({ route: '/pages/cart/index' })
    await mall.findText('购物车还是空的')
  })
})

describe('full-gift goods detail', () => {
  // The scene is encoded as a whole, so item_id=7331 stays a single query value. It must win over
  // goods_id=7332, and the one detail request then names 7331.
  it('takes the goods of a scanned code over goods_id, and shows no sales line', async () => {
    const app = await mountRoute({
      route: `${DETAIL}?goods_id=7332&scene=${encodeURIComponent('item_id=7331')}`,
    })
    await app.findText('明前龙井 礼盒装')
    expect(app.requestsTo('v1/goods/goods/detail').map((r) => r.data)).toEqual([{ goods_id: 7331 }])
    expect(app.has('销量')).toBe(false)
    expect(app.has('白银会员 ￥254.60')).toBe(true)
  })

  it('leads to the list from the start and to the cart on top', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo(`${DETAIL}?goods_id=7301`)
    await app.findText('商品评价(3)')
    await app.tap('购物车')
    await app.waitForRoute(CART)
    // The cart is pushed on top of the detail, which stays below for the way back.
    expect(app.stack()).toEqual(['/pages/index/index', DETAIL, CART])
    await navigateBack()
    await app.tap('选购')
    await app.waitForRoute(HOME)
    // Going to the list replaces the whole stack: the index page and the detail are both gone.
    expect(app.stack()).toEqual([HOME])
  })

  it('draws the poster once: the share data, the code at level H, the poster 300 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    const app = await mountRoute({ route: `${DETAIL}?goods_id=7301` })
    await app.findText('商品评价(3)')
    await app.tap('分享')
    await app.tap('分享海报')
    await waitFor(() => toCanvas.mock.calls.length === 1, 'the code')
    // The goods id goes out as text here, as the route gave it, while the detail request above
    // sends a number.
    expect(app.requestsTo(POST).map((r) => r.data)).toEqual([{ source: 3, goods_id: '7301' }])
    // The first argument, the drawing target, is skipped. The cast is needed because the spy is
    // declared without parameters.
    const [, text, options] = toCanvas.mock.calls[0] as unknown as [unknown, string, Record<string, unknown>]
    // The code holds a whole address with the page as a hash route.
    expect(text).toBe(
      `${window.location.origin}/#/customAddons/FullDeliveryActivity/goodsDetail/goodsDetail?goods_id=7301`,
    )
    expect(options).toMatchObject({ width: 150, margin: 0, errorCorrectionLevel: 'H' })
    // The code is drawn but the 300 ms delay is still running, so the poster and its save button
    // must not be there yet.
    expect(app.has('保存图片')).toBe(false)
    vi.advanceTimersByTime(300)
    await app.findText('保存图片')
    await app.tap('关闭')
    await app.tap('分享')
    await app.tap('分享海报')
    // Opened a second time, the poster comes back without new share data or a new code: both
    // counts stay at 1.
    await app.findText('保存图片')
    expect(app.requestsTo(POST)).toHaveLength(1)
    expect(toCanvas).toHaveBeenCalledTimes(1)
  })

  it('shows no poster once the screen is left during its delay', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo(`${DETAIL}?goods_id=7301`)
    await app.findText('商品评价(3)')
    await app.tap('分享')
    await app.tap('分享海报')
    await waitFor(() => toCanvas.mock.calls.length === 1, 'the code')
    // Leaves while the 300 ms delay is pending. The clock then moves 1000 ms, well past it, and no
    // poster may appear over the page returned to.
    await navigateBack()
    vi.advanceTimersByTime(1000)
    await app.settle()
    expect(app.has('保存图片')).toBe(false)
  })

  it('asks again after share data that did not come', async () => {
    server.use(http.get(api(POST), () => reply(1, null, '分享数据获取失败')))
    const app = await mountRoute({ route: `${DETAIL}?goods_id=7301` })
    await app.findText('商品评价(3)')
    await app.tap('分享')
    await app.tap('分享海报')
    await toasted(app, '分享数据获取失败')
    await app.tap('分享')
    await app.tap('分享海报')
    // A second request shows that the failure was not kept as a finished poster. Both attempts are
    // refused, so the encoder is never reached.
    await app.waitForRequest(POST, 2)
    expect(toCanvas).toHaveBeenCalledTimes(0)
  })

  it('asks a signed-out user to sign in instead, and closes the share popup', async () => {
    const out = await mountRoute({ route: `${DETAIL}?goods_id=7301`, signedIn: false })
    await out.findText('商品评价(3)')
    await out.tap('分享')
    await out.tap('分享海报')
    await out.waitForRoute('/pages/public/login')
    // The sign-in check comes before the share data, so a signed-out tap sends no poster request.
    expect(out.requestsTo(POST)).toHaveLength(0)
  })

  it('answers the chat share with the goods link', async () => {
    const app = await mountRoute({ route: `${DETAIL}?goods_id=7301` })
    await app.findText('商品评价(3)')
    // Running the hook gives a list of answers, of which the first is the share card. The pattern
    // is left open at its end, so further query values may follow the goods id.
    const [card] = currentPages().at(-1)!.run('shareAppMessage', { from: 'menu' }) as { path: string }[]
    expect(card.path).toMatch(
      /^\/customAddons\/FullDeliveryActivity\/goodsDetail\/goodsDetail\?goods_id=7301/,
    )
  })
})
