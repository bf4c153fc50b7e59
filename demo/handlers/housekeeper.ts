/*
 * Answers the housekeeper's requests from a single seeded table of agents, cases, applications and
 * stay records. One user can hold several agents, so most personal requests name the agent they
 * act for, and ownAgent checks that it belongs to the signed-in user before anything is read or
 * changed. Regions are kept as id paths: lists and superior relations compare the ids, and names
 * are looked up only when an answer is built. Cases belong to an agent, applications to a user,
 * and handlers write straight into the arrays and the map that state() returns.
 */
import dayjs from 'dayjs'
import { table } from '../db'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { asText, api, input, num, userOf } from '../http'
import { regions } from './address'
import type { DemoEntry } from '../entries'
import { portraitOf } from '../tables/people'

/**
 * The decoration housekeeper: service centres (city and district agents) and masters, the
 * trade categories, the identities the demo users hold (林小满 two, 周建国 one, a newly
 * registered user none), applications in each audit state, the members' cases and the stay
 * reports.
 */

const text = (v: unknown) => asText(v).trim()
/**
 * Counts back from the current day, so seeded times stay recent. The time of day is fixed at half
 * past the hour.
 */
const at = (daysAgo: number, hour = 10) =>
  dayjs().subtract(daysAgo, 'day').hour(hour).minute(30).second(0).format('YYYY-MM-DD HH:mm:ss')

const CITY = 1
const DISTRICT = 2
const MASTER = 3
/**
 * Doubles as the list of valid identities: apply refuses a number that has no text here.
 */
const IDENTITY_TEXT: Record<number, string> = { [CITY]: '市代', [DISTRICT]: '区代', [MASTER]: '师傅' }

/** A region the demo refuses to take applications for: its places are taken. */
const FULL_REGION = 330102
const FULL_REGION_TEXT = '该区域名额已满，请选择其他区域'

/**
 * Masters point here through category_id. Centres carry 0, which matches no entry and makes their
 * category null in answers.
 */
const CATEGORIES = [
  { id: 1, name: '水电' },
  { id: 2, name: '泥瓦' },
  { id: 3, name: '木工' },
  { id: 4, name: '油漆' },
  { id: 5, name: '全屋定制' },
]

interface Picture {
  id: number
  pic_url: string
}

/**
 * One shape serves centres and masters, and identity decides which fields count. The seeds give a
 * master an empty cover_image and a centre a category_id of 0.
 */
interface DemoAgent {
  id: number
  /** The user who holds this identity (0: a member of the directory only). */
  user_id: number
  identity: number
  name: string
  mobile: string
  avatar_url: string
  cover_image: string
  self_introduce: string
  /** [province, city] or [province, city, district]. */
  area: number[]
  category_id: number
  detail_background: Picture[]
}

interface DemoCase {
  id: number
  /**
   * Links the case to an agent, not to a user, so ownership has to be worked out through the
   * agent's user_id.
   */
  agent_id: number
  introduce: string
  images: Picture[]
}

interface DemoApplication {
  id: number
  user_id: number
  identity: number
  area: number[]
  created_at: string
  /**
   * apply stores 0, and a second application for the same identity is refused while one with 0
   * exists.
   */
  audit_status: -1 | 0 | 1
  /**
   * The request body as it was sent; the application list does not return it.
   */
  form: Record<string, unknown>
}

const AUDIT_TEXT: Record<number, string> = { [-1]: '已驳回', 0: '待审核', 1: '已通过' }

const pic = (id: number, name: string): Picture => ({ id, pic_url: `/static/demo/${name}.svg` })
/**
 * Every centre without pictures of its own holds this same array. Replace an agent's
 * detail_background as a whole, as the edit handler does; changing it in place would alter the
 * other centres too.
 */
const BANNERS = [pic(9001, 'hk-banner-1'), pic(9002, 'hk-banner-2')]
const COVERS = ['hk-cover-1', 'hk-cover-2', 'hk-cover-3'].map((n) => `/static/demo/${n}.svg`)
const AVATARS = ['hk-avatar-1', 'hk-avatar-2', 'hk-avatar-3', 'hk-avatar-4'].map(
  (n) => `/static/demo/${n}.svg`,
)
const CASE_PICS = ['hk-case-1', 'hk-case-2', 'hk-case-3', 'hk-case-4']

