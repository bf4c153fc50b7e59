/*
 * Opens the web cashier screen with different payment addresses and checks which ones it leaves
 * for. An address that is not followed must show the invalid-address message instead.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'
import { configureFramework } from '../settings'

/**
 * The address has its own "?" and "&", so it is encoded to stay one value of the route's query.
 */
const open = (zfbUrl: string) =>
  mountRoute({
    route: `/pages/order/zfbPay?zfbUrl=${encodeURIComponent(zfbUrl)}&orderId=3`,
    loadConfig: false,
  })

describe('web cashier', () => {
  it('puts the address back together and leaves for the provider', async () => {
    // The address arrives as a JSON list of pieces, joined again with "&": "…?a=1" and "b=2"
    // become "…?a=1&b=2".
    const app = await open(JSON.stringify(['https://openapi.alipay.com/gateway.do?a=1', 'b=2']))
    expect(app.platform.callsOf('navigateAway')).toEqual([['https://openapi.alipay.com/gateway.do?a=1&b=2']])
    expect(app.has('正在前往支付宝收银台…')).toBe(true)
  })

  // The host has to match as a whole or after a dot; text before an "@" is user info, so that last
  // address really points at evil.example.
  it.each([
    ['a script address', JSON.stringify(['javascript:alert(1)'])],
    ['text that is no list', 'https://openapi.alipay.com'],
    ['an empty list', '[]'],
    ['another site', JSON.stringify(['https://evil.example/cashier'])],
    ['a site named like the provider', JSON.stringify(['https://alipay.com.evil.example/cashier'])],
    ['a site ending like the provider', JSON.stringify(['https://evilalipay.com/cashier'])],
    ['user info before another site', JSON.stringify(['https://alipay.com@evil.example/'])],
  ])('does not follow %s', async (_case, zfbUrl) => {
    const app = await open(zfbUrl)
    expect(app.platform.callsOf('navigateAway')).toEqual([])
    expect(app.has('支付地址无效，请返回重新选择支付方式')).toBe(true)
  })

  // Configured hosts replace the default: a subdomain of pay.example.com is followed, while the
  // Alipay address no longer is.
  it.each([
    ['https://m.pay.example.com/c?x=1', true],
    ['https://openapi.alipay.com/gateway.do', false],
  ])('with the hosts the build names, %s is followed: %s', async (address, followed) => {
    configureFramework({ cashierHosts: ['pay.example.com'] })
    const app = await open(JSON.stringify([address]))
    expect(app.platform.callsOf('navigateAway')).toEqual(followed ? [[address]] : [])
  })
})
