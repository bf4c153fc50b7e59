/*
 * Tests the agent centre from its entry check to the paged earnings log. The page first asks
 * whether the user is an agent; only then do the figures and the log follow, while others are
 * redirected and a refused check leaves a message with another try. `open` is for the normal case
 * and returns once the first full page of 10 rows is there, so tests with other replies mount the
 * route themselves. Paging is driven by running the current page's `reachBottom` hook.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { requestPageUpdate } from '@/framework'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROUTE = '/plugins/area/index'
/**
 * The list type belongs to the recorded path, so settled and unsettled requests are counted apart
 * and the recorded data holds only `page` and `limit`.
 */
const SETTLED = 'area/v1/default/log-list?list_type=2'
const UNSETTLED = 'area/v1/default/log-list?list_type=1'

const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.area-index__row'))
const flat = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')

/**
 * Replaces just the reply of the agent check; the other endpoints keep their default handlers.
 */
const status = (data: Record<string, unknown>) =>
  http.get('*/api/area/v1/default/is-area-agent', () => HttpResponse.json({ code: 0, msg: 'ok', data }))

async function open() {
  const app = await mountRoute({ route: ROUTE })
  await app.waitFor(() => rows().length === 10)
  return app
}

async function reachBottom(app: Mounted) {
  currentPages().at(-1)!.run('reachBottom')
  await app.settle()
}

describe('area agent centre', () => {
  it('shows the figures, the entries and the settled log of an agent', async () => {
    const app = await open()
    expect(flat(document.querySelector('.area-index__figures'))).toBe('昨日收益(元)36.40总收益(元)8650.25')
    expect(
      Array.from(document.querySelectorAll('.area-index__entry-text')).map((e) => e.textContent),
    ).toEqual(['申请区域代理', '我的代理', '代理身份', '申请记录'])
    expect(flat(rows()[0])).toMatch(/^陈一鸣ID:101发放时间：\d{4}-\d\d-\d\d\d\d:\d\d:\d\d\+4\.45$/)
    // Finds the row anew on each call, so the index always refers to the rows now on the page.
    const amount = (i: number) => rows()[i].querySelector<HTMLElement>('.area-index__amount')!
    expect(amount(0).style.color).toBe('#1fbc29')
    // Entry 4 of the demo log is a deduction.
    expect(amount(3).textContent?.trim()).toBe('-1.80')
    expect(amount(3).style.color).toBe('#eb3534')
    expect(app.requestsTo(SETTLED)[0].data).toEqual({ page: 1, limit: 10 })
  })

  it('asks for the next pages as the user reaches the bottom, once each, until the last', async () => {
    const app = await open()
    // Both signals come before page 2 is answered. The second must be ignored while loading;
    // otherwise page 2 would be requested twice or page 3 too early.
    currentPages().at(-1)!.run('reachBottom')
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => rows().length === 20)
    await reachBottom(app)
    await app.waitFor(() => rows().length === 23)
    // The counts follow from a limit of 10: 10 rows, then 20, then 23, as the third page brings
    // only 3 and ends the list.
    expect(app.requestsTo(SETTLED).map((r) => r.data.page)).toEqual([1, 2, 3])
    expect(app.has('没有更多了')).toBe(true)
    await reachBottom(app)
    expect(app.requestsTo(SETTLED)).toHaveLength(3)
  })

  it('switches to the unsettled log from page 1', async () => {
    const app = await open()
    // Moves the settled log on to page 2 first. A page counter shared between the tabs and not
    // reset would then ask for page 3 of the unsettled log.
    await reachBottom(app)
    await app.waitFor(() => rows().length === 20)
    await app.tap('未结算')
    await app.waitFor(() => rows().length === 4)
    expect(app.requestsTo(UNSETTLED).map((r) => r.data.page)).toEqual([1])
    const tab = document.querySelector<HTMLElement>('.area-index__tab.is-active')!
    expect(tab.textContent).toBe('未结算')
  })

  it('opens the details of an entry and copies its order number', async () => {
    const app = await open()
    rows()[0].click()
    await app.findText('详情')
    const detail = flat(document.querySelector('.area-index__detail'))
    expect(detail).toContain('用户昵称陈一鸣用户ID101')
    expect(detail).toContain('商品名称有机五常大米5kg商品金额89.00元收益4.45订单编号A20270301000000复制')
    await app.tap('复制')
    await app.waitFor(() => app.toasts.includes('复制成功'))
    // Each call is recorded with its list of arguments, hence the nested array: one call with one
    // argument, the order number without its label.
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['A20270301000000']])
  })

  it('shows 0 for figures the centre does not send, and the empty state without entries', async () => {
    // Here the whole `data` is null, not just the two figures, so the page has to cope with a
    // successful reply that carries no object.
    server.use(
      http.get('*/api/area/v1/default/center', () => HttpResponse.json({ code: 0, msg: 'ok', data: null })),
      http.get('*/api/area/v1/default/log-list', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.findText('暂无收益记录')
    expect(flat(document.querySelector('.area-index__figures'))).toBe('昨日收益(元)0总收益(元)0')
  })

  it.each([
    [1, '/plugins/area/audit-list'],
    [0, '/plugins/area/my-area'],
  ])(
    'sends a user who is no agent, with is_apply %i, on to %s in place of the centre',
    async (isApply, route) => {
      server.use(status({ is_area_agent: 0, is_apply: isApply }))
      const app = await mountRoute({ route: ROUTE })
      await app.waitForRoute(route)
      // The target stands alone on the stack: the centre is replaced, so going back cannot return
      // to it and trigger the redirect again.
      expect(app.stack()).toEqual([route])
      expect(app.requestsTo(SETTLED)).toHaveLength(0)
    },
  )

  it('stays empty and says why when the status is refused', async () => {
    server.use(
      http.get('*/api/area/v1/default/is-area-agent', () =>
        HttpResponse.json({ code: 1, msg: '区域代理插件未开启', data: null }),
      ),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.waitFor(() => app.toasts.includes('区域代理插件未开启'))
    // A refusal is not the same as being no agent: the user stays on this route, and the centre is
    // not asked for at all.
    expect(app.route().path).toBe(ROUTE)
    expect(app.requestsTo('area/v1/default/center')).toHaveLength(0)
    // In place of a blank centre: the message, another try and the way back.
    expect(app.has('重新加载')).toBe(true)
    await app.tap('重新加载')
    await app.waitFor(() => app.requestsTo('area/v1/default/is-area-agent').length === 2)
  })

  it('checks again on the update signal and lists the log once', async () => {
    const app = await open()
    requestPageUpdate()
    await app.waitFor(() => app.requestsTo(SETTLED).length === 2)
    await app.waitFor(() => rows().length === 10)
    // Waits until nothing more is coming in, so rows added twice would show as 20 instead of 10.
    await app.settle()
    expect(rows()).toHaveLength(10)
    expect(app.requestsTo('area/v1/default/is-area-agent')).toHaveLength(2)
  })

  it('shows a log that could not be loaded with another try', async () => {
    // Simulates a broken connection, not a reply with an error code. There is no `msg` to show in
    // this case, so the page falls back on a fixed text.
    server.use(http.get('*/api/area/v1/default/log-list', () => HttpResponse.error()))
    const app = await mountRoute({ route: ROUTE })
    await app.findText('重新加载')
    expect(app.has('网络异常，请稍后再试')).toBe(true)
    server.resetHandlers()
    await app.tap('重新加载')
    await app.waitFor(() => rows().length === 10)
  })
})
