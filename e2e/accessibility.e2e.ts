import { createRequire } from 'node:module'
import type { Locator, Page } from '@playwright/test'
import type { ContrastAllowance, ScanReady, ScanScreen } from '../src/core/checks'
import { gatherChecks } from '../src/testing/moduleChecks'
import { expect, signInDemoUser, test } from './fixtures'

/**
 * An automated accessibility scan (axe-core) of the main screens of every subsystem, signed in on the demo
 * back end. It fails on any critical or serious finding except contrast between the colours listed below.
 */

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
// The scanner comes in as a script of its own, which the page's security policy would refuse.
test.use({ bypassCSP: true })

/** Every module's screens and allowances (each module's `checks.ts`), and the app's own. */
const gathered = await gatherChecks()
const screens: ScanScreen[] = gathered.flatMap((c) => c.checks.scan ?? [])
/**
 * Contrast that stays as it is because the colour is not ours to choose: the operator's theme colour
 * (the demo mall's is #ff4544) and colours the design gives for those elements.
 */
const allowedContrast: ContrastAllowance[] = gathered.flatMap((c) => c.checks.contrast ?? [])

function readyIn(screen: Locator, ready: ScanReady): Locator {
  if ('css' in ready) return screen.locator(ready.css)
  if ('text' in ready) return screen.getByText(ready.text)
  return screen.getByRole('button', { name: ready.button })
}

interface AxeNode {
  target: string[]
  html: string
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[]
  /** Set for a contrast node that an entry of `allowedContrast` excuses. */
  allowed?: boolean
}
interface AxeResult {
  id: string
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null
  nodes: AxeNode[]
}

async function scan(page: Page): Promise<AxeResult[]> {
  await page.addScriptTag({ path: axeScript })
  return page.evaluate(async (allowed) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, o: unknown) => Promise<unknown> } }).axe
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as { violations: AxeResult[] }
    const excused = (n: AxeNode) => {
      const data = n.any[0]?.data ?? {}
      const el = document.querySelector(n.target[0])
      return allowed.some(
        (a) =>
          a.colours.some((c) => data.fgColor === c || data.bgColor === c) &&
          (!a.within || !!el?.closest(a.within)),
      )
    }
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html,
        any: n.any,
        allowed: v.id === 'color-contrast' && excused(n),
      })),
    }))
  }, allowedContrast)
}

/** Doubles every text size on the screen on top; answers the texts that then end past its right edge. */
function textsOffScreenAtDoubleSize(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('.shell-page')].filter((p) => p.offsetParent).pop()
    if (!top) return ['no screen']
    const els = [top, ...top.querySelectorAll<HTMLElement>('*')]
    const sizes = els.map((e) => parseFloat(getComputedStyle(e).fontSize))
    els.forEach((e, i) => (e.style.fontSize = `${sizes[i] * 2}px`))
    const width = top.getBoundingClientRect().right
    // Strips, carousels and one-line texts cut off with an ellipsis clip on purpose.
    const clipped = (e: HTMLElement) => {
      for (let a = e.parentElement; a && a !== top; a = a.parentElement)
        if (getComputedStyle(a).overflowX !== 'visible' && !a.matches('main, .van-pull-refresh')) return true
      return false
    }
    return els
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
      .filter((e) => e.offsetParent && e.getBoundingClientRect().right > width + 1 && !clipped(e))
      .map((e) => `${e.className}: ${e.textContent?.trim().slice(0, 20)}`)
  })
}

for (const s of screens) {
  test(`${s.name} passes the accessibility scan`, async ({ page, request }) => {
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
    const violations = await scan(page)
    const count = (impact: string) =>
      violations.filter((v) => v.impact === impact).reduce((n, v) => n + v.nodes.length, 0)
    const allowed = violations.reduce((n, v) => n + v.nodes.filter((node) => node.allowed).length, 0)
    const summary = `critical ${count('critical')}, serious ${count('serious')} (${allowed} allowed), moderate ${count('moderate')}`
    test.info().annotations.push({ type: 'axe', description: summary })
    const faults = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes
          .filter((n) => !n.allowed)
          .map(
            (n) =>
              `${v.impact} ${v.id} ${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? '')} ${n.html.slice(0, 160)}`,
          ),
      )
    expect(faults, `accessibility faults on ${s.name} (${summary})`).toEqual([])

    // With the text at twice its size, as a phone's large-text setting gives, texts wrap instead of
    // running off the side of the screen.
    expect(await textsOffScreenAtDoubleSize(page), `texts off the side of ${s.name} at 200 % text`).toEqual(
      [],
    )
  })
}

test('people can zoom the page', async ({ page }) => {
  await page.goto('/')
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content')
  expect(viewport).toContain('width=device-width')
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/)
})
