/**
 * First-screen benchmark: builds the app and a minimal floor page, serves both with the demo back
 * end, and loads the home, goods detail and order list routes in headless Chromium, under a phone
 * profile (CPU 4× slower, 1.6 Mbit/s down, 150 ms latency) and unthrottled. Prints medians (min–max)
 * of five runs after one warm-up, and each figure as a ratio to the floor's.
 *   npm run bench            (BENCH_RUNS, BENCH_PORT, CHROMIUM_PATH change the defaults)
 */
import { execFileSync, spawn } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Page } from '@playwright/test'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const PORT = Number(process.env.BENCH_PORT ?? 4390)
const OUT = 'dist-bench'
const ORIGIN = `http://127.0.0.1:${PORT}`
/** The key the bench's own demo server takes a reset with. */
const RESET_KEY = randomBytes(16).toString('hex')

interface Target {
  name: string
  url: string
  /** What counts as the first goods card of the screen. */
  card: string
  signedIn?: boolean
}

const targets: Target[] = [
  { name: 'home', url: `${ORIGIN}/#/pages/index/index`, card: '.goods-card' },
  {
    name: 'goods detail',
    url: `${ORIGIN}/#/plugins/pages/goods/detail?proId=101`,
    card: '.goods-info__name',
  },
  { name: 'order list', url: `${ORIGIN}/#/plugins/pages/order/list`, card: '.order-item', signedIn: true },
  { name: 'floor', url: `${ORIGIN}/floor/index.html#/`, card: '.goods-card' },
]

interface Profile {
  name: string
  cpu: number
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number }
}

const profiles: Profile[] = [
  {
    name: 'phone',
    cpu: 4,
    network: {
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    },
  },
  { name: 'unthrottled', cpu: 1 },
]

interface Sample {
  jsFiles: number
  cssFiles: number
  jsGz: number
  cssGz: number
  requests: number
  firstPaint: number
  firstCard: number
  lcp: number
  heap: number
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  return undefined
}

function build() {
  const env = { ...process.env, BUILD_OUT_DIR: OUT }
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env })
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--config', 'bench/floor/vite.config.ts'], {
    stdio: 'inherit',
    env: { ...env, FLOOR_OUT_DIR: `${process.cwd()}/${OUT}/floor` },
  })
}

async function startServer() {
  // Its own process group, so stopping it also stops the server npx starts.
  const server = spawn('npx', ['tsx', 'demo/server.ts', '--port', String(PORT), '--dist', OUT], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, DEMO_RESET_KEY: RESET_KEY },
  })
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${ORIGIN}/`)).ok) return server
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  stop(server)
  throw new Error('the demo server did not start')
}

function stop(server: ReturnType<typeof spawn>) {
  if (server.pid) process.kill(-server.pid, 'SIGTERM')
}

/**
 * Watches for the first card and the largest paint from the page's own clock. Written as text:
 * the TypeScript runner would wrap a function with helpers the page does not have.
 */
const observe = (selector: string) => `
  window.__bench = { card: 0, lcp: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    if (!window.__bench.card && document.querySelector(${JSON.stringify(selector)})) window.__bench.card = performance.now();
  }).observe(document, { childList: true, subtree: true });
`

async function measure(browser: Browser, target: Target, profile: Profile): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await fetch(`${ORIGIN}/__demo__/reset`, { method: 'POST', headers: { 'x-demo-reset-key': RESET_KEY } })
  if (target.signedIn) {
    await context.addInitScript(() => {
      localStorage.setItem('token', 'demo-token')
      localStorage.setItem('userInfo', JSON.stringify({ user_id: 1, nickname: '林小满', level: 1 }))
    })
  }
  const page: Page = await context.newPage()
  await page.addInitScript({ content: observe(target.card) })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (profile.network)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu })

  let requests = 0
  const bodies: Promise<{ type: string; gz: number }>[] = []
  page.on('request', () => (requests += 1))
  page.on('response', (res) => {
    const type = res.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    bodies.push(
      res
        .body()
        .then((b) => ({ type, gz: gzipSync(b).length }))
        .catch(() => ({ type, gz: 0 })),
    )
  })

  await page.goto(target.url, { waitUntil: 'load' })
  await page.waitForSelector(target.card, { timeout: 60000, state: 'attached' })
  await page.waitForLoadState('networkidle')
  const times = await page.evaluate(() => {
    const w = window as unknown as { __bench: { card: number; lcp: number } }
    const paint = performance.getEntriesByType('paint')
    const first = paint.find((p) => p.name === 'first-paint') ?? paint[0]
    return { firstPaint: first?.startTime ?? 0, firstCard: w.__bench.card, lcp: w.__bench.lcp }
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await cdp.send('HeapProfiler.collectGarbage')
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  const files = await Promise.all(bodies)
  await context.close()
  const of = (type: string) => files.filter((f) => f.type === type)
  return {
    jsFiles: of('script').length,
    cssFiles: of('stylesheet').length,
    jsGz: of('script').reduce((s, f) => s + f.gz, 0),
    cssGz: of('stylesheet').reduce((s, f) => s + f.gz, 0),
    requests,
    ...times,
    heap: heap.usedSize,
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

const figures: { key: keyof Sample; label: string; unit: (n: number) => string }[] = [
  { key: 'jsFiles', label: 'JS files', unit: (n) => n.toFixed(0) },
  { key: 'cssFiles', label: 'CSS files', unit: (n) => n.toFixed(0) },
  { key: 'jsGz', label: 'JS gzip', unit: (n) => `${(n / 1024).toFixed(1)} kB` },
  { key: 'cssGz', label: 'CSS gzip', unit: (n) => `${(n / 1024).toFixed(1)} kB` },
  { key: 'requests', label: 'requests', unit: (n) => n.toFixed(0) },
  { key: 'firstPaint', label: 'first paint', unit: (n) => `${n.toFixed(0)} ms` },
  { key: 'firstCard', label: 'first card', unit: (n) => `${n.toFixed(0)} ms` },
  { key: 'lcp', label: 'largest paint', unit: (n) => `${n.toFixed(0)} ms` },
  { key: 'heap', label: 'JS heap', unit: (n) => `${(n / 1024 / 1024).toFixed(2)} MB` },
]

async function main() {
  build()
  const server = await startServer()
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  try {
    for (const profile of profiles) {
      const results = new Map<string, Sample[]>()
      for (const target of targets) {
        await measure(browser, target, profile)
        const samples: Sample[] = []
        for (let i = 0; i < RUNS; i++) samples.push(await measure(browser, target, profile))
        results.set(target.name, samples)
      }
      const floor = results.get('floor')!
      console.log(`\n== ${profile.name} (median, min–max of ${RUNS} runs; ×floor)`)
      for (const target of targets) {
        const samples = results.get(target.name)!
        console.log(`-- ${target.name}`)
        for (const f of figures) {
          const values = samples.map((s) => s[f.key])
          const m = median(values)
          const base = median(floor.map((s) => s[f.key]))
          const ratio = target.name === 'floor' || !base ? '' : `  ×${(m / base).toFixed(2)}`
          const range = `${f.unit(Math.min(...values))}–${f.unit(Math.max(...values))}`
          console.log(`   ${f.label.padEnd(14)} ${f.unit(m).padStart(10)}  (${range})${ratio}`)
        }
      }
    }
  } finally {
    await browser.close()
    stop(server)
  }
}

await main()
