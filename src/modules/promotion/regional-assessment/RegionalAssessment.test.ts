/*
 * Mounts the regional assessment route in the test harness and checks what it shows for each kind
 * of reply. Every test sets its own mocked reply before the screen loads, then waits for a text
 * and reads the page or the route stack. The cases are a running assessment, none running, a
 * refusal by the server, and a request that gets no reply at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROUTE = '/customAddons/RegionalAssessment/index'
const INDEX = '*/api/area-assessment/v1/default/index'

/**
 * Strips all whitespace, so the comparisons of whole cards do not depend on how the template is
 * laid out.
 */
const flat = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')
/**
 * A handler added later takes precedence over earlier ones in msw, which lets a test change the
 * answer halfway by calling this again.
 */
const reply = (data: unknown, code = 0, msg = 'ok') =>
  server.use(http.get(INDEX, () => HttpResponse.json({ code, msg, data })))

const RUNNING = {
  agent_info: { level_text: '市代', address: '浙江省 杭州市' },
  assessment: {
    is_assessment: 1,
    exemption_period: '2027-01-01 至 2027-03-31',
    is_qualified: 0,
    assessment_time: '2027-04-01 至 2027-06-30',
    new_direct_count: 12,
    direct_performance: '3680.00',
    self_consumption: '520.00',
  },
}

// Restores the real clock even when a test fails midway, so that fake timers do not leak into the
// next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('regional assessment', () => {
  it('shows the user card and the running assessment', async () => {
    reply(RUNNING)
    const app = await mountRoute({ route: ROUTE })
    await app.findText('考核详情考核中')
    expect(app.requestsTo('area-assessment/v1/default/index')).toHaveLength(1)
    const user = document.querySelector('.regional-assessment__user')!
    expect(user.textContent).toContain('区域代理权重：市代\u3000代理区域：浙江省 杭州市')
    expect(flat(user)).toContain('林小满ID:1')
    const sections = document.querySelectorAll('.regional-assessment__card')
    expect(flat(sections[0])).toBe('考核详情考核中免考核期：2027-01-01至2027-03-31')
    expect(flat(sections[1])).toBe(
      '考核进度未达标考核时间：2027-04-01至2027-06-30当前新增会员等级用户：12当前新增直推业绩：3680.00当前自己消费业绩：520.00',
    )
  })

  it.each([
    [1, '已达标', '#237804'],
    [0, '未达标', '#cf1322'],
  ])('is_qualified %i shows "%s" in %s', async (qualified, text, colour) => {
    reply({ ...RUNNING, assessment: { ...RUNNING.assessment, is_qualified: qualified } })
    const app = await mountRoute({ route: ROUTE })
    await app.findText(text)
    // The second badge is the one for the result; the first belongs to the card that says the
    // assessment is running.
    const badge = document.querySelectorAll<HTMLElement>('.regional-assessment__badge')[1]
    expect([badge.textContent, badge.style.background]).toEqual([text, colour])
  })

  it('shows only the user card and the empty state without a running assessment', async () => {
    reply({ ...RUNNING, assessment: { is_assessment: false } })
    const app = await mountRoute({ route: ROUTE })
    await app.findText('暂无考核')
    expect(app.has('考核详情')).toBe(false)
    expect(app.has('区域代理权重：市代')).toBe(true)
  })

  it('shows a refusal and goes back once, 1500 ms later', async () => {
    reply(null, 1, '您还不是区域代理')
    // Starts on another screen, so that there is a page to go back to.
    const app = await mountRoute({ route: '/plugins/area/index' })
    // Fakes just the interval functions and the date. setTimeout stays real, so waits built on it
    // still finish while the test moves the clock by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    await navigateTo(ROUTE)
    await app.waitFor(() => app.toasts.includes('您还不是区域代理'))
    // 1400 ms is short of the 1500 ms delay, so the screen must still be there; the next 200 ms
    // bring the total to 1600 and pass it.
    vi.advanceTimersByTime(1400)
    await app.settle()
    expect(app.route().path).toBe(ROUTE)
    vi.advanceTimersByTime(200)
    await app.settle()
    expect(app.route().path).toBe('/plugins/area/index')
    // Leaves time for several more intervals, to show that the timer stopped after its one step
    // back.
    vi.advanceTimersByTime(5000)
    await app.settle()
    expect(app.stack()).toEqual(['/plugins/area/index'])
  })

  it('shows a load without a reply as failed, without leaving', async () => {
    // A network error carries no code or message, so the screen offers a retry instead of a toast,
    // and the route stays put.
    server.use(http.get(INDEX, () => HttpResponse.error()))
    const app = await mountRoute({ route: ROUTE })
    await app.findText('重新加载')
    expect(app.toasts).toEqual([])
    // The working reply has to be in place before the tap, because the tap sends the second
    // request.
    reply(RUNNING)
    await app.tap('重新加载')
    await app.findText('考核详情考核中')
    expect(app.route().path).toBe(ROUTE)
  })
})
