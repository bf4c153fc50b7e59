/*
 * Checks the page that shows the grain, drinks and points balances above a paged ledger. The user
 * data comes first and decides which names and buttons show, and the ledger is asked for only
 * after it arrives with the add-on switched on. Tab and tag become the `type` and `status` of the
 * ledger query, and a change of either starts again at page 1. Most tests open the page through
 * `openDetails`, and those that change a reply register it beforehand.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { pubConfig } from '@demo/handlers/pub'

const DETAILS = '/customAddons2/PubMethod/pubMethodDetails'
const USER = 'pub-method/v1/user/get-user-data'
const FINANCE = 'pub-method/v1/user/get-finance-log'
const SCORE = 'v1/user/score/list'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
// The mall's points transfer is drawn elsewhere; here it only has to be reached.
const elsewhere: RouteRecord[] = [
  { path: 'plugins/pages/assets/balance/transferMoney', component: () => import('@/shell/NotFound.vue') },
]
/**
 * Read from the document at each call, since paging and switching tags redraw the rows.
 */
const rows = () => Array.from(document.querySelectorAll('.ledger-row'))

/**
 * The given settings are spread last, so they override the defaults, in which everything is
 * switched on. It has to run before the page opens.
 */
function userData(config: Record<string, unknown>) {
  server.use(
    http.get(`*/api/${USER}`, () =>
      reply({
        score: 88,
        grain_num: 12,
        drinks_num: 3,
        config: { is_enable: 1, trans_finance: 1, trans_grain: 1, trans_pre: 1, ...config },
      }),
    ),
  )
}

async function openDetails() {
  const app = await mountRoute({ route: DETAILS, routes: [...appRoutes, ...elsewhere] })
  // Waits for a ledger row, which comes after the balances. A test that expects no rows must mount
  // the route itself or it would wait in vain.
  await app.waitFor(() => rows().length > 0)
  return app
}

