/*
 * Drives the order list and order detail screens in a browser: paying, cancelling, confirming
 * receipt, changing an address and a whole purchase from the home page. The demo user is signed in
 * before each test, which then opens a hash route and works through locators tied to the
 * data-route of a shell page. Clicks return before navigation ends, so visibleRoute is polled
 * until the expected route is in view. The state of an order is read mostly from its button bar,
 * compared as an ordered list of texts.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const listScreen = (page: Page) => page.locator('.shell-page[data-route="plugins/pages/order/list"]')
/**
 * The :visible filter leaves out a detail page that is still in the DOM but hidden behind another
 * one. listScreen has no such filter and also resolves while hidden.
 */
const detailScreen = (page: Page) =>
  page.locator('.shell-page[data-route="plugins/pages/order/detail"]:visible')
/**
 * A locator queries the DOM again whenever it is used, so the same helper reads the bar both
 * before and after an order changes state.
 */
const barButtons = (page: Page) => detailScreen(page).locator('.order-detail__bar .order-btn')

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('orders', () => {
  test('opens an unpaid order from the list and pays it by balance', async ({ page }) => {
    await page.goto('/#/plugins/pages/order/list?tabIndex=1')
    const first = listScreen(page).locator('.order-item').first()
    await expect(first).toContainText('待付款')
    await page.screenshot({ path: shotPath('order-list.png'), animations: 'disabled' })
    await first.locator('.order-shop').first().click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/detail')
    // The array form checks the number, order and text of the buttons, so an extra or missing
    // action fails as well.
    await expect(barButtons(page)).toHaveText(['修改地址', '取消订单', '去支付'])
    await page.screenshot({ path: shotPath('order-detail.png'), animations: 'disabled' })
    await barButtons(page).filter({ hasText: '去支付' }).click()
    const popup = page.locator('.kz-payment-popup')
    await expect(popup.getByText('系统支付方式')).toBeVisible()
    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect(detailScreen(page).getByText('买家已付款')).toBeVisible()
    await expect(barButtons(page)).toHaveText(['修改地址', '提醒发货'])
  })

  test('cancels an unpaid order from the list after the confirmation', async ({ page }) => {
    await page.goto('/#/plugins/pages/order/list?tabIndex=1')
    // nth counts from zero, so this is the second row. It is found by position: the row has to
    // keep its place after cancelling for the later checks to read the same order.
    const second = listScreen(page).locator('.order-item').nth(1)
    await expect(second).toContainText('有机五常大米')
    await second.getByText('取消订单').click()
    // Dismissing the dialog first shows that asking to cancel changes nothing yet. The lookup
    // stays inside the dialog because button names match by substring, and 取消 is also part of the
    // row's own 取消订单.
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
    await expect(second).toContainText('待付款')
    await second.getByText('取消订单').click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(second).toContainText('已取消')
    await expect(second.getByText('去支付')).toHaveCount(0)
  })

  test('confirms receipt of a shipped order on its detail', async ({ page }) => {
    await page.goto('/#/plugins/pages/order/detail?id=1004')
    await expect(barButtons(page)).toHaveText(['查看物流', '确认收货'])
    await barButtons(page).filter({ hasText: '确认收货' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(detailScreen(page).getByText('交易完成')).toBeVisible()
    await expect(barButtons(page)).toHaveText(['查看物流', '去评论'])
    await barButtons(page).filter({ hasText: '查看物流' }).click()
    await expect(page.getByText('顺丰速运')).toBeVisible()
  })

  test('changes the address of a paid order; the detail reloads once without repeated buttons', async ({
    page,
  }) => {
    const loads: string[] = []
    // The listener has to be attached before goto, otherwise the first detail request could pass
    // unrecorded.
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/order/order/detail'))
        loads.push(new URL(r.url()).searchParams.get('order_id') ?? '')
    })
    await page.goto('/#/plugins/pages/order/detail?id=1003')
    await expect(barButtons(page)).toHaveText(['修改地址', '提醒发货'])
    // This check does not retry. It comes after the bar has its buttons, when the request for
    // order 1003 has already gone out.
    expect(loads).toEqual(['1003'])
    await barButtons(page).filter({ hasText: '修改地址' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins7/editAddress/address')
    const change = page.locator('.shell-page[data-route="plugins7/editAddress/address"]')
    await change.getByText('林大满').first().click()
    await change.getByText('提交修改').click()
    await expect(page.getByText('已成功修改至')).toBeVisible()
    await page.getByText('知道了').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/detail')
    await expect(detailScreen(page).getByText('林大满')).toBeVisible()
    await expect(barButtons(page)).toHaveText(['修改地址', '提醒发货'])
    // One load comes from opening the screen and one from returning from the address page. A third
    // entry would fail the comparison.
    expect(loads).toEqual(['1003', '1003'])
    await page.screenshot({ path: shotPath('order-detail-changed.png'), animations: 'disabled' })
  })

  test('the whole road: home, goods, submit, pay, order list, detail, an action', async ({ page }) => {
    await page.goto('/#/pages/index/index')
    const home = page.locator('.shell-page:visible').last()
    await home.locator('[data-block="goods"]', { hasText: '云南高山红茶' }).first().click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/goods/detail')
    await page.getByRole('button', { name: '立即购买' }).click()
    await page.locator('.goods-attr').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    const submit = page.locator('.shell-page[data-route="plugins/pages/order/submit"]')
    await submit.getByRole('button', { name: '去支付' }).click()
    const popup = page.locator('.kz-payment-popup')
    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
    const first = listScreen(page).locator('.order-item').first()
    // The two checks on the first row tie it to the purchase just made: it awaits shipment and
    // holds the goods picked on the home page.
    await expect(first).toContainText('待发货')
    await expect(first).toContainText('云南高山红茶')
    await first.locator('.order-shop').first().click()
    await expect(barButtons(page)).toHaveText(['修改地址', '提醒发货'])
    await barButtons(page).filter({ hasText: '提醒发货' }).click()
    await expect(page.getByText('已提醒商家尽快发货')).toBeVisible()
  })
})
