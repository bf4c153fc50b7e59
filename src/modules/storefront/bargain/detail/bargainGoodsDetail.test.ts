/*
 * Mounts the bargain goods detail route in the test harness and checks what the page shows, which
 * requests it sends and where it leads. Tests that need a particular activity call `answer` with
 * data built by `activity` before the page opens, because the page asks for its data as it loads;
 * the others use the harness's default reply for activity 11. Countdown tests also install fake
 * timers before mounting, so that the page's interval and clock start from `T0`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db } from '@demo/db'
import { navigateBack, navigateTo, registerRoutes } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const toCanvas = vi.fn((..._args: unknown[]) => Promise.resolve())
// Vitest lifts this call above the imports, so the factory can run before `toCanvas` has its
// value. The wrapping arrow reads the variable only when a code is drawn; naming it directly could
// throw.
vi.mock('qrcode', () => ({
  default: { toCanvas: (...args: unknown[]) => toCanvas(...args) },
}))

const DETAIL = '/plugins/bargain/goodsDetail'
const PATH = 'bargain/v1/default/active-detail'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * A fixed start in milliseconds: months count from 0, so this is 1 January 2027, 04:00 UTC. The
 * activity times are Unix seconds, hence the divisions by 1000 below.
 */
const T0 = Date.UTC(2027, 0, 1, 4, 0, 0)
/**
 * All white space is removed so that the template's line breaks don't matter, and a missing clock
 * reads as an empty string.
 */
const clock = () => document.querySelector('.bargain-detail__clock')?.textContent?.replace(/\s+/g, '') ?? ''

/**
 * `detail` changes single fields of `bargain_detail`, while `extra` replaces whole top-level parts
 * such as `procedure`. Both are spread last so that they win over the defaults.
 */
function activity(detail: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    bargain_detail: {
      id: 3,
      bargain_active_status: 1,
      start_time: T0 / 1000 - 100,
      end_time: T0 / 1000 + 90061,
      min_price: '5.00',
      stock: 9,
      participant: 4,
      goods_id: 101,
      ...detail,
    },
    goods_info: {
      id: 101,
      goods_name: '砍价好物',
      detail: '<p>好物详情</p>',
      cover_pic: '/a.png',
      price: '50.00',
    },
    banner: ['/a.png'],
    procedure: [
      { img: 'a.png', name: '选择商品' },
      { img: 'b.png', name: '邀请好友' },
    ],
    activity_rules: '<p>规则一</p>',
    ...extra,
  }
}

/**
 * Sets the reply to the activity request. A code other than 0 makes it a refusal and sends the
 * message that the page should show as a toast.
 */
function answer(data: unknown, code = 0) {
  server.use(http.get(`*/api/${PATH}`, () => reply(data, code, code ? '活动已下架' : 'ok')))
}

// Fake timers left installed would freeze the intervals of the next test.
afterEach(() => vi.useRealTimers())

