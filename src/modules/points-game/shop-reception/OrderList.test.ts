/*
 * Covers the front desk's order list and the detail screen opened from it, mounted as whole
 * screens over mocked replies. The list tests follow the page numbers sent and the cards drawn
 * through scrolling, coming back and the wrapper's update. The detail tests compare the drawn
 * order with the record and check what a reload changes, including a refused one. A handler
 * replaced before mounting affects the first load, and one replaced afterwards affects only the
 * reload.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack } from '@/shell'
import { requestPageUpdate } from '@/framework'
import { server } from '@/testing/setup'
import { mountScreen } from '../physical-store/testing/standIns'

const LIST_ROUTE = '/customAddons/ScoreGame/shopReception/orderList'
const DETAIL_ROUTE = '/customAddons/ScoreGame/shopReception/orderDetail'
const LIST = 'score-game/v1/fd/get-shop-order-page-data'
const DETAIL = 'score-game/v1/fd/get-shop-order-detail'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.fd-order'))
const card = (id: number) => document.querySelector<HTMLElement>(`.fd-order[data-order-id="${id}"]`)!
/**
 * White space is stripped, so the expected texts below join label and value without gaps. The
 * optional call gives an empty text when the card has no content.
 */
const cardText = (id: number) => card(id).textContent?.replace(/\s+/g, '') ?? ''
const text = () => document.body.textContent?.replace(/\s+/g, '') ?? ''

describe('front-desk order list', () => {
  it('lists the shop’s orders five a page with the customer, lines and totals', async () => {
    const app = await mountScreen(LIST_ROUTE)
    // The list asks for five rows at a time, so one scroll to the bottom takes the cards from 5 to
    // 10.
    expect(app.requestsTo(LIST).map((r) => r.data)).toEqual([{ page: 1, limit: 5 }])
    expect(cards()).toHaveLength(5)
    expect(cardText(9101)).toContain('用户信息：周先生')
    expect(cardText(9101)).toContain('待接单')
    expect(cardText(9101)).toMatch(/下单时间：\d{4}-\d{2}-\d{2}/)
    expect(cardText(9101)).toContain('全身经络推拿服务时长：90分钟服务次数：1次到店次数：2次')
    expect(cardText(9101)).toContain('￥198.00x1')
    expect(cardText(9101)).toContain('共1件合计：￥198.00')
    expect(document.querySelector('.front-desk-tabbar .van-tabbar-item--active')?.textContent).toContain(
      '订单',
    )
    // The last entry of the page stack is the screen on top. Running its hook stands in for a real
    // scroll to the bottom.
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    expect(cards()).toHaveLength(10)
  })

  it('starts again from page 1 every time it is shown, and on the wrapper update', async () => {
    const app = await mountScreen(LIST_ROUTE)
    // Page 2 is loaded first, so that a return to page 1 shows in the requests and in the drop
    // from ten cards to five.
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    await app.tapSelector('.fd-order[data-order-id="9101"] .fd-order__btn')
    await app.waitForRoute(`${DETAIL_ROUTE}?id=9101`)
    await navigateBack()
    await app.settle()
    // Coming back from the detail asks for page 1, not page 3, and the five rows replace the ten.
    expect(app.requestsTo(LIST).map((r) => r.data.page)).toEqual([1, 2, 1])
    expect(cards()).toHaveLength(5)
    // The wrapper's update takes the same path as a new showing: a fourth request, again for page
    // 1.
    requestPageUpdate()
    await app.waitForRequest(LIST, 4)
    await app.settle()
    expect(app.requestsTo(LIST).map((r) => r.data.page)).toEqual([1, 2, 1, 1])
    expect(cards()).toHaveLength(5)
  })

  it('shows no service figures for a line without a service length, and 0 for missing totals', async () => {
    // The only line has a name and nothing else: no service length, price, number or totals, and
    // the order has no customer.
    server.use(
      http.get(`*/api/${LIST}`, () =>
        reply({
          list: [{ id: 1, order_status_text: '已完成', detail: [{ project_name: '足浴包' }] }],
          page_count: 1,
        }),
      ),
    )
    const app = await mountScreen(LIST_ROUTE)
    await app.findText('足浴包')
    expect(cardText(1)).not.toContain('服务时长')
    expect(cardText(1)).not.toContain('到店次数')
    // With no customer name the status text follows the label directly.
    expect(cardText(1)).toContain('用户信息：已完成')
    expect(cardText(1)).toContain('共0件合计：￥0')
    // The single page is also the last, since `page_count` is 1.
    expect(app.has('没有更多了')).toBe(true)
  })

  it('shows 暂无订单 and the tab bar without orders', async () => {
    // A page count of 0 with no rows must end in the empty text, and the tab bar stays so the user
    // can still leave.
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountScreen(LIST_ROUTE)
    expect(app.has('暂无订单')).toBe(true)
    expect(document.querySelector('.front-desk-tabbar')).not.toBeNull()
  })

  it('opens one detail for a double tap on 查看详情', async () => {
    const app = await mountScreen(LIST_ROUTE)
    // The button is looked up once and clicked twice in the same turn. An await between the clicks
    // would let the first navigation finish and hide a double opening.
    const button = card(9102).querySelector<HTMLElement>('.fd-order__btn')!
    button.click()
    button.click()
    await app.waitForRoute(`${DETAIL_ROUTE}?id=9102`)
    // A second opening would show as a third entry in the stack.
    expect(app.stack()).toEqual([LIST_ROUTE, DETAIL_ROUTE])
  })
})

