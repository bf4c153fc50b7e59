/*
 * Mounts the store cart in a test DOM, first as its own route and then as a bare component inside
 * a small host, and checks what a user sees and where each tap leads. Tests change the demo back
 * end's rows in place before mounting, so the cart's first load already carries the altered stock
 * of rows. They then wait until two group names are drawn before touching anything, since the list
 * arrives asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { normalizePath, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { storeCartRows, storeGoods } from '@demo/handlers/store'
import { mountRoute as mountApp, type Mounted, type MountOptions } from '@/testing/harness'
import StoreCart from './StoreCart.vue'

const CART = '/plugins2/Store/cart/index'
const SUBMIT = '/plugins/pages/order/submit'

// Settlement is tested up to the order submit's route; a blank screen stands in for the submit.
const blank = (path: string): RouteRecord => ({
  path,
  component: () => Promise.resolve({ default: defineComponent({ render: () => null }) }),
})
/**
 * Paths are normalized on both sides of the comparison, so a difference in how a path is written
 * can't let the real screen through next to its blank double.
 */
const stubbed = [SUBMIT, '/plugins2/Store/mall/shopDetail'].map(normalizePath)
const routes = [...appRoutes.filter((r) => !stubbed.includes(normalizePath(r.path))), ...stubbed.map(blank)]
const mountRoute = (options: MountOptions) => mountApp({ routes, ...options })

const groups = () => [...document.querySelectorAll('.cart-group__name')].map((e) => e.textContent)
const steppers = () => [...document.querySelectorAll<HTMLInputElement>('.van-stepper__input')]
const check = (app: Mounted, label: string) => app.tapSelector(`[aria-label="${label}"]`)

function emptyCart() {
  // Splicing empties the array in place; this reaches the demo handlers because `storeCartRows()`
  // hands out the array they read, which a new array would not.
  storeCartRows().splice(0)
}

describe('the store cart', () => {
  it('groups the goods by store, with the goods no longer on sale apart', async () => {
    const app = await mountRoute({ route: CART })
    await app.waitFor(() => groups().length === 2)
    expect(groups()).toEqual(['本地生活·湖滨店', '本地生活·西湖店'])
    expect(app.has('失效宝贝1件')).toBe(true)
    expect(app.has('商品已下架')).toBe(true)
    expect(app.has('编辑')).toBe(true)
    expect(app.has('会员价 ￥42.00')).toBe(true)
  })

  // Each row gives the goods' limits, then the bounds expected on the box. A `nums` of 0 falls
  // back to a minimum of 1, and an `every_num` of 0 falls back to the stock.
  it.each([
    [{ nums: 2, every_num: 5 }, '2', '5'],
    // Without a highest quantity of its own the stock (99) is the bound, never 0.
    [{ nums: 0, every_num: 0 }, '1', '99'],
    [{ nums: 0, every_num: 3 }, '1', '3'],
    [{ nums: 2, every_num: 0 }, '2', '99'],
  ])('gives a line with the limits %j a number box from %s to %s', async (limits, min, max) => {
    storeGoods().find((g) => g.id === 5011)!.member_buy_limit_setting = limits
    // A count of 2 lies within the bounds of each case, even the narrowest, 1 to 3, so the row
    // itself is never out of range.
    storeCartRows().find((r) => r.goods_id === 5011)!.num = 2
    const app = await mountRoute({ route: CART })
    await app.waitFor(() => groups().length === 2)
    // Goods 5011 belongs to the store listed first, so its box is the first stepper in the DOM.
    const box = steppers()[0]
    expect(box.getAttribute('aria-valuemin')).toBe(min)
    expect(box.getAttribute('aria-valuemax')).toBe(max)
  })

  it('settles one store alone into the order submit with the store strategy', async () => {
    const app = await mountRoute({ route: CART })
    await app.waitFor(() => groups().length === 2)
    // Goods of both stores are picked, so settling has something to leave out: goods 5011 of the
    // first store must not show up in the submit's query.
    await check(app, '选择本地生活·湖滨店')
    await check(app, '选择本地生活·西湖店')
    // The index 1 takes the second settle button, the one of the second group.
    await app.tap('去结算', 1)
    await app.waitForRoute(SUBMIT)
    const q = app.route().query
    expect(q.key).toBe('Store')
    expect(q.type).toBe('cart')
    // The query carries both lists as JSON text in the same order: variant 50031 goes with goods
    // 5003, and 50011 with 5001.
    expect(JSON.parse(q.params)).toEqual({ attr_ids: [50031, 50011] })
    expect(JSON.parse(q.goods_ids)).toEqual([5003, 5001])
  })

  it('asks for a choice before settling a store', async () => {
    const app = await mountRoute({ route: CART })
    await app.waitFor(() => groups().length === 2)
    await app.tap('去结算')
    expect(app.toasts).toContain('请选择要结算的商品')
    expect(app.route().path).toBe(CART)
  })

  it('switches to edit mode with select-all and delete, and no settle button in that bar', async () => {
    const app = await mountRoute({ route: CART })
    await app.waitFor(() => groups().length === 2)
    expect(document.querySelector('.cart-bar')).toBeNull()
    await app.tap('编辑')
    expect(app.has('完成')).toBe(true)
    const bar = document.querySelector('.cart-bar')!
    // Comparing the whole text with the whitespace removed also proves that no settle button
    // stands in the bar, which a search for the two labels would not.
    expect(bar.textContent?.replace(/\s+/g, '')).toBe('全选删除')
    await check(app, '全选')
    await app.tapSelector('.store-cart__remove')
    // Select-all counts the three goods on sale and leaves out the one under the off-sale heading,
    // as the deleted ids below confirm.
    expect(app.modals.at(-1)?.content).toBe('确定删除选中的3件商品吗？')
    await app.answerModal()
    await app.findText('购物车还是空的')
    expect(app.requestsTo('store/v1/cart/delete')[0].data).toEqual({ cart_ids: [9003, 9002, 9001] })
  })

  it('leads into the store from its group', async () => {
    const app = await mountRoute({ route: CART })
    await app.waitFor(() => groups().length === 2)
    await app.tap('进店选购')
    await app.waitForRoute('/plugins2/Store/store/index?store_id=2')
  })

  it('shows an empty cart without edit switch or bar, and its way home', async () => {
    emptyCart()
    const app = await mountRoute({ route: CART })
    await app.findText('购物车还是空的')
    expect(app.has('编辑')).toBe(false)
    expect(document.querySelector('.cart-bar')).toBeNull()
    await app.tap('去逛逛')
    await app.waitForRoute('/pages/index/index')
  })

  it('still lists the goods no longer on sale under an empty cart', async () => {
    // The first three rows are the goods on sale; removing them leaves just the off-sale one, so
    // the empty notice and the off-sale section must show together.
    storeCartRows().splice(0, 3)
    const app = await mountRoute({ route: CART })
    await app.findText('购物车还是空的')
    expect(app.has('失效宝贝1件')).toBe(true)
  })
})

