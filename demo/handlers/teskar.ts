/*
 * Imitates a store's device desk: staff look up a device by its code, start it under one of two
 * roles, read its start records, ask for warranty and manage the clerk list. The changing data
 * sits in one Store object behind state(), seeded from the constants and seed functions. A start
 * updates the device, the counters and the record list together. The clerk list stores only ids,
 * resolved through MEMBERS when it is served. Each endpoint first requires a signed-in user.
 */
import dayjs from 'dayjs'
import { db, table } from '../db'
import type { DemoEntry } from '../entries'
import { fail, notSignedIn, ok, paged } from '../envelope'
import { api, input, num, userOf } from '../http'
import { portraitOf } from '../tables/people'

/**
 * The Teskar device-operation store: staff of each role mix (林小满 holds the store role and the
 * administrator role, 周建国 only the store role, the unbound user only the administrator role, a
 * new user none), twelve devices over two pages in every state with codes to scan, start records
 * in every warranty state, the store's clerks and its members, some of them clerks already.
 */

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/**
 * One user can hold both roles, each with its own counter. An empty standing means the role is
 * missing and blocks starts under it.
 */
interface Staff {
  standing: string
  admin_standing: string
  start_num: number
  admin_start_num: number
}

const STAFF: Record<number, Staff> = {
  1: { standing: '店员', admin_standing: '管理员', start_num: 12, admin_start_num: 3 },
  9: { standing: '店员', admin_standing: '', start_num: 5, admin_start_num: 0 },
  2: { standing: '', admin_standing: '管理员', start_num: 0, admin_start_num: 8 },
}

interface Device {
  id: number
  device: string
  /** The code printed on the device. */
  code: string
  start_num: number
  /**
   * Only 关机 lets a device be started; a start sets 开机.
   */
  status: string
  state: string
}

interface StartRecord {
  id: number
  device_id: number
  nickname: string
  /**
   * Unix seconds, as a number or as text, since the seed holds both; one seeded record has 0.
   */
  created_at: number | string
  duration: number
  is_warranty: number
  /**
   * Left out while no warranty has been requested; a request sets it to 0.
   */
  warranty_status?: number | string
}

interface Person {
  id: number
  nickname: string
  mobile: string
  avatar_url: string
}

const STATUSES = ['关机', '开机', '故障', '关机', '维修中', '关机']

function seedDevices(): Device[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Six statuses repeat over twelve devices, so indexes 2 and 8 are both faulty: ids 503 and
    // 509, the two with a state message.
    const status = STATUSES[i % STATUSES.length]
    return {
      id: 501 + i,
      device: `TK-${1001 + i}`,
      code: `TK${1001 + i}`,
      start_num: 20 - i,
      status,
      state: status === '故障' ? '电机过热，请联系售后' : '',
    }
  })
}

function seedRecords(): StartRecord[] {
  // Taken once so that the ages below count from the same instant.
  const now = dayjs().startOf('minute')
  const records: StartRecord[] = []
  let id = 9001
  // The first device: thirteen starts over two pages in every warranty state.
  const states: (number | string | undefined)[] = [
    undefined,
    0,
    1,
    2,
    undefined,
    '0',
    2,
    1,
    undefined,
    2,
    2,
    undefined,
    0,
  ]
  // Records run from newest to oldest: index 0 is 1 hour old, index 1 is 6 hours, and index 12 has
  // time 0. Indexes 3, 7 and 11 fall outside warranty. An undefined status leaves the key out
  // altogether.
  states.forEach((warranty_status, i) =>
    records.push({
      id: id++,
      device_id: 501,
      nickname: i % 2 ? '周建国' : '林小满',
      created_at: i === 12 ? 0 : now.subtract(i * 5 + 1, 'hour').unix(),
      duration: 30 + i * 5,
      is_warranty: i % 4 === 3 ? 0 : 1,
      ...(warranty_status === undefined ? {} : { warranty_status }),
    }),
  )
  // The device id sets the age: 502 was started 2 days ago, 504 4 days ago. With no
  // warranty_status, these records are open to a warranty request.
  for (const device_id of [502, 503, 504])
    records.push({
      id: id++,
      device_id,
      nickname: '林小满',
      created_at: String(now.subtract(device_id - 500, 'day').unix()),
      duration: 45,
      is_warranty: 1,
    })
  return records
}

