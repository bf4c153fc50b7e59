/*
 * Reads two ledgers as the demo user: promotion earnings, with a status filter, a centre and a
 * detail page, and then the pension log, which loads more rows on scrolling. `openEntry` starts
 * both from the user centre.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)
const SHARE = 'customDesigns/Sunvale/earningsShare'
const PENSION = 'customDesigns/Sunvale/pension'

async function openEntry(page: Page, name: string) {
  await page.goto('/#/pages/user/index')
  // The second call comes from another screen. Waiting for the user centre keeps the click below
  // from searching the page that is still showing.
  await expect.poll(() => visibleRoute(page)).toBe('pages/user/index')
  await page
    .locator('.shell-page:visible')
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .click()
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test('filters the earnings by "已结算", opens the centre and a detail, then pages the pension log', async ({
  page,
}) => {
  await openEntry(page, '推广收益')
  await expect.poll(() => visibleRoute(page)).toBe(SHARE)
  const share = screen(page, SHARE)
  await expect(share.getByText('356.20')).toBeVisible()
  await share.getByRole('button', { name: '已结算', exact: true }).click()
  await expect(share.locator('.ledger-log__row').first()).toContainText('结算状态：已结算')
  // Runs after a settled row has appeared, so the zero count isn't just a list that hasn't loaded.
  await expect(share.locator('.ledger-log__row', { hasText: '结算状态：未结算' })).toHaveCount(0)
  await page.screenshot({ path: shotPath('community-earnings.png'), animations: 'disabled', fullPage: true })

  await share.getByRole('button', { name: /Sunvale小店/ }).click()
  await expect.poll(() => visibleRoute(page)).toBe('customDesigns/Sunvale/earningsCentre')
  const centre = screen(page, 'customDesigns/Sunvale/earningsCentre')
  await expect(centre.getByText('共12家小店', { exact: false })).toBeVisible()
  await page.screenshot({ path: shotPath('community-earnings-centre.png'), animations: 'disabled' })
  await centre
    .getByRole('button', { name: /查看收益/ })
    .first()
    .click()
  await expect.poll(() => visibleRoute(page)).toBe('customDesigns/Sunvale/earningsDetail')
  const detail = screen(page, 'customDesigns/Sunvale/earningsDetail')
  await expect(detail.getByText('明细', { exact: true })).toBeVisible()
  // Accepts rows or the empty notice, as a shop may have no entries; either one shows that loading
  // has finished.
  await expect(detail.locator('.ledger-log__row, .kz-empty').first()).toBeVisible()

  await openEntry(page, '养老金')
  await expect.poll(() => visibleRoute(page)).toBe(PENSION)
  const pension = screen(page, PENSION)
  await expect(pension.getByText('126.80')).toBeVisible()
  // The first page holds 10 rows. Scrolling to the last one and turning the wheel asks for more,
  // and the count is polled until it passes 10.
  await expect(pension.locator('.ledger-log__row')).toHaveCount(10)
  await pension.locator('.ledger-log__row').last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 4000)
  await expect.poll(() => pension.locator('.ledger-log__row').count()).toBeGreaterThan(10)
  await page.screenshot({ path: shotPath('community-pension.png'), animations: 'disabled', fullPage: true })
})
