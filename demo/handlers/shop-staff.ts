/*
 * Lets one signed-in user act as a shop's front desk or as one of its therapists, on the tables
 * that points-game owns. A request is first resolved to a shop, or to a therapist with a shop, or
 * to a ready refusal; what follows is limited to that shop's or therapist's rows. What those
 * tables do not hold (duty, busy times, reviews, who may act as whom) lives in one staff state
 * object, keyed by their ids. Creating that state also adds the other customers' orders, so it has
 * to exist before orders are read. Status changes are written straight into the shared rows, so
 * both sides see them.
 */
import { HttpResponse } from 'msw'
import QRCode from 'qrcode'
import { db, table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import {
  demoPicture,
  demoStamp,
  distanceKm,
  findShop,
  lineHead,
  orderHead,
  orderLine,
  paid,
  pgOrders,
  pgProjects,
  pgSeats,
  pgTherapists,
  SEAT_TEXT,
  storeOrder,
  THERAPIST_TEXT,
  type DemoLine,
  type DemoOrder,
  type DemoSeat,
  type DemoShop,
  type DemoTherapist,
} from './points-game'
import type { DemoEntry } from '../entries'

/**
 * The points-game shop seen by its staff: the front desk of the first shop (its takings, rankings,
 * the live state of its therapists and device seats, its store orders and its two codes) and one
 * of its therapists (duty state, the orders to accept or refuse, the projects served). The staff
 * work on the same shops, therapists, seats and orders as the consumer screens.
 */

interface TherapistExtra {
  service_quantity: number
  good_reviews: number
  medium_reviews: number
  bad_reviews: number
  introduce: string
  /** When the therapist is free again (ms), while serving. */
  busy_until?: number
  /**
   * The text the front desk sent, kept as it came for showing it again; empty while the therapist
   * is not on leave.
   */
  leave_start_time: string
  leave_end_time: string
}

/**
 * A device is joined to its seats by the seat's device_id, and to its shop by shop_id.
 */
interface FrontDeskDevice {
  id: number
  shop_id: number
  device_name: string
  cover_pic: string
}

/**
 * A single object under one table name, where other tables are lists of rows. It is keyed by the
 * ids of shared therapists, seats and projects, so a new therapist or seat works without an entry
 * here as long as the readers keep their fallbacks.
 */
interface StaffState {
  /** Who runs which shop's front desk. */
  frontDesks: { user_id: number; shop_id: number }[]
  /** Which signed-in user is which therapist. */
  therapistUsers: { user_id: number; pt_id: number; shop_id: number }[]
  /** Duty state by therapist: 1 on duty, 2 off duty. */
  work: Record<number, 1 | 2>
  /**
   * By therapist id; set-pt-status creates the entry when a therapist has none.
   */
  therapists: Record<number, TherapistExtra>
  /** When a seat in use is free again (ms), by seat id. */
  seatBusy: Record<number, number>
  /** Projects taken off sale. */
  offSale: number[]
  devices: FrontDeskDevice[]
}

/** Buyers the consumer seed does not know (the demo's other customers). */
const BUYERS: Record<number, { nickname: string; mobile: string }> = {
  3: { nickname: '周先生', mobile: '13900000003' },
  4: { nickname: '吴女士', mobile: '13700000004' },
}

/**
 * Sent twice: as config with the therapist's desk, and as the message when a clock-in succeeds.
 */
const WORK_TEXTS = {
  go_to_work: '上班打卡成功，开始接单吧',
  go_off_work: '下班打卡成功，今天辛苦了',
}

/**
 * Keyed by the type the screen sends. The turnover and order figures are fixed and shown as they
 * are; scale multiplies the daily numbers below when a ranking is made for a longer period.
 */
const PERIODS: Record<
  string,
  {
    scale: number
    turnover: string
    yesterday_turnover: string
    order_count: number
    yesterday_order_count: number
  }
> = {
  '1': {
    scale: 1,
    turnover: '1286.00',
    yesterday_turnover: '968.50',
    order_count: 12,
    yesterday_order_count: 9,
  },
  '2': {
    scale: 6,
    turnover: '7832.60',
    yesterday_turnover: '968.50',
    order_count: 64,
    yesterday_order_count: 9,
  },
  '3': {
    scale: 25,
    turnover: '31650.80',
    yesterday_turnover: '968.50',
    order_count: 268,
    yesterday_order_count: 9,
  },
  '4': {
    scale: 280,
    turnover: '352618.40',
    yesterday_turnover: '968.50',
    order_count: 2963,
    yesterday_order_count: 9,
  },
}

/** Orders a day by project, services and good reviews a day by therapist, for the rankings. */
const DAILY_SALES: Record<number, number> = { 11: 5, 12: 3, 13: 8, 14: 2 }
const DAILY_SERVICES: Record<number, number> = { 101: 4, 102: 3, 103: 1, 105: 2 }
/**
 * A therapist missing from a table does not appear in that ranking: 103 has services but no good
 * reviews here, and 104 is in neither.
 */
const DAILY_PRAISE: Record<number, number> = { 101: 3, 102: 2, 105: 1 }
/** Services of each project before the orders the demo keeps. */
const SERVED_BEFORE: Record<number, number> = { 11: 36, 12: 18 }

const MINUTE = 60_000

function minutesLeft(until: number | undefined): number {
  // Rounds up, so thirty seconds still count as one minute and 0 means the time is really over. A
  // time in the past or none at all also gives 0.
  return until ? Math.max(0, Math.ceil((until - Date.now()) / MINUTE)) : 0
}

/**
 * 90 becomes 1小时30分钟, 60 just 1小时, and 25 becomes 25分钟. Zero gives empty text, which means no wait
 * to show.
 */
function waitText(minutes: number): string {
  if (minutes <= 0) return ''
  const h = Math.floor(minutes / 60)
  const m = minutes % 60
  return h ? `${h}小时${m ? `${m}分钟` : ''}` : `${m}分钟`
}

/** Store orders of the other customers, a walk-in without an account among them. */
function staffOrders(): DemoOrder[] {
  const now = Date.now()
  // Functions rather than shared objects: order-accept writes into an order's lines, and two
  // orders holding the same line would change together. An end is given just for the order already
  // in service.
  const massage = (endIn?: number) =>
    orderLine(12, '全身经络推拿', 'pg-project-2', '198.00', 90, '李师傅', 'pg-avatar-1', 0, endIn)
  const shoulder = () => orderLine(11, '肩颈舒缓理疗', 'pg-project-1', '128.00', 60, '李师傅', 'pg-avatar-1')
  // Turns "minutes ago" into a stamp, so the orders look recent whenever the demo starts. The
  // payment text is a default that the last argument can replace.
  const order = (
    id: number,
    user_id: number,
    status: number,
    statusText: string,
    minutesAgo: number,
    lines: DemoLine[],
    over: Partial<DemoOrder> = {},
  ) =>
    storeOrder(
      {
        id,
        user_id,
        order_no: `SG2027020${id}`,
        order_status: status,
        order_status_text: statusText,
        created_at: demoStamp(now - minutesAgo * MINUTE),
      },
      lines,
      { pay_type_text: '微信支付', ...over },
    )
  // Two orders wait to be accepted (state 1), one is in service (2) and two are finished (9). The
  // last is 26 hours old, so not all of them lie within the past day.
  return [
    order(9101, 3, 1, '待接单', 20, [massage()], { is_show_return_button: 1 }),
    order(9102, 4, 1, '待接单', 35, [shoulder()], {
      is_show_return_button: 1,
      pay_money: '115.20',
      discount_price: '12.80',
      pay_type_text: '消费卡支付',
    }),
    order(9103, 4, 2, '服务中', 50, [massage(2400)]),
    order(
      9104,
      0,
      9,
      '已完成',
      180,
      [orderLine(14, '足疗机深度放松', 'pg-project-4', '59.00', 45, '足疗机', 'pg-seat', 3)],
      { pay_type_text: '余额支付' },
    ),
    order(9105, 3, 9, '已完成', 26 * 60, [shoulder()], { can_evaluate: 1 }),
  ]
}

/**
 * Not a plain seed, as it also adds to the orders table. Running it twice would enter the same
 * five orders twice, and orders read before it has run lack them.
 */
function seedState(): StaffState {
  const now = Date.now()
  // The other customers' orders join the shop's orders once, when the staff first look.
  pgOrders().push(...staffOrders())
  // The three reviews are given in the order good, medium, bad. Leave times default to empty, and
  // the last argument adds what a busy or absent therapist needs.
  const extra = (
    service_quantity: number,
    reviews: [number, number, number],
    introduce: string,
    over: Partial<TherapistExtra> = {},
  ): TherapistExtra => ({
    service_quantity,
    good_reviews: reviews[0],
    medium_reviews: reviews[1],
    bad_reviews: reviews[2],
    introduce,
    leave_start_time: '',
    leave_end_time: '',
    ...over,
  })
  // User 1 holds both roles, front desk of shop 1 and therapist 101, so both sets of screens can
  // be tried from one account.
  return {
    frontDesks: [{ user_id: 1, shop_id: 1 }],
    therapistUsers: [{ user_id: 1, pt_id: 101, shop_id: 1 }],
    work: { 101: 1 },
    therapists: {
      101: extra(326, [298, 20, 3], '从业八年，擅长肩颈调理与运动损伤康复'),
      102: extra(215, [190, 18, 2], '中医推拿师，手法沉稳有力', { busy_until: now + 25 * MINUTE }),
      103: extra(96, [80, 10, 1], '足部反射疗法，放松助眠'),
      104: extra(58, [50, 6, 0], '产后康复与盆底调理', {
        leave_start_time: '2027-01-05 09:00',
        leave_end_time: '2027-01-07 18:00',
      }),
      105: extra(12, [10, 2, 0], '新晋理疗师，擅长经络疏通'),
    },
    seatBusy: { 1302: now + 12 * MINUTE, 1401: now + 40 * MINUTE },
    offSale: [14],
    devices: [
      { id: 301, shop_id: 1, device_name: '按摩椅A', cover_pic: demoPicture('pg-seat') },
      { id: 302, shop_id: 1, device_name: '足疗机', cover_pic: demoPicture('pg-project-4') },
      { id: 304, shop_id: 1, device_name: '艾灸理疗仪', cover_pic: demoPicture('pg-project-3') },
    ],
  }
}

const staff = () => table('shopStaff', seedState)

/**
 * A registered user wins over the fixed buyers above. An id found in neither gives undefined, and
 * the order row then carries no user.
 */
function buyerOf(userId: number): { nickname: string; mobile: string } | undefined {
  const user = db().users.find((u) => u.user_id === userId)
  return user ? { nickname: user.nickname, mobile: user.mobile } : BUYERS[userId]
}

const projectOf = (id: number) => pgProjects().find((p) => p.id === id)

/** The shop whose front desk the signed-in user runs, or the reply that refuses. */
function frontDeskOf(request: Request): { shop: DemoShop } | { refusal: Response } {
  const user = userOf(request)
  if (!user) return { refusal: notSignedIn() }
  const desk = staff().frontDesks.find((d) => d.user_id === user.user_id)
  const shop = desk && findShop(desk.shop_id)
  // Reached both when the user runs no desk and when the linked shop cannot be found; the reply is
  // the same.
  if (!shop) return { refusal: fail('您还不是门店前台，无法查看') }
  return { shop }
}

/** The therapist the signed-in user is, with the shop, or the reply that refuses. */
function therapistOf(request: Request): { therapist: DemoTherapist; shop: DemoShop } | { refusal: Response } {
  const user = userOf(request)
  if (!user) return { refusal: notSignedIn() }
  const link = staff().therapistUsers.find((t) => t.user_id === user.user_id)
  const shop = link && findShop(link.shop_id)
  // Looked up among the linked shop's own therapists, so a link whose therapist works in another
  // shop is refused.
  const therapist = link && (pgTherapists()[link.shop_id] ?? []).find((t) => t.id === link.pt_id)
  if (!shop || !therapist) return { refusal: fail('您还不是理疗师，无法使用工作台') }
  return { therapist, shop }
}

function therapistRow(t: DemoTherapist) {
  // May be missing for a therapist the seed does not know; the fallbacks below then give zeros and
  // empty texts.
  const extra = staff().therapists[t.id]
  // The end time counts just while the therapist is serving (1). Once it has passed, the minutes
  // are 0 and the wait text is empty, while the status stays as stored.
  const busy = t.service_status === 1 ? minutesLeft(extra?.busy_until) : 0
  return {
    id: t.id,
    avatar_url: t.avatar_url,
    nickname: t.nickname,
    service_status: t.service_status,
    service_status_text: THERAPIST_TEXT[t.service_status],
    wait_time: waitText(busy),
    service_quantity: extra?.service_quantity ?? 0,
    good_reviews: extra?.good_reviews ?? 0,
    medium_reviews: extra?.medium_reviews ?? 0,
    bad_reviews: extra?.bad_reviews ?? 0,
    introduce: extra?.introduce ?? '',
    service_minute: busy,
    leave_start_time: t.service_status === 3 ? (extra?.leave_start_time ?? '') : '',
    leave_end_time: t.service_status === 3 ? (extra?.leave_end_time ?? '') : '',
  }
}

/** Every seat of the shop's devices. */
function shopSeats(shop: DemoShop): DemoSeat[] {
  // The seats are grouped by project, and object keys are text, hence the conversion. The shop is
  // found through the project, so a group whose project is unknown belongs to no shop and is left
  // out.
  return Object.entries(pgSeats())
    .filter(([projectId]) => projectOf(Number(projectId))?.shop_id === shop.id)
    .flatMap(([, seats]) => seats)
}

function seatRow(s: DemoSeat) {
  // As with the therapists, the stored end time is read just while the seat is in use.
  const busy = s.device_status === 1 ? minutesLeft(staff().seatBusy[s.id]) : 0
  return {
    id: s.id,
    code: s.code,
    device_status: s.device_status,
    device_status_text: SEAT_TEXT[s.device_status],
    wait_time: waitText(busy),
    service_minute: busy,
  }
}

/**
 * Four tabs share one route: 1 gives the projects done by therapists, 4 the projects of the other
 * type, 2 the therapists and 3 the devices with their seats. The row shape depends on the type, so
 * the caller has to know what it asked for.
 */
function overviewRows(shop: DemoShop, type: number): unknown[] {
  const projectRow = (kind: 1 | 2) =>
    pgProjects()
      .filter((p) => p.shop_id === shop.id && p.type === kind)
      .map((p) => ({
        id: p.id,
        cover_pic: p.cover_pic,
        project_name: p.project_name,
        sales_volume: p.sales_volume,
        is_on_sale: staff().offSale.includes(p.id) ? 0 : 1,
      }))
  if (type === 1) return projectRow(1)
  if (type === 4) return projectRow(2)
  if (type === 2) return (pgTherapists()[shop.id] ?? []).map(therapistRow)
  if (type === 3) {
    // Collected once, then split by device below; a device without seats gets an empty list.
    const seats = shopSeats(shop)
    return staff()
      .devices.filter((d) => d.shop_id === shop.id)
      .map((d) => ({
        id: d.id,
        device: { cover_pic: d.cover_pic, device_name: d.device_name },
        shopDeviceDetail: seats.filter((s) => s.device_id === d.id).map(seatRow),
      }))
  }
  // An unknown or missing type shows an empty page, not an error.
  return []
}

/** A leave time as the front desk's picker writes it ("2027-1-5 9:00" or zero-padded). */
function leaveTime(value: unknown): number {
  // Matched by hand because parsing "2027-1-5 9:00" with Date is left to the engine when the
  // digits are not padded. The pattern covers the whole text, so seconds or trailing words make it
  // fail.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})$/.exec(asText(value).trim())
  if (!m) return NaN
  // The first element is the whole match, which turns into NaN and is skipped.
  const [, y, mo, d, h, mi] = m.map(Number)
  // Months count from 0 here, so January is 1 - 1. The result is in local time, which is enough
  // for comparing a start with an end.
  return new Date(y, mo - 1, d, h, mi).getTime()
}

/** Minutes of occupation as the front desk sends them; NaN when they are not a whole positive number. */
function occupiedMinutes(value: unknown): number {
  const n = num(value, NaN)
  // 30 passes; 0, -5, 2.5 and text that is no number all become NaN, so callers need a single
  // check.
  return Number.isInteger(n) && n > 0 ? n : NaN
}

/**
 * Type 1 is a project done by a therapist; a line whose project is unknown does not count as one.
 */
const isTherapistLine = (l: DemoLine) => projectOf(l.project_id)?.type === 1
/**
 * Compares the stamps as text, latest first; orders with the same stamp are put in order by id,
 * the higher one first.
 */
const newestFirst = (a: DemoOrder, b: DemoOrder) => b.created_at.localeCompare(a.created_at) || b.id - a.id

/** A store order as the front desk and the therapist read it. */
function staffOrderRow(o: DemoOrder) {
  const now = Date.now()
  const buyer = buyerOf(o.user_id)
  // The buyer's paid orders in all shops. Without a known buyer the list stays empty; otherwise
  // all walk-ins, who share user id 0, would be counted as one loyal customer.
  const theirs = buyer ? pgOrders().filter((x) => x.user_id === o.user_id && paid(x)) : []
  // Both visit counts are numbers of orders, not of lines, and include the order being shown when
  // it is paid. So a first-time buyer reads 1, not 0. The device code is sent just for lines that
  // no therapist serves.
  const detail = o.lines.map((l) => ({
    ...lineHead(l, now),
    // The shop's own clock, like the order times.
    service_end_time: l.service_end_at ? demoStamp(l.service_end_at) : '',
    shop: { shop_name: l.shop_name },
    ...(isTherapistLine(l) ? {} : { device_code: l.device_code }),
    to_project_num: theirs.filter((x) => x.lines.some((y) => y.project_id === l.project_id)).length,
    to_shop_num: theirs.filter((x) => x.shop_id === o.shop_id).length,
  }))
  return { ...orderHead(o), ...(buyer ? { user: buyer } : {}), created_time: o.created_at, detail }
}

function shopOrders(shop: DemoShop): DemoOrder[] {
  // filter makes a new array, so sorting does not reorder the shared table. The orders in it are
  // still the stored ones, which is why accepting or refusing an order found here has a lasting
  // effect.
  return pgOrders()
    .filter((o) => o.shop_id === shop.id && paid(o))
    .sort(newestFirst)
}

function therapistOrders(therapist: DemoTherapist, shop: DemoShop): DemoOrder[] {
  // An order line names its therapist by nickname, not by id, so nicknames within a shop have to
  // differ. One matching line is enough for the whole order to be listed.
  return shopOrders(shop).filter((o) =>
    o.lines.some((l) => isTherapistLine(l) && l.project_source_name === therapist.nickname),
  )
}

/**
 * Multiplies a day's number by the length of the period: project 13 sells 8 a day, so with period
 * "2" and its scale of 6 it shows 48. From "1" ranks projects, "2" therapists by services and "3"
 * by good reviews; another value gives an empty ranking.
 */
function rankingOf(shop: DemoShop, period: string, from: string) {
  const scale = PERIODS[period]?.scale ?? 1
  let rows: { name: string; num: number }[] = []
  if (from === '1') {
    rows = pgProjects()
      .filter((p) => p.shop_id === shop.id && DAILY_SALES[p.id])
      .map((p) => ({ name: p.project_name, num: DAILY_SALES[p.id] * scale }))
  } else if (from === '2' || from === '3') {
    // Nobody has written a review yet today.
    const daily = from === '2' ? DAILY_SERVICES : period === '1' ? {} : DAILY_PRAISE
    rows = (pgTherapists()[shop.id] ?? [])
      .filter((t) => daily[t.id])
      .map((t) => ({ name: t.nickname, num: daily[t.id] * scale }))
  }
  // Places are given after sorting. Equal numbers keep their table order and still get different
  // places.
  return rows.sort((a, b) => b.num - a.num).map((r, i) => ({ top: i + 1, ...r }))
}

/** The screens a shop's two codes open on the consumer's phone. */
const CODE_ROUTES: Record<string, string> = {
  '2': '/customAddons/ScoreGame/physicalStore/storeDetails',
  '1': '/customAddons/ScoreGame/consumerCardRecharge',
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '门店员工', name: '门店前台', url: '/customAddons/ScoreGame/shopReception/index' },
  { group: '门店员工', name: '理疗师', url: '/customAddons/PhysicalTherapist/index' },
]

