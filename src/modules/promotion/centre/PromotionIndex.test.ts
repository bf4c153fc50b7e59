/*
 * Runs the promotion centre as a mounted screen and checks its two faces, the paged commission log
 * and the income menu, together with its links and its failed, switched-off and signed-out states.
 * Replies are altered before mounting, because the page reads its figures on load and asks for the
 * log only when show_type is 1. Most log checks compare the list of recorded requests, so an
 * extra, missing or misordered request fails them just as a wrong filter does.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { promotionTables } from '@demo/handlers/promotion'

const CENTRE = '/plugins/public/promotion/index'
const LOG = 'v1/promotion/detail/commission-list'

// Screens the centre opens that are built elsewhere.
const elsewhere: RouteRecord[] = ['plugins/pages/assets/withdraw/edit'].map((path) => ({
  path,
  // Any component will do here: the tests check the route that was reached, not what it renders.
  component: () => import('@/shell/NotFound.vue'),
}))

const open = () => mountRoute({ route: CENTRE, routes: [...appRoutes, ...elsewhere] })
/**
 * Reduces each log request to time type, start, end and page, in the order sent, so a whole filter
 * history can be compared at once.
 */
const logQueries = (app: Mounted) =>
  app.requestsTo(LOG).map(({ data }) => [data.time_type, data.start_date, data.end_date, data.page])

/** Answers the centre with the demo reply changed by `change`. */
function centreReply(change: (data: Record<string, unknown>) => void) {
  // The base reply has show_type 2, so the page shows the menu and sends no log request unless
  // `change` sets it otherwise.
  server.use(
    http.get('*/api/v1/promotion/index', () => {
      // Built anew for each request, so what `change` assigns does not carry over into the next
      // reply.
      const data: Record<string, unknown> = {
        info: { total_commission: '88', commission: '12345.6' },
        is_freeze_commission: 0,
        show_benefits: [],
        show_type: 2,
        menu_style: 2,
        promot_list: [],
      }
      change(data)
      return HttpResponse.json({ code: 0, msg: 'ok', data })
    }),
  )
}

