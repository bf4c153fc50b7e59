import { fail, ok, paged } from '../envelope'
import { api, input, num } from '../http'
import { extendStoreGoods, findStore, limit, positionOf, storeView } from './store'
import { portraitOf } from '../tables/people'

/** One bookable variant of a reservation goods. */
interface DemoSku {
  id: number
  /** The value ids, one per group, joined by ":"; a number for goods of one group. */
  sign_id: string | number
  price: string
  original_price: string
  service_min: number
  /** Reservation type 0: the earliest slot of the goods' own time table, days from today and time. */
  lately?: { days: number; time: string; time_id: number; time_spec_id: number }
}

interface DemoReserveGoods {
  id: number
  /** 0: the mall's own reservation goods. */
  store_id: number
  goods_name: string
  subtitle: string
  cover_pic: string
  pictures: string[]
  price: string
  original_price: string
  sales_num: number
  attr_groups: {
    attr_group_id: number
    attr_group_name: string
    attr_list: { attr_id: number; attr_name: string }[]
  }[]
  skus: DemoSku[]
  reserve_type: 0 | 1
  service_type: number
  days: number
  ordering_information: string
  detail: string
  description_frontend_name: string
  description_list: { field: string; value: string }[]
  is_bind_popups: number
  /** Store goods: how the store lets the user choose its staff. */
  employee_selection?: number
  technicians: number[]
}

interface DemoTechnician {
  id: number
  user_id: number
  name: string
  avatar: string
  /** Days of the schedule (0 its first day) the technician does not work. */
  offDays: number[]
}

const WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6]

/**
 * Who serves the demo's reservation goods. Between them they show each state of the time row: a
 * first day with times ("最早可约"), a first day off (the earliest time is the next day's, "已选"),
 * a whole week on leave ("暂无可预约的时间"), and a nameless technician.
 */
const TECHNICIANS: DemoTechnician[] = [
  { id: 201, user_id: 21, name: '王芳', avatar: '/static/demo/pg-avatar-2.svg', offDays: [] },
  { id: 202, user_id: 22, name: '李强', avatar: '/static/demo/pg-avatar-1.svg', offDays: [0] },
  { id: 203, user_id: 23, name: '', avatar: '', offDays: [] },
  { id: 204, user_id: 24, name: '周敏', avatar: portraitOf('周敏'), offDays: WEEK_DAYS },
  { id: 301, user_id: 31, name: '赵阿姨', avatar: portraitOf('赵阿姨'), offDays: [] },
  { id: 302, user_id: 32, name: '孙阿姨', avatar: '', offDays: [1] },
  { id: 401, user_id: 41, name: '陈老师', avatar: portraitOf('陈老师'), offDays: [] },
  { id: 402, user_id: 42, name: '吴老师', avatar: portraitOf('吴老师'), offDays: [2] },
]

/**
 * Booked slots: the schedule's day (0 its first), the time and who is booked. A technician's
 * booked slots cannot be chosen; a time at which everyone who serves the goods is booked or off
 * is full, which the full check tells (the store's own schedule lists its opening hours).
 */
const BOOKINGS: { day: number; time: string; tech: number }[] = [
  { day: 0, time: '15:00', tech: 201 },
  { day: 0, time: '15:30', tech: 201 },
  ...[201, 202, 203].map((tech) => ({ day: 1, time: '18:00', tech })),
  { day: 1, time: '14:00', tech: 201 },
  { day: 1, time: '16:00', tech: 202 },
  ...[401, 402].map((tech) => ({ day: 1, time: '15:00', tech })),
  { day: 2, time: '10:00', tech: 301 },
]