describe('front-desk order detail', () => {
  it('shows the customer, each line with who serves it, the totals and the order data', async () => {
    const app = await mountScreen(`${DETAIL_ROUTE}?id=9102`)
    expect(app.requestsTo(DETAIL).map((r) => r.data)).toEqual([{ id: '9102' }])
    // The waiting order has the clock icon. The finished order in the next test has the passed
    // icon.
    expect(document.querySelector('.staff-order__icon')?.classList.contains('van-icon-clock-o')).toBe(true)
    expect(text()).toContain('待接单')
    expect(text()).toContain('用户信息：吴女士手机号码：13700000004服务次数：1到店次数：2')
    expect(text()).toContain('悦康理疗馆（西湖店）')
    expect(text()).toContain('肩颈舒缓理疗服务时长：60分钟￥128.00x1')
    expect(document.querySelector('.staff-serving')?.textContent).toContain('李师傅')
    // This line is served by a therapist, so no seat is drawn. A device line shows one, as "3号位"
    // below.
    expect(document.querySelector('.staff-serving__seat')).toBeNull()
    // The total follows from the parts: 128.00 - 12.80 = 115.20.
    expect(text()).toContain('项目总计￥128.00消费卡折扣-￥12.80合计￥115.20')
    expect(text()).toContain('订单编号SG20270209102')
    // The payment row is left out for this order, which is still waiting to be accepted.
    expect(text()).not.toContain('支付方式')
    expect(app.has('去评价')).toBe(false)
  })

  it('shows no user box for a walk-in order, and the seat of a device line', async () => {
    const app = await mountScreen(`${DETAIL_ROUTE}?id=9104`)
    expect(document.querySelector('.staff-user')).toBeNull()
    expect(document.querySelector('.staff-serving')?.textContent).toContain('足疗机')
    expect(document.querySelector('.staff-serving__seat')?.textContent).toBe('3号位')
    expect(document.querySelector('.staff-order__icon')?.classList.contains('van-icon-passed')).toBe(true)
    expect(app.has('已完成')).toBe(true)
  })

  it.each([
    [undefined, '复制成功'],
    [() => Promise.reject(new Error('denied')), '复制失败'],
  ])('copies the order number (%#)', async (answer, toast) => {
    const app = await mountScreen(`${DETAIL_ROUTE}?id=9101`)
    // The row with undefined keeps the test platform's default answer, which succeeds. The other
    // row makes the clipboard reject.
    if (answer) app.platform.answer('clipboard.setText', answer)
    await app.tapSelector('.staff-rows__copy')
    await app.waitFor(() => app.toasts.includes(toast))
    // The order number is handed over once in both rows, so only the toast tells success from
    // failure.
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['SG20270209101']])
  })

  it('opens the evaluation and reloads on coming back, hiding 去评价 once the back end no longer allows it', async () => {
    const app = await mountScreen(`${DETAIL_ROUTE}?id=9105`)
    await app.tap('去评价')
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/orderComment?id=9105')
    // The handler is replaced while the evaluation is open. The first load still allowed
    // evaluating, and only the reload on return says `can_evaluate: 0`.
    server.use(
      http.get(`*/api/${DETAIL}`, () =>
        reply({ id: 9105, order_status: 9, order_status_text: '已完成', can_evaluate: 0 }),
      ),
    )
    await navigateBack()
    // The second detail request proves that returning reloads the order and does not merely redraw
    // the old one.
    await app.waitForRequest(DETAIL, 2)
    await app.settle()
    expect(app.has('去评价')).toBe(false)
  })

  it('keeps the order shown when a reload is refused', async () => {
    const app = await mountScreen(`${DETAIL_ROUTE}?id=9101`)
    // Set after mounting, so the first load succeeded and there is an order to keep when the
    // reload is refused.
    server.use(http.get(`*/api/${DETAIL}`, () => reply(null, 1, '系统繁忙')))
    requestPageUpdate()
    await app.waitFor(() => app.toasts.includes('系统繁忙'))
    expect(app.has('周先生')).toBe(true)
    // The failed state is for a screen with nothing to show. Here the toast alone reports the
    // refusal.
    expect(app.has('暂无订单信息')).toBe(false)
  })

  it('shows the failed state with a way back for an order it cannot load', async () => {
    const app = await mountScreen(`${DETAIL_ROUTE}?id=424242`)
    // The refusal's message appears once as a toast, and the failed state with its way back stands
    // where the order would be.
    expect(app.toasts).toEqual(['订单不存在'])
    expect(app.has('暂无订单信息')).toBe(true)
    expect(app.has('返回')).toBe(true)
  })
})
