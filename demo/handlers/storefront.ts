/*
 * Answers the mall's page and goods requests and the small actions taken from them: collecting
 * goods, claiming a coupon, opening a red packet and finding a nearby store. Page blocks pass
 * through servedContent, where withGoods swaps goods ids for summaries built at request time. Red
 * packets and collected ids live in tables shared between requests. The packet request has to come
 * before the open request, since it creates the packet that opening looks up. Pages, goods detail
 * and the store lookup also answer guests.
 */
import { nextId, table } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { api, input, num, userOf } from '../http'
import { findGoods, goods, type DemoGoods } from '../tables/goods'
import { diyItems, findDiyPage, servedItems } from '../tables/diyPages'
import { coupons, couponView, findCoupon, giveCoupon } from '../tables/coupons'
import { positionIn } from '../designOrders'
import { nearestStoreFor } from './chain-store'

/** The goods whose detail hands each signed-in user one random red packet. */
const RED_PACKET_GOODS = 105

interface DemoRedPacket {
  id: number
  user_id: number
  goods_id: number
  money: string
  opened: boolean
}

const redPackets = () => table('redPackets', () => [] as DemoRedPacket[])

/**
 * One packet exists per user and goods: the first request creates it, later ones get the same row
 * with its opened flag. Search and push run with no await between them, so overlapping requests
 * cannot create two.
 */
function redPacketOf(userId: number, goodsId: number): DemoRedPacket {
  const found = redPackets().find((p) => p.user_id === userId && p.goods_id === goodsId)
  if (found) return found
  const packet = { id: nextId(), user_id: userId, goods_id: goodsId, money: '3.88', opened: false }
  redPackets().push(packet)
  return packet
}

/** Goods as the goods blocks and lists show them. */
function summary(g: DemoGoods) {
  // The fallbacks apply only to null or undefined, so a sales_num of 0 stays 0 and does not fall
  // through to sales.
  return {
    id: g.id,
    goods_name: g.goods_name,
    subtitle: g.subtitle ?? '',
    cover_pic: g.cover_pic,
    price: g.price,
    original_price: g.original_price,
    stock: g.stock,
    sales_num: g.sales_num ?? g.sales ?? 0,
    virtual_sales: g.virtual_sales ?? 0,
    labels_list: g.labels_list ?? [],
    marketing_type: g.marketing_type,
    goods_type: g.goods_type,
  }
}

function goodsOf(ids: unknown) {
  if (!Array.isArray(ids)) return []
  // Order and repeats of the ids are kept and unknown ids drop out: with 7 unknown, the ids 3, 7,
  // 3 give goods 3 twice.
  return ids
    .map((id) => findGoods(id))
    .filter((g): g is DemoGoods => Boolean(g))
    .map(summary)
}

/**
 * The back office keeps the chosen goods ids in a goods block; the page is served with the
 * goods' current records in their place.
 */
function withGoods(data: Record<string, unknown>): Record<string, unknown> {
  // Copied because goodsIds is deleted below; deleting it from data itself would change the
  // caller's block.
  const out: Record<string, unknown> = { ...data }
  if (Array.isArray(data.goodsIds)) {
    out.goodsList = goodsOf(data.goodsIds)
    delete out.goodsIds
  }
  // Tabs carry their own data, so the function calls itself for a tab with a data object; other
  // entries pass through as they are.
  if (Array.isArray(data.list)) {
    out.list = data.list.map((tab: unknown) => {
      const t = tab as { data?: Record<string, unknown> }
      return t && typeof t === 'object' && t.data && typeof t.data === 'object'
        ? { ...t, data: withGoods(t.data) }
        : tab
    })
  }
  return out
}

function servedContent(items: Record<string, unknown>[]): string {
  return JSON.stringify(
    items.map((item) =>
      item && typeof item.data === 'object' && item.data
        ? { ...item, data: withGoods(item.data as Record<string, unknown>) }
        : item,
    ),
  )
}

/** user id → goods ids collected. */
const collected = () => table('goodsCollected', () => new Map<number, Set<number>>())

