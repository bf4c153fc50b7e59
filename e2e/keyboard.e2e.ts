import type { Locator, Page } from '@playwright/test'
import type { KeyboardCheck } from '../src/core/checks'
import { gatherChecks } from '../src/testing/moduleChecks'
import { expect, openDemoScreen, test, visibleRoute } from './fixtures'

/**
 * Each module's main actions done with the keyboard alone (the `keyboard` entries of every module's
 * `checks.ts`): from the top of the screen, Tab goes through its controls in reading order until it
 * reaches the named one, and Enter or Space presses it with the outcome a tap has.
 */

const gathered = await gatherChecks()
const checks: (KeyboardCheck & { owner: string })[] = gathered.flatMap((c) =>
  (c.checks.keyboard ?? []).map((k) => ({ ...k, owner: c.owner })),
)

/** More Tabs than any screen has controls ahead of its main action: a control never reached fails. */
const MAX_TABS = 250

/** Presses Tab until `target` has the focus; answers how many it took. */
async function tabTo(page: Page, target: Locator, what: string): Promise<number> {
  const passed: string[] = []
  for (let tabs = 0; tabs <= MAX_TABS; tabs++) {
    if (await target.evaluate((el) => el === document.activeElement)) return tabs
    await page.keyboard.press('Tab')
    passed.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null
        const label = (el?.getAttribute('aria-label') ?? el?.innerText ?? '')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 16)
        return el ? `${el.tagName.toLowerCase()} ${label}` : ''
      }),
    )
  }
  throw new Error(`Tab never reached ${what}; the last ones were ${passed.slice(-12).join(' | ')}`)
}

for (const k of checks) {
  test(`${k.name} (${k.owner}) is done by keyboard`, async ({ page, request }) => {
    const screen = await openDemoScreen(page, request, k)
    const target = screen.getByRole(k.role ?? 'button', { name: k.control, exact: true }).first()
    await expect(target, `${k.control} on ${k.name}`).toBeVisible()

    // From the top of the page, as a keyboard user starts.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    const tabs = [await tabTo(page, target, k.control)]
    const outcome = k.outcome
    const sent =
      'request' in outcome ? page.waitForRequest((r) => r.url().includes(`/api/${outcome.request}`)) : null
    await page.keyboard.press(k.key ?? 'Enter')
    for (const name of k.then ?? []) {
      const next = page.getByRole('button', { name, exact: true }).locator('visible=true').first()
      await expect(next, `${name} after ${k.control}`).toBeVisible()
      tabs.push(await tabTo(page, next, name))
      await page.keyboard.press('Enter')
    }
    test.info().annotations.push({ type: 'tabs', description: tabs.join(' + ') })

    if ('route' in outcome) await expect.poll(() => visibleRoute(page)).toBe(outcome.route)
    else if ('text' in outcome) await expect(page.getByText(outcome.text).first()).toBeVisible()
    else await sent
  })
}
