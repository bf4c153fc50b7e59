import { test as base, expect, type Page } from '@playwright/test'

/** Every browser test starts from the demo back end's seed data and fails on page errors. */
export const test = base.extend<{ demoReset: void }>({
  demoReset: [
    async ({ request, page }, use) => {
      await request.post('/__demo__/reset')
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(e.message))
      await use()
      expect(errors, 'uncaught errors in the page').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** The route of the screen on top. */
export function visibleRoute(page: Page) {
  return page.locator('.shell-page:visible').last().getAttribute('data-route')
}

/** Signs the demo user in by storing the pre-issued demo token before the app starts. */
export async function signInDemoUser(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('token', 'demo-token')
    localStorage.setItem(
      'userInfo',
      JSON.stringify({ user_id: 1, nickname: '林小满', mobile: '13800000001', level: 1 }),
    )
  })
}
