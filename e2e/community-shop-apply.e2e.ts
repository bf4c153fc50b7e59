/*
 * Follows a shop application from the user centre through the agreement and the form to the
 * approved result. Along the way it checks that the agreement is compulsory, that locating doesn't
 * overwrite a typed address and that the result page shows no password. The order matters: the
 * form opens after the agreement is ticked, and the approval appears on a later visit.
 */
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, pickEntries, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const ENTER = 'customDesigns/Sunvale/shopEnter'
const APPLY = 'customDesigns/Sunvale/shopApply'
/**
 * Restricted to visible pages, so a hidden page of the same route left in the stack isn't matched.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)

test('ticks the agreement, applies for a shop, and sees its address and account but no password', async ({
  page,
  context,
}) => {
  // Granted before any page opens, so the locate button gets a position without a permission
  // prompt.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 30.2765, longitude: 120.13 })
  await signInDemoUser(page)
  await page.goto('/#/pages/user/index')
  await page
    .locator('.shell-page:visible')
    .getByRole('button')
    .filter({ has: page.getByText('小店入驻', { exact: true }) })
    .click()
  await expect.poll(() => visibleRoute(page)).toBe(ENTER)
  const enter = screen(page, ENTER)
  await expect(enter.getByText('入驻条件')).toBeVisible()
  // The first tap, made without the tick, must bring up the reminder; the same tap after ticking
  // opens the form.
  await enter.getByRole('button', { name: '申请入驻' }).click()
  await expect(page.locator('.van-toast', { hasText: '请勾选服务协议' })).toBeVisible()
  await enter.getByText('我已阅读并同意').click()
  await enter.getByRole('button', { name: '申请入驻' }).click()
  await expect.poll(() => visibleRoute(page)).toBe(APPLY)

  const form = screen(page, APPLY)
  await form.getByPlaceholder('请输入小店名称').fill('文三路店')
  await form.getByPlaceholder('请输入联系人姓名').fill('林小满')
  await form.getByPlaceholder('请输入联系人手机号码').fill('13800000001')
  await form.getByPlaceholder('会员手机号码|ID').fill('1001')
  await form.getByPlaceholder('请输入小店详细地址').fill('文三路398号2楼')
  await form.getByText('请选择小店所属区域').click()
  await pickEntries(page, '选择地区', ['浙江省', '杭州市', '西湖区'])
  // Locating may fill in the region, but the detailed address typed earlier must stay as it was.
  await form.locator('.com-pick-address__locate').click()
  await expect(form.locator('.region-text.is-set')).toContainText('浙江省')
  await expect(form.getByPlaceholder('请输入小店详细地址')).toHaveValue('文三路398号2楼')
  await form.locator('textarea').fill('社区便民小店，生鲜日用')
  for (const i of [0, 1]) {
    // The wait starts before the click and is awaited after it; awaiting it first would block,
    // because the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser')
    await form.locator('.uploader__add').first().click()
    await (await chooser).setFiles('public/static/mall/addons/Varnel/team.png')
    await expect(form.locator('.uploader__cell img').nth(i)).toBeVisible()
  }
  await imagesLoaded(page)
  await page.screenshot({
    path: shotPath('community-shop-apply.png'),
    animations: 'disabled',
    fullPage: true,
  })
  await form.getByRole('button', { name: '提交' }).dblclick()
  await expect(form.getByText('审核中')).toBeVisible()

  // The demo approves it by the next visit.
  await page.goto(`/#/${APPLY}`)
  const result = screen(page, APPLY)
  await expect(result.getByText('审核通过')).toBeVisible()
  await expect(result.getByText('https://shop-admin.example.com/login')).toBeVisible()
  await expect(result.getByText('登录账号: 13800000001')).toBeVisible()
  await expect(result).not.toContainText('246810')
  await page.screenshot({ path: shotPath('community-shop-apply-result.png'), animations: 'disabled' })
})
