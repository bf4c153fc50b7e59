/*
 * Exercises the goods detail screen against a mocked back end: buying, coupons, chain-store
 * pickup, the red packet and invitation code dialogs, and damaged replies. The proId in the route
 * picks the demo goods; a test then acts through taps and reads requests, toasts, platform storage
 * or the current route. Handlers that change a reply are registered before mounting, because the
 * screen asks for its data as it opens. openGoods serves tests that expect goods to appear, while
 * tests of an error state mount without it, since the elements it waits for would not come.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { findByText, mountRoute } from '@/testing/harness'
import { bus, navigateBack, navigateTo } from '@/shell'
import { findGoods } from '@demo/tables/goods'
import { DAMAGE, damage, REFUSED_MSG } from '@/testing/damage'

/**
 * Resolves once both a goods block, in either of its two forms, and the buy bar are present, so
 * callers can tap straight away. Leaving route out of the options type keeps the spread from
 * replacing the route given first.
 */
async function openGoods(route: string, options: Omit<Parameters<typeof mountRoute>[0], 'route'> = {}) {
  const app = await mountRoute({ route, ...options })
  await app.waitFor(
    () =>
      app.el.querySelector('.goods-info__name, .goods-info2') !== null &&
      app.el.querySelector('.submit-bar') !== null,
  )
  return app
}