describe('the StoreCart component', () => {
  const inner = ref<{ cartEdit: () => void } | null>(null)
  const host = {
    path: 'test/cart-host',
    component: () =>
      Promise.resolve({
        default: defineComponent({
          // The function ref hands the component's exposed methods to the test, which calls
          // `cartEdit` from outside as a real host would.
          setup: () => () =>
            h(StoreCart, { ref: (r: unknown) => (inner.value = r as { cartEdit: () => void }) }),
        }),
      }),
  }

  it('shows the list without bars, with "￥" and "会员优惠", and its goods open the store detail', async () => {
    const app = await mountRoute({ route: '/test/cart-host', routes: [...routes, host] })
    await app.waitFor(() => groups().length === 2)
    expect(app.has('购物车')).toBe(false)
    expect(document.querySelector('.store-tabbar')).toBeNull()
    // The bare component words the member price differently from the page, which shows "会员价" for
    // the same amount.
    expect(app.has('会员优惠 ￥42.00')).toBe(true)
    await app.tap('湖滨精选咖啡豆 200g')
    await app.waitForRoute('/plugins2/Store/mall/shopDetail?store_id=2&goods_id=5011')
  })

  it('lets its host switch to edit mode, and an empty list leads to the store add-on home', async () => {
    const app = await mountRoute({ route: '/test/cart-host', routes: [...routes, host] })
    // The wait covers the ref as well as the groups, because `cartEdit` can be called once the
    // component is mounted.
    await app.waitFor(() => inner.value && groups().length === 2)
    inner.value!.cartEdit()
    await app.settle()
    expect(app.has('全选')).toBe(true)
    storeCartRows().splice(0)
    // The first mount has already loaded its rows, so a second one is needed to fetch the emptied
    // cart.
    const empty = await mountRoute({ route: '/test/cart-host', routes: [...routes, host] })
    await empty.findText('购物车还是空的，去门店逛逛吧')
    await empty.tapSelector('.store-cart__empty')
    await empty.waitForRoute('/plugins2/Store/store/storeindex')
  })
})
