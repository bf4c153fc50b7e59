/*
 * Sells cards, hands them to their buyers and answers for the cards a user owns, all on in-memory
 * tables joined by id. Buying takes two steps: create-order opens a trade and notes a purchase,
 * and a later look at the user's own cards finds the trade paid and turns the purchase into an
 * owned card. Nothing is pushed when the payment happens, so issuePaid has to run before such a
 * look searches the table. An owned card stores its own state and end time, while its name, rules
 * and projects are read from the card on sale it points to. Times are Unix seconds and prices are
 * text.
 */
import { nextId, table, type DemoUser } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { openTrade, type DemoTrade } from './payment'
import type { DemoEntry } from '../entries'

/**
 * Secondary (times) cards: cards on sale of both validity kinds, with and without shop points,
 * their projects and the shops serving them; the user's cards usable, expired and invalid, with
 * reservations waiting and to confirm; the purchase trade (the card is issued once it is paid),
 * the use log of a card, and the course platform's address for the signed-in user.
 */

interface DemoCardShop {
  id: number
  shop_name: string
  logo_img: string
  address: string
  /**
   * Coordinates are text, and empty text marks a shop without a position; distanceFrom then gives
   * no distance.
   */
  latitude: string
  longitude: string
  business_time_start: string
  business_time_end: string
}

interface DemoCardProject {
  id: number
  project_name: string
  cover_pic: string
  price: string
  /**
   * The link from a project to its shops. It may be empty, in which case the project is still
   * listed, with no shop.
   */
  shop_ids: number[]
}

interface DemoSaleCard {
  id: number
  name: string
  background: string
  background_type: number
  font_color: string
  /**
   * Goes up by one when a paid card is issued, not when the order is placed.
   */
  total_sales: number
  virtual_sales: number
  price: string
  original_price: string
  /**
   * With 1 the card runs expire_day days from its issue; with another value it runs to the end of
   * end_at.
   */
  expire_type: number
  expire_day: number
  begin_at: string
  end_at: string
  rule: string
  is_on_sales: number
  /**
   * When not 0, create-order insists on a known shop, which is stored on the issued card as
   * gift_shop_id.
   */
  is_reward_shop_score: number
  store: { logo_img: string }
  project_ids: number[]
}

interface DemoUserCard {
  id: number
  user_id: number
  card_id: number
  /** 0 usable, 1 expired, 2 invalid. */
  status: 0 | 1 | 2
  /**
   * Unix seconds, not the milliseconds of Date.now().
   */
  end_time_u: number
  reservation_type: 0 | 1
  /**
   * Null when there is no reservation at all. In service_status, 90 means the service waits for
   * the user's confirmation and 100 that it was given.
   */
  reservation: { main_order_id: number; service_status: number } | null
  card_no: string
  num: number
  gift_shop_id: number
}

interface DemoPurchase {
  /**
   * Its status is what issuePaid waits for; until that reads "paid" the purchase yields no card.
   */
  trade: DemoTrade
  user_id: number
  card_id: number
  shop_id: number
  /**
   * Set once the card has been handed over, so that a paid trade is not turned into a second card.
   */
  issued: boolean
}

interface DemoUse {
  /**
   * The id of the owned card (501), not of the card on sale (701).
   */
  user_card_id: number
  shop_id: number
  created_at: number
  project_name: string
  service_min: number
  total_price: string
  num: number
}

const pic = (name: string) => `/static/demo/${name}.svg`
const DAY_S = 86400
const nowS = () => Math.floor(Date.now() / 1000)
/** The user's card's state for each list type: 1 usable, 2 expired, 3 invalid. */
const STATUS_OF_TYPE: Record<string, number> = { '1': 0, '2': 1, '3': 2 }

const RULE = '1. 每次到店使用扣减一次；\n2. 请提前预约，到店出示次卡；\n3. 次卡不可转让，过期作废。'