describe('goods detail', () => {
  it('chooses a attribute and quantity and opens the order submit with them', async () => {
    const app = await openGoods('/plugins/pages/goods/detail?proId=101')
    // The id goes out as a number although the address carries it as text.
    expect(app.requestsTo('v1/goods/detail').at(-1)!.data).toEqual({ id: 101 })
    expect(app.has('云南高山红茶 250g')).toBe(true)
    await app.tap('立即购买')
    await app.waitFor(() => app.el.querySelector('.goods-attr__value') !== null)
    await app.tap('500g')
    expect(app.has('已选：500g')).toBe(true)
    // One step up from the starting quantity of 1, which gives the num: 2 expected below.
    await app.tapSelector('.van-stepper__plus')
    await app.tap('确定')
    await app.waitFor(() => app.route().path === '/plugins/pages/order/submit')
    const { path, query } = app.route()
    expect(path).toBe('/plugins/pages/order/submit')
    expect(query.type).toBe('buy_now')
    // A plain visit has no marketing type, so no key is passed on.
    expect(query.key).toBeUndefined()
    // The query holds only text, so the attribute choice and the goods ids travel as JSON and must
    // be parsed before comparing. The 500g value chosen above is attribute 1012.
    expect(JSON.parse(query.params)).toEqual({ attr_id: 1012, num: 2 })
    expect(JSON.parse(query.goods_ids)).toEqual([101])
  })

  // A known type is passed on as the key as well. An unknown one gives no key but still reaches
  // the submit screen inside params.marketing_type.
  it.each([
    ['Seckill', 'Seckill'],
    ['NoSuchType', undefined],
  ])('with marketing type %s passes key %s', async (type, key) => {
    // The submit screen previews at once; its reply does not matter here.
    server.use(
      http.post('*/api/seckill/v1/order/preview', () => HttpResponse.json({ code: 1, msg: '', data: null })),
    )
    const app = await openGoods(`/plugins/pages/goods/detail?proId=102&marketing_type=${type}`)
    await app.tap('立即购买')
    await app.waitFor(() => app.has('确定'))
    await app.tap('确定')
    await app.waitFor(() => app.route().path === '/plugins/pages/order/submit')
    expect(app.route().query.key).toBe(key)
    expect(JSON.parse(app.route().query.params)).toEqual({ marketing_type: type, attr_id: 1021, num: 1 })
  })

  it('sends a signed-out buyer to sign in instead of the order submit', async () => {
    const app = await openGoods('/plugins/pages/goods/detail?proId=102', { signedIn: false })
    await app.tap('立即购买')
    await app.waitFor(() => app.has('确定'))
    // The attribute popup opens for a signed-out visitor too. Signing in is only demanded when the
    // choice is confirmed.
    await app.tap('确定')
    await app.waitFor(() => app.route().path !== '/plugins/pages/goods/detail')
    expect(app.route().path).toBe('/pages/public/login')
    // The cart count is left out for a signed-out visit, so no request goes out that would need an
    // account.
    expect(app.requestsTo('v1/goods/cart/index')).toHaveLength(0)
  })

  it('shows the seckill strip only on a seckill visit', async () => {
    // The address has no marketing_type, so this is an ordinary visit and the strip must stay
    // away.
    const plain = await openGoods('/plugins/pages/goods/detail?proId=102')
    expect(plain.has('限时秒杀')).toBe(false)
  })

  it('never offers the cart for reservation goods', async () => {
    const app = await openGoods('/plugins/pages/goods/detail?proId=301')
    expect(app.has('加入购物车')).toBe(false)
    expect(app.has('购物车')).toBe(false)
    await app.tap('立即预约')
    await app.waitFor(() => app.has('确定'))
    // The popup brings buttons of its own, so the check is repeated once it is open.
    expect(app.has('加入购物车')).toBe(false)
  })

  it('shows sold-out goods with a disabled button', async () => {
    const app = await openGoods('/plugins/pages/goods/detail?proId=204')
    expect(app.el.querySelector<HTMLButtonElement>('.submit-bar__button')!.disabled).toBe(true)
    expect(app.has('已售罄')).toBe(true)
  })

  it('copies the title and receives a coupon', async () => {
    const app = await openGoods('/plugins/pages/goods/detail?proId=101')
    await app.tapSelector('.goods-info__copy')
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['云南高山红茶 250g']])
    expect(app.toasts).toContain('复制成功')
    await app.tap('领券')
    // 领券 opens the coupons, and index 0 takes the first 领取 among them, which is coupon 1 in the
    // request below.
    await app.tap('领取', 0)
    expect(app.requestsTo('v1/coupon/receive').at(-1)!.data).toEqual({
      coupon_id: 1,
      receive_type: 4,
      from_type: 1,
      type: 1,
    })
    expect(app.toasts).toContain('领取成功')
    expect(app.has('已领取')).toBe(true)
  })

  it('says so when the goods does not exist', async () => {
    const app = await mountRoute({ route: '/plugins/pages/goods/detail?proId=999' })
    await app.findText('商品不存在或已下架')
    // The message is part of the screen, not a toast. The buy bar is gone, but the top bar stays
    // so that the visitor can still leave.
    expect(app.toasts).toEqual([])
    expect(app.el.querySelector('.submit-bar')).toBeNull()
    expect(app.el.querySelector('.com-global__bar')).not.toBeNull()
  })

  it('counts the cart only for a signed-in user', async () => {
    // mountRoute signs the user in unless signedIn: false is passed. The signed-out side is
    // checked in the sign-in test above.
    const signedIn = await openGoods('/plugins/pages/goods/detail?proId=101')
    expect(signedIn.requestsTo('v1/goods/cart/index').length).toBeGreaterThan(0)
  })

  // The link needs both the Mch add-on and suitable goods: 201 shows it with the add-on and loses
  // it without, while 101 does not show it even with the add-on.
  it.each([
    [['Mch'], 201, true],
    [['Mch'], 101, false],
    [[], 201, false],
  ])('with add-ons %j goods %i shows "进店逛逛": %s', async (addons, id, shown) => {
    server.use(
      http.get('*/api/v1/mall/config', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { config: {}, mall_config: { addons } } }),
      ),
    )
    const app = await openGoods(`/plugins/pages/goods/detail?proId=${id}`)
    expect(app.has('进店逛逛')).toBe(shown)
  })
})

