import type { Locator, Page } from '@playwright/test'
import { expect, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * Taps that go too far: the second tap of a double tap never pays twice, and never presses what
 * the first tap brought under the finger.
 */

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)

/** Counts the requests sent to an endpoint. */
function counter(page: Page, path: string) {
  let n = 0
  page.on('request', (r) => new URL(r.url()).pathname.endsWith(path) && (n += 1))
  return () => n
}

/** The second tap of a double tap (the browser's click count 2), at the middle of `target`. */
async function twinTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down({ clickCount: 2 })
  await page.mouse.up({ clickCount: 2 })
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test('a double tap on "确认支付" pays once, and its twin does not remind the merchant on the next screen', async ({
  page,
}) => {
  const pays = counter(page, '/api/v1/payment/pay')
  const reminds = counter(page, '/api/v1/order/order/remind')
  const params = encodeURIComponent(JSON.stringify({ attr_id: 1011, num: 1 }))
  await page.goto(`/#/plugins/pages/order/submit?type=buy_now&params=${params}&goods_ids=%5B101%5D`)
  await screen(page, 'plugins/pages/order/submit').getByRole('button', { name: '去支付' }).click()
  const popup = page.locator('.kz-payment-popup')
  await popup.getByText('余额支付').first().click()
  const confirm = popup.getByRole('button', { name: '确认支付' })
  await confirm.dblclick()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
  expect(pays()).toBe(1)

  // The twin that comes once the paid orders are shown lands on "提醒发货" and presses nothing.
  const remind = screen(page, 'plugins/pages/order/list').getByText('提醒发货', { exact: true }).first()
  await expect(remind).toBeVisible()
  await twinTap(page, remind)
  await page.waitForLoadState('networkidle')
  expect(reminds()).toBe(0)
  // A tap of its own reminds.
  await remind.click()
  await expect(page.getByText('已提醒商家尽快发货')).toBeVisible()
  expect(reminds()).toBe(1)
})

test('a double tap on a secondary card’s "立即支付" with too little balance pays once and says so once', async ({
  page,
}) => {
  const cards = 'customAddons/ScoreSecondaryCard'
  const pays: string[] = []
  page.on('response', async (r) => {
    if (new URL(r.url()).pathname.endsWith('/api/v1/payment/pay'))
      pays.push(((await r.json()) as { msg: string }).msg)
  })
  const buy = async () => {
    await page.goto(`/#/${cards}/cardDetail?id=701&shop_id=1`)
    await screen(page, `${cards}/cardDetail`).getByRole('button', { name: '立刻开通' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${cards}/cardPay`)
    const pay = screen(page, `${cards}/cardPay`)
    await pay.locator('.kz-payment .row', { hasText: '余额支付' }).click()
    return pay.getByRole('button', { name: '立即支付' })
  }
  // The first card takes most of the balance.
  await (await buy()).click()
  await expect.poll(() => visibleRoute(page)).toBe(`${cards}/myCardList`)
  expect(pays).toHaveLength(1)

  // The refusal comes back before the second tap of the double tap does.
  const payNow = await buy()
  const refused = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/v1/payment/pay'))
  await payNow.click()
  await refused
  await twinTap(page, payNow)
  await expect(page.getByText('余额不足，请选择其他支付方式')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(pays).toEqual([expect.any(String), '余额不足，请选择其他支付方式'])
  expect(await visibleRoute(page)).toBe(`${cards}/cardPay`)
})