const MEMBERS: Person[] = [
  { id: 1, nickname: '林小满', mobile: '13800000001', avatar_url: '' },
  { id: 9, nickname: '周建国', mobile: '13800000003', avatar_url: '' },
  { id: 301, nickname: '孙悦', mobile: '13700000301', avatar_url: portraitOf('孙悦') },
  { id: 302, nickname: '李航', mobile: '13700000302', avatar_url: portraitOf('李航') },
  { id: 303, nickname: '吴桐', mobile: '13700000303', avatar_url: '' },
  { id: 304, nickname: '郑可', mobile: '13700000304', avatar_url: portraitOf('郑可') },
  { id: 305, nickname: '冯雪', mobile: '13700000305', avatar_url: '' },
]

interface Store {
  devices: Device[]
  records: StartRecord[]
  /**
   * Member ids in the order they are served. Kept apart from starts, so adding or deleting a clerk
   * changes nobody's right to start a device.
   */
  clerks: number[]
  starts: Map<number, Staff>
  /**
   * Begins at 9500, above the seeded ids 9001 to 9016, so new records cannot share an id with
   * them.
   */
  nextRecord: number
}

/**
 * The STAFF rows are copied because starts raise their counters. Object.entries yields text keys,
 * hence Number: a Map lookup with the number 9 would not find the key '9'.
 */
const state = () =>
  table<Store>('teskar', () => ({
    devices: seedDevices(),
    records: seedRecords(),
    clerks: [9, 301, 302],
    starts: new Map(Object.entries(STAFF).map(([id, s]) => [Number(id), { ...s }])),
    nextRecord: 9500,
  }))

const query = (request: Request) => new URL(request.url).searchParams
/**
 * An empty keyword matches everybody. Nickname and mobile match on a part, the id only in full, so
 * 9 finds member 9 alone.
 */
const matches = (p: Person, keyword: string) =>
  !keyword || p.nickname.includes(keyword) || p.mobile.includes(keyword) || String(p.id) === keyword
