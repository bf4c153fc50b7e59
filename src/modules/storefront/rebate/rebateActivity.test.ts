/*
 * Mounts the rebate activity screen against mocked HTTP replies and checks both what is drawn and
 * what was requested. Tests use the default mock data unless they call server.use to replace an
 * endpoint for their own case. The later ones concentrate on the popup: paging, tag changes, late
 * replies and reopening, where rows of an earlier run must not mix with the current ones.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const SCREEN = '/plugins/rebate/activity'
const MAIN = 'rebate/v1/index/my-activity'
const PAY = 'rebate/v1/index/pay-num'
const TAGS = 'rebate/v1/index/get-tab-option'
/**
 * Wraps data in the API's envelope; a code other than 0 plays a refusal, as in the last test.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
const orderNos = () =>
  [...document.querySelectorAll('.promoted-order__facts > div:first-child')].map((n) => n.textContent?.trim())
const tagNames = () => [...document.querySelectorAll('.rebate-pop__tag')].map((n) => n.textContent?.trim())

/**
 * The index picks which activity's button is tapped. The wait is for the popup's title only, so
 * callers still have to wait for an order before reading rows.
 */
async function openPromotion(app: Mounted, index = 0) {
  await app.tap('推广下单', index)
  await app.findText('推广下单数量')
}
/**
 * The popup pages from its own scroll area, not from the page's bottom, so the event goes to its
 * body element.
 */
function scrollPopup() {
  const body = document.querySelector<HTMLElement>('.rebate-pop__body')!
  body.dispatchEvent(new Event('scroll'))
}

