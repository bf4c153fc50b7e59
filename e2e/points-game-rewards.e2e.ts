/*
 * Tests three reward lists that load more rows on scrolling: number rewards, rank rewards and gold
 * beans. scrollToEnd triggers the next page, and the row count that follows shows whether the page
 * was added. The tests wait for that count before scrolling again, so pages arrive one after
 * another. Switching a tab is expected to start the list over with the rows of that tab.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test } from './fixtures'

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

/** Scrolls the screen on top to its end, as a thumb would. */
async function scrollToEnd(page: Page) {
  // Several shell pages can be visible at once; the last in document order is taken as the one on
  // top.
  await page
    .locator('.shell-page:visible .shell-page__body')
    .last()
    .evaluate((el) => {
      // From where the thumb is (above the rows loaded last) down to the end.
      el.dispatchEvent(new Event('scroll'))
      // The browser limits scrollTop to the largest possible offset, so the full height is enough
      // to reach the end.
      el.scrollTop = el.scrollHeight
      // Dispatching the event by hand runs the scroll handlers immediately, without waiting for
      // the browser to report the movement.
      el.dispatchEvent(new Event('scroll'))
    })
}

test.describe('number rewards', () => {
  test('switches the tabs and pages the settled rewards to the end', async ({ page }) => {
    await page.goto('/#/customAddons2/NumberRewards/numberRewards?tabIndex=1')
    const screen = page.locator('.shell-page[data-route="customAddons2/NumberRewards/numberRewards"]')
    await expect(screen.locator('.reward-card')).toHaveCount(5)
    await expect(screen.locator('.reward-card__status').first()).toHaveText('未结算')
    await page.screenshot({ path: shotPath('number-rewards.png'), animations: 'disabled' })

    await screen.locator('.van-tab', { hasText: '已结算' }).click()
    // Both tabs begin with 5 cards, so the count cannot tell them apart. The status text has to
    // change first to show that the old rows are gone.
    await expect(screen.locator('.reward-card__status').first()).toHaveText('已结算')
    await expect(screen.locator('.reward-card')).toHaveCount(5)
    await scrollToEnd(page)
    // The first page of 5 is followed by a last one of 2, after which the footer reports the end.
    await expect(screen.locator('.reward-card')).toHaveCount(7)
    await expect(screen.locator('.kz-load-more')).toHaveText('没有更多了')
    await page.screenshot({ path: shotPath('number-rewards-settled.png'), animations: 'disabled' })
  })
})

test.describe('rank reward', () => {
  test('pages the ranked orders to the end', async ({ page }) => {
    await page.goto('/#/customAddons2/RankReward/index')
    const screen = page.locator('.shell-page[data-route="customAddons2/RankReward/index"]')
    await expect(screen.locator('.rank-card')).toHaveCount(10)
    await expect(screen.locator('.kz-linear-box__figure').first()).toHaveText(/现金\s*1280.50/)
    await page.screenshot({ path: shotPath('rank-reward.png'), animations: 'disabled' })
    await scrollToEnd(page)
    // The rows grow from 10 to 20 to 25. Waiting for 20 makes sure the second scroll starts from
    // the longer list.
    await expect(screen.locator('.rank-card')).toHaveCount(20)
    await scrollToEnd(page)
    await expect(screen.locator('.rank-card')).toHaveCount(25)
    await expect(screen.locator('.kz-load-more')).toHaveText('没有更多了')

    await screen.locator('.van-tab', { hasText: '序列中订单' }).click()
    // Back to 10 from 25: the new tab replaces the rows instead of adding to them.
    await expect(screen.locator('.rank-card')).toHaveCount(10)
    await expect(screen.locator('.rank-card__status').first()).toHaveText('活跃')
  })
})

test.describe('gold beans', () => {
  test('reads the gold-bean records by settlement', async ({ page }) => {
    await page.goto('/#/customAddons/GoldBean/index')
    const screen = page.locator('.shell-page[data-route="customAddons/GoldBean/index"]')
    await expect(screen.locator('.bean-card')).toHaveCount(10)
    await expect(screen.getByText('请复购或升单获得更多金豆权益').first()).toBeVisible()
    await page.screenshot({ path: shotPath('gold-bean.png'), animations: 'disabled' })
    await screen.locator('.van-tab', { hasText: '待结算' }).click()
    await expect(screen.locator('.bean-card')).toHaveCount(4)
    // The label for the amount received must not occur in any of the unsettled records.
    await expect(screen.getByText('实际获得金额：')).toHaveCount(0)
  })
})