/** Home page, builder pages and goods detail: the storefront's endpoints. */
export const handlers = [
  api.get('v1/diy/page', async ({ request }) => {
    const query = await input(request)
    const page = findDiyPage(query)
    if (!page) return fail('页面不存在')
    return ok({
      id: page.id,
      title: page.title ?? '',
      content: servedContent(servedItems(page, userOf(request)?.user_id)),
      is_subscribe: 0,
      is_show_bottom_nav: page.is_show_bottom_nav ?? 0,
      alert: null,
    })
  }),

  api.get('v1/goods/detail', async ({ request }) => {
    const query = await input(request)
    const g = findGoods(query.id)
    if (!g || g.status === 0) return fail('商品不存在或已下架')
    const user = userOf(request)
    const template = findDiyPage({ template: 'goods_detail' })
    // Goods of the same merchant come first and others fill up to six: four from this merchant
    // leave room for two from elsewhere.
    const recommend = goods()
      .filter((x) => x.id !== g.id && x.mch_id === g.mch_id)
      .concat(goods().filter((x) => x.id !== g.id && x.mch_id !== g.mch_id))
      .slice(0, 6)
      .map(summary)
    // Goods that want an invitation code ask for one until the buyer has bound an inviter.
    const askCode = num(g.is_bind_popups) === 1 && !(user && user.parent_id) ? 1 : 0
    // The overrides go into a copy, so the invitation answer worked out for this buyer does not
    // reach the goods row.
    return ok({
      goods: { ...g, sales_num: g.sales_num ?? g.sales ?? 0, is_bind_popups: askCode },
      template: template ? { id: template.id, content: servedContent(diyItems(template)) } : null,
      recommend,
      coupon_list:
        g.goods_type === 3
          ? []
          : coupons()
              .filter((c) => c.store_id === '' && c.mch_id === g.mch_id)
              .map((c) => couponView(c, user?.user_id)),
      is_collect: user && collected().get(user.user_id)?.has(g.id) ? 1 : 0,
      seckill: null,
      alert: null,
    })
  }),

  api.get('random-red-packet/v1/goods/packet', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const goodsId = num((await input(request)).goods_id)
    // Other goods get a successful reply with a null packet, not an error.
    if (goodsId !== RED_PACKET_GOODS) return ok({ packet: null })
    const packet = redPacketOf(user.user_id, goodsId)
    return ok({ packet: { id: packet.id, status: packet.opened ? 1 : 0, title: '恭喜获得一个随机红包' } })
  }),

  api.post('random-red-packet/v1/packet/open', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const id = num((await input(request)).id)
    // Matching on the user as well makes another user's packet id count as missing.
    const packet = redPackets().find((p) => p.id === id && p.user_id === user.user_id)
    if (!packet) return fail('红包不存在')
    if (packet.opened) return fail('红包已领取')
    // No await separates the opened check from this line, so two overlapping requests cannot both
    // pay. The balance is kept as text: 10.00 plus 3.88 is stored as 13.88.
    packet.opened = true
    user.balance = (num(user.balance) + num(packet.money)).toFixed(2)
    return ok({ money: packet.money }, '领取成功')
  }),

  api.post('v1/goods/collect', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const g = findGoods(body.goods_id)
    if (!g) return fail('商品不存在')
    const set = collected().get(user.user_id) ?? new Set<number>()
    // A toggle: the same request sent twice restores the first state, and the reply gives the
    // state after the change.
    if (set.has(g.id)) set.delete(g.id)
    else set.add(g.id)
    // Needed for a user's first collect, when the set has just been made and is not in the map
    // yet.
    collected().set(user.user_id, set)
    return ok({ is_collect: set.has(g.id) ? 1 : 0 })
  }),

  api.post('v1/coupon/receive', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const coupon = findCoupon(body.coupon_id)
    if (!coupon || coupon.store_id !== '') return fail('优惠券不存在')
    if (!giveCoupon(user.user_id, coupon.id)) return fail('您已领取过该优惠券')
    return ok(null, '领取成功')
  }),

  api.get('pelcora/v1/store/get-store', async ({ request }) => {
    const query = await input(request)
    const at = positionIn(query)
    if (!at) return fail('位置无效')
    // The store nearest to the user that sells the goods (any of the chain's goods without one).
    return ok(nearestStoreFor(at, num(query.goods_ids)))
  }),
]
