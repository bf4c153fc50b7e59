/*
 * Covers the user's card list with its tabs, the expiry warning on a face, and the card picker.
 * They all read one endpoint, where `type` selects the kind of card, so the tests count and
 * compare requests to `CARDS` to see what a tab change, a return or a confirmation has reloaded.
 * The warning test freezes the clock and serves its own rows; the picker test follows the tapped
 * card into storage and back to the screen beneath.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const CARDS = 'score-game/v1/secondary-card/get-user-card'
const CONFIRM = 'score-game/v1/secondary-card/confirm-service'
const base = '/customAddons/ScoreSecondaryCard'
const faces = () => [...document.querySelectorAll<HTMLElement>('.shell-page:not([style*="none"]) .card-item')]
/**
 * Despite the `!` this is null while the card is not rendered, which is why `waitFor` can use it
 * as a condition.
 */
const face = (id: number) => document.querySelector<HTMLElement>(`.card-item[data-card-id="${id}"]`)!
const asked = (app: Mounted) => app.requestsTo(CARDS).map((r) => r.data)

/**
 * Waiting for the three usable cards means the first request has been answered, so a later
 * `waitForRequest(CARDS, 2)` waits for a reload.
 */
async function myCards() {
  const app = await mountRoute({ route: `${base}/myCardList` })
  await app.waitFor(() => faces().length === 3)
  return app
}

describe('my cards', () => {
  it('starts on the usable cards and asks a tab’s cards from page 1 on every change', async () => {
    const app = await myCards()
    expect(asked(app)).toEqual([{ type: '1', page: 1, limit: 10 }])
    await app.tap('已失效')
    await app.waitFor(() => faces().length === 1)
    expect(asked(app).at(-1)).toEqual({ type: '3', page: 1, limit: 10 })
    expect(face(505)).not.toBeNull()
    await app.tap('已过期')
    await app.waitFor(() => face(504))
    expect(asked(app).at(-1)).toEqual({ type: '2', page: 1, limit: 10 })
  })

  it('never shows a page of the tab left before it arrived', async () => {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    let lateAnswered = false
    // Must come before the handler below is registered: that one serves a single card, and the
    // wait for three faces in `myCards` would not be met.
    const app = await myCards()
    server.use(
      http.get(`*/api/${CARDS}`, async ({ request }) => {
        const type = new URL(request.url).searchParams.get('type')
        if (type === '2') {
          await gate
          lateAnswered = true
          return HttpResponse.json({
            code: 0,
            msg: '',
            data: { list: [{ id: 1, card: { name: '旧页的卡' } }], page_count: 1 },
          })
        }
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [{ id: 2, card: { name: '新页的卡' } }], page_count: 1 },
        })
      }),
    )
    await app.tap('已过期')
    // Tapped while the answer for type 2 is still held at the gate, so the two tabs' requests
    // overlap.
    await app.tap('已失效')
    await app.findText('新页的卡')
    release()
    await app.waitFor(() => lateAnswered)
    await app.settle()
    expect(app.has('旧页的卡')).toBe(false)
  })

  it('opens an owned card’s detail and reloads the tab from page 1 on the way back', async () => {
    const app = await myCards()
    face(501).click()
    await app.waitForRoute(`${base}/myCardDetail?id=701&user_card_id=501`)
    await navigateBack()
    await app.waitForRequest(CARDS, 2)
    expect(asked(app)[1]).toEqual({ type: '1', page: 1, limit: 10 })
  })

  it('leads from the banner to the card shop', async () => {
    const app = await myCards()
    document.querySelector<HTMLElement>('.my-cards__banner')!.click()
    await app.waitForRoute(`${base}/cardList`)
  })

  it('confirms a served reservation and reloads the cards; reserving opens the shops', async () => {
    const app = await myCards()
    // The seeded cards show three states: 501 can be reserved, 502 has a served reservation to
    // confirm, and 503 offers no reservation.
    expect(face(501).textContent).toContain('预约')
    expect(face(501).textContent).not.toContain('确认完成')
    expect(face(502).textContent).toContain('确认完成')
    expect(face(503).textContent).not.toContain('预约')
    await app.tap('确认完成')
    // `confirmService` waits for this answer and sends nothing unless it is a confirmation.
    await app.answerModal()
    await app.waitForRequest(CARDS, 2)
    expect(app.requestsTo(CONFIRM).map((r) => r.data)).toEqual([{ user_card_id: 502 }])
    expect(app.toasts).toContain('确认成功')
    // The button goes only when the reload asked for by `updateList` has rendered. The leading
    // `face(502) &&` covers a moment in which the list is empty.
    await app.waitFor(() => face(502) && !face(502).textContent.includes('确认完成'))
    expect(face(502).textContent).toContain('预约')
    await app.tap('预约', 0)
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/storeList')
  })

  it('copies a card number', async () => {
    const app = await myCards()
    face(501).querySelector<HTMLElement>('.card-item__copy')!.click()
    await app.settle()
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['SC2026000501']])
    expect(app.toasts).toEqual(['复制成功'])
    // A rejected platform call takes `copyText` into its catch branch; the earlier success toast
    // stays in the record, hence two entries at the end.
    app.platform.answer('clipboard.setText', () => Promise.reject(new Error('denied')))
    face(501).querySelector<HTMLElement>('.card-item__copy')!.click()
    await app.settle()
    expect(app.toasts).toEqual(['复制成功', '复制失败'])
  })
})

