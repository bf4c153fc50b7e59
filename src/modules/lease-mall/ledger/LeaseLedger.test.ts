/*
 * Mounts the income and the points ledger routes against mocked HTTP replies and checks the
 * requests they send, the totals in the header and the rows they draw. Helpers read the rendered
 * DOM, so cases first wait for a row count or a text before they look at content. Replies come
 * from the shared mock server unless a case puts its own list in front through `withRows`. The
 * requests recorded by the mounted app show which parts of a screen are asked for again after a
 * tab change or a pull-down.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, waitFor, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const INCOME = '/customAddons/Lease/index'
const POINTS = '/customAddons/Lease/points'
const CAPITAL = 'lease/v1/user/get-capital'
const USER = 'lease/v1/user/get-user-data'

/**
 * The leading `*` matches whatever origin the app calls, so the bare path can serve both here and
 * in `requestsTo`.
 */
const api = (path: string) => `*/api/${path}`
const rows = () => [...document.querySelectorAll<HTMLElement>('.ledger-row')]
/**
 * Whitespace is dropped, so title and value join into one string such as "未结算356.20".
 */
const figures = () =>
  [...document.querySelectorAll('.kz-linear-box__figure')].map((f) => f.textContent?.replace(/\s/g, ''))
const tapTab = async (app: Mounted, text: string) => {
  const tab = [...document.querySelectorAll<HTMLElement>('.van-tab')].find((t) =>
    t.textContent?.includes(text),
  )!
  tab.click()
  await app.settle()
}
/**
 * `over` is spread last and replaces whole fields: a `conUser` passed in is not merged with the
 * default buyer.
 */
const entry = (over: Record<string, unknown>) => ({
  id: 1,
  conUser: { id: 31, nickname: '周**', avatar_url: '/p.png' },
  order_time: '2026-01-02 10:00:00',
  order_no: 'LS9',
  pay_money: '129.00',
  capital_text: '推荐奖励',
  desc: '2026年第1期',
  change_type: 'add',
  change_num: '12.50',
  ...over,
})
const withRows = (list: unknown[]) =>
  server.use(
    http.get(api(CAPITAL), () => HttpResponse.json({ code: 0, msg: 'ok', data: { list, page_count: 1 } })),
  )

describe('lease ledgers', () => {
  it('shows unsettled before settled income in the header, and the settled tab first', async () => {
    const app = await mountRoute({ route: INCOME })
    expect(app.requestsTo(CAPITAL).map((r) => r.data)).toEqual([{ type: 1, page: 1, limit: 10, status: 1 }])
    expect(app.requestsTo(USER)).toHaveLength(1)
    await waitFor(() => rows().length === 10, 'the first page')
    expect(figures()).toEqual(['未结算356.20', '已结算1268.50'])
    expect(document.querySelector('.kz-linear-box__profile')).toBeNull()
    expect(document.querySelector('.van-tab--active')?.textContent).toContain('已结算')
    expect(document.querySelector('.van-tabbar-item--active')?.textContent).toContain('收益')
    await tapTab(app, '未结算')
    await waitFor(() => rows().length === 2, 'the unsettled rewards')
    // Status 0 is the unsettled tab and status 1 the settled one; the new tab starts at page 1
    // again.
    expect(app.requestsTo(CAPITAL).at(-1)!.data).toEqual({ type: 1, page: 1, limit: 10, status: 0 })
    // Still the one request from the mount, because a tab change restarts the rows and leaves the
    // totals alone.
    expect(app.requestsTo(USER)).toHaveLength(1)
  })

  // The third value says whether the deducted row shows its period: income shows it for `add`
  // rows, points for both kinds.
  it.each([
    [INCOME, '奖励金额：', false],
    [POINTS, '奖励积分：', true],
  ])(
    'on %s labels the amount %s; a deduction shows "-" and its period only on points',
    async (route, label, period) => {
      withRows([entry({ id: 1 }), entry({ id: 2, change_type: 'sub', change_num: '3.00', desc: '扣回期' })])
      const app = await mountRoute({ route })
      await waitFor(() => rows().length === 2, 'the rows')
      const [gain, loss] = rows().map((r) => r.textContent?.replace(/\s/g, '') ?? '')
      expect(gain).toContain(`${label}+12.50`)
      expect(gain).toContain('奖励账期：2026年第1期')
      expect(gain).toContain('周**')
      expect(gain).toContain('ID:31')
      // Date and time run together here because the row's text was stripped of whitespace above.
      expect(gain).toContain('下单时间：2026-01-0210:00:00')
      expect(loss).toContain(`${label}-3.00`)
      expect(loss.includes('奖励账期：扣回期')).toBe(period)
      expect(app.toasts).toEqual([])
    },
  )

  it('shows the default avatar for a buyer without one and without a buyer', async () => {
    // Two ways to have no picture: a buyer with an empty `avatar_url`, and no buyer at all, which
    // also drops the "ID:" text.
    withRows([
      entry({ id: 1, conUser: { id: 5, nickname: '吴**', avatar_url: '' } }),
      entry({ id: 2, conUser: null }),
    ])
    const app = await mountRoute({ route: POINTS })
    await waitFor(() => rows().length === 2, 'the rows')
    const avatars = rows().map((r) => r.querySelector('img')!.getAttribute('src'))
    expect(avatars[0]).toContain('default-avatar')
    expect(avatars[1]).toContain('default-avatar')
    expect(rows()[1].textContent).not.toContain('ID:')
    expect(figures()).toEqual(['已获得积分860'])
    expect(app.has('暂无明细')).toBe(false)
  })

  it('shows "暂无明细" for the empty unsettled points and reloads both on a pull-down', async () => {
    const app = await mountRoute({ route: POINTS })
    await waitFor(() => rows().length === 4, 'the settled points')
    await tapTab(app, '未结算')
    await app.findText('暂无明细')
    expect(document.querySelector('.kz-load-more')).toBeNull()
    currentPages().at(-1)!.run('pullDownRefresh')
    await app.waitForRequest(USER, 2)
    // The reload keeps the chosen tab: status is still 0 after the pull-down, not the settled tab
    // of a fresh mount.
    expect(app.requestsTo(CAPITAL).at(-1)!.data).toMatchObject({ type: 2, status: 0, page: 1 })
  })

  it('switches between the two ledgers by the tab bar', async () => {
    const app = await mountRoute({ route: INCOME })
    await waitFor(() => rows().length > 0, 'the income')
    await app.tap('积分')
    await app.waitForRoute(POINTS)
    // A single entry in the stack: the tab bar replaces the income ledger instead of opening
    // points on top of it.
    expect(app.stack()).toEqual([POINTS])
  })
})
