/*
 * Drives the cart screen in a browser: signed out, empty, changing a quantity, deleting lines, and
 * checking out one merchant of two. A cart is filled either by posting lines through `addLine`
 * with the demo user's token, or by going through the goods detail screens as a buyer does.
 * Watchers for the page's requests are set up before the action that sends them, so the tests can
 * compare the payload as well as what the screen shows. The numbers expected in the tests follow
 * from the ids and quantities added at their start.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

/** Puts a line into the demo user's cart through the back end, as an earlier visit would have. */
async function addLine(request: APIRequestContext, goods_id: number, attr_id: number, num: number) {
  const res = await request.post('/api/v1/goods/cart/add', {
    headers: { 'x-access-token': 'demo-token' },
    data: { goods_id, attr_id, num },
  })
  // The body's `code` tells whether the line was accepted, so a refused one fails here and not
  // later as a row missing from the cart.
  expect(((await res.json()) as { code: number }).code).toBe(0)
}

const cartScreen = (page: Page) => page.locator('.shell-page[data-route="pages/cart/index"]')

test.describe('the cart', () => {
  test('a signed-out user is led to sign in', async ({ page }) => {
    await page.goto('/#/pages/cart/index')
    await cartScreen(page).getByRole('button', { name: '去登录' }).click()
    // The route changes some time after the click, so it is polled until it matches instead of
    // being read once.
    await expect.poll(() => visibleRoute(page)).toBe('pages/public/login')
  })

  test('an empty cart leads back to shopping', async ({ page }) => {
    await signInDemoUser(page)
    await page.goto('/#/pages/cart/index')
    await expect(cartScreen(page).getByText('购物车还是空的')).toBeVisible()
    await cartScreen(page).getByRole('button', { name: '去逛逛' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('pages/index/index')
  })

  // Covers the path from a changed quantity to the payment popup, with one line of each of two
  // merchants, so that everything sent for one merchant can be told apart from the other.
  test('changes a quantity once, settles one merchant and reaches the payment popup', async ({
    page,
    request,
  }) => {
    // The tea (101) goes in first and the towels (201) second, yet the towels' merchant is
    // expected on top; `nth(1)` below means the tea's group for that reason.
    await addLine(request, 101, 1011, 1)
    await addLine(request, 201, 2011, 1)
    await signInDemoUser(page)
    const updates: unknown[] = []
    // Collects the body of each quantity change. It listens before the page opens, so that no
    // early update can slip past the comparison below.
    page.on('request', (r) => r.url().includes('/api/v1/goods/cart/update') && updates.push(r.postDataJSON()))
    await page.goto('/#/pages/cart/index')
    const cart = cartScreen(page)
    await expect(cart.locator('.cart-group__name')).toHaveText(['小满家居馆', '平台自营'])

    // Tea is the second merchant's only line: three quick taps make one change.
    const teaPlus = cart.locator('.cart-group').nth(1).locator('.van-stepper__plus')
    for (let i = 0; i < 3; i++) await teaPlus.click()
    await expect(cart.locator('.cart-group').nth(1).locator('.van-stepper__input')).toHaveValue('4')
    // The tea starts at 1 and three taps bring it to 4; the single request carries that final
    // quantity, not the steps 2 and 3.
    await expect.poll(() => updates).toEqual([{ goods_id: 101, attr_id: 1011, num: 4 }])

    await cart.getByRole('checkbox', { name: '选择平台自营' }).click()
    // Only the tea is chosen: 272.00 for four makes 68.00 each, and the towels add nothing.
    await expect(cart.locator('.cart-bar__total')).toHaveText('合计：￥272.00')
    await page.screenshot({ path: shotPath('cart.png'), animations: 'disabled' })

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const preview = page.waitForRequest((r) => r.url().includes('/api/v1/order/order/preview'))
    // The number on the button counts pieces, not lines: one line of four gives 4.
    await cart.getByRole('button', { name: '结算(4)' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    const body = (await preview).postDataJSON() as { type: string; data: { attr_ids: number[] } }
    expect(body.type).toBe('cart')
    // Only the chosen line goes to the order preview; 2011, still in the cart, must not be among
    // the ids.
    expect(body.data.attr_ids).toEqual([1011])

    const submit = page.locator('.shell-page[data-route="plugins/pages/order/submit"]')
    await submit.getByRole('button', { name: '去支付' }).click()
    await expect(page.getByText('系统支付方式')).toBeVisible()
    await page.screenshot({ path: shotPath('cart-pay.png'), animations: 'disabled' })
  })

  test('edit mode deletes the chosen lines after a confirmation', async ({ page, request }) => {
    await addLine(request, 101, 1011, 1)
    await addLine(request, 202, 2021, 2)
    await signInDemoUser(page)
    await page.goto('/#/pages/cart/index')
    const cart = cartScreen(page)
    await cart.getByText('编辑').click()
    await cart.getByRole('checkbox', { name: '全选' }).click()
    await cart.locator('.cart-bar').getByRole('button', { name: '删除' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(cart.getByText('购物车还是空的')).toBeVisible()
    // 完成 belongs to edit mode, so its absence shows that the emptied cart does not stay in that
    // mode.
    await expect(cart.getByText('完成')).toHaveCount(0)
  })

  test('adds goods of two merchants from their detail screens, settles one merchant and pays', async ({
    page,
  }) => {
    await signInDemoUser(page)
    // A locator is looked up anew at each use, so this one serves both goods, whichever detail
    // screen is on top at that moment.
    const detail = page.locator('.shell-page:visible').last()
    for (const id of [101, 201]) {
      await page.goto(`/#/plugins/pages/goods/detail?proId=${id}`)
      await expect(detail).toHaveAttribute('data-route', 'plugins/pages/goods/detail')
      // Both goods share one route and differ only in `proId`, so the title is what proves that
      // the right goods are showing before the tap.
      await expect(
        detail.getByText(id === 101 ? '云南高山红茶 250g' : '手工全棉毛巾 三条装').first(),
      ).toBeVisible()
      await detail.locator('.submit-bar').getByRole('button', { name: '加入购物车' }).click()
      await detail.locator('.goods-attr').getByRole('button', { name: '确定' }).click()
      await expect(page.getByText('加入购物车成功')).toBeVisible()
      // The popup has to be gone before the next step, as it would otherwise lie over the bar that
      // is tapped after the loop.
      await expect(detail.locator('.goods-attr')).toBeHidden()
    }
    // One piece of each of the two goods makes 2.
    await expect(detail.locator('.submit-bar .van-badge')).toHaveText('2')
    await detail.locator('.submit-bar').getByText('购物车', { exact: true }).click()
    await expect.poll(() => visibleRoute(page)).toBe('pages/cart/index')

    const cart = cartScreen(page)
    await expect(cart.locator('.cart-group__name')).toHaveText(['小满家居馆', '平台自营'])
    const update = page.waitForRequest((r) => r.url().includes('/api/v1/goods/cart/update'))
    await cart.locator('.cart-group').first().locator('.van-stepper__plus').click()
    // The first group is the towels', added last; one tap takes their quantity from 1 to 2.
    expect((await update).postDataJSON()).toEqual({ goods_id: 201, attr_id: 2011, num: 2 })

    await cart.getByRole('checkbox', { name: '选择小满家居馆' }).click()
    // Two towel sets at 39.00 each make 78.00, without the tea.
    await expect(cart.locator('.cart-bar__total')).toHaveText('合计：￥78.00')
    const preview = page.waitForRequest((r) => r.url().includes('/api/v1/order/order/preview'))
    await cart.getByRole('button', { name: '结算(2)' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/submit')
    const body = (await preview).postDataJSON() as { type: string; data: { attr_ids: number[] } }
    // `toMatchObject` lets the body hold further fields, but the array must match as a whole, so
    // an extra id would fail.
    expect(body).toMatchObject({ type: 'cart', data: { attr_ids: [2011] } })

    const submit = page.locator('.shell-page[data-route="plugins/pages/order/submit"]')
    await expect(submit.getByText('手工全棉毛巾 三条装')).toBeVisible()
    await submit.getByRole('button', { name: '去支付' }).click()
    await expect(page.getByText('系统支付方式')).toBeVisible()
  })
})
