/*
 * Drives the secondary card screens and the store order form in a browser, signed in as the demo
 * user. One test buys a card and finds it in the owner's list; the other spends a card on a store
 * order and ends on the pay-success screen. Both leave a screen for a picker and come back with
 * the choice made there. Locators made before such a detour are used again after it, which works
 * because Playwright resolves a locator at each use. Counts and names rest on the demo data, so a
 * change there has to be matched here.
 */
import type { Page } from '@playwright/test'
import { expect, signInDemoUser, test, visibleRoute } from './fixtures'

const cards = 'customAddons/ScoreSecondaryCard'
const shopRoad = 'customAddons/ScoreGame/physicalStore'
/**
 * The route alone could also match a screen that is in the page but hidden; `:visible` keeps
 * counts and clicks to the one on show.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/secondary-card-${name}.png`, animations: 'disabled' })

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('secondary cards', () => {
  test('buys a card from the card shop with a gift shop, pays by balance and finds it under "可使用"', async ({
    page,
  }) => {
    await page.goto(`/#/${cards}/cardList`)
    const list = screen(page, `${cards}/cardList`)
    await expect(list.locator('.card-item')).toHaveCount(10)
    await shot(page, 'card-list')
    await list.locator('.card-item', { hasText: '肩颈理疗次卡' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${cards}/cardDetail`)
    const detail = screen(page, `${cards}/cardDetail`)
    await expect(detail.getByText('适用项目')).toBeVisible()
    await detail.getByText('展开').first().click()
    await expect(detail.locator('.card-shop')).toHaveCount(3)
    await shot(page, 'card-detail')

    await detail.getByText('请选择赠送实体店').click()
    await expect.poll(() => visibleRoute(page)).toBe(`${shopRoad}/storeList`)
    const picker = screen(page, `${shopRoad}/storeList`)
    await picker.locator('.store-card__name', { hasText: '轻舒养生馆（滨江店）' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${cards}/cardDetail`)
    // The shop chosen two screens away has to show up on the detail screen before the purchase
    // goes on, so a return that loses the choice fails here and not at payment.
    await expect(detail.getByTestId('gift-shop')).toHaveText(/轻舒养生馆（滨江店）/)

    await detail.getByRole('button', { name: '立刻开通' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${cards}/cardPay`)
    const pay = screen(page, `${cards}/cardPay`)
    await pay.locator('.kz-payment .row', { hasText: '余额支付' }).click()
    await shot(page, 'card-pay')
    await pay.getByRole('button', { name: '立即支付' }).click()

    await expect.poll(() => visibleRoute(page)).toBe(`${cards}/myCardList`)
    const mine = screen(page, `${cards}/myCardList`)
    await expect(mine.locator('.van-tab--active')).toHaveText('可使用')
    await expect(mine.locator('.card-item')).toHaveCount(4)
    // Being first matters as well as being present: the card just bought has to head the list,
    // with 10 uses left.
    await expect(mine.locator('.card-item').first()).toContainText('肩颈理疗次卡')
    await expect(mine.locator('.card-item').first()).toContainText('剩余 10 次')
    await shot(page, 'my-cards')
  })

  test('pays a store order with a card chosen in the picker and lands on its pay-success screen', async ({
    page,
  }) => {
    // The order travels as JSON inside the query string. Its quotes and braces are percent-encoded
    // below so that the whole object arrives as the single `params` value.
    const order = {
      num: 1,
      shop_id: 1,
      project_id: 11,
      project_source_id: 101,
      device_code: 0,
      location_style: 0,
      address_id: 0,
      latitude: '',
      longitude: '',
    }
    await page.goto(`/#/${shopRoad}/submit?type=buy_now&params=${encodeURIComponent(JSON.stringify(order))}`)
    const submit = screen(page, `${shopRoad}/submit`)
    await expect(submit.getByText('肩颈理疗次卡')).toBeVisible()
    await submit.getByText('剩余次数：5 >').click()
    await expect.poll(() => visibleRoute(page)).toBe(`${cards}/selectCardList`)
    const picker = screen(page, `${cards}/selectCardList`)
    await expect(picker.locator('.card-item')).toHaveCount(3)
    await shot(page, 'card-picker')
    await picker.locator('.card-item', { hasText: '推拿畅享卡' }).click()

    await expect.poll(() => visibleRoute(page)).toBe(`${shopRoad}/submit`)
    // Both the name and the count must change with the choice: the form opened with 肩颈理疗次卡 and 5
    // uses, and now has to show 推拿畅享卡 and 2.
    await expect(submit.getByText('推拿畅享卡')).toBeVisible()
    await expect(submit.getByText('剩余次数：2 >')).toBeVisible()
    await submit.locator('.submit-card__name').click()
    // Waiting for the tick keeps the submit click from running ahead of the choice of card.
    await expect(submit.getByTestId('card-checked')).toBeVisible()
    await submit.locator('.submit-bar__btn').click()
    await expect.poll(() => visibleRoute(page)).toBe(`${shopRoad}/paySuccess`)
    await expect(screen(page, `${shopRoad}/paySuccess`).locator('.pay-success__title')).toHaveText('支付成功')
    await shot(page, 'store-order-paid')
  })
})
