/*
 * Exercises the payment popup and the screens it leads to: balance, points, a refused method, the
 * web cashier, offline QR payment and bank cards confirmed by SMS code. The popup tests go through
 * openPopup, which creates an order on the submit screen and hands back the popup's locator for
 * the test to choose a method and confirm. recordPays collects payment requests on the side, so
 * the number sent can be checked as well as what the screen shows. The last two tests skip the
 * popup and open their screens directly by address.
 */
import type { Page, Request } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const submitUrl = () => {
  // The JSON goes into a query value inside the hash, so its quotes and braces have to be encoded.
  // The text [101] becomes %5B101%5D in the same way.
  const params = encodeURIComponent(JSON.stringify({ attr_id: 1011, num: 1 }))
  return `/#/plugins/pages/order/submit?type=buy_now&params=${params}&goods_ids=${encodeURIComponent('[101]')}`
}

/** Creates an order on the submit screen and opens its payment popup. */
async function openPopup(page: Page) {
  await page.goto(submitUrl())
  const screen = page.locator('.shell-page[data-route="plugins/pages/order/submit"]')
  await screen.getByRole('button', { name: '去支付' }).click()
  const popup = page.locator('.kz-payment-popup')
  // Waiting for the group title means callers receive a popup that already shows its methods and
  // can click at once.
  await expect(popup.getByText('系统支付方式')).toBeVisible()
  return popup
}

