/*
 * Checks the stay reports end to end: a screen is mounted by its route, the fake clock is moved
 * on, and the recorded start and leave requests are compared field by field. Timers stand still
 * between waits, so the waits of a test add up to the time since load and decide which ticks have
 * fired. The helpers let replies arrive after each step, because the stay record in one reply is
 * what the next report carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { redirectTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROOT = '/customAddons2/DecorationHousekeeper'
const START = 'decoration-housekeeper/v1/statistics/start'
const LEAVE = 'decoration-housekeeper/v1/statistics/leave'

// The report timers run on the fake clock; requests and the harness's waits stay real.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] }))
afterEach(() => void vi.useRealTimers())

async function open(route: string) {
  const app = await mountRoute({ route })
  await app.waitForReplies()
  return app
}

/** Moves the clock on and lets the reports it fired get their replies. */
async function wait(app: Mounted, ms: number) {
  vi.advanceTimersByTime(ms)
  await app.waitForReplies()
}

const starts = (app: Mounted) => app.requestsTo(START).map((r) => r.data)
const leaves = (app: Mounted) => app.requestsTo(LEAVE).map((r) => r.data)

/** Another screen takes this one's place, which ends its stay. */
async function leave(app: Mounted) {
  // The audit-result screen has no entry in STAY_SCREENS, so reports counted after this belong to
  // the screen that was replaced.
  await redirectTo(`${ROOT}/audit-result?status=fail`)
  await app.waitForReplies()
}

describe('stay reports', () => {
  it('start half a second after load, then report every ten seconds with the latest stay record, and once more on leaving', async () => {
    const app = await open(`${ROOT}/join-apply`)
    await wait(app, 499)
    expect(starts(app)).toEqual([])
    await wait(app, 1)
    // The agent application names no detail and no stay record before a leave reply gave one.
    expect(starts(app)).toEqual([{ page_name: 'APPLY_SERVICE' }])
    // 499 + 1 + 9500 = 10000 ms since load: the ticker starts at load, not with the delayed start
    // report.
    await wait(app, 9500)
    expect(leaves(app)).toEqual([{ page_name: 'APPLY_SERVICE', type: 1 }])
    await wait(app, 10000)
    const [first, second] = app.requestsTo(LEAVE)
    expect(second.data).toEqual({ page_name: 'APPLY_SERVICE', type: 1, id: expect.any(Number) })
    await leave(app)
    const last = app.requestsTo(LEAVE).at(-1)!.data
    expect(last).toEqual({ page_name: 'APPLY_SERVICE', type: 0, id: second.data.id })
    expect(first.data.id).toBeUndefined()
    // Nothing is left ticking.
    await wait(app, 60000)
    // Two ticks and the report on leaving make three; a ticker still running would have added six
    // in that minute.
    expect(app.requestsTo(LEAVE)).toHaveLength(3)
    expect(starts(app)).toHaveLength(1)
  })

  it('send nothing for a screen closed before its delayed start', async () => {
    const app = await open(`${ROOT}/housekeeper-list`)
    await wait(app, 300)
    // 300 ms is short of the 500 ms delay, so unloading cancels the start, and a stay that never
    // started sends no leave report.
    await leave(app)
    await wait(app, 30000)
    expect(starts(app)).toEqual([])
    expect(leaves(app)).toEqual([])
  })

  it.each([
    ['become-master?identity=3', { page_name: 'APPLY_DECORATOR' }, 500],
    ['master-list', { page_name: 'DECORATOR_LIST' }, 0],
    ['service-center-detail?id=111', { page_name: 'SERVICE_CENTER_DETAIL', detail_id: '111' }, 0],
    ['master-detail', { page_name: 'DECORATOR_DETAIL', detail_id: '' }, 0],
  ])(
    'of %s start with %o and end with stay record 0 when closed before the first tick',
    async (route, start, delay) => {
      const app = await open(`${ROOT}/${route}`)
      await wait(app, delay)
      expect(starts(app)).toEqual([start])
      // At most 2500 ms have passed, short of the first tick at 10000 ms, so no reply has replaced
      // the initial record 0.
      await wait(app, 2000)
      await leave(app)
      expect(leaves(app)).toEqual([{ ...start, type: 0, id: 0 }])
    },
  )

  it('toast a failing report once for the screen, and keep reporting with the last good record', async () => {
    let refuse = false
    // While the handler returns undefined, the request falls through to the standard handlers, so
    // the first tick still gets a record.
    server.use(
      http.post(`*/api/${LEAVE}`, () =>
        refuse ? HttpResponse.json({ code: 1, msg: '统计服务繁忙', data: null }) : undefined,
      ),
    )
    const app = await open(`${ROOT}/master-detail?id=201`)
    await wait(app, 10000)
    refuse = true
    // The ticks at 20, 30 and 40 s are refused, and the record from the reply at 10 s stays in
    // use.
    await wait(app, 30000)
    expect(app.toasts.filter((t) => t === '统计服务繁忙')).toHaveLength(1)
    const sent = leaves(app)
    const record = sent[1].id
    expect(record).not.toBe(0)
    expect(sent.map((s) => s.id)).toEqual([0, record, record, record])
    expect(sent[3]).toEqual({ page_name: 'DECORATOR_DETAIL', type: 1, detail_id: '201', id: record })
  })
})
