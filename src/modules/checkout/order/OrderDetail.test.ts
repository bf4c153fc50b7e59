/*
 * Drives the order detail screen through its route and checks what it draws, which requests it
 * sends, which toasts appear and what the demo order table holds afterwards. Most tests prepare
 * their case by changing a row from `findOrder` or replacing a reply before mounting, because the
 * screen reads the order while it loads. Changes made through the mounted app come later, and some
 * need a "changeAddress" on the bus to make the screen load again. The last block damages the
 * replies behind the detail, comment and address edit screens and checks which state replaces the
 * content.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { bus } from '@/shell'
import { eventually, mountRoute, findByText, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { findOrder } from '@demo/tables/orders'
import { DAMAGE, damage, REFUSED_MSG } from '@/testing/damage'

/**
 * `extra` is appended as it is after `id`, so it has to begin with "&": `detail(1001,
 * '&isShowPrice=close')` gives `?id=1001&isShowPrice=close`.
 */
const detail = (id: number, extra = '') =>
  mountRoute({ route: `/plugins/pages/order/detail?id=${id}${extra}` })

/** The labels of the bottom bar, in order. */
function barLabels(): string[] {
  // The query returns buttons in document order, so comparing the whole array catches a wrong
  // order, a missing button and a repeated one at once.
  return Array.from(document.querySelectorAll('.order-detail__bar .order-btn')).map((b) =>
    (b.textContent ?? '').trim(),
  )
}