describe('expiry warning on an owned card', () => {
  // Restores the real clock even after a failed test, so the frozen date cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers())

  it('warns 23 hours before the end and after it, not 25 hours before, nor on a card no longer usable', async () => {
    // Months count from 0, so this is 1 June 2026, 04:00 UTC.
    const now = Date.UTC(2026, 5, 1, 4)
    // Only `Date` is faked; timers stay real, so waiting and mocked replies keep working.
    vi.useFakeTimers({ toFake: ['Date'], now })
    // `end_time_u` is in seconds while `now` is in milliseconds. A card 23 hours from its end gets
    // `s + 82800`.
    const s = Math.floor(now / 1000)
    const row = (id: number, hours: number, status = 0) => ({
      id,
      status,
      end_time_u: s + hours * 3600,
      card: { name: `卡${id}` },
    })
    server.use(
      http.get(`*/api/${CARDS}`, () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: { list: [row(1, 23), row(2, 25), row(3, -24), row(4, 23, 1)], page_count: 1 },
        }),
      ),
    )
    const app = await mountRoute({ route: `${base}/myCardList` })
    await app.waitFor(() => faces().length === 4)
    // In row order: 23 hours left warns, 25 does not, ended 24 hours ago warns, and 23 hours left
    // with status 1 stays silent.
    expect(faces().map((f) => f.textContent.includes('即将过期'))).toEqual([true, false, true, false])
  })
})

describe('card picker', () => {
  it('lists the usable cards on every show, keeps the tapped card and goes back at once', async () => {
    // The picker goes back after a tap, so it needs a screen beneath it to return to.
    const app = await mountRoute({ route: `${base}/cardList` })
    await navigateTo(`${base}/selectCardList`)
    await app.waitFor(() => face(502))
    expect(asked(app)).toEqual([{ type: '1', page: 1, limit: 10 }])
    // `toDetail` is wrapped in `oneAtATime`, so the second click during the first must neither
    // hand the card over nor go back again; the stack check below would reveal an extra step.
    face(502).click()
    face(502).click()
    await app.waitForRoute(`${base}/cardList`)
    expect(app.stack()).toEqual([`${base}/cardList`])
    expect(JSON.parse(app.platform.storage.get('ScoreSecondaryCardData')!)).toMatchObject({
      id: 502,
      card: { id: 702, name: '推拿畅享卡' },
    })
    await navigateTo(`${base}/selectCardList`)
    await app.waitForRequest(CARDS, 2)
    await app.waitFor(() => face(501))
    face(501).click()
    await app.waitForRoute(`${base}/cardList`)
    // The second choice replaces the first under the same storage key.
    expect(JSON.parse(app.platform.storage.get('ScoreSecondaryCardData')!)).toMatchObject({ id: 501 })
  })
})
