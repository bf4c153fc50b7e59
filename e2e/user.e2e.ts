/*
 * Covers the account's life in the app: signing in by password or SMS code, recharging the
 * balance, signing out, and the registration and deletion screens. No sign-in is prepared
 * beforehand; cases that need one go through the login form with a shared helper, which starts and
 * ends at the user centre. Several cases look past the screen into localStorage or the requests
 * sent, to check what happens to the token.
 */
import { expect, shotPath, test, visibleRoute } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The last visible page is taken as the one on top. A fresh locator is built per call, so it
 * follows each change of screen.
 */
const top = (page: Page) => page.locator('.shell-page:visible').last()

async function signInFromUserCentre(page: Page) {
  await page.goto('/#/pages/user/index')
  await expect(top(page).getByText('点击登录 / 注册')).toBeVisible()
  await top(page).getByText('点击登录 / 注册').click()
  await expect.poll(() => visibleRoute(page)).toBe('pages/public/login')
  await top(page).getByText('密码登录').click()
  await top(page).locator('.login__mobile').fill('13800000001')
  await top(page).locator('.login__password').fill('demo123')
  await top(page).locator('.login__submit').click()
  // Returning to the user centre marks the end of the login; callers can act on that screen
  // straight away.
  await expect.poll(() => visibleRoute(page)).toBe('pages/user/index')
}

test('signs in from the user centre with the password and sees the member card and balance', async ({
  page,
}) => {
  const urls: string[] = []
  // Recording starts before the sign-in, so the login's own requests are checked for the token as
  // well.
  page.on('request', (r) => urls.push(r.url()))
  await signInFromUserCentre(page)
  const card = top(page).locator('.member-card')
  await expect(card.getByText('林小满')).toBeVisible()
  await expect(card.getByText('银卡会员')).toBeVisible()
  await expect(card.getByText('1000.00')).toBeVisible()
  await page.screenshot({ path: shotPath('user-centre.png'), animations: 'disabled' })
  // The token travels in a header only.
  const token = await page.evaluate(() => localStorage.getItem('token'))
  // Rules out null and the empty string first: every URL includes an empty string, which would
  // make the next check meaningless.
  expect(token).toBeTruthy()
  expect(urls.some((u) => u.includes(token!))).toBe(false)
  expect(page.url()).not.toContain(token!)
})

test('signs in with an SMS code', async ({ page }) => {
  await page.goto('/#/pages/user/index')
  await top(page).getByText('点击登录 / 注册').click()
  await expect.poll(() => visibleRoute(page)).toBe('pages/public/login')
  await top(page).locator('.login__mobile').fill('13800000001')
  await top(page).getByText('获取验证码').click()
  await expect(top(page).getByText(/\d+s后重新获取/)).toBeVisible()
  await page.screenshot({ path: shotPath('login.png'), animations: 'disabled' })
  await top(page).locator('.login__captcha').fill('123456')
  await top(page).locator('.login__submit').click()
  await expect.poll(() => visibleRoute(page)).toBe('pages/user/index')
  await expect(top(page).locator('.member-card').getByText('林小满')).toBeVisible()
})

test("recharges from the balance page's recharge and sees the paid state", async ({ page }) => {
  await signInFromUserCentre(page)
  await top(page).getByText('我的余额').click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/assets/balance/index')
  await expect(top(page).locator('.balance__figure')).toHaveText('1000.00')
  await top(page).locator('.balance__recharge').click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/center/recharge/recharge')
  // An exact match keeps longer texts that contain "100元" from being tapped.
  await top(page).getByText('100元', { exact: true }).click()
  await page.screenshot({ path: shotPath('recharge.png'), animations: 'disabled' })
  await top(page).getByText('立即充值').click()
  await expect(page.getByText('支付方式', { exact: true })).toBeVisible()
  await page.getByText('线下扫码支付').click()
  await page.screenshot({ path: shotPath('recharge-pay.png'), animations: 'disabled' })
  await page.locator('.recharge__confirm').click()
  await page.getByRole('button', { name: '已完成支付' }).click()
  // Allows more than the default five seconds for the paid state to come through.
  await expect.poll(() => visibleRoute(page), { timeout: 10000 }).toBe('plugins/recharge_balance/success')
  await expect(top(page).locator('.recharge-success__title')).toHaveText('充值成功')
  // The balance screen loads its figures when it opens: open it afresh.
  await page.goto('/#/plugins/pages/assets/balance/index')
  // The goto changes only the hash when the app is already loaded, which keeps the document; the
  // reload starts the app anew.
  await page.reload()
  // The recharge of 100 adds 110 to the 1000.00 seen at the start, so the credited amount includes
  // 10 on top of the one paid.
  await expect(top(page).locator('.balance__figure')).toHaveText('1110.00')
})

test('signs out from the account settings, out of the store back office too', async ({ page }) => {
  await signInFromUserCentre(page)
  // Signed in to the Xihu store's back office and the other consoles on the same phone.
  const otherSignIns = ['storeToken', 'varnelToken', 'pelcoraToken', 'denviraToken', 'fireProtectionToken']
  // The function runs in the browser and cannot see the test's variables, so the keys are passed
  // in as an argument. For all but the store's key the value is just the key's own name.
  await page.evaluate((keys) => {
    for (const key of keys) localStorage.setItem(key, key === 'storeToken' ? 'demo-store-token' : key)
  }, otherSignIns)
  await top(page).getByText('设置', { exact: true }).click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/settings/userInfo')
  await top(page).getByText('退出登录').click()
  await page.locator('.van-dialog__confirm').click()
  await expect.poll(() => visibleRoute(page)).toBe('pages/user/index')
  await expect(top(page).getByText('点击登录 / 注册')).toBeVisible()
  expect(
    await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userInfo')]),
  ).toEqual([null, null])
  // Returns the keys that are still stored, so a failure names the sign-ins left behind.
  expect(
    await page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), otherSignIns),
  ).toEqual([])
  // The back office no longer opens with the store's balance.
  const admin = page.waitForResponse('**/api/store/v1/admin/**')
  await page.goto('/#/plugins2/Store/admin/store')
  // The absence checks below would pass on a page that is still loading, so they wait for a back
  // office response first.
  await admin
  await expect(top(page).getByText('本地生活·西湖店')).toHaveCount(0)
  await expect(top(page).getByText('1286.50')).toHaveCount(0)
})

test('registration and account deletion screens', async ({ page }) => {
  await page.goto('/#/pages/public/registered')
  await expect(top(page).getByPlaceholder('请输入推荐人的手机号(选填)')).toBeVisible()
  await expect(top(page).getByText('获取验证码')).toBeVisible()
  await page.screenshot({ path: shotPath('registered.png'), animations: 'disabled' })

  await signInFromUserCentre(page)
  await top(page).getByText('设置', { exact: true }).click()
  await top(page).getByText('注销账号').click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins3/logoff/index')
  await expect(top(page).getByText('请您注意')).toBeVisible()
  await top(page).locator('.logoff__btn').click()
  // The number is masked to its first three and last four digits: 13800000001 reads 138****0001.
  // The case stops here, without confirming the deletion.
  await expect(page.locator('.logoff__mobile')).toHaveText('138****0001')
  await page.screenshot({ path: shotPath('logoff.png'), animations: 'disabled' })
})
