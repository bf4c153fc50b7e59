/*
 * Takes the demo user through a lease mall, its ledgers, a full-gift mall and a product selector,
 * and checks the requests the app sends as well as what it shows. For a request, the wait is
 * opened before the tap that causes it and awaited afterwards, and then its body or query is
 * compared. Orders run from goods to submit page to payment popup, with a question about taking
 * part that appears on one path and must stay away on the other.
 */
import { expect, imagesLoaded, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * Matches the page of a route whether it is shown or hidden; the visibility checks and taps on its
 * content do the waiting.
 */
const screen = (page: import('@playwright/test').Page, route: string) =>
  page.locator(`.shell-page[data-route="${route}"]`)

test.describe('lease mall', () => {
  test.beforeEach(async ({ page }) => {
    await signInDemoUser(page)
  })

  test('buys from the home: takes part, pays by balance and lands on the reply route', async ({ page }) => {
    await page.goto('/#/customAddons/LeaseMall/index')
    const home = screen(page, 'customAddons/LeaseMall/index')
    await expect(home.locator('.lease-goods__row')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('lease-home.png'), animations: 'disabled' })

    // The goods' title is part of the button's name, so the right row is found without relying on
    // its place among the ten.
    await home.getByRole('button', { name: '购买 家用空气净化器 月租' }).click()
    const submit = screen(page, 'customAddons/LeaseMall/order/OrderSubmit')
    await expect(submit.getByText('租赁商城自营')).toBeVisible()
    await expect(submit.getByText('会员价优惠')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('lease-submit.png'), animations: 'disabled' })

    // Listening starts before 去支付, so the request is caught whichever of the next two taps sends
    // it.
    const created = page.waitForRequest((r) => r.url().includes('lease/v1/order/create'))
    await submit.getByRole('button', { name: '去支付' }).click()
    await page.getByRole('button', { name: '参与', exact: true }).click()
    // `toMatchObject` compares only the fields listed and lets others be present. Answering 参与
    // must give `is_join_activity` 1; the activity path below must give 0.
    expect((await created).postDataJSON()).toMatchObject({ data: { attr_id: 71011, is_join_activity: 1 } })

    const popup = page.locator('.kz-payment-popup')
    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    // Paying by balance leaves the submit page for the user centre, and the figure checked next
    // belongs to that page.
    await expect.poll(() => visibleRoute(page)).toBe('customAddons/LeaseMall/my')
    // The joined order granted a count.
    await expect(page.locator('.kz-linear-box__figure').first()).toContainText('1')
  })

  test('without a count the activity screen offers the home; its goods order without the prompt', async ({
    page,
  }) => {
    await page.goto('/#/customAddons/LeaseMall/activity')
    const activity = screen(page, 'customAddons/LeaseMall/activity')
    await expect(page.getByText('暂无参与权益，请前往选购页购物参与')).toBeVisible()
    await expect(activity.getByText('当前购买次数：')).toContainText('0')
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('lease-activity-modal.png'), animations: 'disabled' })
    // Cancelling keeps the test on the activity screen, whose goods it needs next; the prompt's
    // other way out is the home.
    await page.getByRole('button', { name: '取消' }).click()

    await activity.locator('.lease-goods__open').first().click()
    const detail = screen(page, 'customAddons/LeaseMall/goodsDetail/goodsDetail')
    // The detail on the activity path offers the home too.
    await expect(page.getByText('暂无参与权益，请前往选购页购物参与')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(detail.getByText('商品评价(13)')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('lease-detail.png'), animations: 'disabled' })

    await detail.getByRole('button', { name: '立即下单' }).click()
    // Ordering opens the attribute sheet first, and the submit page follows its confirmation.
    await page.locator('.goods-attr').getByRole('button', { name: '确定' }).click()
    const submit = screen(page, 'customAddons/LeaseMall/order/OrderSubmit')
    await expect(submit.getByText('租赁商城自营')).toBeVisible()
    const created = page.waitForRequest((r) => r.url().includes('lease/v1/order/create'))
    await submit.getByRole('button', { name: '去支付' }).click()
    expect((await created).postDataJSON()).toMatchObject({ data: { goods_id: 7201, is_join_activity: 0 } })
    await expect(page.locator('.kz-payment-popup').getByText('支付订单')).toBeVisible()
    // Checked once the payment popup is up: the order has gone through by then, so the question
    // was skipped and is not merely late.
    await expect(page.getByRole('button', { name: '参与', exact: true })).toHaveCount(0)
  })

  test('closing the payment closes the order; "去支付" again makes a new one', async ({ page }) => {
    // The object travels as one query value: `{"num":1,"attr_id":72021}` becomes
    // `%7B%22num%22%3A1%2C%22attr_id%22%3A72021%7D`, so its quotes and braces cannot upset the
    // address.
    const params = encodeURIComponent(JSON.stringify({ num: 1, attr_id: 72021 }))
    await page.goto(
      `/#/customAddons/LeaseMall/order/OrderSubmit?type=buy_now&params=${params}&lease_type=activity`,
    )
    const submit = screen(page, 'customAddons/LeaseMall/order/OrderSubmit')
    await expect(submit.getByText('租赁商城自营')).toBeVisible()
    // A running list instead of `waitForRequest`, because the number of orders matters here. It
    // must be attached before the first 去支付, or that order would be missed.
    const creates: unknown[] = []
    page.on('request', (r) => {
      if (r.url().includes('lease/v1/order/create')) creates.push(r.postDataJSON())
    })
    await submit.getByRole('button', { name: '去支付' }).click()
    const popup = page.locator('.kz-payment-popup')
    await expect(popup.getByText('支付订单')).toBeVisible()
    const closed = page.waitForRequest((r) => r.url().includes('lease/v1/order/close-order'))
    await popup.locator('.close').click()
    // The id is made during the run, so any number will do, but it must be the single entry of an
    // array.
    expect((await closed).postDataJSON()).toMatchObject({ order_id: [expect.any(Number)] })
    // The first popup has to be gone before the second tap; otherwise the next visibility check
    // could be met by the old one.
    await expect(popup).toBeHidden()
    await submit.getByRole('button', { name: '去支付' }).click()
    await expect(popup.getByText('支付订单')).toBeVisible()
    // One order for each tap on 去支付: the closed one is not taken up again.
    expect(creates).toHaveLength(2)
  })

  test('the user centre switches tabs and opens the usage details; the ledgers switch by their bar', async ({
    page,
  }) => {
    await page.goto('/#/customAddons/LeaseMall/my')
    const my = screen(page, 'customAddons/LeaseMall/my')
    await expect(my.locator('.num-row')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('lease-my.png'), animations: 'disabled' })
    await my.getByRole('tab', { name: '未结算' }).click()
    await expect(my.locator('.num-row')).toHaveCount(2)
    await my.getByRole('button', { name: '使用明细' }).click()
    const usage = screen(page, 'customAddons/LeaseMall/usageDetails')
    await expect(usage.locator('.num-row')).toHaveCount(5)
    // Follows the count of five rows, so the label is missing from a drawn list and not from an
    // empty page.
    await expect(usage.getByText('订单类型')).toHaveCount(0)

    await page.goto('/#/customAddons/Lease/index')
    const income = screen(page, 'customAddons/Lease/index')
    await expect(income.locator('.ledger-row')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('lease-income.png'), animations: 'disabled' })
    // Looking inside the named bottom bar keeps a tab of the same name elsewhere on the page from
    // matching.
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name: '积分' }).click()
    await expect(screen(page, 'customAddons/Lease/points').locator('.ledger-row')).toHaveCount(4)
  })
})

