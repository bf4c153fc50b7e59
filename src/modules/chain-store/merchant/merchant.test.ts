/*
 * Walks through the merchant console from sign-in to the home, the settings and the orders,
 * checking screens, page stack, storage and requests together. Tests that mount without a token
 * get the 406 reply and so exercise the login; the others put the demo token in storage and start
 * signed in. Most replies come from the demo tables, while handlers given to `server` stand in for
 * refusals, odd store records and late pages. A handler that shapes the first reply has to be in
 * place before the route is mounted, since the screens load as they open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack } from '@/shell'
import { eventually, mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { findOrder } from '@demo/tables/orders'

const HOME = '/customDesigns/PelcoraStore/merchant/index'
const LOGIN = '/customDesigns/PelcoraStore/merchant/login'
const SETTING = '/customDesigns/PelcoraStore/merchant/setting/index'
const CHANGE = '/customDesigns/PelcoraStore/merchant/setting/changePwd'
const ORDERS = '/customDesigns/PelcoraStore/merchant/order/orderList'
const DETAIL = '/customDesigns/PelcoraStore/merchant/order/orderDetail'
const MERCHANT = { pelcoraToken: 'demo-pelcora-token' }

// The sign-out test fakes the timers; this puts the real ones back even when it fails halfway.
afterEach(() => vi.useRealTimers())

/**
 * Pairs each menu title with its badge text. A row that draws no badge gives null, which differs
 * from a badge reading "0".
 */
const badges = () =>
  Array.from(document.querySelectorAll('.store-admin__cell')).map((c) => [
    c.querySelector('.store-admin__cell-title')?.textContent?.trim(),
    c.querySelector('.van-badge')?.textContent?.trim() ?? null,
  ])
/**
 * The card's figures in the order drawn; the balance comes first.
 */
const figures = () =>
  Array.from(document.querySelectorAll('.store-admin__num')).map((n) => n.textContent?.trim())

/**
 * Call it before mounting: the home asks for its store once, when it opens, so a later handler
 * would not be used.
 */
function storeReply(data: Record<string, unknown>) {
  server.use(http.get('*/api/pelcora/v2/store/index', () => HttpResponse.json({ code: 0, msg: '', data })))
}

