/*
 * Receives a coupon on the store coupons tab and checks that the request goes to the store
 * endpoint and that 已领取 then shows.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'

describe('the store coupons tab', () => {
  it('lists the coupons of every store and receives one through the store endpoint', async () => {
    const app = await mountRoute({ route: '/plugins2/Store/coupon/couponList' })
    await app.findText('门店满减券')
    expect(app.has('洗车兑换券')).toBe(true)
    await app.tap('领取')
    await app.findText('已领取')
    expect(app.requestsTo('store/v1/coupon/receive')[0].data).toMatchObject({
      coupon_id: 21,
      receive_type: 7,
    })
    expect(app.toasts).toContain('领取成功')
  })
})
