/*
 * Takes the consumer-card recharge from opening, through tiers and checks, to a trade that is
 * paid, failed or polled for. Flows without long delays run on real time with the harness's waits,
 * while delayed ones switch to a fake clock and `until`. The switch comes after the harness's own
 * waits are done, because those sleep on real timers. The trade number in storage links the parts:
 * a created trade is stored under it, the paid-status check reads it, and a paid trade removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const CARD = '/customAddons/ScoreGame/consumerCard'
const RECHARGE = '/customAddons/ScoreGame/consumerCardRecharge'
const SETTING = 'score-game/v1/recharge/setting'
const CREATE = 'score-game/v1/recharge/recharge'
const IS_PAY = 'v1/assets/balance/is-pay'
const PAY = 'v1/payment/pay'
const TRADE_KEY = 'rechargeTradeNo'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

// Runs after a failed test too; a fake clock left in place would stall the harness waits of the
// next one.
afterEach(() => {
  vi.useRealTimers()
})

/** The fake clock; under it the harness's own waits (which sleep) are not used. */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
/** Moves the fake clock on in small steps until the check holds. */
async function until(check: () => unknown, what = 'the condition', step = 5, limit = 5000) {
  // Checks before it advances, so a condition that already holds costs no time. With the defaults
  // the check runs at 0, 5, 10 and so on up to 5000 ms.
  for (let spent = 0; spent <= limit; spent += step) {
    if (check()) return
    await vi.advanceTimersByTimeAsync(step)
  }
  throw new Error(`the fake clock ran ${limit} ms without ${what}`)
}
/**
 * Compares order as well as content; joining is enough because the routes used here contain no
 * comma.
 */
const same = (a: string[], b: string[]) => a.join() === b.join()

/** The recharge opened on top of the card screen. */
async function openRecharge(
  query = '',
  options: { storage?: Record<string, string>; signedIn?: boolean } = {},
) {
  // The card is mounted first so that the recharge has a screen beneath it to go back to.
  const app = await mountRoute({ route: CARD, ...options })
  await navigateTo(`${RECHARGE}${query}`)
  await app.settle()
  return app
}
/**
 * The button's text alone is not enough: the payment rows must be there too before a method can be
 * chosen.
 */
async function loaded(app: Mounted) {
  await app.findText('立即充值')
  await app.waitFor(() => document.querySelectorAll('.kz-payment .row').length > 0)
}
const tiles = () => Array.from(document.querySelectorAll<HTMLElement>('.recharge-tier'))
/**
 * Strips all whitespace, so separate gifts read as one string, and gives an empty string when
 * there is no gift block.
 */
const gifts = () => document.querySelector('.recharge-gifts')?.textContent?.replace(/\s+/g, '') ?? ''
const input = '.recharge-custom__input'
const field = () => document.querySelector<HTMLInputElement>(input)!
const shopRow = () => document.querySelector('.recharge-shop__pick')?.textContent?.trim() ?? ''
/**
 * The index counts from 0 over the tiers ¥100, ¥200, ¥500 and ¥1000, so 1 is ¥200 and 2 is ¥500.
 */
async function tapTile(app: Mounted, index: number) {
  tiles()[index].click()
  await app.settle()
}
async function tapSubmit(app: Mounted) {
  document.querySelector<HTMLElement>('.recharge-bar__btn')!.click()
  await app.settle()
}
/**
 * Matches on part of the row's text, and waits because the rows may not have been drawn yet.
 */
async function chooseMethod(app: Mounted, name: string) {
  const row = await app.waitFor(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.kz-payment .row')).find((r) =>
      r.textContent?.includes(name),
    ),
  )
  row.click()
  await app.settle()
}
/**
 * Makes the real round trip through the store list in select mode, matching the full shop name. It
 * uses harness waits, so it must run before the fake clock is installed.
 */
async function pickShop(app: Mounted, name: string) {
  document.querySelector<HTMLElement>('.recharge-shop')!.click()
  await app.waitForRoute('/customAddons/ScoreGame/physicalStore/storeList?type=select')
  const card = await app.waitFor(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.store-card__name')).find(
      (c) => c.textContent === name,
    ),
  )
  card.click()
  await app.waitForRoute(RECHARGE)
}