test.describe('full-gift mall', () => {
  test.beforeEach(async ({ page }) => {
    await signInDemoUser(page)
  })

  test('switches category, adds a goods to its own cart and opens the cart', async ({ page }) => {
    await page.goto('/#/customAddons/FullDeliveryActivity/index')
    const home = screen(page, 'customAddons/FullDeliveryActivity/index')
    await expect(home.locator('.gift-card')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('gift-home.png'), animations: 'disabled' })
    await home.getByRole('tab', { name: '茶饮礼盒' }).click()
    // The category cuts the cards from 10 to 3, and the end-of-list text below confirms that no
    // further ones are to come.
    await expect(home.locator('.gift-card')).toHaveCount(3)
    await expect(home.getByText('没有更多了')).toBeVisible()

    const added = page.waitForRequest((r) => r.url().includes('full-gift-activity/v1/cart/add'))
    await home.getByRole('button', { name: '加入购物车 明前龙井 礼盒装' }).click()
    await page.locator('.goods-attr').getByRole('button', { name: '确定' }).click()
    // `toEqual` compares the whole body, so an extra field would fail. The sheet is confirmed
    // untouched, which must give a quantity of 1.
    expect((await added).postDataJSON()).toEqual({ goods_id: 7331, attr_id: 73311, num: 1 })
    await expect(page.getByText('加入购物车成功')).toBeVisible()

    await page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name: '购物车' }).click()
    const cart = screen(page, 'customAddons/FullDeliveryActivity/cart/index')
    await expect(cart.getByText('明前龙井 礼盒装')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('gift-cart.png'), animations: 'disabled' })
  })

  test('draws the share poster of a goods', async ({ page }) => {
    await page.goto('/#/customAddons/FullDeliveryActivity/goodsDetail/goodsDetail?goods_id=7301')
    const detail = screen(page, 'customAddons/FullDeliveryActivity/goodsDetail/goodsDetail')
    await expect(detail.getByText('商品评价(3)')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('gift-detail.png'), animations: 'disabled' })
    // Without `exact`, 分享 would also match the 分享海报 button used in the next step.
    await detail.getByRole('button', { name: '分享', exact: true }).click()
    await page.getByRole('button', { name: '分享海报' }).click()
    await expect(page.getByText('保存图片')).toBeVisible()
    // A canvas has no text to look for, so this attribute tells when the drawing is done; a
    // screenshot taken earlier could show an unfinished poster.
    await expect(page.locator('.kz-poster__canvas')).toHaveAttribute('data-drawn', 'true')
    await page.screenshot({ path: shotPath('gift-poster.png'), animations: 'disabled' })
  })
})

