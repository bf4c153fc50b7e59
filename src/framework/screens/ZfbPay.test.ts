import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'

const open = (zfbUrl: string) =>
  mountRoute({
    route: `/pages/order/zfbPay?zfbUrl=${encodeURIComponent(zfbUrl)}&orderId=3`,
    loadConfig: false,
  })

describe('web cashier', () => {
  it('puts the address back together and leaves for it', async () => {
    const app = await open(JSON.stringify(['https://pay.example.com/gateway?a=1', 'b=2']))
    expect(app.platform.callsOf('navigateAway')).toEqual([['https://pay.example.com/gateway?a=1&b=2']])
    expect(app.has('正在前往支付宝收银台…')).toBe(true)
  })

  it.each([
    ['a script address', JSON.stringify(['javascript:alert(1)'])],
    ['text that is no list', 'https://pay.example.com'],
    ['an empty list', '[]'],
  ])('does not follow %s', async (_case, zfbUrl) => {
    const app = await open(zfbUrl)
    expect(app.platform.callsOf('navigateAway').flat()).not.toContainEqual(
      expect.stringMatching(/^(?!https:)/),
    )
    expect(app.has('支付地址无效，请返回重新选择支付方式')).toBe(true)
  })
})
