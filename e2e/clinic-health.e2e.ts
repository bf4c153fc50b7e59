/*
 * Goes through a patient's records and health data: the visit timeline and its report, the watch
 * overview, reports from other institutions and the health cabin. Each test signs in, opens one
 * address and reaches the remaining screens by tapping, so the links between them are tested too.
 * Dates are set through a shared helper that works the picker's columns. Nothing here needs a real
 * watch: the pairing screen is expected to say that it cannot connect.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const CLIENT = 'customDesigns/Varnel/clientSide'
const ASSETS = `${CLIENT}/healthAssets`
/**
 * Limited to visible screens, because earlier ones can remain in the page; the locators are looked
 * up at each use and work again after going back.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)

/** A picture for the report: one of the clinic's own icons. */
const PICTURE = readFileSync('public/static/mall/addons/Varnel/health.png')

/** Picks a date on the open date picker, column by column by exact text, and confirms. */
async function pickDate(page: Page, parts: string[]) {
  const picker = page.locator('.day-picker__popup:visible .van-picker')
  for (const [i, part] of parts.entries()) {
    const item = picker
      .locator('.van-picker-column')
      .nth(i)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${part}$`) })
    // The click starts the column moving, and the item is marked as selected when it counts. Going
    // on without that mark could confirm the date that stood there before.
    await item.click()
    await expect(item).toHaveClass(/van-picker-column__item--selected/)
  }
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

const shot = (page: Page, name: string) => page.screenshot({ path: shotPath(name), animations: 'disabled' })

test.describe('clinic records and health assets', () => {
  // The arrow function returns the promise, so the sign-in is finished before the test body
  // starts.
  test.beforeEach(async ({ page }) => signInDemoUser(page))

  test('opens a report from the timeline, pages the medical team and goes on to the health assets', async ({
    page,
  }) => {
    await page.goto(`/#/${CLIENT}/medicalRecords`)
    const timeline = screen(page, `${CLIENT}/medicalRecords`)
    await expect(timeline.locator('.timeline__visit')).toHaveCount(10)
    await shot(page, 'clinic-record-timeline.png')
    // The timeline may show visits of several people, so the row is chosen by the patient's name
    // and not by position alone.
    await timeline.locator('.timeline__visit', { hasText: '林小满' }).first().click()
    const report = screen(page, `${CLIENT}/myReport`)
    await expect(report.getByText(/^主诉：/)).toBeVisible()
    await expect(report.getByText('我的处方')).toBeVisible()
    await imagesLoaded(page)
    await shot(page, 'clinic-visit-report.png')
    await report.getByRole('button', { name: '医疗团队' }).click()
    const popup = page.getByRole('dialog', { name: '医疗团队' })
    // The pattern fixes the current page and leaves the total open, so a change in the team's size
    // does not break it.
    await expect(popup.getByText(/^第1页\/共\d+页$/)).toBeVisible()
    // A page of the popup holds five members here; the next button then has to move the counter to
    // page two.
    await expect(popup.locator('.team-member')).toHaveCount(5)
    await popup.getByRole('button', { name: '下一页' }).click()
    await expect(popup.getByText(/^第2页\/共\d+页$/)).toBeVisible()
    await shot(page, 'clinic-medical-team.png')
    await popup.getByRole('button', { name: '关闭' }).click()
    await report.getByRole('button', { name: '数字健康' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${ASSETS}/entrance`)
    await expect(
      screen(page, `${ASSETS}/entrance`).getByRole('button', { name: 'Bramtel数据' }),
    ).toBeVisible()
  })

  test('shows the watch overview as not connected, the pairing error, and an indicator on a picked day', async ({
    page,
  }) => {
    await page.goto(`/#/${ASSETS}/healthData`)
    const overview = screen(page, `${ASSETS}/healthData`)
    await expect(overview.getByText('设备未连接')).toBeVisible()
    await expect(overview.locator('.kz-chart svg').first()).toBeVisible()
    await shot(page, 'clinic-health-overview.png')
    await overview.getByRole('button', { name: /点击连接设备/ }).click()
    const pairing = screen(page, `${ASSETS}/index`)
    // A browser cannot reach the watch, so the expected outcome is this message with an empty
    // device list, not a connection.
    await expect(pairing.getByRole('alert')).toHaveText('当前环境无法连接手表，请在手机App中使用')
    await expect(pairing.getByText('设备列表为空，请点击上方按钮扫描设备')).toBeVisible()
    await shot(page, 'clinic-watch-pairing.png')
    // Returns to the overview, where the locator made earlier finds the screen again.
    await page.goBack()
    await overview.getByRole('button', { name: /^心率/ }).click()
    const detail = screen(page, `${ASSETS}/dataDetail`)
    await expect(detail.getByText('平均心率')).toBeVisible()
    await expect(detail.locator('.kz-chart svg')).toBeVisible()
    await shot(page, 'clinic-heart-rate.png')
    // 86400000 milliseconds are 24 hours, so this is the day before, which differs from the
    // current date and makes the change visible.
    const yesterday = new Date(Date.now() - 86400000)
    // `getMonth` counts from 0, hence the + 1. The picker's columns show two digits: 5 March 2026
    // becomes '2026', '03', '05', and the four-digit year is left as it is by the padding.
    const parts = [yesterday.getFullYear(), yesterday.getMonth() + 1, yesterday.getDate()].map((n) =>
      String(n).padStart(2, '0'),
    )
    // The button's name ends with the date now chosen, so only its beginning is matched.
    await detail.getByRole('button', { name: /^选择日期：/ }).click()
    await pickDate(page, parts)
    // The same parts joined with hyphens, such as 2026-03-05, must appear in the button's name
    // after the choice.
    await expect(detail.getByRole('button', { name: `选择日期：${parts.join('-')}` })).toBeVisible()
    await expect(detail.getByText('平均心率')).toBeVisible()
  })

  test('adds a report of another institution with a picture, type, date and items, then reads it', async ({
    page,
  }) => {
    await page.goto(`/#/${ASSETS}/otherInstitutionsRecords`)
    const list = screen(page, `${ASSETS}/otherInstitutionsRecords`)
    await expect(list.locator('.report-row').first()).toBeVisible()
    await list.getByRole('button', { name: '添加图片/数据' }).click()
    const form = screen(page, `${ASSETS}/addOther`)
    await expect(form.getByText('当前就诊人：林小满')).toBeVisible()
    // The wait for the chooser has to exist before the button is clicked, or the event could pass
    // unseen.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '选择图片' }).click()
    await (await chooser).setFiles({ name: 'report.png', mimeType: 'image/png', buffer: PICTURE })
    // Waits until the picture has an uploaded address, so that the report is not saved while the
    // upload is still running.
    await expect(form.locator('.uploader__cell img')).toHaveAttribute('src', /\/api\/v1\/default\/uploaded\//)
    await form.getByPlaceholder('请输入机构名称').fill('杭州市第三医院')
    await form.getByPlaceholder('请输入科室名称').fill('检验科')
    await form.getByRole('button', { name: '请选择样板类型' }).click()
    await page.getByRole('button', { name: '尿液' }).click()
    await form.getByRole('button', { name: /^检验日期：/ }).click()
    // Confirms the date the picker opens on, without moving a column.
    await page.locator('.day-picker__popup .van-picker__confirm').click()
    await form.getByRole('button', { name: '添加检验项目' }).click()
    await form.getByPlaceholder('请输入检验项目').fill('尿酸')
    // The result 420 lies just above the upper end of the reference '150,416' typed below.
    await form.getByPlaceholder('请输入结果').fill('420')
    await form.getByPlaceholder('请输入单位').fill('μmol/L')
    // The reference value is one text with both limits separated by a comma, and the detail screen
    // must give it back unchanged.
    await form.getByPlaceholder("请输入参考值(例: '10,20')").fill('150,416')
    await form.getByRole('radio', { name: '是' }).click()
    await shot(page, 'clinic-add-report.png')
    // A double click tries to save twice; the list below must still hold one row for this
    // institution.
    await form.getByRole('button', { name: '保存' }).dblclick()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect.poll(() => visibleRoute(page)).toBe(`${ASSETS}/otherInstitutionsRecords`)
    const added = list.locator('.report-row', { hasText: '杭州市第三医院' })
    // Besides guarding against a second copy, a single match makes the click that follows
    // unambiguous.
    await expect(added).toHaveCount(1)
    await added.click()
    const detail = screen(page, `${ASSETS}/otherDetail`)
    await expect(detail.getByText('样板类型')).toBeVisible()
    await expect(detail.getByText('尿液')).toBeVisible()
    // The reference sits in a field, so its value is read through the label and not searched for
    // as text.
    await expect(detail.getByLabel('参考值')).toHaveValue('150,416')
    await expect(detail.locator('.detail-picture img')).toHaveCount(1)
    await imagesLoaded(page)
    await shot(page, 'clinic-report-detail.png')
  })

  test('opens the health cabin with a picture, a notice and rich text', async ({ page }) => {
    await page.goto(`/#/${ASSETS}/entrance`)
    await screen(page, `${ASSETS}/entrance`).getByRole('button', { name: 'Bramtel数据' }).click()
    const cabin = screen(page, `${ASSETS}/healthyCabin`)
    await expect(cabin.getByRole('img', { name: '心电图' })).toBeVisible()
    await expect(cabin.getByText('[ [ 数据格式无法显示 ] ]')).toBeVisible()
    // Finding a table cell by its role proves that the rich text was rendered as a table and not
    // shown as plain markup.
    await expect(cabin.getByRole('cell', { name: '平和质' })).toBeVisible()
    // The head is sought on the whole page among the visible ones, and it bears the name of the
    // button that led here.
    await expect(page.locator('.shell-page__head:visible')).toContainText('Bramtel数据')
    await imagesLoaded(page)
    await shot(page, 'clinic-health-cabin.png')
  })
})
