/*
 * Mounts the number-rewards screen by route and checks what it requests, draws and leaves out. The
 * summary call comes first and decides whether the list is requested at all, so several tests
 * count list requests as well as reading the page. Tests that need a special answer override one
 * endpoint through `server.use`; the others rely on the handlers of the test setup. Cards, totals
 * and toasts are read from the rendered document, not from the composable's state.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const SCREEN = '/customAddons2/NumberRewards/numberRewards'
const INDEX = 'number-rewards/v1/default/index'
const LIST = 'number-rewards/v1/default/list'
const TOKEN = 'x-access-fire-protection-token'
/**
 * Wraps data in the code, msg and data envelope. Code 0 is success; the refusal tests pass -4 for
 * a closed add-on and 1 for any other failure.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * Queries the document anew at each call, so a `waitFor` condition sees cards added since the last
 * check.
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.reward-card'))
/**
 * Runs the hook on the last page of the stack, the one on top, in place of a real scroll to the
 * end.
 */
const reachBottom = () => currentPages().at(-1)!.run('reachBottom')

describe('number rewards', () => {
  // The value 7 lies outside the three tabs, so it falls back to tab 0 and sends the same empty
  // status as no query at all.
  it.each([
    ['', ''],
    ['?tabIndex=0', ''],
    ['?tabIndex=1', 'unsettled'],
    ['?tabIndex=2', 'settled'],
    ['?tabIndex=7', ''],
  ])('opens %s on the tab asking for status "%s", five to a page', async (query, status) => {
    const app = await mountRoute({ route: `${SCREEN}${query}` })
    const [sent] = await app.waitForRequest(LIST)
    expect(sent.data).toEqual({ page: 1, limit: 5, status })
    expect(app.requestsTo(INDEX)).toHaveLength(1)
  })

  it('shows the three totals and sends the fire-protection token with both calls', async () => {
    const app = await mountRoute({ route: SCREEN, storage: { fireProtectionToken: 'fp-7' } })
    // Five cards prove that both replies have arrived, since the list is requested only after the
    // summary succeeds.
    await app.waitFor(() => cards().length === 5)
    // Stripping all whitespace joins label and value, so one string per box checks both together
    // with their order.
    const figures = Array.from(document.querySelectorAll('.kz-linear-box__figure')).map((el) =>
      el.textContent?.replace(/\s+/g, ''),
    )
    expect(figures).toEqual(['未结算(元)90.00', '已结算(元)105.00', '总计(元)195.00'])
    expect(app.has('佣金奖励')).toBe(true)
    expect(app.requestsTo(INDEX)[0].headers[TOKEN]).toBe('fp-7')
    expect(app.requestsTo(LIST)[0].headers[TOKEN]).toBe('fp-7')
  })

  it('draws a card with its user, status colour and order lines', async () => {
    server.use(
      http.get(`*/api/${LIST}`, () =>
        reply({
          list: [
            {
              id: 1,
              orderUser: {
                avatar_url: '',
                nickname: '陈小雨',
                id: 20001,
                level_text: '金卡会员',
                mobile: '13912345678',
              },
              settlement_status: 0,
              settlement_status_text: '未结算',
              order_no: 'NR1',
              orderDetail: { goods_price: '99.00' },
              money: '9.90',
              order: { pay_time_text: '2026-04-02 10:00:00' },
            },
            { id: 2, settlement_status: 1, settlement_status_text: '已结算' },
          ],
          page_count: 1,
        }),
      ),
    )
    const app = await mountRoute({ route: SCREEN })
    await app.waitFor(() => cards().length === 2)
    const [first, second] = cards()
    expect(first.textContent).toContain('陈小雨')
    expect(first.textContent).toContain('ID：20001')
    // The card keeps the first three and last four digits: 13912345678 is shown as 139****5678.
    expect(first.textContent).toContain('手机号：139****5678')
    expect(first.textContent).toContain('商品金额：99.00元')
    expect(first.textContent).toContain('订单收入：9.90元')
    expect(first.textContent).toContain('支付时间：2026-04-02 10:00:00')
    expect(first.querySelector<HTMLElement>('.reward-card__status')!.style.color).toBe('#EB3534')
    // A record without its user keeps its status and order lines.
    expect(second.querySelector('.reward-card__user')).toBeNull()
    expect(second.querySelector<HTMLElement>('.reward-card__status')!.style.color).toBe('#1EB83D')
    expect(second.textContent).toContain('订单编号：')
    // The second record carries no `money`, and the card then reads 0 while the missing order
    // number stays blank.
    expect(second.textContent).toContain('订单收入：0元')
    expect(app.has('没有更多了')).toBe(true)
  })

  it('pages by five and stops when page_count is reached', async () => {
    const app = await mountRoute({ route: SCREEN })
    await app.waitFor(() => cards().length === 5)
    reachBottom()
    await app.waitFor(() => cards().length === 10)
    reachBottom()
    await app.waitFor(() => cards().length === 13)
    // The third call comes after the last page, 5 + 5 + 3 = 13 cards, and must send nothing.
    // Settling first gives a stray fourth request time to show up in the list of pages.
    reachBottom()
    await app.settle()
    expect(app.requestsTo(LIST).map((r) => r.data.page)).toEqual([1, 2, 3])
    expect(app.has('没有更多了')).toBe(true)
  })

  it('restarts the list on a tab and never lets a page of the old tab in', async () => {
    // Holds back the reply of the first tab until the test releases it, which fixes the order of
    // the two answers.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status')
        if (status === '') {
          await held
          return reply({ list: [{ id: 1, settlement_status_text: '全部里的' }], page_count: 1 })
        }
        return reply({ list: [{ id: 2, settlement_status_text: '已结算的' }], page_count: 1 })
      }),
    )
    const app = await mountRoute({ route: SCREEN })
    await app.waitForRequest(LIST)
    await app.tap('已结算')
    await app.findText('已结算的')
    // The old reply is let go only once the new tab's row is on screen, so a late page that
    // slipped in would be visible below.
    release()
    await app.settle()
    expect(app.has('全部里的')).toBe(false)
    expect(app.requestsTo(LIST).at(-1)!.data).toEqual({ page: 1, limit: 5, status: 'settled' })
  })

  it('shows only "插件暂未开启" when the add-on is off, and goes back', async () => {
    server.use(http.get(`*/api/${INDEX}`, () => reply(null, -4, '插件未安装')))
    // Starts on another screen so that there is a page underneath to return to when the modal is
    // answered.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(SCREEN)
    await app.waitFor(() => app.modals.some((m) => m.content === '插件暂未开启'))
    // The list of quiet codes contains -4, so the server's own message must not appear beside the
    // modal.
    expect(app.toasts).not.toContain('插件未安装')
    expect(app.requestsTo(LIST)).toHaveLength(0)
    expect(document.querySelector('.number-rewards .kz-linear-box')).toBeNull()
    await app.answerModal()
    await app.waitForRoute('/pages/user/index')
  })

  it('shows the header without figures and no list after another refusal', async () => {
    server.use(http.get(`*/api/${INDEX}`, () => reply(null, 1, '系统繁忙')))
    const app = await mountRoute({ route: SCREEN })
    await app.waitFor(() => app.toasts.includes('系统繁忙'))
    await app.findText('暂无数据')
    // A refusal other than -4 still enables the screen, so the header box is drawn, with three
    // blank values because the summary stays an empty object.
    expect(document.querySelector('.number-rewards .kz-linear-box')).not.toBeNull()
    const values = Array.from(document.querySelectorAll('.kz-linear-box__figure-value')).map(
      (el) => el.textContent,
    )
    expect(values).toEqual(['', '', ''])
    expect(app.requestsTo(LIST)).toHaveLength(0)
  })
})