function seedShops(): DemoCardShop[] {
  return [
    {
      id: 1,
      shop_name: '悦康理疗馆（西湖店）',
      logo_img: pic('pg-shop-1'),
      address: '杭州市西湖区曙光路88号',
      latitude: '30.25900',
      longitude: '120.13000',
      business_time_start: '09:00',
      business_time_end: '22:00',
    },
    {
      id: 2,
      shop_name: '轻舒养生馆（滨江店）',
      logo_img: pic('pg-shop-2'),
      address: '杭州市滨江区江南大道1688号',
      latitude: '30.20840',
      longitude: '120.21190',
      business_time_start: '10:00',
      business_time_end: '21:30',
    },
    {
      id: 3,
      shop_name: '云舒足道（拱墅店）',
      logo_img: pic('pg-shop-3'),
      address: '杭州市拱墅区莫干山路456号',
      // This shop has not put itself on the map yet.
      latitude: '',
      longitude: '',
      business_time_start: '',
      business_time_end: '',
    },
  ]
}

function seedProjects(): DemoCardProject[] {
  return [
    {
      id: 11,
      project_name: '肩颈舒缓理疗',
      cover_pic: pic('pg-project-1'),
      price: '128.00',
      shop_ids: [1, 2, 3],
    },
    { id: 12, project_name: '全身经络推拿', cover_pic: pic('pg-project-2'), price: '198.00', shop_ids: [1] },
    { id: 15, project_name: '艾灸调理（即将开放）', cover_pic: pic('pg-project-4'), price: '', shop_ids: [] },
  ]
}

function seedSaleCards(): DemoSaleCard[] {
  // Fills in a plain card so that the entries below state just their differences. The spread comes
  // last, so a given value wins over its default; the type makes id and name compulsory, as they
  // have no sensible default.
  const card = (over: Partial<DemoSaleCard> & Pick<DemoSaleCard, 'id' | 'name'>): DemoSaleCard => ({
    background: '',
    background_type: 0,
    font_color: '#FFFFFF',
    total_sales: 0,
    virtual_sales: 0,
    price: '99.00',
    original_price: '199.00',
    expire_type: 1,
    expire_day: 30,
    begin_at: '',
    end_at: '',
    rule: RULE,
    is_on_sales: 1,
    is_reward_shop_score: 0,
    store: { logo_img: pic('pg-shop-1') },
    project_ids: [11],
    ...over,
  })
  const cards = [
    card({
      id: 701,
      name: '肩颈理疗次卡',
      background: 'addons/ScoreSecondaryCard/background1.png',
      total_sales: 12,
      virtual_sales: 10,
      price: '980.00',
      original_price: '1280.00',
      expire_day: 90,
      is_reward_shop_score: 1,
      project_ids: [11, 12, 15],
    }),
    card({
      id: 702,
      name: '推拿畅享卡',
      background: '/static/mall/addons/ScoreSecondaryCard/background2.png',
      background_type: 1,
      total_sales: 5,
      virtual_sales: 10,
      price: '399.00',
      original_price: '599.00',
      expire_type: 2,
      begin_at: '2026-01-01',
      end_at: '2027-12-31',
      store: { logo_img: '' },
      project_ids: [11, 12],
    }),
    card({ id: 703, name: '足道体验卡', total_sales: 5, is_on_sales: 0, project_ids: [11] }),
  ]
  // Nine more cards, ids 710 to 718, bring the list to twelve, enough to fill more than one page
  // of ten. Their sales count up from 0 and 20, so the rows can be told apart.
  const towns = ['上城', '萧山', '余杭', '临平', '富阳', '钱塘', '临安', '桐庐', '建德']
  towns.forEach((town, i) =>
    cards.push(card({ id: 710 + i, name: `${town}理疗体验卡`, total_sales: i, virtual_sales: 20 + i })),
  )
  return cards
}