/**
 * Routes below fd/ start from frontDeskOf and those below user/ from therapistOf, before the input
 * is used. The code picture is the exception: it is loaded as an image and takes its shop from the
 * query.
 */
export const handlers = [
  api.get('score-game/v1/fd/get-shop-detail', async ({ request }) => {
    const desk = frontDeskOf(request)
    if ('refusal' in desk) return desk.refusal
    return ok({ ...desk.shop, distance: distanceKm(desk.shop, await input(request)) })
  }),

  api.get('score-game/v1/fd/get-transaction-data', async ({ request }) => {
    const desk = frontDeskOf(request)
    if ('refusal' in desk) return desk.refusal
    const period = PERIODS[asText((await input(request)).type)]
    if (!period) return fail('请选择统计时间')
    // The scale serves the rankings and is left out of the reply.
    const { scale: _scale, ...figures } = period
    return ok(figures)
  }),

  api.get('score-game/v1/fd/get-top-data', async ({ request }) => {
    const desk = frontDeskOf(request)
    if ('refusal' in desk) return desk.refusal
    const q = await input(request)
    // Refused here, although rankingOf would fall back to a scale of 1 and show a day's figures
    // under the wrong heading.
    if (!PERIODS[asText(q.type)]) return fail('请选择统计时间')
    return ok(rankingOf(desk.shop, asText(q.type), asText(q.from)))
  }),

  api.get('score-game/v1/fd/get-shop-code-url', async ({ request }) => {
    const desk = frontDeskOf(request)
    if ('refusal' in desk) return desk.refusal
    const type = asText((await input(request)).type)
    // Checked before the picture's address is handed out, so a wrong type is reported in words and
    // not as a broken image.
    if (!CODE_ROUTES[type]) return fail('二维码类型错误')
    const origin = new URL(request.url).origin
    return ok({
      url: `${origin}/api/score-game/v1/fd/shop-code-picture?type=${type}&shop_id=${desk.shop.id}`,
    })
  }),

  /** The code picture itself, drawn here so the phone never puts the mall's sign into a picture. */
  api.get('score-game/v1/fd/shop-code-picture', async ({ request }) => {
    const q = await input(request)
    const route = CODE_ROUTES[asText(q.type)]
    const shop = findShop(q.shop_id)
    // A plain 404 in place of the usual fail reply, since an image element has no use for an error
    // message in the body.
    if (!route || !shop) return new HttpResponse('not found', { status: 404 })
    const origin = new URL(request.url).origin
    // The route and its query stand after the #, where the consumer app's router reads them. Level
    // H is the strongest error correction of QR codes, at the price of a denser picture.
    const svg = await QRCode.toString(`${origin}/#${route}?shop_id=${shop.id}&is_code=true`, {
      type: 'svg',
      margin: 1,
      width: 340,
      errorCorrectionLevel: 'H',
    })
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } })
  }),

  api.get('score-game/v1/fd/get-shop-overview', async ({ request }) => {
    const desk = frontDeskOf(request)
    if ('refusal' in desk) return desk.refusal
    const q = await input(request)
    // The shop always comes from the sign-in. A shop id in the query is optional and serves just
    // as a cross-check that the screen shows the right shop.
    if (asText(q.shop_id) && num(q.shop_id, NaN) !== desk.shop.id) return fail('无权查看该门店')
    return ok(paged(overviewRows(desk.shop, num(q.type)), q.page, q.limit))
  }),

  api.post('score-game/v1/fd/set-pt-status', async ({ request }) => {
    const desk = frontDeskOf(request)
    if ('refusal' in desk) return desk.refusal
    const body = await input(request)
    // Searched in the desk's own shop, so a therapist of another shop is reported as not existing.
    const therapist = (pgTherapists()[desk.shop.id] ?? []).find((t) => t.id === num(body.pt_id, NaN))
    if (!therapist) return fail('理疗师不存在')
    const status = num(body.service_status, NaN)
    if (![0, 1, 2, 3].includes(status)) return fail('请选择状态')
    // The assignment also stores the blank entry, so the writes at the end land in the staff state
    // and not in a passing object.
    const extra = (staff().therapists[therapist.id] ??= {
      service_quantity: 0,
      good_reviews: 0,
      medium_reviews: 0,
      bad_reviews: 0,
      introduce: '',
      leave_start_time: '',
      leave_end_time: '',
    })
    // Stays undefined for every status but 1, so that leaving the busy state also wipes the old
    // end time.
    let busyUntil: number | undefined
    if (status === 1) {
      const minutes = occupiedMinutes(body.service_end_time)
      if (!Number.isFinite(minutes)) return fail('请设置占用时间')
      // The field is called an end time but carries a length in minutes: 30 sets the end 1,800,000
      // ms from now.
      busyUntil = Date.now() + minutes * MINUTE
    }
    if (status === 3) {
      const start = leaveTime(body.leave_start_time)
      const end = leaveTime(body.leave_end_time)
      if (!Number.isFinite(start) || !Number.isFinite(end)) return fail('请假时间不能为空')
      // Equal times are refused too, as such a leave would have no length.
      if (end <= start) return fail('请假结束时间需晚于开始时间')
    }
    // The status and its times are written after all the checks, so a refused request does not
    // leave a new status with old times. The therapist is the shared row, so consumer screens see
    // the change.
    therapist.service_status = status as DemoTherapist['service_status']
    extra.busy_until = busyUntil
    extra.leave_start_time = status === 3 ? asText(body.leave_start_time) : ''
    extra.leave_end_time = status === 3 ? asText(body.leave_end_time) : ''
    return ok(null, '设置成功')
  }),

  api.post('score-game/v1/fd/set-device-status', async ({ request }) => {
    const desk = frontDeskOf(request)
    if ('refusal' in desk) return desk.refusal
    const body = await input(request)
    // shopSeats covers just this shop, so a seat id from elsewhere is not found.
    const seat = shopSeats(desk.shop).find((s) => s.id === num(body.shop_device_detail_id, NaN))
    if (!seat) return fail('请选择号位')
    const status = num(body.device_status, NaN)
    if (![0, 1, 2].includes(status)) return fail('请选择状态')
    if (status === 1) {
      const minutes = occupiedMinutes(body.service_end_time)
      if (!Number.isFinite(minutes)) return fail('请设置占用时间')
      staff().seatBusy[seat.id] = Date.now() + minutes * MINUTE
    } else {
      // Freed or out-of-use seats lose their end time, so a later look cannot pick up a stale one.
      delete staff().seatBusy[seat.id]
    }
    seat.device_status = status as DemoSeat['device_status']
    return ok(null, '设置成功')
  }),

  api.get('score-game/v1/fd/get-shop-order-page-data', async ({ request }) => {
    const desk = frontDeskOf(request)
    if ('refusal' in desk) return desk.refusal
    const q = await input(request)
    const rows = shopOrders(desk.shop).map(staffOrderRow)
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('score-game/v1/fd/get-shop-order-detail', async ({ request }) => {
    const desk = frontDeskOf(request)
    if ('refusal' in desk) return desk.refusal
    const id = num((await input(request)).id, NaN)
    // Searching the shop's paid orders and not the whole table makes an unpaid order, or one of
    // another shop, read as missing.
    const order = shopOrders(desk.shop).find((o) => o.id === id)
    if (!order) return fail('订单不存在')
    return ok(staffOrderRow(order))
  }),

  api.get('score-game/v1/user/get-physiotherapist', async ({ request }) => {
    const me = therapistOf(request)
    if ('refusal' in me) return me.refusal
    // The route's therapist must be the one signed in; nobody reads another therapist's desk.
    const tid = asText((await input(request)).tid).trim()
    // The id is optional; when it is sent it has to be the signed-in therapist's own.
    if (tid && tid !== String(me.therapist.id)) return fail('无权查看其他理疗师的工作台')
    // A therapist without a stored duty state counts as off duty (2).
    return ok({
      id: me.therapist.id,
      nickname: me.therapist.nickname,
      avatar_url: me.therapist.avatar_url,
      physiotherapist_name: me.shop.physiotherapist_name,
      work_type: staff().work[me.therapist.id] ?? 2,
      config: WORK_TEXTS,
    })
  }),

  api.post('score-game/v1/user/clock-in', async ({ request }) => {
    const me = therapistOf(request)
    if ('refusal' in me) return me.refusal
    const workType = num((await input(request)).work_type, NaN)
    // Comparing with both values, rather than testing a list, also narrows the type to the 1 | 2
    // that the duty table accepts.
    if (workType !== 1 && workType !== 2) return fail('打卡状态错误')
    staff().work[me.therapist.id] = workType
    return ok(null, workType === 1 ? WORK_TEXTS.go_to_work : WORK_TEXTS.go_off_work)
  }),

  api.get('score-game/v1/user/get-pt-order', async ({ request }) => {
    const me = therapistOf(request)
    if ('refusal' in me) return me.refusal
    const q = await input(request)
    const rows = therapistOrders(me.therapist, me.shop).map(staffOrderRow)
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('score-game/v1/user/get-pt-order-detail', async ({ request }) => {
    const me = therapistOf(request)
    if ('refusal' in me) return me.refusal
    const id = num((await input(request)).id, NaN)
    const order = therapistOrders(me.therapist, me.shop).find((o) => o.id === id)
    if (!order) return fail('订单不存在')
    return ok(staffOrderRow(order))
  }),

  api.post('score-game/v1/user/order-accept', async ({ request }) => {
    const me = therapistOf(request)
    if ('refusal' in me) return me.refusal
    const id = num((await input(request)).order_id, NaN)
    const order = therapistOrders(me.therapist, me.shop).find((o) => o.id === id)
    if (!order) return fail('订单不存在')
    // Just a waiting order can be accepted; a second tap would otherwise restart the service time.
    if (order.order_status !== 1) return fail('该订单已处理')
    const now = Date.now()
    order.order_status = 2
    order.order_status_text = '服务中'
    order.is_show_return_button = 0
    // All lines start at the same moment and end by their own length: 90 minutes end 5,400,000 ms
    // from now. Consumer screens read these same lines.
    for (const l of order.lines) {
      l.service_end_at = now + l.service_min * MINUTE
      l.service_status_text = '服务中'
      l.order_num = 1
    }
    return ok(null, '接单成功')
  }),

  api.post('score-game/v1/user/order-refuse', async ({ request }) => {
    const me = therapistOf(request)
    if ('refusal' in me) return me.refusal
    const body = await input(request)
    const order = therapistOrders(me.therapist, me.shop).find((o) => o.id === num(body.order_id, NaN))
    if (!order) return fail('订单不存在')
    // The same gate as for accepting, so an order is either accepted or refused and a later
    // request cannot turn one into the other.
    if (order.order_status !== 1) return fail('该订单已处理')
    const reason = asText(body.refuse_desc).trim()
    // The reason is compulsory and checked before anything is changed; spaces alone do not count.
    if (!reason) return fail('请填写退单原因')
    order.order_status = -1
    order.order_status_text = '退单'
    order.refuse_desc = reason
    order.is_show_return_button = 0
    return ok(null, '退单成功')
  }),

  api.get('score-game/v1/user/get-pt-project', async ({ request }) => {
    const me = therapistOf(request)
    if ('refusal' in me) return me.refusal
    const q = await input(request)
    const name = asText(q.name).trim()
    // In service (2) and finished (9) count as served; waiting and refused orders do not.
    const served = therapistOrders(me.therapist, me.shop).filter((o) => [2, 9].includes(o.order_status))
    // Lists the shop's therapist projects, including those this therapist has not served yet. The
    // count is the earlier total plus one for each served order containing the project: 11 starts
    // at 36, and an order with two such lines adds one, not two.
    const rows = pgProjects()
      .filter((p) => p.shop_id === me.shop.id && p.type === 1)
      .filter((p) => !name || p.project_name.includes(name))
      .map((p) => ({
        id: p.id,
        project: { cover_pic: p.cover_pic, project_name: p.project_name },
        service_num:
          (SERVED_BEFORE[p.id] ?? 0) +
          served.filter((o) => o.lines.some((l) => l.project_id === p.id)).length,
      }))
    // The shop's own word for its therapists goes into both replies, so the screen has its title
    // even when no project matches the name.
    const extra = { physiotherapist_name: me.shop.physiotherapist_name }
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0, ...extra })
    return ok(paged(rows, q.page, q.limit, extra))
  }),
]
