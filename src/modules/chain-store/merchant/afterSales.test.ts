/*
 * Mounts the merchant console's after-sales and write-off screens and compares what they draw with
 * the requests the app sent. Each test passes the demo token as storage, so a screen opens on its
 * own content and not on the login. Replies come from the demo tables, or from a handler given to
 * `server` where a test needs a particular record. The scanner and the permission check are
 * answered through `app.platform`. Several tests click or scroll twice without waiting in between,
 * to catch a second request sent before the first has its reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { findOrder } from '@demo/tables/orders'

const REFUNDS = '/customDesigns/PelcoraStore/merchant/order/refundList'
const REFUND = '/customDesigns/PelcoraStore/merchant/order/refundDetail'
const WRITE_OFF = '/customDesigns/PelcoraStore/merchant/WriteOff/index'
const RECORD = '/customDesigns/PelcoraStore/merchant/WriteOff/detail'
const MERCHANT = { pelcoraToken: 'demo-pelcora-token' }

afterEach(() => vi.useRealTimers())

/**
 * Gives the page of each request in the order sent, so comparing the whole list checks count and
 * order together: [1, 2, 1] means two pages and then a fresh start.
 */
const pagesAsked = (app: { requestsTo: (p: string) => { data: Record<string, unknown> }[] }, path: string) =>
  app.requestsTo(path).map((r) => r.data.page)

describe('after-sales', () => {
  it('asks page 2 only at the end of page 1, and starts again from page 1 after a detail', async () => {
    const app = await mountRoute({ route: REFUNDS, storage: MERCHANT })
    await app.waitForReplies()
    expect(document.querySelectorAll('.refund-list__card')).toHaveLength(10)
    expect(pagesAsked(app, 'pelcora/v2/order/refund')).toEqual([1])
    currentPages().at(-1)!.run('reachBottom')
    // Both signals run before any reply can arrive, so this one meets page 2 still on its way and
    // must not ask again.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForReplies()
    expect(pagesAsked(app, 'pelcora/v2/order/refund')).toEqual([1, 2])
    // Page 2 is added below page 1: 10 cards and 2 more make 12.
    expect(document.querySelectorAll('.refund-list__card')).toHaveLength(12)
    expect(app.has('没有更多了')).toBe(true)
    document.querySelectorAll<HTMLElement>('.refund-list__card')[1].click()
    await app.waitForRoute(`${REFUND}?id=901`)
    void navigateBack()
    await app.waitForRoute(REFUNDS)
    await app.waitForReplies()
    expect(pagesAsked(app, 'pelcora/v2/order/refund')).toEqual([1, 2, 1])
    // The fresh first page replaces the 12 cards; had it been appended there would be 22.
    expect(document.querySelectorAll('.refund-list__card')).toHaveLength(10)
  })

  it('reads an exchange with the seller address, its parcels and its times', async () => {
    const app = await mountRoute({ route: `${REFUND}?id=902`, storage: MERCHANT })
    await app.findText('卖家收货地址')
    for (const text of [
      '鲜到家售后组 0571-87001001',
      '换货',
      '物流信息',
      '买家寄回',
      '寄回地址',
      '卖家重新发货',
      '单价：￥68.00',
      '申请数量：1',
      '售后编号',
    ])
      expect(app.has(text), text).toBe(true)
    expect(app.has('完成时间')).toBe(false)
    // The id stays the string read from the route, not a number.
    expect(app.requestsTo('pelcora/v2/order/refund-detail')[0].data).toEqual({ id: '902' })
  })

  // A row gives the refund fields laid over the base reply, then the texts that must show and
  // those that must not. Both rows have type 1 and expect no parcel section.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a refund only, finished, with bad address text',
      { type: 1, refund_status: 1, step_status: 9, saler_address: '{oops', refund_at: '2026-12-20 10:00:00' },
      ['仅退款', '售后完成', '款项已原路退回', '退款时间', '完成时间'],
      ['物流信息', '卖家收货地址', '寄回地址'],
    ],
    [
      'a status without an icon and a step without a line',
      { type: 1, refund_status: 7, step_status: 42 },
      [],
      ['物流信息', '退款时间', '完成时间'],
    ],
  ])('%s', async (_name, fields, shown, hidden) => {
    // `fields` is spread last, so a row can override the base refund. The maps are keyed by
    // strings: status 1 finds "售后完成" and step 9 its title, while step 42 finds no entry.
    server.use(
      http.get('*/api/pelcora/v2/order/refund-detail', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: {
            refund: { refund_price: '10.00', order: { order_no: 'P1' }, orderDetail: { id: 1 }, ...fields },
            refund_status_map: { '1': '售后完成', '7': '特殊状态' },
            step_status_map: { '9': { title: '款项已原路退回' } },
          },
        }),
      ),
    )
    const app = await mountRoute({ route: `${REFUND}?id=5`, storage: MERCHANT })
    await app.findText('售后信息')
    for (const text of shown) expect(app.has(text), text).toBe(true)
    for (const text of hidden) expect(app.has(text), text).toBe(false)
    // The address "{oops" is not valid JSON; it has to drop its section without a message to the
    // merchant.
    expect(app.toasts).toEqual([])
  })
})

