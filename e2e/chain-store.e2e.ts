/*
 * Follows a buyer through the chain store: picking a pickup store, checking out, shopping on a
 * store's own page, and handling orders from the mall's order list. The store picked on one screen
 * has to survive the way through goods detail, checkout and the order request, so it is checked at
 * each stop. Payments go through the shared payment popup, which is looked up on the page and not
 * inside a screen. Sign-in and position are set before each test opens its first address.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  imagesLoaded,
  shotPath,
  signInDemoUser,
  storeDemoPosition,
  test,
  visibleRoute,
} from './fixtures'

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)

test.beforeEach(async ({ page }) => {
  await signInDemoUser(page)
  await storeDemoPosition(page)
})

test.describe('the chain store', () => {
  test('from a goods detail picks a nearby store, checks out by self pickup and pays by balance', async ({
    page,
  }) => {
    await page.goto('/#/plugins/pages/goods/detail?proId=106')
    const goods = screen(page, 'plugins/pages/goods/detail')
    // This is the store offered before any choice; the test then picks a different one, so that a
    // choice that was lost would show.
    await expect(goods.locator('.pickup-store')).toContainText('鲜到家·解放路店')
    await goods.getByRole('button', { name: '更多门店' }).click()

    await expect
      .poll(() => visibleRoute(page))
      .toBe('customDesigns/PelcoraStore/SelfPickupStoreManagement/index')
    const list = screen(page, 'customDesigns/PelcoraStore/SelfPickupStoreManagement/index')
    await expect(list.getByText('当前门店')).toBeVisible()
    // A store that cannot be picked stays in the list with its button disabled.
    await expect(list.getByRole('button', { name: '选这个：鲜到家·南山路店' })).toBeDisabled()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('pickup-stores.png'), animations: 'disabled' })
    // Searches the last section only, so a button for the same store in an earlier section cannot
    // be hit instead.
    await list.locator('.store-section').last().getByRole('button', { name: '选这个：鲜到家·湖滨店' }).click()

    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/goods/detail')
    // Picking returns to the same goods, and its pickup line now names the store just chosen.
    await expect(goods.locator('.pickup-store')).toContainText('鲜到家·湖滨店')
    await goods.getByText('立即购买').click()
    await page.locator('.goods-attr').getByRole('button', { name: '确定' }).click()

    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/order/orderSubmit')
    const submit = screen(page, 'customDesigns/PelcoraStore/order/orderSubmit')
    // `pressed: true` asks for the chosen state: self pickup is already selected without a tap
    // here.
    await expect(submit.getByRole('button', { name: '门店自提', pressed: true })).toBeVisible()
    await expect(submit.locator('.pickup-store')).toContainText('鲜到家·湖滨店')
    await expect(submit.getByPlaceholder('请填写提货人')).toHaveValue('林小满')
    // The name filled in beforehand is replaced by a different one, so the request below can only
    // match if it carries the typed text.
    await submit.getByPlaceholder('请填写提货人').fill('林小满的同事')
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('chain-submit.png'), animations: 'disabled' })

    const created = page.waitForRequest((r) => r.url().includes('/api/pelcora/v1/order/create'))
    await submit.getByRole('button', { name: '去支付' }).click()
    // Self pickup is sent as `shipping_type` 2 and the picked store as `store_id` 2. Fields not
    // named here may hold anything.
    expect((await created).postDataJSON()).toMatchObject({
      data: { shipping_type: 2, store_id: 2, extra_info: { contact_name: '林小满的同事' } },
    })
    const popup = page.locator('.kz-payment-popup')
    await expect(popup.getByText('系统支付方式')).toBeVisible()
    // The text may occur more than once in the popup; the first match is taken.
    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
  })

  test('on a store page chooses categories, adds through the popup, sees the badge and drags the cart', async ({
    page,
  }) => {
    await page.goto('/#/customDesigns/PelcoraStore/store/index?store_id=1')
    const store = screen(page, 'customDesigns/PelcoraStore/store/index')
    await expect(store.getByRole('heading', { name: '鲜到家·解放路店' })).toBeVisible()
    await store.getByRole('button', { name: '生鲜' }).click()
    // The floating cart stands over the second level, as it does on a phone: the keyboard reaches it.
    await store.getByRole('button', { name: '乳品' }).press('Enter')
    await store.getByRole('button', { name: '鲜奶' }).press('Enter')
    // Three levels of category are chosen one after another, and the last leaves a single item.
    await expect(store.locator('.store-goods')).toHaveCount(1)
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('chain-store-page.png'), animations: 'disabled' })

    await store.getByRole('button', { name: '加入购物车：鲜牛奶 950ml' }).click()
    await page.locator('.goods-attr').getByRole('button', { name: '确定' }).click()
    await expect(store.getByRole('button', { name: '加入购物车：鲜牛奶 950ml' })).toContainText('1')
    // The cart's accessible name contains the number of pieces, so finding it by this name checks
    // the count too.
    const cart = page.getByRole('button', { name: '购物车，1件' })
    await expect(cart).toBeVisible()

    // The drag below uses raw mouse events, which go to whatever lies at the point and do not wait
    // as a locator's click does. A popup or overlay still fading out would catch them.
    await expect(page.locator('.goods-attr')).toBeHidden()
    await expect(page.locator('.van-overlay')).toBeHidden()
    // `boundingBox` gives null for an element that is not visible; the visibility check above is
    // what makes the `!` hold.
    const box = (await cart.boundingBox())!
    await page.mouse.move(box.x + 30, box.y + 30)
    await page.mouse.down()
    // Aims far past the right and top edges, in eight moves, so that the page sees a real drag and
    // has to stop the cart at the edge.
    await page.mouse.move(box.x + 500, box.y - 900, { steps: 8 })
    await page.mouse.up()
    const moved = (await cart.boundingBox())!
    // The cart stops inside the screen: 390 wide less the 60 of the button leaves x at 330, and y
    // ends at 0 although the pointer went above the top.
    expect(Math.round(moved.x)).toBe(390 - 60)
    expect(Math.round(moved.y)).toBe(0)
    // Letting go after a drag must not count as a tap, so the store page is still showing; the
    // plain click below does open the cart.
    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/store/index')
    await page.screenshot({ path: shotPath('chain-store-dragged.png'), animations: 'disabled' })

    await cart.click()
    await expect.poll(() => visibleRoute(page)).toBe('pages/cart/index')
  })
})

test.describe('chain-store orders', () => {
  const detail = (page: Page) => screen(page, 'customDesigns/PelcoraStore/order/detail')
  const bar = (page: Page) => detail(page).locator('.order-detail__bar .order-btn')

  // Needs the mall's order list on screen. It narrows the list to one order by its number and
  // opens that one; `fill` replaces earlier text, so it can be called again after going back.
  async function openFromList(page: Page, orderNo: string) {
    const list = screen(page, 'plugins/pages/order/list')
    await list.getByPlaceholder('搜索订单').fill(orderNo)
    await list.getByText('搜索', { exact: true }).click()
    // Waiting for exactly one row shows that the search has taken effect; before that, `first()`
    // could open another order.
    await expect(list.locator('.order-item')).toHaveCount(1)
    await list.locator('.order-item .order-shop').first().click()
    await expect.poll(() => visibleRoute(page)).toBe('customDesigns/PelcoraStore/order/detail')
  }

  test('opens a chain-store order from the mall order list, shows its pickup voucher, pays an unpaid one by balance', async ({
    page,
  }) => {
    await page.goto('/#/plugins/pages/order/list')
    await openFromList(page, 'P2026121410001102')
    await expect(detail(page).getByText('86320417')).toBeVisible()
    await expect(detail(page).getByText('鲜到家·解放路店').first()).toBeVisible()
    await imagesLoaded(page)
    await page.screenshot({ path: shotPath('chain-order-pickup.png'), animations: 'disabled' })

    await page.goBack()
    await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/order/list')
    await openFromList(page, 'P2026121310001101')
    // Given an array, `toHaveText` checks the number of buttons, their texts and their order.
    await expect(bar(page)).toHaveText(['取消订单', '去支付'])
    await bar(page).filter({ hasText: '去支付' }).click()
    const popup = page.locator('.kz-payment-popup')
    await expect(popup.getByText('系统支付方式')).toBeVisible()
    await popup.getByText('余额支付').first().click()
    await popup.getByRole('button', { name: '确认支付' }).click()
    // After payment the order shows a pickup code, and neither cancelling nor paying is offered
    // any more. The code is awaited first, so the empty bar is read from the paid state.
    await expect(detail(page).getByText('61101208')).toBeVisible()
    await expect(bar(page)).toHaveCount(0)
    await page.screenshot({ path: shotPath('chain-order-paid.png'), animations: 'disabled' })
  })
})
