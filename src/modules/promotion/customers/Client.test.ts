/*
 * Runs the customer screen against the mocked back end, from opening it to filters, tabs, popups
 * and failures. The screen asks for the summary of a tab and then for its list, and most cases
 * read the recorded requests next to the drawn rows. Chosen filters are kept apart from applied
 * ones until a search, and paging and tab changes use the applied ones. Cases that need another
 * back end change the demo settings or put a handler in front before they trigger the request.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { promotionTables } from '@demo/handlers/promotion'

const CLIENT = '/plugins/public/promotion/client'
const SUMMARY = 'v1/promotion/detail/my-customer'
const LIST = 'v1/promotion/detail/my-customer-list'

/**
 * Gives the team performance address a plain screen, as the case that goes there checks the
 * address and not the content.
 */
const elsewhere: RouteRecord[] = ['plugins/public/promotion/achievement'].map((path) => ({
  path,
  component: () => import('@/shell/NotFound.vue'),
}))

/**
 * Waits for customer rows, so it does not fit a case whose list is held back or never asked for;
 * those mount the route themselves.
 */
async function open() {
  const app = await mountRoute({ route: CLIENT, routes: [...appRoutes, ...elsewhere] })
  await app.waitFor(() => rows().length > 0, 'the customer rows')
  return app
}

const rows = () => Array.from(document.querySelectorAll<HTMLElement>('.team-item'))
const names = () => rows().map((r) => r.querySelector('.team-item__name')!.textContent)
/**
 * Narrows the recorded list requests to filters and page, so exact comparisons do not depend on
 * other fields a request may carry.
 */
const listData = (app: Mounted) =>
  app.requestsTo(LIST).map(({ data }) => {
    const { level, keyword, sort, sort_type, user_level, page } = data
    return { level, keyword, sort, sort_type, user_level, page }
  })

/** Picks the entry of the open picker with the text, and confirms it. */
async function pick(app: Mounted, opener: string, choice: string) {
  // `opener` is the text the field shows at that moment, which is its present choice: "消费时间" opens
  // the time picker as long as nothing else was chosen there.
  await app.tap(opener)
  const item = await app.waitFor(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.van-picker-column__item')).find(
      (el) => el.textContent.trim() === choice,
    ),
  )
  item.click()
  // The choice has to take effect first, since confirming commits whatever the picker has selected
  // by then.
  await app.settle()
  await app.tapSelector('.van-picker__confirm')
}

