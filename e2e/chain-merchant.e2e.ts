/*
 * Walks through the merchant console of the chain store: signing in, delivering an order, writing
 * off a pickup code and reading an after-sales request. The merchant's sign-in is separate from
 * the mall user's, which is set before each test. The first test signs in through the form, while
 * the others put the merchant's token into storage and start on the console's home. Each step
 * waits for the new route before it looks for anything on the next screen.
 */
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * Finds a screen by its route, so equal texts on other screens still in the page do not match.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)
const HOME = 'customDesigns/PelcoraStore/merchant/index'

/** The demo merchant's token, as a merchant already signed in keeps it. */
async function signInMerchant(page: Page) {
  // An init script runs before the page's own scripts on each load, so the token is there when the
  // console first checks for it. It must be added before `goto`.
  await page.addInitScript(() => localStorage.setItem('pelcoraToken', 'demo-pelcora-token'))
}

test.beforeEach(async ({ page }) => {
  // This signs in the mall's user only; the console still asks for a merchant, as the first test
  // shows.
  await signInDemoUser(page)
})

test.describe('the chain store merchant console', () => {
  test('opens unsigned, signs in, shows the card and badges, and confirms a delivery', async ({ page }) => {
    await page.goto(`/#/${HOME}`)
    // Without a merchant token the home address ends on the login screen, and a successful login
    // leads back to it.
    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/merchant/login')
    const login = screen(page, 'customDesigns/PelcoraStore/merchant/login')
    await login.getByLabel('商家账号').fill('13900000001')
    await login.getByLabel('密码').fill('merchant-demo-2026')
    await page.screenshot({ path: shotPath('merchant-login.png'), animations: 'disabled' })
    await login.getByRole('button', { name: '登录' }).click()

    await expect.poll(() => visibleRoute(page)).toBe(HOME)
    const home = screen(page, HOME)
    await expect(home.getByText('账号:13900000001')).toBeVisible()
    await expect(home.getByText('1286.40')).toBeVisible()
    // The badge and the list have to agree: 2 on the delivery button here, and two orders once it
    // is opened below.
    await expect(home.getByRole('button', { name: /待自提/ }).locator('.van-badge')).toHaveText('2')
    await expect(home.getByRole('button', { name: /待配送/ }).locator('.van-badge')).toHaveText('2')
    // Waits for the pictures, so that the screenshot does not catch them half loaded.
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('merchant-home.png'), animations: 'disabled' })

    await home.getByRole('button', { name: /待配送/ }).click()
    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/merchant/order/orderList')
    const list = screen(page, 'customDesigns/PelcoraStore/merchant/order/orderList')
    await expect(list.locator('.order-item')).toHaveCount(2)
    await page.screenshot({ path: shotPath('merchant-orders.png'), animations: 'disabled' })
    // The order is picked by its number, not its place in the list, because the note checked on
    // the next screen belongs to this order.
    await list.getByRole('button', { name: /查看详情\s*：P2026121510001121/ }).click()

    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/merchant/order/orderDetail')
    const detail = screen(page, 'customDesigns/PelcoraStore/merchant/order/orderDetail')
    await expect(detail.getByText('放门口即可')).toBeVisible()
    await page.screenshot({ path: shotPath('merchant-order-detail.png'), animations: 'disabled' })
    await detail.getByRole('button', { name: '确认送达' }).click()
    // The delivery takes effect only after this confirmation; the button is looked for inside the
    // dialog, apart from the buttons of the screen below.
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(detail.getByText('已送达，等待买家确认收货')).toBeVisible()
    // Once delivered, the order no longer offers the button, so it cannot be confirmed a second
    // time.
    await expect(detail.getByRole('button', { name: '确认送达' })).toHaveCount(0)
  })

  test('writes a pickup code off and opens its record', async ({ page }) => {
    await signInMerchant(page)
    await page.goto(`/#/${HOME}`)
    const home = screen(page, HOME)
    await home.getByRole('button', { name: '核销' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/merchant/WriteOff/index')
    const writeOff = screen(page, 'customDesigns/PelcoraStore/merchant/WriteOff/index')
    await writeOff.getByLabel('核销码').fill('50211934')
    await writeOff.getByRole('button', { name: '确认核销' }).click()
    await expect(page.getByText('核销成功')).toBeVisible()
    // The list of records appears after the write-off and is expected to hold five, the new one
    // among them.
    await expect(writeOff.locator('.clerk-item')).toHaveCount(5)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('merchant-write-off-records.png'), animations: 'disabled' })
    // The newest record comes first: the detail opened from it must show 50211934, the code typed
    // above.
    await writeOff.locator('.clerk-item').first().click()

    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/merchant/WriteOff/detail')
    const record = screen(page, 'customDesigns/PelcoraStore/merchant/WriteOff/detail')
    await expect(record.getByText('50211934')).toBeVisible()
    await expect(record.getByText('店员小吴(ID:31)')).toBeVisible()
    await page.screenshot({ path: shotPath('merchant-write-off-record.png'), animations: 'disabled' })
  })

  test('reads an after-sales request with the seller address', async ({ page }) => {
    await signInMerchant(page)
    await page.goto(`/#/${HOME}`)
    await screen(page, HOME).getByRole('button', { name: /售后/ }).click()
    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/merchant/order/refundList')
    const list = screen(page, 'customDesigns/PelcoraStore/merchant/order/refundList')
    // `nth` counts from 0, so this is the third card. The seller address and the reshipment
    // expected below depend on that request keeping its place in the demo data.
    await list.locator('.refund-list__card').nth(2).click()
    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/merchant/order/refundDetail')
    const detail = screen(page, 'customDesigns/PelcoraStore/merchant/order/refundDetail')
    await expect(detail.getByText('卖家收货地址')).toBeVisible()
    await expect(detail.getByText('鲜到家售后组 0571-87001001')).toBeVisible()
    await expect(detail.getByText('卖家重新发货')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('merchant-refund-detail.png'), animations: 'disabled' })
  })
})
