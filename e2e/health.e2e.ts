/*
 * Drives a browser through a body composition tester, a device workbench and a store front, as the
 * demo user. A journey opens a hash route, looks things up inside the visible page element that
 * carries that route, acts by role, placeholder or text, and waits for the outcome on screen.
 * Steps within a test build on each other, such as points going from 120 to 100, so their order
 * matters. Screenshots are written along the way, after checks that the content has arrived;
 * nothing here compares them.
 */
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * Route prefixes without a leading slash, because they are compared with `data-route` and
 * `visibleRoute` as they stand; `goto` puts `/#/` in front.
 */
const SCALE = 'customAddons/BodyFatScale'
const TESKAR = 'customDesigns/Teskar/Store'
/**
 * The route must match in full and without its query: a page opened with `?scene=` is still found
 * by the bare route. `:visible` leaves out hidden page elements. The locator is resolved anew at
 * each use, so one taken before a detour still works after coming back.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('body composition tester', () => {
  test('opened from a scanned code starts the exam, shows the device ready and resets it', async ({
    page,
  }) => {
    // `VK-001` passes through the encoding unchanged, as letters, digits and hyphens need no
    // escape; a code with `&` or `#` would otherwise break the query.
    await page.goto(`/#/${SCALE}/device/index?scene=${encodeURIComponent('VK-001')}`)
    const person = screen(page, `${SCALE}/device/index`)
    // Nothing has been typed yet: name and sex must come prefilled before the device can be
    // started from this form.
    await expect(person.getByPlaceholder('请输入姓名')).toHaveValue('林小满')
    await expect(person.getByRole('button', { name: /性别/ })).toContainText('女')
    await page.screenshot({ path: shotPath('scale-person.png'), animations: 'disabled' })

    await person.getByRole('button', { name: '启动设备' }).click()
    const state = screen(page, `${SCALE}/device/equipmentStatus`)
    await expect(state.getByText('设备准备就绪，正在检测中')).toBeVisible()
    await page.screenshot({ path: shotPath('scale-state.png'), animations: 'disabled' })

    await state.getByRole('button', { name: '重置状态' }).click()
    // Polled because the route changes some time after the tap; a single read could still give the
    // status screen.
    await expect.poll(() => visibleRoute(page)).toBe(`${SCALE}/device/index`)
    // The exam is over: the device is idle again.
    await page.goto(`/#/${SCALE}/device/equipmentStatus?store_id=11`)
    // The `goto` above changes only what follows the `#`, so the browser keeps the loaded
    // document, and the check waits for the app to draw the status page again.
    await expect(
      screen(page, `${SCALE}/device/equipmentStatus`).getByText('设备在线，空闲状态，请稍后重新扫码'),
    ).toBeVisible()
  })

  test('lists the reports, searches a store and pages on', async ({ page }) => {
    await page.goto(`/#/${SCALE}/melvost-scale/index`)
    const reports = screen(page, `${SCALE}/melvost-scale/index`)
    await expect(reports.locator('.scale-report')).toHaveCount(5)
    await page.screenshot({ path: shotPath('scale-reports.png'), animations: 'disabled' })
    await reports.getByPlaceholder('请输入门店ID/名称').fill('滨江')
    await reports.getByRole('button', { name: '搜索' }).click()
    // Going from 5 to 2 shows that the search took effect, and makes sure the tap below lands on a
    // row of the filtered list.
    await expect(reports.locator('.scale-report')).toHaveCount(2)
    // The web has no report plug-in: a tap says so.
    await reports.locator('.scale-report').first().click()
    await expect(page.getByText('当前环境暂不支持查看体测报告，请在小程序中查看')).toBeVisible()
  })

  test('a store manager deducts a member’s points', async ({ page }) => {
    await page.goto(`/#/${SCALE}/manager/index`)
    const manager = screen(page, `${SCALE}/manager/index`)
    await expect(manager.locator('.manager-report').first()).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('scale-manager.png'), animations: 'disabled' })
    await manager.getByRole('tab', { name: '划扣' }).click()

    // This tab leads to a route of its own instead of changing the content in place, so a new page
    // locator is needed.
    await expect.poll(() => visibleRoute(page)).toBe(`${SCALE}/manager/deduct`)
    const deduct = screen(page, `${SCALE}/manager/deduct`)
    // Typed key by key, where `fill` would set the value in one go. No search button is pressed:
    // the member has to appear from the typing alone.
    await deduct.getByPlaceholder('请输入会员ID/手机号').pressSequentially('13900000101')
    await expect(deduct.getByText('陈一鸣(ID:101)')).toBeVisible()
    await expect(deduct.getByText('当前用户积分：120')).toBeVisible()
    await deduct.getByPlaceholder('请输入积分').fill('20')
    await deduct.getByPlaceholder('请填写备注').fill('抵扣体测费')
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('scale-deduct.png'), animations: 'disabled' })
    await deduct.getByRole('button', { name: '确认划扣' }).click()
    // Names match by substring unless `exact` is set, so `确认` alone would also find the `确认划扣`
    // button; going through the dialog leaves one match.
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('划扣成功')).toBeVisible()
    // 120 points less the 20 entered leaves 100, and the open page must show it without a reload.
    await expect(deduct.getByText('当前用户积分：100')).toBeVisible()
    await expect(deduct.getByPlaceholder('请输入积分')).toHaveValue('')
  })

  test('store points show both tabs and the rules', async ({ page }) => {
    await page.goto(`/#/${SCALE}/store-score/index`)
    const score = screen(page, `${SCALE}/store-score/index`)
    await expect(score.locator('.store-score__row')).toHaveCount(3)
    await score.getByRole('tab', { name: '积分记录' }).click()
    // Records have a different class from the rows of the first tab, so this count cannot be met
    // by what was on screen before the switch.
    await expect(score.locator('.store-score__record')).toHaveCount(10)
    await page.screenshot({ path: shotPath('scale-points.png'), animations: 'disabled' })
    await score.getByRole('button', { name: '使用规则' }).click()
    await expect(
      screen(page, `${SCALE}/store-score/rules`).getByText('积分可在门店抵扣服务费用，由店长划扣。'),
    ).toBeVisible()
  })
})

test.describe('device-operation workbench', () => {
  test('staff open a device’s start records and put one under warranty', async ({ page }) => {
    await page.goto(`/#/${TESKAR}/index`)
    const home = screen(page, `${TESKAR}/index`)
    await expect(home.getByText('管理员启动次数')).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('teskar-home.png'), animations: 'disabled' })
    await home.getByRole('button', { name: '设备列表' }).click()

    const devices = screen(page, `${TESKAR}/deviceList`)
    await expect(devices.locator('.teskar-device')).toHaveCount(10)
    await page.screenshot({ path: shotPath('teskar-devices.png'), animations: 'disabled' })
    await devices.getByRole('button', { name: /设备号：TK-1001/ }).click()

    const starts = screen(page, `${TESKAR}/startRecord`)
    // The number tapped in the list has to come back in the first record, which ties this screen
    // to the chosen device.
    await expect(starts.locator('.teskar-start').first()).toContainText('设备号：TK-1001')
    const buttons = starts.getByRole('button', { name: '保修' })
    // `count` reads once and does not wait, so it must follow the check that a record is drawn.
    // The same locator is counted again after the confirmation: had it found 4, 3 must be left.
    const before = await buttons.count()
    await page.screenshot({ path: shotPath('teskar-starts.png'), animations: 'disabled' })
    await buttons.first().click()
    await page.getByRole('dialog', { name: '是否确认保修？' }).getByRole('button', { name: '确定' }).click()
    await expect(buttons).toHaveCount(before - 1)
    await expect(starts.locator('.teskar-start').first()).toContainText('保修中')
  })

  test('the device screen opened by route switches the device on', async ({ page }) => {
    await page.goto(`/#/${TESKAR}/deviceInfo?role=0&code=TK1001`)
    const device = screen(page, `${TESKAR}/deviceInfo`)
    await expect(device.getByText('启动次数')).toBeVisible()
    await expect(device.getByText('20次')).toBeVisible()
    await device.getByRole('button', { name: '开机' }).click()
    await expect(page.getByText('开机成功')).toBeVisible()
    // Taken while the success message is up; the last check of this test waits for that message to
    // go, so the picture cannot move below it.
    await page.screenshot({ path: shotPath('teskar-switched-on.png'), animations: 'disabled' })
    await expect(device.getByText('21次')).toBeVisible()
    // `exact` keeps longer texts that contain 开机, such as the success message, from matching.
    await expect(device.getByText('开机', { exact: true })).toBeVisible()
    await expect(page.getByText('开机成功')).toBeHidden()
  })

  test('clerks are chosen from the members and removed', async ({ page }) => {
    await page.goto(`/#/${TESKAR}/clerkList`)
    const clerks = screen(page, `${TESKAR}/clerkList`)
    await expect(clerks.locator('.person-row')).toHaveCount(3)
    await clerks.getByRole('button', { name: '选择会员' }).click()
    const members = screen(page, `${TESKAR}/vipList`)
    await members.getByText('吴桐').click()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('teskar-members.png'), animations: 'disabled' })
    await members.getByRole('button', { name: '确认选择' }).click()
    await expect.poll(() => visibleRoute(page)).toBe(`${TESKAR}/clerkList`)
    // The clerk list is the same locator as before the detour: 3 clerks and the chosen member make
    // 4, and the removal below must bring it back to 3.
    await expect(clerks.locator('.person-row')).toHaveCount(4)
    await clerks.getByText('吴桐').click()
    await clerks.getByRole('button', { name: '删除' }).click()
    await page.getByRole('dialog', { name: '是否确认删除？' }).getByRole('button', { name: '确定' }).click()
    await expect(clerks.locator('.person-row')).toHaveCount(3)
  })
})

test.describe('O2O store front', () => {
  test('with a position stored before the start shows the store home, receives a coupon, opens the coupons and searches the goods', async ({
    page,
  }) => {
    // An init script runs before a document's own scripts, so the position is there when the app
    // starts; it has to be registered ahead of the `goto`. Storage holds only strings, hence the
    // JSON for the object, which repeats the pair stored under `lat` and `lng`.
    await page.addInitScript(() => {
      localStorage.setItem('lat', '30.2592')
      localStorage.setItem('lng', '120.1633')
      localStorage.setItem(
        'comLocation',
        JSON.stringify({ lng: 120.1633, lat: 30.2592, address: '杭州市上城区解放路', city: '杭州市' }),
      )
    })
    await page.goto('/#/pages/Orvial/storeIndex/index')
    const home = screen(page, 'pages/Orvial/storeIndex/index')
    // The popup advertisement comes first.
    await page.locator('.diy-alert__close').click()
    // Playwright refuses a check on a locator with several matches, so `first` is needed where a
    // text may occur more than once.
    await expect(home.getByText('本地生活·西湖店').first()).toBeVisible()
    await expect(home.getByText('门店热卖')).toBeVisible()
    await expect(home.locator('.o2o-coupon')).toHaveCount(4)
    await expect(home.getByText('银卡会员专享')).toBeVisible()
    // An absence check passes at once on an empty page; it means something only after the checks
    // above have shown the home drawn.
    await expect(home.getByText('已下线的栏目')).toHaveCount(0)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('o2o-home.png'), animations: 'disabled' })
    await page.screenshot({ path: shotPath('o2o-home-full.png'), animations: 'disabled', fullPage: true })

    await home.getByRole('button', { name: '领取门店满减券' }).click()
    await expect(page.getByText('领取成功')).toBeVisible()

    await home.getByRole('button', { name: '更多>' }).click()
    const coupons = screen(page, 'customDesigns/Orvial/storeCoupons/index')
    await expect(coupons.locator('.o2o-coupon-card')).toHaveCount(4)
    await expect(coupons.getByText('领取后1天生效，生效后15天过期')).toBeVisible()
    await page.screenshot({ path: shotPath('o2o-coupons.png'), animations: 'disabled' })
    await page.goBack()

    await expect.poll(() => visibleRoute(page)).toBe('pages/Orvial/storeIndex/index')
    await home.locator('.o2o-nav__search').click()
    const search = screen(page, 'customDesigns/Orvial/search/index')
    await expect(search.locator('.kz-goods-cell').first()).toBeVisible()
    await search.getByPlaceholder('搜索商品').fill('套餐')
    await search.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(search.locator('.kz-goods-cell')).not.toHaveCount(0)
    // `allTextContents` does not wait, and with no names the loop would check nothing, so the
    // count above must be non-zero first.
    for (const name of await search.locator('.kz-goods__name').allTextContents())
      expect(name).toContain('套餐')
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('o2o-search.png'), animations: 'disabled' })
  })

  test('the category screen of the store shown last puts goods into the store cart', async ({ page }) => {
    // The route names no store, so the id has to be in storage before the app starts.
    await page.addInitScript(() => localStorage.setItem('orvialStore_id', '1'))
    await page.goto('/#/customDesigns/Orvial/menu/index')
    const menu = screen(page, 'customDesigns/Orvial/menu/index')
    await expect(menu.locator('.cate-menu--4 .menu-goods__item').first()).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('o2o-menu.png'), animations: 'disabled' })
    await menu.locator('.menu-goods__add').first().click()
    // The add button only opens the attribute sheet; the goods go to the cart once the sheet is
    // confirmed.
    await page.locator('.goods-attr').getByRole('button', { name: '确定' }).click()
    await expect(page.getByText(/加入购物车成功|成功/).first()).toBeVisible()
  })
})
