/*
 * Answers the community shops' earnings requests from rows built once, when the module loads.
 * Short constant lists are indexed by remainders of the row number, which gives the commission,
 * pension and shop rows a varied but repeatable mix. The handlers check the sign-in first, then
 * read the query, filter, reshape the rows and cut a page from them. Dates are kept as days back
 * from today and become text at request time, so a long-running demo does not age. No handler
 * changes these rows, so requests may come in any order.
 */
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, asText, input, num, userOf } from '../http'
import type { DemoEntry } from '../entries'

/**
 * The community shops' commission and pension ledgers: entries dated back from today, so the
 * time filter has something to keep or drop, over every settlement state and across pages.
 */
const DAY = 86_400_000
/**
 * getMonth counts from 0, hence the added one; the padding turns 5 March into "03-05", the form
 * `within` splits again.
 */
const dayOf = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * DAY)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const SHOPS = ['邻里小店·文三路店', '邻里小店·湖滨店', '邻里小店·古墩路店']
const BUYERS = ['林**', '周**', '吴**', '郑**', '王**']
const GOODS = ['有机鲜牛奶', '五常大米5kg', '土鸡蛋30枚', '时令蔬菜包', '手工挂面']
const COMMISSION_STATES = ['未结算', '已结算', '已到账', '已退款']
const PENSION_STATES: { type: string; text: string }[] = [
  { type: 'no_settle', text: '未结算' },
  { type: 'is_settle', text: '待打款' },
  { type: 'is_entry', text: '已打款' },
  { type: 'cancel', text: '已退款' },
]

interface Dated {
  daysAgo: number
}

/**
 * The row number picks everything: i = 5 gives daysAgo 5, status 1, store 3, agent 2 and money 1.2
 * + 5 × 0.85 = "5.45". `status` is an index into COMMISSION_STATES, and store_id is the SHOPS
 * index plus one, so id and name must keep the same remainder.
 */
const commission = Array.from({ length: 26 }, (_, i) => ({
  id: i + 1,
  daysAgo: i % 9,
  status: i % 4,
  store_id: (i % 3) + 1,
  agent_id: (i % 2) + 1,
  store_name: SHOPS[i % 3],
  user: { nickname: BUYERS[i % 5] },
  goods_name: GOODS[i % 5],
  money: (1.2 + (i % 7) * 0.85).toFixed(2),
}))

/**
 * `state` holds the whole pair, since the handler filters by its `type` and answers with its
 * `text`.
 */
const pension = Array.from({ length: 14 }, (_, i) => ({
  id: i + 1,
  daysAgo: i % 6,
  state: PENSION_STATES[i % 4],
  user: { nickname: BUYERS[(i + 2) % 5] },
  goods_name: GOODS[(i + 1) % 5],
  money: (0.8 + (i % 5) * 0.6).toFixed(2),
}))

/** The days a ledger's `time` names: one day, or a first and a last day joined by ",". */
function within(time: unknown, row: Dated): boolean {
  const text = asText(time)
  // No time asked for means no date filter.
  if (!text) return true
  // Makes a day comparable as a number: "2027-01-08" becomes 20270108. A missing, zero or
  // non-numeric part gives NaN.
  const norm = (t: string) => {
    const [y, m, d] = t.split('-').map(Number)
    return y && m && d ? y * 10_000 + m * 100 + d : NaN
  }
  // `to` falls back to `from`, so a single day is a range of one day.
  const [from, to = from] = text.split(',').map(norm)
  const day = norm(dayOf(row.daysAgo))
  // Both ends count as inside. An unreadable day on either side drops the row instead of lifting
  // the filter, so "2027-01-08," with nothing after the comma matches no row.
  return !(Number.isNaN(from) || Number.isNaN(to)) && day >= from && day <= to
}

const SERVICE: Record<string, Record<string, unknown>> = {
  agent: {
    total_commission: '1286.40',
    role_name: '市级代理',
    store_number: 3,
    province_number: 0,
    province_name: '省代理',
    city_number: 2,
    city_name: '运营中心',
    district_number: 4,
    district_name: '服务中心',
  },
  command: { total_commission: '356.20', role_name: '推广员', store_number: 12 },
  share: { total_commission: '88.00' },
  lock: { total_commission: '0.00' },
}

