import type { Platform } from './types'
import { createWebPlatform } from './web'

export { documentRouteIndex } from './web'

export type * from './types'
export { PositionUnavailableError, UnsupportedServiceError } from './types'

let current: Platform | null = null

/** The device services of the host the app runs in. */
export function platform(): Platform {
  if (!current) current = createWebPlatform()
  return current
}

/** Puts another implementation in place (the test double, or a host's own). */
export function usePlatformImplementation(impl: Platform): void {
  current = impl
}

/** True inside the WeChat browser, told by its user agent. */
export function isWeChatBrowser(userAgent = platform().system.info().userAgent): boolean {
  return /micromessenger/i.test(userAgent)
}
