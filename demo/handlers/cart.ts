import { nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { api, input, num, userOf } from '../http'
import { findAttr, findGoods } from '../tables/goods'

/** One line of a user's cart: one attribute of one goods item. */
export interface DemoCartRow {
  id: number
  user_id: number
  goods_id: number
  attr_id: number
  num: number
  /** Name and picture as they were when the line was added, for goods since removed. */
  goods_name: string
  cover_pic: string
  /** The add-on cart the line belongs to (the full-gift cart); absent for the mall's cart. */
  cart?: string
  /** The community shop of a line of the shops' cart. */
  store_id?: number
}

const RESERVATION_GOODS = 3

/** Every user's cart lines, newest last. */
export function cartRows(): DemoCartRow[] {
  return table('cart', () => [] as DemoCartRow[])
}

function whole(v: unknown): number | null {
  const n = num(v, NaN)
  return Number.isInteger(n) ? n : null
}

/** The line as the cart screen reads it, with the goods' current price, stock and sale state. */
export function listed(row: DemoCartRow) {
  const found = findAttr(row.attr_id)
  const onSale = found !== undefined && found.goods.id === row.goods_id
  const attr = onSale ? found.attr : undefined
  const goods = onSale ? found.goods : undefined
  return {
    id: row.id,
    goods_id: row.goods_id,
    attr_id: row.attr_id,
    num: row.num,
    goods_name: goods?.goods_name ?? row.goods_name,
    cover_pic: attr?.pic_url ?? goods?.cover_pic ?? row.cover_pic,
    price: attr?.price ?? '0.00',
    member_price: typeof goods?.member_price === 'string' ? goods.member_price : '',
    attr_list: attr?.attr_list ?? [],
    attr_str: (attr?.attr_list ?? []).map((a) => `${a.attr_group_name}:${a.attr_name}`).join(' '),
    stock: attr?.stock ?? 0,
    status: onSale ? 1 : 0,
    goods_type: goods?.goods_type ?? 0,
    mch_id: goods?.mch_id ?? 0,
  }
}

export const inCart = (row: DemoCartRow, cart: string) => (row.cart ?? '') === cart

/**
 * Puts a line into one of the user's carts (`cart`; of the community shop `storeId` in the shops'
 * cart): the quantity adds to a line of the same attribute, within the stock.
 */
export function addCartLine(user: DemoUser, body: Record<string, unknown>, cart = '', storeId?: number) {
  const goods = findGoods(body.goods_id)
  if (!goods) return fail('商品不存在')
  if (goods.goods_type === RESERVATION_GOODS) return fail('预约商品无法加入购物车')
  const attr = goods.attrs.find((a) => a.attr_id === whole(body.attr_id))
  if (!attr) return fail('请选择规格')
  const count = whole(body.num)
  if (count === null || count < 1) return fail('购买数量不能少于1件')
  const mine = (r: DemoCartRow) => r.user_id === user.user_id && inCart(r, cart) && r.store_id === storeId
  const row = cartRows().find((r) => mine(r) && r.attr_id === attr.attr_id)
  const total = (row?.num ?? 0) + count
  if (attr.stock <= 0) return fail('该规格已售罄')
  if (total > attr.stock) return fail(`库存不足，最多可购买${attr.stock}件`)
  if (row) row.num = total
  else
    cartRows().push({
      id: nextId(),
      user_id: user.user_id,
      goods_id: goods.id,
      attr_id: attr.attr_id,
      num: count,
      goods_name: goods.goods_name,
      cover_pic: goods.cover_pic,
      ...(cart ? { cart } : {}),
      ...(storeId ? { store_id: storeId } : {}),
    })
  const cart_count = cartRows().filter(mine).length
  return ok({ goods_id: goods.id, attr_id: attr.attr_id, num: total, cart_count }, '加入购物车成功')
}

/** The user's lines of one cart grouped by merchant, the most recently added first. */
function groupsOf(userId: number, cart: string) {
  const groups: { mch_id: number; mch_name: string; total_num: number; list: ReturnType<typeof listed>[] }[] =
    []
  const rows = cartRows()
    .filter((r) => r.user_id === userId && inCart(r, cart))
    .reverse()
  for (const row of rows) {
    const line = listed(row)
    const goods = findGoods(row.goods_id)
    let group = groups.find((g) => g.mch_id === line.mch_id)
    if (!group) {
      group = { mch_id: line.mch_id, mch_name: goods?.mch_name ?? '', total_num: 0, list: [] }
      groups.push(group)
    }
    group.list.push(line)
    group.total_num += line.num
  }
  return groups
}

function idList(value: unknown): number[] {
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      list = value.split(',')
    }
  }
  const arr = Array.isArray(list) ? (list as unknown[]) : [list]
  return arr.map((v) => whole(v)).filter((v): v is number => v !== null && v > 0)
}

/** The paths of a cart's four endpoints. */
export interface CartPaths {
  list: string
  add: string
  update: string
  delete: string
}

/**
 * A cart's endpoints: list, add, change a quantity, delete. The mall's cart and an add-on's cart
 * (`cart` names it) keep their lines in one table, each seeing only its own; a line's goods and
 * attribute are the catalogue's, so the order submit prices a cart's lines either way.
 */
export function cartEndpoints(paths: CartPaths, cart = '') {
  return [
    api.get(paths.list, ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      return ok(groupsOf(user.user_id, cart))
    }),

    api.post(paths.add, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      return addCartLine(user, await input(request), cart)
    }),

    ...cartChanges(paths, cart),
  ]
}

/** The quantity change and the deletion of a cart's lines (`cart` names the cart). */
export function cartChanges(paths: Pick<CartPaths, 'update' | 'delete'>, cart = '') {
  return [
    api.post(paths.update, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      const body = await input(request)
      const attrId = whole(body.attr_id)
      const row = cartRows().find(
        (r) => r.user_id === user.user_id && inCart(r, cart) && r.attr_id === attrId,
      )
      if (!row || (body.goods_id !== undefined && whole(body.goods_id) !== row.goods_id))
        return fail('购物车中没有该商品')
      const count = whole(body.num)
      if (count === null || count < 1) return fail('购买数量不能少于1件')
      const found = findAttr(row.attr_id)
      if (!found || found.goods.id !== row.goods_id) return fail('商品已下架')
      if (count > found.attr.stock) return fail(`库存不足，最多可购买${found.attr.stock}件`)
      row.num = count
      return ok({ num: count, price: found.attr.price })
    }),

    api.post(paths.delete, async ({ request }) => {
      const user = userOf(request)
      if (!user) return notSignedIn()
      const ids = new Set(idList((await input(request)).cart_ids))
      if (!ids.size) return fail('请选择要删除的商品')
      const rows = cartRows()
      for (let i = rows.length - 1; i >= 0; i--) {
        if (rows[i].user_id === user.user_id && inCart(rows[i], cart) && ids.has(rows[i].id))
          rows.splice(i, 1)
      }
      return ok(null, '删除成功')
    }),
  ]
}

/** The mall's cart. */
export const handlers = cartEndpoints({
  list: 'v1/goods/cart/index',
  add: 'v1/goods/cart/add',
  update: 'v1/goods/cart/update',
  delete: 'v1/goods/cart/delete',
})
