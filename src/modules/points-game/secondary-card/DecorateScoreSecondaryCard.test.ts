/*
 * Renders the home page with a single secondary-card block and checks its layouts: one full-width
 * card, a stacked deck, and one face for all cards. The block's data picks the layout, through
 * `card_type` and the length of `list`. `serveHome` replaces the page endpoint's answer, so it
 * must run before `home` mounts the route and waits for the block.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const base = '/customAddons/ScoreSecondaryCard'

/**
 * `content` is a JSON string inside the JSON reply, so the block list is serialised on its own
 * first.
 */
function serveHome(data: Record<string, unknown>) {
  const content = [{ funcListItem: { type: 'score-secondary-card' }, isShow: true, data, computedStyle: {} }]
  server.use(
    http.get('*/api/v1/diy/page', () =>
      HttpResponse.json({ code: 0, msg: '', data: { id: 7, content: JSON.stringify(content) } }),
    ),
  )
}

/**
 * `over` is spread last, so a case's fields win. The two sales figures differ on purpose of the
 * count: the face shows 10, which is `virtual_sales`, not 5 or the sum 15.
 */
const card = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `卡${id}`,
  background: 'addons/ScoreSecondaryCard/background1.png',
  background_type: 0,
  font_color: '#123456',
  expire_type: 1,
  expire_day: 30,
  total_sales: 5,
  virtual_sales: 10,
  original_price: '199.00',
  price: '99.00',
  ...over,
})

async function home() {
  const app = await mountRoute({ route: '/pages/index/index' })
  await app.waitFor(() => document.querySelector('.score-card-block'))
  return app
}
const deckCards = () => [
  ...document.querySelectorAll<HTMLElement>('.score-card-block__deck .score-card-block__card'),
]

describe('home secondary-card block', () => {
  it('shows one card full width with its validity, count and prices, and opens its detail', async () => {
    serveHome({
      secondaryInfo: { title: '次卡专区', secondTitle: '一次购买多次使用', isJump: 1, card_type: 0 },
      list: [card(701)],
    })
    const app = await home()
    expect(app.has('次卡专区')).toBe(true)
    expect(app.has('一次购买多次使用')).toBe(true)
    // The link is absent with `isJump: 1`; the deck below has `isJump: 0` and shows it.
    expect(app.has('查看更多')).toBe(false)
    expect(deckCards()).toHaveLength(1)
    const [only] = deckCards()
    expect(only.classList.contains('is-stacked')).toBe(false)
    expect(only.textContent).toContain('30 日内有效')
    expect(only.textContent).toContain('已领 10 张')
    expect(only.textContent).toContain('原价￥199.00')
    expect(only.querySelector<HTMLImageElement>('img')!.src).toContain(
      '/mall/addons/ScoreSecondaryCard/background1.png',
    )
    expect(only.querySelector<HTMLElement>('.score-card-block__name')!.style.width).toBe('66%')
    only.click()
    await app.waitForRoute(`${base}/cardDetail?id=701`)
  })

  it('stacks several cards and brings the next one forward on a swipe; "查看更多" opens the card shop', async () => {
    // The second entry nests its card under `params` while the first is the bare card, so the
    // block has to read both shapes.
    serveHome({
      secondaryInfo: { isJump: 0, card_type: 0 },
      list: [
        card(701),
        { params: card(702, { expire_type: 2, begin_at: '2026-01-01', end_at: '2026-12-31' }) },
      ],
    })
    const app = await home()
    expect(deckCards()).toHaveLength(2)
    expect(deckCards().every((c) => c.classList.contains('is-stacked'))).toBe(true)
    expect(deckCards()[1].textContent).toContain('2026-01-01至2026-12-31')
    // In a deck of two the front card has z-index 2; `findIndex` gives -1 if no card has it.
    const front = () => deckCards().findIndex((c) => c.style.zIndex === '2')
    expect(front()).toBe(0)
    const deck = document.querySelector('.score-card-block__deck')!
    // A lifted finger is no longer in `touches`, so the end position is passed in
    // `changedTouches`.
    const touch = (type: string, x: number) => {
      const e = new Event(type, { bubbles: true }) as Event & Record<string, unknown>
      e[type === 'touchstart' ? 'touches' : 'changedTouches'] = [{ clientX: x }]
      deck.dispatchEvent(e)
    }
    // From x 300 to 200 is a swipe of 100 to the left, which moves the front from index 0 to 1.
    touch('touchstart', 300)
    touch('touchend', 200)
    await app.settle()
    expect(front()).toBe(1)
    await app.tap('查看更多')
    await app.waitForRoute(`${base}/cardList`)
  })

  it('shows one card for all cards when the block names no deck, leading to the card shop', async () => {
    serveHome({
      secondaryInfo: { isJump: 0, card_type: 1 },
      cardInfo: { title: '全部次卡', virtual_sales: 88, original_price: '300.00', price: '99.00' },
    })
    const app = await home()
    expect(app.has('查看更多')).toBe(false)
    expect(app.has('已领 88 张')).toBe(true)
    const single = document.querySelector<HTMLElement>('.score-card-block__card.is-single')!
    // `cardInfo` names no background, so the face falls back to this picture.
    expect(single.querySelector('img')!.getAttribute('src')).toContain(
      'addons/ScoreSecondaryCard/background3.png',
    )
    single.click()
    await app.waitForRoute(`${base}/cardList`)
  })
})