describe('pub asset details', () => {
  it('shows the three balances, both buttons and the settled grain ledger first', async () => {
    const app = await openDetails()
    const figures = Array.from(document.querySelectorAll('.kz-linear-box__figure')).map((el) =>
      el.textContent?.replace(/\s+/g, ''),
    )
    expect(figures).toEqual(['酒粮650', '酒水128.5', '积分5200'])
    expect(app.has('前往酒馆')).toBe(true)
    expect(app.has('去转换')).toBe(true)
    expect(app.has('酒粮明细')).toBe(true)
    expect(app.has('酒水明细')).toBe(true)
    // Grain is type 1 and settled is status 1, the pair the page opens with.
    expect(app.requestsTo(FINANCE)[0].data).toEqual({ page: 1, limit: 10, type: 1, status: 1 })
    expect(app.requestsTo(FINANCE)[0].headers['x-access-fire-protection-token']).toBe('')
    expect(rows()[0].textContent).toContain('时间：2026-04-')
  })

  it('names the ledgers with the operator’s words', async () => {
    userData({ grain_name: '高粱', drinks_name: '美酒' })
    const app = await openDetails()
    expect(app.has('高粱明细')).toBe(true)
    expect(app.has('美酒明细')).toBe(true)
    const titles = Array.from(document.querySelectorAll('.kz-linear-box__figure-title')).map(
      (el) => el.textContent,
    )
    expect(titles).toEqual(['高粱', '美酒', '积分'])
  })

  // Grain and drinks share one endpoint and differ by type, while points have an endpoint of their
  // own and type 3.
  it.each([
    ['酒粮明细', '已结算', FINANCE, 1, 1],
    ['酒粮明细', '未结算', FINANCE, 1, 0],
    ['酒水明细', '已结算', FINANCE, 2, 1],
    ['积分明细', '未结算', SCORE, 3, 0],
  ])('%s with %s asks %s for type %s and status %s', async (tab, tag, path, type, status) => {
    const app = await openDetails()
    // The page opens on the grain tab with the settled tag, so only a different choice needs a
    // tap.
    if (tab !== '酒粮明细') await app.tap(tab)
    if (tag !== '已结算') await app.tap(tag)
    await app.waitFor(() =>
      app.requestsTo(path).some((r) => r.data.type === type && r.data.status === status),
    )
    expect(app.requestsTo(path).at(-1)!.data).toEqual({ page: 1, limit: 10, type, status })
  })

  it('names points rows by their kind and signs each row by its change type', async () => {
    const app = await openDetails()
    const sub = rows().find((r) => r.textContent?.includes('投放酒桶'))
    // The sign comes from the change type, so a deduction of 100 reads "-100".
    expect(sub?.querySelector('.ledger-row__amount')?.textContent?.trim()).toBe('-100')
    await app.tap('积分明细')
    await app.waitFor(() => rows().some((r) => r.textContent?.includes('积分抵扣')))
    expect(app.has('签到奖励')).toBe(true)
    const first = rows()[0].querySelector('.ledger-row__amount')?.textContent?.trim()
    expect(first).toMatch(/^[+-]\d/)
  })

  it('shows "-" for a row without text or kind name', async () => {
    server.use(
      http.get(`*/api/${FINANCE}`, () =>
        reply({ list: [{ id: 1, change_type: 'add', change_num: 5, created_at: '' }], page_count: 1 }),
      ),
    )
    await openDetails()
    expect(rows()[0].querySelector('.ledger-row__title')?.textContent).toBe('-')
    expect(rows()[0].querySelector('.ledger-row__amount')?.textContent?.trim()).toBe('+5')
  })

  it('pages the ledger, asking once for each page, and ends with "nomore"', async () => {
    const app = await openDetails()
    expect(rows()).toHaveLength(10)
    // Two signals in a row, with page 2 still on its way at the second, must ask for page 2 once.
    // The 10 rows of page 1 and 4 of page 2 make 14.
    currentPages().at(-1)!.run('reachBottom')
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => rows().length === 14)
    expect(app.requestsTo(FINANCE).map((r) => r.data.page)).toEqual([1, 2])
    expect(app.has('没有更多了')).toBe(true)
  })

  it('never lets a page of the previous tag into the new one', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${FINANCE}`, async ({ request }) => {
        // Query values arrive as text, hence the comparison with '1'.
        const status = new URL(request.url).searchParams.get('status')
        if (status === '1') {
          // The settled page is held back so that its reply comes in after the switch to the other
          // tag.
          await held
          return reply({
            list: [{ id: 1, desc: '旧的一行', change_type: 'add', change_num: 1 }],
            page_count: 1,
          })
        }
        return reply({
          list: [{ id: 2, desc: '未结算的一行', change_type: 'add', change_num: 2 }],
          page_count: 1,
        })
      }),
    )
    const app = await mountRoute({ route: DETAILS })
    await app.waitForRequest(FINANCE)
    await app.tap('未结算')
    await app.findText('未结算的一行')
    // Released only once the new tag's row is drawn. The late reply then has time to do its damage
    // before the checks.
    release()
    await app.settle()
    expect(app.has('旧的一行')).toBe(false)
    expect(rows()).toHaveLength(1)
  })

  it('shows only "插件暂未开启" when the add-on is off, and leaves after it', async () => {
    // Switches the add-on off in the demo handler's own config instead of replacing the reply.
    pubConfig().is_enable = 0
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(DETAILS)
    await app.waitFor(() => app.modals.some((m) => m.content === '插件暂未开启'))
    // No balance box may be drawn behind the modal.
    expect(document.querySelector('.pub-assets .kz-linear-box')).toBeNull()
    expect(app.requestsTo(FINANCE)).toHaveLength(0)
    await app.answerModal()
    await app.waitForRoute('/pages/user/index')
  })

  it('stays waiting after a refused first load', async () => {
    server.use(http.get(`*/api/${USER}`, () => reply(null, 1, '服务繁忙')))
    const app = await mountRoute({ route: DETAILS })
    await app.waitFor(() => app.toasts.includes('服务繁忙'))
    expect(document.querySelector('.pub-assets .kz-linear-box')).toBeNull()
    // Without the user data the ledger is not asked for either.
    expect(app.requestsTo(FINANCE)).toHaveLength(0)
  })

  it('offers only "前往酒馆" without the conversion setting', async () => {
    userData({ trans_finance: 0 })
    const app = await openDetails()
    expect(app.has('前往酒馆')).toBe(true)
    expect(app.has('去转换')).toBe(false)
  })

  it('offers only "积分转赠" without the grain conversion', async () => {
    // The convert button stays, because points can still be passed on; only the grain choice
    // leaves the popup.
    userData({ trans_grain: 0 })
    const app = await openDetails()
    await app.tap('去转换')
    await app.findText('请选择转换类型')
    expect(app.has('积分转赠')).toBe(true)
    expect(app.has('积分转换酒粮')).toBe(false)
  })

  it('opens the pub from "前往酒馆"', async () => {
    const app = await openDetails()
    await app.tap('前往酒馆')
    await app.waitForRoute('/customAddons2/PubMethod/pubMethodCenter')
  })

  it.each([
    ['积分转换酒粮', '/customAddons2/PubMethod/pubMethodConvert/pubMethodConvert?modal_type=balance'],
    ['积分转赠', '/plugins/pages/assets/balance/transferMoney?modal_type=score'],
  ])('opens "%s" from the convert-type popup', async (button, route) => {
    const app = await openDetails()
    await app.tap('去转换')
    await app.findText('请选择转换类型')
    await app.tap(button)
    await app.waitForRoute(route)
  })

  it('reads the balances again and restarts the ledger at page 1 on every show', async () => {
    const app = await openDetails()
    await app.tap('积分明细')
    await app.waitForRequest(SCORE)
    currentPages().at(-1)!.run('reachBottom')
    // A second points request goes out before the page is left, so page 1 in the third shows a
    // restart and not a continuation.
    await app.waitForRequest(SCORE, 2)
    await navigateTo('/customAddons2/PubMethod/pubMethodConvert/pubMethodConvert?modal_type=balance')
    await app.findText('当前积分')
    // The convert page reads the same endpoint, so the count is taken once it is open and the one
    // extra request belongs to the return.
    const usersBefore = app.requestsTo(USER).length
    await navigateBack()
    await app.waitFor(() => app.requestsTo(USER).length === usersBefore + 1)
    const [third] = (await app.waitForRequest(SCORE, 3)).slice(-1)
    // Type 3 shows that the points tab stays chosen across the visit to the other page.
    expect(third.data).toEqual({ page: 1, limit: 10, type: 3, status: 1 })
  })
})