function recordPays(page: Page) {
  // The returned array is live: the listener keeps adding to it after the function returns. Call
  // it before paying, because earlier requests are not collected.
  const pays: Record<string, unknown>[] = []
  page.on('request', (r: Request) => {
    // The method check keeps a GET or a preflight request to the same path from being counted as a
    // payment.
    if (r.url().includes('/api/v1/payment/pay') && r.method() === 'POST')
      pays.push(r.postDataJSON() as Record<string, unknown>)
  })
  return pays
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('payment popup', () => {
  test('lists both groups, pays by balance once for a double tap and lands on the success route', async ({
    page,
  }) => {
    const pays = recordPays(page)
    const popup = await openPopup(page)
    await expect(popup.getByText('第三方支付方式')).toBeVisible()
    for (const name of ['余额支付', '积分支付', '微信支付', '支付宝支付', '银行卡快捷支付', '线下扫码支付']) {
      // Names match as substrings here, so text around a name is accepted. first() is needed
      // because visibility checks reject a locator that matches several elements.
      await expect(popup.getByText(name, { exact: false }).first()).toBeVisible()
    }
    await expect(popup.getByText('内完成支付')).toBeVisible()
    await popup.getByText('余额支付').first().click()
    await page.screenshot({ path: shotPath('payment-popup.png'), animations: 'disabled' })
    // A double click presses the button twice in quick succession, and the length check below
    // requires that only one payment request came of it.
    await popup.getByRole('button', { name: '确认支付' }).dblclick()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
    expect(await page.evaluate(() => window.location.hash)).toContain('tabIndex=2')
    // These checks do not retry, so they wait until the route has changed and the payment has been
    // answered. toMatchObject ignores further fields in the body.
    expect(pays).toHaveLength(1)
    expect(pays[0]).toMatchObject({ pay_type: 5, trade_type: 'balance' })
  })

  test('a refused payment keeps the popup open with the message and can be paid again', async ({ page }) => {
    const popup = await openPopup(page)
    await popup.getByText('云闪付').click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect(page.getByText('云闪付暂不可用，请选择其他支付方式')).toBeVisible()
    await expect(popup).toBeVisible()
    await page.screenshot({ path: shotPath('payment-refused.png'), animations: 'disabled' })
    // The second attempt uses the popup that stayed open, with no new call to openPopup, so the
    // refusal must leave it able to take another method.
    await popup.getByText('积分支付').click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
  })

  test('Alipay goes through the web cashier to the Alipay address', async ({ page }) => {
    const popup = await openPopup(page)
    await popup.getByText('支付宝支付').click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    // Here the browser leaves the hash routes for a server address, so the full URL is matched
    // instead of visibleRoute. The trade number may be any T followed by digits.
    await page.waitForURL(/\/api\/v1\/payment\/demo-cashier\?trade_no=T\d+&total=/)
    await expect(page.getByText(/收银台 T\d+/)).toBeVisible()
  })

  test('offline payment shows the QR code and asks whether it was paid', async ({ page }) => {
    const popup = await openPopup(page)
    await popup.getByText('线下扫码支付').click()
    await expect(popup.locator('.qrcode')).toBeVisible()
    await popup.getByRole('button', { name: '确认支付' }).click()
    // The question offers two answers: paying again is only checked for presence, while 已完成支付 is
    // the one that leads to the order list.
    await expect(page.getByRole('button', { name: '重新支付' })).toBeVisible()
    await page.getByRole('button', { name: '已完成支付' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
  })

  test('a bank card payment picks a card and is confirmed with the SMS code', async ({ page }) => {
    const popup = await openPopup(page)
    await popup.getByText('银行卡快捷支付').click()
    await popup.getByText('添加银行卡').click()
    await page.locator('.bank-sheet-body').getByText('招商银行').click()
    // The card picked in the sheet has to show up in the popup before confirming, which proves the
    // choice was taken over.
    await expect(popup.getByText('招商银行(1234)')).toBeVisible()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/JoinPay/send-code')
    const screen = page.locator('.shell-page[data-route="plugins/JoinPay/send-code"]')
    await expect(screen.getByText('接收验证码：138****0001')).toBeVisible()
    await screen.getByText('获取验证码').click()
    // The countdown changes each second, so any number of seconds is accepted.
    await expect(screen.getByText(/\d+秒后重发/)).toBeVisible()
    await screen.locator('.code-input').fill('123456')
    await page.screenshot({ path: shotPath('joinpay-code.png'), animations: 'disabled' })
    await screen.locator('.buttons .main').click()
    await expect(screen.getByText('支付成功')).toBeVisible()
    await expect(screen.getByText(/订单号 - T\d+/)).toBeVisible()
    await page.screenshot({ path: shotPath('joinpay-result.png'), animations: 'disabled' })
    await screen.getByRole('button', { name: '查看订单' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
  })
})

test('the HuifuPay SMS screen asks to sign, signs and confirms', async ({ page }) => {
  // The screen gets its trade, bank and phone values from the query alone. Signing in still
  // happens, since the beforeEach above applies to the whole file.
  await page.goto(
    '/#/plugins4/HuifuPay/send-code?trade_id=9001&trade_no=T202701010001&pay_type=18&bank_id=601&need_sign=1&mobile=138****0001',
  )
  await expect(page.getByText('协议签约')).toBeVisible()
  // Without exact, any button whose name merely contains 签约 would match too.
  await page.getByRole('button', { name: '签约', exact: true }).click()
  const screen = page.locator('.shell-page[data-route="plugins4/HuifuPay/send-code"]')
  await expect(screen.getByText('获取验证码')).toHaveCount(0)
  await screen.locator('.code-input').fill('123456')
  await screen.locator('.buttons .main').click()
  await expect(screen.getByText('支付成功')).toBeVisible()
  await expect(screen.getByText('￥99.00')).toBeVisible()
})

test('the web cashier refuses an address that is not a web address', async ({ page }) => {
  // The address list travels as a JSON array, here with one javascript: entry, and is encoded to
  // survive as a query value.
  const zfbUrl = encodeURIComponent(JSON.stringify(['javascript:alert(1)']))
  await page.goto(`/#/pages/order/zfbPay?zfbUrl=${zfbUrl}&orderId=1`)
  await expect(page.getByText('支付地址无效，请返回重新选择支付方式')).toBeVisible()
  // The message alone does not show that the browser stayed; the address must still hold the
  // cashier route.
  expect(page.url()).toContain('/#/pages/order/zfbPay')
})