describe('goods info block', () => {
  // Serves goods 101 with another description_list and a template holding just the goods-info
  // block. The template's content is itself a JSON string, hence the stringify inside a JSON
  // reply.
  function serveDescription(description_list: unknown) {
    server.use(
      http.get('*/api/v1/goods/detail', () => {
        // description_list comes after the spread so that it overrides the one of the demo goods.
        const goods = { ...findGoods(101), description_list }
        const template = {
          id: 11,
          content: JSON.stringify([{ funcListItem: { type: 'goods-info' }, isShow: true, data: {} }]),
        }
        return HttpResponse.json({ code: 0, msg: 'ok', data: { goods, template } })
      }),
    )
  }

  // Of five rows, 项1 to 项3 are shown and 项4 is already cut. A value that is not a list gives no
  // rows at all, and the rest of the screen still opens.
  it.each([
    [
      'five rows',
      [1, 2, 3, 4, 5].map((n) => ({ title: `项${n}`, content: `值${n}` })),
      ['项1', '项2', '项3'],
      ['项4'],
    ],
    ['not a list', { title: '项1' }, [], ['项1']],
  ])('keeps the first three description rows of %s', async (_name, rows, shown, hidden) => {
    serveDescription(rows)
    const app = await openGoods('/plugins/pages/goods/detail?proId=101')
    for (const t of shown) expect(app.has(t)).toBe(true)
    for (const t of hidden) expect(app.has(t)).toBe(false)
  })
})

