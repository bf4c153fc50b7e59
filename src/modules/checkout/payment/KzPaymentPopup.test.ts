/*
 * Mounts the payment popup inside a small host screen on a test route and drives it through the
 * DOM: the amounts shown, payments that succeed or are refused, a closed trade, and closing the
 * popup. The host records the popup's two events in one shared array, which openPopup empties
 * before each mount. The tests then compare that array, the requests, toasts, modals and the
 * current route with what they expect.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { eventually, mountRoute } from '@/testing/harness'
import KzPaymentPopup from './KzPaymentPopup.vue'
import { testRoutes } from '@/testing/paymentHosts'

const events: string[] = []

/** A screen that opens the payment popup on a fixed trade, as the order screens do. */
function popupHost(props: Record<string, unknown>) {
  return defineComponent({
    setup() {
      const show = ref(true)
      return () =>
        h(KzPaymentPopup, {
          show: show.value,
          payParams: { trade_id: 9001, trade_no: 'T202701010001' },
          total_pay_money: '99.00',
          ...props,
          // The key must match the emitted name "colse" letter for letter. The host owns the show
          // state, so the popup goes away only because this listener sets it to false.
          onColse: () => {
            events.push('colse')
            show.value = false
          },
          onRecreate: () => events.push('recreate'),
        })
    },
  })
}

async function openPopup(props: Record<string, unknown> = {}) {
  // Emptied in place, because the listeners keep pushing into this same array.
  events.length = 0
  const host = popupHost(props)
  const app = await mountRoute({
    route: '/test/pay',
    routes: testRoutes([{ path: 'test/pay', component: () => Promise.resolve({ default: host }) }]),
  })
  // The demo answers at its own pace: wait for the methods.
  await eventually(() => expect(document.querySelector('.kz-payment .row')).not.toBeNull())
  const pay = async () => {
    document.querySelector<HTMLButtonElement>('.confirm-btn')!.click()
    await app.settle()
  }
  return { app, pay }
}

describe('payment popup', () => {
  it('shows the amount and both groups, pays by balance once for a double tap, then opens the success route', async () => {
    const { app } = await openPopup({ successPage: '/test/paid', failPage: '/test/unpaid' })
    expect(app.has('￥99.00')).toBe(true)
    expect(app.has('系统支付方式')).toBe(true)
    expect(app.has('第三方支付方式')).toBe(true)
    await app.tap('余额支付(1000.00元)')
    const button = document.querySelector<HTMLButtonElement>('.confirm-btn')!
    // Both clicks fall into the same tick, before Vue renders again, so a button that is merely
    // drawn as disabled could not stop the second one.
    button.click()
    button.click()
    await app.settle()
    const pays = app.requestsTo('v1/payment/pay')
    expect(pays).toHaveLength(1)
    expect(pays[0].data).toMatchObject({ trade_id: 9001, trade_no: 'T202701010001', pay_type: 5 })
    expect(app.toasts).toContain('支付成功')
    expect(app.route().path).toBe('/test/paid')
  })

  it.each([
    ['a number with the currency symbol', 12.5, '￥12.5'],
    ['a text as the caller wrote it', '￥30.00 + 20积分', '￥30.00 + 20积分'],
  ])('shows an amount given as %s', async (_case, total_pay_money, shown) => {
    const { app } = await openPopup({ total_pay_money })
    // Compared as a whole: 12.5 must come out without padding to two decimals, and a text that
    // already has the symbol must not get a second one.
    expect(document.querySelector('.kz-payment-popup .amount')?.textContent).toBe(shown)
    expect(app.has('系统支付方式')).toBe(true)
  })

  it.each([
    ['empty routes', {}, '/plugins/pages/order/list', { tabIndex: '2' }],
    ['its own success route', { successPage: '/test/paid?x=1' }, '/test/paid', { x: '1' }],
  ])('after paying by points opens %s', async (_case, props, path, query) => {
    // The first case names no route, so it ends on DEFAULT_SUCCESS_PAGE with "?tabIndex=2" parsed
    // into the query.
    const { app, pay } = await openPopup(props)
    await app.tap('积分支付(5200)')
    await pay()
    // The order list loads lazily.
    await eventually(() => expect(app.route()).toEqual({ path, query }))
  })

  it('keeps the popup open with the back end message after a refused payment, and pays on the next try', async () => {
    const { app, pay } = await openPopup({ successPage: '/test/paid' })
    await app.tap('云闪付')
    await pay()
    expect(app.toasts).toContain('云闪付暂不可用，请选择其他支付方式')
    expect(app.route().path).toBe('/test/pay')
    expect(app.has('确认支付')).toBe(true)
    await app.tap('余额支付(1000.00元)')
    await pay()
    // Two requests in all: the refused one released the payment lock, so the second choice went
    // out from the same popup.
    expect(app.requestsTo('v1/payment/pay')).toHaveLength(2)
    expect(app.route().path).toBe('/test/paid')
  })

  it('asks the screen to create the order again when the trade has closed', async () => {
    const { app, pay } = await openPopup({ payParams: { trade_id: 9003, trade_no: 'T202701010003' } })
    await app.tap('余额支付(1000.00元)')
    await pay()
    expect(app.toasts).toContain('订单已超时关闭，请重新下单')
    // An exact list: the popup must not report a close as well.
    expect(events).toEqual(['recreate'])
  })

  it.each([
    ['asks first and then leaves for the failure route', true, ['colse'], '/test/unpaid'],
    ['closes at once without the question', false, ['colse'], '/test/pay'],
  ])('closing %s', async (_case, isShowCloseModel, emitted, path) => {
    const { app } = await openPopup({ isShowCloseModel, failPage: '/test/unpaid' })
    await app.tapSelector('.kz-payment-popup .close')
    if (isShowCloseModel) {
      expect(app.modals.at(-1)).toMatchObject({ content: '订单还未支付，确定要放弃支付吗？' })
      // "继续支付" keeps the popup open.
      await app.answerModal(false)
      // Checked before the second tap, so the single "colse" expected below belongs to the
      // confirmed close.
      expect(events).toEqual([])
      expect(app.has('确认支付')).toBe(true)
      await app.tapSelector('.kz-payment-popup .close')
      await app.answerModal()
    }
    expect(events).toEqual(emitted)
    // Closing without the question stays on /test/pay even though a failure route is set.
    await app.waitForRoute(path)
  })
})