/**
 * Amounts fall by 7.50 a shop, from 120.00 to 37.50, adding up to 945.00. Index 3 has no address,
 * which gives the screens an empty one to show.
 */
const centreShops = Array.from({ length: 12 }, (_, i) => ({
  id: 100 + i,
  logo_img: `/static/demo/cs-shop-${(i % 2) + 1}.svg`,
  store_name: `邻里小店·${['文三路', '湖滨', '古墩路', '武林', '西溪', '滨江'][i % 6]}${i < 6 ? '' : '二'}店`,
  address: i === 3 ? '' : `杭州市西湖区示范路${10 + i}号`,
  commission_money: (120 - i * 7.5).toFixed(2),
}))

/**
 * The keys are the accepted `type` values. `district` is a known type with no rows, so it gets an
 * empty page and a total of "0.00", not the refusal an unknown type gets.
 */
const agents: Record<
  string,
  { id: number; store_name: string; address: string; commission_money: string }[]
> = {
  province: [{ id: 1, store_name: '浙江省代理', address: '杭州市', commission_money: '5620.00' }],
  city: [
    { id: 1, store_name: '杭州运营中心', address: '杭州市上城区', commission_money: '2310.00' },
    { id: 2, store_name: '宁波运营中心', address: '', commission_money: '980.50' },
  ],
  district: [],
}

/**
 * Amounts are text and must become numbers before adding, or they would be joined as strings.
 */
const sum = (rows: { commission_money: string }[]) =>
  rows.reduce((s, r) => s + Number(r.commission_money), 0).toFixed(2)

export const entries: DemoEntry[] = [
  { group: '社区小店', name: '推广收益', url: '/customDesigns/Sunvale/earningsShare?type=command' },
  { group: '社区小店', name: '代理收益', url: '/customDesigns/Sunvale/earningsShare?type=agent' },
  { group: '社区小店', name: '养老金', url: '/customDesigns/Sunvale/pension' },
]

export const handlers = [
  api.get('sunvale/v1/commission/get-service-data', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const type = asText((await input(request)).type)
    // An unknown or missing type gets the `share` figures.
    return ok(SERVICE[type] ?? SERVICE.share)
  }),

  api.get('sunvale/v1/commission/log', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // The fallback is -1 because 0 is a real state, the first of COMMISSION_STATES. Store and
    // agent ids start at 1, so there 0 can mean no filter.
    const status = num(q.commission_status, -1)
    const store = num(q.store_id)
    const agent = num(q.agent_id)
    const rows = commission
      .filter((r) => status < 0 || r.status === status)
      .filter((r) => (!store || r.store_id === store) && (!agent || r.agent_id === agent))
      .filter((r) => within(q.time, r))
      .map(({ daysAgo, status: s, ...r }) => ({
        ...r,
        created_at: `${dayOf(daysAgo)} 10:${String(10 + r.id).padStart(2, '0')}:00`,
        commission_status_text: COMMISSION_STATES[s],
      }))
    return ok({ list: paged(rows, q.page, q.limit) })
  }),

  api.get('sunvale/v1/commission/get-store-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    // `total` and `count` cover all twelve shops, not just the ten on the first page.
    return ok({ ...paged(centreShops, q.page, 10), total: sum(centreShops), count: centreShops.length })
  }),

  api.get('sunvale/v1/commission/get-agent-store-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const rows = centreShops.slice(0, 3)
    return ok({ ...paged(rows, q.page, 10), total: sum(rows), count: rows.length })
  }),

  api.get('sunvale/v1/commission/get-agent-list', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const rows = agents[asText(q.type)]
    if (!rows) return fail('参数错误')
    return ok({ ...paged(rows, q.page, 10), total: sum(rows), count: rows.length })
  }),

  api.get('sunvale/v1/pension/log', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = await input(request)
    const type = asText(q.type)
    const rows = pension
      .filter((r) => !type || r.state.type === type)
      .filter((r) => within(q.time, r))
      .map(({ daysAgo, state, ...r }) => ({
        ...r,
        created_at: `${dayOf(daysAgo)} 09:30:00`,
        settle_status_text: state.text,
      }))
    return ok({
      total: { no_settle: '42.60', no_send: '18.20', is_send: '126.80' },
      list: paged(rows, q.page, q.limit),
    })
  }),
]
