/*
 * Mounts the community shop front with a mocked back end and checks what the customer sees and
 * which requests go out. Some cases use the demo's own page; others put their own blocks in its
 * place through `page`, built with `item`. The card's user request is counted throughout, because
 * signed-out customers must not cause one.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute, waitFor } from '@/testing/harness'
import { server } from '@/testing/setup'

const FRONT = '/customDesigns/Sunvale/diy'
const USER_INFO = 'sunvale/v1/default/user-info'
const perm = [
  {
    list: [
      { level: 0, checked: true },
      { level: 1, checked: true },
    ],
  },
]
const item = (
  type: string,
  data: Record<string, unknown> = {},
  computedStyle: Record<string, unknown> = {},
) => ({
  funcListItem: { type },
  isShow: true,
  permission: perm,
  data,
  computedStyle,
})
/**
 * The blocks travel as JSON text inside `data.content`, not as an array, hence the extra
 * `JSON.stringify`. Call this before mounting, or the screen may already have asked for the demo's
 * page.
 */
const page = (content: unknown[]) =>
  server.use(
    http.get('*/api/v1/diy/page', () =>
      HttpResponse.json({
        code: 0,
        msg: '',
        data: { id: 60, title: '小店', content: JSON.stringify(content) },
      }),
    ),
  )
const card = () => document.querySelector<HTMLElement>('.sunvale-card')

describe('the community shop front', () => {
  it('draws its blocks with the member card, the goods block and the tab bar', async () => {
    const app = await mountRoute({ route: FRONT })
    await app.findText('养老金：')
    expect(app.requestsTo('v1/diy/page')[0].data).toEqual({ template: 'sunvale' })
    // Whitespace is stripped first, so the check does not depend on how the label and the amount
    // are spaced in the markup.
    expect(card()!.textContent?.replace(/\s/g, '')).toContain('养老金：187.60')
    expect(card()!.style.marginTop).toBe('-24px')
    expect(app.requestsTo(USER_INFO)).toHaveLength(1)
    await app.findText('文三路店精选')
    // A type the front page does not know takes no place.
    expect(document.querySelector('.star-car-care')).toBeNull()
    expect(document.querySelector('nav[aria-label="底部导航"]')?.textContent).toContain('购物车')
  })

  // Of the three values tried only 3 brings up the location bar; 1 and a missing setting leave it
  // out.
  it.each([
    [1, false],
    [undefined, false],
    [3, true],
  ])('with locationStyle %j shows the location bar: %s', async (locationStyle, shown) => {
    page([item('title-block', { title: '标题', locationStyle })])
    const app = await mountRoute({ route: FRONT })
    await app.findText('标题')
    // The title alone does not prove that the bar is absent, as it could still be on its way; the
    // page has to settle first.
    await app.settle()
    expect(!!document.querySelector('.location-nav')).toBe(shown)
  })

  it('shows neither blocks nor footer for an empty page', async () => {
    page([])
    const app = await mountRoute({ route: FRONT })
    await app.waitForReplies()
    await app.settle()
    expect(document.querySelector('.sunvale-diy')).toBeNull()
  })

  it('offers the sign-in on the card of a signed-out customer and asks nothing', async () => {
    page([item('sunvale-member-card')])
    const app = await mountRoute({ route: FRONT, signedIn: false })
    await app.findText('点击登录 / 注册')
    // Checked after the sign-in text has appeared, so the card is already drawn when the list of
    // requests is read.
    expect(app.requestsTo(USER_INFO)).toEqual([])
    expect(app.has('养老金：')).toBe(false)
  })

  it('asks the card of a customer without a mobile, and keeps the defaults after a refusal', async () => {
    page([item('sunvale-member-card')])
    // Code 1 with null data is the refusal. The card must then keep `DEFAULT_CARD_USER`, with 0.00
    // for all three amounts, and show no toast with the reply's message.
    server.use(
      http.get(`*/api/${USER_INFO}`, () => HttpResponse.json({ code: 1, msg: '稍后再试', data: null })),
    )
    const app = await mountRoute({
      route: FRONT,
      signedIn: { token: 'demo-token', user: { user_id: 1, nickname: '林小满', mobile: '', level: 1 } },
    })
    // This is the default nickname, not the signed-in user's '林小满': the card does not fill the
    // name in from the session.
    await app.findText('会员昵称')
    await app.waitForReplies()
    expect(app.requestsTo(USER_INFO)).toHaveLength(1)
    expect(card()!.textContent?.replace(/\s/g, '')).toContain('养老金：0.00余额：0.00积分：0.00')
    expect(app.toasts).toEqual([])
  })

  it('reads the city on the goods block chip, and opens a goods in its shop', async () => {
    page([
      item('sunvale-store-goods', {
        type: 1,
        title: '精选',
        store_id: 2,
        goodsList: [{ id: 101, goods_name: '鲜牛奶', price: '9.90' }],
      }),
    ])
    const app = await mountRoute({ route: FRONT })
    await app.findText('选择城市>')
    await app.tap('鲜牛奶')
    // The shop in the link is the block's `store_id` 2, and the goods is the list entry's `id`
    // 101.
    await app.waitForRoute('/customDesigns/Sunvale/goodsDetail?goods_id=101&store_id=2')

    // Mounted a second time because the stored location is handed over at mount. With
    // `comLocation` present the chip shows its city instead of the invitation to choose one.
    const again = await mountRoute({
      route: FRONT,
      storage: {
        comLocation: JSON.stringify({ lat: 30.27, lng: 120.13, address: '文三路', city: '杭州市' }),
      },
    })
    await again.findText('杭州市 >')
  })

  it('is drawn on the main home page for the same type keys', async () => {
    // The mock matches the path alone, whatever the query, so it answers the main home page's
    // request too.
    page([
      item('sunvale-member-card'),
      item('sunvale-store-goods', { type: 1, title: '首页小店好物', goodsList: [] }),
    ])
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.findText('养老金：')
    await app.findText('首页小店好物')
    // The card's label can be on the page before its request has been recorded, so the count is
    // waited for and not read once.
    await waitFor(() => app.requestsTo(USER_INFO).length === 1, 'the card')
  })
})
