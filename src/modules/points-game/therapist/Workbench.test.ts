/*
 * Drives the workbench through its list, clocking, accept, refuse and navigation, comparing the
 * requests recorded with what the screen then shows. The page numbers asked for are the main
 * evidence for the list: a further 1 means it was started again, and no new number means nothing
 * was fetched. Actions are found by order id and data-action key, where 1 accepts, 2 refuses and 3
 * opens the detail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen, PICKER_OPENER } from '../physical-store/testing/standIns'

const WORKBENCH = '/customAddons/PhysicalTherapist/index'
const ME = 'score-game/v1/user/get-physiotherapist'
const ORDERS = 'score-game/v1/user/get-pt-order'
const CLOCK = 'score-game/v1/user/clock-in'
const ACCEPT = 'score-game/v1/user/order-accept'
const REFUSE = 'score-game/v1/user/order-refuse'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.pt-order'))
/**
 * Looked up afresh on each call, since a reloaded list may draw new elements. An id not on screen
 * gives null despite the assertion, and reading from it fails the case.
 */
const card = (id: number) => document.querySelector<HTMLElement>(`.pt-order[data-order-id="${id}"]`)!
const cardText = (id: number) => card(id).textContent?.replace(/\s+/g, '') ?? ''
const actions = (id: number) =>
  Array.from(card(id).querySelectorAll('.pt-order__btn')).map((b) => b.textContent?.trim())
const pages = (app: Mounted) => app.requestsTo(ORDERS).map((r) => r.data.page)
/**
 * The last page of the stack is the one on top. Settling lets the reply arrive before the next
 * step, unless a handler holds it back.
 */
const bottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.settle()
}
const tapAction = async (app: Mounted, id: number, key: string) => {
  card(id).querySelector<HTMLElement>(`[data-action="${key}"]`)!.click()
  await app.settle()
}

afterEach(() => vi.useRealTimers())

