import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import type { DemoScreen, ScanReady } from '../src/core/checks'

/** The demo server keeps one database per id named by this cookie (see demo/server.ts). */
const DEMO_DB_COOKIE = 'demo_db'

/**
 * Every browser test starts from the demo back end's seed data and fails on page errors. Each
 * worker has a demo database of its own, so workers run side by side without seeing each
 * other's orders, carts or sign-ins.
 */
export const test = base.extend<{ demoReset: void }, { demoDb: string }>({
  demoDb: [async ({}, use, workerInfo) => use(`w${workerInfo.workerIndex}`), { scope: 'worker' }],
  context: async ({ context, baseURL, demoDb }, use) => {
    await context.addCookies([{ name: DEMO_DB_COOKIE, value: demoDb, url: baseURL! }])
    await use(context)
  },
  request: async ({ playwright, baseURL, demoDb }, use) => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { cookie: `${DEMO_DB_COOKIE}=${demoDb}` },
    })
    await use(request)
    await request.dispose()
  },
  demoReset: [
    async ({ request, page }, use) => {
      const reset = await request.post('/__demo__/reset', {
        headers: { 'x-demo-reset-key': process.env.DEMO_RESET_KEY ?? '' },
      })
      expect(reset.status()).toBe(204)
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(e.message))
      await use()
      expect(errors, 'uncaught errors in the page').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** Where a browser test keeps a screenshot: under the test's own folder of `test-results/`. */
export function shotPath(name: string): string {
  return test.info().outputPath(name)
}

/** Waits until every picture on the page has loaded (or failed), so a screenshot shows them. */
export async function imagesLoaded(page: Page) {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete))
}

/** The route of the screen on top. */
export function visibleRoute(page: Page) {
  return page.locator('.shell-page:visible').last().getAttribute('data-route')
}

/** Signs the demo user in by storing the pre-issued demo token before the app starts. */
export async function signInDemoUser(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run in framed pages too; a web view's sandboxed page has no storage to sign in.
    if (window.top !== window) return
    localStorage.setItem('token', 'demo-token')
    localStorage.setItem(
      'userInfo',
      JSON.stringify({ user_id: 1, nickname: '林小满', mobile: '13800000001', level: 1 }),
    )
  })
}

/** Chooses entries of the open picker with the title, column by column, and confirms. */
export async function pickEntries(page: Page, title: string, entries: string[]) {
  const picker = page
    .locator('.van-picker:visible')
    .filter({ has: page.locator('.van-picker__title', { hasText: title }) })
  for (const entry of entries) {
    await picker.locator('.van-picker-column__item', { hasText: entry }).first().click()
  }
  // Let the columns settle on the last choice before confirming.
  await expect(
    picker.locator('.van-picker-column__item--selected', { hasText: entries.at(-1)! }),
  ).toBeVisible()
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

/** What only a screen's loaded content shows (see `ScanReady`), in `screen`. */
function readyIn(screen: Locator, ready: ScanReady): Locator {
  if ('css' in ready) return screen.locator(ready.css)
  if ('text' in ready) return screen.getByText(ready.text)
  return screen.getByRole('button', { name: ready.button })
}

/**
 * Opens a screen a module's checks name (`DemoScreen`) as they say: its demo data posted first, signed
 * in unless `signedOut`, with its storage and the demo's position, and waits until its content has
 * landed and the loading toast is gone. Answers the screen.
 */
export async function openDemoScreen(
  page: Page,
  request: APIRequestContext,
  s: DemoScreen,
): Promise<Locator> {
  for (const { post, data } of s.prepare ?? []) {
    const res = await request.post(`/api/${post}`, { headers: { 'x-access-token': 'demo-token' }, data })
    expect(res.ok(), `${post} for ${s.name}`).toBe(true)
  }
  if (!s.signedOut) await signInDemoUser(page)
  if (s.storeSignIn) await page.addInitScript(() => localStorage.setItem('storeToken', 'demo-store-token'))
  if (s.storage) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    }, s.storage)
  }
  await page.addInitScript(() => {
    // Init scripts run in framed pages too; a framed document (a web view's, a PDF) may have no storage.
    if (window.top !== window) return
    localStorage.setItem('lat', '30.2592')
    localStorage.setItem('lng', '120.1633')
  })
  await page.goto(`/#/${s.route}`)
  const screen = page.locator('.shell-page:visible').last()
  await expect(readyIn(screen, s.ready).first()).toBeVisible()
  // The loading toast fades out after the content lands; its half-faded text is not what people read.
  // A screen may still be asking for more (with its own loading toast) once its first part shows.
  await page.waitForLoadState('networkidle')
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  return screen
}

/** Stores the phone's last position on Jiefang Road, where the demo's stores stand close by. */
export async function storeDemoPosition(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('lat')) {
      localStorage.setItem('lat', '30.2592')
      localStorage.setItem('lng', '120.1694')
    }
  })
}
