/*
 * Checks the promotion centre as the demo user: the income log and its time filters, the customer
 * list with its search, and the score bonus and partner screens. Filters are tested by the number
 * of rows they leave, so each step relies on the demo data and on the filters set before it.
 * Choices are made in a bottom picker through one shared helper, and screens opened from the
 * centre are confirmed by their route before anything on them is read.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)
const centre = (page: Page) => screen(page, 'plugins/public/promotion/index')
const client = (page: Page) => screen(page, 'plugins/public/promotion/client')

/** Picks an entry of the open bottom picker and confirms it. */
async function pick(page: Page, text: string) {
  const picker = page.locator('.van-popup--bottom:visible .van-picker')
  // No `first()` here: Playwright refuses a click that matches several elements, so the text has
  // to fit a single entry of the picker.
  await picker.locator('.van-picker-column__item', { hasText: text }).click()
  // The column moves to the clicked entry before it counts as selected. Confirming earlier could
  // hand over the entry that was selected until then.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(text)
  await picker.locator('.van-picker__confirm').click()
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('promotion centre', () => {
  test('shows the income figures and the log, and filters the log by time', async ({ page }) => {
    await page.goto('/#/plugins/public/promotion/index')
    await expect(centre(page).getByText('累计收益(元)')).toBeVisible()
    await expect(centre(page).locator('.centre__total')).toHaveText('12860.50')
    await expect(centre(page).locator('.log-row')).toHaveCount(10)
    await page.screenshot({ path: shotPath('promotion-centre.png'), animations: 'disabled' })

    await centre(page).locator('.centre__time').click()
    await pick(page, '今日')
    await expect(centre(page).locator('.centre__time')).toHaveText('今日')
    await expect(centre(page).locator('.log-row')).toHaveCount(2)

    await centre(page).locator('.centre__time').click()
    await pick(page, '自定义')
    // Unlike 今日, which filters at once, 自定义 has to bring up a further filter where the dates are
    // chosen.
    await expect(centre(page).locator('.kz-list-filter')).toBeVisible()
    await centre(page).getByText('请选择日期范围').click()
    const calendar = page.locator('.van-calendar:visible')
    await expect(calendar.getByText('选择日期范围')).toBeVisible()
    // Leaves out days that can't be chosen and the blank cells, so that positions counted from the
    // end always fall on a usable day.
    const days = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(:empty)')
    // `count` doesn't wait for anything, which is why the calendar's title is awaited first. With
    // 30 usable days this clicks index 26 and the next line index 29, a range of four days with
    // both ends included. The start has to be clicked before the end.
    await days.nth((await days.count()) - 4).click()
    await days.last().click()
    await calendar.locator('.van-calendar__confirm').click()
    await expect(centre(page).locator('.kz-list-filter__range')).toContainText('至')
    // Three rows instead of the two for 今日 show that the range has replaced the earlier filter.
    await expect(centre(page).locator('.log-row')).toHaveCount(3)
    await page.screenshot({ path: shotPath('promotion-centre-range.png'), animations: 'disabled' })

    await centre(page).locator('.log-row').first().getByText('查看详情').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/public/promotion/listDetail')
  })

  test('opens customers, filters and searches, and opens a statistic’s detail', async ({ page }) => {
    await page.goto('/#/plugins/public/promotion/index')
    await centre(page).getByText('我的客户').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/public/promotion/client')
    await expect(client(page).locator('.team-item')).toHaveCount(10)
    // The asterisks are escaped because they stand for themselves: the number must be shown as
    // 139, four asterisks and four digits, so a number in full fails.
    await expect(client(page).locator('.team-item__mobile').first()).toHaveText(/^手机号：139\*{4}\d{4}$/)
    await page.screenshot({ path: shotPath('promotion-client.png'), animations: 'disabled' })

    await client(page).getByText('请选择').click()
    await pick(page, '金卡会员')
    // Choosing a level must not filter by itself; the list keeps its 10 customers until the search
    // is pressed.
    await expect(client(page).locator('.team-item')).toHaveCount(10)
    await client(page).getByText('搜索', { exact: true }).click()
    await expect(client(page).getByText('等级总人数：3')).toBeVisible()
    await expect(client(page).locator('.team-item')).toHaveCount(3)

    await client(page).locator('.client__input').fill('周嘉宁')
    await client(page).getByText('搜索', { exact: true }).click()
    // The level chosen before is still set, so the name narrows the 3 gold members to 1.
    await expect(client(page).locator('.team-item')).toHaveCount(1)
    await expect(client(page).locator('.team-item__name')).toHaveText('周嘉宁')

    await client(page).getByText('浏览路径').click()
    await expect(page.getByText('手机号：139****1234')).toBeVisible()
    // The dialog is closed first so that it can't cover the tabs clicked next.
    await page.locator('.client__parent').getByRole('button', { name: '确认' }).click()

    // The second tab keeps the applied filters: nobody by that name among the indirect fans.
    await client(page).locator('.van-tab').nth(1).click()
    // An empty result has to show its own text, which also tells it apart from a list that hasn't
    // loaded yet.
    await expect(client(page).getByText('暂无客户')).toBeVisible()

    await client(page).getByText('新增业绩(元)').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/public/promotion/detail')
    const detail = screen(page, 'plugins/public/promotion/detail')
    // One order is expected for the statistic that was clicked, and its phone number is masked by
    // the same pattern as in the customer list.
    await expect(detail.locator('.order-item')).toHaveCount(1)
    await expect(detail.locator('.order-item')).toContainText('订单业绩：89.00元')
    await expect(detail.locator('.order-item__mobile')).toHaveText(/^手机号：139\*{4}\d{4}$/)
    await page.screenshot({ path: shotPath('promotion-detail.png'), animations: 'disabled' })
    await page.goBack()
    // Going back in the browser's history has to lead to the customer list, not straight to the
    // centre.
    await expect.poll(() => visibleRoute(page)).toBe('plugins/public/promotion/client')
  })

  test('opens the score bonus pool from the benefits row, and shows the partner dividends', async ({
    page,
  }) => {
    await page.goto('/#/plugins/public/promotion/index')
    // The benefits share one class, so the entry is chosen by its text.
    await centre(page).locator('.centre__benefit', { hasText: '积分分红' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/public/ScoreBonus/index')
    const pool = screen(page, 'plugins/public/ScoreBonus/index')
    await expect(pool.getByText('分红池总金额')).toBeVisible()
    await expect(pool.locator('.score-bonus__record')).toHaveCount(10)
    await page.screenshot({ path: shotPath('promotion-score-bonus.png'), animations: 'disabled' })

    await page.goto('/#/plugins/partner/index')
    const partner = screen(page, 'plugins/partner/index')
    await expect(partner.locator('.prize-item')).toHaveCount(10)
    await expect(partner.locator('.partner__cell')).toHaveCount(5)
    await page.screenshot({ path: shotPath('promotion-partner.png'), animations: 'disabled' })
  })
})
