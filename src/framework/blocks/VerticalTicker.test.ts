/*
 * Mounts the ticker on fake timers and reads its position from the track's inline style, where
 * each row is a step of 100%. The cases cover the wrap from the last row to the first, a slide
 * whose end is never reported, a single row, and removal. Timers must be faked before mounting, or
 * the component's interval would run on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import VerticalTicker from './VerticalTicker.vue'

const rows = ['第一条', '第二条', '第三条']

function ticker(count: number) {
  return mount(VerticalTicker, {
    props: { count, interval: 3000 },
    slots: { default: ({ index }: { index: number }) => h('span', rows[index]) },
  })
}
const offset = (w: ReturnType<typeof ticker>) => w.find('.ticker__track').attributes('style')

describe('vertical ticker', () => {
  afterEach(() => vi.useRealTimers())

  it('moves one row up at each interval and follows the last row with the first without running back', async () => {
    vi.useFakeTimers()
    const w = ticker(3)
    // The first row again after the last, so the loop goes on upwards.
    expect(w.findAll('.ticker__row').map((r) => r.text())).toEqual([...rows, '第一条'])
    expect(offset(w)).toContain('translateY(0%)')
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(offset(w)).toContain('translateY(-100%)')
    vi.advanceTimersByTime(6000)
    await nextTick()
    // Three steps in all: the track now shows the copy of the first row, so the jump to 0% at
    // `transitionend` changes nothing on screen.
    expect(offset(w)).toContain('translateY(-300%)')
    await w.find('.ticker__track').trigger('transitionend')
    expect(offset(w)).toContain('translateY(0%)')
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(offset(w)).toContain('translateY(-100%)')
  })

  it('goes on to the second row when the end of a slide was never told', async () => {
    vi.useFakeTimers()
    const w = ticker(2)
    // Step two reaches the copy at -200%; step three must still land on row two, not beyond the
    // copy.
    vi.advanceTimersByTime(3000 * 3)
    await nextTick()
    expect(offset(w)).toContain('translateY(-100%)')
  })

  it('keeps a single row still and stops when removed', async () => {
    vi.useFakeTimers()
    const one = ticker(1)
    expect(one.findAll('.ticker__row')).toHaveLength(1)
    vi.advanceTimersByTime(9000)
    await nextTick()
    expect(offset(one)).toContain('translateY(0%)')
    const many = ticker(3)
    many.unmount()
    // The single-row ticker is still mounted here, so zero also proves that it never started a
    // timer.
    expect(vi.getTimerCount()).toBe(0)
  })
})
