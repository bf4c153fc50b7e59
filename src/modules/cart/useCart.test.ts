/*
 * Runs useCart inside a small component with its own endpoints and order submit, and drives it
 * through the returned object instead of a screen. Mounting the route loads the list; the test
 * then selects every line, settles one group and reads the route it ends on. The component's setup
 * leaves the cart in a module variable, which is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { apiUrl } from '@/core'
import type { RouteRecord } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { useCart, type Cart } from './useCart'

// A design's own cart: its endpoints, its shop in every list request, its own order submit.
let cart: Cart | null = null
const ShopCart = defineComponent({
  setup() {
    // Called within setup because useCart registers its show, hide, unload and unmount hooks here;
    // the show hook loads the list.
    cart = useCart({
      urls: {
        list: apiUrl('shop/v1/cart/index'),
        update: apiUrl('shop/v1/cart/update'),
        delete: apiUrl('shop/v1/cart/delete'),
      },
      listParams: () => ({ store_id: 7 }),
      submitRoute: '/shop/order/submit',
      submitParams: () => ({ store_id: '7' }),
    })
    return () => h('div')
  },
})
/**
 * Renders nothing; it only gives the settlement's navigation a registered route to land on.
 */
const blank = defineComponent({ render: () => null })
const routes: RouteRecord[] = [
  { path: 'shop/cart', component: () => Promise.resolve({ default: ShopCart }) },
  { path: 'shop/order/submit', component: () => Promise.resolve({ default: blank }) },
]

const row = (id: number, goods_id: number, attr_id: number, price: string) => ({
  id,
  goods_id,
  attr_id,
  num: 1,
  price,
  stock: 9,
  status: 1,
})

afterEach(() => {
  cart = null
})

describe('a design cart built on the cart logic', () => {
  it('lists through its own endpoints and settles one shop into its own order submit', async () => {
    server.use(
      http.get('*/api/shop/v1/cart/index', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: [
            {
              id: 7,
              store_name: '东门店',
              logo_img: '/logo.png',
              list: [row(1, 11, 111, '9.90'), row(2, 12, 121, '5.00')],
            },
            { id: 8, store_name: '西门店', list: [row(3, 13, 131, '1.00')] },
          ],
        }),
      ),
    )
    const app = await mountRoute({ route: '/shop/cart', routes })
    expect(app.requestsTo('shop/v1/cart/index').map((r) => r.data)).toEqual([{ store_id: 7 }])
    const c = cart!
    expect(c.cartList.value.map((g) => [g.id, g.store_name, g.logo_img])).toEqual([
      [7, '东门店', '/logo.png'],
      [8, '西门店', ''],
    ])
    // The total spans both shops, 9.90 + 5.00 + 1.00 = 15.90, while getTotalPrice sums just the
    // lines it is handed, 14.90 for the first shop.
    c.allSelect()
    expect(c.totalPrice.value).toBe('15.90')
    expect(c.getTotalPrice(c.cartList.value[0].list)).toBe('14.90')
    // The second shop's line is still checked, but passing a group limits settlement to that
    // group, so 131 and 13 must be absent from the query.
    await c.operate('settle', c.cartList.value[0])
    await app.settle()
    expect(app.route()).toEqual({
      path: '/shop/order/submit',
      query: { type: 'cart', params: '{"attr_ids":[111,121]}', goods_ids: '[11,12]', store_id: '7' },
    })
  })
})
