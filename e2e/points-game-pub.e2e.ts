/*
 * Checks the brewing pub: putting grain into a barrel, switching to another pub, and converting
 * points to grain. Each action is framed by the figures before and after it, and the retrying
 * assertions bridge the time until the screen has loaded its new data. In the conversion test the
 * details page is visited twice, so its second reading must show what the convert page changed.
 */
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

/**
 * The routes are kept without the leading /#/, because the same string has to match data-route and
 * the result of visibleRoute as well as complete the address.
 */
const CENTER = 'customAddons2/PubMethod/pubMethodCenter'
const DETAILS = 'customAddons2/PubMethod/pubMethodDetails'
const CONVERT = 'customAddons2/PubMethod/pubMethodConvert/pubMethodConvert'

test.describe('brewing pub', () => {
  test('puts grain into a free barrel and sees the pub reload', async ({ page }) => {
    await page.goto(`/#/${CENTER}`)
    const pub = page.locator(`.shell-page[data-route="${CENTER}"]`)
    const first = pub.locator('.barrel').first()
    await expect(first.getByText('一号酒桶')).toBeVisible()
    await expect(first.locator('.barrel__btn')).toHaveText('投放')
    // nth(2) is the third figure. The pattern allows whitespace between label and number, since
    // they may be separate elements.
    await expect(pub.locator('.pub__figure').nth(2)).toHaveText(/已投放酒粮\s*100/)
    await page.screenshot({ path: shotPath('pub-center.png'), animations: 'disabled' })

    await first.locator('.barrel__btn').click()
    await expect(page.getByText('确认投放100酒粮吗？')).toBeVisible()
    await page.screenshot({ path: shotPath('pub-launch.png'), animations: 'disabled' })
    await page.locator('.van-dialog__confirm').click()

    // The barrel's button changes its text, and the total rises by the amount confirmed: 100 + 100
    // = 200.
    await expect(first.locator('.barrel__btn')).toHaveText('酿造中')
    await expect(first.locator('.barrel__figures')).toContainText('还需天数30')
    await expect(pub.locator('.pub__figure').nth(2)).toHaveText(/已投放酒粮\s*200/)

    await pub.locator('.pub__switch').click()
    // After the switch, pub points to the same screen, now expected to show the other pub's
    // barrels.
    await page.locator('.pub-switcher__item', { hasText: '老窖坊' }).click()
    await expect(pub.getByText('甲字桶')).toBeVisible()
    await expect(pub.locator('.pub__next')).toHaveText('下次投放需要45天释放')
  })

  test('converts all points to grain and sees the balance drop', async ({ page }) => {
    await page.goto(`/#/${DETAILS}`)
    const details = page.locator(`.shell-page[data-route="${DETAILS}"]`)
    await expect(details.locator('.kz-linear-box__figure').nth(2)).toHaveText(/积分\s*5200/)
    await expect(details.getByText('购物赠送酒粮').first()).toBeVisible()
    await page.screenshot({ path: shotPath('pub-details.png'), animations: 'disabled' })
    await details.getByRole('button', { name: '去转换' }).click()
    await expect(page.getByText('请选择转换类型')).toBeVisible()
    await page.getByRole('button', { name: '积分转换酒粮' }).click()

    await expect.poll(() => visibleRoute(page)).toBe(CONVERT)
    const convert = page.locator(`.shell-page[data-route="${CONVERT}"]`)
    await expect(convert.getByText('1积分可转换1.005酒粮')).toBeVisible()
    await expect(convert.locator('.pub-convert__balance-num')).toHaveText('5200')
    await convert.getByRole('button', { name: '全部转换' }).click()
    // 5200 points at 1.005 each give 5200 × 1.005 = 5226 grain.
    await expect(convert.locator('.pub-convert__preview-num')).toHaveText('5226')
    await page.screenshot({ path: shotPath('pub-convert.png'), animations: 'disabled' })
    await convert.getByRole('button', { name: '确认兑换' }).click()
    await expect(page.getByText('您确定要兑换吗？')).toBeVisible()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByText('转换成功')).toBeVisible()
    // Success empties the balance and the input together, so the spent amount cannot be left
    // standing for another conversion.
    await expect(convert.locator('.pub-convert__balance-num')).toHaveText('0')
    await expect(convert.locator('input')).toHaveValue('')

    await convert.locator('.van-nav-bar__left').click()
    await expect.poll(() => visibleRoute(page)).toBe(DETAILS)
    // The zero has to follow the label directly, so an outdated 5200 does not match. The grain
    // total of 5876 includes the 5226 gained by the conversion.
    await expect(details.locator('.kz-linear-box__figure').nth(2)).toHaveText(/积分\s*0/)
    await expect(details.locator('.kz-linear-box__figure').first()).toHaveText(/酒粮\s*5876/)
    await expect(details.getByText('积分转换酒粮').first()).toBeVisible()
  })
})
