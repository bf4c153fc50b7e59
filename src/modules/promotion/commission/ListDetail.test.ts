/*
 * Covers the masking of mobile numbers and the order detail page behind a commission row. The page
 * tests mount the route with an order number and kind in its query, then compare the request and
 * the displayed buyer, goods and amount. Overridden or refused replies show which defaults take
 * the place of missing data.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { maskMobile } from './orderDetail'

const ROUTE = '/plugins/public/promotion/listDetail?order_no=P20240003&type=2'
const DETAIL = 'v1/order/order/get-order-by-order-no'

describe('commission order detail', () => {
  // Eleven digits are masked even inside other text, nine digits are too few to match and stay as
  // they are, and a missing value becomes an empty string.
  it.each([
    ['13912345678', '139****5678'],
    ['手机 13912345678 备用', '手机 139****5678 备用'],
    ['139123456', '139123456'],
    ['', ''],
    [undefined, ''],
  ])('masks %s as %s', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })

  it('asks for the order by its number and kind, and shows buyer, goods and paid amount', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.findText('赵晓彤')
    // Both values come from the route's query, so the kind is sent as the string "2" and not as a
    // number.
    expect(app.requestsTo(DETAIL).map((r) => r.data)).toEqual([{ order_no: 'P20240003', type: '2' }])
    expect(app.has('ID:2004')).toBe(true)
    const mobile = () => document.querySelector('.list-detail__mobile span')!.textContent
    expect(mobile()).toMatch(/^手机号：139\*{4}\d{4}$/)
    await app.tapSelector('.list-detail__eye')
    expect(mobile()).toMatch(/^手机号：139\d{8}$/)
    // Cuts off the four characters of "手机号：" to leave the bare number.
    const full = mobile().slice(4)
    // Hides the number again before copying, which proves that the copy takes the full number and
    // not the masked text on screen.
    await app.tapSelector('.list-detail__eye')
    await app.tap('复制')
    expect(app.platform.callsOf('clipboard.setText')).toEqual([[full]])
    expect(app.toasts).toEqual(['已复制'])
    expect(app.text()).toContain('商品规格：500g 礼盒装')
    expect(document.querySelector<HTMLImageElement>('.list-detail__pic')!.src).toMatch(
      /\/diy\/default_img\.png$/,
    )
    expect(document.querySelector('.list-detail__footer')!.textContent.replace(/\s+/g, '')).toBe(
      '实付金额：￥260.00',
    )
  })

  it('shows the defaults of a buyer and goods the reply lacks', async () => {
    server.use(
      http.get('*/api/v1/order/order/get-order-by-order-no', () =>
        HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: {
            user: {},
            product: [{ id: 1, goods_name: '茶', price: '9.90', num: 3 }],
            pay_money: '29.70',
          },
        }),
      ),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.findText('商品名称：茶')
    expect(app.text()).toContain('暂无昵称')
    expect(app.text()).toContain('ID:暂无ID')
    expect(app.text()).toContain('商品规格：默认')
    // The buyer has no mobile number here, so there is nothing to copy and no button for it.
    expect(document.querySelector('.list-detail__copy')).toBeNull()
  })

  it('keeps the empty detail and says why when the order is refused', async () => {
    // A refused order leaves the page usable: the toast gives the reason while buyer, goods and
    // amount fall back to their defaults.
    const app = await mountRoute({ route: '/plugins/public/promotion/listDetail?order_no=NOPE&type=1' })
    await app.waitFor(() => app.toasts.includes('订单不存在'))
    await app.findText('暂无商品')
    expect(app.text()).toContain('暂无昵称')
    expect(document.querySelector('.list-detail__footer')!.textContent.replace(/\s+/g, '')).toBe(
      '实付金额：￥0',
    )
  })
})
