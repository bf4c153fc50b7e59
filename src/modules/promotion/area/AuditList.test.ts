/*
 * Tests the list of filed applications and the ways that lead on from it. The page loads the
 * centre before the records, and each card depends on the record's state: a rejected one can be
 * applied for again, an approved one leads to the identities, and a pending one has no button.
 * Applying again passes the person's data through the area store and not through the route. `open`
 * waits for the 4 default records; tests with their own list mount the route themselves.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { requestPageUpdate, useAreaStore } from '@/framework'
import { currentPages } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROUTE = '/plugins/area/audit-list'
const LIST = 'area/v1/default/apply-list'

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.audit-list__card'))
const flat = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')
/**
 * Expects the card to exist, so call it only after waiting for the cards.
 */
const statusOf = (i: number) => cards()[i].querySelector<HTMLElement>('.audit-list__status')!

async function open() {
  const app = await mountRoute({ route: ROUTE })
  await app.waitFor(() => cards().length === 4)
  return app
}

describe('area agent application records', () => {
  it('loads the centre first, then the records with their state, refund and remark', async () => {
    const app = await open()
    const paths = app.requests().map((r) => r.path)
    // `indexOf` gives -1 for a path that was never requested, so this comparison speaks about the
    // order of the two requests, not about whether the centre was asked.
    expect(paths.indexOf('area/v1/default/center')).toBeLessThan(paths.indexOf(LIST))
    // A rejected town agency: no payment lines.
    expect(flat(cards()[0])).toMatch(
      /^林小满镇代申请时间：.+已驳回重新申请申请区域：浙江省杭州市上城区清波街道备注：所选街道已有代理$/,
    )
    // A rejected district agency: what was paid and whether it came back.
    expect(flat(cards()[1])).toContain(
      '申请区域：北京市北京市朝阳区支付金额：1200.00元待退回退回原因：区域名额已满，费用原路退回备注：该区域名额已满',
    )
    expect(
      cards()[1].querySelector<HTMLElement>('.audit-list__refund')!.classList.contains('is-pending'),
    ).toBe(true)
    // Approved: the fixed remark and the way to the identities.
    expect(flat(cards()[2])).toContain('已通过查看')
    expect(flat(cards()[2])).toContain('备注：系统管理员审核通过')
    // Payment lines belong to the rejected district agency above; an approved record must not show
    // them.
    expect(flat(cards()[2])).not.toContain('支付金额')
    expect(statusOf(2).style.color).toBe('#1eb83d')
  })

  // The name, address and remark are empty on purpose: the card shows dashes in their place
  // instead of blank space. The text of the state matches the entry for 0 in the reply's
  // `check_status` map.
  it('colours a pending record and offers it no button', async () => {
    server.use(
      http.get('*/api/area/v1/default/apply-list', () =>
        HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: {
            list: [{ id: 1, realname: '', level: 3, check_status: 0, marks: '', address: '' }],
            page_count: 1,
            check_status: { 0: '待审核', 1: '已通过', 2: '已驳回' },
          },
        }),
      ),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.waitFor(() => cards().length === 1)
    expect(flat(cards()[0])).toMatch(/^--申请时间：.*待审核申请区域：-备注：-$/)
    expect(statusOf(0).style.color).toBe('#4985e9')
    expect(cards()[0].querySelector('button')).toBeNull()
  })

  it('applies again with name, phone and level kept out of the route', async () => {
    const app = await open()
    await app.tap('重新申请')
    await app.waitForRoute('/plugins/area/apply')
    // Compares the whole query, so a name or phone number added to the route would fail here. The
    // values checked below can therefore only have come through the store.
    expect(app.route().query).toEqual({ type: 'reapply' })
    expect(app.stack()).toEqual(['/plugins/area/apply'])
    await app.waitFor(() => document.querySelector('.area-apply__region'))
    expect(document.querySelector<HTMLInputElement>('.area-apply__identity input')!.value).toBe('镇代')
    const inputs = document.querySelectorAll<HTMLInputElement>('.area-apply__form input')
    // The order of the inputs matters: the name comes first, then the phone.
    expect([inputs[0].value, inputs[1].value]).toEqual(['林小满', '13800000001'])
    // Given out once.
    expect(useAreaStore().dataForm).toBeNull()
  })

  it('leads from an approved record to the identities', async () => {
    const app = await open()
    await app.tap('查看')
    await app.waitForRoute('/plugins/area/dividend-rights')
    // The records page is replaced, not covered, so it is no longer on the stack.
    expect(app.stack()).toEqual(['/plugins/area/dividend-rights'])
  })

  it('lists the records once after the update signal', async () => {
    const app = await open()
    requestPageUpdate()
    await app.waitFor(() => app.requestsTo(LIST).length === 2)
    // Without this pause the old 4 cards could still be on the page and hide a reload that appends
    // and ends with 8.
    await app.settle()
    expect(cards()).toHaveLength(4)
    expect(app.has('没有更多了')).toBe(true)
    // The reloaded list is already at its last page, so reaching the bottom must not send a third
    // request.
    currentPages().at(-1)!.run('reachBottom')
    await app.settle()
    expect(app.requestsTo(LIST)).toHaveLength(2)
  })

  it('shows the empty state without records', async () => {
    server.use(
      http.get('*/api/area/v1/default/apply-list', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.findText('暂无申请记录')
  })
})
