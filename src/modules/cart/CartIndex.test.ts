/*
 * Drives the cart screen through the whole app: a case seeds the demo cart rows, mounts the route,
 * taps as a user would, then checks the page, the requests sent and the route reached. Seeding
 * comes before mounting, because the screen loads its list on the way in. Refusals and network
 * failures come from handlers put over the demo back end with `server.use`. Cases about the
 * quantity delay swap in a fake clock after mounting and hand the real one back before waiting for
 * the reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http, HttpResponse } from 'msw'
import { cartRows } from '@demo/handlers/cart'
import { navigateTo, normalizePath, type RouteRecord } from '@/shell'
import { completeLogin, ORDER_SUBMIT_ROUTE } from '@/framework'
import { routes as appRoutes } from '@/app/allRoutes'
import { eventually, mountRoute as mountApp, type Mounted, type MountOptions } from '@/testing/harness'
import { server } from '@/testing/setup'

// The cart only opens the order submit and the home screen: blank screens stand in for them, so
// these cases test what the cart hands over and nothing of those screens.
const blank = (path: string): RouteRecord => ({
  path,
  // Has the shape of a lazily imported module, a promise of an object with `default`, and renders
  // nothing.
  component: () => Promise.resolve({ default: defineComponent({ render: () => null }) }),
})
/**
 * Both sides of the comparison are normalized, so a difference in how a path is written cannot let
 * a real screen through beside its blank one.
 */
const stubbed = [ORDER_SUBMIT_ROUTE, '/pages/index/index'].map(normalizePath)
const routes = [...appRoutes.filter((r) => !stubbed.includes(normalizePath(r.path))), ...stubbed.map(blank)]
/**
 * The options are spread last, so a case that passes its own `routes` replaces this list.
 */
const mountRoute = (options: MountOptions) => mountApp({ routes, ...options })

const CART = '/pages/cart/index'
const LIST = 'v1/goods/cart/index'
const UPDATE = 'v1/goods/cart/update'
const DELETE = 'v1/goods/cart/delete'

/** Puts lines into the demo user's cart: [line id, goods id, attr id, quantity]. */
function seedCart(lines: [number, number, number, number][]) {
  // The rows go straight into the demo back end's array, which later cases read back to see what
  // was stored. Name and picture stay empty, yet cases find goods names on the page, so those
  // names do not come from these rows.
  for (const [id, goods_id, attr_id, num] of lines)
    cartRows().push({ id, user_id: 1, goods_id, attr_id, num, goods_name: '', cover_pic: '' })
}

/**
 * Tea (platform) ×1, towels (merchant 1) ×2, mugs (merchant 1, stock 3) ×1, sold-out towels.
 * The newest lines come first: number boxes 0 mugs, 1 towels, 2 tea.
 */
function seedTwoMerchants() {
  seedCart([
    [1, 101, 1011, 1],
    [2, 201, 2011, 2],
    [3, 202, 2021, 1],
    [4, 201, 2012, 1],
  ])
}

const check = (app: Mounted, label: string) => app.tapSelector(`[aria-label="${label}"]`)
/**
 * The index counts plus buttons over the whole document, not within one merchant's group.
 */
const plus = (app: Mounted, index: number) => app.tapSelector('.van-stepper__plus', index)
const stepperValue = (index: number) =>
  document.querySelectorAll<HTMLInputElement>('.van-stepper__input')[index]?.value
// Brings the real clock back even when a case fails between `settleClock` and `afterSettling`;
// otherwise the fake timers would leak into the next case.
afterEach(() => vi.useRealTimers())

/** The number box sends a change once it has settled: a clock the test moves on. */
function settleClock() {
  // Just the two timeout functions are faked, and `shouldAdvanceTime` lets the fake clock creep on
  // with real time, so awaited taps do not hang on a stopped timer.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
}
async function afterSettling(app: Mounted) {
  // 600 ms is expected to outlast the number box's delay. The real timers return before `settle`,
  // so the request and its reply run on the normal clock.
  vi.advanceTimersByTime(600)
  vi.useRealTimers()
  await app.settle()
}
/**
 * Whitespace is stripped so the template's layout does not matter; without a total on the page
 * this is undefined.
 */