const RESERVE_GOODS: DemoReserveGoods[] = [
  {
    id: 5204,
    store_id: 2,
    goods_name: '肩颈推拿理疗',
    subtitle: '久坐人群的放松时光',
    cover_pic: '/static/demo/pg-project-1.svg',
    pictures: ['/static/demo/pg-project-1.svg', '/static/demo/pg-project-2.svg'],
    price: '98.00',
    original_price: '118.00',
    sales_num: 312,
    attr_groups: [
      {
        attr_group_id: 1,
        attr_group_name: '时长',
        attr_list: [
          { attr_id: 5, attr_name: '60分钟' },
          { attr_id: 6, attr_name: '30分钟' },
        ],
      },
      {
        attr_group_id: 2,
        attr_group_name: '手法',
        attr_list: [
          { attr_id: 8, attr_name: '舒缓' },
          { attr_id: 9, attr_name: '深层' },
        ],
      },
    ],
    skus: [
      { id: 520401, sign_id: '5:8', price: '168.00', original_price: '198.00', service_min: 60 },
      { id: 520402, sign_id: '6:8', price: '98.00', original_price: '118.00', service_min: 30 },
      { id: 520403, sign_id: '5:9', price: '188.00', original_price: '228.00', service_min: 60 },
    ],
    reserve_type: 1,
    service_type: 2,
    days: 7,
    ordering_information: '请提前 30 分钟预约，迟到 15 分钟以上需重新预约',
    detail: '<p>由持证理疗师操作，含热敷与拉伸。</p><p><img src="/static/demo/pg-project-3.svg"></p>',
    description_frontend_name: '服务参数',
    description_list: [
      { field: '适用人群', value: '久坐办公、肩颈僵硬' },
      { field: '服务方式', value: '到店服务' },
      { field: '注意事项', value: '饭后一小时内不宜理疗' },
      { field: '是否含精油', value: '含' },
    ],
    is_bind_popups: 0,
    employee_selection: 1,
    technicians: [201, 202, 203, 204],
  },
  {
    id: 5205,
    store_id: 2,
    goods_name: '宠物洗护（到店时段）',
    subtitle: '',
    cover_pic: '/static/demo/goods-302.svg',
    pictures: ['/static/demo/goods-302.svg'],
    price: '79.00',
    original_price: '99.00',
    sales_num: 64,
    attr_groups: [],
    skus: [
      {
        id: 520501,
        sign_id: '',
        price: '79.00',
        original_price: '99.00',
        service_min: 90,
        lately: { days: 1, time: '10:00', time_id: 11, time_spec_id: 3 },
      },
    ],
    reserve_type: 0,
    service_type: 2,
    days: 7,
    ordering_information: '到店前请确认宠物已驱虫',
    detail: '<p>洗澡、吹干、修剪指甲。</p>',
    description_frontend_name: '',
    description_list: [],
    is_bind_popups: 0,
    employee_selection: 2,
    technicians: [],
  },
  {
    id: 5004,
    store_id: 1,
    goods_name: '茶艺体验课（预约）',
    subtitle: '一壶龙井，一段湖畔午后',
    cover_pic: '/static/demo/goods-104.svg',
    pictures: ['/static/demo/goods-104.svg', '/static/demo/store-pic-1.svg'],
    price: '99.00',
    original_price: '129.00',
    sales_num: 48,
    attr_groups: [],
    skus: [{ id: 500401, sign_id: '', price: '99.00', original_price: '129.00', service_min: 90 }],
    reserve_type: 1,
    service_type: 3,
    days: 5,
    ordering_information: '课程按所选时间到店，可提前一天改约',
    detail: '<p>茶艺师带领品鉴三款龙井。</p>',
    description_frontend_name: '',
    description_list: [],
    is_bind_popups: 1,
    employee_selection: 0,
    technicians: [401, 402],
  },
  {
    id: 7001,
    store_id: 0,
    goods_name: '家庭保洁 2 小时',
    subtitle: '专业阿姨上门',
    cover_pic: '/static/demo/goods-301.svg',
    pictures: ['/static/demo/goods-301.svg'],
    price: '128.00',
    original_price: '158.00',
    sales_num: 1024,
    attr_groups: [
      {
        attr_group_id: 3,
        attr_group_name: '服务内容',
        attr_list: [
          { attr_id: 11, attr_name: '深度保洁' },
          { attr_id: 12, attr_name: '日常保洁' },
        ],
      },
    ],
    skus: [
      { id: 700101, sign_id: 11, price: '168.00', original_price: '198.00', service_min: 120 },
      { id: 700102, sign_id: 12, price: '128.00', original_price: '158.00', service_min: 120 },
    ],
    reserve_type: 1,
    service_type: 3,
    days: 5,
    ordering_information: '服务前 2 小时可免费取消',
    detail: '<p>自带工具与清洁剂。</p>',
    description_frontend_name: '',
    description_list: [],
    is_bind_popups: 0,
    technicians: [301, 302],
  },
]

