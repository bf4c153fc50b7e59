import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

/**
 * One long list of each module, over the demo's own pages: a refused page is asked again at the
 * next reach of the bottom and no row is lost or listed twice; a page still on its way when the
 * list starts again (a tab, a sort) never lands in the new list.
 */
interface ListCase {
  module: string
  route: string
  /** The list's endpoint under the API root, with the query its address carries. */
  list: string
  /** One row on the screen. */
  rows: string
  /** Rows of all the list's pages in the demo. */
  total: number
  storage?: Record<string, string>
  /** What the screen needs before the list is the one tested (another tab). */
  open?: (app: Mounted) => Promise<void>
  /** A tap that starts the list again. */
  restart: string
}

const CASES: ListCase[] = [
  {
    module: 'storefront',
    route: '/plugins/pages/goods/list',
    list: 'v1/goods/list',
    rows: '.kz-goods-cell',
    total: 12,
    restart: '销量',
  },
  {
    module: 'checkout',
    route: '/plugins/pages/order/list',
    list: 'v1/order/order/list',
    rows: '.order-item',
    // The mall's own orders and the chain store's, which its list shows too.
    total: 27,
    restart: '待付款',
  },
  {
    module: 'promotion',
    route: '/plugins/area/index',
    list: 'area/v1/default/log-list?list_type=2',
    rows: '.area-index__row',
    total: 23,
    restart: '未结算',
  },
  {
    module: 'promotion (branded withdrawals)',
    route: '/customAddons/GlintAssets/withdrawList',
    list: 'glint/v1/user/withdraw-list',
    rows: '.glint-records__card',
    total: 12,
    restart: '待审核',
  },
  {
    module: 'local-store',
    route: '/plugins2/Store/orderSales/assets/withdrawalRecords',
    list: 'store/v2/finance/get-withdraw-list',
    rows: '.store-withdrawals__card',
    total: 12,
    storage: { storeToken: 'demo-store-token' },
    open: (app) => app.tap('已完成'),
    restart: '审核中',
  },
  {
    module: 'points-game',
    route: '/customAddons2/RankReward/index',
    list: 'rank-reward/v1/user/get-rank-order',
    rows: '.rank-card',
    total: 25,
    restart: '待进入订单',
  },
]

const rowTexts = (c: ListCase) =>
  Array.from(document.querySelectorAll<HTMLElement>(c.rows)).map((r) => r.textContent.replace(/\s+/g, ''))
/** The pages asked of the tested list (not of the tab the screen opened on). */
const pagesAsked = (app: Mounted, c: ListCase, from: number) =>
  app
    .requestsTo(c.list)
    .slice(from)
    .map((r) => Number(r.data.page))
const endpoint = (c: ListCase) => `*/api/${c.list.split('?')[0]}`

async function openList(c: ListCase) {
  const app = await mountRoute({ route: c.route, storage: c.storage })
  await c.open?.(app)
  await app.waitFor(() => rowTexts(c).length === 10, `the first page of ${c.list}`)
  await app.waitForReplies()
  return { app, from: app.requestsTo(c.list).length - 1 }
}

async function reachBottom(app: Mounted) {
  currentPages().at(-1)!.run('reachBottom')
  await app.waitForReplies()
}

describe.each(CASES)('the long list of $module', (c) => {
  it('asks a refused page again at the next reach of the bottom and ends with every row once', async () => {
    let refused = 0
    server.use(
      http.get(endpoint(c), ({ request }) => {
        if (new URL(request.url).searchParams.get('page') !== '2' || refused) return undefined
        refused += 1
        return HttpResponse.json({ code: 1, msg: '稍后再试', data: null })
      }),
    )
    const { app, from } = await openList(c)
    await reachBottom(app)
    expect(refused).toBe(1)
    expect(rowTexts(c)).toHaveLength(10)
    expect(app.has('加载失败，')).toBe(true)
    expect(app.has('没有更多了')).toBe(false)

    for (let reach = 0; reach < 5 && !app.has('没有更多了'); reach += 1) await reachBottom(app)
    const rows = rowTexts(c)
    expect(rows).toHaveLength(c.total)
    expect(new Set(rows).size).toBe(c.total)
    const pages = Math.ceil(c.total / 10)
    expect(pagesAsked(app, c, from)).toEqual([1, 2, ...Array.from({ length: pages - 1 }, (_, i) => i + 2)])
    // The last page is the end: reaching the bottom again asks nothing.
    await reachBottom(app)
    expect(pagesAsked(app, c, from)).toHaveLength(pages + 1)
  })

  it('never lands a page asked before the list started again', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let holding = false
    server.use(
      http.get(endpoint(c), async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') !== '2' || holding) return undefined
        holding = true
        await held
        return undefined
      }),
    )
    const { app } = await openList(c)
    const old = rowTexts(c)
    currentPages().at(-1)!.run('reachBottom')
    await app.waitFor(() => holding, 'page 2 on its way')
    await app.tap(c.restart)
    // Only page 2 of the list left behind is still on its way once the new list is in.
    await app.waitFor(() => app.platform.pendingRequests === 1, 'the new list')
    await app.settle()
    const restarted = rowTexts(c)
    expect(restarted).not.toEqual(old)
    release()
    await app.waitForReplies()
    expect(rowTexts(c)).toEqual(restarted)
  })
})