test.describe('product selector', () => {
  test('opens from the user centre, switches the status tabs and opens the bound goods', async ({ page }) => {
    await signInDemoUser(page)
    await page.goto('/#/pages/user/index')
    await page.locator('.shell-page:visible').getByRole('button', { name: '选品佣金' }).click()
    const ledger = screen(page, 'customAddons/ProductSelector/index')
    await expect(ledger.getByText('结算周期: 每月10日结算上月佣金')).toBeVisible()
    await expect(ledger.locator('.order-reward__card')).toHaveCount(10)
    await page.screenshot({ path: shotPath('product-selector.png'), animations: 'disabled' })

    // Both parts are needed, since a `reward-list` request for another tab would satisfy the first
    // alone. 待结算 is asked for as `type=0`.
    const asked = page.waitForRequest((r) => r.url().includes('reward-list') && r.url().includes('type=0'))
    await ledger.getByRole('tab', { name: '待结算' }).click()
    // Switching tabs must start again from page 1 instead of carrying on with the paging of the
    // list before.
    expect(new URL((await asked).url()).searchParams.get('page')).toBe('1')
    await expect(ledger.locator('.order-reward__card')).toHaveCount(9)
    // Tested after the count has settled at 9, so no card of the earlier, unfiltered list can be
    // left over.
    await expect(ledger.locator('.order-reward__card', { hasText: '已结算' })).toHaveCount(0)

    await ledger.getByRole('button', { name: '绑定商品' }).click()
    const bound = screen(page, 'customAddons/ProductSelector/bindProduct')
    // The total is 12 while 10 rows are drawn: it counts the bound goods as a whole, not just the
    // rows on screen.
    await expect(bound.locator('.bind__total')).toHaveText('12')
    await expect(bound.locator('.bind-row')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('product-selector-bound.png'), animations: 'disabled' })
  })
})