/**
 * Province and city ids. City agents use these arrays directly and district paths are spread from
 * them, so they must not be changed in place.
 */
const HZ = [330000, 330100]
const NB = [330000, 330200]
const SH = [310000, 310100]
const BJ = [110000, 110100]

/**
 * For id 101 the phone is 0571-80000101, a form the edit handler accepts. The avatar index is one
 * ahead of the cover index, so the two pictures differ: 101 gets hk-cover-1 as avatar and
 * hk-cover-3 as cover. Fields in extra replace any of these.
 */
function centre(
  id: number,
  identity: number,
  name: string,
  area: number[],
  extra: Partial<DemoAgent> = {},
): DemoAgent {
  return {
    id,
    user_id: 0,
    identity,
    name,
    mobile: `0571-8${String(id).padStart(7, '0')}`,
    avatar_url: COVERS[(id + 1) % COVERS.length],
    cover_image: COVERS[id % COVERS.length],
    self_introduce: `${name}提供设计、施工、主材与售后一站式装修服务，工地全程可查，验收合格再付尾款。`,
    area,
    category_id: 0,
    detail_background: BANNERS,
    ...extra,
  }
}

/**
 * The id padded to eight digits after 139 makes an eleven-digit number, 13900000201 for id 201.
 * The introduction names the trade found through category_id, so an unknown id leaves a gap in the
 * sentence instead of failing.
 */
function master(
  id: number,
  name: string,
  area: number[],
  category_id: number,
  extra: Partial<DemoAgent> = {},
) {
  return {
    id,
    user_id: 0,
    identity: MASTER,
    name,
    mobile: `139${String(id).padStart(8, '0')}`,
    avatar_url: portraitOf(name),
    cover_image: '',
    self_introduce: `从业十余年，擅长${CATEGORIES.find((c) => c.id === category_id)?.name ?? ''}施工，做工细致，按期交付，欢迎上门量房咨询。`,
    area,
    category_id,
    detail_background: BANNERS.slice(0, 1),
    ...extra,
  } satisfies DemoAgent
}

/**
 * User 1 holds centre 113 and master 201, user 9 holds master 202; the rest belong to no one.
 * Districts 330102 and 330106 have two centres each, so a master there has more than one superior
 * at district level, while master 210's district has none.
 */
function seedAgents(): DemoAgent[] {
  return [
    centre(101, CITY, '杭州市装修服务中心', HZ),
    centre(102, CITY, '宁波市装修服务中心', NB),
    centre(103, CITY, '上海市装修服务中心', SH),
    centre(104, CITY, '北京市装修服务中心', BJ),
    centre(111, DISTRICT, '上城区湖滨服务中心', [...HZ, 330102]),
    centre(112, DISTRICT, '上城区清波服务中心', [...HZ, 330102]),
    centre(113, DISTRICT, '西湖区服务中心', [...HZ, 330106], {
      user_id: 1,
      mobile: '13800000001',
      name: '西湖区服务中心',
    }),
    centre(114, DISTRICT, '西溪服务中心', [...HZ, 330106]),
    centre(115, DISTRICT, '滨江区服务中心', [...HZ, 330108]),
    centre(116, DISTRICT, '海曙区服务中心', [...NB, 330203]),
    centre(117, DISTRICT, '黄浦区服务中心', [...SH, 310101]),
    centre(118, DISTRICT, '朝阳区服务中心', [...BJ, 110105], { detail_background: [] }),
    master(201, '林小满', [...HZ, 330102], 1, { user_id: 1, mobile: '13800000001', avatar_url: AVATARS[0] }),
    master(202, '周建国', [...HZ, 330106], 3, { user_id: 9, mobile: '13800000003', avatar_url: AVATARS[1] }),
    master(203, '陈师傅', [...HZ, 330102], 2, { avatar_url: AVATARS[2] }),
    master(204, '王师傅', [...HZ, 330106], 4, { avatar_url: AVATARS[3] }),
    master(205, '赵师傅', [...HZ, 330108], 1),
    master(206, '钱师傅', [...HZ, 330108], 5),
    master(207, '孙师傅', [...NB, 330203], 2),
    master(208, '李师傅', [...NB, 330203], 3),
    master(209, '吴师傅', [...SH, 310101], 4),
    master(210, '郑师傅', [...SH, 310104], 1),
    master(211, '冯师傅', [...BJ, 110105], 5),
    master(212, '何师傅', [...HZ, 330106], 2, { self_introduce: '' }),
  ]
}

