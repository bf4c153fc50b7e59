/*
 * Walks through the points wallets as the demo user: the consumer card and its recharge, the shop
 * points statement, and the list of platform wallets. The recharge test follows one sum of money
 * from the opening balance through the tier and payment to the new balance and its statement row,
 * so its figures depend on each other. The statement test loads page after page by scrolling, and
 * waits for each page's rows before it scrolls again. Figures and row counts come from the demo
 * data.
 */
import type { Page } from '@playwright/test'
import { expect, signInDemoUser, test, visibleRoute } from './fixtures'

const base = 'customAddons/ScoreGame'
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/points-game-wallet-${name}.png`, animations: 'disabled' })

/** Scrolls the screen on top to its bottom, as a person reaching the end of a list would. */
async function scrollToBottom(page: Page) {
  // More than one screen body can match while screens are stacked; the last in document order is
  // taken as the one on top.
  await page
    .locator('.shell-page:visible .shell-page__body')
    .last()
    .evaluate((el) => {
      // From the top first: the screen asks for a page when the bottom is reached, not while it stays there.
      el.scrollTop = 0
      // Setting `scrollTop` makes the browser report a scroll later, once per frame, when only the
      // final position could be read. Dispatching by hand runs the listeners at once, so they see
      // position 0 here and the bottom after the second event.
      el.dispatchEvent(new Event('scroll'))
      // The browser limits the value to the furthest possible position: with a content height of
      // 1200 and a visible height of 800 it becomes 400, so no subtraction is needed.
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('points wallets', () => {
  test('recharges the consumer card by balance with a tier and a gift shop, then shows the new balance and row', async ({
    page,
  }) => {
    await page.goto(`/#/${base}/consumerCard`)
    const card = screen(page, `${base}/consumerCard`)
    // This opening balance is the base for the later figures: 268.00 + 200 paid + 10 given =
    // 478.00.
    await expect(card.locator('.card-face__balance')).toHaveText('268.00')
    await expect(card.locator('.income-row')).toHaveCount(20)
    await expect(card.locator('.com-navbar__title')).toHaveText('悦康消费卡')
    await shot(page, 'consumer-card')
    await card.getByText('规则说明').click()
    await expect(page.getByText('充值金额不可提现、不可转赠', { exact: false })).toBeVisible()
    await page.locator('.van-popup__close-icon').click()

    await card.locator('.card-face__recharge').click()
    await expect.poll(() => visibleRoute(page)).toBe(`${base}/consumerCardRecharge`)
    const recharge = screen(page, `${base}/consumerCardRecharge`)
    // The ¥ 200 tier decides what the rest of the test expects: 10 extra on the card and 100 shop
    // points.
    await recharge.locator('.recharge-tier', { hasText: '¥ 200' }).click()
    await expect(recharge.locator('.recharge-tier.is-active')).toContainText('送10')
    await expect(recharge.locator('.recharge-gifts')).toContainText('送100店积分')
    await recharge.locator('.recharge-shop').click()
    await expect.poll(() => visibleRoute(page)).toBe(`${base}/physicalStore/storeList`)
    await screen(page, `${base}/physicalStore/storeList`)
      .locator('.store-card__name', { hasText: '轻舒养生馆（滨江店）' })
      .click()
    await expect.poll(() => visibleRoute(page)).toBe(`${base}/consumerCardRecharge`)
    // The recharge screen has to take over the shop picked on the other screen; the payment is
    // made only after the name has arrived.
    await expect(recharge.locator('.recharge-shop__pick')).toHaveText('轻舒养生馆（滨江店）')
    await recharge.locator('.kz-payment .row', { hasText: '余额支付' }).click()
    await shot(page, 'recharge')
    await recharge.getByRole('button', { name: '立即充值' }).click()
    await expect(page.getByText('支付成功')).toBeVisible()
    // The screen starts again with the first tier and no shop, and shows the card's new balance.
    await expect(recharge.locator('.recharge-shop__pick')).toHaveText('请选择赠送实体店')
    await expect(recharge.locator('.recharge-head__balance')).toHaveText('478.00')

    await recharge.locator('.card-recharge__back').click()
    await expect.poll(() => visibleRoute(page)).toBe(`${base}/consumerCard`)
    // The card screen was first read at 268.00. Coming back must show the new sum without the test
    // loading the page again.
    await expect(card.locator('.card-face__balance')).toHaveText('478.00')
    const first = card.locator('.income-row').first()
    // Payment and gift are booked as one row, 200 + 10 = 210, and the row also states the balance
    // after it, which must agree with the figure on the card's face.
    await expect(first).toContainText('+210.00')
    await expect(first).toContainText('消费卡充值200.00元，赠送10元')
    await expect(first).toContainText('账户悦康消费卡：478.00')
  })

  test("goes home from the back button of a recharge opened by a shop's recharge link", async ({ page }) => {
    // The shop comes from `shop_id` in the address, so its name has to be filled in with no visit
    // to the store list.
    await page.goto(`/#/${base}/consumerCardRecharge?shop_id=1&is_code=true&sign=demo`)
    const recharge = screen(page, `${base}/consumerCardRecharge`)
    await expect(recharge.locator('.recharge-shop__pick')).toHaveText('悦康理疗馆（西湖店）')
    await expect(recharge.locator('.recharge-tier').first()).toContainText('仅1次')
    await recharge.locator('.card-recharge__back').click()
    // In the test above the same back button led to the consumer card it was opened from. Here the
    // test opened the recharge directly, and the button has to end on the home screen.
    await expect.poll(() => visibleRoute(page)).toBe('pages/index/index')
  })

  test('pages the shop points statement and opens a shop from the per-shop list', async ({ page }) => {
    await page.goto(`/#/${base}/shopScore`)
    const wallet = screen(page, `${base}/shopScore`)
    await expect(wallet.locator('.shop-score__total')).toHaveText('3080')
    await expect(wallet.locator('.income-row')).toHaveCount(10)
    await shot(page, 'shop-score')
    await wallet.locator('.shop-score__ask').click()
    await expect(page.locator('.van-notify--warning')).toHaveText('店积分只能在发放它的实体店使用，不可转让')
    await scrollToBottom(page)
    // Waiting for the second page before scrolling again keeps the next scroll from arriving while
    // the first load is still under way.
    await expect(wallet.locator('.income-row')).toHaveCount(20)
    await scrollToBottom(page)
    // The third page brings 5 rows, fewer than the 10 of the pages before it, and the list must
    // then report that nothing more is to come.
    await expect(wallet.locator('.income-row')).toHaveCount(25)
    await expect(wallet.locator('.kz-load-more')).toHaveAttribute('data-status', 'nomore')

    await wallet.locator('.function-details__banner').click()
    const intro = page.locator('.function-details__card')
    await expect(intro.getByText('功能介绍')).toBeVisible()
    // The attribute is compared as one whole string, so a changed order, an added space or a
    // missing semicolon in the styles given to the rich text fails the test.
    await expect(intro.locator('.rich-text p').first()).toHaveAttribute('style', 'margin:0;padding:0;')
    await expect(intro.locator('.rich-text img')).toHaveAttribute(
      'style',
      'max-width:100%;height:auto;display:block;',
    )
    await shot(page, 'introduction')
    await page.locator('.function-details__close').click()
    // The introduction has to be gone before the next step clicks a button on the screen beneath
    // it.
    await expect(intro).toBeHidden()

    await wallet.getByRole('button', { name: '查看详情' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${base}/shopScoreDetail`)
    const shops = screen(page, `${base}/shopScoreDetail`)
    await expect(shops.locator('.shop-points__row')).toHaveCount(10)
    // `nth` counts from 0, so this is the second row.
    await expect(shops.locator('.shop-points__row').nth(1)).toContainText('养生豆：300')
    await shot(page, 'shop-score-detail')
    await shops.locator('.shop-points__row', { hasText: '轻舒养生馆（滨江店）' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${base}/physicalStore/storeDetails`)
    await expect(screen(page, `${base}/physicalStore/storeDetails`)).toContainText('轻舒养生馆（滨江店）')
  })

  test('lists the platform wallets and opens the withdrawal of one', async ({ page }) => {
    await page.goto(`/#/${base}/platformScoreList`)
    const list = screen(page, `${base}/platformScoreList`)
    await expect(list.locator('.platform-wallet')).toHaveCount(3)
    await shot(page, 'platform-list')
    await list
      .locator('.platform-wallet', { hasText: '金币积分&奖励' })
      .getByRole('button', { name: '提现' })
      .click()
    // Decoding makes the title readable for the check, and polling waits until the withdrawal's
    // address is in place. Only then can the check below read the hash just once.
    await expect
      .poll(() => page.evaluate(() => decodeURIComponent(location.hash)))
      .toContain('currency_title=金币积分&奖励')
    // The decoded text looks the same whether or not the `&` was encoded, so the raw hash is
    // checked too. A bare `&` would end the parameter: the title would arrive as 金币积分, and 奖励
    // would be read as the name of another parameter.
    expect(await page.evaluate(() => location.hash)).toContain(
      'currency_title=%E9%87%91%E5%B8%81%E7%A7%AF%E5%88%86%26',
    )
  })
})
