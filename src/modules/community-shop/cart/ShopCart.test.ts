/*
 * Runs the community shops' cart screen against a mocked back end. Rows pushed into the demo cart,
 * or a replaced cart reply, feed the screen; the checks then read the page, the route it leads to
 * and the requests it sent.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { findByText, mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { cartRows } from '@demo/handlers/cart'

const CART = '/customDesigns/Sunvale/cart/index'
const SUBMIT = '/customDesigns/Sunvale/order/orderSubmit'

/**
 * The id is 9000 + `attr_id` + `store_id`, so 1041 in shop 1 gets 10042. Equal sums would share an
 * id, as 1011 in shop 2 and 1012 in shop 1 do, so choose new rows with that in mind.
 */
function shopLine(goods_id: number, attr_id: number, num: number, store_id: number) {
  cartRows().push({
    id: 9000 + attr_id + store_id,
    user_id: 1,
    goods_id,
    attr_id,
    num,
    goods_name: '',
    cover_pic: '',
    cart: 'sunvale',
    store_id,
  })
}

describe("the community shops' cart", () => {
  it('groups the lines by shop, leaves the mall cart out and settles one shop in its own order submit', async () => {
    shopLine(104, 1041, 2, 1)
    shopLine(101, 1011, 1, 1)
    shopLine(101, 1012, 1, 2)
    // This row has neither `cart` nor `store_id`, which is what sets it apart from the shop lines;
    // its goods must not appear on the screen.
    cartRows().push({
      id: 8000,
      user_id: 1,
      goods_id: 102,
      attr_id: 1021,
      num: 1,
      goods_name: '',
      cover_pic: '',
    })
    const app = await mountRoute({ route: CART })
    await app.findText('邻里小店·文三路店')
    expect(app.has('邻里小店·湖滨店')).toBe(true)
    expect(app.has('有机五常大米 5kg')).toBe(false)
    await app.tapSelector('[aria-label="选择邻里小店·文三路店"]')
    await app.tap('去结算', 1)
    await app.waitForRoute(SUBMIT)
    const query = app.route().query
    expect(query.type).toBe('cart')
    // `num` is taken from the first settled line and is not a sum: 1011 with quantity 1 comes
    // before 1041 with quantity 2, although 1041 was pushed first.
    expect(JSON.parse(query.params)).toEqual({ store_id: 1, num: 1, attr_ids: [1011, 1041] })
    expect(JSON.parse(query.goods_ids)).toEqual([101, 104])
  })

  it.each<[string, Record<string, number>, string, string | null]>([
    ['limits of 2 to 5', { nums: 2, every_num: 5 }, '2', '5'],
    ['no limits', { nums: 0, every_num: 0 }, '1', null],
  ])('lets the quantity of a line with %s move within them', async (_name, limit, min, max) => {
    // Replaces the cart reply for this case, so the limits come from the table above: `nums` 2 and
    // `every_num` 5 become the stepper's bounds, while 0 for both leaves a minimum of 1 and no
    // maximum.
    server.use(
      http.get('*/api/sunvale/v1/cart/index', () =>
        HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: [
            {
              id: 1,
              store_name: '文三路店',
              total_num: 2,
              list: [
                {
                  id: 1,
                  goods_id: 104,
                  attr_id: 1041,
                  num: 2,
                  price: '29.90',
                  goods_name: '脐橙',
                  member_buy_limit_setting: limit,
                },
              ],
            },
          ],
        }),
      ),
    )
    const app = await mountRoute({ route: CART })
    await app.findText('脐橙')
    const input = document.querySelector<HTMLInputElement>('.van-stepper__input')!
    expect(input.getAttribute('aria-valuemin')).toBe(min)
    // A null in the table stands for no upper bound, which the stepper writes as the text
    // 'Infinity'.
    expect(input.getAttribute('aria-valuemax')).toBe(max ?? 'Infinity')
  })

  it('asks once before deleting the chosen lines however fast "删除" is tapped', async () => {
    shopLine(104, 1041, 1, 1)
    const app = await mountRoute({ route: CART })
    await app.findText('邻里小店·文三路店')
    await app.tap('编辑')
    await app.tapSelector('[aria-label="选择邻里小店·文三路店"]')
    const del = findByText('删除').at(-1)!
    // Clicked directly and with nothing awaited in between, so the second click lands before the
    // question raised by the first can be answered.
    del.click()
    del.click()
    await app.answerModal()
    await app.waitForReplies()
    expect(app.requestsTo('sunvale/v1/cart/delete')).toHaveLength(1)
    expect(app.modals).toHaveLength(1)
    await app.findText('购物车还是空的')
  })
})
