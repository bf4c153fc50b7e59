/*
 * Runs the team performance and reward screens against the demo data, signed in as the demo user
 * before each case. Most cases open a route, wait for a known number of rows and take a
 * screenshot, then act on the list: filter it by date, page to its end, open a detail or sign in
 * for the day. The waits on rows, routes and images come before the screenshots, so these show
 * loaded screens. Two helpers handle the calendar and the paging, and the last case goes through
 * several screens in one loop.
 */
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)

/** Picks the last two days the open calendar offers and confirms. */
async function pickLastTwoDays(page: Page) {
  const calendar = page.locator('.van-calendar:visible')
  // Skips disabled days and the empty cells, so the positions below count selectable days only.
  const days = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(:empty)')
  // The range starts one before the last: with 30 selectable days this taps index 28, and the next
  // line taps 29. The calendar has to offer at least two days.
  await days.nth((await days.count()) - 2).click()
  await days.last().click()
  await calendar.locator('.van-calendar__confirm').click()
  // Waits for the calendar to go, so that it does not cover what the caller taps next.
  await expect(calendar).toBeHidden()
}

/** Scrolls to the end of the list, page after page, until the load-more bar says there is no more. */
async function pageToTheEnd(page: Page, route: string) {
  const main = screen(page, route).locator('main')
  const bar = screen(page, route).locator('.kz-load-more')
  // The whole block is repeated until its check holds, each round giving the list another chance
  // to load a page. toPass has no limit of its own here, so a list that never ends runs into the
  // test's timeout.
  await expect(async () => {
    // Goes back to the top first: a list already at its end would not move, and no new scroll
    // event would ask for more.
    await main.evaluate((m) => m.scrollTo({ top: 0 }))
    await main.evaluate((m) => m.scrollTo({ top: m.scrollHeight }))
    await expect(bar).toHaveAttribute('data-status', 'nomore', { timeout: 1000 })
  }).toPass()
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('team performance and rewards', () => {
  test('group data: a date range, the other tab and the superior', async ({ page }) => {
    const route = 'customAddons/GroupData/index'
    await page.goto(`/#/${route}`)
    const s = screen(page, route)
    await expect(s.locator('.group-count')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('group-data.png'), animations: 'disabled' })

    await s.getByText('请选择日期范围').click()
    await pickLastTwoDays(page)
    await s.getByText('搜索', { exact: true }).click()
    // The chosen two days leave one of the 10 groups.
    await expect(s.locator('.group-count')).toHaveCount(1)
    await expect(s.locator('.kz-load-more')).toHaveAttribute('data-status', 'nomore')

    await s.getByRole('tab', { name: '群组明细' }).click()
    // The other tab must keep the date range: it shows one entry as well, and the first tab's
    // cards are gone.
    await expect(s.locator('.group-info')).toHaveCount(1)
    await expect(s.locator('.group-count')).toHaveCount(0)
    await page.screenshot({ path: shotPath('group-data-detail.png'), animations: 'disabled' })

    await s.getByRole('button', { name: '浏览路径' }).click()
    const popup = page.locator('.superior-popup:visible')
    await expect(popup.getByText('张大树')).toBeVisible()
    await expect(popup.getByText('手机号：139****8888')).toBeVisible()
    await page.screenshot({ path: shotPath('group-data-superior.png'), animations: 'disabled' })
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(popup).toBeHidden()
  })

  test('joint creation: the periods to the last page, then the indirect members of one', async ({ page }) => {
    const route = 'customAddons/JointCreationPerformance/index'
    await page.goto(`/#/${route}`)
    const s = screen(page, route)
    await expect(s.getByText('结算周期: 每月1日结算上月业绩')).toBeVisible()
    await expect(s.locator('.joint-item__card')).toHaveCount(10)
    await page.screenshot({ path: shotPath('joint-creation.png'), animations: 'disabled' })
    await pageToTheEnd(page, route)
    // The list began with 10 cards, so 25 shows that later pages were added to the first instead
    // of replacing it.
    await expect(s.locator('.joint-item__card')).toHaveCount(25)

    await s.getByRole('button', { name: '间接业绩' }).first().click()
    const details = 'customAddons/JointCreationPerformance/details'
    await expect.poll(() => visibleRoute(page)).toBe(details)
    const d = screen(page, details)
    await expect(d.locator('.com-navbar__title')).toHaveText('间接业绩')
    await expect(d.locator('.joint-detail__row')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('joint-creation-members.png'), animations: 'disabled' })
  })

  test('consumption rewards: the notice, a credit detail and a sign-in on the calendar', async ({ page }) => {
    const route = 'customAddons/ConsumptionRewards/index'
    await page.goto(`/#/${route}`)
    const dialog = page.getByRole('dialog', { name: '提示' })
    await expect(dialog.getByText('推荐朋友下单或自行下单，能加速转换为金币哦！')).toBeVisible()
    // The notice opens over the list and has to be closed before the rows can be tapped.
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    const s = screen(page, route)
    await expect(s.locator('.rewards__row')).toHaveCount(10)
    await page.screenshot({ path: shotPath('consumption-rewards.png'), animations: 'disabled' })

    await s.locator('.rewards__open').first().click()
    const details = 'customAddons/ConsumptionRewards/details'
    await expect.poll(() => visibleRoute(page)).toBe(details)
    const d = screen(page, details)
    await expect(d.locator('.credits__row')).toHaveCount(10)
    await expect(d.getByText('来源:用户（30101）下单')).toBeVisible()
    await page.screenshot({ path: shotPath('consumption-credits.png'), animations: 'disabled' })

    await page.goBack()
    await expect.poll(() => visibleRoute(page)).toBe(route)
    await s.getByRole('button', { name: '签到' }).click()
    const signIn = 'customAddons/ConsumptionRewards/signIn/index'
    await expect.poll(() => visibleRoute(page)).toBe(signIn)
    const c = screen(page, signIn)
    await expect(c.getByText('已签到3天')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('sign-in-calendar.png'), animations: 'disabled' })
    await c.getByRole('button', { name: '点击签到' }).click()
    const success = page.getByRole('dialog', { name: '签到成功' })
    await expect(success.getByText('明天记得再来喔！')).toBeVisible()
    await page.screenshot({ path: shotPath('sign-in-success.png'), animations: 'disabled' })
    await success.getByRole('button', { name: '关闭' }).click()
    await expect(success).toBeHidden()
    // The counter moves from 3 to 4 days without reopening the screen.
    await expect(c.getByText('已签到4天')).toBeVisible()
    const today = String(new Date().getDate())
    // The pattern is anchored at both ends, so on the 1st it matches "1" but not "11" or "21".
    await expect(c.locator('.sign-in__day.is-signed', { hasText: new RegExp(`^${today}$`) })).toBeVisible()
    await expect(c.getByRole('button', { name: '已签到' })).toBeDisabled()
  })

  test('the agent, daily-wage, achievement-count and networking screens show their demo data', async ({
    page,
  }) => {
    // Each entry holds the route with its query, a selector that appears once data is shown, and
    // the screenshot's name.
    const shots: [string, string, string][] = [
      ['customAddons/AgentFour/index?type=AchievementB', '.agent-item__card', 'agent-four.png'],
      ['customAddons/Oskeline/index', '.dividend-item__card', 'daily-wage.png'],
      ['customAddons/AchievementCounting/index', '.achievement-counting__tile', 'achievement-counting.png'],
      ['customAddons/connections/index', '.member-card', 'connections.png'],
      ['plugins7/PerformanceStatistics/index', '.group-count', 'performance-statistics.png'],
    ]
    for (const [route, ready, name] of shots) {
      await page.goto(`/#/${route}`)
      // data-route is matched without the query, so
      // "customAddons/AgentFour/index?type=AchievementB" is looked up as
      // "customAddons/AgentFour/index".
      await expect(screen(page, route.split('?')[0]).locator(ready).first()).toBeVisible()
      await imagesLoaded(page)
      await page.screenshot({ path: shotPath(name), animations: 'disabled' })
    }
  })
})