describe('customers', () => {
  it('shows the profile, the fans, the two tabs and the first page of direct customers', async () => {
    const app = await open()
    expect(app.requestsTo(SUMMARY).map((r) => r.data)).toEqual([{ level: 1 }])
    expect(app.requestsTo('v1/user/user/level-list')).toHaveLength(1)
    // Before a level is chosen the number 0 is sent, which asks for every level.
    expect(listData(app)).toEqual([
      { level: 1, keyword: '', sort: 'new', sort_type: 'last_pay_at', user_level: 0, page: 1 },
    ])
    // Number and label are joined in the text; the team count is the sum of the other two, 13 + 4
    // = 17.
    expect(Array.from(document.querySelectorAll('.client__fan')).map((f) => f.textContent)).toEqual([
      '13直推客户',
      '4间推客户',
      '17团队成员',
    ])
    expect(Array.from(document.querySelectorAll('.van-tab')).map((t) => t.textContent.trim())).toEqual([
      '直推客户',
      '间推客户',
    ])
    expect(app.has('林小满')).toBe(true)
    expect(app.has('浏览路径')).toBe(true)
    expect(app.has('团队业绩')).toBe(true)
    const stats = Array.from(document.querySelectorAll('.client__stat')).map((s) => s.textContent)
    expect(stats).toEqual([
      '3今日新增(人)',
      '6今日活跃(人)',
      '2近期未访(人)',
      '3今日下单(人)',
      '1今日首购(人)',
      '376.00新增业绩(元)',
    ])
    // A full first page: 10 of the 13 direct customers, so a second page remains for the cases
    // that scroll on.
    expect(rows()).toHaveLength(10)
    expect(app.has('等级总人数')).toBe(false)
  })

  it.each([
    [1, /^手机号：139\*{4}\d{4}$/],
    [0, /^手机号：139\d{8}$/],
  ])('with the hide-mobile switch at %i shows mobiles as %s', async (hide, shown) => {
    // Must be changed before the screen opens, because the switch arrives with the list's reply.
    promotionTables().settings.is_hide_mobile = hide
    await open()
    const mobiles = Array.from(document.querySelectorAll('.team-item__mobile')).map((m) => m.textContent)
    // `every` is true for an empty list, so the count is checked before the pattern.
    expect(mobiles).toHaveLength(10)
    expect(mobiles.every((m) => shown.test(m))).toBe(true)
  })

  it('has one tab, labelled with the direct level, without indirect fans', async () => {
    promotionTables().settings.is_show_indirect = 0
    const app = await open()
    expect(Array.from(document.querySelectorAll('.van-tab')).map((t) => t.textContent.trim())).toEqual([
      '直推客户',
    ])
    expect(app.has('推荐粉丝')).toBe(false)
    // One of the usual three counts is gone together with the second tab.
    expect(document.querySelectorAll('.client__fan')).toHaveLength(2)
  })

  it('changes the list only on "搜索", with the chosen level, time, sort and keyword', async () => {
    const app = await open()
    await pick(app, '请选择', '金卡会员')
    await pick(app, '消费时间', '注册时间')
    await pick(app, '由近到远', '由远到近')
    // Three choices are made and the opening request is still the single one: choosing alone asks
    // for nothing.
    expect(app.requestsTo(LIST)).toHaveLength(1)
    // Paging still follows the applied filters.
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForRequest(LIST, 2)
    // Page 2 must repeat the filters of page 1. With the new, unapplied choices it would append
    // rows of a different selection to the same list.
    expect(listData(app)[1]).toMatchObject({ user_level: 0, sort: 'new', page: 2 })

    await app.tap('搜索')
    await app.waitForRequest(LIST, 3)
    // A search starts again at page 1. The level is now the text "2", since picker values are the
    // keys of the levels reply, while the unchosen default is a number.
    expect(listData(app)[2]).toEqual({
      level: 1,
      keyword: '',
      sort: 'old',
      sort_type: 'created_at',
      user_level: '2',
      page: 1,
    })
    await app.findText('等级总人数：3')
    expect(names()).toEqual(['蒋欣怡', '周嘉宁', '李思远'])

    await app.type('.client__input', ' 蒋欣怡 ')
    await app.tap('搜索')
    await app.waitFor(() => rows().length === 1)
    // The blanks typed around the name are trimmed before it is sent. The gold level stays
    // applied, so the total falls from 3 to 1.
    expect(listData(app)[3]).toMatchObject({ keyword: '蒋欣怡', page: 1 })
    expect(app.has('等级总人数：1')).toBe(true)

    await app.type('.client__input', '没有这个人')
    await app.tap('搜索')
    await app.findText('暂无客户')
  })

  it('asks once for a search tapped twice', async () => {
    const app = await open()
    await app.type('.client__input', '陈')
    const button = findByText('搜索')[0]
    // Two direct clicks with no await between them, so the second comes before the first search
    // can have been answered.
    button.click()
    button.click()
    await app.settle()
    await app.waitFor(() => rows().length === 1)
    // Filtered by keyword, because the opening request with an empty keyword is recorded too.
    expect(listData(app).filter((d) => d.keyword === '陈')).toHaveLength(1)
  })

  it('switches to the indirect fans with the applied filters, without rebuilding the header', async () => {
    const app = await open()
    await app.tapSelector('.van-tab', 1)
    await app.waitFor(() => rows().length === 4)
    // The summary is asked again for the new tab, as the statistics differ by level.
    expect(app.requestsTo(SUMMARY).map((r) => r.data)).toEqual([{ level: 1 }, { level: 2 }])
    expect(listData(app).at(-1)).toEqual({
      level: 2,
      keyword: '',
      sort: 'new',
      sort_type: 'last_pay_at',
      user_level: 0,
      page: 1,
    })
    // Fans and tabs keep their number after the second summary, while the figures below change to
    // those of the indirect customers.
    expect(document.querySelectorAll('.client__fan')).toHaveLength(3)
    expect(document.querySelectorAll('.van-tab')).toHaveLength(2)
    expect(Array.from(document.querySelectorAll('.client__stat-num')).map((s) => s.textContent)).toEqual([
      '1',
      '0',
      '0',
      '1',
      '0',
      '89.00',
    ])
  })

  it('never puts a late page of the old tab into the new tab’s list', async () => {
    let release!: () => void
    // Keeps the level 1 answer waiting until `release` is called, which makes the order of the two
    // replies certain.
    const held = new Promise<void>((r) => (release = r))
    let answered = false
    server.use(
      http.get(`*/api/${LIST}`, async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the demo data
        // still answers: level 2 at once, level 1 after the release.
        if (new URL(request.url).searchParams.get('level') !== '1') return undefined
        await held
        answered = true
        return undefined
      }),
    )
    // `open` would wait here for rows that cannot come while the first page is held.
    const app = await mountRoute({ route: CLIENT })
    await app.waitForRequest(LIST)
    await app.tapSelector('.van-tab', 1)
    await app.waitFor(() => rows().length === 4)
    release()
    await app.waitFor(() => answered)
    // The late reply needs time to reach the screen. Checked any earlier, the names would be right
    // even if the old page were added afterwards.
    await app.settle()
    // Both sides are sorted, since the case is about who is listed and not in which order.
    expect(names().sort()).toEqual(['杨光', '朱佳怡', '秦朗', '许诺'].sort())
  })

  // The address carries the tab's index from 0, whereas the list and summary requests count levels
  // from 1.
  it.each([
    ['今日新增(人)', 0, '/plugins/public/promotion/detail?type=add_counts&level=0'],
    ['新增业绩(元)', 1, '/plugins/public/promotion/detail?type=total_price&level=1'],
  ])('"%s" on tab %i opens %s', async (label, tab, route) => {
    const app = await open()
    if (tab === 1) {
      await app.tapSelector('.van-tab', 1)
      await app.waitFor(() => rows().length === 4)
    }
    await app.tap(label)
    await app.waitForRoute(route)
  })

  it('opens the team performance from its bar', async () => {
    const app = await open()
    await app.tap('团队业绩')
    await app.waitForRoute('/plugins/public/promotion/achievement?uid=3')
  })

  it('shows the superior with a hidden middle of the mobile, and "--" without one', async () => {
    const app = await open()
    await app.tap('浏览路径')
    await app.findText('周明远')
    expect(app.has('ID:88')).toBe(true)
    expect(app.has('钻石会员')).toBe(true)
    expect(app.has('手机号：139****1234')).toBe(true)
    await app.tap('确认')
    // The popup closes with a delay, so its text is awaited to vanish instead of being checked at
    // once.
    await app.waitFor(() => findByText('周明远').length === 0)
  })

  it('shows a superior without record as the platform, without id and mobile', async () => {
    server.use(
      http.get(`*/api/${SUMMARY}`, () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { is_show_user_parent: 1, p_user: { nickname: '' } } }),
      ),
    )
    const app = await mountRoute({ route: CLIENT })
    await app.tap('浏览路径')
    await app.findText('平台')
    expect(app.has('ID:--')).toBe(true)
    expect(app.has('手机号：--')).toBe(true)
  })

  it('says why the summary failed and asks for no list', async () => {
    server.use(
      http.get(`*/api/${SUMMARY}`, () => HttpResponse.json({ code: 1, msg: '您还不是推广员', data: null })),
    )
    const app = await mountRoute({ route: CLIENT })
    await app.waitFor(() => app.toasts.length > 0)
    expect(app.toasts).toEqual(['您还不是推广员'])
    // The list is asked for after a good summary, so a refused one stops the screen there.
    expect(app.requestsTo(LIST)).toHaveLength(0)
    expect(app.has('用户')).toBe(true)
  })

  it('keeps its rows quietly when a page is refused or gets no reply', async () => {
    const app = await open()
    // Stands for a broken connection: the request gets no reply, not even an error code.
    server.use(http.get(`*/api/${LIST}`, () => HttpResponse.error()))
    currentPages().at(-1)!.run('reachBottom')
    await app.waitForRequest(LIST, 2)
    await app.settle()
    expect(rows()).toHaveLength(10)
    // Unlike a failed summary, a failed further page shows no message, and the ten rows already
    // loaded stay.
    expect(app.toasts).toEqual([])
  })
})
