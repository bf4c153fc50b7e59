/*
 * Drives the activity screen through real clicks and scrolls to check the draw, the local paging
 * of qualified users, the order tabs and the activity card. `serve` must come before the screen
 * opens, because it sets the detail reply and, when given, the draw result. Timer tests open the
 * screen on the real clock and fake `setTimeout` only afterwards, then step it with `advance`.
 * Leaving the screen is tested by going back to the user screen under it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const ACTIVITY = '/customAddons2/LuckDraw/luckDraw'
const LAST_DATA = 'luck-draw/v1/luck-draw/last-data'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const users = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    nickname: `用户${i + 1}`,
    user_id: i + 1,
    created_date: '2026-04-01',
  }))

/** Serves one activity and one draw result. */
function serve(activity: Record<string, unknown>, result: Record<string, unknown> | null = null) {
  // `activity` is spread last, so a test can override a default, such as `name: ''`, or add
  // fields.
  server.use(
    http.get('*/api/luck-draw/v1/luck-draw/detail', () =>
      reply({ id: 9, name: '测试活动', draw_status: 1, status_text: '进行中', ...activity }),
    ),
  )
  // Without a result no draw handler is added here, which leaves a test free to register its own.
  // A given result is also spread last, so `last_list: []` replaces the default winner.
  if (result)
    server.use(
      http.get(`*/api/${LAST_DATA}`, () =>
        reply({ last_list: [{ nickname: '陈小雨', prize_type: '实物', prize_text: '红茶一盒' }], ...result }),
      ),
    )
}

/** Opens the activity from another screen, so that going back unloads it. */
async function openActivity(): Promise<Mounted> {
  const app = await mountRoute({ route: '/pages/user/index' })
  await navigateTo(`${ACTIVITY}?draw_id=9`)
  await app.findText('测试活动')
  return app
}

/** Shown on the screen, not only left in a closed popup. */
const visible = (text: string) => findByText(text).length > 0
/**
 * Null once the button is no longer rendered, which is how the tests tell that the winners have
 * taken its place.
 */
const drawButton = () => document.querySelector<HTMLElement>('.luck-item__draw')
const passRows = () => document.querySelectorAll('.luck-item__pass .luck-item__user').length
const scrollPassList = () => document.querySelector('.luck-item__pass')!.dispatchEvent(new Event('scroll'))

/** Moves the fake clock on while letting replies and renders through. */
async function advance(ms: number) {
  // The async variant lets promises settle between timers; the synchronous one would not give the
  // mocked reply a chance to arrive.
  await vi.advanceTimersByTimeAsync(ms)
}

