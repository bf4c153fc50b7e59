/*
 * Checks the recharge screen from choosing an amount to the success screen, and apart from it the
 * polling that waits for a payment to be reported as paid. The screen cases run on the demo back
 * end with a few endpoints overridden. The polling cases mount a small component around
 * `usePaidCheck` and move a fake clock by hand, which makes the number of checks exact. Fake
 * timers and the navigation stack outlive a case, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo, stack } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { usePaidCheck } from './usePaidCheck'

const RECHARGE = '/plugins/pages/center/recharge/recharge'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const tiles = () => [...document.querySelectorAll('.recharge__tile')].map((t) => t.textContent?.trim())

afterEach(() => {
  vi.useRealTimers()
  stack.splice(0)
})

describe('recharge screen', () => {
  it('offers the tiles with the own amount last, its input and the minimum hint', async () => {
    const app = await mountRoute({ route: RECHARGE })
    expect(tiles()).toEqual(['50元', '100元', '300元', '500元', '其他金额'])
    expect(document.querySelector('.recharge__input')).toBeNull()
    await app.tap('其他金额')
    expect(document.querySelector('.recharge__input')).not.toBeNull()
    expect(app.has('最低充值10元')).toBe(true)
    // The third decimal is cut, not rounded: 20.456 becomes 20.45. That is above the minimum of
    // 10, so the hint goes away.
    await app.type('.recharge__input', '20.456')
    expect(document.querySelector<HTMLInputElement>('.recharge__input')!.value).toBe('20.45')
    expect(app.has('最低充值10元')).toBe(false)
  })

  it("lists the chosen tier's gifts", async () => {
    const app = await mountRoute({ route: RECHARGE })
    await app.tap('300元')
    // Whitespace is removed because label and value are laid out apart in the markup.
    const gifts = [...document.querySelectorAll('.recharge__gift')].map((g) =>
      g.textContent?.replace(/\s+/g, ''),
    )
    expect(gifts).toEqual(['赠送余额40元', '赠送积分300积分', '赠送优惠券满200减30优惠券'])
  })

  it('refuses an own amount under the minimum without creating a recharge', async () => {
    const app = await mountRoute({ route: RECHARGE })
    await app.tap('其他金额')
    await app.type('.recharge__input', '5')
    await app.tap('立即充值')
    expect(app.toasts).toContain('最低充值10元')
    // Shows that the amount of 5 is stopped on the screen, before a recharge exists.
    expect(app.requestsTo('v1/recharge/create')).toHaveLength(0)
  })

  it('replaces itself with the home page when recharge is not open', async () => {
    server.use(
      http.get('*/api/v1/recharge/setting', () =>
        reply({ recharge_config: { is_open_recharge: 0 }, list: [] }),
      ),
    )
    // Starts on another screen so that the stack has an entry below the recharge. After the tap
    // that entry remains and the home page stands in the recharge's place; a plain push would
    // leave three entries.
    const app = await mountRoute({ route: '/plugins/pages/settings/about' })
    await navigateTo(RECHARGE)
    await app.findText('充值不可用')
    await app.tap('返回首页')
    await app.waitForRoute('/pages/index/index')
    expect(app.stack()).toEqual(['/plugins/pages/settings/about', '/pages/index/index'])
  })

  // The number is the `page_count` of the reply: at 1 the first page is also the last, at 2 there
  // is more to load.
  it.each([
    [1, '没有更多了'],
    [2, '上拉加载更多'],
  ])('with %i record pages after the first the list says %s', async (pages, text) => {
    server.use(
      http.get('*/api/v1/recharge/record', () =>
        reply({ list: [{ change_type: 'add', change_num: '10.00', desc: '余额充值' }], page_count: pages }),
      ),
    )
    const app = await mountRoute({ route: RECHARGE })
    expect(app.has(text)).toBe(true)
    expect(app.has('+10.00')).toBe(true)
  })

  it('pays the recharge without the balance or the points wallet and lands on the success screen once paid', async () => {
    const app = await mountRoute({ route: RECHARGE })
    await app.tap('100元')
    await app.tap('立即充值')
    await app.findText('支付方式')
    // The tile's label is 100元, but the request carries the bare number.
    expect(app.requestsTo('v1/recharge/create')[0].data).toEqual({ pay_price: 100 })
    expect(app.has('支付方式')).toBe(true)
    expect(app.has('余额支付')).toBe(false)
    expect(app.has('积分钱包')).toBe(false)
    await app.tap('线下扫码支付')
    // The screen's paid-status check runs on a clock the test moves on.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    const confirm = document.querySelector<HTMLButtonElement>('.recharge__confirm')!
    // Two clicks in a row stand for an impatient user; the single pay request expected below shows
    // that the second is ignored.
    confirm.click()
    confirm.click()
    await app.settle()
    const pay = app.requestsTo('v1/payment/pay')
    expect(pay).toHaveLength(1)
    expect(pay[0].data).toMatchObject({ source: 1, pay_type: 100 })
    expect(pay[0].data.trade_no).toMatch(/^T\d+/)
    // The offline transfer waits for the user's word while the screen keeps asking every two seconds.
    await app.tap('已完成支付')
    expect(app.requestsTo('v1/payment/status')[0].data).toMatchObject({ trade_no: pay[0].data.trade_no })
    // Moves the clock by one polling interval, so the first paid-status check goes out without a
    // real wait.
    vi.advanceTimersByTime(2000)
    await app.waitForRequest('v1/recharge/status')
    await app.waitForRoute('/plugins/recharge_balance/success')
    // The first check already reports paid, so no second one may follow.
    expect(app.requestsTo('v1/recharge/status')).toHaveLength(1)
    const { db } = await import('@demo/db')
    // 100 paid plus the tier's 10 given.
    expect(db().users[0].balance).toBe('1110.00')
    expect(app.route().path).toBe('/plugins/recharge_balance/success')
    expect(app.has('充值成功')).toBe(true)
  })
})