function seedCases(): DemoCase[] {
  const intro = [
    '120㎡三居室现代简约风，水电全部重排，开关插座按生活动线布置。',
    '老房翻新：拆除旧瓷砖，卫生间做两遍防水并闭水试验48小时。',
    '小户型收纳改造，定制顶天立地衣柜和榻榻米。',
    '厨房橱柜与墙地砖一体设计，台面选石英石，易打理。',
  ]
  const cases: DemoCase[] = []
  let id = 5001
  // id moves on before the pictures are built, so case 5001 gets picture ids 50020 to 50022. The
  // factor of ten keeps ids apart between cases as long as a case has at most ten pictures. Text
  // and pictures rotate with i, so neighbouring cases differ.
  const add = (agent_id: number, n: number, pictures = 3) => {
    for (let i = 0; i < n; i++) {
      cases.push({
        id: id++,
        agent_id,
        introduce: intro[(agent_id + i) % intro.length],
        images: Array.from({ length: pictures }, (_, k) =>
          pic(id * 10 + k, CASE_PICS[(i + k) % CASE_PICS.length]),
        ),
      })
    }
  }
  // 林小满's master record keeps twelve cases (two pages of the case list).
  add(201, 12)
  add(202, 2)
  add(203, 1, 2)
  add(205, 2)
  add(101, 2)
  add(113, 1)
  add(111, 1, 4)
  // Masters 204 and 212 and most centres have none.
  return cases
}

/**
 * User 1 has a city application waiting, so another city application is refused, while a district
 * or master one can still be sent. The approved entry matches the district that centre 113 covers.
 */
function seedApplications(): DemoApplication[] {
  return [
    {
      id: 1,
      user_id: 1,
      identity: DISTRICT,
      area: [...HZ, 330106],
      created_at: at(40),
      audit_status: 1,
      form: {},
    },
    { id: 2, user_id: 1, identity: CITY, area: NB, created_at: at(12), audit_status: 0, form: {} },
    {
      id: 3,
      user_id: 1,
      identity: MASTER,
      area: [...HZ, 330108],
      created_at: at(6),
      audit_status: -1,
      form: {},
    },
    {
      id: 4,
      user_id: 1,
      identity: DISTRICT,
      area: [...SH, 310104],
      created_at: at(2),
      audit_status: -1,
      form: {},
    },
  ]
}

interface HousekeeperDb {
  agents: DemoAgent[]
  cases: DemoCase[]
  applications: DemoApplication[]
  /** Stay records by id: page name, detail, the reports received. */
  stays: Map<number, { page_name: string; detail_id: string; reports: number; left: boolean }>
  starts: { page_name: string; detail_id: string | null }[]
  /**
   * The last id handed out. It starts above the seeded agent, case and application ids.
   */
  nextId: number
}

/**
 * Handlers push, splice and assign on what this returns, so each call has to give the same object
 * for a change to last.
 */
const state = () =>
  table<HousekeeperDb>('housekeeper', () => ({
    agents: seedAgents(),
    cases: seedCases(),
    applications: seedApplications(),
    stays: new Map(),
    starts: [],
    nextId: 10000,
  }))

/**
 * Adds first and returns the result, so the first new id is 10001. Cases, applications and stays
 * share the counter.
 */
const newId = () => (state().nextId += 1)

/**
 * Walks the region tree one level per id, looking for each id among the children of the region
 * before it. An unknown id, or a region without children, ends the walk and the names found so far
 * are returned.
 */
