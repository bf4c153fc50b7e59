/*
 * Covers two screens of store goods: the package detail with its slides, tabs and buying paths,
 * and the plainer store goods detail. The tests mount a route, act by visible text, and then check
 * the drawn elements together with the requests or the route that follow. Most rely on the shared
 * mock goods, and two replace the detail reply to reach a case those goods don't have. The local
 * mountRoute swaps the order submit for a blank screen; one test mounts the full app to follow the
 * order further.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { http, HttpResponse } from 'msw'
import { normalizePath, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { mountRoute as mountApp, type MountOptions } from '@/testing/harness'
import { server } from '@/testing/setup'

const DETAIL = 'store/v1/goods/detail'
const SHOP = '/plugins2/Store/mall/shopDetail'
const SUBMIT = '/plugins/pages/order/submit'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

// Buying is followed up to the order submit's route; a blank screen stands in for the submit.
const blank: RouteRecord = {
  path: normalizePath(SUBMIT),
  component: () => Promise.resolve({ default: defineComponent({ render: () => null }) }),
}
/**
 * The app's own submit record is filtered out first, leaving the blank one as the only match for
 * that path. Both paths are normalised so that a leading slash makes no difference.
 */
const routes = [...appRoutes.filter((r) => normalizePath(r.path) !== blank.path), blank]
/**
 * The options are spread last, so a test that passes its own routes overrides this list.
 */
const mountRoute = (options: MountOptions) => mountApp({ routes, ...options })

const slides = () => [...document.querySelectorAll<HTMLElement>('[data-testid="slide"]')]
const shopOf = (goodsId: number) => `${SHOP}?store_id=2&goods_id=${goodsId}`

