/*
 * Mounts the order detail route against mocked replies and checks what ends up in the document,
 * the requests, the toasts and the pending timers. Cases that need a particular order install a
 * handler before mounting; the countdown cases also fake the interval and the clock, then advance
 * time and settle before reading, since the document is updated after the tick. A handler added
 * later takes precedence over an earlier one, which is how a case changes the reply for a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { requestPageUpdate } from '@/framework'
import { settle } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen, PICKER_OPENER } from '../physical-store/testing/standIns'

const DETAIL_ROUTE = '/customAddons/PhysicalTherapist/orderDeital/index'
const DETAIL = 'score-game/v1/user/get-pt-order-detail'
const COMMENT = '/customAddons/ScoreGame/physicalStore/orderComment'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * Whitespace is removed altogether, so expected strings are written without the gaps between
 * elements.
 */
const text = () => document.body.textContent?.replace(/\s+/g, '') ?? ''
const clocks = () => Array.from(document.querySelectorAll('.staff-line__clock')).map((c) => c.textContent)

/** The detail answers with these lines (seconds left on each). */
function serving(...seconds: (number | undefined)[]) {
  // An undefined value drops out when the reply is turned into JSON, so that line arrives with no
  // remaining_second at all.
  server.use(
    http.get(`*/api/${DETAIL}`, () =>
      reply({
        id: 1,
        order_status: 2,
        order_status_text: '服务中',
        detail: seconds.map((s, i) => ({ project_name: `项目${i + 1}`, remaining_second: s })),
      }),
    ),
  )
}

// Runs after a failed case too, so faked timers don't leak into the next one.
afterEach(() => vi.useRealTimers())

describe('therapist order detail', () => {
  it('shows the customer, the lines with the time left, the amounts, the payment method and the refusal', async () => {
    const app = await mountScreen(`${DETAIL_ROUTE}?id=9005`)
    expect(app.requestsTo(DETAIL).map((r) => r.data)).toEqual([{ id: '9005' }])
    expect(text()).toContain('退单')
    expect(document.querySelector('.staff-order__icon')?.classList.contains('van-icon-clock-o')).toBe(true)
    expect(text()).toContain('用户信息：林小满手机号码：13800000001服务次数：')
    expect(text()).not.toContain('到店次数')
    expect(text()).toContain('支付方式余额支付')
    expect(text()).toContain('退单原因临时有事，改天再来')
    expect(text()).not.toContain('剩余服务时长')
    expect(document.querySelector('.staff-serving__seat')).toBeNull()
  })

  it('shows no customer box for a walk-in, the seat of a device line and no refusal row without a reason', async () => {
    server.use(
      http.get(`*/api/${DETAIL}`, () =>
        reply({
          id: 2,
          order_status: 9,
          order_status_text: '已完成',
          refuse_desc: '',
          detail: [{ project_name: '足疗机深度放松', project_source_name: '足疗机', device_code: 3 }],
        }),
      ),
    )
    await mountScreen(`${DETAIL_ROUTE}?id=2`)
    expect(document.querySelector('.staff-user')).toBeNull()
    expect(document.querySelector('.staff-serving__seat')?.textContent).toBe('3号位')
    expect(text()).not.toContain('退单原因')
  })

  it('counts every line down on the same tick, hides a line at 0 and stops once none is left', async () => {
    // setTimeout is left real, so waiting built on it still ends while the countdown stands still
    // until the test advances it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    // 61 seconds reads 01:01 and 2 reads 00:02; the line without a time shows no clock. After two
    // ticks the second line is at 0 and gone, and the first is at 59, so 59 more seconds end it.
    serving(61, 2, undefined)
    const app = await mountScreen(`${DETAIL_ROUTE}?id=1`)
    await app.findText('01:01')
    expect(clocks()).toEqual(['01:01', '00:02'])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(clocks()).toEqual(['01:00', '00:01'])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(clocks()).toEqual(['00:59'])
    vi.advanceTimersByTime(59_000)
    await settle()
    expect(clocks()).toEqual([])
    // No pending timer means the interval was cleared, not just that the clocks are hidden.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps counting while hidden, reloads and restarts on show, and stops when closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    serving(600)
    const app = await mountScreen(PICKER_OPENER)
    await navigateTo(`${DETAIL_ROUTE}?id=1`)
    await app.findText('10:00')
    // The evaluation covers the detail without removing it: its clock is still in the document and
    // goes from 600 to 595 seconds, 09:55.
    await navigateTo(`${COMMENT}?id=1`)
    vi.advanceTimersByTime(5000)
    await settle()
    expect(vi.getTimerCount()).toBe(1)
    expect(clocks()).toEqual(['09:55'])
    // A different time makes the reload visible: without it the clock would go on from 09:55 and
    // not read 05:00.
    serving(300)
    await navigateBack()
    await app.findText('05:00')
    expect(app.requestsTo(DETAIL)).toHaveLength(2)
    // Still one timer, so the restart replaced the running interval and did not add a second.
    expect(vi.getTimerCount()).toBe(1)
    await navigateBack()
    await settle()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps the order and its countdown when a reload is refused', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    serving(100)
    const app = await mountScreen(`${DETAIL_ROUTE}?id=1`)
    await app.findText('01:40')
    server.use(http.get(`*/api/${DETAIL}`, () => reply(null, 1, '系统繁忙')))
    requestPageUpdate()
    await app.waitFor(() => app.toasts.includes('系统繁忙'))
    // 100 seconds less one tick is 01:39, so the refused reload neither stopped nor reset the
    // count.
    vi.advanceTimersByTime(1000)
    await settle()
    expect(clocks()).toEqual(['01:39'])
  })

  it('opens the evaluation for an order that may be evaluated and copies the order number', async () => {
    const app = await mountScreen(`${DETAIL_ROUTE}?id=9105`)
    await app.tapSelector('.staff-rows__copy')
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['SG20270209105']])
    expect(app.toasts).toContain('复制成功')
    await app.tap('去评价')
    await app.waitForRoute(`${COMMENT}?id=9105`)
  })

  it('shows the failed state with a way back for an order that is not the therapist’s', async () => {
    const app = await mountScreen(`${DETAIL_ROUTE}?id=9003`)
    expect(app.toasts).toEqual(['订单不存在'])
    expect(app.has('暂无订单信息')).toBe(true)
    expect(app.has('返回')).toBe(true)
  })
})
