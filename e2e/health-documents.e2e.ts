/*
 * Takes the signed-in demo user through four health flows: lab report files, the cloud clinic,
 * medication recipients and a telemedicine page. They share the route constants and the screen
 * lookup, and several cross a border of the app, into a new browser tab or a framed document. Each
 * flow runs in order within one test, so later steps lean on what earlier ones did, such as a
 * check being used up or a recipient being saved.
 */
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const LAB = 'customAddons/TestReportFile/index'
const CLINIC = 'customAddons/CloudClinic'
const PHARMACY = 'customAddons2/CalverdPharmacy/MedicationPersonnel'
const VIEWER = 'customDesigns/Denvira/Outpatient/inspect/detail'
/**
 * Only visible screens match, so a locator made early finds nothing while its screen is covered
 * and works again after a return to it.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('lab report files', () => {
  test('searches the files by sample number and name, and opens one in a viewer of its own', async ({
    page,
  }) => {
    await page.goto(`/#/${LAB}`)
    const files = screen(page, LAB)
    await expect(files.locator('.lab-file')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('lab-files.png'), animations: 'disabled' })

    await files.getByPlaceholder('输入想要查询的文件').fill('林小满')
    await files.getByRole('button', { name: '搜索' }).click()
    // The count shows that the search has narrowed the list from 10 files to 2; only then is the
    // first name read.
    await expect(files.locator('.lab-file')).toHaveCount(2)
    await expect(files.locator('.lab-file__name').first()).toContainText('林小满')

    // The popup event is awaited from before the click, since the tab may open before the click
    // call returns.
    const viewer = page.waitForEvent('popup')
    await files.locator('.lab-file__open').first().click()
    // The race below takes the address from whichever comes first, a download or a page that
    // reached a blob address. If waiting for the address fails, that branch turns into a promise
    // that never settles, so it cannot end the race before the download arrives.
    const opened = await viewer
    // A headless browser has no PDF viewer: it saves the document the new tab opens instead.
    const shown = await Promise.race([
      opened.waitForEvent('download').then((d) => d.url()),
      opened
        .waitForURL(/^blob:/)
        .then(() => opened.url())
        .catch(() => new Promise<string>(() => undefined)),
    ])
    expect(shown).toMatch(/^blob:/)
    await opened.close()

    await files.getByPlaceholder('输入想要查询的文件').fill('00000000')
    await files.getByRole('button', { name: '搜索' }).click()
    await expect(page.getByText('查询失败')).toBeVisible()
    await expect(page.getByText('样本编号不存在，请核对后重新输入')).toBeVisible()
  })
})

test.describe('cloud clinic', () => {
  test('completes the tested person, starts a check in a new window and opens a ready report', async ({
    page,
  }) => {
    await page.goto(`/#/${CLINIC}/index`)
    const home = screen(page, `${CLINIC}/index`)
    await expect(home.getByText('可用AI检测次数：5')).toBeVisible()
    await expect(home.locator('.clinic-package')).toHaveCount(3)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('clinic-home.png'), animations: 'disabled' })

    // Names match by substring unless `exact` is set, so any other button whose name contains 检测
    // would match too.
    await home.getByRole('button', { name: '检测', exact: true }).click()
    const popup = page.locator('.check-popup')
    await expect(popup.getByText('请完善检测人信息')).toBeVisible()
    await popup.getByPlaceholder('请输入您的真实姓名').fill('林小满')
    await popup.getByPlaceholder('请输入您的手机号').fill('13800000001')
    await popup.getByText('女').click()
    await popup.getByRole('button', { name: '生日' }).click()
    // Confirms the date picker without moving it, so the birthday sent is the one it opens on,
    // 1990-01-01 in the check below.
    await page.locator('.van-picker__confirm:visible').click()
    await page.screenshot({ path: shotPath('clinic-popup.png'), animations: 'disabled' })
    // Collects the body of every check request. Comparing the whole array later proves both the
    // values sent, with 女 as `sex` 2, and that one request had gone out by then, not two.
    const checks: unknown[] = []
    page.on(
      'request',
      (r) => r.url().includes('/api/cloud-clinic/v1/user/user-check') && checks.push(r.postDataJSON()),
    )
    const window = page.waitForEvent('popup')
    await popup.getByRole('button', { name: '确定完善' }).click()
    const check = await window
    // A new window can report a blank address before its page loads, so the address is polled
    // rather than read once.
    await expect.poll(() => check.url()).toMatch(/\/static\/demo\/cloud-check\.html\?check=\d+$/)
    expect(checks).toEqual([{ name: '林小满', mobile: '13800000001', sex: 2, birthday: '1990-01-01' }])
    await check.close()

    await home.getByRole('button', { name: '查看明细' }).click()
    const ledger = screen(page, `${CLINIC}/details`)
    // The home screen showed 5 checks and one has been started since, so the ledger must read 4.
    await expect(ledger.locator('.clinic-ledger__num')).toHaveText('4')
    await expect(ledger.getByText('AI检测消耗').first()).toBeVisible()
    await page.screenshot({ path: shotPath('clinic-ledger.png'), animations: 'disabled' })
    // Returns to the clinic home, whose locator matches only while that screen is visible.
    await page.goBack()

    await home.getByRole('tab', { name: '查看报告' }).click()
    const reports = screen(page, `${CLINIC}/report`)
    await expect(reports.getByRole('button', { name: '报告生成中' }).first()).toBeDisabled()
    await page.screenshot({ path: shotPath('clinic-reports.png'), animations: 'disabled' })
    await reports.getByRole('button', { name: '查看报告 气虚体质' }).first().click()
    await expect.poll(() => visibleRoute(page)).toBe(VIEWER)
    // The viewer is a framed page, so its contents are reached through a frame locator; the
    // document inside it must come from a blob address.
    const frame = page.frameLocator(`.shell-page[data-route="${VIEWER}"] iframe`)
    await expect(frame.locator('#document')).toHaveAttribute('src', /^blob:/)
    await page.screenshot({ path: shotPath('report-viewer.png'), animations: 'disabled' })
  })
})

test.describe('medication recipients', () => {
  test('from the order submit adds a recipient, chooses it and sees it on the submit screen', async ({
    page,
  }) => {
    // The order line travels as JSON in the query and needs encoding. The goods ids in the address
    // are encoded by hand: `%5B8461%5D` reads `[8461]`.
    const params = encodeURIComponent(JSON.stringify({ attr_id: 84611, num: 1 }))
    await page.goto(`/#/plugins/pages/order/submit?type=buy_now&params=${params}&goods_ids=%5B8461%5D`)
    const submit = screen(page, 'plugins/pages/order/submit')
    await expect(submit.getByText('阿莫西林胶囊 0.25g*24粒（处方药）')).toBeVisible()
    await submit.getByRole('button', { name: '添加用药人' }).click()

    const list = screen(page, `${PHARMACY}/list`)
    await expect(list.getByText('林小满,28岁,女')).toBeVisible()
    await page.screenshot({ path: shotPath('recipients.png'), animations: 'disabled' })
    await list.getByRole('button', { name: '新增用药人' }).click()

    const edit = screen(page, `${PHARMACY}/edit`)
    await edit.getByPlaceholder('请输入姓名').fill('林小北')
    await edit.getByText('女').click()
    await edit.getByPlaceholder('请输入年龄').fill('6')
    await edit.getByPlaceholder('请输入身份证号').fill('11010520200101003X')
    await edit.getByPlaceholder('请输入手机号码').fill('13800000009')
    await edit.getByRole('button', { name: /疾病史/ }).click()
    const history = page.locator('.history-popup')
    // `nth` counts from zero, so this answers 有 to the second question that offers it.
    await history.getByRole('radio', { name: '有' }).nth(1).click()
    await page.screenshot({ path: shotPath('recipient-history.png'), animations: 'disabled' })
    await history.getByRole('button', { name: '确定' }).click()
    await edit.getByPlaceholder('请填写过敏史详情（选填）').fill('花粉过敏')
    await page.screenshot({ path: shotPath('recipient-edit.png'), animations: 'disabled' })
    await edit.getByRole('button', { name: '保存并添加' }).click()

    // Saving leads back to the order submit, not to the list, so the list is opened again to
    // choose the new recipient.
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    await submit.getByRole('button', { name: '添加用药人' }).click()
    await list.getByRole('button', { name: /林小北,6岁,女/ }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    await expect(submit.getByText('林小北，女，6岁')).toBeVisible()
  })
})

test.describe('telemedicine', () => {
  test('shows the consultation page, which moves the app to the order list once it is done', async ({
    page,
  }) => {
    // The page's address is itself a query value, so it is encoded to arrive whole.
    const address = encodeURIComponent('/static/demo/telemedicine.html')
    await page.goto(`/#/customAddons2/CalverdPharmacy/Telemedicine/index?url=${address}`)
    const frame = page.frameLocator(
      '.shell-page[data-route="customAddons2/CalverdPharmacy/Telemedicine/index"] iframe',
    )
    await expect(frame.getByText('远程问诊（演示）')).toBeVisible()
    await page.screenshot({ path: shotPath('telemedicine.png'), animations: 'disabled' })
    // Pressed from the keyboard: the framed page's layout is the page's own, not the app's to aim at.
    await frame.getByRole('button', { name: '完成问诊' }).press('Enter')
    // The button sits inside the frame, but the change is looked for outside it, in the route of
    // the app's top screen.
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
  })
})
