/**
 * First-screen benchmark: builds the app and a minimal floor page, serves both with the demo back
 * end, and loads the home page, every module's deep links (the `deepLinks` of its `checks.ts`) and
 * the floor in headless Chromium, under a phone profile (CPU 4× slower, 1.6 Mbit/s down, 150 ms
 * latency) and unthrottled. Prints medians (min–max) of five runs after one warm-up, each figure
 * as a ratio to the floor's, and a table of the goals on the phone profile: a deep link's first
 * content within 1.3 × the floor's first card, with at most 20 JS and CSS files downloaded before
 * it showed; the home page's within 1.0 ×.
 *   npm run bench   (BENCH_RUNS, BENCH_PORT (else a free one), BENCH_ONLY=name,name,
 *                    BENCH_PROFILES=phone, CHROMIUM_PATH change the defaults)
 */
import { execFileSync, spawn } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import { createServer } from 'node:net'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Page } from '@playwright/test'
import { gatherChecks } from '../src/testing/moduleChecks.ts'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const OUT = 'dist-bench'
const ONLY = process.env.BENCH_ONLY?.split(',').map((s) => s.trim())
const PROFILES = process.env.BENCH_PROFILES?.split(',').map((s) => s.trim())

/** The goals, as ratios to the floor's first card. */
const HOME_GOAL = 1.0
const DEEP_LINK_GOAL = 1.3
const DEEP_LINK_FILES = 20
/** The key the bench's own demo server takes a reset with. */
const RESET_KEY = randomBytes(16).toString('hex')

interface Target {
  name: string
  /** Address after the origin. */
  path: string
  /** What counts as the screen's first content. */
  card: string
  signedIn?: boolean
  goal?: number
}

/** A port nobody listens on, unless BENCH_PORT names one. */
async function freePort(): Promise<number> {
  if (process.env.BENCH_PORT) return Number(process.env.BENCH_PORT)
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

/** Every module's deep links, read from the modules' own `checks.ts`. */
async function moduleDeepLinks(): Promise<Target[]> {
  return (await gatherChecks()).flatMap((c) =>
    (c.checks.deepLinks ?? []).map((link) => ({
      name: link.name,
      path: `/#/${link.url}`,
      card: link.shows,
      signedIn: link.signedIn,
    })),
  )
}

async function allTargets(): Promise<Target[]> {
  const targets: Target[] = [
    { name: 'home', path: '/#/pages/index/index', card: '.goods-card', goal: HOME_GOAL },
    ...(await moduleDeepLinks()).map((t) => ({ ...t, goal: DEEP_LINK_GOAL })),
  ]
  const chosen = ONLY ? targets.filter((t) => ONLY.includes(t.name)) : targets
  return [...chosen, { name: 'floor', path: '/floor/index.html#/', card: '.goods-card' }]
}

let ORIGIN = ''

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
  /** Scripts and style sheets downloaded before the first content showed. */
  firstFiles: number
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

async function startServer(port: number) {
  // Its own process group, so stopping it also stops the server npx starts.
  const server = spawn('npx', ['tsx', 'demo/server.ts', '--port', String(port), '--dist', OUT], {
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

  await page.goto(`${ORIGIN}${target.path}`, { waitUntil: 'load' })
  await page.waitForSelector(target.card, { timeout: 60000, state: 'attached' })
  await page.waitForLoadState('networkidle')
  const times = await page.evaluate(() => {
    const w = window as unknown as { __bench: { card: number; lcp: number } }
    const paint = performance.getEntriesByType('paint')
    const first = paint.find((p) => p.name === 'first-paint') ?? paint[0]
    const firstFiles = performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter(
        (e) => e.responseEnd <= w.__bench.card && /\.(js|css)(\?|$)/.test(new URL(e.name).pathname),
      ).length
    return { firstPaint: first?.startTime ?? 0, firstCard: w.__bench.card, lcp: w.__bench.lcp, firstFiles }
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
  { key: 'firstFiles', label: 'first files', unit: (n) => n.toFixed(0) },
  { key: 'jsFiles', label: 'JS files', unit: (n) => n.toFixed(0) },
  { key: 'cssFiles', label: 'CSS files', unit: (n) => n.toFixed(0) },
  { key: 'jsGz', label: 'JS gzip', unit: (n) => `${(n / 1024).toFixed(1)} kB` },
  { key: 'cssGz', label: 'CSS gzip', unit: (n) => `${(n / 1024).toFixed(1)} kB` },
  { key: 'requests', label: 'requests', unit: (n) => n.toFixed(0) },
  { key: 'firstPaint', label: 'first paint', unit: (n) => `${n.toFixed(0)} ms` },
  { key: 'firstCard', label: 'first content', unit: (n) => `${n.toFixed(0)} ms` },
  { key: 'lcp', label: 'largest paint', unit: (n) => `${n.toFixed(0)} ms` },
  { key: 'heap', label: 'JS heap', unit: (n) => `${(n / 1024 / 1024).toFixed(2)} MB` },
]

/**
 * One line per target: the scripts and style sheets it downloaded before its first content showed
 * (and in all, until the network was idle), its JS, its first content and the goal it is held to.
 */
function goalTable(targets: Target[], results: Map<string, Sample[]>, goals: boolean) {
  const med = (name: string, f: (s: Sample) => number) => median(results.get(name)!.map(f))
  const floor = med('floor', (s) => s.firstCard)
  console.log(
    `\n   ${'screen'.padEnd(18)} ${'first/all files'.padStart(15)} ${'JS gzip'.padStart(9)} ${'first content'.padStart(13)} ${'×floor'.padStart(7)}${goals ? '  goal' : ''}`,
  )
  for (const t of targets) {
    const first = med(t.name, (s) => s.firstFiles)
    const all = med(t.name, (s) => s.jsFiles + s.cssFiles)
    const js = med(t.name, (s) => s.jsGz) / 1024
    const card = med(t.name, (s) => s.firstCard)
    const ratio = card / floor
    const deep = t.goal === DEEP_LINK_GOAL
    const met = t.goal && ratio <= t.goal && (!deep || first <= DEEP_LINK_FILES)
    const goal =
      goals && t.goal
        ? `  ${met ? 'met' : 'MISSED'} (≤ ${t.goal.toFixed(1)} ×${deep ? `, ≤ ${DEEP_LINK_FILES} first files` : ''})`
        : ''
    console.log(
      `   ${t.name.padEnd(18)} ${`${first.toFixed(0)}/${all.toFixed(0)}`.padStart(15)} ${`${js.toFixed(1)} kB`.padStart(9)} ${`${card.toFixed(0)} ms`.padStart(13)} ${ratio.toFixed(2).padStart(7)}${goal}`,
    )
  }
}

async function main() {
  const targets = await allTargets()
  build()
  const port = await freePort()
  ORIGIN = `http://127.0.0.1:${port}`
  const server = await startServer(port)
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
    for (const profile of profiles.filter((p) => !PROFILES || PROFILES.includes(p.name))) {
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
      goalTable(targets, results, profile.name === 'phone')
    }
  } finally {
    await browser.close()
    stop(server)
  }
}

await main()
