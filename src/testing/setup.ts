import nodeConsole from 'node:console'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { setupServer } from 'msw/node'
import { getResponse, http, type RequestHandler } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { resetDb } from '@demo/db'
import { usePlatformImplementation } from '@/platform'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'
import { configureFramework } from '@/framework/settings'
import appConfig from '@/core/config'

let demoHandlers: Promise<RequestHandler[]> | undefined

/**
 * Every demo area, loaded once a file needs them: the screen harness loads them before the file's
 * tests, any other file with its first request; a file that sends none does not pay for them.
 */
export function demoBackEnd(): Promise<RequestHandler[]> {
  demoHandlers ??= import('@demo/handlers').then((m) => m.handlers)
  return demoHandlers
}

/** The demo back end answers every request of a test; unknown endpoints fail the test. */
export const server = setupServer(
  http.all('*', async ({ request }) => getResponse(await demoBackEnd(), request)),
)

let current: TestPlatform

/** The test platform of the running test (fresh for each test). */
export function testPlatform(): TestPlatform {
  return current
}

/**
 * Vant measures some fixed bars in plain timers up to 300 ms after they mount and never clears
 * them. Timers still waiting when a file's tests are done are cancelled, so none of them runs
 * after the file's page is gone (instead of the file waiting for them).
 */
const waiting = new Set<ReturnType<typeof setTimeout>>()
const plainSetTimeout = globalThis.setTimeout
const plainClearTimeout = globalThis.clearTimeout
globalThis.setTimeout = Object.assign(
  (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = plainSetTimeout(
      (...given: unknown[]) => {
        waiting.delete(handle)
        run(...given)
      },
      ms,
      ...args,
    )
    waiting.add(handle)
    return handle
  },
  plainSetTimeout,
) as typeof setTimeout
globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) waiting.delete(handle)
  plainClearTimeout(handle)
}) as typeof clearTimeout

/**
 * happy-dom draws web views' frames without loading their pages and tells its console (Node's own,
 * not the test's) so for each one. That is expected here, so it is left out and a real error stands out.
 */
const FRAMES_QUIET = Symbol.for('testing.framesQuiet')
const quieted = nodeConsole as Console & { [FRAMES_QUIET]?: true }
if (!quieted[FRAMES_QUIET]) {
  // Node's console outlives a test file, so it is wrapped once per worker.
  const plainError = nodeConsole.error.bind(nodeConsole)
  quieted.error = (...args: unknown[]) => {
    const first: unknown = args[0]
    const text = first instanceof Object && 'message' in first ? first.message : first
    if (typeof text === 'string' && text.includes('Iframe page loading is disabled')) return
    plainError(...args)
  }
  quieted[FRAMES_QUIET] = true
}

// A browser names a page's files after the page ("blob:<origin>/<id>"), and the platform opens only
// those; Node names them "blob:nodedata:<id>".
const nodeObjectUrl = URL.createObjectURL.bind(URL)
URL.createObjectURL = (file: Blob) =>
  nodeObjectUrl(file).replace(/^blob:nodedata:/, `blob:${window.location.origin}/`)

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // The UI kit's toast and dialog load with the first toast; loaded here, none is still loading
  // when a file's tests end.
  await import('@/shell/uiKit')
})
afterEach(() => server.resetHandlers())
afterAll(() => {
  server.close()
  for (const handle of waiting) plainClearTimeout(handle)
  waiting.clear()
})

beforeEach(() => {
  resetDb()
  current = createTestPlatform()
  usePlatformImplementation(current.platform)
  setActivePinia(createPinia())
  configureFramework({
    apiRoot: appConfig.api_root,
    staticRoot: appConfig.STATIC_DOMAIN,
    sign: appConfig.SIGN,
    addonsList: [...appConfig.addonsList],
    cashierHosts: [...appConfig.cashierHosts],
  })
})
