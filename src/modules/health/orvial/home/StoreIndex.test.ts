/*
 * Drives the O2O store home through its real route, with replies mocked over HTTP and the place
 * chooser answered by the test platform. Each test seeds storage or overrides an answer, opens the
 * screen, then checks the requests sent, the text shown, the stored store id and the toasts.
 * Several tests start on the user screen, because going there and back shows the home again and
 * makes it reload. Overrides have to be in place before the opening, showing or tap that uses
 * them.
 */
import { describe, expect, it } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { currentPages, navigateBack, navigateTo } from '@/shell'
import { PositionUnavailableError, UnsupportedServiceError } from '@/platform'
import { eventually, mountRoute, type Mounted } from '@/testing/harness'
import { server, testPlatform } from '@/testing/setup'

const HOME = '/pages/Orvial/storeIndex/index'
const INDEX = 'store-steward/v1/diy/index'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * `at` holds the coordinates as text, as the separate storage keys and the request do, while
 * `place` is the JSON record with numeric ones. Both name the same point, so the expected request
 * is the same whichever of them is read.
 */
const at = { lng: '120.1633', lat: '30.2592' }
const place = JSON.stringify({ lng: 120.1633, lat: 30.2592, address: '杭州市上城区解放路', city: '杭州市' })
const stored = { ...at, comLocation: place }

/**
 * Pairs are longitude first, then latitude, in the order the requests were sent.
 */
const sent = (app: Mounted) => app.requestsTo(INDEX).map((r) => [r.data.longitude, r.data.latitude])
const shown = (text: string) => document.body.textContent.includes(text)
/** The blocks load on first use: the last title block of the demo's home is in once they are. */
const waitForBlocks = () =>
  eventually(() => expect(document.querySelectorAll('.goods-group').length).toBeGreaterThan(1))