describe('chain-store goods', () => {
  const PELCORA = '/plugins/pages/goods/detail?proId=106'

  it('finds the nearest store from the stored position and keeps it', async () => {
    // Platform storage holds text, and the position is passed on unchanged, so the request below
    // expects strings for latitude and longitude.
    const app = await openGoods(PELCORA, {
      storage: { lat: '30.25', lng: '120.17', pelcora_goods_id: '106' },
    })
    await app.waitFor(() => app.has('鲜到家·解放路店'))
    expect(app.requestsTo('pelcora/v1/store/get-store').at(-1)!.data).toEqual({
      latitude: '30.25',
      longitude: '120.17',
      goods_ids: '106',
    })
    // The store found is kept as JSON under pelcora_store_info, the same entry a choice on the
    // store list overwrites.
    expect(JSON.parse(app.platform.storage.get('pelcora_store_info')!)).toMatchObject({ id: 1 })
  })

  it('with only a latitude asks for no store but still opens the store list', async () => {
    // Half a position is not enough to look up a store, yet it is enough to open the list. With
    // neither value, as in the next test, the tap only gives a toast.
    const app = await openGoods(PELCORA, { storage: { lat: '30.25' } })
    expect(app.requestsTo('pelcora/v1/store/get-store')).toHaveLength(0)
    expect(app.has('未开启定位，无法获取附近门店信息')).toBe(true)
    await app.tap('更多门店')
    await app.waitFor(() => app.route().path !== '/plugins/pages/goods/detail')
    // The whole query is compared: no store was found, so there is no currentStore beside proId.
    expect(app.route()).toEqual({
      path: '/customDesigns/PelcoraStore/SelfPickupStoreManagement/index',
      query: { proId: '106' },
    })
  })

  it('asks to turn on location when no position is stored', async () => {
    const app = await openGoods(PELCORA)
    await app.tap('更多门店')
    expect(app.toasts).toContain('请先开启定位')
    expect(app.route().path).toBe('/plugins/pages/goods/detail')
  })

  it('takes the store chosen on the list, and only for the list it opened', async () => {
    const app = await openGoods(PELCORA, { storage: { lat: '30.25', lng: '120.17' } })
    await app.waitFor(() => app.has('鲜到家·解放路店'))
    // The list has not been opened yet, so this event must be ignored. Settling afterwards gives a
    // wrongly accepted store time to appear.
    bus.emit('updatePickupStore', JSON.stringify({ id: 9, store_name: '不该出现的店' }))
    await app.settle()
    expect(app.has('不该出现的店')).toBe(false)

    await app.tap('更多门店')
    await app.waitFor(() => app.route().path !== '/plugins/pages/goods/detail')
    expect(JSON.parse(app.route().query.currentStore)).toMatchObject({ id: 1 })
    // Opening the list makes the screen accept one choice. The second event is sent right after
    // the first and must not replace it, so store 2 stays in storage.
    bus.emit('updatePickupStore', JSON.stringify({ id: 2, store_name: '鲜到家·湖滨店' }))
    bus.emit('updatePickupStore', JSON.stringify({ id: 3, store_name: '第二次不算' }))
    expect(JSON.parse(app.platform.storage.get('pelcora_store_info')!)).toEqual({
      id: 2,
      store_name: '鲜到家·湖滨店',
    })
  })

  it("buys the chain store's goods now in the chain store's order submit", async () => {
    const app = await openGoods(PELCORA, { storage: { lat: '30.25', lng: '120.17' } })
    await app.tap('立即购买')
    await app.tap('确定')
    // Chain-store goods go to a submit screen of their own, not to the /plugins/pages/order/submit
    // used by the other goods.
    await app.waitForRoute('/customDesigns/PelcoraStore/order/orderSubmit')
    // goods_ids is compared as raw text here, so '[106]' is the JSON of a list with one id.
    expect(app.route().query).toMatchObject({ type: 'buy_now', goods_ids: '[106]' })
    expect(JSON.parse(app.route().query.params)).toMatchObject({ attr_id: 1061, num: 1 })
  })

  it('forgets the waiting goods id when the block goes', async () => {
    // The index page is mounted first so that the goods detail has a screen below it and can be
    // left with navigateBack.
    const app = await mountRoute({ route: '/pages/index/index', storage: { pelcora_goods_id: '106' } })
    await navigateTo(PELCORA)
    await app.waitFor(() => app.el.querySelector('.goods-info__name') !== null)
    // The id must survive while the screen is open. It may only go when the block is removed,
    // which is what the check after going back covers.
    expect(app.platform.storage.get('pelcora_goods_id')).toBe('106')
    await navigateBack()
    await app.settle()
    expect(app.platform.storage.get('pelcora_goods_id')).toBeFalsy()
  })

  it('never asks for a store for other goods', async () => {
    const app = await openGoods('/plugins/pages/goods/detail?proId=101', {
      storage: { lat: '30.25', lng: '120.17' },
    })
    // A full position is stored, so only the kind of goods can be what holds the request back.
    expect(app.requestsTo('pelcora/v1/store/get-store')).toHaveLength(0)
    expect(app.has('当前门店')).toBe(false)
  })
})

