/*
 * Answers the points game's shop requests: it lists shops, projects, therapists and seats, prices
 * and creates store orders, and later shows or returns them. Preview and create both go through
 * price, which checks the shop, the project and the therapist or seat before it works out an
 * amount. Creation then takes one of two paths: a times card loses one use and the order counts at
 * once, or openTrade opens a trade and the order stays hidden until that trade is paid. Rows live
 * in seeded tables behind small accessors, which are exported together with the reply builders for
 * other areas.
 */
import { nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { openTrade, type DemoTrade } from './payment'
import type { DemoEntry } from '../entries'
import { portraitOf } from '../tables/people'

/**
 * The points game's physical shops: shops with positions, therapist and device projects, the
 * live therapists and seats in every state, the user's times cards, store-order previews with
 * and without a card, and store orders in every state with their service time running.
 */

interface DemoShop {
  id: number
  tid: number
  shop_name: string
  pic_url: string
  logo_img: string
  shop_status: number
  business_time_start: string
  business_time_end: string
  address: string
  latitude: string
  longitude: string
  physiotherapist_name: string
  shop_desc: string
  contact_number: string[]
}

interface DemoProject {
  id: number
  shop_id: number
  /**
   * 1 is served by a therapist of the shop, 2 by a device with numbered seats; servingOf branches
   * on this.
   */
  type: 1 | 2
  project_name: string
  cover_pic: string
  /**
   * Yuan as a decimal string; price() converts it to cents before any arithmetic.
   */
  price: string
  sales_volume: number
  service_min: number
  detail: string
  bannar_pic: string[]
  video_url: string
  video_cover_pic: string
}

interface DemoTherapist {
  id: number
  nickname: string
  avatar_url: string
  /**
   * A key of THERAPIST_TEXT. A therapist can be ordered only at 0.
   */
  service_status: 0 | 1 | 2 | 3
}

interface DemoSeat {
  id: number
  device_id: number
  /**
   * The seat's number within its device, counted from 1. An order names a seat by device_id and
   * this number, not by id.
   */
  code: number
  device_name: string
  cover_pic: string
  device_status: 0 | 1 | 2
}

interface DemoCard {
  id: number
  user_id: number
  card_name: string
  pic_url: string
  /**
   * Uses left. An order paid by card takes one, and at 0 usableCard passes the card over.
   */
  num: number
  project_ids: number[]
}

interface DemoLine {
  project_id: number
  cover_pic: string
  project_name: string
  num: number
  original_price: string
  price: string
  service_min: number
  shop_name: string
  project_source_cover_pic: string
  project_source_name: string
  /**
   * The seat number, or 0 when a therapist serves.
   */
  device_code: number
  /** When the service ends (ms); absent before it starts. */
  service_end_at?: number
  service_status_text: string
  order_num: number
}

interface DemoOrder {
  id: number
  user_id: number
  shop_id: number
  order_no: string
  /**
   * Stored beside its text, so code that changes one must change the other, as the return route
   * does.
   */
  order_status: number
  order_status_text: string
  created_at: string
  pay_money: string
  original_goods_price: string
  discount_price: string
  pay_type_text: string
  refuse_desc: string
  can_evaluate: number
  /**
   * The return route needs 1 here as well as order_status 1.
   */
  is_show_return_button: number
  lines: DemoLine[]
  /** The trade of an order paid by a method; the order counts once its trade is paid. */
  trade?: DemoTrade
}

/**
 * The keys cover the service_status union, so under strict type checks a new state without a text
 * fails to compile where the texts are looked up.
 */
const THERAPIST_TEXT = { 0: '空闲', 1: '服务中', 2: '暂停服务', 3: '请假' } as const
const SEAT_TEXT = { 0: '空闲', 1: '使用中', 2: '暂停使用' } as const
/**
 * Type 0 is payment with a times card and opens no trade. An order created with a type that has no
 * entry here shows 在线支付.
 */
const PAY_TYPE_TEXT: Record<number, string> = {
  0: '次卡支付',
  1: '微信支付',
  2: '支付宝支付',
  5: '余额支付',
  108: '积分支付',
  110: '消费卡支付',
}
/** The consumer card pays nine tenths of the price. */
const CONSUMER_CARD_RATE = 0.9
/** Where the demo measures from when the phone sends no position. */
const CITY_CENTRE = { latitude: 30.27415, longitude: 120.15515 }
const SCENES: Record<string, number> = { 'shop-1-code': 1, 'shop-2-code': 2 }

const pic = (name: string) => `/static/demo/${name}.svg`
/**
 * Amounts are worked out in whole cents and turned back into text by money: '39.90' becomes 3990
 * and returns as '39.90'.
 */
const cents = (v: unknown) => Math.round(num(v) * 100)
const money = (c: number) => (c / 100).toFixed(2)
/**
 * Gives 'YYYY-MM-DD HH:MM:SS' in UTC+8 whatever the host's time zone is: eight hours are added
 * first and the UTC text is then read off, so 0 becomes 1970-01-01 08:00:00. The fixed width lets
 * the order list sort these texts as times.
 */
const stamp = (ms: number) => {
  const d = new Date(ms + 8 * 3600_000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * Three shops are written out and the towns below add ids 4 to 12. Shop 3 has no entry in
 * seedProjects, so its project list is empty.
 */
function seedShops(): DemoShop[] {
  const desc = (name: string) =>
    `<p><strong>${name}</strong>专注中式理疗与康复保健，环境安静整洁，每位理疗师均持证上岗。</p>` +
    `<p>到店扫码即可选择空闲的理疗师或设备下单，服务开始后可在订单中查看剩余服务时长。</p>` +
    `<img src="${pic('pg-shop-1')}" alt="">`
  const shops: DemoShop[] = [
    {
      id: 1,
      tid: 1,
      shop_name: '悦康理疗馆（西湖店）',
      pic_url: pic('pg-shop-1'),
      logo_img: pic('pg-shop-1'),
      shop_status: 1,
      business_time_start: '09:00',
      business_time_end: '22:00',
      address: '杭州市西湖区曙光路88号',
      latitude: '30.25900',
      longitude: '120.13000',
      physiotherapist_name: '理疗师',
      shop_desc: desc('悦康理疗馆'),
      contact_number: ['0571-88880001', '13800001111'],
    },
    {
      id: 2,
      tid: 1,
      shop_name: '轻舒养生馆（滨江店）',
      pic_url: pic('pg-shop-2'),
      logo_img: pic('pg-shop-2'),
      shop_status: 0,
      business_time_start: '10:00',
      business_time_end: '21:30',
      address: '杭州市滨江区江南大道1688号',
      latitude: '30.20840',
      longitude: '120.21190',
      physiotherapist_name: '技师',
      shop_desc: '',
      contact_number: ['0571-88880002'],
    },
    {
      id: 3,
      tid: 2,
      shop_name: '云舒足道（拱墅店）',
      pic_url: pic('pg-shop-3'),
      logo_img: pic('pg-shop-3'),
      shop_status: 1,
      business_time_start: '12:00',
      business_time_end: '次日02:00',
      address: '杭州市拱墅区莫干山路456号',
      latitude: '30.30210',
      longitude: '120.14320',
      physiotherapist_name: '',
      shop_desc: '<p>新店筹备中，项目即将上线。</p>',
      contact_number: ['0571-88880003'],
    },
  ]
  const towns = ['上城', '萧山', '余杭', '临平', '富阳', '钱塘', '临安', '桐庐', '建德']
  towns.forEach((town, i) => {
    const id = 4 + i
    // Even indexes copy shop 1 and odd ones shop 2, so fields not set here, such as hours,
    // pictures and shop_status, alternate. For i = 2 the result is id 6 in 余杭, copied from shop 1,
    // at 30.16000 and 120.08000.
    shops.push({
      ...shops[i % 2],
      id,
      tid: 1,
      shop_name: `悦康理疗馆（${town}店）`,
      address: `杭州市${town}区人民路${100 + i}号`,
      latitude: (30.1 + i * 0.03).toFixed(5),
      longitude: (120.0 + i * 0.04).toFixed(5),
      contact_number: [`0571-8888${String(1000 + id)}`],
    })
  })
  return shops
}

/**
 * Project ids begin with the shop's id: 13 belongs to shop 1 and 121 to shop 12. Seats, times
 * cards and seeded order lines refer to these numbers, so a changed id has to be changed there
 * too.
 */
function seedProjects(): DemoProject[] {
  const detail = (name: string, min: number) =>
    `<p>${name}，时长约${min}分钟。</p><p>服务前请告知理疗师身体状况，孕期及皮肤破损处不宜操作。</p>`
  const project = (
    id: number,
    shop_id: number,
    type: 1 | 2,
    project_name: string,
    picture: string,
    price: string,
    service_min: number,
    sales_volume: number,
  ): DemoProject => ({
    id,
    shop_id,
    type,
    project_name,
    cover_pic: pic(picture),
    price,
    sales_volume,
    service_min,
    detail: detail(project_name, service_min),
    bannar_pic: [pic(picture), pic('pg-shop-1')],
    video_url: '',
    video_cover_pic: '',
  })
  const list = [
    project(11, 1, 1, '肩颈舒缓理疗', 'pg-project-1', '128.00', 60, 326),
    project(12, 1, 1, '全身经络推拿', 'pg-project-2', '198.00', 90, 158),
    project(13, 1, 2, '智能按摩椅放松', 'pg-project-3', '39.90', 30, 512),
    project(14, 1, 2, '足疗机深度放松', 'pg-project-4', '59.00', 45, 87),
    project(21, 2, 1, '中式推拿', 'pg-project-2', '168.00', 60, 64),
    project(22, 2, 2, '太空舱放松', 'pg-project-3', '49.00', 30, 40),
  ]
  // Index 1 is project 12, which ends up with no description. This depends on the order of the
  // list above.
  list[1].detail = ''
  // Shops 4 to 12 get one therapist project each, with ids 41, 51 and so on up to 121.
  for (let shop = 4; shop <= 12; shop++)
    list.push(project(shop * 10 + 1, shop, 1, '肩颈舒缓理疗', 'pg-project-1', '128.00', 60, 20))
  return list
}

/**
 * Keyed by shop id. Shops without an entry have no therapists, which therapistOf answers with an
 * empty list.
 */
function seedTherapists(): Record<number, DemoTherapist[]> {
  return {
    1: [
      { id: 101, nickname: '李师傅', avatar_url: pic('pg-avatar-1'), service_status: 0 },
      { id: 102, nickname: '王师傅', avatar_url: pic('pg-avatar-2'), service_status: 1 },
      { id: 103, nickname: '张师傅', avatar_url: pic('pg-avatar-3'), service_status: 2 },
      { id: 104, nickname: '陈师傅', avatar_url: '', service_status: 3 },
      { id: 105, nickname: '赵师傅', avatar_url: '', service_status: 0 },
    ],
    2: [{ id: 201, nickname: '周技师', avatar_url: portraitOf('周技师'), service_status: 0 }],
  }
}

/** Seats by project: each device project has one device with numbered seats. */
function seedSeats(): Record<number, DemoSeat[]> {
  // Seat ids grow out of the project id: project 13 with four states gets 1301 to 1304, with codes
  // 1 to 4. The fourth seat has an empty picture.
  const seats = (project: number, device_id: number, device_name: string, states: (0 | 1 | 2)[]) =>
    states.map((device_status, i) => ({
      id: project * 100 + i + 1,
      device_id,
      code: i + 1,
      device_name,
      cover_pic: i === 3 ? '' : pic('pg-seat'),
      device_status,
    }))
  return {
    13: seats(13, 301, '按摩椅A', [0, 1, 2, 0]),
    14: seats(14, 302, '足疗机', [1, 0, 0]),
    22: seats(22, 303, '太空舱', [0]),
  }
}

/**
 * Both cards cover the same projects, so a search without a card id finds 501 first and reaches
 * 502 once 501 has no uses left.
 */
function seedCards(): DemoCard[] {
  return [
    {
      id: 501,
      user_id: 1,
      card_name: '肩颈理疗次卡',
      pic_url: pic('pg-card'),
      num: 5,
      project_ids: [11, 12],
    },
    { id: 502, user_id: 1, card_name: '推拿畅享卡', pic_url: pic('pg-card'), num: 2, project_ids: [11, 12] },
  ]
}

/**
 * One project line of a store order at the demo shop: a therapist's project (seat 0) or a device
 * seat's; a line still being served ends `endIn` seconds from now.
 */
function orderLine(
  project_id: number,
  name: string,
  picture: string,
  price: string,
  min: number,
  who: string,
  whoPic: string,
  seat = 0,
  endIn?: number,
): DemoLine {
  // Leaving endIn out means the service is not running: no end time, the text 空闲 and order_num 0.
  // With 65 the line ends 65 seconds after this call and reads 服务中.
  return {
    project_id,
    cover_pic: pic(picture),
    project_name: name,
    num: 1,
    original_price: price,
    price,
    service_min: min,
    shop_name: '悦康理疗馆（西湖店）',
    project_source_cover_pic: pic(whoPic),
    project_source_name: who,
    device_code: seat,
    service_end_at: endIn === undefined ? undefined : Date.now() + endIn * 1000,
    service_status_text: endIn === undefined ? '空闲' : '服务中',
    order_num: endIn === undefined ? 0 : 1,
  }
}

/**
 * The fields storeOrder has no default for, so a caller must give them.
 */
type OrderHead = Pick<
  DemoOrder,
  'id' | 'user_id' | 'order_no' | 'order_status' | 'order_status_text' | 'created_at'
>

/** A store order of the demo shop, paid in full for its first line unless `over` says otherwise. */
function storeOrder(head: OrderHead, lines: DemoLine[], over: Partial<DemoOrder> = {}): DemoOrder {
  // The spread of `over` comes last so that it wins over the defaults. The lines must not be
  // empty, because the amounts are read from lines[0].
  return {
    ...head,
    shop_id: 1,
    pay_money: lines[0].price,
    original_goods_price: lines[0].price,
    discount_price: '0.00',
    pay_type_text: '余额支付',
    refuse_desc: '',
    can_evaluate: 0,
    is_show_return_button: 0,
    lines,
    ...over,
  }
}

function seedOrders(): DemoOrder[] {
  const now = Date.now()
  // Age follows from the id, one hour for each step below 9100: order 9001 is 99 hours old and
  // 8990 is 110. Higher ids are therefore newer.
  const order = (
    id: number,
    status: number,
    text: string,
    lines: DemoLine[],
    over: Partial<DemoOrder> = {},
  ) =>
    storeOrder(
      {
        id,
        user_id: 1,
        order_no: `SG2027010${id}`,
        order_status: status,
        order_status_text: text,
        created_at: stamp(now - (9100 - id) * 3600_000),
      },
      lines,
      over,
    )
  const shoulder = (endIn?: number) =>
    orderLine(11, '肩颈舒缓理疗', 'pg-project-1', '128.00', 60, '李师傅', 'pg-avatar-1', 0, endIn)
  const chair = (endIn?: number) =>
    orderLine(13, '智能按摩椅放松', 'pg-project-3', '39.90', 30, '按摩椅A', 'pg-seat', 2, endIn)
  // Order 9003 was paid by times card, so it shows 0.00 paid against an original price of 39.90.
  // Order 9007 waits like 9001 but has no return flag, so the return route refuses it.
  const orders = [
    order(9001, 1, '待接单', [shoulder()], { is_show_return_button: 1 }),
    order(9002, 2, '服务中', [shoulder(1500)]),
    order(9003, 2, '服务中', [chair(65)], { pay_type_text: '次卡支付', pay_money: '0.00' }),
    order(9004, 9, '已完成', [shoulder()], { can_evaluate: 1 }),
    order(9005, -1, '退单', [shoulder()], { refuse_desc: '临时有事，改天再来' }),
    order(9006, -4, '已退单', [chair()], { refuse_desc: '设备维护' }),
    order(9007, 1, '待接单', [chair()]),
    order(9008, 3, '待确认', [shoulder()]),
  ]
  for (let i = 0; i < 6; i++) orders.push(order(8990 + i, 9, '已完成', [chair()]))
  return orders
}

/**
 * Each accessor gives table a key and a seeding function. Handlers change the rows they receive in
 * place, so they rely on getting the same rows back under the same key.
 */
const shops = () => table('pgShops', seedShops)
const projects = () => table('pgProjects', seedProjects)
const therapists = () => table('pgTherapists', seedTherapists)
const seats = () => table('pgSeats', seedSeats)
const cards = () => table('pgCards', seedCards)
const orders = () => table('pgOrders', seedOrders)

/**
 * Great-circle distance in kilometres by the haversine formula, as text with two decimals. If
 * either coordinate is missing or unreadable, both are taken from the city centre, so a sent
 * latitude is not mixed with a default longitude.
 */
function distanceKm(shop: DemoShop, body: Record<string, unknown>): string {
  // Empty text is ruled out by hand, because JavaScript converts it to 0, and 0 would count as a
  // real coordinate.
  const lat = body.latitude === '' ? NaN : num(body.latitude, NaN)
  const lng = body.longitude === '' ? NaN : num(body.longitude, NaN)
  const from = Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : CITY_CENTRE
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(num(shop.latitude) - from.latitude)
  const dLng = rad(num(shop.longitude) - from.longitude)
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(num(shop.latitude))) * Math.sin(dLng / 2) ** 2
  // 6371 is the Earth's mean radius in kilometres. From the city centre to shop 1 the differences
  // are about 1.68 km north-south and 2.42 km east-west, which gives '2.94'.
  return (6371 * 2 * Math.asin(Math.sqrt(a))).toFixed(2)
}

/**
 * With NaN as the fallback, a missing or unreadable id matches no shop, since NaN equals nothing.
 */
const findShop = (id: unknown) => shops().find((s) => s.id === num(id, NaN))

/** A shop's name and logo, for the wallet screens that name the shop a gift went to. */
export function shopSummary(id: unknown): { id: number; shop_name: string; logo_img: string } | undefined {
  const shop = findShop(id)
  // For an unknown id the && passes undefined on, so the caller has to handle a missing shop.
  return shop && { id: shop.id, shop_name: shop.shop_name, logo_img: shop.logo_img }
}
/**
 * Both ids must match: project 21 asked for together with shop 1 is not found.
 */
const findProject = (id: unknown, shopId: unknown) =>
  projects().find((p) => p.id === num(id, NaN) && p.shop_id === num(shopId, NaN))

/**
 * Therapists are kept by shop, not by project, so therapist projects of the same shop offer the
 * same people. A device project offers none.
 */
function therapistOf(project: DemoProject): DemoTherapist[] {
  return project.type === 1 ? (therapists()[project.shop_id] ?? []) : []
}

function therapistRow(t: DemoTherapist) {
  return { ...t, service_status_text: THERAPIST_TEXT[t.service_status] }
}

function seatRow(s: DemoSeat) {
  return { ...s, code_text: `${s.code}号位`, device_status_text: SEAT_TEXT[s.device_status] }
}

/** The therapist or seat an order names, when it may serve now. */
function servingOf(project: DemoProject, data: Record<string, unknown>) {
  // project_source_id names a therapist for type 1 and a device for type 2. The search stays
  // within the project's own shop, so a therapist of another shop cannot be ordered.
  if (project.type === 1) {
    const t = therapistOf(project).find((x) => x.id === num(data.project_source_id, NaN))
    if (!t) return { error: '请选择理疗师' }
    if (t.service_status !== 0)
      return { error: `该理疗师${THERAPIST_TEXT[t.service_status]}，请选择其他理疗师` }
    // Seat 0 marks a person; real seats count from 1.
    return { name: t.nickname, picture: t.avatar_url, seat: 0 }
  }
  // One device has several seats, so the device id and the seat number must match together. In the
  // seed, device 301 with code 1 is free, while code 2 is in use and gets refused below.
  const seat = (seats()[project.id] ?? []).find(
    (s) => s.device_id === num(data.project_source_id, NaN) && s.code === num(data.device_code, NaN),
  )
  if (!seat) return { error: '请选择设备' }
  if (seat.device_status !== 0) return { error: `该设备${SEAT_TEXT[seat.device_status]}，请选择其他设备` }
  return { name: seat.device_name, picture: seat.cover_pic, seat: seat.code }
}

/**
 * Finds the first of the user's cards that has uses left and covers the project. The preview
 * passes no id and so offers whichever comes first; create passes the requested id, and if that is
 * undefined it also takes the first one.
 */
function usableCard(user: DemoUser, projectId: number, cardId?: unknown) {
  return cards().find(
    (c) =>
      c.user_id === user.user_id &&
      c.num > 0 &&
      c.project_ids.includes(projectId) &&
      (cardId === undefined || c.id === num(cardId, NaN)),
  )
}

/**
 * An order body that has passed its checks. Here original and discount are whole cents, while
 * project.price is still text in yuan.
 */
interface Priced {
  shop: DemoShop
  project: DemoProject
  serving: { name: string; picture: string; seat: number }
  payType: number | null
  original: number
  discount: number
}

/** Prices an order body, or answers why it cannot be ordered. */
function price(body: Record<string, unknown>): Priced | { error: string } {
  // A missing or malformed data field becomes an empty object, so the request is answered as an
  // unknown shop instead of throwing.
  const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>
  const shop = findShop(data.shop_id)
  if (!shop) return { error: '实体店不存在' }
  const project = findProject(data.project_id, data.shop_id)
  if (!project) return { error: '项目不存在' }
  const serving = servingOf(project, data)
  if ('error' in serving) return { error: serving.error ?? '' }
  const raw = data.pay_type
  // No method, or a list of methods, counts as not chosen yet. The preview can still show a price
  // then, while create refuses the order.
  const payType = raw === undefined || raw === null || raw === '' || Array.isArray(raw) ? null : num(raw, NaN)
  const original = cents(project.price)
  // The amount to pay is rounded and the discount is what remains, so the two add up to the
  // original. For 39.90 that is 3591 cents to pay and 399 off, or 3.99.
  const discount = payType === 110 ? original - Math.round(original * CONSUMER_CARD_RATE) : 0
  // Number.isFinite is false for NaN and for null alike, so an unreadable method also ends up as
  // null.
  return { shop, project, serving, payType: Number.isFinite(payType) ? payType : null, original, discount }
}

/**
 * Shapes a priced order for the preview and changes nothing. The amounts leave the times card out:
 * it is offered beside them as secondary_card, and only create brings the amount down to 0.
 */
function previewOf(p: Priced, user: DemoUser) {
  const card = usableCard(user, p.project.id)
  const pay = p.original - p.discount
  return {
    total_pay_money: money(pay),
    pay_money: money(pay),
    group_order_goods: [
      {
        goods: [
          {
            shop_name: p.shop.shop_name,
            goods_details: [
              {
                cover_pic: p.project.cover_pic,
                project_name: p.project.project_name,
                service_min: p.project.service_min,
                original_price: p.project.price,
                num: 1,
                project_source_cover_pic: p.serving.picture,
                project_source_name: p.serving.name,
                device_code: p.serving.seat,
              },
            ],
          },
        ],
        mch_order_info: {
          original_goods_price: money(p.original),
          discount_price: money(p.discount),
          pay_money: money(pay),
        },
      },
    ],
    secondary_card: card
      ? { id: card.id, card_name: card.card_name, pic_url: card.pic_url, num: card.num }
      : null,
  }
}

/**
 * An order without a trade, such as one paid by times card, counts as paid. Otherwise the trade
 * decides: openTrade returns the same object it stores, so a status set by the payment handlers
 * shows here with no copying.
 */
const paid = (o: DemoOrder) => !o.trade || o.trade.status === 'paid'

/** What every reply of a store order carries, whoever reads it. */
function orderHead(o: DemoOrder) {
  return {
    id: o.id,
    order_no: o.order_no,
    order_status: o.order_status,
    order_status_text: o.order_status_text,
    created_at: o.created_at,
    goods_num: o.lines.length,
    pay_money: o.pay_money,
    original_goods_price: o.original_goods_price,
    discount_price: o.discount_price,
    pay_type_text: o.pay_type_text,
    refuse_desc: o.refuse_desc,
    can_evaluate: o.can_evaluate,
  }
}

/** What every reply of an order line carries, with the seconds of service left at `now`. */
function lineHead(l: DemoLine, now: number) {
  // Seconds left are rounded up and stop at 0: 1200 ms left gives 2, and a finished or unstarted
  // service gives 0.
  return {
    cover_pic: l.cover_pic,
    project_name: l.project_name,
    num: l.num,
    original_price: l.original_price,
    price: l.price,
    service_min: l.service_min,
    remaining_second: l.service_end_at ? Math.max(0, Math.ceil((l.service_end_at - now) / 1000)) : 0,
    project_source_cover_pic: l.project_source_cover_pic,
    project_source_name: l.project_source_name,
  }
}

/** An order as the consumer reads it, with the service time left counted from now. */
function orderRow(o: DemoOrder) {
  // Read once, so that all lines of the order are counted from the same moment.
  const now = Date.now()
  const shop = findShop(o.shop_id)
  return {
    ...orderHead(o),
    shop_info: shop ? { logo_img: shop.logo_img, shop_name: shop.shop_name } : null,
    is_show_return_button: o.is_show_return_button,
    order_detail: o.lines.map((l) => {
      const line = lineHead(l, now)
      // Minutes are rounded up too, so 65 seconds left reads as 2 and a running service does not
      // show 0. The end time is kept in milliseconds but sent in whole Unix seconds, or as empty
      // text if there is none.
      return {
        ...line,
        remaining_time: line.remaining_second > 0 ? Math.ceil(line.remaining_second / 60) : 0,
        shop_info: { shop_name: l.shop_name },
        device_code: l.device_code,
        service_data: {
          service_status_text: l.service_status_text,
          order_num: l.order_num,
          service_end_time: l.service_end_at ? Math.floor(l.service_end_at / 1000) : '',
        },
      }
    }),
  }
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '积分玩法', name: '积分门店', url: '/customAddons/ScoreGame/physicalStore/storeList' },
  { group: '积分玩法', name: '门店订单', url: '/customAddons/ScoreGame/physicalStore/orderList' },
  { group: '积分玩法', name: '消费卡', url: '/customAddons/ScoreGame/consumerCard' },
]

/**
 * Shops, projects and scanned codes can be read without signing in. Preview, create and the order
 * routes need a user, and orders are matched by owner as well as by id.
 */
export const handlers = [
  api.get('score-game/v1/shop/list', async ({ request }) => {
    const q = await input(request)
    const keyword = asText(q.keyword).trim()
    const tid = asText(q.tid)
    // An empty keyword or tid switches its filter off. The distance is added to a copy of each
    // row, because it depends on the position sent with this request.
    const rows = shops()
      .filter((s) => !keyword || s.shop_name.includes(keyword))
      .filter((s) => !tid || String(s.tid) === tid)
      .map((s) => ({ ...s, distance: distanceKm(s, q) }))
    // No match is answered here with zero pages, before paged is called.
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('score-game/v1/shop/detail', async ({ request }) => {
    const q = await input(request)
    const shop = findShop(q.shop_id)
    if (!shop) return fail('实体店不存在')
    return ok({ ...shop, distance: distanceKm(shop, q) })
  }),

  api.get('score-game/v1/shop/get-shop-project-page-data', async ({ request }) => {
    const q = await input(request)
    const list = projects().filter((p) => p.shop_id === num(q.shop_id, NaN) && p.type === num(q.type))
    // The limit falls back to 99 and is raised to at least 1, so a limit of 0 or -5 still returns
    // one project.
    return ok({ list: list.slice(0, Math.max(1, num(q.limit, 99))) })
  }),

  api.post('score-game/v1/user/get-content-by-code', async ({ request }) => {
    const shopId = SCENES[asText((await input(request)).code)]
    // The known shop ids start at 1, so a falsy value means the code has no entry.
    if (!shopId) return fail('二维码已失效')
    return ok({ shop_id: shopId })
  }),

  api.get('score-game/v1/shop/get-shop-project-detail', async ({ request }) => {
    const q = await input(request)
    const project = findProject(q.project_id, q.shop_id)
    if (!project) return fail('项目不存在')
    // The shop's own word for its staff, such as 技师 for shop 2, or empty text if the shop is not
    // found.
    const word = findShop(project.shop_id)?.physiotherapist_name ?? ''
    return ok({ ...project, physiotherapist_name: word })
  }),

  api.get('score-game/v1/shop/project-pt', async ({ request }) => {
    const q = await input(request)
    const project = findProject(q.project_id, q.shop_id)
    if (!project) return fail('项目不存在')
    return ok(paged(therapistOf(project).map(therapistRow), q.page, q.limit))
  }),

  api.get('score-game/v1/shop/project-device', async ({ request }) => {
    const q = await input(request)
    const project = findProject(q.project_id, q.shop_id)
    if (!project) return fail('项目不存在')
    // A project without seats, such as a therapist's, gets an empty list and not a failure.
    return ok((seats()[project.id] ?? []).map(seatRow))
  }),

  api.post('score-game/v1/shop-order/preview', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const priced = price(await input(request))
    if ('error' in priced) return fail(priced.error)
    return ok(previewOf(priced, user))
  }),

  api.post('score-game/v1/shop-order/create', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    // The order is checked and priced again instead of relying on the preview, so a therapist or
    // seat that has become busy since then is refused here.
    const priced = price(body)
    if ('error' in priced) return fail(priced.error)
    // The cast holds because price has already found a shop through data.shop_id, which an absent
    // data object could not supply.
    const data = body.data as Record<string, unknown>
    if (priced.payType === null) return fail('请选择支付方式')
    const byCard = priced.payType === 0
    const card = byCard ? usableCard(user, priced.project.id, data.card_id) : undefined
    if (byCard && !card) return fail('次卡不可用，请选择其他支付方式')
    // A times card covers the whole price: pay_money becomes 0.00, while original_goods_price
    // still records, for example, 128.00.
    const pay = byCard ? 0 : priced.original - priced.discount
    const id = nextId()
    // The line has no service_end_at, so the new order shows no remaining time. With id 42 the
    // order number is SG20270101000042.
    const order: DemoOrder = {
      id,
      user_id: user.user_id,
      shop_id: priced.shop.id,
      order_no: `SG${20270101000000 + id}`,
      order_status: 1,
      order_status_text: '待接单',
      created_at: stamp(Date.now()),
      pay_money: money(pay),
      original_goods_price: money(priced.original),
      discount_price: money(priced.discount),
      pay_type_text: PAY_TYPE_TEXT[priced.payType] ?? '在线支付',
      refuse_desc: '',
      can_evaluate: 0,
      is_show_return_button: 1,
      lines: [
        {
          project_id: priced.project.id,
          cover_pic: priced.project.cover_pic,
          project_name: priced.project.project_name,
          num: 1,
          original_price: priced.project.price,
          price: priced.project.price,
          service_min: priced.project.service_min,
          shop_name: priced.shop.shop_name,
          project_source_cover_pic: priced.serving.picture,
          project_source_name: priced.serving.name,
          device_code: priced.serving.seat,
          service_status_text: '空闲',
          order_num: 0,
        },
      ],
    }
    if (card) {
      // Nothing is awaited between finding the card and this line, so two requests cannot both
      // take its last use. The order gets no trade and so counts at once; trade_id 0 in the reply
      // means there is nothing left to pay.
      card.num -= 1
      orders().push(order)
      return ok({ trade_id: 0, trade_no: '' })
    }
    // The trade gets no order ids, because markPaid would look them up through findOrder and not
    // among these store orders. The reference kept on the order is what links the payment to it.
    order.trade = openTrade(user.user_id, money(pay), [])
    orders().push(order)
    return ok({ trade_id: order.trade.trade_id, trade_no: order.trade.trade_no })
  }),

  api.get('score-game/v1/shop-order/list', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const keyword = asText(q.keyword).trim()
    // Filtering makes a new array, so the sort below leaves the table's order alone. Newest come
    // first, and the higher id wins between orders created in the same second. Orders whose trade
    // is unpaid are left out.
    const rows = orders()
      .filter((o) => o.user_id === user.user_id && paid(o))
      .filter(
        (o) =>
          !keyword ||
          o.order_no.includes(keyword) ||
          o.lines.some((l) => l.project_name.includes(keyword) || l.shop_name.includes(keyword)),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(orderRow)
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('score-game/v1/shop-order/detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const order = orders().find((o) => o.id === num(q.order_id, NaN) && o.user_id === user.user_id)
    // An order still waiting for its payment gets the same answer as an unknown one, in line with
    // the list.
    if (!order || !paid(order)) return fail('订单不存在')
    return ok(orderRow(order))
  }),

  api.post('score-game/v1/shop-order/order-refuse', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const order = orders().find((o) => o.id === num(body.order_id, NaN) && o.user_id === user.user_id)
    if (!order) return fail('订单不存在')
    // Both conditions must hold. In the seed, 9001 passes, 9002 fails on its status and 9007 on
    // the missing flag.
    if (order.order_status !== 1 || !order.is_show_return_button) return fail('当前订单不可退单')
    order.order_status = -1
    order.order_status_text = '退单'
    order.refuse_desc = asText(body.refuse_desc)
    // With the flag cleared and the status at -1, a second return of the same order is refused.
    order.is_show_return_button = 0
    return ok(null, '退单成功')
  }),
]

/** The shops, their therapists and seats and the store orders, for the areas that show them to the shop's staff. */
export {
  shops as pgShops,
  projects as pgProjects,
  therapists as pgTherapists,
  seats as pgSeats,
  orders as pgOrders,
  findShop,
  distanceKm,
  paid,
  pic as demoPicture,
  stamp as demoStamp,
  orderLine,
  storeOrder,
  orderHead,
  lineHead,
  THERAPIST_TEXT,
  SEAT_TEXT,
}
export type { DemoShop, DemoProject, DemoTherapist, DemoSeat, DemoLine, DemoOrder }