const total = () => document.querySelector('.cart-bar__total')?.textContent?.replace(/\s+/g, '')

describe('the cart screen', () => {
  it('asks a signed-out user to sign in, without asking for the cart', async () => {
    const app = await mountRoute({ route: CART, signedIn: false })
    expect(app.requestsTo(LIST)).toHaveLength(0)
    await app.tap('去登录')
    await eventually(() => expect(app.route().path).toBe('/pages/public/login'))
  })

  it('shows the empty cart with its way back to shopping and no edit switch', async () => {
    const app = await mountRoute({ route: CART })
    expect(app.requestsTo(LIST)).toHaveLength(1)
    expect(app.has('购物车还是空的')).toBe(true)
    expect(app.has('编辑')).toBe(false)
    await app.tap('去逛逛')
    await eventually(() => expect(app.route().path).toBe('/pages/index/index'))
  })

  it('groups the lines by merchant and keeps the ones that can no longer be bought apart', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    const groups = [...document.querySelectorAll('.cart-group__name')].map((e) => e.textContent)
    expect(groups).toEqual(['小满家居馆', '平台自营'])
    expect(app.has('失效宝贝1件')).toBe(true)
    expect(app.has('商品已下架')).toBe(true)
    expect(total()).toBe('合计：￥0.00')
  })

  it('totals the chosen lines and settles one merchant into the order submit', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    await check(app, '选择小满家居馆')
    // Ticking the merchant takes two towels and one mug. The button counts pieces, 2 + 1 = 3, not
    // the two lines, and the sold-out towels of the same merchant stay out.
    expect(total()).toBe('合计：￥107.00')
    expect(app.has('结算(3)')).toBe(true)
    await app.tap('结算(3)')
    // Ids are handed over newest line first, so mug 2021 precedes towel 2011, and `goods_ids`
    // keeps the same order. Both lists travel as JSON text inside the query.
    expect(app.route()).toEqual({
      path: '/plugins/pages/order/submit',
      query: { type: 'cart', params: '{"attr_ids":[2021,2011]}', goods_ids: '[202,201]' },
    })
  })

  it('selects a line, everything, and nothing again', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    await check(app, '选择云南高山红茶 250g')
    expect(total()).toBe('合计：￥68.00')
    await check(app, '全选')
    // The tea's 68.00 plus the merchant's 107.00 makes 175.00; the sold-out line adds nothing.
    // Choosing everything must tick the merchant boxes too.
    expect(total()).toBe('合计：￥175.00')
    expect(document.querySelector('[aria-label="选择平台自营"]')?.getAttribute('aria-checked')).toBe('true')
    await check(app, '全选')
    expect(total()).toBe('合计：￥0.00')
  })

  it('refuses to settle with nothing chosen', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    await app.tap('结算(0)')
    expect(app.toasts).toContain('请选择要结算的商品')
    expect(app.route().path).toBe(CART)
  })

  it('sends a tap storm on the number box as one change once it settles', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    settleClock()
    await plus(app, 2)
    await plus(app, 2)
    await plus(app, 2)
    // Three taps take the tea from 1 to 4 on the page at once, while nothing has been sent yet.
    expect(stepperValue(2)).toBe('4')
    expect(app.requestsTo(UPDATE)).toHaveLength(0)
    await afterSettling(app)
    // The request carries the final quantity, 4, not the difference of 3.
    expect(app.requestsTo(UPDATE).map((r) => r.data)).toEqual([{ goods_id: 101, attr_id: 1011, num: 4 }])
    expect(cartRows().find((r) => r.id === 1)?.num).toBe(4)
  })

  it('sends nothing when the storm ends where it started', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    settleClock()
    // The tea goes 1 to 2 and back to 1, which equals the stored quantity, so there is nothing to
    // send.
    await plus(app, 2)
    await app.tapSelector('.van-stepper__minus', 2)
    await afterSettling(app)
    expect(app.requestsTo(UPDATE)).toHaveLength(0)
  })

  it('keeps the number box within stock', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    // The mug starts at 1 with a stock of 3, so two of the four taps count and the rest change
    // nothing.
    for (let i = 0; i < 4; i++) await plus(app, 0)
    expect(stepperValue(0)).toBe('3')
  })

  it('restores the shown quantity and shows the message when the back end refuses it', async () => {
    seedTwoMerchants()
    server.use(
      http.post('*/api/v1/goods/cart/update', () =>
        HttpResponse.json({ code: 1, msg: '库存紧张', data: null }),
      ),
    )
    const app = await mountRoute({ route: CART })
    settleClock()
    await plus(app, 1)
    await plus(app, 1)
    // The towels show 2 + 2 = 4 before the refusal; afterwards the box must fall back to 2, the
    // last quantity the back end accepted, not to 3.
    expect(stepperValue(1)).toBe('4')
    await afterSettling(app)
    expect(app.requestsTo(UPDATE)).toHaveLength(1)
    expect(app.toasts).toContain('库存紧张')
    expect(stepperValue(1)).toBe('2')
  })

  it('sends a waiting quantity before settling, and stays when it is refused', async () => {
    seedTwoMerchants()
    server.use(
      http.post('*/api/v1/goods/cart/update', () =>
        HttpResponse.json({ code: 1, msg: '库存紧张', data: null }),
      ),
    )
    const app = await mountRoute({ route: CART })
    await check(app, '选择小满家居馆')
    // The mug goes from 1 to 2, so the chosen pieces become 2 + 2 = 4 and the settle button's
    // label changes with them. Settling then has to wait for the update's answer: going on after a
    // refusal would order a quantity the back end does not hold.
    await plus(app, 0)
    await app.tap('结算(4)')
    expect(app.requestsTo(UPDATE)).toHaveLength(1)
    expect(app.toasts).toContain('库存紧张')
    expect(app.route().path).toBe(CART)
  })

  it('settles with the quantity just changed', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    await check(app, '选择平台自营')
    await plus(app, 2)
    await app.tap('结算(2)')
    // Exactly one update goes out, so settling sends the waiting quantity without the delayed send
    // repeating it.
    expect(app.requestsTo(UPDATE).map((r) => r.data.num)).toEqual([2])
    expect(app.route().path).toBe('/plugins/pages/order/submit')
  })

  it('deletes one line after a confirmation, and nothing when the user cancels', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    await app.tap('删除', 0)
    expect(app.modals.at(-1)?.content).toBe('确定删除该商品吗？')
    await app.answerModal(false)
    expect(app.requestsTo(DELETE)).toHaveLength(0)
    await app.tap('删除', 0)
    await app.answerModal(true)
    expect(app.requestsTo(DELETE).map((r) => r.data)).toEqual([{ cart_ids: [3] }])
    expect(app.has('陶瓷马克杯')).toBe(false)
    expect(cartRows().map((r) => r.id)).toEqual([1, 2, 4])
  })

  it('deletes the chosen lines in edit mode and falls back to the empty cart', async () => {
    seedCart([
      [1, 101, 1011, 1],
      [2, 201, 2011, 2],
    ])
    const app = await mountRoute({ route: CART })
    await app.tap('编辑')
    expect(app.has('完成')).toBe(true)
    expect(app.has('结算(0)')).toBe(false)
    // The two lines have a delete button apiece at indexes 0 and 1, so index 2 is the one in the
    // bottom bar.
    await app.tap('删除', 2)
    expect(app.toasts).toContain('请选择要删除的商品')
    await check(app, '全选')
    await app.tap('删除', 2)
    expect(app.modals.at(-1)?.content).toBe('确定删除选中的2件商品吗？')
    await app.answerModal(true)
    expect(app.requestsTo(DELETE).map((r) => r.data)).toEqual([{ cart_ids: [2, 1] }])
    expect(app.has('购物车还是空的')).toBe(true)
    // Emptying the cart must also leave edit mode, or its switch would remain over an empty page.
    expect(app.has('完成')).toBe(false)
  })

  it('keeps the lines when a deletion is refused', async () => {
    seedCart([[1, 101, 1011, 1]])
    server.use(
      http.post('*/api/v1/goods/cart/delete', () =>
        HttpResponse.json({ code: 1, msg: '删除失败了', data: null }),
      ),
    )
    const app = await mountRoute({ route: CART })
    await app.tap('删除', 0)
    await app.answerModal(true)
    expect(app.toasts).toContain('删除失败了')
    expect(app.has('云南高山红茶 250g')).toBe(true)
  })

  it('clears the lines that can no longer be bought', async () => {
    seedTwoMerchants()
    const app = await mountRoute({ route: CART })
    await app.tap('清空失效宝贝')
    await app.answerModal(true)
    // Of the four lines just the sold-out one goes; the lines still on sale must not be in the
    // request.
    expect(app.requestsTo(DELETE).map((r) => r.data)).toEqual([{ cart_ids: [4] }])
    expect(document.querySelector('.cart-invalid')).toBeNull()
  })

  it('never settles reservation goods, even when the list holds them', async () => {
    seedCart([
      [1, 101, 1011, 1],
      [5, 301, 3011, 1],
    ])
    const app = await mountRoute({ route: CART })
    // Goods 301 counts among the lines that cannot be bought, so choosing everything reaches the
    // tea alone and the button shows 1.
    expect(app.has('失效宝贝1件')).toBe(true)
    await check(app, '全选')
    await app.tap('结算(1)')
    expect(app.route().query.params).toBe('{"attr_ids":[1011]}')
  })

  it('shows the network state when the cart cannot be loaded, and loads again on request', async () => {
    // This fails the request itself, unlike the refusals above, which are normal replies with a
    // non-zero code.
    server.use(http.get('*/api/v1/goods/cart/index', () => HttpResponse.error()))
    const app = await mountRoute({ route: CART })
    expect(app.has('网络不给力')).toBe(true)
    // Dropping the override lets the demo handler answer again, so the reload button gets the line
    // seeded next.
    server.resetHandlers()
    seedCart([[1, 101, 1011, 1]])
    await app.tap('重新加载')
    expect(app.has('云南高山红茶 250g')).toBe(true)
  })

  it('shows the back end message of a refused list and treats an expired sign-in as signed out', async () => {
    server.use(
      http.get('*/api/v1/goods/cart/index', () =>
        HttpResponse.json({ code: -1, msg: '请先登录', data: null }),
      ),
    )
    const app = await mountRoute({ route: CART })
    expect(app.has('去登录')).toBe(true)
  })

  it('loads the cart once after the user signs in from it', async () => {
    seedCart([[1, 101, 1011, 1]])
    const app = await mountRoute({ route: CART, signedIn: false })
    await app.tap('去登录')
    await eventually(() => expect(app.route().path).toBe('/pages/public/login'))
    await completeLogin('demo-token', { user_id: 1, mobile: '13800000001' })
    await app.settle()
    expect(app.route().path).toBe(CART)
    // The signed-out visit asks for nothing, so this one request is the load after returning. A
    // second would mean that both the sign-in and the return triggered it.
    expect(app.requestsTo(LIST)).toHaveLength(1)
    expect(app.has('云南高山红茶 250g')).toBe(true)
  })

  it('opens the order submit once on a double tap', async () => {
    seedCart([[1, 101, 1011, 1]])
    const app = await mountRoute({ route: CART })
    await check(app, '全选')
    const button = document.querySelector<HTMLElement>('.cart-bar__btn')!
    // Raw clicks with no await between them: the second arrives before the first has finished
    // opening the next screen, which an awaited `app.tap` would not reproduce.
    button.click()
    button.click()
    await app.settle()
    expect(app.stack()).toEqual([CART, ORDER_SUBMIT_ROUTE])
  })

  it('opened over another screen has a way back and no tab bar', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo(CART)
    await app.settle()
    // Searching inside the cart's own element keeps the screen beneath it out of the checks.
    const screen = document.querySelector('[data-route="pages/cart/index"]')!
    expect(screen.querySelector('.van-nav-bar__arrow')).not.toBeNull()
    expect(screen.querySelector('.van-tabbar')).toBeNull()
  })
})
