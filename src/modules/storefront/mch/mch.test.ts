/*
 * Mounts the merchant screens by route and checks what they draw, which requests they send and
 * where their taps lead. Goods detail, street, store and agreement each have their own group, all
 * starting from a fresh mount. Replies come from the demo data behind the mocked server, except
 * where a test puts its own handler in place before mounting. Ids such as goods 201 and merchant 1
 * refer to that data, so changing it there affects the expectations here.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@/testing/setup'
import { mountRoute } from '@/testing/harness'
import { findGoods } from '@demo/tables/goods'
import { hasMerchant } from './useMchGoodsDetail'

const DETAIL = '/plugins/Mch/store/storeDetail'

async function openDetail(query: string) {
  const app = await mountRoute({ route: `${DETAIL}?${query}` })
  // Either outcome ends the wait, so the same helper serves goods that exist and goods that do
  // not.
  await app.waitFor(() => app.el.querySelector('.mch-goods__name, .kz-empty'))
  return app
}

describe('merchant goods detail', () => {
  it('shows the goods with its coupons, labels, services and the merchant card', async () => {
    const app = await openDetail('mch_id=1&goods_id=201')
    // The ids come from the address and are passed on as text, not as numbers.
    expect(app.requestsTo('mch/v1/goods/detail')[0].data).toEqual({ goods_id: '201', mch_id: '1' })
    expect(app.has('手工全棉毛巾 三条装')).toBe(true)
    const chips = [...app.el.querySelectorAll('.mch-goods__chip')].map((c) => c.textContent)
    // Compares the whole list, so an extra chip, a missing one or another order fails.
    expect(chips).toEqual(['满100减10', '满50打8.5折,最高优惠20元'])
    expect(app.has('商品标签')).toBe(true)
    expect(app.has('新品')).toBe(true)
    expect(app.has('正品保障')).toBe(true)
    expect(app.has('上城区解放路88号')).toBe(true)
    expect(app.has('浙江省杭州市上城区解放路88号')).toBe(true)
    // Awaited with findText, unlike the plain checks above, which read what is already drawn.
    await app.findText('商品评价（0）')
    expect(app.has('商品详情')).toBe(true)
    await app.tap('进店逛逛')
    await app.waitForRoute('/plugins/Mch/store/index?mch_id=1')
  })

  it('receives a merchant coupon from the coupon popup as a merchant coupon', async () => {
    const app = await openDetail('mch_id=1&goods_id=201')
    await app.tap('领券')
    await app.findText('优惠券')
    await app.tapSelector('.kz-coupon__btn')
    await app.waitForRequest('v1/coupon/receive')
    // toEqual covers the whole body, so an added or dropped field would fail here as well.
    expect(app.requestsTo('v1/coupon/receive')[0].data).toEqual({
      coupon_id: 11,
      receive_type: 17,
      from_type: 1,
      type: 1,
    })
    await app.findText('已领取')
    await app.tap('完成')
  })

  it('shows no merchant card for the platform own goods', async () => {
    const app = await openDetail('goods_id=101')
    expect(app.has('云南高山红茶 250g')).toBe(true)
    expect(app.has('进店逛逛')).toBe(false)
  })

  // A text id counts like a number, while 0, an empty text, a missing id and a missing merchant
  // all mean no card.
  it.each([
    [{ id: 1 }, true],
    [{ id: '3' }, true],
    [{ id: 0 }, false],
    [{ id: '' }, false],
    [{}, false],
    [undefined, false],
  ])('merchant %o has a card: %s', (mch, shown) => expect(hasMerchant(mch)).toBe(shown))

  it('shows the member price only when the goods says so, and no points line without a points name', async () => {
    // Starts from a real demo goods and then blanks the points name, labels and services. The
    // spread comes first so that these empty values win, and merchant id 0 stands for the
    // platform's own goods.
    const g = findGoods(103)!
    server.use(
      http.get('*/api/mch/v1/goods/detail', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: { goods: { ...g, score_name: '', labels_list: [], service_list: [] }, mch: { id: 0 } },
        }),
      ),
    )
    const app = await openDetail('goods_id=103')
    expect(app.has('会员价￥45.00')).toBe(true)
    expect(app.has('赠送')).toBe(false)
    expect(app.has('商品标签')).toBe(false)
    expect(app.has('服务')).toBe(false)
  })

  it('opens the attribute popup to buy and the cart from the bar', async () => {
    const app = await openDetail('mch_id=1&goods_id=201')
    await app.tap('立即购买')
    await app.waitFor(() => app.el.querySelector('.goods-attr__value'))
    expect(app.has('确定')).toBe(true)
  })

  it('shows the empty state with a way back for a missing goods', async () => {
    const app = await openDetail('goods_id=999')
    // The wait in openDetail ends on the empty state here, since no goods name is drawn.
    expect(app.has('商品不存在或已下架')).toBe(true)
  })
})

