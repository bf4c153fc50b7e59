/*
 * Drives the visit order list, the order detail and the prescription payment screen through
 * mounted routes, checking both the text shown and the requests sent. The first suite leads from
 * the list or the detail to the payment route; the second works on the payment screen, where
 * confirming the delivery choices sends set-express before paying asks get-pay. The helpers for
 * cards and groups query the whole document afresh at each call, so they must be called again
 * after a tap that redraws the screen.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { routesWith } from '@/testing/standIns'

const LIST = '/customDesigns/Varnel/clientSide/visitOrderList'
const DETAIL = '/customDesigns/Varnel/clientSide/visitOrderDetail'
const PAY = '/customDesigns/Varnel/clientSide/submit'
const routes = routesWith('plugins/pages/order/comment')
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.clinic-order'))
const buttonsOf = (card: HTMLElement) =>
  Array.from(card.querySelectorAll<HTMLElement>('.order-btn')).map((b) => b.textContent.trim())
const groups = () => Array.from(document.querySelectorAll<HTMLElement>('.rx-pay__group'))

describe('visit orders', () => {
  it('lists the prescriptions with their buttons and filters them by the tabs', async () => {
    const app = await mountRoute({ route: LIST, routes })
    await app.waitFor(() => cards().length >= 4, 'the visit orders')
    // The first request carries the 全部 tab's 999 and an empty keyword. toEqual fails on a further
    // field with a value too, so a new filter has to be added here.
    expect(app.requestsTo('varnel/v1/order/list')[0].data).toEqual({
      order_status: 999,
      keyword: '',
      page: 1,
      limit: 10,
    })
    const unpaid = cards().find((c) => c.textContent.includes('待付款'))!
    expect(unpaid.textContent).toContain('类型：四君子汤、西药处方、治疗项目')
    expect(unpaid.textContent).toContain('药品数量：6')
    expect(buttonsOf(unpaid)).toEqual(['立即支付'])
    // The unpaid card names 治疗项目 among its types as well, so the status text 待核销 is needed to find
    // the treatment order.
    const service = cards().find(
      (c) => c.textContent.includes('治疗项目') && c.textContent.includes('待核销'),
    )!
    expect(buttonsOf(service)).toEqual(['报到核销码', '取消订单'])
    const pickup = cards().find((c) => c.textContent.includes('归脾安神方'))!
    expect(buttonsOf(pickup)).toEqual(['取货码'])
    // Waiting on the latest request's order_status, not on a count, keeps the loop independent of
    // how many requests came before.
    for (const [tab, status] of [
      ['待发货', 1000],
      ['药房自提', 1001],
      ['治疗服务', 1002],
    ] as const) {
      await app.tap(tab)
      await app.waitFor(
        () => app.requestsTo('varnel/v1/order/list').at(-1)!.data.order_status === status,
        tab,
      )
    }
    // The loop ended as soon as the last request was recorded, perhaps before its answer. The
    // replies must be in before the cards are read, or they could still be those of the tab
    // before.
    await app.waitForReplies()
    expect(cards().every((c) => c.textContent.includes('治疗项目'))).toBe(true)
  })

  it('pays a prescription on its payment screen and shows a pickup code under its own name', async () => {
    const app = await mountRoute({ route: LIST, routes })
    await app.waitFor(() => cards().length >= 4, 'the visit orders')
    await app.tap('取货码')
    await app.findText('取货码：QY00007601')
    await app.tap('立即支付')
    await app.waitForRoute(`${PAY}?id=7229`)
  })

  it('shows an unpaid order’s prescription per dose, and a paid one’s lines and figures', async () => {
    // isPay picks the endpoint: with 1 the detail reads medical-record/detail, with 0, further
    // down, order/detail. The id is sent as the text '7229' because it comes out of the route's
    // query.
    const app = await mountRoute({ route: `${DETAIL}?id=7229&isPay=1`, routes })
    await app.findText('四君子汤')
    expect(app.requestsTo('varnel/v1/medical-record/detail')[0].data).toEqual({ order_id: '7229' })
    // 22.50 per dose times 7 doses gives the 157.50.
    expect(app.text()).toContain('总价：￥22.50/副，共7副，共￥157.50')
    expect(app.text()).toContain('￥12.50/盒 * 2')
    expect(app.text()).toContain('费用总额：￥')
    await app.tap('去支付')
    await app.waitForRoute(`${PAY}?id=7229`)
    await mountRoute({ route: `${DETAIL}?id=7600&isPay=0`, routes }).then(async (paid) => {
      await paid.findText('药品列表')
      expect(paid.requestsTo('varnel/v1/order/detail')[0].data).toEqual({ order_id: '7600' })
      expect(paid.text()).toContain('订单编号')
      expect(paid.text()).toContain('配送方式线下服务')
      // The paid figures are matched by form, two decimals and 7 doses, so other amounts in the
      // mocked order don't break the test.
      expect(paid.text()).toMatch(/总价：￥\d+\.\d\d\/副，共7副，共￥\d+\.\d\d/)
      expect(paid.text()).not.toContain('费用总额')
      expect(paid.text()).toContain('黄芪')
    })
  })
})

describe('paying a prescription', () => {
  // Opens the payment screen from the user page and waits for the prescription's three groups. The
  // tests rely on their order: index 0 is the herbal group, index 1 the western one with two
  // medicines.
  async function openPay(): Promise<Mounted> {
    const app = await mountRoute({ route: '/pages/user/index', routes })
    await navigateTo(`${PAY}?id=7229`)
    await app.waitFor(() => groups().length === 3, 'the prescription')
    return app
  }

  it('starts everything at the institution and pays without an address', async () => {
    const app = await openPay()
    expect(app.text()).toContain('如需配送请在药品前勾选')
    await app.tap('确认')
    // The text 重选配送 marks the end of the confirm step; from here set-express has been sent and
    // paying can follow.
    await app.findText('重选配送')
    const [sent] = app.requestsTo('varnel/v1/medical-record/set-express')
    const content = sent.data.content as {
      shipping_type?: string
      medicine_list: { shipping_type?: string }[]
    }[]
    // '2' is the choice named 线下服务. The herbal group carries it on the group itself, while the
    // western medicines each have their own.
    expect(content[0].shipping_type).toBe('2')
    expect(content[1].medicine_list.map((m) => m.shipping_type)).toEqual(['2', '2'])
    expect(document.querySelector('.rx-pay__address')).toBeNull()
    await app.tap('立即支付')
    await app.findText('支付订单')
    // Nothing goes by express, so no address block is drawn and address_id is sent as 0.
    expect(app.requestsTo('varnel/v1/medical-record/get-pay')[0].data).toMatchObject({ address_id: 0 })
  })

  it('asks for an address once a western medicine goes by express, and keeps the ticks when chosen again', async () => {
    const app = await openPay()
    // Ticks only the first western medicine. It changes to 快递 while the second stays 线下服务, since
    // western medicines switch one by one.
    groups()[1].querySelectorAll<HTMLElement>('.rx-pay__line--pick')[0].click()
    await app.settle()
    await app.tap('确认')
    await app.findText('重选配送')
    expect(groups()[1].textContent).toContain('快递阿莫西林胶囊')
    expect(groups()[1].textContent).toContain('线下服务维生素C片')
    await app.tap('立即支付')
    expect(app.toasts).toContain('请先添加地址')
    // The missing address has to be caught before the trade is asked for, so the toast comes
    // without a request.
    expect(app.requestsTo('varnel/v1/medical-record/get-pay')).toEqual([])
    await app.tap('重选配送')
    // Going back to the choices must not reset them: one line was ticked before the confirm, so
    // exactly one is still pressed.
    expect(groups()[1].querySelectorAll('[aria-pressed="true"]')).toHaveLength(1)
  })

  it('switches a herbal group as one', async () => {
    const app = await openPay()
    await app.tap('四君子汤')
    await app.tap('确认')
    await app.waitForRequest('varnel/v1/medical-record/set-express')
    const content = app.requestsTo('varnel/v1/medical-record/set-express')[0].data.content as {
      shipping_type?: string
      medicine_list: { shipping_type?: string }[]
    }[]
    // One tap on the group's name changes the group and every line in it to '1', 快递; a herbal
    // group can't be split between two deliveries.
    expect(content[0].shipping_type).toBe('1')
    expect(content[0].medicine_list.every((m) => m.shipping_type === '1')).toBe(true)
  })

  it('lets "立即支付" be pressed again after a refused trade, and asks again when the popup needs a new one', async () => {
    let refuse = true
    // The handler reads refuse at each request, so flipping the variable later changes the answer
    // without installing a second handler.
    server.use(
      http.post('*/api/varnel/v1/medical-record/get-pay', () =>
        refuse
          ? HttpResponse.json({ code: 1, msg: '处方已过期', data: null })
          : HttpResponse.json({ code: 0, msg: '', data: { trade_no: 'T1', trade_id: 1 } }),
      ),
    )
    const app = await openPay()
    await app.tap('确认')
    await app.findText('重选配送')
    await app.tap('立即支付')
    await app.waitFor(() => app.toasts.includes('处方已过期'), 'the refusal')
    refuse = false
    const pay = document.querySelector<HTMLElement>('.rx-pay__bar .com-button')!
    // Two clicks with no await between them, so the second falls while the first trade is still
    // being asked for.
    pay.click()
    pay.click()
    await app.findText('支付订单')
    // The refused trade and the one from the double press make two. Three would mean that the
    // second press got through; one, that the refusal had left the button locked.
    expect(app.requestsTo('varnel/v1/medical-record/get-pay')).toHaveLength(2)
  })
})