// Runs after a failed test too, so a fake clock never leaks into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('the draw', () => {
  it('spins for show_time seconds, then shows the prize, then the previous winners', async () => {
    serve({ show_time: 3 }, { show_type: 1, prize_type: '实物奖品', prize_text: '红茶一盒' })
    const app = await openActivity()
    // Faked only after the screen is open, because opening it waits on real time. Limiting the
    // fake to these two functions leaves the other time sources running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    drawButton()!.click()
    await advance(50)
    expect(visible('抽奖中...')).toBe(true)
    // The spin timer starts when the reply arrives, somewhere within the first 50 ms, so at 2950
    // ms the 3000 ms spin cannot be over yet.
    await advance(2900)
    expect(visible('恭喜您中奖啦')).toBe(false)
    // Now at 3050 ms, the latest moment the timer can be due. The next 500 ms give the popups time
    // to change over.
    await advance(100)
    await advance(500)
    expect(visible('抽奖中...')).toBe(false)
    expect(visible('恭喜您中奖啦')).toBe(true)
    expect(visible('奖品类型：实物奖品')).toBe(true)
    // The fake clock moves only through `advance`, so real time returns before the harness helpers
    // take over.
    vi.useRealTimers()
    await app.tap('确定')
    // Confirming runs `closeWinning`, which sets `isShowUser`, and the winners replace the button.
    expect(drawButton()).toBeNull()
    expect(app.has('上期中奖用户')).toBe(true)
    expect(app.has('奖励：实物 红茶一盒')).toBe(true)
    const [sent] = app.requestsTo(LAST_DATA)
    expect(sent.data).toEqual({ draw_id: 9 })
    // With no stored token the header is still sent, as an empty string.
    expect(sent.headers['x-access-fire-protection-token']).toBe('')
  })

  it('shows the prize at once without show_time', async () => {
    // An empty `show_time` counts as 0, so `spinDelay` returns 0 and `openLuck` calls `reveal`
    // directly without opening the spinning popup.
    serve({ show_time: '' }, { show_type: 1, prize_type: '', prize_text: '' })
    const app = await openActivity()
    drawButton()!.click()
    await app.findText('恭喜您中奖啦')
    expect(visible('抽奖中...')).toBe(false)
    expect(app.has('奖品类型：--')).toBe(true)
  })

  it('says thank you when nothing was won, and shows the winners after the confirmation', async () => {
    serve({}, { show_type: 2 })
    const app = await openActivity()
    drawButton()!.click()
    await app.waitFor(() => app.modals.some((m) => m.content === '谢谢参与'))
    // The button stays while the modal is open: `closeWinning` runs only when the modal's promise
    // resolves.
    expect(drawButton()).not.toBeNull()
    await app.answerModal()
    expect(drawButton()).toBeNull()
    expect(app.has('上期中奖用户')).toBe(true)
  })

  // For a refused draw `prize_text` carries the reason; an empty one falls back to
  // `NOT_QUALIFIED_TEXT`.
  it.each([
    ['', '非常抱歉，您未达标，暂无抽奖资格。'],
    ['等级不足', '等级不足'],
  ])('refuses an unqualified user (reason "%s") with a toast and the winners', async (reason, toast) => {
    // `show_time` is 2 on purpose: `show_type` 0 returns before the spin delay is worked out, so
    // no spinning popup may appear. The empty `last_list` brings up the empty state.
    serve({ show_time: 2 }, { show_type: 0, prize_text: reason, last_list: [] })
    const app = await openActivity()
    drawButton()!.click()
    await app.waitFor(() => app.toasts.includes(toast))
    expect(visible('抽奖中...')).toBe(false)
    expect(app.has('上期中奖用户')).toBe(true)
    expect(app.has('暂无数据')).toBe(true)
  })

  it('keeps the button after a failed draw and lets it be tapped again', async () => {
    serve({})
    server.use(http.get(`*/api/${LAST_DATA}`, () => reply(null, 1, '活动太火爆了')))
    const app = await openActivity()
    drawButton()!.click()
    await app.waitFor(() => app.toasts.includes('活动太火爆了'))
    // A failed call resets `drawing` and leaves `isShowUser` false, so the next tap gets through
    // to a second request.
    expect(drawButton()).not.toBeNull()
    drawButton()!.click()
    await app.waitForRequest(LAST_DATA, 2)
  })

  it('sends one draw request however fast the button is tapped', async () => {
    serve({ show_time: 1 }, { show_type: 1 })
    const app = await openActivity()
    drawButton()!.click()
    // This click comes before any reply, yet is dropped because `openLuck` sets `drawing` before
    // its first await.
    drawButton()!.click()
    await app.findText('抽奖中...')
    // Tapped during the spin: `drawing` stays true until the result is closed, so this one is
    // dropped as well.
    drawButton()!.click()
    await app.settle()
    expect(app.requestsTo(LAST_DATA)).toHaveLength(1)
  })

  it('sends the stored fire-protection token', async () => {
    serve({}, { show_type: 2 })
    // The token has to be in storage before the mount, because the detail request goes out as the
    // screen opens and must carry it too.
    const app = await mountRoute({ route: `${ACTIVITY}?draw_id=9`, storage: { fireProtectionToken: 'fp-1' } })
    await app.findText('测试活动')
    drawButton()!.click()
    const [sent] = await app.waitForRequest(LAST_DATA)
    expect(sent.headers['x-access-fire-protection-token']).toBe('fp-1')
    expect(app.requestsTo('luck-draw/v1/luck-draw/detail')[0].headers['x-access-fire-protection-token']).toBe(
      'fp-1',
    )
    // The result's modal comes from this draw, not into the next test.
    await app.waitFor(() => app.modals.some((m) => m.content === '谢谢参与'))
  })

  it('drops the pending result when the screen is left while spinning', async () => {
    // "谢谢参与" comes as a modal, which a late result would put over the screen below.
    serve({ show_time: 3 }, { show_type: 2 })
    const app = await openActivity()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    drawButton()!.click()
    await advance(50)
    expect(app.has('抽奖中...')).toBe(true)
    await navigateBack()
    // Well past the 3000 ms spin, so a timer that outlived the screen would have fired by now.
    await advance(5000)
    expect(app.route().path).toBe('/pages/user/index')
    expect(app.modals.map((m) => m.content)).not.toContain('谢谢参与')
  })
})