describe('paid-status check', () => {
  // `usePaidCheck` is called inside a component's setup and mounted as a route, so that leaving
  // the screen can stop it. Setup hands `start` out through `probe`, which lets a case begin the
  // polling itself.
  const Probe = defineComponent({
    setup() {
      // The counter rises before the comparison, so `paidOn` 3 answers true on the third check,
      // and 0 never matches.
      const check = vi.fn(() => Promise.resolve(probe.paidOn === ++probe.calls))
      probe.check = check
      const paid = usePaidCheck({ check, onPaid: () => probe.paid++, onGiveUp: () => probe.gaveUp++ })
      probe.start = paid.start
      return () => h('p', 'probe')
    },
  })
  const probe = { calls: 0, paid: 0, gaveUp: 0, paidOn: 0, start: () => {}, check: vi.fn() }
  const routes = [
    { path: 'a', component: async () => ({ default: { render: () => h('p', 'a') } }) },
    { path: 'probe', component: async () => ({ default: Probe }) },
  ]

  async function mountProbe(paidOn: number) {
    Object.assign(probe, { calls: 0, paid: 0, gaveUp: 0, paidOn })
    // The plain screen goes below the probe, so that `navigateBack` has somewhere to return to and
    // unloads the probe.
    const app = await mountRoute({ route: '/a', routes, loadConfig: false })
    await navigateTo('/probe')
    await app.settle()
    // The clock is faked after mounting, which may need real timers, and before `start`, whose
    // timers must be the fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    probe.start()
    return app
  }

  it('asks every two seconds at most 20 times, then gives up once', async () => {
    await mountProbe(0)
    // One millisecond short of the interval nothing has been asked: the first check waits its two
    // seconds too.
    await vi.advanceTimersByTimeAsync(1999)
    expect(probe.calls).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(probe.calls).toBe(1)
    // Twenty checks take 40 seconds; advancing 60 more leaves room for a surplus check or a second
    // give-up to show.
    await vi.advanceTimersByTimeAsync(60000)
    expect(probe.calls).toBe(20)
    expect(probe.gaveUp).toBe(1)
  })

  it('stops asking once paid', async () => {
    await mountProbe(3)
    // The third check falls at 6 seconds; the remaining 14 would hold seven more if the polling
    // went on.
    await vi.advanceTimersByTimeAsync(20000)
    expect(probe.calls).toBe(3)
    expect(probe.paid).toBe(1)
  })

  it('stops asking when the screen unloads', async () => {
    await mountProbe(0)
    // Two intervals pass, so two checks are made before the screen is left. The count must stay at
    // 2 afterwards, and leaving does not count as giving up.
    await vi.advanceTimersByTimeAsync(4000)
    await navigateBack()
    await vi.advanceTimersByTimeAsync(20000)
    expect(probe.calls).toBe(2)
    expect(probe.gaveUp).toBe(0)
  })
})
