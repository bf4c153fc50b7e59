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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => server.resetHandlers())
afterAll(async () => {
  server.close()
  // Vant measures some fixed bars up to 300 ms after they mount; let those timers run while the page exists.
  await new Promise((resolve) => setTimeout(resolve, 350))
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
  })
})