describe('consumer-card recharge: opening', () => {
  it('asks for the setting of the shop in the route, shows the preset shop, and goes home from its back button', async () => {
    const app = await openRecharge('?shop_id=2&is_code=true&sign=demo')
    await loaded(app)
    // The shop id goes out as a number although the route carries text, and neither `is_code` nor
    // `sign` is passed on.
    expect(app.requestsTo(SETTING)[0].data).toEqual({ wallet_type: 'consumer_card', type: '', shop_id: 2 })
    expect(shopRow()).toBe('轻舒养生馆（滨江店）')
    await app.tapSelector('.card-recharge__back')
    await app.waitForRoute('/pages/index/index')
    // Home takes the place of the recharge, while the card beneath it stays.
    expect(app.stack()).toEqual([CARD, '/pages/index/index'])
  })

  it('without a shop asks for the setting without one and goes back one screen', async () => {
    const app = await openRecharge('?type=3')
    await loaded(app)
    expect(app.requestsTo(SETTING)[0].data).toEqual({ wallet_type: 'consumer_card', type: '3' })
    expect(shopRow()).toBe('请选择赠送实体店')
    await app.tapSelector('.card-recharge__back')
    await app.waitForRoute(CARD)
  })

  it('resolves a scanned shop code and loads the setting again for that shop', async () => {
    const app = await openRecharge('?scene=shop-1-code')
    await app.waitForRequest(SETTING, 2)
    expect(app.requestsTo('score-game/v1/user/get-content-by-code')[0].data).toEqual({ code: 'shop-1-code' })
    // The first load goes out before the code is resolved and so has no shop; the second carries
    // the shop the code stood for.
    expect(app.requestsTo(SETTING).map((r) => r.data.shop_id)).toEqual([undefined, 1])
    await app.waitFor(() => shopRow() === '悦康理疗馆（西湖店）')
  })

  it('keeps the setting of the last request when an earlier one answers late', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${SETTING}`, async ({ request }) => {
        // Only the request without a shop is held back, so the later request for shop 1 is
        // answered first.
        if (!new URL(request.url).searchParams.get('shop_id')) {
          await held
          return reply({ consumer_card: '1.00', config: { is_open_recharge: 1 }, list: [] })
        }
        return undefined
      }),
    )
    const app = await openRecharge('?scene=shop-1-code')
    await app.waitFor(() => shopRow() === '悦康理疗馆（西湖店）')
    // The late reply carries no tiers and a balance of 1.00. Four tiles and 268.00 afterwards
    // prove that it was dropped.
    release()
    await app.settle()
    expect(tiles()).toHaveLength(4)
    expect(document.querySelector('.recharge-head__balance')!.textContent).toBe('268.00')
  })

  it('says a refused scan and still offers the recharge without a shop', async () => {
    const app = await openRecharge('?scene=unknown')
    await loaded(app)
    expect(app.toasts).toContain('二维码已失效')
    // A refused code yields no shop, so there is no reason for a second load.
    expect(app.requestsTo(SETTING)).toHaveLength(1)
  })
})

describe('consumer-card recharge: setting failures', () => {
  it('goes back 3000 ms after a refused setting and shows that recharge is unavailable meanwhile', async () => {
    server.use(http.get(`*/api/${SETTING}`, () => reply(null, 1, '充值设置异常')))
    const app = await mountRoute({ route: CARD })
    // Installed before the recharge opens, so that its 3000 ms delay is created on the fake clock.
    fakeClock()
    await navigateTo(RECHARGE)
    await until(() => app.toasts.includes('充值设置异常'), 'the toast', 1)
    await until(() => app.has('充值不可用'), 'the unavailable text', 1)
    // The waits above move in steps of 1 ms to use up little of the delay. Another 2950 ms
    // therefore still ends short of 3000, and the last wait covers the rest.
    await vi.advanceTimersByTimeAsync(2950)
    expect(app.stack()).toEqual([CARD, RECHARGE])
    await until(() => same(app.stack(), [CARD]), 'the step back')
  })

  it('goes back 3000 ms after learning that recharge is closed', async () => {
    server.use(
      http.get(`*/api/${SETTING}`, () => reply({ consumer_card: 0, config: { is_open_recharge: 0 } })),
    )
    const app = await mountRoute({ route: CARD })
    fakeClock()
    await navigateTo(RECHARGE)
    await until(() => app.toasts.includes('当前未开通充值功能 3s回退到上一页'), 'the toast', 1)
    expect(app.has('充值不可用')).toBe(true)
    await vi.advanceTimersByTimeAsync(2950)
    expect(app.stack()).toEqual([CARD, RECHARGE])
    await until(() => same(app.stack(), [CARD]), 'the step back')
  })

  it('goes nowhere once the screen is left before the 3000 ms are up, and "返回首页" replaces it with home', async () => {
    server.use(http.get(`*/api/${SETTING}`, () => reply(null, 1, '充值设置异常')))
    const app = await mountRoute({ route: CARD })
    fakeClock()
    await navigateTo(RECHARGE)
    await until(() => findByText('返回首页').length, 'the way home')
    findByText('返回首页')[0].click()
    await until(() => same(app.stack(), [CARD, '/pages/index/index']), 'home')
    // Runs well past the 3000 ms mark; a delay still alive would take the screen back from home to
    // the card.
    await vi.advanceTimersByTimeAsync(5000)
    expect(app.stack()).toEqual([CARD, '/pages/index/index'])
  })
})

describe('consumer-card recharge: tiers, custom amount and gifts', () => {
  it('shows the tier tags, chooses a tier and follows its gifts', async () => {
    const app = await openRecharge()
    await loaded(app)
    expect(tiles().map((t) => t.textContent?.replace(/\s+/g, ''))).toEqual([
      '仅1次¥100送20',
      '¥200送10',
      '¥500送50',
      '¥1000',
    ])
    // The first tier is chosen on opening, without a tap.
    expect(tiles()[0].classList.contains('is-active')).toBe(true)
    expect(gifts()).toBe('送100店积分')
    await tapTile(app, 2)
    expect(tiles()[2].classList.contains('is-active')).toBe(true)
    expect(gifts()).toBe('送600店积分送20元余额满100减10理疗券足疗体验券')
  })

  it('keeps only an amount in the custom box and shows the reward of a tier of the same amount', async () => {
    const app = await openRecharge()
    await loaded(app)
    await app.tapSelector('.recharge-custom')
    // Opening the custom box takes the choice away from the tier, so only one source of the amount
    // is active.
    expect(tiles().some((t) => t.classList.contains('is-active'))).toBe(false)
    await app.type(input, '12.345')
    // The third decimal is cut off as it is typed, and text without digits leaves the box empty.
    expect(field().value).toBe('12.34')
    await app.type(input, 'abc')
    expect(field().value).toBe('')
    await app.type(input, '500')
    // 500 equals the third tier's amount, so that tier's reward of 50 applies to the typed amount
    // too.
    expect(app.has('送50')).toBe(true)
    expect(app.has('最低充值100元')).toBe(true)
  })

  it('lets the gifts follow every custom amount typed, one with decimals too', async () => {
    const app = await openRecharge()
    await loaded(app)
    await app.tapSelector('.recharge-custom')
    await app.type(input, '600')
    expect(gifts()).toBe('送600店积分送20元余额满100减10理疗券足疗体验券')
    await app.type(input, '99.5')
    // 99.5 stays below the 100 from which gifts start, whereas 150.5 gets the gifts of the ¥100
    // tier and 600 those of the ¥500 tier.
    expect(gifts()).toBe('')
    await app.type(input, '150.5')
    expect(gifts()).toBe('送100店积分')
    await app.type(input, '')
    expect(gifts()).toBe('')
    await tapTile(app, 1)
    // Choosing a tier empties the custom box, so an old amount cannot linger beside the tier.
    expect(field().value).toBe('')
    expect(gifts()).toBe('送100店积分')
  })
})

describe('consumer-card recharge: paying', () => {
  it('checks the minimum, then the shop, then the bank card, in that order', async () => {
    const app = await openRecharge()
    await loaded(app)
    await app.tapSelector('.recharge-custom')
    // 50 is below the minimum of 100. Each following step mends just the complaint before it, so
    // the next toast shows which check comes next.
    await app.type(input, '50')
    await tapSubmit(app)
    expect(app.toasts.at(-1)).toBe('最少充值100元')
    await tapTile(app, 1)
    await tapSubmit(app)
    expect(app.toasts.at(-1)).toBe('请选择赠送实体店')
    await pickShop(app, '悦康理疗馆（西湖店）')
    expect(shopRow()).toBe('悦康理疗馆（西湖店）')
    await tapSubmit(app)
    expect(app.toasts.at(-1)).toBe('请选择支付方式')
    await chooseMethod(app, '银行卡快捷支付')
    await tapSubmit(app)
    expect(app.toasts.at(-1)).toBe('请选择银行卡')
    // Every submit above stopped at a check, so no trade was created along the way.
    expect(app.requestsTo(CREATE)).toHaveLength(0)
  })

  it('makes no trade without a payment method and keeps the last trade and the choices', async () => {
    const app = await openRecharge('?shop_id=1', { storage: { [TRADE_KEY]: 'T0' } })
    await loaded(app)
    await tapTile(app, 2)
    await tapSubmit(app)
    expect(app.toasts).toContain('请选择支付方式')
    // Lets outstanding replies arrive first, so a trade request sent late would still be counted.
    await app.waitForReplies()
    expect(app.requestsTo(CREATE)).toHaveLength(0)
    // The stored number is left as it was, because no new trade came to replace it.
    expect(app.platform.storage.get(TRADE_KEY)).toBe('T0')
    expect(tiles()[2].classList.contains('is-active')).toBe(true)
  })

  it('creates one trade for a double tap, pays it through the view and resets 1000 ms later', async () => {
    const app = await openRecharge()
    await loaded(app)
    await tapTile(app, 1)
    await pickShop(app, '轻舒养生馆（滨江店）')
    await chooseMethod(app, '余额支付')
    fakeClock()
    const button = document.querySelector<HTMLElement>('.recharge-bar__btn')!
    // Both clicks land before any reply can arrive, so the second meets a submit still in
    // progress.
    button.click()
    button.click()
    await until(() => app.requestsTo(PAY).length === 1, 'the payment')
    // The ¥200 tier and the picked shop give amount 200 and shop 2, in a single request.
    expect(app.requestsTo(CREATE).map((r) => r.data)).toEqual([
      { amount: 200, shop_id: 2, wallet_type: 'consumer_card' },
    ])
    const pay = app.requestsTo(PAY)[0].data
    // Only the named fields are compared; the payment request may carry others.
    expect(pay).toMatchObject({ pay_type: 5, source: 198 })
    // Paid at once: the stored trade is gone, nothing is left to check.
    await until(() => !app.platform.storage.get(TRADE_KEY), 'the paid trade forgotten')
    // Counted before the wait, so that the reset shows up as exactly one more setting request.
    const settings = app.requestsTo(SETTING).length
    await vi.advanceTimersByTimeAsync(900)
    expect(app.requestsTo(SETTING)).toHaveLength(settings)
    // 900 ms have passed without a reload; the limit of 200 ms pins the reset to about 1000 ms
    // after the payment.
    await until(() => app.requestsTo(SETTING).length === settings + 1, 'the setting again', 5, 200)
    await until(() => tiles()[0]?.classList.contains('is-active'), 'the first tier')
    expect(shopRow()).toBe('请选择赠送实体店')
    expect(app.stack()).toEqual([CARD, RECHARGE])
    // The harness wait below sleeps, so real timers must be back first. The balance it expects is
    // 268 + 200 + 10 = 478.00.
    vi.useRealTimers()
    // The card now holds the amount and the tier's reward.
    await app.waitFor(() => document.querySelector('.recharge-head__balance')?.textContent === '478.00')
  })

  it('in mode "submit" gives no failure route and goes back 1500 ms after the trade', async () => {
    const app = await openRecharge('?mode=submit&shop_id=1')
    await loaded(app)
    await chooseMethod(app, '余额支付')
    fakeClock()
    document.querySelector<HTMLElement>('.recharge-bar__btn')!.click()
    await until(() => app.requestsTo(PAY).length === 1, 'the payment')
    // Still on the recharge at 1400 ms; the wait below allows 200 ms more, which brackets the 1500
    // ms.
    await vi.advanceTimersByTimeAsync(1400)
    expect(app.stack()).toEqual([CARD, RECHARGE])
    await until(() => same(app.stack(), [CARD]), 'the step back', 5, 200)
    expect(app.requestsTo(PAY)[0].data).toMatchObject({ source: 198 })
  })

  it('opens the payment-failed screen for a failed payment, whose way back is the recharge', async () => {
    // The request succeeds with code 0 but reports the trade as unpaid, which counts as a failed
    // payment.
    server.use(http.post(`*/api/${PAY}`, () => reply({ is_pay: 0 })))
    const app = await openRecharge('?shop_id=1')
    await loaded(app)
    await chooseMethod(app, '余额支付')
    await tapSubmit(app)
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/paymentFail?backurl=consumerCardRecharge')
    await app.tap('返回')
    await app.waitForRoute(RECHARGE)
  })

  it('says a refused recharge and keeps the choices', async () => {
    server.use(http.post(`*/api/${CREATE}`, () => reply(null, 1, '充值通道维护中')))
    const app = await openRecharge('?shop_id=1')
    await loaded(app)
    await tapTile(app, 2)
    await chooseMethod(app, '余额支付')
    await tapSubmit(app)
    await app.waitFor(() => app.toasts.includes('充值通道维护中'))
    // Without a trade there is nothing to pay or to store, and the chosen tier stays for another
    // try.
    expect(app.requestsTo(PAY)).toHaveLength(0)
    expect(app.platform.storage.get(TRADE_KEY)).toBeFalsy()
    expect(tiles()[2].classList.contains('is-active')).toBe(true)
  })

  it('makes no trade while the setting reloads and the payment view is away', async () => {
    const app = await openRecharge('?shop_id=1')
    await loaded(app)
    await chooseMethod(app, '余额支付')
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // Replaces the reply after the first load, so only the reload that follows the payment is
    // held.
    server.use(
      http.get(`*/api/${SETTING}`, async () => {
        await held
        return undefined
      }),
    )
    await tapSubmit(app)
    await app.waitForRequest(SETTING, 2)
    expect(document.querySelector('.kz-payment')).toBeNull()
    await tapSubmit(app)
    // The one trade is that of the first tap; the second tap, made while the payment view is gone,
    // adds none.
    expect(app.requestsTo(CREATE)).toHaveLength(1)
    release()
    await app.waitFor(() => document.querySelector('.kz-payment'))
  })

  it('stops the pending reset and the step back when the screen unloads', async () => {
    const app = await openRecharge('?mode=submit&shop_id=1')
    await loaded(app)
    await chooseMethod(app, '余额支付')
    fakeClock()
    document.querySelector<HTMLElement>('.recharge-bar__btn')!.click()
    await until(() => app.requestsTo(PAY).length === 1, 'the payment')
    const settings = app.requestsTo(SETTING).length
    // Leaves while the reset at 1000 ms and the step back at 1500 ms are both pending; the 3000 ms
    // that follow would let either one show.
    await navigateBack()
    await vi.advanceTimersByTimeAsync(3000)
    expect(app.requestsTo(SETTING)).toHaveLength(settings)
    expect(app.stack()).toEqual([CARD])
  })
})

describe('consumer-card recharge: paid-status check', () => {
  // Answers unpaid until check number `paidOn`, which with the default of Infinity never comes.
  // The counter sits in an object so that the test sees it rise after the function has returned.
  function countChecks(paidOn = Infinity) {
    const seen = { checks: 0 }
    server.use(
      http.get(`*/api/${IS_PAY}`, () => {
        seen.checks += 1
        return reply({ is_pay: seen.checks >= paidOn ? 1 : 0 })
      }),
    )
    return seen
  }

  it('asks 20 times, 2000 ms apart, for a trade that stays unpaid, and stays put', async () => {
    const seen = countChecks()
    const app = await mountRoute({ route: CARD, storage: { [TRADE_KEY]: 'T1' } })
    fakeClock()
    await navigateTo(RECHARGE)
    // Nothing is asked at once: the first check comes only after a full interval of 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(seen.checks).toBe(0)
    await until(() => seen.checks === 1, 'the first check', 1, 20)
    // Twenty checks take 20 × 2000 = 40000 ms, so another 60000 ms would reveal a twenty-first.
    await vi.advanceTimersByTimeAsync(60000)
    expect(seen.checks).toBe(20)
    expect(app.requestsTo(IS_PAY)[0].data).toEqual({ trade_no: 'T1' })
    expect(app.stack()).toEqual([CARD, RECHARGE])
    // Giving up does not forget the trade; it stays stored for a later show to check.
    expect(app.platform.storage.get(TRADE_KEY)).toBe('T1')
  })

  it('starts a fresh run of up to 20 checks on a later show', async () => {
    const seen = countChecks()
    await mountRoute({ route: CARD, storage: { [TRADE_KEY]: 'T1' } })
    fakeClock()
    await navigateTo(RECHARGE)
    // 41000 ms covers the 40000 ms of one whole run, so the second run starts only after the first
    // has ended.
    await vi.advanceTimersByTimeAsync(41000)
    expect(seen.checks).toBe(20)
    await navigateTo('/plugins/pages/settings/about')
    await vi.advanceTimersByTimeAsync(10)
    await navigateBack()
    await vi.advanceTimersByTimeAsync(41000)
    // 20 + 20: the limit applies to each run, not to the trade.
    expect(seen.checks).toBe(40)
  })

  it('removes the stored trade and opens the recharge success once the trade is found paid', async () => {
    const seen = countChecks(3)
    const app = await mountRoute({ route: CARD, storage: { [TRADE_KEY]: 'T1' } })
    fakeClock()
    await navigateTo(RECHARGE)
    // The third check is due at about 6000 ms, hence a limit of 7000 and coarser steps of 50.
    await until(() => seen.checks === 3, 'the third check', 50, 7000)
    // The success screen loads for real; the poll has stopped by then.
    vi.useRealTimers()
    await app.waitForRoute('/plugins/recharge_balance/success')
    expect(seen.checks).toBe(3)
    expect(app.platform.storage.get(TRADE_KEY)).toBeFalsy()
    // The success screen replaces the recharge, so going back from it leads to the card.
    expect(app.stack()).toEqual([CARD, '/plugins/recharge_balance/success'])
  })

  it('goes on after a failed check and stops when the screen unloads', async () => {
    let checks = 0
    server.use(
      http.get(`*/api/${IS_PAY}`, () => {
        checks += 1
        // The first check fails on the network and the second is refused by the back end; the
        // polling must outlive the first, and the refusal must not be toasted.
        return checks === 1 ? HttpResponse.error() : reply(null, 1, '交易不存在')
      }),
    )
    const app = await mountRoute({ route: CARD, storage: { [TRADE_KEY]: 'T1' } })
    fakeClock()
    await navigateTo(RECHARGE)
    await vi.advanceTimersByTimeAsync(4000)
    await until(() => checks === 2, 'the second check')
    expect(app.toasts).not.toContain('交易不存在')
    await navigateBack()
    // Long enough for ten more checks, had unloading not stopped the polling.
    await vi.advanceTimersByTimeAsync(20000)
    expect(checks).toBe(2)
  })

  // Each row takes away one condition and keeps the other: signed in without a trade, then a
  // stored trade without a sign-in.
  it.each([
    ['no trade is stored', {}, true],
    ['nobody is signed in', { [TRADE_KEY]: 'T1' }, false],
  ])('checks nothing when %s', async (_name, storage, signedIn) => {
    const seen = countChecks()
    await mountRoute({ route: CARD, storage, signedIn })
    fakeClock()
    await navigateTo(RECHARGE)
    // Five checks would fit into 10000 ms, so a count of 0 means that polling never began.
    await vi.advanceTimersByTimeAsync(10000)
    expect(seen.checks).toBe(0)
  })

  it('a recharge paid by balance ends its checks: a later visit asks nothing and stays', async () => {
    const app = await openRecharge('?shop_id=1')
    await loaded(app)
    await tapTile(app, 1)
    await chooseMethod(app, '余额支付')
    await tapSubmit(app)
    await app.waitFor(() => app.requestsTo(PAY).length === 1)
    await app.waitFor(() => app.toasts.includes('支付成功'))
    // With the number gone, the show after coming back from the other screen finds nothing to poll
    // for.
    expect(app.platform.storage.get(TRADE_KEY)).toBeFalsy()
    fakeClock()
    await navigateTo('/plugins/pages/settings/about')
    await vi.advanceTimersByTimeAsync(10)
    await navigateBack()
    await vi.advanceTimersByTimeAsync(10000)
    expect(app.requestsTo(IS_PAY)).toHaveLength(0)
    // The screen also stays put: no success screen opens for a trade that was already settled.
    expect(app.route().path).toBe(RECHARGE)
  })
})