describe('promotion centre', () => {
  it('shows the figures, the benefits and the commission log with its rows', async () => {
    const app = await open()
    await app.findText('销售收入')
    expect(app.has('推广中心')).toBe(true)
    expect(app.has('累计收益(元)')).toBe(true)
    expect(app.has('12860.50')).toBe(true)
    // All whitespace is removed because the label, figure and unit may sit in separate elements or
    // template lines.
    expect(document.querySelector('.centre__today')!.textContent.replace(/\s+/g, '')).toBe('今日收益36.80元')
    expect(findByText('320.00')).toHaveLength(1)
    expect(findByText('1540.20')).toHaveLength(1)
    expect(findByText('1.1万')).toHaveLength(1)
    expect(findByText('我的客户')).toHaveLength(1)
    expect(document.querySelectorAll('.log-row')).toHaveLength(10)
    expect(app.has('上拉加载更多')).toBe(true)
    // The log filter, but not the date range, until the range choice is made.
    expect(app.has('全部')).toBe(true)
    expect(document.querySelector('.kz-list-filter')).toBeNull()
    expect(document.querySelector('.centre__menu')).toBeNull()
    // One request with time type 0 and blank dates: the log starts unfiltered on page 1.
    expect(logQueries(app)).toEqual([[0, '', '', 1]])
  })

  it('pages the log on at the bottom, once per page', async () => {
    const app = await open()
    await app.findText('销售收入')
    // Two bottom events in a row stand for a jittery scroll. The second arrives while page 2 is
    // still loading and must not request page 2 again or skip ahead to page 3.
    currentPages().at(-1)!.run('reachBottom')
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => document.querySelectorAll('.log-row').length === 20)
    expect(logQueries(app).map((q) => q[3])).toEqual([1, 2])
  })

  it('filters the log by a time choice, and offers the date range for the range choice', async () => {
    const app = await open()
    await app.findText('销售收入')
    await app.tap('全部')
    await app.findText('今日')
    const picker = document.querySelector('.van-picker')!
    // Choose "今日" in the picker column, then confirm.
    ;(picker.querySelectorAll('.van-picker-column__item')[1] as HTMLElement).click()
    // The picker needs to settle on the clicked item before confirm is tapped, or the earlier
    // choice could be taken.
    await app.settle()
    await app.tapSelector('.van-picker__confirm')
    await app.waitFor(() => document.querySelectorAll('.log-row').length === 2)

    // The filter now carries the name of the chosen time, so that is the label to tap to open the
    // picker again.
    await app.tap('今日')
    ;(document.querySelectorAll('.van-picker-column__item')[4] as HTMLElement).click()
    await app.settle()
    await app.tapSelector('.van-picker__confirm')
    await app.findText('请选择日期范围')
    expect(document.querySelector('.kz-list-filter')).not.toBeNull()
    expect(app.has('自定义')).toBe(true)
    // Item 4 is 自定义, whose value is also 4. Choosing it restarts the log at once, with blank dates
    // because no range has been picked yet.
    expect(logQueries(app)).toEqual([
      [0, '', '', 1],
      [1, '', '', 1],
      [4, '', '', 1],
    ])
  })

  it('filters the log by a date range chosen in the calendar, and drops it on clear', async () => {
    const app = await open()
    await app.findText('销售收入')
    await app.tap('全部')
    ;(document.querySelectorAll('.van-picker-column__item')[4] as HTMLElement).click()
    await app.settle()
    await app.tapSelector('.van-picker__confirm')
    await app.tap('请选择日期范围')
    // Blank cells pad the month grid and disabled days cannot be chosen, so both are left out. The
    // wait goes on until more than two usable days exist, since the calendar renders after the
    // tap.
    const days = await app.waitFor(() => {
      const found = Array.from(document.querySelectorAll<HTMLElement>('.van-calendar__day')).filter(
        (d) => d.textContent.trim() !== '' && !d.className.includes('disabled'),
      )
      return found.length > 2 ? found : null
    })
    // Yesterday to today: the last two days the calendar offers.
    days.at(-2)!.click()
    await app.settle()
    days.at(-1)!.click()
    await app.settle()
    await app.tapSelector('.van-calendar__confirm')
    // Third request: the first came on load, the second from choosing 自定义, and this one from the
    // confirmed dates.
    const dated = await app.waitForRequest(LOG, 3)
    const { start_date, end_date, time_type } = dated[2].data
    expect(time_type).toBe(4)
    expect(String(start_date)).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // Dates written as YYYY-MM-DD sort the same as text and as dates, so a string comparison is
    // enough.
    expect(String(end_date) >= String(start_date)).toBe(true)
    expect(app.has(`${String(start_date)} 至 ${String(end_date)}`)).toBe(true)
    await app.tapSelector('.kz-list-filter__clear')
    await app.waitForRequest(LOG, 4)
    // Clearing drops the dates but keeps time type 4, so the range control stays available for
    // another choice.
    expect(logQueries(app).at(-1)).toEqual([4, '', '', 1])
  })

  it('opens the income screens of the installed menu entries with their own index', async () => {
    // Set before mounting, because the page takes show_type from the reply it requests on load.
    promotionTables().settings.show_type = 2
    const app = await open()
    await app.findText('积分分红')
    expect(document.querySelector('.centre__filter')).toBeNull()
    expect(document.querySelector('.centre__log')).toBeNull()
    expect(app.has('区域代理')).toBe(false)
    expect(app.has('累计¥12,345.60')).toBe(true)
    expect(document.querySelectorAll('.centre__menu-box .van-icon-arrow')).toHaveLength(4)
    await app.tap('团队教育奖')
    // An entry without a route in the income table gives this toast and no navigation, so the
    // centre is still open for the next tap.
    expect(app.toasts).toEqual(['暂未开放'])
    await app.tap('股东分红')
    await app.waitForRoute('/plugins/partner/index')
  })

  it('draws the menu as a grid without arrows, and hides the today chip and help icon when told', async () => {
    centreReply((d) => {
      d.promot_list = [{ key: 'Boss', name: '股东分红', is_install: 1, total_commission: 5 }]
      // Replaces the whole info object rather than one field, so the figures go missing too, which
      // the zero checks below depend on.
      d.info = { is_show_today_income: 0 }
    })
    const app = await open()
    await app.findText('股东分红')
    expect(document.querySelector('.centre__menu--grid')).not.toBeNull()
    expect(document.querySelectorAll('.centre__menu-box .van-icon-arrow')).toHaveLength(0)
    expect(app.has('今日收益')).toBe(false)
    // The base reply has is_freeze_commission 0, and the help icon is expected only when that flag
    // is on.
    expect(document.querySelector('.centre__help')).toBeNull()
    // Missing figures show 0.
    expect(app.has('0.00')).toBe(true)
    expect(findByText('0')).toHaveLength(3)
  })

  it('shows its own title, the help text and the today explanation', async () => {
    centreReply((d) => {
      // The today chip is switched on with true here and off with 0 in the test above, so the flag
      // is covered as a boolean and as a number.
      d.info = { promotion_center_title: '分销中心', is_show_today_income: true }
      d.is_freeze_commission = 1
      d.freeze_modal_content = '佣金冻结七天'
    })
    const app = await open()
    await app.findText('分销中心')
    await app.tapSelector('.centre__help')
    await app.findText('佣金冻结七天')
    // The help text is shown without a confirm button, unlike the today explanation, which is
    // closed with 确认.
    expect(document.querySelector('.van-dialog__confirm')).toBeNull()
    await app.tapSelector('.centre__today-help')
    await app.findText('今日收益=今日已结算+历史订单今日结算')
    await app.tap('确认')
    // Waits for the text to go, as a closing dialog may stay in the DOM for a moment.
    await app.waitFor(() => findByText('今日收益=今日已结算+历史订单今日结算').length === 0)
  })

  it.each([
    ['提现', '/plugins/pages/assets/withdraw/edit?type=commission'],
    ['待结算(元)', '/plugins/public/promotion/unsettlement'],
    ['可提现(元)', '/plugins/public/promotion/cash'],
    ['已提现(元)', '/plugins/public/promotion/cash'],
  ])('"%s" opens %s', async (label, route) => {
    const app = await open()
    await app.findText('销售收入')
    await app.tap(label)
    await app.waitForRoute(route)
  })

  it('opens a log row’s order detail with its number and kind', async () => {
    const app = await open()
    await app.findText('销售收入')
    await app.tap('查看详情')
    // Number and type come from the row's order_no and show_detail, each URL-encoded into the
    // query.
    await app.waitForRoute('/plugins/public/promotion/listDetail?order_no=P20240000&type=1')
  })

  it('shows the empty state for an empty log', async () => {
    server.use(
      http.get(`*/api/${LOG}`, () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await open()
    await app.findText('暂无收益记录')
    expect(app.has('上拉加载更多')).toBe(false)
  })

  it('says a switched-off add-on is off and leads back', async () => {
    server.use(
      http.get('*/api/v1/promotion/index', () => HttpResponse.json({ code: -4, msg: '未开启', data: null })),
    )
    // The centre is opened from another page so that confirming the modal has somewhere to go back
    // to.
    const app = await mountRoute({ route: '/pages/index/index' })
    const { navigateTo } = await import('@/shell')
    await navigateTo(CENTRE)
    await app.findText('插件暂未开启')
    // The modal already tells the user, so a toast on top would say it twice.
    expect(app.toasts).toEqual([])
    await app.answerModal()
    await app.waitForRoute('/pages/index/index')
  })

  it('shows its failed state with a retry when the figures cannot be read', async () => {
    let calls = 0
    server.use(
      http.get('*/api/v1/promotion/index', () => {
        calls += 1
        // The first call fails at network level and later ones succeed, so the same screen goes
        // through failure and recovery. The second reply has no info, which the page must accept
        // as an empty set of figures.
        return calls === 1
          ? HttpResponse.error()
          : HttpResponse.json({ code: 0, msg: 'ok', data: { show_type: 1 } })
      }),
    )
    const app = await open()
    await app.findText('网络异常，请稍后再试')
    expect(app.toasts).toEqual([])
    // Either wording of the way out is accepted.
    expect(app.has('返回上一页') || app.has('回到首页')).toBe(true)
    await app.tap('重新加载')
    await app.findText('累计收益(元)')
    expect(app.has('重新加载')).toBe(false)
  })

  it('signed out, shows the signed-out state with the way to sign in', async () => {
    // Mounted directly because `open` has no way to pass signedIn: false.
    const app = await mountRoute({ route: CENTRE, routes: [...appRoutes, ...elsewhere], signedIn: false })
    await app.findText('去登录')
    // Being signed out must not be presented as a loading failure, so the failure text has to be
    // absent.
    expect(app.has('推广中心加载失败')).toBe(false)
    expect(app.toasts).toEqual([])
    await app.tap('去登录')
    await app.waitForRoute('/pages/public/login')
  })
})
