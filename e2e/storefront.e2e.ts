/*
 * Walks the main road of the shop, from a home page drawn from builder data through the goods
 * detail and its popup to the order submit screen and the payment choice. Since the app routes by
 * hash, the tests poll visibleRoute after a tap before they look at the next screen. The purchase
 * tests call signIn before their first navigation, while the home and builder pages are opened
 * without it.
 */
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, shotPath, test, visibleRoute } from './fixtures'

const screen = (page: Page) => page.locator('.shell-page:visible').last()

/**
 * Writes the login straight into storage, with no login screen involved. Init scripts run when a
 * document is created, so call this before goto; a reload writes the same values again.
 */
async function signIn(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('token', 'demo-token')
    localStorage.setItem('userInfo', JSON.stringify({ user_id: 1, nickname: '林小满', level: 1 }))
  })
}

test('the home page is drawn from the builder data with its tab bar, in one page request', async ({
  page,
}) => {
  const pageRequests: string[] = []
  // Listening starts before the navigation, so that the first request is counted too.
  page.on('request', (r) => r.url().includes('/api/v1/diy/page') && pageRequests.push(r.url()))
  await page.goto('/#/pages/index/index')
  const home = screen(page)
  await expect(home.locator('.location-nav')).toBeVisible()
  await expect(home.locator('.diy-swiper__pic').first()).toBeVisible()
  await expect(home.getByText('生鲜果蔬')).toBeVisible()
  await expect(home.getByText('人气好物').first()).toBeVisible()
  await expect(home.locator('.group-tab__title', { hasText: '家居' })).toBeVisible()
  await expect(home.locator('.home-tabbar')).toContainText('首页')
  await expect(home.locator('.home-tabbar')).toContainText('我的')
  // Switched-off, forbidden, unknown and broken items take no place.
  await expect(home.getByText('会员专区')).toHaveCount(0)
  // A count of zero means something here because the blocks that do belong on the page were
  // awaited above.
  await expect(home.getByText('商户')).toHaveCount(0)
  await imagesLoaded(page)
  await page.screenshot({ path: shotPath('home.png'), animations: 'disabled' })
  // Checked at the very end, so a second request made while the page was drawing would show up.
  expect(pageRequests).toHaveLength(1)
})

test('a goods block opens the goods detail, and the popup opens the order submit with the choice', async ({
  page,
}) => {
  await signIn(page)
  await page.goto('/#/pages/index/index')
  await screen(page).locator('[data-block="goods"]', { hasText: '云南高山红茶' }).first().click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/goods/detail')
  const detail = screen(page)
  await expect(detail.locator('.goods-info__name')).toContainText('云南高山红茶 250g')
  await expect(detail.getByText('商品详情')).toBeVisible()
  await imagesLoaded(page)
  await page.screenshot({ path: shotPath('goods-detail.png'), animations: 'disabled' })

  await page.getByRole('button', { name: '立即购买' }).click()
  const popup = page.locator('.goods-attr')
  await expect(popup).toBeVisible()
  // The chosen value decides both the price and the attr_id: 500g costs 128.00 and reaches the
  // submit screen as 1012.
  await popup.locator('.goods-attr__value', { hasText: '500g' }).click()
  await expect(popup.locator('.goods-attr__price')).toContainText('128.00')
  await popup.locator('.van-stepper__plus').click()
  await page.screenshot({ path: shotPath('goods-attr.png'), animations: 'disabled' })
  await popup.getByRole('button', { name: '确定' }).click()

  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
  // The decoded hash serves the readable check of the route alone. The query is cut from the raw
  // hash, because URLSearchParams decodes by itself, and decoding twice could break a value that
  // contains a percent or an ampersand.
  const hash = decodeURIComponent(new URL(page.url()).hash)
  const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
  expect(hash).toContain('#/plugins/pages/order/submit?')
  expect(query.get('type')).toBe('buy_now')
  expect(query.has('key')).toBe(false)
  // One tap on plus raises the amount from 1 to 2. Both parameters travel as JSON text, so they
  // are parsed before they are compared.
  expect(JSON.parse(query.get('params') ?? '{}')).toEqual({ attr_id: 1012, num: 2 })
  expect(JSON.parse(query.get('goods_ids') ?? '[]')).toEqual([101])
})

test('a builder page opens from its id with its own blocks', async ({ page }) => {
  await page.goto('/#/plugins/pages/diy_page/detail?id=10')
  const diy = screen(page)
  await expect(diy.locator('.diy-nav')).toContainText('新人专享')
  await expect(diy.getByText('精选好物').first()).toBeVisible()
  await expect(diy.locator('#gift')).toHaveCount(1)
  // An id that starts with a digit cannot be written as a plain # selector in CSS, hence the
  // attribute form.
  await expect(diy.locator('video[id="9myVideo"]')).toHaveCount(1)
  await page.screenshot({ path: shotPath('diy-page.png'), animations: 'disabled', fullPage: true })
})

test('the road from the home page reaches the payment popup', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/pages/index/index')
  await screen(page).locator('[data-block="goods"]', { hasText: '有机五常大米' }).first().click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/goods/detail')
  await page.getByRole('button', { name: '立即购买' }).click()
  // Confirmed without picking a value or an amount, so the popup has to accept what it shows at
  // first.
  await page.locator('.goods-attr').getByRole('button', { name: '确定' }).click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
  // Several elements may carry this text; the first one is enough to open the popup.
  await screen(page).getByText('去支付').first().click()
  await expect(page.getByText('系统支付方式')).toBeVisible()
  await expect(page.getByText('第三方支付方式')).toBeVisible()
})
