import type { Page } from '@playwright/test'
import { gatherChecks } from '../src/testing/moduleChecks'
import { expect, signInDemoUser, test, visibleRoute } from './fixtures'

/** Every module's deep links, read from the modules' own `checks.ts`. */
const links = (await gatherChecks()).flatMap((c) => c.checks.deepLinks ?? [])

const top = (page: Page) => page.locator('.shell-page:visible').last()
const pathOf = (url: string) => url.split('?')[0]

/** What the page asks for: the route tables' chunks and the back end's addresses. */
function watch(page: Page) {
  const tables: string[] = []
  const api: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (/\/routes-[^/]+\.js$/.test(url.pathname)) tables.push(url.pathname)
    else if (url.pathname.startsWith('/api/')) api.push(`${url.pathname}${url.search}`)
  })
  return { tables, api }
}

test.describe('a deep link', () => {
  for (const link of links) {
    test(`opens the ${link.name} with its query, loading its own route table alone and asking nothing twice`, async ({
      page,
    }) => {
      if (link.signedIn) await signInDemoUser(page)
      const seen = watch(page)
      await page.goto(`/#/${link.url}`)
      await expect(top(page).locator(link.shows).first()).toBeAttached()
      await expect.poll(() => visibleRoute(page)).toBe(pathOf(link.url))
      await page.waitForLoadState('networkidle')
      expect(seen.tables.length).toBeLessThanOrEqual(1)
      expect(seen.api.filter((a, i) => seen.api.indexOf(a) !== i)).toEqual([])
      // Every request the document sent for the screen was the screen's own: the app took each reply.
      const untaken = await page.evaluate(() =>
        Object.keys((window as { __firstReplies?: object }).__firstReplies ?? {}),
      )
      expect(untaken).toEqual([])
      expect(page.url()).toContain(`#/${link.url}`)
    })
  }

  for (const link of links.filter((l) => l.signedIn)) {
    test(`to the ${link.name} opens it with its query after a sign-in`, async ({ page }) => {
      await page.goto(`/#/${link.url}`)
      await expect.poll(() => visibleRoute(page)).not.toBeNull()
      await page.waitForLoadState('networkidle')
      // The screen leads to the sign-in itself, or the user goes there over it (the promotion
      // centre shows its failed state to a signed-out user).
      const signIn = top(page).getByRole('button', { name: '去登录' })
      if ((await visibleRoute(page)) !== 'pages/public/login') {
        if (await signIn.isVisible()) await signIn.click()
        else await page.evaluate(() => (window.location.hash = '#/pages/public/login'))
      }
      await expect.poll(() => visibleRoute(page)).toBe('pages/public/login')
      await top(page).getByText('密码登录').click()
      await top(page).locator('.login__mobile').fill('13800000001')
      await top(page).locator('.login__password').fill('demo123')
      await top(page).locator('.login__submit').click()
      await expect.poll(() => visibleRoute(page)).toBe(pathOf(link.url))
      await expect(top(page).locator(link.shows).first()).toBeAttached()
      expect(page.url()).toContain(`#/${link.url}`)
    })
  }
})