function regionNames(area: number[]): string[] {
  const names: string[] = []
  let level = regions as { id: number; name: string; list?: unknown[] }[] | undefined
  for (const id of area) {
    const found = level?.find((r) => r.id === id)
    if (!found) break
    names.push(found.name)
    level = found.list as typeof level
  }
  return names
}

const regionName = (area: number[]) => regionNames(area).join(' ')

/**
 * Joins the pictures of all the agent's cases in stored order, then keeps six. Master 201 has
 * twelve cases of three pictures, so only the first two cases show in a list row.
 */
function caseImages(agentId: number): string[] {
  return state()
    .cases.filter((c) => c.agent_id === agentId)
    .flatMap((c) => c.images.map((i) => i.pic_url))
    .slice(0, 6)
}

/** A row of the agent list. */
function agentRow(a: DemoAgent) {
  // What a visitor sees of an agent: the holder's user_id and the raw region ids stay out, and the
  // region goes as joined names. Detail and relation lists build on this too, so a field added
  // here appears in all of them.
  return {
    id: a.id,
    name: a.name,
    identity: a.identity,
    avatar_url: a.avatar_url,
    cover_image: a.cover_image,
    region_name: regionName(a.area),
    self_introduce: a.self_introduce,
    mobile: a.mobile,
    category: CATEGORIES.find((c) => c.id === a.category_id) ?? null,
    ...(a.identity === MASTER ? { case_images: caseImages(a.id) } : {}),
  }
}

function agentDetail(a: DemoAgent) {
  const cases = state()
    .cases.filter((c) => c.agent_id === a.id)
    .map((c) => ({ introduce: c.introduce, images: c.images }))
  return {
    ...agentRow(a),
    detail_background: a.detail_background,
    // A centre without cases sends no `case` key at all; a master an empty list.
    ...(cases.length || a.identity === MASTER ? { case: cases } : {}),
  }
}

/** The region filter [[ids]]: an agent matches when its region starts with the chosen ids. */
function inArea(a: DemoAgent, filter: unknown): boolean {
  // No filter, or an empty one, matches every agent.
  if (!Array.isArray(filter) || !filter.length) return true
  // Takes a plain list of ids as well as a nested one.
  const chosen = Array.isArray(filter[0]) ? (filter[0] as unknown[]) : filter
  // Ids of zero or less are dropped, so a level left open at the end does not restrict: [330000,
  // 330100, 0] matches every agent in that city.
  const ids = chosen.map((v) => num(v)).filter((v) => v > 0)
  // Compares position by position. A filter with three ids leaves out city agents, whose path has
  // no third id.
  return ids.every((id, i) => a.area[i] === id)
}

const identityOf = (a: DemoAgent) => ({
  id: a.id,
  identity: a.identity,
  identity_text: IDENTITY_TEXT[a.identity],
  region_name: regionName(a.area),
})

/**
 * Gives either an error answer or the user with the agent, so callers must return on error before
 * they use agent. An id that does not exist and one held by somebody else get the same message.
 */
function ownAgent(request: Request, id: unknown) {
  const user = userOf(request)
  if (!user) return { error: notSignedIn() }
  const agent = state().agents.find((a) => a.id === num(id) && a.user_id === user.user_id)
  return agent ? { user, agent } : { error: fail('身份不存在') }
}

/**
 * Turns request data into new pictures with just these two keys; anything but a list becomes an
 * empty list. Entries without an address go before the cut to nine, so they do not use up places.
 */
function pictures(v: unknown): Picture[] {
  if (!Array.isArray(v)) return []
  return v
    .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object')
    .map((p) => ({ id: num(p.id), pic_url: text(p.pic_url) }))
    .filter((p) => p.pic_url)
    .slice(0, 9)
}

const MOBILE = /^1\d{10}$/

/** Its screens' icons on the user centre's service grid. */
export const entries: DemoEntry[] = [
  { group: '装修管家', name: '装修管家', url: '/customAddons2/DecorationHousekeeper/housekeeper-list' },
]

