import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { randomBytes } from 'node:crypto'

/** Debian's chromium (or CHROMIUM_PATH); the project never downloads a browser. */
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

/**
 * The demo server takes a reset only with this key; the tests' fixture sends it (e2e/fixtures.ts).
 * Set here before the server and the workers start, so both inherit the same one.
 */
process.env.DEMO_RESET_KEY ||= randomBytes(16).toString('hex')

/** A port nobody holds now, asked of the system. */
function freePort(): number {
  const probe =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})"
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }))
}

// The port of the demo server: E2E_PORT, else a free one. It goes into the environment, so the
// test workers (which read this file again) use the same one.
process.env.E2E_PORT ||= String(freePort())
const port = Number(process.env.E2E_PORT)
const dist = process.env.BUILD_OUT_DIR ?? 'dist'
/** Each worker has a demo database of its own (e2e/fixtures.ts), so the cases run side by side. */
const workers = Number(process.env.E2E_WORKERS) || 4

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  /** Screenshots and traces: each case writes under its own folder here. */
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  timeout: 30000,
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx demo/server.ts --port ${port} --dist ${dist}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30000,
  },
})
