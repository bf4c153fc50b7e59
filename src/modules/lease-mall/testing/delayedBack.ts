import { expect, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/shell'
import { waitFor, type Mounted } from '@/testing/harness'

/**
 * A refusal that takes the screen back after a pause: opened over the home page, the screen stays
 * a moment short of `ms` and goes back once `ms` has passed; opened again and left before then,
 * nothing goes back from the screen shown next (`elsewhere`). Needs a fake clock for timeouts.
 */
export async function expectDelayedBack(
  app: Mounted,
  options: { route: string; refusal: string; elsewhere: string; ms?: number },
) {
  const { route, refusal, elsewhere, ms = 2000 } = options
  const path = route.split('?')[0]
  const refusals = () => app.toasts.filter((t) => t === refusal).length
  await navigateTo(route)
  await waitFor(() => refusals() === 1, `the refusal "${refusal}"`)
  // The clock runs on meanwhile: a margin on each side of the pause.
  vi.advanceTimersByTime(ms - 500)
  await app.settle()
  expect(app.route().path).toBe(path)
  vi.advanceTimersByTime(600)
  await app.waitForRoute('/pages/index/index')

  await navigateTo(route)
  await waitFor(() => refusals() === 2, 'the second refusal')
  await navigateBack()
  await app.waitForRoute('/pages/index/index')
  await navigateTo(elsewhere)
  vi.advanceTimersByTime(ms + 1000)
  await app.settle()
  expect(app.route().path).toBe(elsewhere.split('?')[0])
}