function seedUserCards(): DemoUserCard[] {
  const now = nowS()
  // The default owned card: user 1, usable, five uses, ending in sixty days. The number is built
  // from the given id, so 501 becomes SC2026000501.
  const owned = (over: Partial<DemoUserCard> & Pick<DemoUserCard, 'id' | 'card_id'>): DemoUserCard => ({
    user_id: 1,
    status: 0,
    end_time_u: now + 60 * DAY_S,
    reservation_type: 1,
    reservation: { main_order_id: 0, service_status: 0 },
    card_no: `SC2026${String(over.id).padStart(6, '0')}`,
    num: 5,
    gift_shop_id: 1,
    ...over,
  })
  return [
    owned({ id: 501, card_id: 701 }),
    // Ends within a day, and the last reserved service waits for the user to confirm it.
    owned({
      id: 502,
      card_id: 702,
      num: 2,
      end_time_u: now + 20 * 3600,
      reservation: { main_order_id: 9001, service_status: 90 },
    }),
    owned({ id: 503, card_id: 703, num: 3, reservation_type: 0, reservation: null }),
    owned({ id: 504, card_id: 701, status: 1, end_time_u: now - 10 * DAY_S, num: 1 }),
    owned({ id: 505, card_id: 702, status: 2, num: 0 }),
  ]
}

function seedUses(): DemoUse[] {
  const now = nowS()
  // One use a week going back from now, newest first. All three belong to card 501, so the log of
  // another seeded card is empty.
  return [1, 2, 3].map((n) => ({
    user_card_id: 501,
    shop_id: n === 2 ? 2 : 1,
    created_at: now - n * 7 * DAY_S,
    project_name: n === 3 ? '全身经络推拿' : '肩颈舒缓理疗',
    service_min: n === 3 ? 90 : 60,
    total_price: n === 3 ? '198.00' : '128.00',
    num: 1,
  }))
}

const shops = () => table('secondaryCardShops', seedShops)
const projects = () => table('secondaryCardProjects', seedProjects)
const saleCards = () => table('secondaryCards', seedSaleCards)
const userCards = () => table('userSecondaryCards', seedUserCards)
/**
 * Starts empty and is filled by create-order; the written return type gives the empty array its
 * row type.
 */
const purchases = () => table('secondaryCardPurchases', (): DemoPurchase[] => [])
const uses = () => table('secondaryCardUses', seedUses)

/** Kilometres from the phone's position, when it sent one; the shop row then says how far. */
function distanceFrom(shop: DemoCardShop, q: Record<string, unknown>): string | undefined {
  // Empty text is turned into NaN before num sees it, so that a missing coordinate cannot pass for
  // a real position such as 0.
  const lat = asText(q.latitude) ? num(q.latitude, NaN) : NaN
  const lng = asText(q.longitude) ? num(q.longitude, NaN) : NaN
  const shopLat = asText(shop.latitude) ? num(shop.latitude, NaN) : NaN
  const shopLng = asText(shop.longitude) ? num(shop.longitude, NaN) : NaN
  // One missing coordinate out of four is enough to give up; a distance worked out from the rest
  // would mean nothing.
  if (![lat, lng, shopLat, shopLng].every(Number.isFinite)) return undefined
  const kmPerDegree = 111.32
  // A flat approximation, good enough within a city: a degree of longitude shrinks with the cosine
  // of the latitude, taken here halfway between the two points. From 120.14 to the shop at 120.13,
  // both at latitude 30.259, this gives about 0.96 km.
  const dx = (shopLng - lng) * kmPerDegree * Math.cos((((lat + shopLat) / 2) * Math.PI) / 180)
  const dy = (shopLat - lat) * kmPerDegree
  // The signs of both differences vanish in the square root, so the order of the two points does
  // not matter.
  return Math.hypot(dx, dy).toFixed(2)
}

/**
 * Resolves project ids to full projects with their shops. The result follows the order of the
 * project table, not of the ids, and an id without a project is dropped silently. The query is
 * passed through just for the phone's coordinates.
 */
function serviceOf(projectIds: number[], q: Record<string, unknown>) {
  return projects()
    .filter((p) => projectIds.includes(p.id))
    .map((p) => ({
      id: p.id,
      project_name: p.project_name,
      cover_pic: p.cover_pic,
      price: p.price,
      shop_list: shops()
        .filter((s) => p.shop_ids.includes(s.id))
        .map((s) => ({ ...s, distance: distanceFrom(s, q) })),
    }))
}