describe('the two dialogs of the goods detail', () => {
  const PACKET = 'random-red-packet/v1/goods/packet'

  /** The mall configuration with the add-ons given. */
  function addons(names: string[]) {
    server.use(
      http.get('*/api/v1/mall/config', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { config: {}, mall_config: { addons: names } } }),
      ),
    )
  }

  // The add-on decides whether a packet is asked for, and the reply decides whether the dialog
  // opens: 101 is asked for once and gets nothing, while 105 without the add-on is not even asked
  // for.
  it.each([
    [['RandomRedPacket'], 105, 1, true],
    [['RandomRedPacket'], 101, 1, false],
    [[], 105, 0, false],
  ])(
    'with add-ons %j goods %i asks %i time(s) for a red packet; it opens: %s',
    async (names, id, asked, opens) => {
      addons(names)
      const app = await openGoods(`/plugins/pages/goods/detail?proId=${id}`)
      // A row that asks for nothing passes at once. A row that opens the dialog also waits for its
      // 拆 button, which appears later than the request.
      await app.waitFor(() => app.requestsTo(PACKET).length >= asked && (!opens || app.has('拆')))
      // Comparing the whole list also rules out a second request for the same goods.
      expect(app.requestsTo(PACKET).map((r) => r.data)).toEqual(asked ? [{ goods_id: id }] : [])
      expect(app.has('恭喜获得一个随机红包')).toBe(opens)
    },
  )

  it('opens the red packet once and tells the sum credited to the balance', async () => {
    addons(['RandomRedPacket'])
    const app = await openGoods('/plugins/pages/goods/detail?proId=105')
    await app.findText('拆')
    // The button is looked up again for each click, because it may already be gone after the first
    // one.
    const open = () => document.querySelector<HTMLElement>('.red-packet__open')
    open()!.click()
    // Comes before any reply can arrive, as a quick double tap would. One open request must be the
    // result.
    open()?.click()
    await app.findText('￥3.88')
    expect(app.requestsTo('random-red-packet/v1/packet/open')).toHaveLength(1)
    expect(app.has('红包已存入您的余额')).toBe(true)
    await app.tap('知道了')
    await app.waitFor(() => findByText('红包已存入您的余额').length === 0)
    expect(findByText('红包已存入您的余额')).toEqual([])
  })

  it('asks for an invitation code before goods that want one, then lets the buyer go on', async () => {
    const app = await openGoods('/plugins/pages/goods/detail?proId=203')
    await app.tap('立即购买')
    await app.findText('填写邀请码')
    // The code dialog takes the place of the attribute popup; the two are not shown together.
    expect(app.el.querySelector('.goods-attr__value')).toBeNull()
    await app.tap('取消')
    // Cancelling only closes the dialog. The purchase does not go on, and the next tap on 立即购买
    // asks again.
    expect(app.has('填写邀请码')).toBe(false)

    await app.tap('立即购买')
    await app.type('.referral-dialog__input', 'XM0001')
    await app.tap('确认')
    expect(app.toasts).toContain('不能填写自己的邀请码')
    // A refused code leaves the dialog open, so the buyer can correct it without starting over.
    expect(app.has('填写邀请码')).toBe(true)
    // Typed in lower case on purpose: the request list below shows that the code is sent as
    // entered, without a change of case.
    await app.type('.referral-dialog__input', 'xm0002')
    await app.tap('确认')
    expect(app.requestsTo('v1/user/bind-referral-code').map((r) => r.data)).toEqual([
      { code: 'XM0001' },
      { code: 'xm0002' },
    ])
    expect(app.toasts).toContain('绑定成功')
    expect(app.has('填写邀请码')).toBe(false)

    // Once a code is bound, the same button leads straight to the attributes.
    await app.tap('立即购买')
    await app.waitFor(() => app.el.querySelector('.goods-attr__value') !== null)
    expect(app.has('填写邀请码')).toBe(false)
  })

  it('sells the goods at the top of the home page without asking for a code', async () => {
    const app = await mountRoute({ route: '/pages/index/index' })
    await app.findText('百花土蜂蜜 500g')
    // The card is picked by its text, since the selector alone matches goods blocks in general.
    const honey = [...app.el.querySelectorAll<HTMLElement>('[data-block="goods"]')].find((c) =>
      c.textContent?.includes('百花土蜂蜜'),
    )
    honey!.click()
    await app.waitFor(() => app.route().path === '/plugins/pages/goods/detail', 'the goods detail')
    await app.waitFor(() => app.el.querySelector('.submit-bar') !== null, 'the buy bar')
    await app.tap('立即购买')
    await app.waitFor(() => app.el.querySelector('.goods-attr__value') !== null, 'the attribute popup')
    expect(app.has('填写邀请码')).toBe(false)
  })

  it('never asks for a code for goods that want none', async () => {
    const app = await openGoods('/plugins/pages/goods/detail?proId=101')
    await app.tap('加入购物车')
    // The cart button opens the same popup as buying does. Its presence shows that no code dialog
    // came in between.
    await app.waitFor(() => app.el.querySelector('.goods-attr__value') !== null)
    expect(app.has('填写邀请码')).toBe(false)
  })
})

