/*
 * Mounts the order detail route against demo orders and checks what reaches the document: the
 * button bar, the info rows, the header tip and the requests sent. Each case opens an order by its
 * id and waits for drawn text or an element before it reads the page. The helpers read the global
 * document, so they see whichever screen is mounted at that moment.
 */
import { describe, expect, it } from 'vitest'
import { bus, reLaunch } from '@/shell'
import { eventually, mountRoute, type Mounted } from '@/testing/harness'
import { findOrder } from '@demo/tables/orders'

/**
 * The extra text is appended to the query as it is, so it has to bring its own leading "&".
 */
const detail = (id: number, extra = '') =>
  mountRoute({ route: `/customDesigns/PelcoraStore/order/detail?id=${id}${extra}` })

function barLabels(): string[] {
  return Array.from(document.querySelectorAll('.order-detail__bar .order-btn')).map((b) =>
    (b.textContent ?? '').trim(),
  )
}

/**
 * Null means no row carries that name, while a row without a value element gives an empty string.
 * Runs of whitespace shrink to one space, so a value can be compared as a single line.
 */
function rowValue(name: string): string | null {
  const row = Array.from(document.querySelectorAll('.info-row')).find(
    (r) => r.querySelector('.info-row__name')?.textContent?.trim() === name,
  )
  return row ? (row.querySelector('.info-row__value')?.textContent ?? '').replace(/\s+/g, ' ').trim() : null
}

const loads = (app: Mounted) => app.requestsTo('v1/order/order/detail')

describe('chain-store order detail', () => {
  it('loads the order by id and trade number and shows its own buttons', async () => {
    const app = await detail(1103, '&out_trade_no=T1103')
    // The id goes in as a number but comes out of the route's query as text, hence '1103'.
    expect(loads(app).map((r) => r.data)).toEqual([{ order_id: '1103', out_trade_no: 'T1103' }])
    await app.findText('买家已付款')
    expect(barLabels()).toEqual(['修改地址', '确认收货'])
    // The row itself allows a return while paid.
    expect(app.has('退换')).toBe(true)
    expect(app.has('备注1：已电话确认收货时间')).toBe(true)
    expect(app.has('备注2：赠送试饮装一份')).toBe(true)
    expect(app.has('提醒发货')).toBe(false)
  })

  // Each row gives the order id, the exact buttons in order, and the delivery text, where null
  // means the row must be absent.
  it.each<[string, number, string[], string | null]>([
    ['a virtual order shipped: only receipt, no delivery row', 1105, ['确认收货'], null],
    ['a deposit presale: no buttons', 1106, [], '快递配送'],
    ['a supplier order already handed on: pay, no cancel', 1107, ['去支付'], '快递配送'],
    ['a finished order: no buttons', 1109, [], '快递配送'],
  ])('%s', async (_name, id, buttons, delivery) => {
    const app = await detail(id)
    // Two of these orders expect an empty bar, which would also match before anything is drawn, so
    // the card has to appear first.
    await eventually(() => expect(document.querySelector('.order-detail__card')).not.toBeNull())
    expect(barLabels()).toEqual(buttons)
    expect(rowValue('配送方式')).toBe(delivery)
    expect(app.toasts).toEqual([])
  })

  it('shows the pickup voucher of an order waiting for pickup, with its header', async () => {
    const app = await detail(1102)
    await app.findText('86320417')
    expect(app.has('鲜到家·解放路店')).toBe(true)
    // The chain table gives status 6 an empty tip, and the header then reads "-".
    expect(document.querySelector('.order-detail__head-tip')?.textContent?.trim()).toBe('-')
    expect(barLabels()).toEqual([])
    expect(rowValue('支付时间')).not.toBeNull()
    // An order not yet sent has no row for that time at all, rather than an empty one.
    expect(rowValue('发货时间')).toBeNull()
  })

  it('a community pickup shows "已完成" once picked up', async () => {
    const app = await detail(1108)
    await app.findText('已完成')
    // The design lists status 7 in headerHiddenAt, so the header tip is gone once the order is
    // picked up.
    expect(document.querySelector('.order-detail__head-tip')).toBeNull()
  })

  it('points orders show the points beside the paid amount', async () => {
    const app = await detail(1111)
    await app.findText('交易完成')
    expect(rowValue('实付款')).toBe('￥48.00+200 积分')
    expect(rowValue('订单金额')).toBe('￥48.00+200 积分')
  })

  it('reloads on "changeAddress" without repeating a button, and stops listening once closed', async () => {
    const app = await detail(1103)
    await app.findText('买家已付款')
    bus.emit('changeAddress')
    await app.settle()
    // One load from opening the screen and one from the event.
    expect(loads(app)).toHaveLength(2)
    expect(barLabels()).toEqual(['修改地址', '确认收货'])
    await reLaunch('/pages/user/index')
    await app.settle()
    // The screen was closed by the relaunch, so this second event must leave the count at two.
    bus.emit('changeAddress')
    await app.settle()
    expect(loads(app)).toHaveLength(2)
  })

  it('opens the payment of an unpaid order once for two quick taps', async () => {
    const app = await detail(1101)
    await app.findText('取消订单')
    const pay = Array.from(document.querySelectorAll<HTMLElement>('.order-btn')).find(
      (b) => b.textContent?.trim() === '去支付',
    )!
    // Both clicks run before any reply can arrive, so the second has to be stopped while the first
    // request is still under way.
    pay.click()
    pay.click()
    await app.waitForReplies()
    expect(app.requestsTo('v1/order/order/pay-data')).toHaveLength(1)
    expect(document.querySelector('.kz-payment-popup')).not.toBeNull()
    // Opening the popup pays nothing: the order in the demo table keeps status 0.
    expect(findOrder(1101)?.order_status).toBe(0)
  })
})