describe('the package detail', () => {
  it('sends the store, the goods and the position, and draws one slide per variant', async () => {
    const app = await mountRoute({ route: shopOf(5202), storage: { lat: '30.26', lng: '120.17' } })
    await app.findText('精选单人简餐')
    // The ids are strings because they come straight from the route's query, and the position is
    // the one put into storage above. toEqual also fails on any additional field with a value.
    expect(app.requestsTo(DETAIL)[0].data).toEqual({
      store_id: '2',
      goods_id: '5202',
      latitude: '30.26',
      longitude: '120.17',
    })
    // Three variants without packages: three slides, no package block, no grey gap.
    expect(slides()).toHaveLength(3)
    expect(slides().map((s) => s.querySelector('.shop-detail__price')?.textContent?.trim())).toEqual([
      '￥32.00元',
      '￥38.00元',
      '￥28.00元',
    ])
    expect(document.querySelector('[data-testid="package"]')).toBeNull()
    expect(document.querySelector('[data-testid="gap"]')).toBeNull()
    expect(slides()[0].textContent).toContain('已售58份')
    expect(slides()[0].textContent).toContain('杭州市上城区延安路258号')
    // Only the shape of the distance is checked, not its value.
    expect(slides()[0].textContent).toMatch(/距离您\d+\.\d+km/)
  })

  it("shows on each slide its variant's package and prices, and the grey gap", async () => {
    const app = await mountRoute({ route: shopOf(5201) })
    await app.findText('湖景双人午市套餐')
    expect(slides()).toHaveLength(3)
    // The second slide belongs to the variant for three. Its package name, dish and prices must
    // all be on it, and 叫花鸡, which is not in this package, must not.
    const second = slides()[1].textContent ?? ''
    expect(second).toContain('套餐详情')
    expect(second).toContain('套餐名称:三人午市套餐')
    expect(second).toContain('东坡肉66.00元')
    expect(second).toContain('原价:￥246.00')
    expect(second).toContain('抢购价:￥188.00')
    expect(second).toContain('￥188.00元')
    expect(second).not.toContain('叫花鸡')
    expect(document.querySelector('[data-testid="gap"]')).not.toBeNull()
  })

  it('keeps both tab bodies and shows the store tab with its hours, phone, address and licence', async () => {
    const app = await mountRoute({ route: shopOf(5201) })
    await app.findText('湖景双人午市套餐')
    // Both elements are looked up once and reused after the switch. That works because changing
    // tabs only toggles their display style and doesn't rebuild them.
    const detailTab = document.querySelector<HTMLElement>('[data-testid="tab-detail"]')!
    const storeTab = document.querySelector<HTMLElement>('[data-testid="tab-store"]')!
    expect(detailTab.style.display).toBe('')
    // The rich detail is drawn by a component that loads on first use.
    await app.findText('湖景窗边座位')
    expect(detailTab.textContent).toContain('湖景窗边座位')
    expect(storeTab.style.display).toBe('none')
    await app.tap('门店信息')
    await app.waitFor(() => storeTab.style.display === '')
    expect(detailTab.style.display).toBe('none')
    expect(storeTab.textContent).toContain('营业时间: 10:00 - 21:30')
    expect(storeTab.textContent).toContain('商家电话: 0571-87001002')
    expect(storeTab.textContent).toContain('商家地址: 杭州市上城区延安路258号')
    await app.tap('查看')
    // The preview receives the list of licence pictures and the index to open, here a single
    // picture at 0.
    expect(app.platform.callsOf('image.preview')).toEqual([[['/static/demo/store-pic-3.svg'], 0]])
  })

  it('a store without opening hours reads "营业时间: " and " - " alone', async () => {
    server.use(
      http.get(`*/api/${DETAIL}`, () =>
        reply({
          goods: { id: 9, goods_name: '无营业时间', attrs: [{ attr_id: 91, price: '1.00' }] },
          store: { id: 2, store_name: '湖滨店' },
          package_data: [],
        }),
      ),
    )
    const app = await mountRoute({ route: shopOf(9) })
    await app.findText('无营业时间')
    // Each line of the store tab is compared as a whole. With no hours, the space after the label
    // and the space before the dash meet, which is why two spaces are expected.
    const lines = [...document.querySelectorAll('[data-testid="tab-store"] > div')].map((e) => e.textContent)
    expect(lines).toContain('营业时间:  - ')
  })

  it('buys the chosen variant through the store order', async () => {
    const app = await mountRoute({ route: shopOf(5201) })
    await app.findText('湖景双人午市套餐')
    await app.tap('立即购买')
    await app.tap('三人套餐')
    await app.tap('确定')
    await app.waitForRoute(SUBMIT)
    // The order travels in the route's query, with params and goods_ids as JSON text that has to
    // be parsed before comparing.
    const q = app.route().query
    expect(q.key).toBe('Store')
    expect(q.type).toBe('buy_now')
    // store_id stays the string from the route while attr_id is the number of the chosen variant;
    // toEqual tells '2' from 2.
    expect(JSON.parse(q.params)).toEqual({ store_id: '2', attr_id: 52012, num: 1 })
    expect(JSON.parse(q.goods_ids)).toEqual([5201])
  })

  it("the store order's preview prices the chosen variant", async () => {
    // Uses the full app instead of the local mountRoute, because the preview request is sent by
    // the real submit screen, which the blank one would never do.
    const app = await mountApp({ route: shopOf(5201) })
    await app.findText('湖景双人午市套餐')
    await app.tap('立即购买')
    await app.tap('四人套餐')
    await app.tap('确定')
    const [preview] = await app.waitForRequest('store/v1/order/preview')
    // The preview wraps the order in an inner `data` field, unlike the cart request, which sends
    // its fields at the top level.
    expect(preview.data).toMatchObject({ data: { attr_id: 52013, num: 1, store_id: '2' } })
    await app.findText('本地生活·湖滨店')
    // The price of the variant for four, showing that the choice reached the preview and not just
    // the route.
    expect(app.has('238.00')).toBe(true)
  })

  it('puts the chosen variant into the store cart', async () => {
    const app = await mountRoute({ route: shopOf(5201) })
    await app.findText('湖景双人午市套餐')
    await app.tap('加入购物车')
    await app.tap('四人套餐')
    await app.tap('确定')
    const [sent] = await app.waitForRequest('store/v1/cart/add')
    expect(sent.data).toMatchObject({ goods_id: 5201, attr_id: 52013, num: 1 })
    // The toast follows the reply, so it has to be waited for even though the request has already
    // been seen.
    await app.waitFor(() => app.toasts.includes('加入购物车成功'))
  })

  it('goods that want an invitation code ask for it before the popup', async () => {
    server.use(
      http.get(`*/api/${DETAIL}`, () =>
        reply({
          goods: {
            id: 9,
            goods_name: '邀请专享',
            is_bind_popups: 1,
            attrs: [{ attr_id: 91, price: '1.00' }],
          },
          store: { id: 2 },
        }),
      ),
    )
    const app = await mountRoute({ route: shopOf(9) })
    await app.findText('邀请专享')
    await app.tap('立即购买')
    await app.findText('填写邀请码')
    // The variant popup must still be closed at this point: the invitation code comes first, even
    // for goods with a single variant.
    expect(document.querySelector('.goods-attr')).toBeNull()
  })

  it('shows goods that are gone as gone, with the way back', async () => {
    const app = await mountRoute({ route: shopOf(4040) })
    await app.findText('商品不存在或已下架')
    // Either label is accepted as the way back.
    expect(app.has('返回上一页') || app.has('回到首页')).toBe(true)
  })
})

describe('the store goods detail', () => {
  it('shows the goods, its store and its rich detail over the bottom bar', async () => {
    // The same store and goods ids as for the package detail, but on another route with its own
    // screen.
    const app = await mountRoute({ route: '/plugins2/Store/store/storeDetail?store_id=2&goods_id=5203' })
    await app.findText('门店招牌拿铁')
    expect(app.has('每日现磨，支持燕麦奶。')).toBe(true)
    expect(app.has('本地生活·湖滨店')).toBe(true)
    expect(app.has('立即购买')).toBe(true)
    await app.tap('本地生活·湖滨店')
    await app.waitForRoute('/plugins2/Store/store/index?store_id=2')
  })
})
