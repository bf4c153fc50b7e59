/*
 * Drives the mounted consumer-card screen and compares what it renders with the requests it sends.
 * The default replies hold 26 ledger rows, 20 on page 1 and 6 on page 2, so the row count tells
 * which pages have been applied. A test changes a single reply with `server.use`; a handler that
 * returns undefined leaves the request to the handlers registered before it.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const CARD = '/customAddons/ScoreGame/consumerCard'
const HEADER = 'score-game/v1/score/consumer-card'
const LEDGER = 'score-game/v1/score/log-list'
/**
 * The back end's envelope: code 0 is a success, while the tests pass code 1 for a refusal whose
 * `msg` the screen toasts.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

/**
 * Keeps the order of the requests, so a repeated page or a restart shows up in the list, as in 1,
 * 2, 1.
 */
const pagesAsked = (app: Mounted) => app.requestsTo(LEDGER).map((r) => Number(r.data.page))
const rows = () => document.querySelectorAll('.consumer-card .income-row').length
const bar = () => document.querySelector('.consumer-card .kz-load-more')?.getAttribute('data-status')
const title = () => currentPages().at(-1)!.title.value
/**
 * Runs the page's own hook directly, so no real scrolling or layout is needed.
 */
async function reachBottom(app: Mounted) {
  currentPages().at(-1)!.run('reachBottom')
  await app.settle()
}
/**
 * Waits for the whole first page, so that a later reach-bottom is not mixed up with the opening
 * load.
 */
async function openCard() {
  const app = await mountRoute({ route: CARD })
  await app.waitFor(() => rows() === 20)
  return app
}
/**
 * Covers the card with another screen and uncovers it, which shows the card again without mounting
 * it anew.
 */
async function showAgain(app: Mounted) {
  await navigateTo('/plugins/pages/settings/about')
  await app.settle()
  await navigateBack()
  await app.settle()
}

describe('consumer card', () => {
  it('shows the card under its own name with its discount, balance and recharge, and the first 20 rows', async () => {
    const app = await openCard()
    expect(title()).toBe('悦康消费卡')
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('悦康消费卡')
    expect(app.has('9折')).toBe(true)
    expect(document.querySelector('.card-face__balance')!.textContent).toBe('268.00')
    expect(document.querySelector('.card-face__recharge')).not.toBeNull()
    expect(app.requestsTo(LEDGER)[0].data).toEqual({ type: 'consumer_card', page: 1, limit: 20 })
    // The card's rows name no gifting shop, and their balance carries the card's name.
    const first = document.querySelector('.income-row')!
    expect(first.querySelectorAll('.income-row__minor')).toHaveLength(2)
    expect(first.textContent).toContain('账户悦康消费卡：268.00')
    expect(first.textContent).not.toContain('赠送实体店')
  })

  it('falls back to "消费卡" and shows no badge or recharge when the card has neither', async () => {
    server.use(
      http.get(`*/api/${HEADER}`, () =>
        reply({ score_name: '', discount: 0, score_num: '0.00', enable_recharge: 0, card_explain: '' }),
      ),
    )
    const app = await mountRoute({ route: CARD })
    await app.findText('0.00')
    expect(title()).toBe('消费卡')
    expect(app.has('0折')).toBe(false)
    expect(document.querySelector('.card-face__recharge')).toBeNull()
  })

  it('shows the rules in a popup and opens the recharge on top', async () => {
    const app = await openCard()
    await app.tap('规则说明')
    await app.findText('充值金额不可提现、不可转赠')
    // Two clicks with no wait between them; the stack below must still hold the recharge once.
    document.querySelector<HTMLElement>('.card-face__recharge')!.click()
    document.querySelector<HTMLElement>('.card-face__recharge')!.click()
    await app.waitForRoute('/customAddons/ScoreGame/consumerCardRecharge')
    expect(app.stack()).toEqual([CARD, '/customAddons/ScoreGame/consumerCardRecharge'])
  })

  it('pages by 20 to the last page and starts again at page 1 on every show', async () => {
    const app = await openCard()
    await reachBottom(app)
    await app.waitFor(() => rows() === 26)
    expect(bar()).toBe('nomore')
    // All 26 rows are in, so this further reach-bottom must not ask for a page 3.
    await reachBottom(app)
    expect(pagesAsked(app)).toEqual([1, 2])
    await showAgain(app)
    await app.waitFor(() => pagesAsked(app).length === 3)
    await app.waitFor(() => rows() === 20)
    expect(pagesAsked(app)).toEqual([1, 2, 1])
    expect(app.requestsTo(HEADER)).toHaveLength(2)
  })

  it('asks for a refused page again from the bottom instead of leaving the bar on "loading"', async () => {
    const app = await openCard()
    // The flag lets one handler refuse page 2 first and pass it on later, without registering
    // another handler.
    let refuse = true
    server.use(
      http.get(`*/api/${LEDGER}`, ({ request }) => {
        if (refuse && new URL(request.url).searchParams.get('page') === '2') return reply(null, 1, '稍后再试')
        return undefined
      }),
    )
    await reachBottom(app)
    await app.waitFor(() => app.toasts.includes('稍后再试'))
    expect(bar()).toBe('loadmore')
    refuse = false
    await reachBottom(app)
    await app.waitFor(() => rows() === 26)
    expect(pagesAsked(app)).toEqual([1, 2, 2])
  })

  it('drops a ledger page asked for before the screen was shown again', async () => {
    const app = await openCard()
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let hold = true
    server.use(
      http.get(`*/api/${LEDGER}`, async ({ request }) => {
        if (hold && new URL(request.url).searchParams.get('page') === '2') await held
        return undefined
      }),
    )
    await reachBottom(app)
    // Frees only requests still to come; the page 2 already sent stays parked on `held` until
    // `release` is called.
    hold = false
    await showAgain(app)
    await app.waitFor(() => pagesAsked(app).length === 3)
    await app.waitFor(() => rows() === 20)
    // Page 2 answers only now, after the restart has put its 20 rows in place. Were it appended,
    // the count would be 26 and the bar would no longer say "loadmore".
    release()
    await app.settle()
    expect(rows()).toBe(20)
    expect(bar()).toBe('loadmore')
  })

  it('shows an empty state with a way back when the card cannot be read', async () => {
    server.use(http.get(`*/api/${HEADER}`, () => reply(null, 1, '消费卡未开通')))
    const app = await mountRoute({ route: CARD })
    await app.findText('暂无消费卡信息')
    expect(app.toasts).toContain('消费卡未开通')
    expect(app.has('返回')).toBe(true)
  })
})
