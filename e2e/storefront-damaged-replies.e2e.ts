/*
 * Replaces single API replies with empty, refused, non-JSON or misshapen ones and checks that the
 * screen says what happened and offers a way on. The routes are set before the screen under test
 * opens, so its first load already meets the bad reply. Two tests keep a flag that their handler
 * reads on each request, and flip it to let the retry through. The last test leaves the replies
 * alone and checks the order counts.
 */
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'
import type { Page } from '@playwright/test'

const screen = (page: Page) => page.locator('.shell-page:visible').last()

test('a goods detail without its goods shows why, under a bar that leads back', async ({ page }) => {
  await signInDemoUser(page)
  // The code reports success while the data is null, so the app has to notice the missing goods by
  // itself. The msg of such a reply must not be shown as the reason, which the count of ok below
  // checks.
  await page.route('**/api/v1/goods/detail?*', (route) =>
    route.fulfill({ json: { code: 0, msg: 'ok', data: null } }),
  )
  // Starting from the home page gives the back button of the bar a screen to return to.
  await page.goto('/#/pages/index/index')
  await screen(page).locator('[data-block="goods"]', { hasText: '云南高山红茶' }).first().click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/goods/detail')
  const detail = screen(page)
  await expect(detail.getByText('商品不存在或已下架')).toBeVisible()
  await expect(detail.locator('.com-global__bar')).toContainText('商品详情')
  await expect(page.getByText('ok', { exact: true })).toHaveCount(0)
  await page.screenshot({ path: shotPath('goods-detail-missing.png'), animations: 'disabled' })
  await detail.locator('.com-global__bar .com-navbar__btn').click()
  await expect.poll(() => visibleRoute(page)).toBe('pages/index/index')
})

test('an order detail whose reply is no JSON offers another try, which shows the order', async ({ page }) => {
  await signInDemoUser(page)
  let broken = true
  // While the flag is set the reply is an HTML error page, which cannot be parsed as JSON.
  // Afterwards fallback passes the request on to an earlier handler or the network.
  await page.route('**/api/v1/order/order/detail?*', (route) =>
    broken
      ? route.fulfill({ status: 502, contentType: 'text/html', body: '<html>502</html>' })
      : route.fallback(),
  )
  await page.goto('/#/plugins/pages/order/detail?id=1001')
  const detail = screen(page)
  await expect(detail.getByText('网络异常，请稍后再试')).toBeVisible()
  await expect(detail.getByText('回到首页')).toBeVisible()
  await page.screenshot({ path: shotPath('order-detail-failed.png'), animations: 'disabled' })
  // Flip the flag before the tap, or the retry would meet the same 502.
  broken = false
  await detail.getByText('重新加载').click()
  await expect(detail.getByText('订单编号')).toBeVisible()
  await expect(detail.getByText('网络异常，请稍后再试')).toBeHidden()
})

test('a refused order list shows the message under its tabs and loads on another try', async ({ page }) => {
  await signInDemoUser(page)
  let refused = true
  // Here the reply is sound HTTP and JSON and refuses through its code, so its own msg is expected
  // on the screen, not the general network text of the test above.
  await page.route('**/api/v1/order/order/list?*', (route) =>
    refused
      ? route.fulfill({ json: { code: 1, msg: '系统繁忙，请稍后再试', data: null } })
      : route.fallback(),
  )
  await page.goto('/#/plugins/pages/order/list')
  const list = screen(page)
  await expect(list.getByText('系统繁忙，请稍后再试')).toBeVisible()
  // The tabs must outlive the failure, so that the user can still switch between them.
  await expect(list.getByText('待发货')).toBeVisible()
  await page.screenshot({ path: shotPath('order-list-refused.png'), animations: 'disabled' })
  refused = false
  await list.getByText('重新加载').click()
  await expect(list.locator('.order-item').first()).toBeVisible()
})

test('a builder page of unreadable content shows the empty state with a way home', async ({ page }) => {
  // The reply reports success, but its content is a number where blocks are expected. The screen
  // has to fall back to its empty state and not break while drawing.
  await page.route('**/api/v1/diy/page?*', (route) =>
    route.fulfill({ json: { code: 0, msg: 'ok', data: { id: 10, content: 7, alert: 'x' } } }),
  )
  await page.goto('/#/plugins/pages/diy_page/detail?id=10')
  const builder = screen(page)
  await expect(builder.getByText('页面暂无内容')).toBeVisible()
  await page.screenshot({ path: shotPath('builder-page-empty.png'), animations: 'disabled' })
  await builder.getByText('回到首页').click()
  await expect.poll(() => visibleRoute(page)).toBe('pages/index/index')
})

test('the user centre shows the order counts on its order icon group', async ({ page }) => {
  await signInDemoUser(page)
  await page.goto('/#/pages/user/index')
  const group = screen(page).locator('.order-icon-group')
  await expect(group.getByText('我的订单')).toBeVisible()
  // A plain string must match the full text, so a badge of 15 would fail.
  await expect(group.locator('.van-badge').first()).toHaveText('5')
  await page.screenshot({ path: shotPath('user-centre-order-counts.png'), animations: 'disabled' })
})
