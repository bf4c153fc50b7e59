import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { setupServer } from 'msw/node'
import { createPinia, setActivePinia } from 'pinia'
import { handlers } from '@demo/handlers'
import { resetDb } from '@demo/db'
import { usePlatformImplementation } from '@/platform'
import { createTestPlatform, type TestPlatform } from '@/platform/testing'
import { configureFramework } from '@/framework'
import { appConfig } from '@/core'

/** The demo back end answers every request of a test; unknown endpoints fail the test. */
export const server = setupServer(...handlers)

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

// A browser names a page's files after the page ("blob:<origin>/<id>"), and the platform opens only
// those; Node names them "blob:nodedata:<id>".
const nodeObjectUrl = URL.createObjectURL.bind(URL)
URL.createObjectURL = (file: Blob) =>
  nodeObjectUrl(file).replace(/^blob:nodedata:/, `blob:${window.location.origin}/`)

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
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
