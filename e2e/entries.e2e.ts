import type { APIRequestContext, Page } from '@playwright/test'
import { pageEntries, type PageEntry } from '../demo/entries'
import { expect, signInDemoUser, test, visibleRoute } from './fixtures'

/**
 * Every entry the demo's home page and user centre carry (the navigation icons, the order icons and
 * the service grids each demo area adds) opens its screen by a tap, signed in, and the screen loads:
 * it is not the screen of an unknown address, nor a failed or signed-out state. The entries are read
 * from the pages the demo serves, so a subsystem that adds its own is walked too.
 */

interface Walk extends PageEntry {
  from: string
}

const STARTS: { from: string; query: Record<string, string> }[] = [
  { from: 'pages/index/index', query: {} },
  { from: 'pages/user/index', query: { template: 'user_center' } },
]

async function gather(request: APIRequestContext): Promise<Walk[]> {
  const walks: Walk[] = []
  for (const { from, query } of STARTS) {
    const reply = await request.get('/api/v1/diy/page', { params: query })
    const body = (await reply.json()) as { data?: { content?: unknown } }
    walks.push(...pageEntries(body.data?.content).map((e) => ({ ...e, from })))
  }
  return walks
}

const path = (url: string) => url.replace(/^\//, '').split('?')[0]

/** Counts the back-end requests still waiting for their reply. */
function trackRequests(page: Page) {
  const waiting = new Set<unknown>()
  const isApi = (url: string) => new URL(url).pathname.startsWith('/api/')
  page.on('request', (r) => isApi(r.url()) && waiting.add(r))
  page.on('requestfinished', (r) => waiting.delete(r))
  page.on('requestfailed', (r) => waiting.delete(r))
  return () => waiting.size
}

const SHARDS = 4

for (let shard = 0; shard < SHARDS; shard++) {
  test(`the home page's and the user centre's entries open their screens by taps (${shard + 1} of ${SHARDS})`, async ({
    page,
    context,
    request,
  }) => {
    const walks = (await gather(request)).filter((_, i) => i % SHARDS === shard)
    expect(walks.length).toBeGreaterThan(0)
    test.setTimeout(15000 + walks.length * 5000)
    await signInDemoUser(page)
    // The user allows the position when a screen asks for it (the O2O store home does), on Jiefang Road.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 30.2592, longitude: 120.1694 })
    const waiting = trackRequests(page)
    const screen = () => page.locator('.shell-page:visible').last()
    for (const w of walks) {
      await test.step(`${w.name} → ${w.url}`, async () => {
        await page.goto(`/#/${w.from}`)
        await expect.poll(() => visibleRoute(page)).toBe(w.from)
        const icon = screen()
          .getByRole('button')
          .filter({ has: page.getByText(w.name, { exact: true }) })
          .filter({ has: page.locator('img') })
        await expect(icon, `one icon named ${w.name}`).toHaveCount(1)
        await icon.click()
        await expect.poll(() => visibleRoute(page), `${w.name} opens ${w.url}`).toBe(path(w.url))
        await expect.poll(waiting, `the requests of ${w.url} are answered`).toBe(0)
        const shown = screen()
        for (const dead of ['页面不存在', '重新加载', '去登录'])
          await expect(shown.getByText(dead), `${w.url} shows "${dead}"`).toHaveCount(0)
        await expect(page.locator('.van-toast:visible', { hasText: /失败|异常|不存在/ })).toHaveCount(0)
      })
    }
  })
}
