/*
 * Browser tests for choosing goods inside one store: filtering by category, adding to the cart,
 * viewing a package and booking a service. The booking test carries its choices of variant,
 * technician and time through to the submit screen, where hashQuery reads the order out of the
 * address. Each step waits for a visible change before the next one, since lists and prices are
 * refreshed in place. Position and sign-in, where a test uses them, are set before its first goto.
 */
import type { Page } from '@playwright/test'
import { expect, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)

/** A position near the demo's lakeside stores, as an earlier visit would have stored it. */
async function storePosition(page: Page) {
  // Runs ahead of the page's scripts on every load, so the position is present when the app first
  // reads it. The booking test expects the same two strings in its order.
  await page.addInitScript(() => {
    localStorage.setItem('lat', '30.2592')
    localStorage.setItem('lng', '120.1633')
  })
}

/** The query of the screen on top, read from the address. */
function hashQuery(page: Page): Record<string, string> {
  // The route and its query sit behind the #, so URL.search would be empty. For
  // "#/a/b?type=x&key=Store" the slice leaves "type=x&key=Store", giving type and key. Call it
  // only on a route that has a query. Values come back percent-decoded, and of a repeated key the
  // last one stays.
  const hash = new URL(page.url()).hash
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

test.describe('store goods and reservations', () => {
  test('in a store the goods are filtered by category and chip, a goods goes into the cart and a reservation goods is refused', async ({
    page,
  }) => {
    await signInDemoUser(page)
    await storePosition(page)
    await page.goto('/#/plugins2/Store/store/index?store_id=2')
    const store = screen(page, 'plugins2/Store/store/index')
    // Locators are evaluated anew at each use, so this one follows the list as categories change.
    const goods = store.locator('.classify__goods')
    await expect(store.locator('.store-header__name')).toHaveText('本地生活·湖滨店')
    await expect(goods.getByText('湖滨精选咖啡豆 200g')).toBeVisible()

    await store.locator('.classify__cate', { hasText: '招牌套餐' }).click()
    await expect(store.locator('.classify__chip-name')).toHaveText(['双人餐', '单人餐'])
    await expect(goods.getByText('湖景双人午市套餐')).toBeVisible()
    // Goods of the former category must be gone, which shows that the list was replaced and not
    // added to.
    await expect(goods.getByText('湖滨精选咖啡豆 200g')).toHaveCount(0)

    await store.getByLabel('双人餐的下级分类').click()
    await store.locator('[data-testid="classify-panel"]').getByText('午市').click()
    // The chosen subcategory takes over the label of its parent chip, so the first chip no longer
    // reads 双人餐.
    await expect(store.locator('.classify__chip-name').first()).toHaveText('午市')
    await expect(goods.locator('.classify__row')).toHaveCount(1)

    await store.locator('.classify__chip', { hasText: '单人餐' }).click()
    await expect(goods.getByText('精选单人简餐')).toBeVisible()
    await expect(goods.getByText('湖景双人午市套餐')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/local-store-categories.png', animations: 'disabled' })

    // The button is found by its accessible label, which ends in the goods name and so singles out
    // one row.
    await store.getByLabel('加入购物车 精选单人简餐').click()
    await expect(page.locator('.van-toast').getByText('加入购物车成功')).toBeVisible()
    await expect(goods.locator('.classify__row').first().locator('.van-badge')).toHaveText('1')

    await store.locator('.classify__cate', { hasText: '到店服务' }).click()
    await expect(goods.getByText('肩颈推拿理疗')).toBeVisible()
    await store.getByLabel('加入购物车 肩颈推拿理疗').click()
    // The text is matched as well as the toast, because the success toast from the earlier add
    // uses the same class.
    await expect(page.locator('.van-toast').getByText('预约商品无法加入购物车')).toBeVisible()
    expect(await visibleRoute(page)).toBe('plugins2/Store/store/index')

    await page.goto('/#/plugins2/Store/cart/index')
    const cart = screen(page, 'plugins2/Store/cart/index')
    // The accepted goods is awaited first. Checking only for the absence of the other would pass
    // at once on a cart that is still loading.
    await expect(cart.getByText('精选单人简餐')).toBeVisible()
    await expect(cart.getByText('肩颈推拿理疗')).toHaveCount(0)
  })

  test('the package detail shows a slide per variant with its package and the store tab', async ({
    page,
  }) => {
    await storePosition(page)
    await page.goto('/#/plugins2/Store/mall/shopDetail?store_id=2&goods_id=5201')
    const detail = screen(page, 'plugins2/Store/mall/shopDetail')
    await expect(detail.locator('.shop-detail__name')).toHaveText('湖景双人午市套餐')
    // One slide for each variant, so the count changes with the variants of this goods.
    await expect(detail.locator('[data-testid="slide"]')).toHaveCount(3)
    await expect(detail.locator('[data-testid="slide"]').first()).toContainText('套餐名称:双人午市套餐')
    await page.screenshot({ path: 'test-results/local-store-package-detail.png', animations: 'disabled' })
    await detail.getByRole('tab', { name: '门店信息' }).click()
    await expect(detail.getByText('营业时间: 10:00 - 21:30')).toBeVisible()
  })

  test('a reservation goods with a variant, a technician and a time from the popup opens the service submit with its order', async ({
    page,
  }) => {
    await signInDemoUser(page)
    await storePosition(page)
    await page.goto('/#/plugins2/Store/store/index?store_id=2')
    const store = screen(page, 'plugins2/Store/store/index')
    await store.locator('.classify__cate', { hasText: '到店服务' }).click()
    await store.locator('.classify__goods').getByText('肩颈推拿理疗').click()

    await expect.poll(() => visibleRoute(page)).toBe('plugins2/reserveService/goodsDetail')
    const detail = screen(page, 'plugins2/reserveService/goodsDetail')
    await expect(detail.locator('.kz-price__name')).toHaveText('肩颈推拿理疗')
    // One value of each variant group is selected from the start. The next step changes only the
    // duration, so the later order is for 60分钟 with 舒缓.
    await expect(detail.locator('.reserve-detail__value.is-on')).toHaveText(['30分钟', '舒缓'])
    await expect(detail.getByText('服务时长30分钟')).toBeVisible()

    await detail.locator('.reserve-detail__value', { hasText: '60分钟' }).click()
    await expect(detail.getByText('服务时长60分钟')).toBeVisible()
    await expect(detail.locator('.kz-price__price')).toContainText('168.00')

    await detail.locator('.tech-strip__item', { hasText: '王芳' }).click()
    // With a technician but no time chosen, the row offers the earliest slot; after the popup is
    // confirmed the label changes to 已选.
    await expect(detail.locator('.reserve-detail__row-label')).toHaveText('最早可约')
    await page.screenshot({ path: 'test-results/reserve-goods-detail.png', animations: 'disabled' })

    await detail.locator('.reserve-detail__row', { hasText: '服务时间' }).click()
    const popup = page.locator('.reserve-popup')
    await expect(popup.getByText('选择服务时间')).toBeVisible()
    // The second day is used so that 11:00 still lies ahead at whatever hour the test runs.
    const tomorrow = popup.locator('.reserve-popup__day').nth(1)
    // The weekday depends on the day of the run, so it is read from the popup before the popup
    // closes and compared with two later texts.
    const weekDay = (await tomorrow.locator('span').textContent())?.trim() ?? ''
    await tomorrow.click()
    await popup.locator('.reserve-popup__time', { hasText: '11:00' }).click()
    await page.screenshot({ path: 'test-results/reserve-popup.png', animations: 'disabled' })
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(detail.locator('.reserve-detail__row-label')).toHaveText('已选')
    await expect(detail.locator('[data-testid="service-time"]')).toHaveText(`${weekDay} 11:00`)

    await detail.locator('.submit-bar__button', { hasText: '立即预约' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins4/Housekeeping/order/submit')
    // Read only after the poll, since the address holds the order only once the submit route is
    // open.
    const query = hashQuery(page)
    expect(query).toMatchObject({ type: 'reserve_now', key: 'Store', good_id: '5204', attr_type: 'buy' })
    // The whole order travels as JSON text in the single query value params, so it needs a second
    // parse after the query itself.
    const order = JSON.parse(query.params) as Record<string, unknown>
    // Ids chosen on the screen are numbers, attr_id for the variant and tech_id for 王芳, while
    // store_id and the coordinates remain strings as they were in the address and in local
    // storage.
    expect(order).toMatchObject({
      num: 1,
      attr_id: 520401,
      order_source: 'Reserve',
      service_type: 2,
      tech_id: 201,
      store_id: '2',
      marketing_type: 'Store',
      latitude: '30.2592',
      longitude: '120.1633',
    })
    // The date differs from run to run, so only its form is checked, together with the fixed time.
    expect(order.select_time).toMatch(/^\d{4}-\d{2}-\d{2} 11:00$/)
    // The first ten characters of select_time are the date. The display text puts the weekday
    // between date and time in full-width brackets, without spaces.
    expect(query.formatTime).toBe(`${String(order.select_time).slice(0, 10)}（${weekDay}）11:00`)
  })
})