describe('merchant sign-in and console home', () => {
  it('opens the login over the home without a merchant, signs in, and shows the card and badges', async () => {
    const app = await mountRoute({ route: HOME })
    await app.waitForRoute(LOGIN)
    // The login lies on top of the home and does not replace it.
    expect(app.stack()).toEqual([HOME, LOGIN])
    // `merchantCall` keeps 406 quiet, so the merchant sees the login without an error message as
    // well.
    expect(app.toasts).toEqual([])
    await app.tap('登录')
    expect(app.toasts).toEqual(['请输入商家账号'])
    await app.type('#merchant-account', '13900000001')
    await app.type('#merchant-password', 'wrong')
    await app.tap('登录')
    await app.waitFor(() => app.toasts.includes('账号或密码错误'), 'the refusal')
    await app.type('#merchant-password', 'merchant-demo-2026')
    await app.tap('登录')
    await app.waitForRoute(HOME)
    await app.findText('鲜到家·解放路店')
    // A token of this prefix is one the login stored, as the test began with empty storage.
    expect(app.platform.storage.get('pelcoraToken')).toMatch(/^pelcora-/)
    expect(JSON.parse(app.platform.storage.get('storeInfo')!)).toMatchObject({ shop_mobile: '13900000001' })
    // The password is nowhere on the phone.
    expect([...app.platform.storage.values()].some((v) => v.includes('merchant-demo-2026'))).toBe(false)
    // The last login request is the one to read, since the wrong password had sent one before it.
    const login = app.requestsTo('pelcora/v2/auth/login').at(-1)!
    expect(login.data).toEqual({ account: '13900000001', password: 'merchant-demo-2026' })
    expect(figures()).toEqual(['1286.40', '0.00'])
    // Only the pickup and delivery rows carry a count, taken from `take_num` and `pay_num`; the
    // other rows have no badge at all.
    expect(badges()).toEqual([
      ['待付款', null],
      ['待自提', '2'],
      ['待配送', '2'],
      ['已送达', null],
      ['售后', null],
      ['核销', null],
    ])
    expect(app.has('账号:13900000001')).toBe(true)
    expect(document.querySelector('[aria-label="设置"]')).not.toBeNull()
  })

  it('opens the login once for refusals that come together, and never over itself', async () => {
    const app = await mountRoute({ route: `${ORDERS}?tabIndex=0` })
    await app.waitForRoute(LOGIN)
    const { merchantApi } = await import('./api')
    // The login is already the top page when both replies arrive, and `loginWhenSignedOut`
    // compares that page's path before it opens anything.
    const replies = await Promise.all([merchantApi.store(), merchantApi.store()])
    await app.settle()
    // The replies are passed on unchanged, so callers still see the code even though the login was
    // handled for them.
    expect(replies.map((r) => r.code)).toEqual([406, 406])
    expect(app.stack()).toEqual([ORDERS, LOGIN])
    // The request went out as a GET to one "/" after the API root.
    expect(app.requestsTo('pelcora/v2/store/index').map((r) => r.method)).toEqual(['GET', 'GET'])
  })

  // A missing amount and a numeric 0 both read "*", while the string "0.00" is shown as it is. The
  // second row leaves out the counts: `badge` turns undefined into NaN and then into 0, the same
  // result as a count of 0.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['no balance and zero counts', { id: 1, shop_mobile: '1', take_num: 0, pay_num: 0 }, ['*', '*'], '0'],
    [
      'a balance of "0.00"',
      { id: 1, shop_mobile: '1', balance: '0.00', unsettled_amount: 0 },
      ['0.00', '*'],
      '0',
    ],
  ])('a store with %s', async (_name, data, shown, badge) => {
    storeReply(data)
    const app = await mountRoute({ route: HOME, storage: MERCHANT })
    await app.waitForReplies()
    expect(figures()).toEqual(shown)
    // Indexes 1 and 2 are "待自提" and "待配送", the two rows with a badge.
    expect(badges()[1][1]).toBe(badge)
    expect(badges()[2][1]).toBe(badge)
  })

  it('shows no settings icon for a store without an account, and "账号:" with nothing behind', async () => {
    // The record has no `shop_mobile`, and that is the field the settings icon depends on.
    storeReply({ id: 5, store_name: '无账号门店' })
    const app = await mountRoute({ route: HOME, storage: MERCHANT })
    await app.findText('无账号门店')
    expect(app.has('账号:')).toBe(true)
    expect(document.querySelector('[aria-label="设置"]')).toBeNull()
  })

  it('a refusal other than 406 shows its message and an empty card, and the home loads once', async () => {
    server.use(
      http.get('*/api/pelcora/v2/store/index', () =>
        HttpResponse.json({ code: 1, msg: '门店已停用', data: null }),
      ),
    )
    const app = await mountRoute({ route: HOME, storage: MERCHANT })
    await app.waitFor(() => app.toasts.includes('门店已停用'), 'the refusal')
    // `load` returns before it sets the store on a refusal, so the card keeps its empty figures.
    expect(figures()).toEqual(['*', '*'])
    // Code 1 opens no login; only 406 does.
    expect(app.stack()).toEqual([HOME])
    // Showing the page again must not reload it, because the request hangs on the page's load and
    // not on its show.
    currentPages().at(-1)!.run('show')
    await app.settle()
    expect(app.requestsTo('pelcora/v2/store/index')).toHaveLength(1)
  })

  it('opens the orders by tab, the after-sales and the write-off of its store', async () => {
    const app = await mountRoute({ route: HOME, storage: MERCHANT })
    // The store has to be on screen first: the write-off link takes its `store_id` from the loaded
    // record.
    await app.findText('鲜到家·解放路店')
    await app.tap('待配送')
    await app.waitForRoute(`${ORDERS}?tabIndex=3`)
    // The result is not awaited here; the next line waits until the home is really back on top.
    void navigateBack()
    await app.waitForRoute(HOME)
    await app.tap('核销')
    await app.waitForRoute('/customDesigns/PelcoraStore/merchant/WriteOff/index?type=admin&store_id=1')
  })
})

