/*
 * Drives the cart endpoints through fetch and compares their answers with the rows read directly
 * from cartRows, so requests and tests have to share one table. Each test counts on an empty cart
 * at its start: the refusals expect no rows at all, and others take row 0 as the line just added.
 */
import { describe, expect, it } from 'vitest'
import { cartRows } from './cart'

const ROOT = 'http://127.0.0.1/api/'

/**
 * A body makes the call a POST, its absence a GET. Only an explicit null drops the token;
 * undefined falls back to the default one.
 */
async function call(path: string, body?: Record<string, unknown>, token: string | null = 'demo-token') {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers['x-access-token'] = token
  const res = await fetch(ROOT + path, {
    method: body ? 'POST' : 'GET',
    headers,
    body: body ? JSON.stringify(body) : undefined,
  })
  return (await res.json()) as { code: number; msg: string; data: unknown }
}

const add = (goods_id: number, attr_id: number, num: number) =>
  call('v1/goods/cart/add', { goods_id, attr_id, num })

describe('the demo cart', () => {
  it('adds to the signed-in user cart, merging the same attribute, grouped by merchant', async () => {
    expect((await add(101, 1011, 1)).code).toBe(0)
    expect((await add(201, 2011, 2)).code).toBe(0)
    // The quantities merge, 1 + 2 = 3, while cart_count stays 2 because it counts lines, not
    // pieces.
    expect((await add(101, 1011, 2)).data).toMatchObject({ num: 3, cart_count: 2 })
    const list = await call('v1/goods/cart/index')
    // The most recently added line's merchant comes first.
    expect(list.data).toMatchObject([
      { mch_id: 1, mch_name: '小满家居馆', list: [{ attr_id: 2011, num: 2 }] },
      { mch_id: 0, mch_name: '平台自营', list: [{ attr_id: 1011, num: 3, price: '68.00', stock: 80 }] },
    ])
  })

  it.each([
    ['reservation goods', [301, 3011, 1], '预约商品无法加入购物车'],
    ['a sold-out attribute', [201, 2012, 1], '该规格已售罄'],
    ['more than the stock', [202, 2021, 4], '库存不足，最多可购买3件'],
    ['a attribute of other goods', [101, 2011, 1], '请选择规格'],
    ['no quantity', [101, 1011, 0], '购买数量不能少于1件'],
    ['unknown goods', [999, 1011, 1], '商品不存在'],
  ])('refuses to add %s', async (_name, [goods, attr, num], msg) => {
    const res = await add(goods, attr, num)
    expect(res).toMatchObject({ code: 1, msg })
    // A refusal must also leave nothing stored, not just answer with an error.
    expect(cartRows()).toHaveLength(0)
  })

  it('changes a quantity within stock and refuses more', async () => {
    await add(202, 2021, 1)
    expect((await call('v1/goods/cart/update', { goods_id: 202, attr_id: 2021, num: 3 })).data).toEqual({
      num: 3,
      price: '29.00',
    })
    const over = await call('v1/goods/cart/update', { goods_id: 202, attr_id: 2021, num: 4 })
    expect(over).toMatchObject({ code: 1, msg: '库存不足，最多可购买3件' })
    // The refused change to 4 leaves the earlier 3 in place.
    expect(cartRows()[0].num).toBe(3)
    expect((await call('v1/goods/cart/update', { goods_id: 101, attr_id: 1011, num: 1 })).msg).toBe(
      '购物车中没有该商品',
    )
  })

  it('deletes only the user own lines', async () => {
    await add(101, 1011, 1)
    // Pushed straight into the table, since the add endpoint creates lines only for the signed-in
    // user.
    cartRows().push({
      id: 77,
      user_id: 2,
      goods_id: 101,
      attr_id: 1011,
      num: 1,
      goods_name: '',
      cover_pic: '',
    })
    const mine = cartRows()[0].id
    expect((await call('v1/goods/cart/delete', { cart_ids: [mine, 77] })).code).toBe(0)
    expect(cartRows().map((r) => r.id)).toEqual([77])
    expect((await call('v1/goods/cart/delete', { cart_ids: [] })).msg).toBe('请选择要删除的商品')
  })

  it('answers -1 without a sign-in', async () => {
    expect((await call('v1/goods/cart/index', undefined, null)).code).toBe(-1)
    expect((await call('v1/goods/cart/add', { goods_id: 101, attr_id: 1011, num: 1 }, null)).code).toBe(-1)
  })
})
