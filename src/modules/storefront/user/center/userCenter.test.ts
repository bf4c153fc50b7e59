/*
 * Drives the user centre through a mounted app whose requests are answered by demo handlers or by
 * replies that a test puts in their place. A test first installs its own template, add-ons or user
 * reply, then mounts the route, because the screen sends its requests as soon as it opens. It then
 * waits for a text, a request or a route, and reads the document, the recorded requests, the
 * toasts or the phone storage. Tests for something that must not appear wait for the replies
 * first, since an absence would otherwise hold before anything had arrived.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages, stack } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const USER_CENTRE = '/pages/user/index'
const SIGN_IN = 'business-activity/v1/sign-in/sign-in'
/**
 * The back end's envelope: code 0 is success and another code a refusal, while the HTTP status
 * stays 200 in both cases.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

// Empties the shared page stack in place, so no page of one test is still on it when the next test
// asks for the top page.
afterEach(() => void stack.splice(0))

/** The template is in and its blocks are drawn: the screen shows the text. */
async function drawn(app: Mounted, text: string) {
  // The text proves that the template arrived; settling afterwards lets the remaining work finish
  // before an absence is checked.
  await app.findText(text)
  await app.settle()
}
/** The template request has been answered (for tests of what does not happen). */
async function templateAnswered(app: Mounted) {
  // Waiting for the request comes first: before it has gone out there may be no open reply to wait
  // for.
  await app.waitForRequest('v1/diy/page')
  await app.waitForReplies()
}

type Item = Record<string, unknown>
/**
 * Builds a template entry that is switched on; the type sits in a nested object, apart from the
 * block's own data.
 */
const item = (type: string, data: Record<string, unknown> = {}): Item => ({
  funcListItem: { type },
  isShow: true,
  data,
})
/**
 * Has to run before the mount to affect it. The items travel as JSON text inside the reply, and a
 * code other than 0 turns the same reply into a refusal with a message.
 */
function template(items: Item[], code = 0) {
  server.use(
    http.get('*/api/v1/diy/page', () => reply({ id: 7, content: JSON.stringify(items) }, code, '模板错误')),
  )
}
/** The mall configuration with extra add-ons switched on. */
function addons(...names: string[]) {
  server.use(
    http.get('*/api/v1/mall/config', async () => {
      const { db } = await import('@demo/db')
      // The clone keeps the added names out of the demo data, which later requests and tests read
      // too.
      const config = structuredClone(db().mallConfig)
      config.mall_config.addons = [...config.mall_config.addons, ...names]
      return reply(config)
    }),
  )
}
/**
 * The asset list is what makes the screen load the user. Its value of 0 is only the template's
 * text; the real balance comes with the user load.
 */
const member = item('member-info', { type: 1, contentList2: [{ name: '余额', key: 'balance', value: '0' }] })