/** A card on sale as the shop list shows it. */
function saleRow(card: DemoSaleCard) {
  // The project ids are an internal link; a detail reply sends the resolved projects as service
  // instead. The rest is a new object, so adding to the row does not touch the stored card.
  const { project_ids: _projects, ...row } = card
  return row
}

/** Cards bought and paid since the last look are issued to their buyer. */
function issuePaid(user: DemoUser) {
  // Called by the list of the user's cards and by the detail of an owned card, before they search
  // the table. It may run any number of times: purchases already issued are passed over.
  for (const p of purchases()) {
    if (p.issued || p.user_id !== user.user_id || p.trade.status !== 'paid') continue
    const card = saleCards().find((c) => c.id === p.card_id)
    // The purchase stays unissued and is tried again on the next call.
    if (!card) continue
    // Marked in the same uninterrupted run as the card is added; there is no await between, so two
    // requests cannot both issue it.
    p.issued = true
    const id = nextId()
    // Card 701 runs 90 days, 7,776,000 seconds, from the moment of issue, which can be later than
    // the payment. Card 702 runs to the last second of 2027-12-31; the written +08:00 keeps that
    // moment the same whatever time zone the machine is in.
    const end =
      card.expire_type === 1
        ? nowS() + card.expire_day * DAY_S
        : Math.floor(new Date(`${card.end_at}T23:59:59+08:00`).getTime() / 1000)
    // Added at the front, so the newest card leads the user's list. The card starts with ten uses
    // and an empty reservation, whichever card was bought.
    userCards().unshift({
      id,
      user_id: user.user_id,
      card_id: card.id,
      status: 0,
      end_time_u: end,
      reservation_type: 1,
      reservation: { main_order_id: 0, service_status: 0 },
      card_no: `SC2026${String(id).padStart(6, '0')}`,
      num: 10,
      gift_shop_id: p.shop_id,
    })
    card.total_sales += 1
  }
}

/** A card the user owns, with the card it was bought as and what the detail adds. */
function ownedRow(owned: DemoUserCard, q: Record<string, unknown> | null) {
  // Undefined when the card on sale is gone; the row then carries a null card and no detail, even
  // if a query was given.
  const card = saleCards().find((c) => c.id === owned.card_id)
  const row: Record<string, unknown> = {
    id: owned.id,
    status: owned.status,
    end_time_u: owned.end_time_u,
    card_no: owned.card_no,
    num: owned.num,
    card: card ? saleRow(card) : null,
    ScoreSecondaryCard: { reservation_type: owned.reservation_type },
    reservation: owned.reservation,
  }
  // The lists pass null and get the short row; the detail passes its query, which is also needed
  // for the shop distances.
  if (q && card) {
    Object.assign(row, {
      expire_type: card.expire_type,
      expire_day: card.expire_day,
      begin_at: card.begin_at,
      end_at: card.end_at,
      rule: card.rule,
      service: serviceOf(card.project_ids, q),
    })
  }
  return row
}

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '积分玩法', name: '次卡', url: '/customAddons/ScoreSecondaryCard/cardList' },
  { group: '积分玩法', name: '我的次卡', url: '/customAddons/ScoreSecondaryCard/myCardList' },
]

