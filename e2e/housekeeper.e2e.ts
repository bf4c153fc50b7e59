/*
 * Plays a user's journeys through a decoration add-on: choosing an identity, editing a profile,
 * applying as a master, finding and calling a service centre, and keeping a list of cases.
 * Journeys that start at the user page pass the identity choice through `openMyPage`; the service
 * centre one opens its list directly. Picture fields are fed through the browser's file chooser,
 * with bytes read once when the tests load. After a save or a submit the tests wait for the next
 * route before looking at its content.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, pickEntries, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * Shared by `screen`, which takes just the last part: `my` stands for
 * `customAddons2/DecorationHousekeeper/my`.
 */
const ROOT = 'customAddons2/DecorationHousekeeper'
const screen = (page: Page, name: string) => page.locator(`.shell-page[data-route="${ROOT}/${name}"]:visible`)

/** A picture for the journeys to upload: one of the add-on's own icons. */
const PICTURE = readFileSync('public/static/mall/DecorationHousekeeper/Case.png')

/**
 * The wait for the chooser starts before the tap and is awaited after it; the other way round the
 * event could pass unseen. That is why the tap comes in as a function instead of a promise already
 * running. The bytes are the same for each upload, and only the file name differs.
 */
async function upload(page: Page, tap: () => Promise<void>, name: string) {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE })
}