describe('pickup-code write-off', () => {
  // Looks the input up at each call, so a check reads the element on screen at that moment.
  const field = () => document.querySelector<HTMLInputElement>('.write-off__input')!

  it('fills the field from a scan and sends nothing until "确认核销"; a code taken goes to the records', async () => {
    const app = await mountRoute({ route: `${WRITE_OFF}?type=admin&store_id=1`, storage: MERCHANT })
    // The scanner's answer is set before the tap, because the tap is what starts the scan.
    app.platform.answer('scan.scanCode', () => Promise.resolve('50211934'))
    await app.tap('点击扫描二维码核销')
    await app.waitFor(() => field().value === '50211934', 'the scanned code')
    // One permission question comes before the scan, under this one name.
    expect(app.platform.callsOf('permission.check').map(([name]) => name)).toEqual([
      'CAMERA_EXTERNAL_STORAGE',
    ])
    // With the code already in the field, still nothing has been sent: the write-off waits for the
    // button.
    expect(app.requestsTo('pelcora/v2/store/clerk-common')).toEqual([])
    await app.tap('确认核销')
    await app.waitFor(() => app.toasts.includes('核销成功'), 'the message')
    expect(app.requestsTo('pelcora/v2/store/clerk-common').map((r) => r.data)).toEqual([
      { clerk_code: '50211934' },
    ])
    // Reads the demo table itself, so the code must have changed the order and not merely brought
    // up a message.
    expect(findOrder(1122)?.order_status).toBe(7)
    await app.waitForReplies()
    expect(document.querySelectorAll('.clerk-item')).toHaveLength(5)
    // The records are asked from page 1 by five, which is why five rows show above.
    expect(app.requestsTo('pelcora/v2/store/clerk-common-log')[0].data).toEqual({ page: 1, limit: 5 })
    // The new record leads the list and opens its detail.
    document.querySelector<HTMLElement>('.clerk-item')!.click()
    await app.waitForRoute(RECORD)
    await app.findText('50211934')
    expect(app.has('核销员')).toBe(true)
  })

  it.each<[string, () => Promise<string>, string]>([
    ['an empty scan', () => Promise.resolve(''), '核销不正确'],
    ['a scanner failure', () => Promise.reject(new Error('扫码已取消')), '扫码已取消'],
  ])('%s shows why and leaves the field', async (_name, scan, message) => {
    const app = await mountRoute({ route: WRITE_OFF, storage: MERCHANT })
    app.platform.answer('scan.scanCode', scan)
    // Typed before the scan, so that a failed scan has something it could wrongly overwrite.
    await app.type('.write-off__input', '123')
    await app.tap('点击扫描二维码核销')
    await app.waitFor(() => app.toasts.includes(message), 'the message')
    expect(field().value).toBe('123')
  })

  it('a refused camera scans nothing', async () => {
    const app = await mountRoute({ route: WRITE_OFF, storage: MERCHANT })
    // The answer 0 stands for a refusal here, and the scanner must then stay untouched.
    app.platform.answer('permission.check', () => Promise.resolve(0))
    await app.tap('点击扫描二维码核销')
    // There is no message or request to wait for, so the app is left to come to rest before the
    // absence is checked.
    await app.settle()
    expect(app.platform.callsOf('scan.scanCode')).toEqual([])
  })

  it('a refused code stays in the field to be corrected, an empty one is never sent, a double tap sends once', async () => {
    const app = await mountRoute({ route: WRITE_OFF, storage: MERCHANT })
    await app.tap('确认核销')
    expect(app.toasts).toEqual(['请输入核销码'])
    await app.type('.write-off__input', '00000000')
    const button = document.querySelector<HTMLElement>('.write-off__form .van-button')!
    // Native clicks follow each other with no wait, so the second lands while the first request is
    // still open.
    button.click()
    button.click()
    await app.waitFor(() => app.toasts.includes('核销码不存在'), 'the refusal')
    expect(app.requestsTo('pelcora/v2/store/clerk-common')).toHaveLength(1)
    expect(field().value).toBe('00000000')
    // The scan button is still there, so a refusal does not move on to the records as a success
    // does.
    expect(app.has('点击扫描二维码核销')).toBe(true)
  })

  it('opens on the records with tabIndex 1, pages them by five and ends with "nomore"', async () => {
    const app = await mountRoute({ route: `${WRITE_OFF}?tabIndex=1`, storage: MERCHANT })
    await app.waitForReplies()
    expect(document.querySelectorAll('.clerk-item')).toHaveLength(5)
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForReplies()
    // Five rows and the two of page 2 make seven, and the list then says it has ended.
    expect(document.querySelectorAll('.clerk-item')).toHaveLength(7)
    expect(pagesAsked(app, 'pelcora/v2/store/clerk-common-log')).toEqual([1, 2])
    expect(app.has('没有更多了')).toBe(true)
    await app.tap('核销')
    await app.tap('核销记录')
    await app.waitForReplies()
    // Leaving the records tab and coming back starts again at page 1 and does not ask for page 3.
    expect(pagesAsked(app, 'pelcora/v2/store/clerk-common-log')).toEqual([1, 2, 1])
  })

  it('a record that cannot be found shows its empty state', async () => {
    const app = await mountRoute({ route: `${RECORD}?id=424242`, storage: MERCHANT })
    await app.findText('核销记录不存在')
  })
})