describe('bargain goods detail', () => {
  it('shows the activity, its facts, procedure, rules and goods detail', async () => {
    const app = await mountRoute({ route: `${DETAIL}?active_id=11` })
    await app.findText('库存:30件 已有128人参与砍价')
    // The id stays the string taken from the query; it is not turned into a number.
    expect(app.requestsTo(PATH)[0].data).toEqual({ active_id: '11' })
    expect(app.has('云南高山红茶 250g')).toBe(true)
    expect(app.has('距活动结束:')).toBe(true)
    // Connectors stand between the steps, so four steps have three.
    expect(document.querySelectorAll('.bargain-detail__step')).toHaveLength(4)
    expect(document.querySelectorAll('.bargain-detail__dash')).toHaveLength(3)
    await app.findText('每位用户每个活动只能发起一次砍价')
    expect(app.has('宝贝详情')).toBe(true)
    expect(app.has('立即购买')).toBe(true)
  })

  it('counts a running activity down to its end, and reloads it when the time is up', async () => {
    // Just the interval functions and the date are faked. `setTimeout` stays real, so waiting for
    // replies and rendering still works while the countdown stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 })
    answer(activity({ end_time: T0 / 1000 + 90061 }))
    const app = await mountRoute({ route: `${DETAIL}?active_id=3` })
    await app.findText('距活动结束:')
    // 90061 seconds are 86400 + 3600 + 60 + 1: one day, one hour, one minute and one second.
    expect(clock()).toBe('1天01时01分01秒')
    vi.advanceTimersByTime(2000)
    await app.settle()
    expect(clock()).toBe('1天01时00分59秒')
    // Two of the 90061 seconds are already gone, so 90059 more reach the end exactly. The
    // countdown's end then calls for the activity a second time.
    vi.advanceTimersByTime(90059 * 1000)
    await app.waitForRequest(PATH, 2)
  })

  it('counts an activity that has not started down to its start, and offers no bargain yet', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 })
    // The two times lie far apart to show which one is used: the start gives one hour, the end
    // would give five days.
    answer(
      activity({ bargain_active_status: 0, start_time: T0 / 1000 + 3600, end_time: T0 / 1000 + 86400 * 5 }),
    )
    const app = await mountRoute({ route: `${DETAIL}?active_id=3` })
    await app.findText('距活动开始:')
    expect(clock()).toBe('0天01时00分00秒')
    expect(app.has('未开始')).toBe(true)
    expect(app.has('立即砍价')).toBe(false)
  })

  it('shows an ended activity without a countdown and with the ended label', async () => {
    answer(activity({ bargain_active_status: 2 }))
    const app = await mountRoute({ route: `${DETAIL}?active_id=3` })
    await app.findText('已结束')
    expect(app.has('距活动结束:')).toBe(false)
    // Status 2 selects neither the start nor the end time, so no clock is drawn even though the
    // data holds both.
    expect(document.querySelector('.bargain-detail__clock')).toBeNull()
    expect(app.has('立即购买')).toBe(false)
  })

  it('stops its countdown when it unloads', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: T0 })
    answer(activity({ end_time: T0 / 1000 + 5 }))
    const app = await mountRoute({ route: '/plugins/pages/settings/about' })
    // Other intervals may already be running, so the test compares with this count instead of
    // expecting zero.
    const before = vi.getTimerCount()
    await navigateTo(`${DETAIL}?active_id=3`)
    await app.findText('距活动结束:')
    expect(vi.getTimerCount()).toBe(before + 1)
    await navigateBack()
    await app.settle()
    expect(vi.getTimerCount()).toBe(before)
    // Ten seconds go well past the end, which was five seconds ahead.
    vi.advanceTimersByTime(10_000)
    await app.settle()
    // A countdown still running would have reloaded the activity at its end.
    expect(app.requestsTo(PATH)).toHaveLength(1)
  })

  it('shows no connector for a procedure of one step and the empty state without rules', async () => {
    // A single step leaves nothing to connect, and the empty rules text brings up the empty state.
    answer(activity({}, { procedure: [{ img: 'a.png', name: '选择商品' }], activity_rules: '' }))
    const app = await mountRoute({ route: `${DETAIL}?active_id=3` })
    await app.findText('选择商品')
    expect(document.querySelector('.bargain-detail__dash')).toBeNull()
    expect(app.has('暂无数据')).toBe(true)
  })

  it('shows a way back when the activity cannot be loaded', async () => {
    answer(null, 1)
    // Another page is opened first so that the back button has somewhere to return to.
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo(`${DETAIL}?active_id=99`)
    await app.findText('活动不存在或已下架')
    expect(app.toasts).toContain('活动已下架')
    await app.tap('返回')
    await app.waitForRoute('/pages/index/index')
  })

  it('buys at the normal price through the goods detail', async () => {
    const app = await mountRoute({ route: `${DETAIL}?active_id=11` })
    await app.tap('立即购买')
    // 101 is the activity's `goods_id`, not the activity id 11 from the address.
    await app.waitForRoute('/plugins/pages/goods/detail?proId=101')
  })

  it('starts one bargain however often it is tapped and opens its progress', async () => {
    const app = await mountRoute({ route: `${DETAIL}?active_id=11` })
    // An empty page is registered under the progress route, so the navigation can finish without
    // drawing the real screen.
    registerRoutes([
      {
        path: 'plugins/bargain/bargain',
        component: () => Promise.resolve({ default: { render: () => null } }),
      },
    ])
    const button = await app.waitFor(() => document.querySelector<HTMLButtonElement>('.bargain-detail__go'))
    // Both clicks come in the same turn, before the page can redraw a disabled button, so the
    // `releasing` flag alone must stop the second one.
    button.click()
    button.click()
    await app.waitFor(() => app.route().path === '/plugins/bargain/bargain')
    expect(app.requestsTo('bargain/v1/order/release')).toHaveLength(1)
    expect(app.requestsTo('bargain/v1/order/release')[0].data).toEqual({ active_id: '11' })
    expect(app.route().query.active_id).toBe('11')
    // The back end chooses the order id, so the test asks only for a positive number.
    expect(Number(app.route().query.bargain_order_id)).toBeGreaterThan(0)
  })

  it('leads a signed-out user to sign in before bargaining', async () => {
    const app = await mountRoute({ route: `${DETAIL}?active_id=11`, signedIn: false })
    await app.tap('立即砍价')
    await app.waitForRoute('/pages/public/login')
    // The sign-in check comes before the request, so no bargain may have been started.
    expect(app.requestsTo('bargain/v1/order/release')).toHaveLength(0)
  })

  it('shows the refusal of a bargain and stays', async () => {
    // A refusal brings no order id, so there is no progress page to open and the route must stay
    // the same.
    server.use(http.post('*/api/bargain/v1/order/release', () => reply(null, 1, '库存不足')))
    const app = await mountRoute({ route: `${DETAIL}?active_id=11` })
    await app.tap('立即砍价')
    await app.waitFor(() => app.toasts.includes('库存不足'))
    expect(app.route().path).toBe(DETAIL)
  })

  it('opens the menu and goes to my bargains', async () => {
    const app = await mountRoute({ route: `${DETAIL}?active_id=11` })
    await app.findText('立即砍价')
    await app.tapSelector('.bargain-detail__menu')
    await app.tap('我的砍价')
    await app.waitForRoute('/plugins/bargain/myActive')
  })

  it('shares the activity with a friend', async () => {
    const app = await mountRoute({ route: `${DETAIL}?active_id=11` })
    await app.tap('分享')
    await app.tap('分享给好友')
    // Takes the first argument of the first share call.
    const [[target]] = app.platform.callsOf('share.share') as [[{ title: string }]]
    expect(target.title).toBe('云南高山红茶 250g')
  })

  it('draws the poster with a level-H code of the activity link and saves it', async () => {
    // The share link is built on this domain; without a link the page shows a toast instead of a
    // poster.
    db().mallConfig.mall_config.domain.h5_url = 'https://m.example.com'
    // The mocked `toCanvas` draws nothing, so the canvas is made to hand out a fixed picture.
    HTMLCanvasElement.prototype.toDataURL = () => 'data:image/jpeg;base64,QR'
    const app = await mountRoute({ route: `${DETAIL}?active_id=11` })
    await app.tap('分享')
    await app.tap('生成海报')
    await app.findText('保存图片')
    // Reads the latest call and skips its first argument, the canvas.
    const [, text, options] = toCanvas.mock.calls.at(-1) as [unknown, string, Record<string, unknown>]
    expect(text).toBe('https://m.example.com/#/plugins/bargain/goodsDetail?active_id=11&pid=1')
    expect(options).toMatchObject({ errorCorrectionLevel: 'H' })
    // The canvas is on the page only while the code is being drawn.
    expect(document.querySelector('#qrcode')).toBeNull()
    await app.tap('保存图片')
    // The drawn picture is saved as a file of this page, never as a data: address.
    const [[file]] = app.platform.callsOf('image.saveToAlbum') as [[string]]
    expect(file).toMatch(new RegExp(`^blob:${window.location.origin}/`))
    expect(app.toasts).toContain('保存成功')
  })
})