/** The store's reservation goods are store goods too: they show in its categories. */
extendStoreGoods(() =>
  RESERVE_GOODS.filter((g) => g.store_id === 2).map((g) => ({
    id: g.id,
    store_id: g.store_id,
    goods_name: g.goods_name,
    cover_pic: g.cover_pic,
    price: g.price,
    original_price: g.original_price,
    member_price: '',
    sales_num: g.sales_num,
    goods_type: 3,
    show_style: 0,
    cate_ids: [13],
    attr_id: g.skus[0].id,
    stock: 99,
    status: 1,
    member_buy_limit_setting: limit(),
  })),
)

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const pad = (n: number) => String(n).padStart(2, '0')
/** The hour after which no slot of the day is left: the schedules then begin the next day. */
const CLOSING_HOUR = 20
/** The schedules' first day: today, or tomorrow once today's last slot has passed. */
const firstDay = () => {
  const now = new Date()
  const late = now.getHours() * 60 + now.getMinutes() >= CLOSING_HOUR * 60
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + (late ? 1 : 0))
}
const dayAfter = (i: number) => {
  const first = firstDay()
  return new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)
}
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/** The schedule's day of a date text, or -1 when it lies outside. */
const dayOf = (date: string, days: number) =>
  Array.from({ length: days }, (_, i) => dateText(dayAfter(i))).indexOf(date)

/** Times of a day from one hour to another every `step` minutes, those already past not reservable. */
function slots(day: Date, from: number, to: number, step: number, closed: string[] = []) {
  const now = new Date()
  const out: { time: string; is_reserve: number }[] = []
  for (let m = from * 60; m <= to * 60; m += step) {
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(m / 60), m % 60)
    const time = `${pad(at.getHours())}:${pad(at.getMinutes())}`
    out.push({ time, is_reserve: at > now && !closed.includes(time) ? 1 : 0 })
  }
  return out
}

const booked = (tech: DemoTechnician, day: number, time: string) =>
  tech.offDays.includes(day) || BOOKINGS.some((b) => b.tech === tech.id && b.day === day && b.time === time)

/** A technician's days: every half hour from 10:00 to 20:00, none over lunch, none booked or off. */
function technicianDays(tech: DemoTechnician, days: number) {
  return Array.from({ length: days }, (_, i) => {
    const day = dayAfter(i)
    const off = tech.offDays.includes(i)
    const list = slots(day, 10, CLOSING_HOUR, 30, ['12:00', '12:30']).map((s) => ({
      ...s,
      is_reserve: booked(tech, i, s.time) ? 0 : s.is_reserve,
    }))
    return { date: dateText(day), week_day: WEEK[day.getDay()], is_reserve: off ? 0 : 1, time_list: list }
  })
}

/** The store's own reservation days: its opening hours, every hour from 09:00 to 20:00. */
function storeDays(days: number) {
  return Array.from({ length: days }, (_, i) => {
    const day = dayAfter(i)
    return {
      date: dateText(day),
      week_day: WEEK[day.getDay()],
      is_reserve: 1,
      time_list: slots(day, 9, CLOSING_HOUR, 60),
    }
  })
}

/** Whether everyone who serves the goods is booked or off at the date and time ("YYYY-MM-DD HH:MM"). */
function isFull(goods: DemoReserveGoods, at: string): boolean {
  const [date = '', time = ''] = at.split(' ')
  const day = dayOf(date, goods.days || 7)
  const people = TECHNICIANS.filter((t) => goods.technicians.includes(t.id))
  return day >= 0 && people.length > 0 && people.every((t) => booked(t, day, time))
}

function goodsOfSku(skuId: unknown): DemoReserveGoods | undefined {
  return RESERVE_GOODS.find((g) => g.skus.some((s) => String(s.id) === String(skuId)))
}

/** The goods as the reservation detail reads it: pictures and groups as JSON text, the SKUs under `reserve`. */
function goodsView(g: DemoReserveGoods) {
  return {
    id: g.id,
    goods_name: g.goods_name,
    subtitle: g.subtitle,
    cover_pic: g.cover_pic,
    bannar_pic: JSON.stringify(g.pictures.map((pic_url) => ({ pic_url }))),
    video_cover_pic: '',
    video_url: '',
    price: g.price,
    original_price: g.original_price,
    sales_num: g.sales_num,
    is_attr: g.attr_groups.length ? 1 : 0,
    attr_groups: g.attr_groups.length ? JSON.stringify(g.attr_groups) : '',
    detail: g.detail,
    description_frontend_name: g.description_frontend_name,
    description_list: g.description_list,
    is_bind_popups: g.is_bind_popups,
    goods_type: 3,
    reserve: {
      reserve_type: g.reserve_type,
      service_type: g.service_type,
      days: g.days,
      ordering_information: g.ordering_information,
      skus: g.skus.map(({ lately, ...s }) => {
        if (!lately) return s
        const day = dayAfter(lately.days)
        return {
          ...s,
          lately_time: {
            time: `${WEEK[day.getDay()]} ${lately.time}`,
            time_id: lately.time_id,
            time_spec_id: lately.time_spec_id,
          },
        }
      }),
    },
  }
}

