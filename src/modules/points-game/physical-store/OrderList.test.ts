/*
 * Drives the store-order list screen in a DOM with mocked back-end answers, from loading and
 * paging to the service clock, the refusal modal and the ways out to other screens. Each test
 * mounts its own app with mountScreen, acts on DOM nodes, and then reads back the requests, toasts
 * and route that the harness recorded. Where a test needs its own answer, the `server.use`
 * override has to be in place before the screen loads, because the list fetches as soon as it is
 * shown. The clock test also swaps in fake timers, which the afterEach hook puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { settle, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen } from './testing/standIns'

const base = '/customAddons/ScoreGame/physicalStore'
const LIST = 'score-game/v1/shop-order/list'
const REFUSE = 'score-game/v1/shop-order/order-refuse'
/**
 * The `!` means an absent card makes the caller throw on null, so a check that a card does not
 * offer something cannot pass merely because the order is not on the page.
 */
const card = (id: number) => document.querySelector<HTMLElement>(`.shop-order[data-order-id="${id}"]`)!
/**
 * Runs of whitespace become one space, so expected texts such as '共1件 合计：￥128.00' do not depend on
 * how the template breaks its lines.
 */
const cardText = (id: number) => card(id).textContent?.replace(/\s+/g, ' ') ?? ''
const clocks = () => Array.from(document.querySelectorAll('.shop-order__clock')).map((c) => c.textContent)
const lists = (app: Mounted) => app.requestsTo(LIST).map((r) => r.data)

/** One order in service with the given seconds left, as the only list page. */
function serving(seconds: number) {
  // The clock follows remaining_second: 65 reads 01:05 and 30 reads 00:30, while remaining_time
  // stays 1 in both cases.
  const line = { project_name: '肩颈舒缓理疗', num: 1, remaining_time: 1, remaining_second: seconds }
  server.use(
    http.get(`*/api/${LIST}`, () =>
      HttpResponse.json({
        code: 0,
        msg: '',
        data: {
          list: [{ id: 1, order_status: 2, order_status_text: '服务中', order_detail: [line] }],
          page_count: 1,
        },
      }),
    ),
  )
}

// Runs after a failed test too, so a clock test that breaks off midway does not leave its faked
// setInterval and Date to the tests after it.
afterEach(() => vi.useRealTimers())

/** Taps "退单" on an order's card and waits for the modal. */
async function openRefuse(app: Mounted, id: number) {
  // This takes the card's first button, which is "退单" on 9001 but the comment button on 9004, so
  // pass only orders that can be refused.
  card(id).querySelector<HTMLElement>('.shop-order__btn')!.click()
  await app.waitFor(() => document.querySelector('.refuse-dialog .van-dialog__confirm'))
}

