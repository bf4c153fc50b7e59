/*
 * Exercises the ways a visitor finds and shares goods: search and sorting, a merchant's shop, a
 * group buy and the material circle. Where the app sends something that matters, the test checks
 * the request as well as the screen. Waits for requests and file choosers are created before the
 * tap that sets them off, then awaited after it.
 */
import type { Page } from '@playwright/test'
import { expect, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const screen = (page: Page) => page.locator('.shell-page:visible').last()

test('searches goods and sorts them by price both ways', async ({ page }) => {
  // Keeps the query of each list request, so that what the app asks for is checked apart from what
  // it draws.
  const sent: { keyword: string | null; sort: string | null; price: string | null }[] = []
  page.on('request', (r) => {
    // The listener hears all traffic of the page, scripts and pictures included.
    if (!r.url().includes('/api/v1/goods/list')) return
    const q = new URL(r.url()).searchParams
    sent.push({ keyword: q.get('keyword'), sort: q.get('sort_type'), price: q.get('sort_price') })
  })
  await page.goto('/#/plugins/pages/goods/list')
  const list = screen(page)
  await expect(list.locator('.kz-goods-cell').first()).toBeVisible()
  await list.locator('.van-search input').fill('茶')
  await list.locator('.van-search input').press('Enter')
  // Given an array, the check wants exactly one name in the list, so goods that do not match the
  // word must be gone.
  await expect(list.locator('.kz-goods__name')).toHaveText(['云南高山红茶 250g'])

  // Clearing the word brings the other goods back, so that the sorting has more than one price to
  // order.
  await list.locator('.van-search input').fill('')
  await list.locator('.van-search input').press('Enter')
  await list.getByText('价格', { exact: true }).click()
  // The last entry counts, as the earlier searches are in the list too. An empty keyword shows
  // that the parameter is still sent, since a missing one would read as null.
  await expect.poll(() => sent.at(-1)).toEqual({ keyword: '', sort: 'price', price: 'true' })
  await expect(list.locator('.kz-goods__price').first()).toHaveText('￥15.80')
  await page.screenshot({ path: shotPath('browsing-goods-list.png'), animations: 'disabled' })

  // A second tap on the same heading turns the order round: with true the cheapest goods at 15.80
  // came first, with false it is 158.00.
  await list.getByText('价格', { exact: true }).click()
  await expect.poll(() => sent.at(-1)).toEqual({ keyword: '', sort: 'price', price: 'false' })
  await expect(list.locator('.kz-goods__price').first()).toHaveText('￥158.00')
  await list.getByLabel('列表显示').click()
  await expect(list.locator('.kz-goods-row').first()).toBeVisible()
})

test('opens a merchant from the merchant street and receives one of its coupons', async ({ page }) => {
  await signInDemoUser(page)
  await page.goto('/#/plugins/Mch/store/storeindex')
  const street = screen(page)
  // The street offers the merchants' coupons by itself; this visit is about one merchant.
  await expect(page.locator('.coupon-popup')).toBeVisible()
  await page.screenshot({ path: shotPath('browsing-mch-street.png'), animations: 'disabled' })
  // The popup is put away before the visit goes on to the merchant's card behind it.
  await page.locator('.coupon-popup').getByRole('button', { name: '完成' }).click()
  await street.locator('.mch-card', { hasText: '小满家居馆' }).getByText('进店').click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/Mch/store/index')

  const store = screen(page)
  await expect(store.getByText('陶瓷马克杯')).toBeVisible()
  await store.getByText('手工全棉毛巾 三条装').click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/Mch/store/storeDetail')
  const detail = screen(page)
  await expect(detail.locator('.mch-goods__chip').first()).toHaveText('满100减10')
  await expect(detail.getByText('进店逛逛')).toBeVisible()
  await page.screenshot({ path: shotPath('browsing-mch-goods.png'), animations: 'disabled' })

  // The request is awaited, not the reply, because its body is what gets compared.
  const receive = page.waitForRequest((r) => r.url().includes('/api/v1/coupon/receive'))
  await detail.getByText('领券').click()
  const popup = page.locator('.mch-goods__coupons')
  await popup.getByRole('button', { name: '领取' }).first().click()
  // toEqual takes the whole body, so a further field or a number sent as text would fail.
  expect((await receive).postDataJSON()).toEqual({ coupon_id: 11, receive_type: 17, from_type: 1, type: 1 })
  await expect(page.getByText('领取成功')).toBeVisible()
  // Exactly one button changes, so receiving one coupon must not mark its neighbours as received.
  await expect(popup.getByRole('button', { name: '已领取' })).toHaveCount(1)
  await page.screenshot({ path: shotPath('browsing-mch-coupons.png'), animations: 'disabled' })
})

test('opens a group buy and sees its countdown run', async ({ page }) => {
  await signInDemoUser(page)
  await page.goto('/#/plugins/group_buy/groupDetail?open_group_id=1&order_status=1')
  const group = screen(page)
  await expect(group.getByText('剩余时间:')).toBeVisible()
  const countdown = group.locator('.group-detail__countdown')
  // The pattern covers the ten minutes from 23:50:00 to 23:59:59: a reading of 23:58:07 passes,
  // 23:49:59 does not. The demo group must therefore have been given nearly a full day shortly
  // before.
  await expect(countdown).toHaveText(/23:5\d:\d\d/)
  const first = await countdown.textContent()
  await expect.poll(() => countdown.textContent()).not.toBe(first)
  await expect(group.getByText('还差')).toBeVisible()
  await expect(group.locator('.group-detail__avatar--empty')).toHaveCount(2)
  await expect(group.locator('.kz-goods-cell').first()).toBeVisible()
  await page.screenshot({ path: shotPath('browsing-group-buy.png'), animations: 'disabled' })

  await group.getByRole('button', { name: '邀请好友参团' }).click()
  await page.getByText('生成海报').click()
  // A canvas has no text to wait for. The attribute tells when the drawing is done, and without it
  // the screenshot could catch a blank poster.
  await expect(page.locator('.kz-poster__canvas[data-drawn="true"]')).toBeVisible()
  await page.screenshot({ path: shotPath('browsing-group-poster.png'), animations: 'disabled' })
})

test('publishes a material with a picture and finds it at the top of the circle', async ({ page }) => {
  await signInDemoUser(page)
  await page.goto('/#/plugins/material/index')
  const circle = screen(page)
  await expect(circle.locator('.material-card').first()).toBeVisible()
  await page.screenshot({ path: shotPath('browsing-material.png'), animations: 'disabled' })
  await circle.locator('.material__add').click()
  await page.getByText('发布图文', { exact: true }).click()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/material/release/index')

  const release = screen(page)
  await release.locator('textarea').fill('周末野餐必备好物清单')
  // Playwright hands the chooser over in place of the system's dialog, provided that something is
  // already waiting for it.
  const chooser = page.waitForEvent('filechooser')
  await release.locator('.uploader__add').click()
  // The picture is given as bytes in memory, so the test needs no file on disk.
  await (
    await chooser
  ).setFiles({
    name: 'picnic.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  })
  await expect(release.locator('.uploader__cell')).toHaveCount(1)
  // The cell must have lost its mask before publishing, because the saved body has to name an
  // uploaded picture.
  await expect(release.locator('.uploader__mask')).toHaveCount(0)
  await release.getByText('选择分类').click()
  await page.getByRole('button', { name: '使用心得' }).click()
  await page.screenshot({ path: shotPath('browsing-release.png'), animations: 'disabled' })

  const save = page.waitForRequest((r) => r.url().includes('/api/material/v1/material/save'))
  await release.getByRole('button', { name: '确认发布' }).click()
  const body = (await save).postDataJSON() as Record<string, unknown>
  // toMatchObject allows further fields in the body. The category chosen by its label has to
  // arrive as the id 3.
  expect(body).toMatchObject({ describe: '周末野餐必备好物清单', cate_id: 3, download_type: 1 })
  // One address under the upload path is expected; the pattern leaves the file name open.
  expect(body.pic_url).toEqual([expect.stringMatching(/^\/api\/v1\/default\/uploaded\//)])
  await expect.poll(() => visibleRoute(page)).toBe('plugins/material/index')
  // The first card is checked, so a new material that landed further down would fail.
  await expect(screen(page).locator('.material-card').first()).toContainText('周末野餐必备好物清单')
})