export const handlers = [
  api.get('decoration-housekeeper/v1/default/category-list', () => ok(CATEGORIES)),

  api.post('decoration-housekeeper/v1/agent/list', async ({ request }) => {
    const b = await input(request)
    // 2 lists the masters; any other value lists the city and district agents.
    const type = num(b.type, 1)
    const identity = text(b.identity)
    const name = text(b.name)
    const category = num(b.category_id)
    // Every condition has to hold, and an empty name, identity or category of 0 switches its
    // condition off.
    const rows = state().agents.filter(
      (a) =>
        (type === 2 ? a.identity === MASTER : a.identity !== MASTER) &&
        (!identity || a.identity === num(identity)) &&
        (!name || a.name.includes(name)) &&
        (!category || a.category_id === category) &&
        inArea(a, b.area),
    )
    const page = paged(rows.map(agentRow), b.page, b.limit)
    // No match at all: no page either.
    return ok(rows.length ? page : { ...page, page_count: 0 })
  }),

  api.get('decoration-housekeeper/v1/agent/detail', ({ request }) => {
    const id = num(new URL(request.url).searchParams.get('id'))
    const agent = state().agents.find((a) => a.id === id)
    return agent ? ok(agentDetail(agent)) : fail('该服务已下架')
  }),

  api.get('decoration-housekeeper/v1/agent/my-identity-list', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    return ok(
      state()
        .agents.filter((a) => a.user_id === user.user_id)
        .map(identityOf),
    )
  }),

  api.get('decoration-housekeeper/v1/agent/my-info', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const id = text(new URL(request.url).searchParams.get('id'))
    if (!id) {
      // Without an id the user appears as a plain member, with empty identity fields, and no agent
      // is looked up.
      return ok({ id: '', name: user.nickname, avatar_url: user.avatar_url, identity_text: '', identity: '' })
    }
    const own = ownAgent(request, id)
    if (own.error) return own.error
    const a = own.agent
    return ok({
      id: a.id,
      name: a.name,
      avatar_url: a.avatar_url,
      identity_text: IDENTITY_TEXT[a.identity],
      identity: a.identity,
    })
  }),

  api.get('decoration-housekeeper/v1/agent/edit-detail', ({ request }) => {
    const own = ownAgent(request, new URL(request.url).searchParams.get('id'))
    if (own.error) return own.error
    const a = own.agent
    return ok({
      id: a.id,
      identity: a.identity,
      name: a.name,
      // The back end keeps the phone as a number.
      mobile: Number(a.mobile) || a.mobile,
      avatar_url: a.avatar_url,
      cover_image: a.cover_image,
      self_introduce: a.self_introduce,
      detail_background: a.detail_background,
      region_name: regionName(a.area),
    })
  }),

  api.post('decoration-housekeeper/v1/agent/edit', async ({ request }) => {
    const b = await input(request)
    const own = ownAgent(request, b.id)
    if (own.error) return own.error
    const a = own.agent
    const mobile = text(b.mobile)
    // Only a string is accepted. edit-detail gives a mobile number as a number, so a form that
    // sends that value back unconverted is refused here.
    if (typeof b.mobile !== 'string') return fail('手机号格式错误')
    // Allows a mobile number or a landline with area code, such as the seeded 0571-80000101. All
    // checks stand before the first assignment, so a refused edit leaves the agent as it was.
    if (!MOBILE.test(mobile) && !/^0\d{2,3}-\d{7,8}$/.test(mobile)) return fail('请输入正确的手机号')
    // A blank name keeps the old one, whereas a blank avatar or introduction is stored as blank.
    a.name = text(b.name) || a.name
    a.mobile = mobile
    a.avatar_url = text(b.avatar_url)
    // A master's cover is left alone even if the request sends one.
    if (a.identity !== MASTER) a.cover_image = text(b.cover_image)
    a.self_introduce = text(b.self_introduce)
    a.detail_background = pictures(b.detail_background)
    return ok(null, '修改成功')
  }),

  ...(
    [
      ['get-parent-list', (me: DemoAgent, a: DemoAgent) => parentOf(me, a)],
      [
        'get-district-list',
        (me: DemoAgent, a: DemoAgent) =>
          me.identity === CITY && a.identity === DISTRICT && a.area[1] === me.area[1],
      ],
      [
        'get-decorator-list',
        (me: DemoAgent, a: DemoAgent) =>
          me.identity !== MASTER && a.identity === MASTER && me.area.every((id, i) => a.area[i] === id),
      ],
    ] as const
  ).map(([path, related]) =>
    api.get(`decoration-housekeeper/v1/agent/${path}`, ({ request }) => {
      const q = new URL(request.url).searchParams
      const own = ownAgent(request, q.get('id'))
      if (own.error) return own.error
      // One handler body serves the three lists; related decides which agents belong. For centre
      // 113 the superior is 101 and the masters are 202, 204 and 212, who share its whole region
      // path.
      const rows = state()
        .agents.filter((a) => a.id !== own.agent.id && related(own.agent, a))
        .map(agentRow)
      return ok(paged(rows, q.get('page'), q.get('limit')))
    }),
  ),

  api.post('decoration-housekeeper/v1/apply/check-apply-region', async ({ request }) => {
    const b = await input(request)
    const area = Array.isArray(b.area) ? b.area.map((v) => num(v)) : []
    if (!area.length) return fail('请选择申请区域')
    // Looks at every level of the path, so the full district is refused wherever its id stands.
    if (area.includes(FULL_REGION)) return fail(FULL_REGION_TEXT)
    return ok(null)
  }),

  api.post('decoration-housekeeper/v1/apply/apply', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    const identity = num(b.identity)
    // Ids of zero or less are removed here so that the length test below counts only levels really
    // chosen.
    const area = Array.isArray(b.area) ? b.area.map((v) => num(v)).filter((v) => v > 0) : []
    if (!IDENTITY_TEXT[identity]) return fail('请选择申请身份')
    if (!text(b.name)) return fail('请输入姓名')
    if (!MOBILE.test(text(b.mobile))) return fail('请输入正确的手机号')
    // A city agent applies for a province and city, the other identities for a district as well. A
    // path that is too long is refused like one that is too short.
    if (area.length !== (identity === CITY ? 2 : 3)) return fail('请选择申请区域')
    if (area.includes(FULL_REGION)) return fail(FULL_REGION_TEXT)
    // Only waiting applications for the same identity count; a rejected or approved one does not
    // stop a new try.
    const waiting = state().applications.some(
      (a) => a.user_id === user.user_id && a.identity === identity && a.audit_status === 0,
    )
    if (waiting) return fail('您已有同类申请正在审核中')
    state().applications.push({
      id: newId(),
      user_id: user.user_id,
      identity,
      area,
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      audit_status: 0,
      form: b,
    })
    return ok(null, '提交成功')
  }),

  api.get('decoration-housekeeper/v1/apply/list', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = new URL(request.url).searchParams
    // filter makes a new array, so the sort leaves the stored order alone. The times have a fixed
    // width with the year first, so comparing them as text puts the newest on top: user 1's seeds
    // come out as 4, 3, 2, 1.
    const rows = state()
      .applications.filter((a) => a.user_id === user.user_id)
      .sort((x, y) => y.created_at.localeCompare(x.created_at))
      .map((a) => ({
        id: a.id,
        identity: a.identity,
        identity_text: IDENTITY_TEXT[a.identity],
        region_name: regionName(a.area),
        created_at_text: a.created_at,
        audit_status: a.audit_status,
        audit_status_text: AUDIT_TEXT[a.audit_status],
      }))
    return ok(paged(rows, q.get('page'), q.get('limit')))
  }),

  api.get('decoration-housekeeper/v1/case/my-case-list', ({ request }) => {
    const q = new URL(request.url).searchParams
    const own = ownAgent(request, q.get('agent_id'))
    if (own.error) return own.error
    // New cases get higher ids than the seeded ones, so sorting by id downwards puts the latest
    // first.
    const rows = state()
      .cases.filter((c) => c.agent_id === own.agent.id)
      .sort((x, y) => y.id - x.id)
    return ok(paged(rows, q.get('page'), q.get('limit')))
  }),

  api.get('decoration-housekeeper/v1/case/detail', ({ request }) => {
    const q = new URL(request.url).searchParams
    const own = ownAgent(request, q.get('agent_id'))
    if (own.error) return own.error
    // The case must belong to the agent named in the request; a case of the same user's other
    // agent is not found.
    const found = state().cases.find((c) => c.id === num(q.get('id')) && c.agent_id === own.agent.id)
    return found ? ok({ ...found, created_at: at(3) }) : fail('案例不存在')
  }),

  api.post('decoration-housekeeper/v1/case/edit', async ({ request }) => {
    const b = await input(request)
    const own = ownAgent(request, b.agent_id)
    if (own.error) return own.error
    const introduce = text(b.introduce)
    const images = pictures(b.images)
    if (!introduce) return fail('请输入案例介绍')
    if (!images.length) return fail('请上传案例图片')
    // A blank id means a new case. The text and at least one picture have been checked by now, for
    // new and changed cases alike.
    if (!text(b.id)) {
      state().cases.push({ id: newId(), agent_id: own.agent.id, introduce, images })
      return ok(null, '保存成功')
    }
    const found = state().cases.find((c) => c.id === num(b.id) && c.agent_id === own.agent.id)
    if (!found) return fail('案例不存在')
    // Leaves id and agent_id untouched, so an edit cannot move a case to another agent.
    Object.assign(found, { introduce, images })
    return ok(null, '保存成功')
  }),

  api.post('decoration-housekeeper/v1/case/del', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const id = num((await input(request)).id)
    // This request names no agent, so the case may belong to any of the user's agents.
    const mine = new Set(
      state()
        .agents.filter((a) => a.user_id === user.user_id)
        .map((a) => a.id),
    )
    const index = state().cases.findIndex((c) => c.id === id && mine.has(c.agent_id))
    // Needed before the splice, as an index of -1 would delete the last case in the table, whoever
    // owns it.
    if (index < 0) return fail('案例不存在')
    state().cases.splice(index, 1)
    return ok(null, '删除成功')
  }),

  api.post('decoration-housekeeper/v1/statistics/start', async ({ request }) => {
    const b = await input(request)
    if (!text(b.page_name)) return fail('缺少页面名称')
    state().starts.push({
      page_name: text(b.page_name),
      detail_id: 'detail_id' in b ? text(b.detail_id) : null,
    })
    return ok(null)
  }),

  api.post('decoration-housekeeper/v1/statistics/leave', async ({ request }) => {
    const b = await input(request)
    const page_name = text(b.page_name)
    if (!page_name) return fail('缺少页面名称')
    const stays = state().stays
    let id = num(b.id)
    const known = stays.get(id)
    // An id that is unknown or belongs to another page starts a new record under a new id. The
    // answer returns the id in use, and sending it with the next report lets that report count on
    // the same record.
    if (!known || known.page_name !== page_name) {
      id = newId()
      stays.set(id, { page_name, detail_id: text(b.detail_id), reports: 0, left: false })
    }
    // Cannot be missing: either the lookup succeeded or the record was set just above.
    const stay = stays.get(id)!
    stay.reports += 1
    // Follows the latest report: type 0 marks the page as left, and a later report with another
    // type clears the mark.
    stay.left = num(b.type) === 0
    return ok({ id })
  }),
]

/** A district agent's superior is its city's agent; a master's are its district's and city's. */
function parentOf(me: DemoAgent, a: DemoAgent): boolean {
  // area[1] is the city and area[2] the district. Master 201 in 330102 gets centres 111, 112 and
  // 101; master 210 gets only city agent 103, as no centre covers that district.
  if (me.identity === DISTRICT) return a.identity === CITY && a.area[1] === me.area[1]
  if (me.identity === MASTER) {
    if (a.identity === DISTRICT) return a.area[2] === me.area[2]
    return a.identity === CITY && a.area[1] === me.area[1]
  }
  // A city agent has no superior, so its list stays empty.
  return false
}