describe('merchant street', () => {
  it('draws the carousel, the buttons and the merchants but no other block, and offers the merchants’ coupons', async () => {
    const app = await mountRoute({ route: '/plugins/Mch/store/storeindex' })
    await app.findText('小满家居馆')
    await app.waitFor(() => app.el.querySelector('.button-group'))
    expect(app.el.querySelector('.diy-swiper')).not.toBeNull()
    expect(app.has('家居好物')).toBe(true)
    // Checks that a block outside the kinds the street draws leaves no text behind.
    expect(app.has('这一块商户街不画')).toBe(false)
    expect(app.has('商户')).toBe(true)
    await app.findText('小满家居馆满减券')
    // The type limits the coupon request to merchants' coupons.
    expect(app.requestsTo('v1/coupon/list')[0].data).toMatchObject({ type: 'mch' })
  })

  it('opens a merchant goods from its card', async () => {
    const app = await mountRoute({ route: '/plugins/Mch/store/storeList' })
    await app.findText('洁净到家服务')
    await app.tap('陶瓷马克杯')
    // The address is compared as text, so the order of its parameters counts: the card puts mch_id
    // first, while the store screen further down puts goods_id first.
    await app.waitForRoute('/plugins/Mch/store/storeDetail?mch_id=1&goods_id=202')
  })
})

describe('merchant store', () => {
  it('shows the merchant with its goods and receives its coupons', async () => {
    const app = await mountRoute({ route: '/plugins/Mch/store/index?mch_id=1' })
    // The merchant's goods must be on screen before the next line can prove anything: on an empty
    // page the platform's tea would be absent too.
    await app.findText('陶瓷马克杯')
    expect(app.has('云南高山红茶 250g')).toBe(false)
    expect(app.requestsTo('v1/goods/list')[0].data).toMatchObject({ mch_id: '1' })
    await app.tap('领券')
    await app.findText('小满家居馆折扣券')
    // The index counts from 0, so this taps the second coupon, the one with id 12.
    await app.tapSelector('.kz-coupon__btn', 1)
    await app.waitForRequest('v1/coupon/receive')
    expect(app.requestsTo('v1/coupon/receive')[0].data).toMatchObject({ coupon_id: 12, receive_type: 17 })
    await app.tap('护眼LED台灯')
    await app.waitForRoute('/plugins/Mch/store/storeDetail?goods_id=203&mch_id=1')
  })

  it('says so for a store that does not exist', async () => {
    // No merchant with id 9 is expected in the demo data, so the store shows its closed message.
    const app = await mountRoute({ route: '/plugins/Mch/store/index?mch_id=9' })
    await app.findText('店铺不存在或已关闭')
  })
})

describe('merchant agreement', () => {
  it('shows the agreement text', async () => {
    const app = await mountRoute({ route: '/plugins/Mch/agreement' })
    await app.findText('商户入驻协议')
  })
})