describe('goods detail on damaged replies', () => {
  const GOODS = 'v1/goods/detail'
  // Keyed by the kind of damage, so a kind added to DAMAGE needs a text here too. Replies without
  // usable goods share one message, while a refusal shows the back end's own words.
  const shownText: Record<string, string> = {
    null: '商品不存在或已下架',
    empty: '商品不存在或已下架',
    mistyped: '商品不存在或已下架',
    refused: REFUSED_MSG,
    'not JSON': '网络异常，请稍后再试',
    'signed out': '请先登录',
  }

  /** The goods detail opened over the home page, as a goods block opens it. */
  async function overHome() {
    // The home page below gives 返回上一页 and the back arrow a screen to return to.
    const app = await mountRoute({ route: '/pages/index/index' })
    await navigateTo('/plugins/pages/goods/detail?proId=101')
    return app
  }

  it.each(DAMAGE)(
    'a reply that is %s shows the %s state, the bar and the way back',
    async (kind, outcome) => {
      // The types are wrong throughout: a number as the name, text as the id and as the
      // recommendations, and a number where the template object belongs.
      damage(GOODS, kind, { goods: { goods_name: 123, id: 'x' }, template: 7, recommend: 'x' })
      const app = await overHome()
      await app.findText(shownText[kind])
      expect(app.toasts).toEqual([])
      expect(document.querySelector('.com-global__bar .com-navbar__title')?.textContent).toBe('商品详情')
      // Each outcome offers only the step that can help: a reload after a failure, a sign-in when
      // signed out, and neither when the goods are missing.
      expect(app.has('重新加载')).toBe(outcome === 'failed')
      expect(app.has('去登录')).toBe(outcome === 'signedOut')
      expect(app.el.querySelector('.submit-bar')).toBeNull()
      await app.tap('返回上一页')
      await app.waitForRoute('/pages/index/index')
    },
  )

  it('loads the goods on "重新加载" once the back end answers again', async () => {
    // The handler reads this flag on each request, so clearing it later mends the back end.
    // Returning undefined lets the request fall through to the next matching handler, which serves
    // the normal goods.
    let broken = true
    server.use(
      http.get('*/api/v1/goods/detail', () =>
        broken ? HttpResponse.json({ code: 1, msg: REFUSED_MSG, data: null }) : undefined,
      ),
    )
    const app = await overHome()
    await app.findText(REFUSED_MSG)
    broken = false
    const retry = findByText('重新加载')[0]
    // Two clicks in a row, the second before the first reload has been answered.
    retry.click()
    retry.click()
    await app.findText('云南高山红茶 250g')
    // The refused load and a single reload make two. A third request would mean that the double
    // click loaded twice.
    expect(app.requestsTo(GOODS)).toHaveLength(2)
    expect(app.has(REFUSED_MSG)).toBe(false)
  })

  it('the back arrow of the bar leads to the screen below', async () => {
    damage(GOODS, 'null')
    const app = await overHome()
    await app.findText('商品不存在或已下架')
    document.querySelector<HTMLElement>('.com-global__bar .com-navbar__btn')!.click()
    await app.waitForRoute('/pages/index/index')
  })

  it('opened as the first screen, leads home', async () => {
    damage(GOODS, 'empty')
    const app = await mountRoute({ route: '/plugins/pages/goods/detail?proId=101' })
    // With no screen below, the button offers the home page instead of the previous page.
    await app.tap('回到首页')
    await app.waitForRoute('/pages/index/index')
    // The home page replaces the failed screen, so going back cannot return to it.
    expect(app.stack()).toEqual(['/pages/index/index'])
  })

  it('the sign-in of a signed-out load opens the sign-in screen', async () => {
    damage(GOODS, 'signed out')
    const app = await overHome()
    await app.tap('去登录')
    await app.waitForRoute('/pages/public/login')
  })
})