describe('user centre', () => {
  it('shows the member card with the balance of the user load, and the blocks of the template', async () => {
    const app = await mountRoute({ route: USER_CENTRE })
    for (const text of ['林小满', '1000.00', '待付款', '我的余额']) await app.findText(text)
    const info = app.requestsTo('v1/user/info')
    expect(info).toHaveLength(1)
    // The assets to be counted go out as JSON text in one parameter, so they are parsed before
    // comparing; only the keys and their order matter here.
    expect(JSON.parse(String(info[0].data.capital))).toEqual([
      expect.objectContaining({ key: 'balance' }),
      expect.objectContaining({ key: 'score' }),
      expect.objectContaining({ key: 'coupon_num' }),
    ])
    // The search above waits for one text after another; these lines check that all four are there
    // at the same time.
    expect(app.has('林小满')).toBe(true)
    expect(app.has('1000.00')).toBe(true)
    expect(app.has('待付款')).toBe(true)
    expect(app.has('我的余额')).toBe(true)
  })

  it('takes every nav and member-info item out of the list and keeps the first order icon group in it', async () => {
    template([
      item('nav', { title: '第一个头部', styleChoose: 1 }),
      item('nav', { title: '第二个头部' }),
      member,
      item('member-info', { type: 1, contentList2: [] }),
      item('title-block', { title: '我的服务' }),
      item('order-icon-group', { list: [{ name: '待付款' }] }),
    ])
    const app = await mountRoute({ route: USER_CENTRE })
    for (const text of ['第一个头部', '我的服务', '待付款']) await app.findText(text)
    expect(app.has('第一个头部')).toBe(true)
    // Only the first nav item becomes the head. The second is neither used nor left among the
    // blocks, and the same goes for the second member card.
    expect(app.has('第二个头部')).toBe(false)
    expect(document.querySelectorAll('.member-card')).toHaveLength(1)
    expect(app.has('我的服务')).toBe(true)
    expect(app.has('待付款')).toBe(true)
  })

  // Style 1 leaves 64px above the column and style 2 leaves none. A bare file name is looked up
  // under the mall's static folder, while an absolute address is used unchanged.
  it.each([
    [1, 'bg.png', '64px', '/static/mall/bg.png'],
    [2, 'https://cdn.example.com/bg.png', '0px', 'https://cdn.example.com/bg.png'],
  ])(
    'nav styleChoose %i with picture %s pads the column by %s and shows %s',
    async (style, img, pad, url) => {
      template([item('nav', { styleChoose: style, mainPage: { imgUrl: img, defColor: '#abcdef' } }), member])
      const app = await mountRoute({ route: USER_CENTRE })
      // Before the template is applied there is no column or an empty padding. The text 0px is not
      // empty, so the wait ends for style 2 as well.
      await app.waitFor(() => document.querySelector<HTMLElement>('.user-center__column')?.style.paddingTop)
      const column = document.querySelector<HTMLElement>('.user-center__column')!
      expect(column.style.paddingTop).toBe(pad)
      expect(column.style.backgroundImage).toContain(url)
      expect(column.style.minHeight).toBe('100vh')
    },
  )

  it('keeps the skeleton without a message when the template is refused', async () => {
    template([], 1)
    const app = await mountRoute({ route: USER_CENTRE })
    await templateAnswered(app)
    expect(document.querySelector('.skeleton-screen')).not.toBeNull()
    // The refusal carries a message, so an empty list shows that the screen keeps it to itself.
    expect(app.toasts).toEqual([])
    expect(app.requestsTo('v1/user/info')).toHaveLength(0)
  })

  it('never loads the user without a member card with assets', async () => {
    // This member item has no asset list, which is the only difference that matters from the
    // shared one above.
    template([item('member-info', { type: 1 }), item('title-block', { title: '标题' })])
    const app = await mountRoute({ route: USER_CENTRE })
    await drawn(app, '标题')
    expect(app.requestsTo('v1/user/info')).toHaveLength(0)
  })

  it('signs the user out on the phone when the back end says the sign-in is gone', async () => {
    const app = await mountRoute({ route: USER_CENTRE, signedIn: { token: 'expired-token' } })
    // The token disappears only after a reply, so the test waits for that before it reads the rest
    // of the sign-in.
    await app.waitFor(() => !app.platform.storage.get('token'), 'the token to be forgotten')
    expect(app.platform.storage.get('token')).toBeFalsy()
    expect(app.platform.storage.get('userInfo')).toBeFalsy()
    expect(app.store().token).toBe('')
    // Being signed out does not lead away from the tab; the user centre stays open for a guest.
    expect(app.route().path).toBe(USER_CENTRE)
  })

  // The toolbar needs a matching add-on and the flag in the user reply. The first row lacks the
  // add-on, the second has the flag off, and the third meets both and also asks for the
  // statistics.
  it.each([
    ['no add-on', [], true, false],
    ['no user flag', ['ReservationService'], false, false],
    ['all three', ['HomeMaking'], true, true],
  ])('service-order toolbar with %s: %s', async (_name, names, flag, shown) => {
    addons(...names)
    // The member card is needed here because without its assets the user, and with it the flag,
    // would not be requested.
    template([member, item('order-icon-group', { list: [{ name: '预约单' }] })])
    server.use(
      http.get('*/api/v1/user/info', () =>
        reply({ user_id: 1, mobile: '13800000001', is_login: true, is_show_reserve_order_toolbar: flag }),
      ),
    )
    const app = await mountRoute({ route: USER_CENTRE })
    await app.waitForRequest('v1/user/info')
    // Where the toolbar must stay away, the test waits for the order group's own entry, so the
    // absence is read from a drawn screen.
    await drawn(app, shown ? '服务订单' : '预约单')
    expect(app.has('服务订单')).toBe(shown)
    expect(app.requestsTo('v1/order/service-order/statistics')).toHaveLength(shown ? 1 : 0)
  })
})

describe('user centre order icon group', () => {
  const STATISTICS = 'v1/order/order/statistics'
  const badges = () =>
    Array.from(document.querySelectorAll('.order-icon-group .van-badge')).map((b) => b.textContent?.trim())

  it('loads the counts of the first order icon group after each refresh and shows them as badges', async () => {
    const app = await mountRoute({ route: USER_CENTRE })
    await app.waitForRequest(STATISTICS)
    // The request alone is not enough: the badges are drawn after its reply.
    await app.waitFor(() => badges().length > 0)
    expect(badges()).toEqual(['5', '5', '4', '2'])
    expect(app.has('我的订单')).toBe(true)
    // Runs the page's show hook by hand, as happens on coming back to the screen; the counts must
    // then be requested a second time.
    currentPages().at(-1)!.run('show')
    await app.waitForRequest(STATISTICS, 2)
    await app.waitForReplies()
    expect(app.requestsTo(STATISTICS)).toHaveLength(2)
  })

  it('asks for the counts of the first group only', async () => {
    const entry = (name: string, tab: number) => ({
      name,
      link: { url: `/plugins/pages/order/list?tabIndex=${tab}` },
    })
    template([
      member,
      item('order-icon-group', { title: '第一组', list: [entry('待付款', 1)] }),
      item('order-icon-group', { title: '第二组', list: [entry('待收货', 3)] }),
    ])
    const app = await mountRoute({ route: USER_CENTRE })
    await app.findText('第二组')
    await app.waitForRequest(STATISTICS)
    await app.waitForReplies()
    // Two groups are drawn but one request goes out, so the second group is not merely hiding
    // counts it has loaded.
    expect(app.requestsTo(STATISTICS)).toHaveLength(1)
    const groups = document.querySelectorAll('.order-icon-group')
    expect(groups[0].querySelector('.van-badge')?.textContent?.trim()).toBe('5')
    // Passes both when the badge element is missing and when it is there without text.
    expect(groups[1].querySelector('.van-badge')?.textContent?.trim() ?? '').toBe('')
  })

  it('opens the order list from the head of the group', async () => {
    const app = await mountRoute({ route: USER_CENTRE })
    await app.tap('全部订单')
    await app.waitForRoute('/plugins/pages/order/list?tabIndex=0')
  })
})

