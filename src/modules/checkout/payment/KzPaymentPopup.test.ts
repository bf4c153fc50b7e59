import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'
import { PopupHost, testRoutes } from './testing/hosts'

const hostRoute = { path: 'test/pay', component: () => Promise.resolve({ default: PopupHost }) }

async function openPopup() {
  return mountRoute({ route: '/test/pay', routes: testRoutes([hostRoute]) })
}

describe('payment popup', () => {
  it('lists both groups and pays by balance once, then opens the success route', async () => {
    const app = await openPopup()
    expect(app.has('系统支付方式')).toBe(true)
    expect(app.has('第三方支付方式')).toBe(true)
    expect(app.has('余额支付(1000.00元)')).toBe(true)
    await app.tap('余额支付(1000.00元)')
    const button = document.querySelector<HTMLButtonElement>('.confirm-btn')!
    button.click()
    button.click()
    await app.settle()
    const pays = app.requestsTo('v1/payment/pay')
    expect(pays).toHaveLength(1)
    expect(pays[0].data).toMatchObject({ trade_id: 9001, pay_type: 5, trade_type: 'balance' })
    expect(app.toasts).toContain('支付成功')
    expect(app.route().path).toBe('/test/paid')
  })
})
