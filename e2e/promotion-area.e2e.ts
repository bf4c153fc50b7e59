/*
 * Covers the area agent screens as the demo user: applying for a district and paying for it, the
 * agent's centre with its earnings log, and two forms opened by address. The application test is
 * one chain: the identity and region lead to a fee, the fee must be paid before the form can be
 * sent, and the record found at the end must carry the values typed at the start. Two helpers
 * handle the parts a plain click can't, the pickers with several columns and the lists that load
 * on scroll.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)
const apply = (page: Page) => screen(page, 'plugins/area/apply')
const centre = (page: Page) => screen(page, 'plugins/area/index')

/** Chooses entries of the open picker with the title, column by column, and confirms. */
async function pick(page: Page, title: string, entries: string[]) {
  // The title tells this picker from another that may be visible, such as the one for identity
  // from the one for region. The locator given to `has` is searched for inside each picker, not in
  // the whole page.
  const picker = page
    .locator('.van-picker:visible')
    .filter({ has: page.locator('.van-picker__title', { hasText: title }) })
  // Pass the entries from the left column to the right, for example 浙江省, 杭州市, 上城区. A click waits
  // for its entry to appear, so a column that is filled by the choice before it is handled too.
  // The list must not be empty, as the check below needs a last entry.
  for (const entry of entries) {
    await picker.locator('.van-picker-column__item', { hasText: entry }).first().click()
  }
  // Let the columns settle on the last choice before confirming.
  await expect(
    picker.locator('.van-picker-column__item--selected', { hasText: entries.at(-1)! }),
  ).toBeVisible()
  await picker.locator('.van-picker__confirm').click()
  // The locator matches visible pickers only, so it matches nothing once this one has closed, and
  // `toBeHidden` accepts that. Without the wait, the closing picker could still cover the next
  // field.
  await expect(picker).toBeHidden()
}

