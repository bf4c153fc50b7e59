/*
 * Covers the lucky draw from two sides: drawing in an activity until the win and the previous
 * winners appear, and buying an activity's goods. The draw is followed through its passing states
 * in order, from spinning to the win to the closed result. The purchase goes from list to goods to
 * attribute popup and must end on the ordinary mall submit screen.
 */
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('lucky draw', () => {
  test('draws in an activity that spins first, wins, then shows the previous winners', async ({ page }) => {
    await page.goto('/#/customAddons2/LuckDraw/luckDraw?draw_id=1')
    const screen = page.locator('.shell-page[data-route="customAddons2/LuckDraw/luckDraw"]')
    await expect(screen.getByText('春季好物抽奖')).toBeVisible()
    await expect(screen.getByText('已达标人数(45人)')).toBeVisible()
    await page.screenshot({ path: shotPath('luck-draw-activity.png'), animations: 'disabled' })

    await screen.locator('.luck-item__draw').click()
    // The spinning text is only shown for a while, so it has to be checked right after the tap and
    // before anything slower.
    await expect(page.getByText('抽奖中...')).toBeVisible()
    await page.screenshot({ path: shotPath('luck-draw-spinning.png'), animations: 'disabled' })
    // The result comes after the spin, so this check has its own limit of 8 seconds.
    await expect(page.getByText('恭喜您中奖啦')).toBeVisible({ timeout: 8000 })
    await expect(page.getByText('抽奖中...')).toBeHidden()
    await expect(page.getByText('云南高山红茶 250g 一盒')).toBeVisible()
    await page.screenshot({ path: shotPath('luck-draw-won.png'), animations: 'disabled' })

    await page.locator('.luck-win__btn').click()
    await expect(screen.getByText('上期中奖用户')).toBeVisible()
    // Once the win is closed, the draw button must be gone from the DOM, so the same activity
    // offers no second draw.
    await expect(screen.locator('.luck-item__draw')).toHaveCount(0)
    await expect(screen.getByText('奖励：实物奖品 有机五常大米 5kg')).toBeVisible()
  })

  test("buys an activity's goods through the attribute popup into the mall order submit", async ({
    page,
  }) => {
    await page.goto('/#/customAddons2/LuckDraw/index')
    const list = page.locator('.shell-page[data-route="customAddons2/LuckDraw/index"]')
    await expect(list.getByText('春季好物抽奖')).toBeVisible()
    await page.screenshot({ path: shotPath('luck-draw-list.png'), animations: 'disabled' })
    await list.locator('.luck-item__buy').first().click()

    await expect.poll(() => visibleRoute(page)).toBe('customAddons2/LuckDraw/goods/goodsList')
    const goods = page.locator('.shell-page[data-route="customAddons2/LuckDraw/goods/goodsList"]')
    await expect(goods.getByText('云南高山红茶 250g')).toBeVisible()
    await page.screenshot({ path: shotPath('luck-draw-goods.png'), animations: 'disabled' })
    await goods.locator('.luck-goods__buy').first().click()
    // The popup is looked up from the page instead of the goods screen, so it is found wherever in
    // the document it is mounted.
    await expect(page.locator('.goods-attr__btn')).toBeVisible()
    await page.screenshot({ path: shotPath('luck-draw-attr.png'), animations: 'disabled' })
    await page.locator('.goods-attr__btn').click()

    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    const submit = page.locator('.shell-page[data-route="plugins/pages/order/submit"]')
    await expect(submit.getByText('云南高山红茶 250g')).toBeVisible()
    const hash = await page.evaluate(() => window.location.hash)
    expect(hash).toContain('type=buy_now')
    // An order with a key in its hash, such as the farm's, belongs to an add-on. Having none is
    // what shows that this purchase goes through the mall's own submit.
    expect(hash).not.toContain('key=')
  })
})
