/*
 * Checks the store-order detail screen: what it shows per status, the buttons it offers, copying,
 * refusing, a failed load and the countdown's lifetime. Tests either open a numbered order known
 * to the test setup or use `reply` to shape the detail answer themselves. Requests, toasts and
 * live timers are checked beside the text, because a correct page alone would not show a missing
 * reload or a timer left running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { settle } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen } from './testing/standIns'

const base = '/customAddons/ScoreGame/physicalStore'
const DETAIL = 'score-game/v1/shop-order/detail'
const REFUSE = 'score-game/v1/shop-order/order-refuse'
const detail = (id: number | string) => mountScreen(`${base}/orderDetail?id=${id}`)
/**
 * Runs of whitespace become one space, so the expectations do not depend on the template's line
 * breaks.
 */
const text = () => document.querySelector('.shop-order-detail')!.textContent?.replace(/\s+/g, ' ') ?? ''
const barButtons = () =>
  Array.from(document.querySelectorAll('.detail-bar__btn')).map((b) => b.textContent?.trim())
const icon = () => document.querySelector('.shop-order-detail__status-icon')

/**
 * Overrides the detail answer whatever order is asked for. The id defaults to 1, and `record` is
 * spread last, so it may replace it.
 */
function reply(record: Record<string, unknown>) {
  server.use(
    http.get(`*/api/${DETAIL}`, () => HttpResponse.json({ code: 0, msg: '', data: { id: 1, ...record } })),
  )
}

// Runs after a failed test too, so the countdown's fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('store-order detail', () => {
  it('shows the status, the lines with who serves them, the totals and the order facts', async () => {
    const app = await detail(9002)
    // The id comes from the route's query, hence the text '9002' and not a number.
    expect(app.requestsTo(DETAIL)[0].data).toEqual({ order_id: '9002' })
    expect(app.has('订单详情')).toBe(true)
    expect(icon()).not.toBeNull()
    expect(text()).toContain('服务中')
    expect(text()).toContain('悦康理疗馆（西湖店）')
    // Only the first digit of the minutes is fixed, since the count may have moved on before the
    // text is read.
    expect(text()).toMatch(/剩余服务时长：2\d:\d\d/)
    expect(text()).toContain('李师傅')
    expect(text()).toContain('目前服务状态：服务中')
    expect(text()).toContain('待服务订单数：1')
    expect(text()).toMatch(/订单待完结时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
    expect(text()).toContain('项目总计￥128.00')
    expect(text()).toContain('消费卡折扣-￥0.00')
    expect(text()).toContain('支付方式余额支付')
    expect(barButtons()).toEqual([])
  })

  // The return button needs both conditions: status 1 without the flag, or the flag with status 2,
  // offers nothing.
  it.each([
    [1, 1, ['退单']],
    [1, 0, []],
    [2, 1, []],
  ])('status %i with the return flag %i offers %o', async (status, flag, buttons) => {
    reply({ order_status: status, order_status_text: 'x', is_show_return_button: flag, order_detail: [] })
    await detail(1)
    expect(barButtons()).toEqual(buttons)
  })

  it('shows a status outside the table with its text and no icon', async () => {
    await detail(9008)
    expect(text()).toContain('待确认')
    expect(icon()).toBeNull()
  })

  it('shows the refusal reason and opens the comment screen of a commentable order', async () => {
    reply({ order_status: -1, order_status_text: '退单', refuse_desc: '临时有事', can_evaluate: 1 })
    const app = await detail(1)
    expect(text()).toContain('退单原因临时有事')
    await app.tap('去评价')
    await app.waitForRoute(`${base}/orderComment?id=1`)
  })

  it('copies the order number, or says it could not', async () => {
    const app = await detail(9004)
    await app.tapSelector('.detail-rows__copy')
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['SG20270109004']])
    expect(app.toasts).toEqual(['复制成功'])
    // Replaces the clipboard's answer with a rejection for the second tap. Toasts accumulate, so
    // the last check lists the success before the failure.
    app.platform.answer('clipboard.setText', () => Promise.reject(new Error('denied')))
    await app.tapSelector('.detail-rows__copy')
    expect(app.toasts).toEqual(['复制成功', '复制失败'])
  })

  it('refuses an order awaiting acceptance and shows it refused', async () => {
    const app = await detail(9001)
    await app.tap('退单')
    await app.waitFor(() => document.querySelector('.refuse-dialog .van-dialog__confirm'))
    await app.type('.refuse-dialog__input', '不想等了')
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('退单成功'))
    expect(app.requestsTo(REFUSE).map((r) => r.data)).toEqual([{ order_id: 9001, refuse_desc: '不想等了' }])
    await app.findText('不想等了')
    // One request from opening and one after the refusal: the screen loads the order again, which
    // brings in the reason and removes the button.
    expect(app.requestsTo(DETAIL)).toHaveLength(2)
    expect(barButtons()).toEqual([])
  })

  it('shows the failed state with a way back for an order it cannot load', async () => {
    const app = await detail(424242)
    expect(app.toasts).toEqual(['订单不存在'])
    expect(app.has('暂无订单信息')).toBe(true)
    expect(app.has('返回')).toBe(true)
  })

  it('counts down, hides the row at 0 and stops; leaving stops a running count', async () => {
    // Fakes only the interval functions and the date. `setTimeout` stays real, so code that waits
    // on it still proceeds while the countdown is moved by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    reply({ order_status: 2, order_detail: [{ project_name: '按摩', remaining_second: 2 }] })
    // Opens the store list first, so going back from the detail has a screen to land on.
    const app = await mountScreen(`${base}/storeList`)
    await navigateTo(`${base}/orderDetail?id=1`)
    await app.findText('剩余服务时长：00:02')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(text()).toContain('剩余服务时长：00:01')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(text()).not.toContain('剩余服务时长')
    // The page is still open here, so the count must have cleared its own interval on reaching 0,
    // from 2 through 1.
    expect(vi.getTimerCount()).toBe(0)
    await navigateBack()
    // With 600 seconds, shown as 10:00, the count cannot run out during the test; only leaving the
    // screen can bring the timers from 1 to 0.
    reply({ order_status: 2, order_detail: [{ project_name: '按摩', remaining_second: 600 }] })
    await navigateTo(`${base}/orderDetail?id=1`)
    await app.findText('剩余服务时长：10:00')
    expect(vi.getTimerCount()).toBe(1)
    await navigateBack()
    await settle()
    expect(vi.getTimerCount()).toBe(0)
  })
})
