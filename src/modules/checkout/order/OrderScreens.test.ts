/*
 * Follows the comment, invoice and logistics screens from user input to the request sent and the
 * state shown afterwards. Each case mounts a real route against the mocked back end. Some also
 * read or change the demo order table directly, which shows whether an action reached the back
 * end's data and not just the screen. The last group cuts the network and checks that the failure
 * is reported without leaving the screen.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { NETWORK_FAILURE_TEXT } from '@/core'
import { eventually, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { findOrder } from '@demo/tables/orders'

/**
 * Navigation finishes asynchronously, so the expectation is retried until the route has changed.
 */
const until = (app: Mounted, path: string) => eventually(() => expect(app.route().path).toBe(path))
/**
 * Reads the bottom bar alone, in display order, so buttons elsewhere on the page do not count.
 */
const barLabels = () =>
  Array.from(document.querySelectorAll('.order-detail__bar .order-btn')).map((b) =>
    (b.textContent ?? '').trim(),
  )

describe('screens the order buttons open', () => {
  it('comments every goods row, goes back and shows the completed order', async () => {
    const app = await mountRoute({ route: '/plugins/pages/order/detail?id=1005' })
    await app.tap('去评论')
    await until(app, '/plugins/pages/order/comment')
    await app.type('.comment textarea', '  茶香浓郁  ')
    await app.tap('提交评价')
    // The text was typed with two spaces on either side and arrives trimmed. No score was tapped,
    // so 5 is what the form starts with.
    expect(app.requestsTo('v1/order/order/comment').map((r) => r.data)).toEqual([
      { order_id: 1005, goods: [{ order_detail_id: 5005, score: 5, content: '茶香浓郁' }] },
    ])
    await until(app, '/plugins/pages/order/detail')
    await eventually(() => expect(barLabels()).toEqual(['查看物流']))
    expect(findOrder(1005)?.order_status).toBe(4)
  })

  it('requests an invoice with a company title and tax number', async () => {
    const app = await mountRoute({ route: '/plugins/pages/order/invoice?order_id=1006&is_bill=0' })
    await app.tap('企业')
    await app.type('input[placeholder="请填写发票抬头"]', '杭州小满贸易有限公司')
    // Sent without a tax number on purpose: the form must refuse it. The single request expected
    // below also proves that this first attempt sent nothing.
    await app.tap('提交申请')
    expect(app.toasts).toContain('请填写纳税人识别号')
    await app.type('input[placeholder="请填写纳税人识别号"]', '91330100MA2XXXXX')
    await app.tap('提交申请')
    expect(app.requestsTo('v1/order/order/invoice').map((r) => r.data)).toEqual([
      { order_id: 1006, title_type: 2, title: '杭州小满贸易有限公司', tax_no: '91330100MA2XXXXX', email: '' },
    ])
    expect(findOrder(1006)?.is_bill).toBe(1)
  })

  it('shows the invoice details once requested', async () => {
    // Changes the demo row in place before mounting, so the case does not depend on the invoice
    // request made in the case above.
    Object.assign(findOrder(1006)!, {
      is_bill: 1,
      invoice: { title_type: 1, title: '林小满', status_text: '开票中' },
    })
    const app = await mountRoute({ route: '/plugins/pages/order/detail?id=1006' })
    await app.tap('开票详情')
    await until(app, '/plugins/pages/order/invoice')
    expect(app.has('开票中')).toBe(true)
  })

  it('shows the express tracking, or says there is none', async () => {
    const app = await mountRoute({ route: '/plugins/pages/order/logistics?order_id=1004&key=mall' })
    // The id stays text because it comes straight from the address; `key` is not passed on.
    expect(app.requestsTo('v1/order/order/express').map((r) => r.data)).toEqual([{ order_id: '1004' }])
    expect(app.has('SF1234567890')).toBe(true)
    expect(app.has('快件已到达【杭州转运中心】')).toBe(true)
    const none = await mountRoute({ route: '/plugins/pages/order/logistics?order_id=1001' })
    expect(none.toasts).toContain('暂无物流信息')
    expect(none.has('暂无物流信息')).toBe(true)
  })

  it.each([
    ['the comment screen', '/plugins/pages/order/comment?order_id=1005', '*/api/v1/order/order/detail'],
    [
      'the invoice details',
      '/plugins/pages/order/invoice?order_id=1006&is_bill=1',
      '*/api/v1/order/order/invoice-detail',
    ],
  ])('%s says that the network failed when no reply comes, and stays', async (_what, route, endpoint) => {
    // `HttpResponse.error()` breaks the connection itself, unlike a reply with an error status.
    server.use(http.get(endpoint, () => HttpResponse.error()))
    const app = await mountRoute({ route })
    await app.findText(NETWORK_FAILURE_TEXT)
    // Lets the remaining replies settle first, so that a late second toast would still be counted.
    await app.waitForReplies()
    // Two toasts for one failure would fail here. None is accepted, since `findText` has already
    // found the message.
    expect(app.toasts.filter((t) => t === NETWORK_FAILURE_TEXT).length).toBeLessThanOrEqual(1)
    expect(app.route().path).toBe(route.split('?')[0])
  })
})