export const handlers = [
  api.get('score-game/v1/secondary-card/get-secondary-card', async ({ request }) => {
    const q = await input(request)
    const name = asText(q.name).trim()
    // Needs no sign-in. An empty name matches all cards, and those off sale stay in the list with
    // is_on_sales telling them apart.
    const rows = saleCards()
      .filter((c) => !name || c.name.includes(name))
      .map(saleRow)
    // An empty result is answered with zero counts directly, without going through paged.
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('score-game/v1/secondary-card/get-secondary-card-detail', async ({ request }) => {
    const q = await input(request)
    // One route serves two screens: with user_card_id it shows a card the user owns and needs a
    // sign-in, without it a card on sale, open to everyone.
    if (asText(q.user_card_id)) {
      const user = userOf(request)
      if (!user) return notSignedIn()
      // Has to come before the search below, or a card paid a moment ago would be reported as
      // missing.
      issuePaid(user)
      // A missing id becomes NaN, which equals nothing, so no card is found. The owner is compared
      // as well; another user's card gets the same reply as one that does not exist.
      const owned = userCards().find((c) => c.id === num(q.user_card_id, NaN) && c.user_id === user.user_id)
      if (!owned) return fail('次卡不存在')
      return ok(ownedRow(owned, q))
    }
    const card = saleCards().find((c) => c.id === num(q.id, NaN))
    if (!card) return fail('次卡不存在')
    return ok({ ...saleRow(card), service: serviceOf(card.project_ids, q) })
  }),

  api.post('score-game/v1/secondary-card/create-order', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const card = saleCards().find((c) => c.id === num(body.card_id, NaN))
    if (!card) return fail('次卡不存在')
    if (card.is_on_sales !== 1) return fail('该次卡已下架')
    const shopId = num(body.shop_id, 0)
    // The shop matters just for cards that reward shop points: 701 needs one of the shops 1 to 3,
    // while 702 is accepted with the fallback 0.
    if (card.is_reward_shop_score && !shops().some((s) => s.id === shopId)) return fail('请选择赠送实体店')
    // Opened after all the checks, so a refused order leaves no trade behind. The price is taken
    // from the stored card, not from the request.
    const trade = openTrade(user.user_id, card.price, [])
    purchases().push({ trade, user_id: user.user_id, card_id: card.id, shop_id: shopId, issued: false })
    return ok({ trade_id: trade.trade_id, trade_no: trade.trade_no })
  }),

  api.get('score-game/v1/secondary-card/get-user-card', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    issuePaid(user)
    const q = await input(request)
    // List types count from 1 and states from 0, so type "2" reads the expired cards, state 1. An
    // unknown or missing type shows the usable ones.
    const status = STATUS_OF_TYPE[asText(q.type)] ?? 0
    const rows = userCards()
      .filter((c) => c.user_id === user.user_id && c.status === status)
      .map((c) => ownedRow(c, null))
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(rows, q.page, q.limit))
  }),

  api.post('score-game/v1/secondary-card/confirm-service', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const body = await input(request)
    const owned = userCards().find((c) => c.id === num(body.user_card_id, NaN) && c.user_id === user.user_id)
    if (!owned) return fail('次卡不存在')
    // The optional chain also covers a card without any reservation, such as 503. Of the seeded
    // cards just 502 stands at 90.
    if (owned.reservation?.service_status !== 90) return fail('当前没有待确认的服务')
    // Changes the stored card itself, so a second confirmation finds 100 and is refused above.
    owned.reservation.service_status = 100
    return ok(null, '确认成功')
  }),

  api.get('score-game/v1/secondary-card/get-use-log', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    // The ownership check guards the log too: the use rows carry no user id and are reached
    // through the card.
    const owned = userCards().find((c) => c.id === num(q.user_card_id, NaN) && c.user_id === user.user_id)
    if (!owned) return fail('次卡不存在')
    // Ids are numbered within this log and are not stored anywhere. The single use is wrapped in a
    // list because detail is an array in the reply.
    const rows = uses()
      .filter((u) => u.user_card_id === owned.id)
      .map((u, i) => {
        const shop = shops().find((s) => s.id === u.shop_id)
        return {
          id: i + 1,
          shop: shop ? { shop_name: shop.shop_name, logo_img: shop.logo_img } : null,
          created_at: u.created_at,
          detail: [
            {
              project_name: u.project_name,
              service_min: u.service_min,
              total_price: u.total_price,
              num: u.num,
            },
          ],
        }
      })
    if (!rows.length) return ok({ list: [], page_count: 0, row_count: 0 })
    return ok(paged(rows, q.page, q.limit))
  }),

  api.get('score-game/v1/user/get-xiaoe-user', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const back = asText((await input(request)).redirect_uri)
    if (!back) return fail('缺少回跳地址')
    // The return address is encoded so that its own ? and & stay inside the one parameter and do
    // not add parameters to the login address.
    const url = `https://course.example.com/auth/login?ticket=demo-${user.user_id}&redirect_uri=${encodeURIComponent(back)}`
    return ok({ url })
  }),
]
