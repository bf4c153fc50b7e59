/*
 * Walks two purchases through the community shop screens: one bought straight from a goods page,
 * one settled from a cart that holds two shops' goods. Both reach the same order submit screen and
 * finish in the same balance payment, which must land on the order list. The demo user's sign-in
 * and position are stored before either test opens a page, and the cart of the second test is
 * filled over the API rather than by taps.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  imagesLoaded,
  shotPath,
  signInDemoUser,
  storeDemoPosition,
  test,
  visibleRoute,
} from './fixtures'

/**
 * Picks a screen by its route, because screens opened earlier can stay in the document beneath the
 * one on top.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)
const SUBMIT = 'customDesigns/Sunvale/order/orderSubmit'

/**
 * Expects the payment popup to be opening already, so the caller presses the pay button first. The
 * payment counts as done once the order list is the screen on top.
 */
async function payByBalance(page: Page) {
  const popup = page.locator('.kz-payment-popup')
  await expect(popup.getByText('系统支付方式')).toBeVisible()
  await popup.getByText('余额支付').first().click()
  await popup.getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
}

test.beforeEach(async ({ page }) => {
  // Both helpers register init scripts, which run only on later page loads, so they must come
  // before the first `goto`.
  await signInDemoUser(page)
  await storeDemoPosition(page)
})

test.describe('the community shops', () => {
  test('buys now by home delivery out of range, is told and stopped, then pays by express', async ({
    page,
  }) => {
    await page.goto('/#/customDesigns/Sunvale/shopPagesUI?store_id=1')
    const shop = screen(page, 'customDesigns/Sunvale/shopPagesUI')
    await expect(shop.getByText('邻里小店·文三路店')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('shop-page.png'), animations: 'disabled' })
    await shop.getByText('赣南脐橙 5斤装').click()

    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/Sunvale/goodsDetail')
    const detail = screen(page, 'customDesigns/Sunvale/goodsDetail')
    await expect(detail.getByText('下单可获1.50养老金')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('shop-goods-detail.png'), animations: 'disabled' })
    await detail.getByRole('button', { name: '立即购买' }).click()
    await page.locator('.goods-attr').getByRole('button', { name: '确定' }).click()

    await expect.poll(() => visibleRoute(page)).toBe(SUBMIT)
    const submit = screen(page, SUBMIT)
    await expect(submit.getByText('赣南脐橙 5斤装')).toBeVisible()
    await submit.getByRole('button', { name: '送货上门' }).click()
    await expect(page.locator('.van-toast').getByText('超出商家配送范围')).toBeVisible()
    // The same button is checked twice: disabled and grey under home delivery, then enabled once
    // express is chosen.
    const pay = submit.locator('.shop-submit__pay')
    await expect(pay).toBeDisabled()
    await expect(pay).toHaveCSS('background-color', 'rgb(153, 153, 153)')
    await page.screenshot({ path: shotPath('shop-submit-out-of-range.png'), animations: 'disabled' })

    await submit.getByRole('button', { name: '快递配送' }).click()
    await expect(pay).toBeEnabled()
    await pay.click()
    await payByBalance(page)
  })

  test("settles one shop of the cart in that shop's order submit", async ({ page, request }) => {
    // Two pieces from shop 1 and one from shop 2, so settling shop 1 has something to leave
    // behind.
    for (const line of [
      { goods_id: 104, attr_id: 1041, num: 2, store_id: 1 },
      { goods_id: 101, attr_id: 1011, num: 1, store_id: 2 },
    ]) {
      const res = await request.post('/api/sunvale/v1/cart/add', {
        headers: { 'x-access-token': 'demo-token' },
        data: line,
      })
      expect(res.ok()).toBe(true)
    }
    await page.goto('/#/customDesigns/Sunvale/cart/index')
    const cart = screen(page, 'customDesigns/Sunvale/cart/index')
    await expect(cart.getByText('邻里小店·湖滨店')).toBeVisible()
    await cart.getByRole('checkbox', { name: '选择邻里小店·文三路店' }).click()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('shop-cart.png'), animations: 'disabled' })
    await cart
      .locator('.shop-cart__group', { hasText: '邻里小店·文三路店' })
      .getByRole('button', { name: '去结算' })
      .click()

    await expect.poll(() => visibleRoute(page)).toBe(SUBMIT)
    const submit = screen(page, SUBMIT)
    await expect(submit.getByText('赣南脐橙 5斤装')).toBeVisible()
    await expect(submit.getByText('x 2')).toBeVisible()
    // A count of 0 also holds on a screen that has not loaded, so the two visible checks above
    // have to pass first.
    await expect(submit.getByText('手工全棉毛巾', { exact: false })).toHaveCount(0)
    await submit.locator('.shop-submit__pay').click()
    await payByBalance(page)

    await page.goto('/#/customDesigns/Sunvale/cart/index')
    // A `goto` that changes only the hash does not reload the document, so the earlier cart screen
    // may still be there; the last match is the newer one.
    const again = cart.last()
    await expect(again.getByText('邻里小店·湖滨店')).toBeVisible()
    await expect(again.getByText('邻里小店·文三路店')).toHaveCount(0)
  })
})
