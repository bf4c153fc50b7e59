import type { Locator, Page } from '@playwright/test'
import { expect, imagesLoaded, shotPath, signInDemoUser, storeDemoPosition, test } from './fixtures'

/**
 * Pieces that float over a screen (the order broadcast, the floating cart) never leave a title or a
 * control beneath them: on a phone there is no pointer to hover, and a newcomer reads what shows.
 */

const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]`)

/** Whether the two boxes share any area, as they stand on the screen now. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()]
  if (!p || !q) return false
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height
}

/**
 * What the piece lies over inside `within`: the controls and the texts whose boxes share area with
 * the piece's box, each named by its first words.
 */
async function underPiece(piece: Locator, within: Locator): Promise<string[]> {
  const [box, own] = [await piece.boundingBox(), await piece.elementHandle()]
  if (!box || !own) return []
  return within.evaluate(
    (root, [b, pieceEl]) => {
      const control = 'button, a, [role="button"], [role="link"], [tabindex="0"]'
      const hasText = (el: Element) =>
        Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      return Array.from(root.querySelectorAll('*'))
        .filter(
          (el) => !pieceEl.contains(el) && !el.contains(pieceEl) && (el.matches(control) || hasText(el)),
        )
        .filter((el) => {
          const r = el.getBoundingClientRect()
          return (
            r.width > 0 &&
            r.height > 0 &&
            r.x < b.x + b.width &&
            b.x < r.right &&
            r.y < b.y + b.height &&
            b.y < r.bottom
          )
        })
        .map((el) => (el.textContent ?? '').trim().slice(0, 20))
    },
    [box, own] as const,
  )
}

/** Scrolls the screen's body by a finger's swipe of `by` px (the wheel stands in for the finger). */
async function swipeUp(page: Page, by: number) {
  await page.mouse.move(300, 600)
  await page.mouse.wheel(0, by)
}

test.describe('floating pieces', () => {
  test('the order broadcast on the home page leaves the goods group title and the last goods clear', async ({
    page,
  }) => {
    await page.goto('/#/')
    const home = screen(page, 'pages/index/index')
    const bubble = home.locator('.broadcast')
    await expect(bubble).toBeVisible()
    await imagesLoaded(page)
    for (const title of [
      home.getByText('人气好物', { exact: true }),
      home.getByText('更多', { exact: true }),
    ]) {
      await expect(title).toBeInViewport()
      expect(await overlap(bubble, title), `the broadcast over “${await title.innerText()}”`).toBe(false)
    }
    await page.screenshot({ path: shotPath('home-broadcast.png'), animations: 'disabled' })

    // At the page's end the last goods rise above the bubble.
    await home.locator('.shell-page__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
    expect(await underPiece(bubble, home.locator('.home-page__column'))).toEqual([])
    await page.screenshot({ path: shotPath('home-broadcast-end.png'), animations: 'disabled' })
  })

  test.describe('the floating cart at its first place', () => {
    test.beforeEach(async ({ page }) => {
      await signInDemoUser(page)
      await storeDemoPosition(page)
    })

    test('on the chain store page, the first category and the second level scroll clear and take a tap', async ({
      page,
    }) => {
      await page.goto('/#/customDesigns/PelcoraStore/store/index?store_id=1')
      const store = screen(page, 'customDesigns/PelcoraStore/store/index')
      await expect(store.getByRole('heading', { name: '鲜到家·解放路店' })).toBeVisible()
      await store.getByRole('button', { name: '生鲜' }).click()
      const cart = page.getByRole('button', { name: /^购物车/ })
      const first = store.locator('.cate-menu').getByRole('button', { name: '全部' })
      const second = store.getByRole('button', { name: '乳品' })
      await expect(second).toBeVisible()
      // Where the design puts the cart, it stands on both.
      expect(await overlap(cart, first)).toBe(true)
      expect(await overlap(cart, second)).toBe(true)

      await swipeUp(page, 200)
      await expect.poll(() => overlap(cart, second)).toBe(false)
      expect(await overlap(cart, first)).toBe(false)
      await imagesLoaded(page)
      await page.screenshot({ path: shotPath('chain-store-scrolled.png'), animations: 'disabled' })
      await second.click()
      await expect(second).toHaveAttribute('aria-pressed', 'true')
      await expect(store.getByRole('button', { name: '鲜奶' })).toBeVisible()
      await first.click()
      await expect(first).toHaveAttribute('aria-pressed', 'true')
      await expect(second).toBeHidden()
    })

    test('on the community shop page, a long side list scrolls clear of the cart and takes a tap', async ({
      page,
    }) => {
      // A tab with many second-level categories reaches down to where the cart stands.
      const sides = ['乳品', '水果', '蔬菜', '肉禽', '水产', '蛋品', '速冻', '熟食'].map((name, i) => ({
        id: 11 + i,
        name,
      }))
      await page.route('**/api/v1/goods/goods-cate/index?*', (route) =>
        new URL(route.request().url()).searchParams.get('cate_id') === '1'
          ? route.fulfill({ json: { code: 0, msg: 'ok', data: { list: sides } } })
          : route.fallback(),
      )
      await page.goto('/#/customDesigns/Sunvale/shopPagesUI?store_id=1')
      const shop = screen(page, 'customDesigns/Sunvale/shopPagesUI')
      await expect(shop.getByRole('button', { name: '熟食' })).toBeVisible()
      const cart = page.getByRole('button', { name: /^购物车/ })
      const under = await underPiece(cart, shop.locator('.side-categories'))
      expect(under.length, 'side entries under the cart where the design puts it').toBeGreaterThan(0)
      await imagesLoaded(page)
      await page.screenshot({ path: shotPath('shop-side-list.png'), animations: 'disabled' })

      const entry = shop.getByRole('button', { name: under[0] })
      await swipeUp(page, 200)
      await expect.poll(() => underPiece(cart, shop.locator('.side-categories'))).toEqual([])
      await page.screenshot({ path: shotPath('shop-side-list-scrolled.png'), animations: 'disabled' })
      const goods = page.waitForRequest((r) => r.url().includes('/api/sunvale/v1/goods/cate-goods-list'))
      await entry.click()
      await expect(entry).toHaveAttribute('aria-pressed', 'true')
      const id = sides.find((s) => s.name === under[0])!.id
      expect(new URL((await goods).url()).searchParams.get('cate_id')).toBe(String(id))
    })
  })
})