describe('therapist workbench', () => {
  it('loads the therapist and the first five orders, keeps the shop word and offers the actions of each status', async () => {
    const app = await mountScreen(WORKBENCH)
    expect(app.requestsTo(ME).map((r) => r.data)).toEqual([{ tid: '' }])
    expect(app.requestsTo(ORDERS).map((r) => r.data)).toEqual([{ page: 1, limit: 5 }])
    expect(app.platform.storage.get('physiotherapist_name')).toBe('理疗师')
    expect(document.querySelector('.com-navbar__title')?.textContent).toBe('理疗师')
    expect(cards()).toHaveLength(5)
    expect(cardText(9101)).toContain('用户信息：周先生待接单')
    expect(cardText(9101)).toMatch(/下单时间：\d{4}-\d{2}-\d{2}\d{2}:\d{2}:\d{2}/)
    expect(cardText(9101)).toContain('全身经络推拿服务时长：服务次数：1￥198.00×1')
    expect(cardText(9101)).toContain('共1件合计：￥198.00')
    // Order 9103 has a date after the service time label, where 9101, still waiting, has nothing.
    expect(cardText(9103)).toMatch(/服务时长：\d{4}-\d{2}-\d{2}/)
    expect(actions(9101)).toEqual(['接单', '退单', '查看详情'])
    expect(actions(9103)).toEqual(['查看详情'])
    expect(actions(9105)).toEqual(['查看详情'])
    expect(app.has('下班打卡')).toBe(true)
    expect(app.has('上班中')).toBe(true)
    const tabs = Array.from(document.querySelectorAll('.therapist-tabbar .van-tabbar-item'))
    expect(tabs.map((t) => t.textContent?.trim())).toEqual(['理疗师', '项目数据'])
  })

  it('hands the route’s tid to the back end and goes back 2000 ms after a refusal, not once left', async () => {
    const app = await mountScreen(PICKER_OPENER)
    // Only the timeout functions are faked, and the async advance lets promises run between
    // timers, so the mocked reply can arrive while time is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Not awaited, because the navigation could depend on a timeout that moves only with the
    // advances below.
    void navigateTo(`${WORKBENCH}?tid=999`)
    await vi.advanceTimersByTimeAsync(300)
    expect(app.requestsTo(ME).map((r) => r.data)).toEqual([{ tid: '999' }])
    expect(app.toasts).toContain('无权查看其他理疗师的工作台')
    // 300 plus 1500 is 1800 ms, short of the 2000 ms delay, so the workbench is still open; the
    // next 300 pass it and leave only the opener.
    await vi.advanceTimersByTimeAsync(1500)
    expect(app.route().path).toBe(WORKBENCH)
    await vi.advanceTimersByTimeAsync(300)
    expect(app.stack()).toEqual([`/${PICKER_OPENER}`])

    void navigateTo(`${WORKBENCH}?tid=999`)
    await vi.advanceTimersByTimeAsync(300)
    // Leaves by hand before the delay is over. The 3000 ms that follow would fire a timer still
    // pending, and the stack must stay as it is.
    await navigateBack()
    await vi.advanceTimersByTimeAsync(3000)
    expect(app.stack()).toEqual([`/${PICKER_OPENER}`])
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1)
  })

  it('clocks out and in with one request per tap, toasting the back end’s texts', async () => {
    const app = await mountScreen(`${WORKBENCH}?tid=101`)
    const circle = document.querySelector<HTMLElement>('.workbench__circle')!
    // Both clicks come in the same turn, before the first request can be answered, and a single
    // work_type 2 is all that may be sent.
    circle.click()
    circle.click()
    await app.findText('上班打卡')
    expect(app.requestsTo(CLOCK).map((r) => r.data)).toEqual([{ work_type: 2 }])
    expect(app.toasts).toContain('下班打卡成功，今天辛苦了')
    expect(app.has('下班中')).toBe(true)
    // One request from mounting and one after the clocking, which reads the therapist again.
    expect(app.requestsTo(ME)).toHaveLength(2)
    await app.tap('上班打卡')
    await app.findText('下班打卡')
    expect(app.requestsTo(CLOCK).map((r) => r.data)).toEqual([{ work_type: 2 }, { work_type: 1 }])
    expect(app.toasts).toContain('上班打卡成功，开始接单吧')
  })

  it('keeps the duty state when clocking is refused', async () => {
    server.use(http.post(`*/api/${CLOCK}`, () => reply(null, 1, '打卡失败')))
    const app = await mountScreen(WORKBENCH)
    await app.tap('下班打卡')
    expect(app.toasts).toEqual(['打卡失败'])
    expect(app.has('上班中')).toBe(true)
    expect(app.requestsTo(ME)).toHaveLength(1)
  })

  it('accepts an order after the modal, once for a double tap, and starts the list again', async () => {
    const app = await mountScreen(WORKBENCH)
    // Loading page 2 first makes the restart visible: the pages go 1, 2, 1, and the next bottom
    // asks for 2 again, not 3.
    await bottom(app)
    expect(app.has('没有更多了')).toBe(true)
    const accept = card(9101).querySelector<HTMLElement>('[data-action="1"]')!
    accept.click()
    accept.click()
    await app.settle()
    expect(app.modals).toEqual([expect.objectContaining({ title: '提示', content: '确定要接单吗？' })])
    // Confirming is the default answer; the cancel case passes false.
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('接单成功'))
    expect(app.requestsTo(ACCEPT).map((r) => r.data)).toEqual([{ order_id: 9101 }])
    await app.settle()
    expect(pages(app)).toEqual([1, 2, 1])
    expect(cardText(9101)).toContain('服务中')
    expect(actions(9101)).toEqual(['查看详情'])
    await bottom(app)
    expect(pages(app)).toEqual([1, 2, 1, 2])
    // Five orders from page 1 and four from page 2, with none left over from before the restart.
    expect(cards()).toHaveLength(9)
  })

  it('sends nothing when the modal is cancelled', async () => {
    const app = await mountScreen(WORKBENCH)
    await tapAction(app, 9101, '1')
    await app.answerModal(false)
    expect(app.requestsTo(ACCEPT)).toEqual([])
  })

  it('refuses with the reason typed and asks for one when it is empty', async () => {
    const app = await mountScreen(WORKBENCH)
    await tapAction(app, 9102, '2')
    await app.findText('退单原因')
    await app.tapSelector('.refuse-dialog .van-dialog__confirm')
    expect(app.toasts).toEqual(['请填写退单原因'])
    expect(app.requestsTo(REFUSE)).toEqual([])
    // Two spaces count as no reason, so nothing is sent for them either.
    await app.type('.refuse-dialog__input', '  ')
    await app.tapSelector('.refuse-dialog .van-dialog__confirm')
    expect(app.requestsTo(REFUSE)).toEqual([])
    await app.type('.refuse-dialog__input', '今日已约满')
    const confirm = document.querySelector<HTMLElement>('.refuse-dialog .van-dialog__confirm')!
    confirm.click()
    confirm.click()
    await app.waitFor(() => app.toasts.includes('退单成功'))
    expect(app.requestsTo(REFUSE).map((r) => r.data)).toEqual([{ order_id: 9102, refuse_desc: '今日已约满' }])
    await app.settle()
    // The dialog stays in the document when closed, so its display style is awaited rather than
    // its removal.
    await app.waitFor(() => document.querySelector<HTMLElement>('.refuse-dialog')?.style.display === 'none')
    expect(pages(app)).toEqual([1, 1])
    expect(cardText(9102)).toContain('退单')
    expect(actions(9102)).toEqual(['查看详情'])
  })

  it('keeps the popup when the refusal is refused', async () => {
    server.use(http.post(`*/api/${REFUSE}`, () => reply(null, 1, '该订单已处理')))
    const app = await mountScreen(WORKBENCH)
    await tapAction(app, 9101, '2')
    await app.type('.refuse-dialog__input', '有事')
    await app.tapSelector('.refuse-dialog .van-dialog__confirm')
    expect(app.toasts).toEqual(['该订单已处理'])
    expect(document.querySelector<HTMLElement>('.refuse-dialog')!.style.display).not.toBe('none')
    // A refused request doesn't start the list again, and the open dialog lets the therapist try
    // once more.
    expect(pages(app)).toEqual([1])
  })

  it('asks for the next page only once the last one has come back', async () => {
    // The promise's executor runs at once, so release is set before its first use, which the !
    // tells the type checker. Page 2 stays pending until release is called.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${ORDERS}`, async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        if (page === 2) await held
        return reply({ list: [{ id: page * 10, order_status: 9, detail: [] }], page_count: 3 })
      }),
    )
    const app = await mountScreen(WORKBENCH)
    await bottom(app)
    await bottom(app)
    await bottom(app)
    expect(pages(app)).toEqual([1, 2])
    release()
    await app.settle()
    await bottom(app)
    expect(pages(app)).toEqual([1, 2, 3])
    // page_count is 3, so after page 3 there is nothing more to ask for.
    await bottom(app)
    expect(pages(app)).toEqual([1, 2, 3])
  })

  it('asks for nothing more when the first page is the only one', async () => {
    server.use(
      http.get(`*/api/${ORDERS}`, () => reply({ list: [{ id: 1, order_status: 9 }], page_count: 1 })),
    )
    const app = await mountScreen(WORKBENCH)
    expect(app.has('没有更多了')).toBe(true)
    await bottom(app)
    expect(pages(app)).toEqual([1])
  })

  it('counts every line of an order in its total and shows no label for a status outside the table', async () => {
    // The same line is used three times with num 1, so the total must read 3; counting distinct
    // lines would give 1.
    const line = { project_name: '推拿', num: 1, price: '10.00' }
    server.use(
      http.get(`*/api/${ORDERS}`, () =>
        reply({
          list: [{ id: 7, order_status: 3, pay_money: '30.00', detail: [line, line, line] }],
          page_count: 1,
        }),
      ),
    )
    await mountScreen(WORKBENCH)
    expect(cardText(7)).toContain('共3件合计：￥30.00')
    expect(card(7).querySelector('.pt-order__status')?.textContent).toBe('')
  })

  it('opens the order detail and the project data, replacing the workbench for the tab', async () => {
    const app = await mountScreen(WORKBENCH)
    await tapAction(app, 9103, '3')
    await app.waitForRoute('/customAddons/PhysicalTherapist/orderDeital/index?id=9103')
    await navigateBack()
    await app.settle()
    // Coming back from the detail leaves the list as it was: page 1 was asked for once.
    expect(pages(app)).toEqual([1])
    await app.tap('项目数据')
    await app.waitForRoute('/customAddons/PhysicalTherapist/projectData/index')
    // One entry in the stack: the tab took the workbench's place, so there is no page to go back
    // to.
    expect(app.stack()).toEqual(['/customAddons/PhysicalTherapist/projectData/index'])
  })
})
