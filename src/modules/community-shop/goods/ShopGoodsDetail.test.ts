/*
 * Mounts the goods detail of one shop and follows the customer's ways out of it: buying, adding to
 * the cart, signing in, going to the shop and going back. The checks compare what is sent with the
 * goods and shop in the route. The last cases call the carousel's parser directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/shell'
import { LOGIN_ROUTE } from '@/framework'
import { mountRoute } from '@/testing/harness'
import { bannerPictures } from './useShopGoodsDetail'

const DETAIL = '/customDesigns/Sunvale/goodsDetail?goods_id=104&store_id=1'
const SUBMIT = '/customDesigns/Sunvale/order/orderSubmit'

// Runs after a failed case too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe("a community shop's goods detail", () => {
  it('shows the pension, member prices, comments and description of the goods in this shop', async () => {
    const app = await mountRoute({ route: DETAIL })
    await app.findText('下单可获1.50养老金')
    // Both ids are texts here because they come straight from the route's query.
    expect(app.requestsTo('sunvale/v1/goods/detail')[0].data).toEqual({ goods_id: '104', store_id: '1' })
    expect(app.has('黄金会员')).toBe(true)
    expect(app.has('评价(2)')).toBe(true)
    expect(app.has('好评率100%')).toBe(true)
    expect(app.has('小店送货很快，橙子很甜。')).toBe(true)
    await app.findText('赣南脐橙 5斤装：现摘现发 甜度13+。')
  })

  it('opens the order submit of this shop with the choice of the buy popup', async () => {
    const app = await mountRoute({ route: DETAIL })
    await app.findText('立即购买')
    await app.tap('立即购买')
    await app.tap('确定')
    await app.waitForRoute(SUBMIT)
    const query = app.route().query
    expect(query.type).toBe('buy_now')
    // The types differ on purpose of the check: `goods_id` is a number while `store_id` is still
    // the route's text, and `toEqual` tells 1 from '1'.
    expect(JSON.parse(query.params)).toEqual({ goods_id: 104, attr_id: 1041, num: 1, store_id: '1' })
    expect(JSON.parse(query.goods_ids)).toEqual([104])
  })

  it.each(['立即购买', '加入购物车', '规格'])(
    'asks a customer who is not signed in to sign in at "%s"',
    async (text) => {
      const app = await mountRoute({ route: DETAIL, signedIn: false })
      await app.findText('立即购买')
      await app.tap(text)
      await app.waitForRoute(LOGIN_ROUTE)
      // Reaching the sign-in is not enough; the choice popup must not have opened on the way.
      expect(document.querySelector('.goods-attr')).toBeNull()
    },
  )

  it("adds to this shop's cart and counts that cart", async () => {
    const app = await mountRoute({ route: DETAIL })
    await app.findText('加入购物车')
    await app.tap('加入购物车')
    await app.tap('确定')
    await app.waitForReplies()
    expect(app.requestsTo('sunvale/v1/cart/add')[0].data).toMatchObject({ goods_id: 104, store_id: '1' })
    // The last cart request is read, since the one that matters is the count asked for after
    // adding. It must name the shop, or lines of other shops would be counted in the badge.
    expect(app.requestsTo('sunvale/v1/cart/index').at(-1)!.data).toEqual({ store_id: '1' })
    expect(document.querySelector('.van-badge')?.textContent).toBe('1')
  })

  it('copies the name, and leaves for the shop with nothing to go back to', async () => {
    const app = await mountRoute({ route: DETAIL })
    await app.findText('下单可获1.50养老金')
    await app.tapSelector('[aria-label="复制商品名称"]')
    expect(app.platform.callsOf('clipboard.setText')[0]).toEqual(['赣南脐橙 5斤装'])
    expect(app.toasts).toContain('复制成功')
    await app.tap('小店')
    await app.waitForRoute('/customDesigns/Sunvale/shopPagesUI')
    // The detail was the only screen open, so the shop has to take its place: a stack of two would
    // mean it was opened on top.
    expect(app.stack()).toHaveLength(1)
  })

  it('stops the carousel when the screen is left', async () => {
    // Only `setTimeout` and `clearTimeout` are faked, so that pending ones can be counted.
    // `shouldAdvanceTime` keeps the fake clock moving with real time; otherwise waits built on
    // those timers would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    // Starts on another screen so that `navigateBack` has somewhere to return to.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo(DETAIL)
    await app.findText('下单可获1.50养老金')
    await app.waitForReplies()
    const turning = vi.getTimerCount()
    await navigateBack()
    await app.settle()
    expect(document.querySelector('.shop-detail__swipe')).toBeNull()
    // Compared with the count taken while the detail was open, not with zero, as timers from
    // elsewhere may still be pending.
    expect(vi.getTimerCount()).toBeLessThan(turning)
  })

  // Entries without a filled `pic_url` are dropped, so three entries yield one picture. Text that
  // is not JSON and a missing value both give an empty list rather than an error.
  it.each([
    ['[{"pic_url":"/a.png"},{"pic_url":""},{"x":1}]', ['/a.png']],
    ['not json', []],
    [undefined, []],
  ])('reads the carousel of %s', (value, pictures) => {
    expect(bannerPictures(value)).toEqual(pictures)
  })
})
