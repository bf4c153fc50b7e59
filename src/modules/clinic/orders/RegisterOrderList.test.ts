/*
 * Mounts the registration order list at its route and drives it through the page as a patient
 * would: tabs, search box, row buttons and the row itself. Each case compares two things, the data
 * sent to the order list endpoint and the cards then drawn. The small helpers at the top find
 * cards by order id, read their button labels and collect the requests sent so far. Steps that
 * send a request wait for a visible result or a reply before the next check.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requestPageUpdate } from '@/framework'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { routesWith } from '@/testing/standIns'

const LIST = '/customDesigns/Varnel/clientSide/registerOrderList'
const routes = routesWith('customDesigns/Varnel/clientSide/healthAssets/addOther')
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.clinic-order'))
/**
 * The trailing "!" only quiets the type checker: for an id that is not drawn this is null, and the
 * caller's next access throws.
 */
const card = (id: number) => document.querySelector<HTMLElement>(`.clinic-order[data-order-id="${id}"]`)!
const buttonsOf = (id: number) =>
  Array.from(card(id).querySelectorAll<HTMLElement>('.order-btn')).map((b) => b.textContent.trim())
const sent = (app: Mounted) => app.requestsTo('varnel/v1/order/list').map((r) => r.data)

/**
 * Resolves only once a card is drawn, so it suits cases that expect orders. The tab cases mount
 * the route themselves and wait for the request instead.
 */
async function openList(query = '') {
  const app = await mountRoute({ route: `${LIST}${query}`, routes })
  await app.waitFor(() => cards().length > 0, 'the orders')
  return app
}

describe('registration orders', () => {
  it('starts on "全部" and draws each order with its rows and the buttons of its status', async () => {
    const app = await openList()
    // 999 is the status of the first tab, sent as a number like the others.
    expect(sent(app)[0]).toEqual({
      order_source: 'Registration',
      order_status: 999,
      keyword: '',
      page: 1,
      limit: 10,
    })
    expect(card(7011).textContent).toContain('待报到')
    expect(card(7011).textContent).toContain('类型：挂号订单')
    expect(card(7011).textContent).toContain('预约医生：张一鸣')
    expect(card(7011).textContent).toContain('￥25.00')
    expect(buttonsOf(7011)).toEqual(['取消订单', '报到核销码', '上传其他医疗机构数据'])
    expect(buttonsOf(7009)).toEqual(['上传其他医疗机构数据'])
    // Status 7 without a comment gives this pair: `listButtons` filters its table first and
    // appends "去评价" last.
    expect(buttonsOf(7004)).toEqual(['上传其他医疗机构数据', '去评价'])
    expect(buttonsOf(7008)).toEqual(['上传其他医疗机构数据'])
    // An empty list is what `listButtons` gives for a status that no table entry names, such as 5
    // or -4.
    expect(buttonsOf(7006)).toEqual([])
    expect(cards()).toHaveLength(10)
  })

  // The last row is out of range: five tabs allow indexes 0 to 4, so 8 is ignored and the list
  // stays on tab 0, status 999.
  it.each([
    ['?tabIndex=1', 0, '待付款'],
    ['?tabIndex=2', 6, '待报到'],
    ['?tabIndex=4', 7, '未评价'],
    ['?tabIndex=8', 999, '全部'],
  ])('opens %s on status %i', async (query, status, tab) => {
    const app = await mountRoute({ route: `${LIST}${query}`, routes })
    await app.waitForRequest('varnel/v1/order/list')
    expect(sent(app)[0].order_status).toBe(status)
    expect(document.querySelector('.van-tab--active')?.textContent?.trim()).toBe(tab)
  })

  it('starts again from page 1 on a tab, a search and the wrapper’s signal, never showing a row twice', async () => {
    const app = await openList()
    await app.tap('待报到')
    await app.waitFor(() => cards().every((c) => c.textContent.includes('待报到')), 'the tab')
    await app.type('.custom-search__input', '李素问')
    await app.tap('搜索')
    await app.findText('暂无订单')
    expect(sent(app).at(-1)).toMatchObject({ order_status: 6, keyword: '李素问', page: 1 })
    await app.type('.custom-search__input', '')
    await app.tap('搜索')
    await app.waitFor(() => cards().length === 2, 'the two waiting orders')
    requestPageUpdate()
    await app.waitForReplies()
    // Still two after the signal: a restart replaces the rows, whereas appending page 1 again
    // would give four.
    expect(cards()).toHaveLength(2)
    expect(sent(app).at(-1)!.page).toBe(1)
  })

  it('pays from the list in the payment popup and shows the check-in code of a paid one', async () => {
    const app = await openList('?tabIndex=1')
    // Index 1 is the pay button, since an unpaid order's buttons run cancel, pay, report.
    card(7001).querySelectorAll<HTMLElement>('.order-btn')[1].click()
    await app.findText('支付订单')
    expect(app.requestsTo('v1/order/order/pay-data')[0].data).toEqual({ order_id: 7001 })
    await mountRoute({ route: `${LIST}?tabIndex=2`, routes }).then(async (paid) => {
      await paid.waitFor(() => cards().length === 2, 'the paid orders')
      const open = Array.from(card(7002).querySelectorAll<HTMLElement>('.order-btn')).find(
        (b) => b.textContent?.trim() === '报到核销码',
      )!
      open.click()
      await paid.findText('报到核销码：RG0200007002')
    })
    expect(app.route().path).toBe(LIST)
  })

  it('adds a report of another institution from any open order', async () => {
    const app = await openList()
    card(7004).querySelector<HTMLElement>('.order-btn')!.click()
    await app.waitForRoute('/customDesigns/Varnel/clientSide/healthAssets/addOther')
  })

  it('takes the status texts of the reply and opens an order’s detail from its row', async () => {
    // Replaces the list reply for this case. Its text for status 6 differs from the built-in
    // "待报到", so the card can only have it from the reply.
    server.use(
      http.get('*/api/varnel/v1/order/list', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: {
            list: [{ id: 7002, order_no: 'RG1', order_status: 6, pay_money: '25.00' }],
            page_count: 1,
            order_status_text: { '6': '请按时就诊' },
          },
        }),
      ),
    )
    const app = await openList()
    expect(card(7002).textContent).toContain('请按时就诊')
    await app.tapSelector('.clinic-order-shop')
    await app.waitForRoute('/customDesigns/Varnel/clientSide/registerOrderDetail?id=7002')
  })
})
