/*
 * Mounts the lease order submit screen by its route, with msw answering for the server, and checks
 * both the texts on screen and the bodies sent. submit builds the route, reply wraps an answer in
 * the code, msg and data envelope, and bodies reads back what went out for one path. The tests
 * follow an order from preview through participation prompt, create and payment popup to close or
 * payment. A test that needs another answer installs it with server.use before the mount or tap
 * that sends the request, as a handler added later would miss it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { platform } from '@/platform'
import { eventually, mountRoute, waitFor, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { expectDelayedBack } from '../testing/delayedBack'
import { hold } from '@/testing/hold'

const PREVIEW = 'lease/v1/order/preview'
const CREATE = 'lease/v1/order/create'
const CLOSE = 'lease/v1/order/close-order'
const ROUTE = '/customAddons/LeaseMall/order/OrderSubmit'
/**
 * The order line as the opener passes it. The screen sends these two fields unchanged in the
 * preview and adds address, position and answer to them on create.
 */
const line = { num: 1, attr_id: 71011 }

/**
 * params travels as JSON text inside the query, the form parseOrderLine expects. query is spread
 * last, so a test can add lease_type or replace a default.
 */
function submit(query: Record<string, string> = {}, params: unknown = line) {
  const q = new URLSearchParams({
    type: 'buy_now',
    params: JSON.stringify(params),
    goods_ids: JSON.stringify([7101]),
    ...query,
  })
  return `${ROUTE}?${q.toString()}`
}

const api = (path: string) => `*/api/${path}`
/**
 * A refusal differs from a success by a non-zero code in the body, while the HTTP status stays
 * 200. Without a msg, any non-zero code gets the text '下单失败'.
 */
const reply = (code: number, data: unknown = null, msg = code ? '下单失败' : 'ok') =>
  HttpResponse.json({ code, msg, data })
const bodies = (app: Mounted, path: string) => app.requestsTo(path).map((r) => r.data)
const toasted = (app: Mounted, text: string) =>
  waitFor(() => app.toasts.includes(text), `the toast "${text}"`)
/**
 * The popup may stay in the document while hidden by an inline "display: none", so finding the
 * element is not enough to call it open.
 */
const payPopupShown = () => !!document.querySelector('.kz-payment-popup:not([style*="display: none"])')

// The delayed-back test replaces the timers; without this the fake clock would carry over into
// whatever runs next.
afterEach(() => {
  vi.useRealTimers()
})