describe('merchant settings and password', () => {
  it('signs out with "退出成功" first and lands on the user centre a second later', async () => {
    const app = await mountRoute({ route: SETTING, storage: { ...MERCHANT, storeInfo: '{"id":1}' } })
    await app.findText('修改密码')
    // Faked only after the page is drawn, and only these two functions, so that the delay before
    // leaving can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    app.el.querySelector<HTMLElement>('.console-setting__btns button')!.click()
    await vi.advanceTimersByTimeAsync(10)
    expect(app.toasts).toEqual(['退出成功'])
    // Token and store record are gone at once, while the settings page is still open; only the
    // move to the user centre is delayed.
    expect(app.platform.storage.get('pelcoraToken')).toBeUndefined()
    expect(app.platform.storage.get('storeInfo')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(900)
    // 10 and 900 ms make 910, still short of the second, so the page has not changed.
    expect(app.route().path).toBe(SETTING)
    // 150 more make 1060 ms, past the second, and the delayed move fires.
    await vi.advanceTimersByTimeAsync(150)
    vi.useRealTimers()
    await app.waitForRoute('/pages/user/index')
  })

  it('stops a different confirmation before any request, and changes the password through the merchant channel', async () => {
    const app = await mountRoute({
      route: CHANGE,
      storage: { ...MERCHANT, storeInfo: JSON.stringify({ shop_mobile: '13900000001' }) },
    })
    // The mobile is filled in from the stored `storeInfo`; the code is requested only once it is
    // there.
    await app.waitFor(
      () => document.querySelector<HTMLInputElement>('#change-pwd-mobile')!.value === '13900000001',
    )
    await app.tap('获取验证码')
    const [code] = await app.waitForRequest('pelcora/v2/store/get-captcha')
    // The token header shows that the request went through the merchant's channel.
    expect(code.headers['x-pelcora-token']).toBe('demo-pelcora-token')
    await app.type('#change-pwd-code', '123456')
    await app.type('#change-pwd-new', 'next-pass-1')
    // Differs from the new password in its last digit only.
    await app.type('#change-pwd-again', 'next-pass-2')
    await app.tap('提交')
    expect(app.toasts).toContain('两次密码不一致')
    // The mismatch is caught on the page, so no request leaves.
    expect(app.requestsTo('pelcora/v2/store/change-pwd')).toEqual([])
    // Only the confirmation is typed again: the code and the new password must have survived the
    // rejected attempt, as the request below contains all three.
    await app.type('#change-pwd-again', 'next-pass-1')
    await app.tap('提交')
    await app.waitFor(() => app.toasts.includes('密码修改成功'), 'the message')
    expect(app.requestsTo('pelcora/v2/store/change-pwd')[0]).toMatchObject({
      method: 'POST',
      data: { repassword: 'next-pass-1', password: 'next-pass-1', captcha: '123456' },
    })
  })
})

describe('merchant orders', () => {
  // The status text of each row on screen, which gives both the number of orders and which tab
  // they belong to.
  const listed = () =>
    Array.from(document.querySelectorAll('.order-item')).map(
      (c) => c.querySelector('.order-item__status')?.textContent,
    )

  it('lists the tab the home opened, searches by number, and drops a page asked before a tab change', async () => {
    // Will hold the function that releases the delayed reply; it stays null until the handler has
    // received the request for tab 1.
    let hold: (() => void) | null = null
    const app = await mountRoute({ route: `${ORDERS}?tabIndex=3`, storage: MERCHANT })
    await app.waitForReplies()
    expect(listed()).toEqual(['待配送', '待配送'])
    expect(app.requestsTo('pelcora/v2/order/index')[0].data).toMatchObject({ tab: 3, page: 1, limit: 10 })
    // A late reply of the tab left behind never lands.
    server.use(
      http.get('*/api/pelcora/v2/order/index', async ({ request }) => {
        // Only tab 1 is held back. Returning undefined lets msw go on to the next matching
        // handler, so both tabs end up with the ordinary demo reply.
        if (new URL(request.url).searchParams.get('tab') === '1') await new Promise<void>((r) => (hold = r))
        return undefined
      }),
    )
    await app.tap('待付款')
    // Without this wait the tab could change before the request reached the handler, and there
    // would be no late reply to release.
    await eventually(() => expect(hold).not.toBeNull())
    await app.tap('全部')
    await app.waitFor(() => listed().length > 2)
    // Counted before the held reply is let go, so rows that wrongly land afterwards would change
    // the number.
    const all = listed().length
    hold!()
    await app.waitForReplies()
    expect(listed()).toHaveLength(all)
    await app.type('.van-search input', 'P2026121510001121')
    await app.tap('搜索')
    expect(listed()).toEqual(['待配送'])
    // The search runs in the tab that is open, here 0 for all orders, and adds the keyword to the
    // same query.
    expect(app.requestsTo('pelcora/v2/order/index').at(-1)!.data).toMatchObject({
      keyword: 'P2026121510001121',
      tab: 0,
    })
  })

  it.each([
    [ORDERS, 'pelcora/v2/order/index', '暂无订单数据'],
    ['/customDesigns/PelcoraStore/merchant/order/refundList', 'pelcora/v2/order/refund', '暂无售后记录'],
  ])(
    '%s shows a refused first page with another try, then says when it is empty',
    async (route, path, empty) => {
      // The handler reads this variable at each request, so assigning a new value further down
      // changes the next reply without another handler.
      let reply: Record<string, unknown> = { code: 1, msg: '系统繁忙', data: null }
      server.use(http.get(`*/api/${path}`, () => HttpResponse.json(reply)))
      const app = await mountRoute({ route, storage: MERCHANT })
      await app.findText('系统繁忙')
      // A failed load must not pass for an empty list.
      expect(app.has(empty)).toBe(false)
      reply = { code: 0, msg: '', data: { list: [], page_count: 0 } }
      const asked = app.requestsTo(path).length
      await app.tap('重新加载')
      await app.findText(empty)
      await app.waitForReplies()
      // The retry sends exactly one request, and the empty reply does not set off another.
      expect(app.requestsTo(path)).toHaveLength(asked + 1)
      expect(app.has('系统繁忙')).toBe(false)
    },
  )

  // Both ways of opening a row have to lead to the same route and the same request.
  it.each([
    ['its button', (i: number) => document.querySelectorAll<HTMLElement>('.merchant-order__open')[i]],
    ['the card', (i: number) => document.querySelectorAll<HTMLElement>('.order-item')[i]],
  ])('a row opens the order detail as the store admin by %s', async (_name, target) => {
    const app = await mountRoute({ route: `${ORDERS}?tabIndex=3`, storage: MERCHANT })
    await app.waitForReplies()
    // Index 1 is the second order of tab 3, which is 1121.
    target(1).click()
    await app.waitForRoute(`${DETAIL}?id=1121&type=admin`)
    expect(app.requestsTo('pelcora/v2/order/detail')[0].data).toEqual({ id: '1121', type: 'admin' })
  })

  it('confirms the delivery of a paid order once for a double tap, after the confirmation', async () => {
    const app = await mountRoute({ route: `${DETAIL}?id=1121&type=admin`, storage: MERCHANT })
    await app.findText('放门口即可')
    // Matches the whole trimmed label, so a button that merely contains these words is not picked.
    const button = await app.waitFor(() =>
      Array.from(document.querySelectorAll<HTMLButtonElement>('button')).find(
        (b) => b.textContent?.trim() === '确认送达',
      ),
    )
    button.click()
    // The second click comes before the confirmation is answered; a single request must follow all
    // the same.
    button.click()
    await app.answerModal(true)
    await app.waitFor(() => app.toasts.includes('确认送达成功'), 'the message')
    // `order_id` is the number 1121, while the detail was asked with the route's string "1121".
    expect(app.requestsTo('pelcora/v2/order/confirm-delivery').map((r) => r.data)).toEqual([
      { order_id: 1121 },
    ])
    // The demo table shows that the confirmation took effect behind the message.
    expect(findOrder(1121)?.order_status).toBe(2)
    // The page has to show the new status by itself, and with it the button goes away.
    await app.findText('已送达')
    expect(app.has('确认送达')).toBe(false)
  })

  // Each row names a demo order, a text to wait for and whether the confirm button may show;
  // neither of these two orders offers it.
  it.each<[string, number, string, boolean]>([
    ['an empty remark reads "无备注"', 1123, '无备注', false],
    ['a pickup waiting at the store has no delivery to confirm', 1122, '待自提', false],
  ])('%s', async (_name, id, text, confirm) => {
    const app = await mountRoute({ route: `${DETAIL}?id=${id}&type=admin`, storage: MERCHANT })
    await app.findText(text)
    expect(app.has('确认送达')).toBe(confirm)
  })
})