const personOf = (id: number) => MEMBERS.find((m) => m.id === id)
/**
 * Anything but an array gives an empty list, which both clerk endpoints refuse. No member has id
 * -1, so an entry read as -1 is refused as well.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.map((x) => num(x, -1)) : [])

export const entries: DemoEntry[] = [
  { group: '门店员工', name: '设备工作台', url: '/customDesigns/Teskar/Store/index' },
]

export const handlers = [
  api.get('teskar/default/my', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // Undefined for a user without a staff row; the reply then has blank standings and no
    // counters.
    const staff = state().starts.get(user.user_id)
    return ok({
      id: user.user_id,
      nickName: user.nickname,
      avatar_url: user.avatar_url,
      standing: staff?.standing ?? '',
      admin_standing: staff?.admin_standing ?? '',
      ...(staff ? { start_num: staff.start_num, admin_start_num: staff.admin_start_num } : {}),
    })
  }),

  api.get('teskar/default/list', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = query(request)
    // Rows go out without the code, which looking up and starting a device both match on.
    const rows = state().devices.map(({ code: _code, ...d }) => d)
    return ok(paged(rows, q.get('page'), q.get('limit')))
  }),

  api.get('teskar/default/equipment', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const device = state().devices.find((d) => d.code === text(query(request).get('code')))
    if (!device) return fail('未找到该设备，请扫描设备上的二维码')
    return ok({ id: device.id, device: device.device, start_num: device.start_num, status: device.status })
  }),

  api.post('teskar/default/code', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    const s = state()
    const device = s.devices.find((d) => d.code === text(b.code))
    if (!device) return fail('未找到该设备')
    const admin = num(b.standing) === 1
    const staff = s.starts.get(user.user_id)
    // Tests the role asked for, not just any role: user 2, who is only an administrator, is
    // refused unless the body's standing is 1.
    if (!staff || !(admin ? staff.admin_standing : staff.standing)) return fail('您没有该身份的开机权限')
    if (device.status === '故障') return fail('设备故障，暂时无法开机')
    if (device.status === '开机') return fail('设备运行中，请勿重复开机')
    // Catches what the two messages above leave, such as 维修中, so only a switched-off device gets
    // past.
    if (device.status !== '关机') return fail(`设备${device.status}，暂时无法开机`)
    // Nothing awaits between the status checks and this line, so two overlapping requests cannot
    // both start the device.
    device.status = '开机'
    device.start_num += 1
    if (admin) staff.admin_start_num += 1
    else staff.start_num += 1
    // Goes to the front because the record list is served in stored order, newest first.
    s.records.unshift({
      id: s.nextRecord++,
      device_id: device.id,
      nickname: db().users.find((u) => u.user_id === user.user_id)?.nickname ?? '',
      created_at: dayjs().unix(),
      duration: 0,
      is_warranty: 1,
    })
    return ok(null, '开机成功')
  }),

  api.get('teskar/startrecord/list', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = query(request)
    const device = state().devices.find((d) => d.id === num(q.get('id'), -1))
    if (!device) return fail('设备不存在')
    const rows = state().records.filter((r) => r.device_id === device.id)
    return ok(paged(rows, q.get('page'), q.get('limit'), { device: device.device }))
  }),

  api.post('teskar/startrecord/warranty', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const startId = num((await input(request)).start_id, -1)
    const record = state().records.find((r) => r.id === startId)
    if (!record) return fail('启动记录不存在')
    // Refuses records outside warranty and those whose status is already the number 0, 1 or 2.
    // Record 9001 passes, 9002 has status 0, and 9004 is not under warranty. A record that passes
    // gets 0 below, so asking again is refused.
    if (record.is_warranty !== 1 || [0, 1, 2].includes(record.warranty_status as number))
      return fail('该记录不可申请保修')
    record.warranty_status = 0
    return ok(null, '已申请保修')
  }),

  api.get('teskar/user/user-list', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = query(request)
    const keyword = text(q.get('keyword'))
    const rows = state()
      .clerks.map(personOf)
      .filter((p): p is Person => !!p && matches(p, keyword))
      .map((p) => ({ user_id: p.id, nickname: p.nickname, mobile: p.mobile, avatar_url: p.avatar_url }))
    const page = paged(rows, q.get('page'), q.get('limit'))
    // An empty result reports zero pages, whatever paged worked out.
    return ok(rows.length ? page : { ...page, page_count: 0 })
  }),

  api.post('teskar/user/clerk-delete', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const chosen = ids((await input(request)).clerkId)
    const s = state()
    // All or nothing: one id that is not a clerk leaves the whole list as it was.
    if (!chosen.length || chosen.some((id) => !s.clerks.includes(id))) return fail('所选人员不是本店店员')
    s.clerks = s.clerks.filter((id) => !chosen.includes(id))
    return ok(null, '删除成功')
  }),

  api.get('teskar/user/search-clerk', ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const q = query(request)
    const keyword = text(q.get('keyword'))
    // Searches all members and marks those who are clerks instead of leaving them out.
    const rows = MEMBERS.filter((p) => matches(p, keyword)).map((p) => ({
      ...p,
      is_already: state().clerks.includes(p.id) ? 1 : 0,
    }))
    const page = paged(rows, q.get('page'), q.get('limit'))
    return ok(rows.length ? page : { ...page, page_count: 0 })
  }),

  api.post('teskar/user/select-clerk', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const chosen = ids((await input(request)).clerkId)
    const s = state()
    if (!chosen.length || chosen.some((id) => !personOf(id))) return fail('所选会员不存在')
    // Both checks come before the push, so one unknown member or existing clerk means nobody is
    // added.
    if (chosen.some((id) => s.clerks.includes(id))) return fail('所选会员已是店员')
    s.clerks.push(...chosen)
    return ok(null, '添加成功')
  }),
]
