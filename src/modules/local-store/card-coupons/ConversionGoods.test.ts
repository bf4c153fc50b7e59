/*
 * Drives the gift exchange screen through the mounted app and checks what a user sees, which
 * requests go out and where navigation ends. Helpers find a row by its text, pick it and raise its
 * count, letting the app settle after each click. The first group covers picking and the order
 * submit, the second the direct exchange and its return to the screen below, the last the log and
 * the layout switch. Some tests replace a server reply or take over the interval clock; the clock
 * is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { http, HttpResponse } from 'msw'
import { navigateTo, onHandBack, redirectTo, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { CARD_COUPON_TAB_KEY } from './useConversionGoods'

/**
 * Tests append the gift id: 1 allows three goods, 2 cannot be exchanged, 3 is not received at
 * once, and 99 is refused.
 */
const GIFT = '/plugins2/CardCoupons/conversion_goods'
/**
 * Serves both the replaced server replies and the request counts, so the two cannot drift apart.
 */
const CREATE = 'card-coupons/v1/default/create-order'

/** A stand-in for the user's gift list below the exchange: it shows the tab it was handed. */
const giftList: RouteRecord = {
  path: 'test/gift-list',
  component: () =>
    Promise.resolve({
      default: defineComponent({
        setup() {
          const tab = ref<number | null>(null)
          const reloads = ref(0)
          // The counter shows how often a value arrived as well as which: "tab 1 reloads 1" proves
          // a single delivery.
          onHandBack<number>(CARD_COUPON_TAB_KEY, (value) => {
            tab.value = value
            reloads.value += 1
          })
          return () => h('div', `tab ${tab.value ?? '-'} reloads ${reloads.value}`)
        },
      }),
    }),
}

/** Screens the exchange opens that other work builds. */
const elsewhere: RouteRecord[] = [
  'plugins6/CardCouponsOptimization/goodsDetail',
  'plugins2/CardCoupons/combination_goods_list',
  'plugins6/CardCouponsOptimization/orderDetail',
].map((path) => ({ path, component: () => import('@/shell/NotFound.vue') }))
/**
 * The extra paths all lead to the same placeholder component, so a test can check the route
 * reached without needing the real screen.
 */
const withElsewhere = [...appRoutes, giftList, ...elsewhere]

/**
 * Takes the first row containing the text, so a partial name will do but must be unique. The
 * assertion hides a missing row from the type checker only; using the result would then throw.
 */
const rowOf = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.gift-row')).find((r) => r.textContent?.includes(name))!

/**
 * Waits for the name before touching the row, since rows appear only after the gift has loaded.
 * Picking a row that is already picked clears it.
 */
async function pick(app: Mounted, name: string) {
  await app.findText(name)
  rowOf(name).querySelector<HTMLElement>('.gift-row__check')!.click()
  await app.settle()
}

/**
 * A fresh pick stands at 1, so the count ends at one more than the clicks. Settling between clicks
 * lets each new count render before the next.
 */
async function plus(app: Mounted, name: string, times: number) {
  for (let i = 0; i < times; i++) {
    rowOf(name).querySelector<HTMLElement>('.van-stepper__plus')!.click()
    await app.settle()
  }
}

/**
 * Returns the text, not a number, hence comparisons with '3' rather than 3.
 */
const leftToPick = () => document.querySelector('.gift__left')?.textContent

