/*
 * Checks how the app starts and how its stack of screens follows the address. The start tests
 * compare a configuration without the live map setting to one with it, watching for the reverse
 * geocoder request. The history tests change the hash inside the running app and count the screens
 * kept in the document as they open and go back.
 */
import { expect, test, visibleRoute } from './fixtures'

test.describe('start sequence', () => {
  test('stores the configuration and starts no location refresh when the operator has none', async ({
    page,
    context,
  }) => {
    // A position is there to be read, so only the missing setting keeps the refresh off.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 30.25, longitude: 120.17 })
    const geocoder: string[] = []
    page.on('request', (r) => r.url().includes('reverse-geocoder') && geocoder.push(r.url()))
    await page.goto('/')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('config'))).toContain('dollars_symbol')
    // A refresh sent late would slip past the count below, so the network has to fall quiet first.
    await page.waitForLoadState('networkidle')
    expect(geocoder).toHaveLength(0)
  })

  test('refreshes the location at once when the configuration has real_time_map', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 30.25, longitude: 120.17 })
    // Fetches the real reply and changes one field, so the rest of the configuration stays as the
    // server sent it. The route must be in place before `goto`.
    await page.route('**/api/v1/mall/config', async (route) => {
      const res = await route.fetch()
      const body = (await res.json()) as { data: { config: Record<string, unknown> } }
      body.data.config.real_time_map = 1
      await route.fulfill({ response: res, json: body })
    })
    // Waiting starts before the page opens, or a request sent early in the start would be missed.
    const geocoder = page.waitForRequest((r) => r.url().includes('/api/v1/mall/reverse-geocoder'))
    await page.goto('/')
    const request = await geocoder
    expect(request.postDataJSON()).toEqual({ longitude: 120.17, latitude: 30.25 })
  })
})

test('the browser back button goes back one screen', async ({ page }) => {
  await page.goto('/#/pages/index/index')
  await expect.poll(() => visibleRoute(page)).toBe('pages/index/index')
  await page.evaluate(() => (window.location.hash = '#/plugins/pages/settings/about'))
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/settings/about')
  // The home screen stays in the document beneath the new one, which makes 2; going back removes
  // the upper one and leaves 1.
  await expect(page.locator('.shell-page')).toHaveCount(2)
  await page.goBack()
  await expect.poll(() => visibleRoute(page)).toBe('pages/index/index')
  await expect(page.locator('.shell-page')).toHaveCount(1)
})

test('an address typed over several screens opens that screen, and back returns to the last one', async ({
  page,
}) => {
  await page.goto('/#/pages/index/index')
  await expect.poll(() => visibleRoute(page)).toBe('pages/index/index')
  // Setting the hash changes the address without a reload, so the screens pile up: 1, 2, then 3,
  // and one step back leaves 2.
  await page.evaluate(() => (window.location.hash = '#/plugins/pages/settings/about'))
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/settings/about')
  await page.evaluate(() => (window.location.hash = '#/pages/index/webView'))
  await expect.poll(() => visibleRoute(page)).toBe('pages/index/webView')
  await expect(page.locator('.shell-page')).toHaveCount(3)
  await page.goBack()
  await expect.poll(() => visibleRoute(page)).toBe('plugins/pages/settings/about')
  await expect(page.locator('.shell-page')).toHaveCount(2)
})
