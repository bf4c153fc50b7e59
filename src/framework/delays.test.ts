/*
 * Checks that delays die with the component that owns them and that a wrapped action never
 * overlaps itself. Fake timers and a hand-released promise decide exactly when things finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { oneAtATime, useDelays } from './delays'

afterEach(() => vi.useRealTimers())

describe('page-owned delays', () => {
  it('run when due, and never once their owner has gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const ran: string[] = []
    let delays!: ReturnType<typeof useDelays>
    const w = mount(defineComponent({ setup: () => ((delays = useDelays()), () => h('p')) }))
    delays.after(100, () => ran.push('soon'))
    delays.after(1000, () => ran.push('late'))
    await vi.advanceTimersByTimeAsync(150)
    expect(ran).toEqual(['soon'])
    w.unmount()
    // Unmounting has stopped the delays, so this call sets no timer and `pending` stays at 0.
    delays.after(10, () => ran.push('after the end'))
    await vi.advanceTimersByTimeAsync(2000)
    expect(ran).toEqual(['soon'])
    expect(delays.pending()).toBe(0)
  })
})

describe('one action at a time', () => {
  it('drops a second call while the first runs, and takes the next one after', async () => {
    // Each run stores its own resolver here, which keeps the action unfinished until the test
    // calls it.
    let release: () => void = () => undefined
    const run = vi.fn(() => new Promise<void>((r) => (release = r)))
    const once = oneAtATime(run)
    const first = once()
    void once()
    expect(run).toHaveBeenCalledTimes(1)
    release()
    // The running flag is cleared in a `finally`, so the first call must settle before another is
    // let through.
    await first
    void once()
    expect(run).toHaveBeenCalledTimes(2)
  })
})