function technicianView(t: DemoTechnician) {
  return { id: t.id, user_id: t.user_id, name: t.name, avatar: t.avatar }
}

const COMMENTS: Record<number, Record<string, unknown>[]> = {
  5204: [
    {
      id: 1,
      nickname: '湖边的风',
      avatar_url: '',
      created_at: '2025-05-06 19:20',
      score: 5,
      content: '王老师手法很专业，肩膀轻松多了。',
      tags: ['手法专业', '环境安静'],
      pic_url: ['/static/demo/pg-project-2.svg'],
      staff_score: 5,
      environment_score: 5,
      service_score: 5,
    },
    {
      id: 2,
      nickname: '',
      tech_user_name: '李强',
      tech_user_avatar: '/static/demo/pg-avatar-1.svg',
      created_at: '2025-05-03 12:05',
      score: 4,
      content: '准时开始，力度可以再轻一点。',
      staff_score: 4,
      environment_score: 5,
      service_score: 4,
    },
  ],
}

/** Reservation goods: their detail, technicians, schedules, the full check and the comments. */
export const handlers = [
  api.get('store/v1/goods/reserve-detail', async ({ request }) => {
    const q = await input(request)
    const goods = RESERVE_GOODS.find((g) => String(g.id) === String(q.goods_id) && g.store_id > 0)
    if (!goods || !findStore(goods.store_id) || String(goods.store_id) !== String(q.store_id))
      return fail('预约商品不存在或已下架')
    const setting =
      goods.employee_selection === undefined
        ? {}
        : { reserve_setting: { employee_selection: goods.employee_selection } }
    return ok({ goods: goodsView(goods), reserve: setting })
  }),

  api.get('reservation-service/v1/goods/detail', async ({ request }) => {
    const q = await input(request)
    const goods = RESERVE_GOODS.find((g) => String(g.id) === String(q.goods_id) && g.store_id === 0)
    if (!goods) return fail('预约商品不存在或已下架')
    return ok(goodsView(goods))
  }),

  api.get('store/v1/staff/list', async ({ request }) => {
    const q = await input(request)
    const goods = RESERVE_GOODS.find((g) => String(g.id) === String(q.goods_id))
    const store = findStore(q.store_id)
    if (!goods || !store) return fail('门店不存在或已关闭')
    const list = TECHNICIANS.filter((t) => goods.technicians.includes(t.id)).map(technicianView)
    return ok({ list, service_name: '技师', store: storeView(store, positionOf(q)) })
  }),

  api.get('reservation-service/v1/technician/list', async ({ request }) => {
    const q = await input(request)
    const goods = RESERVE_GOODS.find((g) => String(g.id) === String(q.goods_id))
    if (!goods) return fail('预约商品不存在或已下架')
    const list = TECHNICIANS.filter((t) => goods.technicians.includes(t.id)).map(technicianView)
    return ok({ list, service_name: '服务人员' })
  }),

  ...['store/v1/staff/reservation-time-list', 'reservation-service/v1/technician/reservation-time-list'].map(
    (path) =>
      api.get(path, async ({ request }) => {
        const q = await input(request)
        const goods = goodsOfSku(q.sku_id)
        if (!goods) return fail('请选择服务规格')
        const tech = TECHNICIANS.find(
          (t) => String(t.user_id) === String(q.id) && goods.technicians.includes(t.id),
        )
        if (!tech) return fail('该技师暂不可预约')
        return ok(technicianDays(tech, goods.days || 7))
      }),
  ),

  api.get('store/v1/staff/store-reservation-time-list', async ({ request }) => {
    const q = await input(request)
    const goods = goodsOfSku(q.sku_id)
    if (!goods || !findStore(q.store_id)) return fail('门店暂不可预约')
    return ok(storeDays(goods.days || 7))
  }),

  api.post('reservation-service/v1/order/check-reserve-full', async ({ request }) => {
    const body = await input(request)
    const goods = goodsOfSku(body.goods_reserve_sku_id)
    if (!goods) return fail('请选择服务规格')
    return ok({ is_full: isFull(goods, typeof body.date === 'string' ? body.date : '') ? 1 : 0 })
  }),

  api.get('reservation-service/v1/comment/comments-list', async ({ request }) => {
    const q = await input(request)
    const rows = COMMENTS[num(q.goods_id)] ?? []
    return ok(paged(rows, q.page, q.limit))
  }),
]
