/*
 * Drives the lease home and the activity screen through mounted routes with mocked replies. The
 * home cases follow the goods list from its first page to its last, the links out of a row, the
 * empty states and the timed way back after a refused carousel. The activity cases turn on the
 * user's participation count, which decides whether a modal offers the home. Request counts are
 * compared as well as the DOM, since a duplicate request would not show on the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack } from '@/shell'
import { mountRoute, waitFor, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { expectDelayedBack } from '../testing/delayedBack'
import { hold } from '@/testing/hold'

const HOME = '/customAddons/LeaseMall/index'
const ACTIVITY = '/customAddons/LeaseMall/activity'
const PLATFORM = 'lease/v1/goods/get-platform-goods'
const ACTIVITY_GOODS = 'lease/v1/goods/get-activity-goods'
const CAROUSEL = 'lease/v1/goods/get-carousel-list'
const USER = 'lease/v1/user/get-user-data'

const api = (path: string) => `*/api/${path}`
/**
 * Code 0 is success; another code makes a refusal, with "活动未开启" as its message unless the case
 * gives one.
 */
const reply = (code: number, data: unknown = null, msg = code ? '活动未开启' : 'ok') =>
  HttpResponse.json({ code, msg, data })
const rows = () => document.querySelectorAll('.lease-goods__row')
/**
 * Gives undefined when no bar is drawn, otherwise the list's status such as "loadmore" or
 * "nomore".
 */
const bar = () => document.querySelector('.kz-load-more')?.getAttribute('data-status')
/**
 * Runs the hook of the top page directly, as no real scrolling happens in the test DOM.
 */
const reachBottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.settle()
}

// Runs after a failed case too, so the fake timers of the carousel case can't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers()
})

describe('lease home', () => {
  it('asks for the carousel and the first goods page at once and shows both', async () => {
    const app = await mountRoute({ route: HOME })
    expect(app.requestsTo(CAROUSEL)).toHaveLength(1)
    expect(app.requestsTo(PLATFORM).map((r) => r.data)).toEqual([{ page: 1, limit: 10 }])
    await waitFor(() => rows().length === 10, 'ten goods')
    expect(document.querySelectorAll('.lease-home__swipe .van-swipe-item')).toHaveLength(2)
    expect(app.has('家用空气净化器 月租')).toBe(true)
    expect(app.has('¥89.00')).toBe(true)
    expect(bar()).toBe('loadmore')
    // The three tabs, "选购" marked.
    expect(document.querySelector('.van-tabbar-item--active')?.textContent).toContain('选购')
  })

  it('pages to the last page; a bottom reach while a page loads asks nothing', async () => {
    // The handler below waits on `held`, which keeps page 2 in flight until `release()` is called.
    const { gate: held, release } = hold()
    const app = await mountRoute({ route: HOME })
    await waitFor(() => rows().length === 10, 'the first page')
    // Installed after the first page has landed, so the ten rows come from the shared replies and
    // page 2 comes from here.
    server.use(
      http.get(api(PLATFORM), async ({ request }) => {
        await held
        const page = new URL(request.url).searchParams.get('page')
        return reply(0, {
          list: [{ goods_id: 7113, attr_id: 71131, goods: { goods_name: `第${page}页` } }],
          page_count: 2,
        })
      }),
    )
    await reachBottom(app)
    await reachBottom(app)
    await reachBottom(app)
    // Three bottom reaches add one request: the first asks for page 2, the other two find it still
    // loading. With the mount's page 1 that makes 2.
    expect(app.requestsTo(PLATFORM)).toHaveLength(2)
    release()
    await app.findText('第2页')
    // Ten rows of page 1 plus the one row of page 2; `page_count` 2 makes this the last page, so
    // the bar turns to "nomore".
    expect(rows()).toHaveLength(11)
    expect(bar()).toBe('nomore')
    await reachBottom(app)
    // The count stays at 2, so a reach past the last page sends nothing.
    expect(app.requestsTo(PLATFORM)).toHaveLength(2)
  })

  it('opens the detail from a row and the order submit from "购买" without a lease type', async () => {
    const app = await mountRoute({ route: HOME })
    await waitFor(() => rows().length > 0, 'the goods')
    document.querySelector<HTMLElement>('.lease-goods__open')!.click()
    await app.waitForRoute('/customAddons/LeaseMall/goodsDetail/goodsDetail?goods_id=7101')
    await navigateBack()
    await app.waitForRoute(HOME)
    await app.tap('购买')
    await app.waitForRoute('/customAddons/LeaseMall/order/OrderSubmit')
    // The whole query is compared, so a `lease_type` value slipping into a plain purchase would
    // fail here. `params` and `goods_ids` travel as JSON text.
    expect(app.route().query).toEqual({
      type: 'buy_now',
      params: JSON.stringify({ num: 1, attr_id: 71011 }),
      goods_ids: '[7101]',
    })
  })

  it('shows "暂无商品" without a bar for an empty first page, and no carousel for an empty list', async () => {
    // Both lists succeed but are empty, which must not be taken for a refusal: no way back is
    // started by an empty carousel.
    server.use(
      http.get(api(PLATFORM), () => reply(0, { list: [], page_count: 0 })),
      http.get(api(CAROUSEL), () => reply(0, [])),
    )
    const app = await mountRoute({ route: HOME })
    await app.findText('暂无商品')
    expect(document.querySelector('.lease-home__swipe')).toBeNull()
    expect(document.querySelector('.kz-load-more')).toBeNull()
  })

  it('shows "nomore" at once when the first page is the last', async () => {
    server.use(
      http.get(api(PLATFORM), () =>
        reply(0, { list: [{ goods_id: 1, attr_id: 2, goods: { goods_name: '唯一' } }], page_count: 1 }),
      ),
    )
    const app = await mountRoute({ route: HOME })
    await app.findText('唯一')
    expect(bar()).toBe('nomore')
  })

  it('goes back 2000 ms after a refused carousel, and not once the screen is left', async () => {
    // Faking just these two functions leaves other clocks real, and `shouldAdvanceTime` moves the
    // fake time along with real time, so waits built on `setTimeout` still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    server.use(http.get(api(CAROUSEL), () => reply(1, null, '轮播图加载失败')))
    // Starts on another screen, as HOME itself is handed to the helper as the route under test.
    const app = await mountRoute({ route: '/pages/index/index' })
    await expectDelayedBack(app, {
      route: HOME,
      refusal: '轮播图加载失败',
      elsewhere: '/customAddons/LeaseMall/usageDetails',
    })
  })
})

describe('lease activity', () => {
  it('shows the count and the activity goods, with the activity path in both links', async () => {
    // A count of 3 keeps the modal away; the shared reply, used by the next case, has no count
    // left and brings it up.
    server.use(http.get(api(USER), () => reply(0, { num: 3 })))
    const app = await mountRoute({ route: ACTIVITY })
    expect(app.requestsTo(ACTIVITY_GOODS)).toHaveLength(1)
    expect(app.requestsTo(USER)).toHaveLength(1)
    await app.findText('活动款 空气净化器 体验月')
    expect(document.querySelector('.lease-activity__count')?.textContent?.replace(/\s/g, '')).toBe(
      '当前购买次数：3次',
    )
    expect(app.modals).toHaveLength(0)
    await app.tap('购买')
    await app.waitForRoute('/customAddons/LeaseMall/order/OrderSubmit')
    // A partial match: unlike the plain purchase on the home, `lease_type` is present here, and
    // `params` is left unchecked.
    expect(app.route().query).toMatchObject({ goods_ids: '[7201]', lease_type: 'activity' })
    await navigateBack()
    await app.waitForRoute(ACTIVITY)
    document.querySelector<HTMLElement>('.lease-goods__open')!.click()
    await app.waitForRoute(
      '/customAddons/LeaseMall/goodsDetail/goodsDetail?goods_id=7201&lease_type=activity',
    )
  })

  it('offers the home without a count: "确定" opens it on top, "取消" leaves "购买" usable', async () => {
    const app = await mountRoute({ route: ACTIVITY })
    await waitFor(() => app.modals.length === 1, 'the no-count modal')
    expect(app.modals[0]).toMatchObject({
      content: '暂无参与权益，请前往选购页购物参与',
      confirmText: '确定',
      cancelText: '取消',
    })
    await app.answerModal(true)
    await app.waitForRoute(HOME)
    // The home is pushed on top, so the activity screen stays beneath it for a way back.
    expect(app.stack()).toEqual([ACTIVITY, HOME])

    await mountRoute({ route: ACTIVITY })
    await waitFor(() => document.querySelectorAll('.van-dialog__cancel').length > 0, 'the modal')
    const again = await mountRoute({ route: ACTIVITY })
    await again.answerModal(false)
    // Declining leaves the screen as it was; the purchase is not blocked on this side.
    await again.tap('购买')
    await again.waitForRoute('/customAddons/LeaseMall/order/OrderSubmit')
  })

  // The absent count is a successful reply without `num`, the refused one has code 1. The first is
  // shown as 0, the second returns before `count` is touched and leaves its initial 0.
  it.each([
    ['absent', reply(0, {})],
    ['refused', reply(1, null, '请先开通')],
  ])('shows a count of 0 and no modal when the count is %s', async (_name, answer) => {
    server.use(http.get(api(USER), () => answer))
    const app = await mountRoute({ route: ACTIVITY })
    await app.findText('活动款 空气净化器 体验月')
    // The reply has to be in before a missing modal proves anything; checked earlier, the test
    // could pass too soon.
    await app.waitForReplies()
    expect(document.querySelector('.lease-activity__count')?.textContent?.replace(/\s/g, '')).toBe(
      '当前购买次数：0次',
    )
    expect(app.modals).toHaveLength(0)
    // The refusal's message stays silent because the user data is asked for with `toast: false`.
    expect(app.toasts).toEqual([])
  })
})
