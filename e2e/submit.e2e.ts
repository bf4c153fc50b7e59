/*
 * Drives the order submit screen in a browser as the demo user, who is signed in before each case.
 * The first case follows one order from preview through address, remark, creation and balance
 * payment to its detail screen, which must show the choices made on the way. The second meets a
 * refused creation and then an unpaid payment, and checks where the buyer ends up after each.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const submitScreen = (page: Page) => page.locator('.shell-page[data-route="plugins/pages/order/submit"]')

function submitUrl(attrId: number, goodsId: number) {
  // The route lives in the hash with its own query, so the JSON and the bracketed list are
  // percent-encoded: goods 101 becomes goods_ids=%5B101%5D.
  const params = encodeURIComponent(JSON.stringify({ attr_id: attrId, num: 1 }))
  return `/#/plugins/pages/order/submit?type=buy_now&params=${params}&goods_ids=${encodeURIComponent(`[${goodsId}]`)}`
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('order submit', () => {
  test('previews, takes another address and a remark, creates the order and pays it by balance', async ({
    page,
  }) => {
    const creates: unknown[] = []
    // Listening starts before the navigation, so a creation sent during the preview or the address
    // change would be counted too.
    page.on(
      'request',
      (r) => r.url().includes('/api/v1/order/order/create') && creates.push(r.postDataJSON()),
    )
    await page.goto(submitUrl(1011, 101))
    const screen = submitScreen(page)
    await expect(screen.getByText('云南高山红茶 250g')).toBeVisible()
    await expect(screen.getByText('林小满')).toBeVisible()
    await page.screenshot({ path: shotPath('submit.png'), animations: 'disabled' })

    await screen.locator('.order-address__box').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/settings/address')
    await expect(page.getByText('陈小雨')).toBeVisible()
    await page.screenshot({ path: shotPath('address-list.png'), animations: 'disabled' })
    await page.getByText('陈小雨').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    await expect(screen.locator('.order-address')).toContainText('陈小雨')

    await screen.locator('input[data-mch="0"]').fill('周末送货')
    // Waiting begins before the tap, since a response that arrived earlier would be missed. The
    // promise is awaited near the end, where its order id opens the detail.
    const created = page
      .waitForResponse((r) => r.url().includes('/api/v1/order/order/create'))
      .then(async (r) => ((await r.json()) as { data: { transaction: { order_ids: number[] } } }).data)
    await screen.getByRole('button', { name: '去支付' }).click()
    const popup = page.locator('.kz-payment-popup')
    await expect(popup.getByText('系统支付方式')).toBeVisible()
    await page.screenshot({ path: shotPath('submit-pay.png'), animations: 'disabled' })
    expect(creates).toHaveLength(1)
    // The remark is keyed by the data-mch of the input filled above, here 0. toMatchObject lets
    // the request carry further fields.
    expect(creates[0]).toMatchObject({ data: { attr_id: 1011, address_id: 3, remark: { 0: '周末送货' } } })

    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
    expect(await page.evaluate(() => window.location.hash)).toContain('tabIndex=2')

    // The created order is an order like any other: its detail shows what was chosen here.
    const orderId = (await created).transaction.order_ids[0]
    await page.goto(`/#/plugins/pages/order/detail?id=${orderId}`)
    const detail = page.locator('.shell-page[data-route="plugins/pages/order/detail"]')
    await expect(detail.getByText('周末送货')).toBeVisible()
    await expect(detail.getByText('陈小雨').first()).toBeVisible()
    await expect(detail.getByText('云南高山红茶 250g').first()).toBeVisible()
  })

  test('a refused creation keeps the remark; a refused payment opens the unpaid orders', async ({ page }) => {
    await page.goto(submitUrl(2011, 201))
    const screen = submitScreen(page)
    await expect(screen.getByText('小满家居馆')).toBeVisible()
    const remark = screen.locator('input[data-mch="1"]')
    await remark.fill('拒绝')
    await screen.getByRole('button', { name: '去支付' }).click()
    await expect(page.getByText('商家暂停接单，请修改留言后再试')).toBeVisible()
    await expect(remark).toHaveValue('拒绝')
    // Checked after the refusal message is on screen; earlier, a count of zero would pass before
    // the server had answered.
    await expect(page.locator('.kz-payment-popup')).toHaveCount(0)
    await page.screenshot({ path: shotPath('submit-refused.png'), animations: 'disabled' })

    await remark.fill('请包装好')
    await screen.getByRole('button', { name: '去支付' }).click()
    const popup = page.locator('.kz-payment-popup')
    await expect(popup.getByText('系统支付方式')).toBeVisible()
    // The request itself succeeds with code 0 while is_pay 0 says nothing was paid. The stub
    // answers in place of the demo server and must be in place before the confirm tap.
    await page.route('**/api/v1/payment/pay', (route) =>
      route.fulfill({ json: { code: 0, msg: 'ok', data: { is_pay: 0 } } }),
    )
    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
    // An unpaid order lands on tab 1, where the paid one above lands on tab 2.
    expect(await page.evaluate(() => window.location.hash)).toContain('tabIndex=1')
  })
})