/** Scrolls the screen's content to its end, from above it, so the screen hears it reach the bottom. */
async function scrollToEnd(page: Page, route: string) {
  const body = screen(page, route).locator('.shell-page__body')
  await body.evaluate((el) => {
    // Both positions are announced by hand-made events, which run the listeners immediately. The
    // browser's own event comes later and would show them just the end position, with no sign of
    // having been away from it.
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('area agents', () => {
  test('applies as a district agent, pays the district and finds the record in review', async ({ page }) => {
    await page.goto('/#/plugins/area/apply')
    const form = apply(page)
    await form.getByPlaceholder('请输入真实姓名').fill('林小满')
    await form.getByPlaceholder('请输入电话号码').fill('13800000001')
    await form.locator('.area-apply__identity').click()
    await pick(page, '代理身份', ['区代'])
    await expect(form.locator('.area-apply__identity input')).toHaveValue('区代')
    await form.locator('.area-apply__region-row').click()
    await pick(page, '选择地区', ['浙江省', '杭州市', '上城区'])
    await expect(form.locator('.area-apply__region-row input')).toHaveValue('浙江省 杭州市 上城区')
    // The fee is read after the region is chosen; 680.00 is the sum the payment popup must ask for
    // further down.
    await expect(form.locator('.area-apply__pay-row')).toContainText('680.00')
    await expect(form.getByText('需支付后，获取申请权限')).toBeVisible()
    await form.getByPlaceholder('请输入备注').fill('本地经营五年')
    await form.locator('.area-apply__agree .van-checkbox').click()
    await page.screenshot({ path: shotPath('area-apply-unpaid.png'), animations: 'disabled' })

    // The form is complete except for the payment, so this attempt shows that the missing payment
    // alone holds it back.
    await form.getByText('提交', { exact: true }).click()
    // The same sentence already stands on the form, so the search is limited to the toast; a
    // search of the whole page would pass without any refusal.
    await expect(page.locator('.van-toast', { hasText: '需支付后，获取申请权限' })).toBeVisible()

    await form.getByText('去支付', { exact: true }).click()
    const popup = page.locator('.kz-payment-popup:visible')
    await expect(popup.getByText('￥680.00')).toBeVisible()
    // The label includes the balance, so this click also checks that 1000.00 is available, enough
    // for the 680.00 due.
    await popup.getByText('余额支付(1000.00元)').click()
    await page.screenshot({ path: shotPath('area-apply-pay.png'), animations: 'disabled' })
    await popup.getByText('确认支付').click()

    // Back on the form, restored, with the district paid.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/plugins/area/apply?type=recreate')
    // Payment leads to the form under a new address, so the fields have to be filled from what was
    // kept, not typed again. Identity, name and remark are checked as samples of that.
    const back = apply(page)
    await expect(back.locator('.area-apply__identity input')).toHaveValue('区代')
    await expect(back.getByPlaceholder('请输入真实姓名')).toHaveValue('林小满')
    await expect(back.getByPlaceholder('请输入备注')).toHaveValue('本地经营五年')
    // With the pay button gone the district counts as paid, and the same submit that was refused
    // before must now lead to the success screen.
    await expect(back.getByText('去支付', { exact: true })).toBeHidden()
    await back.getByText('提交', { exact: true }).click()

    await expect.poll(() => visibleRoute(page)).toBe('plugins/area/success')
    await screen(page, 'plugins/area/success').getByText('查看申请记录').click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/area/audit-list')
    const first = screen(page, 'plugins/area/audit-list').locator('.audit-list__card').first()
    await expect(first).toContainText('林小满')
    await expect(first).toContainText('区代')
    await expect(first).toContainText('待审核')
    await expect(first).toContainText('申请区域：浙江省 杭州市 上城区')
    await expect(first).toContainText('备注：本地经营五年')
    // A record still in review offers no action, so its card must hold no button at all.
    await expect(first.locator('button')).toHaveCount(0)
    await page.screenshot({ path: shotPath('area-audit-list.png'), animations: 'disabled' })
  })

  test('opens the centre as an agent and pages through the earnings log', async ({ page }) => {
    await page.goto('/#/plugins/area/index')
    const rows = centre(page).locator('.area-index__row')
    await expect(rows).toHaveCount(10)
    await expect(centre(page).locator('.area-index__figures')).toContainText('8650.25')
    await page.screenshot({ path: shotPath('area-centre.png'), animations: 'disabled' })

    await scrollToEnd(page, 'plugins/area/index')
    // Each count is awaited before the next scroll, so two scrolls can't fall into one load. The
    // log grows from 10 to 20 to 23 rows, and the last, short page brings the end notice.
    await expect(rows).toHaveCount(20)
    await scrollToEnd(page, 'plugins/area/index')
    await expect(rows).toHaveCount(23)
    await expect(centre(page).getByText('没有更多了')).toBeVisible()

    await rows.first().click()
    const detail = page.locator('.area-index__popup:visible')
    await expect(detail).toContainText('订单编号')
    await page.screenshot({ path: shotPath('area-centre-detail.png'), animations: 'disabled' })
    await detail.locator('.van-popup__close-icon').click()

    await centre(page).getByText('未结算', { exact: true }).click()
    // `rows` is resolved again here, so it counts the unsettled entries that replaced the 23
    // loaded before.
    await expect(rows).toHaveCount(4)
    await centre(page).getByText('我的代理', { exact: true }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/area/my-agent')
    // Label and number are separate pieces of the screen, but their text is read without a gap,
    // hence 区代12.
    await expect(screen(page, 'plugins/area/my-agent').locator('.my-agent__figures')).toContainText('区代12')
    await page.screenshot({ path: shotPath('area-my-agent.png'), animations: 'disabled' })
  })

  test('shows the regional assessment and the channel-store supplement form', async ({ page }) => {
    await page.goto('/#/customAddons/RegionalAssessment/index')
    const assessment = screen(page, 'customAddons/RegionalAssessment/index')
    await expect(assessment.getByText('考核中')).toBeVisible()
    await expect(assessment.getByText('未达标')).toBeVisible()
    await page.screenshot({ path: shotPath('regional-assessment.png'), animations: 'disabled' })

    // Only the part after the `#` differs from the current address, so the app stays loaded and
    // its router changes the screen.
    await page.goto('/#/plugins/ChannelStoreSupplement/apply')
    const supplement = screen(page, 'plugins/ChannelStoreSupplement/apply')
    await expect(supplement.getByText('点击上传身份证人像面')).toBeVisible()
    await expect(supplement.getByText('省,市,区')).toBeVisible()
    await page.screenshot({ path: shotPath('channel-store-supplement.png'), animations: 'disabled' })
  })
})
