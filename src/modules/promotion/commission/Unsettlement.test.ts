/*
 * Checks the list of unsettled commission: its single page of rows, the dialog with a row's whole
 * description, the link to the order detail and the empty state. Rows are found by their class and
 * addressed by position, so each test first waits until all five are there.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROUTE = '/plugins/public/promotion/unsettlement'
/**
 * The log type is part of the address, so matching on it also checks that only frozen commission
 * is asked for.
 */
const LOG = 'v1/promotion/detail/commission-list?type=frozen'

const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.log-row'))

describe('unsettled commission', () => {
  it('lists the unsettled commission by the log row rule', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.waitFor(() => rows().length === 5)
    const sent = app.requestsTo(LOG)
    expect(sent.map((r) => [r.data.page, r.data.limit])).toEqual([[1, 10]])
    expect(rows()[0].textContent).toContain('销售收入')
    expect(rows()[0].textContent).toContain('+ 12.50')
    expect(rows()[0].textContent).toContain('订单编号： P20240000')
    expect(app.has('没有更多了')).toBe(true)
    // Five rows are fewer than the limit of ten, so the list has ended and reaching the bottom
    // must not send a second request.
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    expect(app.requestsTo(LOG)).toHaveLength(1)
  })

  it('shows a row’s whole description on a tap, and opens the order detail from its link only', async () => {
    const app = await mountRoute({ route: ROUTE })
    await app.waitFor(() => rows().length === 5)
    rows()[1].click()
    await app.waitFor(() => document.querySelector('.van-dialog')?.textContent?.includes('王小雨的订单佣金'))
    expect(document.querySelector('.van-dialog__confirm')).toBeNull()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    // A closed dialog may stay in the page with `display: none`, so a hidden one and an absent one
    // both count as closed.
    await app.waitFor(
      () => (document.querySelector<HTMLElement>('.van-dialog')?.style.display ?? 'none') === 'none',
    )

    // The fourth row's detail has kind 2.
    rows()[3].querySelector<HTMLElement>('.log-row__detail')!.click()
    await app.waitForRoute('/plugins/public/promotion/listDetail?order_no=P20240003&type=2')
  })

  it('shows the empty state without rows', async () => {
    server.use(
      http.get('*/api/v1/promotion/detail/commission-list', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.findText('暂无数据')
    expect(rows()).toHaveLength(0)
  })
})