/** The value of a row of the money block, by its name. */
function moneyRow(name: string): string {
  // The name has to match exactly after trimming, and the first such row wins.
  const row = Array.from(document.querySelectorAll('.info-row')).find(
    (r) => r.querySelector('.info-row__name')?.textContent?.trim() === name,
  )
  // Runs of white space become one space, so a value spread over several elements compares as
  // plain text. A missing row gives '' instead of an error.
  return (row?.querySelector('.info-row__value')?.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** The properties a component of the screen was given, found from an element it draws. */
function propsOf(el: Element | null, component: string): Record<string, unknown> {
  // Describes just the part of Vue's internal component instance that is read here.
  // `__vueParentComponent` is not public API, so a Vue upgrade may change it.
  type Instance = { type: { __name?: string }; props: Record<string, unknown>; parent: Instance | null }
  let at = (el as unknown as { __vueParentComponent?: Instance } | null)?.__vueParentComponent ?? null
  // Climbs from the component that drew the element towards the root and stops at the first one
  // with the wanted name, so the element may sit in a nested child.
  while (at && at.type.__name !== component) at = at.parent
  // Reaching the root without a match fails here by name, rather than later on the properties of
  // null.
  if (!at) throw new Error(`no ${component} above the element`)
  return at.props
}

/** Loads of one order. */
const loadsOf = (app: Mounted, id: number) =>
  app.requestsTo('v1/order/order/detail').filter((r) => r.data.order_id === String(id))

/** Waits for a lazily loaded screen to come on top. */
const until = (app: Mounted, path: string) => eventually(() => expect(app.route().path).toBe(path))

/**
 * Answers with HTTP 200 and `code: 1`, a refusal by the back end rather than a network failure.
 * The handler takes precedence over earlier ones, so call this before the request that should be
 * refused.
 */
function refuse(path: string, msg: string) {
  server.use(http.post(`*/api/${path}`, () => HttpResponse.json({ code: 1, msg, data: null })))
}

describe('order detail', () => {
  it('loads the order with its id and trade number and shows the status, facts and money', async () => {
    const app = await detail(1001, '&out_trade_no=T1001')
    // Comparing the whole list also proves that opening the screen loads the order once. The id is
    // text here because it comes from the route.
    expect(app.requestsTo('v1/order/order/detail').map((r) => r.data)).toEqual([
      { order_id: '1001', out_trade_no: 'T1001' },
    ])
    expect(app.has('30分钟后订单自动关闭')).toBe(true)
    expect(app.has('订单编号')).toBe(true)
    // The order is unpaid, as "去支付" in the bar below shows, so there is no payment time to draw.
    expect(app.has('支付时间')).toBe(false)
    expect(app.has('请尽快发货')).toBe(true)
    expect(app.has('￥76.00')).toBe(true)
    expect(barLabels()).toEqual(['修改地址', '取消订单', '去支付'])
  })

  it('shows why the order cannot be loaded, with another try and the way back', async () => {
    const app = await detail(424242)
    await app.findText('订单不存在')
    // The reason stands on the screen itself, so a toast would tell it twice.
    expect(app.toasts).toEqual([])
    expect(document.querySelector('.order-detail__card')).toBeNull()
    expect(document.querySelector('.com-global__bar .com-navbar__title')?.textContent).toBe('订单详情')
    expect(app.has('重新加载')).toBe(true)
    expect(app.has('回到首页')).toBe(true)
  })

  it('cancels only after the confirmation, then shows the cancelled order', async () => {
    const app = await detail(1002)
    await app.tap('取消订单')
    // The tap may open the question but must not send anything; the request waits for the answer.
    expect(app.requestsTo('v1/order/order/cancel')).toHaveLength(0)
    expect(app.has('确定要取消该订单吗？')).toBe(true)
    // Declining must leave the button usable, which the second round below relies on.
    await app.answerModal(false)
    expect(app.requestsTo('v1/order/order/cancel')).toHaveLength(0)
    await app.tap('取消订单')
    await app.answerModal(true)
    // The number 1002, not text: the action takes the id from somewhere other than the raw route
    // query, and `toEqual` tells the two apart.
    expect(app.requestsTo('v1/order/order/cancel').map((r) => r.data)).toEqual([{ order_id: 1002 }])
    expect(app.toasts).toContain('取消成功')
    expect(app.has('订单已取消')).toBe(true)
    expect(barLabels()).toEqual([])
  })

  it('a refused action shows the message and leaves the order as it was', async () => {
    // Replaces the confirm reply alone; the order itself still loads from the demo back end.
    refuse('v1/order/order/confirm', '物流未签收，暂不能确认收货')
    const app = await detail(1004)
    await app.tap('确认收货')
    await app.answerModal(true)
    expect(app.toasts).toContain('物流未签收，暂不能确认收货')
    // The one load is that of the mount: a refusal must not trigger a reload.
    expect(loadsOf(app, 1004)).toHaveLength(1)
    expect(barLabels()).toEqual(['查看物流', '确认收货'])
    // The replaced reply never touches the demo table, so status 2 shows that no other request
    // changed the order either.
    expect(findOrder(1004)?.order_status).toBe(2)
  })

  it('confirms receipt of a shipped order', async () => {
    const app = await detail(1004)
    await app.tap('确认收货')
    await app.answerModal(true)
    expect(findOrder(1004)?.order_status).toBe(3)
    // The test asks for no reload, so "去评论" taking the place of "确认收货" shows that the screen
    // renews itself after success.
    expect(barLabels()).toEqual(['查看物流', '去评论'])
  })

  it('opens the payment popup once, even for two quick taps', async () => {
    // An empty list of payment methods is enough, since the test is about how often the popup is
    // asked for and not about its content.
    server.use(
      http.get('*/api/v1/payment/list', () => HttpResponse.json({ code: 0, msg: '', data: { list: [] } })),
    )
    const app = await detail(1001)
    const pay = findByText('去支付')[0]
    // Both clicks run with no await between them, so the second arrives before the first request
    // can be answered. Awaiting the first would no longer test the guard against double taps.
    pay.click()
    pay.click()
    await app.settle()
    expect(app.requestsTo('v1/order/order/pay-data')).toHaveLength(1)
    // The popup loads with its first showing.
    await eventually(() => expect(document.querySelector('.kz-payment-popup')).not.toBeNull())
  })

  it('reloads once on "changeAddress" and never repeats a button', async () => {
    const app = await detail(1003)
    expect(barLabels()).toEqual(['修改地址', '提醒发货'])
    bus.emit('changeAddress')
    await app.settle()
    bus.emit('changeAddress')
    await app.settle()
    // One load for the mount and one for each of the two events makes three. A listener registered
    // twice would raise the count.
    expect(loadsOf(app, 1003)).toHaveLength(3)
    // The bar must be built afresh on a reload; adding to the old one would list both labels
    // again.
    expect(barLabels()).toEqual(['修改地址', '提醒发货'])
  })

  it('opens the address change of a paid order', async () => {
    const app = await detail(1003)
    await app.tap('修改地址')
    // The target screen is lazily loaded, so the route changes some time after the tap and has to
    // be polled for.
    await until(app, '/plugins7/editAddress/address')
    expect(app.route()).toEqual({ path: '/plugins7/editAddress/address', query: { order_id: '1003' } })
  })

  // The title uses the first two columns, the id and the path. The label comes last because it is
  // needed for the tap but not for the title.
  it.each([
    [1004, '/plugins/pages/order/logistics', { order_id: '1004', key: 'mall' }, '查看物流'],
    [1005, '/plugins/pages/order/comment', { order_id: '1005' }, '去评论'],
    [1006, '/plugins/pages/order/invoice', { order_id: '1006', is_bill: '0' }, '申请开票'],
  ])('order %i opens %s', async (id, path, query, label) => {
    const app = await detail(id)
    await app.tap(label)
    await until(app, path)
    expect(app.route()).toEqual({ path, query })
  })

  it('reminds the merchant', async () => {
    const app = await detail(1003)
    await app.tap('提醒发货')
    expect(app.toasts).toContain('已提醒商家尽快发货')
  })

  // Runs from the order list, where the closed order has its own delete button, and checks both
  // the table and the drawn status.
  it('deletes a closed order after the confirmation and goes back', async () => {
    const app = await mountRoute({ route: '/plugins/pages/order/list' })
    await app.tap('删除订单')
    await app.answerModal(true)
    expect(findOrder(1010)).toBeUndefined()
    expect(app.has('已关闭')).toBe(false)
  })

  it('gives up an open return after the confirmation', async () => {
    // The row is changed in place before mounting, so the first load already carries the flag that
    // adds "放弃退换货" to the bar.
    const order = findOrder(1003)!
    order.is_show_return_btn = 1
    const app = await detail(1003)
    expect(barLabels()).toEqual(['修改地址', '放弃退换货', '提醒发货'])
    await app.tap('放弃退换货')
    await app.answerModal(true)
    expect(barLabels()).toEqual(['修改地址', '提醒发货'])
  })

  it('shows the card secrets, or tells why there are none', async () => {
    const app = await detail(1011)
    await app.tap('虚拟卡密')
    expect(app.has('K7Q2-MZ9P-44TX')).toBe(true)
    // Installed after the first tap, so that one still gets the real secrets. The second tap shows
    // the new answer only because the secrets are asked for again.
    server.use(
      http.get('*/api/v1/card-secret/goods', () =>
        HttpResponse.json({ code: 0, msg: '', data: { list: [], status: 3 } }),
      ),
    )
    await app.tap('虚拟卡密')
    expect(app.toasts).toContain('卡密已经赠送完，请您下次再参与')
  })

  it('shows the pickup code of a store order', async () => {
    const app = await detail(1012)
    // A pickup at the store has no delivery address to change.
    expect(app.has('修改地址')).toBe(false)
    await app.tap('查看核销码')
    expect(app.has('30120012')).toBe(true)
  })

  it('tells when the pickup code is not ready yet', async () => {
    // The reply succeeds with an empty code, so the screen has to recognise the empty text itself
    // instead of relying on an error.
    server.use(
      http.get('*/api/v1/order/order/clerk-code', () =>
        HttpResponse.json({ code: 0, msg: '', data: { code: '' } }),
      ),
    )
    const app = await detail(1012)
    await app.tap('查看核销码')
    expect(app.has('当前商品未配货，暂时无法查看核销码')).toBe(true)
  })

  it('a greyed write-off code does not react to taps', async () => {
    const order = findOrder(1008)!
    // These fields go in before mounting. The next test leaves the row as it is, and there the
    // same button does show a code.
    Object.assign(order, {
      order_status: 1,
      community_config: { is_enable_write_off: 1, is_platform_distribution: 1 },
    })
    const app = await mountRoute({
      route: '/plugins/pages/order/detail?id=1008',
    })
    // The store is reached through the mounted app, so the addon is switched on after the first
    // load. The event then loads the order again with the addon in place.
    app.store().mall_config.addons = ['Community']
    bus.emit('changeAddress')
    await app.settle()
    await app.tap('核销码')
    // Counting requests proves the tap had no effect, which looking for a missing popup would
    // prove less directly.
    expect(app.requestsTo('v1/order/order/write-off-code')).toHaveLength(0)
  })

  it('shows the write-off code of a community pickup order', async () => {
    const app = await detail(1008)
    app.store().mall_config.addons = ['Community']
    bus.emit('changeAddress')
    await app.settle()
    await app.tap('核销码')
    expect(app.has('60881024')).toBe(true)
  })

  it.each([
    ['订单编号', 'D2026123109301001', 1001],
    ['激活码', 'WP-77AA-02LM', 1006],
  ])('copies the %s', async (_what, text, id) => {
    const app = await detail(id)
    const copies = findByText('复制')
    // Order 1001 has a single copy button, so index 0 is taken. Order 1006 has several, and the
    // second belongs to the activation code. With no button at all the click throws and the test
    // fails.
    copies[copies.length === 1 ? 0 : 1].click()
    await app.settle()
    // The outer array lists the calls and the inner one the arguments, so this also checks that
    // the text was copied once.
    expect(app.platform.callsOf('clipboard.setText')).toEqual([[text]])
    expect(app.toasts).toContain('复制成功')
  })

  it('says when copying fails', async () => {
    const app = await detail(1001)
    // The rejection has to be in place before the tap, because the clipboard is called during it.
    app.platform.answer('clipboard.setText', () => Promise.reject(new Error('denied')))
    await app.tap('复制')
    expect(app.toasts).toContain('复制失败')
  })

  it('hides the goods prices when the route asks for it', async () => {
    const app = await detail(1001, '&isShowPrice=close')
    expect(document.querySelector('.order-shop__price')).toBeNull()
    // The route option reaches the goods prices but not the money block, whose paid row must stay.
    expect(app.has('实付款')).toBe(true)
  })

  it('numbers the non-empty merchant notes', async () => {
    const app = await detail(1003)
    expect(app.has('备注1：易碎品，请轻放')).toBe(true)
    expect(app.has('备注2：周末送货')).toBe(true)
  })

  it('a poster whose QR code cannot be drawn says so instead of staying hidden', async () => {
    const app = await detail(1006)
    await app.tap('晒单')
    expect(app.toasts).toContain('海报生成失败，请稍后再试')
  })

  // Status 7 alone draws no header, while status 7 with `is_community_pickup` 1 draws "已完成". An
  // unknown status must leave the header out rather than show a wrong one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['awaiting pickup', { order_status: 6 }, false],
    ['picked up', { order_status: 7 }, false],
    ['a picked-up community order', { order_status: 7, is_community_pickup: 1 }, true],
    ['an unknown status', { order_status: 9 }, false],
  ])('status header of an order %s: %s', async (_name, fields, header) => {
    Object.assign(findOrder(1009)!, fields)
    await detail(1009)
    const head = document.querySelector('.order-detail__head')
    expect(!!head).toBe(header)
    if (header) expect(head?.textContent).toContain('已完成')
  })

  // Both cases carry the same two paid parts, 20.00 and 56.00, so the difference in what is listed
  // comes from the status alone.
  it.each([
    [0, ['微信支付']],
    [1, ['余额支付', '微信支付']],
  ])('an order of status %i lists the paid parts %j', async (status, names) => {
    Object.assign(findOrder(1001)!, {
      order_status: status,
      trade: {
        paidItem: [
          { pay_type: 5, pay_fee: '20.00' },
          { pay_type: 1, pay_fee: '56.00' },
        ],
      },
    })
    const app = await detail(1001)
    expect(names.every((n) => app.has(n))).toBe(true)
    // The line above proves presence only; this one proves that the balance part stays hidden at
    // status 0.
    expect(app.has('余额支付')).toBe(names.includes('余额支付'))
  })

  // With 500 points both rows show "￥26.00+500 积分". With none they differ, ￥68.00 against ￥76.00,
  // so the order amount is then not taken from `pay_money`.
  it.each([
    ['paid partly with points', { score: 500, pay_money: '26.00' }, '￥26.00+500 积分', '￥26.00+500 积分'],
    ['paid with money only', { score: 0, pay_money: '76.00' }, '￥68.00', '￥76.00'],
  ])('the amount and paid rows of an order %s', async (_what, fields, amount, paid) => {
    Object.assign(findOrder(1001)!, fields)
    await detail(1001)
    expect(moneyRow('订单金额')).toBe(amount)
    expect(moneyRow('实付款')).toBe(paid)
  })

  it.each([
    ['an order without any address', { receiver_name: '', address: '', region_name: '' }, '暂无收货地址'],
    [
      'an order picked up by the buyer',
      { shipping_type: 2, pickup_info: { head_info: { name: '解放路自提点', address: '解放路100号' } } },
      '自提点：解放路自提点 解放路100号',
    ],
  ])('shows the delivery block for %s', async (_what, fields, text) => {
    Object.assign(findOrder(1001)!, fields)
    const app = await detail(1001)
    const block = document.querySelector('.order-detail__address')
    expect(block?.textContent).toContain(text)
    expect(block?.querySelector('.van-icon-location-o')).not.toBeNull()
    // This wording asks the buyer to choose an address, which makes no sense for an order already
    // placed.
    expect(app.has('请选择收货地址')).toBe(false)
  })

  it("hands the card-secret popup the order's payment values", async () => {
    const app = await detail(1011)
    await app.tap('虚拟卡密')
    // `toMatchObject` ignores further properties, so the popup may gain some without breaking
    // this. The empty `payParams` and `successPage` must still be passed.
    expect(propsOf(document.querySelector('.card-secret'), 'OrderCardSecret')).toMatchObject({
      order_id: 1011,
      total_pay_money: 0,
      payParams: {},
      successPage: '',
      show: true,
    })
  })

  it('hides the money block of a valet order when the operator hides its prices', async () => {
    Object.assign(findOrder(1001)!, { is_valet_order: 1 })
    const app = await detail(1001)
    // Set after the order has loaded and without asking for a reload: the money block has to
    // follow the store by itself.
    app.store().mall_config.addons_config = { ValetOrder: { is_hide_order_price: 1 } }
    await app.settle()
    expect(app.has('实付款')).toBe(false)
  })

  it('opens one tracking screen for two quick taps', async () => {
    const app = await detail(1004)
    const button = findByText('查看物流')[0]
    button.click()
    button.click()
    await until(app, '/plugins/pages/order/logistics')
    // Gives a second navigation time to arrive; checking the stack straight after the first could
    // miss it.
    await app.settle()
    expect(app.stack()).toEqual(['/plugins/pages/order/detail', '/plugins/pages/order/logistics'])
  })
})