describe('user centre share', () => {
  // Runs the top page's share hook and takes the first result; it gives undefined while no page is
  // open.
  const shareOf = () => currentPages().at(-1)?.run('shareAppMessage', { from: 'menu' })[0]

  it("shares the nav item's settings with the sharer as pid, never the sign-in", async () => {
    const app = await mountRoute({ route: USER_CENTRE })
    // The hook answers before the template has arrived, but without a title, so it is asked again
    // until one is there.
    await app.waitFor(() => (shareOf() as { title?: string } | undefined)?.title, 'the share settings')
    // The comparison is exact, so an extra field or query parameter, such as a token, would fail
    // it.
    expect(shareOf()).toEqual({
      title: '来本地生活商城逛逛',
      desc: '好物好店，就在身边',
      imageUrl: '/static/demo/goods-101.svg',
      path: '/pages/user/index?pid=1',
      href: '',
    })
  })

  it('shares the screen alone without share settings or a signed-in user', async () => {
    template([item('nav', {}), member])
    const app = await mountRoute({ route: USER_CENTRE, signedIn: false })
    // Empty settings are also what the hook gives before the reply, so the reply must be in for
    // this to prove anything.
    await templateAnswered(app)
    expect(shareOf()).toMatchObject({ title: '', imageUrl: '', path: '/pages/user/index' })
  })
})

describe('business-activity sign-in', () => {
  function signInReply(code: number, msg = '签到结果') {
    server.use(http.post(`*/api/${SIGN_IN}`, () => reply(null, code, msg)))
  }
  // Storage is filled before the mount because the stored activity id is read when the screen
  // first shows.
  async function show(storage: Record<string, string>, signedIn = true) {
    addons('BusinessActivity')
    const app = await mountRoute({ route: USER_CENTRE, storage, signedIn })
    // The sign-in is decided when the screen shows; a sent one is answered before the test reads it.
    await app.waitForReplies()
    return app
  }

  // Code 0 forgets the id and marks the sign-in as settled. Code 2 settles it but keeps the id,
  // -1000 keeps the id with sign 0, and 999 and -1 change nothing and stay silent.
  it.each([
    [0, null, '1', true],
    [-1000, '5', '0', true],
    [999, '5', undefined, false],
    [-1, '5', undefined, false],
    [2, '5', '1', true],
  ])('reply %i leaves id %s and sign %s (toast: %s)', async (code, id, sign, toasted) => {
    signInReply(code)
    const app = await show({ business_activity_id: '5' })
    expect(app.requestsTo(SIGN_IN)[0].data).toEqual({ id: '5' })
    // The fallback makes an absent entry compare as null, whether the storage reports it as null
    // or undefined.
    expect(app.platform.storage.get('business_activity_id') ?? null).toBe(id)
    expect(app.platform.storage.get('business_activity_sign') ?? undefined).toBe(sign)
    expect(app.toasts.includes('签到结果')).toBe(toasted)
  })

  // Each row takes away one condition for sending: a sign that is still open, a stored id, or a
  // signed-in user.
  it.each([
    ['a settled sign-in', { business_activity_id: '5', business_activity_sign: '1' }, true],
    ['no stored activity', {}, true],
    ['a signed-out user', { business_activity_id: '5' }, false],
  ])('sends nothing for %s', async (_name, storage, signedIn) => {
    const app = await show(storage, signedIn)
    expect(app.requestsTo(SIGN_IN)).toHaveLength(0)
  })
})

describe('the demo user centre’s own entries', () => {
  it('"关于我们" and "联系客服" open screens with something to read', async () => {
    const app = await mountRoute({ route: '/pages/user/index' })
    await app.tap('关于我们')
    await app.findText('客服热线 400-800-1234')
    expect(app.has('好物好店，就在身边')).toBe(true)
    await app.tap('在线客服')
    await app.waitForRoute('/plugins/pages/customerService/index')
    // Only the end of the address is compared, so the origin the tests run under does not matter.
    expect(document.querySelector('.customer-service iframe')?.getAttribute('src')).toMatch(
      /\/static\/demo\/service\.html$/,
    )
  })
})