describe('lease order submit', () => {
  it('previews the line and shows the delivery, address, first merchant group and costs', async () => {
    const app = await mountRoute({ route: submit() })
    // toEqual on the whole list proves two things: one preview went out, and it held the bare
    // line, with no address or position before the first reply.
    expect(bodies(app, PREVIEW)).toEqual([{ type: 'buy_now', data: line }])
    await app.findText('租赁商城自营')
    expect(app.has('快递配送')).toBe(true)
    expect(app.has('林小满 13800000001')).toBe(true)
    expect(app.has('浙江省杭州市上城区湖滨街道解放路88号3幢501室')).toBe(true)
    expect(app.has('家用空气净化器 月租')).toBe(true)
    expect(app.has('x1')).toBe(true)
    // The second merchant group of the reply is not shown.
    expect(app.has('租赁上门服务')).toBe(false)
    // 89.00 + 8.00 shipping - 4.45 member price; the empty deductions show no row.
    expect(app.has('运费')).toBe(true)
    expect(app.has('会员价优惠')).toBe(true)
    // The reply's deductions without a name give no row, which leaves the member price as the
    // single one.
    expect(document.querySelectorAll('[data-deduct]')).toHaveLength(1)
    expect(app.has('¥92.55')).toBe(true)
  })

  // An address without a mobile is still a record, so its id is sent although the screen asks for
  // an address. An empty array becomes null and leaves no id to send.
  it.each([
    ['an empty address', []],
    ['an address without mobile', { id: 9, name: '无电话', province: '浙江省' }],
  ])('shows "请添加地址" for %s and sends no address with an empty one', async (_name, info) => {
    // This preview carries no shipping type, so the delivery label falls back to '物流配送'.
    server.use(
      http.post(api(PREVIEW), () =>
        reply(0, { address_info: info, group_order_goods: [], total_pay_money: '10.00' }),
      ),
    )
    const app = await mountRoute({ route: submit({ lease_type: 'activity' }) })
    await app.findText('请添加地址')
    expect(app.has('物流配送')).toBe(true)
    await app.tap('去支付')
    const created = bodies(app, CREATE)[0] as { data: Record<string, unknown> }
    // With no address the id, latitude and longitude are undefined. The JSON round trip drops such
    // keys, as sending does, leaving the line and the answer.
    if (Array.isArray(info)) {
      expect(JSON.parse(JSON.stringify(created.data))).toEqual({ ...line, is_join_activity: 0 })
    } else expect(created.data.address_id).toBe(9)
  })

  it('asks to take part off the activity path and sends the answer with one create', async () => {
    const app = await mountRoute({ route: submit() })
    await app.findText('租赁商城自营')
    // The second tap lands while the prompt is still unanswered. It must be swallowed, otherwise
    // two modals would open and two orders could follow.
    await app.tap('去支付')
    await app.tap('去支付')
    expect(app.modals).toHaveLength(1)
    expect(app.modals[0]).toMatchObject({
      content: '尊敬用户您好，参与活动后本单将为您赠送1次活动参与次数，是否参与？',
      confirmText: '参与',
      cancelText: '暂不参与',
    })
    await app.answerModal(true)
    await waitFor(() => payPopupShown(), 'the payment popup')
    expect(bodies(app, CREATE)).toHaveLength(1)
    // The address id and position come from the address of the preview reply, copied into the body
    // just before the create; the 1 is the confirmed prompt.
    expect(bodies(app, CREATE)[0]).toMatchObject({
      type: 'buy_now',
      data: { ...line, address_id: 1, latitude: '30.2592', longitude: '120.1694', is_join_activity: 1 },
    })
  })

  // With lease_type 'activity' the prompt is skipped, so is_join_activity keeps its initial 0 and
  // the create starts directly from the tap.
  it('creates at once with is_join_activity 0 on the activity path', async () => {
    const app = await mountRoute({ route: submit({ lease_type: 'activity' }, { num: 1, attr_id: 72011 }) })
    await app.findText('租赁商城自营')
    await app.tap('去支付')
    expect(app.modals).toHaveLength(0)
    await waitFor(() => payPopupShown(), 'the payment popup')
    expect(bodies(app, CREATE)[0]).toMatchObject({ data: { is_join_activity: 0 } })
  })

  it('"暂不参与" creates with 0; one create however often the button is pressed while it runs', async () => {
    // The create stays pending until release is called, which gives the test a stretch in which
    // further taps meet a running request.
    const { gate: held, release } = hold()
    server.use(
      http.post(api(CREATE), async () => {
        await held
        return reply(1, null, '库存不足')
      }),
    )
    const app = await mountRoute({ route: submit() })
    await app.findText('租赁商城自营')
    await app.tap('去支付')
    await app.answerModal(false)
    await app.waitForRequest(CREATE)
    // The prompt is already answered here and the create is on its way. Neither tap may open a
    // second modal or send a second create.
    await app.tap('去支付')
    await app.tap('去支付')
    expect(app.modals).toHaveLength(1)
    release()
    await toasted(app, '库存不足')
    expect(bodies(app, CREATE)).toHaveLength(1)
    expect(bodies(app, CREATE)[0]).toMatchObject({ data: { is_join_activity: 0 } })
    expect(payPopupShown()).toBe(false)
    // Refused, the screen stays and "去支付" runs the prompt and the create again.
    await app.tap('去支付')
    // Confirming this time replaces the 0 of the first attempt, so the answer is taken afresh for
    // the second create.
    await app.answerModal(true)
    await app.waitForRequest(CREATE, 2)
    expect(bodies(app, CREATE)[1]).toMatchObject({ data: { is_join_activity: 1 } })
  })

  it('previews again with the address chosen on the list, keeping the fields of an earlier create', async () => {
    // createOrder writes address, position and answer into the shared body before sending, so a
    // refusal leaves them there for the next preview.
    server.use(http.post(api(CREATE), () => reply(1, null, '请稍后再试')))
    const app = await mountRoute({ route: submit() })
    await app.findText('租赁商城自营')
    await app.tap('去支付')
    await app.answerModal(true)
    // Waiting for the refusal makes sure the create has ended before the address list is opened.
    await toasted(app, '请稍后再试')
    await app.tap('林小满 13800000001')
    await app.waitForRoute('/plugins/pages/settings/address')
    await app.tap('陈小雨')
    await app.waitForRoute(ROUTE)
    await app.waitForRequest(PREVIEW, 2)
    // Choosing an address replaces address_id, here 1 by 3, and asks for a new preview. The
    // position and the answer 1 are still those written by the refused create.
    expect(bodies(app, PREVIEW)[1]).toEqual({
      type: 'buy_now',
      data: { ...line, address_id: 3, latitude: '30.2592', longitude: '120.1694', is_join_activity: 1 },
    })
    await app.findText('陈小雨')
  })

  it('closes the order when the popup closes; "去支付" then makes a new order', async () => {
    const app = await mountRoute({ route: submit({ lease_type: 'activity' }, { num: 1, attr_id: 72011 }) })
    await app.findText('租赁商城自营')
    await app.tap('去支付')
    await waitFor(() => payPopupShown(), 'the payment popup')
    const first = (await app.waitForRequest(CREATE))[0]
    expect(first).toBeTruthy()
    document.querySelector<HTMLElement>('.kz-payment-popup .close')!.click()
    await app.waitForRequest(CLOSE)
    // The close names the order by the order_ids of the transaction that the create returned.
    const closed = bodies(app, CLOSE)[0] as { order_id: unknown[] }
    expect(closed.order_id).toHaveLength(1)
    await eventually(() => expect(payPopupShown()).toBe(false))
    // The pay button does nothing while the popup is open, so the popup has to be gone before this
    // tap can lead to a second create.
    await app.tap('去支付')
    await app.waitForRequest(CREATE, 2)
    await waitFor(() => payPopupShown(), 'the payment popup again')
  })

  // closeOrder hides the popup after the reply whatever its code. A refused close therefore shows
  // its message but does not trap the user in the popup.
  it('hides the popup and keeps the transaction when the close is refused', async () => {
    server.use(http.post(api(CLOSE), () => reply(1, null, '订单已支付')))
    const app = await mountRoute({ route: submit({ lease_type: 'activity' }, { num: 1, attr_id: 72011 }) })
    await app.findText('租赁商城自营')
    await app.tap('去支付')
    await waitFor(() => payPopupShown(), 'the payment popup')
    document.querySelector<HTMLElement>('.kz-payment-popup .close')!.click()
    await toasted(app, '订单已支付')
    await eventually(() => expect(payPopupShown()).toBe(false))
  })

  it.each([
    [
      'the reply route',
      JSON.stringify({ route: '/customAddons/LeaseMall/my' }),
      '/customAddons/LeaseMall/my',
    ],
    ['the lease home without a page', undefined, '/customAddons/LeaseMall/index'],
    ['the lease home for a page that is not JSON', '{route:', '/customAddons/LeaseMall/index'],
    [
      'the lease home for another host',
      JSON.stringify({ route: '//evil.example.com' }),
      '/customAddons/LeaseMall/index',
    ],
  ])('pays by balance and opens %s', async (_name, page, route) => {
    // pay_success_page is JSON text within the JSON reply. For the undefined case the key vanishes
    // when the reply is serialized, so the screen sees no page at all.
    server.use(
      http.post(api(CREATE), () =>
        reply(0, {
          transaction: { trade_no: 'T9001', trade_id: 9001, order_ids: [9001] },
          pay_success_page: page,
        }),
      ),
      http.post(api('v1/payment/pay'), () => reply(0, { is_pay: 1 })),
    )
    const app = await mountRoute({ route: submit({ lease_type: 'activity' }, { num: 1, attr_id: 72011 }) })
    await app.findText('租赁商城自营')
    await app.tap('去支付')
    await app.tap('余额支付(1000.00元)')
    await app.tap('确认支付')
    await app.waitForRoute(route)
  })

  it('removes the cart selection after a successful create', async () => {
    const app = await mountRoute({
      route: submit({ lease_type: 'activity' }, { num: 1, attr_id: 72011 }),
      storage: { cartSelectedItems: '[1,2]' },
    })
    await app.findText('租赁商城自营')
    // Still present after the preview: the selection goes with a successful create, not with
    // opening the screen.
    expect(platform().storage.get('cartSelectedItems')).toBe('[1,2]')
    await app.tap('去支付')
    await waitFor(() => payPopupShown(), 'the payment popup')
    // The key is removed before the popup is told to show, so once the popup is visible no further
    // wait is needed.
    expect(platform().storage.get('cartSelectedItems')).toBeNull()
  })

  it('goes back 2000 ms after a refused preview, and never once the screen is left', async () => {
    // Two timer functions are faked, and shouldAdvanceTime lets the fake clock run along with real
    // time, so polling waits do not hang while the 2000 ms delay stays controllable.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    server.use(http.post(api(PREVIEW), () => reply(1, null, '商品已下架')))
    const app = await mountRoute({ route: '/pages/index/index' })
    await expectDelayedBack(app, {
      route: submit(),
      refusal: '商品已下架',
      elsewhere: '/customAddons/LeaseMall/goodsDetail/goodsDetail?goods_id=7101',
    })
  })

  it('shows the empty state for params that are not an order line', async () => {
    // Parsing fails before any request is made: the screen turns to its empty state and returns,
    // hence zero previews.
    const app = await mountRoute({ route: `${ROUTE}?params=not-json` })
    await app.findText('订单参数有误，请返回重新下单')
    expect(app.requestsTo(PREVIEW)).toHaveLength(0)
  })
})
