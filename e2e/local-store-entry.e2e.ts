/*
 * Browser tests for the ways into the local-store screens: a store page opened without an id, and
 * a full purchase from the add-on home through the cart and payment back to the shop's home. Both
 * sign in and store a position before navigating, since the app reads them while starting. The
 * purchase test also follows the stack of open pages, checking which screens were replaced and
 * which are still underneath.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)
/**
 * Lists the routes of all page elements in document order, hidden ones included. It reads once
 * without waiting, so call it after a poll has confirmed the new route.
 */
const stackRoutes = (page: Page) =>
  page.locator('.shell-page').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

/** A position near the demo's lakeside stores, as an earlier visit would have stored it. */
async function storePosition(page: Page) {
  // Has to be called before goto, because the script takes effect from the next document load. The
  // values are strings, as local storage holds nothing else.
  await page.addInitScript(() => {
    localStorage.setItem('lat', '30.2592')
    localStorage.setItem('lng', '120.1633')
  })
}

test.describe('local stores', () => {
  test('the store page without an id lands on the store associated with the stored position', async ({
    page,
  }) => {
    await signInDemoUser(page)
    await storePosition(page)
    const lookups: string[] = []
    page.on(
      'request',
      (r) => r.url().includes('/get-associated-store') && lookups.push(new URL(r.url()).search),
    )
    await page.goto('/#/plugins2/Store/store/index')
    const store = screen(page, 'plugins2/Store/store/index')
    await expect(store.locator('.store-header__name')).toHaveText('本地生活·西湖店')
    await expect(store.getByText('湖畔双人下午茶套餐')).toBeVisible()
    // Exactly two lookups in this order: the first without a query, for which URL.search is empty,
    // the second with the stored position. The text is compared whole, so longitude must come
    // before latitude.
    expect(lookups).toEqual(['', '?longitude=120.1633&latitude=30.2592'])
    await page.screenshot({ path: shotPath('local-store-page.png'), animations: 'disabled' })
  })

  test('from the add-on home the cart tab, one store settled and paid by balance, credit and nearby stores, then home', async ({
    page,
  }) => {
    await signInDemoUser(page)
    await storePosition(page)
    // Opening the user page first gives the stack a bottom entry, and the hash change then puts
    // the add-on home on top of it.
    await page.goto('/#/pages/user/index')
    await page.evaluate(() => (window.location.hash = '#/plugins2/Store/store/storeindex'))
    const home = screen(page, 'plugins2/Store/store/storeindex')
    await expect(home.getByText('人气门店')).toBeVisible()
    await expect(home.locator('.nearby-stores .store-row__name').first()).toHaveText('本地生活·西湖店')
    await page.screenshot({ path: shotPath('local-store-home.png'), animations: 'disabled' })

    await home.locator('.store-tabbar').getByText('购物车').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins2/Store/cart/index')
    // The add-on home is missing from the stack: its cart tab replaces the screen instead of
    // adding one, so going back from the cart leads to the user page.
    expect(await stackRoutes(page)).toEqual(['pages/user/index', 'plugins2/Store/cart/index'])
    const cart = screen(page, 'plugins2/Store/cart/index')
    // An array here checks the number and order of the groups too. The order matters below, where
    // the Xihu store is addressed as nth(1).
    await expect(cart.locator('.cart-group__name')).toHaveText(['本地生活·湖滨店', '本地生活·西湖店'])
    await expect(cart.getByText('失效宝贝1件')).toBeVisible()
    await page.screenshot({ path: shotPath('local-store-cart.png'), animations: 'disabled' })

    await cart.getByRole('checkbox', { name: '选择本地生活·西湖店' }).click()
    // Each store group has its own settle button, so it is looked up inside the group whose goods
    // were just ticked.
    await cart.locator('.cart-group').nth(1).getByRole('button', { name: '去结算' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    const submit = screen(page, 'plugins/pages/order/submit')
    await expect(submit.getByText('湖畔双人下午茶套餐')).toBeVisible()
    await expect(submit.getByText('本地生活·西湖店')).toBeVisible()
    await submit.getByRole('button', { name: '去支付' }).click()
    // Looked up from the page, not from the submit screen, as the popup need not sit inside that
    // screen's element.
    const popup = page.locator('.kz-payment-popup')
    await expect(popup.getByText('系统支付方式')).toBeVisible()
    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()

    await expect.poll(() => visibleRoute(page)).toBe('plugins2/Store/pay/paysuccess')
    const result = screen(page, 'plugins2/Store/pay/paysuccess')
    await expect(result.getByText('支付成功')).toBeVisible()
    await expect(result.getByText('实付金额 ￥124.00')).toBeVisible()
    // The points follow the amount paid, here 124.00 giving 124.
    await expect(result.getByText('本次消费获得 124 积分')).toBeVisible()
    await expect(result.locator('.store-share')).toContainText('西湖店 新客到店立减')
    await expect(result.locator('.store-row__name').first()).toHaveText('本地生活·西湖店')
    await page.screenshot({ path: shotPath('local-store-pay-result.png'), animations: 'disabled' })

    await result.getByRole('button', { name: '返回首页' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('pages/index/index')
    // The paid result must be gone from the stack, so that going back cannot open it again.
    expect(await stackRoutes(page)).not.toContain('plugins2/Store/pay/paysuccess')
  })
})
