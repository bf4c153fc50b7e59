/*
 * Mounts the goods detail route, taps the cart button, confirms in the attribute popup, then
 * compares the requests sent, the toasts, the route and the rows the mocked cart handler holds.
 * The popup button is looked up in the whole document, so a press first waits for it to appear.
 * Assertions follow app.settle(), because they read what the finished request left behind.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { cartRows } from '@demo/handlers/cart'
import { eventually, mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const ADD = 'v1/goods/cart/add'
const detail = (id: number) => `/plugins/pages/goods/detail?proId=${id}`
const popupConfirm = () => document.querySelector<HTMLElement>('.goods-attr__btn')
/** The popup's button, once the popup (loaded with its first use) is there. */
const shownConfirm = () => eventually(() => popupConfirm() ?? expect.unreachable('the attribute popup'))
const pressConfirm = async () => (await shownConfirm()).click()

describe('adding to the cart from the goods detail', () => {
  it('puts the chosen attribute into the cart and refreshes the cart badge', async () => {
    const app = await mountRoute({ route: detail(201) })
    // Mounting may already ask for the cart list, so the test counts from here and expects exactly
    // one more request after the add.
    const listsBefore = app.requestsTo('v1/goods/cart/index').length
    await app.tap('加入购物车')
    expect((await shownConfirm()).textContent?.trim()).toBe('确定')
    // The non-null assertion holds because shownConfirm() has just resolved with this button.
    popupConfirm()!.click()
    await app.settle()
    expect(app.requestsTo(ADD).map((r) => r.data)).toEqual([{ goods_id: 201, attr_id: 2011, num: 1 }])
    expect(app.toasts).toContain('加入购物车成功')
    expect(cartRows()).toMatchObject([{ user_id: 1, goods_id: 201, attr_id: 2011, num: 1 }])
    expect(app.requestsTo('v1/goods/cart/index').length).toBe(listsBefore + 1)
    expect(document.querySelector('.submit-bar .van-badge')?.textContent).toBe('1')
  })

  it('shows the refusal and keeps the popup open', async () => {
    // This answer takes precedence over the default handler and stores no row; its msg is the text
    // the toast must show.
    server.use(
      http.post('*/api/v1/goods/cart/add', () =>
        HttpResponse.json({ code: 1, msg: '库存不足，最多可购买3件', data: null }),
      ),
    )
    const app = await mountRoute({ route: detail(202) })
    await app.tap('加入购物车')
    await pressConfirm()
    await app.settle()
    expect(app.toasts).toContain('库存不足，最多可购买3件')
    expect(popupConfirm()).not.toBeNull()
    expect(cartRows()).toHaveLength(0)
  })

  it('leads a signed-out user to sign in instead of adding', async () => {
    const app = await mountRoute({ route: detail(101), signedIn: false })
    await app.tap('加入购物车')
    await pressConfirm()
    await app.settle()
    expect(app.requestsTo(ADD)).toHaveLength(0)
    // The sign-in route may arrive after settle(), so it is polled.
    await eventually(() => expect(app.route().path).toBe('/pages/public/login'))
  })

  it('offers no cart for reservation goods', async () => {
    const app = await mountRoute({ route: detail(301) })
    expect(app.has('加入购物车')).toBe(false)
    expect(app.has('购物车')).toBe(false)
  })
})