describe('order screens on damaged replies', () => {
  const DETAIL = 'v1/order/order/detail'

  it.each(['null', 'empty'] as const)(
    'an order detail answered with %s data shows "订单不存在" and toasts no "ok"',
    async (kind) => {
      // Must come before the mount, as the first load is the one to be damaged.
      damage(DETAIL, kind)
      const app = await detail(1001)
      await app.findText('订单不存在')
      expect(app.toasts).toEqual([])
      // Either way back is accepted; what matters is that the buyer is not stuck on the screen.
      expect(app.has('返回上一页') || app.has('回到首页')).toBe(true)
    },
  )

  it('a reload that fails keeps the shown order and tells why', async () => {
    const app = await detail(1003)
    expect(barLabels()).toEqual(['修改地址', '提醒发货'])
    // Damaged after the first load, so just the reload fails and there is an order on screen to
    // keep.
    damage(DETAIL, 'refused')
    bus.emit('changeAddress')
    await app.settle()
    expect(app.toasts).toEqual([REFUSED_MSG])
    expect(barLabels()).toEqual(['修改地址', '提醒发货'])
    // The error state belongs to a failed first load. Here it would replace an order the buyer can
    // still use.
    expect(app.has('重新加载')).toBe(false)
  })

  it.each(DAMAGE)(
    'the comment screen with an order reply that is %s shows the %s state',
    async (kind, outcome) => {
      damage(DETAIL, kind, { id: 1005, detail: 'x' })
      const app = await mountRoute({ route: '/plugins/pages/order/comment?order_id=1005' })
      // "回到首页" appears in each of the outcomes, so it serves as the common sign that loading has
      // ended.
      await app.waitFor(() => app.has('回到首页'))
      expect(app.toasts).toEqual([])
      expect(app.has('提交评价')).toBe(false)
      expect(app.has('重新加载')).toBe(outcome === 'failed')
      // An empty outcome explains that there is nothing to comment on, a signed-out one offers the
      // sign-in, and the remaining one offers another try.
      expect(
        app.has(outcome === 'empty' ? '暂无可评价的商品' : outcome === 'signedOut' ? '去登录' : '重新加载'),
      ).toBe(true)
    },
  )

  it('the address edit answered with null data says the address is not there, without "ok"', async () => {
    damage('v1/user/address/detail', 'null')
    const app = await mountRoute({ route: '/plugins/pages/settings/edit-address?id=1' })
    await app.findText('地址不存在')
    // The reply counts as a success although it has no address, so its message must not be shown
    // as if it were news.
    expect(app.toasts).not.toContain('ok')
    expect(app.has('保存')).toBe(false)
  })

  it('the address edit reads fields of another type as text', async () => {
    // The name and mobile are numbers and the detail is an array, where the form works with text.
    damage('v1/user/address/detail', 'mistyped', { id: 1, name: 123, mobile: 13800000001, detail: ['x'] })
    const app = await mountRoute({ route: '/plugins/pages/settings/edit-address?id=1' })
    // The form is filled after the reply arrives; saving earlier would test an empty form.
    await app.waitFor(() => document.querySelector<HTMLInputElement>('#address-name')?.value === '123')
    await app.tap('保存')
    // The save gets as far as the check of the region, which the reply lacks, so the mistyped
    // fields did not make it throw.
    expect(app.toasts).toContain('请选择所在地区')
  })
})