describe('qualified users', () => {
  it('shows 20 at first, 20 more per scroll after 300 ms, then says there are no more', async () => {
    // With 20 to a page, 45 users show as 20, then 40, then 45.
    serve({ pass_list: users(45) })
    const app = await mountRoute({ route: `${ACTIVITY}?draw_id=9` })
    await app.findText('已达标人数(45人)')
    // The first page goes through the same 300 ms delay, here on the real clock, so it must be in
    // before the clock is faked.
    await app.waitFor(() => passRows() === 20)
    expect(app.has('- 加载中 -')).toBe(true)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    scrollPassList()
    // Dropped because `paging` is still true. Without that guard both scrolls would ask for page
    // 2, as `page` moves on only when the timer fires, and rows 21 to 40 would appear twice.
    scrollPassList()
    await advance(299)
    expect(passRows()).toBe(20)
    await advance(1)
    expect(passRows()).toBe(40)
    scrollPassList()
    await advance(300)
    // Page 3 slices rows 40 to 60 and finds five; 3 × 20 reaches past 45, which sets `noMore`.
    expect(passRows()).toBe(45)
    expect(app.has('- 没有更多了 -')).toBe(true)
    // With `noMore` set, `loadMore` returns before starting a timer.
    scrollPassList()
    await advance(300)
    expect(passRows()).toBe(45)
  })

  it('drops the 300 ms page when the screen is left', async () => {
    serve({ pass_list: users(45) })
    const app = await openActivity()
    await app.waitFor(() => passRows() === 20)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    scrollPassList()
    // One pending timer proves the scroll did start a page; the later count of 0 then shows that
    // leaving cancelled it.
    expect(vi.getTimerCount()).toBe(1)
    await navigateBack()
    await advance(10)
    expect(vi.getTimerCount()).toBe(0)
  })

  // The boundary case: 1 × 20 already equals the list length, so the first page sets `noMore` and
  // no empty second page is asked for.
  it('says there are no more from the start with exactly 20', async () => {
    serve({ pass_list: users(20) })
    const app = await mountRoute({ route: `${ACTIVITY}?draw_id=9` })
    await app.findText('- 没有更多了 -')
    expect(passRows()).toBe(20)
  })

  it('shows the empty state for an empty list and nothing without one', async () => {
    serve({ pass_list: [] })
    const app = await mountRoute({ route: `${ACTIVITY}?draw_id=9` })
    await app.findText('已达标人数(0人)')
    // An empty list still gets its heading with 0, but the scrolling box is not rendered.
    expect(document.querySelector('.luck-item__pass')).toBeNull()
  })
})

describe('order tabs', () => {
  // The titles use the count fields, not the list lengths: one counted order is listed, yet the
  // missing `finnish_num` prints 0.
  it('counts 0 without finnish_num and switches to the pending orders', async () => {
    serve({
      wait_num: 3,
      finnish_list: [{ nickname: '甲', order_no: 'A1', user_total_num: 1, created_date: '2026-04-01' }],
      wait_list: [{ nickname: '乙', order_no: 'B2', user_total_num: 3 }],
    })
    const app = await mountRoute({ route: `${ACTIVITY}?draw_id=9` })
    await app.findText('已统计订单(0件)')
    expect(app.has('待统计订单(3件)')).toBe(true)
    expect(app.has('订单编号：A1')).toBe(true)
    await app.tap('待统计订单(3件)')
    expect(app.has('订单编号：B2')).toBe(true)
    // The pending order has no `created_date`, so a dash stands in for it.
    expect(app.has('订单时间：-')).toBe(true)
    expect(app.has('订单编号：A1')).toBe(false)
  })

  it('opens the goods of the activity from "购买"', async () => {
    serve({})
    const app = await mountRoute({ route: `${ACTIVITY}?draw_id=9` })
    await app.tap('购买')
    await app.waitForRoute('/customAddons2/LuckDraw/goods/goodsList?drawId=9')
  })
})

describe('the activity card', () => {
  it('shows the conditions with their fallbacks', async () => {
    // Empty strings are treated like absent values and print a dash, while the missing numbers
    // print 0.
    serve({ name: '', level_name: '', is_pass: 0 })
    const app = await mountRoute({ route: `${ACTIVITY}?draw_id=9` })
    await app.findText('未达标')
    expect(app.has('自身等级≥-，直推下级购买：0 / 0件')).toBe(true)
    expect(app.has('目标商品件数：0件')).toBe(true)
    expect(findByText('-').length).toBeGreaterThan(0)
  })

  // The fields may come as numbers or numeric strings and must read alike. The string '0' matters
  // most: it is truthy in JavaScript, so a plain truth test would show it as reached.
  it.each([
    [1, 1, true, '已达标'],
    ['1', '1', true, '已达标'],
    [2, 0, false, '未达标'],
    ['0', '0', false, '未达标'],
  ])(
    'with draw_status %j and is_pass %j the tag is green: %s, and the badge reads %s',
    async (status, pass, on, badge) => {
      serve({ draw_status: status, is_pass: pass })
      const app = await mountRoute({ route: `${ACTIVITY}?draw_id=9` })
      await app.findText('测试活动')
      expect(document.querySelector('.luck-item__tag')!.classList.contains('is-on')).toBe(on)
      expect(document.querySelector('.luck-item__badge')!.textContent.trim()).toBe(badge)
    },
  )
})