describe('the O2O store home', () => {
  it('loads for the stored place at opening and names the store it showed', async () => {
    const app = await mountRoute({ route: HOME, storage: stored })
    await app.findText('门店热卖')
    // A single pair shows that opening sends one request: loading finds stored coordinates and
    // skips the chooser, and the showing does the load.
    expect(sent(app)).toEqual([[at.lng, at.lat]])
    expect(app.platform.callsOf('location.choosePlace')).toEqual([])
    expect(app.platform.storage.get('orvialStore_id')).toBe('1')
    expect(app.text()).toContain('杭州市上城区解放路')
    expect(app.text()).toContain('本地生活·西湖店')
    await app.waitFor(() => document.querySelector('.o2o-coupon'), 'the store coupons')
    expect(document.querySelector('.goods-group')).not.toBeNull()
  })

  // Without the place record `reload` falls back to the two coordinate keys, so the home loads,
  // but there is no address to show and the placeholder stays.
  it('loads for stored coordinates without a stored place too', async () => {
    const app = await mountRoute({ route: HOME, storage: at })
    await app.findText('门店热卖')
    expect(sent(app)).toEqual([[at.lng, at.lat]])
    expect(app.text()).toContain('定位中...')
  })

  it('asks for a place when none is stored and loads for the chosen one', async () => {
    // The answer is set before mounting because the screen asks for a place while it loads, before
    // `app` exists.
    testPlatform().answer('location.choosePlace', () =>
      Promise.resolve({ latitude: 30.26, longitude: 120.17, name: '湖滨银泰', address: '延安路' }),
    )
    const app = await mountRoute({ route: HOME })
    await app.findText('湖滨银泰')
    expect(app.platform.callsOf('location.choosePlace')).toHaveLength(1)
    // The showing finds no stored coordinates and sends nothing, so the one request comes from the
    // finished choice, with the numbers turned into text.
    expect(sent(app)).toEqual([['120.17', '30.26']])
    expect(app.store().location).toMatchObject({ latitude: 30.26, longitude: 120.17 })
  })

  it.each([
    ['a cancel', new Error('cancel'), '已取消选择位置'],
    ['a refused position', new PositionUnavailableError('denied'), '未能获取您的位置，请允许定位后再试'],
    ['a host without a chooser', new UnsupportedServiceError('place chooser'), '当前环境不支持选择位置'],
  ])('loads nothing after %s of the place choice, says why and asks again', async (_what, error, why) => {
    // Mounting another screen first leaves room to set the rejecting answer before the home opens
    // and asks.
    const app = await mountRoute({ route: '/pages/user/index' })
    app.platform.answer('location.choosePlace', () => Promise.reject(error))
    await navigateTo(HOME)
    await app.findText(why)
    expect(app.requestsTo(INDEX)).toEqual([])
    app.platform.answer('location.choosePlace', () => Promise.resolve({ latitude: 30.26, longitude: 120.17 }))
    // No coordinates were kept from the failed choice, so the retry goes back to the chooser
    // instead of requesting the home; hence two chooser calls and one request.
    await app.tap('重新加载')
    await app.findText('门店热卖')
    expect(app.platform.callsOf('location.choosePlace')).toHaveLength(2)
    expect(sent(app)).toEqual([['120.17', '30.26']])
  })

  it('shows a refused home with another try in place of a skeleton that never ends', async () => {
    // With `once` the refusal covers the first request, and the retry reaches the default reply.
    server.use(http.get(`*/api/${INDEX}`, () => reply(null, 1, '系统繁忙'), { once: true }))
    const app = await mountRoute({ route: HOME, storage: stored })
    await app.findText('系统繁忙')
    expect(document.querySelector('[class*="skeleton"]')).toBeNull()
    await app.tap('重新加载')
    await app.findText('门店热卖')
    // The coordinates are known here, so the retry repeats the request with the same pair and
    // needs no chooser.
    expect(sent(app)).toEqual([
      [at.lng, at.lat],
      [at.lng, at.lat],
    ])
  })

  it('shows a home without blocks as no store nearby', async () => {
    // The reply succeeds but parses to zero blocks, which gives the empty state rather than the
    // failed one.
    server.use(http.get(`*/api/${INDEX}`, () => reply({ content: '[]' }), { once: true }))
    const app = await mountRoute({ route: HOME, storage: stored })
    await app.findText('附近暂无门店')
    expect(document.querySelector('[class*="skeleton"]')).toBeNull()
  })

  it('shows a store home without a store as such, and keeps what it had when a reload is refused', async () => {
    server.use(
      http.get(
        `*/api/${INDEX}`,
        () =>
          reply({
            content: JSON.stringify([
              { funcListItem: { type: 'title-block' }, isShow: true, data: { title: '远方' } },
            ]),
          }),
        {
          once: true,
        },
      ),
    )
    const app = await mountRoute({ route: '/pages/user/index', storage: stored })
    await navigateTo(HOME)
    // The reply has a block but no store, so the home counts as loaded while its store is blank,
    // and the stored store id becomes empty text.
    await app.findText('附近暂无门店')
    expect(app.platform.storage.get('orvialStore_id')).toBe('')

    // This refusal has no `once`, so it holds for the reload triggered by coming back.
    server.use(http.get(`*/api/${INDEX}`, () => reply(null, 1, '系统繁忙')))
    await navigateTo('/pages/user/index')
    await navigateBack()
    // Waiting for the second request and its reply matters: the checks below would pass trivially
    // if they ran before the refusal arrived.
    await app.waitForRequest(INDEX, 2)
    await app.waitForReplies()
    // Blocks already shown are kept when a reload fails, and the request runs with its toast
    // switched off, so the failure stays silent.
    expect(app.has('远方')).toBe(true)
    expect(app.toasts).toEqual([])
  })

  it('shows only the reply of its latest request, and names that store', async () => {
    let first = true
    server.use(
      http.get(`*/api/${INDEX}`, async () => {
        // The flag is read and cleared before the delay, so the second request, arriving while the
        // first still waits, gets the fast reply.
        const slow = first
        first = false
        if (slow) await delay(150)
        const title = slow ? '旧的门店' : '新的门店'
        return reply({
          content: JSON.stringify([{ funcListItem: { type: 'title-block' }, isShow: true, data: { title } }]),
          store: { store_name: title },
          store_id: slow ? 7 : 8,
        })
      }),
    )
    const app = await mountRoute({ route: '/pages/user/index', storage: stored })
    await navigateTo(HOME)
    // The first request must be under way before leaving; otherwise there would be no older reply
    // to drop.
    await app.waitForRequest(INDEX)
    await navigateTo('/pages/user/index')
    await navigateBack()
    await app.waitForRequest(INDEX, 2)
    await app.waitForReplies()
    await app.waitFor(() => shown('新的门店'), 'the latest store')
    // The slow reply for store 7 arrives last, but its round is 1 while the counter stands at 2,
    // so it changes neither the blocks nor the stored id, which stays 8.
    expect(shown('旧的门店')).toBe(false)
    expect(app.platform.storage.get('orvialStore_id')).toBe('8')
  })

  it.each([
    [1, true, false],
    [0, false, true],
  ])('shows a block by its switch and the last permission row of level %i', async (level, member, plain) => {
    const user = { user_id: 1, nickname: '林小满', mobile: '13800000001', level }
    await mountRoute({ route: HOME, storage: stored, signedIn: { token: 'demo-token', user } })
    await waitForBlocks()
    expect(shown('银卡会员专享')).toBe(member)
    expect(shown('仅限普通用户')).toBe(plain)
    // This block is hidden at both levels, so its absence comes from its switch and not from the
    // permission rows.
    expect(shown('已下线的栏目')).toBe(false)
  })

  it('hands the block’s coupons to the coupons screen, which receives one once however fast the taps', async () => {
    const app = await mountRoute({ route: HOME, storage: stored })
    await app.tap('更多>')
    await app.waitForRoute('/customDesigns/Orvial/storeCoupons/index')
    // The list travels as JSON text in the route's query, each coupon wrapped in `params`, which
    // the coupons screen unwraps.
    const handed = JSON.parse(String(app.route().query.couponList)) as { params: { name: string } }[]
    expect(handed.map((c) => c.params.name)).toEqual(['门店满减券', '门店折扣券', '洗车兑换券', '全场通用券'])
    await app.findText('满80.00元可用')
    expect(app.text()).toContain('8.8折')
    expect(app.text()).toContain('领取后1天生效，生效后15天过期')
    expect(app.text()).toContain('兑换券')
    const receive = document.querySelector<HTMLButtonElement>('[aria-label="领取门店满减券"]')!
    // Two clicks in the same tick, with no wait between them, put the second one before any reply;
    // one request must result.
    receive.click()
    receive.click()
    await app.waitForReplies()
    expect(app.requestsTo('store/v1/coupon/receive').map((r) => r.data)).toEqual([
      { coupon_id: 21, receive_type: 7, from_type: 2, type: 1 },
    ])
    expect(app.toasts).toEqual(['领取成功'])
    // This tap comes after the first receipt has finished, so it tests the already received coupon
    // rather than the guard against fast taps.
    await app.tapSelector('[aria-label="领取门店满减券"]')
    await app.waitForReplies()
    expect(app.toasts).toEqual(['领取成功', '您已领取过该优惠券'])
    // The index counts from zero, so 3 opens the fourth coupon, 全场通用券, whose id is 1; it has no
    // store id, which reaches the query as empty text.
    await app.tap('详情信息 >', 3)
    await app.waitForRoute('/plugins4/newCoupon/couponDetails')
    expect(app.route().query).toEqual({ from_type: '2', coupon_id: '1', store_id: '', appoint_type: '1' })
  })

  it('receives a coupon from the block, a platform one at the mall’s endpoint', async () => {
    const app = await mountRoute({ route: HOME, storage: stored })
    await app.waitFor(() => document.querySelector('[aria-label="领取全场通用券"]'), 'the platform coupon')
    await app.tapSelector('[aria-label="领取全场通用券"]')
    await app.waitForReplies()
    expect(app.requestsTo('v1/coupon/receive').map((r) => r.data)).toEqual([
      { coupon_id: 1, receive_type: 7, from_type: 2, type: 1 },
    ])
    // The refusal carries an empty message, so the toast has to fall back to its own wording.
    server.use(http.post('*/api/store/v1/coupon/receive', () => reply(null, 1, '')))
    await app.tapSelector('[aria-label="领取门店满减券"]')
    await app.waitForReplies()
    expect(app.toasts).toEqual(['领取成功', '领取失败，请稍后重试'])
  })

  it('shares the first block’s settings once loaded, nothing of its own before', async () => {
    let refused = false
    server.use(
      http.get(`*/api/${INDEX}`, () => {
        // Returning undefined lets the request fall through to the default handler, so just the
        // first load is refused.
        if (refused) return undefined
        refused = true
        return reply(null, 1, '')
      }),
    )
    const app = await mountRoute({ route: '/pages/user/index', storage: stored })
    await navigateTo(HOME)
    await app.waitForReplies()
    // Runs the share hook of the page on top of the stack, as the host's menu would, and takes the
    // first handler's result.
    const share = () =>
      currentPages().at(-1)!.run('shareAppMessage', { from: 'menu' })[0] as { title?: string }
    // No block has loaded, so `shareData` gives undefined and the title must not come from the
    // home.
    expect(share().title ?? '').toBe('')
    await navigateTo('/pages/user/index')
    await navigateBack()
    await app.findText('门店热卖')
    expect(share()).toMatchObject({
      title: '本地生活·西湖店，到店更优惠',
      imageUrl: '/static/demo/store-banner.svg',
    })
  })
})
