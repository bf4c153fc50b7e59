/*
 * Checks the pure helpers of the records folder with tables of inputs and expected outputs, and
 * the countdown by running it inside a small mounted component. The order data cases depend on two
 * shared sources, the position in the test platform's storage and the location style in the Pinia
 * store, so both are set again before each case. The countdown cases run on fake timers, where the
 * number of pending timers shows whether a count was started, replaced or left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { testPlatform } from '@/testing/setup'
import { useMallStore } from '@/framework'
import { formatRemaining, useRemainingCountdown } from './remainingTime'
import { buildOrderParams, projectKind } from './orderParams'
import { canPick, canRefuse, orderStatusRow, statusTone } from './status'
import { parseRecord, withQuery } from './query'

describe('remaining-time format', () => {
  // 6000 gives "100:00" because the minutes are 6000 / 60 with no hour part, and padding only adds
  // a zero below 10. 'abc' becomes NaN and falls back to "00:00".
  it.each([
    [59, '00:59'],
    [61, '01:01'],
    [65, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    ['125', '02:05'],
    [0, '00:00'],
    [-5, '00:00'],
    [null, '00:00'],
    [undefined, '00:00'],
    ['', '00:00'],
    ['abc', '00:00'],
  ])('%s seconds show as %s', (seconds, shown) => {
    expect(formatRemaining(seconds)).toBe(shown)
  })
})

describe('order data of both project kinds', () => {
  beforeEach(() => {
    // The new Pinia must be active before `useMallStore()` runs, both here and inside
    // `buildOrderParams`, which reads the location style from the same store.
    setActivePinia(createPinia())
    testPlatform().storage.set('comLocation', JSON.stringify({ lat: 30.25, lng: 120.13 }))
    useMallStore().setMallConfig({ location_style: 2 })
  })

  it.each([
    [
      'a therapist project names the therapist and no seat',
      { kind: 1 as const, therapist: { id: 101 } },
      { project_source_id: 101, device_code: 0 },
    ],
    [
      'a device project names the device and its seat',
      { kind: 2 as const, seat: { device_id: 301, code: 2 } },
      { project_source_id: 301, device_code: 2 },
    ],
    [
      'a seat without a number sends 0',
      { kind: 2 as const, seat: { device_id: 302, code: '' } },
      { project_source_id: 302, device_code: 0 },
    ],
  ])('%s', (_name, choice, serving) => {
    // The position is stored as numbers but expected as texts, since `readPosition` turns both
    // coordinates into strings.
    expect(buildOrderParams(1, 11, choice)).toEqual({
      num: 1,
      shop_id: 1,
      project_id: 11,
      ...serving,
      location_style: 2,
      address_id: 0,
      latitude: '30.25',
      longitude: '120.13',
    })
  })

  it('sends empty texts for the position when none is stored', () => {
    // Undoes the position set before each case, so `readPosition` finds neither coordinate.
    testPlatform().storage.delete('comLocation')
    const params = buildOrderParams(1, 11, { kind: 1, therapist: { id: 101 } })
    expect([params.latitude, params.longitude]).toEqual(['', ''])
  })

  it.each([
    ['2', 2],
    [2, 2],
    ['1', 1],
    ['', 1],
  ])('project type %s is kind %i', (value, kind) => {
    expect(projectKind(value)).toBe(kind)
  })
})

describe('status tables', () => {
  // An entry is checked only against the table whose status field it carries. The text '1' is
  // refused like the number 1 because values are compared through `Number`.
  it.each([
    [{ service_status: 0 }, true],
    [{ service_status: 1 }, false],
    [{ service_status: 2 }, false],
    [{ service_status: 3 }, false],
    [{ service_status: '1' }, false],
    [{ device_status: 0 }, true],
    [{ device_status: 1 }, false],
    [{ device_status: 2 }, false],
  ])('%o may be picked: %s', (entry, pickable) => {
    expect(canPick(entry)).toBe(pickable)
  })

  it.each([
    [0, 'free'],
    ['0', 'free'],
    [1, 'busy'],
    [2, 'off'],
    [3, 'off'],
    [undefined, 'off'],
  ])('status %s is styled %s', (value, tone) => {
    expect(statusTone(value)).toBe(tone)
  })

  // Both conditions must hold: the record's flag is on and the status row allows refusing, which
  // only status 1 does.
  it.each([
    [{ order_status: 1, is_show_return_button: 1 }, true],
    [{ order_status: '1', is_show_return_button: '1' }, true],
    [{ order_status: 1, is_show_return_button: 0 }, false],
    [{ order_status: 2, is_show_return_button: 1 }, false],
    [{ order_status: 9, is_show_return_button: 1 }, false],
  ])('%o may be refused: %s', (order, refusable) => {
    expect(canRefuse(order)).toBe(refusable)
  })

  it('knows no icon for a status outside the table', () => {
    expect(orderStatusRow({ order_status: 3 })).toBeUndefined()
    expect(orderStatusRow({ order_status: -4 })?.icon).toBe('icon-yiwancheng-1')
  })
})

describe('route values', () => {
  it('encodes what could change the route and reads it back', () => {
    const route = withQuery('/a/b', { params: JSON.stringify({ x: 'a&b=c?#' }), id: 5 })
    expect(route).not.toMatch(/[&?]b=c/)
    // Taking the part after the first "?" is enough only because the "?" inside the value is
    // encoded; a raw one would cut the JSON short.
    const qs = route.split('?')[1]
    const back = Object.fromEntries(new URLSearchParams(qs))
    expect(parseRecord<{ x: string }>(back.params)).toEqual({ x: 'a&b=c?#' })
  })

  // '[1,2]', '12' and 'null' are valid JSON but not records, so they are turned down after
  // parsing, while 'not json' throws and is caught.
  it.each(['', 'not json', '[1,2]', '12', 'null', undefined])('reads %s as no record', (text) => {
    expect(parseRecord(text)).toBeNull()
  })
})

/** The countdown inside a component, as a screen holds it. */
function counting(...args: Parameters<typeof useRemainingCountdown>) {
  let c!: ReturnType<typeof useRemainingCountdown>
  const wrapper = mount(
    defineComponent({
      setup() {
        // Has to run during setup, because the countdown registers its unload and scope-dispose
        // hooks there. The returned `stop` unmounts the component and so ends the countdown
        // through those hooks, not through its own `stop`.
        c = useRemainingCountdown(...args)
        return () => h('div')
      },
    }),
  )
  return { c, stop: () => wrapper.unmount() }
}

