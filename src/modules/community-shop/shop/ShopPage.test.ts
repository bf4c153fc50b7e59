/*
 * Mounts the shop page through its real route against mocked replies and checks the requests it
 * sends as well as the text it shows. `open` mounts the page and waits for the first round of
 * replies, so each test starts from a settled page. Tests that need other replies install a
 * handler with `server.use` before calling `open`, since the requests go out during the mount.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { LOGIN_ROUTE } from '@/framework'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { STAND_IN_POSITION } from '@/modules/chain-store'
import routes from '../routes'

const SHOP = '/customDesigns/Sunvale/shopPagesUI?store_id=1'
const DETAIL = 'sunvale/v1/store/get-store-detail'
const GOODS = 'sunvale/v1/goods/cate-goods-list'
const CART = 'sunvale/v1/cart/index'
const position = { lat: '30.2592', lng: '120.1694' }

/**
 * The defaults use `??`, so an explicit `storage: {}` is kept and gives a page without a stored
 * position, while leaving it out stores `position`.
 */
async function open(options: { storage?: Record<string, string>; signedIn?: boolean; route?: string } = {}) {
  const app = await mountRoute({
    route: options.route ?? SHOP,
    storage: options.storage ?? position,
    signedIn: options.signedIn,
  })
  await app.waitForReplies()
  return app
}
/**
 * Raises the scroll event on the top page of the stack instead of scrolling, then waits for
 * whatever request it caused.
 */
const bottom = async (app: Mounted) => {
  currentPages().at(-1)!.run('reachBottom')
  await app.waitForReplies()
}

describe("a community shop's page", () => {
  it('loads the shop, the first tab with its side list and goods, and the cart count of this shop', async () => {
    const app = await open()
    expect(app.requestsTo(DETAIL)[0].data).toEqual({
      store_id: '1',
      latitude: '30.2592',
      longitude: '120.1694',
    })
    // 0 asks for the tabs and 1 for the side list under the first tab; a third entry would mean
    // that one of them was asked twice.
    expect(app.requestsTo('v1/goods/goods-cate/index').map((r) => r.data.cate_id)).toEqual([0, 1])
    expect(app.requestsTo(GOODS)[0].data).toMatchObject({
      cate_id: 1,
      store_id: '1',
      keyword: '',
      page: 1,
      limit: 10,
    })
    expect(app.requestsTo(CART)[0].data).toEqual({ store_id: '1' })
    expect(app.has('邻里小店·文三路店')).toBe(true)
    expect(app.text()).toMatch(/\d+m/)
    expect(app.has('下单可获1.50养老金')).toBe(true)
  })

  it('measures from the stand-in point without a stored position and shows no distance', async () => {
    const app = await open({ storage: {} })
    expect(app.requestsTo(DETAIL)[0].data).toMatchObject({ latitude: '39.909740', longitude: '116.397827' })
    // The document's early request falls back to the same point.
    const [early] = routes.find((r) => r.path === 'customDesigns/Sunvale/shopPagesUI')?.early ?? []
    // The destructuring takes the first early request, so the shop detail has to stay at the head
    // of that list.
    expect(early.query).toMatchObject({
      latitude: { or: STAND_IN_POSITION.latitude },
      longitude: { or: STAND_IN_POSITION.longitude },
    })
    expect(app.text()).not.toMatch(/\|\s*\d+m/)
  })

  // `onLoad` returns before starting any loader when `store_id` is empty.
  it('asks for a shop when none is named, and sends nothing', async () => {
    const app = await open({ route: '/customDesigns/Sunvale/shopPagesUI' })
    expect(app.toasts).toContain('请选择门店')
    expect(app.requestsTo(DETAIL)).toHaveLength(0)
  })

  it('pages its goods to the page count and stops there', async () => {
    server.use(
      http.get(`*/api/${GOODS}`, ({ request }) => {
        // Each page answers with one row named after its own number, so finding 第3页商品 proves that
        // the third page was asked and shown.
        const page = Number(new URL(request.url).searchParams.get('page'))
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: {
            list: [{ goods_id: page, good: { id: page, goods_name: `第${page}页商品` } }],
            page_count: 3,
          },
        })
      }),
    )
    const app = await open()
    await bottom(app)
    await bottom(app)
    // Page 1 came with the load and the first two scrolls bring pages 2 and 3; this third one must
    // send nothing, because `page_count` is 3.
    await bottom(app)
    expect(app.requestsTo(GOODS).map((r) => r.data.page)).toEqual([1, 2, 3])
    expect(app.has('第3页商品')).toBe(true)
    expect(app.has('没有更多了')).toBe(true)
  })

  it('restarts the goods for a tab, a side entry and a search, keeping the category for the search', async () => {
    const app = await open()
    await app.tap('粮油')
    await app.waitForReplies()
    expect(app.requestsTo(GOODS).at(-1)!.data).toMatchObject({ cate_id: 2, page: 1 })
    // A side entry replaces the tab's category: `cate_id` goes from 2 to 22 and stays there for
    // the search that follows.
    await app.tap('蜂蜜')
    await app.waitForReplies()
    expect(app.requestsTo(GOODS).at(-1)!.data).toMatchObject({ cate_id: 22 })
    // Typing alone changes the keyword; the Enter key dispatched next is what starts the search.
    await app.type('.shop-page__search input', '蜂蜜')
    document
      .querySelector('.shop-page__search input')!
      .dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
    await app.waitForReplies()
    expect(app.requestsTo(GOODS).at(-1)!.data).toMatchObject({ cate_id: 22, keyword: '蜂蜜', page: 1 })
  })

  it("adds to this shop's cart through the plus, and opens the detail from the rest of the row", async () => {
    const app = await open()
    // The plus opens the attribute popup, and the request to the cart goes out after 确定 is tapped
    // there.
    await app.tapSelector('[aria-label="加入购物车：赣南脐橙 5斤装"]')
    await app.tap('确定')
    await app.waitForReplies()
    expect(app.requestsTo('sunvale/v1/cart/add')[0].data).toMatchObject({ goods_id: 104, store_id: '1' })
    expect(document.querySelector('.drag-cart__badge')?.textContent).toBe('1')
    // Tapping the name, outside the plus, leads to the detail with the goods id and the shop id in
    // its address.
    await app.tap('赣南脐橙 5斤装')
    await app.waitForRoute('/customDesigns/Sunvale/goodsDetail?goods_id=104&store_id=1')
  })

  it('asks a customer who is not signed in to sign in at the plus', async () => {
    const app = await open({ signedIn: false })
    await app.tapSelector('[aria-label="加入购物车：赣南脐橙 5斤装"]')
    await app.waitForRoute(LOGIN_ROUTE)
  })

  it('leaves the count as it was when the cart list is empty', async () => {
    // The reply succeeds but holds no cart group, so the count keeps its initial 0 and no badge is
    // drawn.
    server.use(http.get(`*/api/${CART}`, () => HttpResponse.json({ code: 0, msg: 'ok', data: [] })))
    await open()
    expect(document.querySelector('.drag-cart__badge')).toBeNull()
    expect(document.querySelector('.drag-cart')?.getAttribute('aria-label')).toBe('购物车')
  })
})
