/*
 * Plays through the farm screens: collecting sunshine until the tree levels up, claiming a ripe
 * fruit into an order, and visiting a friend's farm. The tests sign in first and then check
 * figures before and after an action, so a change is measured against a known start. The fruit
 * claim also records the preview request, which shows what the submit screen asks the server for.
 */
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
})

test.describe('orchard farm', () => {
  test('collects the sunshine and sees the tree go up a level', async ({ page }) => {
    await page.goto('/#/customAddons/Farm/index')
    const farm = page.locator('.shell-page[data-route="customAddons/Farm/index"]')
    await expect(farm.locator('.farm-trees__level')).toHaveText('Lv.2')
    // A growing tree offers today's questionnaire first.
    await expect(page.getByText('您最喜欢哪种水果？')).toBeVisible()
    await page.screenshot({ path: shotPath('farm-questionnaire.png'), animations: 'disabled' })
    await page.locator('.farm-paper__close').click()
    // The questionnaire lies in front of the farm, so the test waits for it to go before using
    // what is below.
    await expect(page.getByText('您最喜欢哪种水果？')).toBeHidden()
    await expect(farm.locator('.farm__sun-num')).toHaveText('60')
    await page.screenshot({ path: shotPath('farm-home.png'), animations: 'disabled' })

    // One tap uses up the whole amount: the number goes from 60 to 0 while the level goes from
    // Lv.2 to Lv.3.
    await farm.locator('.farm__sun').click()
    await expect(page.getByText('恭喜果树升级')).toBeVisible()
    await expect(page.getByText('继续收集，免费商品送到家')).toBeVisible()
    await page.screenshot({ path: shotPath('farm-level-up.png'), animations: 'disabled' })
    await page.getByRole('button', { name: '我知道了' }).click()
    await expect(farm.locator('.farm-trees__level')).toHaveText('Lv.3')
    await expect(farm.locator('.farm__sun-num')).toHaveText('0')
  })

  test('claims a ripe fruit into the order submit of the farm', async ({ page }) => {
    const previews: unknown[] = []
    // The listener is in place before the first navigation, so the preview sent on arrival at the
    // submit screen cannot be missed. The value the arrow function returns is ignored.
    page.on(
      'request',
      (r) => r.url().includes('/api/farm/v1/order/preview') && previews.push(r.postDataJSON()),
    )
    await page.goto('/#/customAddons/Farm/conversion_list')
    const list = page.locator('.shell-page[data-route="customAddons/Farm/conversion_list"]')
    await expect(list.getByText('赣南脐橙 5斤装')).toBeVisible()
    await page.screenshot({ path: shotPath('farm-fruits.png'), animations: 'disabled' })
    await list.getByText('立即领取').click()

    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    const submit = page.locator('.shell-page[data-route="plugins/pages/order/submit"]')
    await expect(submit.getByText('赣南脐橙 5斤装')).toBeVisible()
    await page.screenshot({ path: shotPath('farm-submit.png'), animations: 'disabled' })
    // The submit route is shared with ordinary mall orders; key=Farm in the hash marks this one as
    // a farm order.
    expect(await page.evaluate(() => window.location.hash)).toContain('key=Farm')
    // Only the first preview is compared. Nested objects are matched field by field, and fields
    // not listed here are allowed.
    expect(previews[0]).toMatchObject({ data: { attr_id: 1041, num: 1, user_tree_id: 501, address_id: 0 } })
  })
})

test.describe('farm friends', () => {
  test("visits a friend's ripe tree from the friend forest and opens the co-planting page", async ({
    page,
  }) => {
    await page.goto('/#/customAddons/Farm/friend_forest')
    const forest = page.locator('.shell-page[data-route="customAddons/Farm/friend_forest"]')
    await expect(forest.getByText('陈小雨')).toBeVisible()
    await page.screenshot({ path: shotPath('farm-forest.png'), animations: 'disabled' })
    await forest.getByText('陈小雨').click()
    await expect.poll(() => visibleRoute(page)).toBe('customAddons/Farm/index')
    // A friend's farm uses the same route as one's own, so the heading and the level have to tell
    // them apart.
    const farm = page.locator('.shell-page[data-route="customAddons/Farm/index"]')
    await expect(farm.getByText('陈小雨的农场')).toBeVisible()
    await expect(farm.locator('.farm-trees__level')).toHaveText('Lv.5')
    // There is no sunshine to collect on a friend's farm; the element must be absent, not just
    // hidden.
    await expect(farm.locator('.farm__sun')).toHaveCount(0)
    await page.screenshot({ path: shotPath('farm-friend.png'), animations: 'disabled' })

    // Only the hash differs from the current address, so this moves within the running app without
    // reloading the document.
    await page.goto('/#/customAddons/Farm/press_combine')
    await expect(page.getByText('林小满邀请你合种果树')).toBeVisible()
    await page.screenshot({ path: shotPath('farm-combine.png'), animations: 'disabled' })
  })
})
