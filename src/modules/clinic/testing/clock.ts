import { expect, vi } from 'vitest'

/** Under the fake clock: moves it on in small steps until the condition holds. */
export async function advanceUntil(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await vi.advanceTimersByTimeAsync(5)
  expect(check()).toBe(true)
}
