/*
 * Follows one bargain from the hall through its goods detail to the user's own list. The steps
 * build on each other: the release request creates the bargain whose row, amounts and countdown
 * are checked later, and which must be absent from the ended tab.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * A locator is resolved at each use, so a constant such as hall means whichever screen is on top
 * at that moment, not the one it was made on.
 */
const screen = (page: Page) => page.locator('.shell-page:visible').last()

test.describe('bargains', () => {
  test('a bargain started from the hall shows in my bargains with its countdown', async ({ page }) => {
    await signInDemoUser(page)
    await page.goto('/#/customAddons2/bargain/index')
    const hall = screen(page)
    const tea = hall.locator('.bargain-card', { hasText: '云南高山红茶 250g' })
    await expect(tea).toContainText('库存 30')
    await expect(hall.getByText('砍价动态')).toBeVisible()
    await page.screenshot({ path: shotPath('bargain-hall.png'), animations: 'disabled' })

    await tea.getByRole('button', { name: '立即参与' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/bargain/goodsDetail')
    const detail = screen(page)
    await expect(detail.getByText('库存:30件 已有128人参与砍价')).toBeVisible()
    await expect(detail.getByText('距活动结束:')).toBeVisible()
    await page.screenshot({ path: shotPath('bargain-detail.png'), animations: 'disabled' })

    // Listening starts before the tap, or a quick reply could be missed.
    const release = page.waitForResponse((r) => r.url().includes('/api/bargain/v1/order/release'))
    await detail.getByRole('button', { name: '立即砍价' }).click()
    expect(((await (await release).json()) as { code: number }).code).toBe(0)
    await expect.poll(() => visibleRoute(page)).toBe('plugins/bargain/bargain')

    await page.goBack()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/bargain/goodsDetail')
    await screen(page).locator('.bargain-detail__menu').click()
    await screen(page).getByText('我的砍价').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/bargain/myActive')
    const mine = screen(page)
    const row = mine.locator('.bargain-order', { hasText: '云南高山红茶 250g' })
    // The two sums make up the price: 5.81 cut and 52.29 to go give 58.10.
    await expect(row).toContainText('已砍￥5.81，仅差￥52.29')
    await expect(row).toContainText('后结束')
    const clock = row.locator('.bargain-order__clock')
    const first = await clock.textContent()
    // A different text within five seconds shows that the clock runs and is not drawn once.
    await expect.poll(() => clock.textContent(), { timeout: 5000 }).not.toBe(first)
    await page.screenshot({ path: shotPath('bargain-mine.png'), animations: 'disabled' })

    await mine.getByRole('tab', { name: '已结束' }).click()
    await expect(mine.getByText('砍价成功')).toBeVisible()
    // Checked after an ended bargain is visible, so the tab has its rows by now.
    await expect(mine.locator('.bargain-order', { hasText: '云南高山红茶 250g' })).toHaveCount(0)
  })
})
