/*
 * Tests two connected screens: the shop points wallet and the per-shop list reached from it. Both
 * page by 10 and are driven by running the lifecycle hooks of the top page, so no real scrolling
 * or pulling is needed. The wallet loads header, statement and introduction separately, and the
 * tests check that a late header or a failed introduction does not hold up the rest. Showing the
 * wallet again, or pulling down the shop list, must start over at page 1 without leaving old rows
 * behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const WALLET = '/customAddons/ScoreGame/shopScore'
const DETAIL = '/customAddons/ScoreGame/shopScoreDetail'
const HEADER = 'score-game/v1/shop-score/header'
const STATEMENT = 'score-game/v1/shop-score/list'
const INTRO = 'score-game/v1/user/introduction'
const INFO = 'score-game/v1/shop-score/info'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

// Restores real timers even when a test fails halfway, so faked ones cannot stall the tests after
// it.
afterEach(() => {
  vi.useRealTimers()
})

const rows = () => document.querySelectorAll('.shop-score .income-row').length
/**
 * The scope defaults to the wallet; the per-shop tests pass their own root class, as the same bar
 * is used on both screens.
 */
const bar = (scope = '.shop-score') =>
  document.querySelector(`${scope} .kz-load-more`)?.getAttribute('data-status')
const pagesAsked = (app: Mounted, path = STATEMENT) => app.requestsTo(path).map((r) => Number(r.data.page))
/**
 * Runs the hook on the last page of the stack, the one on top, then lets the resulting work
 * finish.
 */
async function reachBottom(app: Mounted) {
  currentPages().at(-1)!.run('reachBottom')
  await app.settle()
}
async function openWallet() {
  const app = await mountRoute({ route: WALLET })
  // Waits for rows only, so a test that reads header data has to wait for it separately unless it
  // is already there.
  await app.waitFor(() => rows() === 10)
  return app
}
async function showAgain(app: Mounted) {
  await navigateTo('/plugins/pages/settings/about')
  await app.settle()
  await navigateBack()
  await app.settle()
}

describe('shop points wallet', () => {
  it('asks for the header, the first page and the introduction, and shows the total and the rows', async () => {
    const app = await openWallet()
    const order = app
      .requests()
      .map((r) => r.path)
      .filter((p) => [HEADER, STATEMENT, INTRO].includes(p))
    expect(order).toEqual([HEADER, STATEMENT, INTRO])
    // The page size is part of the request here, and the first ten rows match it.
    expect(app.requestsTo(STATEMENT)[0].data).toEqual({ page: 1, limit: 10 })
    expect(app.requestsTo(INTRO)[0].data).toEqual({ type: 'shop_score' })
    expect(currentPages().at(-1)!.title.value).toBe('店积分')
    expect(document.querySelector('.shop-score__label')!.textContent).toContain('当前店积分')
    expect(document.querySelector('.shop-score__total')!.textContent).toBe('3080')
    const first = document.querySelector('.income-row')!.textContent
    expect(first).toContain('赠送实体店：悦康理疗馆（西湖店）')
    expect(first).toContain('账户店积分：3080')
  })

  it('shows the banner and the bar before the header arrives, and no header card', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(`*/api/${HEADER}`, async () => {
        await held
        return undefined
      }),
    )
    const app = await mountRoute({ route: WALLET })
    // The ten rows arrive while the header is still held, which shows that the statement does not
    // wait for it.
    await app.waitFor(() => rows() === 10)
    expect(document.querySelector('.shop-score__head')).toBeNull()
    expect(document.querySelector('.function-details__banner')).not.toBeNull()
    expect(bar()).toBe('loadmore')
    release()
    await app.waitFor(() => document.querySelector('.shop-score__head'))
  })

  it('titles the screen with the wallet name, "店积分" when it is empty', async () => {
    server.use(
      http.get(`*/api/${HEADER}`, () => reply({ wallet_txt: '', now_msg: '当前', total: 5, msg: '' })),
    )
    const app = await openWallet()
    // The total of 5 comes from the replaced header, so finding it proves that the empty name has
    // been handled before the title is read.
    await app.findText('5')
    expect(currentPages().at(-1)!.title.value).toBe('店积分')
  })

  it('pages by 10 and starts again at page 1 on every show', async () => {
    const app = await openWallet()
    await reachBottom(app)
    await app.waitFor(() => rows() === 20)
    await reachBottom(app)
    // 10, 20, then 25 rows: the third page brings only 5 and ends the list.
    await app.waitFor(() => rows() === 25)
    expect(bar()).toBe('nomore')
    await showAgain(app)
    // Four requests mean the reload has been sent; the next wait then sees the rows shrink from 25
    // to 10.
    await app.waitFor(() => pagesAsked(app).length === 4)
    await app.waitFor(() => rows() === 10)
    expect(pagesAsked(app)).toEqual([1, 2, 3, 1])
    await reachBottom(app)
    await app.waitFor(() => pagesAsked(app).length === 5)
    // After the reload the bottom asks for page 2, not for page 4, so the counter went back along
    // with the rows.
    expect(pagesAsked(app).at(-1)).toBe(2)
  })

  it('asks for nothing more after a single page', async () => {
    server.use(
      http.get(`*/api/${STATEMENT}`, () =>
        reply({ list: [{ id: 1, change_type: 'add', change_num: 5, desc: '一笔' }], page_count: 1 }),
      ),
    )
    const app = await mountRoute({ route: WALLET })
    await app.waitFor(() => rows() === 1)
    expect(bar()).toBe('nomore')
    // Reaching the bottom once the list has ended must send nothing, so the record of pages stays
    // at [1].
    await reachBottom(app)
    expect(pagesAsked(app)).toEqual([1])
  })

  it('says a refused page and asks for it again from the bottom', async () => {
    const app = await openWallet()
    let refuse = true
    // Refuses while the flag is set and afterwards passes the request on to the usual answer.
    server.use(http.get(`*/api/${STATEMENT}`, () => (refuse ? reply(null, 1, '明细暂不可用') : undefined)))
    await reachBottom(app)
    await app.waitFor(() => app.toasts.includes('明细暂不可用'))
    expect(bar()).toBe('loadmore')
    refuse = false
    await reachBottom(app)
    await app.waitFor(() => rows() === 20)
    // The failed page 2 is asked for again, so no ten rows are lost between pages 1 and 3.
    expect(pagesAsked(app)).toEqual([1, 2, 2])
  })

  it('says nothing when the introduction fails, and shows the introduction it gets', async () => {
    // The introduction is extra content: its failure must stay silent, unlike a refused statement
    // page, which is reported in a toast.
    server.use(http.get(`*/api/${INTRO}`, () => reply(null, 1, '介绍不可用')))
    const app = await openWallet()
    expect(app.toasts).not.toContain('介绍不可用')
    await app.tapSelector('.function-details__banner')
    await app.findText('功能介绍')
    // The panel still opens from the banner, only without a picture.
    expect(document.querySelector('img.function-details__pic')).toBeNull()
  })

  it('explains the total in a warning notice at the top that goes after a while', async () => {
    const app = await openWallet()
    // Faked only after the wallet has loaded, so loading runs on real time; just the two timeout
    // functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    document.querySelector<HTMLElement>('.shop-score__ask')!.click()
    await vi.advanceTimersByTimeAsync(10)
    const notice = document.querySelector<HTMLElement>('.van-notify--warning')!
    expect(notice.textContent).toBe('店积分只能在发放它的实体店使用，不可转让')
    expect(notice.style.display).not.toBe('none')
    // 10 + 2900 gives 2910 ms after the click, when the notice must still be visible; the next 200
    // ms take it to 3110, so it has to close in between.
    await vi.advanceTimersByTimeAsync(2900)
    expect(notice.style.display).not.toBe('none')
    await vi.advanceTimersByTimeAsync(200)
    // Real time returns before the last wait.
    vi.useRealTimers()
    // Hidden and removed from the document both count as gone.
    await app.waitFor(() => notice.style.display === 'none' || !notice.isConnected, 'the notice to go')
  })

  it('opens the per-shop list from "查看详情"', async () => {
    const app = await openWallet()
    await app.tap('查看详情')
    await app.waitForRoute(DETAIL)
  })
})