describe('remaining-time countdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }))
  afterEach(() => vi.useRealTimers())

  it('takes a second off every line above 0 each second and stops once none is left', async () => {
    const lines = reactive([{ remaining_second: 65 }, { remaining_second: 2 }, { remaining_second: 0 }])
    const { c, stop } = counting(() => lines)
    c.restart()
    // The async advance lets queued Vue watchers run between timers; the countdown updates the
    // lines from such a watcher.
    await vi.advanceTimersByTimeAsync(1000)
    expect(lines.map((l) => l.remaining_second)).toEqual([64, 1, 0])
    await vi.advanceTimersByTimeAsync(2000)
    // Three seconds have passed since the restart: 65 - 3 = 62, and 2 - 3 is held at 0.
    expect(lines.map((l) => l.remaining_second)).toEqual([62, 0, 0])
    await vi.advanceTimersByTimeAsync(62_000)
    expect(lines.map((l) => l.remaining_second)).toEqual([0, 0, 0])
    await nextTick()
    expect(c.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    stop()
  })

  it('starts no timer when no line has time left, and a restart replaces the running one', async () => {
    let lines = reactive([{ remaining_second: 0 }, { remaining_second: null }] as {
      remaining_second: number | null
    }[])
    const { c, stop } = counting(() => lines)
    c.restart()
    expect(vi.getTimerCount()).toBe(0)
    // The getter reads this variable at each restart, so a new array stands for a fresh load.
    lines = reactive([{ remaining_second: 10 }])
    c.restart()
    c.restart()
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(3000)
    expect(lines[0].remaining_second).toBe(7)
    stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts nothing for a load that comes back after the screen has gone', () => {
    const lines = reactive([{ remaining_second: 10 }])
    const { c, stop } = counting(() => lines)
    stop()
    c.restart()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('catches up from the clock after the screen was in the background', async () => {
    let now = 1_000_000
    const lines = reactive([{ remaining_second: 100 }])
    const { c, stop } = counting(() => lines, { now: () => now })
    c.restart()
    // The clock jumps 30.5 s but only one tick fires. The elapsed time is floored to 30, so 100
    // becomes 70; counting ticks would give 99.
    now += 30_500
    await vi.advanceTimersByTimeAsync(1000)
    expect(lines[0].remaining_second).toBe(70)
    stop()
  })
})
