/*
 * Checks the ticker, the countdown built on it and the splitting of a span, all on fake time.
 * Composables run inside an effect scope, which plays the part of the owning component: stopping
 * it must clear the interval. The count of pending timers shows whether one was left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { splitSpan, useCountdown, useTicker } from './countdown'

// Fake timers also replace `Date.now`, so the clock and the interval advance together from a fixed
// start.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }))
afterEach(() => vi.useRealTimers())

describe('useCountdown', () => {
  it('counts down from the clock, ends once at zero and stops ticking', async () => {
    const scope = effectScope()
    const onEnd = vi.fn()
    const c = scope.run(() => useCountdown({ onEnd }))!
    c.start(Date.now() + 3000)
    expect(c.remaining.value).toBe(3000)
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.remaining.value).toBe(2000)
    // The async advance lets Vue's watcher run between ticks. It stops the ticker when 3000 ms are
    // used up, so the remaining 2000 ms bring neither a tick nor a second `onEnd`.
    await vi.advanceTimersByTimeAsync(5000)
    expect(c.remaining.value).toBe(0)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(c.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    scope.stop()
  })

  it('does not start for an end time already past', () => {
    const scope = effectScope()
    const c = scope.run(() => useCountdown())!
    c.start(Date.now() - 1)
    expect(c.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    scope.stop()
  })

  it('stops when its owner goes', () => {
    const scope = effectScope()
    const t = scope.run(() => useTicker())!
    t.start()
    expect(vi.getTimerCount()).toBe(1)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('calls onTick on each tick after the start, and no more once stopped', async () => {
    const scope = effectScope()
    const onTick = vi.fn()
    const t = scope.run(() => useTicker({ interval: 300_000, onTick }))!
    t.start()
    expect(onTick).not.toHaveBeenCalled()
    // With a 300,000 ms interval, 600,000 ms make exactly two ticks; the start itself is not one.
    await vi.advanceTimersByTimeAsync(600_000)
    expect(onTick).toHaveBeenCalledTimes(2)
    t.stop()
    await vi.advanceTimersByTimeAsync(600_000)
    expect(onTick).toHaveBeenCalledTimes(2)
    scope.stop()
  })

  it('reads an injected clock', () => {
    let now = 0
    const scope = effectScope()
    const c = scope.run(() => useCountdown({ now: () => now }))!
    c.start(10_000)
    // One tick passes but the injected clock has moved 4,000, so 10,000 - 4,000 leaves 6,000: the
    // remainder comes from the clock, not from counting ticks.
    now = 4_000
    vi.advanceTimersByTime(1000)
    expect(c.remaining.value).toBe(6_000)
    scope.stop()
  })
})

// 90,061,999 ms floors to 90,061 s, which is 86,400 + 3,600 + 60 + 1, one of each unit; the last
// 999 ms are dropped. A negative span is held at zero.
it.each([
  [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  [-5000, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  [90_061_999, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
])('splitSpan(%i)', (ms, parts) => expect(splitSpan(ms)).toEqual(parts))