describe('per-shop points', () => {
  const shopRows = () => Array.from(document.querySelectorAll<HTMLElement>('.shop-points__row'))

  it('lists the shops by 10 with their own points names and opens a shop from its row', async () => {
    const app = await mountRoute({ route: DETAIL })
    await app.waitFor(() => shopRows().length === 10)
    expect(app.requestsTo(INFO)[0].data).toEqual({ page: 1, limit: 10 })
    expect(shopRows()[0].textContent).toContain('悦康理疗馆（西湖店）')
    expect(shopRows()[0].textContent).toContain('店积分：1260')
    // The second shop has its own name for its points, so the label must come from the row's data
    // and not from a fixed word.
    expect(shopRows()[1].textContent).toContain('养生豆：300')
    await reachBottom(app)
    // The second page holds the last two shops, 12 in all.
    await app.waitFor(() => shopRows().length === 12)
    expect(bar('.shop-points')).toBe('nomore')
    // Two immediate clicks on one row must open one store screen; the stack check below would show
    // a second.
    shopRows()[1].click()
    shopRows()[1].click()
    // The route is awaited together with its query, which ties the opened store to the tapped row,
    // while the stack lists paths only.
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/storeDetails?shop_id=2')
    expect(app.stack()).toEqual([DETAIL, '/customAddons/ScoreGame/physicalStore/storeDetails'])
  })

  it('loads afresh on pull-down without showing a shop twice', async () => {
    const app = await mountRoute({ route: DETAIL })
    await app.waitFor(() => shopRows().length === 10)
    // Starts the refresh through the page's hook, as a pull on the screen would.
    currentPages().at(-1)!.run('pullDownRefresh')
    await app.waitFor(() => app.requestsTo(INFO).length === 2)
    // Still ten rows: appending the reloaded page to the old one would show 20, with every shop
    // twice.
    await app.waitFor(() => shopRows().length === 10)
    expect(pagesAsked(app, INFO)).toEqual([1, 1])
  })

  it('shows only the bar for an empty list', async () => {
    server.use(http.get(`*/api/${INFO}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountRoute({ route: DETAIL })
    // An empty answer still ends the loading: with page_count 0 the bar has to read "nomore" and
    // not offer another page.
    await app.waitFor(() => bar('.shop-points') === 'nomore')
    expect(shopRows()).toHaveLength(0)
  })
})