describe('store-order list', () => {
  it('lists the orders with their shop, lines and totals, ten a page, from page 1 on every show', async () => {
    const app = await mountScreen(`${base}/orderList`)
    expect(lists(app)).toEqual([{ keyword: '', page: 1, limit: 10 }])
    expect(app.has('实体店订单')).toBe(true)
    expect(document.querySelectorAll('.shop-order')).toHaveLength(10)
    expect(cardText(9001)).toContain('悦康理疗馆（西湖店）')
    expect(cardText(9001)).toContain('实体店')
    expect(cardText(9001)).toContain('待接单')
    expect(cardText(9001)).toContain('服务时长：60分钟')
    expect(cardText(9001)).toContain('共1件 合计：￥128.00')
    // The page hook is run by hand in place of real scrolling. The first run brings page 2 and 10
    // + 4 = 14 cards; the second finds no page left and sends nothing.
    currentPages().at(-1)!.run('reachBottom')
    await settle()
    currentPages().at(-1)!.run('reachBottom')
    await settle()
    expect(document.querySelectorAll('.shop-order')).toHaveLength(14)
    expect(app.has('没有更多了')).toBe(true)
    await navigateTo(`${base}/orderDetail?id=9001`)
    await app.settle()
    await navigateBack()
    await app.settle()
    // Coming back starts over at page 1 and replaces the list, which is why the count falls from
    // 14 to 10. A 3 here would mean that the end of the list was missed.
    expect(lists(app).map((d) => d.page)).toEqual([1, 2, 1])
    expect(document.querySelectorAll('.shop-order')).toHaveLength(10)
  })

  it.each([
    [9001, true, false],
    [9002, false, false],
    [9007, false, false],
    [9004, false, true],
  ])('order %i offers 退单: %s, 立即评价: %s', async (id, refuse, comment) => {
    await mountScreen(`${base}/orderList`)
    expect(cardText(id).includes('退单')).toBe(refuse)
    expect(cardText(id).includes('立即评价')).toBe(comment)
  })

  it('searches from page 1 and shows the empty state without orders', async () => {
    const app = await mountScreen(`${base}/orderList`)
    await app.type('.van-search input', '没有这个')
    await app.tap('搜索')
    expect(lists(app).at(-1)).toEqual({ keyword: '没有这个', page: 1, limit: 10 })
    expect(app.has('暂无订单')).toBe(true)
  })

  it('opens the detail from a card and the comment screen from its button', async () => {
    const app = await mountScreen(`${base}/orderList`)
    // The name has no route of its own, so this click tests the card's handler. The button on 9004
    // must lead to the comment screen instead of the detail.
    card(9002).querySelector<HTMLElement>('.shop-order__name')!.click()
    await app.waitForRoute(`${base}/orderDetail?id=9002`)
    await navigateBack()
    await app.settle()
    card(9004).querySelector<HTMLElement>('.shop-order__btn')!.click()
    await app.waitForRoute(`${base}/orderComment?id=9004`)
  })

  it('counts the service time down each second, keeps the row at 00:00 and stops on unload', async () => {
    // setTimeout and promises stay real, so the awaits on requests and rendering can still finish
    // while the countdown is moved by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    serving(65)
    // The list is opened on top of another screen so that the last navigateBack has somewhere to
    // go and really unloads it.
    const app = await mountScreen('/testing/shopOpener')
    await navigateTo(`${base}/orderList`)
    await app.findText('01:05')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(clocks()).toEqual(['01:04'])
    // At this point 64 seconds are left, so 70 seconds run past zero. The clock must stop at 00:00
    // instead of going negative, and the interval must end by itself.
    vi.advanceTimersByTime(70_000)
    await settle()
    expect(clocks()).toEqual(['00:00'])
    expect(vi.getTimerCount()).toBe(0)
    // The newer handler wins from here on, and the list picks it up when it is shown again. One
    // timer afterwards proves that the reload did not stack a second countdown.
    serving(30)
    await navigateTo(`${base}/orderDetail?id=9002`)
    await navigateBack()
    await app.findText('00:30')
    expect(vi.getTimerCount()).toBe(1)
    await navigateBack()
    await settle()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('refuses an order with the reason typed, once for a double confirm, and loads again', async () => {
    const app = await mountScreen(`${base}/orderList`)
    await openRefuse(app, 9001)
    await app.type('.refuse-dialog__input', '临时有事')
    const confirm = document.querySelector<HTMLElement>('.van-dialog__confirm')!
    // Both clicks come in the same tick with no await between them, so the second one arrives
    // before a re-render could disable the button.
    confirm.click()
    confirm.click()
    await app.waitFor(() => app.toasts.includes('退单成功'))
    expect(app.requestsTo(REFUSE).map((r) => r.data)).toEqual([{ order_id: 9001, refuse_desc: '临时有事' }])
    expect(lists(app).map((d) => d.page)).toEqual([1, 1])
    // Loaded again: the order now reads as refused and offers no button.
    expect(card(9001).querySelector('.shop-order__status')!.textContent.trim()).toBe('退单')
    // The refused status and the button share the word "退单", so the two elements are checked
    // separately instead of searching the card's text.
    expect(card(9001).querySelector('.shop-order__btn')).toBeNull()
  })

  it('sends an empty reason too', async () => {
    const app = await mountScreen(`${base}/orderList`)
    await openRefuse(app, 9001)
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('退单成功'))
    expect(app.requestsTo(REFUSE)[0].data).toEqual({ order_id: 9001, refuse_desc: '' })
  })

  it('keeps the modal and the list when the refusal is refused', async () => {
    // The failure is a non-zero code in a normal HTTP answer. Its msg becomes the toast, and the
    // list is not loaded again.
    server.use(
      http.post(`*/api/${REFUSE}`, () => HttpResponse.json({ code: 1, msg: '商家已接单', data: null })),
    )
    const app = await mountScreen(`${base}/orderList`)
    await openRefuse(app, 9001)
    await app.answerModal()
    expect(app.toasts).toEqual(['商家已接单'])
    expect(lists(app)).toHaveLength(1)
    expect(document.querySelector('.refuse-dialog')).not.toBeNull()
    // Cancelling closes the attempt without sending anything, so the count stays at the one
    // refused request.
    await app.answerModal(false)
    expect(app.requestsTo(REFUSE)).toHaveLength(1)
  })
})