// Runs even after a failed test, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('gift exchange', () => {
  it('shows the goods with their kind and stock, and the card book notice', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1` })
    await app.findText('坚果礼盒组合')
    // The id stays the string taken from the query, while the address is sent as the number 0.
    expect(app.requestsTo('card-coupons/v1/card/gift-detail')[0].data).toEqual({ id: '1', address_id: 0 })
    expect(rowOf('坚果礼盒组合').textContent).toContain('组合礼包')
    expect(rowOf('家政保洁月卡册').textContent).toContain('卡册')
    expect(rowOf('家政保洁月卡册').textContent).toContain('无货')
    expect(rowOf('五常有机大米').textContent).toContain('单个商品')
    expect(app.has('卡册商品兑换后将以电子卡形式发放')).toBe(true)
    // The notice is dismissed first; with nothing picked the whole allowance of 3 is left.
    await app.tap('我知道了')
    expect(leftToPick()).toBe('3')
  })

  it('opens the order submit for one goods at count 3, every value in the route', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1` })
    await pick(app, '五常有机大米 5kg')
    await plus(app, '五常有机大米 5kg', 2)
    // One from the pick and two clicks make 3, which uses up the allowance of 3.
    expect(leftToPick()).toBe('0')
    await app.tap('立即兑换')
    await app.waitForRoute('/plugins/pages/order/submit')
    const { query } = app.route()
    expect(query.type).toBe('exchange_now')
    expect(query.key).toBe('CardCoupons')
    // The goods travel only inside the encoded params, not as a separate list of ids.
    expect(query.goods_ids).toBeUndefined()
    // Parsing the value proves that the JSON survived encoding in the route. The group is 0 for a
    // single goods, so its count of 3 is added in full.
    expect(JSON.parse(query.params)).toEqual({
      give_gift_id: '1',
      attr_info: [{ goods_id: 101, attr_id: 1101, num: 3, goods_group_id: 0 }],
    })
    // The submit screen must go on to ask for its own preview, so reaching the route alone is not
    // enough.
    await app.waitForRequest('card-coupons/v1/order/preview')
    await app.findText('五常有机大米 5kg')
  })

  it('asks for the full allowance at count 2 and keeps the pick', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1` })
    await pick(app, '五常有机大米 5kg')
    // The count is now 2 of 3: the exchange is refused, the screen stays and one is still left to
    // pick.
    await plus(app, '五常有机大米 5kg', 1)
    await app.tap('立即兑换')
    expect(app.toasts).toContain('需选择3个商品')
    expect(app.route().path).toBe(GIFT)
    expect(leftToPick()).toBe('1')
  })

  it('replaces the first pick with the second', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1` })
    await pick(app, '五常有机大米 5kg')
    await plus(app, '五常有机大米 5kg', 1)
    expect(leftToPick()).toBe('1')
    await pick(app, '赣南脐橙 5斤装')
    // The new pick starts at 1 and does not inherit the earlier count of 2, so 3 less 1 leaves 2.
    expect(leftToPick()).toBe('2')
    expect(document.querySelectorAll('.gift-row.is-picked')).toHaveLength(1)
    expect(rowOf('赣南脐橙 5斤装').classList).toContain('is-picked')
    // A second pick of the same row clears it and gives back the full allowance.
    await pick(app, '赣南脐橙 5斤装')
    expect(leftToPick()).toBe('3')
  })

  it('counts a combination pack once: its three goods fall short of three', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1` })
    await pick(app, '坚果礼盒组合')
    // Raises the count to 3, yet the pack's group still counts as 1, which is below the 3
    // required.
    await plus(app, '坚果礼盒组合', 2)
    await app.tap('立即兑换')
    expect(app.toasts).toContain('需选择3个商品')
  })

  it('refuses a goods without stock', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1` })
    // The refusal comes at the pick itself, before any exchange is tried, so the allowance is
    // untouched.
    await pick(app, '家政保洁月卡册')
    expect(app.toasts).toContain('商品无库存')
    expect(document.querySelectorAll('.gift-row.is-picked')).toHaveLength(0)
    expect(leftToPick()).toBe('3')
  })

  it("gives the gift's own reason when it cannot be exchanged", async () => {
    const app = await mountRoute({ route: `${GIFT}?id=2` })
    await pick(app, '红茶礼罐')
    await app.tap('立即兑换')
    // This text differs from the plain fallback message, so it must have come from the gift's
    // data.
    expect(app.toasts).toContain('该礼品卡已兑换完毕')
  })

  it('opens the goods detail of a single goods, picking the row first', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1`, routes: withElsewhere })
    await app.tap('五常有机大米 5kg')
    await app.waitForRoute('/plugins6/CardCouponsOptimization/goodsDetail?proId=101')
    // The detail opens above the exchange, which stays in the stack; its row can therefore still
    // be checked in the document.
    expect(app.stack()).toHaveLength(2)
    expect(rowOf('五常有机大米 5kg').classList).toContain('is-picked')
  })

  it('opens the goods list of a combination pack', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1`, routes: withElsewhere })
    await app.tap('坚果礼盒组合')
    // The route carries the pack's id, its relation id and its kind, all of which the row has to
    // supply.
    await app.waitForRoute(
      '/plugins2/CardCoupons/combination_goods_list?id=102&relationship_id=31&give_type=1',
    )
  })

  it('shows a refused gift with its reason and a way home', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=99` })
    await app.findText('礼品卡不存在')
    // The exchange button must be gone, leaving the way home as the action on offer.
    expect(app.has('立即兑换')).toBe(false)
    await app.tap('回到首页')
    await app.waitForRoute('/pages/index/index')
  })

  it('shows a gift without its head as missing', async () => {
    // The reply succeeds but lacks the gift's own record, which has to be treated like a missing
    // gift.
    server.use(
      http.get('*/api/card-coupons/v1/card/gift-detail', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { goods_list: [] } }),
      ),
    )
    const app = await mountRoute({ route: `${GIFT}?id=1` })
    await app.findText('礼品卡不存在')
    // The missing text is shown in the page alone: a reply with code 0 raises no toast.
    expect(app.toasts).toEqual([])
  })
})

describe('direct exchange', () => {
  // Puts the gift list in the stack before opening the exchange, so there is a screen below to
  // return to and hand the tab to.
  async function openAbove(id: number) {
    const app = await mountRoute({ route: '/test/gift-list', routes: withElsewhere })
    await navigateTo(`${GIFT}?id=${id}`)
    await app.settle()
    return app
  }

  it('creates one order however often the confirm is tapped, then hands tab 1 to the screen below', async () => {
    let release!: () => void
    // The promise runs its function at once, so release is set before the server handler can wait
    // on it.
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.post(`*/api/${CREATE}`, async () => {
        // Holding the reply keeps the first order pending while the second confirmation is given.
        await held
        return HttpResponse.json({ code: 0, msg: '兑换成功', data: { is_receive: 1 } })
      }),
    )
    const app = await openAbove(1)
    await pick(app, '赣南脐橙 5斤装')
    await app.tap('直接兑换')
    await app.findText('确认要兑换当前所选商品吗？')
    await app.answerModal()
    await app.tap('直接兑换')
    // The question may appear again during the pending request; the repeat is stopped after it is
    // confirmed, not before.
    expect(app.has('确认要兑换当前所选商品吗？')).toBe(true)
    await app.answerModal()
    release()
    await app.waitForRoute('/test/gift-list')
    // Two confirmations must still leave exactly one request.
    expect(app.requestsTo(CREATE)).toHaveLength(1)
    expect(app.requestsTo(CREATE)[0].data).toEqual({
      data: { goods_list: [{ attr_id: 1401, goods_id: 104, num: 1, give_type: 0 }] },
      type: 'cart',
      id: '1',
    })
    expect(app.toasts).toContain('兑换成功')
    // The reply's is_receive of 1 becomes tab 1, delivered once.
    await app.findText('tab 1 reloads 1')
  })

  it('hands tab 0 back when the exchange is not received yet, after 300 ms', async () => {
    const app = await openAbove(3)
    await pick(app, '农家土蜂蜜 500g')
    // Only the interval functions and the date are faked, so other timers keep running for the
    // harness. This has to precede the exchange, or its delay would start on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    await app.tap('直接兑换')
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('兑换成功'))
    expect(app.route().path).toBe(GIFT)
    // At 299 ms the screen must still be there; the one further millisecond completes the 300 and
    // triggers the return.
    vi.advanceTimersByTime(299)
    await app.settle()
    expect(app.route().path).toBe(GIFT)
    vi.advanceTimersByTime(1)
    await app.waitForRoute('/test/gift-list')
    await app.findText('tab 0 reloads 1')
  })

  it('goes to the home page from a gift opened by link', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=3` })
    await pick(app, '农家土蜂蜜 500g')
    await app.tap('直接兑换')
    await app.answerModal()
    await app.waitForRoute('/pages/index/index')
    // With no screen below to go back to, home replaces the exchange instead of opening above it.
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('leaves nothing behind when the screen is left before the 300 ms', async () => {
    const app = await openAbove(3)
    await pick(app, '农家土蜂蜜 500g')
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    await app.tap('直接兑换')
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('兑换成功'))
    // Leaves after the order succeeded but before the delayed return has fired.
    await redirectTo('/plugins/pages/settings/about')
    await app.settle()
    // No interval may survive the screen; a leftover one would later navigate away from the
    // settings page.
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(1000)
    await app.settle()
    // The redirect took the exchange's place, and a further second of fake time moves nothing.
    expect(app.stack()).toEqual(['/test/gift-list', '/plugins/pages/settings/about'])
  })

  it('asks for a pick before the confirmation, and keeps the screen on a refusal', async () => {
    // Code 1 marks a refusal, so its message is shown and no return is scheduled.
    server.use(
      http.post(`*/api/${CREATE}`, () => HttpResponse.json({ code: 1, msg: '库存不足', data: null })),
    )
    const app = await openAbove(1)
    await app.findText('直接兑换')
    await app.tap('直接兑换')
    // An empty pick is caught before the question is asked, so there is no modal to answer here.
    expect(app.toasts).toContain('请选择商品')
    await pick(app, '赣南脐橙 5斤装')
    await app.tap('直接兑换')
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('库存不足'))
    expect(app.route().path).toBe(GIFT)
    await app.tap('直接兑换')
    await app.answerModal()
    // Waiting for a second request proves that a refusal releases the guard against repeated
    // orders.
    await app.waitForRequest(CREATE, 2)
  })
})

describe('exchange log', () => {
  it('lists the exchanges and opens the order of one', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1`, routes: withElsewhere })
    await app.tap('兑换记录')
    await app.findText('兑换记录（已兑换2次）')
    // The call names no method, so this also pins the request layer's default to GET.
    expect(app.requestsTo('card-coupons/v1/card/get-exchange-log')[0]).toMatchObject({
      method: 'GET',
      data: { id: '1' },
    })
    // This entry has no order that can be opened, so it gives a message; the next one leads to
    // order 8801.
    await app.tap('五常有机大米 5kg x1')
    expect(app.toasts).toContain('订单有误')
    await app.tap('赣南脐橙 5斤装 x1')
    await app.waitForRoute('/plugins6/CardCouponsOptimization/orderDetail?id=8801')
  })

  it('switches between list and grid', async () => {
    const app = await mountRoute({ route: `${GIFT}?id=1` })
    await app.findText('坚果礼盒组合')
    // The list is the starting layout, so one tap must turn it into the grid.
    expect(document.querySelector('.gift.is-grid')).toBeNull()
    await app.tapSelector('[aria-label="切换布局"]')
    expect(document.querySelector('.gift.is-grid')).not.toBeNull()
  })
})
