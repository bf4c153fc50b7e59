/*
 * Opens the rebate, achievement and short-video screens in one signed-in session and checks that
 * the demo data reaches each. On the last one it also posts a comment and waits for it to appear.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test } from './fixtures'

const screen = (page: Page) => page.locator('.shell-page:visible').last()

test('the rebate, achievement and short-video screens open with their demo data', async ({ page }) => {
  await signInDemoUser(page)
  await page.goto('/#/plugins/rebate/activity')
  await expect(screen(page).locator('.rebate-item__title', { hasText: '邀请好友下单返现' })).toBeVisible()
  // The label may occur more than once, and a click on several matches is an error in Playwright.
  await screen(page).getByText('推广下单').first().click()
  await expect(page.getByText('订单编号：R2027010101')).toBeVisible()
  await page.screenshot({ path: shotPath('rebate.png'), animations: 'disabled' })

  await page.goto('/#/plugins3/Achievement/index?type=AchievementB')
  await expect(screen(page).getByText('结算周期: 按季度结算')).toBeVisible()
  await page.screenshot({ path: shotPath('achievement.png'), animations: 'disabled' })

  await page.goto('/#/plugins/short_video/index')
  await expect(screen(page).getByText('三分钟学会冲一杯红茶')).toBeVisible()
  await page.screenshot({ path: shotPath('short-video-feed.png'), animations: 'disabled' })
  await screen(page).getByText('写评论').click()
  await expect(page.getByText('学到了，明天试试！')).toBeVisible()
  await page.getByPlaceholder('说点什么…').fill('看完就去泡茶')
  await page.getByRole('button', { name: '发送' }).click()
  // getByText does not look at what is typed into a field, so this match has to come from the
  // posted comment.
  await expect(page.getByText('看完就去泡茶')).toBeVisible()
  await page.screenshot({ path: shotPath('short-video.png'), animations: 'disabled' })
})
