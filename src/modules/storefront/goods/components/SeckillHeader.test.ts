/*
 * Checks the seckill strip against a frozen clock: the countdown text, the single `statusChange`
 * event at the end, and the release of its interval. Time moves only when a test advances it, so
 * each expected text follows exactly from the end time given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SeckillHeader from './SeckillHeader.vue'

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0)

// `Date` is faked together with the intervals so that both advance in step; other timers stay
// real.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] }))
afterEach(() => vi.useRealTimers())

/**
 * End times are whole seconds, not milliseconds: `endIn(3661)` lies 1 h 1 min 1 s after `NOW`,
 * hence 01:01:01.
 */
const endIn = (seconds: number) => Math.floor(NOW / 1000) + seconds

describe('seckill strip', () => {
  it('counts down to the end from the clock and reports the end once', async () => {
    const view = mount(SeckillHeader, { props: { seckillDetail: { status: 1, end_time: endIn(3661) } } })
    expect(view.text()).toContain('距结束 01:01:01')
    vi.advanceTimersByTime(61_000)
    await view.vm.$nextTick()
    expect(view.text()).toContain('距结束 01:00:00')
    vi.advanceTimersByTime(3600_000)
    await view.vm.$nextTick()
    expect(view.text()).toContain('距结束 00:00:00')
    expect(view.emitted('statusChange')).toEqual([[2]])
    // Reaching zero must also clear the interval, even while the strip is still mounted.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reports a seckill whose end has passed as over at once, and shows an ended one as ended', () => {
    const past = mount(SeckillHeader, { props: { seckillDetail: { status: 1, end_time: endIn(-5) } } })
    expect(past.emitted('statusChange')).toEqual([[2]])
    const ended = mount(SeckillHeader, { props: { seckillDetail: { status: 2, end_time: endIn(-5) } } })
    expect(ended.text()).toContain('已结束')
    expect(ended.emitted('statusChange')).toBeUndefined()
  })

  it('stops its clock when it goes', () => {
    const view = mount(SeckillHeader, { props: { seckillDetail: { status: 1, end_time: endIn(100) } } })
    expect(vi.getTimerCount()).toBe(1)
    view.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