describe('rebate activities', () => {
  it('lists the activities with their status and goods', async () => {
    const app = await mountRoute({ route: SCREEN })
    await app.findText('邀请好友下单返现')
    expect(app.requestsTo(MAIN)[0].data).toEqual({ page: 1, limit: 10 })
    expect([...document.querySelectorAll('.rebate-item__status')].map((n) => n.textContent?.trim())).toEqual([
      '进行中',
      '已结束',
    ])
    expect(app.has('云南高山红茶 250g')).toBe(true)
    expect(app.has('赣南脐橙 5斤装')).toBe(true)
    expect(app.has('没有更多了')).toBe(true)
  })

  it('follows the page count inside the list and asks the next page at the bottom', async () => {
    server.use(
      http.get(`*/api/${MAIN}`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        // The rows and page_count sit one level down, under list, which is where the page's reader
        // looks for them.
        return reply({
          list: {
            list: [{ r_id: page, share_num: 0, activity: { id: page, title: `返利${page}` } }],
            page_count: 2,
          },
        })
      }),
    )
    const app = await mountRoute({ route: SCREEN })
    await app.findText('返利1')
    // With page 1 of 2 loaded the bar still offers more; after page 2 it must change to the end
    // text.
    expect(app.has('上拉加载更多')).toBe(true)
    document.querySelector('.shell-page__body')!.dispatchEvent(new Event('scroll'))
    await app.findText('返利2')
    expect(app.requestsTo(MAIN).map((r) => r.data.page)).toEqual([1, 2])
    expect(app.has('没有更多了')).toBe(true)
  })

  it('shows only the empty state without activities', async () => {
    server.use(http.get(`*/api/${MAIN}`, () => reply({ list: { list: [], page_count: 0 } })))
    const app = await mountRoute({ route: SCREEN })
    await app.findText('暂无数据')
    expect(document.querySelector('.rebate-item')).toBeNull()
    // An empty list shows no load-more bar either, so the empty text stands alone.
    expect(document.querySelector('.kz-load-more')).toBeNull()
  })

  it('opens the invited users of a participation', async () => {
    const app = await mountRoute({ route: SCREEN })
    await app.tap('邀请人数', 0)
    await app.findText('好友3')
    // r_id comes from the tapped row, and the type is empty because no tag has been chosen.
    expect(app.requestsTo('rebate/v1/index/invite-num')[0].data).toEqual({ r_id: 1, page: 1, type: '' })
    expect(app.has('已邀请 3 人')).toBe(true)
  })

  it('opens the rewards with the frozen first reward noted', async () => {
    const app = await mountRoute({ route: SCREEN })
    await app.tap('奖励明细', 0)
    await app.findText('好友2下单返现')
    expect(document.querySelector('.rebate-pop__head')?.textContent?.trim()).toBe('奖励明细')
    expect(app.has('首笔奖励冻结中，满足活动条件后发放')).toBe(true)
  })

  it('shows a promoted order with its facts, standard badge, buyer and amount', async () => {
    const app = await mountRoute({ route: SCREEN })
    await openPromotion(app)
    await app.findText('订单编号：R2027010101')
    // Tags are asked by the activity's own id, 21 here, while the order request uses the
    // participation's r_id, 1.
    expect(app.requestsTo(TAGS)[0].data).toEqual({ rid: 21 })
    expect(tagNames()).toEqual(['全部', '已达标', '未达标', '已失效'])
    const first = document.querySelector('.promoted-order')!.textContent.replace(/\s+/g, '')
    expect(first).toContain('订单状态：已支付')
    expect(first).toContain('未达标')
    expect(first).toContain('ID:2001昵称:好友1')
    expect(first).toContain('实付金额：68.00')
    const orders = [...document.querySelectorAll('.promoted-order')]
    // The fourth order is the case without a buyer: its user block is left out, but the amount
    // label stays.
    expect(orders[3].querySelector('.promoted-order__user')).toBeNull()
    expect(orders[3].textContent).toContain('实付金额：')
    expect(orders[5].querySelector('.promoted-order__badge')?.textContent).toBe('已失效')
    // For the eighth order the status label is drawn without the completed text.
    expect(orders[7].textContent?.replace(/\s+/g, '')).toContain('订单状态：')
    expect(orders[7].textContent).not.toContain('已完成')
  })

  it('pages the promoted orders as the popup scrolls, with the bar following the pages', async () => {
    const app = await mountRoute({ route: SCREEN })
    await openPromotion(app)
    await app.findText('订单编号：R2027010110')
    expect(document.querySelector('.rebate-pop__body .kz-load-more')?.textContent?.trim()).toBe(
      '上拉加载更多',
    )
    scrollPopup()
    await app.findText('订单编号：R2027010112')
    // One scroll asks for exactly one further page.
    expect(app.requestsTo(PAY).map((r) => r.data.page)).toEqual([1, 2])
    expect(document.querySelector('.rebate-pop__body .kz-load-more')?.textContent?.trim()).toBe('没有更多了')
    scrollPopup()
    // Settling first gives a wrong third request time to go out before the count is checked.
    await app.settle()
    expect(app.requestsTo(PAY)).toHaveLength(2)
  })

  it('starts again from page 1 when a tag is chosen after scrolling', async () => {
    const app = await mountRoute({ route: SCREEN })
    await openPromotion(app)
    await app.findText('订单编号：R2027010110')
    scrollPopup()
    // Page 2 must have been requested before the tag is tapped, otherwise a return to page 1 would
    // prove nothing.
    await app.waitForRequest(PAY, 2)
    await app.tap('已达标')
    const sent = await app.waitForRequest(PAY, 3)
    expect(sent[2].data).toEqual({ r_id: 1, page: 1, type: '1' })
    // Twelve is the untagged total over both pages, so a shorter, non-empty list shows that the
    // filtered rows have replaced it.
    await app.waitFor(() => orderNos().length > 0 && orderNos().length < 12)
    expect(document.querySelectorAll('.promoted-order__badge--reached').length).toBe(orderNos().length)
    expect(document.querySelector('.rebate-pop__tag--on')?.textContent?.trim()).toBe('已达标')
  })

  it('drops a page of the earlier tag that lands after the tag changed', async () => {
    let held = true
    server.use(
      http.post(`*/api/${PAY}`, async ({ request }) => {
        const body = (await request.json()) as { type: string }
        // Only the first untagged request is held back for 150 ms. The request for type '0' is
        // answered at once, so NEW0 arrives before OLD.
        if (body.type === '' && held) {
          held = false
          await delay(150)
          return reply({ list: [{ order_no: 'OLD' }], page_count: 1 })
        }
        return reply({ list: [{ order_no: `NEW${body.type}` }], page_count: 1 })
      }),
    )
    const app = await mountRoute({ route: SCREEN })
    await app.tap('推广下单', 0)
    await app.tap('未达标')
    await app.findText('订单编号：NEW0')
    // The late reply has come (and was dropped).
    await app.waitForReplies()
    // Checked only after the held reply has landed; had it been accepted, OLD would be in the
    // list.
    expect(orderNos()).toEqual(['订单编号：NEW0'])
  })

  it('reopened for another activity starts from page 1 without the tags of the first one', async () => {
    const app = await mountRoute({ route: SCREEN })
    await openPromotion(app)
    // A chosen tag leaves a type behind, which reopening has to clear.
    await app.tap('未达标')
    await app.waitForRequest(PAY, 2)
    await app.tapSelector('.rebate-pop__close')
    await app.tap('推广下单', 1)
    await app.findText('订单编号：R20270109001')
    const sent = app.requestsTo(PAY).at(-1)!
    // The second activity is asked with its own r_id and an empty type, not the '0' of the tag
    // chosen before.
    expect(sent.data).toEqual({ r_id: 2, page: 1, type: '' })
    expect(app.requestsTo(TAGS).at(-1)!.data).toEqual({ rid: 22 })
    // No tags are drawn here, so the first activity's four must have been cleared on opening.
    expect(tagNames()).toEqual([])
    expect(orderNos()).toEqual(['订单编号：R20270109001'])
  })

  it('keeps the list and shows the message when a page is refused', async () => {
    const app = await mountRoute({ route: SCREEN })
    await openPromotion(app)
    await app.findText('订单编号：R2027010110')
    // Replaced only after page 1 has loaded, so the refusal hits the page asked for by the scroll.
    server.use(http.post(`*/api/${PAY}`, () => reply(null, 1, '查询失败')))
    scrollPopup()
    await app.waitFor(() => app.toasts.includes('查询失败'))
    // The ten orders of page 1 survive the refused page.
    expect(orderNos()).toHaveLength(10)
  })
})