/** The user page of the demo user, who holds two identities: the choice opens first. */
async function openMyPage(page: Page, identity: string) {
  await page.goto(`/#/${ROOT}/my`)
  // Asking for the user page must end on the identity choice first; tapping before that route
  // shows would look for the identity on the wrong page.
  await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/role-select`)
  await screen(page, 'role-select').getByText(identity, { exact: true }).click()
  // Returns only once the user page is back, so callers can query it right away.
  await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/my`)
}

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('decoration housekeeper', () => {
  test('a user with two identities chooses one, then edits its profile', async ({ page }) => {
    await openMyPage(page, '师傅')
    const my = screen(page, 'my')
    await expect(my.locator('.kz-linear-box__name')).toHaveText('林小满')
    await expect(my.locator('.kz-linear-box__level')).toHaveText('师傅')
    await expect(my.getByRole('button', { name: '切换身份' })).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('housekeeper-my.png'), animations: 'disabled' })

    // Editing asks for the identity once more, and the profile form opens only after that second
    // choice.
    await my.getByRole('button', { name: '修改资料' }).click()
    await screen(page, 'role-select').getByText('师傅', { exact: true }).click()
    const profile = screen(page, 'profile-edit')
    await expect(profile.getByPlaceholder('请输入昵称')).toHaveValue('林小满')
    // Checked after the nickname has loaded, so the missing cover field is judged on a filled form
    // and not on one still being drawn.
    await expect(profile.getByText('封面展示图')).toHaveCount(0)
    await profile.getByPlaceholder('请输入昵称').fill('林师傅')
    await profile.getByPlaceholder('请输入...').fill('专做水电改造，十年经验。')
    await upload(page, () => profile.getByRole('button', { name: /上传详情背景图/ }).click(), 'wall.png')
    await expect(profile.locator('.picture-grid__item img')).toHaveCount(2)
    await page.screenshot({ path: shotPath('housekeeper-profile.png'), animations: 'disabled' })
    await profile.getByText('确认修改').click()

    // A new user page shows the remembered identity with its new name.
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/my`)
    // The page locator is built again, and the name must have gone from 林小满 to 林师傅.
    await expect(screen(page, 'my').locator('.kz-linear-box__name')).toHaveText('林师傅')
  })

  test('applies as a master with a picture and sees the waiting result', async ({ page }) => {
    await openMyPage(page, '区代')
    await screen(page, 'my').getByRole('button', { name: '成为师傅' }).click()
    const form = screen(page, 'become-master')
    await expect(form.getByText('代理身份')).toHaveCount(0)
    await upload(page, () => form.getByText('头像', { exact: true }).click(), 'me.png')
    // Filtering by text picks this message even if another toast is on screen.
    await expect(page.locator('.van-toast', { hasText: '头像上传成功' })).toBeVisible()
    await form.getByPlaceholder('请输入姓名').fill('林小满')
    await form.getByPlaceholder('请输入手机号').fill('13800000001')
    await form.getByText('类型', { exact: true }).click()
    await pickEntries(page, '选择类型', ['油漆'])
    await form.locator('.apply-form__region-row').click()
    await pickEntries(page, '选择地区', ['浙江省', '杭州市', '上城区'])
    // The demo has no places left there: the warning shows in the row, in red.
    await expect(form.locator('.apply-form__tip')).toHaveText('该区域名额已满，请选择其他区域')
    // The full district is replaced by opening the picker again. The row then shows the three
    // levels joined by spaces, from province down to district.
    await form.locator('.apply-form__region-row').click()
    await pickEntries(page, '选择地区', ['浙江省', '杭州市', '滨江区'])
    await expect(form.locator('.apply-form__value')).toHaveText('浙江省 杭州市 滨江区')
    await upload(page, () => form.getByRole('button', { name: /上传案例1图片/ }).click(), 'kitchen.png')
    await form.getByPlaceholder('请输入案例介绍...').fill('厨房翻新，墙面刷漆两遍。')
    await imagesLoaded(page)
    await page.screenshot({
      path: shotPath('housekeeper-become-master.png'),
      animations: 'disabled',
      fullPage: true,
    })
    await form.getByText('提交申请').click()

    // Reaching the result route is the sign that the form was accepted; the confirmation there
    // leads back to the user page.
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/audit-result`)
    await expect(screen(page, 'audit-result').getByText('管理员正在审核中，请耐心等待')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('housekeeper-audit-result.png'), animations: 'disabled' })
    await screen(page, 'audit-result').getByText('确认').click()
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/my`)
  })

  test('filters the service centres by "市代" and a region, opens one and calls it', async ({ page }) => {
    await page.goto(`/#/${ROOT}/housekeeper-list`)
    const list = screen(page, 'housekeeper-list')
    await expect(list.locator('.agent-row')).toHaveCount(10)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('housekeeper-centres.png'), animations: 'disabled' })
    await list.getByRole('button', { name: '代理身份' }).click()
    await pickEntries(page, '代理身份', ['市代'])
    // The filters add up: 市代 brings 10 rows down to 4, and the region then leaves 1. Two levels,
    // province and city, are enough here, while the application form needs the district too.
    await expect(list.locator('.agent-row')).toHaveCount(4)
    await list.locator('.hk-directory__region button').click()
    await pickEntries(page, '选择地区', ['浙江省', '杭州市'])
    await expect(list.locator('.agent-row')).toHaveCount(1)
    await expect(list.locator('.agent-row__name')).toHaveText('杭州市装修服务中心')
    await list.locator('.agent-row').click()

    const detail = screen(page, 'service-center-detail')
    await expect(detail.getByRole('heading', { name: '杭州市装修服务中心' })).toBeVisible()
    await expect(detail.locator('.case-blocks__item')).toHaveCount(2)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('housekeeper-centre-detail.png'), animations: 'disabled' })
    // The dialler is the phone's: the page asks the browser to open the number.
    const cdp = await page.context().newCDPSession(page)
    // Sessions of this kind exist only in Chromium-based browsers. Page events arrive after
    // `Page.enable`, and the listener has to be in place before the tap. A `tel:` address loads no
    // document, so the page's own URL would not show it.
    await cdp.send('Page.enable')
    const dialled = new Promise<string>((resolve) =>
      cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => resolve(e.url)),
    )
    await detail.getByRole('button', { name: '联系' }).click()
    // The promise keeps the first address asked for; if the tap asks for none, the test ends by
    // its timeout.
    expect(await dialled).toBe('tel:0571-80000101')
  })

  test('adds, edits and deletes a case', async ({ page }) => {
    await openMyPage(page, '师傅')
    await screen(page, 'my').getByRole('button', { name: '案例' }).click()
    const list = screen(page, 'case-list')
    await expect(list.locator('.case-item')).toHaveCount(10)
    await list.getByText('添加案例').click()

    const editor = screen(page, 'case-edit')
    await editor.getByPlaceholder('请输入案例介绍...').fill('阳台改造成书房，加装定制书柜。')
    await upload(page, () => editor.getByRole('button', { name: /上传案例图片/ }).click(), 'study.png')
    await expect(editor.locator('.picture-grid__item img')).toHaveCount(1)
    await page.screenshot({ path: shotPath('housekeeper-case-edit.png'), animations: 'disabled' })
    await editor.getByText('保存', { exact: true }).click()
    // A newly added case is confirmed with 修改成功 as well, and the message is awaited before the
    // change of route.
    await expect(page.locator('.van-toast', { hasText: '修改成功' })).toBeVisible()

    // After the wait the list takes the editor's place, the new case first.
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/case-list`)
    const first = screen(page, 'case-list').locator('.case-item').first()
    await expect(first.locator('.case-item__intro')).toHaveText('阳台改造成书房，加装定制书柜。')
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('housekeeper-cases.png'), animations: 'disabled' })
    // The number in the button's name follows the row's place, so the case just added at the top
    // is 案例1.
    await first.getByRole('button', { name: '编辑案例1' }).click()
    const again = screen(page, 'case-edit')
    // The editor must open with the saved text, which shows that it loaded this case and not an
    // empty form.
    await expect(again.getByPlaceholder('请输入案例介绍...')).toHaveValue('阳台改造成书房，加装定制书柜。')
    await again.getByPlaceholder('请输入案例介绍...').fill('阳台改造成书房，书柜到顶。')
    await again.getByText('保存', { exact: true }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${ROOT}/case-list`)
    const changed = screen(page, 'case-list').locator('.case-item').first()
    await expect(changed.locator('.case-item__intro')).toHaveText('阳台改造成书房，书柜到顶。')

    await changed.getByRole('button', { name: '删除案例1' }).click()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('.van-toast', { hasText: '删除成功' })).toBeVisible()
    // This check needs a row to exist, so it waits for the list to be there with another case on
    // top. Only then does the count of zero below prove the deletion, as an empty list would meet
    // it too.
    await expect(screen(page, 'case-list').locator('.case-item__intro').first()).not.toHaveText(
      '阳台改造成书房，书柜到顶。',
    )
    await expect(screen(page, 'case-list').getByText('阳台改造成书房，书柜到顶。')).toHaveCount(0)
  })
})
